import { kOrange, rougeAlerte, vertMarque } from '../colors/couleurs'
import { COLLECTIONS, type NomApprobation } from '../platform/backend/collections'

/** One graded item of a skill: its document id (= `idSession`) and its label. */
export interface ItemGrille {
  readonly idSession: string
  readonly titre: string
}

/** One skill of the practical-driving assessment grid. */
export interface CompetenceGrille {
  /** The sub-collection's name and the skill document's `titre`. */
  readonly nom: string
  /** The skill's total in the main document. */
  readonly champTotal: `totalPoints${string}`
  /** The practical course page's count of the skill's items. */
  readonly champNombre: `nombreSessions${string}`
  /**
   * How a page lists the items: by `titre` where the ids are "0"-prefixed ("010" sorts before
   * "02") or the labels sort wrong, by document id otherwise ("10-" sorts before "7-").
   */
  readonly ordre: 'titre' | 'id'
  readonly items: readonly ItemGrille[]
}

/**
 * The 14 skills and 90 items of every grid (A, B and CDE alike), in creation order. The names are
 * stored as they stand here (Œ, œ, the typographic ’, odd hyphen spacing): another spelling
 * names another sub-collection, which no reader finds.
 */
export const COMPETENCES_GRILLE: readonly CompetenceGrille[] = [
  {
    nom: 'CRENEAU',
    champTotal: 'totalPointsCreneau',
    champNombre: 'nombreSessionsCreneau',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '1- Piquet' },
      { idSession: '2', titre: '2- Utilisation des clignotants' },
      { idSession: '3', titre: '3- Utilisation des rétroviseurs' },
      { idSession: '4', titre: '4- Erreur de circuit' },
      { idSession: '5', titre: '5- Parallele au trottoir' },
      { idSession: '6', titre: '6- Slalom' },
    ],
  },
  {
    nom: 'INSTALLATION DU CANDIDAT',
    champTotal: 'totalPointsInstallation',
    champNombre: 'nombreSessionsInstallation',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '7- Siège' },
      { idSession: '2', titre: '8- Ceinture' },
      { idSession: '3', titre: '9- Réglage des rétroviseurs' },
      { idSession: '4', titre: '10- Non port de casque' },
      { idSession: '5', titre: '11- Non port de gilet' },
    ],
  },
  {
    nom: 'MANIPULATION DES COMMANDES',
    champTotal: 'totalPointsManipulation',
    champNombre: 'nombreSessionsManipulation',
    ordre: 'titre',
    items: [
      { idSession: '1', titre: '12- Contact avant le démarrage' },
      { idSession: '2', titre: '13- Identification des pédales' },
      { idSession: '3', titre: '14- Desserage du frein à main' },
      { idSession: '4', titre: '15- Lévier de vitesse' },
      { idSession: '5', titre: '16- Calage du moteur' },
      { idSession: '6', titre: '17- Emballement du moteur' },
    ],
  },
  {
    nom: 'MANŒUVRES DEMARRAGE EN COTE',
    champTotal: 'totalPointsManoeuvre',
    champNombre: 'nombreSessionsManoeuvre',
    ordre: 'titre',
    items: [
      { idSession: '1', titre: '18- Emballement du moteur' },
      { idSession: '2', titre: '19- Emballement du moteur' },
    ],
  },
  {
    nom: 'MARCHE ARRIERE',
    champTotal: 'totalPointsMarche',
    champNombre: 'nombreSessionsMarche',
    ordre: 'titre',
    items: [
      { idSession: '1', titre: '20- Position du candidat' },
      { idSession: '2', titre: '21- Serpente' },
    ],
  },
  {
    nom: 'DEMI-TOUR',
    champTotal: 'totalPointsDemi',
    champNombre: 'nombreSessionsDemi',
    ordre: 'titre',
    items: [
      { idSession: '1', titre: '22- Précautions à prendre avant d’effectuer un demi tour' },
      { idSession: '2', titre: '23- Manœuvres non réussies' },
    ],
  },
  {
    nom: 'DEPART',
    champTotal: 'totalPointsDepart',
    champNombre: 'nombreSessionsDepart',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '24- Utilisation du rétroviseur' },
      { idSession: '2', titre: '25- Démarrage en prise' },
      { idSession: '3', titre: '26- Départ brutal' },
      { idSession: '4', titre: '27-Confusion de vitesse' },
      { idSession: '5', titre: '28- Clignotants erronés' },
      { idSession: '6', titre: '29-Clignotants oubliés' },
      { idSession: '7', titre: '30- Gêne ou Surprend' },
    ],
  },
  {
    nom: 'CIRCULATION',
    champTotal: 'totalPointsCirculation',
    champNombre: 'nombreSessionsCirculation',
    ordre: 'titre',
    items: [
      { idSession: '01', titre: '31-Trop à gauche' },
      { idSession: '02', titre: '32-Trop à droite' },
      { idSession: '03', titre: '33-Suit trop près' },
      { idSession: '04', titre: '34-Non respect signalisation' },
      { idSession: '05', titre: '35-Changement de direction sans précaution' },
      { idSession: '06', titre: '36- Ceinture de sécurité' },
      { idSession: '07', titre: '37-Rond points, îlot' },
      { idSession: '08', titre: '38- Position des mains sur le volant' },
      { idSession: '09', titre: '39- Avertisseurs sonores' },
      { idSession: '010', titre: '40- Utilisation de boîte de vitesse' },
      { idSession: '011', titre: '41- Accélération ralentis' },
      { idSession: '012', titre: '42-Rétroviseur' },
      { idSession: '013', titre: '43-Adaptation de la vitesse à l’allure de la circulation' },
      { idSession: '014', titre: '44- Débrayage dans une descente' },
    ],
  },
  {
    nom: 'DEPASSER ETRE DEPASSE CROISEMENT',
    champTotal: 'totalPointsDepasser',
    champNombre: 'nombreSessionsDepasser',
    ordre: 'titre',
    items: [
      { idSession: '01', titre: '45- Interdit de dépasser' },
      { idSession: '02', titre: '46-Visibilité dans le dépassement' },
      { idSession: '03', titre: '47-Utilisation des rétroviseurs avant le dépassement' },
      { idSession: '04', titre: '48- Clignotant avant le dépassement' },
      { idSession: '05', titre: '49- Avertisseur sonore' },
      { idSession: '06', titre: '50- Suit de près' },
      { idSession: '07', titre: '51- Espace latéral pendant le dépassement' },
      { idSession: '08', titre: '52- Queue de poisson' },
      { idSession: '09', titre: '53- Marquages au sol non respectés' },
      { idSession: '010', titre: '54- Accélération insuffisante pendant le dépassement' },
      { idSession: '011', titre: '55- Rabattement après le dépassement' },
      { idSession: '012', titre: '56- Croise ne serre pas à droite' },
      { idSession: '013', titre: '57- Croise va trop vite' },
    ],
  },
  {
    nom: 'PRENDRE UN VIRAGE',
    champTotal: 'totalPointsPrendre',
    champNombre: 'nombreSessionsPrendre',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '58- Droite non tenue' },
      { idSession: '2', titre: '59- Vitesse excessive' },
      { idSession: '3', titre: '60- Avertisseurs oubliés' },
      { idSession: '4', titre: '61- Débraye en vitesse' },
      { idSession: '5', titre: '62- Accélération avant le virage' },
      { idSession: '6', titre: '63- Freinage en virage' },
      { idSession: '7', titre: '64- Position de mains' },
    ],
  },
  {
    nom: 'INTERSECTION',
    champTotal: 'totalPointsIntersection',
    champNombre: 'nombreSessionsIntersection',
    ordre: 'titre',
    items: [
      { idSession: '01', titre: '65 -Trop vite' },
      { idSession: '02', titre: '66- Avertisseur' },
      { idSession: '03', titre: '67- Position sur la chaussée' },
      { idSession: '04', titre: '68- Refus de priorité aux véhicules' },
      { idSession: '05', titre: '69- Refus de priorité aux piétons' },
      { idSession: '06', titre: '70- Abus de priorité' },
      { idSession: '07', titre: '71-Non respect des agents réglant la circulation' },
      { idSession: '08', titre: '72- Non respect des Feux tricolores' },
      { idSession: '09', titre: '73- Non respect des Signalisations' },
      { idSession: '010', titre: '74- Présélection oubliée' },
      { idSession: '011', titre: '75- Présélection trop tard' },
      { idSession: '012', titre: '76- Présélection trop tôt' },
      { idSession: '013', titre: '77- Non utilisation des rétroviseurs avant changement de direction' },
      { idSession: '014', titre: '78- Clignotant oublié' },
      { idSession: '015', titre: '79- Tournant mal pris' },
    ],
  },
  {
    nom: 'RALENTIR POUR S’ARRETER',
    champTotal: 'totalPointsRalentir',
    champNombre: 'nombreSessionsRalentir',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '80- Rétroviseurs' },
      { idSession: '2', titre: '81- Clignotants' },
      { idSession: '3', titre: '82- Freinage débrayage' },
      { idSession: '4', titre: '83- Immobilisation' },
      { idSession: '5', titre: '84- Portières' },
      { idSession: '6', titre: '85- Stationnement et arrêt gênants' },
      { idSession: '7', titre: '86- Stationnement et arrêt dangereux' },
    ],
  },
  {
    nom: 'REACTION DU CANDIDAT DEVANT UN OBSTACLE',
    champTotal: 'totalPointsReaction',
    champNombre: 'nombreSessionsReaction',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '87- Freinage' },
      { idSession: '2', titre: '88- Volant' },
    ],
  },
  {
    nom: 'INTERVENTION DU MONITEUR',
    champTotal: 'totalPointsIntervention',
    champNombre: 'nombreSessionsIntervention',
    ordre: 'id',
    items: [
      { idSession: '1', titre: '89- Intervention de sauvetage' },
      { idSession: '2', titre: '90- Intervention frauduleuse' },
    ],
  },
]

