import { CHAMPS_TAKO, cleTako, type CleTako, type TAKO } from '../models/tako'
import { aplatirTako, MARQUE_A_FOURNIR, tousLesTako } from './data_tako'

/** A section: its title, how many paragraphs (slots 1…n) and its points. */
type Section = [titre: string, paragraphes: number, points?: Point[]]
/** A point: its title and the slots of its paragraphs. */
type Point = [titre: string, paragraphes?: number[]]
type Article = [titre: string, image: string, introduction: 'vide' | 'aucune' | 'à fournir', sections: Section[]]

const F = '\u202F'
const n = (k: number) => Array.from({ length: k }, (_, i) => i + 1)

// The published headings, written out here independently of the data module.
const ARTICLES: Article[] = [
  ['Découvrez notre service d’aide aux victimes d’accident (TAKO) !', 'assets/tako/service-tako.webp', 'vide', [
    ['Pourquoi un service d’aide aux victimes !', 6],
    [`Découvrez nos prestations${F}!`, 0, [
      ['Permanence d’une clinique juridique ', n(4)], ['Assistance-conseil personnalisé:', n(4)],
      ['🔵 Facilitation des démarches ', n(4)], ['Sensibilisation et partages d’expérience '],
    ]],
    [`Confiez-nous vos démarches${F}!`, 0, [['Estimez votre réparation'], ['Parler à un expert', [1]]]],
  ]],
  ['Qu’est-ce qu’un accident de la route ?', 'assets/tako/accident1.webp', 'aucune', [
    ['Définition!', 1], ['Les différents types d’accidents', 3], ['Cas des incendies ou explosion de véhicule sur la route', 1],
  ]],
  ['Que faire quand survient un accident de la route ?', 'assets/tako/accident3.webp', 'à fournir', [
    ['1°) Les gestes de premiers secours', 1], ['2°) Le constat d’accident', 0], ['3°) L’information de l’assureur', 0],
    ['4°) L’évaluation des dommages subis', 0], ['5°) L’assistance des experts', 0],
  ]],
  ['Quelles sont les responsabilités encourues en cas d’accidents de la route ?', 'assets/tako/accident2.webp', 'à fournir', [
    ['L’assurance responsabilité civile', 2], ['Responsabilité civile de l’auteur de l’accident', 3],
    ['La responsabilité du fait d’autrui', 0], ['Responsabilité pénale', 0],
  ]],
  ["Barème des responsabilités en cas d'accident de la route ?", 'assets/tako/bareme1.png', 'aucune', [
    ['Accidents entre deux véhicules circulant dans le même sens, sur la même voie de la chaussée', 3, [
      ['Cas 1.0. Un véhicule heurte par l’arrière le véhicule qui le précède alors que les deux véhicules suivent la même direction', [1, 5]],
      ['a. Situation de conduite 1'], ['b. Situation de conduite 2 '], ['c. Situation de conduite 3 '],
      ['Cas 1.1. Un véhicule heurte par l’arrière le véhicule qui le précède alors que ce dernier vire sur une chaussée latérale'],
      ['a. Situation de conduite 1 '],
    ]],
  ]],
  ['QUI A LE DROIT A L’INDEMNISATION ?', 'assets/tako/accident4.webp', 'aucune', [
    ['Les conducteurs', 4], ['Les passagers', 5], ['Les piétons et cyclistes', 4], ['Les motocyclistes', 1],
    ['Les travailleurs salariés et les fonctionnaires', 8],
    ["Les professionnels de la réparation, de la vente et du contrôle de l'automobile", 4],
    ['Les ayants-droits (victimes par ricochet)', 3, [['Les personnes morales', n(2)]]],
  ]],
  ['Quels sont les dommages à indemniser ?', 'assets/tako/accident5.webp', 'aucune', [
    ['Dépenses médicales', 5], ['Dépenses funéraires', 3], ['Incapacité temporaire de travail (ITT)', 5], ['Préjudice physiologique', 3],
    ['Préjudice économique', 8], ['Préjudice moral', 4], ['Souffrances physiques', 2], ['préjudice esthétique', 2],
    ['Assistance par tiers', 2], ['Préjudice de carrière et Préjudice scolaire', 3],
  ]],
  ["Comment se faire indemniser à la suite d'un accident de la route ?", 'assets/tako/accident6.webp', 'à fournir', [
    ['Organismes chargés de l’indemnisation de la victime', 0, [['L’assureur'], ['La CNPS', n(2)], ['Le Fonds de garanties automobile ']]],
    ['La déclaration d’accident et les échanges d’information ', 8], ['L’instruction', 7],
    [`La transaction${F}:${F}l’offre et l’acception des indemnités`, 5], ['Contentieux ', 1],
  ]],
  ['Quels sont les pièces a fournir ?', 'assets/tako/accident7.webp', 'aucune', [
    ['Chez l’assureur ', 0], ['Au Fonds de garanties automobile ', 0], ['A la CNPS ', 0],
  ]],
]

/** Code points in hexadecimal, so that a failure names the invisible character that differs. */
const points = (texte: string | undefined) => texte === undefined ? undefined : Array.from(texte, c => c.codePointAt(0)!.toString(16))

const NUMEROS = n(10)
const present = (article: TAKO, cle: CleTako) => article[cle] !== undefined

