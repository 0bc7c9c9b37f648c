import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { useEffect } from 'react'
import { kOrange } from '../../../colors/couleurs'
import { prechargerAuRepos } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { useScreen } from '../../../styles/screen'
import { textTextStyle, type TextStyle } from '../../../styles/textstyle'
import { assetUrl } from '../../../widgets/asset'
import { BoutonCadre } from '../../../widgets/bouton_cadre'
import { BoutonRetour } from '../../../widgets/bouton_retour'
import './contester_premium.css'

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

/** The contest-a-fine corner: one tile, to the questionnaire. */
export function ContesterPremium() {
  const { height: H } = useScreen()
  useEffect(() => prechargerAuRepos(ecrans.ViaFormulaire), [])
  return (
    <IonPage id="contester-premium" className="contester-premium">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start"><BoutonRetour taille={0.04 * H} style={styleRetour} /></IonButtons>
          <IonTitle>Contester une infraction</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen={false}>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar><IonTitle size="large">Contester une infraction</IonTitle></IonToolbar>
        </IonHeader>
        <div style={{ padding: `0 ${0.02 * H}px` }}>
          <img className="contester-premium__image" src={assetUrl('assets/images/formulaire.webp')} alt="" style={{ height: 0.43 * H }} />
          <BoutonCadre image="assets/images/2.png" texte="Via un formulaire" style={textTextStyle} marge={6}
            largeurImage={0.05 * H} hauteur={0.08 * H}
            onTap={() => { void navigateur.push(ecrans.ViaFormulaire, {}, 'slideEnd') }} />
        </div>
      </IonContent>
    </IonPage>
  )
}
