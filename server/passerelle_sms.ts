import type { ServerPorts, SmsGatewayRequest } from './ports'

/** The handlers' settings for the bulk-SMS gateway (their environment, never the app's build). */
export const REGLAGES_PASSERELLE_SMS = {
  hote: 'HOTE_PASSERELLE_SMS',
  compte: 'COMPTE_PASSERELLE_SMS',
  motDePasse: 'MOT_DE_PASSE_PASSERELLE_SMS',
  expediteur: 'EXPEDITEUR_SMS',
  /** Optional: the gateway's port, 9097 unless told. */
  port: 'PORT_PASSERELLE_SMS',
} as const

export type ReglagesPasserelle = { readonly [K in Exclude<keyof typeof REGLAGES_PASSERELLE_SMS, 'port'>]: string } & { readonly port: number }

/** A setting the handler cannot work without. The message names it, never its value. */
export function reglageRequis(ports: Pick<ServerPorts, 'env'>, nom: string): string {
  const valeur = ports.env(nom)
  if (valeur === undefined || valeur.trim() === '') throw new Error(`Réglage « ${nom} » manquant.`)
  return valeur.trim()
}

export function lireReglagesPasserelle(ports: Pick<ServerPorts, 'env'>): ReglagesPasserelle {
  const hote = reglageRequis(ports, REGLAGES_PASSERELLE_SMS.hote)
  // The host goes into the URL: a name, nothing that could change the path or the port.
  if (!/^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/.test(hote)) {
    throw new Error(`Réglage « ${REGLAGES_PASSERELLE_SMS.hote} » invalide : un nom d'hôte est attendu.`)
  }
  const port = ports.env(REGLAGES_PASSERELLE_SMS.port)?.trim() || '9097'
  if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    throw new Error(`Réglage « ${REGLAGES_PASSERELLE_SMS.port} » invalide : un numéro de port est attendu.`)
  }
  return {
    hote,
    port: Number(port),
    compte: reglageRequis(ports, REGLAGES_PASSERELLE_SMS.compte),
    motDePasse: reglageRequis(ports, REGLAGES_PASSERELLE_SMS.motDePasse),
    expediteur: reglageRequis(ports, REGLAGES_PASSERELLE_SMS.expediteur),
  }
}

/** The text message that carries a sign-up code. */
export function texteSms(code: string): string {
  return `Entrez le code ${code} dans l'appli Velandra, pour vous connecter.\nATTENTION, ne partagez ce code avec personne.\n\nVelandra devient Orvessa`
}

/** The gateway's request for one message to one number (digits only, with the country code). */
export function requetePasserelleSms(reglages: ReglagesPasserelle, destinataire: string, message: string): SmsGatewayRequest {
  return {
    url: `https://${reglages.hote}:${reglages.port}/kse/bulksms`,
    headers: { 'Content-Type': 'application/json' },
    // The gateway reads its members in this order.
    body: JSON.stringify({
      user: reglages.compte,
      password: reglages.motDePasse,
      sender: reglages.expediteur,
      type: '1',
      message,
      msisdnList: [destinataire],
    }),
  }
}
