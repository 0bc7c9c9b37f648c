import { useEffect, useState } from 'react'
import { doc, getDoc, useBackend, type DocumentSnapshot } from '../../../platform/backend'

export interface LectureUnique<T> {
  readonly doc: DocumentSnapshot<T> | undefined
  readonly error: Error | undefined
  readonly loading: boolean
}

/** One read of the document at `path`, started again when the path changes. */
export function useLectureUnique<T>(path: string | null): LectureUnique<T> {
  const { db } = useBackend()
  const [etat, setEtat] = useState<{ path: string | null; doc?: DocumentSnapshot<T>; error?: Error }>({ path: null })

  useEffect(() => {
    if (!path) return
    let actif = true
    getDoc(doc<T>(db, path)).then(
      d => { if (actif) setEtat({ path, doc: d }) },
      (error: Error) => { if (actif) setEtat({ path, error }) },
    )
    return () => { actif = false }
  }, [db, path])

  if (!path || etat.path !== path) return { doc: undefined, error: undefined, loading: path !== null }
  return { doc: etat.doc, error: etat.error, loading: etat.doc === undefined && etat.error === undefined }
}
