import { platform } from '@/platform'
import { COLLECTIONS, doc, getBackend, getDoc } from '@/platform/backend'
import { QuizDataPermisB } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/data/quiz_data_permis_b'
import { QuizData } from '../data/quiz_data'
import { Quizer, type VarianteQuiz } from './quizer'

/** The contest player's user document, read by its key (none when it is missing). */
export async function lireUtilisateurs(uid: string): Promise<readonly unknown[]> {
  const lu = await getDoc(doc(getBackend().db, COLLECTIONS.users.doc(uid)))
  return lu.exists() ? [lu.data()] : []
}

/** A new engine for the signed-in account, on the app's clock, speech and banks. */
export function creerQuizer(variante: VarianteQuiz): Quizer {
  const compte = getBackend().auth.currentUser
  const user = { uid: compte?.uid ?? '', displayName: compte?.displayName ?? null, email: compte?.email ?? null }
  return new Quizer(variante, {
    clock: platform.clock, speech: platform.speech, box: platform.box, log: platform.log, user,
    quizList: variante.type === 'concours' ? QuizData.quizMainList : [],
    listes: variante.type === 'evaluation' ? QuizDataPermisB.listes : [],
    lireUtilisateurs,
  })
}
