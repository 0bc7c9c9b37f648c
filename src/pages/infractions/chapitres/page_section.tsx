import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { useAudioBindings, type AudioSlot } from '../../../audios/use_audio_bindings'
import { kOrange } from '../../../colors/couleurs'
import { cleAudio, cleParagrapheMotif, cleTitreMotif } from '../../../models/retraits'
import { useScreen } from '../../../styles/screen'
import { textGrasRichStyle, textGrasStyle, textTextStyle, type TextStyle } from '../../../styles/textstyle'
import { BoutonRetour } from '../../../widgets/bouton_retour'
import { CadreDefinition } from '../../../widgets/cadre_definition'
import { CadreMotif } from '../../../widgets/cadre_motif'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { SLOTS_PAGE, type ProprietesSection, type SujetChapitre } from './sujets_chapitres'
import './chapitres.css'

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }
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
    <IonPage id={sujet.idDetails} className="page-chapitre">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BoutonRetour taille={0.04 * H} style={styleRetour} />
          </IonButtons>
          <IonTitle>{section.titre}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar>
            <IonTitle size="large"><span className="page-section__titre">{section.titre}</span></IonTitle>
          </IonToolbar>
        </IonHeader>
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
      </IonContent>
    </IonPage>
  )
}
