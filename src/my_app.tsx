import { IonApp, IonContent, IonPage } from '@ionic/react'

/** Root application. For now it shows a placeholder page. */
export function MyApp() {
  return (
    <IonApp>
      <IonPage id="accueil-provisoire">
        <IonContent className="ion-padding">
          <h1>Velandra</h1>
          <p>Le guide en ligne des usagers de la route.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  )
}
