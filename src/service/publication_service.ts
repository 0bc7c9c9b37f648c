import { settings } from '../config'
import type { CollectionCommentaires, Commentaire, Publication } from '../models/publication'
import { platform } from '../platform'
import {
  COLLECTIONS, autoId, deleteObject, doc, errorCode, getBackend, getDoc, ref, setDoc, type DocumentReference,
} from '../platform/backend'
import { dateEcriture } from './date_ecriture'
import { FCMNotificationService } from './fcm_notification_service'
import { texteErreur } from './session'
import { AucunUtilisateurError } from './utils_service'
import { uuidV4 } from './uuid'

/** The author fields of a new post or comment, from the signed-in user's profile. */
function auteur() {
  const { auth, db } = getBackend()
  const user = auth.currentUser
  if (!user) throw new AucunUtilisateurError()
  return {
    db,
    auteurId: user.uid,
    auteur: user.displayName ?? user.email ?? '',
    photoURL: user.photoURL ?? settings.urlAvatarParDefaut,
  }
}

/**
 * Writes a new document under a key drawn by the caller, and resolves once the backend has
 * acknowledged it; one not acknowledged in time fails with `AccuseEnRetard` (it is still queued).
 * A try that landed unseen may be tried again: its retry, under the same key, is refused as a
 * change, and the stored document counts as done.
 */
async function creerUneFois<T>(reference: DocumentReference<T>, donnees: T): Promise<void> {
  try {
    await setDoc(reference, donnees)
  } catch (error) {
    if (errorCode(error) === 'permission-denied' && (await getDoc(reference).then(d => d.exists(), () => false))) return
    throw error
  }
}

/**
 * Writes forum posts, their comments and the comments of game posts, and announces them once
 * stored. Each write fails, with nothing written, when nobody is signed in or the write is
 * refused, and fails as well (with `AccuseEnRetard`, still queued) when the backend does not
 * acknowledge it in time. The caller draws one key per post or comment and keeps it for its
 * retries, and announces it (`annoncer…`) once the write is acknowledged, however late.
 */
export class PublicationService {
  /** Stores a post (`image` "" without picture) under the key `id`. */
  async enregistrerUnPost(texte: string, image: string, id: string = uuidV4()): Promise<void> {
    const { db, auteurId, auteur: nom, photoURL } = auteur()
    const publication: Publication = {
      id, parentId: null, texte, auteurId, auteur: nom, date: dateEcriture(),
      badge: false, likes: 0, image, commentaires: 0, photoURL,
    }
    await creerUneFois(doc(db, COLLECTIONS.Publications.doc(id)), publication)
  }

  /** A stored post: the toast, and its announcement to every client. */
  annoncerUnPost(id: string): void {
    void platform.toast.show('Votre publication à été validée')
    new FCMNotificationService().sendNotification({ cible: 'clients', publicationId: id })
      .catch(error => platform.log.debug(`====> Annonce de la publication impossible : ${texteErreur(error)}`))
  }

  /** A stored comment: its toast. */
  annoncerUnCommentaire(): void {
    void platform.toast.show('Votre commentaire à été publié')
  }

  /** Stores a comment on the forum post whose `id` is given, under the key `cle` (a new one unless given). */
  enregistrerUnCommentaire(texte: string, id: string, cle: string = autoId()): Promise<void> {
    return this.commenter(COLLECTIONS.Commentaires, texte, id, cle)
  }

  /** Stores a comment on the game post whose `id` is given. */
  enregistrerUnJeuCommentaire(texte: string, id: string, cle: string = autoId()): Promise<void> {
    return this.commenter(COLLECTIONS.JeuCommentaire, texte, id, cle)
  }

  /**
   * Removes a post's uploaded picture that no stored post uses: the screen gave up the post, or
   * changed its picture. A post `idPublication` that exists, or cannot be checked, keeps it.
   */
  async retirerImage(chemin: string, idPublication?: string): Promise<void> {
    const { db, storage } = getBackend()
    if (idPublication && (await getDoc(doc(db, COLLECTIONS.Publications.doc(idPublication))).then(d => d.exists(), () => true))) return
    await deleteObject(ref(storage, chemin))
  }

  private async commenter(collection: CollectionCommentaires, texte: string, id: string, cle: string): Promise<void> {
    const { db, auteurId, auteur: nom, photoURL } = auteur()
    const commentaire: Commentaire = { id, texte, auteurId, auteur: nom, date: dateEcriture(), photoURL }
    await creerUneFois(doc(db, collection.doc(cle)), commentaire)
  }
}
