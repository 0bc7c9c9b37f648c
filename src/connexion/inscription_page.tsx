import { IonContent, IonPage, IonToggle } from '@ionic/react'
import { mailOutline, personOutline } from 'ionicons/icons'
import { useEffect, useState, type CSSProperties } from 'react'
import { vertMarque } from '../colors/couleurs'
import { settings } from '../config'
import { LONGUEUR_MAX_NOM, utilisateurInscriptionEmail } from '../models/utilisateur'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { platform } from '../platform'
import { Timestamp } from '../platform/backend'
import { descriptionErreur } from '../service/erreurs_backend'
import { useScreen } from '../styles/screen'
import { kTexteChamp, kTexteColleGras, ktexteColle } from '../styles/textstyle'
import { CadreDialog } from '../widgets/cadre_dialog'
import { ChampSaisie } from '../widgets/champ_saisie'
import { Chargement } from '../widgets/chargement'
import { Formulaire, useFormulaire } from '../widgets/formulaire'
import { useTextController } from '../widgets/text_controller'
import { TexteColle } from '../widgets/texte_colle'
import { useDialog } from '../widgets/use_dialog'
import { ChampMotDePasse } from './champ_mot_de_passe'
import type { PageDeConnexion } from './apres_connexion'
import { connexionGoogle } from './connexion_google'
import { accueillirNouveauCompte, creerCompte, ERREUR_ENREGISTREMENT } from './creation_compte'
import { BoutonGoogle, EnteteConnexion, SelecteurMode, TitreConnexion, type ModeConnexion } from './entete_connexion'
import { messageErreurInscription } from './erreurs_auth'
import { useInscriptionTelephone } from './inscription_telephone'
import { BoutonPret, SectionTelephone } from './section_telephone'
import { validerEmail, validerMotDePasseInscription, validerNomUtilisateur } from './validateurs'

/** Creates the account and opens the home shell, or gives the toast that says why not. */
async function inscriptionParEmail(nomUtilisateur: string, adresse: string, motDePasse: string, page: PageDeConnexion): Promise<string | null> {
  if (adresse === '') return 'Veuillez entrer une adresse e-mail.'
  if (motDePasse === '') return 'Veuillez entrer un mot de passe.'
  const resultat = await creerCompte(adresse, motDePasse, uid => utilisateurInscriptionEmail({
    uid, avatar: settings.urlAvatarParDefaut, nomUtilisateur, email: adresse, maintenant: Timestamp.now(),
  }))
  switch (resultat.issue) {
    case 'cree':
      await accueillirNouveauCompte(`Bienvenue ${nomUtilisateur}! Votre inscription a été effectuée avec succès.`, page)
      return null
    case 'auth':
      return messageErreurInscription(resultat.code)
    case 'document':
      return ERREUR_ENREGISTREMENT
    case 'inattendue':
      return `Erreur inattendue : ${descriptionErreur(resultat.erreur)}`
  }
}

const glisse = (duree: number) => ({ className: 'glisse-depuis-droite', style: { animationDuration: `${duree}ms` } })

/** The sign-up: a phone number proven by a code sent by SMS, an e-mail address, or a Google account. */
export function InscriptionPage() {
  const { height: H } = useScreen()
  const dialog = useDialog()
  const [mode, setMode] = useState<ModeConnexion>(0)
  const nom = useTextController()
  const email = useTextController()
  const motDePasse = useTextController()
  const [visible, setVisible] = useState(false)
  const [cgu, setCgu] = useState(false)
  const [chargement, setChargement] = useState(false)
  const entree = useEntree()
  const formulaire = useFormulaire()

  const afficherErreur = (message: string) => dialog.show(fermer => (
    <CadreDialog titre="Erreur" message={message} image="assets/gifs/attention.gif" taille={60} texteBouton2="J'ai compris" onTapBouton2={fermer} />
  ))
  const telephone = useInscriptionTelephone(afficherErreur)

  useEffect(() => { void platform.statusBar.setColor('#FFFFFF') }, [])

  const inscrire = async () => {
    if (!formulaire.valider()) return
    setChargement(true)
    try {
      const message = await inscriptionParEmail(nom.text, email.text.trim(), motDePasse.text.trim(), entree)
      if (message) await platform.toast.show(message)
    } finally {
      setChargement(false)
    }
  }

  const champ = { style: kTexteChamp, hauteur: 40, largeur: 40, tailleIcone: 22 }

  const sectionEmail = (
    <>
      <Formulaire handle={formulaire}>
        <div {...glisse(700)}>
          <ChampSaisie {...champ} controleur={nom} icone={personOutline} indication="Nom d'utilisateur" masque={false} validateur={validerNomUtilisateur}
            longueurMax={LONGUEUR_MAX_NOM} />
        </div>
        <div {...glisse(800)}>
          <ChampSaisie {...champ} controleur={email} clavier="email" icone={mailOutline} indication="Adresse éléctronique" masque={false} validateur={validerEmail} />
        </div>
        <div {...glisse(900)}>
          <ChampMotDePasse controleur={motDePasse} visible={visible} onVoir={() => setVisible(v => !v)} validateur={validerMotDePasseInscription} />
        </div>
      </Formulaire>
      <div className="glisse-depuis-droite" style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0', animationDuration: '1000ms' }}>
        <IonToggle
          checked={cgu}
          onIonChange={e => setCgu(e.detail.checked)}
          aria-label="J'ai lu et j'approuve les CGU"
          style={{ '--track-background-checked': vertMarque } as CSSProperties}
        />
        {/* Until the legal pages hold the terms of use, the link works as the switch's label. */}
        <TexteColle texte="J'ai lu et j'approuve" lien=" les CGU" style={ktexteColle} styleLien={kTexteColleGras} onTap={() => { void entree.push(ecrans.MentionsLegalesPage, { vueInitiale: 1 }) }} />
      </div>
      <BoutonPret
        pret={cgu}
        texte="Créer un compte"
        explication="Veuillez accepter nos conditions générales pour créer votre compte."
        onTap={() => { void inscrire() }}
      />
      <BoutonGoogle onTap={() => connexionGoogle({ page: entree })} />
    </>
  )

  return (
    <IonPage id="inscription-page">
      <IonContent>
        {chargement ? <Chargement taille={250} /> : (
          <div className="page-connexion" style={{ padding: `0 ${0.02 * H}px` }}>
            <EnteteConnexion image="assets/images/connexion.webp" />
            <TitreConnexion titre="Bienvenue sur l'Appli!" soustitre="inscrivez-vous pour continuer" duree={400} dureeSoustitre={500} />
            <SelecteurMode mode={mode} onMode={setMode} />
            {mode === 1 ? sectionEmail : (
              <>
                <div style={{ height: 20 }} />
                <SectionTelephone etat={telephone} />
              </>
            )}
            <div style={{ height: 16 }} />
            <TexteColle
              texte="Avez-vous déjà un compte?"
              lien=" Se connecter"
              style={ktexteColle}
              styleLien={kTexteColleGras}
              onTap={() => entree.replace(ecrans.ConnexionPage, {}, 'scaleSlow')}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  )
}
