import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { kOrange, withOpacity } from '../colors/couleurs'
import type { ProgressBarState } from '../audios/page_manager'
import { useObservable, type Observable } from '../platform/observable'

interface Props {
  progression: Observable<ProgressBarState>
  onSeek: (positionMs: number) => void
}

const HAUTEUR_BARRE = 5
const RAYON_CURSEUR = 10
const RAYON_HALO = 30
const PAS_CLAVIER = 5000

/** "0:07", "12:30", "1:02:03". */
export function formatDuree(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000))
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const ss = String(s % 60).padStart(2, '0')
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`
}

const pourcent = (part: number, total: number) => (total > 0 ? `${Math.min(100, Math.max(0, (part / total) * 100))}%` : '0%')

/** The seek bar of an audio control: position, buffered part and length, seeking on release. */
export function BarreProgression({ progression, onSeek }: Props) {
  const { current, buffered, total } = useObservable(progression)
  const piste = useRef<HTMLDivElement>(null)
  const [glisse, setGlisse] = useState<number | null>(null)

  const positionSous = (clientX: number) => {
    const r = piste.current?.getBoundingClientRect()
    if (!r || r.width <= 0) return 0
    return Math.round(Math.min(1, Math.max(0, (clientX - r.left) / r.width)) * total)
  }
  const onPointerDown = (e: PointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId)
    setGlisse(positionSous(e.clientX))
  }
  const onPointerMove = (e: PointerEvent) => { if (glisse !== null) setGlisse(positionSous(e.clientX)) }
  const onPointerUp = (e: PointerEvent) => {
    if (glisse === null) return
    setGlisse(null)
    onSeek(positionSous(e.clientX))
  }
  const onKeyDown = (e: KeyboardEvent) => {
    const pas = e.key === 'ArrowRight' ? PAS_CLAVIER : e.key === 'ArrowLeft' ? -PAS_CLAVIER : 0
    if (pas === 0) return
    e.preventDefault()
    onSeek(Math.min(total, Math.max(0, current + pas)))
  }

  const affiche = glisse ?? current
  const fond = withOpacity(kOrange, 0.24)
  return (
    <div style={{ width: '100%', padding: `0 ${RAYON_CURSEUR}px`, boxSizing: 'border-box', touchAction: 'none' }}>
      <div
        ref={piste}
        role="slider"
        tabIndex={0}
        aria-label="Progression"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={affiche}
        aria-valuetext={`${formatDuree(affiche)} sur ${formatDuree(total)}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setGlisse(null)}
        onKeyDown={onKeyDown}
        style={{ position: 'relative', height: RAYON_CURSEUR * 2, cursor: 'pointer', outline: 'none' }}
      >
        <div style={{
          position: 'absolute', left: 0, right: 0, top: RAYON_CURSEUR - HAUTEUR_BARRE / 2, height: HAUTEUR_BARRE,
          borderRadius: HAUTEUR_BARRE / 2, background: fond, overflow: 'hidden',
        }}>
          <div data-part="tampon" style={{ position: 'absolute', inset: 0, width: pourcent(buffered, total), background: fond }} />
          <div data-part="lecture" style={{ position: 'absolute', inset: 0, width: pourcent(affiche, total), background: kOrange }} />
        </div>
        {glisse !== null && (
          <div style={{
            position: 'absolute', left: pourcent(affiche, total), top: RAYON_CURSEUR, width: RAYON_HALO * 2, height: RAYON_HALO * 2,
            transform: 'translate(-50%, -50%)', borderRadius: '50%', background: withOpacity(kOrange, 0.2), pointerEvents: 'none',
          }} />
        )}
        <div style={{
          position: 'absolute', left: pourcent(affiche, total), top: 0, width: RAYON_CURSEUR * 2, height: RAYON_CURSEUR * 2,
          transform: 'translateX(-50%)', borderRadius: '50%', background: kOrange, pointerEvents: 'none',
        }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
        <span>{formatDuree(affiche)}</span>
        <span>{formatDuree(total)}</span>
      </div>
    </div>
  )
}
