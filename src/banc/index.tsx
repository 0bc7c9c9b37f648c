import { StrictMode, type ComponentType } from 'react'
import type { Root } from 'react-dom/client'
import { IonApp, IonContent } from '@ionic/react'
import { BancAudio } from './banc_audio'
import { BancCache } from './banc_cache'
import { BancCategories } from './banc_categories'
import { BancDetails } from './banc_details'
import { BancGrille } from './banc_grille'
import { BancPdf } from './banc_pdf'
import { BancPermis } from './banc_permis'
import { BancQuiz } from './banc_quiz'
import { BancSemis } from './banc_semis'
import { BancTheme } from './banc_theme'

/** Test pages that are a whole screen, by their `?banc=` name. */
const PAGES_ENTIERES: Readonly<Record<string, ComponentType>> = {
  signaux: BancTheme, infractions: BancDetails, categories: BancCategories,
  semis: BancSemis, grille: BancGrille, permis: BancPermis,
}

/**
 * Pages for the browser tests and benchmarks, built only without the production backend:
 * `?banc=audio`, `?banc=cache`, `?banc=pdf`, `?banc=quiz`, and the whole screens of `PAGES_ENTIERES`.
 */
export function demarrerBanc(root: Root, params: URLSearchParams): void {
  const banc = params.get('banc')
  const Entiere = banc !== null && Object.hasOwn(PAGES_ENTIERES, banc) ? PAGES_ENTIERES[banc] : undefined
  if (Entiere) {
    root.render(<IonApp><Entiere /></IonApp>)
    return
  }
  if (banc === 'quiz') {
    // Under StrictMode, as the app runs: the quiz page makes and closes its engine in an effect.
    root.render(<StrictMode><IonApp><BancQuiz params={params} /></IonApp></StrictMode>)
    return
  }
  const page = banc === 'audio'
    ? <BancAudio count={Number(params.get('lecteurs') ?? '2')} withListeners={params.get('ecouteurs') !== '0'} first={params.get('premier') ?? 'tonalite'} />
    : banc === 'cache'
      ? <BancCache url={params.get('url') ?? ''} />
      : banc === 'pdf'
        ? <BancPdf url={params.get('url') ?? ''} />
        : <p>Banc inconnu : {banc}</p>
  root.render(<IonApp><IonContent className="ion-padding">{page}</IonContent></IonApp>)
}
