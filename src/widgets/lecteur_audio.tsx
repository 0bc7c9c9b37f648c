import { useEffect, useRef, useState } from 'react'
import { IonIcon, IonRange, IonSegment, IonSegmentButton } from '@ionic/react'
import { pauseCircle, playBack, playCircle, playForward, repeat, volumeHigh } from 'ionicons/icons'
import { vertMarque, withOpacity } from '../colors/couleurs'
import { ButtonState, type ProgressBarState } from '../audios/page_manager'
import { useObservable, type Observable } from '../platform/observable'
import { styleFor, useScreen } from '../styles/screen'
import { textTextStyle, textTextStyleDesktop, textTextStyleTablette, type TextStyle } from '../styles/textstyle'
import { assetUrl } from './asset'
import { BarreProgression } from './barre_progression'
import { useFermetureCarte } from './carte_expansible'
import './lecteur_audio.css'

export interface LecteurAudioProps {
  onVolumeFrancais: (volume: number) => void
  onAfficherVolumeFrancais: () => void
  onMasquerVolumeFrancais: () => void
  onPrecedentFrancais: () => void
  onSuivantFrancais: () => void
  onLectureFrancais: () => void
  onPauseFrancais: () => void
  onRepeterFrancais: () => void
  etatBoutonFrancais: Observable<ButtonState>
  progressionFrancais: Observable<ProgressBarState>
  onSeekFrancais: (positionMs: number) => void
  onVolumeDioula: (volume: number) => void
  onAfficherVolumeDioula: () => void
  onMasquerVolumeDioula: () => void
  onPrecedentDioula: () => void
  onSuivantDioula: () => void
  onLectureDioula: () => void
  onPauseDioula: () => void
  onRepeterDioula: () => void
  etatBoutonDioula: Observable<ButtonState>
  progressionDioula: Observable<ProgressBarState>
  onSeekDioula: (positionMs: number) => void
  /** The slider's value, 0 to 7, shared by every control of the screen. */
  volume: number
  afficherVolume: boolean
  /** Run when the control is shown, so its owner can read the recordings' lengths. */
  onAffiche?: () => void
  titre: string
  styleTitre?: TextStyle
}

interface Cote {
  onVolume: (v: number) => void
  onAfficherVolume: () => void
  onMasquerVolume: () => void
  onPrecedent: () => void
  onSuivant: () => void
  onLecture: () => void
  onPause: () => void
  onRepeter: () => void
  etatBouton: Observable<ButtonState>
  progression: Observable<ProgressBarState>
  onSeek: (ms: number) => void
}

const cote = (p: LecteurAudioProps, langue: 0 | 1): Cote => langue === 0
  ? {
      onVolume: p.onVolumeFrancais, onAfficherVolume: p.onAfficherVolumeFrancais, onMasquerVolume: p.onMasquerVolumeFrancais,
      onPrecedent: p.onPrecedentFrancais, onSuivant: p.onSuivantFrancais, onLecture: p.onLectureFrancais,
      onPause: p.onPauseFrancais, onRepeter: p.onRepeterFrancais, etatBouton: p.etatBoutonFrancais,
      progression: p.progressionFrancais, onSeek: p.onSeekFrancais,
    }
  : {
      onVolume: p.onVolumeDioula, onAfficherVolume: p.onAfficherVolumeDioula, onMasquerVolume: p.onMasquerVolumeDioula,
      onPrecedent: p.onPrecedentDioula, onSuivant: p.onSuivantDioula, onLecture: p.onLectureDioula,
      onPause: p.onPauseDioula, onRepeter: p.onRepeterDioula, etatBouton: p.etatBoutonDioula,
      progression: p.progressionDioula, onSeek: p.onSeekDioula,
    }

const couleurIcone = withOpacity(vertMarque, 0.8)
const DELAI_DOUBLE_TAP = 300

