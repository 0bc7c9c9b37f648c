import { useEffect, useRef, useState } from 'react'
import { kOrange, vertMarque } from '../colors/couleurs'

/** Geometry of the ring for `valeur` (0 to 100) in a w × h area. */
export function geometrieAnneau(valeur: number, w: number, h: number) {
  const r = Math.min(w, h) / 2
  const cx = w / 2
  const cy = h / 2
  const a = (Math.min(100, Math.max(0, valeur)) / 100) * 2 * Math.PI
  const fin = { x: cx + r * Math.sin(a), y: cy - r * Math.cos(a) }
  return { cx, cy, r, angle: a, fin }
}

/** The arc from the top, clockwise, as an SVG path; empty at 0, two half-circles at 100. */
function arc(valeur: number, w: number, h: number): string {
  const { cx, cy, r, angle, fin } = geometrieAnneau(valeur, w, h)
  if (angle <= 0) return ''
  if (angle >= 2 * Math.PI) return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${angle > Math.PI ? 1 : 0} 1 ${fin.x} ${fin.y}`
}

/** Paints the ring at `valeur` per cent: a green arc from the top with an orange dot at its end. */
export function ProgressPainter({ valeur, largeur, hauteur }: { valeur: number; largeur: number; hauteur: number }) {
  const { fin } = geometrieAnneau(valeur, largeur, hauteur)
  return (
    <svg width={largeur} height={hauteur} viewBox={`0 0 ${largeur} ${hauteur}`} style={{ overflow: 'visible' }} aria-hidden="true">
      <path d={arc(valeur, largeur, hauteur)} fill="none" stroke={vertMarque} strokeWidth={3} />
      <circle cx={fin.x} cy={fin.y} r={5} fill={kOrange} />
    </svg>
  )
}

interface Props {
  /** Duration of one filling, in milliseconds. */
  duree: number
  taille: number
  onFin: () => void
  /** What the ring counts down to, for a screen reader. */
  label: string
}

/** Fills the ring once over `duree`, then empties it and runs `onFin`; it does not start again. */
export function AnimatedIndicator({ duree, taille, onFin, label }: Props) {
  const [valeur, setValeur] = useState(0)
  const fin = useRef(onFin)
  useEffect(() => { fin.current = onFin })

  useEffect(() => {
    const debut = performance.now()
    let image = 0
    const pas = (maintenant: number) => {
      const v = Math.min(100, ((maintenant - debut) / duree) * 100)
      if (v >= 100) {
        setValeur(0)
        fin.current()
        return
      }
      setValeur(v)
      image = requestAnimationFrame(pas)
    }
    image = requestAnimationFrame(pas)
    return () => cancelAnimationFrame(image)
  }, [duree])

  return (
    <div role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(valeur)} style={{ width: taille, height: taille }}>
      <ProgressPainter valeur={valeur} largeur={taille} hauteur={taille} />
    </div>
  )
}
