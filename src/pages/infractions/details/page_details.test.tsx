import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { nomChamp, type MotCle, type ProprietesContraventionsDetails, type ProprietesCrimesDetails } from '../../../models/categories_infractions'
import { ecrans } from '../../../navigation/ecrans'
import { navigateur } from '../../../navigation/navigateur'
import type { FakeAudioPlayer } from '../../../platform/fakes'
import { fakes } from '../../../testing/platform'
import { ContraventionsDetails } from '../contraventions/contraventions_details'
import { CrimesDetails } from '../crimes/crimes_details'

const fr = (g: number) => `https://media.exemple.ci/${g}_fr.mp3`
const di = (g: number) => `https://media.exemple.ci/${g}_di.mp3`

/** Group g's fields: a title and two recordings unless `textes` says otherwise (null removes one). */
const groupe = (g: number, textes: Partial<Record<MotCle, string | null>> = {}) => Object.fromEntries(
  Object.entries({ sousTitre: `Infraction ${g}`, audioFrancais: fr(g), audioDioula: di(g), ...textes })
    .filter(([, v]) => v !== null)
    .map(([m, v]) => [nomChamp(m as MotCle, g), v]),
)
const groupes = (...numeros: number[]) => Object.assign({}, ...numeros.map(g => groupe(g)))
const de = (premier: number, dernier: number) => Array.from({ length: dernier - premier + 1 }, (_, i) => premier + i)

type Page = 'contraventions' | 'crimes'
const attendre = () => act(async () => { for (let i = 0; i < 4; i++) await Promise.resolve() })

async function ouvrir(page: Page, champs: Record<string, string | null>, categorie = 'VITESSE ET RADAR') {
  const proprietes = { categorie, ...champs }
  const vue = page === 'contraventions'
    ? render(<ContraventionsDetails {...proprietes as unknown as ProprietesContraventionsDetails} />)
    : render(<CrimesDetails {...proprietes as unknown as ProprietesCrimesDetails} />)
  await attendre()
  return vue
}

const titres = (container: HTMLElement) => [...container.querySelectorAll('.carte-expansible__titre')].map(e => e.textContent)
const deplier = (g: number) => fireEvent.click(screen.getByRole('button', { name: new RegExp(`Infraction ${g}$`) }))
const fiche = (g: number) => within(screen.getByRole('button', { name: new RegExp(`Infraction ${g}$`) }).parentElement as HTMLElement)
/** The French (0) or Dioula (1) player of slot g: the page makes them slot by slot, French first. */
const joueur = (g: number, langue: 0 | 1 = 0): FakeAudioPlayer => fakes().audio.players[2 * g + langue]
/** What the player was asked besides its address and, once its control is shown, its length. */
const appels = (p: FakeAudioPlayer) => p.calls.filter(c => !c.startsWith('setUrl') && c !== 'loadMetadata')

afterEach(() => vi.restoreAllMocks())

