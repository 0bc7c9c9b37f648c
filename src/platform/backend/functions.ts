import { DRIVER } from './driver'
import type { Functions, HttpsCallable } from './types'

/** A trusted handler by name: `await httpsCallable(functions, 'nom')(donnees)` gives `{ data }`. */
export function httpsCallable<D = unknown, R = unknown>(functions: Functions, name: string): HttpsCallable<D, R> {
  return async data => ({ data: (await functions[DRIVER].call(name, data ?? null)) as R })
}
