import { COMPETENCES_GRILLE, NOTES, documentsGrilleInitiale } from '../../src/data/grille_approbation'
import { CATEGORIES_PERMIS } from '../../src/data/permis'
import { COLLECTIONS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'

const ELEVE = 'demo-client-aminata'

/** The items the demo instructor marked "Faute"; every other item is "Bien". */
const FAUTES: Readonly<Record<string, string>> = { 'DEMI-TOUR': '2', INTERSECTION: '06' }

/**
 * The demo client's licence-B grid as the home page makes it, then marked by the demo instructor:
 * every skill validated, two faults (DEMI-TOUR -4, INTERSECTION 9/15), a final score of 78 and
 * the verdict given; the student has not answered yet.
 */
export const approbation: DemoModule = {
  name: 'approbation',
  async load({ store }) {
    const grille = CATEGORIES_PERMIS.B.collections.approbation
    const documents = new Map(documentsGrilleInitiale(grille, ELEVE, { avecVerdict: true }))
    const principal = documents.get(COLLECTIONS.grilles.doc(grille, ELEVE))!
    for (const c of COMPETENCES_GRILLE) {
      let total = 0
      for (const { idSession } of c.items) {
        const index = FAUTES[c.nom] === idSession ? 2 : 1
        const item = documents.get(COLLECTIONS.itemsGrille.doc(grille, ELEVE, c.nom, ELEVE, idSession))!
        Object.assign(item, { indexSession: index, points: NOTES[index].points })
        total += NOTES[index].points
      }
      documents.get(COLLECTIONS.competencesGrille.doc(grille, ELEVE, c.nom, ELEVE))!.totalPoints = total
      principal[c.champTotal] = total
    }
    principal.resultatExaminateur = true
    for (const [chemin, donnees] of documents) await store.set(chemin, donnees)
  },
}
