import type { ResultMap } from '../../src/pages/jeux_concours/test/src/models/result'
import { COLLECTIONS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'

const resultat = (userName: string | null, date: string, questionTaken: number, timeTaken: string, correctAnswer: number): ResultMap => ({
  userName, date, questionTaken, timeTaken, correctAnswer,
  percentage: questionTaken === 0 ? 0 : (correctAnswer / questionTaken) * 100,
})

/**
 * One ranking document per player, keyed by the user id: the demo accounts and a few invented
 * players. Contest results carry the day-month-year date (5-3-2024), evaluations the
 * year-month-day one (2024-03-05); one player left no name.
 */
const CLASSEMENT: Readonly<Record<string, ResultMap>> = {
  'demo-client-aminata': resultat('Aminata Koné', '12-12-2026', 8, '0:03:00', 3),
  'demo-formateur-moussa': resultat('Moussa Traoré', '2026-12-20', 14, '0:03:00', 11),
  'demo-admin-adjoua': resultat("Adjoua N'Guessan", '2-12-2026', 20, '0:02:41', 20),
  'joueur-bamba-ibrahim': resultat('bamba.ibrahim@exemple.ci', '27-11-2026', 17, '0:03:00', 12),
  'joueur-kouassi-marie': resultat('Marie Kouassi', '2026-11-30', 12, '0:03:00', 9),
  'joueur-sans-nom': resultat(null, '15-11-2026', 6, '0:03:00', 2),
  'joueur-yao-serge': resultat('Serge Yao', '8-12-2026', 20, '0:02:55', 18),
}

/** The demo client's history: contest runs and evaluations side by side, one run without a right answer. */
const HISTORIQUE_CLIENT: readonly ResultMap[] = [
  resultat('Aminata Koné', '12-12-2026', 8, '0:03:00', 3),
  resultat('Aminata Koné', '2026-12-15', 4, '0:03:00', 0),
  resultat('Aminata Koné', '28-12-2026', 5, '0:03:00', 2),
]

export const quiz: DemoModule = {
  name: 'quiz',
  async load({ store }) {
    for (const [uid, body] of Object.entries(CLASSEMENT)) await store.set(COLLECTIONS.rankings.doc(uid), { ...body })
    for (const body of HISTORIQUE_CLIENT) await store.add(COLLECTIONS.performance.chemin('demo-client-aminata'), { ...body })
  },
}
