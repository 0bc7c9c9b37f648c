import type { SectionChapitre } from './retraits'

/** A section of the clamping and impounding chapters: the same record as a withdrawal section. */
export type Sabots = SectionChapitre
