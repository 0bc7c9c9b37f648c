import type { Utilisateur } from '../models/utilisateur'
import { COLLECTIONS, doc, getBackend, signOut, updateDoc, type DocumentReference } from '../platform/backend'
import { cheminBanniere, cheminPhotoProfil } from './chemins_stockage'
import { UtilsService, type Fichier } from './utils_service'

/**
 * The profile of the user signed in when the service was created: name, photo and banner in
 * the user's document, and the sign-out. Failures go to the caller; the document then keeps
 * its previous values.
 */
export class AuthentificationService {
  private readonly utils: UtilsService
  private readonly compte: DocumentReference<Utilisateur>

  constructor() {
    this.utils = new UtilsService()
    this.compte = doc(getBackend().db, COLLECTIONS.users.doc(this.utils.uid))
  }

  // The web and the backend share one Google session: signing out of the backend ends both.
  async signOut(): Promise<void> {
    await signOut(getBackend().auth)
  }

  /** An empty name changes nothing. */
  async miseAJourNom(nom: string): Promise<void> {
    if (nom !== '') await updateDoc(this.compte, { displayName: nom })
  }

  /** Without a file, nothing changes. */
  async miseAJourProfil(fichier?: Fichier): Promise<void> {
    if (!fichier) return
    const url = await this.utils.uploadFile(fichier, cheminPhotoProfil(this.utils.uid))
    if (url !== '') await updateDoc(this.compte, { PhotoUrl: url })
  }

  /** Without a file, nothing changes. */
  async miseAJourCouverture(fichier?: Fichier): Promise<void> {
    if (!fichier) return
    const url = await this.utils.uploadFile(fichier, cheminBanniere(this.utils.uid))
    if (url !== '') await updateDoc(this.compte, { image: url })
  }
}
