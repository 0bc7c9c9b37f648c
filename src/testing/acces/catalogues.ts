import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, limit, orderBy, query, setDoc, updateDoc, type Firestore } from '../../platform/backend'
import { COLLECTIONS_BLOG } from '../../platform/backend/local/policy/blog'
import { COLLECTIONS_JEUX } from '../../platform/backend/local/policy/jeux'
import type { Cas, Section } from './table'

// Collections provisioned outside the app: read when signed in, written by no client, staff included.
const LECTURE_SEULE = [
  ...COLLECTIONS_BLOG, ...COLLECTIONS_JEUX, 'notificationSMS',
  'formationPermis', 'formationCertification', 'formationMotosTricyles', 'formationSecuriteTravail', 'formationProfessionnelTransport',
]

const casDe = (c: string): Cas[] => [
  [`${c}: list signed in`, 'cli', db => getDocs(collection(db, c)), 'ok'],
  [`${c}: read one signed in`, 'cli', db => getDoc(doc(db, `${c}/un`)), 'ok'],
  [`${c}: list signed out`, null, db => getDocs(collection(db, c)), 'refusé'],
  [`${c}: read one signed out`, null, db => getDoc(doc(db, `${c}/un`)), 'refusé'],
  [`${c}: add one`, 'cli', db => addDoc(collection(db, c), { theme: 'X' }), 'refusé'],
  [`${c}: change one`, 'cli', db => updateDoc(doc(db, `${c}/un`), { theme: 'X' }), 'refusé'],
  [`${c}: add one as an administrator`, 'adm', db => setDoc(doc(db, `${c}/neuf`), { theme: 'X' }), 'refusé'],
  [`${c}: change one as an administrator`, 'adm', db => updateDoc(doc(db, `${c}/un`), { theme: 'X' }), 'refusé'],
  [`${c}: delete one as an administrator`, 'adm', db => deleteDoc(doc(db, `${c}/un`)), 'refusé'],
]

const P = 'police municipale'
const niveaux = [P, `${P}/abidjan/Villes`, `${P}/abidjan/Villes/cocody/Infractions`]
const premiers = [`${P}/abidjan`, `${P}/abidjan/Villes/cocody`, `${P}/abidjan/Villes/cocody/Infractions/a`]
const exercice = 'Permis B cours théoriques/1/Modules/1/Exercice/1'

export const catalogues: Section = {
  nom: 'catalogues',
  docs: {
    ...Object.fromEntries(LECTURE_SEULE.map(c => [`${c}/un`, { theme: 'Un', image: 'https://media.exemple.ci/un.webp', date: '2026-12-01 10:00:00.000000' }])),
    [premiers[0]]: { id: 'abidjan', image: '' },
    [premiers[1]]: { id: 'abidjan', idVille: 'cocody', ville: 'Cocody', image: '' },
    [premiers[2]]: { sousTitre: 'Stationnement' },
    'Permis B cours théoriques/1': { id: '1', titre: 'Signalisation' },
    'Permis B cours théoriques/1/Modules/1': { titre: 'Les panneaux' },
    'Permis CDE cours pratiques/2/Cours/1': { titre: 'Manœuvres' },
    'Autre chose/1': { titre: 'Hors catalogue' },
    'Permis A cours théoriques/1/Modules/2/Cours/3/Leçons/1': { pdf: 'https://docs.exemple.ci/cours.pdf' },
    [exercice]: { exerciceId: '1', reponse1: 'rouge', reponse2: 'vert', resultat: 'rouge' },
    'Permis B cours pratiques/1/Cours/1/Bilan/1': { titre: 'Observer', reponse1: 'rouge' },
  },
  cas: [
    ...LECTURE_SEULE.flatMap(casDe),
    ...COLLECTIONS_JEUX.map((c): Cas => [`${c}: list by date, six at most`, 'cli', db => getDocs(query(collection(db, c), orderBy('date', 'asc'), limit(6))), 'ok']),
    ...niveaux.flatMap((chemin, i): Cas[] => [
      [`list ${chemin} signed in`, 'cli', db => getDocs(collection(db, chemin)), 'ok'],
      [`read ${premiers[i]} signed in`, 'cli', db => getDoc(doc(db, premiers[i])), 'ok'],
      [`list ${chemin} signed out`, null, db => getDocs(collection(db, chemin)), 'refusé'],
      [`add to ${chemin} as an administrator`, 'adm', db => setDoc(doc(db, `${chemin}/neuf`), { image: '' }), 'refusé'],
      [`change ${premiers[i]}`, 'cli', db => updateDoc(doc(db, premiers[i]), { image: 'x' }), 'refusé'],
    ]),
    ['list the theory themes', 'cli', db => getDocs(collection(db, 'Permis B cours théoriques')), 'ok'],
    ['list a theme’s modules', 'cli', db => getDocs(collection(db, 'Permis B cours théoriques/1/Modules')), 'ok'],
    ['read a practical course', 'cli', db => getDoc(doc(db, 'Permis CDE cours pratiques/2/Cours/1')), 'ok'],
    ['read a course’s written support', 'cli', db => getDocs(collection(db, 'Permis A cours théoriques/1/Modules/2/Cours/3/Leçons')), 'ok'],
    ['list the theory themes signed out', null, db => getDocs(collection(db, 'Permis B cours théoriques')), 'refusé'],
    ['read another collection by the catalogues’ wildcard', 'cli', db => getDoc(doc(db, 'Autre chose/1')), 'refusé'],
    ['add a theme', 'adm', db => setDoc(doc(db, 'Permis A cours théoriques/9'), { titre: 'X' }), 'refusé'],
    ['change a module', 'cli', db => updateDoc(doc(db, 'Permis B cours théoriques/1/Modules/1'), { titre: 'X' }), 'refusé'],
    ['delete a course', 'adm', db => deleteDoc(doc(db, 'Permis CDE cours pratiques/2/Cours/1')), 'refusé'],
    ['store an answer in the shared exercise', 'cli', db => updateDoc(doc(db, exercice), { question: 'vert' }), 'refusé'],
    ['create an exercise', 'cli', db => setDoc(doc(db, 'Permis B cours théoriques/1/Modules/1/Exercice/2'), { question: 'x' }), 'refusé'],
    ['answer in a practical catalogue', 'cli', db => updateDoc(doc(db, 'Permis B cours pratiques/1/Cours/1/Bilan/1'), { question: 'rouge' }), 'refusé'],
  ],
}

/** The handlers' own collections: nobody reads or writes them from a client, an administrator included. */
const FERMEES = ['codesSms', 'annoncesForum', 'limitesSms', 'limitesNotifications'] as const
export const traitements: Section = {
  nom: 'trusted handlers’ collections',
  docs: Object.fromEntries(FERMEES.map(c => [`${c}/x`, { empreinte: 'ab'.repeat(32), essais: 0, appels: [] }])),
  cas: FERMEES.flatMap(c => (['cli', 'adm', null] as const).flatMap((qui): Cas[] => [
    [`${c}: list`, qui, (db: Firestore) => getDocs(collection(db, c)), 'refusé'],
    [`${c}: read one`, qui, db => getDoc(doc(db, c, 'x')), 'refusé'],
    [`${c}: write one`, qui, db => setDoc(doc(db, c, 'y'), { essais: 0 }), 'refusé'],
    [`${c}: change one`, qui, db => updateDoc(doc(db, c, 'x'), { essais: 0 }), 'refusé'],
  ])),
}
