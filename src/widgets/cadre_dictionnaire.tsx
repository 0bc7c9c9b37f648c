/*
 * Shows a dictionary term as a card whose header carries a thumbnail and the title. Opening it
 * gives the audio control, the term run into its first text, a large copy of the picture, the
 * further texts and the source. The title and picture each serve twice, so a change to either prop
 * shows in both places.
 */
import type { ReactNode } from 'react'
import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { CarteExpansible } from './carte_expansible'
import { ImageReseau } from './image_reseau'
import { elevation } from './ombre'

interface Props {
  image?: string | null
  titre?: string | null
  texte?: string | null
  texte2?: string | null
  texte3?: string | null
  texte4?: string | null
  source?: string | null
  /** The term's `LecteurAudio`. */
  lecteur: ReactNode
  /**
   * Side of the square header thumbnail only; the large picture takes the full width and 30% of
   * the screen height.
   */
  tailleImage: number
  styleTitre: TextStyle
  styleTexte: TextStyle
  styleTerme: TextStyle
  styleSource: TextStyle
}

/** One term of the legal dictionary as an expandable card. */
export function CadreDictionnaire({ image, titre, texte, texte2, texte3, texte4, source, lecteur, tailleImage, styleTitre, styleTexte, styleTerme, styleSource }: Props) {
  const { height: H } = useScreen()
  // Padding and centring come after the spread, so they win over the given style. Callers filter
  // out null first, but an empty string still yields a padded block. The key comes from the slot
  // number, so `texte3` stays `t1` even when `texte2` is absent.
  const bloc = (contenu: string, style: TextStyle, cle: string) => (
    <div key={cle} style={{ ...style, padding: '5px 0 0 5px', textAlign: 'center' }}>{contenu}</div>
  )
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 4, boxShadow: elevation(5), margin: 4 }}>
      <CarteExpansible
        ecart={15}
        debut={image != null ? <ImageReseau src={image} largeur={tailleImage} hauteur={tailleImage} rayon={30} /> : undefined}
        entete={<span style={styleTitre}>{titre ?? ''}</span>}
      >
        <div style={{ padding: `0 ${0.02 * H}px` }}>
          {lecteur}
          <div style={{ textAlign: 'start' }}>
            <span style={styleTerme}>{titre ?? ''}</span><span style={styleTexte}>{texte ?? ''}</span>
          </div>
          <div style={styleTexte}>&nbsp;</div>
          {image != null && <ImageReseau src={image} largeur="100%" hauteur={0.3 * H} rayon={30} />}
          {[texte2, texte3, texte4].map((t, i) => (t != null ? bloc(t, styleTexte, `t${i}`) : null))}
          {source != null && bloc(source, styleSource, 'source')}
          <div style={{ height: 0.02 * H }} />
        </div>
      </CarteExpansible>
    </div>
  )
}
