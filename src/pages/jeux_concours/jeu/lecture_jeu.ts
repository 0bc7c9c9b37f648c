import { platform } from '../../../platform'
import { lireDocument } from '../../../platform/backend'
import { lireDate } from '../../../utils/date_relative'

/** A game post of `Jeu`, as the feed and the post page show it. */
export interface PostJeu {
  /** The post's identifier, which its comments carry; undefined when the post has none. */
  readonly id: string | undefined
  readonly numero: string
  /** Shown after "#" in the badge. */
  readonly numerotation: string
  readonly titre: string
  readonly texte: string
  /** The picture's address, "" for none. */
  readonly image: string
  readonly date: string
}

const SCHEMA = { id: 'texte', numero: 'texte', titre: 'texte', texte: 'texte', image: 'texte', date: 'texte' } as const

/** Any stored value as the badge shows it: texts and numbers as they are, anything else as nothing. */
function enTexte(valeur: unknown): string {
  return typeof valeur === 'string' || typeof valeur === 'number' || typeof valeur === 'boolean' ? String(valeur) : ''
}

/**
 * A `Jeu` document as a post, or undefined (with a debug line) when it lacks a text title, a
 * text or a readable date, without which no row can be drawn. A post without picture has none.
 */
export function lirePostJeu(data: unknown, ou = 'Jeu'): PostJeu | undefined {
  const p = lireDocument(data, SCHEMA, ou)
  if (p.titre === undefined || p.texte === undefined || lireDate(p.date) === undefined) {
    platform.log.debug(`Publication de jeu ignorée (titre, texte ou date illisible) : ${ou}`)
    return undefined
  }
  const numerotation = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).numerotation : undefined
  return {
    id: p.id, numero: p.numero ?? '', numerotation: enTexte(numerotation),
    titre: p.titre, texte: p.texte, image: p.image ?? '', date: p.date!,
  }
}
