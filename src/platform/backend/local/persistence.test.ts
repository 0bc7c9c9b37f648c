import { IDBFactory } from 'fake-indexeddb'
import { indexedDbPersistence, openDatabase } from './persistence'
import type { Version } from './versions'

const a = (t: number): Version => [t, 'a']
const b = (t: number): Version => [t, 'b']

it('keeps the newest copy of each document whichever tab writes it last, deletions included', async () => {
  const navigateur = new IDBFactory()
  // A copy kept before versions were: older than any write.
  const ancien = await openDatabase(navigateur)
  const tx = ancien.transaction('documents', 'readwrite')
  tx.objectStore('documents').put({ n: 0 }, 'c/ancien')
  await new Promise(resolve => { tx.oncomplete = resolve })
  ancien.close()

  const [ongletA, ongletB] = [indexedDbPersistence(await openDatabase(navigateur)), indexedDbPersistence(await openDatabase(navigateur))]
  const ecrire = async (p: typeof ongletA, changes: [string, object | null, Version][]) => {
    const versions = new Map(changes.map(([chemin, , v]) => [chemin, v]))
    p.saveDocs(new Map(changes.map(([chemin, data]) => [chemin, data as never])), chemin => versions.get(chemin)!)
    await p.flush()
  }
  await ecrire(ongletA, [['c/x', { par: 'a' }, a(20)], ['c/y', null, a(20)], ['c/ancien', { n: 1 }, a(1)]])
  // b's writes are older: heard late, they change nothing.
  await ecrire(ongletB, [['c/x', { par: 'b' }, b(10)], ['c/y', { par: 'b' }, b(10)], ['c/z', { par: 'b' }, b(10)]])
  await ecrire(ongletB, [['c/x', { par: 'b', encore: true }, b(30)]])

  const { docs, versions } = await indexedDbPersistence(await openDatabase(navigateur)).load()
  expect(Object.fromEntries(docs)).toEqual({ 'c/x': { par: 'b', encore: true }, 'c/ancien': { n: 1 }, 'c/z': { par: 'b' } })
  expect(Object.fromEntries(versions)).toEqual({ 'c/x': b(30), 'c/y': a(20), 'c/ancien': a(1), 'c/z': b(10) })
})
