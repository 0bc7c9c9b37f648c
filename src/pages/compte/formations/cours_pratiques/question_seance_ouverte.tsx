import { IonSegment, IonSegmentButton } from '@ionic/react'
import { useMemo } from 'react'
import { kBleu } from '@/colors/couleurs'
import { useAudioBindings, type AudioBindings } from '@/audios/use_audio_bindings'
import type { Categorie } from '@/models/permis'
import { useEntree } from '@/navigation/entree'
import { platform } from '@/platform'
import { doc, lireDocument, updateDoc, useBackend, useCollection, type DocumentData, type QueryDocumentSnapshot } from '@/platform/backend'
import { ExigeConnexion } from '@/screens/exige_connexion'
import { useScreen } from '@/styles/screen'
import { kTitreBlancBouton, textGrasStyle } from '@/styles/textstyle'
import { BoutonOrange } from '@/widgets/bouton_orange'
import { LecteurAudio } from '@/widgets/lecteur_audio'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { CadrePageCompte } from '../../cadre_page_compte'
import { AnneauBilan } from './anneau_bilan'
import {
  cheminBilans, cheminCopies, choix, NOTES_REVISION, PHASES, phaseDe, SCHEMA_COPIE, SCHEMA_ITEM, type ChampRevision,
} from './revision'
import './question_seance_ouverte.css'

/** What the session page passes on from the tapped review item. */
export interface ProprietesQuestionSeanceOuverte {
  readonly id?: string
  readonly coursId?: string
  readonly idBilan?: number
  readonly titre?: string
  readonly audioDioulaObserver?: string
  readonly audioFrancaisObserver?: string
  readonly audioDioulaEvaluer?: string
  readonly audioFrancaisEvaluer?: string
  readonly audioDioulaAgir?: string
  readonly audioFrancaisAgir?: string
}

const PAGES: Record<Categorie, string> = {
  A: 'question-seance-ouverte-a',
  B: 'question-seance-ouverte-b',
  CDE: 'question-seance-ouverte-cde',
}

type Ecrire = (champ: ChampRevision, valeur: number) => void

/** Writes one field of the student's copy, started and not awaited; the copy stream shows the result. */
function useEcriture(copies: string | null, idBilan: number | undefined): Ecrire {
  const { db } = useBackend()
  return useMemo(() => (champ, valeur) => {
    if (copies === null || idBilan === undefined) return
    updateDoc(doc(db, `${copies}/${String(idBilan)}`), { [champ]: valeur }).then(
      () => platform.log.debug('indexTab à jour'),
      (e: unknown) => platform.log.debug(`erreur: ${e instanceof Error ? e.message : String(e)}`),
    )
  }, [db, copies, idBilan])
}

function Segments({ valeur, libelles, onChoix, largeurMin, taille, nom }: {
  valeur: string | undefined; libelles: readonly string[]; onChoix: (v: number) => void
  largeurMin?: number; taille?: number; nom: string
}) {
  return (
    <IonSegment className="question-seance__segments" aria-label={nom} value={valeur ?? ''}
      onIonChange={e => { const v = Number(e.detail.value); if (v === 0 || v === 1 || v === 2) onChoix(v) }}>
      {libelles.map((libelle, i) => (
        <IonSegmentButton key={libelle} value={String(i)} style={{ minWidth: largeurMin }}>
          <span style={{ whiteSpace: 'pre', fontSize: taille }}>{libelle}</span>
        </IonSegmentButton>
      ))}
    </IonSegment>
  )
}

