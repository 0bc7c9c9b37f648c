import { initializeApp } from 'firebase-admin/app'
import { logger } from 'firebase-functions'
import { HttpsError as CallableError, onCall, type CallableFunction, type CallableRequest } from 'firebase-functions/v2/https'
import { HttpsError } from '../../server/errors'
import { handlers, type Handler } from '../../server/registry'
import { adminPorts } from './admin_ports'

initializeApp()
const ports = adminPorts()

function callable(name: string, handler: Handler): CallableFunction<unknown, Promise<unknown>> {
  return onCall(async (request: CallableRequest) => {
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
