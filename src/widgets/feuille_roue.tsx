import { IonDatetime } from '@ionic/react'
import { format, parseISO } from 'date-fns'
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { kOrange, withOpacity } from '../colors/couleurs'
import './feuille_roue.css'

/**
 * An action sheet from the bottom of the screen holding one wheel, with "Valider" in its cancel
 * slot. A tap outside the sheet closes it without confirming.
 */
export function FeuilleRoue({ ouverte, onValider, onFermer, children }: {
  ouverte: boolean; onValider: () => void; onFermer: () => void; children: ReactNode
}) {
  if (!ouverte) return null
  return createPortal(
    <div className="feuille-roue" role="presentation" onClick={e => { if (e.target === e.currentTarget) onFermer() }}>
      <div className="feuille-roue__feuille" role="dialog" aria-modal="true">
        <div className="feuille-roue__action">{children}</div>
        <button type="button" className="feuille-roue__valider" onClick={onValider}>Valider</button>
      </div>
    </div>,
    document.body,
  )
}

const HAUTEUR_ENTREE = 64
const HAUTEUR_LISTE = 300
// Enough turns either way for the wheel to seem endless; it opens on the first entry of the middle one.
const TOURS = 21

/**
 * A looping wheel of texts. It opens on the first entry; the entry at `indexStocke` when it opened
 * is drawn orange. Every entry that comes under the band, while it still turns too, is reported.
 */
export function RoueListe({ entrees, indexStocke, onIndex }: {
  entrees: readonly string[]; indexStocke: number; onIndex: (index: number) => void
}) {
  const roue = useRef<HTMLDivElement>(null)
  const orange = useRef(indexStocke).current
  const dernier = useRef(0)
  const n = entrees.length
  const milieu = Math.floor(TOURS / 2) * n

  useLayoutEffect(() => {
    if (roue.current) roue.current.scrollTop = milieu * HAUTEUR_ENTREE
  }, [milieu])

  const signaler = (position: number) => {
    const index = ((position % n) + n) % n
    if (index === dernier.current) return
    dernier.current = index
    onIndex(index)
  }

  const entreesTournees = []
  for (let p = 0; p < TOURS * n; p++) {
    const index = p % n
    entreesTournees.push(
      <div key={p} role="option" aria-selected={index === orange} className="feuille-roue__entree"
        style={{ height: HAUTEUR_ENTREE, color: index === orange ? kOrange : '#000000' }}
        onClick={() => {
          roue.current?.scrollTo?.({ top: p * HAUTEUR_ENTREE, behavior: 'smooth' })
          signaler(p)
        }}>
        {entrees[index]}
      </div>,
    )
  }
  const marge = (HAUTEUR_LISTE - HAUTEUR_ENTREE) / 2
  return (
    <div className="feuille-roue__boite" style={{ height: HAUTEUR_LISTE }}>
      <div className="feuille-roue__bande" style={{ top: marge, height: HAUTEUR_ENTREE, background: withOpacity(kOrange, 0.12) }} />
      <div ref={roue} role="listbox" className="feuille-roue__roue" style={{ paddingBlock: marge }}
        onScroll={e => signaler(Math.round(e.currentTarget.scrollTop / HAUTEUR_ENTREE))}>
        {entreesTournees}
      </div>
    </div>
  )
}

const ISO_LOCAL = "yyyy-MM-dd'T'HH:mm:ss"

/** The bounds of a date-and-time wheel that ends now: from 1 February, 00:00, of this year (of last year before it). */
export function bornesDateHeure(maintenant: Date): { min: Date; max: Date } {
  const annee = maintenant.getFullYear()
  const fevrier = new Date(annee, 1, 1, 0, 0, 0, 0)
  // In January the first of February is still to come; the wheel would offer nothing.
  return { min: fevrier <= maintenant ? fevrier : new Date(annee - 1, 1, 1, 0, 0, 0, 0), max: maintenant }
}

/** A date wheel, or a date-and-time wheel on the 24-hour clock, reporting each change of its value. */
export function RoueDate({ valeur, heure, min, max, onDate }: {
  valeur: Date; heure: boolean; min?: Date; max?: Date; onDate: (date: Date) => void
}) {
  const depart = useRef(format(valeur, ISO_LOCAL)).current
  const onDateCourant = useRef(onDate)
  useEffect(() => { onDateCourant.current = onDate })
  return (
    <div className="feuille-roue__boite" style={{ height: 180 }}>
      <IonDatetime presentation={heure ? 'date-time' : 'date'} preferWheel locale="fr-FR" hourCycle="h23"
        value={depart} min={min && format(min, ISO_LOCAL)} max={max && format(max, ISO_LOCAL)}
        onIonChange={e => {
          const v = e.detail.value
          if (typeof v === 'string') onDateCourant.current(parseISO(v))
        }} />
    </div>
  )
}

/** A confirmed date as the form shows it. */
export const formatDate = (date: Date, heure: boolean) => format(date, heure ? 'dd/MM/yyyy HH:mm' : 'dd/MM/yyyy')
