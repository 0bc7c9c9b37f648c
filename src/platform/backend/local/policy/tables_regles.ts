// The tables that firestore.rules repeats, held here as the rules hold them (the platform layer
// does not reach the app's data): the grid's items, the points of every course, the sample
// questions. A test holds them equal to the app's own tables (data/grille_approbation.ts,
// data/points_cours.ts, service/exercices_exemple.ts), and the rules' copy equal to
// `fonctionsDesTables()`.
import { COLLECTIONS_PERMIS } from '../../collections'

/** Per skill, the items a grid is made with: id to title. */
export const ITEMS_DES_COMPETENCES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  CRENEAU: {
    '1': '1- Piquet',
    '2': '2- Utilisation des clignotants',
    '3': '3- Utilisation des rétroviseurs',
    '4': '4- Erreur de circuit',
    '5': '5- Parallele au trottoir',
    '6': '6- Slalom'
  },
  'INSTALLATION DU CANDIDAT': {
    '1': '7- Siège',
    '2': '8- Ceinture',
    '3': '9- Réglage des rétroviseurs',
    '4': '10- Non port de casque',
    '5': '11- Non port de gilet'
  },
  'MANIPULATION DES COMMANDES': {
    '1': '12- Contact avant le démarrage',
    '2': '13- Identification des pédales',
    '3': '14- Desserage du frein à main',
    '4': '15- Lévier de vitesse',
    '5': '16- Calage du moteur',
    '6': '17- Emballement du moteur'
  },
  'MANŒUVRES DEMARRAGE EN COTE': {
    '1': '18- Emballement du moteur',
    '2': '19- Emballement du moteur'
  },
  'MARCHE ARRIERE': {
    '1': '20- Position du candidat',
    '2': '21- Serpente'
  },
  'DEMI-TOUR': {
    '1': '22- Précautions à prendre avant d’effectuer un demi tour',
    '2': '23- Manœuvres non réussies'
  },
  DEPART: {
    '1': '24- Utilisation du rétroviseur',
    '2': '25- Démarrage en prise',
    '3': '26- Départ brutal',
    '4': '27-Confusion de vitesse',
    '5': '28- Clignotants erronés',
    '6': '29-Clignotants oubliés',
    '7': '30- Gêne ou Surprend'
  },
  CIRCULATION: {
    '01': '31-Trop à gauche',
    '02': '32-Trop à droite',
    '03': '33-Suit trop près',
    '04': '34-Non respect signalisation',
    '05': '35-Changement de direction sans précaution',
    '06': '36- Ceinture de sécurité',
    '07': '37-Rond points, îlot',
    '08': '38- Position des mains sur le volant',
    '09': '39- Avertisseurs sonores',
    '010': '40- Utilisation de boîte de vitesse',
    '011': '41- Accélération ralentis',
    '012': '42-Rétroviseur',
    '013': '43-Adaptation de la vitesse à l’allure de la circulation',
    '014': '44- Débrayage dans une descente'
  },
  'DEPASSER ETRE DEPASSE CROISEMENT': {
    '01': '45- Interdit de dépasser',
    '02': '46-Visibilité dans le dépassement',
    '03': '47-Utilisation des rétroviseurs avant le dépassement',
    '04': '48- Clignotant avant le dépassement',
    '05': '49- Avertisseur sonore',
    '06': '50- Suit de près',
    '07': '51- Espace latéral pendant le dépassement',
    '08': '52- Queue de poisson',
    '09': '53- Marquages au sol non respectés',
    '010': '54- Accélération insuffisante pendant le dépassement',
    '011': '55- Rabattement après le dépassement',
    '012': '56- Croise ne serre pas à droite',
    '013': '57- Croise va trop vite'
  },
  'PRENDRE UN VIRAGE': {
    '1': '58- Droite non tenue',
    '2': '59- Vitesse excessive',
    '3': '60- Avertisseurs oubliés',
    '4': '61- Débraye en vitesse',
    '5': '62- Accélération avant le virage',
    '6': '63- Freinage en virage',
    '7': '64- Position de mains'
  },
  INTERSECTION: {
    '01': '65 -Trop vite',
    '02': '66- Avertisseur',
    '03': '67- Position sur la chaussée',
    '04': '68- Refus de priorité aux véhicules',
    '05': '69- Refus de priorité aux piétons',
    '06': '70- Abus de priorité',
    '07': '71-Non respect des agents réglant la circulation',
    '08': '72- Non respect des Feux tricolores',
    '09': '73- Non respect des Signalisations',
    '010': '74- Présélection oubliée',
    '011': '75- Présélection trop tard',
    '012': '76- Présélection trop tôt',
    '013': '77- Non utilisation des rétroviseurs avant changement de direction',
    '014': '78- Clignotant oublié',
    '015': '79- Tournant mal pris'
  },
  'RALENTIR POUR S’ARRETER': {
    '1': '80- Rétroviseurs',
    '2': '81- Clignotants',
    '3': '82- Freinage débrayage',
    '4': '83- Immobilisation',
    '5': '84- Portières',
    '6': '85- Stationnement et arrêt gênants',
    '7': '86- Stationnement et arrêt dangereux'
  },
  'REACTION DU CANDIDAT DEVANT UN OBSTACLE': {
    '1': '87- Freinage',
    '2': '88- Volant'
  },
  'INTERVENTION DU MONITEUR': {
    '1': '89- Intervention de sauvetage',
    '2': '90- Intervention frauduleuse'
  }
}


