import { renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { COMPETENCES_GRILLE } from '../data/grille_approbation'
import { BackendProvider } from '../platform/backend'
import { DRIVER } from '../platform/backend/driver'
import { seededLocalBackend, type TestBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import { creerGrilleApprobation, useNombresItems } from './grille_approbation'

const eleve = { uid: 'awa', email: 'awa@velandra.ci' }
const GRILLE = 'Permis B Approbation'
const documentsGrille = (backend: TestBackend, collection = GRILLE) =>
  new Map([...backend.local.store.all()].filter(d => d.path.startsWith(`${collection}/`)).map(d => [d.path, d.data]))
const lignes = () => fakes().log.lines

describe('creerGrilleApprobation', () => {
  it('makes the 105 documents of a missing grid at their initial values, then logs each skill', async () => {
    const backend = seededLocalBackend({ 'users/awa': { id: 'awa', role: 'client' } }, { user: eleve })
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    const docs = documentsGrille(backend)
    expect(docs.size).toBe(105)
    expect(docs.get(`${GRILLE}/awa`)).toEqual({
      id: 'awa', resultat: null, resultatExaminateur: null,
      ...Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, 0])),
    })
    expect(docs.get(`${GRILLE}/awa/RALENTIR POUR S\u2019ARRETER/awa`)).toEqual({ titre: 'RALENTIR POUR S\u2019ARRETER', totalPoints: 0, notes: '' })
    expect(docs.get(`${GRILLE}/awa/CIRCULATION/awa/SESSION/010`)).toEqual({ idSession: '010', titre: '40- Utilisation de boîte de vitesse', points: 0, indexSession: 0 })
    expect(lignes()).toContain("L'approbation n'existe pas pour l'utilisateur awa.")
    expect(lignes().filter(l => l === 'document 1 ajouté')).toHaveLength(14)
  })

  it('leaves the verdict out for the instructor’s page, and keeps each category’s grid apart', async () => {
    const backend = seededLocalBackend({ 'users/awa': { id: 'awa', role: 'client' } }, { user: eleve })
    await creerGrilleApprobation('A', 'awa', { avecVerdict: false })
    expect(documentsGrille(backend, 'Permis A Approbation').get('Permis A Approbation/awa')).not.toHaveProperty('resultatExaminateur')
    expect(documentsGrille(backend)).toHaveProperty('size', 0)
  })

  it('writes nothing over an existing grid', async () => {
    const backend = seededLocalBackend({ [`${GRILLE}/awa`]: { id: 'awa', resultat: true } }, { user: eleve })
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    expect([...documentsGrille(backend).keys()]).toEqual([`${GRILLE}/awa`])
    expect(lignes()).toContain("L'approbation existe pour l'utilisateur actuel.")
  })

  it('writes nothing offline, and makes the grid at the next opening', async () => {
    const backend = seededLocalBackend({}, { user: eleve })
    backend.local.setReachable(false)
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    expect(documentsGrille(backend).size).toBe(0)
    backend.local.setReachable(true)
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    expect(documentsGrille(backend).size).toBe(105)
  })

  it('writes the whole grid again beside leftovers at their initial values, and nothing when the batch is refused', async () => {
    const reste = { [`${GRILLE}/awa/CRENEAU/awa`]: { titre: 'CRENEAU', totalPoints: 0, notes: '' } }
    const backend = seededLocalBackend(reste, { user: eleve })
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    expect(documentsGrille(backend).size).toBe(105)

    // A marked item is no leftover of a creation: rewriting it is refused, and with it the whole batch.
    const marque = seededLocalBackend({ [`${GRILLE}/awa/CRENEAU/awa/SESSION/1`]: { idSession: '1', titre: '1- Piquet', points: 1, indexSession: 1 } }, { user: eleve })
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    expect(documentsGrille(marque).size).toBe(1)
    expect(lignes().filter(l => l.startsWith('echec du doc 1: '))).toHaveLength(1)
  })
})

describe('useNombresItems', () => {
  const rendre = (backend: TestBackend) => renderHook(() => useNombresItems('B', 'awa'), {
    wrapper: ({ children }: { children: ReactNode }) => <BackendProvider backend={backend}>{children}</BackendProvider>,
  })

  it('counts each skill’s items with one read per skill', async () => {
    const backend = seededLocalBackend({}, { user: eleve })
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
    const { result } = rendre(backend)
    await waitFor(() => expect(COMPETENCES_GRILLE.map(c => result.current.nombres[c.nom]))
      .toEqual([6, 5, 6, 2, 2, 2, 7, 14, 13, 7, 15, 7, 2, 2]))
    expect(lectures).toHaveBeenCalledTimes(14)
  })

  it('counts again a skill read before the grid existed', async () => {
    const backend = seededLocalBackend({}, { user: eleve })
    const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
    const { result } = rendre(backend)
    await waitFor(() => expect(lectures).toHaveBeenCalledTimes(14))
    await Promise.all(lectures.mock.results.map(r => r.value))
    await creerGrilleApprobation('B', 'awa', { avecVerdict: true })
    // Asked again (as a panel does at each snapshot), it counts once more only.
    await waitFor(() => {
      result.current.recompter('CRENEAU')
      expect(result.current.nombres.CRENEAU).toBe(6)
    })
    result.current.recompter('CRENEAU')
    expect(lectures).toHaveBeenCalledTimes(15)
    expect(result.current.nombres.DEPART).toBe(0)
  })
})
