import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import type { ReactNode } from 'react'
import { kOrange } from '../../colors/couleurs'
import { useScreen } from '../../styles/screen'
import { BoutonRetour } from '../../widgets/bouton_retour'
import './page_secondaire.css'

interface Props {
  id: string
  titre: string
  /** At the bar's trailing edge. */
  action?: ReactNode
  /** Stays under the bar while the rest scrolls (a segmented control). */
  fixe?: ReactNode
  /** The content lays itself out over the whole height and scrolls its own parts. */
  pleineHauteur?: boolean
  children: ReactNode
}

/**
 * The frame of the account tab's secondary pages: a white page under an iOS bar whose large title
 * shrinks as the content scrolls, with the back link at its leading edge.
 */
export function PageSecondaire({ id, titre, action, fixe, pleineHauteur, children }: Props) {
  const { height: H } = useScreen()
  const marge = 0.02 * H
  return (
    <IonPage id={id} className="page-secondaire">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BoutonRetour taille={0.04 * H} style={{ color: kOrange, fontWeight: 600 }} />
          </IonButtons>
          <IonTitle>{titre}</IonTitle>
          {action && <IonButtons slot="end">{action}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={!pleineHauteur}>
        <div style={pleineHauteur ? { display: 'flex', flexDirection: 'column', height: '100%' } : undefined}>
          <IonHeader collapse="condense" className="ion-no-border">
            <IonToolbar>
              <IonTitle size="large">{titre}</IonTitle>
            </IonToolbar>
          </IonHeader>
          {fixe && (
            <div style={{ position: 'sticky', top: 0, zIndex: 1, background: '#FFFFFF', padding: `0 ${marge}px` }}>{fixe}</div>
          )}
          <div style={{
            padding: `0 ${marge}px`, boxSizing: 'border-box',
            ...(pleineHauteur && { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }),
          }}>
            {children}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}
