import type { AutoEcole } from '../models/auto_ecole'
import { getDoc, doc, type BackendError, type DocumentData } from '../platform/backend'
import { seededLocalBackend } from '../testing/backend'
import { affecterEtudiant } from './affectation'

const VELANDRA: AutoEcole = { id: 'velandra', nom: 'Auto-école Velandra', localite: 'Abidjan', logo: 'https://exemple.ci/v.png' }
const BOUAKE: AutoEcole = { id: 'bouake', nom: 'Auto-école Bouaké', localite: 'Bouaké', logo: 'https://exemple.ci/b.png' }
const ECOLES = [VELANDRA, BOUAKE]

const base = (utilisateur: DocumentData = {}): Record<string, DocumentData> => ({
  'users/adm': { id: 'adm', role: 'Admin' },
  'users/eleve': { id: 'eleve', role: 'client', admin: false, displayName: 'Awa', permisB: 'Acheté', ...utilisateur },
  'InscriptionFormation/eleve': { id: 'eleve', TypeFormation: 'permisBCDE', Affecté: false },
  'Auto-écoles/velandra': { ...VELANDRA },
  'Auto-écoles/bouake': { ...BOUAKE },
})

const lire = async (backend: ReturnType<typeof seededLocalBackend>, chemin: string) => (await backend.local.admin.get(chemin))?.data

describe('affecterEtudiant', () => {
  it('writes the school entry, the record and the user document with the one purchase mark its code names', async () => {
    const backend = seededLocalBackend(base(), { user: { uid: 'adm' } })
    expect(await affecterEtudiant(backend.db, { id: 'eleve', nomEtudiant: 'Awa', typeFormation: 'permisBCDE', ecole: VELANDRA, ecoles: ECOLES }))
      .toBe('affecte')
    expect(await lire(backend, 'Auto-écoles/velandra/Etudiants/eleve')).toMatchObject({ id: 'eleve', nomEtudiant: 'Awa' })
    expect(await lire(backend, 'InscriptionFormation/eleve')).toMatchObject({ Affecté: true, 'auto-école': 'Auto-école Velandra' })
    const utilisateur = await lire(backend, 'users/eleve')
    expect(utilisateur).toMatchObject({ 'auto-école': 'Auto-école Velandra', permisB: 'Acheté', permisBCDE: 'Acheté' })
    expect(utilisateur).not.toHaveProperty('permisCDE')
  })

  it('moves a student from the school the user document named; the same school twice keeps one entry', async () => {
    const backend = seededLocalBackend({
      ...base({ 'auto-école': 'Auto-école Bouaké' }),
      'Auto-écoles/bouake/Etudiants/eleve': { id: 'eleve', date_affectation: '2025-01-01 10:00:00.000000', nomEtudiant: 'Awa' },
    }, { user: { uid: 'adm' } })
    const demande = { id: 'eleve', nomEtudiant: 'Awa', typeFormation: 'permisB', ecole: VELANDRA, ecoles: ECOLES }
    await affecterEtudiant(backend.db, demande)
    await affecterEtudiant(backend.db, demande)
    expect(await lire(backend, 'Auto-écoles/bouake/Etudiants/eleve')).toBeUndefined()
    expect((await backend.local.admin.query('Auto-écoles/velandra/Etudiants')).map(d => d.id)).toEqual(['eleve'])
  })

  it.each([['an unknown code', 'permisZ'], ['a refresher code', 'recyclagePermisB'], ['no code', '']])(
    'writes nothing for %s', async (_, code) => {
      const backend = seededLocalBackend(base(), { user: { uid: 'adm' } })
      expect(await affecterEtudiant(backend.db, { id: 'eleve', nomEtudiant: 'Awa', typeFormation: code, ecole: VELANDRA, ecoles: ECOLES }))
        .toBe('code-inconnu')
      expect(await lire(backend, 'InscriptionFormation/eleve')).toMatchObject({ Affecté: false })
      expect(await lire(backend, 'Auto-écoles/velandra/Etudiants/eleve')).toBeUndefined()
    })

  it('writes nothing at all when one write is refused', async () => {
    // The record is missing: its update fails, and so the whole batch.
    const { 'InscriptionFormation/eleve': _, ...sansFiche } = base()
    const backend = seededLocalBackend(sansFiche, { user: { uid: 'adm' } })
    const issue = await affecterEtudiant(backend.db, { id: 'eleve', nomEtudiant: 'Awa', typeFormation: 'permisB', ecole: VELANDRA, ecoles: ECOLES })
      .catch((e: BackendError) => e.code)
    expect(issue).toBe('not-found')
    expect(await lire(backend, 'Auto-écoles/velandra/Etudiants/eleve')).toBeUndefined()
    expect((await getDoc(doc(backend.db, 'users/eleve'))).data()).not.toHaveProperty('auto-école')
  })

  it('is refused to a client assigning itself', async () => {
    const backend = seededLocalBackend(base(), { user: { uid: 'eleve' } })
    const issue = await affecterEtudiant(backend.db, { id: 'eleve', nomEtudiant: 'Awa', typeFormation: 'permisB', ecole: VELANDRA, ecoles: ECOLES })
      .catch((e: BackendError) => e.code)
    expect(issue).toBe('permission-denied')
    expect(await lire(backend, 'InscriptionFormation/eleve')).toMatchObject({ Affecté: false })
  })
})
