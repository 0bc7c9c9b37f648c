import { useMemo } from 'react'
import { useAudioBindings, type AudioBindings } from '../../../audios/use_audio_bindings'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { useScreen } from '../../../styles/screen'
import {
  kStyleAmendesForfaitaires, kStyleAutresSanctions, kStylePeinesPrincipales, kStylePermis, kStyleQualification,
  kStyleSource, kStyleSoustitre, textGrasStyle, textTextStyle,
} from '../../../styles/textstyle'
import { CadreContravention, type ListeInfractions } from '../../../widgets/cadre_contravention'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import {
  SLOTS_JOURNAL_VOLUME, cleSlot, fichesDetails, slotsAudioDetails,
  type DetailsInfractions, type FicheDetails, type ProprietesPage,
} from './details_infractions'

const LISTES = { crimes: ecrans.CrimesLocal, contraventions: ecrans.ContraventionsLocal } as const

// The list lies above this page, which stays mounted with its players as they were.
const ouvrirListe = (entree: EntreePile, liste: ListeInfractions) => { void entree.push(LISTES[liste], {}, 'slideUp') }

interface Props {
  details: DetailsInfractions
  proprietes: ProprietesPage
}

/**
 * The page of one offence category: its title, then a sheet per offence with its two-language
 * control. Its 62 players are made when it opens and released when it closes; none fetches its
 * recording before it is played.
 */
export function PageDetails({ details, proprietes }: Props) {
  const { height: H } = useScreen()
  const fiches = useMemo(() => fichesDetails(details, proprietes), [details, proprietes])
  const slots = useMemo(() => slotsAudioDetails(proprietes), [proprietes])
  const audio = useAudioBindings(slots, { volumeLogKeys: SLOTS_JOURNAL_VOLUME })

  return (
    <PageGrandTitre id={details.id} titre={proprietes.categorie ?? ''}>
      <div style={{ padding: `0 ${0.02 * H}px` }}>
        {fiches.map(fiche => <Fiche key={fiche.groupe} fiche={fiche} audio={audio} />)}
      </div>
    </PageGrandTitre>
  )
}

function Fiche({ fiche: { groupe, ...textes }, audio }: { fiche: FicheDetails; audio: AudioBindings }) {
  const entree = useEntree()
  return (
    <CadreContravention
      {...textes}
      lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur(cleSlot(groupe))} />}
      styleTitre={kStyleSoustitre}
      styleQualification={kStyleQualification}
      styleSource={kStyleSource}
      stylePeines={kStylePeinesPrincipales}
      styleAmendes={kStyleAmendesForfaitaires}
      stylePermis={kStylePermis}
      styleAutresSanctions={kStyleAutresSanctions}
      styleTexte={textTextStyle}
      onOuvrirLien={liste => ouvrirListe(entree, liste)}
    />
  )
}
