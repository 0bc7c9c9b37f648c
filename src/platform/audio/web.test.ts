import type { PlayerState } from './audio'
import { FakeAudioPlayer } from './fake'
import { HtmlAudioPlayer } from './web'

/** Enough of a media element to drive the player: the test fires the element's events. */
class StubElement extends EventTarget {
  preload = ''
  src = ''
  currentTime = 0
  duration = NaN
  readyState = 0
  paused = true
  ended = false
  seeking = false
  error: { code: number } | null = null
  buffered = { length: 0, start: () => 0, end: () => 0 }
  playResult: () => Promise<void> = () => Promise.resolve()
  plays = 0
  private level = 1

  get volume() { return this.level }
  set volume(value: number) {
    if (value < 0 || value > 1) throw new RangeError('IndexSizeError')
    this.level = value
  }
  play() { this.plays++; this.paused = false; return this.playResult() }
  pause() { this.paused = true }
  load() {}
  removeAttribute(name: string) { if (name === 'src') this.src = '' }
  fire(type: string, changes: Partial<StubElement> = {}) {
    Object.assign(this, changes)
    this.dispatchEvent(new Event(type))
  }
}

function setUp(playResult?: () => Promise<void>) {
  const elements: StubElement[] = []
  const lines: string[] = []
  const player = new HtmlAudioPlayer({
    log: line => lines.push(line),
    createElement: () => {
      const element = new StubElement()
      if (playResult) element.playResult = playResult
      elements.push(element)
      return element as unknown as HTMLAudioElement
    },
  })
  const states: PlayerState[] = []
  player.playerState.subscribe(state => states.push(state))
  return { player, elements, lines, states, last: () => states[states.length - 1] }
}

const URL_OK = 'https://fichiers.exemple.ci/signaux/stop_fr.mp3'

describe.each([
  ['HtmlAudioPlayer', () => setUp().player],
  ['FakeAudioPlayer', () => new FakeAudioPlayer()],
])('%s addresses', (_name, create) => {
  it.each([undefined, null, '', '   ', 'null', 'stop.mp3', 'ftp://exemple.ci/a.mp3', 'javascript:alert(1)', '//exemple.ci/a.mp3'])(
    'refuses %j with a clear error', async url => {
      await expect(create().setUrl(url)).rejects.toThrow(/enregistrement/)
    })

  it.each([URL_OK, 'http://127.0.0.1:4173/a.mp3', '/demo/media/francais.mp3', 'blob:http://127.0.0.1/0b1e', 'data:audio/mpeg;base64,AAAA'])(
    'accepts %s', async url => {
      await expect(create().setUrl(url)).resolves.toBeUndefined()
    })
})

