import { IonButton, IonContent, IonPage } from '@ionic/react'
import { Component, type ReactNode } from 'react'
import { platform } from '../platform'

export const TEXTE_ERREUR_ECRAN = "Cette page n'a pas pu s'afficher."
export const TEXTE_ECHEC_CHARGEMENT = "Cette page n'a pas pu être chargée. Vérifiez votre connexion puis réessayez."

interface PageErreurProps {
  texte: string
  /** Leaves the broken page (back to the one below, or a fresh start when there is none), or tries again. */
  retour: () => void
  /** The button's text: "Retour" on a page of its own, "Réessayer" where the page stays (a tab). */
  libelle?: string
}

/** Stands in for a screen that failed, so the app never goes blank. */
export function PageErreur({ texte, retour, libelle = 'Retour' }: PageErreurProps) {
  return (
    <IonPage id="limite-erreur">
      <IonContent className="ion-padding">
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '80%', gap: 16, textAlign: 'center' }}>
          <p style={{ fontSize: 17, margin: 0 }}>{texte}</p>
          <IonButton fill="clear" onClick={retour}>{libelle}</IonButton>
        </div>
      </IonContent>
    </IonPage>
  )
}

interface Props {
  /** The screen's name, for the debug line. */
  nom: string
  retour: () => void
  libelle?: string
  children: ReactNode
}

/** Catches what a screen throws while rendering and shows a French message with a back link. */
export class LimiteErreur extends Component<Props, { echec: boolean }> {
  state = { echec: false }

  static getDerivedStateFromError() {
    return { echec: true }
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error)
    platform.log.debug(`L’écran ${this.props.nom} a échoué : ${message}`)
  }

  render() {
    return this.state.echec
      ? <PageErreur texte={TEXTE_ERREUR_ECRAN} retour={this.props.retour} libelle={this.props.libelle} />
      : this.props.children
  }
}
