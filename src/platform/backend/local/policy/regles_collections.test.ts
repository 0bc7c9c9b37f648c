// Holds the register of collections and folders (collections.ts) in step with firestore.rules,
// storage.rules and the local policy: every entry has its match in the rules file and its rule
// in the policy, and every match of the file is an entry's.
import reglesFirestore from '../../../../../firestore.rules?raw'
import reglesStockage from '../../../../../storage.rules?raw'
import { COLLECTIONS, DOSSIERS } from '../../collections'
import { documentRules, fileRules, findRule } from '.'

interface RegleFichier {
  /** The match path, nested blocks joined. */
  readonly segments: readonly string[]
  /** The names a wildcard is compared to in its block (`lives in ['Permis_B_live', …]`), by wildcard. */
  readonly noms: ReadonlyMap<string, readonly string[]>
}

/** The match paths of a rules file under `racine`, with the names each wildcard is compared to. */
function reglesDuFichier(texte: string, racine: readonly string[]): RegleFichier[] {
  const lignes = texte.split('\n').map(l => l.replace(/\/\/.*$/, ''))
  // Functions that hold a list of names (`function gridCollections() { return ['Permis A Approbation', …] }`):
  // a wildcard compared through them (`grille in gridCollections()`, `theoryTree(arbre)`) stands for those names.
  const listes = new Map<string, string[]>()
  for (const m of lignes.join('\n').matchAll(/\bfunction\s+(\w+)\([^)]*\)\s*\{\s*return\s+(?:\w+\s+in\s+)?\[([^\]]*)\]/g)) {
    listes.set(m[1], [...m[2].matchAll(/'([^']+)'/g)].map(n => n[1]))
  }
  const regles: { segments: string[]; noms: Map<string, string[]> }[] = []
  const pile: { segments: string[]; profondeur: number; noms: Map<string, string[]>; debut: number }[] = []
  let profondeur = 0
  const fermer = (fin: number) => {
    const bloc = pile.pop()!
    const corps = lignes.slice(bloc.debut, fin).join('\n')
    for (const segment of bloc.segments) {
      const joker = /^\{(\w+)(?:=\*\*)?\}$/.exec(segment)?.[1]
      if (!joker) continue
      const egal = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s*==\s*'([^']+)'`, 'g'))].map(m => m[1])
      const dans = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s+in\s+\[([^\]]*)\]`, 'g'))].flatMap(m => [...m[1].matchAll(/'([^']+)'/g)].map(n => n[1]))
      const parFonction = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s+in\s+(\w+)\(\)|\b(\w+)\(\s*${joker}\s*[,)]`, 'g'))]
        .flatMap(m => listes.get(m[1] ?? m[2]) ?? [])
      if (egal.length + dans.length + parFonction.length > 0) bloc.noms.set(joker, [...new Set([...egal, ...dans, ...parFonction])])
    }
  }
  lignes.forEach((ligne, i) => {
    const match = /^\s*match\s+(\S+)\s*\{/.exec(ligne)
    if (match) {
      const parent = pile[pile.length - 1]
      const bloc = {
        segments: [...parent?.segments ?? [], ...match[1].split('/').filter(s => s !== '')],
        profondeur: ++profondeur, noms: new Map(parent?.noms ?? []), debut: i,
      }
      pile.push(bloc)
      regles.push(bloc)
      return
    }
    for (const c of ligne) {
      if (c === '{') profondeur++
      else if (c === '}') {
        if (pile.length > 0 && pile[pile.length - 1].profondeur === profondeur) fermer(i)
        profondeur--
      }
    }
  })
  const sous = (r: { segments: string[] }) => r.segments.length > racine.length && racine.every((s, i) => new RegExp(`^${s}$`).test(r.segments[i]))
  return regles.filter(sous).map(r => ({ segments: r.segments.slice(racine.length), noms: r.noms }))
}

const joker = (segment: string) => /^\{(\w+)(=\*\*)?\}$/.exec(segment)

