import {
  MOTS_CLES, ROUTE_DE, SECTIONS, groupesUtilises, lireGroupe, nomChamp,
  type Catalogue, type FicheCategorie, type Section,
} from '../../models/categories_infractions'
import { compilerCatalogue } from './compilation'
import { enregistrements, fournirEnregistrements } from './enregistrements'
import { TEXTE_A_FOURNIR } from './textes_sections'
import { tousLesCrimes } from './tous_les_crimes'
import { toutesLesContraventions } from './toutes_les_contraventions'

const listes: Record<Catalogue, readonly FicheCategorie[]> = { contraventions: toutesLesContraventions, crimes: tousLesCrimes }
const de = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i)
const points = (s: string | null) => s === null ? null : [...s].map(c => c.codePointAt(0)!.toString(16))

// index, title, picture, used groups, offences with a French recording, with a Dioula one
type Ligne = [number, string, string, number[], number, number]
const CONTRAVENTIONS: Ligne[] = [
  [0, 'ACCIDENTS ET SECOURISME', 'accident.webp', de(0, 3), 3, 4],
  [1, 'AÉROPORTS ET AÉRODROMES', 'aeroport.webp', de(0, 4), 5, 5],
  [2, 'ALCOOL ET SUBSTANCES INTERDITES', 'alcool.webp', de(0, 6), 7, 7],
  [3, 'AUTOROUTE ET VOIES EXPRESSES', 'route.webp', de(0, 11), 12, 12],
  [4, 'CIRCULATION (SITUATIONS DE CONDUITE)', 'circulation.webp', de(0, 19), 9, 17],
  [5, 'CONDUCTEUR', 'conducteur.webp', de(0, 4), 5, 5],
  [6, 'CYCLISTES (VELOS) ET CYCLOMOTORISTES', 'velo.webp', de(0, 17), 5, 5],
  [7, 'DOCUMENTS OBLIGATOIRES', 'document.webp', [...de(0, 6), 8], 7, 7],
  [8, 'ENVIRONNEMENT ET SALUBRITÉ', 'arbre.webp', de(0, 16), 0, 0],
  [9, 'EQUIPEMENTS ET DISPOSITIFS MÉCANIQUES', 'reparation.webp', [0, ...de(2, 8), ...de(10, 13)], 0, 0],
  [10, 'MOTOS (+ DE 50 CC), TRICYCLES ET QUADRICYCLES', 'moto.webp', de(0, 17), 0, 0],
  [11, 'PERMIS DE CONDUIRE', 'carte.webp', [0, 1, 4], 0, 0],
  [12, 'PIÉTONS', 'pieton.webp', [0, 1], 0, 0],
  [13, 'SÉCURITÉ DE LA CONDUITE', 'ceinture.webp', de(0, 6), 0, 0],
  [14, 'SIGNALISATIONS ROUTIÈRES', 'feu.webp', [0, 1, 2, 4, 5, 7], 0, 0],
  [15, 'STATIONNEMENTS ET ARRÊTS', 'stationnement.webp', [0, 2, 4, ...de(6, 10)], 0, 8],
  [16, 'TRANSPORTS ROUTIERS', 'camion.webp', de(0, 9), 0, 1],
  [17, 'VEHICULES POIDS LOURDS ET DIVERS', 'remorque.png', [0, 1, 2, ...de(5, 11)], 0, 0],
  [18, 'VITESSE ET RADAR', 'radar.webp', de(0, 11), 0, 0],
  [19, 'VOIRIES (CONTRAVENTIONS DE) ', 'voiries.webp', [...de(0, 3), ...de(5, 10), 12], 0, 11],
]
const CRIMES: Ligne[] = [
  [0, 'ACCIDENTS ET SECOURISME', 'accident.webp', [0, 2, 3], 3, 0],
  [1, 'ALCOOL ET SUSBTANCES ILLICITES AU VOLANT', 'alcool.webp', de(0, 3), 4, 0],
  [2, 'ASSURANCES', 'assurance.webp', [0], 1, 0],
  [3, 'AUTORISATIONS ADMINISTRATIVES', 'tampon.webp', de(0, 4), 4, 0],
  [4, 'COURSES ET MANIFESTATIONS NON AUTORISEES SUR LA VOIE PUBLIQUE ', 'meeting.png', de(0, 4), 5, 0],
  [5, 'DÉCLARATIONS FAUSSES OU MENSONGÈRES', 'fake.webp', de(1, 4), 4, 0],
  [6, 'DEGRADATION DES VOIES ET BIENS PUBLICS', 'circulation.webp', de(0, 7), 8, 0],
  [7, 'DOCUMENTS OBLIGATOIRES', 'document.webp', [...de(0, 3), 8], 5, 0],
  [8, 'ENVIRONNEMENT ET SALUBRITÉ', 'arbre.webp', [0], 1, 0],
  [9, 'PERMIS DE CONDUIRE', 'carte.webp', de(0, 6), 7, 0],
  [10, 'PLAQUES ET INSCRIPTIONS', 'plaque.webp', [0, 1], 2, 0],
  [11, 'SECURITE DES TRANSPORTS', 'police.webp', [...de(1, 4), ...de(6, 8)], 7, 0],
  [12, 'TRANSPORTS ROUTIERS', 'camion.webp', [...de(1, 5), 7], 6, 0],
  [13, 'VOL ET FILOUTERIE', 'vol.webp', de(0, 2), 3, 0],
]
const LIGNES: [Catalogue, Ligne[], number][] = [['contraventions', CONTRAVENTIONS, 19], ['crimes', CRIMES, 8]]

