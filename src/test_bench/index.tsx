import { StrictMode, type ComponentType } from 'react'
import type { Root } from 'react-dom/client'
import { IonApp, IonContent } from '@ionic/react'
import { AudioBench } from './audio_bench'
import { CacheBench } from './cache_bench'
import { CategoriesBench } from './categories_bench'
import { DetailsBench } from './details_bench'
import { GrilleBench } from './grille_bench'
import { PdfBench } from './pdf_bench'
import { PermisBench } from './permis_bench'
import { QuizBench } from './quiz_bench'
import { SemisBench } from './semis_bench'
import { ThemeBench } from './theme_bench'

/** Test pages that are a whole screen, by their `?banc=` name. */
const PAGES_ENTIERES: Readonly<Record<string, ComponentType>> = {
  signaux: ThemeBench, infractions: DetailsBench, categories: CategoriesBench,
  semis: SemisBench, grille: GrilleBench, permis: PermisBench,
}

/**
 * Pages for the browser tests and benchmarks, built only without the production backend:
 * `?banc=audio`, `?banc=cache`, `?banc=pdf`, `?banc=quiz`, and the whole screens of `PAGES_ENTIERES`.
 */
export function startTestBench(root: Root, params: URLSearchParams): void {
  const bench = params.get('banc')
  const Entiere = bench !== null && Object.hasOwn(PAGES_ENTIERES, bench) ? PAGES_ENTIERES[bench] : undefined
  if (Entiere) {
    root.render(<IonApp><Entiere /></IonApp>)
    return
  }
  if (bench === 'quiz') {
    // Under StrictMode, as the app runs: the quiz page makes and closes its engine in an effect.
    root.render(<StrictMode><IonApp><QuizBench params={params} /></IonApp></StrictMode>)
    return
  }
  const page = bench === 'audio'
    ? <AudioBench count={Number(params.get('lecteurs') ?? '2')} withListeners={params.get('ecouteurs') !== '0'} first={params.get('premier') ?? 'tonalite'} />
    : bench === 'cache'
      ? <CacheBench url={params.get('url') ?? ''} />
      : bench === 'pdf'
        ? <PdfBench url={params.get('url') ?? ''} />
        : <p>Banc inconnu : {bench}</p>
  root.render(<IonApp><IonContent className="ion-padding">{page}</IonContent></IonApp>)
}
