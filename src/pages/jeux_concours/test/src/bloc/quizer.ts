import { Stopwatch, type Clock, type KeyValueBox, type Log, type Speech } from '@/platform'
import { lireValeur } from '@/platform/backend/lecteur'
import { ResultPermisB } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/models/result_permis_b'
import { dureeHeuresMinutesSecondes, QuizerUtilsPermisB } from '@/pages/compte/formations/permis_b/evalution_permis_b/src/utils/quizer_utils_permis_b'
import type { QuestionQuiz } from '../models/quiz'
import { Result } from '../models/result'
import { etat, type QuizerState, type TypeEtat } from './quizer_state'

export const DUREE_QUIZ_MICROSECONDES = 180_000_000
export const BONNES_REPONSES_POUR_FINIR = 20
export const VITESSE_PAROLE = 0.5
// Passed as it stands: the speech facility caps it at full volume.
export const VOLUME_PAROLE = 10.0
export const LANGUE_PAROLE = 'fr-FR'
export const CLE_EVALUATION = 'QuizEvaluation'

export type CategoriePermis = 'A' | 'B' | 'CDE'
export type VarianteQuiz = { readonly type: 'concours' } | { readonly type: 'evaluation'; readonly categorie: CategoriePermis }

/** A bank record as the engine draws it: answering gives a copy that carries the answer. */
export interface QuestionTiree extends QuestionQuiz {
  avecReponse(userAnswer: string): QuestionTiree
}

/** The account signed in when the engine is made. */
export interface Joueur {
  readonly uid: string
  readonly displayName: string | null
  readonly email: string | null
}

export interface DependancesQuizer {
  clock: Clock
  speech: Speech
  box: KeyValueBox
  log: Log
  user: Joueur
  /** Contest: the contest bank. */
  quizList: readonly QuestionTiree[]
  /** Evaluation: lists 1 to 10 at indexes 0 to 9. */
  listes: readonly (readonly QuestionTiree[])[]
  /** Contest: the fields of the player's `users` documents (a one-shot query on `id`). */
  lireUtilisateurs: (uid: string) => Promise<readonly unknown[]>
  /** 0 inclusive to 1 exclusive. */
  random?: () => number
}

/** Where a run stands; what the engine accepts next depends on it, not on the last state emitted. */
type Etape = 'attente' | 'question' | 'envoi' | 'score' | 'bravo' | 'tempsEcoule' | 'fin' | 'sansQuestion'

const deuxChiffres = (n: number) => String(n).padStart(2, '0')

export const texteCorrection = (juste: boolean, question: QuestionQuiz) => (juste
  ? `Félicitations ! Vous avez choisi la bonne réponse.\n ${question.explanation}`
  : `Désolé, vous avez choisi la mauvaise réponse, la bonne réponse est. \n ${question.answer},\n ${question.explanation}`)

/**
 * One timed quiz run: random questions spoken aloud, one answer each, the correction spoken, and
 * the end after 20 right answers or 3 minutes. The contest draws from its bank; an evaluation
 * from the list that "QuizEvaluation" names at each draw. A run ends once: after the time is up
 * or the run is over, nothing more is picked, scored or drawn.
 */
export class Quizer {
  selectedOption = ''
  performingQuiz = true
  correctCount = 0
  questionNumber = 1
  currentQuiz: QuestionTiree | undefined
  /** The answered questions in answer order, each a copy with the answer sent. */
  readonly performedQuizes: QuestionTiree[] = []
  readonly startDate = new Date()
  result: Result | undefined
  readonly stopwatch: Stopwatch
  chronoText = '00:00:00'
  /** The list to draw from has no question: the run never starts and nothing is recorded. */
  listeVide = false

  private current: QuizerState = etat('QuizerInitial')
  private principal: QuizerState = this.current
  private readonly listeners = new Set<(state: QuizerState) => void>()
  private etape: Etape = 'attente'
  private ferme = false
  private annulerImage: (() => void) | undefined
  private annulerLimite: (() => void) | undefined
  private readonly random: () => number

  constructor(readonly variante: VarianteQuiz, private readonly deps: DependancesQuizer) {
    this.stopwatch = new Stopwatch(deps.clock)
    this.random = deps.random ?? Math.random
    if (variante.type === 'concours') {
      this.startTimer()
      void this.setupQuiz()
    } else {
      void this.demarrerEvaluation()
    }
  }

  get state(): QuizerState {
    return this.current
  }

  /** The last state emitted other than a tick: where a page that subscribes late starts from. */
  get etatSansChrono(): QuizerState {
    return this.principal
  }

