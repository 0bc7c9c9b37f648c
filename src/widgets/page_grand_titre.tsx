import { useEffect, useRef, type ReactNode, type Ref } from 'react'
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react'
import { kOrange } from '../colors/couleurs'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { BoutonRetour } from './bouton_retour'
import './page_grand_titre.css'

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

interface PropsBarre {
  /** The title the bar shows once the large one has scrolled away. */
  titre: ReactNode
  /** Shown in the middle of the bar at all times, in place of that title. */
  milieu?: ReactNode
  /** At the bar's trailing edge. */
  action?: ReactNode
}

/**
 * The bar of a large-title page: white, borderless, led by the back link. Its middle is centred
 * on the bar as iOS centres it: moved aside only as far as the back link (or the action) needs,
 * and cut only once it is wider than the room between them.
 */
export function BarreGrandTitre({ titre, milieu, action }: PropsBarre) {
  const { height: H } = useScreen()
  return (
    <IonHeader className="ion-no-border page-grand-titre__barre">
      <IonToolbar>
        <div className="page-grand-titre__ligne">
          <IonButtons className="page-grand-titre__debut">
            <BoutonRetour taille={0.04 * H} style={styleRetour} />
          </IonButtons>
          {milieu !== undefined
            ? <div className="page-grand-titre__milieu">{milieu}</div>
            : <IonTitle>{titre}</IonTitle>}
          <IonButtons className="page-grand-titre__fin">{action}</IonButtons>
        </div>
      </IonToolbar>
    </IonHeader>
  )
}

interface PropsTitre {
  titre: ReactNode
  style?: TextStyle
  centre?: boolean
}

/**
 * The large title at the top of the content, which shrinks into the bar as the content scrolls.
 * A long title wraps onto as many lines as it needs, long words broken, rather than being cut.
 */
export function GrandTitre({ titre, style, centre }: PropsTitre) {
  const entete = useRef<HTMLIonHeaderElement>(null)
  // The page's bar is its banner; this second header sits inside the content. The header gives
  // itself that role when it draws, after any attribute set here: it is taken back each time.
  useEffect(() => {
    const element = entete.current
    if (!element) return
    const sansRole = () => { if (element.getAttribute('role') !== 'none') element.setAttribute('role', 'none') }
    sansRole()
    const observateur = new MutationObserver(sansRole)
    observateur.observe(element, { attributes: true, attributeFilter: ['role'] })
    return () => observateur.disconnect()
  }, [])
  return (
    <IonHeader ref={entete} collapse="condense" className="ion-no-border page-grand-titre__entete">
      <IonToolbar>
        <IonTitle size="large" style={{ ...style, ...(centre && { justifyContent: 'center', textAlign: 'center' }) }}>
          <span className="page-grand-titre__titre">{titre}</span>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  )
}

interface Props {
  id: string
  titre: string
  styleTitre?: TextStyle
  /** The page's own class, besides the frame's. */
  className?: string
  contenuRef?: Ref<HTMLIonContentElement>
  /** The content scrolls under the translucent bar. */
  fullscreen?: boolean
  /** Put right after the large title, inside the scrolling content (children with `slot="fixed"` stay put). */
  children: ReactNode
}

/** A white page under an iOS large title that shrinks into the bar as the content scrolls. */
export function PageGrandTitre({ id, titre, styleTitre, className, contenuRef, fullscreen, children }: Props) {
  return (
    <IonPage id={id} className={className ? `page-grand-titre ${className}` : 'page-grand-titre'}>
      <BarreGrandTitre titre={titre} />
      <IonContent ref={contenuRef} fullscreen={fullscreen}>
        <GrandTitre titre={titre} style={styleTitre} />
        {children}
      </IonContent>
    </IonPage>
  )
}
