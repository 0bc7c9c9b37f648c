import { useState } from 'react'
import { lockClosed, mail, notifications } from 'ionicons/icons'
import { kOrange } from '../colors/couleurs'
import { CupertinoRadioChoice } from '../package/cupertino_radio_choice'
import {
  descriptionTextStyle, kBoutonRetour, kSoustitreBlancStyle, kTitreBlancBouton, kTitreBlancStyle, kTitreListeNoir,
  textcolorTextStyle, textGrasStyle, textTextStyle,
} from '../styles/textstyle'
import { useScreen } from '../styles/screen'
import { AnimatedIndicator } from '../widgets/animation_indicateur'
import { BoutonCadre } from '../widgets/bouton_cadre'
import { BoutonCadreCompetence } from '../widgets/bouton_cadre_competence'
import { BoutonConnexion } from '../widgets/bouton_connexion'
import { BoutonListeFaq } from '../widgets/bouton_liste_faq'
import { BoutonListile } from '../widgets/bouton_listile'
import { BoutonOrange } from '../widgets/bouton_orange'
import { BoutonRetour } from '../widgets/bouton_retour'
import { BoutonTexte } from '../widgets/bouton_texte'
import { BoutonVert } from '../widgets/bouton_vert'
import { CadreDialog } from '../widgets/cadre_dialog'
import { CadreDialogWidget } from '../widgets/cadre_dialog_widget'
import { ChampSaisie } from '../widgets/champ_saisie'
import { ChampSaisieCupertino } from '../widgets/champ_saisie_cupertino'
import { Chargement } from '../widgets/chargement'
import { ColonneBareme } from '../widgets/colonne_bareme'
import { ConnexionSociale } from '../widgets/connexion_sociale'
import { MyCupertinoListTile } from '../widgets/cupertino_liste_title'
import { Entete } from '../widgets/entete'
import { EnteteNetwork } from '../widgets/entete_network'
import { Formulaire, useFormulaire } from '../widgets/formulaire'
import { Indisponible } from '../widgets/indisponible'
import { PuceNumero } from '../widgets/puce_numero'
import { useTextController } from '../widgets/text_controller'
import { TexteColle } from '../widgets/texte_colle'
import { TitreContenu } from '../widgets/titre_contenu'
import { useDialog } from '../widgets/use_dialog'
import { Exemple, Section } from './section'

const retourOrange = { color: kOrange, fontWeight: 600 }

function Dialogues() {
  const dialog = useDialog()
  return (
    <Section titre="Dialogues, chargement, vide">
      <Exemple nom="CadreDialog (deux boutons)">
        <BoutonVert texte="Ouvrir" style={kTitreBlancBouton} onTap={() => dialog.show(fermer => (
          <CadreDialog titre="Quitter l'appli" message="Voulez-vous vraiment sortir de l'application?" image="assets/images/deconnexion.png"
            taille={60} texteBouton1="Oui" texteBouton2="Non" onTapBouton1={fermer} onTapBouton2={fermer} />
        ))} />
      </Exemple>
      <Exemple nom="CadreDialog (second bouton seul)">
        <BoutonVert texte="Ouvrir" style={kTitreBlancBouton} onTap={() => dialog.show(fermer => (
          <CadreDialog titre="Erreur de connexion" message="Votre connexion internet à été desactivée, reconnectez-vous!"
            image="assets/gifs/erreur.gif" taille={60} texteBouton2="Compris" onTapBouton2={fermer} />
        ))} />
      </Exemple>
      <Exemple nom="CadreDialogWidget">
        <BoutonVert texte="Ouvrir" style={kTitreBlancBouton} onTap={() => dialog.show(fermer => (
          <CadreDialogWidget titre="ENVOYER UNE NOTIFICATION" sousTitre="à tous les utilisateurs" icone={notifications} tailleIcone={50}
            contenu={<textarea aria-label="Message" style={{ width: '100%', minHeight: 80, marginTop: 12 }} />}
            texteBouton1="Envoyer" texteBouton2="Annuler" onTapBouton1={fermer} onTapBouton2={fermer} />
        ))} />
      </Exemple>
      <Exemple nom="Chargement taille 30"><div style={{ height: 60, display: 'flex' }}><Chargement taille={30} /></div></Exemple>
      <Exemple nom="Indisponible"><div style={{ height: 420 }}><Indisponible message="Aucun exercice n'est disponible pour l'instant" /></div></Exemple>
    </Section>
  )
}