/** A single tap runs `onTap` once the double-tap delay has passed; a second tap within it runs `onDoubleTap` instead. */
function useTapOuDoubleTap(onTap: () => void, onDoubleTap: () => void) {
  const attente = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(attente.current), [])
  return () => {
    if (attente.current !== undefined) {
      clearTimeout(attente.current)
      attente.current = undefined
      onDoubleTap()
    } else {
      attente.current = setTimeout(() => { attente.current = undefined; onTap() }, DELAI_DOUBLE_TAP)
    }
  }
}

function Icone({ label, icon, taille, onClick }: { label: string; icon: string; taille?: number; onClick: () => void }) {
  return (
    <button type="button" className="lecteur-audio__icone" aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} style={{ color: couleurIcone, fontSize: taille ?? 24 }} aria-hidden="true" />
    </button>
  )
}

function ZoneLecture({ cote: c }: { cote: Cote }) {
  const etat = useObservable(c.etatBouton)
  if (etat === ButtonState.loading) {
    return (
      <div style={{ width: 32, height: 32, margin: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/gifs/chargement.gif')} alt="Chargement" style={{ height: 50, maxWidth: 32, maxHeight: 32, objectFit: 'contain' }} />
      </div>
    )
  }
  return etat === ButtonState.playing
    ? <Icone label="Pause" icon={pauseCircle} taille={45} onClick={c.onPause} />
    : <Icone label="Lecture" icon={playCircle} taille={45} onClick={c.onLecture} />
}

/** The two-language audio control: it owns no player and only runs its owner's callbacks. */
export function LecteurAudio(props: LecteurAudioProps) {
  const [langue, setLangue] = useState<0 | 1>(0)
  const { height: H, type } = useScreen()
  const c = cote(props, langue)
  const styleSegment = styleFor(type, { base: textTextStyle, tablette: textTextStyleTablette, desktop: textTextStyleDesktop })
  const toucheVolume = useTapOuDoubleTap(c.onAfficherVolume, c.onMasquerVolume)
  // ion-range also reports a value set from code (every other control's slider when the shared
  // volume changes), so only what comes between the start and the end of a user's move counts.
  const geste = useRef(false)
  const onAffiche = useRef(props.onAffiche)
  useEffect(() => { onAffiche.current = props.onAffiche })
  useEffect(() => { onAffiche.current?.() }, [])
  // Folded away in a closing card, the control takes its recordings with it.
  useFermetureCarte(() => {
    props.onPauseFrancais()
    props.onPauseDioula()
  })

  return (
    <div className="lecteur-audio">
      <div style={props.styleTitre}>{props.titre}</div>
      <IonSegment
        className="lecteur-audio__langue"
        value={String(langue)}
        onIonChange={e => setLangue(e.detail.value === '1' ? 1 : 0)}
      >
        <IonSegmentButton value="0"><span style={styleSegment}>👮🏾 francais</span></IonSegmentButton>
        <IonSegmentButton value="1"><span style={styleSegment}>🧕🏼 dioula</span></IonSegmentButton>
      </IonSegment>
      <div className="lecteur-audio__commandes">
        {props.afficherVolume && (
          <IonRange
            className="lecteur-audio__volume"
            aria-label="Niveau du volume"
            min={0}
            max={7}
            step={0.001}
            value={props.volume}
            onIonKnobMoveStart={() => { geste.current = true }}
            onIonKnobMoveEnd={() => { geste.current = false }}
            onIonInput={e => { if (geste.current) c.onVolume(e.detail.value as number) }}
          />
        )}
        <Icone label="Volume" icon={volumeHigh} onClick={toucheVolume} />
        <span style={{ width: 0.007 * H }} />
        <Icone label="Précédent" icon={playBack} onClick={c.onPrecedent} />
        <span style={{ width: 0.004 * H }} />
        <ZoneLecture cote={c} />
        <span style={{ width: 0.004 * H }} />
        <Icone label="Suivant" icon={playForward} onClick={c.onSuivant} />
        <span style={{ width: 0.002 * H }} />
        <Icone label="Répéter" icon={repeat} onClick={c.onRepeter} />
      </div>
      <BarreProgression progression={c.progression} onSeek={c.onSeek} />
    </div>
  )
}
