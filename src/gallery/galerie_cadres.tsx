/*
 * Shows the content frames in four independent sections: the home carousel, the reference frames,
 * the offence frames and the training frames. The carousel and the training section keep a little
 * state to make their callbacks visible in a title. The reference and offence sections divide one
 * list of audio slots between them, each with its own binding. The samples mix full records with
 * sparse ones, so that the optional parts of a frame are seen both present and absent.
 */
import { useState } from 'react'
import dioula from '../../demo/media/dioula.mp3?url'
import francais from '../../demo/media/francais.mp3?url'
import { useAudioBindings, type AudioSlot } from '../audios/use_audio_bindings'
import { kOrange } from '../colors/couleurs'
import { platform } from '../platform'
import {
  descriptionTextStyle, kDescriptionCadreVertStyle, kSousTitreListeGris, kStyleAmendesForfaitaires, kStyleAutresSanctions,
  kStylePeinesPrincipales, kStylePermis, kStyleQualification, kStyleSource, kStyleSoustitre, kTexteOrange,
  kTitreBoutonPopulaire, kTitreCadreVertStyle, textcolorTextStyle, textGrasRichStyle, textGrasStyle, textTextStyle,
} from '../styles/textstyle'
import { useScreen } from '../styles/screen'
import { BoutonIos } from '../widgets/bouton_ios'
import { CadreAffiche } from '../widgets/cadre_affiche'
import { CadreAnnuaire } from '../widgets/cadre_annuaire'
import { CadreApprobation } from '../widgets/cadre_approbation'
import { CadreContravention } from '../widgets/cadre_contravention'
import { CadreDefinition } from '../widgets/cadre_definition'
import { CadreDescription } from '../widgets/cadre_description'
import { CadreDictionnaire } from '../widgets/cadre_dictionnaire'
import { CadreEvenement } from '../widgets/cadre_evenement'
import { CadreJuridique } from '../widgets/cadre_juridique'
import { CadreLiveDisponible } from '../widgets/cadre_live_disponible'
import { CadreMotif } from '../widgets/cadre_motif'
import { CadreSecteur } from '../widgets/cadre_secteur'
import { CadreSimple } from '../widgets/cadre_simple'
import { CadreSlider } from '../widgets/cadre_slider'
import { CarrouselCadres } from '../widgets/carrousel_cadres'
import { LecteurAudio } from '../widgets/lecteur_audio'
import { Exemple, Section } from './section'

/**
 * Image, title and description of each carousel card. The titles serve as React keys and must stay
 * distinct. One entry has an empty description and another a title long enough to wrap, to show
 * how the card copes with both.
 */
const THEMES = [
  ['assets/images/evaluation.png', 'JURIDIQUE', 'Vos droits et devoirs sur la route, expliqués simplement.'],
  ['assets/images/lock.png', 'SABOTS ET FOURRIÈRE', 'Quand et comment un véhicule peut être immobilisé.'],
  ['assets/images/noter.png', 'CONCOURS', ''],
  ['assets/images/question.png', 'UN TITRE ASSEZ LONG POUR PASSER SUR PLUSIEURS LIGNES', 'La description suit le titre, quelle que soit sa longueur.'],
  ['assets/images/deconnexion.png', 'PERMIS À POINTS', 'Le capital de points et sa reconstitution.'],
  ['assets/images/delete.png', 'CONTESTER UNE AMENDE', 'Les démarches pour contester un procès-verbal.'],
] as const

/**
 * The order matters: Reference takes the first slot and Infractions the rest. A slot added before
 * "terme" would leave Reference without the one its player asks for.
 */
const SLOTS: AudioSlot[] = ['terme', 'infraction', 'definition', 'motif1', 'motif2'].map(key => ({ key, urlFrancais: francais, urlDioula: dioula }))

/**
 * The number reported by the carousel goes straight into the state and comes back in the section
 * title, so a tap can be checked by eye.
 */
function Carrousel() {
  const { height: H } = useScreen()
  // Null means that no card has been tapped. The title compares with null explicitly, because 0 is
  // a number to display and a plain truth test would hide it.
  const [touche, setTouche] = useState<number | null>(null)
  // The wrapper gives the carousel a definite height, 0.6 of the screen: 480 on a screen 800 high.
  return (
    <Section titre={`Carrousel des pages d'accueil${touche === null ? '' : ` (carte touchée : ${touche})`}`}>
      <div style={{ height: 0.6 * H }}>
        <CarrouselCadres onTap={setTouche} cartes={THEMES.map(([image, titre, description]) => (
          <CadreSlider key={titre} image={image} titre={titre} description={description} styleTitre={kTitreCadreVertStyle} styleDescription={kDescriptionCadreVertStyle} />
        ))} />
      </div>
    </Section>
  )
}

