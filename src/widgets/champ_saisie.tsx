import { useCallback, useId, useState, type HTMLAttributes, type ReactNode } from 'react'
import { kVertNormal, violetGris } from '../colors/couleurs'
import { useObservable } from '../platform/observable'
import type { TextStyle } from '../styles/textstyle'
import { BoitePrefixe } from './boite_prefixe'
import { useChampDeFormulaire } from './formulaire'
import type { TextController } from './text_controller'

/** Keyboards a field can ask for. */
export type Clavier = 'texte' | 'nombre' | 'telephone' | 'email'

const MODES: Record<Clavier, { inputMode: HTMLAttributes<HTMLInputElement>['inputMode']; type: string }> = {
  texte: { inputMode: 'text', type: 'text' },
  nombre: { inputMode: 'numeric', type: 'text' },
  telephone: { inputMode: 'tel', type: 'tel' },
  // An e-mail input would strip the blanks around the address before the validator sees them.
  email: { inputMode: 'email', type: 'text' },
}

export interface ChampSaisieProps {
  controleur: TextController
  clavier?: Clavier
  /** An ionicons icon, shown in the orange box at the start. */
  icone: string
  suffixe?: ReactNode
  indication?: string
  masque: boolean
  style: TextStyle
  hauteur: number
  largeur: number
  tailleIcone: number
  /** Kept for the callers that pass one; the field never calls it. */
  onSauvegarde?: (texte: string) => void
  onChanged?: (texte: string) => void
  /** Returns the message shown under the field when the form is validated, or nothing. */
  validateur?: (texte: string) => string | null | undefined
  longueurMax?: number
}

/** The form text field: an orange icon box, the text, an optional end element and an underline. */
export function ChampSaisie({ controleur, clavier = 'texte', icone, suffixe, indication, masque, style, hauteur, largeur, tailleIcone, onChanged, validateur, longueurMax }: ChampSaisieProps) {
  const texte = useObservable(controleur)
  const [erreur, setErreur] = useState<string | null>(null)
  const idErreur = useId()
  const valider = useCallback(() => {
    const message = validateur?.(controleur.text) ?? null
    setErreur(message)
    return message === null
  }, [validateur, controleur])
  useChampDeFormulaire(valider)
  const rayon = 0.09 * hauteur
  const mode = MODES[clavier]

  return (
    <div style={{ width: '100%' }}>
      <div style={{
        display: 'flex', alignItems: 'center', borderBottom: `0.9px solid ${violetGris}`,
        borderRadius: `0 0 ${rayon}px ${rayon}px`,
      }}>
        <BoitePrefixe icone={icone} hauteur={hauteur} largeur={largeur} tailleIcone={tailleIcone} />
        <input
          value={texte}
          onChange={e => { controleur.text = e.target.value; onChanged?.(e.target.value) }}
          placeholder={indication}
          aria-label={indication}
          aria-invalid={erreur !== null}
          aria-describedby={erreur !== null ? idErreur : undefined}
          type={masque ? 'password' : mode.type}
          inputMode={mode.inputMode}
          maxLength={longueurMax}
          autoCapitalize="off"
          style={{
            ...style, flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent',
            padding: '19px 12px 12px 12px', caretColor: kVertNormal, textAlign: 'center', font: 'inherit', fontSize: style.fontSize,
          }}
        />
        {suffixe}
      </div>
      {erreur !== null && <div id={idErreur} style={{ color: '#D32F2F', fontSize: 12, padding: '6px 12px 0' }}>{erreur}</div>}
    </div>
  )
}