/** One copy of the item: its tile, its phase switch and the current phase's body. */
function VueBilan({ item, copie, audio, ecrire }: {
  item: QueryDocumentSnapshot<DocumentData>; copie: QueryDocumentSnapshot<DocumentData>; audio: AudioBindings; ecrire: Ecrire
}) {
  const { width: W } = useScreen()
  const b = lireDocument(item.data(), SCHEMA_ITEM, item.ref.path)
  const c = lireDocument(copie.data(), SCHEMA_COPIE, copie.ref.path)
  const phase = phaseDe(c.indexTab)
  return (
    <div className="question-seance__vue">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TexteAjuste maxLignes={3} tailleMin={12} style={{ color: kBleu, fontSize: 17 }}>{b.titre ?? ''}</TexteAjuste>
        </div>
        <AnneauBilan indexObserver={c.indexObserver} indexEvaluer={c.indexEvaluer} indexAgir={c.indexAgir} />
      </div>
      <Segments nom="Phase" valeur={choix(c.indexTab)} libelles={PHASES.map(p => p.libelle)} onChoix={v => ecrire('indexTab', v)} />
      <div style={{ height: 10 }} />
      <LecteurAudio key={phase.cle} titre="Ecouter la définition 🎧" styleTitre={textGrasStyle} {...audio.lecteur(phase.cle)} />
      <p style={{ textAlign: 'center', color: kBleu, fontSize: 18, margin: '12px 0 4px' }}>Question:</p>
      <p style={{ textAlign: 'center', fontSize: 18, margin: '0 0 12px' }}>{b[phase.question] ?? ''}</p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Segments nom="Difficulté" valeur={choix(c[phase.note])} libelles={NOTES_REVISION} largeurMin={0.3 * W} taille={17}
          onChoix={v => ecrire(phase.note, v)} />
      </div>
    </div>
  )
}

/** One catalogue item: the student's copies of it, each as an item view. */
function EntreeBilan({ item, copies, idBilan, audio, ecrire }: {
  item: QueryDocumentSnapshot<DocumentData>; copies: string | null; idBilan: number; audio: AudioBindings; ecrire: Ecrire
}) {
  const { docs, error } = useCollection<DocumentData>(copies, { where: ['idBilan', '==', idBilan] })
  if (error) return <p>Erreur data</p>
  if (!docs) return <span />
  return docs.map(d => <VueBilan key={d.id} item={item} copie={d} audio={audio} ecrire={ecrire} />)
}

function Contenu({ categorie, uid, props }: { categorie: Categorie; uid: string; props: ProprietesQuestionSeanceOuverte }) {
  const { id, coursId, idBilan, titre } = props
  const audio = useAudioBindings(PHASES.map(p => ({
    key: p.cle, urlFrancais: props[`audioFrancais${p.cle}`], urlDioula: props[`audioDioula${p.cle}`],
  })))
  const avecNumero = idBilan !== undefined
  const copies = cheminCopies(categorie, uid, id, coursId)
  const ecrire = useEcriture(copies, idBilan)
  const entree = useEntree()
  const { docs, error } = useCollection<DocumentData>(avecNumero ? cheminBilans(categorie, id, coursId) : null, { where: ['idBilan', '==', idBilan] })
  return (
    <CadrePageCompte id={PAGES[categorie]} titre={titre ?? ''}>
      {error ? <p>erreur</p> : !docs ? <span /> : docs.map(d => (
        <EntreeBilan key={d.id} item={d} copies={copies} idBilan={idBilan!} audio={audio} ecrire={ecrire} />
      ))}
      <div style={{ height: 16 }} />
      <BoutonOrange texte="Valider le question" style={kTitreBlancBouton} onTap={() => entree.close()} />
      <div style={{ height: 20 }} />
    </CadrePageCompte>
  )
}

/** One review item of a practical session: its three phases, their recordings and the student's ratings. */
function PageQuestion({ categorie, ...props }: ProprietesQuestionSeanceOuverte & { categorie: Categorie }) {
  return (
    <ExigeConnexion id={PAGES[categorie]}>
      {user => <Contenu categorie={categorie} uid={user.uid} props={props} />}
    </ExigeConnexion>
  )
}

export function QuestionSeanceOuverteA(props: ProprietesQuestionSeanceOuverte) {
  return <PageQuestion categorie="A" {...props} />
}

export function QuestionSeanceOuverte(props: ProprietesQuestionSeanceOuverte) {
  return <PageQuestion categorie="B" {...props} />
}

export function QuestionSeanceOuverteCDE(props: ProprietesQuestionSeanceOuverte) {
  return <PageQuestion categorie="CDE" {...props} />
}
