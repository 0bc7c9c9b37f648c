import { SEMIS_PRATIQUE, SEMIS_THEORIE } from '../data/semis_parcours'
import { CATEGORIES_PERMIS } from '../data/permis'
import { notationBilan, progressionCours, progressionModule, progressionTheme } from '../models/parcours'
import type { Categorie } from '../models/permis'
import { COLLECTIONS, getBackend, type Firestore } from '../platform/backend'
import { semer, type DocumentSemis, type Semis } from './semis'

/** The sentinel check's log lines of a tree; the tree is the sub-collection named as its catalogue. */
interface Lignes {
  readonly existe: string
  readonly manque: string
}

export const LIGNES_THEORIE: Readonly<Record<Categorie, Lignes>> = {
  A: { existe: 'Le Permis A existe', manque: 'Le Permis A n\'existe pas' },
  B: { existe: 'Le permis B existe', manque: 'Le permis B n\'existe pas' },
  CDE: { existe: 'Le Permis CDE existe', manque: 'Le Permis CDE n\'existe pas' },
}

export const LIGNES_PRATIQUE: Readonly<Record<Categorie, Lignes>> = {
  A: { existe: 'Le cours pratique existe A', manque: 'Le cours pratique n\'existe pas' },
  B: { existe: 'Le cours pratique B existe', manque: 'Le cours pratique B n\'existe pas' },
  CDE: { existe: 'Le cours pratique existe CDE', manque: 'Le cours pratique n\'existe pas' },
}

/** The user's theory progress tree of a category: themes, then modules, then courses. */
export function semisTheorie(uid: string, categorie: Categorie): Semis {
  const lignes = LIGNES_THEORIE[categorie]
  const { themes, modules } = SEMIS_THEORIE[categorie]
  const arbre = CATEGORIES_PERMIS[categorie].collections.theorie
  const documents: DocumentSemis[] = [
    ...themes.map(t => ({ chemin: COLLECTIONS.themesEleve.doc(uid, arbre, t), donnees: progressionTheme(t), ligne: `Compétence ${t} ajouté!` })),
    ...modules.map(m => ({
      chemin: COLLECTIONS.modulesEleve.doc(uid, arbre, m.theme, m.module),
      donnees: progressionModule(m.module, m.cours.length),
      ligne: `module ${m.module} ajouté!`,
    })),
    ...modules.flatMap(m => m.cours.map(c => ({
      chemin: COLLECTIONS.coursEleve.doc(uid, arbre, m.theme, m.module, c), donnees: progressionCours(c), ligne: `cours ${c} ajouté!`,
    }))),
  ]
  return { sentinelle: COLLECTIONS.themesEleve.doc(uid, arbre, '1'), documents, ...lignes, erreur: 'compétence erreur: ' }
}

/** The user's practical review tree of a category: one rating document per review item. */
export function semisPratique(uid: string, categorie: Categorie): Semis {
  const arbre = CATEGORIES_PERMIS[categorie].collections.pratique
  const documents = SEMIS_PRATIQUE[categorie].flatMap(s => s.bilans.map(n => ({
    chemin: COLLECTIONS.bilansEleve.doc(uid, arbre, s.coursPratique, s.seance, String(n)),
    donnees: notationBilan(n),
    ligne: `Cours ${s.seance} => Bilan ${n}`,
  })))
  return { sentinelle: COLLECTIONS.bilansEleve.doc(uid, arbre, '1', '1', '1'), documents, ...LIGNES_PRATIQUE[categorie], erreur: 'bilan erreur: ' }
}

/**
 * A seeding of the training space: starts the sentinel check of the signed-in user's tree and
 * tells the caller nothing (the promise never rejects); with nobody signed in, it does nothing.
 * Purchase marks play no part: every visitor gets every tree.
 */
type Verification = (uid: string | null | undefined, db?: Firestore) => Promise<void>

const verification = (semis: (uid: string) => Semis): Verification =>
  async (uid, db = getBackend().db) => { if (uid) await semer(db, semis(uid)) }

export const verificationUtilisateurPermisA = verification(uid => semisTheorie(uid, 'A'))
export const verificationUtilisateurPermisB = verification(uid => semisTheorie(uid, 'B'))
export const verificationUtilisateurPermisCDE = verification(uid => semisTheorie(uid, 'CDE'))
export const verificationCoursPratiquesPermisA = verification(uid => semisPratique(uid, 'A'))
export const verificationCoursPratiquesPermisB = verification(uid => semisPratique(uid, 'B'))
export const verificationCoursPratiquesPermisCDE = verification(uid => semisPratique(uid, 'CDE'))
