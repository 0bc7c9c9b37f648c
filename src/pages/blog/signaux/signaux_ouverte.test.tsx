import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { fakes } from '../../../testing/platform'
import { SignauxOuverte } from './signaux_ouverte'
import { ThemeSignaux } from './theme_signaux'
import { observateurFactice } from '../../../testing/intersection'

const FR = 'https://media.exemple.ci/virage_fr.mp3'
const DI = 'https://media.exemple.ci/virage_di.mp3'
const document = {
  image: 'https://media.exemple.ci/danger.svg',
  theme: 'Panneaux de danger',
  'description-panneau-a1': 'Le triangle rouge annonce un danger.',
  'description-panneau-aaa1': 'Ralentissez.',
  'audioFrancais-description': 'https://media.exemple.ci/description_fr.mp3',
  'audioDioula-description': 'null',
  'sous-titre-a1': 'virages',
  'texte-panneau-aa1': 'Virage à droite', 'texte-panneau-aaa1': 'Serrez votre droite.', 'titre-texte-aa1': 'panneau A1a',
  'titre-description-aa1': ' annonce un virage.', 'audioFrancais-aa1': FR, 'audioDioula-aa1': DI,
  // A slot without its name shows nothing, whatever else it holds.
  'image-panneau-ab1': 'https://media.exemple.ci/cache.svg', 'audioFrancais-ab1': 'https://media.exemple.ci/cache.mp3',
  'texte-panneau-ac1': 'Virage à gauche', 'audioFrancais-ac1': 'pas une adresse',
  'sous-titre-a2': '',
  'texte-panneau-az5': 'Autres dangers', 'audioFrancais-az5': 'https://media.exemple.ci/az5.mp3',
}
const attendre = () => act(async () => { await Promise.resolve(); await Promise.resolve() })

async function ouvrir(donnees: Record<string, unknown> = document) {
  const vue = render(<SignauxOuverte theme={ThemeSignaux.depuisDocument(donnees)} />)
  await attendre()
  return vue
}

const deplier = (nom: RegExp | string) => fireEvent.click(screen.getByRole('button', { name: nom }))
const carte = (nom: string) => screen.getByRole('button', { name: new RegExp(nom) }).parentElement as HTMLElement

