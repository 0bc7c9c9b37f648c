import type { ReactNode } from 'react'
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { kOrange } from '../colors/couleurs'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { BoutonRetour } from './bouton_retour'
import './page_grand_titre.css'

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

interface Props {
  id: string
  titre: string
  children: ReactNode
}

/**
 * A white page under an iOS large title that shrinks into the bar as the content scrolls, with
 * the back link at the bar's start. A long title wraps rather than being cut short.
 */
export function PageGrandTitre({ id, titre, children }: Props) {
  const { height: H } = useScreen()
  return (
    <IonPage id={id} className="page-grand-titre">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BoutonRetour taille={0.04 * H} style={styleRetour} />
          </IonButtons>
          <IonTitle>{titre}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar>
            <IonTitle size="large"><span className="page-grand-titre__titre">{titre}</span></IonTitle>
          </IonToolbar>
        </IonHeader>
        {children}
      </IonContent>
    </IonPage>
  )
}
