import { useState, type CSSProperties } from 'react'
import { IonIcon } from '@ionic/react'
import { add, callOutline, chatbubblesOutline, shareOutline } from 'ionicons/icons'
import { appelerAssistance, ecrireAssistance } from './liens_assistance'
import { partagerInvitation } from './invitation'
import './boutons_flottants.css'

/** One unfolded button: its accessible name, its icon and what a tap does. */
export interface ActionFlottante {
  readonly label: string
  readonly icon: string
  readonly action: () => void
}

interface Props {
  actions: readonly ActionFlottante[]
  /** The main button's accessible name. */
  label: string
  /** The main button's icon; with `iconeOuvert`, the icon shown unfolded instead of a turned one. */
  icone?: string
  iconeOuvert?: string
}

/**
 * Expandable floating buttons: the main button unfolds the actions above it and folds them
 * again; using an action leaves them unfolded.
 */
export function BoutonsFlottants({ actions, label, icone = add, iconeOuvert }: Props) {
  const [ouvert, setOuvert] = useState(false)
  return (
    <div className="boutons-flottants" data-ouvert={ouvert}>
      <div className="boutons-flottants__actions" aria-hidden={!ouvert}>
        {actions.map(({ label: nom, icon, action }, i) => (
          <button key={nom} type="button" className="boutons-flottants__action" aria-label={nom}
            tabIndex={ouvert ? 0 : -1} onClick={action} style={{ '--rang': actions.length - i } as CSSProperties}>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
      <button type="button" className="boutons-flottants__principal" title="toggle" aria-label={label}
        aria-expanded={ouvert} onClick={() => setOuvert(o => !o)}>
        <IonIcon icon={ouvert && iconeOuvert ? iconeOuvert : icone} aria-hidden="true"
          className={iconeOuvert ? undefined : 'boutons-flottants__icone'} />
      </button>
    </div>
  )
}

const ACTIONS: readonly ActionFlottante[] = [
  { label: "Appeler l'assistance", icon: callOutline, action: appelerAssistance },
  { label: "Écrire à l'assistance", icon: chatbubblesOutline, action: ecrireAssistance },
  { label: "Partager l'application", icon: shareOutline, action: () => { void partagerInvitation() } },
]

/** The floating buttons of the topic lists: call, chat and share. */
export function BoutonsFlottantsAssistance() {
  return <BoutonsFlottants actions={ACTIONS} label="Assistance et partage" />
}