function Boutons() {
  const { height: H } = useScreen()
  return (
    <Section titre="Boutons et tuiles">
      <Exemple nom="BoutonVert"><BoutonVert texte="Connectez-vous" style={kTitreBlancBouton} onTap={() => {}} /></Exemple>
      <Exemple nom="BoutonVert sans action"><BoutonVert texte="Indisponible" style={kTitreBlancBouton} /></Exemple>
      <Exemple nom="BoutonOrange"><BoutonOrange texte="Créer un compte" style={kTitreBlancBouton} onTap={() => {}} /></Exemple>
      <Exemple nom="BoutonRetour"><BoutonRetour taille={0.04 * H} style={retourOrange} onRetour={() => {}} /></Exemple>
      <Exemple nom="BoutonRetour kBoutonRetour"><BoutonRetour taille={0.04 * H} style={kBoutonRetour} onRetour={() => {}} /></Exemple>
      <Exemple nom="BoutonConnexion"><BoutonConnexion texte="Connexion" onTap={() => {}} /></Exemple>
      <Exemple nom="BoutonCadre">
        <BoutonCadre onTap={() => {}} image="assets/images/noter.png" texte="Noter et commenter" largeurImage={60} hauteur={60} marge={6} style={kTitreListeNoir} />
        <BoutonCadre onTap={() => {}} sansChevron image="assets/images/deconnexion.png" texte="Déconnexion" largeurImage={60} hauteur={60} marge={6} style={kTitreListeNoir} />
      </Exemple>
      <Exemple nom="BoutonCadreCompetence">
        <BoutonCadreCompetence titre="Signalisation" description="12 cours" onTap={() => {}} suffixe={<PuceNumero numero="3" taille={30} style={textGrasStyle} />} />
        <BoutonCadreCompetence onTap={() => {}} />
      </Exemple>
      <Exemple nom="BoutonListeFaq"><BoutonListeFaq question="Comment m'inscrire à une formation ?" style={textTextStyle} largeur={280} onTap={() => {}} /></Exemple>
      <Exemple nom="BoutonTexte"><BoutonTexte texte="Ajouter un commentaire" taille={17} onTap={() => {}} /></Exemple>
      <Exemple nom="ConnexionSociale"><ConnexionSociale onTap={() => {}} image="assets/logos/google.png" hauteur={45} marge={10} /></Exemple>
    </Section>
  )
}

function Entetes() {
  const { height: H } = useScreen()
  return (
    <Section titre="En-têtes">
      <Exemple nom="Entete">
        <div style={{ background: kOrange, borderRadius: '0 0 25px 25px', padding: `8px ${0.02 * H}px` }}>
          <Entete titre="Blog" sousTitre="Des actus et infos à jour" image="assets/images/question.png" largeurImage={0.11 * H} hauteurImage={0.11 * H}
            styleTitre={kTitreBlancStyle} styleSousTitre={kSoustitreBlancStyle} />
        </div>
      </Exemple>
      <Exemple nom="EnteteNetwork (avatar par défaut)">
        <EnteteNetwork salutation="Akwaba," nom="Awa Koné" largeurPhoto={0.07 * H} hauteurPhoto={0.07 * H} styleSalutation={kSoustitreBlancStyle} styleNom={kTitreBlancStyle} />
      </Exemple>
      <Exemple nom="TitreContenu"><div style={{ display: 'flex' }}><TitreContenu titre="Programme de la formation" style={textGrasStyle} /></div></Exemple>
    </Section>
  )
}

