import { settings } from '../config'
import { utilisateurGoogle } from '../models/utilisateur'
import { platform } from '../platform'
import {
  COLLECTIONS, GoogleAuthProvider, doc, errorCode, getBackend, getDoc, pickGoogleAccount, setDoc, signInWithCredential,
} from '../platform/backend'
import { PrefService } from '../service/pref_service'
import { texteErreur } from '../service/session'
import { descriptionErreur } from '../service/erreurs_backend'
import { annulerConnexion, ouvrirAccueil, refuserCompteTenu, type PageDeConnexion } from './apres_connexion'
import { compteTenuALaConnexionGoogle } from './un_appareil'

/** Stores the account's address as the signed-in account of this device, and says how that went. */
export async function updateLocalCache(email: string | null | undefined): Promise<void> {
  if (!email) {
    await platform.toast.show('Email invalide.')
    return
  }
  try {
    if (!(await new PrefService().creerUnCache(email))) throw new Error('le stockage a refusé l\'adresse')
    platform.log.debug(`Cache mis à jour pour : ${email}`)
    await platform.toast.show('Cache mis à jour avec succès.')
  } catch (error) {
    await platform.toast.show('Erreur lors de la mise à jour du cache.')
    platform.log.debug(`Erreur lors de la mise à jour du cache: ${texteErreur(error)}`)
  }
}

/** Said when Google's window did not open in time (its script is fetched from Google's own host, which the network may drop). */
export const GOOGLE_INDISPONIBLE = "La connexion avec Google n'a pas pu démarrer. Vérifiez votre connexion, ou utilisez votre numéro de téléphone ou votre adresse e-mail."

export interface OptionsGoogle {
  /** The login page also asks for this device's push token (the push service stores it). */
  demanderJeton?: boolean
  /** The page the sign-in started from. */
  page: PageDeConnexion
}

/**
 * The Google sign-in of the login and sign-up pages: signs in with the chosen Google account,
 * creates its user document the first time, then opens the home shell, or the already-connected
 * page when another device holds the account. Reports by toasts; never throws.
 */
export async function connexionGoogle({ demanderJeton = false, page }: OptionsGoogle): Promise<void> {
  const { auth, db } = getBackend()
  let connecte = false
  try {
    const credential = await pickGoogleAccount(auth)
    if (!credential) {
      await platform.toast.show('Connexion annulée.')
      return
    }
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(credential.idToken, credential.accessToken))
    connecte = true
    if (demanderJeton) void platform.push.getToken().catch(() => undefined)

    const ref = doc(db, COLLECTIONS.users.doc(user.uid))
    const existant = await getDoc(ref)
    if (!existant.exists()) {
      await setDoc(ref, utilisateurGoogle({
        uid: user.uid, avatar: settings.urlAvatarParDefaut, displayName: user.displayName, email: user.email ?? '',
        photoURL: user.photoURL, maintenantMs: Date.now(),
      }))
      await updateLocalCache(user.email)
      connecte = false
      await platform.toast.show(`Bienvenue ${user.displayName || user.email} ! Connexion réussie.`)
      await ouvrirAccueil(page)
      return
    }
    if (compteTenuALaConnexionGoogle(existant.data() ?? {})) {
      await refuserCompteTenu(existant.data() ?? {}, page)
      return
    }
    await updateLocalCache(user.email)
    connecte = false
    await ouvrirAccueil(page)
  } catch (error) {
    if (connecte) await annulerConnexion()
    platform.log.debug(`Erreur lors de la connexion : ${texteErreur(error)}`)
    const description = errorCode(error) === 'auth/timeout' ? GOOGLE_INDISPONIBLE : descriptionErreur(error)
    await platform.toast.show(`Une erreur est survenue : ${description}`)
  }
}
