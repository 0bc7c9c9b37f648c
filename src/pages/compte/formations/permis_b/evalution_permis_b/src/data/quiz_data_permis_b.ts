import type { ChampsQuiz } from '@/pages/jeux_concours/test/src/models/quiz'
import { QuizPermisB } from '../models/quiz_permis_b'
import { IMAGE_A_FOURNIR, lignes } from './questions_a_fournir'

const SIGNALISATIONS = 'assets/evaluations/signalisations/119.jpg'
const INTERSECTIONS = 'assets/evaluations/intersections/IP68.png'

/** Rows shared with the contest bank, where they come back as records of their own. */
export const SENS_GIRATOIRE: ChampsQuiz = {
  question: 'Au carrefour de la Riviera 2 à Cocody, le panneau indique:',
  image: 'assets/quizz_images/sens-giratoire.webp',
  options: ['Un échangeur', 'Un sens giratoire', 'Un carrefour', 'Un rond point'],
  answer: 'Un sens giratoire',
  explanation: 'Ce panneau triangulaire à fond blanc et bordure rouge est un panneau de danger qui annonce qu‘il faudra céder le passage à la circulation dans le sens des flèches, à la prochaine intersection qu’on va rencontrer. Il règlemente l’accès au carrefour à sens giratoire. Dans un sens giratoire, à la différence d’un rond-point, les véhicules engagés dans l’anneau giratoire ont la priorité sur les véhicules qui entrent dans le carrefour. Vous devez donc cédez la passage à gauche.',
}

export const COMPTEUR_MOTO: ChampsQuiz = {
  question: 'Montrez le compteur de vitesse sur le tableau de bord de cette moto',
  image: 'assets/quizz_images/tableau-de-bord.webp',
  options: ['Image 1', 'Image 2', 'Image 3', 'Image 4'],
  answer: 'Image 2',
  explanation: 'Le compteur de vitesse est un équipement obligatoire d’une moto. Il en existe plusieurs modèles et plusieurs formats. L’image 2 sur cette moto montre un compteur de vitesse à aiguille, en km/h, allant jusqu’à 240 km/h',
}

const PANNEAU_MANQUANT = (answer: string): ChampsQuiz => ({
  question: 'Trouvez le panneau manquant à cette intersection parmi les panneaux proposés',
  image: INTERSECTIONS,
  options: ['a)a', 'b)b', 'c)c', 'd)d'],
  answer,
  explanation: '',
})

const ligne = (champs: Omit<ChampsQuiz, 'image' | 'explanation'>, image: string): ChampsQuiz => ({ ...champs, image, explanation: '' })

// Rows 7, 16, 17 and 71 of list 3, 33 of list 4 and 40 of list 8 were stored with an answer that
// is none of their options; each answer here is the option its text names.
const LISTE_3 = {
  0: ligne({
    question: 'Quelles sont les différentes signalisations Routières ?',
    options: [
      'a)La signalisation verticale, horizontale, lumineuses et les signes des agents',
      'b)Les signalisations en X, en Y, et en T',
      'c)Les lignes continues, les lignes discontinues et les lignes mixtes',
    ],
    answer: 'a)La signalisation verticale, horizontale, lumineuses et les signes des agents',
  }, SIGNALISATIONS),
  7: ligne({
    question: 'L’intervalle entre deux traits d’une ligne discontinue blanche centrale est de :',
    options: ['a)5m', 'b)10m', 'c)15m'],
    answer: 'b)10m',
  }, IMAGE_A_FOURNIR),
  16: ligne({
    question: 'Devant ce panneau en forme de triangle pointe en bas, que dois-je faire ?',
    options: ['a)Je cède le passage à droite et à gauche', 'b)Je cède le passage à droite seulement', 'c) Je cède le passage à gauche uniquement'],
    answer: 'a)Je cède le passage à droite et à gauche',
  }, IMAGE_A_FOURNIR),
  17: ligne({
    question: 'Qu’indique ce panneau en forme de triangle pointe en haut portant une flèche barrée ?',
    options: [
      'a)A la prochaine intersection, je cède le passage aux usagers venant de gauche et de droite',
      'b)A la prochaine intersection, je passe avant les usagers venant de gauche et de droite',
      'b)A la prochaine intersection, je passe avant les usagers venant de droite',
    ],
    answer: 'b)A la prochaine intersection, je passe avant les usagers venant de gauche et de droite',
  }, IMAGE_A_FOURNIR),
  71: ligne({
    question: 'A la vue du panneau en forme de triangle pointe en bas,',
    options: ['a)je cède le passage à droite seulement', 'b)je cède le passage à droite et à gauche'],
    answer: 'b)je cède le passage à droite et à gauche',
  }, SIGNALISATIONS),
} satisfies Record<number, ChampsQuiz>

const LISTE_4 = {
  0: ligne({
    question: 'Les feux tricolores fonctionnent, cependant l’agent de sécurité règlemente la circulation :',
    options: ['a)Je passe au feu vert', 'b)Je ne passe que si je suis autorisé par l’agent de sécurité', 'c)Je passe sans tenir compte ni du feu ni de l’agent de sécurité'],
    answer: 'b)Je ne passe que si je suis autorisé par l’agent de sécurité',
  }, INTERSECTIONS),
  33: ligne({
    question: 'Quel panneau verra le véhicule jaune à cette intersection?',
    options: ['a)Panneau d’intersection de deux routes de même nature', 'b)Panneau indiquant le caractère prioritaire d’une route', 'c)Aucun panneau'],
    answer: 'a)Panneau d’intersection de deux routes de même nature',
  }, INTERSECTIONS),
  51: PANNEAU_MANQUANT('a)a'),
  52: PANNEAU_MANQUANT('b)b'),
  53: PANNEAU_MANQUANT('c)c'),
  54: PANNEAU_MANQUANT('b)b'),
  55: PANNEAU_MANQUANT('a)a'),
} satisfies Record<number, ChampsQuiz>

