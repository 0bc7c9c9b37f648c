// Latency of a live query over 2,000 documents with an equality filter and an order:
// the first snapshot, and the snapshot that follows a change.
import { bench, describe } from 'vitest'
import { seededLocalBackend } from '../../../testing/backend'
import { collection, doc, onSnapshot, orderBy, query, updateDoc, where, type DocumentData } from '..'

const docs: Record<string, DocumentData> = {}
const clientsOf = (db: ReturnType<typeof seededLocalBackend>['db']) =>
  query(collection(db, 'users'), where('role', '==', 'client'), orderBy('displayName'))
const firstSnapshot = (q: ReturnType<typeof clientsOf>) => new Promise<void>(resolve => {
  const stop = onSnapshot(q, () => { stop(); resolve() })
})
for (let i = 0; i < 2000; i++) {
  docs[`users/u${String(i).padStart(4, '0')}`] = {
    id: `u${i}`, role: ['client', 'Formateur', 'Admin', 'client'][i % 4], displayName: `Utilisateur ${(i * 7919) % 2000}`,
    email: `u${i}@velandra.ci`, 'auto-école': `Auto-école ${i % 12}`, highestScore: i % 40,
  }
}

// The benchmark below reuses one backend, whose documents' snapshots are then already built;
// a screen that opens on documents nobody has read yet pays this instead.
const cold: number[] = []
for (let i = 0; i < 20; i++) {
  const fresh = seededLocalBackend(docs, { rules: 'open', indexes: null })
  const start = performance.now()
  await firstSnapshot(clientsOf(fresh.db))
  cold.push(performance.now() - start)
}
console.log(`first snapshot on documents never read before: mean ${(cold.reduce((a, b) => a + b) / cold.length).toFixed(2)} ms, max ${Math.max(...cold).toFixed(2)} ms (20 runs)`)

const backend = seededLocalBackend(docs, { rules: 'open', indexes: null })
const clients = clientsOf(backend.db)

let onChange: (() => void) | undefined
onSnapshot(clients, () => onChange?.())
let n = 0

describe('live query, 2,000 documents, equality filter and order', () => {
  bench('first snapshot', () => firstSnapshot(clients))

  bench('snapshot after a change', async () => {
    const next = new Promise<void>(resolve => { onChange = resolve })
    await updateDoc(doc(backend.db, 'users/u0000'), { displayName: `Utilisatrice ${n++ % 2000}` })
    await next
  })
})
