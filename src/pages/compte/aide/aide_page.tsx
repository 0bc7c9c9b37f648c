import { Fragment } from 'react'
import { foireauxquestions } from '../../../data/foireauxquestions'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { useScreen } from '../../../styles/screen'
import { textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { BoutonAssistance } from '../../../widgets/bouton_assistance'
import { BoutonListeFaq } from '../../../widgets/bouton_liste_faq'
import { CadrePageCompte } from '../cadre_page_compte'
import { ouvrirAproposAide } from './apropos_aide'

/** "Aide en ligne": the frequently asked questions, with the support block below them. */
export function AidePage() {
  const { height: H } = useScreen()
  const entree = useEntree()
  return (
    <CadrePageCompte id="aide-page" titre="Aide en ligne" pleineHauteur>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {foireauxquestions.map(({ question, reponse }, index) => (
          <Fragment key={question}>
            <hr style={{ margin: 0, border: 0, borderTop: '1px solid rgba(0, 0, 0, 0.5)' }} />
            <BoutonListeFaq question={question} style={textTextStyle} largeur={0.38 * H} onTap={() => {
              platform.log.debug(String(index))
              void entree.push(ecrans.FoireAuxQuestionDetail, { question, reponse })
            }} />
          </Fragment>
        ))}
      </div>
      <BoutonAssistance style={textGrasStyle} onAPropos={() => ouvrirAproposAide(entree)} />
      <div style={{ height: 0.005 * H, flexShrink: 0 }} />
    </CadrePageCompte>
  )
}
