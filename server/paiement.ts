import { COLLECTIONS } from '../src/platform/backend/collections'
import {
  CONFIRMER_PAIEMENT, CREER_PAIEMENT,
  type DonneesPaiement, type IssueConfirmation, type ResultatConfirmation, type ResultatPaiement,
} from './appels'
import { HttpsError } from './errors'
import { estPhotoInscription } from './photos_inscription'
import { reglageRequis } from './passerelle_sms'
import { prixDecimal } from './prix'
import type { CallRequest, CheckoutCheckRequest, Data, ServerPorts, StoredDocument } from './ports'

export { CONFIRMER_PAIEMENT, CREER_PAIEMENT }

/** The handlers' settings of the checkout provider's check call (their environment, never the app's build). */
export const REGLAGES_CAISSE = {
  urlVerification: 'URL_VERIFICATION_PAIEMENT',
  cleApi: 'CLE_API_PAIEMENT',
  idSite: 'ID_SITE_PAIEMENT',
} as const

export const DESCRIPTION_PAIEMENT = 'Paiement de formation permiss'
export const DEVISE = 'XOF'

export type StatutPaiement = 'en attente' | 'accepté'

/** A payment as stored: who pays, for what, how much, and whether the provider confirmed it. */
export interface FichePaiement {
  readonly uid: string
  readonly typeFormation: string
  readonly mode: 'cash' | 'credit'
  readonly formation: { readonly collection: string; readonly id: string }
  readonly amount: number
  readonly currency: string
  readonly description: string
  readonly cpmCustom: string
  readonly statut: StatutPaiement
  readonly creeLe: Date
}

/** The two catalogues whose trainings are paid online, with their codes' prefix and their enrolment records. */
const CATALOGUES = {
  formationPermis: { prefixe: 'permis', champ: 'permis', inscriptions: 'InscriptionFormation', credit: true },
  formationCertification: { prefixe: 'recyclagePermis', champ: 'recyclagePermis', inscriptions: 'InscriptionRecyclage', credit: false },
} as const
type Catalogue = keyof typeof CATALOGUES

/** The licence categories each training code covers. */
const CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  A: ['A'], B: ['B'], CDE: ['CDE'], BCDE: ['B', 'CDE'], ABCDE: ['A', 'B', 'CDE'],
}

/**
 * The user fields that an accepted payment sets to "Acheté", by enrolment code: the licence
 * marks, and the refresher marks that the refresher page reads.
 */
export const CHAMPS_ACHAT: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.values(CATALOGUES).flatMap(({ prefixe, champ }) =>
    Object.entries(CATEGORIES).map(([code, categories]) => [`${prefixe}${code}`, categories.map(c => `${champ}${c}`)])),
)

const invalide = (message: string) => new HttpsError('invalid-argument', message)
const refuse = (message: string) => new HttpsError('failed-precondition', message)

function connecte(request: CallRequest): string {
  if (!request.auth) throw new HttpsError('unauthenticated', 'Connectez-vous pour payer votre formation.')
  return request.auth.uid
}

const objet = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined

// A document id from the caller becomes part of a path: one segment, nothing else.
const identifiant = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(v)

/** The price of a training, read as its collection stores it: a number for licences, a decimal text for refreshers. */
function prix(catalogue: Catalogue, valeur: unknown): number | undefined {
  const p = typeof valeur === (catalogue === 'formationPermis' ? 'number' : 'string') ? prixDecimal(valeur) : undefined
  return p !== undefined && p > 0 ? p : undefined
}

/** Cash pays the price, fraction kept; credit pays the registration fee, a tenth of the price's whole part. */
export function montant(prixFormation: number, mode: 'cash' | 'credit'): number {
  return mode === 'cash' ? prixFormation : (Math.trunc(prixFormation) * 10) / 100
}

