import { COLLECTIONS } from '../src/platform/backend/collections'
import {
  CREER_COMPTE_TELEPHONE, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS, type ResultatEnvoi, type ResultatVerification,
} from './appels'
import { HttpsError } from './errors'
import { lireReglagesPasserelle, reglageRequis, requetePasserelleSms, texteSms } from './passerelle_sms'
import type { CallRequest, ServerPorts, StoreTransaction } from './ports'

export { CREER_COMPTE_TELEPHONE, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS }

/** The key of the codes' fingerprints, and the domain of the phone accounts' addresses. */
export const CLE_CODES_SMS = 'CLE_CODES_SMS'
export const DOMAINE_PSEUDO_EMAIL = 'DOMAINE_PSEUDO_EMAIL'
/** Settings of the limits that hold whatever the number: per caller an hour, and in all a day. */
export const REGLAGE_ENVOIS_PAR_APPELANT = 'ENVOIS_SMS_MAX_PAR_APPELANT'
export const REGLAGE_ENVOIS_PAR_JOUR = 'ENVOIS_SMS_MAX_PAR_JOUR'
export const ENVOIS_PAR_APPELANT_DEFAUT = 10
export const ENVOIS_PAR_JOUR_DEFAUT = 1000

/** A code is good for ten minutes, well past the screen's countdown, then refused. */
export const VALIDITE_CODE_MS = 10 * 60_000
/** Wrong codes tolerated before the code is dropped; a new one must be sent. */
export const ESSAIS_MAX = 5
/** Codes sent to one number within an hour, at most. */
export const ENVOIS_MAX = 5
export const FENETRE_ENVOIS_MS = 60 * 60_000
/** How long the ticket of a right code lets its holder create the number's account. */
export const VALIDITE_TICKET_MS = 30 * 60_000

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

function aleatoire(octetsTires: number): string {
  return hexa(crypto.getRandomValues(new Uint8Array(octetsTires)))
}

/** HMAC-SHA-256 of the parts: a leaked record gives neither the code nor the ticket nor the caller. */
async function empreinte(cle: string, ...parties: string[]): Promise<string> {
  const k = await crypto.subtle.importKey('raw', octets(cle), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  return hexa(await crypto.subtle.sign('HMAC', k, octets(parties.join(':'))))
}

/** Compares in a time that does not depend on where the texts differ. */
export function egaux(a: string, b: string): boolean {
  let difference = a.length ^ b.length
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0)
  return difference === 0
}

const invalide = (message: string) => new HttpsError('invalid-argument', message)

// The number becomes a document id and the gateway's recipient: digits only, as in E.164.
export function lireNumero(data: unknown): string {
  const numero = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).numero : undefined
  if (typeof numero !== 'string' || !/^[1-9]\d{7,14}$/.test(numero)) throw invalide('Numéro de téléphone invalide.')
  return numero
}

export function millis(valeur: unknown): number {
  if (typeof valeur === 'number') return valeur
  if (valeur instanceof Date) return valeur.getTime()
  if (typeof valeur === 'object' && valeur !== null && typeof (valeur as { toMillis?: unknown }).toMillis === 'function') {
    return (valeur as { toMillis(): number }).toMillis()
  }
  return Number.NaN
}

interface Fiche {
  readonly empreinte?: string | null
  readonly sel?: string | null
  readonly expireLe?: unknown
  readonly essais?: number
  readonly envois?: readonly number[]
  /** The fingerprint of the ticket that a right code gave, and its end. */
  readonly ticket?: string | null
  readonly ticketExpireLe?: unknown
}

const cheminFiche = (numero: string) => COLLECTIONS.codesSms.doc(numero)
const recents = (envois: unknown, maintenant: number) =>
  (Array.isArray(envois) ? envois : []).filter((t): t is number => typeof t === 'number' && maintenant - t < FENETRE_ENVOIS_MS)

function limite(ports: ServerPorts, nom: string, defaut: number): number {
  const valeur = Number(ports.env(nom))
  return Number.isInteger(valeur) && valeur > 0 ? valeur : defaut
}

const epuise = (message: string) => new HttpsError('resource-exhausted', message)

/**
 * Counts one more text for the number, the caller and the day, or refuses when one of them is
 * at its limit. One transaction: parallel calls cannot all pass the same check.
 */
