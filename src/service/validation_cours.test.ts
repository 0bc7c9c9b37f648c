import { AccuseEnRetard, BackendError, DELAI_ACCUSE_MS, collection, getDocs, type DocumentData } from '../platform/backend'
import { DRIVER } from '../platform/backend/driver'
import { seededLocalBackend } from '../testing/backend'
import { fakes } from '../testing/platform'
import type { Categorie } from '../models/permis'
import { validerCours } from './validation_cours'

const arbre = (c: Categorie) => `users/awa/Permis ${c} cours théoriques`

/** A theme with its modules and courses: `{ module: { cours: coursPro } }`. */
function theme(c: Categorie, t: string, modules: Record<string, Record<string, number>>, totaux: Record<string, number> = {}): Record<string, DocumentData> {
  // Courses are validated in open themes only.
  const docs: Record<string, DocumentData> = { [`${arbre(c)}/${t}`]: { id: t, totalCompetence: 0, activer: true } }
  for (const [m, cours] of Object.entries(modules)) {
    docs[`${arbre(c)}/${t}/Modules/${m}`] = { idModule: m, totalModule: totaux[m] ?? 0, nombreCours: Object.keys(cours).length, compteurCours: 0 }
    for (const [k, pts] of Object.entries(cours)) docs[`${arbre(c)}/${t}/Modules/${m}/Cours/${k}`] = { idCours: k, coursPro: pts }
  }
  return docs
}

const ecrits = (backend: ReturnType<typeof seededLocalBackend>, c: Categorie) =>
  [...backend.local.store.all()].filter(d => d.path.startsWith(arbre(c))).map(d => [d.path, d.data])

describe('validerCours, the points table', () => {
  it.each<[string, Categorie, string | undefined, string | undefined, string | undefined, string[], number | undefined]>([
    ['A 1/1/1', 'A', '1', '1', '1', ['la compétence est 1', 'le module est 1', 'le cours est 1'], 30],
    ['A 1/2/3, without an entry', 'A', '1', '2', '3', ['la compétence est 1', 'le module est 2'], undefined],
    ['A 4/3/1, a module without points', 'A', '4', '3', '1', ['la compétence est 4'], undefined],
    ['CDE 5/1/1, a theme without points', 'CDE', '5', '1', '1', [], undefined],
    ['B 2/3/30', 'B', '2', '3', '30', ['la compétence est 2', 'le module est 3', 'le cours est 30'], 6],
    ['B 2/3/5', 'B', '2', '3', '5', ['la compétence est 2', 'le module est 3', 'le cours est 5'], 10],
    ['B 2/3/03, a key with a leading zero', 'B', '2', '3', '03', ['la compétence est 2', 'le module est 3'], undefined],
    ['B 2/1/11', 'B', '2', '1', '11', ['la compétence est 2', 'le module est 1', 'le cours est 11'], 35],
    ['B without a module key', 'B', '2', undefined, '1', ['la compétence est 2'], undefined],
  ])('%s', async (_, c, t, m, k, lignes, points) => {
    const docs = t && m && k ? theme(c, t, { [m]: { [k]: 0 } }) : {}
    const backend = seededLocalBackend(docs, { user: { uid: 'awa' } })
    const avant = ecrits(backend, c)
    const issue = await validerCours({ categorie: c, uid: 'awa', id: t, moduleId: m, coursId: k })
    expect(fakes().log.lines.slice(0, lignes.length)).toEqual(lignes)
    if (points === undefined) {
      expect(issue).toBe('hors-table')
      expect(fakes().log.lines).toEqual(lignes)
      expect(ecrits(backend, c)).toEqual(avant)
    } else {
      expect(issue).toBe('valide')
      expect(backend.local.store.get(`${arbre(c)}/${t}/Modules/${m}/Cours/${k}`)!.data).toMatchObject({ coursPro: points, compteurCours: 1 })
    }
  })
})

