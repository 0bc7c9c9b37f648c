import { IonContent, IonFooter, IonPage } from '@ionic/react'
import type { ReactNode } from 'react'
import { useScreen } from '../../styles/screen'
import type { TextStyle } from '../../styles/textstyle'
import { BarreGrandTitre, GrandTitre } from '../../widgets/page_grand_titre'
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
  /** At the bar's trailing edge. */
  action?: ReactNode
  /** Stays under the bar while the content scrolls below it (a segmented control). */
  fixe?: ReactNode
  /** The content fills the height and scrolls its own parts (a list above a fixed block). */
  pleineHauteur?: boolean
  children: ReactNode
}

/**
 * The frame of the account tab's secondary pages: a white page under an iOS navigation bar
 * with a large title and the back link, the content held 2 % of the screen height from the sides.
 */
export function CadrePageCompte({ id, titre, styleTitre, centrerTitre, milieu, marge, bas, action, fixe, pleineHauteur, children }: Props) {
  const { height: H } = useScreen()
  const cote = marge ?? 0.02 * H
  return (
    <IonPage id={id} className="page-grand-titre cadre-page-compte">
      <BarreGrandTitre titre={titre} milieu={milieu} action={action} />
      {/* A sticky block needs the scroll area to start under the bar, not behind it. */}
      <IonContent fullscreen={fixe === undefined} scrollY={!pleineHauteur}>
        <div className={pleineHauteur ? 'cadre-page-compte__pleine-hauteur' : undefined}>
          <GrandTitre titre={titre} style={styleTitre} centre={centrerTitre} />
          {fixe !== undefined && (
            <div className="cadre-page-compte__fixe" style={{ paddingLeft: cote, paddingRight: cote }}>{fixe}</div>
          )}
          <div className="cadre-page-compte__corps" style={{ paddingLeft: cote, paddingRight: cote }}>{children}</div>
        </div>
      </IonContent>
      {bas !== undefined && (
        <IonFooter className="ion-no-border">
          <div style={{ paddingLeft: cote, paddingRight: cote, background: '#FFFFFF' }}>{bas}</div>
        </IonFooter>
      )}
    </IonPage>
  )
}
