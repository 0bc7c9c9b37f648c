import { useDansLaBarre } from '../bar_de_navigation/dans_la_barre'
import { kBlanc } from '../colors/couleurs'
import { useScreen } from '../styles/screen'
import { kBoutonRetour } from '../styles/textstyle'
import { BoutonRetour } from '../widgets/bouton_retour'

/** The back link of a tab home pushed as a page of its own; nothing under the shell's bar. */
export function RetourOnglet() {
  const dansLaBarre = useDansLaBarre()
  const { height: H } = useScreen()
  if (dansLaBarre) return null
  return (
    <div style={{ background: kBlanc, flexShrink: 0, padding: `calc(env(safe-area-inset-top) + 4px) ${0.02 * H}px 4px` }}>
      <BoutonRetour taille={0.04 * H} style={{ ...kBoutonRetour, fontWeight: 600 }} />
    </div>
  )
}
