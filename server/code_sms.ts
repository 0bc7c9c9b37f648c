import { HttpsError } from './errors'
import { lireReglagesPasserelle, reglageRequis, requetePasserelleSms, texteSms } from './passerelle_sms'
import type { CallRequest, ServerPorts } from './ports'

/** The callable names of the sign-up code's two handlers. */
export const ENVOYER_CODE_SMS = 'envoyerCodeSms'
export const VERIFIER_CODE_SMS = 'verifierCodeSms'

/** Handler-only records of the codes sent, one per number: no client reads or writes them. */
export const COLLECTION_CODES_SMS = 'codesSms'

/** The key of the codes' fingerprints, and the domain of the phone accounts' addresses. */
export const CLE_CODES_SMS = 'CLE_CODES_SMS'
export const DOMAINE_PSEUDO_EMAIL = 'DOMAINE_PSEUDO_EMAIL'

/** A code is good for ten minutes, well past the screen's countdown, then refused. */
export const VALIDITE_CODE_MS = 10 * 60_000
/** Wrong codes tolerated before the code is dropped; a new one must be sent. */
export const ESSAIS_MAX = 5
/** Codes sent to one number within an hour, at most. */
export const ENVOIS_MAX = 5
export const FENETRE_ENVOIS_MS = 60 * 60_000

export type IssueEnvoi = 'envoye' | 'dejaInscrit' | 'refuse'
export interface ResultatEnvoi { readonly issue: IssueEnvoi }
export interface ResultatVerification { readonly valide: boolean }

/**
 * The code for a drawn number from 0 to 999 999: its decimal digits, padded on the left with
 * "3" up to six characters, so that a code never starts with 0.
 */
export function codeDepuisNombre(nombre: number): string {
  return String(nombre).padStart(6, '3')
}

// Uniform over 0 … 999 999: draws above the last whole multiple of a million are thrown back.
function nombreAleatoire(): number {
  const plafond = Math.floor(2 ** 32 / 1_000_000) * 1_000_000
  const tirage = new Uint32Array(1)
  for (;;) {
    crypto.getRandomValues(tirage)
    if (tirage[0] < plafond) return tirage[0] % 1_000_000
  }
}

const octets = (texte: string) => new TextEncoder().encode(texte)
const hexa = (tampon: ArrayBuffer | Uint8Array) => Array.from(new Uint8Array(tampon), o => o.toString(16).padStart(2, '0')).join('')

function selAleatoire(): string {
  return hexa(crypto.getRandomValues(new Uint8Array(16)))
}

/** HMAC-SHA-256 of the code, bound to its number and salt: a leaked record does not give the code. */
async function empreinte(cle: string, numero: string, sel: string, code: string): Promise<string> {
  const k = await crypto.subtle.importKey('raw', octets(cle), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  return hexa(await crypto.subtle.sign('HMAC', k, octets(`${numero}:${sel}:${code}`)))
}

/** Compares in a time that does not depend on where the texts differ. */
function egaux(a: string, b: string): boolean {
  let difference = a.length ^ b.length
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0)
  return difference === 0
}

const invalide = (message: string) => new HttpsError('invalid-argument', message)

// The number becomes a document id and the gateway's recipient: digits only, as in E.164.
function lireNumero(data: unknown): string {
  const numero = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).numero : undefined
  if (typeof numero !== 'string' || !/^[1-9]\d{7,14}$/.test(numero)) throw invalide('Numéro de téléphone invalide.')
  return numero
}

function millis(valeur: unknown): number {
  if (typeof valeur === 'number') return valeur
  if (valeur instanceof Date) return valeur.getTime()
  if (typeof valeur === 'object' && valeur !== null && typeof (valeur as { toMillis?: unknown }).toMillis === 'function') {
    return (valeur as { toMillis(): number }).toMillis()
  }
  return Number.NaN
}

