import { IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import type { ReactNode } from 'react'
import { kOrange } from '../../colors/couleurs'
import { useScreen } from '../../styles/screen'
import type { TextStyle } from '../../styles/textstyle'
import { BoutonRetour } from '../../widgets/bouton_retour'
import './cadre_page_compte.css'

interface Props {
  /** The page's id. */
  id: string
  /** The large title, which shrinks into the bar on scrolling. */
  titre: ReactNode
  styleTitre?: TextStyle
  centrerTitre?: boolean
  /** Shown in the middle of the bar at all times, in place of the shrunk title. */
  milieu?: ReactNode
  /** Space on the content's left and right; 2 % of the screen height unless given. */
  marge?: number
  /** Kept under the scrolling content (an input row). */
  bas?: ReactNode
  children: ReactNode
}

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

/**
 * The frame of the account tab's secondary pages: a white page under an iOS navigation bar
 * with a large title and the back link, the content held 2 % of the screen height from the sides.
 */
export function CadrePageCompte({ id, titre, styleTitre, centrerTitre, milieu, marge, bas, children }: Props) {
  const { height: H } = useScreen()
  const cote = marge ?? 0.02 * H
  return (
    <IonPage id={id} className="cadre-page-compte">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BoutonRetour taille={0.04 * H} style={styleRetour} />
          </IonButtons>
          {milieu !== undefined
            ? <div className="cadre-page-compte__milieu">{milieu}</div>
            : <IonTitle>{titre}</IonTitle>}
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar>
            <IonTitle size="large" style={{ ...styleTitre, ...(centrerTitre && { justifyContent: 'center', textAlign: 'center' }) }}>{titre}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <div className="cadre-page-compte__corps" style={{ paddingLeft: cote, paddingRight: cote }}>{children}</div>
      </IonContent>
      {bas !== undefined && (
        <IonFooter className="ion-no-border">
          <div style={{ paddingLeft: cote, paddingRight: cote, background: '#FFFFFF' }}>{bas}</div>
        </IonFooter>
      )}
    </IonPage>
  )
}
