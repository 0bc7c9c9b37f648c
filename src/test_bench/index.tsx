import type { Root } from 'react-dom/client'
import { IonApp, IonContent } from '@ionic/react'
import { AudioBench } from './audio_bench'
import { CacheBench } from './cache_bench'
import { DetailsBench } from './details_bench'
import { PdfBench } from './pdf_bench'
import { ThemeBench } from './theme_bench'

/**
 * Pages for the browser tests and benchmarks, built only without the production backend:
 * `?banc=audio`, `?banc=cache`, `?banc=pdf`, `?banc=signaux` and `?banc=infractions`.
 */
export function startTestBench(root: Root, params: URLSearchParams): void {
  const bench = params.get('banc')
  if (bench === 'signaux' || bench === 'infractions') {
    root.render(<IonApp>{bench === 'signaux' ? <ThemeBench /> : <DetailsBench />}</IonApp>)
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
