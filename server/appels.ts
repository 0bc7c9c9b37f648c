// What the app and the trusted handlers share: the callable names and the shapes of their data
// and answers. Types and constants only: the app's bundle imports this module, so no handler
// code, gateway layout or key scheme may come in here.

import type { ReferenceFormation } from '../src/models/formation'
import type { ModePaiement } from '../src/models/paiement'

/** The callable names of the sign-up code's handlers and of the phone account's creation. */
export const ENVOYER_CODE_SMS = 'envoyerCodeSms'
export const VERIFIER_CODE_SMS = 'verifierCodeSms'
export const CREER_COMPTE_TELEPHONE = 'creerCompteTelephone'

export type IssueEnvoi = 'envoye' | 'dejaInscrit' | 'refuse'
export interface ResultatEnvoi { readonly issue: IssueEnvoi }
/**
 * A right code is used up by its check; the answer then carries a one-time ticket that lets
 * this caller, and nobody who did not see the code, create the number's account.
 */
export interface ResultatVerification { readonly valide: boolean; readonly ticket?: string }
export interface DemandeCompteTelephone { readonly numero: string; readonly ticket: string; readonly motDePasse: string }

/** The callable name of the push sender. */
export const ENVOYER_NOTIFICATION = 'envoyerNotification'

/**
 * Who receives a push. The app never sees a device token: the handler looks the tokens up.
 * A new forum post's notice takes its title and text from the stored post, and the notice to
 * the administrators is written by the handler from the caller's own user document.
 */
export type DemandeNotification =
  | { readonly cible: 'utilisateur'; readonly id: string; readonly titre: string; readonly corps: string }
  | { readonly cible: 'administrateurs' }
  | { readonly cible: 'clients'; readonly publicationId: string }
  | { readonly cible: 'tous'; readonly titre: string; readonly corps: string }
export type Cible = DemandeNotification['cible']

export interface ResultatNotification {
  /** Messages the push service accepted. */
  readonly envoyes: number
  /** Messages it refused (a stale token, most often). */
  readonly echecs: number
}

/** The callable names of the course payment: its opening, and its confirmation by the provider. */
export const CREER_PAIEMENT = 'creerPaiement'
export const CONFIRMER_PAIEMENT = 'confirmerPaiement'

export interface DemandePaiement {
  /** The enrolment code, "permisA" … "recyclagePermisABCDE". */
  readonly typeFormation: string
  readonly mode: ModePaiement
  readonly formation: ReferenceFormation
}

/** The payment as the checkout script takes it, its members in the provider's order. */
export interface DonneesPaiement {
  readonly transaction_id: string
  readonly channels: 'ALL'
  readonly description: string
  readonly amount: number
  readonly currency: string
  readonly cpmCustom: string
}

export interface ResultatPaiement { readonly paymentData: DonneesPaiement }

export interface DemandeConfirmation { readonly id: string }

/**
 * What the provider says of a payment: paid (and marked), refused, or not settled yet (or the
 * provider could not say), which a later check may change.
 */
export type IssueConfirmation = 'accepte' | 'refuse' | 'enAttente'
export interface ResultatConfirmation { readonly issue: IssueConfirmation; readonly typeFormation: string }
