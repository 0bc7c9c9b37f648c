import { IonIcon, IonSpinner } from '@ionic/react'
import { alertCircleOutline } from 'ionicons/icons'
import { useState } from 'react'
import { useAudioBindings, type AudioSlot } from '@/audios/use_audio_bindings'
import { kBleu } from '@/colors/couleurs'
import { settings } from '@/config'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { CachedImage } from '@/platform'
import { COLLECTIONS, getBackend, lireDocument, useCollection, useDocument, type DocumentData } from '@/platform/backend'
import { enregistrerReponse } from '@/service/reponses_exercice'
import { useScreen } from '@/styles/screen'
import { textGrasStyle, textTextStyle } from '@/styles/textstyle'
import { BoutonIos } from '@/widgets/bouton_ios'
import { LecteurAudio } from '@/widgets/lecteur_audio'
import { VideoDeuxLangues } from '@/widgets/video_deux_langues'
import { CadrePageCompte } from '../../cadre_page_compte'

/** What the course list passes from the tapped exercise. */
export interface ProprietesExercice {
  readonly id?: string
  readonly exerciceId?: string
  readonly moduleId?: string
  readonly titre?: string
  readonly image?: string
  readonly videoFrancais1?: string
  readonly videoDioula1?: string
}

// No exercise holds a recording: the control is drawn and wired, and stays idle.
const SLOTS: readonly AudioSlot[] = [{ key: 'definition', urlFrancais: null, urlDioula: null }]

const SCHEMA_QUESTION = { questionGauche: 'texte', questionDroite: 'texte', reponse1: 'texte', reponse2: 'texte', reponse3: 'texte' } as const

type PropsPage = ProprietesExercice & { categorie: Categorie }

/** The question rows of the exercise, the blank filled with the student's own stored answer. */
function Questions({ categorie, uid, id, moduleId, exerciceId }: PropsPage & { uid: string }) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const complet = id !== undefined && moduleId !== undefined && exerciceId !== undefined
  const catalogue = complet ? COLLECTIONS.exercicesCatalogue.chemin(ligne.collections.theorie, id, moduleId) : null
  const { docs, error } = useCollection<DocumentData>(catalogue, { where: ['exerciceId', '==', exerciceId] })
  const reponse = useDocument<DocumentData>(complet ? COLLECTIONS.reponsesEleve.doc(uid, ligne.collections.theorie, id, moduleId, exerciceId) : null)
  if (error || reponse.error) return <p style={textTextStyle}>{`erreur contacter le développeur ${settings.numeroServiceTechnique}`}</p>
  // Nothing until both the exercise and the student's answer have answered: no blank flashes.
  if (!docs || (reponse.doc === undefined && complet)) return <span />
  const stockee = reponse.doc?.data()?.question
  const question = typeof stockee === 'string' ? stockee : undefined
  return docs.map(d => {
    const q = lireDocument(d.data(), SCHEMA_QUESTION, d.ref.path)
    const reponses = [q.reponse1, q.reponse2, q.reponse3].filter((r): r is string => r !== undefined && r !== '')
    return (
      <div key={d.id} style={{ marginBottom: 10, width: '100%' }}>
        <p style={{ textAlign: 'center', margin: 0 }}>
          <span style={textTextStyle}>{`${q.questionGauche ?? ''} `}</span>
          <span style={{ color: '#000000', fontSize: 18, fontWeight: 700 }}>{question ?? ligne.blancExercice}</span>
          <span style={textTextStyle}>{` ${q.questionDroite ?? ''} ?`}</span>
        </p>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20, justifyContent: 'center' }}>
          {reponses.map((r, i) => (
            <BoutonIos key={i} couleur={kBleu} onClick={() => void enregistrerReponse(categorie, uid, id!, moduleId!, exerciceId!, r)}>
              <span style={{ color: '#FFFFFF', textAlign: 'center' }}>{r}</span>
            </BoutonIos>
          ))}
        </div>
      </div>
    )
  })
}

/** One exercise: its videos, its picture with the audio control, and its sentence with the answers. */
function ExerciceOuvert(props: PropsPage) {
  const { categorie, titre, image, videoFrancais1, videoDioula1 } = props
  const { height: H } = useScreen()
  const [uid] = useState(() => getBackend().auth.currentUser?.uid ?? null)
  const audio = useAudioBindings(SLOTS)
  return (
    <CadrePageCompte id={CATEGORIES_PERMIS[categorie].pages.exercice} titre={titre ?? ''} marge={0.02 * H}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 10 }} />
        {videoFrancais1 && <VideoDeuxLangues videoFrancais={videoFrancais1} videoDioula={videoDioula1} ratio={16 / 9} />}
        {image && (
          <>
            <CachedImage src={image} alt={titre ?? ''} style={{ maxWidth: '100%' }}
              placeholder={<IonSpinner name="crescent" style={{ '--stroke-width': 4 } as React.CSSProperties} />}
              error={<IonIcon icon={alertCircleOutline} role="img" aria-label="Image indisponible" style={{ fontSize: 40 }} />} />
            <LecteurAudio titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur('definition')} />
          </>
        )}
        <div style={{ height: 20 }} />
        {uid !== null && <Questions {...props} uid={uid} />}
      </div>
    </CadrePageCompte>
  )
}

export const ExerciceOuvertPermisA = (props: ProprietesExercice) => <ExerciceOuvert categorie="A" {...props} />
export const ExerciceOuvertPermisB = (props: ProprietesExercice) => <ExerciceOuvert categorie="B" {...props} />
export const ExerciceOuvertPermisCDE = (props: ProprietesExercice) => <ExerciceOuvert categorie="CDE" {...props} />
