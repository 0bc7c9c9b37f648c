import { useRef } from 'react'
import { CATEGORIES_PERMIS } from '@/data/permis'
import type { Categorie } from '@/models/permis'
import { useEntree, type EntreePile } from '@/navigation/entree'
import { platform } from '@/platform'
import {
  COLLECTIONS, collection, getBackend, getDocs, lireDocument, lireValeur, useCollection, type DocumentData, type QueryDocumentSnapshot,
} from '@/platform/backend'
import { progressionCours } from '@/service/progression'
import { useVisio } from '@/service/visio'
import { useScreen } from '@/styles/screen'
import { textGrasStyle } from '@/styles/textstyle'
import { CadreLiveDisponible } from '@/widgets/cadre_live_disponible'
import { Chargement } from '@/widgets/chargement'
import { Indisponible } from '@/widgets/indisponible'
import { AnneauxSuivi, CarteTheorie, IndicateurReponse, etatReponse } from './cartes_theorie'
import type { ProprietesCoursPermis } from './cours_permis'
import type { Eleve } from './eleve_live'
import { ECRANS_THEORIE } from './ecrans_theorie'

type Doc = QueryDocumentSnapshot<DocumentData>

const SCHEMA_COURS = {
  theme: 'texte', titre: 'texte', description: 'texte', image: 'texte', coursId: 'texte', id: 'texte', moduleId: 'texte',
  videoFrancais1: 'texte', videoDioula1: 'texte',
} as const

/** A module's place in its category's catalogue, none without both keys. */
const moduleDe = (categorie: Categorie, id: string | undefined, moduleId: string | undefined) =>
  id === undefined || moduleId === undefined ? undefined : [CATEGORIES_PERMIS[categorie].collections.theorie, id, moduleId] as const

type PropsVueCours = ProprietesCoursPermis & { categorie: Categorie; uid: string | null }

/**
 * The module's courses, each with the student's ring. A tap reads the course's written supports
 * once and opens one course page per support, the last on top; a row ignores taps meanwhile.
 */
export function VueCours({ categorie, uid, id, moduleId, coursId }: PropsVueCours) {
  const ligne = CATEGORIES_PERMIS[categorie]
  const { height: H } = useScreen()
  const module = moduleDe(categorie, id, moduleId)
  const { docs } = useCollection<DocumentData>(module && COLLECTIONS.coursCatalogue.chemin(...module))
  // The student's tree repeats the catalogue's path under their user document.
  const progression = uid !== null && module ? COLLECTIONS.coursEleve.chemin(uid, ...module) : null
  const enCours = useRef(new Set<string>())
  const entree = useEntree()

  const lireLePDF = async (d: Doc) => {
    if (enCours.current.has(d.id)) return
    enCours.current.add(d.id)
    const c = lireDocument(d.data(), SCHEMA_COURS, d.ref.path)
    try {
      void platform.toast.show('Ouverture en cours...', { duration: 4000 })
      if (c.id === undefined || c.moduleId === undefined || c.coursId === undefined) return
      const lecons = await getDocs(collection(getBackend().db, COLLECTIONS.leconsCatalogue.chemin(ligne.collections.theorie, c.id, c.moduleId, c.coursId)))
      // One page per support, each over the one before: none once this page has closed.
      let depuis: EntreePile | undefined = entree
      for (const l of lecons.docs) {
        const pdf = lireValeur(l.data().pdf, 'texte')
        if (pdf === undefined) continue
        if (!entree.presented || !depuis) return
        platform.log.debug(ligne.cours.journalPdf(coursId ?? '', pdf))
        await depuis.push(ECRANS_THEORIE[categorie].coursOuvert, {
          id: c.id, coursId: c.coursId, moduleId: c.moduleId, description: c.description,
          videoFrancais1: c.videoFrancais1, videoDioula1: c.videoDioula1, pdf,
        }, 'fadeInstant')
        depuis = depuis.latest
      }
    } catch (error) {
      platform.log.debug(`Lecture du cours impossible : ${(error as Error).message}`)
      if (entree.presented) void platform.toast.show("Impossible d'ouvrir le cours. Vérifiez votre connexion.")
    } finally {
      enCours.current.delete(d.id)
    }
  }

  return (
    <div style={{ width: '100%', height: 0.6 * H, overflowY: 'auto' }}>
      {docs?.map(d => {
        const c = lireDocument(d.data(), SCHEMA_COURS, d.ref.path)
        return (
          <div key={d.id}>
            {c.theme !== undefined && <p style={{ ...textGrasStyle, margin: '8px 0 0' }}>{c.theme}</p>}
            <CarteTheorie titre={c.titre} description={c.description} image={c.image} onTap={() => void lireLePDF(d)}
              fin={<AnneauxSuivi chemin={progression} champ="idCours" cle={c.coursId} rayon={25} largeurTrait={7} anneau={p => progressionCours(p.coursPro)} />} />
          </div>
        )
      })}
    </div>
  )
}

