/*
 * Runs `NetworkFileCache` with a real SQLite index against a scripted server and a clock moved by
 * hand. `cacheWith` assembles the cache from in-memory stores unless a test passes others, and
 * returns the parts the test then alters. Most checks compare the server's recorded hits with the
 * cache's totals. This import installs an IndexedDB in the global scope for the test that uses the
 * browser stores.
 */
import 'fake-indexeddb/auto'
import initSqlJs, { type SqlJsStatic } from 'sql.js'
import { FileIndex, type Persistence } from './file_index'
import { NetworkFileCache } from './network_file_cache'
import { indexedDbBlobs, indexedDbPersistence, MemoryBlobs, MemoryPersistence } from './stores'

// Vitest runs from the project's folder, where sql.js reads its WebAssembly from disk.
let sql: SqlJsStatic
beforeAll(async () => { sql = await initSqlJs({ locateFile: file => `node_modules/sql.js/dist/${file}` }) })

const HOUR = 3_600_000
const URL_A = 'https://fichiers.exemple.ci/panneaux/stop.webp'
const URL_B = 'https://fichiers.exemple.ci/cours/module1.pdf'

/** A server that answers every address with a body of the given size, and can go down. */
function server() {
  // Read again at every request, so a test can change the size, the headers or `down` between two
  // calls.
  const state = { down: false, hits: [] as string[], headers: {} as Record<string, string>, size: 10 }
  const fetcher = async (input: RequestInfo | URL) => {
    const url = String(input)
    // Throws before the hit is recorded: attempts made while the server is down don't count in
    // `hits`.
    if (state.down) throw new TypeError('Failed to fetch')
    state.hits.push(url)
    if (url.endsWith('absent.webp')) return new Response('', { status: 404 })
    // The test's headers are spread last and can replace the content type.
    return new Response('x'.repeat(state.size), { headers: { 'content-type': 'image/webp', ...state.headers } })
  }
  // Returns the same `state` object the fetcher reads, not a copy; otherwise setting `net.down`
  // would have no effect.
  return Object.assign(state, { fetch: fetcher as typeof fetch })
}

function cacheWith(options: { persistence?: Persistence; blobs?: MemoryBlobs | typeof indexedDbBlobs; clock?: { now: number }; net?: ReturnType<typeof server>; online?: () => boolean; limits?: object } = {}) {
  const persistence = options.persistence ?? new MemoryPersistence()
  const clock = options.clock ?? { now: 1_000_000 }
  const net = options.net ?? server()
  const cache = new NetworkFileCache({
    openIndex: () => FileIndex.open(sql, persistence),
    blobs: options.blobs ?? new MemoryBlobs(),
    fetch: net.fetch,
    // Reads the clock object at each call, so `clock.now += HOUR` moves the cache's time.
    now: () => clock.now,
    isOnline: options.online,
    limits: options.limits,
  })
  return { cache, clock, net, persistence }
}

