import { CELLULES_BAREME, CHAMPS_TAKO, cleTako, type CelluleBareme, type CleTako, type TAKO } from '../models/tako'

// The nine victim-assistance articles. Their structure, titles, pictures and liability scales are
// the published ones; the body paragraphs and the rows' descriptions and explanations have not
// been supplied yet. Each `aFournir` stands in for one and says what it must cover: this is legal
// content, the publisher's to write, never to be filled in here.

export const MARQUE_A_FOURNIR = "[Texte à fournir par l'éditeur] "

const aFournir = (objet: string) => `${MARQUE_A_FOURNIR}${objet}`
/** A line of a list that the published text opens with a blue disc. */
const puce = (objet: string) => `🔵 ${aFournir(objet)}`
/** `n` paragraphs on one subject, numbered so that the publisher sees each slot. */
const paragraphes = (n: number, objet: string) =>
  Array.from({ length: n }, (_, i) => aFournir(n === 1 ? objet : `${objet} (paragraphe ${i + 1} sur ${n})`))

// French typesetting puts a narrow no-break space before "!" and around ":" in some headings.
const FINE = '\u202F'

/** Paragraph slots from 1; an undefined entry is an empty slot. */
type Paragraphes = readonly (string | undefined)[]

type LigneBareme = Readonly<Partial<Record<'image' | 'description' | 'explication' | 'bareme' | 'exception', string>>>

interface PointSource {
  readonly titre: string
  readonly bareme?: LigneBareme
  readonly paragraphes?: Paragraphes
}

interface SectionSource {
  readonly titre: string
  readonly paragraphes?: Paragraphes
  readonly points?: readonly PointSource[]
}

export interface ArticleSource {
  readonly titre: string
  readonly image: string
  readonly introduction?: string
  readonly sections: readonly SectionSource[]
}

const CELLULE_DE_LIGNE = {
  imageBareme: 'image',
  descriptionBareme: 'description',
  explicationBareme: 'explication',
  bareme: 'bareme',
  exceptionBareme: 'exception',
} as const satisfies Record<CelluleBareme, keyof LigneBareme>

const droitDes = (victimes: string, n: number) => paragraphes(n, `le droit à indemnisation ${victimes}.`)
const dommage = (n: number, objet: string) => paragraphes(n, `règles et plafonds de l’indemnisation ${objet}.`)

