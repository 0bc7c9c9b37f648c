import { kTexteDate, kSousTitreListeGris, textGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'
import { useAudioBindings } from '../../../audios/use_audio_bindings'
import { ExigeConnexion } from '../../../screens/exige_connexion'
import { dateRelative, MOTIFS_DATE } from '../../../utils/date_relative'
import { assetUrl } from '../../../widgets/asset'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { CadrePageCompte } from '../cadre_page_compte'
import type { ValeursNotification } from '../../../models/notification_sms'
import { TexteAvecAdresses } from './texte_avec_liens'

const BULLE = '#EFEFF0'

/** The light-grey chat bubble, its nip at the lower left. */
function Bulle({ paragraphes }: { paragraphes: string[] }) {
  return (
    <div style={{ position: 'relative', marginTop: 10, marginLeft: 6, marginBottom: 4 }}>
      <div style={{ background: BULLE, borderRadius: 18, padding: '10px 14px', display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
        {paragraphes.map((p, i) => <TexteAvecAdresses key={i} texte={p} style={textTextStyle} styleAdresse={textTextRichStyle} />)}
      </div>
      <svg width="16" height="18" viewBox="0 0 16 18" aria-hidden="true" style={{ position: 'absolute', left: -6, bottom: 0 }}>
        <path d="M16 0 C16 9 11 15 0 18 C8 18 13 16.5 16 14 Z" fill={BULLE} />
      </svg>
    </div>
  )
}

function Contenu({ titre, contenu, contenu1, contenu2, madate, audioFrancais, audioDioula }: ValeursNotification) {
  const audio = useAudioBindings([{ key: 'notification', urlFrancais: audioFrancais, urlDioula: audioDioula }])
  const paragraphes = [contenu ?? '', ...(typeof contenu1 === 'string' ? [contenu1] : []), ...(typeof contenu2 === 'string' ? [contenu2] : [])]
  return (
    <CadrePageCompte
      id="notification-ouverte"
      titre={titre ?? ''}
      styleTitre={kSousTitreListeGris}
      centrerTitre
      milieu={<img src={assetUrl('assets/logos/logo.webp')} alt="Velandra" style={{ height: 36 }} />}
    >
      {typeof madate === 'string' && <div style={kTexteDate}>{dateRelative(madate, MOTIFS_DATE.notification)}</div>}
      <LecteurAudio titre="Ecouter la notification 🎧" styleTitre={textGrasStyle} {...audio.lecteur('notification')} />
      <Bulle paragraphes={paragraphes} />
    </CadrePageCompte>
  )
}

/**
 * One notification with its French and Dioula recordings, played while the page is open.
 * Opened by its route it has no values: an empty title and text, no date, no recording.
 */
export function NotificationOuverte(props: ValeursNotification) {
  return (
    <ExigeConnexion id="notification-ouverte">
      {() => <Contenu {...props} />}
    </ExigeConnexion>
  )
}
