import { QuizData } from '@/pages/jeux_concours/test/src/data/quiz_data'
import { QuizDynamicType, type QuestionQuiz } from '@/pages/jeux_concours/test/src/models/quiz'
import { QuizDataPermisB } from './quiz_data_permis_b'

const livrees = new Set(Object.keys(import.meta.glob('/public/assets/{quizz_images,evaluations}/**/*', { query: '?url' })))
const evaluations = QuizDataPermisB.listes
const concours = QuizData.quizMainList
const toutes: [string, readonly QuestionQuiz[]][] = [['concours', concours], ...evaluations.map((l, i) => [`liste ${i + 1}`, l] as [string, readonly QuestionQuiz[]])]
const champs = (q: QuestionQuiz) => ({ question: q.question, image: q.image, options: [...q.options], answer: q.answer, explanation: q.explanation })

describe('question banks', () => {
  it('hold 119 contest rows and 37, 1, 82, 62, 0, 1, 23, 46, 30, 22 evaluation rows', () => {
    expect(concours).toHaveLength(119)
    expect(evaluations.map(l => l.length)).toEqual([37, 1, 82, 62, 0, 1, 23, 46, 30, 22])
  })

  it.each(toutes)('%s: each answer is one of 2 to 4 different options, a shipped picture, frozen and unanswered', (_, liste) => {
    for (const q of liste) {
      expect(q.options, q.question).toContain(q.answer)
      expect(new Set(q.options).size, q.question).toBe(q.options.length)
      expect(q.options.length).toBeGreaterThanOrEqual(2)
      expect(q.options.length).toBeLessThanOrEqual(4)
      expect(q.type).toBe(QuizDynamicType.Image)
      expect(q.userAnswer).toBeUndefined()
      expect(Object.isFrozen(q) && Object.isFrozen(q.options)).toBe(true)
      expect(livrees.has(`/public/${q.image}`), q.image).toBe(true)
    }
    expect(Object.isFrozen(liste)).toBe(true)
  })

  it('copy lists 2, 6, 10 and 9 into the contest bank as equal but separate records', () => {
    const copies: [number, QuestionQuiz][] = [
      [2, evaluations[1][0]], [6, evaluations[5][0]],
      ...evaluations[9].map((q, i) => [67 + i, q] as [number, QuestionQuiz]),
      ...evaluations[8].map((q, i) => [89 + i, q] as [number, QuestionQuiz]),
    ]
    for (const [index, evaluation] of copies) {
      expect(champs(concours[index])).toEqual(champs(evaluation))
      expect(concours[index]).not.toBe(evaluation)
    }
    expect(concours[115].answer).toBe('B')
    expect([concours[42], concours[60]].map(q => q.question)).toEqual([
      'Ce compartiment du péage est réservé aux véhicules', 'Cet automobiliste peut se faire pousser pour redémarrer son moteur',
    ])
    expect(champs(concours[43])).toEqual(champs(concours[42]))
    expect(concours[43]).not.toBe(concours[42])
  })

  it('mark every row still to be supplied, each in its own words', () => {
    // The contest's rows 67 to 118 are the copies of lists 10 and 9, counted there.
    const aFournir = [...concours.slice(0, 67), ...evaluations.flat()].filter(q => q.question.startsWith('[Question à fournir'))
    // Of the contest's 63 rows to supply, 42, 43, 60 and 61 keep their question.
    expect(aFournir).toHaveLength(63 - 4 + 283)
    expect(new Set(aFournir.map(q => q.question)).size).toBe(aFournir.length)
    expect(evaluations[2][12].question).toBe('[Question à fournir — liste 3, n° 12]')
  })

  it('show one picture on all of list 4, whose rows 51 to 55 differ by their answer only', () => {
    expect(new Set(evaluations[3].map(q => q.image))).toEqual(new Set(['assets/evaluations/intersections/IP68.png']))
    expect(evaluations[3].slice(51, 56).map(q => q.answer)).toEqual(['a)a', 'b)b', 'c)c', 'b)b', 'a)a'])
  })

  it.each([
    [3, 7, 'b)10m'],
    [3, 16, 'a)Je cède le passage à droite et à gauche'],
    [3, 17, 'b)A la prochaine intersection, je passe avant les usagers venant de gauche et de droite'],
    [3, 71, 'b)je cède le passage à droite et à gauche'],
    [4, 33, 'a)Panneau d’intersection de deux routes de même nature'],
  ])('answer list %i row %i by the option its stored answer names', (liste, ligne, reponse) => {
    expect(evaluations[liste - 1][ligne].answer).toBe(reponse)
  })

  it('answer list 8 row 40 by its third option', () => {
    const q = evaluations[7][40]
    expect(q.answer).toBe(q.options[2])
  })
})
