import {
  COLLECTIONS, COLLECTIONS_PERMIS, addDoc, collection, deleteDoc, doc, getDoc, getDocs, limit, orderBy, query, setDoc, updateDoc,
  type Collection, type DocumentData, type Firestore,
} from '../../platform/backend'
import type { Cas, Section } from './table'

const { A, B, CDE } = COLLECTIONS_PERMIS
const JEUX = [COLLECTIONS.Jeu, COLLECTIONS.partenaires]
// Collections provisioned outside the app: read when signed in, written by no client, staff included.
const LECTURE_SEULE: readonly Collection<[]>[] = [
  COLLECTIONS.blogSignaux, COLLECTIONS.blogAnnuaire, COLLECTIONS.blogDictionnaire, COLLECTIONS.blogEvenement,
  COLLECTIONS.blogJuridique, COLLECTIONS.blogPratique, ...JEUX, COLLECTIONS.notificationSMS,
  COLLECTIONS.formationPermis, COLLECTIONS.formationCertification, COLLECTIONS.formationMotosTricyles,
  COLLECTIONS.formationSecuriteTravail, COLLECTIONS.formationProfessionnelTransport,
]

// The writes are any client's, of any shape: their references carry no document type.
const casDe = (c: Collection<[]>): Cas[] => [
  [`${c.chemin()}: list signed in`, 'cli', db => getDocs(collection(db, c.chemin())), 'ok'],
  [`${c.chemin()}: read one signed in`, 'cli', db => getDoc(doc(db, c.doc('un'))), 'ok'],
  [`${c.chemin()}: list signed out`, null, db => getDocs(collection(db, c.chemin())), 'refusé'],
  [`${c.chemin()}: read one signed out`, null, db => getDoc(doc(db, c.doc('un'))), 'refusé'],
  [`${c.chemin()}: add one`, 'cli', db => addDoc(collection<DocumentData>(db, c.chemin()), { theme: 'X' }), 'refusé'],
  [`${c.chemin()}: change one`, 'cli', db => updateDoc(doc(db, c.doc('un')), { theme: 'X' }), 'refusé'],
  [`${c.chemin()}: add one as an administrator`, 'adm', db => setDoc(doc<DocumentData>(db, c.doc('neuf')), { theme: 'X' }), 'refusé'],
  [`${c.chemin()}: change one as an administrator`, 'adm', db => updateDoc(doc(db, c.doc('un')), { theme: 'X' }), 'refusé'],
  [`${c.chemin()}: delete one as an administrator`, 'adm', db => deleteDoc(doc(db, c.doc('un'))), 'refusé'],
]

const niveaux = [COLLECTIONS.policeMunicipale.chemin(), COLLECTIONS.villes.chemin('abidjan'), COLLECTIONS.infractions.chemin('abidjan', 'cocody')]
const premiers = [COLLECTIONS.policeMunicipale.doc('abidjan'), COLLECTIONS.villes.doc('abidjan', 'cocody'), COLLECTIONS.infractions.doc('abidjan', 'cocody', 'a')]
const theme = COLLECTIONS.themesCatalogue.doc(B.theorie, '1')
const module = COLLECTIONS.modulesCatalogue.doc(B.theorie, '1', '1')
const seance = COLLECTIONS.seancesPratiques.doc(CDE.pratique, '2', '1')
const lecon = COLLECTIONS.leconsCatalogue.doc(A.theorie, '1', '2', '3', '1')
const exercice = COLLECTIONS.exercicesCatalogue.doc(B.theorie, '1', '1', '1')
const bilan = COLLECTIONS.bilansPratiques.doc(B.pratique, '1', '1', '1')

