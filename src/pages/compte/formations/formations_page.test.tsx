import { IonApp } from '@ionic/react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { BackendError, type DocumentData } from '../../../platform/backend'
import { DRIVER } from '../../../platform/backend/driver'
import { activeListeners, renderWith, seededLocalBackend } from '../../../testing/backend'
import { categoriesAchetees, ligneEcole, nomAffiche } from './espace_formation'
import { FormationPage } from './formations_page'

const UID = 'cli'
const USER = { id: UID, role: 'client', admin: false, email: 'cli@velandra.ci' }
const theorie = (c: string) => `users/${UID}/Permis ${c} cours théoriques`

/** Themes "1" to "5" of a category with these points, and every tree's sentinel, so no seeding writes. */
function arbres(totaux: Partial<Record<'A' | 'B' | 'CDE', readonly unknown[]>> = {}): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {}
  for (const c of ['A', 'B', 'CDE'] as const) {
    docs[`${theorie(c)}/1`] = { id: '1', totalCompetence: 0 }
    docs[`users/${UID}/Permis ${c} cours pratiques/1/Cours/1/Bilan/1`] = { idBilan: 1, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 }
    totaux[c]?.forEach((t, i) => { docs[`${theorie(c)}/${i + 1}`] = { id: String(i + 1), totalCompetence: t } })
  }
  return docs
}

function ouvrir(utilisateur: DocumentData | null, autres: Record<string, DocumentData> = arbres()) {
  const backend = seededLocalBackend({ ...(utilisateur && { [`users/${UID}`]: { ...USER, ...utilisateur } }), ...autres }, { user: { uid: UID } })
  const vue = renderWith(<IonApp><FormationPage /></IonApp>, { backend })
  return { backend, ...vue }
}

const segment = (container: HTMLElement, valeur: string) =>
  fireEvent(container.querySelector('ion-segment')!, new CustomEvent('ionChange', { detail: { value: valeur } }))
const tuiles = (container: HTMLElement) => [...container.querySelectorAll('.formation-page__tuile')]
const titres = (container: HTMLElement) => tuiles(container).map(t => t.textContent)

afterEach(() => vi.restoreAllMocks())

describe('the tiles', () => {
  it.each<[string, DocumentData, string[]]>([
    ['A and CDE bought', { permisA: 'Acheté', permisCDE: 'Acheté' }, ['A', 'CDE']],
    ['all three', { permisA: 'Acheté', permisB: 'Acheté', permisCDE: 'Acheté' }, ['A', 'B', 'CDE']],
    ['another text', { permisA: 'oui', permisB: 'acheté', permisCDE: 'oui' }, ['CDE']],
    ['empty texts', { permisA: '', permisB: '', permisCDE: '' }, []],
    ['CDE as a number, A as null', { permisA: null, permisCDE: 1 }, ['CDE']],
    ['nothing bought', {}, []],
  ])('%s', (_, data, attendu) => expect(categoriesAchetees(data)).toEqual(attendu))

  it.each<[string, DocumentData, string]>([
    ['a school', { 'auto-école': 'Auto-école Velandra' }, 'par Auto-école Velandra'],
    ['an empty school', { 'auto-école': '' }, 'par '],
    ['no school', {}, 'Inactif pour le moment'],
    ['a null school', { 'auto-école': null }, 'Inactif pour le moment'],
    ['a school that is not a text', { 'auto-école': { nom: 'X' } }, 'Inactif pour le moment'],
  ])('%s', (_, data, attendu) => expect(ligneEcole(data)).toBe(attendu))

  it('shows each bought tile with its picture, title, school and ring; segment 1 stays empty', async () => {
    const zeros = [0, 0, 0, 0, 0]
    const { container } = ouvrir({ permisA: 'Acheté', permisCDE: 'x', 'auto-école': 'Auto-école Velandra' }, arbres({ A: zeros, CDE: zeros }))
    await waitFor(() => expect(titres(container)).toEqual(['Permis de conduire Apar Auto-école Velandra0%', 'Permis de conduire CDEpar Auto-école Velandra0%']))
    expect([...container.querySelectorAll('.formation-page__tuile img')].map(i => i.getAttribute('src')))
      .toEqual(['/assets/images/cat-1.png', '/assets/images/cat-3.png'])
    segment(container, '1')
    expect(tuiles(container)).toHaveLength(0)
    expect(screen.getByText('Aucun cours terminés pour l\'instant')).toBeInTheDocument()
  })

  it('shows nothing below the segments without a purchase, and the empty text in both without a user document', async () => {
    const sansAchat = ouvrir({})
    await waitFor(() => expect(sansAchat.container.querySelector('[role="status"]')).toBeNull())
    expect(screen.queryByText(/Aucun cours/)).toBeNull()
    sansAchat.unmount()

    const { container } = ouvrir(null)
    expect(await screen.findByText('Aucun cours achetés pour l\'instant')).toBeInTheDocument()
    segment(container, '1')
    expect(screen.getByText('Aucun cours achetés pour l\'instant')).toBeInTheDocument()
  })
})