const USUELLES: Section[] = ['qualification', 'source', 'peines', 'amendes', 'autres']
// catalogue, category, groups, linked sections, target, sections whose text is absent
const LIENS: [Catalogue, number, number[], Section[], Catalogue, Section[]][] = [
  ['contraventions', 2, [1, 6], [...SECTIONS], 'crimes', []],
  ['contraventions', 6, [0], USUELLES, 'crimes', []],
  ['contraventions', 7, [0, 1, 8], USUELLES, 'crimes', []],
  ['contraventions', 7, [2, 3], USUELLES, 'crimes', ['autres']],
  ['contraventions', 10, [0], USUELLES, 'crimes', []],
  ['contraventions', 11, [0], USUELLES, 'crimes', ['autres']],
  ['contraventions', 11, [4], ['peines', 'amendes', 'autres'], 'crimes', []],
  ['crimes', 7, de(0, 3), ['qualification', 'peines'], 'crimes', []],
  ['crimes', 9, [3], USUELLES, 'contraventions', ['amendes']],
]

/** Every used group of a catalogue, with its category index. */
const offences = (catalogue: Catalogue) => listes[catalogue].flatMap((fiche, c) => groupesUtilises(fiche).map(g => ({ c, g, o: lireGroupe(fiche, g) })))