interface Fiche {
  readonly empreinte?: string
  readonly sel?: string
  readonly expireLe?: unknown
  readonly essais?: number
  readonly envois?: readonly number[]
}

/**
 * Sends a new sign-up code to a number that has no account yet. The code goes out in the text
 * message only: the record keeps its fingerprint, its expiry and the count of wrong tries.
 */
export async function envoyerCodeSms(request: CallRequest, ports: ServerPorts): Promise<ResultatEnvoi> {
  const numero = lireNumero(request.data)
  const cle = reglageRequis(ports, CLE_CODES_SMS)
  const adresse = `${numero}@${reglageRequis(ports, DOMAINE_PSEUDO_EMAIL)}`
  const reglages = lireReglagesPasserelle(ports)

  // Asked here, with full rights: the caller is signed out and learns only yes or no.
  const inscrits = await ports.store.query('users', { where: [['email', '==', adresse]], limit: 1 })
  if (inscrits.length > 0) return { issue: 'dejaInscrit' }

  const chemin = `${COLLECTION_CODES_SMS}/${numero}`
  const maintenant = ports.now().getTime()
  const precedente = (await ports.store.get(chemin))?.data as Fiche | undefined
  const envois = (precedente?.envois ?? []).filter(t => typeof t === 'number' && maintenant - t < FENETRE_ENVOIS_MS)
  if (envois.length >= ENVOIS_MAX) {
    throw new HttpsError('resource-exhausted', 'Trop de codes ont été demandés pour ce numéro. Veuillez réessayer dans une heure.')
  }

  const code = codeDepuisNombre(nombreAleatoire())
  let statut: number
  try {
    ({ status: statut } = await ports.sms.send(requetePasserelleSms(reglages, numero, texteSms(code))))
  } catch {
    throw new HttpsError('unavailable', 'La passerelle SMS est injoignable.')
  }
  if (statut !== 200) return { issue: 'refuse' }

  const sel = selAleatoire()
  const expireLe = maintenant + VALIDITE_CODE_MS
  const tousLesEnvois = [...envois, maintenant]
  await ports.store.set(chemin, {
    empreinte: await empreinte(cle, numero, sel, code),
    sel,
    expireLe: new Date(expireLe),
    essais: 0,
    envois: tousLesEnvois,
    // Past this moment the record serves nothing (a time-to-live policy may remove it).
    purgeLe: new Date(Math.max(expireLe, tousLesEnvois[0] + FENETRE_ENVOIS_MS)),
  })
  return { issue: 'envoye' }
}

/**
 * Checks a typed code against the last one sent to the number. An expired code, or one tried
 * wrongly too often, is dropped; the answer never says which of these happened.
 */
export async function verifierCodeSms(request: CallRequest, ports: ServerPorts): Promise<ResultatVerification> {
  const numero = lireNumero(request.data)
  const code = (request.data as Record<string, unknown>).code
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return { valide: false }
  const cle = reglageRequis(ports, CLE_CODES_SMS)

  const chemin = `${COLLECTION_CODES_SMS}/${numero}`
  const fiche = (await ports.store.get(chemin))?.data as Fiche | undefined
  if (!fiche || typeof fiche.empreinte !== 'string' || typeof fiche.sel !== 'string') return { valide: false }
  const oublier = () => ports.store.update(chemin, { empreinte: null, sel: null })

  const expireLe = millis(fiche.expireLe)
  const essais = typeof fiche.essais === 'number' ? fiche.essais : ESSAIS_MAX
  if (!(ports.now().getTime() < expireLe) || essais >= ESSAIS_MAX) {
    await oublier()
    return { valide: false }
  }
  if (egaux(await empreinte(cle, numero, fiche.sel, code), fiche.empreinte)) return { valide: true }
  // The record keeps the sends' times, which limit the new codes: only the code is forgotten.
  if (essais + 1 >= ESSAIS_MAX) await oublier()
  else await ports.store.update(chemin, { essais: essais + 1 })
  return { valide: false }
}
