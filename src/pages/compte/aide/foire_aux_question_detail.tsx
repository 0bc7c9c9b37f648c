import { useEntree } from '../../../navigation/entree'
import { useScreen } from '../../../styles/screen'
import { soustextTextStyle, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { BoutonAssistance } from '../../../widgets/bouton_assistance'
import { CadrePageCompte } from '../cadre_page_compte'
import { ouvrirAproposAide } from './apropos_aide'

/** "Foire aux questions": one question with its answer, then the support block. */
export function FoireAuxQuestionDetail({ question, reponse }: { question: string; reponse: string }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  return (
    <CadrePageCompte id="foire-aux-question-detail" titre="Foire aux questions">
      <div style={{ height: 0.02 * H }} />
      <div style={soustextTextStyle}>{question}</div>
      <div style={{ height: 0.01 * H }} />
      <div style={textTextStyle}>{reponse}</div>
      <div style={{ height: 0.01 * H }} />
      <BoutonAssistance style={textGrasStyle} onAPropos={() => ouvrirAproposAide(entree)} />
    </CadrePageCompte>
  )
}
