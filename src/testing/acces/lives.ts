import { COLLECTIONS, COLLECTIONS_LIVES, collection, doc, getDoc, getDocs, query, setDoc, where } from '../../platform/backend'
import { requeteClasses } from '../../pages/compte/formations/theorie/eleve_live'
import { AUTRE_ECOLE, ECOLE, type Section } from './table'

const BL = COLLECTIONS_LIVES.B

export const lives: Section = {
  nom: 'live classes',
  docs: {
    [COLLECTIONS.lives.doc(BL, '1')]: { id: 'salle-1', nomAutoEcole: ECOLE, ordre: 1 },
    [COLLECTIONS.lives.doc(BL, '2')]: { id: 'salle-2', nomAutoEcole: AUTRE_ECOLE, ordre: 2 },
    [COLLECTIONS.lives.doc(BL, '3')]: { id: 'salle-3', nomAutoEcole: null, ordre: 3 },
  },
  cas: [
    ['list one’s school’s classes', 'cli', db => getDocs(requeteClasses(db, 'B', ECOLE)), 'ok'],
    ['list another school’s classes', 'cli', db => getDocs(requeteClasses(db, 'B', AUTRE_ECOLE)), 'refusé'],
    ['list every class', 'cli', db => getDocs(collection(db, COLLECTIONS.lives.chemin(BL))), 'refusé'],
    ['list without a school', 'autre', db => getDocs(requeteClasses(db, 'CDE', '')), 'refusé'],
    // A client of no school is of none of the classes that name no school.
    ['list the classes of no school, as a client of none', 'autre', db =>
      getDocs(query(collection(db, COLLECTIONS.lives.chemin(BL)), where('nomAutoEcole', '==', null))), 'refusé'],
    ['read a class of no school, as a client of none', 'autre', db => getDoc(doc(db, COLLECTIONS.lives.doc(BL, '3'))), 'refusé'],
    ['read a class of no school, with no user document', 'neuf', db => getDoc(doc(db, COLLECTIONS.lives.doc(BL, '3'))), 'refusé'],
    ['read a class of one’s school', 'cli', db => getDoc(doc(db, COLLECTIONS.lives.doc(BL, '1'))), 'ok'],
    ['read a class of another school', 'cli', db => getDoc(doc(db, COLLECTIONS.lives.doc(BL, '2'))), 'refusé'],
    ['list any class as an instructor', 'loin', db => getDocs(collection(db, COLLECTIONS.lives.chemin(COLLECTIONS_LIVES.CDE))), 'ok'],
    ['list a school’s classes as an administrator', 'adm', db => getDocs(requeteClasses(db, 'B', ECOLE)), 'ok'],
    ['list them signed out', null, db => getDocs(requeteClasses(db, 'B', ECOLE)), 'refusé'],
    ['add a class', 'adm', db => setDoc(doc(db, COLLECTIONS.lives.doc(BL, '3')), { id: 'x', nomAutoEcole: ECOLE, ordre: 3 }), 'refusé'],
  ],
}