describe('validerCours, the roll-up', () => {
  it('writes the course, the module sum and the theme sum in one transaction, then logs as the category words it', async () => {
    const docs = theme('A', '1', { 1: { 1: 0, 2: 35, 3: 0 }, 2: { 1: 50, 2: 50 } }, { 2: 100 })
    const backend = seededLocalBackend(docs, { user: { uid: 'awa' } })
    const commits = vi.spyOn(backend.db[DRIVER], 'commit')
    expect(await validerCours({ categorie: 'A', uid: 'awa', id: '1', moduleId: '1', coursId: '1' })).toBe('valide')
    expect(commits).not.toHaveBeenCalled()
    expect(backend.local.store.get(`${arbre('A')}/1/Modules/1`)!.data.totalModule).toBe(65)
    expect(backend.local.store.get(`${arbre('A')}/1`)!.data.totalCompetence).toBe(165)
    expect(fakes().log.lines.slice(3)).toEqual([
      'Le cours 1 à été mis à jour.', 'Le total de la compétence (1)|| Module 1 est 65', 'Le module 1 à été mis à jour.',
      'Le total de la compétence 1 est 165', 'La compétence 1 à été mis à jour.',
    ])

    const apres = ecrits(backend, 'A')
    expect(await validerCours({ categorie: 'A', uid: 'awa', id: '1', moduleId: '1', coursId: '1' })).toBe('valide')
    expect(ecrits(backend, 'A')).toEqual(apres)
  })

  it.each<[string, Categorie, string[]]>([
    ['B logs no totals', 'B', ['Le cours 1 à été mis à jour.', 'Le module 1 à été mis à jour.', 'La compétence 1 à été mis à jour.']],
    ['CDE logs the theme total as a module’s', 'CDE', ['Le cours 1 à été mis à jour.', 'Le module 1 à été mis à jour.', 'Le total du module est 50', 'La compétence 1 à été mis à jour.']],
  ])('%s', async (_, c, lignes) => {
    seededLocalBackend(theme(c, '1', { 1: { 1: 0, 2: 0 } }), { user: { uid: 'awa' } })
    await validerCours({ categorie: c, uid: 'awa', id: '1', moduleId: '1', coursId: '1' })
    expect(fakes().log.lines.slice(3)).toEqual(lignes)
  })

  it.each<[string, (docs: Record<string, DocumentData>) => void, string | undefined]>([
    ['a missing course document', d => { delete d[`${arbre('B')}/1/Modules/1/Cours/1`] }, 'la mise à jour du cours 1 à échouée.'],
    ['a missing module document', d => { delete d[`${arbre('B')}/1/Modules/1`] }, 'la mise à jour du module 1 à échouée.'],
    ['a missing theme document', d => { delete d[`${arbre('B')}/1`] }, 'la mise à jour de la compétence 1 à échouée.'],
    ['a summed field that is no integer', d => { d[`${arbre('B')}/1/Modules/1/Cours/2`].coursPro = '35' }, undefined],
  ])('%s: the tree is incomplete, nothing is written', async (_, casser, ligne) => {
    const docs = theme('B', '1', { 1: { 1: 0, 2: 35, 3: 0 } })
    casser(docs)
    const backend = seededLocalBackend(docs, { user: { uid: 'awa' } })
    const avant = ecrits(backend, 'B')
    expect(await validerCours({ categorie: 'B', uid: 'awa', id: '1', moduleId: '1', coursId: '1' })).toBe('incomplet')
    expect(fakes().log.lines.slice(3)).toEqual(ligne === undefined ? [] : [ligne])
    expect(ecrits(backend, 'B')).toEqual(avant)
  })

  it('without a network fails for now, and writes nothing once the page has closed', async () => {
    const backend = seededLocalBackend(theme('B', '1', { 1: { 1: 0, 2: 0, 3: 0 } }), { user: { uid: 'awa' } })
    backend.local.setReachable(false)
    await expect(validerCours({ categorie: 'B', uid: 'awa', id: '1', moduleId: '1', coursId: '1' })).rejects.toMatchObject({ code: 'unavailable' })
    backend.local.setReachable(true)
    expect(await validerCours({ categorie: 'B', uid: 'awa', id: '1', moduleId: '1', coursId: '1' }, () => false)).toBe('abandon')
    expect((await getDocs(collection(backend.db, `${arbre('B')}/1/Modules/1/Cours`))).docs.map(d => d.data().coursPro)).toEqual([0, 0, 0])
  })
})