/** Per theory tree, the points of each course, by "theme/module/course". */
export const POINTS_DES_COURS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [COLLECTIONS_PERMIS.A.theorie]: {
    '1/1/1': 30,
    '1/1/2': 35,
    '1/1/3': 35,
    '1/2/1': 50,
    '1/2/2': 50,
    '1/3/1': 50,
    '1/3/2': 50,
    '2/1/1': 50,
    '2/1/2': 50,
    '2/2/1': 50,
    '2/2/2': 50,
    '2/3/1': 20,
    '2/3/2': 20,
    '2/3/3': 20,
    '2/3/4': 20,
    '2/3/5': 20,
    '2/4/1': 25,
    '2/4/2': 25,
    '2/4/3': 25,
    '2/4/4': 25,
    '3/1/1': 50,
    '3/1/2': 50,
    '3/2/1': 30,
    '3/2/2': 35,
    '3/2/3': 35,
    '3/3/1': 50,
    '3/3/2': 50,
    '4/1/1': 50,
    '4/1/2': 50,
    '4/2/1': 25,
    '4/2/2': 25,
    '4/2/3': 25,
    '4/2/4': 25,
    '5/1/1': 50,
    '5/1/2': 50,
    '5/2/1': 50,
    '5/2/2': 50,
    '5/3/1': 50,
    '5/3/2': 50
  },
  [COLLECTIONS_PERMIS.B.theorie]: {
    '1/1/1': 30,
    '1/1/2': 35,
    '1/1/3': 35,
    '1/2/1': 25,
    '1/2/2': 25,
    '1/2/3': 25,
    '1/2/4': 25,
    '1/3/1': 25,
    '1/3/2': 25,
    '1/3/3': 25,
    '1/3/4': 25,
    '1/4/1': 11,
    '1/4/2': 11,
    '1/4/3': 11,
    '1/4/4': 11,
    '1/4/5': 11,
    '1/4/6': 11,
    '1/4/7': 11,
    '1/4/8': 11,
    '1/4/9': 12,
    '1/5/1': 30,
    '1/5/2': 35,
    '1/5/3': 35,
    '2/1/1': 30,
    '2/1/11': 35,
    '2/1/2': 35,
    '2/2/1': 12,
    '2/2/2': 12,
    '2/2/3': 12,
    '2/2/4': 12,
    '2/2/5': 12,
    '2/2/6': 12,
    '2/2/7': 12,
    '2/2/8': 16,
    '2/3/1': 6,
    '2/3/2': 6,
    '2/3/3': 6,
    '2/3/30': 6,
    '2/3/31': 6,
    '2/3/32': 6,
    '2/3/33': 6,
    '2/3/4': 6,
    '2/3/41': 6,
    '2/3/42': 6,
    '2/3/43': 6,
    '2/3/44': 6,
    '2/3/45': 6,
    '2/3/46': 6,
    '2/3/47': 6,
    '2/3/5': 10,
    '2/4/1': 35,
    '2/4/2': 35,
    '2/4/3': 30,
    '2/5/1': 25,
    '2/5/2': 25,
    '2/5/3': 25,
    '2/5/4': 25,
    '2/6/1': 16,
    '2/6/2': 16,
    '2/6/3': 16,
    '2/6/4': 16,
    '2/6/5': 16,
    '2/6/6': 20,
    '2/7/1': 25,
    '2/7/2': 25,
    '2/7/3': 25,
    '2/7/4': 25,
    '3/1/1': 50,
    '3/1/2': 50,
    '3/2/1': 25,
    '3/2/2': 25,
    '3/2/3': 25,
    '3/2/4': 25,
    '3/3/1': 25,
    '3/3/2': 25,
    '3/3/3': 25,
    '3/3/4': 25,
    '3/4/1': 35,
    '3/4/2': 35,
    '3/4/3': 30,
    '3/5/1': 35,
    '3/5/2': 35,
    '3/5/3': 30,
    '4/1/1': 25,
    '4/1/2': 25,
    '4/1/3': 25,
    '4/1/4': 25,
    '4/2/1': 20,
    '4/2/2': 20,
    '4/2/3': 20,
    '4/2/4': 20,
    '4/2/5': 20,
    '4/3/1': 35,
    '4/3/2': 35,
    '4/3/3': 30,
    '4/4/1': 16,
    '4/4/2': 16,
    '4/4/3': 16,
    '4/4/4': 16,
    '4/4/5': 16,
    '4/4/6': 20,
    '5/1/1': 50,
    '5/1/2': 50,
    '5/2/1': 50,
    '5/2/2': 50,
    '5/3/1': 35,
    '5/3/2': 35,
    '5/3/3': 30,
    '5/4/1': 50,
    '5/4/2': 50
  },
  [COLLECTIONS_PERMIS.CDE.theorie]: {
    '1/1/1': 50,
    '1/1/2': 50,
    '1/2/1': 50,
    '1/2/2': 50,
    '1/3/1': 50,
    '1/3/2': 50,
    '1/4/1': 50,
    '1/4/2': 50,
    '2/1/1': 50,
    '2/1/2': 50,
    '2/2/1': 25,
    '2/2/2': 25,
    '2/2/3': 25,
    '2/2/4': 25,
    '2/3/1': 25,
    '2/3/2': 25,
    '2/3/3': 25,
    '2/3/4': 25,
    '2/4/1': 35,
    '2/4/2': 35,
    '2/4/3': 30,
    '2/5/1': 50,
    '2/5/2': 50,
    '3/1/1': 30,
    '3/1/2': 35,
    '3/1/3': 35,
    '3/2/1': 25,
    '3/2/2': 25,
    '3/2/3': 25,
    '3/2/4': 25,
    '4/1/1': 50,
    '4/1/2': 50,
    '4/2/1': 50,
    '4/2/2': 50
  }
}


