import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { tousLesSabots } from '../../../data/data_sabots'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import type { DocumentData } from '../../../platform/backend'
import { activeListeners, compterLectures, renderWith, seededLocalBackend } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { RetraitsLocal } from '../retrait/retraits_local'
import { SabotsLocal } from '../sabots/sabots_local'

const UID = 'u-traore'
const EMAIL = 'awa.traore@velandra.ci'

function ouvrir(Liste: typeof RetraitsLocal, docs: Record<string, DocumentData> = { [`users/${UID}`]: { id: UID, email: EMAIL } }, connecte = true) {
  const backend = seededLocalBackend(docs, connecte ? { user: { uid: UID, email: EMAIL } } : {})
  const lectures = compterLectures(backend)
  return { backend, lectures, ...renderWith(<Liste />, { backend }) }
}

const taper = (texte: string) => act(() => {
  document.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texte } }))
})
const cartes = () => [...document.querySelectorAll('.liste-chapitre__entree button')].filter(b => b.querySelector('img'))
const titres = () => cartes().map(c => c.textContent)
const lignesChapitre = () => document.querySelectorAll('.liste-chapitre__entree ion-icon').length

afterEach(() => vi.restoreAllMocks())

describe('chapter lists', () => {
  it('shows a waiting card per section while the account is read, then the sections under their chapter lines', async () => {
    ouvrir(SabotsLocal)
    expect(screen.getAllByRole('status', { name: 'Chargement' })).toHaveLength(25)
    await waitFor(() => expect(cartes()).toHaveLength(25))
    expect(titres()).toEqual(tousLesSabots.map(s => s.titre))
    expect(lignesChapitre()).toBe(3)
    expect(screen.getByText('RETRAIT D\'UN VÉHICULE DE LA CIRCULATION')).toBeInTheDocument()
    expect(screen.getAllByText('Sabots et mise en fourrière').length).toBeGreaterThan(0)
    expect(cartes()[0].querySelector('img')!.getAttribute('src')).toMatch(/assets\/infractions\/definition\.webp$/)
  })

  it('searches at every keystroke, ten characters and a clear, with one read of the account in all, and logs each text', async () => {
    const { backend, lectures } = ouvrir(RetraitsLocal)
    await waitFor(() => expect(cartes()).toHaveLength(26))
    for (const texte of ['s', 'sa', 'san', 'sanc', 'sanct', 'sancti', 'sanctio', 'sanction', 'sanctions']) await taper(texte)
    expect(titres()).toEqual(['SANCTIONS', 'SANCTIONS', 'SANCTIONS', 'SANCTIONS'])
    expect(lignesChapitre()).toBe(0)
    await taper('sanctionsx')
    expect(cartes()).toHaveLength(0)
    await taper('')
    expect(cartes()).toHaveLength(26)
    expect(lignesChapitre()).toBe(4)
    expect(fakes().log.lines.filter(l => l.startsWith('======> ')).slice(-3)).toEqual(['======> sanctions', '======> sanctionsx', '======> '])
    expect(lectures).toEqual({ ecoutes: 1, uniques: 0 })
    expect(activeListeners(backend)).toBe(1)
  })

  it('opens a section page from the bottom in 300 ms with the section’s content, the same for clamping entries 8 and 17', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir(SabotsLocal)
    await waitFor(() => expect(cartes()).toHaveLength(25))
    const frais = cartes().filter(c => c.textContent === 'FRAIS ET AMENDES')
    expect(frais).toHaveLength(2)
    await act(async () => { fireEvent.click(frais[0]); fireEvent.click(frais[1]) })
    expect(push).toHaveBeenCalledTimes(2)
    const [ecran, props, transition] = push.mock.calls[0] as unknown as [unknown, Record<string, string>, string]
    expect([ecran, transition]).toEqual([ecrans.SabotsDetails, 'slideUpFast'])
    expect(props).toMatchObject({ titre: 'FRAIS ET AMENDES', titreMotif8: 'Autres types de véhicules', audioDioula7: '' })
    expect(props).not.toHaveProperty('image')
    expect(push.mock.calls[1][1]).toEqual(props)
  })

  it('offers the repair on every entry of an account without a document; once done, the sections show', async () => {
    const { backend } = ouvrir(RetraitsLocal, {})
    const boutons = await screen.findAllByRole('button', { name: 'Actualiser ce compte' })
    expect(boutons).toHaveLength(26)
    expect(cartes()).toHaveLength(0)
    await act(async () => { fireEvent.click(boutons[0]) })
    await waitFor(() => expect(cartes()).toHaveLength(26))
    expect(backend.local.store.get(`users/${UID}`)?.data).toMatchObject({ id: UID, email: EMAIL, role: 'client', admin: false })
    expect(fakes().toast.messages).toEqual([`Félicitations ${EMAIL}! votre profil à été actualisé avec succès. `])
  })

  it('shows the sections at once with nobody signed in, reading nothing', () => {
    const { lectures } = ouvrir(RetraitsLocal, {}, false)
    expect(cartes()).toHaveLength(26)
    expect(lectures).toEqual({ ecoutes: 0, uniques: 0 })
  })
})