/** The marks an item can hold, by `indexSession`: label, points stored with it, label colour. */
export const NOTES = [
  { libelle: 'Mal', points: 0, couleur: '#000000' },
  { libelle: 'Bien', points: 1, couleur: vertMarque },
  { libelle: 'Faute', points: -5, couleur: kOrange },
  { libelle: 'Eliminé', points: -90, couleur: rougeAlerte },
] as const

/** The colour of an item's label whose mark is not one of `NOTES`. */
export const COULEUR_NOTE_INCONNUE = rougeAlerte

/** The mark of an `indexSession`, or undefined when it is none of 0 to 3. */
export const noteDe = (index: unknown) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < NOTES.length ? NOTES[index] : undefined

/** From this final score up, the result is recommended. */
export const SCORE_RECOMMANDE = 65

/** The final score: the sum of the main document's 14 totals; a total that is not a number counts as 0. */
export function scoreFinal(principal: Readonly<Record<string, unknown>>): number {
  return COMPETENCES_GRILLE.reduce((somme, c) => {
    const v = principal[c.champTotal]
    return somme + (typeof v === 'number' && Number.isFinite(v) ? v : 0)
  }, 0)
}

/** The recommendation that follows the score. */
export const recommandation = (score: number): ' (RÉCOMMANDÉ)' | ' (PAS RÉCOMMANDÉ)' =>
  score >= SCORE_RECOMMANDE ? ' (RÉCOMMANDÉ)' : ' (PAS RÉCOMMANDÉ)'