  /** Every state from now on; returns the unsubscribe function. */
  subscribe(listener: (state: QuizerState) => void): () => void {
    this.listeners.add(listener)
    return () => { this.listeners.delete(listener) }
  }

  private emit(type: TypeEtat): void {
    if (this.ferme) return
    this.current = etat(type) as QuizerState
    if (type !== 'StopwatchUpdate') this.principal = this.current
    for (const listener of [...this.listeners]) listener(this.current)
  }

  private async demarrerEvaluation(): Promise<void> {
    const liste = await this.listeChoisie()
    if (this.ferme) return
    if (liste.length === 0) return this.sansQuestion()
    this.startTimer()
    await this.setupQuiz(liste)
  }

  private sansQuestion(): void {
    this.listeVide = true
    this.performingQuiz = false
    this.etape = 'sansQuestion'
    this.arreterChrono()
    this.emit('QuizerInitial')
  }

  /** The evaluation list named by "QuizEvaluation"; list 1 when absent or not "1" to "10". */
  private async listeChoisie(): Promise<readonly QuestionTiree[]> {
    const valeur = await this.deps.box.get(CLE_EVALUATION).catch(() => undefined)
    const valide = valeur !== undefined && /^(?:[1-9]|10)$/.test(valeur)
    if (valeur !== undefined && !valide) this.deps.log.debug(`Évaluation inconnue (${valeur}) : la liste 1 est tirée.`)
    return this.deps.listes[valide ? Number(valeur) - 1 : 0] ?? []
  }

  // The stopwatch is read at every frame, and a timer at the limit makes the time run out even
  // while frames pause (a hidden tab).
  startTimer(): void {
    this.stopwatch.start()
    this.armerLimite()
    this.keepRunning()
  }

  keepRunning(): void {
    if (!this.performingQuiz || this.ferme) return
    this.annulerImage = this.deps.clock.onFrame(() => this.timerUpdater())
  }

  timerUpdater(): void {
    this.annulerImage = undefined
    if (!this.performingQuiz || this.ferme) return
    if (this.stopwatch.elapsedMicroseconds >= DUREE_QUIZ_MICROSECONDES) return this.tempsEcoule()
    const { inMin, inSec, milliSec } = QuizerUtilsPermisB
    this.chronoText = `${inMin(this.stopwatch)}:${inSec(this.stopwatch)}:${milliSec(this.stopwatch)}`
    this.emit('StopwatchUpdate')
    this.keepRunning()
  }

  private armerLimite(): void {
    const reste = (DUREE_QUIZ_MICROSECONDES - this.stopwatch.elapsedMicroseconds) / 1000
    this.annulerLimite = this.deps.clock.after(Math.max(0, reste), () => {
      this.annulerLimite = undefined
      if (!this.performingQuiz || this.ferme) return
      if (this.stopwatch.elapsedMicroseconds >= DUREE_QUIZ_MICROSECONDES) this.tempsEcoule()
      else this.armerLimite()
    })
  }

  private arreterChrono(): void {
    this.stopwatch.stop()
    this.annulerImage?.()
    this.annulerLimite?.()
    this.annulerImage = undefined
    this.annulerLimite = undefined
  }

  private tempsEcoule(): void {
    this.performingQuiz = false
    this.arreterChrono()
    this.etape = 'tempsEcoule'
    this.emit('TimeUp')
  }

  /** Draws the next question, makes it current and speaks it. */
  async setupQuiz(liste?: readonly QuestionTiree[]): Promise<void> {
    if (!this.performingQuiz || this.ferme) return
    const banque = liste ?? (this.variante.type === 'concours' ? this.deps.quizList : await this.listeChoisie())
    if (!this.performingQuiz || this.ferme) return
    if (banque.length === 0) return this.sansQuestion()
    this.currentQuiz = banque[Math.min(banque.length - 1, Math.floor(this.random() * banque.length))]
    this.etape = 'question'
    this.emit('QuizLoaded')
    await this.speakQuestion()
  }

  async speakQuestion(): Promise<void> {
    const question = this.currentQuiz
    if (!question || this.ferme) return
    const { speech } = this.deps
    await speech.setRate(VITESSE_PAROLE)
    if (this.ferme) return
    await speech.speak(question.question)
    await speech.setVolume(VOLUME_PAROLE)
    await speech.setLanguage(LANGUE_PAROLE)
  }

  optionSelected(option: string): void {
    if (this.etape !== 'question' || !this.performingQuiz) return
    this.selectedOption = option
    this.emit('OptionSelected')
  }

