import { home, listOutline, refresh } from 'ionicons/icons'
import { useEffect, useState } from 'react'
import { kBleu, kOrange, kGrisNormal, vertMarque } from '@/colors/couleurs'
import { ecrans } from '@/navigation/ecrans'
import type { Ecran } from '@/navigation/ecran'
import { useEntree, type EntreePile } from '@/navigation/entree'
import { getBackend } from '@/platform/backend'
import { textTextStyle } from '@/styles/textstyle'
import { CadrePageCompte } from '@/pages/compte/cadre_page_compte'
import { application, type Application } from '../../../config/application'
import { enregistrerResultat, enregistrerUneFois } from '../../bloc/enregistrer_resultat'
import type { QuestionQuiz } from '../../models/quiz'
import type { Result } from '../../models/result'
import { FirebaseRepository } from '../../network/repository/updater'
import { ResultButton } from '../widgets/result_button'
import { textePourcentage, texteDuree, texteValeur } from './textes_resultat'
import './quiz_ended_screen.css'

export interface QuizEndedScreenProps {
  result: Result
  /** The answered questions, in answer order, each with the answer sent. */
  performedQuizes: readonly QuestionQuiz[]
}

/** What sets the contest's result page apart from the evaluations'. */
export interface CopieResultat {
  readonly id: string
  readonly meilleur: Application
  /** A new quiz page of the same copy, in place of the result page (`entree`). */
  readonly rejouer: (entree: EntreePile) => Promise<void>
  readonly details: Ecran<{ performedQuizes: readonly QuestionQuiz[] }>
}

/** Records the result once, and tells when it is a new best; undefined until that is known. */
function useMeilleurScore(result: Result, meilleur: Application): boolean | undefined {
  const [mieux, setMieux] = useState<boolean>()
  useEffect(() => {
    let actif = true
    const { auth, db } = getBackend()
    const enregistrement = enregistrerUneFois(result, () =>
      enregistrerResultat(result, new FirebaseRepository(db, auth.currentUser?.uid), meilleur))
    void enregistrement.meilleurScore.then(m => { if (actif) setMieux(m) })
    return () => { actif = false }
  }, [result, meilleur])
  return mieux
}

function Ligne({ libelle, valeur }: { libelle: string; valeur: string }) {
  return (
    <div className="quiz-ended__ligne">
      <span>{libelle}</span>
      <span>{valeur}</span>
    </div>
  )
}

/** The page shown when a run ends: it records the result, shows its figures and offers what comes next. */
export function PageResultat({ copie, result, performedQuizes }: QuizEndedScreenProps & { copie: CopieResultat }) {
  const mieux = useMeilleurScore(result, copie.meilleur)
  const entree = useEntree()
  return (
    <CadrePageCompte id={copie.id} titre="Resultat">
      <div className="quiz-ended">
        <div className="quiz-ended__carte" style={textTextStyle}>
          {mieux && <p style={{ color: kGrisNormal, fontSize: 15, margin: '0 0 8px' }}>Félicitations ! C&apos;est votre meilleur score</p>}
          <Ligne libelle="Durée du jeu :" valeur={texteDuree(result.timeTaken)} />
          <Ligne libelle="Nombre de questions :" valeur={texteValeur(result.questionTaken)} />
          <Ligne libelle="Réponses corrects :" valeur={texteValeur(result.correctAnswer)} />
          <Ligne libelle="Pourcentage :" valeur={textePourcentage(result.percentage)} />
        </div>
        <ResultButton onTap={() => copie.rejouer(entree)} couleur={vertMarque} icone={refresh} texte="Réjouer le jeu" />
        <ResultButton onTap={() => entree.push(copie.details, { performedQuizes })} couleur={kOrange} icone={listOutline} texte="Voir les détails" />
        <ResultButton onTap={() => entree.close()} couleur={kBleu} icone={home} texte="Retour à l'accueil?" />
      </div>
    </CadrePageCompte>
  )
}

const CONCOURS: CopieResultat = {
  id: 'quiz-ended-screen',
  meilleur: application,
  rejouer: entree => entree.replace(ecrans.QuizScreen),
  details: ecrans.DetailsScreen,
}

/** The contest's result page. */
export function QuizEndedScreen(props: QuizEndedScreenProps) {
  return <PageResultat copie={CONCOURS} {...props} />
}
