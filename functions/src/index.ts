import { initializeApp } from 'firebase-admin/app'
import { logger } from 'firebase-functions'
import { HttpsError as CallableError, onCall, onRequest, type CallableFunction, type CallableRequest } from 'firebase-functions/v2/https'
import { beforeUserCreated } from 'firebase-functions/v2/identity'
import { CLE_CODES_SMS, CREER_COMPTE_TELEPHONE, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS } from '../../server/code_sms'
import { adresseAppelant } from '../../server/adresse_appelant'
import { refuserComptePseudoEmail } from '../../server/compte_telephone'
import { HttpsError } from '../../server/errors'
import { REGLAGES_PASSERELLE_SMS } from '../../server/passerelle_sms'
import { notifierPaiement } from '../../server/paiement'
import { handlers, type Handler } from '../../server/registry'
import { adminPorts } from './admin_ports'

initializeApp()
const ports = adminPorts()

// Settings kept in Secret Manager: each handler sees, as environment variables, only its own.
// The other settings (gateway host, account, sender, pseudo e-mail domain) go in functions/.env.
const SECRETS: Readonly<Record<string, readonly string[]>> = {
  [ENVOYER_CODE_SMS]: [REGLAGES_PASSERELLE_SMS.motDePasse, CLE_CODES_SMS],
  [VERIFIER_CODE_SMS]: [CLE_CODES_SMS],
  [CREER_COMPTE_TELEPHONE]: [CLE_CODES_SMS],
}

// App Check: with EXIGER_APP_CHECK=oui in functions/.env, a call without a valid App Check token
// is refused. The app's builds obtain no such token, so it stays off for them.
const enforceAppCheck = process.env.EXIGER_APP_CHECK === 'oui'

function callable(name: string, handler: Handler): CallableFunction<unknown, Promise<unknown>> {
  return onCall({ secrets: [...(SECRETS[name] ?? [])], enforceAppCheck }, async (request: CallableRequest) => {
    const email = request.auth?.token.email
    const auth = request.auth ? { uid: request.auth.uid, email: typeof email === 'string' ? email : null } : null
    try {
      // The address the platform's front end saw, not one the caller may have put in the header.
      const origin = adresseAppelant(request.rawRequest.headers['x-forwarded-for'], request.rawRequest.socket?.remoteAddress)
      return await handler({ data: request.data, auth, origin }, ports)
    } catch (error) {
      if (error instanceof HttpsError) throw new CallableError(error.code, error.message)
      // The caller learns only that it failed; the project's logs say why.
      logger.error(`Traitement « ${name} » en échec`, error)
      throw new CallableError('internal', 'Erreur interne.')
    }
  })
}

// One callable function per handler of server/registry.ts, under the handler's name.
for (const [name, handler] of Object.entries(handlers)) exports[name] = callable(name, handler)

// Authentication's blocking sign-up hook. Accounts under the phone accounts' domain are made by
// the creerCompteTelephone handler through the Admin SDK, which this hook does not see: any
// other creation of such an address (a client's own sign-up) is refused.
exports.avantCreationCompte = beforeUserCreated(event => {
  try {
    refuserComptePseudoEmail(event.data?.email, ports)
  } catch (error) {
    if (error instanceof HttpsError) throw new CallableError(error.code, error.message)
    throw error
  }
})

// The checkout provider's notification address (the app's notify_url setting). The provider
// posts the transaction's id as a form field; nothing else of the notice is trusted: the
// provider is asked again, so that a payment is marked even when the app closed first.
exports.notificationPaiement = onRequest(async (request, response) => {
  // The provider checks that the address answers with a GET before it posts to it.
  if (request.method !== 'POST') {
    response.status(200).send('OK')
    return
  }
  const body = request.body as Record<string, unknown> | undefined
  try {
    const issue = await notifierPaiement(body?.cpm_trans_id, ports)
    logger.info(`Notification de paiement : ${issue ?? 'transaction inconnue'}`)
    response.status(200).send('OK')
  } catch (error) {
    // A failure answers 500, so that the provider notifies again later.
    logger.error('Notification de paiement en échec', error)
    response.status(500).send('Erreur')
  }
})
