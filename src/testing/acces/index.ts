import { approbation, assistances } from './approbation'
import { catalogues, traitements } from './catalogues'
import { demandesSuppression, jetonsPush, paiements } from './comptes'
import { commentaires, publications } from './forum'
import { inscriptions } from './inscriptions'
import { lives } from './lives'
import { messages } from './messages'
import { exercices, parcours } from './parcours'
import { performance, rankings } from './quiz'
import type { Section } from './table'
import { users } from './users'

/** The whole table, a section per collection (or family of collections). */
export const SECTIONS: readonly Section[] = [
  users, parcours, exercices, approbation, assistances, messages, lives, inscriptions, paiements, jetonsPush,
  demandesSuppression, publications, ...commentaires, rankings, performance, catalogues, traitements,
]
