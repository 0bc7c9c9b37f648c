import { IonContent, IonPage } from '@ionic/react'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { kBoutonRetour, textTextStyle } from '../../styles/textstyle'
import { BoutonCadre } from '../../widgets/bouton_cadre'
import { BoutonRetour } from '../../widgets/bouton_retour'

/** Stands in for the quiz home until it is built; its instructions are already there. */
export function TestPremium() {
  return (
    <IonPage id="test-premium">
      <IonContent className="ion-padding">
        <BoutonRetour taille={30} style={kBoutonRetour} />
        <p>Cette rubrique sera bientôt disponible.</p>
        <BoutonCadre image="assets/images/instructions.png" texte="Instructions" largeurImage={50} hauteur={70} marge={6} style={textTextStyle}
          onTap={() => void navigateur.push(ecrans.Instructions, {}, 'slideFromRight')} />
      </IonContent>
    </IonPage>
  )
}
