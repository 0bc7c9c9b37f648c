import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useState } from 'react'
import { settings } from '../config'
import { ecrans } from '../navigation/ecrans'
import { NavigationRacine } from '../navigation/navigation_racine'
import { navigateur } from '../navigation/navigateur'
import { platform } from '../platform'
import { BackendProvider, signInWithEmailAndPassword, startBackend, type Backend } from '../platform/backend'

const CATEGORIES = [['A', ecrans.QuizScreenPermisA], ['B', ecrans.QuizScreenPermisB], ['CDE', ecrans.QuizScreenPermisCDE]] as const

/** Stands for the pages that open the quizzes: the contest quiz, and each evaluation on the list chosen; and the rankings. */
function AccueilBancQuiz() {
  const [liste, setListe] = useState('2')
  return (
    <IonPage id="banc-quiz">
      <IonContent className="ion-padding">
        <p><button type="button" onClick={() => void navigateur.push(ecrans.QuizScreen, {}, 'slideFromRight')}>Quiz du concours</button></p>
        <p><button type="button" onClick={() => void navigateur.push(ecrans.RankingsScreen, {}, 'fadeInstant')}>Classements</button></p>
        <p>
          <label>Évaluation n°{' '}
            <select aria-label="Évaluation" value={liste} onChange={e => setListe(e.target.value)}>
              {Array.from({ length: 10 }, (_, i) => <option key={i} value={String(i + 1)}>{i + 1}</option>)}
            </select>
          </label>
        </p>
        {CATEGORIES.map(([categorie, ecran]) => (
          <p key={categorie}>
            <button type="button" onClick={() => {
              // As the licence home pages do: the list first, then the page with its fade.
              void platform.box.put('QuizEvaluation', liste).then(() => navigateur.push(ecran, {}, 'fadeSlow'))
            }}>Évaluation permis {categorie}</button>
          </p>
        ))}
      </IonContent>
    </IonPage>
  )
}

/**
 * `?banc=quiz`: the local backend with the demo client signed in, and a page that opens the
 * contest quiz and the three evaluations. `&compte=` and `&mdp=` sign in another demo account.
 */
export function BancQuiz({ params }: { params: URLSearchParams }) {
  const [backend, setBackend] = useState<Backend>()
  const [erreur, setErreur] = useState<string>()
  useEffect(() => {
    let actif = true
    void (async () => {
      const demarre = await startBackend(settings, { chargerDemo: async () => (await import('../../demo')).demoLocale })
      await signInWithEmailAndPassword(demarre.auth, params.get('compte') ?? 'client@velandra.ci', params.get('mdp') ?? 'client123')
      if (actif) setBackend(demarre)
    })().catch((error: unknown) => setErreur(String(error)))
    return () => { actif = false }
  }, [params])
  if (erreur) return <p>Démarrage impossible : {erreur}</p>
  if (!backend) return <p>Démarrage…</p>
  return <BackendProvider backend={backend}><NavigationRacine racine={AccueilBancQuiz} /></BackendProvider>
}