/**
 * Pairs full and reduced uses of the same frame: the dictionary entry with and without image,
 * source and second text, and the directory entry with every contact or with a name alone.
 */
function Reference() {
  // Binds "terme" alone, the only recording this section plays.
  const audio = useAudioBindings(SLOTS.slice(0, 1))
  // The second CadreDictionnaire passes null as its player, the way to show an entry that has no
  // recording.
  return (
    <Section titre="Articles, dictionnaire, annuaire">
      <Exemple nom="CadreDescription"><CadreDescription description="Le permis à points responsabilise chaque conducteur." style={descriptionTextStyle} /></Exemple>
      <Exemple nom="CadreJuridique (image zoomable)"><CadreJuridique texte="Chaque infraction retire un nombre de points fixé par la loi." image="/assets/images/evaluation.png" style={textTextStyle} /></Exemple>
      <Exemple nom="CadreEvenement (image sans texte)"><CadreEvenement image="/assets/images/noter.png" style={textTextStyle} /></Exemple>
      <Exemple nom="CadreDictionnaire">
        <CadreDictionnaire image="/assets/images/lock.png" titre="Fourrière" texte=" : lieu où sont gardés les véhicules enlevés." texte2="Les frais de garde sont à la charge du propriétaire."
          source="Code de la route, article 12" tailleImage={60} styleTitre={textGrasStyle} styleTexte={textTextStyle} styleTerme={kTexteOrange} styleSource={kSousTitreListeGris}
          lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur('terme')} />} />
        <CadreDictionnaire titre="Amende" texte=": somme due pour une infraction." tailleImage={60} styleTitre={textGrasStyle} styleTexte={textTextStyle} styleTerme={kTexteOrange} styleSource={kSousTitreListeGris}
          lecteur={null} />
      </Exemple>
      <Exemple nom="CadreAnnuaire">
        <CadreAnnuaire image="/assets/images/question.png" nom="Office de la sécurité routière" mission="Prévenir les accidents de la route." telephone="+225 27 20 00 00 00"
          email="contact@exemple.ci" siteWeb="https://exemple.ci" styleNom={textGrasStyle} styleLibelle={kTitreBoutonPopulaire} styleValeur={textTextStyle} />
        <CadreAnnuaire nom="Bureau sans fiche" styleNom={textGrasStyle} styleLibelle={kTitreBoutonPopulaire} styleValeur={textTextStyle} />
      </Exemple>
    </Section>
  )
}

/**
 * Covers the frames for offences, definitions, grounds and numbered entries. No link leaves the
 * gallery: the one offered by CadreContravention shows a toast instead.
 */