describe('HtmlAudioPlayer', () => {
  it('touches no media until the first play, then reports loading, ready, playing and completed', async () => {
    const { player, elements, states, last } = setUp()
    await player.setUrl(URL_OK)
    expect(elements).toHaveLength(0)
    expect(last()).toEqual({ playing: false, processingState: 'idle' })

    const playing = player.play()
    const element = elements[0]
    expect(element.preload).toBe('auto')
    expect(element.src).toBe(URL_OK)
    expect(last()).toEqual({ playing: true, processingState: 'loading' })
    await playing

    element.fire('durationchange', { duration: 3.5 })
    element.fire('canplay', { readyState: 4 })
    element.fire('timeupdate', { currentTime: 1.25 })
    expect(player.duration.value).toBe(3500)
    expect(player.position.value).toBe(1250)
    expect(last()).toEqual({ playing: true, processingState: 'ready' })

    // At the end the element pauses itself, then says ended.
    element.fire('pause', { ended: true, paused: true, currentTime: 3.5 })
    element.fire('ended')
    expect(last()).toEqual({ playing: true, processingState: 'completed' })
    expect(states.map(s => `${s.playing}/${s.processingState}`)).toEqual(
      ['false/idle', 'true/loading', 'true/ready', 'true/completed'])
  })

  it('reads the length alone when asked, keeping its state, then plays from the same element', async () => {
    const { player, elements, states } = setUp()
    await player.setUrl(URL_OK)
    await player.loadMetadata()
    const element = elements[0]
    expect(element.preload).toBe('metadata')
    element.fire('loadstart')
    element.fire('loadedmetadata', { duration: 12.5, readyState: 1 })
    expect(player.duration.value).toBe(12_500)
    expect(states.map(s => s.processingState)).toEqual(['idle'])
    await player.loadMetadata()
    await player.play()
    expect(elements).toHaveLength(1)
    expect(element.preload).toBe('auto')
    expect(player.playerState.value).toEqual({ playing: true, processingState: 'buffering' })
  })

  it('after the end, seek to zero plays on and a pause then stops it', async () => {
    const { player, elements, last } = setUp()
    await player.setUrl(URL_OK)
    await player.play()
    const element = elements[0]
    element.fire('canplay', { readyState: 4 })
    element.fire('ended', { ended: true, paused: true })

    await player.seek(0)
    element.ended = false
    expect(element.plays).toBe(2)
    expect(player.position.value).toBe(0)
    await player.pause()
    expect(last()).toEqual({ playing: false, processingState: 'ready' })
  })

  it('catches a refused play and reports it as state, never as a rejection', async () => {
    const refusal = Object.assign(new Error('play() failed because the user did not interact'), { name: 'NotAllowedError' })
    const { player, lines, last } = setUp(() => Promise.reject(refusal))
    await player.setUrl(`${URL_OK}?alt=media&token=secret-1234`)
    await expect(player.play()).resolves.toBeUndefined()
    expect(last()).toEqual({ playing: false, processingState: 'idle' })
    expect(lines.at(-1)).toContain('NotAllowedError')
    expect(lines.join()).not.toContain('secret')
  })

  it('ignores the abort of a start that a pause interrupted', async () => {
    const abort = Object.assign(new Error('interrupted by pause()'), { name: 'AbortError' })
    const { player, lines, last } = setUp(() => Promise.reject(abort))
    await player.setUrl(URL_OK)
    const attempt = player.play()
    await player.pause()
    await attempt
    expect(last()).toEqual({ playing: false, processingState: 'loading' })
    expect(lines).toEqual([])
  })

  it('a seek before any play loads the media and keeps the position within the recording', async () => {
    const { player, elements, last } = setUp()
    await player.setUrl(URL_OK)
    await player.seek(-500)
    expect(elements).toHaveLength(1)
    expect(player.position.value).toBe(0)
    expect(last()).toEqual({ playing: false, processingState: 'loading' })
    elements[0].fire('durationchange', { duration: 2 })
    elements[0].fire('canplay', { readyState: 4 })
    await player.seek(9000)
    expect(elements[0].currentTime).toBe(2)
    expect(last()).toEqual({ playing: false, processingState: 'ready' })
  })

  // 1, the volume a page opens with, is the recording's own loudness; the element cannot go louder.
  it.each([[1, 1], [0, 0], [0.5, 0.5], [0.25, 0.25], [3.5, 1], [7, 1], [-2, 0]])('volume %d sets the element to %d, before and after it is made', async (volume, expected) => {
    const { player, elements } = setUp()
    await player.setUrl(URL_OK)
    await player.setVolume(volume)
    await player.play()
    expect(elements[0].volume).toBeCloseTo(expected)
    await player.setVolume(0.75)
    expect(elements[0].volume).toBeCloseTo(0.75)
  })

  it('starts the element at the recording’s full loudness', async () => {
    const { player, elements } = setUp()
    await player.setUrl(URL_OK)
    await player.play()
    expect(elements[0].volume).toBe(1)
  })

  it('a media error returns to idle, is logged, and the next play retries on a new element', async () => {
    const { player, elements, lines, last } = setUp()
    await player.setUrl(URL_OK)
    await player.play()
    elements[0].fire('error', { error: { code: 2 } })
    expect(last()).toEqual({ playing: false, processingState: 'idle' })
    expect(lines[0]).toContain('stop_fr.mp3')
    await player.play()
    expect(elements).toHaveLength(2)
    expect(elements[0].src).toBe('')
  })

  it('a new address resets the streams; dispose releases the media and ignores later calls', async () => {
    const { player, elements, last } = setUp()
    await player.setUrl(URL_OK)
    await player.play()
    elements[0].fire('durationchange', { duration: 3 })
    elements[0].fire('timeupdate', { currentTime: 1 })
    await player.setUrl('/demo/media/dioula.mp3')
    expect([player.position.value, player.duration.value]).toEqual([0, undefined])
    expect(elements[0].src).toBe('')

    await player.play()
    await player.dispose()
    expect(elements[1].src).toBe('')
    await player.play()
    await player.seek(100)
    expect(elements).toHaveLength(2)
    expect(last()).toEqual({ playing: false, processingState: 'idle' })
  })

  it('reports buffering when playback waits for data after loading', async () => {
    const { player, elements, last } = setUp()
    await player.setUrl(URL_OK)
    await player.play()
    const element = elements[0]
    element.fire('durationchange', { duration: 3 })
    element.fire('canplay', { readyState: 4 })
    element.fire('waiting', { readyState: 2 })
    expect(last()).toEqual({ playing: true, processingState: 'buffering' })
    element.buffered = { length: 1, start: () => 0, end: () => 2.5 }
    element.fire('playing', { readyState: 4 })
    expect(last()).toEqual({ playing: true, processingState: 'ready' })
    expect(player.bufferedPosition.value).toBe(2500)
  })
})
