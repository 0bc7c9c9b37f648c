import { IonContent, IonPage } from '@ionic/react'
import { mailOutline } from 'ionicons/icons'
import { useState } from 'react'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { navigateur } from '../navigation/navigateur'
import { platform } from '../platform'
import { errorCode, getBackend, sendPasswordResetEmail } from '../platform/backend'
import { useObservable } from '../platform/observable'
import { useScreen } from '../styles/screen'
import { kTexteChamp, kTitreBlancStyle } from '../styles/textstyle'
import { BoutonDesactive } from '../widgets/bouton_desactive'
import { BoutonVert } from '../widgets/bouton_vert'
import { ChampSaisie } from '../widgets/champ_saisie'
import { Chargement } from '../widgets/chargement'
import { Formulaire, useFormulaire } from '../widgets/formulaire'
import { useTextController } from '../widgets/text_controller'
import { EnteteConnexion, TitreConnexion } from './entete_connexion'
import { messageErreurReinitialisation } from './erreurs_auth'
import { validerEmail } from './validateurs'

/** The forgotten password of an e-mail account: sends the reset e-mail to the address typed. */
export function OublieMotPasse() {
  const { height: H } = useScreen()
  const email = useTextController()
  const texte = useObservable(email)
  const [chargement, setChargement] = useState(false)
  const formulaire = useFormulaire()
  const entree = useEntree()

  const recupererMotdepasse = async () => {
    const adresse = email.text.trim()
    try {
      await sendPasswordResetEmail(getBackend().auth, adresse)
      setChargement(false)
      await platform.toast.show(
        `le lien de la réinitialisation de votre mot de passe vous a été envoyé! Vérifiez votre boîte email ${adresse} pour changer votre mot de passe puis connectez-vous à nouveau.`,
        { duration: 160_000 },
      )
      await entree.replace(ecrans.ConnexionPage, {}, 'scale')
      // Opened from the login page, this page gives way to a new one: one login page only.
      await navigateur.removeBelow('connexion-page')
    } catch (error) {
      const code = errorCode(error)
      const message = messageErreurReinitialisation(code)
      platform.log.debug(`Voici l'erreur=> ${message}`)
      platform.log.debug(`Voici l'erreur en code => ${code ?? 'aucun'}`)
      setChargement(false)
      await platform.toast.show(message, { duration: 6000 })
    }
  }

  const obtenir = () => {
    if (!formulaire.valider()) return
    setChargement(true)
    void recupererMotdepasse()
  }

  return (
    <IonPage id="oublie-mot-passe">
      <IonContent>
        {chargement ? <Chargement taille={250} /> : (
          <div className="page-connexion" style={{ padding: `0 ${0.02 * H}px` }}>
            <EnteteConnexion image="assets/images/motdepasse.webp" />
            <TitreConnexion titre="Vous avez oublié votre mot de passe?" soustitre="Récuperez le maintenant" duree={700} />
            <div style={{ height: 16 }} />
            <Formulaire handle={formulaire}>
              <div className="glisse-depuis-droite" style={{ animationDuration: '800ms' }}>
                <ChampSaisie
                  controleur={email} clavier="email" icone={mailOutline} indication="Adresse éléctronique" masque={false}
                  style={kTexteChamp} hauteur={40} largeur={40} tailleIcone={22} validateur={validerEmail}
                />
              </div>
            </Formulaire>
            <div style={{ height: 24 }} />
            <div className="entree-rebond" style={{ animationDuration: '800ms' }}>
              {texte === ''
                ? <BoutonDesactive texte="Obtenir" explication="veuillez entrer votre adresse email." style={kTitreBlancStyle} />
                : <BoutonVert texte="Obtenir" style={kTitreBlancStyle} onTap={obtenir} />}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  )
}
