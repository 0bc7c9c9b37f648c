import { textTextStyle } from '../../../styles/textstyle'
import type { ValeursDetail } from './page_detail_formation'

const GRIS = '#BDBDBD'
const ETAPES = Array.from({ length: 10 }, (_, i) => `contenuFormation${i + 1}`)

/** A timeline step: the dot and its line at the start side, the text beside them. */
function Etape({ texte, premiere }: { texte: string; premiere: boolean }) {
  return (
    <div className="ligne-temps__etape" data-premiere={premiere || undefined} style={{ width: '100%', height: 70, display: 'flex', alignItems: 'stretch' }}>
      <div aria-hidden="true" style={{ width: 25, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ flex: 1, width: 4, background: premiere ? 'transparent' : GRIS }} />
        <span style={{ width: 20, height: 20, borderRadius: '50%', background: GRIS }} />
        <span style={{ flex: 1, width: 4, background: GRIS }} />
      </div>
      <div style={{ ...textTextStyle, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', textAlign: 'left', whiteSpace: 'pre-wrap' }}>{` ${texte}`}</div>
    </div>
  )
}

/** The contents line of the refresher and information pages: an optional lead text, then up to ten steps. */
export function LigneTemps({ valeurs }: { valeurs: ValeursDetail }) {
  const texte = (cle: string) => (typeof valeurs[cle] === 'string' ? valeurs[cle] : undefined)
  const tete = texte('contenuFormation')
  return (
    <>
      {tete !== undefined && <div style={{ ...textTextStyle, textAlign: 'left' }}>{tete}</div>}
      {ETAPES.map((cle, i) => {
        const v = texte(cle)
        return v === undefined ? null : <Etape key={cle} texte={v} premiere={i === 0} />
      })}
    </>
  )
}
