import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { navigateur } from '../navigation/navigateur'

interface Props {
  id: string
  titre: string
  /** Tab homes sit at the bottom of the shell and have no back link. */
  sansRetour?: boolean
}

/** Stands in for a screen whose chapter is not available yet. */
export function EcranProvisoire({ id, titre, sansRetour }: Props) {
  return (
    <IonPage id={id}>
      <IonHeader>
        <IonToolbar>
          {!sansRetour && (
            <IonButtons slot="start">
              <IonButton onClick={() => void navigateur.pop()}>Retour</IonButton>
            </IonButtons>
          )}
          <IonTitle>{titre}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Cette rubrique sera bientôt disponible.</p>
      </IonContent>
    </IonPage>
  )
}
