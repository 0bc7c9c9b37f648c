import { COLLECTIONS } from '../../collections'
import { signedIn, type DocumentRule } from './engine'

// Twins of `match /{police}/{district}` and its nested matches in firestore.rules: the tree is
// provisioned outside the app, read inside it by signed-in users and written by nobody.
const lectureSeule = (match: string): DocumentRule => ({
  match,
  get: signedIn,
  list: signedIn,
  create: () => false,
  update: () => false,
  delete: () => false,
})

export const policeMunicipaleRules: readonly DocumentRule[] = [
  lectureSeule(COLLECTIONS.policeMunicipale.doc('{district}')),
  lectureSeule(COLLECTIONS.villes.doc('{district}', '{ville}')),
  lectureSeule(COLLECTIONS.infractions.doc('{district}', '{ville}', '{infraction}')),
]
