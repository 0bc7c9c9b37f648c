import { useAudioBindings } from '../../../audios/use_audio_bindings'
import type { ValeursInfraction } from '../../../models/police_municipale'
import { useEntree } from '../../../navigation/entree'
import { platform } from '../../../platform'
import { textGrasStyle, type TextStyle } from '../../../styles/textstyle'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { TexteHtml } from '../../../widgets/texte_html'
import { CadrePolice } from './liste_police'
import { ouvrirRoute, SECTIONS_POLICE } from './sections_police'

/** A volume as the log has always written it: a real number keeps its fraction, 1 is "1.0". */
const reel = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v))

function Section({ label, style, texte, placeholder, route }: {
  label: string; style: TextStyle; texte: string | undefined; placeholder: string; route: string | undefined
}) {
  const entree = useEntree()
  return (
    <section className="police-contenu__section">
      <div style={{ ...style, textAlign: 'start' }}>{label}</div>
      <TexteHtml html={texte} placeholder={placeholder} onTap={() => ouvrirRoute(entree, route)} />
      <div style={{ height: 8 }} />
    </section>
  )
}

/** One municipal police offence: its recorded definition and its six sections. */
export function PoliceContenu(valeurs: ValeursInfraction) {
  const audio = useAudioBindings([{ key: 'definition', urlFrancais: valeurs.audioFrancais, urlDioula: valeurs.audioDioula }])
  const lecteur = audio.lecteur('definition')
  const volume = (regler: (v: number) => void) => (v: number) => {
    platform.log.debug(`=> la valeur est ${reel(v)}`)
    regler(v)
  }
  return (
    <CadrePolice id="police-contenu" titre={valeurs.sousTitre ?? ''}>
      <LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...lecteur}
        onVolumeFrancais={volume(lecteur.onVolumeFrancais)} onVolumeDioula={volume(lecteur.onVolumeDioula)} />
      {SECTIONS_POLICE.map(s => (
        <Section key={s.texte} label={s.label} style={s.style} texte={valeurs[s.texte]}
          placeholder={s.placeholder} route={valeurs[s.route]} />
      ))}
    </CadrePolice>
  )
}
