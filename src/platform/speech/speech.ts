/** Text-to-speech, in French unless told otherwise. */
export interface Speech {
  /** A BCP 47 tag, "fr-FR" at first. */
  setLanguage(language: string): Promise<void>
  /** 1 is the normal pace. */
  setRate(rate: number): Promise<void>
  /** 0 to 1; louder values speak at full volume. */
  setVolume(volume: number): Promise<void>
  /** Starts saying the text, cutting off what was being said. Resolves once speech starts, not when it ends. */
  speak(text: string): Promise<void>
  stop(): Promise<void>
}

export interface SpeechSettings {
  language: string
  rate: number
  volume: number
}

export const initialSpeechSettings = (): SpeechSettings => ({ language: 'fr-FR', rate: 1, volume: 1 })

export const speechVolume = (volume: number): number => (Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1)
