import { useScreen } from '../../styles/screen'
import { kStyleSoustitreBlog, textTextStyle } from '../../styles/textstyle'
import { BlocRubrique, PageContenu, ZoneDefilante } from './page_contenu'

interface Props {
  readonly id: string
  readonly rubrique: string
  readonly image?: string
  readonly theme?: string
  readonly titre?: string
  readonly description?: string
}

/** Stands in for a Blog page not built yet: the document's picture, theme, title and lead, as received. */
export function PageProvisoireBlog({ id, rubrique, image, theme, titre, description }: Props) {
  const { height: H } = useScreen()
  return (
    <PageContenu id={id} image={image}>
      <BlocRubrique rubrique={rubrique} titre={theme ?? ''} hauteur={0.27 * H} ecart={0.01 * H} />
      <ZoneDefilante hauteur={0.55 * H}>
        {titre !== undefined && <div style={kStyleSoustitreBlog}>{titre}</div>}
        {description !== undefined && <p style={{ ...textTextStyle, whiteSpace: 'pre-line' }}>{description}</p>}
        <p style={textTextStyle}>La suite de cette page sera bientôt disponible.</p>
      </ZoneDefilante>
    </PageContenu>
  )
}
