/*
 * Exercises the open dictionary group, where ten entries each own a French and a Dioula player
 * whether or not their card is drawn. `ouvrir` renders a mapped document and waits for player
 * set-up; `carte`, `deplier`, `montrerVolume` and `bouger` then act on one term's card, and
 * `joueur` finds the fake player behind an address. Most checks set what the cards show against
 * what the players did, because playing is separate for each player while the displayed volume is
 * common to all. A card must be opened before its control can be used.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { fakes } from '../../../testing/platform'
import { glisser } from '../../../testing/curseur'
import { mapperDocument, TABLE_DICTIONNAIRE } from '../documents_blog'
import { DictionnaireOuverte } from './dictionnaire_ouverte'

/**
 * Every entry and language has its own address, which lets a test name a single player among the
 * twenty.
 */
const fr = (n: number) => `https://media.exemple.ci/terme${n}_fr.mp3`
const di = (n: number) => `https://media.exemple.ci/terme${n}_di.mp3`

/** A group with terms in entries 1, 2, 3, 5, 7 and 8; entry 4 has texts and recordings but no term. */
const GROUPE = {
  image: 'https://media.exemple.ci/groupe.svg',
  theme: 'Les mots des sanctions',
  ...Object.fromEntries([1, 2, 3, 5, 7, 8].flatMap(n => [
    [`titre-a${n}`, `Terme ${n}`], [`texte-a${n}`, ` : définition ${n}.`], [`audioFrancais${n}`, fr(n)], [`audioDioula${n}`, di(n)],
  ])),
  'texte-aa2': 'Deuxième paragraphe.', 'texte-source2': 'Code de la route', 'image-a2': 'https://media.exemple.ci/terme2.svg',
  'texte-a4': ' : sans terme.', audioFrancais4: fr(4), audioDioula4: di(4),
}
/**
 * Player set-up continues in promise callbacks, so two turns are given inside `act` before the
 * page is examined.
 */
const attendre = () => act(async () => { await Promise.resolve(); await Promise.resolve() })

async function ouvrir(document: Record<string, unknown> = GROUPE) {
  const vue = render(<DictionnaireOuverte {...mapperDocument(TABLE_DICTIONNAIRE, document)} />)
  await attendre()
  const termes = () => [...vue.container.querySelectorAll('.dictionnaire-ouverte__entrees .carte-expansible__titre')].map(e => e.textContent)
  return { ...vue, termes }
}

/**
 * The pattern is tied only to the start of the name, so 'Terme 1' would also match a 'Terme 10'.
 * The fixture has no such entry; adding one would make this lookup ambiguous and throw.
 */
