import { DRIVER } from '../platform/backend/driver'
import { BackendError } from '../platform/backend'
import { fakes } from '../testing/platform'
import { seededLocalBackend, type TestBackend } from '../testing/backend'
import {
  semisPratique, semisTheorie, verificationCoursPratiquesPermisA, verificationCoursPratiquesPermisB,
  verificationCoursPratiquesPermisCDE, verificationUtilisateurPermisA, verificationUtilisateurPermisB,
  verificationUtilisateurPermisCDE,
} from './verification_parcours'

const UID = 'eleve'
const USER = { [`users/${UID}`]: { id: UID, role: 'client', admin: false, email: 'eleve@velandra.ci' } }

const SIX = [
  ['theory A', verificationUtilisateurPermisA, () => semisTheorie(UID, 'A')],
  ['theory B', verificationUtilisateurPermisB, () => semisTheorie(UID, 'B')],
  ['theory CDE', verificationUtilisateurPermisCDE, () => semisTheorie(UID, 'CDE')],
  ['practical A', verificationCoursPratiquesPermisA, () => semisPratique(UID, 'A')],
  ['practical B', verificationCoursPratiquesPermisB, () => semisPratique(UID, 'B')],
  ['practical CDE', verificationCoursPratiquesPermisCDE, () => semisPratique(UID, 'CDE')],
] as const

/** Every stored document under the user's document, by path. */
const arbres = (backend: TestBackend) => Object.fromEntries([...backend.local.store.all()]
  .filter(d => d.path.startsWith(`users/${UID}/`)).map(d => [d.path, d.data]))

const attendu = (...semis: ReturnType<(typeof SIX)[number][2]>[]) =>
  Object.fromEntries(semis.flatMap(s => s.documents.map(d => [d.chemin, d.donnees])))

function compter(backend: TestBackend) {
  const driver = backend.db[DRIVER]
  const n = { getDoc: 0, getDocs: 0, commit: 0 }
  for (const nom of ['getDoc', 'getDocs', 'commit'] as const) {
    const original = driver[nom].bind(driver) as (...a: unknown[]) => Promise<unknown>
    vi.spyOn(driver, nom).mockImplementation(((...a: unknown[]) => { n[nom]++; return original(...a) }) as never)
  }
  return n
}

it('seeds a new account with exactly the six trees, in one batch each, and logs what it wrote', async () => {
  const backend = seededLocalBackend(USER, { user: { uid: UID } })
  const n = compter(backend)
  await Promise.all(SIX.map(([, verifier]) => verifier(UID)))
  expect(arbres(backend)).toEqual(attendu(...SIX.map(([, , semis]) => semis())))
  // One read and one batch a tree: no collection is listed.
  expect(n).toEqual({ getDoc: 6, getDocs: 0, commit: 6 })
  const lignes = fakes().log.lines
  expect(lignes).toEqual(expect.arrayContaining(['Le permis B n\'existe pas', 'Le cours pratique B n\'existe pas',
    'Compétence 5 ajouté!', 'module 7 ajouté!', 'cours 47 ajouté!', 'Cours 41 => Bilan 90']))
  expect(lignes.filter(l => l === 'Le cours pratique n\'existe pas')).toHaveLength(2)
  expect(lignes.filter(l => l === 'Cours 1 => Bilan 1')).toHaveLength(2 + 5 + 2)
})

it.each(SIX)('%s: an existing sentinel document, even empty, costs one read and writes nothing', async (_, verifier, semis) => {
  const { sentinelle, existe } = semis()
  const backend = seededLocalBackend({ ...USER, [sentinelle]: {} }, { user: { uid: UID } })
  const n = compter(backend)
  await verifier(UID)
  expect(n).toEqual({ getDoc: 1, getDocs: 0, commit: 0 })
  expect(fakes().log.lines).toEqual([existe])
})

it('completes a tree without its sentinel document and leaves the documents there as they are', async () => {
  const racine = `users/${UID}/Permis A cours théoriques`
  const bilan = `users/${UID}/Permis CDE cours pratiques/1/Cours/6/Bilan/6`
  const gagnes = {
    [`${racine}/2`]: { totalCompetence: 40, id: '2', activer: true },
    [`${racine}/2/Modules/4`]: { totalModule: 40, idModule: '4', nombreCours: 4, compteurCours: 0 },
    [`${racine}/2/Modules/4/Cours/3`]: { coursPro: 40, idCours: '3', compteurCours: 1 },
    [bilan]: { idBilan: 6, indexAgir: 2, indexEvaluer: 1, indexObserver: 2, indexTab: 1 },
  }
  const backend = seededLocalBackend({ ...USER, ...gagnes }, { user: { uid: UID } })
  const n = compter(backend)
  await verificationUtilisateurPermisA(UID)
  await verificationCoursPratiquesPermisCDE(UID)
  expect(arbres(backend)).toEqual({ ...attendu(semisTheorie(UID, 'A'), semisPratique(UID, 'CDE')), ...gagnes })
  // The whole seed is refused for each tree; then its collections are listed and the rest written.
  expect(n).toEqual({ getDoc: 2, getDocs: 1 + 5 + 16 + 16, commit: 4 })
  expect(fakes().log.lines).not.toContain('Compétence 2 ajouté!')
  expect(fakes().log.lines).toContain('Compétence 1 ajouté!')
})

it.each([
  ['a refused commit', (b: TestBackend) => {
    vi.spyOn(b.db[DRIVER], 'commit').mockRejectedValue(new BackendError('permission-denied', 'refusé'))
  }, 'compétence erreur: refusé'],
  ['a failed read', (b: TestBackend) => b.local.setReachable(false), 'compétence erreur: '],
])('%s writes nothing and logs one line with the error', async (_, casser, ligne) => {
  const backend = seededLocalBackend(USER, { user: { uid: UID } })
  casser(backend)
  await verificationUtilisateurPermisB(UID)
  expect(arbres(backend)).toEqual({})
  const erreurs = fakes().log.lines.filter(l => l.includes('erreur'))
  expect(erreurs).toHaveLength(1)
  expect(erreurs[0].startsWith(ligne)).toBe(true)
  // Nothing was written, so the next opening seeds again.
  backend.local.setReachable(true)
  vi.restoreAllMocks()
  await verificationUtilisateurPermisB(UID)
  expect(arbres(backend)).toEqual(attendu(semisTheorie(UID, 'B')))
})

it('lets one of two overlapping runs land; the other, refused as an update, finds the tree whole and writes nothing', async () => {
  const backend = seededLocalBackend(USER, { user: { uid: UID } })
  await Promise.all([verificationCoursPratiquesPermisB(UID), verificationCoursPratiquesPermisB(UID)])
  expect(arbres(backend)).toEqual(attendu(semisPratique(UID, 'B')))
  const lignes = fakes().log.lines
  expect(lignes.filter(l => l === 'Le cours pratique B n\'existe pas')).toHaveLength(2)
  expect(lignes.filter(l => l.startsWith('bilan erreur: '))).toHaveLength(0)
  expect(lignes.filter(l => l === 'Cours 41 => Bilan 90')).toHaveLength(1)
})

it('does nothing with nobody signed in', async () => {
  const backend = seededLocalBackend(USER)
  const n = compter(backend)
  await Promise.all(SIX.map(([, verifier]) => verifier(null)))
  expect(n).toEqual({ getDoc: 0, getDocs: 0, commit: 0 })
  expect(fakes().log.lines).toEqual([])
})
