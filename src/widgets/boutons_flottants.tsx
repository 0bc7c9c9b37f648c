import { useState, type CSSProperties } from 'react'
import { IonIcon } from '@ionic/react'
import { add, callOutline, chatbubblesOutline, shareOutline } from 'ionicons/icons'
import { appelerAssistance, ecrireAssistance } from './liens_assistance'
import { partagerInvitation } from './invitation'
import './boutons_flottants.css'

const ACTIONS = [
  { label: "Appeler l'assistance", icon: callOutline, action: appelerAssistance },
  { label: "Écrire à l'assistance", icon: chatbubblesOutline, action: ecrireAssistance },
  { label: "Partager l'application", icon: shareOutline, action: () => { void partagerInvitation() } },
] as const

/**
 * The expandable floating buttons of the topic lists: the main button unfolds call, chat and
 * share above it and folds them again; using an action leaves them unfolded.
 */
export function BoutonsFlottantsAssistance() {
  const [ouvert, setOuvert] = useState(false)
  return (
    <div className="boutons-flottants" data-ouvert={ouvert}>
      <div className="boutons-flottants__actions" aria-hidden={!ouvert}>
        {ACTIONS.map(({ label, icon, action }, i) => (
          <button key={label} type="button" className="boutons-flottants__action" aria-label={label}
            tabIndex={ouvert ? 0 : -1} onClick={action} style={{ '--rang': ACTIONS.length - i } as CSSProperties}>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
      <button type="button" className="boutons-flottants__principal" title="toggle" aria-label="Assistance et partage"
        aria-expanded={ouvert} onClick={() => setOuvert(o => !o)}>
        <IonIcon icon={add} aria-hidden="true" className="boutons-flottants__icone" />
      </button>
    </div>
  )
}
