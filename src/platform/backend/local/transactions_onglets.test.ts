import { IDBFactory } from 'fake-indexeddb'
import { doc, runTransaction, setDoc } from '..'
import { createLocalBackend } from './local_backend'
import { indexedDbPersistence, openDatabase } from './persistence'
import { TabSync } from './sync'
import { partageEntreOnglets, type Verrou } from './transactions_onglets'
import { Versions } from './versions'

// One lock for the tabs of this "browser", as the Web Locks API gives them.
function verrouPartage(): Verrou {
  let file: Promise<unknown> = Promise.resolve()
  return (_nom, tache) => {
    const tour = file.then(tache, tache)
    file = tour.catch(() => undefined)
    return tour
  }
}

/** A tab as the app starts it: its memory, its IndexedDB connection, its broadcast (unless `sourd`) and the shared lock. */
async function onglet(navigateur: IDBFactory, verrou: Verrou, sourd = false) {
  const backend = createLocalBackend({ rules: 'open', indexes: null })
  const { store, state } = backend.local
  const versions = Versions.suivre(store)
  const persistence = indexedDbPersistence(await openDatabase(navigateur))
  backend.local.setDurable(() => persistence.flush())
  backend.local.setPartage(partageEntreOnglets(persistence, store, versions, verrou))
  store.onApplied((changes, remote) => { if (!remote) persistence.saveDocs(changes, chemin => versions.de(chemin)) })
  return { backend, persistence, sync: sourd ? undefined : new TabSync(store, state, versions, 'transactions-onglets') }
}

it.each([
  ['two tabs that hear each other', false],
  // What the lock alone cannot make up for: a commit taken before the other tab's broadcast came.
  ['a tab that never hears the other', true],
])('adds up transactions that %s run at once; the kept copy and every tab end on the total', async (_, sourd) => {
  const [navigateur, verrou] = [new IDBFactory(), verrouPartage()]
  const [a, b] = await Promise.all([onglet(navigateur, verrou), onglet(navigateur, verrou, sourd)])
  await setDoc(doc(a.backend.db, 'c/n'), { n: 0 })
  await a.persistence.flush()

  const ajouter = async (o: typeof a, fois: number) => {
    for (let i = 0; i < fois; i++) {
      await runTransaction(o.backend.db, async t => {
        const n = (await t.get(doc(o.backend.db, 'c/n'))).get('n') as number
        t.update(doc(o.backend.db, 'c/n'), { n: n + 1 })
      })
    }
  }
  await Promise.all([ajouter(a, 3), ajouter(b, 3)])

  expect((await a.persistence.lire(['c/n'])).get('c/n')?.data).toEqual({ n: 6 })
  for (const o of [a, b]) {
    const lu = await runTransaction(o.backend.db, async t => (await t.get(doc(o.backend.db, 'c/n'))).get('n'))
    expect(lu).toBe(6)
  }
  if (!sourd) await vi.waitFor(() => expect(b.backend.local.store.get('c/n')?.data).toEqual({ n: 6 }))
  a.sync?.close()
  b.sync?.close()
})
