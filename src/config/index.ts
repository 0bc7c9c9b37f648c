import { readSettings, type Settings } from './settings'

export type { BackendKind, BackendOptions, Emulateurs, Settings } from './settings'
export { readSettings } from './settings'

const lecture = ((): { settings: Settings; erreur?: Error } => {
  try {
    return { settings: readSettings(import.meta.env) }
  } catch (erreur) {
    // The start shows a French error page in place of the app: modules that read a setting as
    // they load get the local defaults meanwhile, and nothing starts on them.
    return { settings: readSettings({}), erreur: erreur as Error }
  }
})()

/** The settings of this build. */
export const settings = lecture.settings
/** Why this build's settings could not be read, if they could not: the app must not start. */
export const erreurReglages = lecture.erreur