const ARTICLES: readonly ArticleSource[] = [
  {
    titre: 'Découvrez notre service d’aide aux victimes d’accident (TAKO) !',
    image: 'assets/tako/service-tako.webp',
    introduction: '',
    sections: [
      {
        titre: 'Pourquoi un service d’aide aux victimes !',
        paragraphes: [
          aFournir('le droit de toute victime d’accident de la route à être indemnisée.'),
          aFournir('pourquoi les victimes, mal informées et seules face aux assureurs, n’obtiennent pas cette indemnisation.'),
          aFournir('le service d’aide aux victimes, centre d’information dont les experts aident à constituer le dossier et défendent les intérêts de la victime.'),
          aFournir('l’engagement du service.'),
          aFournir('le professionnalisme du service.'),
          aFournir('le but du service.'),
        ],
      },
      {
        titre: `Découvrez nos prestations${FINE}!`,
        points: [
          {
            titre: 'Permanence d’une clinique juridique ',
            paragraphes: [
              puce('listes des pièces à fournir.'),
              puce('démarches pour obtenir ces pièces.'),
              puce('récupération du dossier médical.'),
              puce('étude du dossier.'),
            ],
          },
          {
            titre: 'Assistance-conseil personnalisé:',
            paragraphes: [
              puce('défense des intérêts de la victime.'),
              puce('argumentaire contradictoire.'),
              puce('étude du rapport d’expertise et calcul de l’indemnisation.'),
              puce('négociation avec l’assureur.'),
            ],
          },
          {
            titre: '🔵 Facilitation des démarches ',
            paragraphes: [
              aFournir('information sur les droits de la victime.'),
              aFournir('information sur les procédures.'),
              aFournir('orientation vers les services spécialisés.'),
              aFournir('aide aux démarches juridiques, administratives et sociales.'),
            ],
          },
          { titre: 'Sensibilisation et partages d’expérience ' },
        ],
      },
      {
        titre: `Confiez-nous vos démarches${FINE}!`,
        points: [
          { titre: 'Estimez votre réparation' },
          { titre: 'Parler à un expert', paragraphes: [aFournir('les questions posées en ligne à un expert reçoivent une réponse sous 48 heures.')] },
        ],
      },
    ],
  },
  {
    titre: 'Qu’est-ce qu’un accident de la route ?',
    image: 'assets/tako/accident1.webp',
    sections: [
      { titre: 'Définition!', paragraphes: paragraphes(1, 'définition de l’accident de la route.') },
      {
        titre: 'Les différents types d’accidents',
        paragraphes: paragraphes(3, 'les accidents corporels et les accidents matériels, avec les définitions des personnes tuées et des personnes blessées.'),
      },
      {
        titre: 'Cas des incendies ou explosion de véhicule sur la route',
        paragraphes: paragraphes(1, 'l’incendie ou l’explosion d’un véhicule sur la route est un accident de la route.'),
      },
    ],
  },
  {
    titre: 'Que faire quand survient un accident de la route ?',
    image: 'assets/tako/accident3.webp',
    introduction: aFournir('réagir vite ; les cinq réflexes à avoir.'),
    sections: [
      { titre: '1°) Les gestes de premiers secours', paragraphes: paragraphes(1, 'les premiers secours selon la méthode protéger, alerter, secourir.') },
      { titre: '2°) Le constat d’accident' },
      { titre: '3°) L’information de l’assureur' },
      { titre: '4°) L’évaluation des dommages subis' },
      { titre: '5°) L’assistance des experts' },
    ],
  },
  {
    titre: 'Quelles sont les responsabilités encourues en cas d’accidents de la route ?',
    image: 'assets/tako/accident2.webp',
    introduction: [
      aFournir('la responsabilité civile de l’auteur de l’accident.'),
      aFournir('la responsabilité des personnes dont l’auteur dépend.'),
      aFournir('la responsabilité pénale.'),
    ].join('\n'),
    sections: [
      { titre: 'L’assurance responsabilité civile', paragraphes: [aFournir('l’assurance obligatoire de responsabilité civile.'), aFournir('ce que couvre cette assurance.')] },
      {
        titre: 'Responsabilité civile de l’auteur de l’accident',
        paragraphes: [
          aFournir('le principe de la responsabilité civile.'),
          aFournir('l’indemnisation des tiers.'),
          aFournir('aucune indemnisation pour la victime qui a causé l’accident volontairement.'),
        ],
      },
      { titre: 'La responsabilité du fait d’autrui' },
      { titre: 'Responsabilité pénale' },
    ],
  },
  {
    titre: "Barème des responsabilités en cas d'accident de la route ?",
    image: 'assets/tako/bareme1.png',
    sections: [
      {
        titre: 'Accidents entre deux véhicules circulant dans le même sens, sur la même voie de la chaussée',
        paragraphes: paragraphes(3, 'les collisions par l’arrière, jugées en trois cas de trois situations de conduite chacun ; le véhicule qui suit est toujours en tort, à 100 % ou à 75 %.'),
        points: [
          {
            titre: 'Cas 1.0. Un véhicule heurte par l’arrière le véhicule qui le précède alors que les deux véhicules suivent la même direction',
            paragraphes: [
              aFournir('dans les trois situations de ce cas, le véhicule qui suit est toujours en tort à 100 %.'),
              undefined, undefined, undefined,
              aFournir('le cas suivant : trois situations à un carrefour quand le véhicule qui précède change de voie ; le véhicule qui suit est toujours en tort à 100 %.'),
            ],
          },
          {
            titre: 'a. Situation de conduite 1',
            bareme: {
              image: 'assets/tako/bareme1.png',
              description: aFournir('le véhicule rouge R heurte par l’arrière le véhicule vert V ; tous deux sont sur la même voie et aucun ne manœuvre.'),
              explication: aFournir('R n’a pas respecté la distance de sécurité.'),
              bareme: 'Le véhicule rouge R a tort à 100%.',
              exception: '_ _ _ _ _ _ ',
            },
          },
          {
            titre: 'b. Situation de conduite 2 ',
            bareme: {
              image: 'assets/tako/bareme2.png',
              description: aFournir('les deux véhicules abordent le virage ensemble.'),
              explication: aFournir('la distance de sécurité, et l’obligation de ralentir sur une route dangereuse, qui pèse davantage sur le véhicule qui suit.'),
              bareme: 'Le véhicule rouge R a tort à 100%.',
              exception: '_ _ _ _ _ _ _',
            },
          },
          {
            titre: 'c. Situation de conduite 3 ',
            bareme: {
              description: aFournir('le véhicule qui précède commence une manœuvre.'),
              explication: aFournir('la distance de sécurité, et le devoir de prudence plus strict du véhicule qui manœuvre.'),
              bareme: 'Le véhicule rouge R a tort à 100%.',
              exception: '_ _ _ _ _ _ _',
            },
          },
          { titre: 'Cas 1.1. Un véhicule heurte par l’arrière le véhicule qui le précède alors que ce dernier vire sur une chaussée latérale' },
          { titre: 'a. Situation de conduite 1 ' },
        ],
      },
    ],
  },
  {
    titre: 'QUI A LE DROIT A L’INDEMNISATION ?',
    image: 'assets/tako/accident4.webp',
    sections: [
      { titre: 'Les conducteurs', paragraphes: droitDes('des conducteurs', 4) },
      { titre: 'Les passagers', paragraphes: droitDes('des passagers', 5) },
      { titre: 'Les piétons et cyclistes', paragraphes: droitDes('des piétons et des cyclistes', 4) },
      { titre: 'Les motocyclistes', paragraphes: droitDes('des motocyclistes', 1) },
      { titre: 'Les travailleurs salariés et les fonctionnaires', paragraphes: droitDes('des travailleurs salariés et des fonctionnaires', 8) },
      {
        titre: "Les professionnels de la réparation, de la vente et du contrôle de l'automobile",
        paragraphes: droitDes('des professionnels de la réparation, de la vente et du contrôle de l’automobile', 4),
      },
      {
        titre: 'Les ayants-droits (victimes par ricochet)',
        paragraphes: droitDes('des ayants droit, victimes par ricochet', 3),
        points: [{
          titre: 'Les personnes morales',
          paragraphes: [
            aFournir('les sociétés, associations et personnes publiques victimes d’un accident.'),
            aFournir('la personne morale doit prouver un dommage qui lui est propre.'),
          ],
        }],
      },
    ],
  },
  {
    titre: 'Quels sont les dommages à indemniser ?',
    image: 'assets/tako/accident5.webp',
    sections: [
      { titre: 'Dépenses médicales', paragraphes: dommage(5, 'des dépenses médicales') },
      { titre: 'Dépenses funéraires', paragraphes: dommage(3, 'des dépenses funéraires') },
      { titre: 'Incapacité temporaire de travail (ITT)', paragraphes: dommage(5, 'de l’incapacité temporaire de travail') },
      { titre: 'Préjudice physiologique', paragraphes: dommage(3, 'du préjudice physiologique') },
      { titre: 'Préjudice économique', paragraphes: dommage(8, 'du préjudice économique') },
      { titre: 'Préjudice moral', paragraphes: dommage(4, 'du préjudice moral') },
      { titre: 'Souffrances physiques', paragraphes: dommage(2, 'des souffrances physiques') },
      { titre: 'préjudice esthétique', paragraphes: dommage(2, 'du préjudice esthétique') },
      { titre: 'Assistance par tiers', paragraphes: dommage(2, 'de l’assistance par une tierce personne') },
      { titre: 'Préjudice de carrière et Préjudice scolaire', paragraphes: dommage(3, 'du préjudice de carrière et du préjudice scolaire') },
    ],
  },
  {
    titre: "Comment se faire indemniser à la suite d'un accident de la route ?",
    image: 'assets/tako/accident6.webp',
    introduction: aFournir('la procédure d’indemnisation s’ouvre par la déclaration de la victime.'),
    sections: [
      {
        titre: 'Organismes chargés de l’indemnisation de la victime',
        points: [
          { titre: 'L’assureur' },
          { titre: 'La CNPS', paragraphes: [aFournir('l’assurance des accidents du travail.'), aFournir('la déclaration de l’accident du travail.')] },
          { titre: 'Le Fonds de garanties automobile ' },
        ],
      },
      { titre: 'La déclaration d’accident et les échanges d’information ', paragraphes: paragraphes(8, 'la déclaration d’accident et les échanges d’information.') },
      { titre: 'L’instruction', paragraphes: paragraphes(7, 'l’instruction du dossier.') },
      {
        titre: `La transaction${FINE}:${FINE}l’offre et l’acception des indemnités`,
        paragraphes: paragraphes(5, 'la transaction : l’offre et l’acceptation des indemnités.'),
      },
      { titre: 'Contentieux ', paragraphes: paragraphes(1, 'le contentieux.') },
    ],
  },
  {
    titre: 'Quels sont les pièces a fournir ?',
    image: 'assets/tako/accident7.webp',
    sections: [{ titre: 'Chez l’assureur ' }, { titre: 'Au Fonds de garanties automobile ' }, { titre: 'A la CNPS ' }],
  },
]

