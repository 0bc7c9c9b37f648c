import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { volumeHigh } from 'ionicons/icons'
import { useEffect, useReducer, useRef, useState, type CSSProperties, type RefObject } from 'react'
import { kOrange, kVertNormal } from '@/colors/couleurs'
import { PRIORITE_RETOUR_PILE } from '@/navigation/navigation_racine'
import { useEntree, type EntreePile } from '@/navigation/entree'
import { navigateur } from '@/navigation/navigateur'
import { platform } from '@/platform'
import { useScreen } from '@/styles/screen'
import { kTitreListeNoir, textGrasRichStyle, textGrasStyle, textTextStyle } from '@/styles/textstyle'
import { assetUrl } from '@/widgets/asset'
import { BoutonIos } from '@/widgets/bouton_ios'
import { BoutonRetour } from '@/widgets/bouton_retour'
import { CadreDialog } from '@/widgets/cadre_dialog'
import { Chargement } from '@/widgets/chargement'
import { ImageZoomable } from '@/widgets/image_zoomable'
import { Indisponible } from '@/widgets/indisponible'
import { useDialog, type Dialog } from '@/widgets/use_dialog'
import '@/widgets/animations.css'
import { creerQuizer } from '../../bloc/creer_quizer'
import type { Quizer, VarianteQuiz } from '../../bloc/quizer'
import type { QuizerState } from '../../bloc/quizer_state'
import type { QuestionQuiz } from '../../models/quiz'
import type { Result } from '../../models/result'
import { CorrectionDialogue, DialogueBravo, DialogueTempsEcoule } from '../widgets/dialogues_quiz'
import { ResultButton } from '../widgets/result_button'
import './quiz_page.css'

export interface ConfigPageQuiz {
  /** Id of the page element. */
  readonly id: string
  readonly variante: VarianteQuiz
  /** Replaces the quiz page by the result page. */
  /** Replaces the quiz page (`entree`) by its result page. */
  readonly resultPageNav: (entree: EntreePile, result: Result, performedQuizes: readonly QuestionQuiz[]) => Promise<void>
  /** `attention`: the back key stays and warns; `quitter`: it leaves, then asks about leaving the app. */
  readonly retour: 'attention' | 'quitter'
}

type Corps = 'QuizerInitial' | 'QuizLoading' | 'QuizLoaded'
const CORPS: Partial<Record<QuizerState['type'], Corps>> = {
  QuizerInitial: 'QuizerInitial', QuizLoading: 'QuizLoading', QuizLoaded: 'QuizLoaded', OptionSelected: 'QuizLoaded',
}

const AUCUNE_QUESTION = "Aucune question n'est disponible pour cette évaluation."

/** The chrono: the one part of the page that redraws at every tick. */
function Chrono({ quizer }: { quizer: Quizer }) {
  const [texte, setTexte] = useState(quizer.chronoText)
  useEffect(() => {
    // A tick between the drawing and the subscription is read here rather than missed.
    setTexte(quizer.chronoText)
    return quizer.subscribe(state => {
      if (state.type === 'StopwatchUpdate' || state.type === 'QuizerInitial') setTexte(quizer.chronoText)
    })
  }, [quizer])
  return <ResultButton onTap={rienAFaire} couleur={kOrange} texte="Chronomètre⏰ " suffixe={texte} tailleSuffixe={18} />
}

const rienAFaire = () => {}

