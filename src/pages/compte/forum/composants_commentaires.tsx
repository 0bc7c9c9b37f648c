import { textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { MOTIFS_DATE } from '../../../utils/date_relative'
import { AvatarForum, DatePublication } from './elements_forum'

interface Props {
  photoUrl: string | undefined
  texte?: string
  date: string
  displayName: string
}

/** One comment: the commenter's picture, name and date over the text in a grey bubble. */
export function ComposantsCommentaires({ photoUrl, texte, date, displayName }: Props) {
  return (
    <div className="composants-commentaires" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <AvatarForum url={photoUrl} />
      <div style={{ marginLeft: 8, marginBottom: 8, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={textGrasStyle}>{displayName}</span>
        <DatePublication date={date} motif={MOTIFS_DATE.commentaire} />
        <div style={{ background: '#EFEFF0', borderRadius: 16, padding: '8px 12px', display: 'flex', flexDirection: 'column', maxWidth: '100%', boxSizing: 'border-box' }}>
          <span style={{ ...textTextStyle, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{texte ?? ''}</span>
          <div style={{ height: 5 }} />
          <span style={{ alignSelf: 'flex-end' }} />
        </div>
      </div>
    </div>
  )
}