/**
 * Whether a match of the file covers a register path (`{}` a key, `{*}` any name): a literal
 * segment the same name or any name, a wildcard any name it is compared to (any name when it is
 * compared to none) and any key, a recursive wildcard everything below.
 */
function couvre(regle: RegleFichier, chemin: readonly string[]): boolean {
  for (const [i, attendu] of regle.segments.entries()) {
    const j = joker(attendu)
    if (i >= chemin.length) return false
    const noms = j ? regle.noms.get(j[1]) : undefined
    const ok = j ? chemin[i] === '{}' || chemin[i] === '{*}' || !noms || noms.includes(chemin[i]) : chemin[i] === attendu || chemin[i] === '{*}'
    if (!ok) return false
    if (j?.[2]) return true
  }
  return regle.segments.length === chemin.length
}

/** A match with each wildcard of a collection's name that is compared to names written out as each of them. */
function declinaisons(regle: RegleFichier): string[][] {
  let chemins: string[][] = [[]]
  for (const [i, segment] of regle.segments.entries()) {
    const noms = i % 2 === 0 ? regle.noms.get(joker(segment)?.[1] ?? '') : undefined
    chemins = chemins.flatMap(c => (noms ?? [segment]).map(n => [...c, n]))
  }
  return chemins
}

/** A register path as a document path the local policy can look up. */
const concret = (motif: string) => motif.replace(/\{\*?\}/g, 'x')

const MOTIFS = Object.entries(COLLECTIONS).flatMap(([nom, entree]) => entree.motifs().map(motif => ({ nom, motif })))
const REGLES_DOCUMENTS = reglesDuFichier(reglesFirestore, ['databases', String.raw`\{\w+\}`, 'documents'])
const FICHIERS = Object.entries(DOSSIERS).map(([nom, dossier]) => ({ nom, motif: dossier.motif() }))
const REGLES_FICHIERS = reglesDuFichier(reglesStockage, ['b', String.raw`\{\w+\}`, 'o'])

describe('the register of collections', () => {
  it('finds the matches of firestore.rules', () => {
    expect(REGLES_DOCUMENTS.map(r => r.segments.join('/'))).toEqual(expect.arrayContaining([
      'users/{uid}', 'users/{uid}/{arbre}/{theme}/Modules/{module}/Cours/{cours}', '{catalogue}/{document=**}', '{police}/{district}/Villes/{ville}',
    ]))
  })

  it.each(MOTIFS.map(m => [m.motif, m.nom]))('%s (%s) has its match in firestore.rules and its rule in the local policy', motif => {
    expect(REGLES_DOCUMENTS.some(r => couvre(r, motif.split('/'))), 'pas de match dans firestore.rules').toBe(true)
    expect(findRule(documentRules, concret(motif)), 'pas de règle dans la politique locale (src/platform/backend/local/policy/)').toBeDefined()
  })

  it.each(REGLES_DOCUMENTS.flatMap(r => declinaisons(r).map(d => [d.join('/'), r] as const)))('match /%s of firestore.rules is a collection of the register', (_, regle) => {
    const ecrite = { ...regle, segments: declinaisons(regle).find(d => d.join('/') === _)! }
    expect(MOTIFS.some(({ motif }) => couvre(ecrite, motif.split('/')))).toBe(true)
  })
})

describe('the register of file folders', () => {
  it.each(FICHIERS.map(f => [f.motif, f.nom]))('%s (%s) has its match in storage.rules and its rule in the local policy', motif => {
    expect(REGLES_FICHIERS.some(r => couvre(r, motif.split('/'))), 'pas de match dans storage.rules').toBe(true)
    expect(findRule(fileRules, concret(motif)), 'pas de règle dans la politique locale (storage.ts)').toBeDefined()
  })

  it.each(REGLES_FICHIERS.map(r => [r.segments.join('/'), r] as const))('match /%s of storage.rules is a folder of the register', (_, regle) => {
    expect(FICHIERS.some(({ motif }) => couvre(regle, motif.split('/')))).toBe(true)
  })
})
