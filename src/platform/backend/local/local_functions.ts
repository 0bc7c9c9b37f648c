import type { CallerAuth, ServerPorts } from '../../../../server/ports'
import { HttpsError } from '../../../../server/errors'
import type { HandlerRegistry } from '../../../../server/registry'
import { DRIVER, type FunctionsDriver } from '../driver'
import { BackendError } from '../errors'
import type { Functions } from '../types'

export interface LocalFunctionsOptions {
  readonly handlers: HandlerRegistry
  readonly ports: ServerPorts
  readonly caller: () => CallerAuth | null
  readonly reachable: () => void
}

// Callable data crosses the network as JSON; going through it here keeps the local run honest.
const overTheWire = (value: unknown): unknown => (value === undefined ? null : JSON.parse(JSON.stringify(value)))

/** Runs the trusted handlers in-process, with the caller's identity and full rights on the store. */
export function createLocalFunctions(options: LocalFunctionsOptions): Functions {
  const driver: FunctionsDriver = {
    async call(name, data) {
      try {
        options.reachable()
      } catch {
        throw new BackendError('functions/unavailable', 'Service injoignable.')
      }
      const handler = Object.hasOwn(options.handlers, name) ? options.handlers[name] : undefined
      if (!handler) throw new BackendError('functions/not-found', `Aucun traitement nommé « ${name} ».`)
      try {
        // Every call of this browser comes from one place, as one device's calls would.
        return overTheWire(await handler({ data: overTheWire(data), auth: options.caller(), origin: 'local' }, options.ports))
      } catch (error) {
        if (error instanceof HttpsError) throw new BackendError(`functions/${error.code}`, error.message)
        // As in production, the caller learns only that it failed; the developer sees why.
        console.error(`Traitement « ${name} » en échec :`, error)
        throw new BackendError('functions/internal', 'Erreur interne.')
      }
    },
  }
  return { type: 'functions', [DRIVER]: driver }
}