describe('SignauxOuverte', () => {
  it('makes the 262 players at once, without fetching anything, and releases them all on closing', async () => {
    const { unmount } = await ouvrir()
    const players = fakes().audio.players
    expect(players).toHaveLength(262)
    expect(players.every(p => p.calls.length === 1 && p.calls[0].startsWith('setUrl '))).toBe(true)
    expect(players.slice(0, 4).map(p => p.calls[0])).toEqual([
      'setUrl https://media.exemple.ci/description_fr.mp3', 'setUrl null', `setUrl ${FR}`, `setUrl ${DI}`,
    ])
    unmount()
    expect(players.every(p => p.disposed)).toBe(true)
    expect(fakes().audio.players).toHaveLength(262)
  })

  it('shows the header, then only the sections and signs that the theme holds', async () => {
    const { container } = await ouvrir()
    expect(screen.getByText('Panneaux de danger')).toBeVisible()
    expect(screen.getByRole('button', { name: 'Signaux' })).toBeEnabled()
    expect([...container.querySelectorAll('.signaux-ouverte__section')].map(e => e.textContent)).toEqual(['⭕ VIRAGES', '⭕ '])
    const cartes = [...container.querySelectorAll('.carte-expansible__titre')].map(e => e.textContent)
    expect(cartes).toEqual(['❗ Cliquer pour lire la description', 'Virage à droite', 'Virage à gauche', 'Autres dangers'])
  })

  it('holds only the description tile for a theme without any field, and its control still works', async () => {
    const { container } = await ouvrir({})
    expect(container.querySelectorAll('.carte-expansible')).toHaveLength(1)
    expect(container.querySelectorAll('.signaux-ouverte__section')).toHaveLength(0)
    deplier(/Cliquer pour lire la description/)
    expect(screen.getByText('Ecouter la description 🎧')).toBeVisible()
    expect(screen.getByLabelText('Lecture')).toBeVisible()
    expect(fakes().audio.players).toHaveLength(262)
  })

  it('opens the description with its control and its paragraphs', async () => {
    await ouvrir()
    deplier(/Cliquer pour lire la description/)
    expect(screen.getByText('Le triangle rouge annonce un danger.')).toBeVisible()
    expect(screen.getByText('Ralentissez.')).toBeVisible()
    expect(screen.getByText('Ecouter la description 🎧')).toBeVisible()
  })

  it('plays a sign’s French recording on its own player only, shows pause, then play again at the end', async () => {
    await ouvrir()
    deplier(/Virage à droite/)
    const virage = within(carte('Virage à droite'))
    expect(virage.getByText('Ecouter la définition 🎧')).toBeVisible()
    expect(virage.getByText('panneau A1a')).toBeVisible()
    await act(async () => { fireEvent.click(virage.getByLabelText('Lecture')) })
    const fr = fakes().audio.playersOf(FR)[0]
    expect(fr.calls).toContain('play')
    expect(fakes().audio.players.filter(p => p.calls.includes('play'))).toEqual([fr])
    expect(virage.getByLabelText('Pause')).toBeVisible()
    await act(async () => { fr.finish(); await Promise.resolve(); await Promise.resolve() })
    expect(virage.getByLabelText('Lecture')).toBeVisible()
    expect(fr.calls.slice(-2)).toEqual(['pause', 'seek 0'])
  })

  it('leaves paused a control whose recording is absent or not an address', async () => {
    await ouvrir()
    deplier(/Virage à gauche/)
    const gauche = within(carte('Virage à gauche'))
    await act(async () => { fireEvent.click(gauche.getByLabelText('Lecture')) })
    expect(gauche.getByLabelText('Lecture')).toBeVisible()
    expect(gauche.queryByAltText('Chargement')).toBeNull()
  })

  it('shows the volume slider on every open control after a tap on one volume icon', async () => {
    vi.useFakeTimers()
    try {
      const { container } = render(<SignauxOuverte theme={ThemeSignaux.depuisDocument(document)} />)
      deplier(/Cliquer pour lire la description/)
      deplier(/Virage à droite/)
      fireEvent.click(within(carte('Virage à droite')).getByLabelText('Volume'))
      // The players made with the page are ready on the way.
      await act(async () => { vi.advanceTimersByTime(300) })
      expect(container.querySelectorAll('ion-range.lecteur-audio__volume')).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows an opened sign’s whole picture and keeps the line breaks of its explanation', async () => {
    await ouvrir({ ...document, 'texte-panneau-aaa1': 'Serrez votre droite.\nRalentissez.', 'image-panneau-aa1': 'https://media.exemple.ci/a1.svg' })
    deplier(/Virage à droite/)
    const explication = screen.getByText(/Serrez votre droite\./)
    expect(explication.textContent).toBe('Serrez votre droite.\nRalentissez.')
    expect(explication).toHaveStyle({ whiteSpace: 'pre-wrap' })
    await waitFor(() => expect([...carte('Virage à droite').querySelectorAll('img')].map(i => i.style.objectFit)).toContain('contain'))
  })

  it('falls back to the green header when the theme’s picture cannot be shown', async () => {
    const { container } = await ouvrir()
    const fond = () => container.querySelector<HTMLElement>('[data-etat="erreur"]')
    const image = await waitFor(() => { const img = container.querySelector('img'); if (!img) throw new Error('pas encore'); return img })
    expect(fond()).toBeNull()
    fireEvent.error(image)
    expect(fond()).toHaveStyle({ background: 'rgb(5, 104, 57)' })
  })

  it('builds the first cards with the page and the others as they come near the visible list', async () => {
    const observes = observateurFactice()
    try {
      const plein: Record<string, string> = { theme: 'Plein' }
      for (let j = 0; j < 12; j++) plein[`texte-panneau-a${String.fromCharCode(97 + j)}1`] = `Panneau ${j + 1}`
      await ouvrir(plein)
      const titres = () => [...window.document.querySelectorAll('.carte-expansible__titre')].map(e => e.textContent)
      expect(titres()).toHaveLength(1 + 6)
      expect(observes).toHaveLength(6)
      act(() => { const { cible, rappel } = observes[0]; rappel([{ target: cible, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver) })
      expect(titres().at(-1)).toBe('Panneau 7')
      expect(titres()).toHaveLength(1 + 7)
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
