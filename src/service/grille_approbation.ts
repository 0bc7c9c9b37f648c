import { useCallback, useEffect, useRef, useState } from 'react'
import { COMPETENCES_GRILLE, SOUS_COLLECTION_ITEMS } from '../data/grille_approbation'
import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'
import { platform } from '../platform'
import {
  collection, doc, getBackend, getDoc, getDocs, useBackend, writeBatch,
  type CollectionReference, type DocumentData, type DocumentReference, type Firestore,
} from '../platform/backend'
import { texteErreur } from './session'

/** The student's assessment grid of a category: its main document, skill documents and item lists. */
export function grilleDe(db: Firestore, categorie: Categorie, uid: string) {
  const collectionGrille = collection(db, CATEGORIES_PERMIS[categorie].collections.approbation)
  const principal = doc(collectionGrille, uid)
  const competence = (nom: string): DocumentReference<DocumentData> => doc(principal, nom, uid)
  return {
    collection: collectionGrille,
    principal,
    /** The skill's sub-collection, which holds its one document keyed by the user id. */
    sousCollection: (nom: string): CollectionReference<DocumentData> => collection(principal, nom),
    competence,
    items: (nom: string): CollectionReference<DocumentData> => collection(competence(nom), SOUS_COLLECTION_ITEMS),
  }
}

/** The main document of a new grid; the student's home page also states that no verdict is given yet. */
function principalInitial(uid: string, avecVerdict: boolean): DocumentData {
  return {
    id: uid,
    resultat: null,
    ...(avecVerdict ? { resultatExaminateur: null } : {}),
    ...Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, 0])),
  }
}

/** The 105 documents of a new grid, by path under the grid collection: every mark and total at 0. */
export function documentsGrilleInitiale(uid: string, { avecVerdict }: { avecVerdict: boolean }): [string, DocumentData][] {
  const documents: [string, DocumentData][] = [[uid, principalInitial(uid, avecVerdict)]]
  for (const c of COMPETENCES_GRILLE) {
    const competence = `${uid}/${c.nom}/${uid}`
    documents.push([competence, { titre: c.nom, totalPoints: 0, notes: '' }])
    for (const { idSession, titre } of c.items) {
      documents.push([`${competence}/${SOUS_COLLECTION_ITEMS}/${idSession}`, { idSession, titre, points: 0, indexSession: 0 }])
    }
  }
  return documents
}

/**
 * Makes the student's grid of a category when its main document is missing: one read, then the
 * 105 documents in one batch, so a grid is whole or absent and a failed attempt is simply made
 * again at the next opening. Never rejects; the outcome goes to the debug log only.
 */
export async function creerGrilleApprobation(categorie: Categorie, uid: string, options: { avecVerdict: boolean }): Promise<void> {
  const { db } = getBackend()
  const grille = grilleDe(db, categorie, uid)
  try {
    if ((await getDoc(grille.principal)).exists()) {
      platform.log.debug("L'approbation existe pour l'utilisateur actuel.")
      return
    }
  } catch (error) {
    platform.log.debug(`erreur: ${texteErreur(error)}`)
    return
  }
  platform.log.debug(`L'approbation n'existe pas pour l'utilisateur ${uid}.`)
  const lot = writeBatch(db)
  for (const [chemin, donnees] of documentsGrilleInitiale(uid, options)) lot.set(doc(grille.collection, chemin), donnees)
  try {
    await lot.commit()
  } catch (error) {
    platform.log.debug(`echec du doc 1: ${texteErreur(error)}`)
    return
  }
  for (let i = 0; i < COMPETENCES_GRILLE.length; i++) platform.log.debug('document 1 ajouté')
}

export interface NombresItems {
  /** The item count of each skill; 0 until read, or when the read failed. */
  readonly nombres: Readonly<Record<string, number>>
  /**
   * Asks for one more count of a skill counted 0 whose skill document has appeared since (a grid
   * made while the page was open), so its badge does not read "0/0" as complete.
   */
  readonly recompter: (nom: string) => void
}

const ZEROS = Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.nom, 0])) as Record<string, number>

/** The 14 item counts of the student's grid: one read per skill when the page opens. */
export function useNombresItems(categorie: Categorie, uid: string): NombresItems {
  const { db } = useBackend()
  const [nombres, setNombres] = useState(ZEROS)
  // Per skill: 'lecture' while a read runs, 'zero' once read as 0 (may be counted again), 'fini'.
  const etats = useRef(new Map<string, 'lecture' | 'zero' | 'fini'>())
  const actif = useRef(true)

  const compter = useCallback((nom: string, dernier: boolean) => {
    const grille = grilleDe(db, categorie, uid)
    etats.current.set(nom, 'lecture')
    getDocs(grille.items(nom)).then(
      ({ size }) => {
        etats.current.set(nom, size === 0 && !dernier ? 'zero' : 'fini')
        if (actif.current && size > 0) setNombres(n => ({ ...n, [nom]: size }))
      },
      error => {
        etats.current.set(nom, dernier ? 'fini' : 'zero')
        platform.log.debug(`erreur: ${texteErreur(error)}`)
      },
    )
  }, [db, categorie, uid])

  useEffect(() => {
    actif.current = true
    etats.current = new Map()
    setNombres(ZEROS)
    for (const c of COMPETENCES_GRILLE) compter(c.nom, false)
    return () => { actif.current = false }
  }, [compter])

  const recompter = useCallback((nom: string) => {
    if (etats.current.get(nom) === 'zero') compter(nom, true)
  }, [compter])

  return { nombres, recompter }
}
