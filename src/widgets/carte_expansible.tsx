import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { IonIcon } from '@ionic/react'
import { chevronDown } from 'ionicons/icons'
import { kOrange, kVertNormal } from '../colors/couleurs'
import './carte_expansible.css'

export interface CouleursExpansion {
  texte: string
  icone: string
}

/** Expanded: green text and orange icon; collapsed the other way round. */
export const COULEURS_OUVERT: CouleursExpansion = { texte: kVertNormal, icone: kOrange }
export const COULEURS_FERME: CouleursExpansion = { texte: kOrange, icone: kVertNormal }

/** Subscribes to the closing of the card around; gives the unsubscribe. */
type AbonnementFermeture = (action: () => void) => () => void

const FermetureCarte = createContext<AbonnementFermeture | undefined>(undefined)

/**
 * Runs `action` when the expandable card around closes (or a card around that one), just before
 * its body goes: a control inside stops its recordings, which would otherwise play on with no
 * control in view. Outside any card, nothing.
 */
export function useFermetureCarte(action: () => void): void {
  const abonner = useContext(FermetureCarte)
  const courante = useRef(action)
  useEffect(() => { courante.current = action })
  useEffect(() => abonner?.(() => courante.current()), [abonner])
}

interface Props {
  /** The header's title; a text whose style sets no colour takes the expansion colour. */
  entete: ReactNode
  /** Shown before the title. */
  debut?: ReactNode
  /** Shown in place of the expand arrow. */
  fin?: ReactNode
  /** Mounted only while expanded. */
  children: ReactNode
  ouvert?: CouleursExpansion
  ferme?: CouleursExpansion
  centrerEntete?: boolean
  /** Space between the header's parts. */
  ecart?: number
  /** The tile's background while expanded; none lets its parent's show. */
  fondOuvert?: string
}

/** A tile that starts collapsed and opens or closes on a tap on its header. */
export function CarteExpansible({ entete, debut, fin, children, ouvert = COULEURS_OUVERT, ferme = COULEURS_FERME, centrerEntete, ecart = 16, fondOuvert }: Props) {
  const [estOuvert, setOuvert] = useState(false)
  const couleurs = estOuvert ? ouvert : ferme
  const aFermer = useRef(new Set<() => void>())
  const abonner = useCallback<AbonnementFermeture>(action => {
    aFermer.current.add(action)
    return () => { aFermer.current.delete(action) }
  }, [])
  const fermerCorps = () => { for (const action of [...aFermer.current]) action() }
  // A card inside another goes with it: its body hears the outer card's closing too.
  useFermetureCarte(fermerCorps)
  const basculer = () => {
    if (estOuvert) fermerCorps()
    setOuvert(!estOuvert)
  }
  return (
    <div className="carte-expansible" style={estOuvert && fondOuvert ? { background: fondOuvert } : undefined}>
      <button
        type="button"
        className="carte-expansible__entete"
        aria-expanded={estOuvert}
        onClick={e => { e.stopPropagation(); basculer() }}
        style={{ color: couleurs.texte, gap: ecart }}
      >
        {debut}
        <span className="carte-expansible__titre" style={{ textAlign: centrerEntete ? 'center' : 'start' }}>{entete}</span>
        {fin !== undefined ? <span style={{ display: 'flex', flexShrink: 0 }}>{fin}</span> : (
          <IonIcon
            icon={chevronDown}
            aria-hidden="true"
            className="carte-expansible__fleche"
            style={{ color: couleurs.icone, transform: estOuvert ? 'rotate(180deg)' : undefined }}
          />
        )}
      </button>
      {estOuvert && (
        <FermetureCarte.Provider value={abonner}>
          <div className="carte-expansible__corps">{children}</div>
        </FermetureCarte.Provider>
      )}
    </div>
  )
}
