import { COLLECTIONS, COLLECTIONS_PERMIS, type NomApprobation } from '../../collections'
import type { Value, ValueMap } from '../values'
import { champ, estEntier } from './champs'
import { affectedKeys, hasExactly, isAdmin, type Context, type DocumentRule, type ListRequest, type WriteRequest } from './engine'
import { ITEMS_DES_COMPETENCES } from './tables_regles'
import { ecoleDuFormateur } from './users'

const ITEMS = ITEMS_DES_COMPETENCES

// Twins of the assessment-grid matches in firestore.rules. The student reads their own grid and
// may make it at its initial values, then answers the result (`resultat`) and nothing else; an
// instructor of the student's school, or an administrator, reads it, may make it the same way,
// and marks it. Nobody deletes, and nobody marks or judges their own grid.

const GRILLES: readonly NomApprobation[] = Object.values(COLLECTIONS_PERMIS).map(c => c.approbation)
// The skills' names, as firestore.rules lists them (a test holds them equal to the grid's own).
export const NOMS_COMPETENCES: readonly string[] = [
  'CRENEAU', 'INSTALLATION DU CANDIDAT', 'MANIPULATION DES COMMANDES', 'MANŒUVRES DEMARRAGE EN COTE',
  'MARCHE ARRIERE', 'DEMI-TOUR', 'DEPART', 'CIRCULATION', 'DEPASSER ETRE DEPASSE CROISEMENT',
  'PRENDRE UN VIRAGE', 'INTERSECTION', 'RALENTIR POUR S’ARRETER',
  'REACTION DU CANDIDAT DEVANT UN OBSTACLE', 'INTERVENTION DU MONITEUR',
]
export const TOTAUX: readonly string[] = [
  'totalPointsCreneau', 'totalPointsInstallation', 'totalPointsManipulation', 'totalPointsManoeuvre',
  'totalPointsMarche', 'totalPointsDemi', 'totalPointsDepart', 'totalPointsCirculation',
  'totalPointsDepasser', 'totalPointsPrendre', 'totalPointsIntersection', 'totalPointsRalentir',
  'totalPointsReaction', 'totalPointsIntervention',
]
/** The points stored with each mark, by `indexSession`. */
export const POINTS_DES_NOTES: readonly number[] = [0, 1, -5, -90]

/** A skill's total: between all its items eliminated and all of them right (the rules' `isSkillTotal`). */
function totalDeCompetence(v: Value | undefined, competence: string): boolean {
  const items = Object.keys(ITEMS[competence] ?? {}).length
  return estEntier(v) && v <= items * Math.max(...POINTS_DES_NOTES) && v >= items * Math.min(...POINTS_DES_NOTES)
}

/** An instructor of the school of the client `eleve`, or an administrator. */
function encadrant(r: Context, eleve: string): boolean {
  if (isAdmin(r)) return true
  const ecole = ecoleDuFormateur(r)
  const u = r.get(COLLECTIONS.users.doc(eleve))
  return ecole !== undefined && u?.role === 'client' && u['auto-école'] === ecole
}

const proprietaire = (r: Context, eleve: string) => r.auth !== null && r.auth.uid === eleve
const lecteur = (r: Context, eleve: string) => proprietaire(r, eleve) || encadrant(r, eleve)
/** Marks and verdicts: staff, on someone else's grid. */
const correcteur = (r: Context, eleve: string) => !proprietaire(r, eleve) && encadrant(r, eleve)

/** The write changes only these fields. */
const changeSeulement = (r: WriteRequest, champs: readonly string[]) => [...affectedKeys(r.before, r.after)].every(k => champs.includes(k))

function principalInitial(d: ValueMap | undefined, uid: string): boolean {
  const base = ['id', 'resultat', ...TOTAUX]
  return (hasExactly(d, base) || hasExactly(d, [...base, 'resultatExaminateur']))
    && d!.id === uid && d!.resultat === null && champ(d, 'resultatExaminateur') === null
    && TOTAUX.every(t => d![t] === 0)
}

