// Results as the quiz engine itself makes them, for the access table: whatever a run can give,
// the rules must take.
import { Quiz } from '../../pages/jeux_concours/test/src/models/quiz'
import { Quizer, type VarianteQuiz } from '../../pages/jeux_concours/test/src/bloc/quizer'
import type { ResultMap } from '../../pages/jeux_concours/test/src/models/result'
import { FakeBox, FakeClock, FakeLog, FakeSpeech } from '../../platform/fakes'

const question = new Quiz({ question: 'Que signifie ce panneau ?', image: '', options: ['Juste', 'Faux'], answer: 'Juste', explanation: '' })

/** A run: each answer right or wrong, sent `ms` after the one before; then the time runs out unless 20 were right. */
export interface Partie {
  readonly variante: VarianteQuiz
  readonly reponses: readonly (readonly [juste: boolean, ms: number])[]
}

/** The ends of the run: each answer `ms` apart until the time runs out, `juste` saying which are right. */
export const jusquALaFin = (ms: number, juste: (n: number) => boolean = () => false): Partie['reponses'] =>
  Array.from({ length: Math.ceil(180_000 / ms) }, (_, n) => [juste(n), ms] as const)

/** The result the engine builds for the run, played by `uid` (the account's address, no name). */
export async function resultatDuMoteur({ variante, reponses }: Partie, uid: string, email: string): Promise<ResultMap> {
  const clock = new FakeClock()
  const quizer = new Quizer(variante, {
    clock, speech: new FakeSpeech(), box: new FakeBox(), log: new FakeLog(),
    user: { uid, displayName: null, email },
    quizList: [question], listes: Array.from({ length: 10 }, () => [question]),
    // No user document: the contest names the player by the account.
    lireUtilisateurs: async () => [],
    random: () => 0,
  })
  await vi.waitFor(() => expect(quizer.currentQuiz).toBeDefined())
  for (const [juste, ms] of reponses) {
    clock.advance(ms)
    if (!quizer.performingQuiz) break
    quizer.optionSelected(juste ? 'Juste' : 'Faux')
    await quizer.optionSubmitted()
    await quizer.submit()
  }
  if (quizer.performingQuiz && quizer.state.type !== 'Ans20Corrected') clock.advance(180_000)
  await quizer.endQuiz()
  quizer.close()
  return quizer.result!.toMap
}
