// The access table: who does what, and whether it is allowed. Every row runs against the local
// policy and against firestore.rules in the emulator (acces.test.ts); the two must agree.
import { COLLECTIONS } from '../../platform/backend/collections'
import type { DocumentData, Firestore } from '../../platform/backend/types'

/** The cast, each with its user document in `DISTRIBUTION` ('neuf' has an account and no document yet). */
export type Qui = null | 'neuf' | 'cli' | 'autre' | 'form' | 'loin' | 'adm' | 'form2'
export type Attendu = 'ok' | 'refusé'
export type Cas = readonly [nom: string, qui: Qui, action: (db: Firestore) => Promise<unknown>, attendu: Attendu]

export interface Section {
  readonly nom: string
  /** Documents by path, on top of the cast's user documents. */
  readonly docs: Record<string, DocumentData>
  readonly cas: readonly Cas[]
}

export const ECOLE = 'Auto-école Velandra'
export const AUTRE_ECOLE = 'Auto-école du Plateau'
export const email = (uid: string) => `${uid}@velandra.ci`

const utilisateur = (id: string, plus: DocumentData = {}) =>
  ({ id, role: 'client', admin: false, email: email(id), username: email(id), displayName: id, ...plus })

/** A client of the school, a client of none, each school's instructor and an administrator. */
export const DISTRIBUTION: Record<string, DocumentData> = {
  [COLLECTIONS.users.doc('cli')]: utilisateur('cli', { 'auto-école': ECOLE, permisB: 'Acheté' }),
  [COLLECTIONS.users.doc('autre')]: utilisateur('autre'),
  [COLLECTIONS.users.doc('form')]: utilisateur('form', { role: 'Formateur', 'auto-école': ECOLE }),
  [COLLECTIONS.users.doc('loin')]: utilisateur('loin', { role: 'Formateur', 'auto-école': AUTRE_ECOLE }),
  [COLLECTIONS.users.doc('adm')]: utilisateur('adm', { role: 'Admin', admin: true }),
}
