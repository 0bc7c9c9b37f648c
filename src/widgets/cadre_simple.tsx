import { vertMarque } from '../colors/couleurs'
import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { CadreNumero } from './cadre_numero'
import { elevation } from './ombre'

type Texte = string | null | undefined

interface Props {
  /** Absent: no numbered line. */
  numero?: Texte
  texteNumero?: Texte
  /** Asset path; "" for none. */
  image: string
  texte: string
  onTap: () => void
  tailleImage: number
  styleNumero: TextStyle
  style: TextStyle
}

/** One tappable entry of the licence-withdrawal and clamping lists, under an optional numbered line. */
export function CadreSimple({ numero, texteNumero, image, texte, onTap, tailleImage, styleNumero, style }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {numero != null && (
        <>
          <div style={{ height: 10 }} />
          <CadreNumero numero={numero} texte={texteNumero} style={styleNumero} />
          <div style={{ height: 5 }} />
        </>
      )}
      <button type="button" onClick={onTap} style={{
        display: 'flex', alignItems: 'center', width: 'calc(100% - 8px)', margin: 4, padding: 0, border: 0, font: 'inherit',
        background: '#FFFFFF', borderRadius: 4, boxShadow: elevation(3, vertMarque), cursor: 'pointer', textAlign: 'start',
      }}>
        {image !== '' && <img src={assetUrl(image)} alt="" style={{ width: tailleImage, height: tailleImage, margin: 8, objectFit: 'contain', flexShrink: 0 }} />}
        <span style={{ ...style, flex: 1, minWidth: 0 }}>{texte}</span>
      </button>
    </div>
  )
}