  /** Sends the picked option: the page opens the correction, the engine speaks it. */
  async optionSubmitted(): Promise<void> {
    const question = this.currentQuiz
    if (this.etape !== 'question' || !this.performingQuiz || this.selectedOption === '' || !question) return
    this.etape = 'envoi'
    this.emit('OptionSubmitted')
    const { speech } = this.deps
    await speech.stop()
    if (this.ferme) return
    await speech.speak(texteCorrection(this.selectedOption === question.answer, question))
    await speech.setRate(VITESSE_PAROLE)
    await speech.setVolume(VOLUME_PAROLE)
    await speech.setLanguage(LANGUE_PAROLE)
  }

  /** Scores the sent answer, then draws the next question or, at the twentieth right one, stops. */
  async submit(): Promise<void> {
    const question = this.currentQuiz
    if (this.etape !== 'envoi' || !this.performingQuiz || !question) return
    this.etape = 'score'
    this.emit('QuizLoading')
    if (question.answer === this.selectedOption) this.correctCount++
    this.performedQuizes.push(question.avecReponse(this.selectedOption))
    this.selectedOption = ''
    await this.deps.speech.stop()
    if (!this.performingQuiz || this.ferme) return
    if (this.correctCount < BONNES_REPONSES_POUR_FINIR) {
      this.questionNumber++
      await this.setupQuiz()
    } else {
      this.etape = 'bravo'
      this.emit('Ans20Corrected')
    }
  }

  /** Ends the run once, after the twentieth right answer or the time-up. */
  async endQuiz(): Promise<void> {
    if ((this.etape !== 'bravo' && this.etape !== 'tempsEcoule') || this.ferme) return
    this.etape = 'fin'
    this.performingQuiz = false
    this.arreterChrono()
    // A run lasts its limit at most: a page that stalls or sleeps across it finds the time up late.
    this.result = await this._getResult(Math.min(this.stopwatch.elapsedMicroseconds, DUREE_QUIZ_MICROSECONDES))
    this.stopwatch.reset()
    this.emit('QuizEnd')
  }

  async _getResult(microsecondes: number): Promise<Result> {
    const questionTaken = this.performedQuizes.length
    const champs = {
      questionTaken,
      timeTaken: dureeHeuresMinutesSecondes(microsecondes),
      correctAnswer: this.correctCount,
      // A run over before any answer scores 0, not NaN.
      percentage: questionTaken === 0 ? 0 : (this.correctCount / questionTaken) * 100,
    }
    const { user } = this.deps
    if (this.variante.type === 'evaluation') {
      const d = this.startDate
      const date = `${d.getFullYear()}-${deuxChiffres(d.getMonth() + 1)}-${deuxChiffres(d.getDate())}`
      return new ResultPermisB({ userName: user.displayName ?? user.email, date, ...champs })
    }
    const { userName, displayName } = await this.nomDuJoueur()
    const d = new Date()
    this.deps.log.debug(`Votre résultat à été enregistré (${String(displayName)})`)
    return new Result({ userName, date: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`, ...champs })
  }

  /**
   * The contest player's name: `displayName` of the last matching user document, or its `email`
   * when `displayName` is null; the account's name, else its e-mail, when no document can say.
   */
  private async nomDuJoueur(): Promise<{ userName: string | null; displayName: string | null | undefined }> {
    const { user } = this.deps
    const compte = user.displayName ?? user.email
    let documents: readonly unknown[] = []
    try {
      documents = await this.deps.lireUtilisateurs(user.uid)
    } catch (error) {
      this.deps.log.debug(`Lecture du profil du joueur impossible : ${error instanceof Error ? error.message : String(error)}`)
    }
    const document = documents.at(-1)
    if (typeof document !== 'object' || document === null || !Object.hasOwn(document, 'displayName')) {
      return { userName: compte, displayName: undefined }
    }
    const champs = document as Record<string, unknown>
    const nom = lireValeur(champs.displayName, 'texte')
    if (nom !== undefined) return { userName: nom, displayName: nom }
    if (champs.displayName === null) return { userName: lireValeur(champs.email, 'texte') ?? compte, displayName: null }
    return { userName: compte, displayName: undefined }
  }

  /** Stops the run and its speech; the engine emits nothing afterwards. */
  close(): void {
    if (this.ferme) return
    this.ferme = true
    this.performingQuiz = false
    this.arreterChrono()
    this.listeners.clear()
    void this.deps.speech.stop()
  }
}
