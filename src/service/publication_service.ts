import { settings } from '../config'
import type { Commentaire, Publication } from '../models/publication'
import { platform } from '../platform'
import { addDoc, collection, doc, getBackend, setDoc } from '../platform/backend'
import { dateEcriture } from './date_ecriture'
import { FCMNotificationService } from './fcm_notification_service'
import { texteErreur } from './session'
import { AucunUtilisateurError } from './utils_service'
import { uuidV4 } from './uuid'

const COLLECTIONS_COMMENTAIRES = { forum: 'Commentaires', jeu: 'JeuCommentaire' } as const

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
 * Writes forum posts, their comments and the comments of game posts. Each operation fails,
 * with nothing written, when nobody is signed in or the write is refused.
 */
export class PublicationService {
  /** Stores a post (`image` "" without picture), confirms it, then announces it to every client. */
  async enregistrerUnPost(texte: string, image: string): Promise<void> {
    const { db, auteurId, auteur: nom, photoURL } = auteur()
    const id = uuidV4()
    const publication: Publication = {
      id, parentId: null, texte, auteurId, auteur: nom, date: dateEcriture(),
      badge: false, likes: 0, image, commentaires: 0, photoURL,
    }
    await setDoc(doc<Publication>(db, 'Publications', id), publication)
    void platform.toast.show('Votre publication à été validée')
    new FCMNotificationService().sendNotification({ cible: 'clients', publicationId: id })
      .catch(error => platform.log.debug(`====> Annonce de la publication impossible : ${texteErreur(error)}`))
  }

  /** Stores a comment on the forum post whose `id` is given. */
  enregistrerUnCommentaire(texte: string, id: string): Promise<void> {
    return this.commenter(COLLECTIONS_COMMENTAIRES.forum, texte, id)
  }

  /** Stores a comment on the game post whose `id` is given. */
  enregistrerUnJeuCommentaire(texte: string, id: string): Promise<void> {
    return this.commenter(COLLECTIONS_COMMENTAIRES.jeu, texte, id)
  }

  private async commenter(nomCollection: string, texte: string, id: string): Promise<void> {
    const { db, auteurId, auteur: nom, photoURL } = auteur()
    const commentaire: Commentaire = { id, texte, auteurId, auteur: nom, date: dateEcriture(), photoURL }
    await addDoc(collection<Commentaire>(db, nomCollection), commentaire)
    void platform.toast.show('Votre commentaire à été publié')
  }
}
