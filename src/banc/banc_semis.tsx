import { useEffect } from 'react'
import { COLLECTIONS } from '../platform/backend/collections'
import { DRIVER } from '../platform/backend/driver'
import { createLocalBackend, type LocalBackend } from '../platform/backend/local/local_backend'
import {
  verificationCoursPratiquesPermisA, verificationCoursPratiquesPermisB, verificationCoursPratiquesPermisCDE,
  verificationUtilisateurPermisA, verificationUtilisateurPermisB, verificationUtilisateurPermisCDE,
} from '../service/verification_parcours'

export interface BancSemisResult {
  /** The commit of the 196-document tree, alone. */
  batch196Ms: number
  /** The six seedings started together, to the last commit. */
  sixMs: number
  /** Documents written by the six. */
  documents: number
  /** A second run for the same account. */
  secondRun: { getDoc: number; getDocs: number; commits: number }
}

const SIX = [
  verificationUtilisateurPermisB, verificationCoursPratiquesPermisB, verificationUtilisateurPermisCDE,
  verificationCoursPratiquesPermisCDE, verificationUtilisateurPermisA, verificationCoursPratiquesPermisA,
]

async function compte(uid: string): Promise<LocalBackend> {
  const backend = createLocalBackend({ iterations: 1_000, permission: 'granted', googleChooser: async () => null })
  backend.local.accounts.addAccount({ uid, email: `${uid}@velandra.ci`, displayName: null, photoURL: null })
  backend.local.accounts.signInAs(uid)
  await backend.local.admin.set(COLLECTIONS.users.doc(uid), { id: uid, email: `${uid}@velandra.ci`, role: 'client', admin: false })
  return backend
}

/** Counts the driver's reads and commits, and times each commit. */
function espionner(backend: LocalBackend) {
  const driver = backend.db[DRIVER]
  const n = { getDoc: 0, getDocs: 0, commits: 0, commitMs: [] as number[] }
  const getDoc = driver.getDoc.bind(driver)
  const getDocs = driver.getDocs.bind(driver)
  const commit = driver.commit.bind(driver)
  Object.assign(driver, {
    getDoc: (...a: Parameters<typeof getDoc>) => { n.getDoc++; return getDoc(...a) },
    getDocs: (...a: Parameters<typeof getDocs>) => { n.getDocs++; return getDocs(...a) },
    commit: async (...a: Parameters<typeof commit>) => {
      n.commits++
      const debut = performance.now()
      await commit(...a)
      n.commitMs.push(performance.now() - debut)
    },
  })
  return n
}

async function mesurer(): Promise<BancSemisResult> {
  const seul = await compte('banc-semis-b')
  const n196 = espionner(seul)
  await verificationCoursPratiquesPermisB('banc-semis-b', seul.db)

  const uid = 'banc-semis'
  const backend = await compte(uid)
  const avant = backend.local.store.size
  const debut = performance.now()
  await Promise.all(SIX.map(verifier => verifier(uid, backend.db)))
  const sixMs = performance.now() - debut
  const documents = backend.local.store.size - avant

  const n = espionner(backend)
  await Promise.all(SIX.map(verifier => verifier(uid, backend.db)))
  return { batch196Ms: n196.commitMs[0], sixMs, documents, secondRun: { getDoc: n.getDoc, getDocs: n.getDocs, commits: n.commits } }
}

/** `?banc=semis`: seeds a new account's six progress trees on the local backend and times it. */
export function BancSemis() {
  useEffect(() => {
    let actif = true
    void mesurer().then(result => { if (actif) Object.assign(window, { banc: result }) })
    return () => { actif = false }
  }, [])
  return <p>Semis des parcours…</p>
}
