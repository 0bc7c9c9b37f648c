/*
 * Shows the elements that play recordings, open links, share or play video, with demonstration
 * media in place of real content. One call to useAudioBindings covers both recording slots, and
 * each player receives its props through `audio.lecteur` with the key of its slot. Sizes that
 * depend on the window are taken as fractions of the screen height, while the callbacks are empty
 * because the gallery has nowhere to navigate.
 */
import dioula from '../../demo/media/dioula.mp3?url'
import francais from '../../demo/media/francais.mp3?url'
import { useAudioBindings, type AudioSlot } from '../audios/use_audio_bindings'
import { descriptionTextStyle, kStyleSoustitreBlog, kTitreBleuFonceStyle, textGrasStyle, textTextStyle } from '../styles/textstyle'
import { useScreen } from '../styles/screen'
import { BarreEntete } from '../widgets/barre_entete'
import { BoutonAide } from '../widgets/bouton_aide'
import { BoutonAssistance } from '../widgets/bouton_assistance'
import { BoutonsFlottantsAssistance } from '../widgets/boutons_flottants'
import { BoutonContainerListe } from '../widgets/bouton_container_liste'
import { BoutonDesactive } from '../widgets/bouton_desactive'
import { EnteteContenu } from '../widgets/entete_contenu'
import { LecteurAudio } from '../widgets/lecteur_audio'
import { LecteurVideo } from '../widgets/lecteur_video'
import { Exemple, Section } from './section'

/**
 * The keys must match those passed to `audio.lecteur` below. The second slot has no Dioula
 * recording, which shows the controls with one language missing.
 */
const SLOTS: AudioSlot[] = [
  { key: 'demo', urlFrancais: francais, urlDioula: dioula },
  { key: 'panneau', urlFrancais: francais, urlDioula: null },
]

/** The elements that reach the platform: recordings, links, the share sheet, the video player. */
export function GalerieAudio() {
  // Lengths in the examples scale with this height: on a screen 800 high, 0.015 * H gives a
  // spacing of 12 and 0.04 * H a header size of 32.
  const { height: H } = useScreen()
  // Both players draw on this one binding, so they share its state; a separate call for each
  // example would not show how two players behave together on a page.
  const audio = useAudioBindings(SLOTS)
  // The green background stands in for the page header around BarreEntete. The box around the
  // floating buttons has a relative position and a fixed height of 280, so that children placed
  // absolutely are laid out against it instead of the whole page. LecteurVideo gets an undefined
  // address on purpose, to show its state without a video.
  return (
    <>
      <Section titre="Contrôle audio en deux langues">
        <Exemple nom="LecteurAudio (enregistrements de démonstration)">
          <LecteurAudio titre="Ecouter la notification 🎧" styleTitre={textGrasStyle} {...audio.lecteur('demo')} />
        </Exemple>
        <Exemple nom="BoutonContainerListe (même volume, dioula absent)">
          <BoutonContainerListe image="/assets/images/lock.png" titre="Accès interdit" motCle="panneau d'interdiction" suite=" signale un accès fermé."
            sousTitre="Accès interdit" description="Il est interdit d'entrer, quel que soit le véhicule." espacement={0.015 * H}
            lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur('panneau')} />}
            styleTitre={textGrasStyle} styleSuite={textTextStyle} styleDescription={descriptionTextStyle} />
        </Exemple>
      </Section>
      <Section titre="Liens, partage et vidéo">
        <Exemple nom="BarreEntete">
          <div style={{ background: '#056839', padding: '0 12px' }}><BarreEntete taille={0.04 * H} onRetour={() => {}} /></div>
        </Exemple>
        <Exemple nom="EnteteContenu">
          <EnteteContenu rubrique="Juridique" theme="Que faire en cas d'accident de la circulation sur une route nationale ?" imageAuteur="/assets/images/avatar.svg"
            nomAuteur="Me Yao" fonctionAuteur="Juriste" tailleNom={15} tailleIcones={20} tailleFonction={17} styleTheme={kTitreBleuFonceStyle} styleRubrique={kStyleSoustitreBlog} />
        </Exemple>
        <Exemple nom="BoutonDesactive"><BoutonDesactive texte="Évaluation" explication="Terminez d'abord tous vos cours." style={textGrasStyle} /></Exemple>
        <Exemple nom="BoutonAide"><BoutonAide hauteur={50} largeur={50} taille={60} /></Exemple>
        <Exemple nom="BoutonAssistance"><BoutonAssistance style={kTitreBleuFonceStyle} onAPropos={() => {}} /></Exemple>
        <Exemple nom="BoutonsFlottantsAssistance">
          <div style={{ position: 'relative', height: 280 }}><BoutonsFlottantsAssistance /></div>
        </Exemple>
        <Exemple nom="LecteurVideo (sans vidéo)"><LecteurVideo url={undefined} /></Exemple>
      </Section>
    </>
  )
}
