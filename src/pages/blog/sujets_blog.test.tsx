import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { ecrans } from '../../navigation/ecrans'
import { navigateur } from '../../navigation/navigateur'
import { activeListeners, renderWith, seededLocalBackend, type SeedOptions } from '../../testing/backend'
import { fakes } from '../../testing/platform'
import { ListeSujetBlog, SUJETS, type NomSujet } from './sujets_blog'
import { observateurFactice } from '../../testing/intersection'

const connecte: SeedOptions = { user: { uid: 'cli', email: 'cli@velandra.ci' } }

function ouvrir(sujet: NomSujet, docs: Record<string, Record<string, unknown>>, options: SeedOptions = connecte) {
  const backend = seededLocalBackend(docs, options)
  return { backend, ...renderWith(<ListeSujetBlog sujet={sujet} />, { backend }) }
}

const cartes = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.liste-sujet__carte')]

const LIGNES: [NomSujet, string, string, unknown, Record<string, string>, Record<string, string>][] = [
  ['annuaire', 'blogAnnuaire', 'Annuaire', ecrans.AnnuaireOuverte,
    { theme: 'Santé', 'nom-annuaire-a2': 'CHU de Cocody', 'bp-annuaire-a2': 'BP V 13' }, { theme: 'Santé', nom2: 'CHU de Cocody', boitePostale2: 'BP V 13' }],
  ['dictionnaire', 'blogDictionnaire', 'Dictionnaire', ecrans.DictionnaireOuverte,
    { theme: 'Les peines', 'titre-a10': 'Amende', 'texte-aa10': 'Somme' }, { theme: 'Les peines', titre10: 'Amende', texteAa10: 'Somme' }],
  ['evenements', 'blogEvenement', 'Évènements', ecrans.EvenementOuverte,
    { theme: 'Forum', 'video-evenement0': 'v0', date: 'Mars' }, { theme: 'Forum', video0: 'v0' }],
  ['juridique', 'blogJuridique', 'Juridique', ecrans.JuridiqueOuverte,
    { theme: 'Le constat', 'video-juridique4': 'v4', 'nom-auteur': 'Awa' }, { theme: 'Le constat', videoJuridique4: 'v4', nomAuteur: 'Awa' }],
  ['pratique', 'blogPratique', 'Pratique', ecrans.PratiqueOuverte,
    { theme: 'Pneus', 'video-pratique4': 'p4', localisation: 'Bouaké' }, { theme: 'Pneus', videoPratique4: 'p4' }],
]

describe('the Blog topic lists', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each(LIGNES)('%s: large title, loading picture, then its collection live; it stops listening once closed', async (sujet, collection, titre, _, document) => {
    const { backend, container, unmount } = ouvrir(sujet, { [`${collection}/a`]: document })
    expect(screen.getByRole('status', { name: 'Chargement' })).toBeInTheDocument()
    expect(screen.getAllByText(titre).length).toBeGreaterThan(0)
    expect(await screen.findByText(document.theme)).toBeVisible()
    expect(screen.queryByRole('status')).toBeNull()

    act(() => backend.seed({ [`${collection}/b`]: { theme: 'Ajouté' } }))
    expect(await screen.findByText('Ajouté')).toBeVisible()
    await act(() => backend.local.admin.delete(`${collection}/a`))
    await waitFor(() => expect(cartes(container).map(c => c.textContent)).toEqual([expect.stringContaining('Ajouté')]))
    unmount()
    expect(activeListeners(backend)).toBe(0)
  })

  it.each(LIGNES)('%s: a tap opens its page with the mapped document, near-instantly', async (sujet, collection, _t, ecran, document, attendu) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    ouvrir(sujet, { [`${collection}/a`]: { ...document, autre: 'ignoré' } })
    fireEvent.click(await screen.findByText(document.theme))
    expect(push).toHaveBeenCalledWith(ecran, attendu, 'size')
  })

  it.each(Object.keys(SUJETS) as NomSujet[])('%s: a refused stream shows the error text, with the bar and the buttons', async sujet => {
    const { container } = ouvrir(sujet, {}, {})
    expect(await screen.findByText("Une erreur s'est produite")).toBeVisible()
    expect(cartes(container)).toHaveLength(0)
    expect(await screen.findByRole('button', { name: 'Assistance et partage' })).toBeVisible()
  })

  it('shows an empty collection as an empty list area, with no message', async () => {
    const { backend, container } = ouvrir('juridique', {})
    await act(() => backend.settled())
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull())
    expect(cartes(container)).toHaveLength(0)
    expect(screen.queryByText("Une erreur s'est produite")).toBeNull()
  })
})

