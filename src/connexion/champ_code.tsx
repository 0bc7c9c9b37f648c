import { useRef, useState } from 'react'
import { useObservable } from '../platform/observable'
import type { TextController } from '../widgets/text_controller'
import './inscription.css'

export const LONGUEUR_CODE = 6

/**
 * The sign-up code's six boxes. One real input lies over them, so the digits keyboard, pasting
 * and the phone's suggestion of a code just received all work; it keeps digits only.
 */
export function ChampCode({ controleur }: { controleur: TextController }) {
  const texte = useObservable(controleur)
  const champ = useRef<HTMLInputElement>(null)
  const [touche, setTouche] = useState(false)
  const [focus, setFocus] = useState(false)

  const changer = (saisi: string) => {
    controleur.text = saisi.replace(/\D/g, '').slice(0, LONGUEUR_CODE)
    setTouche(true)
    if (controleur.text.length === LONGUEUR_CODE) champ.current?.blur()
  }

  return (
    <div className="champ-code">
      <div className="champ-code__cases">
        <div className="champ-code__rangee" aria-hidden="true">
          {Array.from({ length: LONGUEUR_CODE }, (_, i) => (
            <div key={i} className={`champ-code__case${focus && i === Math.min(texte.length, LONGUEUR_CODE - 1) ? ' champ-code__case--active' : ''}`}>
              {texte[i] !== undefined && <span key={texte[i]} className="entree-fondu" style={{ animationDuration: '300ms' }}>{texte[i]}</span>}
            </div>
          ))}
        </div>
        <input
          ref={champ}
          className="champ-code__saisie"
          value={texte}
          onChange={e => changer(e.target.value)}
          onFocus={() => setFocus(true)}
          onBlur={() => setFocus(false)}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="Code reçu par SMS"
        />
      </div>
      {touche && texte.length < LONGUEUR_CODE && <div className="champ-code__erreur">Veuillez entrer un OTP valide</div>}
    </div>
  )
}