describe('the welcome name', () => {
  it.each<[string, unknown[], string]>([
    ['a name', [{ displayName: 'Aminata Koné' }], 'Aminata Koné'],
    ['the last document wins', [{ displayName: 'A' }, { displayName: 'B' }], 'B'],
    ['null', [{ displayName: null }], ''],
    ['not a text', [{ displayName: 12 }], ''],
    ['no document', [], ''],
  ])('%s', (_, documents, attendu) => expect(nomAffiche(documents)).toBe(attendu))

  it('reads it once: a change while open is not shown', async () => {
    const { backend } = ouvrir({ displayName: 'Aminata Koné' })
    expect((await screen.findAllByText('Aminata Koné')).length).toBeGreaterThan(0)
    await act(() => backend.local.admin.set(`users/${UID}`, { ...USER, displayName: 'Autre nom' }))
    expect(screen.queryByText('Autre nom')).toBeNull()
    expect(screen.getAllByText(/Bienvenue,/).length).toBeGreaterThan(0)
  })
})

describe('the rings', () => {
  const anneau = (container: HTMLElement, i: number) => tuiles(container)[i].querySelector('[role="progressbar"]')

  it.each<['A' | 'B' | 'CDE', number[], string, string, string]>([
    ['A', [0, 0, 0, 0, 0], '0%', '0', ''],
    ['A', [40, 40, 40, 40, 40], '10%', '10', '#FC505C'],
    ['A', [40, 40, 40, 40, 41], '20%', '20', '#FC505C'],
    ['B', [490, 490, 490, 490, 490], '90%', '90', '#50BC54'],
    ['B', [490, 490, 490, 490, 491], '100%', '100', '#4CAF50'],
    ['CDE', [100, 20, 0, 0, 0], '10%', '20', '#FC505C'],
    ['CDE', [1000, 1, 0, 0, 0], '100%', '100', '#50BC54'],
  ])('licence %s at %j: "%s", filled %s %%', async (c, totaux, label, rempli, couleur) => {
    const { container } = ouvrir({ [`permis${c}`]: 'Acheté' }, arbres({ [c]: totaux }))
    await waitFor(() => expect(anneau(container, 0)).not.toBeNull())
    expect(anneau(container, 0)).toHaveTextContent(label)
    expect(anneau(container, 0)).toHaveAttribute('aria-valuenow', rempli)
    expect(anneau(container, 0)!.querySelector('[data-arc]')?.getAttribute('stroke') ?? '').toBe(couleur)
  })

  it('draws no ring while a theme is missing, then follows the points live', async () => {
    const docs = arbres({ A: [40, 40, 40] })
    const { container, backend } = ouvrir({ permisA: 'Acheté' }, docs)
    await waitFor(() => expect(tuiles(container)).toHaveLength(1))
    expect(anneau(container, 0)).toBeNull()
    await act(() => backend.local.admin.set(`${theorie('A')}/4`, { id: '4', totalCompetence: 40 }))
    await act(() => backend.local.admin.set(`${theorie('A')}/5`, { id: '5', totalCompetence: 40 }))
    await waitFor(() => expect(anneau(container, 0)).toHaveTextContent('10%'))
    await act(() => backend.local.admin.set(`${theorie('A')}/5`, { id: '5', totalCompetence: 41 }))
    await waitFor(() => expect(anneau(container, 0)).toHaveTextContent('20%'))
  })

  it('shows a new account\'s ring at "0%" once the first opening has seeded its trees', async () => {
    const { container, backend } = ouvrir({ permisB: 'Acheté' }, {})
    await waitFor(() => expect(anneau(container, 0)).toHaveTextContent('0%'))
    expect([...backend.local.store.all()].filter(d => d.path.startsWith(`users/${UID}/`))).toHaveLength(532)
  })
})