describe('offence catalogue', () => {
  it.each(LIGNES)('%s: titles, pictures, used groups and recorded offences as published', (catalogue, lignes, dernier) => {
    const liste = listes[catalogue]
    expect(liste.map((f, i) => [i, f.categorie, f.image, groupesUtilises(f)]))
      .toEqual(lignes.map(([i, titre, image, groupes]) => [i, titre, `assets/infractions/${image}`, groupes]))
    expect(Math.max(...liste.flatMap(groupesUtilises))).toBeLessThanOrEqual(dernier)
    for (const [i, , , groupes, francais, dioula] of lignes) {
      const table = enregistrements[catalogue][i]
      expect([Object.keys(table.francais).length, Object.keys(table.dioula).length]).toEqual([francais, dioula])
      // A recording belongs to an offence that exists.
      for (const g of [...Object.keys(table.francais), ...Object.keys(table.dioula)]) expect(groupes).toContain(Number(g))
    }
  })

  it('keeps the invariants of the records: absent groups empty, present ones with recordings and no empty section', () => {
    for (const catalogue of ['contraventions', 'crimes'] as const) {
      for (const fiche of listes[catalogue]) {
        expect(Object.keys(fiche)).toHaveLength(467)
        expect(Object.isFrozen(fiche)).toBe(true)
        for (let g = 0; g < 31; g++) {
          const o = lireGroupe(fiche, g)
          if (o.sousTitre === null) {
            expect(Object.values(o).every(v => v === null)).toBe(true)
            continue
          }
          expect(typeof o.audioFrancais).toBe('string')
          expect(typeof o.audioDioula).toBe('string')
          for (const s of SECTIONS) expect(o[s]).not.toBe('')
        }
      }
      expect(Object.isFrozen(listes[catalogue])).toBe(true)
    }
    expect(toutesLesContraventions.map(f => [f.permis, f.routePermis])).toEqual(toutesLesContraventions.map(() => [null, null]))
  })

  it('sets route fields exactly on the linked sections, and a linked text only where one exists', () => {
    const attendu = LIENS.flatMap(([catalogue, c, groupes, sections, vers, sansTexte]) => groupes.map(g => ({ catalogue, c, g, sections, vers, sansTexte })))
      .sort((a, b) => a.catalogue.localeCompare(b.catalogue) || a.c - b.c || a.g - b.g)
    const trouve = (['contraventions', 'crimes'] as const).flatMap(catalogue => offences(catalogue)
      .filter(({ o }) => SECTIONS.some(s => o[ROUTE_DE[s]] !== null))
      .map(({ c, g, o }) => {
        const sections = SECTIONS.filter(s => o[ROUTE_DE[s]] !== null)
        return {
          catalogue, c, g, sections, vers: o[ROUTE_DE[sections[0]]],
          sansTexte: sections.filter(s => o[s] === null),
          autres: sections.filter(s => o[ROUTE_DE[s]] !== o[ROUTE_DE[sections[0]]]),
        }
      }))
    expect(trouve).toEqual(attendu.map(a => ({ ...a, autres: [] })))
  })

  it('holds the published titles code point by code point', () => {
    const titre = (catalogue: Catalogue, c: number, g: number) => listes[catalogue][c][nomChamp('sousTitre', g)]
    const mauvaisePosition = 'Mauvaise position sur la voie (circulation en dehors de la chaussée)\u202F'
    const cas: [Catalogue, number, number, string][] = [
      ['contraventions', 6, 11, mauvaisePosition],
      ['contraventions', 10, 11, mauvaisePosition],
      ['crimes', 0, 2, 'Homicide et blessures involontaires  (accident ayant entraîné des blessures ou mort d’hommes)'],
      ['contraventions', 7, 1, 'Carte grise (certificat d’immaturation)'],
      ['contraventions', 11, 4, 'Rappel à la loi pour motos et cylomoteurs'],
      ['contraventions', 5, 0, "Conduite sous la gène d'un passager"],
      ['contraventions', 8, 4, 'Dégradation des fossés et des haie '],
      ['contraventions', 7, 8, 'Visite technique (Vignette)'],
      ['crimes', 9, 3, 'Non présentation du permis de conduire lors du contrôle routier '],
    ]
    for (const [catalogue, c, g, attendu] of cas) expect(points(titre(catalogue, c, g))).toEqual(points(attendu))
    expect(points(tousLesCrimes[1].categorie)).toEqual(points('ALCOOL ET SUSBTANCES ILLICITES AU VOLANT'))
    // Five titles stand in both catalogues as distinct records.
    const communs = toutesLesContraventions.map(f => f.categorie).filter(t => tousLesCrimes.some(c => c.categorie === t))
    expect(communs).toEqual(['ACCIDENTS ET SECOURISME', 'DOCUMENTS OBLIGATOIRES', 'ENVIRONNEMENT ET SALUBRITÉ', 'PERMIS DE CONDUIRE', 'TRANSPORTS ROUTIERS'])
  })

  it('gives the published texts, and a marked placeholder for every other section that exists', () => {
    expect(lireGroupe(toutesLesContraventions[0], 0)).toMatchObject({
      sousTitre: 'Assimilation aux services de secours',
      source: '- Article 15 du décret n°96-451 du 3 Juin 1996',
      amendes: null, permis: null, autres: null, routeQualification: null, routeAutres: null,
    })
    expect(toutesLesContraventions[0].qualification).toMatch(/^Il est interdit à toute personne.*des soins d’urgence\.$/)
    expect(toutesLesContraventions[0].peines).toMatch(/^- Contravention de 3ème classe, punie d’une amende de 2\.000 francs.*seulement\.$/)
    const lien = 'Cliquez pour voir contraventions(Documents obligatoires)'
    expect(lireGroupe(tousLesCrimes[9], 3)).toMatchObject({
      qualification: lien, source: lien, peines: lien, autres: lien, amendes: null, permis: null, routePermis: null,
    })
    expect(tousLesCrimes[1].permis).toBe('- Retrait de 06 points.')
    expect(toutesLesContraventions[18].qualification6).toBe(TEXTE_A_FOURNIR)

    // permis only where it is known to exist; the title-only offences have nothing but their title.
    const avecPermis = (['contraventions', 'crimes'] as const).flatMap(k => offences(k).filter(({ o }) => o.permis !== null).map(({ c, g }) => `${k} ${c}/${g}`))
    expect(avecPermis).toEqual([
      'contraventions 2/1', 'contraventions 2/6', ...[3, 5, 6, 7, 8, 9, 10, 11].map(g => `contraventions 18/${g}`), 'crimes 1/0',
    ])
    const seuls = offences('contraventions').filter(({ o }) => SECTIONS.every(s => o[s] === null)).map(({ c, g, o }) => [c, g, o.audioFrancais, o.audioDioula])
    expect(seuls).toEqual([[6, 9, '', ''], [6, 10, '', ''], [10, 9, '', ''], [10, 10, '', '']])
  })

  it('names every field by key word and group number, with no number for group 0', () => {
    expect([nomChamp('sousTitre', 0), nomChamp('routeAutres', 30), nomChamp('audioDioula', 8)]).toEqual(['sousTitre', 'routeAutres30', 'audioDioula8'])
    expect(() => nomChamp('sousTitre', 31)).toThrow(RangeError)
    expect(Object.keys(lireGroupe(toutesLesContraventions[7], 8))).toEqual([...MOTS_CLES])
    expect(toutesLesContraventions[7].sousTitre8).toBe('Visite technique (Vignette)')
    expect(toutesLesContraventions[7].sousTitre7).toBeNull()
    // A table that strays past its catalogue's last group is refused, not shipped.
    expect(() => compilerCatalogue('crimes', [{ categorie: 'X', image: 'x.webp', infractions: { 9: 'Titre' } }], 8)).toThrow(RangeError)
  })
})

