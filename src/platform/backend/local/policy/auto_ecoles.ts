import { COLLECTIONS } from '../../collections'
import { isText } from './champs'
import { hasExactly, isAdmin, signedIn, type DocumentRule, type WriteRequest } from './engine'

const etudiantValide = (r: WriteRequest) =>
  isAdmin(r) &&
  hasExactly(r.after, ['id', 'date_affectation', 'nomEtudiant']) &&
  r.after!.id === r.params.uid &&
  isText(r.after!.date_affectation, 40) &&
  isText(r.after!.nomEtudiant, 320)

// Twins of `match /{ecoles}/{ecole}` in firestore.rules: the driving schools are provisioned
// outside the app and read by signed-in users; their students are the administrators' to
// read, assign and remove.
export const autoEcolesRules: readonly DocumentRule[] = [
  { match: COLLECTIONS.autoEcoles.doc('{ecole}'), get: signedIn, list: signedIn },
  {
    match: COLLECTIONS.etudiants.doc('{ecole}', '{uid}'),
    get: isAdmin,
    list: isAdmin,
    create: etudiantValide,
    update: etudiantValide,
    delete: isAdmin,
  },
]
