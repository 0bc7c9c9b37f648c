import {
  ENVOYER_NOTIFICATION, type DemandeNotification, type ResultatNotification,
} from '../../server/appels'
import type { Ecran } from '../navigation/ecran'
import { ecrans } from '../navigation/ecrans'
import { navigateur } from '../navigation/navigateur'
import {
  notificationId, platform, type LocalNotifications, type NotificationChannel, type PushMessage,
} from '../platform'
import { COLLECTIONS, deleteField, doc, getBackend, getDoc, httpsCallable, setDoc, updateDoc } from '../platform/backend'
import { texteErreur, utilisateurRestaure } from './session'

export type { DemandeNotification, ResultatNotification } from '../../server/appels'

/** The one Android channel of the app's notifications. */
export const CANAL_NOTIFICATIONS: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
}

/** Screens that a tapped push opens by its title. */
const ECRANS_PAR_TITRE: Readonly<Record<string, Ecran>> = {
  Notification: ecrans.ForumPage,
  'Commande envoyée!': ecrans.ForumPage,
}

const debug = (line: string) => platform.log.debug(line)

/**
 * Push receipt: permission, this device's token in the user's document, foreground messages
 * shown as local notifications, and the screens that opened messages name.
 */
export class IFCMNotificationService {
  channel?: NotificationChannel
  localNotificationsPlugin?: LocalNotifications
  private readonly abonnements: (() => void)[] = []
  private ferme = false

  /** Asks permission; once granted, stores the token and listens to received and opened messages. */
  async initialisationFCM(): Promise<void> {
    let reponse
    try {
      reponse = await platform.push.requestPermission()
    } catch (error) {
      debug(`Demande d'autorisation des notifications impossible : ${texteErreur(error)}`)
      return
    }
    if (this.ferme) return
    if (reponse === 'granted') {
      debug("Autorisation Notification accordée à l'utilisateur")
      void this._getDeviceToken()
      void this.getAPNSToken()
      platform.push.setBackgroundHandler(IFCMNotificationService._firebaseMessagingBackgroundHandler)
      this.ecouter(platform.push.foregroundMessages.subscribe(message => {
        debug(`Message reçu => ${message.notification?.title ?? 'null'}`)
      }))
      this.ecouter(platform.push.openedMessages.subscribe(message => {
        debug(`Message ouvert => ${message.notification?.title ?? 'null'}`)
        this._handleNotificationNavigation(message)
      }))
    } else if (reponse === 'provisional') {
      debug('User granted provisional permission')
    } else {
      debug('User declined or has not accepted permission')
    }
  }

  /** Shows the messages that come while the app is open, where the system does not show them itself. */
  async listenFCM(): Promise<void> {
    this.ecouter(platform.push.foregroundMessages.subscribe(message => {
      const notification = message.notification
      if (!notification?.android) return
      const client = this.localNotificationsPlugin ?? platform.localNotifications
      client.show({
        id: notificationId(message.messageId ?? `${notification.title}\n${notification.body}`),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: CANAL_NOTIFICATIONS.id,
      }).catch(error => debug(`Affichage de la notification impossible : ${texteErreur(error)}`))
    }))
  }

  /**
   * Creates the channel. iOS shows foreground pushes by the presentation options of the
   * messaging plugin (alert, badge, sound), set in capacitor.config.ts.
   */
  async loadFCM(): Promise<void> {
    this.channel = CANAL_NOTIFICATIONS
    this.localNotificationsPlugin = platform.localNotifications
    try {
      await this.localNotificationsPlugin.createChannel(CANAL_NOTIFICATIONS)
    } catch (error) {
      debug(`Création du canal de notifications impossible : ${texteErreur(error)}`)
    }
  }

  /** Writes to the log whether the iOS token exists, never the token. */
  async getAPNSToken(): Promise<void> {
    try {
      debug((await platform.push.getApnsToken()) ? 'APNs Token : ' : 'APNs Token non disponible.')
    } catch {
      debug('APNs Token non disponible.')
    }
  }

  /** Stops every listener this service registered. */
  fermer(): void {
    this.ferme = true
    for (const stop of this.abonnements.splice(0)) stop()
  }

  private ecouter(stop: () => void): void {
    if (this.ferme) stop()
    else this.abonnements.push(stop)
  }

  /**
   * Stores this device's token in the signed-in user's `jetonsPush` document (which only its
   * owner and the handlers read), once the session is restored; a token that an older version
   * left in the readable user document is removed from there.
   */
  private async _getDeviceToken(): Promise<void> {
    try {
      const token = await platform.push.getToken()
      if (!token) {
        debug('Aucun device token disponible.')
        return
      }
      const user = await utilisateurRestaure()
      if (!user) throw new Error('aucun utilisateur connecté')
      const { db } = getBackend()
      await setDoc(doc(db, COLLECTIONS.jetonsPush.doc(user.uid)), { deviceToken: token })
      debug('Device token mis à jour: ')
      const compte = doc(db, COLLECTIONS.users.doc(user.uid))
      if ((await getDoc(compte)).data()?.deviceToken !== undefined) await updateDoc(compte, { deviceToken: deleteField() })
    } catch (error) {
      debug(`Erreur lors de la récupération du device token: ${texteErreur(error)}`)
    }
  }

  private _handleNotificationNavigation(message: PushMessage): void {
    if (!message.notification) return
    const titre = message.notification.title ?? ''
    const ecran = Object.hasOwn(ECRANS_PAR_TITRE, titre) ? ECRANS_PAR_TITRE[titre] : undefined
    if (ecran) void navigateur.push(ecran)
    else debug(`Notification reçue avec titre inconnu: ${titre}`)
  }

  /** The system tray shows a background message; this only notes it. */
  private static async _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    if (message.notification) debug(`message reçu 2=> ${message.notification.title ?? 'null'}`)
    debug(`Handling a background message ${message.messageId ?? 'null'}`)
  }
}

/** Push receipt and sending. Messages go out through the trusted handler, which holds the credentials. */
export class FCMNotificationService extends IFCMNotificationService {
  /**
   * Asks the handler to send one push to the target; it looks the device tokens up itself.
   * Fails with the handler's refusal ("functions/permission-denied" …) or a network error.
   */
  async sendNotification(demande: DemandeNotification): Promise<ResultatNotification> {
    const envoyer = httpsCallable<DemandeNotification, ResultatNotification>(getBackend().functions, ENVOYER_NOTIFICATION)
    return (await envoyer(demande)).data
  }
}
