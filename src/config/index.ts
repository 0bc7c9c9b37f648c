import { readSettings } from './settings'

export type { BackendKind, BackendOptions, Settings } from './settings'
export { readSettings } from './settings'

/** The settings of this build. */
export const settings = readSettings(import.meta.env)
