// The access table on both engines: the local policy (the demo's) and firestore.rules in the
// Cloud Firestore emulator (production's). A row that either decides otherwise fails, by name.
import reglesFirestore from '../../../../../firestore.rules?raw'
import { chargerRegles } from '../../../../../scripts/emulateur_firestore.mjs'
import { ouvrirEmulateur, type Emulateur } from '../../../../testing/emulateur'
import { seededLocalBackend } from '../../../../testing/backend'
import { SECTIONS } from '../../../../testing/acces'
import { DISTRIBUTION, email, type Cas, type Section } from '../../../../testing/acces/table'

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

describe.each(SECTIONS.map(s => [s.nom, s] as const))('%s', (_, section) => {
  it.each(section.cas.map(c => [c[0], c[1] ?? 'signed out', c] as const))('%s (as %s)', async (_n, _q, cas) => {
    const attendu = cas[3]
    expect({ local: await local(section, cas), 'firestore.rules': await production(section, cas) })
      .toEqual({ local: attendu, 'firestore.rules': attendu })
  })
})