function QuestionVue({ quizer }: { quizer: Quizer }) {
  const { width } = useScreen()
  const [, redessiner] = useReducer((n: number) => n + 1, 0)
  useEffect(() => quizer.subscribe(state => {
    if (state.type === 'OptionSelected') redessiner()
  }), [quizer])
  const question = quizer.currentQuiz
  if (!question) return null
  const choisi = quizer.selectedOption
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px 16px 32px' }}>
      <Chrono quizer={quizer} />
      <div style={kTitreListeNoir}>QUESTION N°{quizer.questionNumber}</div>
      <div style={{ fontSize: width > 800 ? 30 : 18, textAlign: 'center', color: '#000000' }}>{question.question}</div>
      <div style={{ width: '100%' }}><ImageZoomable src={assetUrl(question.image)} hauteur={230} /></div>
      <div role="radiogroup" aria-label="Réponses" style={{ width: '100%', background: '#FFFFFF', borderRadius: 12, boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
        {question.options.map(option => (
          <label key={option} className="quiz-option">
            <input type="radio" name="reponse" value={option} checked={option === choisi} onChange={() => quizer.optionSelected(option)} />
            <span>{option}</span>
          </label>
        ))}
      </div>
      <BoutonIos couleur={kVertNormal} large onClick={choisi === '' ? undefined : () => void quizer.optionSubmitted()}>
        {choisi === '' ? 'Veuillez sélectionner une réponse' : 'Envoyer'}
      </BoutonIos>
      <button type="button" className="quiz-haut-parleur" aria-label="Écouter la question" onClick={() => void quizer.speakQuestion()}>
        <IonIcon icon={volumeHigh} className="pulsation" style={{ color: kVertNormal, fontSize: 40 }} aria-hidden="true" />
      </button>
      <div style={{ textAlign: 'center' }}>
        <span style={textGrasRichStyle}>NB:</span>
        <span style={textTextStyle}>Ce quizz s'arrête après</span>
        <span style={textGrasStyle}> 20 réponses correctes</span>
        <span style={textTextStyle}> ou après</span>
        <span style={textGrasStyle}> 03 minutes.</span>
      </div>
    </div>
  )
}

/** The page's reactions to its engine: the dialogs of the run, then the result page. */
function useReactions(quizer: Quizer, config: ConfigPageQuiz, dialogue: Dialog, dialogueFin: Dialog) {
  const entree = useEntree()
  useEffect(() => quizer.subscribe(state => {
    switch (state.type) {
      case 'OptionSubmitted': {
        const question = quizer.currentQuiz!
        const isCorrect = quizer.selectedOption === question.answer
        dialogue.show(fermer => <CorrectionDialogue isCorrect={isCorrect} rightAnswer={question.answer} fermer={fermer} />, { apres: () => void quizer.submit() })
        break
      }
      case 'Ans20Corrected':
        dialogue.show(fermer => <DialogueBravo fermer={fermer} />, { apres: () => void quizer.endQuiz() })
        break
      case 'TimeUp':
        // Over whatever dialog is open; closing it closes that one too, whose follow-up then does nothing.
        dialogueFin.show(fermer => <DialogueTempsEcoule fermer={fermer} />, {
          apres: () => {
            dialogue.close()
            void quizer.endQuiz()
          },
        })
        break
      case 'QuizEnd':
        if (quizer.result) void config.resultPageNav(entree, quizer.result, [...quizer.performedQuizes])
        break
    }
  }), [quizer, config, dialogue, dialogueFin, entree])
}

/** The back key while this page is the one shown. */
function useRetour(config: ConfigPageQuiz, page: RefObject<HTMLElement | null>, dialogue: Dialog) {
  const entree = useEntree()
  useEffect(() => {
    if (config.retour === 'attention') {
      const leverGeste = navigateur.holdBackGesture()
      const arreter = platform.app.subscribeBack(PRIORITE_RETOUR_PILE + 1, next => {
        if (!page.current || page.current.closest('.ion-page-hidden')) return next()
        dialogue.show(fermer => (
          <CadreDialog titre="ATTENTION!" message="Vous devez terminer le QUIZZ avant de sortir" image="assets/images/deconnexion.png"
            taille={60} texteBouton1="J'ai compris" onTapBouton1={fermer} />
        ))
      })
      return () => { arreter(); leverGeste() }
    }
    return platform.app.subscribeBack(PRIORITE_RETOUR_PILE + 1, next => {
      if (!page.current || page.current.closest('.ion-page-hidden')) return next()
      // The dialog outlives the page: it is shown over the page below once this one has gone.
      dialogue.show(fermer => (
        <CadreDialog titre="Quitter l'appli" message="Voulez-vous vraiment sortir de l'application?" image="assets/images/deconnexion.png"
          taille={60} texteBouton1="Oui" onTapBouton1={() => { fermer(); void platform.app.exit() }} texteBouton2="Non" onTapBouton2={fermer} />
      ))
      void entree.close()
    })
  }, [config, page, dialogue, entree])
}

interface PropsCorps {
  quizer: Quizer
  config: ConfigPageQuiz
  /** The dialogs of the run and of the back key. */
  dialogue: Dialog
  /** The time-up dialog, over whatever `dialogue` shows. */
  dialogueFin: Dialog
}

function CorpsQuiz({ quizer, config, dialogue, dialogueFin }: PropsCorps) {
  const { height } = useScreen()
  // A new object each time: a second QuizerInitial (the list proved empty) redraws too.
  const [corps, setCorps] = useState<{ type: Corps }>(() => ({ type: CORPS[quizer.etatSansChrono.type] ?? 'QuizerInitial' }))
  useEffect(() => {
    // The engine may have drawn before this subscription: start from where it stands.
    setCorps(c => ({ type: CORPS[quizer.etatSansChrono.type] ?? c.type }))
    return quizer.subscribe(state => {
      const type = CORPS[state.type]
      if (type) setCorps({ type })
    })
  }, [quizer])
  useReactions(quizer, config, dialogue, dialogueFin)
  if (quizer.listeVide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: 12 }}><BoutonRetour taille={0.04 * height} style={{ color: kOrange, fontWeight: 600 }} /></div>
        <Indisponible message={AUCUNE_QUESTION} />
      </div>
    )
  }
  if (corps.type !== 'QuizLoaded') return <Chargement taille={200} />
  return <QuestionVue quizer={quizer} />
}

/** The body shared by the contest quiz page and the three evaluation pages; it owns one engine. */
export function PageQuiz({ config }: { config: ConfigPageQuiz }) {
  const page = useRef<HTMLDivElement>(null)
  const dialogue = useDialog()
  const dialogueFin = useDialog()
  const [quizer, setQuizer] = useState<Quizer>()
  useEffect(() => {
    const nouveau = creerQuizer(config.variante)
    setQuizer(nouveau)
    return () => nouveau.close()
  }, [config])
  useRetour(config, page, dialogue)
  return (
    <IonPage id={config.id} ref={page}>
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        {quizer ? <CorpsQuiz quizer={quizer} config={config} dialogue={dialogue} dialogueFin={dialogueFin} /> : <Chargement taille={200} />}
      </IonContent>
    </IonPage>
  )
}
