import { FakeBox, FakeClock, FakeLog, FakeSpeech } from '@/platform/fakes'
import { Quiz } from '../models/quiz'
import { Quizer, type DependancesQuizer, type VarianteQuiz } from './quizer'
import type { TypeEtat } from './quizer_state'

const question = (n: number, explanation = '') => new Quiz({
  question: `Question ${n}`, image: 'assets/quizz_images/photo_a_fournir.png',
  options: [`Juste ${n}`, `Faux ${n}`], answer: `Juste ${n}`, explanation,
})
const CONCOURS: VarianteQuiz = { type: 'concours' }
const EVALUATION: VarianteQuiz = { type: 'evaluation', categorie: 'B' }
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

function monter(variante: VarianteQuiz, options: Partial<DependancesQuizer> = {}) {
  const clock = new FakeClock()
  const speech = new FakeSpeech()
  const box = new FakeBox()
  const log = new FakeLog()
  const deps: DependancesQuizer = {
    clock, speech, box, log,
    user: { uid: 'u1', displayName: 'Awa', email: 'awa@example.com' },
    quizList: [question(0, 'Parce que.'), question(1)],
    listes: Array.from({ length: 10 }, (_, i) => (i === 4 ? [] : [question(100 + i)])),
    lireUtilisateurs: async () => [{ id: 'u1', displayName: 'Aminata Koné', email: 'aminata@example.com' }],
    random: () => 0,
    ...options,
  }
  const etats: TypeEtat[] = []
  const quizer = new Quizer(variante, deps)
  quizer.subscribe(s => { if (s.type !== 'StopwatchUpdate') etats.push(s.type) })
  return { quizer, clock, speech, box, log, etats }
}

/** Picks an option, sends it and closes the correction, as the page does. */
async function repondre(quizer: Quizer, juste: boolean) {
  const q = quizer.currentQuiz!
  quizer.optionSelected(juste ? q.answer : q.options.find(o => o !== q.answer)!)
  await quizer.optionSubmitted()
  await quizer.submit()
  await flush()
}

