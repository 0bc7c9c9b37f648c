import type { ChampsQuiz } from '@/pages/jeux_concours/test/src/models/quiz'

/** The picture of every question whose own picture is still to be supplied. */
export const IMAGE_A_FOURNIR = 'assets/quizz_images/photo_a_fournir.png'

/**
 * A question still to be supplied by the editor: plainly marked, unique by its place, answered
 * by its first option, with no explanation.
 */
export function questionAFournir(ou: string, numero: number, image = IMAGE_A_FOURNIR, question?: string): ChampsQuiz {
  const options = ['a', 'b', 'c'].map(lettre => `[Réponse à fournir ${lettre}]`)
  return { question: question ?? `[Question à fournir — ${ou}, n° ${numero}]`, image, options, answer: options[0], explanation: '' }
}

/** `longueur` rows: those of `donnees` at their index, the others to be supplied. */
export function lignes(ou: string, longueur: number, donnees: Readonly<Record<number, ChampsQuiz>>, image?: (index: number) => string | undefined): ChampsQuiz[] {
  return Array.from({ length: longueur }, (_, i) => donnees[i] ?? questionAFournir(ou, i, image?.(i)))
}
