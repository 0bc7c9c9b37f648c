import { IonApp } from '@ionic/react'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { NavigationRacine } from '@/navigation/navigation_racine'
import { navigateur } from '@/navigation/navigateur'
import { getDoc, doc, type DocumentData } from '@/platform/backend'
import { DRIVER } from '@/platform/backend/driver'
import { activeListeners, renderWith, seededLocalBackend } from '@/testing/backend'
import { fakes } from '@/testing/platform'
import { QuestionSeanceOuverte, type ProprietesQuestionSeanceOuverte } from './question_seance_ouverte'

const CAT = 'Permis B cours pratiques/1/Cours/1/Bilan'
const COPIES = `users/awa/${CAT}`
const item = {
  idBilan: 1, titre: 'Le démarrage', questionObserver: 'Que fait le moniteur ?', questionEvaluer: 'Avez-vous calé ?', questionAgir: 'Démarrez.',
}
const copie = (champs: DocumentData = {}) => ({ idBilan: 1, indexObserver: 0, indexEvaluer: 0, indexAgir: 0, indexTab: 0, ...champs })
const AUDIOS = {
  audioFrancaisObserver: 'https://a.ci/fo.mp3', audioDioulaObserver: 'https://a.ci/do.mp3',
  audioFrancaisEvaluer: 'https://a.ci/fe.mp3', audioDioulaEvaluer: 'https://a.ci/de.mp3',
  audioFrancaisAgir: 'https://a.ci/fa.mp3', audioDioulaAgir: 'https://a.ci/da.mp3',
}

function ouvrir(docs: Record<string, DocumentData>, props: ProprietesQuestionSeanceOuverte = { id: '1', coursId: '1', idBilan: 1, titre: 'Le démarrage', ...AUDIOS }) {
  const backend = seededLocalBackend({ 'users/awa': { id: 'awa', role: 'client' }, [`${CAT}/1`]: item, ...docs }, { user: { uid: 'awa' } })
  const ecritures: unknown[] = []
  const driver = backend.db[DRIVER]
  const commit = driver.commit.bind(driver)
  vi.spyOn(driver, 'commit').mockImplementation(writes => { ecritures.push(...writes); return commit(writes) })
  const Racine = () => <QuestionSeanceOuverte {...props} />
  const vue = renderWith(<IonApp><NavigationRacine racine={Racine} /></IonApp>, { backend })
  return { backend, ecritures, ...vue }
}

const page = () => document.querySelector<HTMLElement>('#question-seance-ouverte-b:not(.ion-page-hidden)')!
const affichee = () => waitFor(() => { const p = page(); expect(p).not.toBeNull(); return p })
const segments = (nom: string) => within(page()).getAllByLabelText(nom)
const choisi = (groupe: HTMLElement) => (groupe as HTMLIonSegmentElement).value
const taper = (groupe: HTMLElement, valeur: number) =>
  act(() => { groupe.dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(valeur) } })) })
const stocke = async (backend: ReturnType<typeof ouvrir>['backend']) => (await getDoc(doc(backend.db, `${COPIES}/1`))).data()

