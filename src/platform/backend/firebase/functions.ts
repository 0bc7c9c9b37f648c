import type { FirebaseApp } from 'firebase/app'
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions'
import type { Emulateurs } from '../../../config/settings'
import type { FunctionsDriver } from '../driver'
import { hotePort } from './hote_port'

/** Callable Cloud Functions, fetched the first time a screen calls a trusted handler. */
export function ouvrirFunctions(app: FirebaseApp, emulateurs?: Emulateurs): FunctionsDriver {
  const sdk = getFunctions(app)
  // A constant of the build: a production build carries nothing of the emulators.
  if (import.meta.env.VITE_FIREBASE_EMULATEURS && emulateurs) connectFunctionsEmulator(sdk, ...hotePort(emulateurs.functions))
  return {
    call: async (name, data) => (await httpsCallable(sdk, name)(data)).data,
  }
}