function Infractions() {
  // Binds the four slots after "terme": "infraction", "definition", "motif1" and "motif2". Each is
  // used by exactly one player below.
  const audio = useAudioBindings(SLOTS.slice(1))
  // The styles of CadreContravention are gathered here and spread into it, which keeps its sample
  // texts readable. The names must be those of the frame's props, since the spread passes them on
  // unchanged.
  const sections = { styleTitre: kStyleSoustitre, styleQualification: kStyleQualification, styleSource: kStyleSource, stylePeines: kStylePeinesPrincipales,
    styleAmendes: kStyleAmendesForfaitaires, stylePermis: kStylePermis, styleAutresSanctions: kStyleAutresSanctions, styleTexte: textTextStyle }
  // CadreMotif reads three parallel arrays, where one index stands for one section. Index 1 has a
  // null title and a null player, yet keeps the paragraph "Caché": that text must not appear, as
  // only sections 1 and 3 are meant to show. Index 2 has no paragraphs and plays "motif2", so slot
  // names do not follow section numbers. In CadreDefinition the blanks between the pieces belong
  // to the sample texts themselves.
  return (
    <Section titre="Infractions et sanctions">
      <Exemple nom="CadreContravention (« Peines principales » ouvre les crimes)">
        <CadreContravention titre="⭕️ Excès de vitesse" qualification="Contravention de 4e classe" source="Article R.413-14" peinesPrincipales="Voir les crimes et délits"
          amendesForfaitaires="_ _ _ _ _ " permisAPoints="Pas de retrait de points." autresSanctions="_ _ _ _ _ " lienPeines="crimes" {...sections}
          lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur('infraction')} />}
          onOuvrirLien={liste => { void platform.toast.show(`La liste « ${liste} » s'ouvrirait ici.`) }} />
      </Exemple>
      <Exemple nom="CadreDefinition">
        <CadreDefinition intitule="Le retrait de permis " definition="est la suspension du droit de conduire." suite=" Il est décidé par l'autorité."
          paragraphe1="Il peut être temporaire ou définitif." styleIntitule={textGrasStyle} style={textTextStyle} styleSuite={textGrasRichStyle}
          lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur('definition')} />} />
      </Exemple>
      <Exemple nom="CadreMotif (sections 1 et 3)">
        <CadreMotif titres={['Conduite en état d\'ivresse', null, 'Délit de fuite']} paragraphes={[['Taux supérieur au seuil légal.', 'Récidive.'], ['Caché'], []]}
          lecteurs={[
            <LecteurAudio key="1" titre="Ecouter 🎧" styleTitre={textGrasStyle} {...audio.lecteur('motif1')} />, null,
            <LecteurAudio key="3" titre="Ecouter 🎧" styleTitre={textGrasStyle} {...audio.lecteur('motif2')} />,
          ]} styleTitre={textGrasStyle} style={textTextStyle} />
      </Exemple>
      <Exemple nom="CadreSimple">
        <CadreSimple numero="1" texteNumero="Les cas de retrait" image="assets/images/lock.png" texte="Retrait pour alcoolémie" onTap={() => {}} tailleImage={60}
          styleNumero={textcolorTextStyle} style={{ color: '#000000', fontSize: 17, fontWeight: 700 }} />
        <CadreSimple image="" texte="Une entrée sans image ni numéro" onTap={() => {}} tailleImage={60} styleNumero={textcolorTextStyle} style={{ color: '#000000', fontSize: 17, fontWeight: 700 }} />
      </Exemple>
    </Section>
  )
}

/**
 * Shows the registration and training frames. Only the locality field is live; the tap and button
 * callbacks of the other frames do nothing.
 */
function Formation() {
  // CadreSecteur takes its value from this state and reports changes through onChanged. The
  // example's name repeats the value, so each change is visible outside the field too.
  const [localite, setLocalite] = useState('')
  // Points obtained, as text, and the total they are measured against: a full score, one half (7
  // of 14), a negative score, and 0 of 0, where a plain division would give NaN.
  const points: [string, number][] = [['14', 14], ['7', 14], ['-5', 6], ['0', 0]]
  // The index picks the variants of CadreApprobation: the second entry gets a footer with a
  // button, and the fourth has no title. Reordering `points` would move these variants to other
  // scores. The index is enough as a key because the list is fixed.
  return (
    <Section titre="Inscription et formation">
      <Exemple nom={`CadreSecteur (valeur : « ${localite} »)`}><CadreSecteur valeur={localite} indication="Localité" onChanged={setLocalite} /></Exemple>
      <Exemple nom="CadreAffiche">
        <CadreAffiche valeur="12/03/1998" libelle="Née le: " />
        <CadreAffiche valeur="Passeport" libelle="Nature de pièce: " style={textTextStyle} />
        <CadreAffiche valeur="" libelle="Vide: " />
      </Exemple>
      <Exemple nom="CadreApprobation">
        {points.map(([p, t], i) => (
          <CadreApprobation key={i} titre={i === 3 ? undefined : `Compétence ${i + 1} : maîtriser le véhicule à allure lente`} points={p} total={t}
            contenu={<div style={{ padding: '0 16px' }}>Démarrer — Bien</div>}
            pied={i === 1 ? <div style={{ padding: 16 }}><BoutonIos couleur={kOrange} onClick={() => {}} large>Valider la session</BoutonIos></div> : undefined} />
        ))}
      </Exemple>
      <Exemple nom="CadreLiveDisponible">
        <CadreLiveDisponible nomAutoEcole="Auto-école du Plateau" statuts="En ligne" date="12 mai, 18 h" formateur="M. Traoré" onTap={() => {}} />
        <CadreLiveDisponible nomAutoEcole="Auto-école de Cocody" statuts="Terminé" date="5 mai, 18 h" formateur="Mme Kouassi" onTap={() => {}} />
      </Exemple>
    </Section>
  )
}

/** The content frames of the reference, offence and training chapters. */
export function GalerieCadres() {
  // The sections share no state, so their order is only the order of display.
  return (
    <>
      <Carrousel />
      <Reference />
      <Infractions />
      <Formation />
    </>
  )
}
