/** One module of a theory seed: its theme, its id and its courses' ids, as the catalogue has them. */
export interface ModuleSemis {
  readonly theme: string
  readonly module: string
  readonly cours: readonly string[]
}

/** A category's theory seed: every theme id, and every module with its courses. */
export interface SemisTheorie {
  readonly themes: readonly string[]
  readonly modules: readonly ModuleSemis[]
}

/** One session of a practical seed: its practical course, its id and its review item numbers. */
export interface SeanceSemis {
  readonly coursPratique: string
  readonly seance: string
  readonly bilans: readonly number[]
}

/** Theme progress document, `users/<uid>/Permis X cours théoriques/<id>`. */
export type ProgressionTheme = {
  /** The theme's points: the sum of its modules' `totalModule`. */
  totalCompetence: number
  id: string
  /** The theme's lock, set outside the app; `true` unlocks the theme. */
  activer?: boolean
}

/** Module progress document, `…/<theme>/Modules/<idModule>`. */
export type ProgressionModule = {
  totalModule: number
  idModule: string
  nombreCours: number
  compteurCours: number
}

/** Course progress document, `…/<module>/Cours/<idCours>`. */
export type ProgressionCours = {
  /** 0 until the course is validated, then its weight. */
  coursPro: number
  idCours: string
  compteurCours?: number
}

/** Review rating document, `users/<uid>/Permis X cours pratiques/<cours>/Cours/<séance>/Bilan/<idBilan>`. */
export type NotationBilan = {
  /** The review item's number, an integer equal to the document id. */
  idBilan: number
  indexAgir: number
  indexEvaluer: number
  indexObserver: number
  indexTab: number
}

export const progressionTheme = (id: string): ProgressionTheme => ({ totalCompetence: 0, id })

export const progressionModule = (idModule: string, nombreCours: number): ProgressionModule =>
  ({ totalModule: 0, idModule, nombreCours, compteurCours: 0 })

export const progressionCours = (idCours: string): ProgressionCours => ({ coursPro: 0, idCours })

export const notationBilan = (idBilan: number): NotationBilan =>
  ({ idBilan, indexAgir: 0, indexEvaluer: 0, indexObserver: 0, indexTab: 0 })
