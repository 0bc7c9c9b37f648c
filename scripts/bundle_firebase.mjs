// Builds the Firebase variant of the app and looks through it for what only the local backend
// may carry. Run by `npm test`; alone: `node scripts/bundle_firebase.mjs`.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { basename, extname, join, relative } from 'node:path'
import { lancerEtape, MINUTE } from './etapes.mjs'

const source = (/** @type {string} */ file) => readFileSync(file, 'utf8')

/**
 * Every value a pattern captures in a source file; none found is a fault of this table.
 * @param {string} file
 * @param {RegExp} pattern global, with one group
 */
const captures = (file, pattern) => {
  const values = [...source(file).matchAll(pattern)].map(m => m[1])
  if (values.length === 0) throw new Error(`${file} : rien ne correspond à ${pattern}`)
  return values
}

/**
 * Files under `dir`, recursively.
 * @type {(dir: string) => string[]}
 */
const files = dir => readdirSync(dir, { withFileTypes: true })
  .flatMap(e => e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)])

/**
 * What a Firebase build must not contain: texts looked for in every file of the build, and
 * files named after the local backend's own. Add a row for anything new that only the local
 * backend or the trusted handlers may hold.
 */
export const TEXTES_INTERDITS = [
  ...captures('demo/accounts.ts', /password: '([^']+)'/g).map(texte => ({ quoi: 'mot de passe de démo', texte })),
  ...captures('src/platform/backend/local/sms_gateway.ts', /\.motDePasse\]: '([^']+)'/g).map(texte => ({ quoi: 'mot de passe de la passerelle SMS locale', texte })),
  ...captures('src/platform/backend/local/sms_gateway.ts', /\[CLE_CODES_SMS\]: '([^']+)'/g).map(texte => ({ quoi: 'clé HMAC locale des codes SMS', texte })),
  { quoi: 'accès des tests au backend local', texte: '__velandraLocal' },
  { quoi: 'boîte d’envoi locale', texte: "Boîte d'envoi locale" },
  { quoi: 'page locale de nouveau mot de passe', texte: 'page-locale' },
  { quoi: 'service des fichiers locaux', texte: 'local_files_sw' },
  ...captures('demo/accounts.ts', /uid: '([^']+)'/g).map(texte => ({ quoi: 'compte de démo', texte })),
  // The trusted handlers' code: the app shares only names and types with server/ (server/appels.ts).
  ...captures('server/passerelle_sms.ts', /\$\{reglages\.port\}(\/[\w/]+)`/g).map(texte => ({ quoi: 'chemin de la passerelle SMS', texte })),
  ...captures('server/passerelle_sms.ts', /^\s+(msisdnList):/gm).map(texte => ({ quoi: 'requête de la passerelle SMS', texte })),
  ...captures('server/code_sms.ts', /name: '(HMAC)'/g).map(texte => ({ quoi: 'empreinte HMAC des codes SMS', texte })),
  ...captures('server/code_sms.ts', /CLE_CODES_SMS = '(\w+)'/g).map(texte => ({ quoi: 'réglage de la clé des codes SMS', texte })),
  ...captures('server/paiement.ts', /urlVerification: '(\w+)'/g).map(texte => ({ quoi: 'réglage de la vérification des paiements', texte })),
  ...captures('src/platform/backend/local/sms_gateway.ts', /urlVerification\]: '([^']+)'/g).map(texte => ({ quoi: 'vérification locale des paiements', texte })),
  ...captures('src/platform/backend/local/caisse_simulee.ts', /'(Caisse de démonstration)'/g).map(texte => ({ quoi: 'caisse simulée', texte })),
  // A build made for the emulators connects to them; a production build holds none of it.
  ...captures('src/platform/backend/firebase/emulateurs.ts', /\/\$\{emulateurs\.caisse\}(\/[\w/]+)`/g).map(texte => ({ quoi: 'caisse des émulateurs', texte })),
  { quoi: 'connexion à l’émulateur Authentication', texte: 'Do not use with production credentials' },
]

/** Patterns looked for too: an emulator's address, whatever its port. */
export const MOTIFS_INTERDITS = [
  { quoi: 'adresse d’émulateur', motif: /\b(?:127\.0\.0\.1|localhost):\d{2,5}\b/ },
]

export const FICHIERS_INTERDITS = [
  { quoi: 'service des fichiers locaux', nom: /^local_files_sw\.js$/ },
  // Vite names a bundled file after its source, with a hash: "dioula-Bx12.mp3".
  ...files('demo/media').map(f => {
    const racine = basename(f, extname(f))
    return { quoi: `média de démo ${relative('demo', f)}`, nom: new RegExp(`^${racine}(-[\\w-]{6,})?${extname(f).replace('.', '\\.')}$`) }
  }),
]

/** Readable text of a built file, escapes undone, so "\u00e9" in a bundle still matches "é". */
const texte = (/** @type {string} */ file) => source(file).replace(/\\u([0-9a-fA-F]{4})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)))

/**
 * What a Firebase build in `dist` holds that it must not, each said in a line.
 * @param {string} dist
 * @returns {string[]}
 */
export function fautes(dist) {
  const trouvees = []
  for (const file of files(dist)) {
    const nom = basename(file)
    for (const f of FICHIERS_INTERDITS) if (f.nom.test(nom)) trouvees.push(`${f.quoi} : ${relative(dist, file)}`)
    if (statSync(file).size > 20_000_000 || !/\.(js|css|html|json|txt|webmanifest|svg|map)$/.test(nom)) continue
    const contenu = texte(file)
    for (const t of TEXTES_INTERDITS) if (contenu.includes(t.texte)) trouvees.push(`${t.quoi} (« ${t.texte} ») dans ${relative(dist, file)}`)
    for (const m of MOTIFS_INTERDITS) {
      const trouve = m.motif.exec(contenu)
      if (trouve) trouvees.push(`${m.quoi} (« ${trouve[0]} ») dans ${relative(dist, file)}`)
    }
  }
  return trouvees
}

// Placeholders: the build needs the options' presence, not a real project.
const OPTIONS_FACTICES = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'cle-factice',
  VITE_FIREBASE_AUTH_DOMAIN: 'projet-factice.firebaseapp.com',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'projet-factice',
  VITE_FIREBASE_STORAGE_BUCKET: 'projet-factice.firebasestorage.app',
}

/**
 * Builds the Firebase variant into `outDir` with placeholder options; true once built.
 * @param {string} outDir
 * @param {{ limiteMs?: number }} [options]
 */
export async function construireFirebase(outDir, { limiteMs = 10 * MINUTE } = {}) {
  rmSync(outDir, { recursive: true, force: true })
  const fin = await lancerEtape('Construction Firebase', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    limiteMs, env: OPTIONS_FACTICES,
  })
  return fin.ok
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? '.test-output/dist-firebase'
  if (!await construireFirebase(outDir)) process.exit(1)
  const trouvees = fautes(outDir)
  for (const f of trouvees) console.error(`✗ ${f}`)
  console.log(trouvees.length === 0 ? 'Construction Firebase : rien du backend local.' : `${trouvees.length} élément(s) du backend local dans la construction Firebase.`)
  process.exit(trouvees.length === 0 ? 0 : 1)
}
