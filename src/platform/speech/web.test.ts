/*
 * Runs the web speech code against a stubbed utterance class and a hand-made synthesis object,
 * then inspects the utterances handed to `speak`.
 */
import { webSpeech } from './web'

class Utterance {
  lang = ''
  rate = 1
  volume = 1
  voice: unknown = null
  constructor(public text: string) {}
}

describe('webSpeech', () => {
  // The code under test constructs this global by name, so the stub must exist before `speak`
  // runs.
  beforeAll(() => vi.stubGlobal('SpeechSynthesisUtterance', Utterance))
  afterAll(() => vi.unstubAllGlobals())

  it('speaks in French with a French voice, cuts off the previous text and caps the volume', async () => {
    const spoken: Utterance[] = []
    const synthesis = {
      // No voice is exactly fr-FR, so the search falls back to the prefix "fr" and picks the fr-CA
      // one.
      getVoices: () => [{ lang: 'en-US', name: 'Anglais' }, { lang: 'fr-CA', name: 'Français' }],
      speak: (u: Utterance) => spoken.push(u),
      cancel: vi.fn(),
    }
    const speech = webSpeech(synthesis as unknown as SpeechSynthesis)
    await speech.setRate(0.5)
    await speech.setVolume(10)
    await speech.speak('Quelle est la vitesse maximale en agglomération ?')
    expect(spoken[0]).toMatchObject({ lang: 'fr-FR', rate: 0.5, volume: 1, voice: { name: 'Français' } })
    expect(synthesis.cancel).toHaveBeenCalledTimes(1)
  })

  it('does nothing without speech synthesis', async () => {
    // An explicit `undefined` still triggers the parameter's default, so
    // `globalThis.speechSynthesis` is looked up here.
    await expect(webSpeech(undefined).speak('Bonjour')).resolves.toBeUndefined()
  })
})
