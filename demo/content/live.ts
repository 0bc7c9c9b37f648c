import { COLLECTIONS, COLLECTIONS_LIVES } from '../../src/platform/backend/collections'
import route from '../media/route.mp4?no-inline'
import type { DemoModule } from '../demo_module'

/**
 * The live classes of licence B, as the school's provisioning writes them: one running, two
 * past ones with their replays (the second without its Dioula recording), one hidden, one not
 * ordered yet, and one of another school.
 */
export const live: DemoModule = {
  name: 'live',
  async load({ store, settings }) {
    const ecole = settings.nomAutoEcoleParDefaut
    const classes: Record<string, Record<string, unknown>> = {
      'live-en-cours': {
        id: 'velandra-demo-b-1', nomAutoEcole: ecole, ordre: 5, live: true, statuts: 'En ligne',
        date: "Aujourd'hui, 18 h 00", formateur: 'Moussa Traoré', participants: '12',
      },
      'live-priorites': {
        id: 'velandra-demo-b-priorites', nomAutoEcole: ecole, ordre: 4, live: true, statuts: 'Terminé',
        date: '12 décembre 2026, 18 h 00', formateur: 'Moussa Traoré', participants: '18',
        videoFrancais: route, videoDioula: route,
      },
      'live-signalisation': {
        id: 'velandra-demo-b-signalisation', nomAutoEcole: ecole, ordre: 3, statuts: 'Terminé',
        date: '5 décembre 2026, 18 h 00', formateur: 'Awa Bamba',
        videoFrancais: route, videoDioula: '',
      },
      'live-masque': {
        id: 'velandra-demo-b-masque', nomAutoEcole: ecole, ordre: 2, live: false, statuts: 'Terminé',
        date: '28 novembre 2026, 18 h 00', formateur: 'Awa Bamba', videoFrancais: route, videoDioula: route,
      },
      'live-sans-ordre': {
        id: 'velandra-demo-b-sans-ordre', nomAutoEcole: ecole, statuts: 'Terminé',
        date: '21 novembre 2026, 18 h 00', formateur: 'Moussa Traoré', videoFrancais: route, videoDioula: route,
      },
      'live-autre-ecole': {
        id: 'plateau-b-1', nomAutoEcole: 'Auto-école du Plateau', ordre: 6, statuts: 'En ligne',
        date: "Aujourd'hui, 19 h 00", formateur: 'Koffi Yao',
      },
    }
    for (const [cle, classe] of Object.entries(classes)) await store.set(COLLECTIONS.lives.doc(COLLECTIONS_LIVES.B, cle), classe)
  },
}
