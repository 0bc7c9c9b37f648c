import type { Section } from './table'
import { users } from './users'

/** The whole table, a section per collection (or family of collections). */
export const SECTIONS: readonly Section[] = [users]