describe('a tap on a tile', () => {
  const enrolement = (data: DocumentData) => ({ [`InscriptionFormation/${UID}`]: { id: UID, ...data } })

  async function taper(marques: DocumentData, autres: Record<string, DocumentData>, casser?: () => void) {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    const vue = ouvrir(marques, { ...arbres(), ...autres })
    await waitFor(() => expect(tuiles(vue.container)).toHaveLength(1))
    casser?.()
    fireEvent.click(tuiles(vue.container)[0])
    return { push, ...vue }
  }

  it.each<[string, DocumentData, 'PermisA' | 'PermisB', string]>([
    ['A, assigned', { permisA: 'Acheté' }, 'PermisA', 'Permis de conduire A'],
    ['B, assigned', { permisB: 'Acheté' }, 'PermisB', 'Permis de conduire B'],
  ])('%s: opens the licence home', async (_, marques, ecran, titre) => {
    const { push } = await taper(marques, enrolement({ Affecté: true }))
    await waitFor(() => expect(push).toHaveBeenCalledWith(ecrans[ecran], { titre }, 'fadeInstant'))
  })

  it.each<[string, Record<string, DocumentData>, string, string]>([
    ['not assigned yet', enrolement({ Affecté: false }), 'AFFECTATION EN COURS',
      'Vous devez être assigné à une auto-école pour pouvoir commencer les cours. Merci de patienter d\'ici 24h.'],
    ['assigned as a text', enrolement({ Affecté: 'true' }), 'AFFECTATION EN COURS',
      'Vous devez être assigné à une auto-école pour pouvoir commencer les cours. Merci de patienter d\'ici 24h.'],
    ['a record without the field', enrolement({}), 'AFFECTATION',
      'Vous devez être assigner à une auto-école pour commencer le cours. Merci de patienter d\'ici 24h.'],
  ])('%s: the dialog "%s"', async (_, autres, titre, message) => {
    const { push } = await taper({ permisA: 'Acheté' }, autres)
    const carte = await screen.findByRole('alertdialog', { name: titre })
    const dialogue = within(carte)
    expect(dialogue.getByText(message)).toBeInTheDocument()
    expect(carte.querySelector('img')).toHaveAttribute('src', '/assets/gifs/attention.gif')
    expect(dialogue.getAllByRole('button').map(b => b.textContent)).toEqual(['J\'ai compris'])
    expect(push).not.toHaveBeenCalled()
  })

  it('shows "AFFECTATION" when the read fails', async () => {
    const { backend } = ouvrir({ permisB: 'Acheté' })
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    await waitFor(() => expect(tuiles(document.body)).toHaveLength(1))
    const getDocs = backend.db[DRIVER].getDocs.bind(backend.db[DRIVER])
    vi.spyOn(backend.db[DRIVER], 'getDocs').mockImplementation(q =>
      q.path === 'InscriptionFormation' ? Promise.reject(new BackendError('unavailable', 'hors ligne')) : getDocs(q))
    fireEvent.click(tuiles(document.body)[0])
    expect(await screen.findByRole('alertdialog', { name: 'AFFECTATION' })).toBeInTheDocument()
    expect(push).not.toHaveBeenCalled()
  })

  it('does nothing without an enrolment record, and reads it again at each tap', async () => {
    const { push, backend, container } = await taper({ permisA: 'Acheté' }, {})
    const lectures = vi.spyOn(backend.db[DRIVER], 'getDocs')
    await act(async () => { await backend.settled() })
    fireEvent.click(tuiles(container)[0])
    await waitFor(() => expect(lectures).toHaveBeenCalledTimes(1))
    await act(async () => { await backend.settled() })
    expect(push).not.toHaveBeenCalled()
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })

  it('opens CDE at once, with no enrolment record', async () => {
    const { push } = await taper({ permisCDE: 'Acheté' }, {})
    expect(push).toHaveBeenCalledWith(ecrans.PermisCDE, { titre: 'Permis de conduire CDE' }, 'fadeInstant')
  })

  it('drops an answer that arrives after the screen has closed', async () => {
    let repondre = () => {}
    const { push, backend, container, unmount } = await taper({ permisB: 'Acheté' }, enrolement({ Affecté: true }))
    push.mockClear()
    const getDocs = backend.db[DRIVER].getDocs.bind(backend.db[DRIVER])
    vi.spyOn(backend.db[DRIVER], 'getDocs').mockImplementation(q =>
      new Promise(resolve => { repondre = () => resolve(getDocs(q)) }))
    fireEvent.click(tuiles(container)[0])
    unmount()
    await act(async () => { repondre(); await backend.settled() })
    expect(push).not.toHaveBeenCalled()
  })
})

