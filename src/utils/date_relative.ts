import { format, isValid, parseISO } from 'date-fns'
import { fr } from 'date-fns/locale'

/**
 * The date patterns of the screens that show relative dates. A date eight days old or more
 * is shown in its screen's pattern instead of "il y a …".
 */
export const MOTIFS_DATE = {
  /** The forum feed. */
  fluxForum: 'dd/MM/yyyy HH:mm',
  /** The user's own posts and the comment page's post header. */
  publication: 'dd MMM, yyyy hh:mm aa',
  /** One comment. */
  commentaire: 'd/MM/yyyy HH:mm',
  /** The notifications inbox and an opened notification. */
  notification: 'dd/MM/yy à hh:mm',
  /** The enrolment time on the back office's record page. */
  inscription: 'dd/MM/yyyy',
} as const

const SECONDE = 1000
const MINUTE = 60 * SECONDE
const HEURE = 60 * MINUTE
const JOUR = 24 * HEURE

/** The times of the last date texts read, NaN for a text that is not a date. */
const datesLues = new Map<string, number>()
const DATES_GARDEES = 1_000

/**
 * A date-time text as the backend stores it: "2024-03-05 14:07:09.123456" (local time, any
 * number of fraction digits), or ISO 8601 with a "T" and an optional offset. A bare date is
 * local midnight. Undefined when the text is absent or not a date.
 */
export function lireDate(texte: string | null | undefined): Date | undefined {
  if (typeof texte !== 'string') return undefined
  let temps = datesLues.get(texte)
  if (temps === undefined) {
    const date = texte.trim() === '' ? undefined : parseISO(texte.trim())
    temps = date && isValid(date) ? date.getTime() : NaN
    // A long list reads the same dates again each time its rows are built: the last ones read are kept.
    datesLues.set(texte, temps)
    if (datesLues.size > DATES_GARDEES) datesLues.delete(datesLues.keys().next().value!)
  }
  return Number.isNaN(temps) ? undefined : new Date(temps)
}

/**
 * The French wording of an elapsed time in milliseconds, cut to whole units; undefined from
 * eight whole days on, where the caller shows the date itself.
 */
export function ecartEnFrancais(ecartMs: number): string | undefined {
  const ecart = Math.abs(ecartMs)
  const secondes = Math.trunc(ecart / SECONDE)
  const minutes = Math.trunc(ecart / MINUTE)
  const heures = Math.trunc(ecart / HEURE)
  const jours = Math.trunc(ecart / JOUR)
  if (secondes < 15) return 'en ce moment'
  if (secondes < 60) return `il y a ${secondes} secondes`
  if (minutes < 2) return 'il y a une minute'
  if (minutes < 60) return `il y a ${minutes} minutes`
  if (heures < 2) return 'il y a une heure'
  if (heures < 24) return `il y a ${heures} heures`
  if (heures < 48) return 'il y a un jour'
  if (jours < 8) return `il y a ${jours} jours`
  return undefined
}

/**
 * "en ce moment", "il y a 3 heures" …, or from the eighth day the date in `motif` (date-fns
 * letters, French names). A date in the future reads like the same time in the past. A text
 * that is not a date gives "".
 */
export function dateRelative(texte: string | Date | null | undefined, motif: string, maintenant: Date = new Date()): string {
  const date = texte instanceof Date ? texte : lireDate(texte)
  if (!date || !isValid(date)) return ''
  return ecartEnFrancais(maintenant.getTime() - date.getTime()) ?? format(date, motif, { locale: fr })
}