/** The six sample questions, by number, as the licence home seeds them. */
export const QUESTIONS_EXEMPLE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '1': {
    exerciceId: '1',
    titre: 'Question 1',
    questionGauche: 'Le permis D dure 5 ans ?',
    questionDroite: '',
    reponse1: 'A. Faux',
    reponse2: 'B. Vrai',
    resultat: 'B. Vrai'
  },
  '2': {
    exerciceId: '2',
    titre: 'Question 2',
    questionGauche: 'Le permis de conduire ivoirien est basé sur un système de :',
    questionDroite: '',
    reponse1: 'A- 25 points',
    reponse2: 'B- 14 points',
    reponse3: 'C- 12 points',
    resultat: 'C- 12 points'
  },
  '3': {
    exerciceId: '3',
    titre: 'Question 3',
    questionGauche: 'Le permis de conduire est délivré par une auto-école ?',
    questionDroite: '',
    reponse1: 'A. Vrai',
    reponse2: 'B. Faux',
    resultat: 'B. Faux'
  },
  '4': {
    exerciceId: '4',
    titre: 'Question 4',
    questionGauche: 'PNF signifie :',
    questionDroite: '',
    reponse1: 'A. Programme Nationale de Formation',
    reponse2: 'B. Permis National Formalisé',
    reponse3: 'C. Programme National des Feux',
    resultat: 'A. Programme Nationale de Formation'
  },
  '5': {
    exerciceId: '5',
    titre: 'Question 5',
    questionGauche: 'Il faut combien de temps pour ce faire délivrer son permis de conduire selon le PNF ?',
    questionDroite: '',
    reponse1: 'A. 45 jours',
    reponse2: 'B. 16 jours',
    reponse3: 'C. 28 jours',
    resultat: 'C. 28 jours'
  },
  '6': {
    exerciceId: '6',
    titre: 'Question 6',
    questionGauche: 'Après annulation de son permis de conduire, un usager ne peux plus jamais repasser les examens',
    questionDroite: '',
    reponse1: 'A. Vrai',
    reponse2: 'B. Faux',
    resultat: 'B. Faux'
  }
}
const sommes = (cle: (chemin: string) => string) => Object.fromEntries(Object.entries(POINTS_DES_COURS).map(([arbre, cours]) => {
  const totaux: Record<string, number> = {}
  for (const [chemin, points] of Object.entries(cours)) totaux[cle(chemin)] = (totaux[cle(chemin)] ?? 0) + points
  return [arbre, totaux]
}))

