// Three rules of the module layout, checked by `npm test`: no modules import one another in a
// loop (a screen opens another through the screen registry, never by importing it), the
// platform layer imports nothing above it, and no service or model imports a page or a sign-in
// screen (what both need lives in data/ or models/).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const DOSSIERS = ['src', 'demo', 'server']
/** What src/platform/ may import besides node modules. */
const SOUS_LA_PLATEFORME = /^(src\/platform|src\/config|server)\//
/** Services and models, and the screens they may not import, types included. */
const SOUS_LES_ECRANS = /^src\/(service|models)\//
const ECRANS = /^src\/(pages|connexion)\//

/** @type {(dir: string) => string[]} */
const sources = dir => readdirSync(dir, { withFileTypes: true }).flatMap(e => {
  const chemin = join(dir, e.name)
  if (e.isDirectory()) return sources(chemin)
  return /\.tsx?$/.test(e.name) && !/\.(test|banc)\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [chemin] : []
})

// Static imports only: `import type`, imports of types alone and `import()` cost nothing at start.
const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm

/**
 * The module file an import names, or undefined for a package; `@/` names src/.
 * @param {string} racine
 * @param {string} depuis the importing file
 * @param {string} specifieur
 */
function resoudre(racine, depuis, specifieur) {
  const chemin = specifieur.replace(/\?.*$/, '')
  const base = chemin.startsWith('@/') ? join(racine, 'src', chemin.slice(2))
    : chemin.startsWith('.') ? resolve(dirname(depuis), chemin) : undefined
  if (base === undefined) return undefined
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]
    .find(chemin => /\.tsx?$/.test(chemin) && existsSync(chemin) && statSync(chemin).isFile())
}

const typesSeuls = (/** @type {string | undefined} */ clause) => {
  const noms = clause?.match(/^\{([^}]*)\}$/s)?.[1].split(',').map(n => n.trim()).filter(Boolean)
  return noms !== undefined && noms.length > 0 && noms.every(n => n.startsWith('type '))
}

/** @typedef {Map<string, string[]>} Graphe each module, by its path, and the modules it imports */

/**
 * Each module and the modules it imports; with `types`, its imports of types alone too.
 * @param {string} racine
 * @param {{ types?: boolean }} [options]
 * @returns {Graphe}
 */
export function graphe(racine, { types = false } = {}) {
  const g = new Map()
  for (const fichier of DOSSIERS.flatMap(d => sources(join(racine, d)))) {
    const cibles = []
    for (const [, type, clause, specifieur] of readFileSync(fichier, 'utf8').matchAll(IMPORT)) {
      if (!types && (type || typesSeuls(clause?.trim()))) continue
      const cible = resoudre(racine, fichier, specifieur)
      if (cible) cibles.push(cible)
    }
    g.set(relative(racine, fichier), cibles.map(c => relative(racine, c)))
  }
  return g
}

/**
 * The groups of modules tied by an import loop (Tarjan's strongly connected components).
 * @param {Graphe} g
 * @returns {string[][]}
 */
export function boucles(g) {
  let compteur = 0
  /** @type {Map<string, number>} */
  const indices = new Map()
  /** @type {Map<string, number>} */
  const bas = new Map()
  /** @type {string[]} */
  const pile = []
  const surPile = new Set()
  /** @type {string[][]} */
  const groupes = []
  // A module's numbers, there from its visit on.
  const de = (/** @type {Map<string, number>} */ nombres, /** @type {string} */ v) => /** @type {number} */ (nombres.get(v))
  /** @param {string} v */
  const visiter = v => {
    indices.set(v, compteur)
    bas.set(v, compteur++)
    pile.push(v)
    surPile.add(v)
    for (const w of g.get(v) ?? []) {
      if (!indices.has(w)) {
        visiter(w)
        bas.set(v, Math.min(de(bas, v), de(bas, w)))
      } else if (surPile.has(w)) bas.set(v, Math.min(de(bas, v), de(indices, w)))
    }
    if (bas.get(v) !== indices.get(v)) return
    const groupe = []
    let w
    do { w = /** @type {string} */ (pile.pop()); surPile.delete(w); groupe.push(w) } while (w !== v)
    if (groupe.length > 1 || g.get(v)?.includes(v)) groupes.push(groupe.sort())
  }
  for (const v of g.keys()) if (!indices.has(v)) visiter(v)
  return groupes
}

/**
 * The imports by which the platform layer reaches the app above it.
 * @param {Graphe} g
 */
export function importsAuDessus(g) {
  return [...g].flatMap(([depuis, cibles]) => depuis.startsWith('src/platform/')
    ? cibles.filter(c => !SOUS_LA_PLATEFORME.test(c)).map(c => `${depuis} → ${c}`)
    : [])
}

/**
 * The imports by which a service or a model reaches a page or a sign-in screen.
 * @param {Graphe} g
 */
export function ecransImportes(g) {
  return [...g].flatMap(([depuis, cibles]) => SOUS_LES_ECRANS.test(depuis)
    ? cibles.filter(c => ECRANS.test(c)).map(c => `${depuis} → ${c}`)
    : [])
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const racine = resolve(process.argv[2] ?? '.')
  const g = graphe(racine)
  const fautes = [
    ...boucles(g).map(groupe => `boucle d’imports entre ${groupe.length} modules :\n    ${groupe.join('\n    ')}`),
    ...importsAuDessus(g).map(ligne => `la plateforme importe au-dessus d’elle : ${ligne}`),
    ...ecransImportes(graphe(racine, { types: true })).map(ligne => `un service ou un modèle importe un écran : ${ligne}`),
  ]
  for (const faute of fautes) console.error(`✗ ${faute}`)
  console.log(fautes.length === 0
    ? `Imports : ${g.size} modules, aucune boucle, plateforme indépendante, services et modèles sous les écrans.`
    : `${fautes.length} faute(s) d’imports.`)
  process.exit(fautes.length === 0 ? 0 : 1)
}
