/*
 * Turns one asynchronous read of results into React state that goes from waiting to either read or
 * failed.
 */
import { useEffect, useState } from 'react'
import { platform } from '@/platform'
import { useAuthUser, useBackend } from '@/platform/backend'
import { FirebaseRepository, type ResultatLu } from './updater'

export type LectureResultats =
  | { readonly etat: 'attente' }
  | { readonly etat: 'erreur' }
  | { readonly etat: 'lu'; readonly resultats: readonly ResultatLu[] }

/** One read through the contest repository when the page opens; the page shows that snapshot until it closes. */
export function useResultats(lire: (repository: FirebaseRepository) => Promise<ResultatLu[]>): LectureResultats {
  const { db } = useBackend()
  const uid = useAuthUser()?.uid
  const [lecture, setLecture] = useState<LectureResultats>({ etat: 'attente' })
  // The effect reruns when lire changes identity, so callers need a stable function: one created
  // inline would start a new read after each render.
  useEffect(() => {
    let actif = true
    lire(new FirebaseRepository(db, uid)).then(
      resultats => { if (actif) setLecture({ etat: 'lu', resultats }) },
      (e: Error) => {
        platform.log.debug(`Lecture des résultats impossible : ${e.message}`)
        if (actif) setLecture({ etat: 'erreur' })
      },
    )
    // A read that settles after unmount or after a newer run must not overwrite the state.
    return () => { actif = false }
  }, [db, uid, lire])
  return lecture
}
