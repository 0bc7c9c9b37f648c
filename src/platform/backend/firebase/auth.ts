import {
  GoogleAuthProvider, browserPopupRedirectResolver, createUserWithEmailAndPassword, deleteUser, onAuthStateChanged,
  sendPasswordResetEmail, signInWithCredential, signInWithEmailAndPassword, signInWithPopup, signOut, updateProfile,
  type Auth as SdkAuth, type User as SdkUser, type UserCredential as SdkCredential,
} from 'firebase/auth'
import { DRIVER, type AuthDriver } from '../driver'
import { BackendError, errorCode } from '../errors'
import type { Auth, User, UserCredential } from '../types'

/**
 * How long Google's window may take to open. The sign-in first fetches Google's script from
 * Google's own host, which a network may leave unanswered for minutes.
 */
export const DELAI_FENETRE_GOOGLE_MS = 15_000

/**
 * The sign-in's outcome, or the failure `auth/timeout` when Google's window has not opened
 * within `ms`. Once it has (the page loses the focus to it, or is hidden behind it as a phone's
 * new tab), the user takes the time they need.
 */
export function fenetreGoogleDansLeDelai<T>(connexion: Promise<T>, ms = DELAI_FENETRE_GOOGLE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const minuterie = setTimeout(() => {
      finir()
      reject(new BackendError('auth/timeout', 'La fenêtre de connexion Google ne s’est pas ouverte.'))
    }, ms)
    const ouverte = () => { if (document.visibilityState === 'hidden' || !document.hasFocus()) finir() }
    const finir = () => {
      clearTimeout(minuterie)
      window.removeEventListener('blur', ouverte)
      document.removeEventListener('visibilitychange', ouverte)
    }
    window.addEventListener('blur', ouverte)
    document.addEventListener('visibilitychange', ouverte)
    connexion.then(
      valeur => { finir(); resolve(valeur) },
      (erreur: unknown) => { finir(); reject(erreur) },
    )
  })
}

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
        const result = await fenetreGoogleDansLeDelai(signInWithPopup(sdk, new GoogleAuthProvider(), browserPopupRedirectResolver))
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
