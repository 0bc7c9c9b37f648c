import { COLLECTIONS, COLLECTIONS_PERMIS } from '../../src/platform/backend/collections'
import { semisTheorie } from '../../src/service/verification_parcours'
import type { DemoModule } from '../demo_module'

const CLIENT = 'demo-client-aminata'

/** The client's validated courses of licence B: theme, module, course and the points earned. */
const VALIDES = [['2', '1', '1', 30], ['2', '1', '11', 35], ['2', '1', '2', 35]] as const
/** The themes whose course fee the client has paid (set outside the app). */
const PAYES = ['1', '2']

/**
 * The demo client's licence-B theory tree, whole as the training space seeds it (so its sentinel
 * check finds it), with themes "1" and "2" paid and module "1" of theme "2" completed.
 */
export const parcours: DemoModule = {
  name: 'parcours',
  async load({ store }) {
    const arbre = COLLECTIONS_PERMIS.B.theorie
    const documents = new Map<string, Record<string, unknown>>(semisTheorie(CLIENT, 'B').documents.map(d => [d.chemin, { ...d.donnees }]))
    for (const t of PAYES) documents.get(COLLECTIONS.themesEleve.doc(CLIENT, arbre, t))!.activer = true
    for (const [t, m, c, points] of VALIDES) Object.assign(documents.get(COLLECTIONS.coursEleve.doc(CLIENT, arbre, t, m, c))!, { coursPro: points, compteurCours: 1 })
    documents.get(COLLECTIONS.modulesEleve.doc(CLIENT, arbre, '2', '1'))!.totalModule = 100
    documents.get(COLLECTIONS.themesEleve.doc(CLIENT, arbre, '2'))!.totalCompetence = 100
    for (const [chemin, donnees] of documents) await store.set(chemin, donnees)
    // The client's answers to theme "1" module "1": right for the first exercise, wrong for the second.
    await store.set(COLLECTIONS.reponsesEleve.doc(CLIENT, arbre, '1', '1', '1'), { exerciceId: '1', question: 'un danger' })
    await store.set(COLLECTIONS.reponsesEleve.doc(CLIENT, arbre, '1', '1', '2'), { exerciceId: '2', question: 'accélérer' })
  },
}
