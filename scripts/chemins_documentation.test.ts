// The README and docs/ name files of the repository all the time; a renamed script or a moved
// module leaves them pointing at nothing. Every path they write, in code or as a link, must exist.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join, normalize, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const RACINE = join(dirname(new URL(import.meta.url).pathname), '..')

/** The folders of the repository that the documents name by a path from the root. */
const DOSSIERS = /^(src|scripts|docs|functions|tests|demo|server|public|tools|\.ci)\//
/** A file named alone, by its kind: a top-level file, or one named after its folder was. */
const FICHIER_SEUL = /^\.?[\w-]+(\.[\w-]+)*\.(ts|tsx|mjs|js|json|rules|md|html|css|svg|png|webp|gif|jpg|mp3|mp4|webm|pdf|example)$/
/** Texts written like paths that name no file here: an SDK's error code, the Hosting 404 page the project goes without. */
const PAS_DES_CHEMINS = new Set(['functions/unavailable', '404.html'])
const IGNORES = new Set(['node_modules', '.git', 'dist', '.test-output', 'test-results', 'playwright-report'])

/** What a document names: its code (spans and blocks) split into words, and its links. */
function references(texte: string): { mots: string[]; liens: string[] } {
  const blocs = [...texte.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map(m => m[1])
  const sansBlocs = texte.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '')
  const spans = [...sansBlocs.matchAll(/`([^`\n]+)`/g)].map(m => m[1])
  const mots = [...blocs, ...spans].flatMap(code => code.split(/[\s"'=()[\],;]+/))
  const liens = [...sansBlocs.replace(/`[^`\n]+`/g, '').matchAll(/\]\(([^)\s]+)\)/g)].map(m => m[1])
  return { mots, liens }
}

/** The repository path a word of code names, or undefined; a placeholder ends it (`src/pages/…/x`). */
function cheminDe(mot: string): string | undefined {
  const chemin = mot.replace(/^\.\//, '').replace(/[:.,]+$/, '').split(/[…<{]/)[0]
  if (PAS_DES_CHEMINS.has(chemin)) return undefined
  if (DOSSIERS.test(chemin) || FICHIER_SEUL.test(chemin) || chemin.startsWith('assets/')) return chemin
  return undefined
}

/** GitHub's anchor of a heading. */
const ancre = (titre: string) => titre.trim().toLowerCase().replace(/[^\p{L}\p{N}\s_-]/gu, '').replace(/\s/g, '-')

const ancres = (texte: string) => new Set([...texte.matchAll(/^#+\s+(.+)$/gm)].map(m => ancre(m[1])))

function fichiers(dossier: string): string[] {
  return readdirSync(dossier, { withFileTypes: true }).flatMap(e => {
    if (IGNORES.has(e.name)) return []
    const chemin = join(dossier, e.name)
    return e.isDirectory() ? fichiers(chemin) : [chemin]
  })
}

/** The paths that git ignores (a build's output, a local settings file): named, never in the repository. */
function ignores(racine: string, chemins: string[]): Set<string> {
  if (chemins.length === 0) return new Set()
  const r = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], { cwd: racine, input: chemins.join('\n'), encoding: 'utf8' })
  return new Set((r.stdout ?? '').split('\n').filter(Boolean))
}

/**
 * What the documents (each its path from `racine` and its text) name that does not exist, one
 * line each: a path from the root, a file named alone that no folder holds, a link or its anchor.
 */
function cheminsManquants(racine: string, documents: readonly (readonly [doc: string, texte: string])[]): string[] {
  const tous = fichiers(racine).map(f => relative(racine, f))
  const presents = new Set(tous.map(f => basename(f)))
  // A glob (`tests/e2e/*.e2e.ts`) names the files it matches, of which there must be one.
  const existe = (chemin: string) => chemin.includes('*')
    ? tous.some(f => new RegExp(`^${chemin.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`).test(f))
    : existsSync(join(racine, chemin))
  // A package's name (`sql.js`) is no file of the repository.
  const paquet = (nom: string) => existsSync(join(racine, 'node_modules', nom))
  const fautes: { doc: string; quoi: string; chemin: string }[] = []
  for (const [doc, texte] of documents) {
    const { mots, liens } = references(texte)
    for (const chemin of new Set(mots.map(cheminDe).filter(c => c !== undefined))) {
      const seul = !chemin.includes('/')
      const trouve = seul ? existsSync(join(racine, chemin)) || presents.has(chemin) || paquet(chemin)
        : existe(chemin.startsWith('assets/') ? `public/${chemin}` : chemin)
      if (!trouve) fautes.push({ doc, quoi: 'chemin', chemin })
    }
    for (const lien of liens) {
      if (/^[a-z]+:/i.test(lien)) continue
      const [cible, fragment] = lien.split('#')
      const fichier = cible === '' ? doc : normalize(join(dirname(doc), cible))
      if (cible !== '' && (fichier.startsWith('..') || !existsSync(join(racine, fichier)))) fautes.push({ doc, quoi: 'lien', chemin: lien })
      else if (fragment && fichier.endsWith('.md') && !ancres(fichier === doc ? texte : readFileSync(join(racine, fichier), 'utf8')).has(fragment)) {
        fautes.push({ doc, quoi: 'ancre', chemin: lien })
      }
    }
  }
  const ignoresParGit = ignores(racine, fautes.filter(f => f.quoi === 'chemin').map(f => f.chemin))
  return fautes.filter(f => !(f.quoi === 'chemin' && ignoresParGit.has(f.chemin))).map(f => `${f.doc} : ${f.quoi} ${f.chemin}`)
}

const documents = (racine: string) => ['README.md', ...readdirSync(join(racine, 'docs')).filter(f => f.endsWith('.md')).map(f => `docs/${f}`)]
  .map(doc => [doc, readFileSync(join(racine, doc), 'utf8')] as const)

describe('the paths the README and docs/ name', () => {
  it('all exist, and every relative link and its anchor resolves', () => {
    expect(cheminsManquants(RACINE, documents(RACINE))).toEqual([])
  })

  it('are found wherever a document writes them, and a misspelt one is named', () => {
    const texte = [
      '# Un titre',
      'Runs `scripts/test.mjs`, reads `src/config/setings.ts` and `firestore.rule.json`; [bien](#un-titre), [mal](#autre).',
      '```sh', 'npx vitest run scripts/etapes.test.ts src/navigation/ecrans.tsx', '```',
      'Builds into `dist/assets/` (ignored), uses `functions/unavailable` (a code) and `assets/images/avatar.svg`, see [là](../absent.md).',
      'Named after its folder: `start.ts`. A folder in `src/pages/…/x`, `.env.local` and `platform.audio` are no files; [ici](tests.md#the-steps) is.',
    ].join('\n')
    expect(cheminsManquants(RACINE, [['docs/essai.md', texte]]).sort()).toEqual([
      'docs/essai.md : ancre #autre',
      'docs/essai.md : chemin firestore.rule.json',
      'docs/essai.md : chemin src/config/setings.ts',
      'docs/essai.md : chemin src/navigation/ecrans.tsx',
      'docs/essai.md : lien ../absent.md',
    ])
  })
})
