import { settings } from '../../config'
import { utilisateurReparationCompte } from '../../models/utilisateur'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { platform } from '../../platform'
import { Timestamp, doc, getBackend, getDoc, serverTimestamp, setDoc, updateDoc, type User } from '../../platform/backend'
import { AuthentificationService } from '../../service/authentification_service'
import { PrefService } from '../../service/pref_service'
import { texteErreur } from '../../service/session'
import { UtilsService } from '../../service/utils_service'

export const TOAST_DECONNEXION_IMPOSSIBLE = 'Attention, connectez vous à internet pour vous déconnecter.'
export const TOAST_SUPPRESSION_IMPOSSIBLE = 'Attention, connectez vous à internet pour supprimer votre compte.'
export const TOAST_SUPPRESSION = 'Votre sera compte supprimé dans 72h, merci de patienter...'

const debug = (ligne: string) => platform.log.debug(ligne)

/**
 * Releases this device's hold on the account and forgets the account here; the sign-out follows
 * (`quitter`). The sign-out waits for the release: signed out with `isConnected` still true, the
 * account would stay locked to this device. False, with nothing else done, when the release
 * could not be stored.
 */
async function fermerSession(): Promise<boolean> {
  const { auth, db } = getBackend()
  const user = auth.currentUser
  if (!user) return true
  const compte = doc(db, 'users', user.uid)
  let sansDocument = false
  try {
    await updateDoc(compte, { isConnected: false })
  } catch (error) {
    // An account without a document is held by no device: there is nothing to release.
    sansDocument = await getDoc(compte).then(lu => !lu.exists(), () => false)
    if (!sansDocument) {
      debug(`====> Une erreur s'est installée ${texteErreur(error)}.`)
      return false
    }
  }
  const libere = await new UtilsService().deconnexionAppli()
  if (!libere && !sansDocument) return false
  await new PrefService().supprimerUnCache().catch(() => false)
  return true
}

/**
 * The welcome page becomes the only screen, so back cannot return into the shell; the sign-out
 * comes once the shell has gone, which spares it a last frame without an account.
 */
async function quitter(fermerDialogue: () => void): Promise<void> {
  fermerDialogue()
  try {
    await navigateur.resetTo(ecrans.DemarragePage)
  } finally {
    try {
      if (getBackend().auth.currentUser) await new AuthentificationService().signOut()
    } catch (error) {
      debug(`====> Déconnexion impossible : ${texteErreur(error)}`)
    }
  }
}

/** "Déconnexion" confirmed. On failure the dialog stays open and the account signed in. */
export async function deconnexion(fermerDialogue: () => void): Promise<void> {
  if (!(await fermerSession().catch(() => false))) {
    await platform.toast.show(TOAST_DECONNEXION_IMPOSSIBLE)
    return
  }
  await quitter(fermerDialogue)
  debug("====> L'utilisateur vient de se déconnecter.")
}

/**
 * "Supprimer le compte" confirmed: the request is recorded under the account's id, for the
 * deletion to be carried out, then the account is logged out. Nothing is promised unless the
 * request was stored.
 */
export async function suppressionCompte(fermerDialogue: () => void): Promise<void> {
  const { auth, db } = getBackend()
  const user = auth.currentUser
  if (user) {
    try {
      await setDoc(doc(db, 'demandesSuppression', user.uid), { id: user.uid, email: user.email, date: serverTimestamp() })
    } catch (error) {
      debug(`====> Demande de suppression impossible : ${texteErreur(error)}`)
      await platform.toast.show(TOAST_SUPPRESSION_IMPOSSIBLE)
      return
    }
  }
  if (!(await fermerSession().catch(() => false))) {
    await platform.toast.show(TOAST_DECONNEXION_IMPOSSIBLE)
    return
  }
  await quitter(fermerDialogue)
  await platform.toast.show(TOAST_SUPPRESSION, { duration: 4000 })
}

/**
 * "Actualiser ce compte": writes the user's document when it is missing, never over one that
 * exists (a whole rewrite would wipe the role, the purchases and the school). The read guards the
 * usual case; the access rules refuse a whole rewrite of an existing document (its creation time
 * is fixed), which covers one created between the read and the write. `construire` makes the
 * document, as the screen that offers the repair writes it. True when the document exists afterwards.
 */
export async function reparerCompte(user: User, construire: typeof utilisateurReparationCompte = utilisateurReparationCompte): Promise<boolean> {
  debug(user.uid)
  const email = user.email
  if (!email) {
    debug('====> Compte sans adresse e-mail : le profil ne peut pas être recréé.')
    return false
  }
  const compte = doc(getBackend().db, 'users', user.uid)
  try {
    if ((await getDoc(compte)).exists()) {
      debug('====> Le profil existe déjà : rien n’est réécrit.')
      return true
    }
    await setDoc(compte, construire({ uid: user.uid, avatar: settings.urlAvatarParDefaut, email, maintenant: Timestamp.now() }))
    void platform.toast.show(`Félicitations ${email}! votre profil à été actualisé avec succès. `, { duration: 4000 })
    debug('Utilisateur a été actualisé avec Firestore Cloud!')
    return true
  } catch (error) {
    debug(texteErreur(error))
    return false
  }
}
