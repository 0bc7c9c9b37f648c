/*
 * Runs one article document through the three article pages and checks their shared layout, their
 * few differences and the life of their audio players. The `PAGES` rows drive the layout tests,
 * with `ouvrir` mapping the document, rendering the page and reducing its column to a list of
 * short labels that can be compared in order. The later tests render directly where they need the
 * fake clock or must close a page before its set-up has ended. Player state is read from the fake
 * platform, not from the page.
 */
import type { ComponentType } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { glisser } from '../../testing/curseur'
import { fakes } from '../../testing/platform'
import { mapperDocument, TABLE_EVENEMENT, TABLE_JURIDIQUE, TABLE_PRATIQUE, type TableCles } from './documents_blog'
import { EvenementOuverte } from './evenements/evenement_ouverte'
import { JuridiqueOuverte } from './juridique/juridique_ouverte'
import { PratiqueOuverte } from './pratique/pratique_ouverte'

/**
 * The two addresses differ so that `playersOf` can tell the French player from the Dioula one.
 */
const FR = 'https://media.exemple.ci/article_fr.mp3'
const DI = 'https://media.exemple.ci/article_di.mp3'
const video = (bloc: number) => `https://media.exemple.ci/bloc${bloc}.mp4`

/** The same article under each page's video keys: blocks 0, 1, 3, 4 and 10 hold different parts. */
const article = (cleVideo: string) => ({
  image: 'https://media.exemple.ci/article.svg', theme: 'Le constat amiable', titre: 'Remplir le constat',
  'image-auteur': 'https://media.exemple.ci/awa.svg', 'nom-auteur': 'Awa Kouassi', 'fonction-auteur': 'Juriste',
  description: 'Chapeau.',
  [`${cleVideo}0`]: video(0), texte0: 'Paragraphe 0.', image0: 'https://media.exemple.ci/image0.svg',
  texte1: 'Paragraphe 1.',
  [`${cleVideo}3`]: video(3),
  image4: 'https://media.exemple.ci/image4.svg',
  [`${cleVideo}10`]: video(10), texte10: 'Paragraphe 10.', image10: 'https://media.exemple.ci/image10.svg',
  audioFrancais: FR, audioDioula: DI,
  // Not this page's family: never shown.
  ...(cleVideo === 'video-evenement' ? { 'video-juridique1': video(1) } : { 'video-evenement1': video(1) }),
})

/**
 * The pages take different prop types, so each is cast to this loose one to share a single test
 * table; the compiler no longer checks the props passed through it.
 */
type Page = ComponentType<Record<string, string | undefined>>
/**
 * Each row ends with the values in which the pages differ: the pill's label, whether block 0's
 * video comes before the gap, the author name's size in pixels and the column's share of the
 * window height.
 */
const PAGES: [string, Page, TableCles, string, string, boolean, number, number][] = [
  ['JuridiqueOuverte', JuridiqueOuverte as Page, TABLE_JURIDIQUE, 'video-juridique', 'Juridique', true, 16, 0.54],
  ['PratiqueOuverte', PratiqueOuverte as Page, TABLE_PRATIQUE, 'video-pratique', 'Pratique', false, 17, 0.55],
  ['EvenementOuverte', EvenementOuverte as Page, TABLE_EVENEMENT, 'video-evenement', 'Évènements', false, 16, 0.55],
]

/**
 * Player set-up goes on in promise callbacks after the first render. Two turns inside `act` let
 * those callbacks run and their state updates reach the DOM before anything is asserted.
 */
const attendre = () => act(async () => { await Promise.resolve(); await Promise.resolve() })

async function ouvrir(Page: Page, table: TableCles, document: Record<string, unknown>) {
  const vue = render(<Page {...mapperDocument(table, document)} />)
  await attendre()
  const zone = vue.container.querySelector('.article-ouverte__contenu') as HTMLElement
  /** The column's entries, each named by what it shows. */
  const entrees = () => [...zone.children].map(e => {
    // The audio control is recognised first because it has text of its own, and would otherwise be
    // labelled by that text.
    if (e.classList.contains('lecteur-audio')) return 'lecteur'
    const lecteurVideo = e.querySelector<HTMLElement>('[data-testid="lecteur-video"]')
    if (lecteurVideo) return `vidéo ${lecteurVideo.dataset.url}`
    const images = e.querySelectorAll('[aria-label="Agrandir l\'image"]').length
    // An entry without text reads as 'écart', which is how the bare spacer is found. Pictures are
    // counted by their enlarge control, so block 0 reads 'Paragraphe 0. +1 image'. A picture drawn
    // without its paragraph would read 'écart +1 image' and break the expected list.
    return (e.textContent || 'écart') + (images ? ` +${images} image` : '')
  })
  return { ...vue, zone, entrees }
}

