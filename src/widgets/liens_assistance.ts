import { settings } from '../config'
import { platform } from '../platform'

/** The support telephone link: "tel:+" and the support number. */
export function lienTelephone(): string {
  return `tel:+${settings.numeroAssistance}`
}

/** The support chat link, with the number and `salutation` (the support greeting unless given) form-encoded ("+" for spaces). */
export function lienChat(salutation: string = settings.salutationChat): string {
  return lienChatAvec(encodeURIComponent(salutation).replace(/%20/g, '+'))
}

/**
 * The support chat link with a greeting already in link form ("Hello+Velandra,+voici…"): its "+"
 * and commas stay, and only what a link cannot hold raw (a blank, "ç") is percent-encoded.
 */
export function lienChatSalutation(salutation: string): string {
  return lienChatAvec(encodeURIComponent(salutation).replace(/%2B/g, '+').replace(/%2C/g, ','))
}

const lienChatAvec = (texte: string) => `${settings.urlChat}?phone=${settings.numeroAssistance.replace(/\D/g, '')}&text=${texte}`

/**
 * Opens a link outside the app when the device says it can; otherwise writes `siImpossible`
 * to the debug log and opens nothing. True when it was opened.
 */
export async function ouvrirSiPossible(lien: string, siImpossible: string): Promise<boolean> {
  if (await platform.links.canOpen(lien)) return platform.links.open(lien)
  platform.log.debug(siImpossible)
  return false
}

/** Calls the support; on a device without a dialler, one debug line and nothing on screen. */
export function appelerAssistance(): void {
  void ouvrirSiPossible(lienTelephone(), "Impossible d'ouvrir l'application de téléphone.")
}

/** Opens the support chat with its greeting; on a device that cannot open it, one debug line. */
export function ecrireAssistance(): void {
  void ouvrirSiPossible(lienChat(), `Impossible d'ouvrir le lien de discussion : ${lienChat()}`)
}
