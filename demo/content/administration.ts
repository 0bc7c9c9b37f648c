import { COLLECTIONS } from '../../src/platform/backend/collections'
import { dateEcriture } from '../../src/service/date_ecriture'
import type { DemoModule } from '../demo_module'
import logoBouake from '../media/administration/ecole_bouake.svg?no-inline'
import logoSansLocalite from '../media/administration/ecole_sans_localite.svg?no-inline'
import logoVelandra from '../media/administration/ecole_velandra.svg?no-inline'

const JOUR = 24 * 60 * 60 * 1000

/**
 * The partner driving schools: the instructor's, whose students hold the demo client, one in
 * another town, and one without a town, which the assignment page leaves out.
 */
export const administration: DemoModule = {
  name: 'administration',
  async load({ store, settings }) {
    const ecoles = [
      { id: 'auto-ecole-velandra', nom: settings.nomAutoEcoleParDefaut, localite: 'Abidjan / Cocody', logo: logoVelandra },
      { id: 'auto-ecole-bouake', nom: 'Auto-école Central Bouaké', localite: 'Bouaké / Belleville', logo: logoBouake },
      { id: 'auto-ecole-sans-localite', nom: 'Auto-école du Rond-Point', logo: logoSansLocalite },
    ]
    for (const ecole of ecoles) await store.set(COLLECTIONS.autoEcoles.doc(ecole.id), ecole)
    await store.set(COLLECTIONS.etudiants.doc('auto-ecole-velandra', 'demo-client-aminata'), {
      id: 'demo-client-aminata', date_affectation: dateEcriture(new Date(Date.now() - 20 * JOUR)), nomEtudiant: 'Aminata Koné',
    })
  },
}
