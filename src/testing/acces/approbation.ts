import { COMPETENCES_GRILLE, documentsGrilleInitiale } from '../../data/grille_approbation'
import { grilleDe } from '../../service/grille_approbation'
import { COLLECTIONS, COLLECTIONS_PERMIS, collection, deleteDoc, deleteField, doc, getDoc, getDocs, query, setDoc, updateDoc, where, writeBatch, type Firestore } from '../../platform/backend'
import { ECOLE, type Cas, type Section } from './table'

const G = COLLECTIONS_PERMIS.B.approbation
const grille = (uid: string, avecVerdict = true) => Object.fromEntries(documentsGrilleInitiale(G, uid, { avecVerdict }))
const item = COLLECTIONS.itemsGrille.doc(G, 'cli', 'CRENEAU', 'cli', '1')
const totaux = Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, 0]))

/** The grid query of the instructor's page and of the student's result, as both make it. */
const trouver = (db: Firestore, uid: string) => { const g = grilleDe(db, 'B', uid); return getDocs(query(g.collection, where('id', '==', uid))) }
/** A grid made whole, as its creators make it: one batch of every document. */
const creer = (uid: string, changer: (docs: [string, Record<string, unknown>][]) => [string, Record<string, unknown>][] = d => d, avecVerdict = true) =>
  (db: Firestore) => {
    const lot = writeBatch(db)
    for (const [p, d] of changer(documentsGrilleInitiale(G, uid, { avecVerdict }))) lot.set(doc(db, p), d)
    return lot.commit()
  }
const principal = (champs: object) => (docs: [string, Record<string, unknown>][]) =>
  docs.map(([p, d], i): [string, Record<string, unknown>] => [p, i === 0 ? { ...d, ...champs } : d])
const plus = (p: string, d: Record<string, unknown>) => (docs: [string, Record<string, unknown>][]) => [...docs, [p, d]] as [string, Record<string, unknown>][]

