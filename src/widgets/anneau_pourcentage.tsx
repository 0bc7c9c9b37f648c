import type { ReactNode } from 'react'

/** The rings' default track colour. */
export const FOND_ANNEAU = '#B8C7CB'

interface Props {
  /** Outer radius: the ring takes a square of side 2 × `rayon`. */
  rayon: number
  largeurTrait: number
  /** Filled share, 0 to 1, drawn clockwise from the top. */
  fraction: number
  couleur: string
  fond?: string
  /** Shown centred inside the ring. */
  children?: ReactNode
  label?: string
}

/** A circular percent indicator: a track and an arc with square ends, without animation. */
export function AnneauPourcentage({ rayon, largeurTrait, fraction, couleur, fond = FOND_ANNEAU, children, label }: Props) {
  const r = Math.max(0, rayon - largeurTrait / 2)
  const circonference = 2 * Math.PI * r
  const part = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0))
  const cote = 2 * rayon
  return (
    <div
      role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(part * 100)}
      style={{ position: 'relative', width: cote, height: cote, flex: 'none' }}
    >
      <svg width={cote} height={cote} viewBox={`0 0 ${cote} ${cote}`} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <circle cx={rayon} cy={rayon} r={r} fill="none" stroke={fond} strokeWidth={largeurTrait} />
        {part > 0 && (
          <circle
            data-arc
            cx={rayon} cy={rayon} r={r} fill="none" stroke={couleur} strokeWidth={largeurTrait} strokeLinecap="butt"
            strokeDasharray={`${part * circonference} ${circonference}`}
            transform={`rotate(-90 ${rayon} ${rayon})`}
          />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {children}
      </div>
    </div>
  )
}
