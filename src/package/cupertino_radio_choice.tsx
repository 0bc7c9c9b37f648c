import { useState } from 'react'
import { grisInactif, kVertNormal } from '../colors/couleurs'
import { BoutonIos } from '../widgets/bouton_ios'

interface Props<K> {
  onSelection: (cle: K) => void
  /** Selected at first when it is one of the keys; otherwise the first key is. */
  cleInitiale: K
  /** Keys in display order, each with its label. */
  options: ReadonlyMap<K, unknown>
  selectedColor?: string
  notSelectedColor?: string
  actif?: boolean
}

/** A wrapping row of pills of which exactly one is chosen; only a tap changes the choice. */
export function CupertinoRadioChoice<K>({ onSelection, cleInitiale, options, selectedColor = kVertNormal, notSelectedColor = grisInactif, actif = true }: Props<K>) {
  const [selection, setSelection] = useState<K | undefined>(() => (options.has(cleInitiale) ? cleInitiale : options.keys().next().value))
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 5 }}>
      {[...options].map(([cle, libelle]) => {
        const choisi = cle === selection
        return (
          <BoutonIos
            key={String(cle)}
            couleur={choisi ? selectedColor : notSelectedColor}
            rayon={99}
            padding={10}
            aria-checked={choisi}
            role="radio"
            onClick={choisi || !actif ? () => undefined : () => { setSelection(cle); onSelection(cle) }}
          >
            {String(libelle)}
          </BoutonIos>
        )
      })}
    </div>
  )
}