describe('Quizer', () => {
  it('ends after 20 right answers, on the twentieth question, and builds its result', async () => {
    const { quizer, clock, etats } = monter(CONCOURS)
    expect(quizer.state.type).toBe('QuizLoaded')
    for (let i = 0; i < 20; i++) {
      expect(quizer.questionNumber).toBe(quizer.performedQuizes.length + 1)
      clock.advance(6_250)
      await repondre(quizer, true)
    }
    expect(quizer.state.type).toBe('Ans20Corrected')
    expect(quizer.performedQuizes).toHaveLength(20)
    clock.advance(0)
    await quizer.endQuiz()
    expect(quizer.result?.toMap).toEqual({
      userName: 'Aminata Koné', date: expect.stringMatching(/^\d{1,2}-\d{1,2}-\d{4}$/), questionTaken: 20,
      timeTaken: '0:02:05', correctAnswer: 20, percentage: 100,
    })
    expect(etats.at(-1)).toBe('QuizEnd')
    expect(quizer.stopwatch.elapsedMicroseconds).toBe(0)
  })

  it('goes on after wrong answers until the time is up', async () => {
    const { quizer, clock } = monter(CONCOURS)
    for (let i = 0; i < 30; i++) await repondre(quizer, false)
    expect(quizer.state.type).toBe('QuizLoaded')
    expect(quizer.questionNumber).toBe(31)
    clock.advance(180_000)
    expect(quizer.state.type).toBe('TimeUp')
  })

  it('still runs at 179,999,999 µs and runs out at 180,000,000, frames or not', () => {
    const { quizer, clock } = monter(CONCOURS)
    clock.at(179_999.999)
    expect(quizer.state.type).toBe('StopwatchUpdate')
    expect(quizer.chronoText).toBe('02:59:99')
    expect(quizer.performingQuiz).toBe(true)
    // No frame comes (a hidden tab): the timer at the limit ends the run all the same.
    clock.advance(0.001)
    expect(quizer.state.type).toBe('TimeUp')
    expect(quizer.performingQuiz).toBe(false)
    expect(clock.pendingTimers + clock.pendingFrames).toBe(0)
  })

  it.each([
    [1_234, '00:01:34'],
    [65_432.1, '01:05:32'],
    [0.999, '00:00:00'],
  ])('reads the chrono at %s ms as %s', (ms, texte) => {
    const { quizer, clock } = monter(CONCOURS)
    clock.at(ms)
    expect(quizer.chronoText).toBe(texte)
  })

  it.each([
    [undefined, 100, false],
    ['1', 100, false],
    ['3', 102, false],
    ['10', 109, false],
    ['11', 100, true],
    ['abc', 100, true],
  ])('with "QuizEvaluation" %s draws from question %s', async (valeur, numero, ligneDebug) => {
    const clock = new FakeClock()
    const box = new FakeBox()
    if (valeur !== undefined) await box.put('QuizEvaluation', valeur)
    const { quizer, log } = monter(EVALUATION, { box, clock })
    await flush()
    expect(quizer.currentQuiz?.question).toBe(`Question ${numero}`)
    expect(log.has('Évaluation inconnue')).toBe(ligneDebug)
  })

  it('on an empty list draws nothing, runs no stopwatch and records nothing', async () => {
    const box = new FakeBox()
    await box.put('QuizEvaluation', '5')
    const { quizer, clock, etats } = monter(EVALUATION, { box })
    await flush()
    expect(quizer.listeVide).toBe(true)
    expect(quizer.currentQuiz).toBeUndefined()
    expect(etats).toEqual(['QuizerInitial'])
    expect(clock.pendingTimers + clock.pendingFrames).toBe(0)
    await quizer.endQuiz()
    expect(quizer.result).toBeUndefined()
  })

  it('speaks the question, then the correction with its blanks and line breaks, and stops it on scoring', async () => {
    const { quizer, speech } = monter(CONCOURS)
    await flush()
    expect(speech.calls).toEqual(['rate 0.5', 'speak Question 0', 'volume 10', 'language fr-FR'])
    speech.calls.length = 0
    quizer.optionSelected('Faux 0')
    await quizer.optionSubmitted()
    expect(speech.calls).toEqual([
      'stop', 'speak Désolé, vous avez choisi la mauvaise réponse, la bonne réponse est. \n Juste 0,\n Parce que.',
      'rate 0.5', 'volume 10', 'language fr-FR',
    ])
    speech.calls.length = 0
    await quizer.submit()
    expect(speech.calls[0]).toBe('stop')
    quizer.optionSelected('Juste 0')
    await quizer.optionSubmitted()
    expect(speech.said.at(-1)).toBe('Félicitations ! Vous avez choisi la bonne réponse.\n Parce que.')
  })

  it('keeps one answered copy per answer and leaves the bank as it was', async () => {
    const { quizer } = monter(CONCOURS)
    const tiree = quizer.currentQuiz
    await repondre(quizer, false)
    await repondre(quizer, true)
    expect(quizer.performedQuizes.map(q => [q.question, q.userAnswer])).toEqual([['Question 0', 'Faux 0'], ['Question 0', 'Juste 0']])
    expect(tiree?.userAnswer).toBeUndefined()
    expect(quizer.correctCount).toBe(1)
  })

  it('ends once when the time runs out under the correction: the sent answer does not count', async () => {
    const { quizer, clock, etats } = monter(CONCOURS)
    await repondre(quizer, true)
    quizer.optionSelected(quizer.currentQuiz!.answer)
    await quizer.optionSubmitted()
    clock.advance(180_000)
    await quizer.submit()
    quizer.optionSelected('Juste 0')
    await Promise.all([quizer.endQuiz(), quizer.endQuiz()])
    await quizer.endQuiz()
    expect(etats.filter(e => e === 'QuizEnd')).toHaveLength(1)
    expect(quizer.result?.toMap).toMatchObject({ questionTaken: 1, correctAnswer: 1, timeTaken: '0:03:00', percentage: 100 })
    expect(etats.slice(-2)).toEqual(['TimeUp', 'QuizEnd'])
  })

  it.each([
    ['a 5 s stall across the limit', 177_000, 8_000],
    ['a page asleep for 4 minutes', 0, 241_000],
  ])('stores 0:03:00 after %s', async (_, avant, arret) => {
    const { quizer, clock } = monter(CONCOURS)
    await repondre(quizer, true)
    clock.advance(avant)
    clock.stall(arret)
    expect(quizer.state.type).toBe('TimeUp')
    await quizer.endQuiz()
    expect(quizer.result?.timeTaken).toBe('0:03:00')
  })

  it('ends once when the time runs out under the BRAVO dialog', async () => {
    const { quizer, clock, etats } = monter(CONCOURS)
    for (let i = 0; i < 20; i++) await repondre(quizer, true)
    clock.advance(180_000)
    await quizer.endQuiz()
    await quizer.endQuiz()
    expect(etats.filter(e => e === 'QuizEnd')).toHaveLength(1)
    expect(quizer.result?.correctAnswer).toBe(20)
  })

  describe('result', () => {
    beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }); vi.setSystemTime(new Date(2024, 2, 5, 10, 0)) })
    afterEach(() => vi.useRealTimers())

    it('of an evaluation: the start date with leading zeros, the account name, 7 of 9 unrounded', async () => {
      const { quizer, clock } = monter(EVALUATION, { user: { uid: 'u1', displayName: null, email: 'awa@example.com' } })
      await flush()
      for (let i = 0; i < 9; i++) await repondre(quizer, i < 7)
      clock.advance(180_000)
      vi.setSystemTime(new Date(2024, 2, 6, 10, 0))
      await quizer.endQuiz()
      expect(quizer.result?.toMap).toEqual({
        userName: 'awa@example.com', date: '2024-03-05', questionTaken: 9, timeTaken: '0:03:00', correctAnswer: 7, percentage: 77.77777777777779,
      })
      expect(String(quizer.result)).toMatch(/^ResultPermisB\(userName: awa@example.com, date: 2024-03-05, /)
    })

    it.each([
      ['a name', [{ displayName: 'Aminata Koné', email: 'a@x.ci' }], 'Aminata Koné'],
      ['the last of several', [{ displayName: 'Premier' }, { displayName: 'Dernier' }], 'Dernier'],
      ['a null name: its e-mail', [{ displayName: null, email: 'a@x.ci' }], 'a@x.ci'],
      ['no name field: the account', [{ email: 'a@x.ci' }], 'Awa'],
      ['a name of the wrong type: the account', [{ displayName: 12 }], 'Awa'],
      ['no document: the account', [], 'Awa'],
    ])('of the contest, from a user document with %s', async (_, documents, nom) => {
      const { quizer, clock, log } = monter(CONCOURS, { lireUtilisateurs: async () => documents })
      clock.advance(180_000)
      await quizer.endQuiz()
      expect(quizer.result?.toMap).toMatchObject({ userName: nom, date: '5-3-2024', questionTaken: 0, percentage: 0 })
      expect(log.has('Votre résultat à été enregistré (')).toBe(true)
    })

    it('of the contest when the user document cannot be read: the account e-mail without a name', async () => {
      const { quizer, clock } = monter(CONCOURS, {
        user: { uid: 'u1', displayName: null, email: 'awa@example.com' },
        lireUtilisateurs: () => Promise.reject(new Error('hors ligne')),
      })
      clock.advance(180_000)
      await quizer.endQuiz()
      expect(quizer.result?.userName).toBe('awa@example.com')
    })
  })

  it('once closed stops its speech and emits nothing more', async () => {
    const { quizer, clock, speech, etats } = monter(CONCOURS)
    const avant = etats.length
    quizer.close()
    expect(speech.calls.at(-1)).toBe('stop')
    clock.at(180_000)
    quizer.optionSelected('Juste 0')
    expect(etats).toHaveLength(avant)
    expect(clock.pendingTimers + clock.pendingFrames).toBe(0)
  })
})