/** The record of one article: its tree laid into the numbered slots, in the record's field order. */
export function aplatirTako(article: ArticleSource): TAKO {
  const valeurs = new Map<CleTako, string>()
  const poser = (cle: CleTako, valeur: string | undefined) => {
    if (valeur !== undefined) valeurs.set(cle, valeur)
  }
  poser(cleTako('titre'), article.titre)
  poser(cleTako('image'), article.image)
  poser(cleTako('introduction'), article.introduction)
  article.sections.forEach((section, i) => {
    const s = i + 1
    poser(cleTako('titreSection', s), section.titre)
    section.paragraphes?.forEach((texte, p) => poser(cleTako('texteSection', s, p + 1), texte))
    section.points?.forEach((point, j) => {
      const m = j + 1
      poser(cleTako('titrePoint', s, m), point.titre)
      point.paragraphes?.forEach((texte, q) => poser(cleTako('textePoint', s, m, q + 1), texte))
      for (const cellule of CELLULES_BAREME) poser(cleTako(cellule, s, m), point.bareme?.[CELLULE_DE_LIGNE[cellule]])
    })
  })
  const record = Object.fromEntries(CHAMPS_TAKO.filter(cle => valeurs.has(cle)).map(cle => [cle, valeurs.get(cle)]))
  // A slot beyond the record's (an eleventh section, an eighth point paragraph) would vanish silently.
  if (Object.keys(record).length !== valeurs.size) {
    const horsRecord = [...valeurs.keys()].filter(cle => !(cle in record))
    throw new RangeError(`Article « ${article.titre} » : champs hors du modèle ${horsRecord.join(', ')}`)
  }
  return Object.freeze(record)
}

const records: TAKO[] = []
let liste: readonly TAKO[] | undefined

/** Article `i` (0 to 8), laid out on first use and shared from then on. */
export function articleTako(i: number): TAKO {
  records[i] ??= aplatirTako(ARTICLES[i])
  return records[i]
}

/** The nine articles in their published order. */
export function tousLesTako(): readonly TAKO[] {
  liste ??= Object.freeze(ARTICLES.map((_, i) => articleTako(i)))
  return liste
}

/** What the list of articles shows of each, without laying any out: its title and picture. */
export const CARTES_TAKO: readonly { readonly titre: string; readonly image: string }[] = ARTICLES.map(({ titre, image }) => ({ titre, image }))
