import {
  GoogleAuthProvider, browserPopupRedirectResolver, createUserWithEmailAndPassword, deleteUser, onAuthStateChanged,
  sendPasswordResetEmail, signInWithCredential, signInWithEmailAndPassword, signInWithPopup, signOut, updateProfile,
  type Auth as SdkAuth, type User as SdkUser, type UserCredential as SdkCredential,
} from 'firebase/auth'
import { DRIVER, type AuthDriver } from '../driver'
import { errorCode } from '../errors'
import type { Auth, User, UserCredential } from '../types'

/** The port over Firebase Authentication. */
export function firebaseAuth(sdk: SdkAuth): Auth {
  const userListeners = new Set<(user: User | null) => void>()
  let cached: { sdk: SdkUser; user: User } | undefined

  // A new object after each profile change, so that components holding the user redraw.
  const wrap = (u: SdkUser | null, fresh = false): User | null => {
    if (!u) return null
    if (fresh || cached?.sdk !== u) {
      cached = { sdk: u, user: { uid: u.uid, email: u.email, displayName: u.displayName, photoURL: u.photoURL, [DRIVER]: driver } }
    }
    return cached.user
  }
  const credential = (c: SdkCredential): UserCredential => ({ user: wrap(c.user, true)!, providerId: c.providerId ?? 'password' })
  const sdkUser = (user: User) => {
    if (sdk.currentUser?.uid !== user.uid) throw Object.assign(new Error('Utilisateur non connecté.'), { code: 'auth/user-mismatch' })
    return sdk.currentUser
  }

  const driver: AuthDriver = {
    get currentUser() {
      return wrap(sdk.currentUser)
    },
    onAuthStateChanged: next => onAuthStateChanged(sdk, u => next(wrap(u))),
    onUserChanged(next) {
      userListeners.add(next)
      return () => { userListeners.delete(next) }
    },
    signInWithEmailAndPassword: async (email, password) => credential(await signInWithEmailAndPassword(sdk, email, password)),
    createUserWithEmailAndPassword: async (email, password) => credential(await createUserWithEmailAndPassword(sdk, email, password)),
    signInWithCredential: async c => credential(await signInWithCredential(sdk, GoogleAuthProvider.credential(c.idToken, c.accessToken))),
    async pickGoogleAccount() {
      try {
        // Google's script and frame are fetched here, at the first tap, never at start.
        const result = await signInWithPopup(sdk, new GoogleAuthProvider(), browserPopupRedirectResolver)
        const google = GoogleAuthProvider.credentialFromResult(result)
        return { providerId: 'google.com', idToken: google?.idToken ?? null, accessToken: google?.accessToken ?? null }
      } catch (error) {
        if (['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'].includes(errorCode(error) ?? '')) return null
        throw error
      }
    },
    sendPasswordResetEmail: email => sendPasswordResetEmail(sdk, email),
    signOut: () => signOut(sdk),
    async updateProfile(user, profile) {
      const u = sdkUser(user)
      await updateProfile(u, profile)
      const changed = wrap(u, true)
      userListeners.forEach(l => l(changed))
    },
    deleteUser: user => deleteUser(sdkUser(user)),
  }

  return {
    type: 'auth',
    get currentUser() {
      return driver.currentUser
    },
    [DRIVER]: driver,
  }
}