export const catalogues: Section = {
  nom: 'catalogues',
  docs: {
    ...Object.fromEntries(LECTURE_SEULE.map(c => [c.doc('un'), { theme: 'Un', image: 'https://media.exemple.ci/un.webp', date: '2026-12-01 10:00:00.000000' }])),
    [premiers[0]]: { id: 'abidjan', image: '' },
    [premiers[1]]: { id: 'abidjan', idVille: 'cocody', ville: 'Cocody', image: '' },
    [premiers[2]]: { sousTitre: 'Stationnement' },
    [theme]: { id: '1', titre: 'Signalisation' },
    [module]: { titre: 'Les panneaux' },
    [seance]: { titre: 'Manœuvres' },
    'Autre chose/1': { titre: 'Hors catalogue' },
    [lecon]: { pdf: 'https://docs.exemple.ci/cours.pdf' },
    [exercice]: { exerciceId: '1', reponse1: 'rouge', reponse2: 'vert', resultat: 'rouge' },
    [bilan]: { titre: 'Observer', reponse1: 'rouge' },
  },
  cas: [
    ...LECTURE_SEULE.flatMap(casDe),
    ...JEUX.map((c): Cas => [`${c.chemin()}: list by date, six at most`, 'cli', db => getDocs(query(collection(db, c.chemin()), orderBy('date', 'asc'), limit(6))), 'ok']),
    ...niveaux.flatMap((chemin, i): Cas[] => [
      [`list ${chemin} signed in`, 'cli', db => getDocs(collection(db, chemin)), 'ok'],
      [`read ${premiers[i]} signed in`, 'cli', db => getDoc(doc(db, premiers[i])), 'ok'],
      [`list ${chemin} signed out`, null, db => getDocs(collection(db, chemin)), 'refusé'],
      [`add to ${chemin} as an administrator`, 'adm', db => setDoc(doc<DocumentData>(db, `${chemin}/neuf`), { image: '' }), 'refusé'],
      [`change ${premiers[i]}`, 'cli', db => updateDoc(doc(db, premiers[i]), { image: 'x' }), 'refusé'],
    ]),
    ['list the theory themes', 'cli', db => getDocs(collection(db, COLLECTIONS.themesCatalogue.chemin(B.theorie))), 'ok'],
    ['list a theme’s modules', 'cli', db => getDocs(collection(db, COLLECTIONS.modulesCatalogue.chemin(B.theorie, '1'))), 'ok'],
    ['read a practical course', 'cli', db => getDoc(doc(db, seance)), 'ok'],
    ['read a course’s written support', 'cli', db => getDocs(collection(db, COLLECTIONS.leconsCatalogue.chemin(A.theorie, '1', '2', '3'))), 'ok'],
    ['list the theory themes signed out', null, db => getDocs(collection(db, COLLECTIONS.themesCatalogue.chemin(B.theorie))), 'refusé'],
    ['read another collection by the catalogues’ wildcard', 'cli', db => getDoc(doc(db, 'Autre chose/1')), 'refusé'],
    ['add a theme', 'adm', db => setDoc(doc<DocumentData>(db, COLLECTIONS.themesCatalogue.doc(A.theorie, '9')), { titre: 'X' }), 'refusé'],
    ['change a module', 'cli', db => updateDoc(doc(db, module), { titre: 'X' }), 'refusé'],
    ['delete a course', 'adm', db => deleteDoc(doc(db, seance)), 'refusé'],
    ['store an answer in the shared exercise', 'cli', db => updateDoc(doc(db, exercice), { question: 'vert' }), 'refusé'],
    ['create an exercise', 'cli', db => setDoc(doc<DocumentData>(db, COLLECTIONS.exercicesCatalogue.doc(B.theorie, '1', '1', '2')), { question: 'x' }), 'refusé'],
    ['answer in a practical catalogue', 'cli', db => updateDoc(doc(db, bilan), { question: 'rouge' }), 'refusé'],
  ],
}

/** The handlers' own collections: nobody reads or writes them from a client, an administrator included. */
const FERMEES = [COLLECTIONS.codesSms, COLLECTIONS.annoncesForum, COLLECTIONS.limitesSms, COLLECTIONS.limitesNotifications]
export const traitements: Section = {
  nom: 'trusted handlers’ collections',
  docs: Object.fromEntries(FERMEES.map(c => [c.doc('x'), { empreinte: 'ab'.repeat(32), essais: 0, appels: [] }])),
  cas: FERMEES.flatMap(c => (['cli', 'adm', null] as const).flatMap((qui): Cas[] => [
    [`${c.chemin()}: list`, qui, (db: Firestore) => getDocs(collection(db, c.chemin())), 'refusé'],
    [`${c.chemin()}: read one`, qui, db => getDoc(doc(db, c.doc('x'))), 'refusé'],
    [`${c.chemin()}: write one`, qui, db => setDoc(doc(db, c.doc('y')), { essais: 0 }), 'refusé'],
    [`${c.chemin()}: change one`, qui, db => updateDoc(doc(db, c.doc('x')), { essais: 0 }), 'refusé'],
  ])),
}
