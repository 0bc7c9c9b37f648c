// The access table on both engines: the local policy (the demo's) and firestore.rules in the
// Cloud Firestore emulator (production's). A row that either decides otherwise fails, by name;
// and once the whole table has run, so does every condition of the rules that it drove only one way.
import reglesFirestore from '../../../../../firestore.rules?raw'
import reglesStockage from '../../../../../storage.rules?raw'
import { chargerRegles, conditionsDUnSeulCote } from '../../../../../scripts/emulateur_firestore.mjs'
import { ouvrirEmulateur, type Emulateur } from '@/testing/emulateur'
import { seededLocalBackend } from '@/testing/backend'
import { SECTIONS } from '@/testing/acces'
import { DISTRIBUTION, email, type Cas, type Section } from '@/testing/acces/table'

const PROJET = 'velandra-acces'
let emulateur: Emulateur
let compilation: { severite: string; texte: string }[]

beforeAll(async () => {
  emulateur = await ouvrirEmulateur(PROJET)
  compilation = await chargerRegles(emulateur.hote, PROJET, reglesFirestore)
}, 120_000)
afterAll(() => emulateur?.fermer())

it('firestore.rules compile without an error or a warning', () => {
  expect(compilation).toEqual([])
})

// The Storage rules cannot run here; the Firestore compiler still reads their syntax, and knows
// nothing of their calls to the database (`firestore.get`, `firestore.exists`).
it('storage.rules compile, but for their calls to the database', async () => {
  const issues = await chargerRegles(emulateur.hote, `${PROJET}-stockage`, reglesStockage, 'storage.rules')
  expect(issues.filter(i => !/ (Invalid variable name: firestore\.|Invalid function name: exists\.|Incorrect number of arguments supplied to function: get\.)$/.test(i.texte)))
    .toEqual([])
})

const issue = (action: Promise<unknown>) =>
  action.then(() => 'ok', (e: { code?: string; message?: string }) => (e.code === 'permission-denied' ? 'refusé' : `erreur ${e.code}: ${e.message}`))

async function local(section: Section, [, qui, action]: Cas) {
  const backend = seededLocalBackend({ ...DISTRIBUTION, ...section.docs }, qui ? { user: { uid: qui, email: email(qui) } } : {})
  return issue(action(backend.db))
}

async function production(section: Section, [, qui, action]: Cas) {
  await emulateur.semer({ ...DISTRIBUTION, ...section.docs })
  return issue(action(emulateur.client(qui, qui ? email(qui) : undefined)))
}

let joues = 0
describe.each(SECTIONS.map(s => [s.nom, s] as const))('%s', (_, section) => {
  it.each(section.cas.map(c => [c[0], c[1] ?? 'signed out', c] as const))('%s (as %s)', async (_n, _q, cas) => {
    joues++
    const attendu = cas[3]
    expect({ local: await local(section, cas), 'firestore.rules': await production(section, cas) })
      .toEqual({ local: attendu, 'firestore.rules': attendu })
  })
})

// The emulator counts, for each condition, how often it held and failed: a condition that the
// table never saw refused (or never saw allowed) is one whose other side nobody has tried.
it('drives every condition of firestore.rules both ways', async ({ skip }) => {
  if (joues < SECTIONS.reduce((n, s) => n + s.cas.length, 0)) skip('only part of the table ran')
  const vues = await conditionsDUnSeulCote(emulateur.hote, PROJET)
  expect(vues.map(v => `firestore.rules:${v.ligne} ${v.vraies ? 'only ever allowed' : v.fausses ? 'only ever refused' : 'never decided'}: ${v.condition}`))
    .toEqual([])
}, 60_000)
