import { act, fireEvent, render, screen } from '@testing-library/react'
import { ButtonState, ProgressBarState } from '../audios/page_manager'
import { ValueSubject } from '../platform/observable'
import { LecteurAudio, type LecteurAudioProps } from './lecteur_audio'

const roles = ['Volume', 'AfficherVolume', 'MasquerVolume', 'Precedent', 'Suivant', 'Lecture', 'Pause', 'Repeter', 'Seek'] as const

function side() {
  return {
    etat: new ValueSubject(ButtonState.paused),
    progression: new ValueSubject(new ProgressBarState({ current: 0, buffered: 0, total: 0 })),
    calls: Object.fromEntries(roles.map(r => [r, vi.fn()])) as Record<(typeof roles)[number], ReturnType<typeof vi.fn>>,
  }
}

function setup(extra: Partial<LecteurAudioProps> = {}) {
  const fr = side()
  const di = side()
  const props = (): LecteurAudioProps => ({
    ...Object.fromEntries(roles.flatMap(r => [[`on${r}Francais`, fr.calls[r]], [`on${r}Dioula`, di.calls[r]]])),
    etatBoutonFrancais: fr.etat, progressionFrancais: fr.progression,
    etatBoutonDioula: di.etat, progressionDioula: di.progression,
    volume: 1, afficherVolume: false, titre: 'Ecouter la définition 🎧', ...extra,
  }) as LecteurAudioProps
  const view = render(<LecteurAudio {...props()} />)
  const rerender = (more: Partial<LecteurAudioProps>) => view.rerender(<LecteurAudio {...props()} {...more} />)
  return { ...view, fr, di, rerender }
}

/** A user's move as the slider reports it: start, the new value, end. */
const bouger = (range: Element, value: number) => act(async () => {
  range.dispatchEvent(new CustomEvent('ionKnobMoveStart'))
  range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }))
  range.dispatchEvent(new CustomEvent('ionKnobMoveEnd'))
})

const choisirLangue = (container: HTMLElement, value: '0' | '1') =>
  act(() => { container.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })) })

describe('LecteurAudio', () => {
  it('shows the title, the switch on French and the French side', () => {
    const { fr } = setup()
    expect(screen.getByText('Ecouter la définition 🎧')).toBeInTheDocument()
    expect(screen.getByText('👮🏾 francais')).toBeInTheDocument()
    expect(screen.getByText('🧕🏼 dioula')).toBeInTheDocument()
    fireEvent.click(screen.getByLabelText('Lecture'))
    expect(fr.calls.Lecture).toHaveBeenCalledTimes(1)
  })

  it('follows the button state of the shown side: play, pause, then the loading picture without action', () => {
    const { fr } = setup()
    act(() => fr.etat.set(ButtonState.playing))
    fireEvent.click(screen.getByLabelText('Pause'))
    expect(fr.calls.Pause).toHaveBeenCalledTimes(1)
    act(() => fr.etat.set(ButtonState.loading))
    expect(screen.queryByLabelText('Lecture')).toBeNull()
    expect(screen.queryByLabelText('Pause')).toBeNull()
    expect(screen.getByAltText('Chargement')).toHaveAttribute('src', '/assets/gifs/chargement.gif')
    act(() => fr.etat.set(ButtonState.paused))
    expect(screen.getByLabelText('Lecture')).toBeInTheDocument()
  })

  it('switches to Dioula without touching the French player, and runs only Dioula callbacks', () => {
    const { fr, di, container } = setup()
    act(() => fr.etat.set(ButtonState.playing))
    choisirLangue(container, '1')
    expect(screen.getByLabelText('Lecture')).toBeInTheDocument() // Dioula is paused
    for (const label of ['Lecture', 'Précédent', 'Suivant', 'Répéter']) fireEvent.click(screen.getByLabelText(label))
    expect(di.calls.Lecture).toHaveBeenCalledTimes(1)
    expect(di.calls.Precedent).toHaveBeenCalledTimes(1)
    expect(di.calls.Suivant).toHaveBeenCalledTimes(1)
    expect(di.calls.Repeter).toHaveBeenCalledTimes(1)
    expect(Object.values(fr.calls).every(f => f.mock.calls.length === 0)).toBe(true)
  })

  it('keeps its language when the owner redraws it', () => {
    const { container, rerender } = setup()
    choisirLangue(container, '1')
    rerender({ volume: 3 })
    expect(container.querySelector('ion-segment')).toHaveProperty('value', '1')
  })

  it('tells a single tap on the volume icon from a double tap', () => {
    vi.useFakeTimers()
    try {
      const { fr } = setup()
      fireEvent.click(screen.getByLabelText('Volume'))
      expect(fr.calls.AfficherVolume).not.toHaveBeenCalled()
      act(() => vi.advanceTimersByTime(300))
      expect(fr.calls.AfficherVolume).toHaveBeenCalledTimes(1)
      fireEvent.click(screen.getByLabelText('Volume'))
      fireEvent.click(screen.getByLabelText('Volume'))
      act(() => vi.advanceTimersByTime(300))
      expect(fr.calls.MasquerVolume).toHaveBeenCalledTimes(1)
      expect(fr.calls.AfficherVolume).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows the slider only with the flag, and reports the user’s moves but not a value set from code', async () => {
    const { di, container, rerender } = setup()
    expect(container.querySelector('ion-range')).toBeNull()
    rerender({ afficherVolume: true, volume: 1 })
    choisirLangue(container, '1')
    const range = container.querySelector('ion-range')!
    expect(range).toHaveProperty('max', 7)
    await bouger(range, 4.37)
    expect(di.calls.Volume).toHaveBeenCalledWith(4.37)
    await act(async () => { range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 1 } })) })
    expect(di.calls.Volume).toHaveBeenCalledTimes(1)
  })

  it('draws the progress of the shown side and seeks on release', () => {
    const { fr } = setup()
    act(() => fr.progression.set(new ProgressBarState({ current: 7000, buffered: 20000, total: 60000 })))
    const barre = screen.getByRole('slider', { name: 'Progression' })
    expect(barre).toHaveAttribute('aria-valuenow', '7000')
    expect(screen.getByText('0:07')).toBeInTheDocument()
    expect(screen.getByText('1:00')).toBeInTheDocument()
    barre.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 20, right: 200, bottom: 20, x: 0, y: 0, toJSON() {} })
    fireEvent.pointerDown(barre, { clientX: 50, pointerId: 1 })
    fireEvent.pointerMove(barre, { clientX: 100, pointerId: 1 })
    expect(fr.calls.Seek).not.toHaveBeenCalled()
    fireEvent.pointerUp(barre, { clientX: 100, pointerId: 1 })
    expect(fr.calls.Seek).toHaveBeenCalledWith(30000)
  })
})