export const approbation: Section = {
  nom: 'assessment grids',
  docs: {
    // The client's grid with the instructor's verdict given, so that its student may answer it.
    ...grille('cli'),
    [COLLECTIONS.grilles.doc(G, 'cli')]: { id: 'cli', resultat: null, resultatExaminateur: true, ...totaux },
    [COLLECTIONS.grilles.doc(G, 'adm')]: { id: 'adm', resultat: null, resultatExaminateur: null, ...totaux },
    [COLLECTIONS.users.doc('eleve')]: { id: 'eleve', role: 'client', admin: false, email: 'eleve@velandra.ci', 'auto-école': ECOLE },
    [COLLECTIONS.users.doc('form2')]: { id: 'form2', role: 'Formateur', admin: false, email: 'form2@velandra.ci', 'auto-école': ECOLE },
  },
  cas: [
    ['find one’s own grid', 'cli', db => trouver(db, 'cli'), 'ok'],
    ['find another student’s grid', 'autre', db => trouver(db, 'cli'), 'refusé'],
    ['list every grid', 'cli', db => getDocs(collection(db, COLLECTIONS.grilles.chemin(G))), 'refusé'],
    ['find a student’s grid as their school’s instructor', 'form', db => trouver(db, 'cli'), 'ok'],
    ['find it as another school’s instructor', 'loin', db => trouver(db, 'cli'), 'refusé'],
    ['find it as an administrator', 'adm', db => trouver(db, 'cli'), 'ok'],
    ['read its items as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.itemsGrille.chemin(G, 'cli', 'CRENEAU', 'cli'))), 'ok'],
    ['read its items as the school’s instructor', 'form', db => getDocs(grilleDe(db, 'B', 'cli').items('CRENEAU')), 'ok'],
    ['read one’s own skill', 'cli', db => getDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli'))), 'ok'],
    ['list a student’s skill as the school’s instructor', 'form', db => getDocs(collection(db, COLLECTIONS.competencesGrille.chemin(G, 'cli', 'CRENEAU'))), 'ok'],
    ['read another student’s skill', 'autre', db => getDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli'))), 'refusé'],
    ['read another student’s items', 'autre', db => getDocs(collection(db, COLLECTIONS.itemsGrille.chemin(G, 'cli', 'CRENEAU', 'cli'))), 'refusé'],
    ['read one’s missing grid (the creator’s test)', 'autre', db => getDoc(doc(db, COLLECTIONS.grilles.doc(G, 'autre'))), 'ok'],
    ['make one’s own grid at its initial values', 'autre', creer('autre'), 'ok'],
    ['make a grid without verdict as an administrator', 'adm', creer('autre', d => d, false), 'ok'],
    ['make a student’s grid as the school’s instructor', 'form', creer('eleve'), 'ok'],
    ['make a student’s grid as another school’s instructor', 'loin', creer('eleve'), 'refusé'],
    ['make a grid for another instructor of one’s school', 'form', creer('form2'), 'refusé'],
    ['make it with a total already given', 'autre', creer('autre', principal({ totalPointsDepart: 7 })), 'refusé'],
    ['make it with a verdict', 'autre', creer('autre', principal({ resultatExaminateur: true })), 'refusé'],
    ['make it answered', 'autre', creer('autre', principal({ resultat: true })), 'refusé'],
    ['make it with a marked item', 'autre', creer('autre', d => d.map(([p, v]) => [p, COMPETENCES_GRILLE.some(c => p === COLLECTIONS.itemsGrille.doc(G, 'autre', c.nom, 'autre', '1')) ? { ...v, points: 1, indexSession: 1 } : v])), 'refusé'],
    ['make it with an item the grid table does not have', 'autre', creer('autre', plus(COLLECTIONS.itemsGrille.doc(G, 'autre', 'CRENEAU', 'autre', '7'), { idSession: '7', titre: '7- Bonus', points: 0, indexSession: 0 })), 'refusé'],
    ['make it with an item titled otherwise', 'autre', creer('autre', d => d.map(([p, v]) => [p, p === COLLECTIONS.itemsGrille.doc(G, 'autre', 'CRENEAU', 'autre', '1') ? { ...v, titre: '1- Autre' } : v])), 'refusé'],
    ['make a skill with a straight apostrophe', 'autre', creer('autre', plus(COLLECTIONS.competencesGrille.doc(G, 'autre', "RALENTIR POUR S'ARRETER", 'autre'), { titre: "RALENTIR POUR S'ARRETER", totalPoints: 0, notes: '' })), 'refusé'],
    ['make a skill titled after another', 'autre', creer('autre', d => d.map(([p, v]) => [p, p === COLLECTIONS.competencesGrille.doc(G, 'autre', 'DEPART', 'autre') ? { ...v, titre: 'CRENEAU' } : v])), 'refusé'],
    ['make another student’s grid', 'cli', creer('autre'), 'refusé'],
    // A grid's items come with it, never afterwards: a student who adds one lowers their own badge.
    ['add a graded item to one’s own grid', 'cli', db => setDoc(doc(db, COLLECTIONS.itemsGrille.doc(G, 'cli', 'CRENEAU', 'cli', '7')),
      { idSession: '7', titre: '6bis- Créneau en épi', points: 0, indexSession: 0 }), 'refusé'],
    ['add an item of the table again to one’s own grid', 'cli', db => setDoc(doc(db, COLLECTIONS.itemsGrille.doc(G, 'cli', 'CRENEAU', 'cli', '6bis')),
      { idSession: '6bis', titre: '6- Slalom', points: 0, indexSession: 0 }), 'refusé'],
    ['add an item to a student’s grid as the instructor', 'form', db => setDoc(doc(db, COLLECTIONS.itemsGrille.doc(G, 'cli', 'DEPART', 'cli', '99')),
      { idSession: '99', titre: '99- Autre', points: 0, indexSession: 0 }), 'refusé'],
    // The verdict first, then the student's answer to it.
    ['answer one’s result before the verdict', 'autre', db => creer('autre')(db).then(() => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'autre')), { resultat: true })), 'refusé'],
    ['open one’s own result while the verdict is null', 'adm', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'adm')), { resultat: true }), 'refusé'],
    ['accept one’s result', 'cli', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultat: true }), 'ok'],
    ['refuse it', 'cli', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultat: false }), 'ok'],
    ['set one’s answer back to null', 'cli', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultat: null }), 'refusé'],
    ['give oneself the verdict', 'cli', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultatExaminateur: true }), 'refusé'],
    ['give oneself points in a total', 'cli', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { totalPointsCreneau: 6 }), 'refusé'],
    ['give oneself points on an item', 'cli', db => updateDoc(doc(db, item), { indexSession: 1, points: 1 }), 'refusé'],
    ['give oneself a skill total', 'cli', db => updateDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli')), { totalPoints: 6 }), 'refusé'],
    ['mark an item as the school’s instructor', 'form', db => updateDoc(doc(db, item), { indexSession: 2, points: -5 }), 'ok'],
    ['mark it with points that are not its mark’s', 'form', db => updateDoc(doc(db, item), { indexSession: 1, points: 5 }), 'refusé'],
    ['mark it with no mark of the table', 'form', db => updateDoc(doc(db, item), { indexSession: 4, points: 0 }), 'refusé'],
    ...[4, -1].map((indexSession): Cas => [`mark it ${indexSession}, a mark the table has not, its points removed`, 'form', db =>
      updateDoc(doc(db, item), { indexSession, points: deleteField() }), 'refusé']),
    ['rename an item', 'form', db => updateDoc(doc(db, item), { titre: '1- Autre' }), 'refusé'],
    ['mark it as another school’s instructor', 'loin', db => updateDoc(doc(db, item), { indexSession: 1, points: 1 }), 'refusé'],
    ['validate a skill', 'form', db => updateDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli')), { totalPoints: -4 }), 'ok'],
    // A skill's total lies between all its items eliminated (-90 each) and all of them right (1 each).
    ['give a skill of six items all eliminated', 'form', db => updateDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli')), { totalPoints: -540 }), 'ok'],
    ['give a skill of six items less than all eliminated', 'form', db => updateDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli')), { totalPoints: -541 }), 'refusé'],
    ['give a skill a total of 999999', 'form', db => updateDoc(doc(db, COLLECTIONS.competencesGrille.doc(G, 'cli', 'CRENEAU', 'cli')), { totalPoints: 999999 }), 'refusé'],
    ['give the grid a total of 999999', 'form', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { totalPointsCreneau: 999999 }), 'refusé'],
    ['give the grid a total of seven for a skill of six items', 'form', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { totalPointsCreneau: 7 }), 'refusé'],
    ['give the verdict and a total', 'form', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultatExaminateur: false, totalPointsCreneau: 6 }), 'ok'],
    ['answer for the student', 'form', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { resultat: true }), 'refusé'],
    ['give a total that is not a whole number', 'adm', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli')), { totalPointsCreneau: '6' }), 'refusé'],
    ['judge one’s own grid as an administrator', 'adm', db => updateDoc(doc(db, COLLECTIONS.grilles.doc(G, 'adm')), { resultatExaminateur: true }), 'refusé'],
    ['delete a grid as an administrator', 'adm', db => deleteDoc(doc(db, COLLECTIONS.grilles.doc(G, 'cli'))), 'refusé'],
    ['delete one’s own item', 'cli', db => deleteDoc(doc(db, item)), 'refusé'],
    ['write one’s item again as it is', 'cli', db => setDoc(doc(db, item), { idSession: '1', titre: '1- Piquet', points: 0, indexSession: 0 }), 'ok'],
  ] satisfies Cas[],
}