const SCHEMA_LIVE = {
  id: 'texte', nomAutoEcole: 'texte', statuts: 'texte', date: 'texte', formateur: 'texte', live: 'booleen',
  videoFrancais: 'texte', videoDioula: 'texte',
} as const

function ListeLives({ categorie, eleve }: { categorie: Categorie; eleve: Eleve }) {
  const entree = useEntree()
  // One conference client while the live classes are shown, released when they go.
  const joinMeeting = useVisio()
  const { docs, error } = useCollection<DocumentData>(COLLECTIONS.lives.chemin(CATEGORIES_PERMIS[categorie].collections.live), {
    where: ['nomAutoEcole', '==', eleve.ecole], orderBy: ['ordre', 'desc'],
  })
  if (error) return <p style={{ textAlign: 'center' }}>erreur</p>
  if (!docs) return <Chargement taille={90} />
  if (docs.length === 0) return <Indisponible message={`${eleve.ecole} n'a pas encore le live disponible.`} />
  return docs.map(d => {
    const l = lireDocument(d.data(), SCHEMA_LIVE, d.ref.path)
    const rejoindre = () => {
      if (l.statuts === 'En ligne') {
        if (l.id !== undefined && l.id !== '') void joinMeeting(l.id, eleve.nom, eleve.email)
        else platform.log.debug(`Classe en ligne sans salle : ${d.ref.path}`)
      } else {
        void entree.push(ECRANS_THEORIE[categorie].live, { videoFrancais: l.videoFrancais, videoDioula: l.videoDioula }, 'slideUp')
      }
    }
    return <CadreLiveDisponible key={d.id} nomAutoEcole={l.nomAutoEcole} statuts={l.statuts} date={l.date} formateur={l.formateur} live={l.live} onTap={rejoindre} />
  })
}

/**
 * The live classes of the student's school, newest first, once the user document has answered;
 * while it cannot be read, a connection problem (its read is tried again once the connection returns).
 */
export function VueLive({ categorie, eleve }: { categorie: Categorie; eleve: Eleve | 'erreur' | undefined }) {
  return (
    <div style={{ width: '100%', height: 460, overflowY: 'auto' }}>
      {eleve === undefined
        ? <Chargement taille={90} />
        : eleve === 'erreur'
          ? <p role="alert" style={{ textAlign: 'center' }}>Problème de connexion</p>
          : eleve.ecole === ''
          ? <Indisponible message=" n'a pas encore le live disponible." />
          : <ListeLives categorie={categorie} eleve={eleve} />}
    </div>
  )
}

const SCHEMA_EXERCICE = {
  exerciceId: 'texte', titre: 'texte', image: 'texte', questionDroite: 'texte', resultat: 'texte', videoFrancais1: 'texte', videoDioula1: 'texte',
} as const

/** The module's exercises, each marked by the student's own stored answer against the right one. */
export function VueExercices({ categorie, uid, id, moduleId }: { categorie: Categorie; uid: string | null; id?: string; moduleId?: string }) {
  const entree = useEntree()
  const module = moduleDe(categorie, id, moduleId)
  const { docs, error } = useCollection<DocumentData>(module && COLLECTIONS.exercicesCatalogue.chemin(...module))
  const reponses = useCollection<DocumentData>(uid === null || !module ? null : COLLECTIONS.reponsesEleve.chemin(uid, ...module))
  const parExercice = new Map(reponses.docs?.map(d => [d.id, d.data().question]))
  return (
    <div style={{ width: '100%', height: 460, overflowY: 'auto' }}>
      {error ? <Indisponible message="Aucun exercice n'est disponible pour l'instant" /> : !docs ? <Chargement taille={90} /> : docs.map(d => {
        const e = lireDocument(d.data(), SCHEMA_EXERCICE, d.ref.path)
        const ouvrir = () => void entree.push(ECRANS_THEORIE[categorie].exercice, {
          id, moduleId, exerciceId: e.exerciceId, titre: e.titre, image: e.image, videoFrancais1: e.videoFrancais1, videoDioula1: e.videoDioula1,
        }, 'fadeInstant')
        const question = e.exerciceId === undefined ? undefined : parExercice.get(e.exerciceId)
        return (
          <CarteTheorie key={d.id} titre={e.titre} description={e.questionDroite} image={e.image} onTap={ouvrir}
            fin={<IndicateurReponse etat={etatReponse(question, e.resultat)} />} />
        )
      })}
    </div>
  )
}
