import { COLLECTIONS } from '../../collections'
import type { DocumentRule } from './engine'

const jamais = () => false

const fermee = (match: string): DocumentRule => ({ match, get: jamais, list: jamais, create: jamais, update: jamais, delete: jamais })

// Twin of `match /codesSms/{numero}` in firestore.rules: the trusted handlers alone use it.
export const codesSmsRule: DocumentRule = fermee(COLLECTIONS.codesSms.doc('{numero}'))

/** Twins of the handlers' own collections in firestore.rules (posts announced, counters of texts and pushes). */
export const traitementsRules: readonly DocumentRule[] = [COLLECTIONS.annoncesForum, COLLECTIONS.limitesSms, COLLECTIONS.limitesNotifications]
  .map(c => fermee(c.doc('{id}')))
