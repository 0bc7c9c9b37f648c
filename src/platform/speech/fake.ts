/*
 * Records speech calls instead of playing them. Values are kept as given, without the limits of
 * the real ones: `setVolume(10)` stores 10.
 */
import { initialSpeechSettings, type Speech } from './speech'

export class FakeSpeech implements Speech {
  /** Every text spoken, in order. */
  readonly said: string[] = []
  /** Every call, in order ("rate 0.5", "speak …", "stop"). */
  readonly calls: string[] = []
  readonly settings = initialSpeechSettings()

  async setLanguage(language: string) { this.calls.push(`language ${language}`); this.settings.language = language }
  async setRate(rate: number) { this.calls.push(`rate ${rate}`); this.settings.rate = rate }
  async setVolume(volume: number) { this.calls.push(`volume ${volume}`); this.settings.volume = volume }

  async speak(text: string) {
    // The text goes into both lists: `calls` shows its place among the other calls, `said` keeps
    // the bare text.
    this.calls.push(`speak ${text}`)
    this.said.push(text)
  }

  async stop() { this.calls.push('stop') }
}
