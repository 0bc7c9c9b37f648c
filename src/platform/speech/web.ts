/*
 * Speaks through the browser, building a fresh utterance from the stored settings for each text. A
 * changed setting therefore applies to the next text, not to the one being said.
 */
import { initialSpeechSettings, speechVolume, type Speech } from './speech'

/** The Web Speech API; where the browser has none, speaking does nothing. */
export function webSpeech(synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis): Speech {
  const settings = initialSpeechSettings()
  const voiceFor = (language: string) => {
    const voices = synthesis?.getVoices() ?? []
    const prefix = language.slice(0, 2).toLowerCase()
    // An exact tag wins; otherwise the first voice sharing the two-letter prefix does, so "fr-FR"
    // may get an "fr-CA" voice.
    return voices.find(v => v.lang === language) ?? voices.find(v => v.lang.toLowerCase().startsWith(prefix))
  }
  return {
    async setLanguage(language) { settings.language = language },
    async setRate(rate) { if (Number.isFinite(rate) && rate > 0) settings.rate = Math.min(rate, 10) },
    async setVolume(volume) { settings.volume = speechVolume(volume) },
    async speak(text) {
      if (!synthesis || text.trim() === '') return
      // The browser queues utterances, so without this the new text would wait for the previous
      // one to end.
      synthesis.cancel()
      const utterance = new SpeechSynthesisUtterance(text)
      utterance.lang = settings.language
      utterance.rate = settings.rate
      utterance.volume = settings.volume
      const voice = voiceFor(settings.language)
      // The voice list may be empty; the browser then chooses by `lang`.
      if (voice) utterance.voice = voice
      synthesis.speak(utterance)
    },
    async stop() { synthesis?.cancel() },
  }
}