/** The main document of a new grid; the student's home page also states that no verdict is given yet. */
function principalInitial(uid: string, avecVerdict: boolean): Record<string, unknown> {
  return {
    id: uid,
    resultat: null,
    ...(avecVerdict ? { resultatExaminateur: null } : {}),
    ...Object.fromEntries(COMPETENCES_GRILLE.map(c => [c.champTotal, 0])),
  }
}

/** The 105 documents of a new grid in the collection `grille`, by path: every mark and total at 0. */
export function documentsGrilleInitiale(grille: NomApprobation, uid: string, { avecVerdict }: { avecVerdict: boolean }): [string, Record<string, unknown>][] {
  const documents: [string, Record<string, unknown>][] = [[COLLECTIONS.grilles.doc(grille, uid), principalInitial(uid, avecVerdict)]]
  for (const c of COMPETENCES_GRILLE) {
    documents.push([COLLECTIONS.competencesGrille.doc(grille, uid, c.nom, uid), { titre: c.nom, totalPoints: 0, notes: '' }])
    for (const { idSession, titre } of c.items) {
      documents.push([COLLECTIONS.itemsGrille.doc(grille, uid, c.nom, uid, idSession), { idSession, titre, points: 0, indexSession: 0 }])
    }
  }
  return documents
}
