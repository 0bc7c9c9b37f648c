/**
 * One category of the compiled offence catalogues: its title, its picture and 31 numbered groups
 * of 15 texts each, one offence per used group. Every field is a text or null (absent).
 *
 * A field is named by its key word followed by its group number, with no number for group 0
 * (`sousTitre`, `sousTitre1` … `routeAutres30`); `nomChamp` builds the name, so no reader spells
 * out the 465 group fields. The details pages take the same names as their props.
 */

/** The key words of a group, in their fixed order. */
export const MOTS_CLES = [
  'sousTitre', 'qualification', 'source', 'peines', 'amendes', 'permis', 'autres', 'audioFrancais', 'audioDioula',
  'routeQualification', 'routeSource', 'routePeines', 'routeAmendes', 'routePermis', 'routeAutres',
] as const
export type MotCle = typeof MOTS_CLES[number]

/** The six text sections of an offence, in the order a sheet shows them. */
export const SECTIONS = ['qualification', 'source', 'peines', 'amendes', 'permis', 'autres'] as const
export type Section = typeof SECTIONS[number]

/** The route field that holds a section's link target. */
export const ROUTE_DE: Readonly<Record<Section, MotCle>> = {
  qualification: 'routeQualification', source: 'routeSource', peines: 'routePeines',
  amendes: 'routeAmendes', permis: 'routePermis', autres: 'routeAutres',
}

/** The two catalogues, which are also the link targets of a section. */
export type Catalogue = 'contraventions' | 'crimes'

export const NOMBRE_DE_GROUPES = 31

type Chiffre = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9'
/** '' for group 0, then '1' … '30'. */
export type NumeroGroupe = '' | Exclude<Chiffre, '0'> | `${'1' | '2'}${Chiffre}` | '30'

export type ChampGroupe = `${MotCle}${NumeroGroupe}`

/** The name of key word `motCle` in group `groupe` (0 to 30). */
export function nomChamp<M extends MotCle>(motCle: M, groupe: number): `${M}${NumeroGroupe}` {
  if (!Number.isInteger(groupe) || groupe < 0 || groupe >= NOMBRE_DE_GROUPES) throw new RangeError(`Groupe d'infraction invalide : ${groupe}`)
  return (groupe === 0 ? motCle : `${motCle}${groupe}`) as `${M}${NumeroGroupe}`
}

/** The fields shared by both record types: 2 + 31 × 15 = 467 texts. */
export type FicheCategorie = {
  readonly categorie: string | null
  readonly image: string | null
} & { readonly [C in ChampGroupe]: string | null }

/** One category of road contraventions (groups 0 to 19 at most are used). */
export type Contraventions = FicheCategorie
/** One category of crimes and misdemeanours (groups 0 to 8 at most are used). */
export type Crimes = FicheCategorie

/** The 15 texts of one group, by key word. */
export type GroupeInfraction = { readonly [M in MotCle]: string | null }

/** The texts of group `groupe` of a category, by key word. */
export function lireGroupe(fiche: FicheCategorie, groupe: number): GroupeInfraction {
  return Object.fromEntries(MOTS_CLES.map(m => [m, fiche[nomChamp(m, groupe)]])) as GroupeInfraction
}

/** The numbers of the groups that hold an offence (a set `sousTitre`), in ascending order. */
export function groupesUtilises(fiche: FicheCategorie): number[] {
  return Array.from({ length: NOMBRE_DE_GROUPES }, (_, g) => g).filter(g => fiche[nomChamp('sousTitre', g)] !== null)
}

/** Group numbers as field suffixes, up to the last group each catalogue uses. */
export type NumeroGroupeContraventions = '' | Exclude<Chiffre, '0'> | `1${Chiffre}`
export type NumeroGroupeCrimes = '' | Exclude<Chiffre, '0' | '9'>

/** The fields of the groups numbered `N`, under the record's own names. */
export type ChampsDesGroupes<N extends NumeroGroupe> = { readonly [C in `${MotCle}${N}`]: string | null }

/**
 * What a details page is given: the title and every field of the groups its catalogue uses, under
 * the record's names. The picture stays with the list.
 */
export type ProprietesDetails<N extends NumeroGroupe> = { readonly categorie: string | null } & ChampsDesGroupes<N>
export type ProprietesContraventionsDetails = ProprietesDetails<NumeroGroupeContraventions>
export type ProprietesCrimesDetails = ProprietesDetails<NumeroGroupeCrimes>

/** The last group that each catalogue's details page receives. */
export const DERNIER_GROUPE = { contraventions: 19, crimes: 8 } as const satisfies Record<Catalogue, number>

/** The props of the details page of a category of `catalogue`: its title and groups 0 to its last. */
export function proprietesDetails(fiche: FicheCategorie, catalogue: 'contraventions'): ProprietesContraventionsDetails
export function proprietesDetails(fiche: FicheCategorie, catalogue: 'crimes'): ProprietesCrimesDetails
export function proprietesDetails(fiche: FicheCategorie, catalogue: Catalogue): ProprietesDetails<NumeroGroupe> {
  const proprietes: Record<string, string | null> = { categorie: fiche.categorie }
  for (let g = 0; g <= DERNIER_GROUPE[catalogue]; g++) for (const m of MOTS_CLES) proprietes[nomChamp(m, g)] = fiche[nomChamp(m, g)]
  return proprietes as ProprietesDetails<NumeroGroupe>
}