describe('ContraventionsDetails and CrimesDetails', () => {
  it.each<[string, Page, Record<string, string | null>, number[]]>([
    ['groups 0 to 3', 'contraventions', groupes(...de(0, 3)), [0, 1, 2, 3]],
    ['groups 0, 1 and 4, with no gap', 'contraventions', groupes(0, 1, 4), [0, 1, 4]],
    ['twenty groups, nothing above 19', 'contraventions', groupes(...de(0, 20)), de(0, 19)],
    ['crimes without group 0', 'crimes', groupes(2, 3), [2, 3]],
    ['crimes up to group 8, nothing above', 'crimes', groupes(...de(0, 3), 8, 9), [0, 1, 2, 3, 8]],
  ])('%s: a sheet per titled group, in order, all collapsed', async (_, page, champs, attendus) => {
    const { container } = await ouvrir(page, champs)
    expect(titres(container)).toEqual(attendus.map(g => `\u2B55\uFE0F Infraction ${g}`))
    expect(container.querySelectorAll('[aria-expanded="true"]')).toHaveLength(0)
  })

  it.each<[Page, number]>([['contraventions', 1], ['crimes', 0]])(
    'group 0 without a title: %s shows %i sheet for it', async (page, nombre) => {
      const { container } = await ouvrir(page, { ...groupe(0, { sousTitre: null }), ...groupe(1) })
      expect(titres(container)).toEqual([...(nombre ? ['\u2B55\uFE0F '] : []), '\u2B55\uFE0F Infraction 1'])
    })

  it('titles the page with the category as given, behind the back link', async () => {
    await ouvrir('crimes', groupes(0), 'ACCIDENTS ET SECOURISME')
    expect(screen.getAllByText('ACCIDENTS ET SECOURISME')).toHaveLength(2)
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument()
  })

  it.each<[string, Partial<Record<MotCle, string>>, string[]]>([
    ['absent texts give their placeholders', {}, ['_ _ _ _ _', '_ _ _ _ _', '_ _ _ _ _', '_ _ _ _ _ ', 'Pas de retrait de points.', '_ _ _ _ _ ']],
    ['given texts stand as they are', {
      qualification: 'Délit', source: 'Art. 12', peines: 'Prison', amendes: '20 000 F', permis: '3 points', autres: 'Saisie',
    }, ['Délit', 'Art. 12', 'Prison', '20 000 F', '3 points', 'Saisie']],
  ])('under the six headings, %s', async (_, textes, attendus) => {
    await ouvrir('contraventions', groupe(0, textes))
    deplier(0)
    const sections = ['Qualification', 'Source', 'Peines principales', 'Amendes forfaitaires', 'Permis à points', 'Autres sanctions']
    expect(sections.map(s => fiche(0).getByText(s).nextElementSibling?.textContent)).toEqual(attendus)
    expect(fiche(0).getByText('Ecouter la définition 🎧')).toHaveStyle({ fontWeight: '700' })
  })

  it.each<[string, string | undefined, unknown]>([
    ['"crimes" opens the crimes list', 'crimes', ecrans.CrimesLocal],
    ['"contraventions" opens the contraventions list', 'contraventions', ecrans.ContraventionsLocal],
    ['another text opens nothing', 'Crimes', undefined],
    ['no target opens nothing', undefined, undefined],
  ])('a tap on a section text: %s', async (_, cible, ecran) => {
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    await ouvrir('crimes', groupe(0, { qualification: 'Homicide involontaire', ...(cible && { routeQualification: cible }) }))
    deplier(0)
    fireEvent.click(screen.getByText('Qualification'))
    expect(push).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('Homicide involontaire'))
    if (ecran) expect(push).toHaveBeenCalledExactlyOnceWith(ecran, {}, 'slideUp')
    else expect(push).not.toHaveBeenCalled()
  })

  it('makes 62 players on opening, fetching nothing, and releases each once on closing', async () => {
    const { unmount } = await ouvrir('contraventions', { ...groupes(0, 1), ...groupe(2, { audioDioula: '' }) })
    const players = fakes().audio.players
    expect(players).toHaveLength(62)
    expect(players.slice(0, 6).map(p => p.calls)).toEqual([
      [`setUrl ${fr(0)}`], [`setUrl ${di(0)}`], [`setUrl ${fr(1)}`], [`setUrl ${di(1)}`], [`setUrl ${fr(2)}`], ['setUrl '],
    ])
    expect(players.slice(6).every(p => p.calls.length === 1 && p.calls[0] === 'setUrl null')).toBe(true)
    unmount()
    expect(players.every(p => appels(p).join() === 'dispose' && p.playerState.listenerCount === 0)).toBe(true)
    await attendre()
    expect(fakes().audio.players).toHaveLength(62)
  })

  it('closed at once, before any load has answered, releases each player once and binds none', async () => {
    const { unmount } = render(<CrimesDetails {...{ categorie: 'ASSURANCES', ...groupes(0) } as unknown as ProprietesCrimesDetails} />)
    unmount()
    await attendre()
    const players = fakes().audio.players
    expect(players).toHaveLength(62)
    expect(players.every(p => appels(p).join() === 'dispose' && p.position.listenerCount === 0)).toBe(true)
  })

  it('plays a sheet’s French recording on its own player, then pauses and rewinds at its end', async () => {
    await ouvrir('contraventions', groupes(0, 1))
    deplier(1)
    await act(async () => { fireEvent.click(fiche(1).getByLabelText('Lecture')) })
    expect(fakes().audio.players.filter(p => p.calls.includes('play'))).toEqual([joueur(1)])
    expect(fiche(1).getByLabelText('Pause')).toBeInTheDocument()
    await act(async () => { joueur(1).finish(); await Promise.resolve(); await Promise.resolve() })
    expect(appels(joueur(1))).toEqual(['play', 'pause', 'seek 0'])
    expect(fiche(1).getByLabelText('Lecture')).toBeInTheDocument()
  })

  it.each([['empty', ''], ['not an address', '//===============================>']])(
    'a recording %s leaves its side paused at zero', async (_, adresse) => {
      await ouvrir('contraventions', groupe(0, { audioFrancais: adresse }))
      deplier(0)
      await act(async () => { fireEvent.click(fiche(0).getByLabelText('Lecture')) })
      expect(joueur(0).url).toBeUndefined()
      expect(joueur(0).playerState.listenerCount).toBe(0)
      expect(fiche(0).getByLabelText('Lecture')).toBeInTheDocument()
    })

  it.each([['Répéter', 'seek 0'], ['Suivant', 'seekToNext'], ['Précédent', 'seekToPrevious']])(
    '%s asks only the shown side’s player for %s', async (icone, appel) => {
      await ouvrir('contraventions', groupes(0, 1, 2))
      deplier(1)
      fireEvent.click(fiche(1).getByLabelText(icone))
      await attendre()
      expect(fakes().audio.players.filter(p => appels(p).length > 0)).toEqual([joueur(1)])
      expect(appels(joueur(1))).toEqual([appel])
    })

  describe('the volume slider', () => {
    beforeEach(() => { vi.useFakeTimers() })
    afterEach(() => { vi.useRealTimers() })

    const sliders = (container: HTMLElement) => [...container.querySelectorAll<HTMLIonRangeElement>('ion-range.lecteur-audio__volume')]
    const glisser = (range: Element, value: number) => act(() => {
      range.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }))
      range.dispatchEvent(new CustomEvent('ionKnobMoveEnd'))
    })
    const toucher = (g: number) => {
      fireEvent.click(fiche(g).getByLabelText('Volume'))
      act(() => { vi.advanceTimersByTime(300) })
    }
    const choisirDioula = (g: number) => act(() => {
      fiche(g).getByText('🧕🏼 dioula').closest('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }))
    })

    async function ouvrirAvecSliders(page: Page, numeros: number[]) {
      const vue = await ouvrir(page, groupes(...numeros))
      for (const g of numeros) deplier(g)
      toucher(numeros[0])
      return vue
    }

    it('is shown on every open sheet and sets only the moved one’s player; sheets and languages stay as left', async () => {
      const { container } = await ouvrir('contraventions', groupes(0, 2, 3, 4))
      deplier(0); deplier(2); deplier(3)
      choisirDioula(3)
      toucher(0)
      expect(sliders(container)).toHaveLength(3)
      glisser(sliders(container)[1], 5)
      expect(appels(joueur(2))).toEqual(['setVolume 5'])
      expect(fakes().audio.players.filter(p => appels(p).length > 0)).toEqual([joueur(2)])
      expect(sliders(container).map(s => s.value)).toEqual([5, 5, 5])
      expect(container.querySelectorAll('[aria-expanded="true"]')).toHaveLength(3)
      expect(fiche(3).getByText('🧕🏼 dioula').closest('ion-segment')).toHaveProperty('value', '1')
      glisser(sliders(container)[2], 0)
      expect(appels(joueur(3, 1))).toEqual(['setVolume 0'])
      fireEvent.click(fiche(2).getByLabelText('Volume'))
      fireEvent.click(fiche(2).getByLabelText('Volume'))
      expect(sliders(container)).toHaveLength(0)
    })

    it.each<[Page, number[]]>([['contraventions', [6, 7, 8, 9]], ['crimes', [6, 7, 8]]])(
      'writes "=> la valeur est " on slots 7 and 8 only, both languages (%s)', async (page, numeros) => {
        const { container } = await ouvrirAvecSliders(page, numeros)
        // Each step differs from the last: the slider reports only a moved value.
        numeros.forEach((_, i) => glisser(sliders(container)[i], [1.5, 3.5, 2.25, 4][i]))
        for (const g of numeros) choisirDioula(g)
        numeros.forEach((_, i) => glisser(sliders(container)[i], [5, 1, 6, 0.5][i]))
        const lignes = fakes().log.lines.filter(l => l.startsWith('=>'))
        expect(lignes).toEqual(['=> la valeur est 3.5', '=> la valeur est 2.25', '=> la valeur est 1.0', '=> la valeur est 6.0'])
        expect(appels(joueur(7, 0))).toEqual(['setVolume 3.5'])
        expect(appels(joueur(7, 1))).toEqual(['setVolume 1'])
      })
  })
})