describe.each(PAGES)('%s', (_, Page, table, cleVideo, rubrique, videoAvantEcart, tailleNom, hauteur) => {
  it('lays out its entries in order, each block with its own video, text and picture only', async () => {
    const { entrees, zone } = await ouvrir(Page, table, article(cleVideo))
    const debut = videoAvantEcart ? [`vidéo ${video(0)}`, 'écart'] : ['écart', `vidéo ${video(0)}`]
    // Blocks 1, 3 and 4 each hold a single part. The text of 1 and the video of 3 stand alone,
    // while the picture of 4 leaves no entry because a picture is drawn only with its text. Block
    // 1's video is stored under another page's key, so it adds nothing either.
    expect(entrees()).toEqual([
      'lecteur', '✳️ Remplir le constat', ...debut, 'Chapeau.', 'Paragraphe 0. +1 image', 'Paragraphe 1.',
      `vidéo ${video(3)}`, `vidéo ${video(10)}`, 'Paragraphe 10. +1 image',
    ])
    expect(screen.getByRole('button', { name: rubrique })).toBeVisible()
    expect(screen.getByText('Le constat amiable')).toBeVisible()
    expect(screen.getByText('Awa Kouassi')).toHaveStyle({ fontSize: `${tailleNom}px` })
    // The fraction is applied to the window height: at 1000 pixels, 0.54 gives a column of 540px.
    expect(zone).toHaveStyle({ height: `${hauteur * window.innerHeight}px` })
    expect(screen.getByText("Ecouter l'article 🎧")).toBeVisible()
  })

  it('shows only the control and the gap for an article holding its picture, theme and author picture', async () => {
    const { entrees } = await ouvrir(Page, table, { image: 'https://media.exemple.ci/a.svg', theme: 'Seul', 'image-auteur': 'https://media.exemple.ci/awa.svg' })
    expect(entrees()).toEqual(['lecteur', 'écart'])
    // The document holds no recording, yet the control still has one player for each language
    // side.
    expect(fakes().audio.players).toHaveLength(2)
  })
})

describe('an article page', () => {
  it('draws without picture, theme or author picture: an empty header band, title and author square', async () => {
    const { entrees, container } = await ouvrir(JuridiqueOuverte as Page, TABLE_JURIDIQUE, { texte0: 'Seul paragraphe.' })
    expect(entrees()).toEqual(['lecteur', 'écart', 'Seul paragraphe.'])
    expect(screen.getByRole('button', { name: 'Juridique' })).toBeVisible()
    expect(container.querySelector('.page-contenu__entete')).toBeEmptyDOMElement()
    expect(screen.queryByRole('img', { name: 'Image indisponible' })).toBeNull()
  })

  it('shares one volume between its sides but sets the moved side’s player only, with no log line', async () => {
    // The volume icon waits out the double-tap delay before acting on a single tap. The clock is
    // faked before rendering so that 300 ms can pass at once, and `finally` gives the real one
    // back even when a step throws, or later tests would run on a stopped clock.
    vi.useFakeTimers()
    let container: HTMLElement
    try {
      container = render(<PratiqueOuverte {...mapperDocument(TABLE_PRATIQUE, article('video-pratique'))} />).container
      fireEvent.click(screen.getByLabelText('Volume'))
      act(() => vi.advanceTimersByTime(300))
    } finally {
      vi.useRealTimers()
    }
    await attendre()
    // The slider moves while the French side is selected; the switch to Dioula comes afterwards,
    // so the value read next is the one shown on the other side.
    glisser(container.querySelector('ion-range')!, 3)
    act(() => { container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    await attendre()
    expect((container.querySelector('ion-range') as HTMLIonRangeElement).value).toBe(3)
    expect(fakes().audio.playersOf(FR)[0].volume).toBe(3)
    // The Dioula slider shows 3 while its player stays at 1: the displayed value is shared, but
    // changing sides does not apply it to the player.
    expect(fakes().audio.playersOf(DI)[0].volume).toBe(1)
    // The article pages ask for no volume trace, so the move above must leave no '=>' line.
    expect(fakes().log.lines.filter(l => l.startsWith('=>'))).toEqual([])
  })

  it('plays its two recordings at once, leaves a missing one paused, and releases both on closing, also mid set-up', async () => {
    // The Dioula value is text but not an address. The mapper accepts it, so it is the player that
    // has to cope with it.
    const premiere = render(<EvenementOuverte {...mapperDocument(TABLE_EVENEMENT, { audioFrancais: FR, audioDioula: 'pas une adresse' })} />)
    await attendre()
    await act(async () => { fireEvent.click(screen.getByLabelText('Lecture')) })
    act(() => { premiere.container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } })) })
    await act(async () => { fireEvent.click(screen.getByLabelText('Lecture')) })
    // Players are listed in creation order, French before Dioula.
    const [fr, di] = fakes().audio.players
    expect(fr.playerState.value.playing).toBe(true)
    expect(di.playerState.value.playing).toBe(false)
    // The visible side is Dioula, so its button must still offer to play although the French
    // recording is running behind it.
    expect(screen.getByLabelText('Lecture')).toBeVisible()
    premiere.unmount()
    const seconde = render(<JuridiqueOuverte {...mapperDocument(TABLE_JURIDIQUE, { audioFrancais: FR, audioDioula: DI })} />)
    // Closing straight after rendering, with no `attendre` between, catches the players in the
    // middle of their set-up.
    seconde.unmount()
    await attendre()
    // Two pages with two players each make four. The count and the listeners are read after the
    // pending set-up has had its turn, so a listener attached late to a released player would show
    // here.
    expect(fakes().audio.players).toHaveLength(4)
    expect(fakes().audio.players.every(p => p.disposed && p.playerState.listenerCount === 0)).toBe(true)
  })
})
