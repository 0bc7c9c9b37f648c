import { getBackend, onAuthStateChanged, type User } from '../platform/backend'

/**
 * The signed-in user once the backend has restored the session of the previous run, or null
 * when nobody is signed in. Start-up work that writes to the user's document waits for it.
 */
export function utilisateurRestaure(): Promise<User | null> {
  const { auth } = getBackend()
  return new Promise(resolve => {
    // Stopped on a later turn: the first call may come before `stop` is assigned.
    const stop = onAuthStateChanged(auth, user => {
      resolve(user)
      queueMicrotask(() => stop())
    })
  })
}

/** The text of an error for the debug log. */
export const texteErreur = (error: unknown): string => (error instanceof Error ? error.message : String(error))
