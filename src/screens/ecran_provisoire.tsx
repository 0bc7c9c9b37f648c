import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { useDansLaBarre } from '../bar_de_navigation/dans_la_barre'
import { useEntree } from '../navigation/entree'
import { useQuitterAppli } from './quitter_appli'

interface Props {
  id: string
  titre: string
  /** Tab homes: under the shell's bar, no back link, and the back key asks before leaving. */
  sansRetour?: boolean
}

function QuitterAppli() {
  useQuitterAppli()
  return null
}

/** Stands in for a screen whose chapter is not available yet. */
export function EcranProvisoire({ id, titre, sansRetour: onglet }: Props) {
  const dansLaBarre = useDansLaBarre()
  const entree = useEntree()
  const sansRetour = onglet && dansLaBarre
  return (
    <IonPage id={id}>
      {sansRetour && <QuitterAppli />}
      <IonHeader>
        <IonToolbar>
          {!sansRetour && (
            <IonButtons slot="start">
              <IonButton onClick={() => void entree.close()}>Retour</IonButton>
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
