/*
 * Shows the progress rings and the two-language video at chosen sample values. The global ring
 * takes query states, so small helpers build these by hand without a backend; the smaller rings
 * get their fraction, colour and percentage from the progression functions and are drawn by one
 * shared component. What appears here therefore follows the real calculation, and a change to its
 * thresholds shows at once.
 */
import route from '../../demo/media/route.mp4?url'
import type { DocumentData, QueryDocumentSnapshot, QueryState } from '../platform/backend'
import { progressionBilan, progressionCompetence, progressionCours, progressionModule, type Anneau } from '../service/progression'
import { AnneauGlobal } from '../widgets/anneau_global'
import { AnneauPourcentage } from '../widgets/anneau_pourcentage'
import { Indisponible } from '../widgets/indisponible'
import { VideoDeuxLangues } from '../widgets/video_deux_langues'
import { Exemple, Section } from './section'

/**
 * A finished query holding one theme document. The double cast is needed because the object has
 * only `id` and `data()`, far less than a real snapshot; code that reads another snapshot member
 * would find it undefined here.
 */
const theme = (id: string, totalCompetence: number): QueryState<DocumentData> => ({
  docs: [{ id, data: () => ({ id, totalCompetence }) } as unknown as QueryDocumentSnapshot<DocumentData>],
  error: undefined, loading: false,
})
/**
 * One state per total, with ids counted from "1": [100, 20, 0, 0, 0] gives themes "1" to "5" and
 * 120 points in all.
 */
const themes = (totaux: number[]) => totaux.map((t, i) => theme(String(i + 1), t))
/**
 * A query that has not answered yet: no documents and no error. Below it takes the place of theme
 * "2" among four loaded ones, to show the ring while a single theme is still missing.
 */
const attente: QueryState<DocumentData> = { docs: undefined, error: undefined, loading: true }

/**
 * Draws whatever the progression functions return, with no calculation of its own. The defaults
 * suit the theme and module rings; course and review rings pass a larger radius and a thicker
 * stroke.
 */
function Petit({ anneau, rayon = 20, trait = 5 }: { anneau: Anneau; rayon?: number; trait?: number }) {
  return (
    <AnneauPourcentage rayon={rayon} largeurTrait={trait} fraction={anneau.fraction} couleur={anneau.couleur}>
      <span style={{ fontSize: 10 }}>{anneau.pourcentage}%</span>
    </AnneauPourcentage>
  )
}

const ligne = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const

export function GalerieAnneaux() {
  // The sample values serve as React keys, so they must stay distinct within a row. The neighbours
  // 140 and 141 show two adjacent scores side by side, and 120 takes a module past 100. The review
  // triples raise one score by one at each step, so their sums run from 0 to 6.
  return (
    <Section titre="Anneaux de progression et vidéo en deux langues">
      <Exemple nom="AnneauGlobal (page, CDE : 120 points)"><AnneauGlobal categorie="CDE" themes={themes([100, 20, 0, 0, 0])} /></Exemple>
      <Exemple nom="AnneauGlobal (tuile, B : 0, 400, 1300, 2500)">
        <div style={ligne}>
          {[0, 400, 1300, 2500].map(s => <AnneauGlobal key={s} categorie="B" variante="tuile" themes={themes([s, 0, 0, 0, 0])} />)}
        </div>
      </Exemple>
      <Exemple nom="AnneauGlobal (en attente : texte vide)">
        <AnneauGlobal categorie="A" themes={[theme('1', 10), attente, theme('3', 0), theme('4', 0), theme('5', 0)]} />
      </Exemple>
      <Exemple nom="Anneaux de thème (A « 2 » : 0, 60, 140, 141, 250, 400)">
        <div style={ligne}>{[0, 60, 140, 141, 250, 400].map(v => <Petit key={v} anneau={progressionCompetence('A', '2', v)} />)}</div>
      </Exemple>
      <Exemple nom="Anneaux de thème (CDE « 5 »)"><Petit anneau={progressionCompetence('CDE', '5', 0)} /></Exemple>
      <Exemple nom="Anneaux de module (0, 10, 35, 50, 80, 100, 120)">
        <div style={ligne}>{[0, 10, 35, 50, 80, 100, 120].map(v => <Petit key={v} anneau={progressionModule(v)} />)}</div>
      </Exemple>
      <Exemple nom="Anneaux de cours (0, 30)">
        <div style={ligne}>{[0, 30].map(v => <Petit key={v} anneau={progressionCours(v)} rayon={25} trait={7} />)}</div>
      </Exemple>
      <Exemple nom="Anneaux de bilan (0 à 6)">
        <div style={ligne}>
          {[[0, 0, 0], [1, 0, 0], [1, 1, 0], [1, 1, 1], [2, 1, 1], [2, 2, 1], [2, 2, 2]].map(([o, e, a]) => (
            <Petit key={`${o}${e}${a}`} anneau={progressionBilan(o, e, a)} rayon={30} trait={7} />
          ))}
        </div>
      </Exemple>
      <Exemple nom="VideoDeuxLangues (16:9)"><VideoDeuxLangues videoFrancais={route} videoDioula={route} ratio={16 / 9} /></Exemple>
      <Exemple nom="VideoDeuxLangues (sans vidéo)">
        <VideoDeuxLangues videoFrancais="" videoDioula={route} ratio={1.5} remplacement={<Indisponible message="Pas de vidéo pour l'instant" />} />
      </Exemple>
    </Section>
  )
}
