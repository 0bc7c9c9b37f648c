import { COLLECTIONS } from '../../src/platform/backend/collections'
import { DESCRIPTION_PAIEMENT, DEVISE } from '../../server/paiement'
import type { DemoModule } from '../demo_module'
import { ACHATS_DEMO } from './inscriptions'

/** The training each demo purchase paid for, and when. */
const PAYES: Readonly<Record<string, { readonly formation: string; readonly montant: number; readonly le: number; readonly id: string }>> = {
  'demo-client-aminata': { formation: 'permis-b', montant: 150000, le: Date.UTC(2025, 0, 8, 10, 20), id: '20250108102000000001' },
  'demo-inscrit-ibrahim': { formation: 'permis-a', montant: 100000, le: Date.UTC(2025, 4, 6, 15, 48), id: '20250506154800000002' },
}

/** The accepted online payments behind the demo's purchase marks, as the payment handlers store them. */
export const paiements: DemoModule = {
  name: 'paiements',
  async load({ store }) {
    for (const [uid, { permis }] of Object.entries(ACHATS_DEMO)) {
      const paye = PAYES[uid]
      await store.set(COLLECTIONS.paiements.doc(paye.id), {
        uid, typeFormation: permis, mode: 'cash', formation: { collection: 'formationPermis', id: paye.formation },
        amount: paye.montant, currency: DEVISE, description: DESCRIPTION_PAIEMENT, cpmCustom: paye.id.split('').reverse().join(''),
        statut: 'accepté', creeLe: new Date(paye.le), accepteLe: new Date(paye.le + 60_000),
      })
    }
  },
}
