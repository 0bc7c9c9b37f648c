import { platform } from '@/platform'
import { lireDocument } from '@/platform/backend'
import { ouvrirSiPossible } from '@/widgets/liens_assistance'

/** A partner of the contest: its logo and, maybe, its web page. */
export interface Partenaire {
  readonly image: string
  readonly urlWeb: string | undefined
}

const SCHEMA = { image: 'texte', url_web: 'texte' } as const

/** A `partenaires` document, or undefined (with a debug line) when it has no text logo address. */
export function lirePartenaire(data: unknown, ou = 'partenaires'): Partenaire | undefined {
  const p = lireDocument(data, SCHEMA, ou)
  if (p.image === undefined) {
    platform.log.debug(`Partenaire ignoré (pas d'image) : ${ou}`)
    return undefined
  }
  return { image: p.image, urlWeb: p.url_web }
}

/** How many partners have a web link: the contest page shows its partners block unless none has. */
export function nombrePartenaires(documents: readonly unknown[]): number {
  return documents.filter(data => {
    const url = lireDocument(data, SCHEMA).url_web
    return url !== undefined && url.trim() !== ''
  }).length
}

const estHttps = (url: string) => {
  try {
    return new URL(url.trim()).protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a partner's web page outside the app: only an https address that the device can open. */
export async function ouvrirPartenaire(url: string | undefined): Promise<boolean> {
  const adresse = url ?? ''
  if (!estHttps(adresse)) {
    platform.log.debug(`Could not launch ${adresse}`)
    return false
  }
  return ouvrirSiPossible(adresse, `Could not launch ${adresse}`)
}