function Champs() {
  const formulaire = useFormulaire()
  const email = useTextController()
  const motDePasse = useTextController()
  const [masque, setMasque] = useState(true)
  const [choix, setChoix] = useState('cni')
  return (
    <Section titre="Champs et choix">
      <Formulaire handle={formulaire}>
        <Exemple nom="ChampSaisie">
          <ChampSaisie controleur={email} icone={mail} indication="Adresse éléctronique" masque={false} style={textTextStyle} hauteur={40} largeur={40} tailleIcone={22}
            clavier="email" validateur={t => (t === '' ? 'Veuillez enter votre adresse mail' : null)} />
        </Exemple>
        <Exemple nom="ChampSaisie masqué">
          <ChampSaisie controleur={motDePasse} icone={lockClosed} indication="Mot de passe" masque={masque} style={textTextStyle} hauteur={40} largeur={40} tailleIcone={22}
            suffixe={<button type="button" onClick={() => setMasque(m => !m)}>{masque ? '👁' : '🙈'}</button>}
            validateur={t => (t === '' ? 'Veuillez saisir votre mot de passe' : null)} />
        </Exemple>
        <BoutonVert texte="Valider le formulaire" style={kTitreBlancBouton} onTap={() => formulaire.valider()} />
      </Formulaire>
      <Exemple nom="ChampSaisieCupertino">
        <ChampSaisieCupertino icone={mail} indication="Nom d'utilisateur" masque={false} style={textTextStyle} hauteur={34} largeur={34} tailleIcone={20} onValider={() => {}} />
      </Exemple>
      <Exemple nom={`CupertinoRadioChoice (choix : ${choix})`}>
        <CupertinoRadioChoice onSelection={setChoix} cleInitiale="cni" options={new Map([['cni', "Carte d'identité"], ['passeport', 'Passeport'], ['permis', 'Permis de conduire']])} />
      </Exemple>
    </Section>
  )
}

function Listes() {
  const { height: H } = useScreen()
  return (
    <Section titre="Lignes, cartes et blocs">
      <Exemple nom="MyCupertinoListTile">
        <MyCupertinoListTile avant={<img src="/assets/images/evaluation.png" alt="" style={{ width: 40, height: 40 }} />} titre="Permis B : un titre assez long pour être coupé"
          contenu="Progression 45 %" apres={<PuceNumero numero="45" taille={36} style={textGrasStyle} />} largeurTexte={200} tailleTitre={16} tailleContenu={14}
          bas={<span style={textcolorTextStyle}>Continuer</span>} />
      </Exemple>
      <Exemple nom="BoutonListile">
        <BoutonListile avatar={<img src="/assets/images/avatar.svg" alt="" style={{ width: 0.05 * H, height: 0.05 * H }} />} nomAuteur="Me Yao" fonctionAuteur="Juriste"
          apres={<span>12/05/2024</span>} tailleNom={14} tailleFonction={13} />
      </Exemple>
      <Exemple nom="TexteColle"><TexteColle texte="Vous n'avez pas de compte ?" lien=" Créer un compte" onTap={() => {}} style={textTextStyle} styleLien={{ ...textGrasStyle, color: kOrange }} /></Exemple>
      <Exemple nom="PuceNumero"><PuceNumero numero="1" taille={30} style={textGrasStyle} /></Exemple>
      <Exemple nom="ColonneBareme">
        <ColonneBareme image="assets/images/evaluation.png" description="Piéton renversé sur un passage protégé." bareme="100 %" explication="Le piéton est prioritaire."
          styleLibelle={textGrasStyle} style={descriptionTextStyle} />
      </Exemple>
      <Exemple nom="AnimatedIndicator (10 s, recommence à chaque fin)"><Anneau /></Exemple>
    </Section>
  )
}

function Anneau() {
  const [tour, setTour] = useState(0)
  return <AnimatedIndicator key={tour} duree={10_000} taille={75} onFin={() => setTour(t => t + 1)} label="Exemple" />
}

/** The shared elements, with sample values. */
export function GalerieElements() {
  return (
    <>
      <Dialogues />
      <Boutons />
      <Entetes />
      <Champs />
      <Listes />
    </>
  )
}
