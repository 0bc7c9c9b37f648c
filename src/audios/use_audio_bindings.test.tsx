import { act, fireEvent, render, renderHook, screen } from '@testing-library/react'
import type { FakeAudioPlayer } from '../platform/fakes'
import type { PlayerState } from '../platform/audio/audio'
import { fakes } from '../testing/platform'
import { LecteurAudio } from '../widgets/lecteur_audio'
import { ButtonState } from './page_manager'
import { texteVolume, useAudioBindings, type AudioSlot } from './use_audio_bindings'

const FR = 'https://media.exemple.ci/stop_fr.mp3'
const DI = 'https://media.exemple.ci/stop_di.mp3'
const slots: AudioSlot[] = [
  { key: 'description', urlFrancais: FR, urlDioula: DI },
  { key: 'a1', urlFrancais: 'https://media.exemple.ci/a1_fr.mp3', urlDioula: 'null' },
]
const attendre = () => act(async () => { await Promise.resolve(); await Promise.resolve() })
const joueur = (url: string) => fakes().audio.playersOf(url)[0]

async function ouvrir(liste: AudioSlot[] = slots) {
  const vue = renderHook(() => useAudioBindings(liste))
  await attendre()
  return vue
}

describe('useAudioBindings', () => {
  it('creates one player per recording when the screen opens and releases them all when it closes', async () => {
    const { result, unmount } = await ouvrir()
    const players = fakes().audio.players
    expect(players).toHaveLength(4)
    expect(players.map(p => p.calls[0])).toEqual([`setUrl ${FR}`, `setUrl ${DI}`, 'setUrl https://media.exemple.ci/a1_fr.mp3', 'setUrl null'])
    expect(result.current.volume).toBe(1)
    expect(result.current.afficherVolume).toBe(false)
    unmount()
    expect(players.every(p => p.disposed)).toBe(true)
    expect(players.every(p => p.playerState.listenerCount === 0)).toBe(true)
    await attendre()
    expect(fakes().audio.players).toHaveLength(4)
  })

  it.each<[PlayerState, ButtonState]>([
    [{ playing: false, processingState: 'loading' }, ButtonState.loading],
    [{ playing: true, processingState: 'buffering' }, ButtonState.loading],
    [{ playing: false, processingState: 'ready' }, ButtonState.paused],
    [{ playing: false, processingState: 'completed' }, ButtonState.paused],
    [{ playing: true, processingState: 'ready' }, ButtonState.playing],
  ])('maps the player state %o to %s', async (state, attendu) => {
    const { result } = await ouvrir()
    act(() => joueur(FR).emitState(state))
    expect(result.current.lecteur('description').etatBoutonFrancais.value).toBe(attendu)
  })

  it('rewinds and pauses a finished recording, which brings back the play icon', async () => {
    const { result } = await ouvrir()
    const fr = joueur(FR)
    act(() => { fr.duration.set(60_000); fr.emitState({ playing: true, processingState: 'ready' }) })
    const l = result.current.lecteur('description')
    const etats: ButtonState[] = []
    l.etatBoutonFrancais.subscribe(e => etats.push(e))
    await act(async () => { fr.finish(); await Promise.resolve(); await Promise.resolve() })
    // Paused before the rewind: a seek while still "playing" would start the recording again.
    expect(fr.calls.slice(-2)).toEqual(['pause', 'seek 0'])
    expect(etats[0]).toBe(ButtonState.playing)
    expect(new Set(etats.slice(1))).toEqual(new Set([ButtonState.paused]))
    expect(l.etatBoutonFrancais.value).toBe(ButtonState.paused)
    expect(l.progressionFrancais.value.current).toBe(0)
  })

  it('mirrors position, buffered position and duration in a new progress value each time; an absent duration is zero', async () => {
    const { result } = await ouvrir()
    const fr = joueur(FR)
    const progression = result.current.lecteur('description').progressionFrancais
    const vus: unknown[] = []
    progression.subscribe(v => vus.push(v))
    act(() => { fr.position.set(1500); fr.bufferedPosition.set(9000); fr.duration.set(30_000) })
    expect(progression.value).toMatchObject({ current: 1500, buffered: 9000, total: 30_000 })
    act(() => fr.duration.set(undefined))
    expect(progression.value.total).toBe(0)
    act(() => fr.position.set(1500))
    expect(vus.at(-1)).not.toBe(vus.at(-2))
  })

  it('listens to nothing until the address is accepted; a refused one stays paused with a zero bar and a debug line', async () => {
    const vue = renderHook(() => useAudioBindings(slots))
    expect(fakes().audio.players.every(p => p.playerState.listenerCount === 0)).toBe(true)
    await attendre()
    expect(joueur(FR).playerState.listenerCount).toBe(1)
    const refuse = fakes().audio.players[3]
    expect(refuse.playerState.listenerCount).toBe(0)
    expect(fakes().log.has('null')).toBe(true)
    const l = vue.result.current.lecteur('a1')
    expect(l.etatBoutonDioula.value).toBe(ButtonState.paused)
    expect(l.progressionDioula.value).toMatchObject({ current: 0, buffered: 0, total: 0 })
    l.onLectureDioula()
    expect(refuse.playerState.value.playing).toBe(false)
  })

  it('attaches nothing to a player whose address is accepted after the screen closed', async () => {
    const { unmount } = renderHook(() => useAudioBindings(slots))
    unmount()
    await attendre()
    expect(fakes().audio.players.every(p => p.playerState.listenerCount === 0 && p.disposed)).toBe(true)
  })

  it('reads both lengths when a control is shown, and nothing before', async () => {
    const { result } = await ouvrir()
    expect(joueur(FR).calls).not.toContain('loadMetadata')
    result.current.lecteur('description').onAffiche!()
    await attendre()
    expect([joueur(FR), joueur(DI)].map(p => p.calls.slice(1))).toEqual([['loadMetadata'], ['loadMetadata']])
    expect(joueur('https://media.exemple.ci/a1_fr.mp3').calls).toHaveLength(1)
  })

  it('reads the lengths of a control shown with the screen, once its players have their addresses', async () => {
    function Page() {
      const audio = useAudioBindings(slots)
      return <LecteurAudio titre="Ecouter" {...audio.lecteur('description')} />
    }
    render(<Page />)
    await attendre()
    expect([joueur(FR), joueur(DI)].map(p => p.calls)).toEqual([[`setUrl ${FR}`, 'loadMetadata'], [`setUrl ${DI}`, 'loadMetadata']])
    expect(joueur('https://media.exemple.ci/a1_fr.mp3').calls).toHaveLength(1)
  })

  it('drives the right player from each action', async () => {
    const { result } = await ouvrir()
    const l = result.current.lecteur('description')
    l.onLectureFrancais(); l.onPauseFrancais(); l.onRepeterFrancais(); l.onSeekFrancais(4200); l.onPrecedentFrancais(); l.onSuivantFrancais()
    await attendre()
    expect(joueur(FR).calls.slice(1)).toEqual(['play', 'pause', 'seek 0', 'seek 4200', 'seekToPrevious', 'seekToNext'])
    expect(joueur(DI).calls).toEqual([`setUrl ${DI}`])
  })

  it('shares one volume and one slider flag across the screen; the volume goes to the moved side’s player only', async () => {
    const { result } = await ouvrir()
    act(() => result.current.lecteur('a1').onAfficherVolumeFrancais())
    expect(result.current.lecteur('description').afficherVolume).toBe(true)
    act(() => result.current.lecteur('description').onVolumeDioula(5.25))
    expect(result.current.lecteur('a1').volume).toBe(5.25)
    await attendre()
    expect((joueur(DI) as FakeAudioPlayer).volume).toBe(5.25)
    expect(joueur(FR).volume).toBe(1)
    act(() => result.current.lecteur('description').onMasquerVolumeDioula())
    expect(result.current.afficherVolume).toBe(false)
  })

  it('writes the volume line for the named slots only, before the player gets the value', async () => {
    const lignes: string[] = []
    const { result } = renderHook(() => useAudioBindings(slots, { volumeLogKeys: ['a1'], log: l => lignes.push(`${l} | ${joueur('https://media.exemple.ci/a1_fr.mp3').calls.length}`) }))
    await attendre()
    act(() => result.current.lecteur('description').onVolumeFrancais(2))
    act(() => result.current.lecteur('a1').onVolumeFrancais(2))
    expect(lignes.filter(l => l.startsWith('=>'))).toEqual(['=> la valeur est 2.0 | 1'])
    expect(joueur('https://media.exemple.ci/a1_fr.mp3').calls).toEqual(['setUrl https://media.exemple.ci/a1_fr.mp3', 'setVolume 2'])
    expect(result.current.volume).toBe(2)
  })

  it.each([[3.5, '3.5'], [1, '1.0'], [0, '0.0'], [7, '7.0'], [2.375, '2.375']])('writes the volume %s as "%s"', (v, texte) => {
    expect(texteVolume(v)).toBe(texte)
  })

  it('opens a page of 262 recordings at once: every player made, none asked for media, all released on closing', async () => {
    const page: AudioSlot[] = Array.from({ length: 131 }, (_, i) => ({
      key: `e${i}`, urlFrancais: i % 3 === 0 ? undefined : `https://media.exemple.ci/${i}_fr.mp3`, urlDioula: i % 2 === 0 ? null : `https://media.exemple.ci/${i}_di.mp3`,
    }))
    const { unmount } = renderHook(() => useAudioBindings(page))
    const players = fakes().audio.players
    expect(players).toHaveLength(262)
    expect(players.every(p => p.calls.length === 1 && p.calls[0].startsWith('setUrl'))).toBe(true)
    // Closed before any address is settled: nothing is attached afterwards.
    unmount()
    await attendre()
    expect(players.every(p => p.disposed && p.playerState.listenerCount === 0 && p.position.listenerCount === 0)).toBe(true)
    expect(fakes().audio.players).toHaveLength(262)
    // Slots without a recording are the rule on such a page, not worth a line each.
    expect(fakes().log.lines).toEqual([])
  })

  it('binds anew when the slots change', async () => {
    const { rerender } = renderHook(({ liste }) => useAudioBindings(liste), { initialProps: { liste: slots.slice(0, 1) } })
    await attendre()
    const avant = [...fakes().audio.players]
    rerender({ liste: [{ key: 'description', urlFrancais: FR, urlDioula: 'https://media.exemple.ci/autre.mp3' }] })
    await attendre()
    expect(avant.every(p => p.disposed)).toBe(true)
    expect(fakes().audio.players).toHaveLength(4)
  })
})