const carte = (terme: string) => screen.getByRole('button', { name: new RegExp(`^${terme}`) }).closest('.carte-expansible') as HTMLElement
const deplier = (terme: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${terme}`) }))
/**
 * Takes the first player bound to the address, which is enough while one page is rendered and no
 * two entries share a recording.
 */
const joueur = (url: string) => fakes().audio.playersOf(url)[0]

/** Shows the sliders through a tap on the volume icon of `terme`'s open card, past the double-tap delay. */
function montrerVolume(terme: string) {
  // The clock is faked only around the tap and restored in `finally`, since the promise-based
  // waits and `waitFor` calls elsewhere expect the real one.
  vi.useFakeTimers()
  try {
    fireEvent.click(within(carte(terme)).getByLabelText('Volume'))
    act(() => vi.advanceTimersByTime(300))
  } finally {
    vi.useRealTimers()
  }
}

/**
 * Needs the card open and its slider on screen, so `montrerVolume` comes first; without it the
 * query may find nothing to move.
 */
const bouger = (terme: string, valeur: number) => glisser(carte(terme).querySelector('ion-range')!, valeur)

describe('DictionnaireOuverte', () => {
  it('shows a card per entry with a term, in entry order, and makes twenty players fetching nothing', async () => {
    // The mapper treats an undefined value as an absent key, so entries 3, 7 and 8 lose their
    // terms but keep their recordings. Entry 4 never had a term, which leaves 1, 2 and 5.
    const { termes } = await ouvrir({ ...GROUPE, 'titre-a3': undefined, 'titre-a7': undefined, 'titre-a8': undefined })
    expect(termes()).toEqual(['Terme 1', 'Terme 2', 'Terme 5'])
    expect(screen.getByRole('button', { name: 'Dictionnaire' })).toBeVisible()
    expect(screen.getByText('Les mots des sanctions')).toBeVisible()
    // Hidden entries keep their players: entry 4 has no term but its recordings are bound.
    const players = fakes().audio.players
    expect(players).toHaveLength(20)
    // Players are created in entry order, two at a time: entries 1 to 3 take indexes 0 to 5, so 6
    // and 7 belong to entry 4, French first.
    expect(players.map(p => p.calls[0]).slice(6, 8)).toEqual([`setUrl ${fr(4)}`, `setUrl ${di(4)}`])
    // A single call on each player means that nothing was loaded, played or paused merely by
    // opening the page.
    expect(players.every(p => p.calls.length === 1)).toBe(true)
  })

  it('shows the pill and an empty title over an empty column for a group without theme or term', async () => {
    const { termes, container } = await ouvrir({ image: 'https://media.exemple.ci/vide.svg' })
    expect(termes()).toEqual([])
    expect(container.querySelector('.dictionnaire-ouverte__entrees')).toBeEmptyDOMElement()
    expect(screen.getByRole('button', { name: 'Dictionnaire' })).toBeVisible()
  })

  it('opens a term onto its control, the term in orange before its definition, its picture, paragraphs and source', async () => {
    await ouvrir()
    deplier('Terme 2')
    const terme = within(carte('Terme 2'))
    expect(terme.getByText('Ecouter la définition 🎧')).toBeVisible()
    // The term sits in an element of its own just before the definition, which is what allows it a
    // different colour.
    expect(terme.getByText(': définition 2.', { exact: false }).previousSibling).toHaveTextContent('Terme 2')
    expect(terme.getByText('Deuxième paragraphe.')).toBeVisible()
    expect(terme.getByText('Code de la route')).toBeVisible()
    await waitFor(() => expect(carte('Terme 2').querySelector('img[src="https://media.exemple.ci/terme2.svg"]')).not.toBeNull())
  })

  it('plays entry 1 in French and entry 2 in Dioula at once, each on its own player', async () => {
    await ouvrir()
    deplier('Terme 1')
    deplier('Terme 2')
    await act(async () => { fireEvent.click(within(carte('Terme 1')).getByLabelText('Lecture')) })
    act(() => { carte('Terme 2').querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    await act(async () => { fireEvent.click(within(carte('Terme 2')).getByLabelText('Lecture')) })
    // The filter keeps creation order, so entry 1's French player comes before entry 2's Dioula
    // one. Both playing together shows that starting one does not stop the other.
    expect(fakes().audio.players.filter(p => p.playerState.value.playing)).toEqual([joueur(fr(1)), joueur(di(2))])
    expect(within(carte('Terme 1')).getByLabelText('Pause')).toBeVisible()
    expect(within(carte('Terme 2')).getByLabelText('Pause')).toBeVisible()
  })

  it('stops the recordings of a card that closes, and only those', async () => {
    await ouvrir()
    deplier('Terme 1')
    deplier('Terme 2')
    await act(async () => { fireEvent.click(within(carte('Terme 1')).getByLabelText('Lecture')) })
    await act(async () => { fireEvent.click(within(carte('Terme 2')).getByLabelText('Lecture')) })
    // The same tap that opened the card closes it.
    await act(async () => { deplier('Terme 1') })
    expect(within(carte('Terme 1')).queryByText('Ecouter la définition 🎧')).toBeNull()
    expect(fakes().audio.players.filter(p => p.playerState.value.playing)).toEqual([joueur(fr(2))])
    // The Dioula player was never started, yet it is paused too: closing a card pauses both of its
    // sides, not just the one being heard.
    expect(joueur(di(1)).calls.at(-1)).toBe('pause')
  })

  it('shows a slider moved on entry 3 on every slider, sets that player only, and keeps cards and languages', async () => {
    await ouvrir()
    deplier('Terme 3')
    deplier('Terme 5')
    // Entry 5 is put on its Dioula side before the volume moves, so that a redraw resetting the
    // languages would be noticed at the end.
    act(() => { carte('Terme 5').querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    montrerVolume('Terme 3')
    bouger('Terme 3', 5)
    await attendre()
    // Two cards are open, so there are two sliders, and both follow the move made on entry 3.
    expect([...document.querySelectorAll('ion-range.lecteur-audio__volume')].map(r => (r as HTMLIonRangeElement).value)).toEqual([5, 5])
    // Untouched players are still at volume 1, so this filter finds every player the move has
    // reached.
    expect(fakes().audio.players.filter(p => p.volume !== 1)).toEqual([joueur(fr(3))])
    expect(joueur(fr(3)).volume).toBe(5)
    // The redraw left both cards open, the closed ones closed, and entry 5 on its Dioula side.
    expect(screen.getAllByText('Ecouter la définition 🎧')).toHaveLength(2)
    expect((carte('Terme 5').querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('1')
    expect((carte('Terme 3').querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('0')
  })

  // The page names entries 7 and 8 for volume tracing, and both language sides of such an entry
  // are traced. Entry 3 is not named, so the same move writes nothing.
  it.each([
    ['Terme 7', 'Francais', ['=> la valeur est 3.5']],
    ['Terme 8', 'Dioula', ['=> la valeur est 3.5']],
    ['Terme 3', 'Francais', []],
  ])('a slider of %s (%s) writes %j', async (terme, langue, lignes) => {
    await ouvrir()
    deplier(terme)
    // The side is changed before the slider is shown, so that the move is made on the Dioula
    // player.
    if (langue === 'Dioula') act(() => { carte(terme).querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    montrerVolume(terme)
    bouger(terme, 3.5)
    expect(fakes().log.lines.filter(l => l.startsWith('=>'))).toEqual(lignes)
  })

  it('releases its twenty players on closing, also before their set-up has ended, and attaches nothing after', async () => {
    // Rendered directly because `ouvrir` waits for set-up to end, and this test has to close the
    // page before that.
    const { unmount } = render(<DictionnaireOuverte {...mapperDocument(TABLE_DICTIONNAIRE, GROUPE)} />)
    const players = fakes().audio.players
    unmount()
    await attendre()
    expect(players).toHaveLength(20)
    // Checked after `attendre`, once the interrupted set-up has had time to resume: a listener it
    // added after the release would leave a count above 0.
    expect(players.every(p => p.disposed && p.playerState.listenerCount === 0 && p.position.listenerCount === 0)).toBe(true)
    expect(fakes().audio.players).toHaveLength(20)
  })
})
