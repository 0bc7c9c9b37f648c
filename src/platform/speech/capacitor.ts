/*
 * Speaks through the text-to-speech plugin with settings held in the closure. The setters only
 * store values and `speak` reads them, so a change applies from the next text on.
 */
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech'
import { initialSpeechSettings, speechVolume, type Speech } from './speech'

export function capacitorSpeech(log: (line: string) => void): Speech {
  const settings = initialSpeechSettings()
  return {
    async setLanguage(language) { settings.language = language },
    // A zero, negative or non-finite rate leaves the previous one in place; 12 is stored as 10.
    async setRate(rate) { if (Number.isFinite(rate) && rate > 0) settings.rate = Math.min(rate, 10) },
    async setVolume(volume) { settings.volume = speechVolume(volume) },
    async speak(text) {
      if (text.trim() === '') return
      // The plugin answers when the text has been said; callers only wait for it to start.
      void TextToSpeech.speak({ text, lang: settings.language, rate: settings.rate, volume: settings.volume, category: 'playback', queueStrategy: QueueStrategy.Flush })
        .catch(error => log(`Synthèse vocale impossible : ${String(error)}`))
    },
    async stop() {
      // A failed stop is swallowed, so callers need not handle it.
      await TextToSpeech.stop().catch(() => undefined)
    },
  }
}
