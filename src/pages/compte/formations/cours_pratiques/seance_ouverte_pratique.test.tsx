import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { ecrans } from '@/navigation/ecrans'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import type { DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { activeListeners, renderWith, seededLocalBackend } from '@/testing/backend'
import { SeanceOuvertePratique, type ProprietesSeanceOuvertePratique } from './seance_ouverte_pratique'

const CAT = 'Permis B cours pratiques/1/Cours/1/Bilan'
const COPIES = `users/awa/${CAT}`
const copie = (idBilan: number, o: number, e: number, a: number) => ({ idBilan, indexObserver: o, indexEvaluer: e, indexAgir: a, indexTab: 0 })
const items = {
  [`${CAT}/1`]: { idBilan: 1, titre: 'Le contrôle', audioFrancaisObserver: 'https://a.ci/fo.mp3', audioDioulaAgir: 'https://a.ci/da.mp3' },
  [`${CAT}/2`]: { idBilan: 2, titre: 'Le démarrage' },
  [`${CAT}/3`]: { idBilan: 3, titre: 'Le regard' },
}

function ouvrir(docs: Record<string, DocumentData>, props: ProprietesSeanceOuvertePratique = {
  id: '1', coursId: '1', description: 'Maîtrise du véhicule', videoFrancais1: 'https://v.ci/fr.mp4', videoDioula1: 'https://v.ci/di.mp4',
}) {
  const backend = seededLocalBackend({ 'users/awa': { id: 'awa', role: 'client' }, ...docs }, { user: { uid: 'awa' } })
  const ecritures: unknown[] = []
  const driver = backend.db[DRIVER]
  const commit = driver.commit.bind(driver)
  vi.spyOn(driver, 'commit').mockImplementation(writes => { ecritures.push(...writes); return commit(writes) })
  const Racine = () => <SeanceOuvertePratique {...props} />
  return { backend, ecritures, ...renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend }) }
}

const page = () => document.querySelector<HTMLElement>('#seance-ouverte-pratique-b:not(.ion-page-hidden)')!
const affichee = () => waitFor(() => { const p = page(); expect(p).not.toBeNull(); return p })
const carte = (titre: string) => within(page()).getByText(titre).closest<HTMLElement>('.seance-ouverte__bilan')!
const anneaux = (titre: string) => within(carte(titre)).queryAllByRole('progressbar').map(a => a.textContent)

describe('SeanceOuvertePratique', () => {
  it('lists the items with one ring per copy of their number, live, and only the student’s own', async () => {
    const { backend } = ouvrir({
      ...items,
      [`${COPIES}/1`]: copie(1, 1, 1, 0),
      [`${COPIES}/2`]: copie(2, 2, 2, 2), [`${COPIES}/20`]: copie(2, 2, 1, 0),
      [`users/ibra/${CAT}/3`]: copie(3, 2, 2, 2),
    })
    await within(await affichee()).findByText('Le regard')
    await waitFor(() => expect(anneaux('Le démarrage')).toEqual(['100%', '30%']))
    expect(anneaux('Le contrôle')).toEqual(['20%'])
    expect(anneaux('Le regard')).toEqual([])
    // One listener for the list and one per item.
    expect(activeListeners(backend)).toBe(4)

    await act(() => backend.local.admin.update(`${COPIES}/1`, { indexAgir: 2 }))
    await waitFor(() => expect(anneaux('Le contrôle')).toEqual(['60%']))
  })

  it('opens an item with the course, the session, its number, title and six recordings, and "Valider le cours" writes nothing', async () => {
    const { ecritures } = ouvrir(items)
    await within(await affichee()).findByText('Le contrôle')
    expect(within(page()).getAllByTestId('lecteur-video').map(v => v.dataset.url)).toEqual(['https://v.ci/fr.mp4', 'https://v.ci/di.mp4'])
    const push = vi.spyOn(navigateur, 'push').mockResolvedValue()
    fireEvent.click(carte('Le contrôle'))
    expect(push).toHaveBeenCalledWith(ecrans.QuestionSeanceOuverte, {
      id: '1', coursId: '1', idBilan: 1, titre: 'Le contrôle',
      audioDioulaObserver: undefined, audioFrancaisObserver: 'https://a.ci/fo.mp3', audioDioulaEvaluer: undefined,
      audioFrancaisEvaluer: undefined, audioDioulaAgir: 'https://a.ci/da.mp3', audioFrancaisAgir: undefined,
    }, 'fadeInstant')
    const pop = vi.spyOn(navigateur, 'pop').mockResolvedValue()
    fireEvent.click(within(page()).getByText('Valider le cours'))
    expect(pop).toHaveBeenCalled()
    expect(ecritures).toEqual([])
  })

  it('without a session shows the heading, nothing under it and the button', async () => {
    const { backend } = ouvrir(items, { id: '1' })
    await affichee()
    await backend.settled()
    expect(within(page()).getByText('Questionnaire de révision')).toBeInTheDocument()
    expect(page().querySelectorAll('.seance-ouverte__bilan')).toHaveLength(0)
    expect(within(page()).getByText('Valider le cours')).toBeInTheDocument()
  })
})