/** What the record holds, read back into the table's shape. */
function relire(article: TAKO): Article {
  const sections = NUMEROS.filter(s => present(article, cleTako('titreSection', s))).map((s): Section => {
    const paragraphes = NUMEROS.filter(p => present(article, cleTako('texteSection', s, p)))
    expect(paragraphes, `section ${s} : paragraphes contigus`).toEqual(n(paragraphes.length))
    const pts = NUMEROS.filter(m => present(article, cleTako('titrePoint', s, m))).map((m): Point => {
      const slots = n(7).filter(q => present(article, cleTako('textePoint', s, m, q)))
      return slots.length ? [article[cleTako('titrePoint', s, m)]!, slots] : [article[cleTako('titrePoint', s, m)]!]
    })
    const titre = article[cleTako('titreSection', s)]!
    return pts.length ? [titre, paragraphes.length, pts] : [titre, paragraphes.length]
  })
  const intro = article.introduction
  return [article.titre!, article.image!, intro === undefined ? 'aucune' : intro === '' ? 'vide' : 'à fournir', sections]
}

describe('tousLesTako', () => {
  it('holds the nine articles with their headings, pictures, introductions and slots', () => {
    const relus = tousLesTako().map(relire)
    const titres = (articles: Article[]) => articles.flatMap(([titre, , , sections]) =>
      [titre, ...sections.flatMap(([s, , pts = []]) => [s, ...pts.map(([p]) => p)])])
    expect(titres(relus).map(points)).toEqual(titres(ARTICLES).map(points))
    expect(relus).toEqual(ARTICLES)
  })

  it('is laid out once and shared, frozen', () => {
    expect(tousLesTako()).toBe(tousLesTako())
    expect(Object.isFrozen(tousLesTako())).toBe(true)
    expect(Object.isFrozen(tousLesTako()[0])).toBe(true)
  })

  it('marks every paragraph, introduction, description and explanation as text to supply, and nothing else', () => {
    const FAMILLES_A_FOURNIR = /^(introduction|texteSection|textePoint|descriptionBareme|explicationBareme)/
    for (const article of tousLesTako()) {
      for (const [cle, valeur] of Object.entries(article)) {
        const marque = valeur.includes(MARQUE_A_FOURNIR)
        if (FAMILLES_A_FOURNIR.test(cle) && valeur !== '') {
          expect(valeur.replace(/^🔵 /, '').startsWith(MARQUE_A_FOURNIR), `${article.titre} ${cle}`).toBe(true)
          // Each mark names what the publisher must write.
          expect(valeur.split('\n').every(ligne => ligne.replace(/^🔵 /, '').length > MARQUE_A_FOURNIR.length + 5)).toBe(true)
        } else {
          expect(marque, `${article.titre} ${cle}`).toBe(false)
        }
      }
    }
    const puces = tousLesTako()[0]
    expect([1, 2, 3].map(m => [1, 2, 3, 4].filter(q => puces[cleTako('textePoint', 2, m, q)]!.startsWith('🔵 ')).length)).toEqual([4, 4, 0])
  })

  it('gives the fifth article its liability rows, and none to its points 1, 5 and 6', () => {
    const article = tousLesTako()[4]
    const ligne = (m: number) => ({
      image: article[cleTako('imageBareme', 1, m)],
      description: article[cleTako('descriptionBareme', 1, m)] !== undefined,
      explication: article[cleTako('explicationBareme', 1, m)] !== undefined,
      bareme: article[cleTako('bareme', 1, m)],
      exception: article[cleTako('exceptionBareme', 1, m)],
    })
    const aucune = { image: undefined, description: false, explication: false, bareme: undefined, exception: undefined }
    const tort = 'Le véhicule rouge R a tort à 100%.'
    expect([1, 2, 3, 4, 5, 6].map(ligne)).toEqual([
      aucune,
      { image: 'assets/tako/bareme1.png', description: true, explication: true, bareme: tort, exception: '_ _ _ _ _ _ ' },
      { image: 'assets/tako/bareme2.png', description: true, explication: true, bareme: tort, exception: '_ _ _ _ _ _ _' },
      { image: undefined, description: true, explication: true, bareme: tort, exception: '_ _ _ _ _ _ _' },
      aucune, aucune,
    ])
    expect(tousLesTako().filter(a => Object.keys(a).some(cle => /Bareme|^bareme/.test(cle)))).toEqual([article])
  })

  it('keeps the fields in the record order', () => {
    for (const article of tousLesTako()) {
      const ordre = Object.keys(article).map(cle => CHAMPS_TAKO.indexOf(cle as CleTako))
      expect(ordre).toEqual([...ordre].sort((a, b) => a - b))
    }
  })
})

describe('the record model', () => {
  it('names 1,413 distinct fields in the record order', () => {
    expect(new Set(CHAMPS_TAKO).size).toBe(1413)
    expect(CHAMPS_TAKO.slice(0, 5)).toEqual(['titre', 'image', 'introduction', 'titrePoint1_1', 'titrePoint1_2'])
    expect(CHAMPS_TAKO[103]).toBe('titreSection1')
    expect(CHAMPS_TAKO[113]).toBe('texteSection1_1')
    expect(CHAMPS_TAKO.slice(213, 215)).toEqual(['textePoint1_1_1', 'textePoint1_1_2'])
    expect(CHAMPS_TAKO.slice(913, 915)).toEqual(['imageBareme1_1', 'imageBareme1_2'])
    expect(CHAMPS_TAKO.at(-1)).toBe('exceptionBareme10_10')
  })

  it('refuses an article with a slot the record has no field for', () => {
    const section = { titre: 'Section' }
    expect(() => aplatirTako({ titre: 'Trop', image: 'x', sections: Array.from({ length: 11 }, () => section) })).toThrow(/titreSection11/)
    expect(() => aplatirTako({ titre: 'Trop', image: 'x', sections: [{ titre: 'S', points: [{ titre: 'P', paragraphes: n(8).map(String) }] }] }))
      .toThrow(/textePoint1_1_8/)
  })
})
