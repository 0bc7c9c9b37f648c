import { useScreen } from '../styles/screen'
import type { TextStyle } from '../styles/textstyle'
import { ImageZoomable } from './image_zoomable'

interface Props {
  /** Absent: an empty line. */
  texte?: string | null
  /** Network address of the paragraph's picture; absent: none. */
  image?: string | null
  style: TextStyle
}

/** One paragraph of an article with its optional zoomable picture. */
export function CadreJuridique({ texte, image, style }: Props) {
  const { height: H } = useScreen()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 0.02 * H }} />
      <div style={{ ...style, textAlign: 'left', whiteSpace: 'pre-line', minHeight: '1lh' }}>{texte ?? ''}</div>
      {image != null && <ImageZoomable src={image} />}
    </div>
  )
}
