import { FakePreferences } from '../platform/prefs/fake'
import { fakes } from '../testing/platform'
import { CLE_SUIVANTS, EcransSuivants } from './suivants'

/** Entries that say when they are fetched; `charge` once fetched, as a registry entry does. */
function registre(...noms: string[]) {
  const charges: string[] = []
  const entrees = Object.fromEntries(noms.map(nom => {
    const entree = { charge: undefined as unknown, charger: async () => { charges.push(nom); entree.charge = {} } }
    return [nom, entree]
  }))
  return { entrees, charges }
}

describe('EcransSuivants', () => {
  afterEach(() => { vi.useRealTimers() })

  it('fetches ahead, once idle, what a screen opened before, after a restart too; what is there or unknown, not', async () => {
    const prefs = new FakePreferences()
    const { entrees, charges } = registre('Forum', 'Commentaires', 'Poster', 'Profil')
    const avant = new EcransSuivants(() => entrees, () => prefs)
    avant.noter('Forum', 'Commentaires')
    avant.noter('Forum', 'Poster')
    avant.noter('Forum', 'Disparu')
    await vi.waitFor(() => expect(JSON.parse(prefs.values.get(CLE_SUIVANTS) ?? '{}')).toEqual({ Forum: ['Disparu', 'Poster', 'Commentaires'] }))
    await entrees.Poster.charger()
    charges.length = 0

    new EcransSuivants(() => entrees, () => prefs).montrer('Forum')
    await vi.waitFor(() => expect(charges).toEqual(['Commentaires']))
  })

  it.each([
    ['a connection to spare', '{"Forum":["Commentaires"]}', true],
    ['a table that does not read', '{"Forum":', false],
  ])('fetches nothing ahead with %s', async (_, table, econome) => {
    vi.useFakeTimers()
    fakes().network.econome = econome
    const { entrees, charges } = registre('Forum', 'Commentaires')
    new EcransSuivants(() => entrees, () => new FakePreferences({ [CLE_SUIVANTS]: table })).montrer('Forum')
    await vi.advanceTimersByTimeAsync(5000)
    expect(charges).toEqual([])
  })
})