describe('offence recordings', () => {
  afterEach(() => vi.resetModules())

  it('takes the supplied recordings for the offences that have one, before the lists are first built', async () => {
    vi.resetModules()
    const seam = await import('./enregistrements')
    seam.fournirEnregistrements(({ langue, catalogue, categorie, groupe }) => `https://exemple.ci/${langue}/${catalogue}/${categorie}/${groupe}.mp3`)
    const { toutesLesContraventions: contraventions } = await import('./toutes_les_contraventions')
    const { tousLesCrimes: crimes } = await import('./tous_les_crimes')
    const adresse = (v: string | null) => v?.startsWith('https://') === true
    for (const [catalogue, liste, lignes] of [['contraventions', contraventions, CONTRAVENTIONS], ['crimes', crimes, CRIMES]] as const) {
      const comptes = liste.map(fiche => {
        const groupes = groupesUtilises(fiche).map(g => lireGroupe(fiche, g))
        return [groupes.filter(o => adresse(o.audioFrancais)).length, groupes.filter(o => adresse(o.audioDioula)).length]
      })
      expect(comptes, catalogue).toEqual(lignes.map(l => [l[4], l[5]]))
    }
    expect(contraventions[0].audioDioula3).toBe('https://exemple.ci/dioula/contraventions/0/3.mp3')
    expect(contraventions[0].audioFrancais3).toBe('')
    expect(crimes[3].audioFrancais1).toBe('')
    expect(contraventions[8].audioFrancais11).toBe('//===============================>')
    // Built lists do not change: a supplier that comes too late is refused, not ignored.
    expect(() => seam.fournirEnregistrements(() => 'https://tard.ci/a.mp3')).toThrow(/avant le premier usage/)
  })

  it('leaves every recording empty until it is supplied', () => {
    expect(toutesLesContraventions.flatMap(f => groupesUtilises(f).map(g => f[nomChamp('audioDioula', g)])).every(v => v === '')).toBe(true)
    expect(() => fournirEnregistrements(() => '')).toThrow()
  })
})
