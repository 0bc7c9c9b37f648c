import type { Utilisateur } from '../models/utilisateur'
import { platform } from '../platform'
import {
  COLLECTIONS, createUserWithEmailAndPassword, doc, errorCode, getBackend, getDoc, setDoc, signInWithEmailAndPassword, signOut,
  type User,
} from '../platform/backend'
import { PrefService } from '../service/pref_service'
import { texteErreur } from '../service/session'
import { UtilsService } from '../service/utils_service'
import { ouvrirAccueil, type PageDeConnexion } from './apres_connexion'

export type IssueCreation =
  | { readonly issue: 'cree' }
  /** The backend refused the account: an "auth/…" code for the page's table. */
  | { readonly issue: 'auth'; readonly code: string }
  /** The account exists, its user document could not be written. */
  | { readonly issue: 'document'; readonly erreur: unknown }
  | { readonly issue: 'inattendue'; readonly erreur: unknown }

const DEJA_PRIS = 'auth/email-already-in-use'

/** The toast of a sign-up whose user document could not be written. */
export const ERREUR_ENREGISTREMENT = 'Erreur lors de l\'enregistrement de l\'utilisateur. Veuillez réessayer.'

/**
 * The address is taken. When the password opens it and it has no user document, it is this
 * sign-up's own account, left half-made by a document write that failed: it is taken back.
 * A complete account is never entered by a sign-up: it is signed out again at once.
 */
async function reprendreCompteInacheve(adresse: string, motDePasse: string): Promise<User | null> {
  const { auth, db } = getBackend()
  let user: User
  try {
    ({ user } = await signInWithEmailAndPassword(auth, adresse, motDePasse))
  } catch {
    return null
  }
  if (!(await getDoc(doc(db, COLLECTIONS.users.doc(user.uid)))).exists()) return user
  await signOut(auth).catch(() => undefined)
  return null
}

async function creationParLeClient(adresse: string, motDePasse: string): Promise<User> {
  return (await createUserWithEmailAndPassword(getBackend().auth, adresse, motDePasse)).user
}

/**
 * Creates an e-mail-and-password account (or has `creation` create it) and writes its user document whole, then keeps the
 * address as this device's account. The address is kept only once the document exists, so
 * that a failed write never leaves the next start opening an account without one; and a
 * failed write can be retried with the same address and password.
 */
export async function creerCompte(
  adresse: string, motDePasse: string, document: (uid: string) => Utilisateur,
  creation: (adresse: string, motDePasse: string) => Promise<User> = creationParLeClient,
): Promise<IssueCreation> {
  const { db } = getBackend()
  let user: User
  try {
    try {
      user = await creation(adresse, motDePasse)
    } catch (error) {
      const repris = errorCode(error) === DEJA_PRIS ? await reprendreCompteInacheve(adresse, motDePasse) : null
      if (!repris) throw error
      user = repris
    }
  } catch (error) {
    const code = errorCode(error)
    return code?.startsWith('auth/') ? { issue: 'auth', code } : { issue: 'inattendue', erreur: error }
  }

  try {
    await setDoc(doc(db, COLLECTIONS.users.doc(user.uid)), document(user.uid))
  } catch (error) {
    platform.log.debug(`====> Enregistrement de l'utilisateur impossible : ${texteErreur(error)}`)
    return { issue: 'document', erreur: error }
  }
  await new PrefService().creerUnCache(adresse)
  return { issue: 'cree' }
}

/** After a sign-up: this device becomes the account's, the user is welcomed, the home shell opens from `page`. */
export async function accueillirNouveauCompte(bienvenue: string, page: PageDeConnexion): Promise<void> {
  void new UtilsService().informationTelephone()
  void platform.toast.show(bienvenue, { duration: 4000 })
  await ouvrirAccueil(page)
}
