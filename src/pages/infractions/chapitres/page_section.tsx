import { useAudioBindings, type AudioSlot } from '../../../audios/use_audio_bindings'
import { cleAudio, cleParagrapheMotif, cleTitreMotif } from '../../../models/retraits'
import { useScreen } from '../../../styles/screen'
import { textGrasRichStyle, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { PageGrandTitre } from '../../../widgets/page_grand_titre'
import { CadreDefinition } from '../../../widgets/cadre_definition'
import { CadreMotif } from '../../../widgets/cadre_motif'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { SLOTS_PAGE, type ProprietesSection, type SujetChapitre } from './sujets_chapitres'

// Only the eighth sub-item's control writes its volume changes to the log.
const VOLUME_JOURNALISE = ['7']

/**
 * One section of the withdrawal or clamping chapters: its definition block, then its sub-item
 * cards, each with a two-language control. The page owns eighteen players, made when it opens
 * (none fetching before its first play) and released when it closes.
 */
export function PageSection({ sujet, ...section }: { sujet: SujetChapitre } & ProprietesSection) {
  const { height: H } = useScreen()
  // The binding keeps its players while the addresses stay the same, so the slots may be rebuilt at each drawing.
  const slots: AudioSlot[] = SLOTS_PAGE.map(slot => ({
    key: String(slot), urlFrancais: section[cleAudio('Francais', slot)], urlDioula: section[cleAudio('Dioula', slot)],
  }))
  const audio = useAudioBindings(slots, { volumeLogKeys: VOLUME_JOURNALISE })
  const lecteur = (slot: string) => <LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur(slot)} />

  const cartes = sujet.paragraphesParCarte
  return (
    <PageGrandTitre id={sujet.idDetails} titre={section.titre}>
      <div style={{ padding: `0 ${0.02 * H}px` }}>
        <CadreDefinition intitule={section.intitule} definition={section.definition} suite={section.suite}
          paragraphe1={section.paragraphe1} paragraphe2={section.paragraphe2} paragraphe3={section.paragraphe3} paragraphe4={section.paragraphe4}
          styleIntitule={textGrasStyle} style={textTextStyle} styleSuite={textGrasRichStyle} lecteur={lecteur('Description')} />
        <CadreMotif
          titres={cartes.map((_, i) => section[cleTitreMotif(i + 1)])}
          paragraphes={cartes.map((n, i) => Array.from({ length: n }, (_, j) => section[cleParagrapheMotif(i + 1, j + 1)]))}
          lecteurs={SLOTS_PAGE.slice(1).map(slot => lecteur(String(slot)))}
          styleTitre={textGrasStyle} style={textTextStyle} />
      </div>
    </PageGrandTitre>
  )
}
