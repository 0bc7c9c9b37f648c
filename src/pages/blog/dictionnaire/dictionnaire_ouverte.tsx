import { useMemo } from 'react'
import { useAudioBindings, type AudioSlot } from '../../../audios/use_audio_bindings'
import { useScreen } from '../../../styles/screen'
import { kSousTitreListeGris, kTexteOrange, textGrasStyle, textTextStyle } from '../../../styles/textstyle'
import { CadreDictionnaire } from '../../../widgets/cadre_dictionnaire'
import { LecteurAudio } from '../../../widgets/lecteur_audio'
import { TABLE_DICTIONNAIRE, type ParametresDictionnaire } from '../documents_blog'
import { BlocRubrique, PageContenu, ZoneDefilante } from '../page_contenu'

const ENTREES = TABLE_DICTIONNAIRE.numeros

/** The volume moves of these entries are traced in the debug log. */
const ENTREES_VOLUME_JOURNALISE = ['7', '8']

/** Every entry keeps its two players, shown or not: a hidden term still holds its recordings. */
const slotsDictionnaire = (props: ParametresDictionnaire): AudioSlot[] =>
  ENTREES.map(n => ({ key: String(n), urlFrancais: props[`audioFrancais${n}`], urlDioula: props[`audioDioula${n}`] }))

/** One group of the legal dictionary: its picture and theme, then a card per entry that has a term. */
export function DictionnaireOuverte(props: ParametresDictionnaire) {
  const { height: H } = useScreen()
  const slots = useMemo(() => slotsDictionnaire(props), [props])
  const audio = useAudioBindings(slots, { volumeLogKeys: ENTREES_VOLUME_JOURNALISE })

  return (
    <PageContenu id="dictionnaire-ouverte" image={props.image}>
      <BlocRubrique rubrique="Dictionnaire" titre={props.theme ?? ''} hauteur={0.24 * H} />
      <ZoneDefilante hauteur={0.6 * H} className="dictionnaire-ouverte__entrees">
        {ENTREES.map(n => {
          const titre = props[`titre${n}`]
          // An entry shows by its term alone, whatever else it holds.
          if (titre === undefined) return null
          return (
            <CadreDictionnaire
              key={n}
              image={props[`image${n}`]}
              titre={titre}
              texte={props[`texteA${n}`]}
              texte2={props[`texteAa${n}`]}
              texte3={props[`texteAaa${n}`]}
              texte4={props[`texteAaaa${n}`]}
              source={props[`source${n}`]}
              lecteur={<LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur(String(n))} />}
              tailleImage={60}
              styleTitre={textGrasStyle}
              styleTexte={textTextStyle}
              styleTerme={kTexteOrange}
              styleSource={kSousTitreListeGris}
            />
          )
        })}
      </ZoneDefilante>
    </PageContenu>
  )
}
