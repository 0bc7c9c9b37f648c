import { useRef } from 'react'
import { violetGris, kVertNormal } from '../colors/couleurs'
import { useObservable } from '../platform/observable'
import { useScreen } from '../styles/screen'
import type { TextController } from '../widgets/text_controller'
import { filtrerNumero, numeroComplet, type Pays } from './pays'
import { SelecteurIndicatif } from './selecteur_indicatif'

interface Props {
  codePays: string
  indicatif: string
  onPays: (pays: Pays) => void
  numero: TextController
  largeurSelecteur?: number
  hauteurSelecteur?: number
  className?: string
  style?: React.CSSProperties
}

/**
 * The dialling-code picker and the number input. The input keeps digits only, ten at most under
 * "+225", and closes the keyboard once ten are in.
 */
export function LigneTelephone({ codePays, indicatif, onPays, numero, largeurSelecteur, hauteurSelecteur, className, style }: Props) {
  const { width: W } = useScreen()
  const texte = useObservable(numero)
  const champ = useRef<HTMLInputElement>(null)
  const changer = (saisi: string) => {
    numero.text = filtrerNumero(saisi, indicatif)
    if (numeroComplet(numero.text, indicatif)) champ.current?.blur()
  }
  return (
    <div className={className} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      <SelecteurIndicatif code={codePays} onChoix={onPays} largeur={largeurSelecteur} hauteur={hauteurSelecteur} />
      <input
        ref={champ}
        value={texte}
        onChange={e => changer(e.target.value)}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder="XX XX XX XX XX"
        aria-label="Numéro de téléphone"
        style={{
          width: 0.55 * W, height: 60, boxSizing: 'border-box', border: 0, borderBottom: `1px solid ${violetGris}`,
          outline: 'none', background: 'transparent', font: 'inherit', fontSize: 18, padding: '0 8px', caretColor: kVertNormal,
        }}
      />
    </div>
  )
}
