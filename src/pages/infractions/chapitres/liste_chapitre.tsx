import { useEffect, useMemo, useState } from 'react'
import type { SectionChapitre } from '../../../models/retraits'
import { prechargerAuRepos } from '../../../navigation/ecran'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { useScreen } from '../../../styles/screen'
import { textcolorTextStyle, type TextStyle } from '../../../styles/textstyle'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import { CadreSimple } from '../../../widgets/cadre_simple'
import { BarreRecherche } from '../../../widgets/barre_recherche'
import { EntreeCompte, useCompteListe } from '../compte_liste'
import { champsTransmis, rechercherSections, type SujetChapitre } from './sujets_chapitres'
import './chapitres.css'

const styleTitre: TextStyle = { color: '#000000', fontSize: 17, fontWeight: 700 }

interface Props {
  sujet: SujetChapitre
  /** The whole chapter list, in its order. */
  sections: readonly SectionChapitre[]
}

/**
 * The sections of the withdrawal or clamping chapters with their search, the first of each
 * chapter under its chapter line; a tap opens the section's page.
 */
export function ListeChapitre({ sujet, sections }: Props) {
  const { height: H } = useScreen()
  const compte = useCompteListe()
  const [texte, setTexte] = useState('')
  const affichees = useMemo(() => rechercherSections(sections, texte), [sections, texte])

  const { details } = sujet
  useEffect(() => prechargerAuRepos(details), [details])

  const rechercherContraventions = (saisi: string) => {
    setTexte(saisi)
    platform.log.debug(`======> ${saisi}`)
    compte.relire()
  }
  const entree = useEntree()
  const ouvrir = (section: SectionChapitre) => { void entree.push(details, champsTransmis(sujet, section), 'slideUpFast') }

  return (
    <PageGrandTitre id={sujet.id} titre={sujet.titre}>
      <div className="liste-chapitre__recherche" style={{ padding: `0 ${0.02 * H}px` }}>
        <BarreRecherche valeur={texte} onChange={rechercherContraventions} />
      </div>
      <div style={{ padding: `0 ${0.02 * H}px` }}>
        {affichees.map((section, i) => (
          <div key={i} className="liste-chapitre__entree">
            <EntreeCompte compte={compte} texteErreur="">
              <CadreSimple numero={section.numero} texteNumero={section.titreChapitre} image={section.image} texte={section.titre}
                onTap={() => ouvrir(section)} tailleImage={60} styleNumero={textcolorTextStyle} style={styleTitre} />
            </EntreeCompte>
          </div>
        ))}
      </div>
    </PageGrandTitre>
  )
}
