import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { activeListeners, renderWith, seededLocalBackend, type SeedOptions } from '../../../testing/backend'
import { fakes } from '../../../testing/platform'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { SignauxPremium } from './signaux_premium'

const danger = { image: 'https://media.exemple.ci/danger.svg', theme: 'Panneaux de danger', 'texte-panneau-aa1': 'Virage à droite' }
const utilisateur: SeedOptions = { user: { uid: 'cli', email: 'cli@velandra.ci' } }

function ouvrir(docs: Record<string, Record<string, unknown>> = { 'blogSignaux/danger': danger }, options: SeedOptions = utilisateur) {
  const backend = seededLocalBackend(docs, options)
  const vue = renderWith(<SignauxPremium />, { backend })
  return { backend, ...vue }
}

const carte = (nom: string) => screen.getByRole('button', { name: nom })

describe('SignauxPremium', () => {
  afterEach(() => vi.restoreAllMocks())

  it('shows the loading picture, then one card per theme, kept live; it stops listening once closed', async () => {
    const { backend, unmount } = ouvrir()
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument()
    expect(await screen.findByText('Panneaux de danger')).toBeVisible()
    expect(screen.queryByRole('status')).toBeNull()

    act(() => backend.seed({ 'blogSignaux/priorite': { theme: 'La priorité' } }))
    expect(await screen.findByText('La priorité')).toBeVisible()
    await act(() => backend.local.admin.delete('blogSignaux/danger'))
    await waitFor(() => expect(screen.queryByText('Panneaux de danger')).toBeNull())

    unmount()
    expect(activeListeners(backend)).toBe(0)
  })

  it.each<[string, Record<string, Record<string, unknown>>, SeedOptions]>([
    ['an empty collection', {}, utilisateur],
    ['a refused stream', { 'blogSignaux/danger': danger }, {}],
  ])('shows nothing in the list area for %s, with the bar and the buttons', async (_, docs, options) => {
    const { backend, container } = ouvrir(docs, options)
    await act(() => backend.settled())
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
    expect(container.querySelectorAll('.signaux-premium__carte')).toHaveLength(0)
    expect(screen.getAllByText('Signaux routiers').length).toBeGreaterThan(0)
    expect(await screen.findByRole('button', { name: 'Assistance et partage' })).toBeVisible()
  })

  it('keeps a card for a document without picture or title', async () => {
    const { container } = ouvrir({ 'blogSignaux/vide': { autre: 1 } })
    await waitFor(() => expect(container.querySelectorAll('.signaux-premium__carte')).toHaveLength(1))
  })

  it('opens the theme page from the tapped document, with the near-instant size transition', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir()
    fireEvent.click(await screen.findByText('Panneaux de danger'))
    expect(push).toHaveBeenCalledTimes(1)
    const [ecran, props, transition] = push.mock.calls[0]
    expect(ecran).toBe(ecrans.SignauxOuverte)
    expect(transition).toBe('size')
    const { theme } = props as { theme: import('./theme_signaux').ThemeSignaux }
    expect(theme.theme).toBe('Panneaux de danger')
    expect(theme.sections[0].panneaux[0].textePanneau).toBe('Virage à droite')
    fireEvent.click(carte('Panneaux de danger'))
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('shows and opens a document with fields of the wrong type, those fields read as none', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir({ 'blogSignaux/casse': { theme: 'Cassé', image: { url: 'x' }, 'titre-texte-ab2': 4, 'texte-panneau-aa1': 'Stop' }, 'blogSignaux/sans-titre': { theme: ['x'] } })
    fireEvent.click(await screen.findByText('Cassé'))
    const { theme } = push.mock.calls[0][1] as { theme: import('./theme_signaux').ThemeSignaux }
    expect(theme.sections[1].panneaux[1].titreTexte).toBeUndefined()
    expect(theme.sections[0].panneaux[0].textePanneau).toBe('Stop')
    expect(fakes().log.has('titre-texte-ab2')).toBe(true)
    expect(document.querySelectorAll('.signaux-premium__carte')).toHaveLength(2)
  })

  it('unfolds the call, chat and share buttons, which stay unfolded after use', async () => {
    ouvrir()
    const principal = await screen.findByRole('button', { name: 'Assistance et partage' })
    expect(principal).toHaveAttribute('aria-expanded', 'false')
    fireEvent.click(principal)
    expect(principal).toHaveAttribute('aria-expanded', 'true')

    await act(async () => { fireEvent.click(screen.getByRole('button', { name: "Appeler l'assistance" })) })
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: "Écrire à l'assistance" })) })
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: "Partager l'application" })) })
    expect(fakes().links.opened).toEqual([
      'tel:+2250700000000',
      "https://api.whatsapp.com/send/?phone=2250700000000&text=Hello+Velandra%2C+j'ai+besoin+d'assistance+sur...",
    ])
    expect(fakes().share.sent[0]).toMatchObject({ subject: 'Invitez vos amis' })
    expect(principal).toHaveAttribute('aria-expanded', 'true')
    fireEvent.click(principal)
    expect(principal).toHaveAttribute('aria-expanded', 'false')
  })

  it('writes a debug line and opens nothing on a device that cannot call', async () => {
    fakes().links.unavailable.add('tel:+2250700000000')
    ouvrir()
    fireEvent.click(await screen.findByRole('button', { name: 'Assistance et partage' }))
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: "Appeler l'assistance" })) })
    expect(fakes().links.opened).toEqual([])
    expect(fakes().log.lines).toHaveLength(1)
  })
})
