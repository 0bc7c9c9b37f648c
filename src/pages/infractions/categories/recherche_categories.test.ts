import { tousLesCrimes } from '../../../data/catalogue_infractions/tous_les_crimes'
import { toutesLesContraventions } from '../../../data/catalogue_infractions/toutes_les_contraventions'
import { MOTS_CLES, NOMBRE_DE_GROUPES, nomChamp, type FicheCategorie } from '../../../models/categories_infractions'
import { rechercherContraventions, type ChampRecherche } from './recherche_categories'

function fiche(textes: Partial<Record<string, string>>): FicheCategorie {
  const champs: Record<string, string | null> = { categorie: null, image: null }
  for (let g = 0; g < NOMBRE_DE_GROUPES; g++) for (const m of MOTS_CLES) champs[nomChamp(m, g)] = null
  return { ...champs, ...textes } as FicheCategorie
}

// The first offence's texts are searched on the contraventions screen; a later offence's never are.
const fixture = [
  fiche({ categorie: 'PIÉTONS', qualification: 'Traversée hors du passage protégé', source: 'Article 12 du décret' }),
  fiche({ categorie: 'VITESSE ET RADAR', qualification1: 'Excès de vitesse en agglomération', source1: 'Article 31' }),
  fiche({ categorie: 'ASSURANCES' }),
]
const CONTRAVENTIONS: readonly ChampRecherche[] = ['categorie', 'qualification', 'source']
const CRIMES: readonly ChampRecherche[] = ['categorie']

describe('rechercherContraventions', () => {
  const titres = (catalogue: readonly FicheCategorie[], champs: readonly ChampRecherche[], texte: string) =>
    rechercherContraventions(catalogue, champs, texte).map(f => f.categorie)

  it.each([
    ['aéroport', ['AÉROPORTS ET AÉRODROMES']],
    ['aeroport', []],
    // The title has a blank after "ALCOOL"; the trailing blank is part of the query.
    ['alcool ', ['ALCOOL ET SUBSTANCES INTERDITES']],
    ['ALCOOL', ['ALCOOL ET SUBSTANCES INTERDITES']],
    // A leading blank never matches a title's first word.
    [' alcool', []],
    [' et ', ['ACCIDENTS ET SECOURISME', 'AÉROPORTS ET AÉRODROMES', 'ALCOOL ET SUBSTANCES INTERDITES', 'AUTOROUTE ET VOIES EXPRESSES',
      'CYCLISTES (VELOS) ET CYCLOMOTORISTES', 'ENVIRONNEMENT ET SALUBRITÉ', 'EQUIPEMENTS ET DISPOSITIFS MÉCANIQUES',
      'MOTOS (+ DE 50 CC), TRICYCLES ET QUADRICYCLES', 'STATIONNEMENTS ET ARRÊTS', 'VEHICULES POIDS LOURDS ET DIVERS', 'VITESSE ET RADAR']],
    // Only in the first offence's qualification of "ACCIDENTS ET SECOURISME".
    ['samu', ['ACCIDENTS ET SECOURISME']],
    // The sections still to be supplied show a placeholder, whose words are not searched.
    ['texte', []],
    ['fournir', []],
    ['éditeur', []],
    ["[texte à fournir par l'éditeur]", []],
    ['zzz', []],
  ])('on the contraventions, "%s" finds %j in catalogue order', (texte, attendu) => {
    expect(titres(toutesLesContraventions, CONTRAVENTIONS, texte)).toEqual(attendu)
  })

  it.each([
    ['passage protégé', CONTRAVENTIONS, ['PIÉTONS']],
    ['article 12', CONTRAVENTIONS, ['PIÉTONS']],
    ['passage protégé', CRIMES, []],
    // Texts of a later offence are not searched, on either screen.
    ['excès de vitesse', CONTRAVENTIONS, []],
    ['article 31', CONTRAVENTIONS, []],
    ['vitesse', CRIMES, ['VITESSE ET RADAR']],
    // An absent text matches nothing, not even a blank.
    [' ', CONTRAVENTIONS, ['PIÉTONS', 'VITESSE ET RADAR']],
  ] as const)('"%s" over %j finds %j', (texte, champs, attendu) => {
    expect(titres(fixture, champs, texte)).toEqual(attendu)
  })

  it('keeps the whole catalogue for the empty text, the very list and its records', () => {
    expect(rechercherContraventions(toutesLesContraventions, CONTRAVENTIONS, '')).toBe(toutesLesContraventions)
    expect(rechercherContraventions(tousLesCrimes, CRIMES, '')).toHaveLength(14)
    const trouves = rechercherContraventions(toutesLesContraventions, CONTRAVENTIONS, 'route')
    for (const f of trouves) expect(toutesLesContraventions).toContain(f)
  })

  it('filters the whole catalogue at each change: "a", "al", then "a" again', () => {
    const a = titres(toutesLesContraventions, CONTRAVENTIONS, 'a')
    const al = titres(toutesLesContraventions, CONTRAVENTIONS, 'al')
    expect(al.length).toBeLessThan(a.length)
    expect(al).toEqual(a.filter(t => al.includes(t)))
    expect(titres(toutesLesContraventions, CONTRAVENTIONS, 'a')).toEqual(a)
  })
})