export const assistances: Section = {
  nom: 'Assistances',
  docs: { [COLLECTIONS.Assistances.doc('autre')]: { avis: false } },
  cas: [
    ['report one’s result', 'cli', db => setDoc(doc(db, COLLECTIONS.Assistances.doc('cli')), { avis: false }), 'ok'],
    ['report it again', 'autre', db => setDoc(doc(db, COLLECTIONS.Assistances.doc('autre')), { avis: false }), 'ok'],
    ['report with avis true', 'cli', db => setDoc(doc(db, COLLECTIONS.Assistances.doc('cli')), { avis: true }), 'refusé'],
    ['report with a message', 'cli', db => setDoc(doc(db, COLLECTIONS.Assistances.doc('cli')), { avis: false, texte: 'x' }), 'refusé'],
    ['report for another student', 'cli', db => setDoc(doc(db, COLLECTIONS.Assistances.doc('autre')), { avis: false }), 'refusé'],
    ['read one’s report', 'autre', db => getDoc(doc(db, COLLECTIONS.Assistances.doc('autre'))), 'ok'],
    ['read another student’s report', 'cli', db => getDoc(doc(db, COLLECTIONS.Assistances.doc('autre'))), 'refusé'],
    ['list the reports as an administrator', 'adm', db => getDocs(collection(db, COLLECTIONS.Assistances.chemin())), 'ok'],
    ['list them as an instructor', 'form', db => getDocs(collection(db, COLLECTIONS.Assistances.chemin())), 'refusé'],
    ['withdraw one’s report', 'autre', db => deleteDoc(doc(db, COLLECTIONS.Assistances.doc('autre'))), 'refusé'],
  ],
}
