// What a start fetches before any screen: the entry script of the built app and the chunks it
// imports statically (the module preloads of index.html), in bytes and gzipped bytes.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * @param {string} [dist] the build's folder
 * @returns {{ fichiers: { href: string, octets: number, gzip: number }[], octets: number, gzip: number }}
 */
export function chargementInitial(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const scripts = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map(m => m[1])
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(m => m[1])
  const fichiers = [...new Set([...scripts, ...preloads])].map(href => {
    const contenu = readFileSync(join(dist, href.replace(/^\//, '')))
    return { href, octets: contenu.length, gzip: gzipSync(contenu).length }
  })
  const somme = (/** @type {'octets' | 'gzip'} */ cle) => fichiers.reduce((total, f) => total + f[cle], 0)
  return { fichiers, octets: somme('octets'), gzip: somme('gzip') }
}

/** Bytes as KB, to a tenth. */
export const ko = (/** @type {number} */ octets) => Math.round(octets / 1024 * 10) / 10

if (import.meta.url === `file://${process.argv[1]}`) {
  const e = chargementInitial(process.argv[2])
  for (const f of [...e.fichiers].sort((a, b) => b.gzip - a.gzip)) console.log(`${String(ko(f.gzip)).padStart(7)} KB gzip  ${f.href}`)
  console.log(`Chargement initial : ${e.fichiers.length} fichiers, ${ko(e.octets)} KB, ${ko(e.gzip)} KB gzip`)
}
