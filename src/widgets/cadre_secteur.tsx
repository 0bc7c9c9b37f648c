/*
 * Draws a button and, while open, a list of localities beneath it. The selection belongs to the
 * parent: a pick closes the list and is reported, and the button changes once the new value comes
 * back as a prop. Local state covers only whether the list is open and how tall it may grow.
 */
import { useEffect, useId, useRef, useState } from 'react'
import { IonIcon } from '@ionic/react'
import { caretDown } from 'ionicons/icons'
import { bleuFonce, kBleu, violetGris, withOpacity } from '../colors/couleurs'
import { localites } from '../data/localites'
import { elevation } from './ombre'

interface Props {
  /** The entry shown as selected; absent: the hint. */
  valeur?: string | null
  indication: string
  /** Called with the entry the user picks (the blank entry gives ""). */
  onChanged: (valeur: string) => void
}

/**
 * Used both to draw each option and to compute the scroll position, so the two stay in step.
 */
const HAUTEUR_ITEM = 48
const libelle = { color: kBleu, fontSize: 12.5, paddingLeft: 8 } as const

/** The locality drop-down: it shows the form's value and reports picks, never changing its own selection. */
export function CadreSecteur({ valeur, indication, onChanged }: Props) {
  const [ouvert, setOuvert] = useState(false)
  const [hauteurMax, setHauteurMax] = useState(8 * HAUTEUR_ITEM)
  // Wraps the button and the list together, so one `contains` test covers both.
  const boite = useRef<HTMLDivElement>(null)
  const liste = useRef<HTMLDivElement>(null)
  const id = useId()
  // A value missing from the list selects nothing and leaves the button blank; the hint appears
  // only for null or undefined.
  const choisi = valeur != null && localites.includes(valeur) ? valeur : undefined

  // Document listeners exist only while the list is open; the cleanup removes them on closing and
  // on unmount.
  useEffect(() => {
    if (!ouvert) return
    // Presses inside the box are ignored. Otherwise a press on the button would close the list
    // here and its click would open it again.
    const fermer = (e: Event) => { if (!boite.current?.contains(e.target as Node)) setOuvert(false) }
    const echap = (e: KeyboardEvent) => { if (e.key === 'Escape') setOuvert(false) }
    document.addEventListener('pointerdown', fermer)
    document.addEventListener('keydown', echap)
    const index = choisi === undefined ? 0 : localites.indexOf(choisi)
    // Leaves two rows visible above the selected one: index 10 scrolls to 8 × 48 = 384. Indexes 0
    // and 1 would go negative and are held at 0. The call is skipped where the element has no
    // `scrollTo`.
    liste.current?.scrollTo?.({ top: Math.max(0, (index - 2) * HAUTEUR_ITEM) })
    return () => {
      document.removeEventListener('pointerdown', fermer)
      document.removeEventListener('keydown', echap)
    }
  }, [ouvert, choisi])

  const ouvrir = () => {
    const bas = boite.current?.getBoundingClientRect().bottom ?? 0
    // Fits the list between the button and the window's bottom edge, less 8 px, but never below
    // three rows. With a window of 800, a button ending at 500 gives 292; one ending at 780 leaves
    // 12, so 144 applies.
    setHauteurMax(Math.max(3 * HAUTEUR_ITEM, window.innerHeight - bas - 8))
    setOuvert(o => !o)
  }
  const choisir = (entree: string) => {
    setOuvert(false)
    onChanged(entree)
  }

  return (
    <div ref={boite} style={{ position: 'relative', width: '100%' }}>
      <button
        type="button"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={ouvert}
        aria-controls={id}
        aria-label={indication}
        onClick={ouvrir}
        style={{
          display: 'flex', alignItems: 'center', width: '100%', height: 50, boxSizing: 'border-box', padding: '0 8px 0 0',
          border: `1px solid ${withOpacity(bleuFonce, 0.6)}`, borderRadius: 5, background: '#FFFFFF', font: 'inherit', cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, textAlign: 'start', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {valeur == null ? <span style={{ color: violetGris, paddingLeft: 8 }}>{indication}</span> : <span style={libelle}>{choisi ?? ''}</span>}
        </span>
        <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 24, color: '#757575' }} />
      </button>
      {ouvert && (
        <div ref={liste} id={id} role="listbox" aria-label={indication} style={{
          position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 20, maxHeight: hauteurMax, overflowY: 'auto',
          background: '#FFFFFF', borderRadius: 4, boxShadow: elevation(8),
        }}>
          {localites.map(entree => (
            <div
              key={entree}
              role="option"
              tabIndex={-1}
              aria-selected={entree === choisi}
              onClick={() => choisir(entree)}
              style={{
                ...libelle, height: HAUTEUR_ITEM, display: 'flex', alignItems: 'center', cursor: 'pointer',
                background: entree === choisi ? 'rgba(0, 0, 0, 0.06)' : undefined,
              }}
            >
              {entree}
            </div>
          ))}
        </div>
      )}
    </div>
  )
}
