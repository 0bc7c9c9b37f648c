import { useState } from 'react'
import { kVertNormal } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { BoitePrefixe } from './boite_prefixe'
import { useObservable } from '../platform/observable'
import { TextController } from './text_controller'

interface Props {
  /** Absent: the field keeps its own text. */
  controleur?: TextController
  icone: string
  indication: string
  masque: boolean
  style: TextStyle
  hauteur: number
  largeur: number
  tailleIcone: number
  onValider: (texte: string) => void
  longueurMax?: number
}


/** The iOS-style single-line field with the orange icon box; the done key submits its text. */
export function ChampSaisieCupertino({ controleur, icone, indication, masque, style, hauteur, largeur, tailleIcone, onValider, longueurMax }: Props) {
  const [propre] = useState(() => new TextController())
  const c = controleur ?? propre
  const texte = useObservable(c)
  return (
    <div style={{
      display: 'flex', alignItems: 'center', padding: 7, background: '#FFFFFF',
      border: '0.5px solid rgba(0, 0, 0, 0.2)', borderRadius: 5, boxSizing: 'border-box', width: '100%',
    }}>
      <BoitePrefixe icone={icone} hauteur={hauteur} largeur={largeur} tailleIcone={tailleIcone} bordure />
      <input
        value={texte}
        onChange={e => { c.text = e.target.value }}
        onKeyDown={e => { if (e.key === 'Enter') { e.preventDefault(); onValider(e.currentTarget.value) } }}
        enterKeyHint="done"
        placeholder={indication}
        aria-label={indication}
        type={masque ? 'password' : 'text'}
        maxLength={longueurMax}
        autoCorrect="on"
        spellCheck
        style={{
          ...style, flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent',
          textAlign: 'start', caretColor: kVertNormal, font: 'inherit', fontSize: style.fontSize,
        }}
      />
    </div>
  )
}
