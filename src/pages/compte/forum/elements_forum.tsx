import { globeOutline } from 'ionicons/icons'
import { kOrange, violetGris } from '../../../colors/couleurs'
import { CachedImage } from '../../../platform'
import { useScreen } from '../../../styles/screen'
import { descriptionForumTextStyle } from '../../../styles/textstyle'
import { dateRelative } from '../../../utils/date_relative'
import { IconeSvg } from '../../../widgets/icone_svg'
import { classeCss } from '../../../widgets/regles_css'
import { TexteAjuste } from '../../../widgets/texte_ajuste'

/** A user's picture on an orange square whose side is 8 % of the screen height; orange until it loads. */
export function AvatarForum({ url }: { url: string | undefined }) {
  const { height: H } = useScreen()
  const cote = 0.08 * H
  return (
    <span className={classeCss('avatar-forum', { flexShrink: 0, background: kOrange, display: 'block', overflow: 'hidden' })} style={{ width: cote, height: cote }}>
      {url && <CachedImage src={url} alt="" className={classeCss('avatar-forum__image', { width: '100%', height: '100%', objectFit: 'cover', display: 'block' })}
        placeholder={<></>} error={<></>} />}
    </span>
  )
}

/** The grey icon of the forum's action rows and dates, drawn in its grey: a feed builds many. */
export const IconeForum = ({ icon, label }: { icon: string; label?: string }) => (
  <IconeSvg icon={icon} label={label} couleur={violetGris} className={classeCss('icone-forum', { fontSize: 22, flexShrink: 0 })} />
)

const STYLE_DATE_AJUSTEE = { ...descriptionForumTextStyle, fontSize: 13 }

/** The post's date (relative, or in `motif` from the eighth day), then the globe. */
export function DatePublication({ date, motif, ajustee }: { date: string | undefined; motif: string; ajustee?: boolean }) {
  const texte = dateRelative(date, motif)
  return (
    <div className={classeCss('date-publication', { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 })}>
      {ajustee
        ? <div className={classeCss('date-publication__cadre', { paddingLeft: 8, minWidth: 0 })}><TexteAjuste style={STYLE_DATE_AJUSTEE} tailleMin={8}>{texte}</TexteAjuste></div>
        : <span className={classeCss('date-publication__texte', descriptionForumTextStyle)}>{texte}</span>}
      <IconeForum icon={globeOutline} />
    </div>
  )
}
