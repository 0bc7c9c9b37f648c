import {
  CONFIRMER_PAIEMENT, CREER_PAIEMENT,
  type DemandeConfirmation, type DemandePaiement, type DonneesPaiement, type ResultatConfirmation, type ResultatPaiement,
} from '../../../server/appels'
import { settings } from '../../config'
import { errorCode, getBackend, httpsCallable } from '../../platform/backend'
import type { ConfigData } from '../cinetpay/page_caisse'

export type { DonneesPaiement, IssueConfirmation, ResultatConfirmation } from '../../../server/appels'

/** The merchant configuration from the build settings. */
export const configurationCaisse = (): ConfigData => ({
  api_key: settings.caisse.cleApi,
  site_id: settings.caisse.idSite,
  notify_url: settings.caisse.urlNotification,
})

/** Opens a payment: the handler checks the enrolment and computes the amount. */
export async function ouvrirPaiement(demande: DemandePaiement): Promise<DonneesPaiement> {
  const { data } = await httpsCallable<DemandePaiement, ResultatPaiement>(getBackend().functions, CREER_PAIEMENT)(demande)
  return data.paymentData
}

/** Asks the handler what the provider says of the payment; an accepted one is marked by then. */
export async function verifierPaiement(id: string): Promise<ResultatConfirmation> {
  const { data } = await httpsCallable<DemandeConfirmation, ResultatConfirmation>(getBackend().functions, CONFIRMER_PAIEMENT)({ id })
  return data
}

// The handlers' refusals carry their own French message; the rest says what the user can do.
const REFUS = new Set(['functions/invalid-argument', 'functions/failed-precondition', 'functions/not-found', 'functions/unauthenticated', 'functions/permission-denied'])

export function messageEchec(erreur: unknown): string {
  const code = errorCode(erreur)
  if (code !== undefined && REFUS.has(code) && erreur instanceof Error && erreur.message !== '') return erreur.message
  if (code === 'functions/unavailable' || code === 'functions/deadline-exceeded') {
    return 'Connexion impossible. Vérifiez votre connexion internet puis réessayez.'
  }
  return 'Le paiement n’a pas pu être préparé. Réessayez dans un instant.'
}

/** The title and message of the checkout's error, its own texts when it gives them. */
export function texteErreurCaisse(erreur: Readonly<Record<string, unknown>>): { titre: string; message: string } {
  const titre = erreur['0']
  const message = erreur['1']
  return {
    titre: typeof titre === 'string' && titre !== '' ? titre : 'Erreur',
    message: typeof message === 'string' && message !== '' ? message : 'Le paiement n’a pas pu aboutir. Réessayez.',
  }
}
