import { COLLECTIONS } from '../../src/platform/backend/collections'
import dioula from '../media/dioula.mp3?url'
import francais from '../media/francais.mp3?url'
import photoCarrefour from '../media/forum_carrefour.svg?url'
import type { NotificationSms } from '../../src/pages/compte/notifications/notification_sms'
import type { DemoModule } from '../demo_module'

const JOUR = 24 * 3600_000

/** An ISO 8601 date-time text, as the provisioning tool writes `madate`. */
const iso = (ms: number) => new Date(ms).toISOString()

/**
 * The broadcast inbox, as provisioned outside the app. The keys set the inbox's order; every
 * notification has the demo's two recordings.
 */
export const notifications: DemoModule = {
  name: 'notifications',
  async load({ store }) {
    const maintenant = Date.now()
    const documents: Record<string, NotificationSms> = {
      'notification-01': {
        titre: 'Bienvenue sur Velandra',
        contenu: 'Retrouvez le code de la route, les infractions et vos formations au même endroit.',
        contenu1: 'Écoutez chaque explication en français ou en dioula.',
        madate: iso(maintenant - 12 * JOUR),
        audioFrancais: francais, audioDioula: dioula,
      },
      'notification-02': {
        titre: 'Contrôles routiers du week-end',
        contenu: 'Des contrôles de ceinture et de vitesse auront lieu ce week-end sur les grands axes.',
        contenu1: 'Vérifiez vos papiers avant de partir.',
        contenu2: 'Plus de conseils sur https://www.velandra.ci/securite',
        madate: iso(maintenant - 3 * JOUR),
        image: photoCarrefour,
        audioFrancais: francais, audioDioula: dioula,
      },
      'notification-03': {
        titre: 'Nouvelle session de code',
        contenu: 'Les inscriptions à la prochaine session de code sont ouvertes.',
        madate: null,
        audioFrancais: francais, audioDioula: dioula,
      },
    }
    for (const [cle, document] of Object.entries(documents)) await store.set(COLLECTIONS.notificationSMS.doc(cle), { ...document })
  },
}
