// The type checks of the fields clients write, twins of the functions of the same names in
// firestore.rules (isName, isText, isAddress, isUploadedPicture, isWritingDate): change both together.
import { REFUSES_DANS_ADRESSE as R } from '../../../../../server/adresses'
import type { Value, ValueMap } from '../values'

export const LONGUEUR_NOM = 100
export const LONGUEUR_TEXTE = 5000

/** A text of at most `max` characters, counted in UTF-16 units as the rules' `size()` counts them. */
export const isText = (v: Value | undefined, max: number): v is string => typeof v === 'string' && v.length <= max

export const isName = (v: Value | undefined): v is string => isText(v, LONGUEUR_NOM)

/**
 * An integer as the database stores it: the SDK sends -0 as a decimal, which the rules' `is int`
 * refuses.
 */
export const estEntier = (v: Value | undefined): v is number => typeof v === 'number' && Number.isInteger(v) && !Object.is(v, -0)

// One '/' followed by neither '/' nor '\': browsers read "//" and "/\" alike, as another host.
const CHEMIN_PROPRE = new RegExp(`^/[^/\\\\${R}][^${R}]*$`)
const HTTPS = new RegExp(`^https://[^${R}]+$`)
const SERVICE_STOCKAGE = new RegExp(`^https://firebasestorage[.]googleapis[.]com/v0/b/[^/?#${R}]+/o/[^/?#${R}]+([?][^#${R}]*)?$`)

/**
 * A picture's address: none (empty), an https: address (the storage service's among them), or a
 * path on the app's own origin (its pictures, the local storage service's files); never
 * `javascript:`, `data:`, another scheme or another host ("//…", "/\…").
 */
export const isAddress = (v: Value | undefined): v is string =>
  isText(v, 2048) && (v === '' || HTTPS.test(v) || CHEMIN_PROPRE.test(v))

/**
 * A picture the app uploaded, which every reader's device fetches: none (empty), a download
 * address of the storage service or a path on the app's own origin; never another host.
 */
export const isUploadedPicture = (v: Value | undefined): v is string =>
  isText(v, 2048) && (v === '' || SERVICE_STOCKAGE.test(v) || CHEMIN_PROPRE.test(v))

// A moment of the request: the world's time zones run from 12 hours behind to 14 hours ahead of
// the request's time, and five minutes more allow for a clock's drift.
const AVANT_MS = (12 * 60 + 5) * 60_000
const APRES_MS = (14 * 60 + 5) * 60_000

/** A time (milliseconds) near the request's, as the rules' `isNearRequestTime`. */
export const presDeLaRequete = (ms: number, time: number): boolean => ms > time - AVANT_MS && ms < time + APRES_MS

/** A writing date ("2024-03-05 14:07:09.123456") of the moment of the request, so no post dates itself ahead. */
export function isWritingDate(v: Value | undefined, time: number): v is string {
  if (typeof v !== 'string') return false
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.\d{6}$/.exec(v)
  if (!m) return false
  const [an, mois, jour, heure, minute, seconde] = m.slice(1).map(Number)
  if (mois < 1 || mois > 12 || heure > 23 || minute > 59 || seconde > 59) return false
  const ms = Date.UTC(an, mois - 1, jour, heure, minute, seconde)
  if (new Date(ms).getUTCDate() !== jour) return false
  return presDeLaRequete(ms, time)
}

/** A count of right answers that a quiz run can give: it ends at its 20th (the rules' `isRightCount`). */
export const estNombreBonnesReponses = (v: Value | undefined): v is number => estEntier(v) && v >= 0 && v <= 20

/** The value of a field, null when absent (the rules' `data.get(field, null)`). */
export const champ = (data: ValueMap | undefined, field: string): Value =>
  data !== undefined && Object.hasOwn(data, field) ? data[field] : null
