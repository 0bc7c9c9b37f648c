import { COLLECTIONS } from '../../collections'
import { isName, isText, isWritingDate, LONGUEUR_TEXTE } from './champs'
import { hasExactly, isAdmin, type Context, type DocumentRule, type WriteRequest } from './engine'
import { ecoleDuFormateur } from './users'

// Twin of `match /Messages/{id}` in firestore.rules: an instructor's message to a student of
// their school (or an administrator's to anyone), read by that student and that school's staff,
// never changed afterwards.

const CHAMPS = ['idMessage', 'titre', 'message', 'date', 'idAuteur', 'statut', 'compteurClient', 'cible']

/** An administrator, or an instructor of the school of the client `eleve`. */
function encadrant(r: Context, eleve: unknown): boolean {
  if (isAdmin(r)) return true
  const ecole = ecoleDuFormateur(r)
  if (ecole === undefined || typeof eleve !== 'string' || eleve === '' || eleve.includes('/')) return false
  const u = r.get(COLLECTIONS.users.doc(eleve))
  return u?.role === 'client' && u['auto-école'] === ecole
}

const lecteur = (r: Context, eleve: unknown) => (r.auth !== null && r.auth.uid === eleve) || encadrant(r, eleve)

const message = (r: WriteRequest) => {
  const d = r.after
  return hasExactly(d, CHAMPS) && d!.idMessage === r.params.id
    && isName(d!.titre) && d!.titre !== '' && isText(d!.message, LONGUEUR_TEXTE) && d!.message !== ''
    && isWritingDate(d!.date, r.time) && d!.statut === true && d!.compteurClient === 1 && d!.cible === 'Formation'
    && encadrant(r, d!.idAuteur)
}

export const messagesRule: DocumentRule = {
  match: COLLECTIONS.Messages.doc('{id}'),
  get: r => lecteur(r, r.resource?.idAuteur),
  // The list asks for the messages of one student.
  list: r => lecteur(r, r.filters.get('idAuteur')),
  create: message,
  update: () => false,
  delete: () => false,
}
