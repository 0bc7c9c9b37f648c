// What screens rely on from the backend port, pinned on both engines as the access table is:
// the local adapter, and the Firebase adapter on the Cloud Firestore emulator. Live snapshots,
// reachability and the local engine's own checks are the local adapter's alone.
import { chargerRegles } from '../../../scripts/emulateur_firestore.mjs'
import { apresLeDelaiDAccuse } from '../../testing/delai_accuse'
import { seededLocalBackend } from '../../testing/backend'
import { ouvrirEmulateur, type Emulateur } from '../../testing/emulateur'
import {
  BackendError, Timestamp, addDoc, collection, deleteDoc, deleteField, doc, endAt, getDoc, getDocs, limit, onSnapshot,
  orderBy, query, runTransaction, serverTimestamp, setDoc, startAfter, updateDoc, where, writeBatch, type DocumentData, type Firestore,
  type Query, type QueryConstraint,
} from '.'

/**
 * Passed both to the emulator and to the rules loader. The two must name the same project, or the
 * open rules would be loaded somewhere the tests do not read or write.
 */
const PROJET = 'velandra-contrat'
/**
 * The recursive wildcard opens documents at every depth, sub-collections included, so a refusal
 * seen on the emulator comes from the engine's own checks and not from access rules.
 */
const REGLES_OUVERTES = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if true; } } }`
/**
 * Filled in by beforeAll. The table of engines below is built earlier, while tests are being
 * collected, so its functions may read this variable only when a test calls them.
 */
let emulateur: Emulateur
// The rules go in second because loading them needs the host of the emulator just opened. The hook
// gets two minutes, since starting an emulator can far outlast the default time limit.
beforeAll(async () => {
  emulateur = await ouvrirEmulateur(PROJET)
  await chargerRegles(emulateur.hote, PROJET, REGLES_OUVERTES)
}, 120_000)
// The optional call matters when opening failed: the variable is then still undefined, and a plain
// call would add a second error on top of the real one.
afterAll(() => emulateur?.fermer())

/** A database holding `docs` and nothing else, every access allowed. */
type Ouvrir = (docs?: Record<string, DocumentData>) => Promise<{ db: Firestore }>
/**
 * Each row gives a label and a way to open a database, and describe.each runs the same tests once
 * per row. A test placed under it may use only what both rows return, which is db; the local
 * controls such as settled() are absent from the type.
 */
const MOTEURS: [string, Ouvrir][] = [
  ['local adapter', async (docs = {}) => seededLocalBackend(docs, { rules: 'open', indexes: null })],
  ['Firestore emulator', async (docs = {}) => {
    // Seeding is awaited before the client is handed over, so a test's first read already finds
    // its documents.
    await emulateur.semer(docs)
    return { db: emulateur.client('contrat') }
  }],
]
/**
 * Gives the whole local backend rather than just its database, for the tests further down that
 * need settled(), the listener count, the store or the reachability switch.
 */
const local = (docs: Record<string, DocumentData> = {}) => seededLocalBackend(docs, { rules: 'open', indexes: null })
/**
 * Keeps the order in which the query returned its documents, so a toEqual on the result checks the
 * sorting as well as the selection.
 */
const ids = async (q: Query) => (await getDocs(q)).docs.map(d => d.id)
/**
 * Turns an outcome into a string that can be compared: 'ok' on success, otherwise the error's
 * code. The cast is unchecked, so an error without a code yields undefined and fails the
 * comparison. It needs a promise: an exception thrown before one is returned would escape it.
 */
const code = (promise: Promise<unknown>) => promise.then(() => 'ok', (e: BackendError) => e.code)

describe.each(MOTEURS)('on the %s', (_, open) => {
  describe('queries', () => {
    it('return documents in ascending key order when unordered, whatever the insertion order', async () => {
      // The keys are picked so that other sorts would show: '10' precedes '9' because text is
      // compared and not numbers, 'B' precedes 'a' as capitals have lower code points, and 'é'
      // comes after 'b', which a French alphabetical sort would not do.
      const { db } = await open({ 'c/b': {}, 'c/é': {}, 'c/B': {}, 'c/a': {}, 'c/a0': {}, 'c/10': {}, 'c/9': {} })
      expect(await ids(collection(db, 'c'))).toEqual(['10', '9', 'B', 'a', 'a0', 'b', 'é'])
    })

    it('order by a field, break ties by key in the direction of the last order, and limit', async () => {
      const { db } = await open({ 'c/d': { n: 2 }, 'c/a': { n: 1 }, 'c/c': { n: 2 }, 'c/b': { n: 3 } })
      expect(await ids(query(collection(db, 'c'), orderBy('n')))).toEqual(['a', 'c', 'd', 'b'])
      // Reversing the order reverses the ties too: c and d both hold 2, and come out as c, d when
      // ascending but d, c when descending.
      expect(await ids(query(collection(db, 'c'), orderBy('n', 'desc')))).toEqual(['b', 'd', 'c', 'a'])
      // The limit applies after sorting, so it cuts through the tie and keeps d, the first of the
      // two in descending key order.
      expect(await ids(query(collection(db, 'c'), orderBy('n', 'desc'), limit(2)))).toEqual(['b', 'd'])
    })

    it('leave out documents lacking a filtered or ordered field; null is a value', async () => {
      // Only a and c have the field n, and c holds null, which sorts before any number. Hence
      // ordering by n gives c, a, while b and d drop out without an error.
      const { db } = await open({ 'c/a': { role: 'client', n: 1 }, 'c/b': { role: 'client' }, 'c/c': { n: null }, 'c/d': {} })
      expect(await ids(query(collection(db, 'c'), orderBy('n')))).toEqual(['c', 'a'])
      expect(await ids(query(collection(db, 'c'), where('role', '==', 'client')))).toEqual(['a', 'b'])
      expect(await ids(query(collection(db, 'c'), where('n', '==', null)))).toEqual(['c'])
    })

    it('order values across types as the database does', async () => {
      // One value per type, plus a second number. The expected order is null, boolean, numbers,
      // timestamp, text, map; -3 and 2.5 sort together by value, the integer and the decimal
      // sharing one rank.
      const { db } = await open({
        'c/t': { v: 'texte' }, 'c/n': { v: 2.5 }, 'c/b': { v: true }, 'c/z': { v: null }, 'c/h': { v: Timestamp.fromMillis(0) },
        'c/m': { v: { a: 1 } }, 'c/i': { v: -3 },
      })
      expect(await ids(query(collection(db, 'c'), orderBy('v')))).toEqual(['z', 'b', 'i', 'n', 'h', 't', 'm'])
    })

    // The stored value and the wanted one are built separately, so a comparison by reference would
    // find nothing. The maps also list their fields in a different order, which must not count.
    it.each([
      ['an integer and the equal decimal', 1, 1.0],
      ['two equal timestamps', Timestamp.fromMillis(1_700_000_000_123), Timestamp.fromDate(new Date(1_700_000_000_123))],
      ['equal maps', { a: 1, b: 'x' }, { b: 'x', a: 1 }],
    ])('match %s for equality', async (_, stored, wanted) => {
      const { db } = await open({ 'c/a': { v: stored } })
      expect(await ids(query(collection(db, 'c'), where('v', '==', wanted)))).toEqual(['a'])
    })

    it('find by equality what each write leaves, maps, zero and dotted fields included', async () => {
      // Documents a and b hold equal maps written in different field order, and zeros of opposite
      // sign. Both pairs must count as equal when looked up.
      const { db } = await open({
        'c/a': { k: 'x', m: { p: 1, q: [2] }, z: 0 }, 'c/b': { k: 'y', m: { q: [2], p: 1 }, z: -0 }, 'c/c': { k: 'x', m: { p: 2 } },
      })
      const by = (field: string, value: unknown) => ids(query(collection(db, 'c'), where(field, '==', value)))
      expect(await by('k', 'x')).toEqual(['a', 'c'])
      expect(await by('m', { q: [2], p: 1 })).toEqual(['a', 'b'])
      expect(await by('z', 0)).toEqual(['a', 'b'])
      // A dotted name reaches inside the map: c is found by the p of its m.
      expect(await by('m.p', 2)).toEqual(['c'])
      // One update, one creation and one deletion, made after the same lookups have already run
      // once. An engine that remembers results or keeps an index by value must refresh it for all
      // three: a leaves 'x' for 'y', d enters 'x' and c disappears.
      await updateDoc(doc(db, 'c/a'), { k: 'y' })
      await setDoc(doc(db, 'c/d'), { k: 'x' })
      await deleteDoc(doc(db, 'c/c'))
      expect(await by('k', 'x')).toEqual(['d'])
      expect(await by('k', 'y')).toEqual(['a', 'b'])
    })

    it('start after and end at a document in the query\'s order, ties going by key', async () => {
      // By descending date these give b, e, c, a, d: the three documents dated '2' fall in
      // descending key order. The cursors below are taken inside that tie, where the date alone
      // could not tell where to cut.
      const { db } = await open({
        'p/a': { date: '2', k: 1 }, 'p/b': { date: '3', k: 1 }, 'p/c': { date: '2', k: 2 }, 'p/d': { date: '1', k: 1 }, 'p/e': { date: '2', k: 1 },
      })
      const [, second, third] = (await getDocs(query(collection(db, 'p'), orderBy('date', 'desc')))).docs
      expect([second.id, third.id]).toEqual(['e', 'c'])
      const parDate = (...more: QueryConstraint[]) => ids(query(collection(db, 'p'), orderBy('date', 'desc'), ...more))
      // startAfter leaves its own document out, whereas endAt keeps it. With e and c as bounds,
      // only c remains when both are given.
      expect(await parDate(startAfter(second))).toEqual(['c', 'a', 'd'])
      expect(await parDate(endAt(third))).toEqual(['b', 'e', 'c'])
      expect(await parDate(startAfter(second), endAt(third))).toEqual(['c'])
      expect(await parDate(startAfter(second), limit(2))).toEqual(['c', 'a'])
      // Without an order the key orders, filters included.
      const un = (...more: QueryConstraint[]) => ids(query(collection(db, 'p'), where('k', '==', 1), ...more))
      // The filter leaves a, b, d and e, in ascending key order. Starting after b gives d, e, and
      // ending at b gives a, b; c never appears because its k is 2.
      expect(await un(startAfter(await getDoc(doc(db, 'p/b'))))).toEqual(['d', 'e'])
      expect(await un(endAt(await getDoc(doc(db, 'p/b'))))).toEqual(['a', 'b'])
    })

    it('take field names and values with accents and hyphens, and keys with blanks', async () => {
      const { db } = await open({
        'Permis A Approbation/x': { 'auto-école': 'Auto-école Velandra', statut: 'Affecté' },
        'Permis A Approbation/y': { 'auto-école': 'Auto-école du Plateau', statut: 'Affecté' },
        'Permis A Approbation/z': { 'auto-école': 'Auto-école Velandra', statut: 'En attente' },
      })
      const approbations = collection(db, 'Permis A Approbation')
      expect(await ids(query(approbations, where('auto-école', '==', 'Auto-école Velandra'), where('statut', '==', 'Affecté')))).toEqual(['x'])
      // Capital 'V' sorts before small 'd', so both Velandra documents precede the Plateau one,
      // and their tie is settled by key.
      expect(await ids(query(approbations, orderBy('auto-école')))).toEqual(['x', 'z', 'y'])
      // The hyphenated name is an update key here, and updates read their keys as paths. It must
      // be taken as one field name, not rejected or split.
      await updateDoc(doc(approbations, 'z'), { 'auto-école': 'Auto-école du Plateau', statut: 'Affecté' })
      expect((await getDoc(doc(approbations, 'z'))).data()).toEqual({ 'auto-école': 'Auto-école du Plateau', statut: 'Affecté' })
    })
  })

  describe('writes', () => {
    it('keep numbers, texts, booleans, null, timestamps and maps as given; Dates become timestamps', async () => {
      const { db } = await open()
      const at = new Date('2024-03-05T14:07:09.123Z')
      // The same instant is written once as a Timestamp and once as a Date, with 123 milliseconds
      // that must survive storage.
      await setDoc(doc(db, 'c/a'), { i: 3, f: 0.5, t: 'é', b: false, z: null, ts: Timestamp.fromDate(at), d: at, m: { n: { x: 1 } } })
      const data = (await getDoc(doc(db, 'c/a'))).data()!
      expect(data).toEqual({ i: 3, f: 0.5, t: 'é', b: false, z: null, ts: Timestamp.fromDate(at), d: Timestamp.fromDate(at), m: { n: { x: 1 } } })
      // Checked apart because toEqual does not compare classes: a plain object with the same
      // fields would pass the line above.
      expect(data.d).toBeInstanceOf(Timestamp)
    })

    // These refusals must arrive as rejected promises. If setDoc threw on the spot instead, the
    // exception would bypass code() and the test would fail with it.
    it.each([
      ['undefined', { a: undefined }],
      ['a function', { a: () => 1 }],
      ['a class instance', { a: new Map() }],
      ['a reserved field name', { __nom__: 1 }],
      ['deleteField() without merge', { a: deleteField() }],
    ])('refuse %s with invalid-argument and store nothing', async (_, data) => {
      const { db } = await open()
      expect(await code(setDoc(doc(db, 'c/a'), data))).toBe('invalid-argument')
      expect((await getDoc(doc(db, 'c/a'))).exists()).toBe(false)
    })

    it('replace the whole document on set, merge field by field (maps included) on set with merge', async () => {
      const { db } = await open({ 'c/a': { x: 1, y: 2, m: { p: 1, q: 2 } } })
      // Shows the three effects of a merge: y is overwritten, m gains the new q but keeps its p of
      // 1, and x is removed. deleteField() is accepted here, unlike in a set without merge.
      await setDoc(doc(db, 'c/a'), { y: 3, m: { q: 4 }, x: deleteField() }, { merge: true })
      expect((await getDoc(doc(db, 'c/a'))).data()).toEqual({ y: 3, m: { p: 1, q: 4 } })
      await setDoc(doc(db, 'c/a'), { z: 1 })
      expect((await getDoc(doc(db, 'c/a'))).data()).toEqual({ z: 1 })
    })

    it('update named fields by dotted path, a map value replacing the map, and fail on a missing document', async () => {
      const { db } = await open({ 'c/a': { m: { p: 1, q: 2 }, n: { r: 1 }, k: 1 } })
      // A dotted path touches only its target, so m keeps p, and the missing map s is created on
      // the way to t. A map given under a plain name replaces the old one whole: n loses r.
      await updateDoc(doc(db, 'c/a'), { 'm.q': 3, 'm.s.t': 4, n: { w: 1 }, k: deleteField() })
      expect((await getDoc(doc(db, 'c/a'))).data()).toEqual({ m: { p: 1, q: 3, s: { t: 4 } }, n: { w: 1 } })
      // An update never creates its document; the read that follows checks that no trace of it is
      // left behind.
      expect(await code(updateDoc(doc(db, 'c/absent'), { a: 1 }))).toBe('not-found')
      expect((await getDoc(doc(db, 'c/absent'))).exists()).toBe(false)
    })

    it('add under a generated 20-character id', async () => {
      const { db } = await open()
      // The three additions start together, so ids drawn at the same moment must still differ.
      const refs = await Promise.all([1, 2, 3].map(n => addDoc(collection(db, 'Commentaires'), { n })))
      for (const ref of refs) expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/)
      expect(new Set(refs.map(r => r.id)).size).toBe(3)
      expect((await getDocs(collection(db, 'Commentaires'))).size).toBe(3)
    })

    it('leave sub-collections in place when their parent is deleted', async () => {
      const { db } = await open({ 'users/u': { id: 'u' }, 'users/u/performance/p1': { score: 3 } })
      await deleteDoc(doc(db, 'users/u'))
      expect((await getDoc(doc(db, 'users/u'))).exists()).toBe(false)
      expect(await ids(collection(db, 'users', 'u', 'performance'))).toEqual(['p1'])
      // The parent no longer appears in its collection even though documents still live beneath
      // it. Code that deletes a user must therefore delete the performance entries itself.
      expect(await ids(collection(db, 'users'))).toEqual([])
    })

    it('hand out copies: changing read data changes nothing stored', async () => {
      const { db } = await open({ 'c/a': { m: { x: 1 } } })
      const data = (await getDoc(doc(db, 'c/a'))).data() as { m: { x: number } }
      // The change is made one level down on purpose: a copy of the top level alone would still
      // share m with the store, and the next read would then give 2.
      data.m.x = 2
      expect((await getDoc(doc(db, 'c/a'))).get('m.x')).toBe(1)
    })

    it('apply a batch all or nothing', async () => {
      const { db } = await open({ 'c/a': { n: 1 } })
      // The two valid writes come before the one that fails, so an engine applying them one at a
      // time would leave b created and a at 5.
      const failing = writeBatch(db).set(doc(db, 'c/b'), { n: 2 }).update(doc(db, 'c/a'), { n: 5 }).update(doc(db, 'c/absent'), { n: 3 })
      expect(await code(failing.commit())).toBe('not-found')
      expect(await ids(collection(db, 'c'))).toEqual(['a'])
      expect((await getDoc(doc(db, 'c/a'))).get('n')).toBe(1)

      // Writes in a batch build on one another: b does not exist until the set, so the update
      // after it is valid only if it sees that set. The result holds both fields.
      await writeBatch(db).set(doc(db, 'c/b'), { n: 2 }).update(doc(db, 'c/b'), { m: 1 }).delete(doc(db, 'c/a')).commit()
      expect((await getDocs(collection(db, 'c'))).docs.map(d => [d.id, d.data()])).toEqual([['b', { n: 2, m: 1 }]])
    })
  })
})

describe('the local adapter alone', () => {
  it('refuse, as production does, an equality-plus-order query whose composite index is not declared', async () => {
    const docs = { 'Publications/p': { id: 'u', date: '2024-03-05' } }
    const q = (db: Firestore) => query(collection(db, 'Publications'), where('id', '==', 'u'), orderBy('date', 'desc'))
    // An empty list of indexes, not null as in the tests above: the composite query is then
    // refused with failed-precondition rather than answered.
    const strict = seededLocalBackend(docs, { rules: 'open', indexes: [] })
    expect(await code(getDocs(q(strict.db)))).toBe('failed-precondition')
    const declared = seededLocalBackend(docs, {
      rules: 'open',
      indexes: [{ collectionGroup: 'Publications', fields: [{ fieldPath: 'id', order: 'ASCENDING' }, { fieldPath: 'date', order: 'DESCENDING' }] }],
    })
    expect(await ids(q(declared.db))).toEqual(['p'])
    // Even with no index declared, ordering on a single field works; only the combination with the
    // equality filter needs a declaration.
    expect(await ids(query(collection(strict.db, 'Publications'), orderBy('date', 'desc')))).toEqual(['p'])
  })

  it('resolve serverTimestamp() to the time of the write', async () => {
    // The clock is fixed so that the resolved time can be compared exactly.
    const { db } = seededLocalBackend({}, { rules: 'open', now: () => 1_700_000_000_000 })
    await setDoc(doc(db, 'c/a'), { at: serverTimestamp() })
    expect((await getDoc(doc(db, 'c/a'))).get('at')).toEqual(Timestamp.fromMillis(1_700_000_000_000))
  })
})

describe('live snapshots', () => {
  it('deliver a first snapshot asynchronously, then one per change that concerns the listener', async () => {
    const backend = local({ 'users/a': { role: 'client', nom: 'A' }, 'users/b': { role: 'Admin', nom: 'B' } })
    const { db } = backend
    const seen: string[][] = []
    const stop = onSnapshot(query(collection(db, 'users'), where('role', '==', 'client')), s => seen.push(s.docs.map(d => d.get('nom') as string)))
    // Nothing may be delivered during the onSnapshot call itself, as a caller may not yet have
    // stored the stop function it returns.
    expect(seen).toEqual([])
    await backend.settled()
    expect(seen).toEqual([['A']])

    // Four writes, one new snapshot. Only c changes the result: b is not a client, a is rewritten
    // with identical values, and x belongs to another collection. No settled() is needed, since
    // the snapshot has been delivered by the time the write's promise resolves.
    await setDoc(doc(db, 'users/c'), { role: 'client', nom: 'C' })
    await updateDoc(doc(db, 'users/b'), { nom: 'B2' })
    await setDoc(doc(db, 'users/a'), { role: 'client', nom: 'A' })
    await setDoc(doc(db, 'autres/x'), { role: 'client' })
    expect(seen).toEqual([['A'], ['A', 'C']])

    // A document that stops matching the filter counts as a change too: the listener receives the
    // list without it.
    await updateDoc(doc(db, 'users/a'), { role: 'Admin' })
    expect(seen).toEqual([['A'], ['A', 'C'], ['C']])

    stop()
    await setDoc(doc(db, 'users/d'), { role: 'client', nom: 'D' })
    await backend.settled()
    expect(seen).toHaveLength(3)
    expect(backend.local.activeListeners()).toBe(0)
  })

  it('tell a document listener whether the document exists, and coalesce a batch into one snapshot', async () => {
    const backend = local()
    const { db } = backend
    const seen: unknown[] = []
    const stop = onSnapshot(doc(db, 'users/u'), s => seen.push(s.exists() ? s.data() : 'absent'))
    await backend.settled()
    // The listener sees the state after the commit, so the intermediate { n: 1 } must never show
    // up in the list.
    await writeBatch(db).set(doc(db, 'users/u'), { n: 1 }).update(doc(db, 'users/u'), { n: 2 }).commit()
    await deleteDoc(doc(db, 'users/u'))
    expect(seen).toEqual(['absent', { n: 2 }, 'absent'])
    stop()
  })

  it('deliver nothing to a listener stopped before its first snapshot', async () => {
    const backend = local({ 'c/a': {} })
    const next = vi.fn()
    // The returned stop function is called at once, while the first snapshot is still waiting to
    // be delivered.
    onSnapshot(collection(backend.db, 'c'), next)()
    await backend.settled()
    expect(next).not.toHaveBeenCalled()
  })
})

describe('reachability', () => {
  it('fails reads with the network code while the backend is unreachable', async () => {
    const backend = local({ 'c/a': {} })
    backend.local.setReachable(false)
    expect(await code(getDoc(doc(backend.db, 'c/a')))).toBe('unavailable')
    backend.local.setReachable(true)
    expect(await code(getDocs(collection(backend.db, 'c')))).toBe('ok')
  })

  it('keeps writes made while unreachable pending, and sends them in order once reachable again', async () => {
    const backend = local({ 'c/a': { n: 0 } })
    backend.local.setReachable(false)
    const issues: string[] = []
    // Not awaited here, because these promises stay pending until the backend can be reached;
    // awaiting one now would block the test. The two handlers note the order in which the writes
    // are acknowledged.
    const premiere = updateDoc(doc(backend.db, 'c/a'), { n: 1 }).then(() => issues.push('n = 1'))
    const seconde = updateDoc(doc(backend.db, 'c/a'), { n: 2 }).then(() => issues.push('n = 2'))
    await backend.settled()
    expect(issues).toEqual([])
    // Read straight from the store, since a read through the client would fail with 'unavailable'
    // at this point. The pending writes have not touched it.
    expect(backend.local.store.get('c/a')?.data).toEqual({ n: 0 })
    backend.local.setReachable(true)
    await Promise.all([premiere, seconde])
    expect(issues).toEqual(['n = 1', 'n = 2'])
    expect(backend.local.store.get('c/a')?.data).toEqual({ n: 2 })
  })

  // For callers, 'deadline-exceeded' means not acknowledged yet, not refused. The write stays
  // queued and lands later, so blindly repeating an addDoc after this error could create two
  // documents.
  it('fails a write with "deadline-exceeded" for its caller when it stays unacknowledged past the time limit; it still goes out later', async () => {
    const backend = local({})
    backend.local.setReachable(false)
    let issue: Promise<string> | undefined
    // The write has to start inside the callback for its time limit to run out there. Its promise
    // is kept outside so that the outcome can be read afterwards.
    await apresLeDelaiDAccuse(() => { issue = code(setDoc(doc(backend.db, 'c/b'), { n: 1 })) })
    expect(await issue).toBe('deadline-exceeded')
    backend.local.setReachable(true)
    // The caller's promise has already failed, so nothing is left to await for the late write; the
    // store is polled instead.
    await vi.waitFor(() => expect(backend.local.store.get('c/b')?.data).toEqual({ n: 1 }))
  })

  it('is unreachable while the browser is offline', async () => {
    const backend = local({ 'c/a': {} })
    // The switch is left alone here: the browser's own offline flag is enough to make reads fail.
    // The spy is restored before the last read, which must succeed again.
    const enLigne = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    expect(await code(getDoc(doc(backend.db, 'c/a')))).toBe('unavailable')
    enLigne.mockRestore()
    expect(await code(getDoc(doc(backend.db, 'c/a')))).toBe('ok')
  })
})

// ── Transactions, on both adapters ──────────────────────────────────────────

const valeur = async (db: Firestore, path: string) => (await getDoc(doc(db, path))).get('n')

describe.each(MOTEURS)('transactions on the %s', (_, open) => {
  const ouvrir = async (docs: Record<string, DocumentData>) => (await open(docs)).db
  it('read what is stored, apply their writes together and give the function’s result', async () => {
    const db = await ouvrir({ 'c/a': { n: 1 }, 'c/b': { n: 2 } })
    const somme = await runTransaction(db, async t => {
      // Both reads finish before the first write is queued, an order that transactions require.
      const [a, b] = await Promise.all([t.get(doc(db, 'c/a')), t.get(doc(db, 'c/b'))])
      const total = (a.get('n') as number) + (b.get('n') as number)
      t.update(doc(db, 'c/a'), { n: total }).set(doc(db, 'c/t'), { n: total }).delete(doc(db, 'c/b'))
      return total
    })
    expect(somme).toBe(3)
    // All three writes show together: a holds the sum 1 + 2, t is created with it, and b is gone.
    expect((await getDocs(collection(db, 'c'))).docs.map(d => [d.id, d.data()])).toEqual([['a', { n: 3 }], ['t', { n: 3 }]])
  })

  it('run again on what is stored when a document read changes before the commit, so concurrent ones add up', async () => {
    const db = await ouvrir({ 'c/n': { n: 0 } })
    let essais = 0
    const ajouter = (k: number) => runTransaction(db, async t => {
      // The counter lives outside the transaction, so it counts every run of the function,
      // including those whose writes are dropped. Anything else done in the function besides t is
      // repeated in the same way.
      essais++
      const n = (await t.get(doc(db, 'c/n'))).get('n') as number
      t.update(doc(db, 'c/n'), { n: n + k })
    })
    await Promise.all([ajouter(30), ajouter(35)])
    expect(await valeur(db, 'c/n')).toBe(65)
    // Two transactions make two runs at least, so a third proves that one met the other's change
    // and started over. Without that, the total would be 30 or 35 instead of 65.
    expect(essais).toBeGreaterThan(2)

    essais = 0
    await runTransaction(db, async t => {
      const n = (await t.get(doc(db, 'c/n'))).get('n') as number
      // A plain write between this try's read and its commit.
      if (++essais === 1) await setDoc(doc(db, 'c/n'), { n: 100 })
      t.update(doc(db, 'c/n'), { n: n + 1 })
    })
    // The first try reads 0, then the plain write sets 100 and spoils its commit. The second reads
    // 100 and writes 101; a first try committed regardless would have left 1.
    expect([essais, await valeur(db, 'c/n')]).toEqual([2, 101])
  })

  it('give up after maxAttempts when every try meets a change, writing nothing ("failed-precondition")', async () => {
    const db = await ouvrir({ 'c/n': { n: 0 } })
    let essais = 0
    const issue = await code(runTransaction(db, async t => {
      await t.get(doc(db, 'c/n'))
      // Every try changes the very document it has just read, so no commit can succeed. These
      // plain writes are outside the transaction and stay: n ends at 2, the number of tries, while
      // c/autre is never created.
      await setDoc(doc(db, 'c/n'), { n: ++essais })
      t.set(doc(db, 'c/autre'), { n: 1 })
    }, { maxAttempts: 2 }))
    expect(issue).toBe('failed-precondition')
    expect([essais, await valeur(db, 'c/n'), (await getDoc(doc(db, 'c/autre'))).exists()]).toEqual([2, 2, false])
  })

  it('fail as the function fails, once, writing nothing; and refuse a read after a write', async () => {
    const db = await ouvrir({ 'c/n': { n: 0 } })
    let essais = 0
    const panne = new Error('calcul impossible')
    // An error thrown by the function itself is final: it is not retried, hence a count of 1, and
    // the caller receives the same error object, not a wrapped one.
    await expect(runTransaction(db, async t => {
      essais++
      t.set(doc(db, 'c/n'), { n: 1 })
      throw panne
    })).rejects.toBe(panne)
    // The read is refused because a write is already queued. The queued set is dropped with it, so
    // n is still 0 at the end.
    expect(await code(runTransaction(db, async t => {
      t.set(doc(db, 'c/n'), { n: 2 })
      await t.get(doc(db, 'c/n'))
    }))).toBe('invalid-argument')
    expect([essais, await valeur(db, 'c/n')]).toEqual([1, 0])
  })

  it('create a document read as missing, and refuse to update one', async () => {
    const db = await ouvrir({})
    await runTransaction(db, async t => {
      if (!(await t.get(doc(db, 'c/a'))).exists()) t.set(doc(db, 'c/a'), { n: 1 })
    })
    expect(await valeur(db, 'c/a')).toBe(1)
    // The code differs from a plain updateDoc on a missing document, which gives 'not-found': here
    // the transaction already knows from its own read that there is nothing to update.
    expect(await code(runTransaction(db, async t => {
      await t.get(doc(db, 'c/absent'))
      t.update(doc(db, 'c/absent'), { n: 1 })
    }))).toBe('invalid-argument')
    expect((await getDoc(doc(db, 'c/absent'))).exists()).toBe(false)
  })
})

describe('transactions of the local backend', () => {
  it('fail at once while the backend is unreachable, queuing nothing', async () => {
    const backend = local({ 'c/n': { n: 0 } })
    backend.local.setReachable(false)
    // Unlike a plain write, which waits for the connection to return, a transaction fails
    // immediately. Going back online and settling then shows that nothing was kept to be sent
    // later.
    expect(await code(runTransaction(backend.db, async t => {
      t.set(doc(backend.db, 'c/n'), { n: 1 })
    }))).toBe('unavailable')
    backend.local.setReachable(true)
    await backend.settled()
    expect(backend.local.store.get('c/n')?.data).toEqual({ n: 0 })
  })
})
