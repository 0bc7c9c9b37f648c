import { initializeApp } from 'firebase-admin/app'
import { logger } from 'firebase-functions'
import { HttpsError as CallableError, onCall, type CallableFunction, type CallableRequest } from 'firebase-functions/v2/https'
import { CLE_CODES_SMS, ENVOYER_CODE_SMS, VERIFIER_CODE_SMS } from '../../server/code_sms'
import { HttpsError } from '../../server/errors'
import { REGLAGES_PASSERELLE_SMS } from '../../server/passerelle_sms'
import { handlers, type Handler } from '../../server/registry'
import { adminPorts } from './admin_ports'

initializeApp()
const ports = adminPorts()

// Settings kept in Secret Manager: each handler sees, as environment variables, only its own.
// The other settings (gateway host, account, sender, pseudo e-mail domain) go in functions/.env.
const SECRETS: Readonly<Record<string, readonly string[]>> = {
  [ENVOYER_CODE_SMS]: [REGLAGES_PASSERELLE_SMS.motDePasse, CLE_CODES_SMS],
  [VERIFIER_CODE_SMS]: [CLE_CODES_SMS],
}

function callable(name: string, handler: Handler): CallableFunction<unknown, Promise<unknown>> {
  return onCall({ secrets: [...(SECRETS[name] ?? [])] }, async (request: CallableRequest) => {
    const email = request.auth?.token.email
    const auth = request.auth ? { uid: request.auth.uid, email: typeof email === 'string' ? email : null } : null
    try {
      return await handler({ data: request.data, auth }, ports)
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
