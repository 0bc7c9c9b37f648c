import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { useGarde } from '../navigation/entree'
import './bouton_ios.css'

interface Props {
  /** Fill colour; none gives a plain button that only fades while pressed. */
  couleur?: string
  /**
   * No action gives the disabled look. An action that returns a promise (a read, a write, a
   * screen opening) holds the button: taps do nothing until it settles.
   */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => unknown
  children: ReactNode
  rayon?: number
  padding?: CSSProperties['padding']
  /** As wide as the parent allows. */
  large?: boolean
  style?: CSSProperties
  className?: string
  'aria-label'?: string
  'aria-checked'?: boolean
  /** Says that what the last tap started is under way. */
  'aria-busy'?: boolean
  role?: string
}

/** The iOS-style button under the shared buttons: filled or plain, fading while pressed. */
export function BoutonIos({ couleur, onClick, children, rayon = 8, padding, large, style, className, ...aria }: Props) {
  const plein = couleur !== undefined
  const garde = useGarde()
  return (
    <button
      type="button"
      className={['bouton-ios', plein ? 'bouton-ios--plein' : 'bouton-ios--simple', className].filter(Boolean).join(' ')}
      disabled={onClick === undefined}
      onClick={garde(onClick)}
      aria-label={aria['aria-label']}
      aria-checked={aria['aria-checked']}
      aria-busy={aria['aria-busy']}
      role={aria.role}
      style={{
        borderRadius: rayon,
        padding: padding ?? (plein ? '14px 16px' : 0),
        width: large ? '100%' : undefined,
        ...(plein && onClick !== undefined && { background: couleur }),
        ...style,
      }}
    >
      {children}
    </button>
  )
}
