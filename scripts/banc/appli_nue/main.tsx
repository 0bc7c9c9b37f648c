// The yardstick of the start-up bench: a bare Ionic React app, one page in an IonApp, with
// Ionic's standard set-up and style sheets and the same version text as the app's splash.
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react'

import '@ionic/react/css/core.css'
import '@ionic/react/css/normalize.css'
import '@ionic/react/css/structure.css'
import '@ionic/react/css/typography.css'
import '@ionic/react/css/padding.css'

setupIonicReact({ mode: 'ios' })

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <IonPage id="appli-nue">
        <IonHeader>
          <IonToolbar><IonTitle>Appli nue</IonTitle></IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>2.1.0+21</p>
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
)
