import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { tousLesRetraits } from '../../../data/data_retraits'
import { tousLesSabots } from '../../../data/data_sabots'
import { TEXTE_A_FOURNIR } from '../../../data/textes_retraits_sabots'
import { cleAudio, type SectionChapitre } from '../../../models/retraits'
import { fakes } from '../../../testing/platform'
import { RetraitsDetails } from '../retrait/retraits_details'
import { SabotsDetails } from '../sabots/sabots_details'
import { champsTransmis, SLOTS_PAGE, SUJETS } from './sujets_chapitres'

const adresse = (cle: string) => `https://media.exemple.ci/${cle}.mp3`

/** The page of a section as its list opens it, each recording it has given an address of its own. */
async function ouvrir(sujet: 'retraits' | 'sabots', section: SectionChapitre) {
  const props = champsTransmis(SUJETS[sujet], section)
  for (const slot of SLOTS_PAGE) for (const langue of ['Francais', 'Dioula'] as const) {
    const cle = cleAudio(langue, slot)
    if (props[cle] !== undefined) props[cle] = adresse(cle)
  }
  const Page = sujet === 'retraits' ? RetraitsDetails : SabotsDetails
  const vue = render(<Page {...props} />)
  await act(async () => { await Promise.resolve() })
  return vue
}

const cartes = () => [...document.querySelectorAll<HTMLElement>('.carte-expansible')]
const deplier = (carte: HTMLElement) => fireEvent.click(within(carte).getAllByRole('button')[0])
const controles = () => screen.queryAllByText('Ecouter la définition 🎧')
const curseur = (dans: HTMLElement) => dans.querySelector('ion-range')!
/** A user's move as the slider reports it: start, the new value, end. */
const glisser = (range: Element, valeur: number) => act(async () => {
  range.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
  range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valeur } }))
  range.dispatchEvent(new CustomEvent('ionKnobMoveEnd'))
})
const joueur = (cle: string) => fakes().audio.playersOf(adresse(cle))[0]

function afficherCurseurs(dans: HTMLElement) {
  vi.useFakeTimers()
  try {
    fireEvent.click(within(dans).getByLabelText('Volume'))
    act(() => vi.advanceTimersByTime(300))
  } finally {
    vi.useRealTimers()
  }
}

describe('section pages', () => {
  it('open a section without definition on its collapsed cards; its eighteen players exist and fetch nothing', async () => {
    const { unmount } = await ouvrir('retraits', tousLesRetraits[8])
    expect(screen.queryByText(TEXTE_A_FOURNIR)).toBeNull()
    expect(controles()).toHaveLength(0)
    expect(cartes().map(c => c.querySelector('.carte-expansible__titre')!.textContent))
      .toEqual(['⭕️ La suspension du permis de conduire peut être ordonnée dans les cas suivants :'])
    const players = fakes().audio.players
    expect(players).toHaveLength(18)
    expect(players.every(p => p.calls.length === 1 && p.calls[0].startsWith('setUrl'))).toBe(true)
    deplier(cartes()[0])
    expect(controles()).toHaveLength(1)
    expect(screen.getAllByText(TEXTE_A_FOURNIR)).toHaveLength(8)
    unmount()
    expect(players.every(p => p.disposed)).toBe(true)
  })

  it('draw one card per sub-item, also when titles repeat, each with its own paragraphs', async () => {
    await ouvrir('retraits', tousLesRetraits[1])
    const titres = cartes().map(c => c.querySelector('.carte-expansible__titre')!.textContent)
    expect(titres.slice(3)).toEqual(Array(3).fill('⭕️ Infractions liées aux priorités de passages'))
    deplier(cartes()[4])
    expect(within(cartes()[4]).getAllByText(/^🔵 /).map(e => e.textContent!.split('\n')[0])).toEqual([
      '🔵 10. Usage du téléphone portable tenu en main en situation de conduite.',
      "🔵 11. Refus d'obtempérer à une sommation de s'arrêter émanant d'un fonctionnaire ou agent chargé de constater les infractions à la police du roulage.",
    ])
    deplier(cartes()[1])
    expect(within(cartes()[1]).getAllByText(/^🔵 /)).toHaveLength(6)
  })

  it('show the slider on every control at once; a move sets every slider and only that side’s player', async () => {
    await ouvrir('sabots', tousLesSabots[2])
    cartes().forEach(deplier)
    expect(controles()).toHaveLength(4)
    afficherCurseurs(cartes()[0])
    expect(document.querySelectorAll('ion-range')).toHaveLength(4)
    await glisser(curseur(cartes()[2]), 5)
    expect([...document.querySelectorAll('ion-range')].map(r => (r as HTMLIonRangeElement).value)).toEqual([5, 5, 5, 5])
    expect(joueur('audioFrancais2').volume).toBe(5)
    for (const cle of ['audioDioula2', 'audioFrancaisDescription', 'audioDioulaDescription', 'audioFrancais0']) {
      expect(joueur(cle).volume).toBe(1)
    }
    expect(fakes().log.lines.some(l => l.startsWith('=> la valeur est'))).toBe(false)
  })

  it('write the volume line for the eighth card only', async () => {
    await ouvrir('sabots', tousLesSabots[7])
    expect(cartes()).toHaveLength(8)
    deplier(cartes()[2])
    deplier(cartes()[7])
    afficherCurseurs(cartes()[7])
    await glisser(curseur(cartes()[2]), 2)
    await glisser(curseur(cartes()[7]), 3)
    await glisser(curseur(cartes()[7]), 6.5)
    expect(fakes().log.lines.filter(l => l.startsWith('=> la valeur est'))).toEqual(['=> la valeur est 3.0', '=> la valeur est 6.5'])
    expect(joueur('audioDioula7').volume).toBe(1)
    expect(fakes().audio.players.filter(p => p.volume === 6.5)).toHaveLength(1)
  })

  it('run the lead-in, the definition and the suite into one sentence', async () => {
    await ouvrir('sabots', tousLesSabots[0])
    const phrase = screen.getByText((_, el) => el?.tagName === 'DIV' && el.childElementCount === 3 && el.textContent!.startsWith(TEXTE_A_FOURNIR))
    expect(phrase.textContent).toBe(`${TEXTE_A_FOURNIR} ${TEXTE_A_FOURNIR}${TEXTE_A_FOURNIR}`)
    expect(controles()).toHaveLength(1)
  })
})
