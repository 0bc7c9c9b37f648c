import { fireEvent, render, screen } from '@testing-library/react'
import { textTextStyle } from '../../../styles/textstyle'
import { longueurQuiTient, TexteExpansible } from './texte_expansible'

describe('longueurQuiTient', () => {
  it.each([
    ['abcdefghij', 4, 4],
    ['abc', 10, 3],
    ['abc', 0, 0],
    ['ab😀cd', 3, 2], // never half of an emoji
  ])('keeps the longest start of %j that fits %i characters', (texte, place, attendu) => {
    expect(longueurQuiTient(texte, debut => debut.length <= place)).toBe(attendu)
  })

  // From where the whole text's third line ends: the same cut, in two tries when the estimate is
  // right, and never many more than the plain search's seven when it is far off.
  it.each([
    [40, 40, 2], [41, 40, 2], [39, 40, 4], [25, 40, 14], [60, 40, 14], [-3, 40, 14], [500, 40, 14], [10, 0, 14],
  ])('from an estimate of %i finds the cut at %i in at most %i tries', (estimation, place, essaisMax) => {
    let essais = 0
    const tient = (debut: string) => { essais++; return debut.length <= place }
    expect(longueurQuiTient('x'.repeat(100), tient, estimation)).toBe(place)
    expect(essais).toBeLessThanOrEqual(essaisMax)
  })
})

describe('TexteExpansible', () => {
  // jsdom lays nothing out: a line holds 30 characters, 20 pixels high.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const lignes = Math.max(1, Math.ceil((this.textContent ?? '').length / 30))
      return { height: lignes * 20, width: 300, top: 0, left: 0, right: 300, bottom: lignes * 20, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
  })
  afterEach(() => vi.restoreAllMocks())

  it('shows a text of three lines or less whole, with no link', () => {
    render(<TexteExpansible texte={'a'.repeat(90)} style={textTextStyle} />)
    expect(screen.getByText('a'.repeat(90))).toBeInTheDocument()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('folds a longer text to three lines ending in "… Lire plus..", and unfolds it until "Moins plus.."', () => {
    const texte = 'Le code de la route se révise chaque jour, un peu, avec les panneaux et leurs explications.'.repeat(2)
    const { container } = render(<TexteExpansible texte={texte} style={textTextStyle} />)
    const paragraphe = container.querySelector('p')!
    expect(paragraphe.textContent).toMatch(/… Lire plus\.\.$/)
    expect(paragraphe.textContent!.length).toBeLessThanOrEqual(90)
    expect(texte.startsWith(paragraphe.textContent!.replace(/… Lire plus\.\.$/, ''))).toBe(true)

    fireEvent.click(screen.getByRole('button', { name: 'Lire plus..' }))
    expect(paragraphe.textContent).toBe(`${texte} Moins plus..`)
    fireEvent.click(screen.getByRole('button', { name: 'Moins plus..' }))
    expect(screen.getByRole('button', { name: 'Lire plus..' })).toBeInTheDocument()
  })
})
