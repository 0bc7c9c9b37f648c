import { useCallback, useEffect, useRef, useState } from 'react'
import { COMPETENCES_GRILLE, documentsGrilleInitiale } from '../data/grille_approbation'
import { CATEGORIES_PERMIS } from '../data/permis'
import type { Categorie } from '../models/permis'
import { platform } from '../platform'
import {
  COLLECTIONS, collection, doc, getBackend, getDoc, getDocs, useBackend, writeBatch,
  type CollectionReference, type DocumentData, type DocumentReference, type Firestore,
} from '../platform/backend'
import { texteErreur } from './session'

/** The student's assessment grid of a category: its main document, skill documents and item lists. */
export function grilleDe(db: Firestore, categorie: Categorie, uid: string) {
  const grille = CATEGORIES_PERMIS[categorie].collections.approbation
  return {
    collection: collection(db, COLLECTIONS.grilles.chemin(grille)),
    principal: doc(db, COLLECTIONS.grilles.doc(grille, uid)),
    /** The skill's sub-collection, which holds its one document keyed by the user id. */
    sousCollection: (nom: string): CollectionReference<DocumentData> => collection(db, COLLECTIONS.competencesGrille.chemin(grille, uid, nom)),
    competence: (nom: string): DocumentReference<DocumentData> => doc(db, COLLECTIONS.competencesGrille.doc(grille, uid, nom, uid)),
    items: (nom: string): CollectionReference<DocumentData> => collection(db, COLLECTIONS.itemsGrille.chemin(grille, uid, nom, uid)),
  }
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
  for (const [chemin, donnees] of documentsGrilleInitiale(CATEGORIES_PERMIS[categorie].collections.approbation, uid, options)) lot.set(doc(db, chemin), donnees)
  try {
    await lot.commit()
  } catch (error) {
    platform.log.debug(`echec du doc 1: ${texteErreur(error)}`)
    return
  }
  for (let i = 0; i < COMPETENCES_GRILLE.length; i++) platform.log.debug('document 1 ajouté')
}

export interface NombresItems {
  /** The item count of each skill, by name; 0 until read, or when the read failed. */
  readonly nombres: Readonly<Record<string, number>>
  /**
   * Says that a skill's document is there: a skill counted 0 (its read came before a grid made
   * while the page was open) is counted once more, so its badge does not read "0/0" as complete.
   */
  readonly recompter: (nom: string) => void
}

const ZEROS: Readonly<Record<string, number>> = Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.nom, 0]))

// Per skill: a read running (and whether its skill document was seen meanwhile), read as 0, or done.
type EtatCompte = 'lecture' | 'lectureVue' | 'zero' | 'fini'

/** The 14 item counts of the student's grid (none while `uid` is null): one read per skill when the page opens. */
export function useNombresItems(categorie: Categorie, uid: string | null): NombresItems {
  const { db } = useBackend()
  const [nombres, setNombres] = useState(ZEROS)
  const etats = useRef(new Map<string, EtatCompte>())
  // Each opening counts anew; a read of an earlier one (StrictMode's first mount) changes nothing.
  const ouverture = useRef({ active: false })

  const compter = useCallback((nom: string, dernier: boolean) => {
    if (uid === null) return
    const items = grilleDe(db, categorie, uid).items(nom)
    const mienne = ouverture.current
    const lu = (taille: number) => {
      if (!mienne.active) return
      const vue = etats.current.get(nom) === 'lectureVue'
      if (taille > 0) setNombres(n => ({ ...n, [nom]: taille }))
      if (taille > 0 || dernier) etats.current.set(nom, 'fini')
      else if (vue) compter(nom, true)
      else etats.current.set(nom, 'zero')
    }
    etats.current.set(nom, 'lecture')
    getDocs(items).then(({ size }) => lu(size), error => {
      platform.log.debug(`erreur: ${texteErreur(error)}`)
      lu(0)
    })
  }, [db, categorie, uid])

  useEffect(() => {
    const mienne = { active: true }
    ouverture.current = mienne
    etats.current = new Map()
    setNombres(ZEROS)
    for (const c of COMPETENCES_GRILLE) compter(c.nom, false)
    return () => { mienne.active = false }
  }, [compter])

  const recompter = useCallback((nom: string) => {
    const etat = etats.current.get(nom)
    if (etat === 'zero') compter(nom, true)
    else if (etat === 'lecture') etats.current.set(nom, 'lectureVue')
  }, [compter])

  return { nombres, recompter }
}