/** Per theory tree, the most a module ("theme/module") and a theme can total: their courses' points. */
export const POINTS_DES_MODULES: Readonly<Record<string, Readonly<Record<string, number>>>> = sommes(c => c.split('/').slice(0, 2).join('/'))
export const POINTS_DES_THEMES: Readonly<Record<string, Readonly<Record<string, number>>>> = sommes(c => c.split('/')[0])

/** A rules string literal: every character past ASCII escaped (the rules parser takes ’ for a quote). */
const texte = (s: string) => `'${[...s].map(c => (c.charCodeAt(0) > 126 || c === "'" || c === '\\'
  ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c)).join('')}'`

const valeur = (v: unknown): string => typeof v === 'string' ? texte(v) : typeof v === 'number' ? String(v)
  : `{${Object.entries(v as Record<string, unknown>).map(([k, x]) => `${texte(k)}: ${valeur(x)}`).join(', ')}}`

const fonction = (nom: string, corps: Readonly<Record<string, unknown>>, indent = '    ') =>
  `${indent}function ${nom}() {\n${indent}  return {\n${Object.entries(corps).map(([k, v]) => `${indent}    ${texte(k)}: ${valeur(v)}`).join(',\n')}\n${indent}  };\n${indent}}`

/** The rules' functions for these tables, as firestore.rules holds them. */
export function fonctionsDesTables(): string {
  return [
    fonction('gridItems', ITEMS_DES_COMPETENCES),
    fonction('coursePoints', POINTS_DES_COURS),
    fonction('modulePoints', POINTS_DES_MODULES),
    fonction('themePoints', POINTS_DES_THEMES),
    fonction('sampleQuestions', QUESTIONS_EXEMPLE),
  ].join('\n\n')
}