describe('QuestionSeanceOuverte', () => {
  it('opens a new copy on Observer, "Difficile 🟥" and an empty red ring, with the Observer question', async () => {
    ouvrir({ [`${COPIES}/1`]: copie() })
    await affichee()
    await within(page()).findByText('Que fait le moniteur ?')
    expect(choisi(segments('Phase')[0])).toBe('0')
    expect(choisi(segments('Difficulté')[0])).toBe('0')
    expect(within(page()).getByRole('progressbar')).toHaveTextContent('0%')
    expect(within(page()).getByText('Ecouter la définition 🎧')).toBeInTheDocument()
  })

  it('writes one field per choice to the copy named by the number, and follows the stored values', async () => {
    const { backend, ecritures } = ouvrir({ [`${COPIES}/1`]: copie({ indexObserver: 2, indexAgir: 2 }) })
    await within(await affichee()).findByText('Que fait le moniteur ?')
    taper(segments('Phase')[0], 1)
    await within(page()).findByText('Avez-vous calé ?')
    taper(segments('Difficulté')[0], 2)
    await waitFor(() => expect(within(page()).getByRole('progressbar')).toHaveTextContent('100%'))
    expect(ecritures).toEqual([
      expect.objectContaining({ kind: 'update', path: `${COPIES}/1`, fields: { indexTab: 1 } }),
      expect.objectContaining({ kind: 'update', path: `${COPIES}/1`, fields: { indexEvaluer: 2 } }),
    ])
    expect(await stocke(backend)).toEqual(copie({ indexObserver: 2, indexEvaluer: 2, indexAgir: 2, indexTab: 1 }))
    expect(fakes().log.lines.filter(l => l === 'indexTab à jour')).toHaveLength(2)
  })

  it('shows no phase chosen and the Agir body when the copy has no phase, and no rating when the field is absent', async () => {
    ouvrir({ [`${COPIES}/1`]: { idBilan: 1, indexObserver: 0, indexEvaluer: 0 } })
    await within(await affichee()).findByText('Démarrez.')
    expect(choisi(segments('Phase')[0])).toBe('')
    expect(choisi(segments('Difficulté')[0])).toBe('')
  })

  it('logs "erreur: " and the error when a write fails', async () => {
    const { backend } = ouvrir({ [`${COPIES}/1`]: copie() })
    await within(await affichee()).findByText('Que fait le moniteur ?')
    await act(() => backend.local.admin.delete(`${COPIES}/1`))
    await act(() => backend.local.admin.set(`${COPIES}/9`, copie()))
    await waitFor(() => expect(segments('Phase')).toHaveLength(1))
    taper(segments('Difficulté')[0], 1)
    await waitFor(() => expect(fakes().log.lines.some(l => l.startsWith('erreur: '))).toBe(true))
    expect(await stocke(backend)).toBeUndefined()
  })

  it('gives two copies of one number two views, whose writes go to the copy of that number', async () => {
    const { backend } = ouvrir({ [`${COPIES}/1`]: copie(), [`${COPIES}/7`]: copie({ indexTab: 2 }) })
    await within(await affichee()).findByText('Démarrez.')
    expect(segments('Phase')).toHaveLength(2)
    taper(segments('Difficulté')[1], 1)
    await waitFor(async () => expect((await stocke(backend))?.indexAgir).toBe(1))
    expect((await getDoc(doc(backend.db, `${COPIES}/7`))).data()?.indexAgir).toBe(0)
  })

  it('has nothing to rate without a copy, and closes with "Valider le question" without writing', async () => {
    const { ecritures, backend, unmount } = ouvrir({})
    await affichee()
    await backend.settled()
    expect(within(page()).queryByLabelText('Difficulté')).toBeNull()
    expect(within(page()).getAllByText('Le démarrage').length).toBeGreaterThan(0)
    const pop = vi.spyOn(navigateur, 'pop').mockResolvedValue()
    fireEvent.click(within(page()).getByText('Valider le question'))
    expect(pop).toHaveBeenCalled()
    expect(ecritures).toEqual([])
    unmount()
    expect(activeListeners(backend)).toBe(0)
  })
})

describe('QuestionSeanceOuverte players', () => {
  it('makes six players, plays on across a change of phase, and shares one volume and one slider flag', async () => {
    ouvrir({ [`${COPIES}/1`]: copie() })
    await within(await affichee()).findByText('Que fait le moniteur ?')
    const audio = fakes().audio
    expect(audio.players.map(p => p.url).sort()).toEqual(Object.values(AUDIOS).sort())
    const [fo] = audio.playersOf(AUDIOS.audioFrancaisObserver)
    fireEvent.click(within(page()).getByRole('button', { name: 'Lecture' }))
    await waitFor(() => expect(fo.calls).toContain('play'))

    fireEvent.click(within(page()).getByRole('button', { name: 'Volume' }))
    const curseur = await waitFor(() => { const r = page().querySelector('ion-range'); expect(r).not.toBeNull(); return r! })
    act(() => {
      curseur.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
      curseur.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 3.5 } }))
      curseur.dispatchEvent(new CustomEvent('ionKnobMoveEnd'))
    })
    await waitFor(() => expect(fo.volume).toBe(3.5))

    taper(segments('Phase')[0], 2)
    await within(page()).findByText('Démarrez.')
    expect(page().querySelectorAll('.lecteur-audio')).toHaveLength(1)
    // The Agir control shows the same slider at the same place; the Agir players keep their volume.
    expect(page().querySelector('ion-range')).not.toBeNull()
    expect((page().querySelector('ion-range') as HTMLIonRangeElement).value).toBe(3.5)
    expect(audio.playersOf(AUDIOS.audioFrancaisAgir)[0].volume).toBe(1)
    expect(fo.calls).not.toContain('pause')
  })

  it('refuses an absent recording rather than loading "null", and releases the players on closing', async () => {
    const { unmount } = ouvrir({ [`${COPIES}/1`]: copie() }, { id: '1', coursId: '1', idBilan: 1, ...AUDIOS, audioFrancaisObserver: undefined })
    await within(await affichee()).findByText('Que fait le moniteur ?')
    const audio = fakes().audio
    expect(audio.players.some(p => p.url === 'null')).toBe(false)
    expect(audio.players.filter(p => p.url !== undefined)).toHaveLength(5)
    unmount()
    expect(audio.players.every(p => p.disposed)).toBe(true)
  })
})
