import { kVertClaire, materialRouge, vertMarque } from '@/colors/couleurs'
import { CadrePageCompte } from '@/pages/compte/cadre_page_compte'
import type { QuestionQuiz } from '../../models/quiz'
import './details_screen.css'

export interface DetailsScreenProps {
  /** The answered questions, in answer order. */
  performedQuizes: readonly QuestionQuiz[]
}

function Correction({ quiz, numero }: { quiz: QuestionQuiz; numero: number }) {
  const juste = quiz.userAnswer === quiz.answer
  return (
    <div className="correction" style={{ borderColor: juste ? kVertClaire : materialRouge }}>
      <span>Question N°{numero}</span>
      <hr />
      <strong>{quiz.question}</strong>
      {!juste && (
        <>
          <hr />
          <strong>Vous avez sélectionné:</strong>
          <strong style={{ color: materialRouge }}>{quiz.userAnswer ?? ''}</strong>
        </>
      )}
      <hr />
      <strong>La réponse correct est:</strong>
      <strong style={{ color: vertMarque }}>{quiz.answer}</strong>
    </div>
  )
}

function Corrections({ id, performedQuizes }: DetailsScreenProps & { id: string }) {
  return (
    <CadrePageCompte id={id} titre="Corrections">
      <div className="corrections">
        {performedQuizes.map((quiz, i) => <Correction key={i} quiz={quiz} numero={i + 1} />)}
      </div>
    </CadrePageCompte>
  )
}

/** Every answered question of a run with its right answer, and the one sent when it differs. */
export const DetailsScreen = (props: DetailsScreenProps) => <Corrections id="details-screen" {...props} />
export const DetailsScreenPermisB = (props: DetailsScreenProps) => <Corrections id="details-screen-permis-b" {...props} />
