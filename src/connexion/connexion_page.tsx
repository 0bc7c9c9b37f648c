import { IonContent, IonPage, IonToggle } from '@ionic/react'
import { mailOutline } from 'ionicons/icons'
import { useState, type CSSProperties } from 'react'
import { vertMarque, withOpacity } from '../colors/couleurs'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { platform } from '../platform'
import { useScreen } from '../styles/screen'
import { kTexteChamp, kTexteColleGras, kTitreBlancStyle, ktexteColle, textTextStyle } from '../styles/textstyle'
import { BoutonIos } from '../widgets/bouton_ios'
import { BoutonVert } from '../widgets/bouton_vert'
import { ChampSaisie } from '../widgets/champ_saisie'
import { Chargement } from '../widgets/chargement'
import { Formulaire, useFormulaire } from '../widgets/formulaire'
import { useTextController } from '../widgets/text_controller'
import { TexteColle } from '../widgets/texte_colle'
import { ChampMotDePasse } from './champ_mot_de_passe'
import { connexionParAdresse } from './connexion_email'
import { connexionGoogle } from './connexion_google'
import { BoutonGoogle, EnteteConnexion, SelecteurMode, TitreConnexion, type ModeConnexion } from './entete_connexion'
import { LigneTelephone } from './ligne_telephone'
import { CODE_PAYS_PAR_DEFAUT, INDICATIF_PAR_DEFAUT } from './pays'
import { adressePseudoEmail } from '../models/pseudo_email'
import { validerEmail, validerMotDePasse } from './validateurs'

const entree = (classe: string, duree: number) => ({ className: classe, style: { animationDuration: `${duree}ms` } })

/** The login: a phone number or an e-mail address with a password, or a Google account. */
export function ConnexionPage() {
  const { height: H } = useScreen()
  const [mode, setMode] = useState<ModeConnexion>(0)
  const [pays, setPays] = useState({ code: CODE_PAYS_PAR_DEFAUT, indicatif: INDICATIF_PAR_DEFAUT })
  const email = useTextController()
  const motDePasse = useTextController()
  const numero = useTextController()
  const [visible, setVisible] = useState(false)
  const [souvenir, setSouvenir] = useState(false)
  const [chargement, setChargement] = useState(false)
  const formulaire = useFormulaire()
  const place = useEntree()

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
      await connexionParAdresse(adresse, mdp, place)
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
            <SelecteurMode mode={mode} onMode={setMode} />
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
                <ChampMotDePasse controleur={motDePasse} visible={visible} onVoir={() => setVisible(v => !v)} validateur={validerMotDePasse} />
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
              <BoutonIos onClick={() => place.push(mode === 0 ? ecrans.OublieMotPasseNumero : ecrans.OublieMotPasse, {}, 'scaleSlow')}>
                <span style={{ color: withOpacity('#000000', 0.7), fontWeight: 700, fontSize: 0.017 * H }}>Mot de passe oublié?</span>
              </BoutonIos>
            </div>
            <div {...entree('entree-rebond', 800)}>
              <BoutonVert texte="Connectez-vous" style={kTitreBlancStyle} onTap={() => { void seConnecter() }} />
            </div>
            <BoutonGoogle onTap={() => connexionGoogle({ demanderJeton: true, page: place })} />
            <TexteColle
              texte="Vous n'avez pas de compte?"
              lien=" S'inscrire"
              style={ktexteColle}
              styleLien={kTexteColleGras}
              onTap={() => place.replace(ecrans.InscriptionPage, {}, 'scaleSlow')}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  )
}
