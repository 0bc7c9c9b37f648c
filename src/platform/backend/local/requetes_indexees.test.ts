// Reads the code's queries (query(…), useCollection(…, { … }), store.query(…, { … })) and checks that each
// one needing a composite index has it in firestore.indexes.json, whether or not a test runs it.
import indexFile from '../../../../firestore.indexes.json'
import { COLLECTIONS, type NomEntree } from '../collections'
import type { Query } from '../types'
import { checkIndex, requiredIndex, type IndexDefinition } from './indexes'

const TOUS = import.meta.glob(['/src/**/*.{ts,tsx}', '/server/**/*.ts'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>
const EXCLUS = [/\.test\.tsx?$/, /\.banc\.ts$/, /^src\/platform\/backend\//, /^src\/testing\//, /^src\/banc\//]
const SOURCES = Object.entries(TOUS).map(([f, texte]) => ({ f: f.slice(1), texte })).filter(({ f }) => !EXCLUS.some(x => x.test(f)))
const INDEXES = indexFile.indexes as IndexDefinition[]

/** The text between the parenthesis at `debut` and its match, quoted texts skipped. */
function entreParentheses(texte: string, debut: number): string {
  let profondeur = 0
  let guillemet: string | null = null
  for (let i = debut; i < texte.length; i++) {
    const c = texte[i]
    if (guillemet) {
      if (c === '\\') i++
      else if (c === guillemet) guillemet = null
    } else if (c === '\'' || c === '"' || c === '`') guillemet = c
    else if (c === '(') profondeur++
    else if (c === ')' && --profondeur === 0) return texte.slice(debut + 1, i)
  }
  return texte.slice(debut + 1)
}

interface Requete { readonly ou: string; readonly texte: string; readonly collection: string | undefined; readonly egalites: string[]; readonly ordres: [string, 'asc' | 'desc'][] }

/** The collections a query's first argument names: a literal, or a register entry's (`COLLECTIONS.lives.chemin(…)`), each of a family's. */
function collections(corps: string): (string | undefined)[] {
  const litteral = /^\s*(?:collection\([^()]*?)?'([^']+)'\s*[),]/.exec(corps)?.[1]
  if (litteral) return [litteral]
  const cle = /^\s*(?:collection\([^()]*?)?COLLECTIONS\.(\w+)\.chemin\(/.exec(corps)?.[1]
  if (cle === undefined || !Object.hasOwn(COLLECTIONS, cle)) return [undefined]
  return [...new Set(COLLECTIONS[cle as NomEntree].motifs().map(m => m.split('/').at(-2)))]
}

/** A field named by a variable counts as one field of its own. */
const champ = (litteral: string | undefined, i: number) => litteral ?? `(champ ${i})`

function requetes(): Requete[] {
  const trouvees: Requete[] = []
  for (const { f, texte } of SOURCES) {
    for (const m of texte.matchAll(/\bquery\(/g)) {
      const corps = entreParentheses(texte, m.index + m[0].length - 1)
      const egalites = [...corps.matchAll(/\bwhere\(\s*(?:'([^']+)')?/g)].map((w, i) => champ(w[1], i))
      const ordres = [...corps.matchAll(/\borderBy\(\s*'([^']+)'\s*(?:,\s*'(asc|desc)')?/g)].map(o => [o[1], (o[2] ?? 'asc') as 'asc' | 'desc'] as [string, 'asc' | 'desc'])
      for (const collection of collections(corps)) trouvees.push({ ou: f, texte: corps.replace(/\s+/g, ' '), collection, egalites, ordres })
    }
    // useCollection('users', { where: ['id', '==', uid] }), ports.store.query('users', { where: [['email', '==', e]] })
    for (const m of texte.matchAll(/\b(?:useCollection|store\.query)(?:<[^<>()]*>)?\(/g)) {
      const corps = entreParentheses(texte, m.index + m[0].length - 1)
      const options = /,\s*\{([^]*)\}\s*$/.exec(corps)?.[1] ?? ''
      const egalites = [...options.matchAll(/\[\s*(?:'([^']+)'|[\w.]+)\s*,\s*'=='/g)].map((w, i) => champ(w[1], i))
      const ordres = [...options.matchAll(/\[\s*'([^']+)'\s*,\s*'(asc|desc)'\s*\]/g)].map(o => [o[1], o[2] as 'asc' | 'desc'] as [string, 'asc' | 'desc'])
      for (const collection of collections(corps)) trouvees.push({ ou: f, texte: corps.replace(/\s+/g, ' '), collection, egalites, ordres })
    }
  }
  return trouvees
}

const enRequete = (r: Requete, chemin: string) => ({
  path: chemin, filters: r.egalites.map(field => ({ field, op: '==', value: null })), orders: r.ordres.map(([field, direction]) => ({ field, direction })),
}) as unknown as Query<unknown>

describe('the composite indexes of the code’s queries', () => {
  const composites = requetes().filter(r => requiredIndex(enRequete(r, r.collection ?? '')) !== undefined)

  it('finds the queries known to need one', () => {
    expect(composites.map(r => r.collection)).toEqual(expect.arrayContaining(['Messages', 'Permis_B_live', 'Permis_CDE_live']))
  })

  it.each(composites.map(r => [`${r.collection ?? '?'} (${r.ou})`, r]))('%s is declared in firestore.indexes.json', (_, r) => {
    // A collection the code names through a variable: any collection of the file may serve it.
    const groupes = r.collection ? [r.collection] : [...new Set(INDEXES.map(i => i.collectionGroup))]
    const servie = groupes.some(g => {
      try {
        checkIndex(enRequete(r, g), INDEXES)
        return true
      } catch {
        return false
      }
    })
    expect(servie, `la requête « ${r.texte} » (${r.ou}) demande un index composite absent de firestore.indexes.json`).toBe(true)
  })
})
