import { COLLECTIONS, collection, query, where, type Firestore } from '@/platform/backend'

/** The two lists of the page: the accounts that are not administrators, and the administrators. */
export const SEGMENTS_UTILISATEURS = [
  { libelle: 'UTLISATEURS', filtre: ['admin', false], vide: 'La liste des utilisateurs client est vide.', avecPhoto: false },
  { libelle: 'FORMATEURS', filtre: ['role', 'Admin'], vide: 'La liste des administrateurs est vide.', avecPhoto: true },
] as const

export type SegmentUtilisateurs = (typeof SEGMENTS_UTILISATEURS)[number]

export function requeteSegment(db: Firestore, segment: SegmentUtilisateurs) {
  const [champ, valeur] = segment.filtre
  return query(collection(db, COLLECTIONS.users.chemin()), where(champ, '==', valeur))
}