describe('the opening', () => {
  it('starts the six seedings in order, then the name read, awaiting none', async () => {
    const backend = seededLocalBackend({ [`users/${UID}`]: { ...USER, displayName: 'Aminata Koné' }, ...arbres() }, { user: { uid: UID } })
    const ordre: string[] = []
    const driver = backend.db[DRIVER]
    const getDoc = driver.getDoc.bind(driver)
    const getDocs = driver.getDocs.bind(driver)
    vi.spyOn(driver, 'getDoc').mockImplementation(ref => { ordre.push(ref.path.replace(`users/${UID}/`, '')); return getDoc(ref) })
    vi.spyOn(driver, 'getDocs').mockImplementation(q => { ordre.push(q.path); return getDocs(q) })
    renderWith(<IonApp><FormationPage /></IonApp>, { backend })
    expect(ordre).toEqual([
      'Permis B cours théoriques/1', 'Permis B cours pratiques/1/Cours/1/Bilan/1',
      'Permis CDE cours théoriques/1', 'Permis CDE cours pratiques/1/Cours/1/Bilan/1',
      'Permis A cours théoriques/1', 'Permis A cours pratiques/1/Cours/1/Bilan/1',
      `users/${UID}`,
    ])
    // The header shows before any of them has answered, the name once it is read.
    expect(screen.getAllByText(/Bienvenue,/).length).toBeGreaterThan(0)
    expect(screen.queryByText('Aminata Koné')).toBeNull()
    expect((await screen.findAllByText('Aminata Koné')).length).toBeGreaterThan(0)
  })

  it('costs a second opening six sentinel reads, the name read and the listeners, and no write', async () => {
    const backend = seededLocalBackend({ [`users/${UID}`]: { ...USER, permisA: 'Acheté', permisB: 'Acheté' } }, { user: { uid: UID } })
    const premiere = renderWith(<IonApp><FormationPage /></IonApp>, { backend })
    await waitFor(() => expect(premiere.container.querySelectorAll('[role="progressbar"]')).toHaveLength(2))
    premiere.unmount()
    expect(activeListeners(backend)).toBe(0)

    const driver = backend.db[DRIVER]
    const n = { getDoc: 0, getDocs: 0, commit: 0 }
    for (const nom of ['getDoc', 'getDocs', 'commit'] as const) {
      const original = driver[nom].bind(driver) as (...a: unknown[]) => Promise<unknown>
      vi.spyOn(driver, nom).mockImplementation(((...a: unknown[]) => { n[nom]++; return original(...a) }) as never)
    }
    const { container } = renderWith(<IonApp><FormationPage /></IonApp>, { backend })
    await waitFor(() => expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(2))
    await act(async () => { await backend.settled() })
    expect(n).toEqual({ getDoc: 7, getDocs: 0, commit: 0 })
    // The user document and five theme queries per tile shown.
    expect(activeListeners(backend)).toBe(1 + 2 * 5)
    // Points earned elsewhere and a segment change redraw with the same queries.
    await act(() => backend.local.admin.set(`${theorie('A')}/1`, { id: '1', totalCompetence: 300 }))
    await waitFor(() => expect(container.querySelector('[role="progressbar"]')).toHaveTextContent('20%'))
    segment(container, '1')
    segment(container, '0')
    await waitFor(() => expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(2))
    expect(activeListeners(backend)).toBe(11)
    expect(n).toEqual({ getDoc: 7, getDocs: 0, commit: 0 })
  })
})