function Ecran() {
  const audio = useAudioBindings(slots)
  return <>{slots.map(s => <LecteurAudio key={s.key} titre={s.key} {...audio.lecteur(s.key)} />)}</>
}

describe('a screen with its controls', () => {
  it('restarts a playing recording on repeat and keeps playing; at the end shows play with the bar back at zero', async () => {
    render(<Ecran />)
    await attendre()
    const fr = joueur(FR)
    act(() => fr.duration.set(20_000))
    await act(async () => { fireEvent.click(screen.getAllByLabelText('Lecture')[0]) })
    act(() => fr.position.set(8000))
    await act(async () => { fireEvent.click(screen.getAllByLabelText('Répéter')[0]) })
    expect(fr.position.value).toBe(0)
    expect(fr.playerState.value.playing).toBe(true)
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1)
    await act(async () => { fr.finish(); await Promise.resolve(); await Promise.resolve() })
    expect(screen.getAllByLabelText('Lecture')).toHaveLength(2)
    expect(screen.getAllByRole('slider', { name: 'Progression' })[0]).toHaveAttribute('aria-valuenow', '0')
  })

  it('a tap on one volume icon shows the slider on every control of the screen', async () => {
    vi.useFakeTimers()
    try {
      const { container } = render(<Ecran />)
      fireEvent.click(screen.getAllByLabelText('Volume')[1])
      // The players made with the page are ready on the way.
      await act(async () => { vi.advanceTimersByTime(300) })
      expect(container.querySelectorAll('ion-range')).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })
})
