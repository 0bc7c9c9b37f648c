import { ENVOYER_CODE_SMS, VERIFIER_CODE_SMS, type IssueEnvoi, type ResultatEnvoi, type ResultatVerification } from '../../server/code_sms'
import { getBackend, httpsCallable } from '../platform/backend'

export type { IssueEnvoi } from '../../server/code_sms'

/**
 * Asks the trusted handler to send a new sign-up code to a number (its digits, dialling code
 * included). The code never reaches the app: it only learns whether the text went out.
 */
export async function envoyerCodeSms(numero: string): Promise<IssueEnvoi> {
  const { data } = await httpsCallable<{ numero: string }, ResultatEnvoi>(getBackend().functions, ENVOYER_CODE_SMS)({ numero })
  return data.issue
}

/** Whether the typed code is the last one sent to the number, still valid. */
export async function verifierCodeSms(numero: string, code: string): Promise<boolean> {
  const { data } = await httpsCallable<{ numero: string; code: string }, ResultatVerification>(getBackend().functions, VERIFIER_CODE_SMS)({ numero, code })
  return data.valide === true
}
