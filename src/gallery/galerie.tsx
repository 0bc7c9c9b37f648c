/*
 * Stacks the gallery's five parts in one scrolling Ionic page. It holds no state and passes no
 * props: each part brings its own sample data and hooks, so one can be added, moved or removed
 * without touching the others.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { GalerieAnneaux } from './galerie_anneaux'
import { GalerieAudio } from './galerie_audio'
import { GalerieBases } from './galerie_bases'
import { GalerieCadres } from './galerie_cadres'
import { GalerieElements } from './galerie_elements'

/** Every shared element with sample values on one page (local development builds only). */
export function Galerie() {
  return (
    <IonApp>
      <IonPage id="galerie">
        <IonHeader><IonToolbar><IonTitle>Galerie des éléments</IonTitle></IonToolbar></IonHeader>
        <IonContent>
          <GalerieBases />
          <GalerieElements />
          <GalerieAudio />
          <GalerieCadres />
          <GalerieAnneaux />
        </IonContent>
      </IonPage>
    </IonApp>
  )
}