const LISTE_8 = {
  0: ligne({
    question: 'Comment protéger une zone de danger en cas d’accident de la route ?',
    options: ['a)En délimitant largement la zone de danger et en la signalant clairement et de façon visible', 'b)En avertissant les forces de polices et les sapeurs-pompiers'],
    answer: 'a)En délimitant largement la zone de danger et en la signalant clairement et de façon visible',
  }, 'assets/evaluations/accidents_secours/67.jpg'),
  40: ligne({
    question: 'Pourquoi faut-il placer une victime inconsciente en position latérale de sécurité (PLS) ?',
    options: [
      'a)Elle permet à la victime d’être couché sur le dos afin de bien respirer',
      'b)Elle permet de placer la victime sur le ventre pour dégager ses voies respiratoires  et lui éviter l’asphyxie',
      'c)Elle permet de placer la victime sur le côté pour éviter le chute de sa langue en arrière et l’encombrement des voies respiratoires par les hémorragies ou les vomissements',
    ],
    answer: 'c)Elle permet de placer la victime sur le côté pour éviter le chute de sa langue en arrière et l’encombrement des voies respiratoires par les hémorragies ou les vomissements',
  }, IMAGE_A_FOURNIR),
} satisfies Record<number, ChampsQuiz>

export const LISTE_9 = {
  0: ligne({
    question: 'Où se trouve la commande de réglage de hauteur des feux ?',
    options: ['a)En général, à gauche du volant.', 'b)En général, à droite du volant.', 'c)À la fois à gauche et à droite du volant.'],
    answer: 'a)En général, à gauche du volant.',
  }, 'assets/evaluations/mecanique/1.jpg'),
  26: ligne({
    question: 'Montrez le voyant d\'alerte signalant une température trop élevée du liquide de refroidissement.',
    options: ['A', 'B', 'C', 'D'],
    answer: 'B',
  }, 'assets/evaluations/mecanique/27.jpg'),
} satisfies Record<number, ChampsQuiz>

/** The rows of each evaluation list, lists 1 to 10 at indexes 0 to 9. */
export const CHAMPS_EVALUATIONS: readonly (readonly ChampsQuiz[])[] = [
  lignes('liste 1', 37, {
    0: ligne({
      question: 'Quel type d\'usager de la route se déplace principalement à pied ?',
      options: ['a)Motocycliste', 'b)Piéton', 'c)Conducteur de camion'],
      answer: 'b)Piéton',
    }, 'assets/evaluations/securite_routiere/66.jpg'),
  }, i => (i >= 18 ? 'assets/evaluations/securite_routiere/3.jpg' : undefined)),
  [SENS_GIRATOIRE],
  lignes('liste 3', 82, LISTE_3, i => (i === 0 || i >= 26 ? SIGNALISATIONS : undefined)),
  lignes('liste 4', 62, LISTE_4, () => INTERSECTIONS),
  [],
  [COMPTEUR_MOTO],
  lignes('liste 7', 23, {
    0: ligne({
      question: 'Le taux d’alcoolémie est :',
      options: [
        'a)Le degré de l’état d’ivresse', 'b)La quantité d’alcool consommé par un conducteur',
        'c)La quantité d’alcool contenue dans un litre de sang', 'd)La quantité de sang contenu dans un litre d’alcool',
      ],
      answer: 'c)La quantité d’alcool contenue dans un litre de sang',
    }, 'assets/evaluations/alcool_drogue/AD67.jpeg'),
  }),
  lignes('liste 8', 46, LISTE_8),
  lignes('liste 9', 30, LISTE_9),
  lignes('liste 10', 22, {
    0: ligne({
      question: 'Ce panneau m’avertit d’un danger potentiel lié',
      options: ['a) à la sortie d’élèves de l’école EMPT', 'b) au risque de heurter le panneau', 'c) à la présence d’obstacle sur la chaussée'],
      answer: 'a) à la sortie d’élèves de l’école EMPT',
    }, 'assets/evaluations/perception_des_risques/PR-id-1.webp'),
  }),
]

const figer = (champs: readonly ChampsQuiz[]): readonly QuizPermisB[] => Object.freeze(champs.map(c => new QuizPermisB(c)))

let listes: readonly (readonly QuizPermisB[])[] | undefined

/** The ten evaluation lists, built in full at their first read and frozen. */
export const QuizDataPermisB = {
  get listes(): readonly (readonly QuizPermisB[])[] {
    listes ??= Object.freeze(CHAMPS_EVALUATIONS.map(figer))
    return listes
  },
  get quizMainList1() { return this.listes[0] },
  get quizMainList2() { return this.listes[1] },
  get quizMainList3() { return this.listes[2] },
  get quizMainList4() { return this.listes[3] },
  get quizMainList5() { return this.listes[4] },
  get quizMainList6() { return this.listes[5] },
  get quizMainList7() { return this.listes[6] },
  get quizMainList8() { return this.listes[7] },
  get quizMainList9() { return this.listes[8] },
  get quizMainList10() { return this.listes[9] },
}
