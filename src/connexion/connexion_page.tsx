import { IonContent, IonIcon, IonPage, IonSegment, IonSegmentButton, IonToggle } from '@ionic/react'
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons'
import { useState, type CSSProperties } from 'react'
import { vertMarque, withOpacity } from '../colors/couleurs'
import { navigateur } from '../navigation/navigateur'
import { platform } from '../platform'
import { useScreen } from '../styles/screen'
import { kTexteChamp, kTexteColleGras, kTitreBlancStyle, ktexteColle, textTextStyle } from '../styles/textstyle'
import { BoutonIos } from '../widgets/bouton_ios'
import { BoutonVert } from '../widgets/bouton_vert'
import { ChampSaisie } from '../widgets/champ_saisie'
import { Chargement } from '../widgets/chargement'
import { ConnexionSociale } from '../widgets/connexion_sociale'
import { Formulaire, useFormulaire } from '../widgets/formulaire'
import { useTextController } from '../widgets/text_controller'
import { TexteColle } from '../widgets/texte_colle'
import { connexionParAdresse } from './connexion_email'
import { connexionGoogle } from './connexion_google'
import { EnteteConnexion, TitreConnexion } from './entete_connexion'
import { InscriptionPage } from './inscription_page'
import { LigneTelephone } from './ligne_telephone'
import { OublieMotPasse } from './oublie_mot_passe'
import { OublieMotPasseNumero } from './oublie_mot_passe_numero'
import { CODE_PAYS_PAR_DEFAUT, INDICATIF_PAR_DEFAUT } from './pays'
import { adressePseudoEmail } from './pseudo_email'
import { validerEmail, validerMotDePasse } from './validateurs'

type Mode = 0 | 1

const entree = (classe: string, duree: number) => ({ className: classe, style: { animationDuration: `${duree}ms` } })

/** The login: a phone number or an e-mail address with a password, or a Google account. */
export function ConnexionPage() {
  const { height: H } = useScreen()
  const [mode, setMode] = useState<Mode>(0)
  const [pays, setPays] = useState({ code: CODE_PAYS_PAR_DEFAUT, indicatif: INDICATIF_PAR_DEFAUT })
  const email = useTextController()
  const motDePasse = useTextController()
  const numero = useTextController()
  const [visible, setVisible] = useState(false)
  const [souvenir, setSouvenir] = useState(false)
  const [chargement, setChargement] = useState(false)
  const formulaire = useFormulaire()

  const seConnecter = async () => {
    if (!formulaire.valider()) return
    const adresse = mode === 1 ? email.text.trim() : adressePseudoEmail(pays.indicatif, numero.text)
    if (adresse === '') {
      await platform.toast.show('Veuillez entrer une adresse e-mail.')
      return
    }
    const mdp = motDePasse.text.trim()
    if (mdp === '') {
      await platform.toast.show('Veuillez entrer un mot de passe.')
      return
    }
    setChargement(true)
    try {
      await connexionParAdresse(adresse, mdp)
    } finally {
      setChargement(false)
    }
  }

  const champ = { style: kTexteChamp, hauteur: 40, largeur: 40, tailleIcone: 22 }

  return (
    <IonPage id="connexion-page">
      <IonContent>
        {chargement ? <Chargement taille={250} /> : (
          <div className="page-connexion" style={{ padding: `0 ${0.02 * H}px` }}>
            <EnteteConnexion image="assets/images/login.webp" />
            <TitreConnexion titre="Heureux de vous revoir!" soustitre="Connectez-vous pour continuer" duree={500} />
            <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
              <IonSegment value={String(mode)} onIonChange={e => setMode(e.detail.value === '1' ? 1 : 0)} style={{ width: 'auto' }}>
                <IonSegmentButton value="0"><span>Numéro de téléphone</span></IonSegmentButton>
                <IonSegmentButton value="1"><span>Email</span></IonSegmentButton>
              </IonSegment>
            </div>
            <Formulaire handle={formulaire}>
              {mode === 0 ? (
                <LigneTelephone
                  {...entree('glisse-depuis-droite', 800)}
                  codePays={pays.code}
                  indicatif={pays.indicatif}
                  onPays={p => setPays({ code: p.code, indicatif: p.indicatif })}
                  numero={numero}
                />
              ) : (
                <div {...entree('glisse-depuis-droite', 800)}>
                  <ChampSaisie {...champ} controleur={email} clavier="email" icone={mailOutline} indication="Adresse éléctronique" masque={false} validateur={validerEmail} />
                </div>
              )}
              <div {...entree('glisse-depuis-droite', 900)}>
                <ChampSaisie
                  {...champ}
                  controleur={motDePasse}
                  icone={lockClosedOutline}
                  indication="Mot de passe"
                  masque={!visible}
                  validateur={validerMotDePasse}
                  suffixe={(
                    <BoutonIos onClick={() => setVisible(v => !v)} padding="0 8px" aria-label={visible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}>
                      <IonIcon icon={visible ? eyeOffOutline : eyeOutline} aria-hidden="true" style={{ fontSize: 0.03 * H, color: '#000000' }} />
                    </BoutonIos>
                  )}
                />
              </div>
            </Formulaire>
            <div className="page-connexion__ligne glisse-depuis-droite" style={{ animationDuration: '1000ms' }}>
              <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <IonToggle
                  checked={souvenir}
                  onIonChange={e => setSouvenir(e.detail.checked)}
                  aria-label="Se souvenir"
                  style={{ '--track-background-checked': vertMarque } as CSSProperties}
                />
                <span style={souvenir ? kTexteColleGras : textTextStyle}>Se souvenir</span>
              </label>
              <BoutonIos onClick={() => { void navigateur.push(mode === 0 ? OublieMotPasseNumero : OublieMotPasse, {}, 'scaleSlow') }}>
                <span style={{ color: withOpacity('#000000', 0.7), fontWeight: 700, fontSize: 0.017 * H }}>Mot de passe oublié?</span>
              </BoutonIos>
            </div>
            <div {...entree('entree-rebond', 800)}>
              <BoutonVert texte="Connectez-vous" style={kTitreBlancStyle} onTap={() => { void seConnecter() }} />
            </div>
            <div className="entree-fondu" style={{ display: 'flex', justifyContent: 'center', margin: '16px 0', animationDuration: '1300ms' }}>
              <ConnexionSociale image="assets/logos/google.png" hauteur={0.05 * H} marge={10} onTap={() => { void connexionGoogle({ demanderJeton: true }) }} />
            </div>
            <TexteColle
              texte="Vous n'avez pas de compte?"
              lien=" S'inscrire"
              style={ktexteColle}
              styleLien={kTexteColleGras}
              onTap={() => { void navigateur.replace(InscriptionPage, {}, 'scaleSlow') }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  )
}
