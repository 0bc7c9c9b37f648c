import { DRIVER } from './driver'
import type { Auth, AuthCredential, Unsubscribe, User, UserCredential } from './types'

export const signInWithEmailAndPassword = (auth: Auth, email: string, password: string): Promise<UserCredential> =>
  auth[DRIVER].signInWithEmailAndPassword(email, password)

/** Creates the account and signs it in. */
export const createUserWithEmailAndPassword = (auth: Auth, email: string, password: string): Promise<UserCredential> =>
  auth[DRIVER].createUserWithEmailAndPassword(email, password)

export const sendPasswordResetEmail = (auth: Auth, email: string): Promise<void> =>
  auth[DRIVER].sendPasswordResetEmail(email)

export const signOut = (auth: Auth): Promise<void> => auth[DRIVER].signOut()

/** Called with the current user once it is known, then at every sign-in and sign-out. */
export const onAuthStateChanged = (auth: Auth, next: (user: User | null) => void): Unsubscribe =>
  auth[DRIVER].onAuthStateChanged(next)

export const updateProfile = (user: User, profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> =>
  user[DRIVER].updateProfile(user, profile)

export const deleteUser = (user: User): Promise<void> => user[DRIVER].deleteUser(user)

export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com' as const,
  /** The credential built from the tokens of a Google account sign-in. */
  credential(idToken?: string | null, accessToken?: string | null): AuthCredential {
    return { providerId: 'google.com', idToken: idToken ?? null, accessToken: accessToken ?? null }
  },
}

export const signInWithCredential = (auth: Auth, credential: AuthCredential): Promise<UserCredential> =>
  auth[DRIVER].signInWithCredential(credential)

/**
 * The web's Google account picker (the local backend's chooser of demo accounts, or Google's own
 * window). Resolves with the chosen account's credential, or null when the user closes it. The
 * phones' Google sign-in obtains the tokens natively and calls `signInWithCredential` itself.
 */
export const pickGoogleAccount = (auth: Auth): Promise<AuthCredential | null> => auth[DRIVER].pickGoogleAccount()