async function compterEnvoi(
  tx: StoreTransaction, ports: ServerPorts, numero: string, appelant: string, code: { empreinte: string; sel: string },
): Promise<void> {
  const maintenant = ports.now().getTime()
  const jour = COLLECTIONS.limitesSms.doc(`jour-${new Date(maintenant).toISOString().slice(0, 10)}`)
  const parAppelant = COLLECTIONS.limitesSms.doc(`appelant-${appelant}`)
  const [fiche, duJour, deLAppelant] = await Promise.all([tx.get(cheminFiche(numero)), tx.get(jour), tx.get(parAppelant)])
  const envois = recents(fiche?.data.envois, maintenant)
  if (envois.length >= ENVOIS_MAX) throw epuise('Trop de codes ont été demandés pour ce numéro. Veuillez réessayer dans une heure.')
  const envoisAppelant = recents(deLAppelant?.data.envois, maintenant)
  if (envoisAppelant.length >= limite(ports, REGLAGE_ENVOIS_PAR_APPELANT, ENVOIS_PAR_APPELANT_DEFAUT)) {
    throw epuise('Trop de codes ont été demandés depuis cet appareil. Veuillez réessayer dans une heure.')
  }
  const totalJour = typeof duJour?.data.envois === 'number' ? duJour.data.envois : 0
  if (totalJour >= limite(ports, REGLAGE_ENVOIS_PAR_JOUR, ENVOIS_PAR_JOUR_DEFAUT)) {
    throw epuise('Le service d’envoi des codes est momentanément saturé. Veuillez réessayer plus tard.')
  }
  const expireLe = maintenant + VALIDITE_CODE_MS
  const tousLesEnvois = [...envois, maintenant]
  tx.set(cheminFiche(numero), {
    empreinte: code.empreinte,
    sel: code.sel,
    expireLe: new Date(expireLe),
    essais: 0,
    envois: tousLesEnvois,
    // Past this moment the record serves nothing (a time-to-live policy may remove it).
    purgeLe: new Date(Math.max(expireLe, tousLesEnvois[0] + FENETRE_ENVOIS_MS)),
  })
  tx.set(parAppelant, { envois: [...envoisAppelant, maintenant], purgeLe: new Date(maintenant + FENETRE_ENVOIS_MS) })
  tx.set(jour, { envois: totalJour + 1, purgeLe: new Date(maintenant + 2 * 24 * 60 * 60_000) })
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
  const inscrits = await ports.store.query(COLLECTIONS.users.chemin(), { where: [['email', '==', adresse]], limit: 1 })
  if (inscrits.length > 0) return { issue: 'dejaInscrit' }

  const code = codeDepuisNombre(nombreAleatoire())
  const sel = aleatoire(16)
  // The caller's address is kept as a keyed fingerprint only.
  const appelant = (await empreinte(cle, 'appelant', request.origin ?? 'inconnu')).slice(0, 32)
  // Counted before the text goes out, so that parallel calls never send past the limits.
  const empreinteCode = await empreinte(cle, numero, sel, code)
  await ports.store.runTransaction(tx => compterEnvoi(tx, ports, numero, appelant, { empreinte: empreinteCode, sel }))

  let statut: number | undefined
  try {
    ({ status: statut } = await ports.sms.send(requetePasserelleSms(reglages, numero, texteSms(code))))
  } catch {
    statut = undefined
  }
  if (statut === 200) return { issue: 'envoye' }
  // A text that did not go out leaves no code that could be typed.
  await ports.store.runTransaction(async tx => {
    const fiche = await tx.get(cheminFiche(numero))
    if (fiche?.data.sel === sel) tx.update(cheminFiche(numero), { empreinte: null, sel: null })
  })
  if (statut === undefined) throw new HttpsError('unavailable', 'La passerelle SMS est injoignable.')
  return { issue: 'refuse' }
}

/**
 * Checks a typed code against the last one sent to the number. A right code is used up and
 * gives a ticket for the account's creation; an expired code, or one tried wrongly too often,
 * is dropped. The answer never says which of these happened.
 */
export async function verifierCodeSms(request: CallRequest, ports: ServerPorts): Promise<ResultatVerification> {
  const numero = lireNumero(request.data)
  const code = (request.data as Record<string, unknown>).code
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return { valide: false }
  const cle = reglageRequis(ports, CLE_CODES_SMS)
  const ticket = aleatoire(32)
  const empreinteTicket = await empreinte(cle, 'ticket', numero, ticket)

  const chemin = cheminFiche(numero)
  // Each try is read, checked and counted in one transaction: parallel tries count one by one.
  const valide = await ports.store.runTransaction(async tx => {
    const fiche = (await tx.get(chemin))?.data as Fiche | undefined
    if (!fiche || typeof fiche.empreinte !== 'string' || typeof fiche.sel !== 'string') return false
    const oublier = () => tx.update(chemin, { empreinte: null, sel: null })
    const essais = typeof fiche.essais === 'number' ? fiche.essais : ESSAIS_MAX
    if (!(ports.now().getTime() < millis(fiche.expireLe)) || essais >= ESSAIS_MAX) {
      oublier()
      return false
    }
    if (egaux(await empreinte(cle, numero, fiche.sel, code), fiche.empreinte)) {
      tx.update(chemin, {
        empreinte: null, sel: null, ticket: empreinteTicket, ticketExpireLe: new Date(ports.now().getTime() + VALIDITE_TICKET_MS),
      })
      return true
    }
    // The record keeps the sends' times, which limit the new codes: only the code is forgotten.
    if (essais + 1 >= ESSAIS_MAX) oublier()
    else tx.update(chemin, { essais: essais + 1 })
    return false
  })
  return valide ? { valide: true, ticket } : { valide: false }
}

/**
 * Uses up the ticket that a right code gave for the number, in one transaction; false when it
 * is not the number's ticket, has expired or was already used.
 */
export async function utiliserTicket(ports: ServerPorts, numero: string, ticket: string): Promise<boolean> {
  const cle = reglageRequis(ports, CLE_CODES_SMS)
  const attendu = await empreinte(cle, 'ticket', numero, ticket)
  return ports.store.runTransaction(async tx => {
    const fiche = (await tx.get(cheminFiche(numero)))?.data as Fiche | undefined
    if (typeof fiche?.ticket !== 'string' || !egaux(attendu, fiche.ticket)) return false
    tx.update(cheminFiche(numero), { ticket: null, ticketExpireLe: null })
    return ports.now().getTime() < millis(fiche.ticketExpireLe)
  })
}

/** Gives a used ticket back, when the account it was used for could not be created. */
export async function rendreTicket(ports: ServerPorts, numero: string, ticket: string): Promise<void> {
  const cle = reglageRequis(ports, CLE_CODES_SMS)
  const empreinteTicket = await empreinte(cle, 'ticket', numero, ticket)
  await ports.store.runTransaction(async tx => {
    if (await tx.get(cheminFiche(numero))) {
      tx.update(cheminFiche(numero), { ticket: empreinteTicket, ticketExpireLe: new Date(ports.now().getTime() + VALIDITE_TICKET_MS) })
    }
  })
}
