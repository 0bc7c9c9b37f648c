import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { settings } from '../../../config'
import { toutesLesContraventions } from '../../../data/catalogue_infractions/toutes_les_contraventions'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { BackendError, Timestamp, type DocumentData } from '../../../platform/backend'
import { DRIVER } from '../../../platform/backend/driver'
import { activeListeners, compterLectures, renderWith, seededLocalBackend, type TestBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ContraventionsLocal } from '../contraventions/contraventions_local'
import { CrimesLocal } from '../crimes/crimes_local'

const UID = 'u-kone'
const EMAIL = 'kone.moussa@velandra.ci'
const kone = { id: UID, email: EMAIL, role: 'client', admin: false }

type Ecran = typeof ContraventionsLocal
function ouvrir(Liste: Ecran, docs: Record<string, DocumentData> = { [`users/${UID}`]: kone }, connecte = true) {
  const backend = seededLocalBackend(docs, connecte ? { user: { uid: UID, email: EMAIL } } : {})
  const lectures = compterLectures(backend)
  const rendu = renderWith(<Liste />, { backend })
  return { backend, lectures, ...rendu }
}

const champ = () => document.querySelector('ion-searchbar')!
const taper = (texte: string) => act(async () => { champ().dispatchEvent(new CustomEvent('ionInput', { detail: { value: texte } })) })
const rangs = () => screen.queryAllByRole('button').filter(b => b.classList.contains('liste-categories__carte'))
const titres = () => rangs().map(r => r.textContent)
const cliquer = (e: HTMLElement) => act(async () => { fireEvent.click(e) })

/** Makes the next listener on the account's document fail, as a lost connection would. */
function echecLecture(backend: TestBackend) {
  const driver = backend.db[DRIVER]
  vi.spyOn(driver, 'listenDoc').mockImplementationOnce((_ref, _next, error) => {
    error(new BackendError('unavailable', 'Pas de connexion au serveur.'))
    return () => undefined
  })
}

// Rows are built near the screen only: a tall screen holds every card of a catalogue.
const hauteurJsdom = window.innerHeight
beforeEach(() => { window.innerHeight = 4000 })
afterEach(() => {
  window.innerHeight = hauteurJsdom
  vi.restoreAllMocks()
})
const construits = () => document.querySelectorAll('[data-cle]')

