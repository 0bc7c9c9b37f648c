import { CREER_COMPTE_TELEPHONE, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS, ENVOYER_NOTIFICATION } from './appels'
import { envoyerCodeSms, verifierCodeSms } from './code_sms'
import { creerCompteTelephone } from './compte_telephone'
import { envoyerNotification } from './notifications'
import { CONFIRMER_PAIEMENT, CREER_PAIEMENT, confirmerPaiement, creerPaiement } from './paiement'
import type { CallRequest, ServerPorts } from './ports'

/** A trusted handler: pure logic over the ports, called with the caller's identity. */
export type Handler = (request: CallRequest, ports: ServerPorts) => Promise<unknown>
export type HandlerRegistry = Readonly<Record<string, Handler>>

/**
 * Every callable handler by name. The local backend runs them in-process; functions/ deploys
 * each as a callable Cloud Function of the same name. Add a handler module's export here.
 */
export const handlers: HandlerRegistry = {
  [ENVOYER_NOTIFICATION]: envoyerNotification,
  [ENVOYER_CODE_SMS]: envoyerCodeSms,
  [VERIFIER_CODE_SMS]: verifierCodeSms,
  [CREER_COMPTE_TELEPHONE]: creerCompteTelephone,
  [CREER_PAIEMENT]: creerPaiement,
  [CONFIRMER_PAIEMENT]: confirmerPaiement,
}