describe('validerCours on two devices at once', () => {
  it('adds both courses to the module and theme totals', async () => {
    const backend = seededLocalBackend(theme('A', '1', { 1: { 1: 0, 2: 0, 3: 0 } }), { user: { uid: 'awa' } })
    const valider = (coursId: string) => validerCours({ categorie: 'A', uid: 'awa', id: '1', moduleId: '1', coursId })
    expect(await Promise.all([valider('1'), valider('2')])).toEqual(['valide', 'valide'])
    expect(backend.local.store.get(`${arbre('A')}/1/Modules/1`)!.data.totalModule).toBe(65)
    expect(backend.local.store.get(`${arbre('A')}/1`)!.data.totalCompetence).toBe(65)
  })

  it('reads afresh as well when that refusal comes after the time limit', async () => {
    const backend = seededLocalBackend(theme('A', '1', { 1: { 1: 0, 2: 0, 3: 0 } }), { user: { uid: 'awa' } })
    const driver = backend.db[DRIVER]
    const transaction = driver.runTransaction.bind(driver)
    const valider = (coursId: string) => validerCours({ categorie: 'A', uid: 'awa', id: '1', moduleId: '1', coursId })
    vi.spyOn(driver, 'runTransaction').mockImplementationOnce(async () => {
      await new Promise(resolve => setTimeout(resolve, DELAI_ACCUSE_MS + 1))
      await valider('2')
      throw new BackendError('permission-denied', 'totaux en baisse')
    }).mockImplementation(transaction)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const premier = valider('1').catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(DELAI_ACCUSE_MS + 1)
    vi.useRealTimers()
    const enRetard = await premier
    expect(enRetard).toBeInstanceOf(AccuseEnRetard)
    expect(await (enRetard as AccuseEnRetard).accuse).toBe('valide')
    expect(backend.local.store.get(`${arbre('A')}/1/Modules/1`)!.data.totalModule).toBe(65)
  })

  it('reads afresh when the backend refuses totals gone stale, and gives up on a refusal that holds', async () => {
    const backend = seededLocalBackend(theme('A', '1', { 1: { 1: 0, 2: 0, 3: 0 } }), { user: { uid: 'awa' } })
    const driver = backend.db[DRIVER]
    const transaction = driver.runTransaction.bind(driver)
    const valider = (coursId: string) => validerCours({ categorie: 'A', uid: 'awa', id: '1', moduleId: '1', coursId })
    // The other device's validation lands first; the totals this one computed would go down, so
    // the rules refuse them (as the emulator does) rather than the transaction running again.
    let refus = 1
    const essais = vi.spyOn(driver, 'runTransaction').mockImplementation(async (work, max) => {
      if (refus === 0) return transaction(work, max)
      refus--
      await valider('2')
      throw new BackendError('permission-denied', 'totaux en baisse')
    })
    expect(await valider('1')).toBe('valide')
    expect(backend.local.store.get(`${arbre('A')}/1/Modules/1`)!.data.totalModule).toBe(65)

    essais.mockReset().mockRejectedValue(new BackendError('permission-denied', 'refusé'))
    await expect(valider('3')).rejects.toMatchObject({ code: 'permission-denied' })
    expect(essais).toHaveBeenCalledTimes(3)
  })
})
