import { kGrisClaire1, kOrange, kVertClaire, materialJaune, materialVert, rougeAlerte, violetGris } from '../colors/couleurs'
import type { Categorie } from '../models/permis'

/**
 * A step scale: the value for exactly 0, then a list of (at most `borne` → value) read in
 * order, the first bound not below the input winning, and the value above the last bound.
 */
export interface Echelle<T> {
  readonly zero: T
  readonly paliers: readonly (readonly [borne: number, valeur: T])[]
  readonly audela: T
}

export function lirePalier<T>(echelle: Echelle<T>, v: number): T {
  if (v === 0) return echelle.zero
  for (const [borne, valeur] of echelle.paliers) if (v <= borne) return valeur
  return echelle.audela
}

/** Nine thresholds t1 < … < t9 give the step k from 0 to 10. */
const dix = (seuils: readonly number[]): Echelle<number> => ({ zero: 0, paliers: seuils.map((t, i) => [t, i + 1] as const), audela: 10 })

/** A step table written out as (bound → step), for the tables whose steps skip. */
const etapes = (paliers: readonly (readonly [number, number])[]): Echelle<number> => ({ zero: 0, paliers, audela: 10 })

/** What a ring shows: the filled share, the number of its label (followed by "%") and the colour. */
export interface Anneau {
  readonly fraction: number
  readonly pourcentage: number
  readonly couleur: string
}

/** Stored points: anything but a number counts as 0. */
export const points = (valeur: unknown): number => (typeof valeur === 'number' && !Number.isNaN(valeur) ? valeur : 0)

// ——— Theme ring ———

const jaune = materialJaune
const vert = materialVert

/** Theme colour bands: 0 grey, then at most c1 red, c2 yellow, c3 orange, c4 green; above light green. */
const bandes = (c1: number, c2: number, c3: number, c4: number): Echelle<string> => ({
  zero: kGrisClaire1, paliers: [[c1, rougeAlerte], [c2, jaune], [c3, kOrange], [c4, vert]], audela: kVertClaire,
})

interface TablesTheme {
  readonly fraction: Echelle<number>
  readonly pourcentage: Echelle<number>
  readonly couleur: Echelle<string>
}

const theme = (fraction: Echelle<number>, couleur: Echelle<string>, pourcentage = fraction): TablesTheme => ({ fraction, pourcentage, couleur })

const A_1 = dix([50, 80, 100, 120, 150, 200, 240, 260, 280])
const B_AUTRE = dix([100, 130, 150, 170, 200, 250, 300, 340, 380])

// Tables whose listed order holds a step that can never apply: that step is left out.
const B_1_POURCENTAGE = etapes([[100, 2], [330, 3], [440, 8]])
const CDE_1_POURCENTAGE = etapes([[100, 2], [330, 3], [350, 8], [380, 9]])
const SANS_ORANGE: Echelle<string> = { zero: kGrisClaire1, paliers: [[100, rougeAlerte], [300, jaune], [400, vert]], audela: kVertClaire }
const B_4_COULEUR: Echelle<string> = { zero: kGrisClaire1, paliers: [[100, rougeAlerte], [150, jaune], [250, kOrange]], audela: kVertClaire }
const GRIS_VIOLET: Echelle<string> = { zero: violetGris, paliers: [], audela: violetGris }

const CDE_3_4 = dix([10, 50, 75, 90, 100, 130, 150, 165, 180])
const CDE_3_4_POURCENTAGE = dix([10, 30, 60, 90, 100, 130, 150, 180, 190])

/** Per category, the tables of the listed theme ids, then those of every other id. */
const THEMES: Record<Categorie, { readonly ids: Readonly<Record<string, TablesTheme>>; readonly autre: TablesTheme }> = {
  A: {
    ids: {
      '2': theme(dix([60, 120, 140, 160, 200, 250, 300, 350, 380]), bandes(90, 150, 200, 350)),
      '4': theme(dix([20, 40, 60, 80, 100, 120, 140, 160, 180]), bandes(50, 70, 100, 150)),
    },
    autre: theme(A_1, bandes(50, 100, 150, 250)),
  },
  B: {
    ids: {
      '1': theme(dix([100, 150, 200, 230, 250, 270, 300, 350, 450]), SANS_ORANGE, B_1_POURCENTAGE),
      '2': theme(dix([100, 150, 200, 230, 350, 370, 400, 500, 600]), bandes(100, 250, 350, 650)),
      '3': theme(dix([100, 150, 200, 230, 250, 270, 300, 350, 450]), SANS_ORANGE),
    },
    autre: theme(B_AUTRE, B_4_COULEUR),
  },
  CDE: {
    ids: {
      '1': theme(dix([100, 130, 140, 150, 200, 250, 300, 360, 380]), bandes(50, 100, 200, 300), CDE_1_POURCENTAGE),
      '2': theme(dix([100, 140, 150, 160, 250, 300, 350, 370, 400]), SANS_ORANGE, dix([50, 100, 150, 200, 250, 300, 350, 400, 450])),
      '3': theme(CDE_3_4, bandes(50, 70, 100, 150), CDE_3_4_POURCENTAGE),
      '4': theme(CDE_3_4, bandes(50, 70, 100, 150), CDE_3_4_POURCENTAGE),
    },
    autre: theme(B_AUTRE, GRIS_VIOLET, CDE_3_4_POURCENTAGE),
  },
}

