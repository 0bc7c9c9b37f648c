import {
  CREER_COMPTE_TELEPHONE, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS,
  type DemandeCompteTelephone, type IssueEnvoi, type ResultatEnvoi, type ResultatVerification,
} from '../../server/appels'
import { getBackend, httpsCallable } from '../platform/backend'

export type { IssueEnvoi } from '../../server/appels'

/**
 * Asks the trusted handler to send a new sign-up code to a number (its digits, dialling code
 * included). The code never reaches the app: it only learns whether the text went out.
 */
export async function envoyerCodeSms(numero: string): Promise<IssueEnvoi> {
  const { data } = await httpsCallable<{ numero: string }, ResultatEnvoi>(getBackend().functions, ENVOYER_CODE_SMS)({ numero })
  return data.issue
}

/**
 * Checks the typed code against the last one sent to the number, which a right code uses up.
 * The ticket it gives lets this sign-up create the number's account; undefined when refused.
 */
export async function verifierCodeSms(numero: string, code: string): Promise<string | undefined> {
  const { data } = await httpsCallable<{ numero: string; code: string }, ResultatVerification>(getBackend().functions, VERIFIER_CODE_SMS)({ numero, code })
  return data.valide === true && typeof data.ticket === 'string' ? data.ticket : undefined
}

/** Has the handler create the number's account with its password; the ticket is used up. */
export async function creerCompteTelephone(demande: DemandeCompteTelephone): Promise<void> {
  await httpsCallable<DemandeCompteTelephone, unknown>(getBackend().functions, CREER_COMPTE_TELEPHONE)(demande)
}