describe('NetworkFileCache', () => {
  it('downloads once, then answers from the device while the file is valid', async () => {
    const { cache, net } = cacheWith()
    const first = await cache.get(URL_A)
    const second = await cache.get(URL_A)
    expect(await second.text()).toBe(await first.text())
    expect(second.type).toBe('image/webp')
    expect(net.hits).toEqual([URL_A])
    expect(await cache.stats()).toEqual({ files: 1, bytes: 10 })
  })

  it('shares one download between simultaneous requests', async () => {
    const { cache, net } = cacheWith()
    // All three calls start before any download can finish, so one hit proves they shared it.
    await Promise.all([cache.get(URL_A), cache.get(URL_A), cache.get(URL_A)])
    expect(net.hits).toHaveLength(1)
  })

  it('downloads a stale file again, but serves the stale copy when offline or the server fails', async () => {
    const online = { value: true }
    const { cache, clock, net } = cacheWith({ online: () => online.value })
    // The server's 3,600 seconds are one hour, so the two-hour jump below makes the copy stale.
    net.headers = { 'cache-control': 'public, max-age=3600' }
    await cache.get(URL_A)
    clock.now += 2 * HOUR

    online.value = false
    await cache.get(URL_A)
    expect(net.hits).toHaveLength(1)

    online.value = true
    // Now the cache believes it is online and the request itself fails; the old 10 bytes must
    // still come back.
    net.down = true
    expect((await cache.get(URL_A)).size).toBe(10)

    net.down = false
    net.size = 20
    expect((await cache.get(URL_A)).size).toBe(20)
    // The two hits are the first download and the last; the failed attempt between them was not
    // recorded.
    expect(net.hits).toHaveLength(2)
    expect(await cache.stats()).toEqual({ files: 1, bytes: 20 })
  })

  it('treats max-age=0 as no advice and does not keep no-store answers', async () => {
    const { cache, clock, net } = cacheWith()
    // Taken literally, a zero max-age would make the copy stale at once and the read an hour later
    // would hit the server again.
    net.headers = { 'cache-control': 'private, max-age=0' }
    await cache.get(URL_A)
    clock.now += HOUR
    await cache.get(URL_A)
    expect(net.hits).toHaveLength(1)

    net.headers = { 'cache-control': 'no-store' }
    await cache.get(URL_B)
    // Still one file of 10 bytes: `URL_B` was served but not kept.
    expect(await cache.stats()).toEqual({ files: 1, bytes: 10 })
  })

  it.each([
    ['', /Aucune adresse/],
    ['null', /Aucune adresse/],
    ['javascript:alert(1)', /refusée/],
    ['https://fichiers.exemple.ci/absent.webp', /HTTP 404/],
  ])('refuses or fails %j with a clear error and keeps nothing', async (url, message) => {
    const { cache } = cacheWith()
    await expect(cache.get(url)).rejects.toThrow(message)
    expect(await cache.stats()).toEqual({ files: 0, bytes: 0 })
  })

  it('fails offline for a file never downloaded', async () => {
    const { cache, net } = cacheWith()
    // `isOnline` isn't given here, so the failure comes from the request itself.
    net.down = true
    await expect(cache.get(URL_A)).rejects.toThrow('Le fichier ne peut pas être téléchargé.')
  })

  it('evicts files unused for too long, then the least recently used beyond the size limit', async () => {
    const blobs = new MemoryBlobs()
    // Each body is 10 bytes, so two files fit within 25 and a third does not.
    const { cache, clock, net } = cacheWith({ blobs, limits: { maxAgeMs: 10 * HOUR, maxBytes: 25 } })
    await cache.get('https://f.exemple.ci/1.webp')
    clock.now += 11 * HOUR
    await cache.get('https://f.exemple.ci/2.webp')
    // The first file has been unused for 11 hours, past the 10-hour limit, while the second was
    // just downloaded.
    await cache.evict()
    expect((await cache.stats()).files).toBe(1)

    // Each step of 1 ms gives the next use a distinct time, so the eviction order doesn't rest on
    // ties.
    clock.now += 1
    await cache.get('https://f.exemple.ci/3.webp')
    clock.now += 1
    await cache.get('https://f.exemple.ci/2.webp')
    clock.now += 1
    await cache.get('https://f.exemple.ci/4.webp')
    // Files 2, 3 and 4 total 30 bytes; dropping one brings them to 20, under the limit.
    await cache.evict()
    // 2 was used after 3, so 3 goes first.
    expect(await cache.stats()).toEqual({ files: 2, bytes: 20 })
    // The bytes must go along with the index rows, or evicted files would still take up room.
    expect(blobs.blobs.size).toBe(2)
    // Emptied so that the reads below show which files are still on the device: 2 and 4 cause no
    // hit, 3 does.
    net.hits.length = 0
    await cache.get('https://f.exemple.ci/2.webp')
    await cache.get('https://f.exemple.ci/4.webp')
    expect(net.hits).toEqual([])
    await cache.get('https://f.exemple.ci/3.webp')
    expect(net.hits).toEqual(['https://f.exemple.ci/3.webp'])
  })

  it('keeps its index and files across runs in IndexedDB', async () => {
    const net = server()
    const first = cacheWith({ persistence: indexedDbPersistence, blobs: indexedDbBlobs, net }).cache
    await first.get(URL_A)
    await first.get(URL_B)
    // Index saves run in the background; without this wait the second cache could open an index
    // that lacks the files.
    await first.flush()

    // With the server down and the cache offline, the answer can only come from what the first
    // cache stored.
    net.down = true
    const second = cacheWith({ persistence: indexedDbPersistence, blobs: indexedDbBlobs, net, online: () => false }).cache
    expect((await second.get(URL_B)).size).toBe(10)
    expect(await second.stats()).toEqual({ files: 2, bytes: 20 })
  })

  it('starts again from an unreadable index and lets the orphaned files go', async () => {
    const persistence = new MemoryPersistence()
    // These bytes are no SQLite database, so `FileIndex.open` falls back to an empty index marked
    // `fresh`.
    persistence.data = new TextEncoder().encode('pas une base SQLite')
    const blobs = new MemoryBlobs()
    // No index row names this blob, so nothing could ever find it again.
    await blobs.put('orphelin', new Blob(['x']))
    const { cache } = cacheWith({ persistence, blobs })
    await cache.get(URL_A)
    expect(await cache.stats()).toEqual({ files: 1, bytes: 10 })
    expect(blobs.blobs.has('orphelin')).toBe(false)
  })

  it('downloads again a file whose bytes the browser dropped', async () => {
    const blobs = new MemoryBlobs()
    const { cache, net } = cacheWith({ blobs })
    await cache.get(URL_A)
    // Drops the bytes but leaves the index row, so the index alone can't be taken as proof that a
    // file is there.
    await blobs.clear()
    expect((await cache.get(URL_A)).size).toBe(10)
    expect(net.hits).toHaveLength(2)
  })
})