const anneau = (fraction: Echelle<number>, pourcentage: Echelle<number>, couleur: Echelle<string>, v: number): Anneau => ({
  fraction: lirePalier(fraction, v) / 10,
  pourcentage: lirePalier(pourcentage, v) * 10,
  couleur: lirePalier(couleur, v),
})

/** The theme ring of a category's theme card, from the theme's `totalCompetence`. */
export function progressionCompetence(categorie: Categorie, themeId: string, totalCompetence: unknown): Anneau {
  const { ids, autre } = THEMES[categorie]
  const tables = Object.hasOwn(ids, themeId) ? ids[themeId] : autre
  return anneau(tables.fraction, tables.pourcentage, tables.couleur, points(totalCompetence))
}

// ——— Overall ring ———

const ZERO_GLOBAL = '#EFEFF0'
const COULEURS_GLOBALES = [rougeAlerte, jaune, '#E3D12C', kOrange, '#E68A01', '#66E36B', '#53CD57', '#50BC54'] as const

const globale = (bornes: readonly number[]): Echelle<string> => ({
  zero: ZERO_GLOBAL, paliers: bornes.map((b, i) => [b, COULEURS_GLOBALES[i]] as const), audela: vert,
})

const GLOBALES: Record<Categorie, TablesTheme> = {
  A: theme(dix([200, 350, 450, 550, 750, 900, 1200, 1300, 1450]), globale([350, 450, 550, 750, 900, 1200, 1300, 1450])),
  B: theme(dix([100, 350, 625, 825, 1250, 1350, 1500, 1700, 2450]), globale([350, 625, 825, 1250, 1350, 1500, 1700, 2450])),
  CDE: theme(
    dix([100, 200, 400, 500, 650, 750, 850, 950, 1000]),
    globale([150, 250, 350, 500, 650, 800, 1000, 1300]),
    dix([150, 250, 350, 450, 550, 650, 750, 850, 950]),
  ),
}

/** The overall ring of a category (home page header and training-space tile), from the sum over themes "1" to "5". */
export function progressionGlobale(categorie: Categorie, somme: unknown): Anneau {
  const t = GLOBALES[categorie]
  return anneau(t.fraction, t.pourcentage, t.couleur, points(somme))
}

/** The theme ids whose points make the overall sum. */
export const THEMES_GLOBAUX = ['1', '2', '3', '4', '5'] as const

// ——— Module, course and review rings ———

const MODULE_FRACTION: Echelle<number> = { zero: 0, paliers: [[10, 0.2], [35, 0.3], [50, 0.5], [80, 0.8], [100, 1]], audela: 1 }
const MODULE_COULEUR: Echelle<string> = {
  zero: kGrisClaire1, paliers: [[10, rougeAlerte], [35, jaune], [50, kOrange], [80, vert], [100, kVertClaire]], audela: violetGris,
}

/** The module ring: filled and coloured by steps, labelled with the points themselves. */
export function progressionModule(totalModule: unknown): Anneau {
  const v = points(totalModule)
  return { fraction: lirePalier(MODULE_FRACTION, v), pourcentage: v, couleur: lirePalier(MODULE_COULEUR, v) }
}

const VIDE: Anneau = { fraction: 0, pourcentage: 0, couleur: kGrisClaire1 }
const COURS: Echelle<Anneau> = { zero: VIDE, paliers: [], audela: { fraction: 1, pourcentage: 100, couleur: kVertClaire } }

/** The course ring: empty while `coursPro` is 0, full for any other value, an absent one included. */
export function progressionCours(coursPro: unknown): Anneau {
  return lirePalier(COURS, coursPro === 0 ? 0 : 1)
}

const BILAN_ZERO: Anneau = { fraction: 0, pourcentage: 0, couleur: rougeAlerte }
const bilan = (fraction: number, couleur: string): Anneau => ({ fraction, pourcentage: Math.round(fraction * 100), couleur })
const BILAN: Echelle<Anneau> = {
  zero: BILAN_ZERO,
  paliers: [
    [1, bilan(0.1, rougeAlerte)], [2, bilan(0.2, rougeAlerte)], [3, bilan(0.3, jaune)],
    [4, bilan(0.6, kOrange)], [5, bilan(0.7, kOrange)], [6, bilan(1, vert)],
  ],
  audela: BILAN_ZERO,
}

/** The review ring of a practical session item, from its three phase ratings (0 to 2 each). */
export function progressionBilan(indexObserver: unknown, indexEvaluer: unknown, indexAgir: unknown): Anneau {
  const s = points(indexObserver) + points(indexEvaluer) + points(indexAgir)
  // Only a whole level from 0 to 6 has a step; any other sum shows the empty ring.
  return lirePalier(BILAN, Number.isInteger(s) && s >= 0 ? s : 0)
}
