/** The two collections of enrolment records, one document per user, keyed by the user's id. */
export type CollectionInscription = 'InscriptionFormation' | 'InscriptionRecyclage'

/** The enrolment codes each form receives, and its collection accepts. */
export const CODES_INSCRIPTION: Readonly<Record<CollectionInscription, readonly string[]>> = {
  InscriptionFormation: ['permisA', 'permisB', 'permisCDE', 'permisBCDE', 'permisABCDE'],
  InscriptionRecyclage: ['recyclagePermisA', 'recyclagePermisB', 'recyclagePermisCDE', 'recyclagePermisBCDE', 'recyclagePermisABCDE'],
}
