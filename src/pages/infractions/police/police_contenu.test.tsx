import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import { fakes } from '../../../testing/platform'
import { PoliceContenu } from './police_contenu'

afterEach(() => vi.restoreAllMocks())

const section = (label: string) => screen.getByText(label).closest('section')!
const texte = (label: string) => section(label).querySelector('.texte-html')!

describe('PoliceContenu', () => {
  it('shows each section text, or its own placeholder when absent or empty', () => {
    render(<PoliceContenu sousTitre="Vente sur la chaussée" qualification="<p>Étal sans autorisation</p>" autres="" />)
    expect(screen.getAllByText('Vente sur la chaussée').length).toBeGreaterThan(0)
    expect(screen.getByText('Ecouter la définition 🎧')).toBeInTheDocument()
    expect([...document.querySelectorAll('section')].map(s => [s.firstElementChild!.textContent, s.querySelector('.texte-html')!.textContent])).toEqual([
      ['Qualification', 'Étal sans autorisation'],
      ['Source', '_ _ _ _ _ '],
      ['Peines principales', '_ _ _ _ _ '],
      ['Amendes forfaitaires', '_ _ _ _ _ '],
      ['Permis à points', 'Pas de retrait de points'],
      ['Autres sanctions', '_ _ _ _ _ '],
    ])
    expect(texte('Qualification').querySelector('p')).not.toBeNull()
  })

  it.each([
    ['crimes', 'CrimesLocal'],
    ['contraventions', 'ContraventionsLocal'],
    ['Crimes', 'nothing'],
    ['CONTRAVENTIONS', 'nothing'],
    ['', 'nothing'],
    [undefined, 'nothing'],
  ] as const)('a section whose route key is %j opens %s, from the bottom in 600 ms', async (route, nom) => {
    const ecran = nom === 'nothing' ? undefined : ecrans[nom]
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<PoliceContenu routeAmendes={route} amendes="<p>5 000 FCFA</p>" routeSource="crimes" />)
    await act(async () => { fireEvent.click(screen.getByText('Amendes forfaitaires')) })
    expect(push).not.toHaveBeenCalled()
    await act(async () => { fireEvent.click(screen.getByText('5 000 FCFA')) })
    if (ecran) expect(push.mock.calls).toEqual([[ecran, {}, 'slideUp']])
    else expect(push).not.toHaveBeenCalled()
  })

  it('a link in a section text only writes its log line', async () => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    render(<PoliceContenu routeSource="contraventions" source='<p>Voir <a href="https://velandra.ci/arrete">arrêté</a></p>' />)
    await act(async () => { fireEvent.click(screen.getByText('arrêté')) })
    expect(fakes().log.lines).toContain('You clicked on https://velandra.ci/arrete')
    expect(push).not.toHaveBeenCalled()
  })

  it('writes the volume line on each move and sets only the moved player, both sliders showing the value', async () => {
    render(<PoliceContenu audioFrancais="https://x/fr.mp3" audioDioula="https://x/di.mp3" />)
    fireEvent.click(screen.getByRole('button', { name: /volume/i }))
    await waitFor(() => expect(document.querySelector('ion-range')).not.toBeNull())
    const range = document.querySelector('ion-range')!
    await act(async () => {
      range.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 4.5 } }))
      range.dispatchEvent(new CustomEvent('ionKnobMoveEnd'))
    })
    expect(fakes().log.lines).toContain('=> la valeur est 4.5')
    const [fr, di] = fakes().audio.players
    await waitFor(() => expect(fr.volume).toBe(4.5))
    expect(di.volume).toBe(1)
    expect(range).toHaveProperty('value', 4.5)
  })

  it('releases both players when closed', () => {
    const { unmount } = render(<PoliceContenu audioFrancais="https://x/fr.mp3" audioDioula="https://x/di.mp3" />)
    const players = fakes().audio.players
    expect(players.map(p => p.url)).toEqual(['https://x/fr.mp3', 'https://x/di.mp3'])
    unmount()
    expect(players.every(p => p.disposed)).toBe(true)
  })
})
