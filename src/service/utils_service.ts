import type { Utilisateur } from '../models/utilisateur'
import { platform, type PickedImage } from '../platform'
import {
  COLLECTIONS, collection, doc, getBackend, getDoc, getDownloadURL, ref, updateDoc, uploadBytes,
  type CollectionReference, type DocumentSnapshot,
} from '../platform/backend'
import { FCMNotificationService, type DemandeNotification, type ResultatNotification } from './fcm_notification_service'
import { texteErreur, utilisateurRestaure } from './session'

/** A file to upload: a blob, or a picture as the picker gives it. */
export type Fichier = Blob | PickedImage

/** Raised when a service that works for the signed-in user is created while nobody is signed in. */
export class AucunUtilisateurError extends Error {
  override name = 'AucunUtilisateurError'
  constructor() {
    super('Aucun utilisateur connecté.')
  }
}

const debug = (line: string) => platform.log.debug(line)

/**
 * The signed-in account's device session, pushes to one user or to the administrators, logout
 * and uploads. Created only while a user is signed in.
 */
export class UtilsService {
  readonly uid: string
  private readonly servicePush = new FCMNotificationService()
  private readonly users: CollectionReference<Utilisateur>

  constructor() {
    const { auth, db } = getBackend()
    if (!auth.currentUser) {
      debug("====> Service indisponible : aucun utilisateur n'est connecté.")
      throw new AucunUtilisateurError()
    }
    this.uid = auth.currentUser.uid
    this.users = collection(db, COLLECTIONS.users.chemin())
  }

  /**
   * For start-up: waits until the backend has restored the previous session, then creates the
   * service; undefined (with a debug line) when nobody is signed in.
   */
  static async pourUtilisateurRestaure(): Promise<UtilsService | undefined> {
    try {
      await utilisateurRestaure()
      return new UtilsService()
    } catch (error) {
      if (!(error instanceof AucunUtilisateurError)) debug(`====> Session introuvable : ${texteErreur(error)}`)
      return undefined
    }
  }

  /**
   * Marks the account as used on this device, unless another device already holds it. A read
   * that fails marks nothing: the account may well be held elsewhere.
   */
  async informationTelephone(): Promise<void> {
    let compte: DocumentSnapshot<Utilisateur>
    try {
      compte = await getDoc(doc(this.users, this.uid))
    } catch (error) {
      debug(`====> Lecture du compte impossible, l'appareil n'est pas marqué : ${texteErreur(error)}`)
      return
    }
    if (compte.exists()) {
      const donnees = compte.data()
      if (!('isConnected' in donnees)) {
        debug("====> L'utilisateur n'est pas encore détecté")
        await this.marquerAppareil()
      } else if (donnees.isConnected === false) {
        debug("====> L'utilisateur n'est pas connecté")
        await this.marquerAppareil()
      } else {
        debug(`====> L'utilisateur est actuellement connecté sur un ${donnees.modelPhone} de ${donnees.namePhone}`)
      }
    }
  }

  private async marquerAppareil(): Promise<void> {
    try {
      const { model, name } = await platform.device.info()
      debug(`Running on ${model}`)
      await updateDoc(doc(this.users, this.uid), { isConnected: true, modelPhone: model, namePhone: name })
    } catch (error) {
      debug(`====> Une erreur s'est installée ${texteErreur(error)}.`)
    }
  }

  /**
   * Starts sending one push to the user whose `id` is given; nothing to wait for. The handler
   * finds the device (the app never sees a token) and checks that the caller may write to them.
   */
  async sendNotificationClient(id: string, titre: string, corps: string): Promise<void> {
    try {
      const compte = (await getDoc(doc(this.users, id))).data()
      if (compte?.id !== id) return
      this.envoyer({ cible: 'utilisateur', id, titre, corps }, envoyes => debug(envoyes > 0
        ? `====>Notification envoyé à l'utilisateur ${compte.displayName}`
        : '====>Rien a envoyer au client'))
    } catch (error) {
      debug(`====> Lecture du destinataire impossible : ${texteErreur(error)}`)
    }
  }

  /**
   * Starts sending one push, titled "Approbation du permis", to every administrator; nothing to
   * wait for. The handler writes its text from the signed-in student's own document.
   */
  sendNotificationAdmin(): void {
    this.envoyer({ cible: 'administrateurs' }, envoyes => {
      if (envoyes === 0) debug('====>Rien a envoyer aux adminidtrateurs')
      for (let i = 0; i < envoyes; i++) debug("====>Notification envoyé à l'Administrateur")
    })
  }

  /**
   * Starts sending one push to every account that has a device; nothing to wait for. Only an
   * administrator may: the handler checks the caller and finds the devices.
   */
  sendNotificationTous(titre: string, corps: string): void {
    this.envoyer({ cible: 'tous', titre, corps }, envoyes => debug(`====>Notification envoyée à ${envoyes} appareil(s)`))
  }

  private envoyer(demande: DemandeNotification, suite: (envoyes: ResultatNotification['envoyes']) => void): void {
    this.servicePush.sendNotification(demande)
      .then(({ envoyes }) => suite(envoyes))
      .catch(error => debug(`====> Envoi de la notification impossible : ${texteErreur(error)}`))
  }

  /**
   * Marks the account as signed out and empties the key-value box. Resolves once the mark is
   * stored, true when it was: sign out only then, or the account stays held by this device.
   * The box is emptied whatever the outcome.
   */
  async deconnexionAppli(): Promise<boolean> {
    const effacement = platform.box.erase()
      .catch(error => debug(`====> Effacement des données locales impossible : ${texteErreur(error)}`))
    let marque = false
    try {
      await updateDoc(doc(this.users, this.uid), { isConnected: false })
      debug("====> L'utilisateur vient de se déconnecter.")
      marque = true
    } catch (error) {
      debug(`====> Une erreur s'est installée ${texteErreur(error)}.`)
    }
    await effacement
    return marque
  }

  /** Stores the file at the storage path and gives its download address; fails as the upload fails. */
  async uploadFile(fichier: Fichier, chemin: string): Promise<string> {
    const [blob, contentType] = fichier instanceof Blob ? [fichier, fichier.type] : [fichier.blob, fichier.type || fichier.blob.type]
    const reference = ref(getBackend().storage, chemin)
    await uploadBytes(reference, blob, contentType ? { contentType } : undefined)
    return getDownloadURL(reference)
  }

  /** The function's results for each (index, value), in the order of the values. */
  static modelBuilder<T, R>(valeurs: readonly T[], fonction: (index: number, valeur: T) => R): R[] {
    return valeurs.map((valeur, index) => fonction(index, valeur))
  }
}
