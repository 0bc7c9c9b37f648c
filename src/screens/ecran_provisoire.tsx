import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { navigateur } from '../navigation/navigateur'
import { useQuitterAppli } from './quitter_appli'

interface Props {
  id: string
  titre: string
  /** Tab homes sit at the bottom of the shell: no back link, and the back key asks before leaving. */
  sansRetour?: boolean
}

function QuitterAppli() {
  useQuitterAppli()
  return null
}

/** Stands in for a screen whose chapter is not available yet. */
export function EcranProvisoire({ id, titre, sansRetour }: Props) {
  return (
    <IonPage id={id}>
      {sansRetour && <QuitterAppli />}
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