describe('category lists', () => {
  it('shows a shimmering card per row while the account is read, then every category in catalogue order', async () => {
    const backend = seededLocalBackend({ [`users/${UID}`]: kone }, { user: { uid: UID, email: EMAIL } })
    const driver = backend.db[DRIVER]
    const listenDoc = driver.listenDoc.bind(driver)
    let livrer = () => undefined as unknown
    vi.spyOn(driver, 'listenDoc').mockImplementationOnce((...a) => {
      livrer = () => listenDoc(...a)
      return () => undefined
    })
    renderWith(<ContraventionsLocal />, { backend })
    await waitFor(() => expect(screen.getAllByRole('status', { name: 'Chargement' })).toHaveLength(20))
    expect(rangs()).toHaveLength(0)
    act(() => { livrer() })
    await waitFor(() => expect(rangs()).toHaveLength(20))
    expect(screen.queryByRole('status', { name: 'Chargement' })).toBeNull()
    expect(titres()).toEqual(toutesLesContraventions.map(f => f.categorie))
    expect(screen.getAllByText('Contraventions routières').length).toBeGreaterThan(0)
    expect(champ().placeholder).toBe('Que recherchez-vous?')
    expect(rangs()[0].querySelector('img')!.getAttribute('src')).toMatch(/assets\/infractions\/accident\.webp$/)
  })

  it('searches on every change without reading the backend again, and logs the text as typed', async () => {
    const { backend, lectures } = ouvrir(ContraventionsLocal)
    await waitFor(() => expect(rangs()).toHaveLength(20))
    await taper('AÉROport')
    expect(titres()).toEqual(['AÉROPORTS ET AÉRODROMES'])
    await taper('a')
    const a = titres()
    await taper('al')
    expect(titres().length).toBeLessThan(a.length)
    await taper('a')
    expect(titres()).toEqual(a)
    await taper('zzz')
    expect(rangs()).toHaveLength(0)
    // The clear button passes the empty text.
    await taper('')
    expect(rangs()).toHaveLength(20)
    expect(fakes().log.lines.filter(l => l.startsWith('======> '))).toEqual(
      ['======> AÉROport', '======> a', '======> al', '======> a', '======> zzz', '======> '])
    expect(lectures).toEqual({ ecoutes: 1, uniques: 0 })
    expect(activeListeners(backend)).toBe(1)
  })

  it.each([
    ['contraventions', ContraventionsLocal, ecrans.ContraventionsDetails, 'DOCUMENTS OBLIGATOIRES', 19],
    ['crimes', CrimesLocal, ecrans.CrimesDetails, 'DOCUMENTS OBLIGATOIRES', 8],
  ] as const)('a %s row opens its details page from the bottom with the title and its groups, not the picture', async (_c, Liste, details, titre, dernier) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir(Liste)
    await cliquer(await screen.findByRole('button', { name: titre }))
    expect(push).toHaveBeenCalledOnce()
    const [ecran, proprietes, transition] = push.mock.calls[0] as unknown as [unknown, Record<string, string | null>, string]
    expect(ecran).toBe(details)
    expect(transition).toBe('slideUpFast')
    expect(proprietes.categorie).toBe(titre)
    expect(proprietes).not.toHaveProperty('image')
    expect(proprietes).toHaveProperty(`routeAutres${dernier}`)
    expect(proprietes).not.toHaveProperty(`sousTitre${dernier + 1}`)
    expect(Object.keys(proprietes)).toHaveLength(1 + 15 * (dernier + 1))
    if (dernier === 19) {
      // That category has no group 7: its technical inspection is group 8.
      expect(proprietes.sousTitre7).toBeNull()
      expect(proprietes.sousTitre8).toBe('Visite technique (Vignette)')
    }
  })

  it('offers the repair in every row of an account without a document; the repair shows the categories and the toast', async () => {
    const { backend } = ouvrir(ContraventionsLocal, {})
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Actualiser ce compte' }).length).toBeGreaterThan(1))
    const boutons = screen.getAllByRole('button', { name: 'Actualiser ce compte' })
    // Each prompt is 900 high: only those near the screen are built, and each built row holds one.
    expect(boutons.length).toBeGreaterThan(1)
    expect(boutons).toHaveLength(construits().length)
    expect(screen.getAllByText(/^🔵 Cliquer sur le bouton pour mettre à jour votre profil/)).toHaveLength(boutons.length)
    expect(rangs()).toHaveLength(0)
    await cliquer(boutons[1])
    await waitFor(() => expect(rangs()).toHaveLength(20))
    expect(backend.local.store.get(`users/${UID}`)?.data).toEqual({
      id: UID, username: EMAIL, displayName: EMAIL, email: EMAIL, timestamp: expect.any(Timestamp),
      PhotoUrl: settings.urlAvatarParDefaut, admin: false, role: 'client',
    })
    expect(fakes().toast.shown).toEqual([{ message: `Félicitations ${EMAIL}! votre profil à été actualisé avec succès. `, duration: 4000 }])
    expect(fakes().log.lines).toEqual(expect.arrayContaining([UID, 'Utilisateur a été actualisé avec Firestore Cloud!']))
  })

  it('keeps the prompt usable after a failed repair', async () => {
    const { backend } = ouvrir(CrimesLocal, {})
    const [bouton] = await screen.findAllByRole('button', { name: 'Actualiser ce compte' })
    backend.local.setReachable(false)
    await cliquer(bouton)
    await waitFor(() => expect(fakes().log.has('Pas de connexion au serveur.')).toBe(true))
    expect(backend.local.store.get(`users/${UID}`)).toBeUndefined()
    expect(fakes().toast.shown).toEqual([])
    backend.local.setReachable(true)
    await cliquer(screen.getAllByRole('button', { name: 'Actualiser ce compte' })[0])
    await waitFor(() => expect(rangs()).toHaveLength(14))
  })

  it.each([
    ['contraventions', ContraventionsLocal, 'Something went wrong', 20, ["l'erreur est => true"]],
    ['crimes', CrimesLocal, "Une erreur s'est produite", 14, []],
  ] as const)('on %s, a failed read shows its text in every row; the next change of the field reads again', async (_c, Liste, texte, nombre, lignes) => {
    const backend = seededLocalBackend({ [`users/${UID}`]: kone }, { user: { uid: UID, email: EMAIL } })
    echecLecture(backend)
    renderWith(<Liste />, { backend })
    await waitFor(() => expect(screen.getAllByText(texte)).toHaveLength(nombre))
    expect(fakes().log.lines.filter(l => l.startsWith("l'erreur"))).toEqual(lignes)
    await taper('a')
    await waitFor(() => expect(rangs().length).toBeGreaterThan(0))
    expect(screen.queryByText(texte)).toBeNull()
  })

  it('shows the categories at once with nobody signed in, reading nothing', async () => {
    const { backend, lectures } = ouvrir(CrimesLocal, {}, false)
    await waitFor(() => expect(rangs()).toHaveLength(14))
    expect(within(rangs()[0]).getByText('ACCIDENTS ET SECOURISME')).toBeInTheDocument()
    expect(lectures).toEqual({ ecoutes: 0, uniques: 0 })
    expect(activeListeners(backend)).toBe(0)
  })

  it('searches the crimes by title only', async () => {
    ouvrir(CrimesLocal)
    await waitFor(() => expect(rangs()).toHaveLength(14))
    await taper('permis')
    expect(titres()).toEqual(['PERMIS DE CONDUIRE'])
  })
})