/** Twenty decimal digits from the secure random, each uniform. */
export function chiffresAleatoires(nombre = 20): string {
  let chiffres = ''
  const tirage = new Uint8Array(nombre * 2)
  while (chiffres.length < nombre) {
    crypto.getRandomValues(tirage)
    // Bytes from 250 up are thrown back, so that each digit is as likely as the others.
    for (const octet of tirage) if (octet < 250 && chiffres.length < nombre) chiffres += String(octet % 10)
  }
  return chiffres
}

/**
 * Opens a payment: checks the request against the stored training, the caller's enrolment (its
 * code, and its identity photos under the caller's own folder) and the caller's purchases (a
 * training already bought is not sold again), computes the amount here and stores the payment,
 * pending, under fresh identifiers.
 */
export async function creerPaiement(request: CallRequest, ports: ServerPorts): Promise<ResultatPaiement> {
  const uid = connecte(request)
  const data = objet(request.data) ?? {}
  const { typeFormation, mode } = data
  const formation = objet(data.formation)
  if (typeof typeFormation !== 'string' || !Object.hasOwn(CHAMPS_ACHAT, typeFormation)) throw invalide('Formation inconnue.')
  if (mode !== 'cash' && mode !== 'credit') throw invalide('Mode de paiement inconnu.')
  const collection = formation?.collection
  if (typeof collection !== 'string' || !Object.hasOwn(CATALOGUES, collection) || !identifiant(formation?.id)) {
    throw invalide('Cette formation ne se paie pas en ligne.')
  }
  const catalogue = CATALOGUES[collection as Catalogue]
  if (mode === 'credit' && !catalogue.credit) throw invalide('Le paiement à crédit est réservé aux formations au permis.')

  const fiche = await ports.store.get(COLLECTIONS[collection as Catalogue].doc(formation.id))
  if (!fiche) throw new HttpsError('not-found', 'Cette formation n’existe plus.')
  const code = fiche.data.code
  if (typeof code !== 'string' || `${catalogue.prefixe}${code}` !== typeFormation) throw invalide('Cette inscription ne correspond pas à la formation.')
  const p = prix(collection as Catalogue, fiche.data.prixFormation)
  if (p === undefined) throw refuse('Cette formation est indisponible pour l’instant.')

  const inscription = await ports.store.get(COLLECTIONS[catalogue.inscriptions].doc(uid))
  if (inscription?.data.TypeFormation !== typeFormation) throw refuse('Inscrivez-vous à cette formation avant de la payer.')
  const stockageEmule = ports.env('FUNCTIONS_EMULATOR') === 'true' ? ports.env('URL_STOCKAGE_EMULE') : undefined
  if (!estPhotoInscription(inscription.data.PhotoIdentitéAvant, uid, 'photoAvant', stockageEmule)
    || !estPhotoInscription(inscription.data.PhotoIdentitéArriere, uid, 'photoArriere', stockageEmule)) {
    throw refuse('Les photos de votre pièce d’identité manquent à votre inscription : inscrivez-vous à nouveau.')
  }
  const utilisateur = await ports.store.get(COLLECTIONS.users.doc(uid))
  if (CHAMPS_ACHAT[typeFormation].every(c => utilisateur?.data[c] === 'Acheté')) throw refuse('Vous avez déjà acheté cette formation.')

  const paymentData: DonneesPaiement = {
    transaction_id: chiffresAleatoires(),
    channels: 'ALL',
    description: DESCRIPTION_PAIEMENT,
    amount: montant(p, mode),
    currency: DEVISE,
    cpmCustom: chiffresAleatoires(),
  }
  const enregistrement: FichePaiement = {
    uid, typeFormation, mode, formation: { collection, id: formation.id },
    amount: paymentData.amount, currency: DEVISE, description: DESCRIPTION_PAIEMENT, cpmCustom: paymentData.cpmCustom,
    statut: 'en attente', creeLe: ports.now(),
  }
  await ports.store.set(COLLECTIONS.paiements.doc(paymentData.transaction_id), enregistrement as unknown as Data)
  return { paymentData }
}