const principal = (nom: NomApprobation): DocumentRule => ({
  match: COLLECTIONS.grilles.doc(nom, '{uid}'),
  get: r => lecteur(r, r.params.uid),
  // Readers find the main document by a query on `id`.
  list: (r: ListRequest) => {
    const eleve = r.filters.get('id')
    return typeof eleve === 'string' && lecteur(r, eleve)
  },
  create: r => lecteur(r, r.params.uid) && principalInitial(r.after, r.params.uid),
  update: r => {
    const d = r.after!
    // The student answers the instructor's verdict once it is given, never before.
    if (proprietaire(r, r.params.uid)) {
      return changeSeulement(r, ['resultat']) && typeof d.resultat === 'boolean' && typeof champ(r.before, 'resultatExaminateur') === 'boolean'
    }
    return correcteur(r, r.params.uid)
      && changeSeulement(r, [...TOTAUX, 'resultatExaminateur'])
      && TOTAUX.every((t, i) => totalDeCompetence(d[t], NOMS_COMPETENCES[i]))
      && (d.resultatExaminateur === null || typeof d.resultatExaminateur === 'boolean' || !('resultatExaminateur' in d))
  },
})

/** Written in the batch that makes the grid's main document: a grid's documents come with it, never afterwards. */
const avecSaGrille = (r: WriteRequest, nom: NomApprobation) =>
  r.get(COLLECTIONS.grilles.doc(nom, r.params.uid)) === undefined && r.getAfter(COLLECTIONS.grilles.doc(nom, r.params.uid)) !== undefined

const competence = (nom: NomApprobation): DocumentRule => ({
  match: COLLECTIONS.competencesGrille.doc(nom, '{uid}', '{competence}', '{doc}'),
  get: r => NOMS_COMPETENCES.includes(r.params.competence) && lecteur(r, r.params.uid),
  list: r => NOMS_COMPETENCES.includes(r.params.competence) && lecteur(r, r.params.uid),
  create: r => NOMS_COMPETENCES.includes(r.params.competence) && r.params.doc === r.params.uid && lecteur(r, r.params.uid)
    && avecSaGrille(r, nom)
    && hasExactly(r.after, ['titre', 'totalPoints', 'notes'])
    && r.after!.titre === r.params.competence && r.after!.totalPoints === 0 && r.after!.notes === '',
  update: r => (lecteur(r, r.params.uid) && changeSeulement(r, []))
    || (correcteur(r, r.params.uid) && changeSeulement(r, ['totalPoints']) && totalDeCompetence(r.after!.totalPoints, r.params.competence)),
})

const item = (nom: NomApprobation): DocumentRule => ({
  match: COLLECTIONS.itemsGrille.doc(nom, '{uid}', '{competence}', '{doc}', '{item}'),
  get: r => NOMS_COMPETENCES.includes(r.params.competence) && lecteur(r, r.params.uid),
  list: r => NOMS_COMPETENCES.includes(r.params.competence) && lecteur(r, r.params.uid),
  // Only with its grid, and only the grid table's items.
  create: r => NOMS_COMPETENCES.includes(r.params.competence) && r.params.doc === r.params.uid && lecteur(r, r.params.uid)
    && avecSaGrille(r, nom)
    && hasExactly(r.after, ['idSession', 'titre', 'points', 'indexSession'])
    && r.after!.idSession === r.params.item && Object.hasOwn(ITEMS[r.params.competence], r.params.item)
    && r.after!.titre === ITEMS[r.params.competence][r.params.item] && r.after!.points === 0 && r.after!.indexSession === 0,
  // A mark is written with its points, as the marks table pairs them.
  update: r => (lecteur(r, r.params.uid) && changeSeulement(r, []))
    || (correcteur(r, r.params.uid) && changeSeulement(r, ['indexSession', 'points'])
      && estEntier(r.after!.indexSession) && Object.hasOwn(POINTS_DES_NOTES, r.after!.indexSession)
      && POINTS_DES_NOTES[r.after!.indexSession] === r.after!.points),
})

export const approbationRules: readonly DocumentRule[] = GRILLES.flatMap(nom => [principal(nom), competence(nom), item(nom)])
