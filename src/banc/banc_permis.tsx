import { IonPage, IonSegment, IonSegmentButton } from '@ionic/react'
import { useEffect, useState } from 'react'
import { documentsGrilleInitiale } from '../data/grille_approbation'
import { ecrans } from '../navigation/ecrans'
import { NavigationRacine } from '../navigation/navigation_racine'
import { navigateur } from '../navigation/navigateur'
import { COLLECTIONS, BackendProvider, setCurrentBackend } from '../platform/backend'
import { DRIVER } from '../platform/backend/driver'
import { createLocalBackend } from '../platform/backend/local/local_backend'
import type { Query } from '../platform/backend/types'
import { semisTheorie } from '../service/verification_parcours'

export interface BancPermisResult {
  /** The push of the licence-B home to its drawn overall ring. */
  ringMs: number
  /** The push to the page in the document. */
  pageMs: number
  /** Live queries and documents opened, by what they listen to. */
  listeners: string[]
  /** One-shot reads, by path. */
  reads: string[]
  /** Queries over the whole progress collection (without a filter). */
  wholeTree: number
}

const UID = 'banc-permis'
const ARBRE = COLLECTIONS.themesEleve.chemin(UID, 'Permis B cours théoriques')

const decrire = (q: Query) => `${q.path}${q.filters.map(f => ` ${f.field}==${String(f.value)}`).join('')}${q.limit === undefined ? '' : ` limit ${q.limit}`}`

async function monter() {
  const backend = createLocalBackend({ iterations: 1_000, permission: 'granted', googleChooser: async () => null })
  backend.local.accounts.addAccount({ uid: UID, email: 'banc@velandra.ci', displayName: null, photoURL: null })
  backend.local.accounts.signInAs(UID)
  const admin = backend.local.admin
  await admin.set(COLLECTIONS.users.doc(UID), { id: UID, email: 'banc@velandra.ci', role: 'client', admin: false })
  for (const d of semisTheorie(UID, 'B').documents) await admin.set(d.chemin, { ...d.donnees, ...(d.chemin === `${ARBRE}/1` ? { activer: true } : {}) })
  for (const id of ['1', '2', '3', '4', '5']) await admin.set(COLLECTIONS.themesCatalogue.doc('Permis B cours théoriques', id), { id, titre: `Thème ${id}`, description: `Description ${id}`, image: '' })
  for (const [chemin, d] of documentsGrilleInitiale('Permis B Approbation', UID, { avecVerdict: true })) await admin.set(chemin, d)
  setCurrentBackend(backend)
  return backend
}

/**
 * Stands for the training space that pushes the home page: like it, it already shows a segmented
 * control, so the figure leaves out the one-time set-up of that control's elements.
 */
function EspaceFormation() {
  return (
    <IonPage id="banc-permis">
      <IonSegment value="0"><IonSegmentButton value="0">Cours en cours</IonSegmentButton><IonSegmentButton value="1">Cours terminés</IonSegmentButton></IonSegment>
    </IonPage>
  )
}

/** Resolves once `selecteur` matches `n` elements. */
const dessine = (selecteur: string, n = 1) => new Promise<void>(resolve => {
  const fait = () => document.querySelectorAll(selecteur).length >= n
  if (fait()) { resolve(); return }
  const obs = new MutationObserver(() => { if (fait()) { obs.disconnect(); resolve() } })
  obs.observe(document.body, { childList: true, subtree: true, attributes: true })
})

/** `?banc=permis`: pushes the licence-B home on a seeded local backend and times its overall ring. */
export function BancPermis() {
  const [backend, setBackend] = useState<Awaited<ReturnType<typeof monter>> | null>(null)
  useEffect(() => { void monter().then(setBackend) }, [])
  useEffect(() => {
    if (!backend) return
    let actif = true
    void (async () => {
      await dessine('#banc-permis')
      // The page's module is fetched beforehand: the figure is the page's own work.
      await ecrans.PermisB.charger()
      const driver = backend.db[DRIVER]
      const result: BancPermisResult = { ringMs: 0, pageMs: 0, listeners: [], reads: [], wholeTree: 0 }
      const ecouter = driver.listenQuery.bind(driver)
      const ecouterDocument = driver.listenDoc.bind(driver)
      const lire = driver.getDoc.bind(driver)
      const lister = driver.getDocs.bind(driver)
      Object.assign(driver, {
        listenQuery: (q: Query, ...reste: unknown[]) => {
          result.listeners.push(decrire(q))
          if (q.path === ARBRE && q.filters.length === 0) result.wholeTree++
          return (ecouter as (...a: unknown[]) => unknown)(q, ...reste)
        },
        listenDoc: (ref: { path: string }, ...reste: unknown[]) => {
          result.listeners.push(ref.path)
          return (ecouterDocument as (...a: unknown[]) => unknown)(ref, ...reste)
        },
        getDoc: (ref: { path: string }) => { result.reads.push(ref.path); return (lire as (r: unknown) => unknown)(ref) },
        getDocs: (q: Query) => {
          result.reads.push(decrire(q))
          if (q.path === ARBRE && q.filters.length === 0) result.wholeTree++
          return (lister as (q: unknown) => unknown)(q)
        },
      })
      const debut = performance.now()
      void navigateur.push(ecrans.PermisB, { titre: 'Permis de conduire B' }, 'fadeInstant')
      await dessine('#permis-b')
      result.pageMs = performance.now() - debut
      await dessine('#permis-b [role="progressbar"][aria-label="progression"]')
      result.ringMs = performance.now() - debut
      // Every theme row drawn (one ring, four padlocks): the page has opened all it listens to.
      await dessine('#permis-b img[alt="verrouillé"]', 4)
      if (actif) Object.assign(window, { banc: result })
    })()
    return () => { actif = false }
  }, [backend])
  if (!backend) return null
  return <BackendProvider backend={backend}><NavigationRacine racine={EspaceFormation} /></BackendProvider>
}