/** The provider's check call for one transaction, with the merchant's credentials. */
export function requeteVerification(ports: Pick<ServerPorts, 'env'>, transactionId: string): CheckoutCheckRequest {
  const url = reglageRequis(ports, REGLAGES_CAISSE.urlVerification)
  if (!/^https:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(url)) throw new Error(`Réglage « ${REGLAGES_CAISSE.urlVerification} » invalide : une adresse https est attendue.`)
  const siteId = reglageRequis(ports, REGLAGES_CAISSE.idSite)
  return {
    url,
    body: JSON.stringify({
      apikey: reglageRequis(ports, REGLAGES_CAISSE.cleApi),
      site_id: /^\d+$/.test(siteId) ? Number(siteId) : siteId,
      transaction_id: transactionId,
    }),
  }
}

/** What the provider's answer says of a payment stored with this amount and currency. */
export function issueVerification(body: unknown, attendu: { amount: unknown; currency: unknown }): IssueConfirmation {
  const donnees = objet(objet(body)?.data)
  const statut = donnees?.status
  if (statut === 'ACCEPTED') {
    const somme = typeof donnees?.amount === 'string' ? prixDecimal(donnees.amount) : donnees?.amount
    return somme === attendu.amount && donnees?.currency === attendu.currency ? 'accepte' : 'refuse'
  }
  // Only a final refusal is one; anything else may still turn into a payment.
  return statut === 'REFUSED' ? 'refuse' : 'enAttente'
}

/**
 * Asks the provider about a stored payment and, when it is paid as stored, writes its status and
 * the caller's purchase marks together. A payment already accepted writes nothing more.
 */
export async function confirmerTransaction(record: StoredDocument, ports: ServerPorts): Promise<ResultatConfirmation> {
  const typeFormation = typeof record.data.typeFormation === 'string' ? record.data.typeFormation : ''
  if (record.data.statut === 'accepté') return { issue: 'accepte', typeFormation }
  let reponse
  try {
    reponse = await ports.checkout.check(requeteVerification(ports, record.id))
  } catch {
    throw new HttpsError('unavailable', 'Le service de paiement ne répond pas. Réessayez dans un instant.')
  }
  const issue = reponse.status === 200 ? issueVerification(reponse.body, { amount: record.data.amount, currency: record.data.currency }) : 'enAttente'
  if (issue !== 'accepte') return { issue, typeFormation }

  const champs = Object.hasOwn(CHAMPS_ACHAT, typeFormation) ? CHAMPS_ACHAT[typeFormation] : []
  const uid = record.data.uid
  if (typeof uid !== 'string' || champs.length === 0) throw new Error(`Paiement ${record.id} sans payeur ou sans formation.`)
  await ports.store.runTransaction(async tx => {
    const actuel = await tx.get(record.path)
    if (actuel?.data.statut === 'accepté') return
    tx.update(record.path, { statut: 'accepté', accepteLe: ports.now() })
    tx.update(COLLECTIONS.users.doc(uid), Object.fromEntries(champs.map(c => [c, 'Acheté'])))
  })
  return { issue: 'accepte', typeFormation }
}

/** Confirms one of the caller's own payments. */
export async function confirmerPaiement(request: CallRequest, ports: ServerPorts): Promise<ResultatConfirmation> {
  const uid = connecte(request)
  const id = objet(request.data)?.id
  if (!identifiant(id)) throw invalide('Paiement inconnu.')
  const record = await ports.store.get(COLLECTIONS.paiements.doc(id))
  if (!record || record.data.uid !== uid) throw new HttpsError('not-found', 'Paiement inconnu.')
  return confirmerTransaction(record, ports)
}

/**
 * The provider's notification of a transaction: only its id is taken, and the provider is asked
 * again, so a forged notice marks nothing. Unknown ids are ignored.
 */
export async function notifierPaiement(transactionId: unknown, ports: ServerPorts): Promise<IssueConfirmation | null> {
  if (!identifiant(transactionId)) return null
  const record = await ports.store.get(COLLECTIONS.paiements.doc(transactionId))
  return record ? (await confirmerTransaction(record, ports)).issue : null
}
