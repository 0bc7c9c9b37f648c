import { settings } from '../../config'
import { utilisateurReparationCompte } from '../../models/utilisateur'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { platform } from '../../platform'
import {
  COLLECTIONS, AccuseEnRetard, Envoi, Timestamp, appareilEnLigne, doc, getBackend, getDoc, serverTimestamp, setDoc, updateDoc, type User,
} from '../../platform/backend'
import { AuthentificationService } from '../../service/authentification_service'
import { PrefService } from '../../service/pref_service'
import { texteErreur } from '../../service/session'
import { UtilsService } from '../../service/utils_service'
import { texteEchec } from '../../service/erreurs_backend'

export const TOAST_DECONNEXION_IMPOSSIBLE = 'Attention, connectez vous à internet pour vous déconnecter.'
export const TOAST_SUPPRESSION_IMPOSSIBLE = 'Attention, connectez vous à internet pour supprimer votre compte.'
export const TOAST_SUPPRESSION = 'Votre sera compte supprimé dans 72h, merci de patienter...'
export const TOAST_DECONNEXION_EN_ATTENTE = "Votre déconnexion n'a pas encore été reçue : elle se fera dès le retour de la connexion."
export const TOAST_SUPPRESSION_EN_ATTENTE = "Votre demande de suppression n'a pas encore été reçue : elle partira dès le retour de la connexion."

const debug = (ligne: string) => platform.log.debug(ligne)

/** What the logout and the deletion say when their write is not stored: offline, refused, or failed otherwise. */
interface TextesSortie {
  readonly impossible: string
  readonly enAttente: string
  readonly refus: string
  readonly autre: string
}
const TEXTES_DECONNEXION: TextesSortie = {
  impossible: TOAST_DECONNEXION_IMPOSSIBLE,
  enAttente: TOAST_DECONNEXION_EN_ATTENTE,
  refus: 'Votre déconnexion a été refusée par le serveur.',
  autre: "Votre déconnexion n'a pas pu se faire. Veuillez réessayer.",
}
const TEXTES_SUPPRESSION: TextesSortie = {
  impossible: TOAST_SUPPRESSION_IMPOSSIBLE,
  enAttente: TOAST_SUPPRESSION_EN_ATTENTE,
  refus: 'Votre demande de suppression a été refusée par le serveur.',
  autre: "Votre demande de suppression n'a pas pu être envoyée. Veuillez réessayer.",
}

/**
 * Stores this device's release of the account (`isConnected` false). An account without a
 * document is held by no device: there is nothing to release. Fails as the write fails, with
 * `AccuseEnRetard` when it is still queued.
 */
async function libererAppareil(): Promise<void> {
  const { auth, db } = getBackend()
  const user = auth.currentUser
  if (!user) return
  const compte = doc(db, COLLECTIONS.users.doc(user.uid))
  try {
    await updateDoc(compte, { isConnected: false })
  } catch (error) {
    if (error instanceof AccuseEnRetard) throw error
    if (await getDoc(compte).then(lu => !lu.exists(), () => false)) return
    debug(`====> Une erreur s'est installée ${texteErreur(error)}.`)
    throw error
  }
}

/**
 * The welcome page becomes the only screen, so back cannot return into the shell; the sign-out
 * comes once the shell has gone, which spares it a last frame without an account. The key-value
 * box and the saved address are forgotten first.
 */
async function quitter(fermerDialogue: () => void): Promise<void> {
  fermerDialogue()
  const utils = getBackend().auth.currentUser ? new UtilsService() : undefined
  await utils?.deconnexionAppli()
  await new PrefService().supprimerUnCache().catch(() => false)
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

/** The logout or deletion whose write waits for the connection: a second confirmation writes nothing more. */
let sortieEnAttente: Envoi | undefined

/**
 * Leaves the account once this device's release is stored: offline, at once, nothing is
 * written and the account stays (`impossible`). A release the backend has not acknowledged in
 * time is queued: the user is told (`enAttente`), the session stays, and the logout completes
 * when the release lands, as long as the app is open, so no release lands behind a session
 * still open here. `avant` is written first, in the same way (the deletion request).
 */
async function sortir(fermerDialogue: () => void, textes: TextesSortie, avant?: () => Promise<void>, apres?: () => void): Promise<void> {
  if (!appareilEnLigne()) {
    await platform.toast.show(textes.impossible)
    return
  }
  const envoi = sortieEnAttente?.enAttente ? sortieEnAttente : new Envoi()
  sortieEnAttente = envoi
  const issue = await envoi.tenter(async () => {
    await avant?.()
    await libererAppareil()
  }, {
    suite: () => {
      void quitter(fermerDialogue).then(() => {
        debug("====> L'utilisateur vient de se déconnecter.")
        apres?.()
      })
    },
  })
  if (issue.etat === 'en_attente') {
    fermerDialogue()
    await platform.toast.show(textes.enAttente)
  } else if (issue.etat === 'echec') {
    await platform.toast.show(texteEchec({ echec: textes.impossible, refus: textes.refus, autre: textes.autre }, issue.erreur))
  }
}

/** "Déconnexion" confirmed. On failure the dialog stays open and the account signed in. */
export function deconnexion(fermerDialogue: () => void): Promise<void> {
  return sortir(fermerDialogue, TEXTES_DECONNEXION)
}

/**
 * "Supprimer le compte" confirmed: the request is recorded under the account's id, for the
 * deletion to be carried out, then the account is logged out. Nothing is promised unless the
 * request was stored.
 */
export function suppressionCompte(fermerDialogue: () => void): Promise<void> {
  const demande = async () => {
    const { auth, db } = getBackend()
    const user = auth.currentUser
    if (!user) return
    try {
      await setDoc(doc(db, COLLECTIONS.demandesSuppression.doc(user.uid)), { id: user.uid, email: user.email, date: serverTimestamp() })
    } catch (error) {
      debug(`====> Demande de suppression impossible : ${texteErreur(error)}`)
      throw error
    }
  }
  return sortir(fermerDialogue, TEXTES_SUPPRESSION, demande,
    () => { void platform.toast.show(TOAST_SUPPRESSION, { duration: 4000 }) })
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
  const compte = doc(getBackend().db, COLLECTIONS.users.doc(user.uid))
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
