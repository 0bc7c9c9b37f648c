import type { TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'

interface Props {
  image?: string | null
  description?: string | null
  bareme?: string | null
  explication?: string | null
  exception?: string | null
  styleLibelle: TextStyle
  style: TextStyle
}

/** A victim-assistance point: its picture and its labelled texts, each only when present. */
export function ColonneBareme({ image, description, bareme, explication, exception, styleLibelle, style }: Props) {
  const lignes: [string, string | null | undefined][] = [
    ['Description: ', description], ['Barème: ', bareme], ['Explication: ', explication], ['Exception: ', exception],
  ]
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {image != null && <img src={assetUrl(image)} alt="" style={{ width: '100%', objectFit: 'cover', borderRadius: 30 }} />}
      {lignes.map(([libelle, texte]) => texte != null && (
        <div key={libelle} style={{ marginBottom: 10, textAlign: 'start' }}>
          <span style={styleLibelle}>{libelle}</span><span style={style}>{texte}</span>
        </div>
      ))}
    </div>
  )
}
