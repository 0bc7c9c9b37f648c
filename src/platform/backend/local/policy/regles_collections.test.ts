// Walks the code for the collections (and file folders) it reads or writes, and checks that each
// has its rule in firestore.rules (storage.rules) and the same in the local policy.
import reglesFirestore from '../../../../../firestore.rules?raw'
import reglesStockage from '../../../../../storage.rules?raw'
import { CATEGORIES, CATEGORIES_PERMIS } from '../../../../data/permis'
import type { Categorie, CollectionsPermis } from '../../../../models/permis'
import { documentRules, fileRules, findRule } from '.'

/** Where the app and the handlers name collections; the backend's own adapters and the tests do not count. */
const TOUS = import.meta.glob(['/src/**/*.{ts,tsx}', '/server/**/*.ts'], { query: '?raw', import: 'default', eager: true }) as Record<string, string>
const EXCLUS = [/\.test\.tsx?$/, /\.bench\.ts$/, /^src\/platform\/backend\//, /^src\/testing\//, /^src\/test_bench\//]
const LITTERAL = String.raw`'[^'\n]*'|\x60[^\x60\n]*\x60|"[^"\n]*"`
/** Where the app builds its files' paths (checked against storage.rules below). */
const FICHIER_CHEMINS_STOCKAGE = 'src/service/chemins_stockage.ts'
const SOURCES = Object.entries(TOUS).map(([f, texte]) => ({ f: f.replace(/^\//, ''), texte }))
  .filter(({ f }) => !EXCLUS.some(x => x.test(f)))
  .flatMap(({ f, texte }) => parCategorie(texte).map(v => ({ f: v.categorie ? `${f} (catégorie ${v.categorie})` : f, texte: v.texte })))

/**
 * A file that names a collection through the licence table (`CATEGORIES_PERMIS[categorie].collections.theorie`,
 * `ligne.collections.pratique`) is read once per category, each such name written out as that category's, and
 * so are the constants, arrow functions and one-return functions whose path holds it (`const racine = …`).
 */
function parCategorie(texte: string): { categorie?: Categorie; texte: string }[] {
  const cles = Object.keys(CATEGORIES_PERMIS.A.collections).join('|')
  const nom = new RegExp(String.raw`(?:CATEGORIES_PERMIS(?:\[[^\]\n]*\]|\.(\w+))|\b\w+)\.collections\.(${cles})\b`, 'g')
  if (!nom.test(texte)) return [{ texte }]
  return CATEGORIES.map(categorie => {
    const de = (fixe: string | undefined, cle: string) =>
      CATEGORIES_PERMIS[(fixe ?? categorie) as Categorie].collections[cle as keyof CollectionsPermis]
    let t = texte
      .replace(new RegExp(String.raw`\$\{\s*${nom.source}\s*\}`, 'g'), (_, fixe: string | undefined, cle: string) => de(fixe, cle))
      .replace(nom, (_, fixe: string | undefined, cle: string) => `'${de(fixe, cle)}'`)
    const noms = Object.values(CATEGORIES_PERMIS[categorie].collections)
    const tient = (litteral: string) => noms.some(n => litteral.includes(n))
    const declarations = () => [
      ...t.matchAll(new RegExp(String.raw`\bconst\s+(\w+)\s*=\s*(?:\([^()]*\)(?:\s*:[^=]+)?\s*=>\s*)?(?:[^'\x60\n;]*\?\s*)?(${LITTERAL})`, 'g')),
      ...t.matchAll(new RegExp(String.raw`\bfunction\s+(\w+)\([^)]*\)[^{]*\{[^]*?\breturn\s+(${LITTERAL})\s*\n\}`, 'g')),
    ].filter(m => tient(m[2]))
    for (let passe = 0; passe < 3; passe++) {
      for (const nomAlias of new Set(declarations().map(m => m[1]))) {
        // Each use takes the nearest declaration above it: two functions may each have their `racine`.
        const siennes = declarations().filter(m => m[1] === nomAlias).sort((a, b) => a.index - b.index)
        const avant = (position: number) => siennes.filter(m => m.index < position).at(-1)?.[2]
        let utilise = false
        t = t.replace(new RegExp(String.raw`\$\{\s*${nomAlias}(?:\([^()]*\))?\s*\}|\b${nomAlias}\([^()]*\)`, 'g'), (usage: string, position: number) => {
          const litteral = avant(position)
          if (litteral === undefined) return usage
          utilise = true
          return usage.startsWith('$') ? litteral.slice(1, -1) : litteral
        })
        // A declaration whose uses are written out is not itself a path (`racine` may be a prefix only).
        if (utilise) {
          for (const m of declarations().filter(d => d[1] === nomAlias).reverse()) {
            t = t.slice(0, m.index) + m[0].slice(0, -m[2].length) + 'null' + t.slice(m.index + m[0].length)
          }
        }
      }
    }
    return { categorie, texte: t }
  })
}

/** Constants that may hold a collection's name (`COLLECTION_JETONS_PUSH = 'jetonsPush'`, `RANKINGS = 'rankings'`), so that `${…}` and arguments resolve. */
const CONSTANTE = '[A-Z][A-Z0-9_]{2,}'
const CONSTANTES = new Map<string, string>()
for (const { texte } of SOURCES) {
  for (const m of texte.matchAll(new RegExp(String.raw`\b(${CONSTANTE})\s*=\s*'([^']+)'`, 'g'))) CONSTANTES.set(m[1], m[2])
}

/** A path as the code writes it: a literal whose `${…}` are wildcards, unless they name a constant. */
function motif(litteral: string): string {
  return litteral.slice(1, -1).replace(/\$\{([^}]*)\}/g, (_, nom: string) => CONSTANTES.get(nom.trim()) ?? '{}')
}

interface Usage { readonly chemin: string; readonly ou: string; readonly sousCollection: boolean }

/** Every collection path the code names: a document's path counts as its collection's. */
function usages(): Usage[] {
  const trouves: Usage[] = []
  const ajouter = (segments: string[], ou: string, sousCollection = false) => {
    const propres = segments.flatMap(s => s.split('/')).filter(s => s !== '')
    if (propres.length === 0 || propres[0] === '{}') return
    const collection = propres.length % 2 === 1 ? propres : propres.slice(0, -1)
    trouves.push({ chemin: collection.join('/'), ou, sousCollection })
  }
  const argument = (a: string) => {
    const t = a.trim()
    if (new RegExp(`^(${LITTERAL})$`).test(t)) return motif(t)
    return CONSTANTES.get(t) ?? '{}'
  }
  for (const { f, texte } of SOURCES) {
    // collection(db, 'users'), doc(db, 'users', uid), doc(db, `users/${uid}`), collection(ref, 'Sous')
    for (const m of texte.matchAll(/\b(?:collection|doc|collectionGroup)\(\s*([\w.]+(?:\(\))?(?:\.\w+)?)\s*,([^()]*)\)/g)) {
      const args = m[2].split(',')
      if (!args.some(a => new RegExp(`^\\s*(${LITTERAL}|${CONSTANTE})\\s*$`).test(a))) continue
      const racine = /^(db|getBackend\(\)\.db|this\.db|backend\.db)$/.test(m[1])
      ajouter(args.map(argument), f, !racine)
    }
    // useCollection('…'), useDocument('…'), store.get(`users/${id}`), tx.set(…), ports.store.query('users', …)
    for (const m of texte.matchAll(new RegExp(String.raw`\b(?:useCollection|useDocument|useSharedDocument|store\.(?:get|set|update|delete|query|add)|tx\.(?:get|set|update|delete))(?:<[^<>()]*>)?\(\s*(${LITTERAL}|${CONSTANTE})\b`, 'g'))) {
      ajouter([argument(m[1])], f)
    }
    // Tables and props that name a collection: { collection: 'formationPermis' }, collection="blogSignaux", chemin="police municipale".
    for (const m of texte.matchAll(new RegExp(String.raw`\b(?:collection|chemin)(?::\s*|=)(${LITTERAL})`, 'g'))) ajouter([motif(m[1])], f)
    // Tables of names: COLLECTIONS_COMMENTAIRES = { forum: 'Commentaires', jeu: 'JeuCommentaire' }.
    for (const m of texte.matchAll(/\bCOLLECTIONS\w*\s*(?::[^=\n]+)?=\s*[[{]([^\]}]*)[\]}]/g)) {
      for (const nom of m[1].matchAll(/'([^']+)'/g)) ajouter([nom[1]], f)
    }
  }
  // The licence table's names once written out: a path's root (`=> 'Permis A cours théoriques'`), or the
  // first of a path's segments (`chemin('Permis A cours théoriques', theme.id, 'Modules')`).
  const permis = Object.values(CATEGORIES_PERMIS).flatMap(l => Object.values(l.collections) as string[])
  const unNom = `'(?:${permis.map(n => n.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&')).join('|')})'`
  for (const { f, texte } of SOURCES) {
    for (const m of texte.matchAll(new RegExp(String.raw`(?:=>|=|\breturn)\s*(${unNom})\s*(?=[\n;,)}:])`, 'g'))) ajouter([motif(m[1])], f)
    for (const m of texte.matchAll(new RegExp(String.raw`\b\w+\(\s*(${unNom})\s*,([^()]*)\)`, 'g'))) {
      ajouter([motif(m[1]), ...m[2].split(',').map(argument)], f)
    }
  }
  // Paths built in a template under a collection named elsewhere: `${COLLECTION_CODES_SMS}/${numero}`,
  // `police municipale/${district}/Villes` (any other template is not taken for a path).
  const connues = new Set([...trouves.map(u => u.chemin.split('/')[0]), ...NOMS_DES_REGLES])
  for (const { f, texte } of SOURCES) {
    if (f === FICHIER_CHEMINS_STOCKAGE) continue
    for (const m of texte.matchAll(new RegExp(String.raw`\x60(\$\{${CONSTANTE}\}|[\p{L} ]+)(\/[^\x60\n]*\$\{[^\x60\n]*)\x60`, 'gu'))) {
      const chemin = motif(`\x60${m[1]}${m[2]}\x60`)
      if (connues.has(chemin.split('/')[0])) ajouter([chemin], f)
    }
  }
  return trouves
}

interface RegleFichier { readonly segments: readonly string[]; readonly noms: ReadonlyMap<string, readonly string[]> }

/** The match paths of a rules file, nested blocks joined, with the names a wildcard is compared to in its block. */
function reglesDuFichier(texte: string, racine: RegExp): RegleFichier[] {
  const lignes = texte.split('\n').map(l => l.replace(/\/\/.*$/, ''))
  // Functions that hold a list of names (`function gridCollections() { return ['Permis A Approbation', …] }`):
  // a wildcard compared through them (`grille in gridCollections()`, `theoryTree(arbre)`) stands for those names.
  const listes = new Map<string, string[]>()
  for (const m of lignes.join('\n').matchAll(/\bfunction\s+(\w+)\([^)]*\)\s*\{\s*return\s+(?:\w+\s+in\s+)?\[([^\]]*)\]/g)) {
    listes.set(m[1], [...m[2].matchAll(/'([^']+)'/g)].map(n => n[1]))
  }
  const regles: RegleFichier[] = []
  const pile: { segments: string[]; profondeur: number; noms: Map<string, string[]>; debut: number }[] = []
  let profondeur = 0
  const fermer = (fin: number) => {
    const bloc = pile.pop()!
    const corps = lignes.slice(bloc.debut, fin).join('\n')
    for (const segment of bloc.segments) {
      const joker = /^\{(\w+)\}$/.exec(segment)?.[1]
      if (!joker) continue
      const egal = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s*==\s*'([^']+)'`, 'g'))].map(m => m[1])
      const dans = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s+in\s+\[([^\]]*)\]`, 'g'))].flatMap(m => [...m[1].matchAll(/'([^']+)'/g)].map(n => n[1]))
      const parFonction = [...corps.matchAll(new RegExp(String.raw`\b${joker}\s+in\s+(\w+)\(\)|\b(\w+)\(\s*${joker}\s*\)`, 'g'))]
        .flatMap(m => listes.get(m[1] ?? m[2]) ?? [])
      if (egal.length + dans.length + parFonction.length > 0) bloc.noms.set(joker, [...egal, ...dans, ...parFonction])
    }
  }
  lignes.forEach((ligne, i) => {
    const match = /^\s*match\s+(\S+)\s*\{/.exec(ligne)
    if (match) {
      const parent = pile[pile.length - 1]
      const propres = match[1].split('/').filter(s => s !== '')
      const bloc = { segments: [...parent?.segments ?? [], ...propres], profondeur: ++profondeur, noms: new Map(parent?.noms ?? []), debut: i }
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
  return regles
    .filter(r => racine.test(r.segments.slice(0, 2).join('/')))
    .map(r => ({ segments: r.segments.slice(2), noms: r.noms }))
}

/** Whether a rule of the file covers the path (its own wildcards `{}`; a segment with `{}` inside stands for several names). */
function couvre(regle: RegleFichier, chemin: readonly string[]): boolean {
  for (let i = 0; i < regle.segments.length; i++) {
    const attendu = regle.segments[i]
    if (/^\{\w+=\*\*\}$/.test(attendu)) return couvreNom(regle, attendu, chemin[i] ?? '')
    if (i >= chemin.length) return false
    if (/^\{\w+\}$/.test(attendu)) {
      if (!couvreNom(regle, attendu, chemin[i])) return false
    } else if (!segmentEgal(chemin[i], attendu)) return false
  }
  return regle.segments.length === chemin.length
}

const segmentEgal = (code: string, nom: string) => code === '{}' || (code.includes('{}')
  ? new RegExp(`^${code.split('{}').map(p => p.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join('.+')}$`).test(nom)
  : code === nom)

function couvreNom(regle: RegleFichier, joker: string, code: string): boolean {
  const noms = regle.noms.get(joker.replace(/^\{(\w+)(=\*\*)?\}$/, '$1'))
  return !noms || code === '' || noms.some(n => segmentEgal(code, n))
}

/** The concrete names a path stands for: its `{}`-holding segments expanded to the names the rules give. */
function exemples(chemin: readonly string[], regles: readonly RegleFichier[]): string[][] {
  const candidats = new Set(regles.flatMap(r => [...r.segments, ...[...r.noms.values()].flat()]).filter(s => !s.startsWith('{')))
  let chemins: string[][] = [[]]
  for (const [i, segment] of chemin.entries()) {
    // A collection named at run time (`users/${uid}/${nomDuParcours}`) stands for any name the rules give.
    const choix = segment === '{}' ? (i % 2 === 0 ? [...candidats] : ['x'])
      : segment.includes('{}') ? [...candidats].filter(n => segmentEgal(segment, n)) : [segment]
    chemins = chemins.flatMap(c => choix.map(s => [...c, s]))
  }
  return chemins
}

const REGLES_DOCUMENTS = reglesDuFichier(reglesFirestore, /^databases\/\{\w+\}$/)
  .filter(r => r.segments[0] === 'documents' && r.segments.length > 1).map(r => ({ ...r, segments: r.segments.slice(1) }))

/** The collection names the rules give, literally or as the names a wildcard is compared to. */
const NOMS_DES_REGLES = new Set(REGLES_DOCUMENTS.flatMap(r => [r.segments[0], ...(r.noms.get(r.segments[0].replace(/^\{(\w+)(=\*\*)?\}$/, '$1')) ?? [])]))

describe('the rules of the collections the code names', () => {
  const trouves = usages()
  const parChemin = new Map<string, Usage>()
  for (const u of trouves) if (!parChemin.has(u.chemin)) parChemin.set(u.chemin, u)

  it('finds the collections the app is known to use', () => {
    expect([...parChemin.keys()]).toEqual(expect.arrayContaining([
      'users', 'Publications', 'Commentaires', 'JeuCommentaire', 'jetonsPush', 'blogSignaux', 'formationPermis', 'codesSms',
      'police municipale/{}/Villes', 'police municipale/{}/Villes/{}/Infractions', 'rankings', 'users/{}/performance',
      // Named through the licence table, category by category.
      'Permis B Approbation', 'Permis CDE cours théoriques/{}/Modules/{}/Exercice', 'Permis A cours pratiques/{}/Cours',
      'users/{}/Permis B cours théoriques/{}/Modules/{}/Cours', 'users/{}/Permis CDE cours pratiques/{}/Cours/{}/Bilan',
    ]))
  })

  it.each([...parChemin.values()].map(u => [u.chemin, u]))('%s has its rule in firestore.rules and in the local policy', (_, usage) => {
    const segments = usage.chemin.split('/')
    const document = [...segments, '{}']
    const dansLeFichier = usage.sousCollection
      ? REGLES_DOCUMENTS.some(r => r.segments.length >= 2 && couvre({ ...r, segments: r.segments.slice(-document.length) }, document))
      : REGLES_DOCUMENTS.some(r => couvre(r, document))
    expect(dansLeFichier, `la collection « ${usage.chemin} » (${usage.ou}) n'a pas de règle dans firestore.rules`).toBe(true)
    if (usage.sousCollection) return
    const concrets = exemples(document, REGLES_DOCUMENTS)
    expect(concrets.length, `« ${usage.chemin} » ne désigne aucune collection des règles`).toBeGreaterThan(0)
    // A name computed at run time needs one of the rules' names to have its local twin; a written name, each.
    const calcule = segments.some((s, i) => s === '{}' && i % 2 === 0)
    const sansRegle = concrets.filter(chemin => findRule(documentRules, chemin.join('/')) === undefined)
    if (calcule) expect(sansRegle.length, `aucune collection « ${usage.chemin} » (${usage.ou}) n'a de règle dans la politique locale (src/platform/backend/local/policy/)`).toBeLessThan(concrets.length)
    for (const chemin of calcule ? [] : sansRegle) {
      expect.fail(`la collection « ${chemin.slice(0, -1).join('/')} » (${usage.ou}) n'a pas de règle dans la politique locale (src/platform/backend/local/policy/)`)
    }
  })
})

describe('the rules of the folders the app stores files in', () => {
  const REGLES_FICHIERS = reglesDuFichier(reglesStockage, /^b\/\{\w+\}$/)
    .filter(r => r.segments[0] === 'o' && r.segments.length > 1).map(r => ({ ...r, segments: r.segments.slice(1) }))
  const chemins = [...TOUS[`/${FICHIER_CHEMINS_STOCKAGE}`].matchAll(/=>\s*(\x60[^\x60]+\x60)/g)].map(m => motif(m[1]))

  it.each(chemins)('%s has its rule in storage.rules and in the local policy', chemin => {
    const segments = chemin.split('/')
    expect(REGLES_FICHIERS.some(r => couvre(r, segments)), `le dossier « ${chemin} » n'a pas de règle dans storage.rules`).toBe(true)
    expect(findRule(fileRules, segments.map(s => (s.includes('{}') ? 'x' : s)).join('/')), `le dossier « ${chemin} » n'a pas de règle dans la politique locale`).toBeDefined()
  })
})
