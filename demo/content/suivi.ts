import { COLLECTIONS } from '../../src/platform/backend/collections'
import { dateEcriture } from '../../src/service/date_ecriture'
import type { DemoModule } from '../demo_module'

const JOUR = 24 * 60 * 60 * 1000

const MESSAGES = [
  { id: 'hZ4kQe8LmT2sVb7NwXr1', titre: 'Séance de conduite', message: 'Rendez-vous jeudi à 8 h devant l’auto-école pour la séance de créneau.', il_y_a: 3 },
  { id: 'pR6tYc3JdK9aUf5GqMn0', titre: 'Pensez à vos papiers', message: 'Apportez votre pièce d’identité et votre livret à la prochaine séance.', il_y_a: 1 },
] as const

/**
 * The instructor's follow-up: two messages from the demo instructor to the demo client, and a
 * client of another school (her user document only), whom the instructor's student list leaves out.
 */
export const suivi: DemoModule = {
  name: 'suivi',
  async load({ store, settings }) {
    for (const m of MESSAGES) {
      await store.set(COLLECTIONS.Messages.doc(m.id), {
        idMessage: m.id, titre: m.titre, message: m.message, date: dateEcriture(new Date(Date.now() - m.il_y_a * JOUR)),
        idAuteur: 'demo-client-aminata', statut: true, compteurClient: 1, cible: 'Formation',
      })
    }
    await store.set(COLLECTIONS.users.doc('demo-client-yao'), {
      id: 'demo-client-yao', displayName: 'Yao Kouadio', email: 'yao.kouadio@example.com', PhotoUrl: settings.urlAvatarParDefaut,
      role: 'client', admin: false, isConnected: false, permisB: 'Acheté', 'auto-école': 'Auto-école Central Bouaké',
    })
  },
}
