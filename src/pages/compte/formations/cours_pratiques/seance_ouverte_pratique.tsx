import { IonContent, IonPage } from '@ionic/react'
import { kBleu, kBlanc, kOrange } from '@/colors/couleurs'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import type { Ecran } from '@/navigation/ecran'
import { ecrans } from '@/navigation/ecrans'
import { useEntree } from '@/navigation/entree'
import { lireDocument, useAuthUser, useCollection, type DocumentData, type QueryDocumentSnapshot } from '@/platform/backend'
import { useScreen } from '@/styles/screen'
import { kTitreBlancBouton, kTitreBleuFonceStyle, textGrasStyle, type TextStyle } from '@/styles/textstyle'
import { BoutonOrange } from '@/widgets/bouton_orange'
import { BoutonRetour } from '@/widgets/bouton_retour'
import { ombreDouce } from '@/widgets/ombre'
import { TexteAjuste } from '@/widgets/texte_ajuste'
import { VideoDeuxLangues } from '@/widgets/video_deux_langues'
import { AnneauBilan } from './anneau_bilan'
import type { ProprietesQuestionSeanceOuverte } from './question_seance_ouverte'
import { cheminBilans, cheminCopies, numeroBilan, SCHEMA_COPIE, SCHEMA_ITEM } from './revision'

/** What the practical course page passes on from the tapped session. */
export interface ProprietesSeanceOuvertePratique {
  readonly id?: string
  readonly coursId?: string
  readonly description?: string
  readonly videoFrancais1?: string
  readonly videoDioula1?: string
}

const QUESTIONS: Record<Categorie, Ecran<ProprietesQuestionSeanceOuverte>> = {
  A: ecrans.QuestionSeanceOuverteA,
  B: ecrans.QuestionSeanceOuverte,
  CDE: ecrans.QuestionSeanceOuverteCDE,
}

const styleRetour: TextStyle = { color: kOrange, fontWeight: 600 }

/** The student's rings for one item: one per copy of that number, none without a copy. */
function Anneaux({ copies, idBilan }: { copies: string | null; idBilan: number | undefined }) {
  const { docs, error } = useCollection(idBilan === undefined ? null : copies, { where: ['idBilan', '==', idBilan] })
  if (error || !docs) return <span />
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {docs.map(d => <AnneauBilan key={d.id} {...lireDocument(d.data(), SCHEMA_COPIE, d.ref.path)} />)}
    </div>
  )
}

function CarteBilan({ item, copies, question, id, coursId }: {
  item: QueryDocumentSnapshot<DocumentData>; copies: string | null; question: Ecran<ProprietesQuestionSeanceOuverte>
  id?: string; coursId?: string
}) {
  const entree = useEntree()
  const b = lireDocument(item.data(), SCHEMA_ITEM, item.ref.path)
  const idBilan = numeroBilan(b.idBilan)
  const ouvrir = () => void entree.push(question, {
    id, coursId, idBilan, titre: b.titre,
    audioDioulaObserver: b.audioDioulaObserver, audioFrancaisObserver: b.audioFrancaisObserver,
    audioDioulaEvaluer: b.audioDioulaEvaluer, audioFrancaisEvaluer: b.audioFrancaisEvaluer,
    audioDioulaAgir: b.audioDioulaAgir, audioFrancaisAgir: b.audioFrancaisAgir,
  }, 'fadeInstant')
  return (
    <div role="button" tabIndex={0} className="seance-ouverte__bilan" onClick={ouvrir}
      onKeyDown={e => { if (e.key === 'Enter') ouvrir() }}
      style={{ background: kBlanc, borderRadius: 12, boxShadow: ombreDouce, margin: '6px 0', padding: '8px 12px', display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TexteAjuste maxLignes={3} tailleMin={12} style={{ color: kBleu, fontSize: 16 }}>{b.titre ?? ''}</TexteAjuste>
      </div>
      <Anneaux copies={copies} idBilan={idBilan} />
    </div>
  )
}

/** The session's review items, in the catalogue's order, each with the student's rings. */
function ListeBilans({ categorie, uid, id, coursId }: { categorie: Categorie; uid: string | null; id?: string; coursId?: string }) {
  const { docs, error } = useCollection<DocumentData>(cheminBilans(categorie, id, coursId))
  if (error || !docs) return <span />
  const copies = uid === null ? null : cheminCopies(categorie, uid, id, coursId)
  return docs.map(d => <CarteBilan key={d.id} item={d} copies={copies} question={QUESTIONS[categorie]} id={id} coursId={coursId} />)
}

/** One practical session: its description, its two videos and its review questionnaire. */
function PageSeance({ categorie, id, coursId, description, videoFrancais1, videoDioula1 }: ProprietesSeanceOuvertePratique & { categorie: Categorie }) {
  const { height: H } = useScreen()
  const user = useAuthUser()
  const entree = useEntree()
  return (
    <IonPage id={CATEGORIES_PERMIS[categorie].pages.seancePratique}>
      <IonContent>
        <div style={{ minHeight: '100%', background: kBlanc, padding: `0 ${0.02 * H}px 20px`, boxSizing: 'border-box' }}>
          <BoutonRetour taille={0.04 * H} style={styleRetour} />
          <TexteAjuste maxLignes={2} tailleMin={12} style={kTitreBleuFonceStyle}>{description ?? ''}</TexteAjuste>
          <VideoDeuxLangues videoFrancais={videoFrancais1} videoDioula={videoDioula1} ratio={16 / 9} />
          <p style={{ ...textGrasStyle, fontWeight: 700, margin: '12px 0 4px' }}>Questionnaire de révision</p>
          <ListeBilans categorie={categorie} uid={user?.uid ?? null} id={id} coursId={coursId} />
          <div style={{ height: 10 }} />
          <BoutonOrange texte="Valider le cours" style={kTitreBlancBouton} onTap={() => entree.close()} />
        </div>
      </IonContent>
    </IonPage>
  )
}

export function SeanceOuvertePratiqueA(props: ProprietesSeanceOuvertePratique) {
  return <PageSeance categorie="A" {...props} />
}

export function SeanceOuvertePratique(props: ProprietesSeanceOuvertePratique) {
  return <PageSeance categorie="B" {...props} />
}

export function SeanceOuvertePratiqueCDE(props: ProprietesSeanceOuvertePratique) {
  return <PageSeance categorie="CDE" {...props} />
}
