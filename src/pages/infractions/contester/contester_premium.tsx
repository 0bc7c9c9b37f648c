import { useEffect } from 'react'
import { prechargerAuRepos } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree } from '../../../navigation/entree'
import { useScreen } from '../../../styles/screen'
import { textTextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonCadre } from '../../../widgets/bouton_cadre'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import './contester_premium.css'

/** The contest-a-fine corner: one tile, to the questionnaire. */
export function ContesterPremium() {
  const { height: H } = useScreen()
  const entree = useEntree()
  useEffect(() => prechargerAuRepos(ecrans.ViaFormulaire), [])
  return (
    <PageGrandTitre id="contester-premium" titre="Contester une infraction" className="contester-premium">
      <div style={{ padding: `0 ${0.02 * H}px` }}>
        <img className="contester-premium__image" src={assetUrl('assets/images/formulaire.webp')} alt="" style={{ height: 0.43 * H }} />
        <BoutonCadre image="assets/images/2.png" texte="Via un formulaire" style={textTextStyle} marge={6}
          largeurImage={0.05 * H} hauteur={0.08 * H}
          onTap={() => { void entree.push(ecrans.ViaFormulaire, {}, 'slideEnd') }} />
      </div>
    </PageGrandTitre>
  )
}
