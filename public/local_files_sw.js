/* global self, indexedDB */
// Serves the local backend's files (/__local_files/<path>?token=…) from IndexedDB, so that their
// download addresses work in <img>, <audio> and <video> and survive a reload. Local mode only;
// the database layout is that of src/platform/backend/local/persistence.ts.
const PREFIX = '/__local_files/'
const DB_NAME = 'velandra-local'
const DB_VERSION = 1

self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()))

self.addEventListener('fetch', event => {
  const url = new URL(event.request.url)
  if (url.origin === self.location.origin && url.pathname.startsWith(PREFIX)) event.respondWith(serve(event.request, url))
})

function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION)
    // The app creates the database; a worker that gets here first must not create an empty one.
    request.onupgradeneeded = () => request.transaction.abort()
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function readFile(db, path) {
  return new Promise((resolve, reject) => {
    const request = db.transaction('files', 'readonly').objectStore('files').get(path)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

const notFound = () => new Response('Fichier introuvable.', { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' } })

async function serve(request, url) {
  let record
  try {
    const db = await openDatabase()
    record = await readFile(db, decodeURIComponent(url.pathname.slice(PREFIX.length)))
    db.close()
  } catch {
    return notFound()
  }
  if (!record || record.meta.token !== url.searchParams.get('token')) return notFound()
  const { blob, meta } = record
  const headers = {
    'Content-Type': meta.contentType || 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'private, max-age=31536000, immutable',
  }
  // Media elements ask for byte ranges to seek; answer them, or they cannot jump ahead.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') || '')
  if (range && (range[1] || range[2])) {
    const size = blob.size
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]))
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
    if (start >= size || start > end) {
      return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } })
    }
    return new Response(blob.slice(start, end + 1), {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
    })
  }
  return new Response(blob, { status: 200, headers: { ...headers, 'Content-Length': String(blob.size) } })
}