describe('the topic cards', () => {
  const lieu = (carte: HTMLElement) => carte.querySelector<HTMLElement>('.carte-sujet__lieu')
  const avatar = (carte: HTMLElement) => carte.querySelector<HTMLElement>('.carte-sujet__avatar')!

  it.each<[NomSujet, string, Record<string, unknown>, string | null]>([
    ['evenements', 'blogEvenement', { localisation: 'Yamoussoukro' }, 'Yamoussoukro'],
    ['evenements', 'blogEvenement', {}, ''],
    ['juridique', 'blogJuridique', { localisation: 'Abidjan' }, 'Abidjan'],
    ['juridique', 'blogJuridique', { localisation: '' }, null],
    ['pratique', 'blogPratique', {}, null],
  ])('%s with %j shows the place row %j', async (sujet, collection, champs, attendu) => {
    const { container } = ouvrir(sujet, { [`${collection}/a`]: { theme: 'T', ...champs } })
    await screen.findByText('T')
    const carte = cartes(container)[0]
    expect(lieu(carte)?.textContent ?? null).toBe(attendu)
  })

  it('draws the pin blue on events and orange on articles', async () => {
    const couleur = async (sujet: NomSujet, collection: string) => {
      const { container, unmount } = ouvrir(sujet, { [`${collection}/a`]: { theme: 'T', localisation: 'Man' } })
      await screen.findByText('T')
      const c = (lieu(cartes(container)[0])!.querySelector('ion-icon') as HTMLElement).style.color
      unmount()
      return c
    }
    expect(await couleur('evenements', 'blogEvenement')).toBe('rgb(33, 150, 243)')
    expect(await couleur('pratique', 'blogPratique')).toBe('rgb(255, 152, 0)')
  })

  it('shows the author row, the date as stored and the avatar: fetched directly on events, empty without an address', async () => {
    const { container } = ouvrir('evenements', {
      'blogEvenement/a': { theme: 'Avec', 'image-auteur': 'https://media.exemple.ci/awa.webp', 'nom-auteur': 'Awa Koné', 'fonction-auteur': 'Juriste', date: '12/03/2027 à 9h' },
      'blogEvenement/b': { theme: 'Sans' },
    })
    await screen.findByText('Avec')
    const [avec, sans] = cartes(container)
    expect(avec).toHaveTextContent('Awa Koné')
    expect(avec).toHaveTextContent('Juriste')
    expect(avec).toHaveTextContent('12/03/2027 à 9h')
    await waitFor(() => expect(avatar(avec).querySelector('img')).toHaveAttribute('src', 'https://media.exemple.ci/awa.webp'))
    expect(avatar(sans).childElementCount).toBe(0)
  })

  it('keeps a card whose fields are not text, showing the rest, with one debug line naming the key', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    const { container } = ouvrir('juridique', { 'blogJuridique/a': { theme: 'Garde', 'nom-auteur': { prenom: 'Awa' }, 'fonction-auteur': 'Avocate', titre: 3 } })
    await screen.findByText('Garde')
    expect(cartes(container)[0]).toHaveTextContent('Avocate')
    expect(fakes().log.lines).toEqual([expect.stringContaining('nom-auteur')])
    fireEvent.click(screen.getByText('Garde'))
    expect(push).toHaveBeenCalledWith(ecrans.JuridiqueOuverte, { theme: 'Garde', fonctionAuteur: 'Avocate' }, 'size')
  })
})

describe('the topic lists on a long collection', () => {
  it('build the first cards with the page and the others as they come near the visible list', async () => {
    const observes = observateurFactice()
    try {
      const docs = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`blogDictionnaire/g${i}`, { theme: `Groupe ${i + 1}` }]))
      const { container } = ouvrir('dictionnaire', docs)
      await screen.findByText('Groupe 1')
      expect(cartes(container).map(c => c.textContent)).toEqual(['Groupe 1', 'Groupe 2', 'Groupe 3', 'Groupe 4'])
      expect(container.querySelectorAll('[data-a-construire]')).toHaveLength(3)
      const premiere = container.querySelector('[data-a-construire]')!
      await waitFor(() => expect(observes.some(o => o.cible === premiere)).toBe(true))
      act(() => {
        for (const { cible, rappel } of observes.filter(o => o.cible === premiere)) {
          rappel([{ target: cible, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver)
        }
      })
      expect(cartes(container).map(c => c.textContent).at(-1)).toBe('Groupe 5')
      expect(container.querySelectorAll('[data-a-construire]')).toHaveLength(2)
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
