/** The amounts of the payment choices, from a training price in FCFA. */
export interface Montants {
  /** The price's whole part, its fraction dropped. */
  readonly prix: number
  /** The registration fee, also the net amount paid online on credit: 10 % of the price. */
  readonly frais: number
  /** The instalment, and the balance: half the price each. */
  readonly acompte: number
  /** What a payment on credit comes to: the price and the fee. */
  readonly total: number
}

export function montants(prix: number): Montants {
  const p = Math.trunc(prix)
  const frais = (p * 10) / 100
  return { prix: p, frais, acompte: p / 2, total: p + frais }
}

/** A whole price: "150000 FCFA". */
export const texteFcfa = (prix: number) => `${Math.trunc(prix)} FCFA`

/** A computed amount, in its shortest decimal with at least one decimal: "15000.0 FCFA", "1234.5 FCFA". */
export const texteMontant = (montant: number) => `${Number.isInteger(montant) ? montant.toFixed(1) : String(montant)} FCFA`

/** The price line's label of each licence code; any other code reads "Permis ABCDE". */
const LIBELLES_PERMIS: Readonly<Record<string, string>> = {
  permisA: 'Permis A', permisB: 'Permis B', permisCDE: 'Permis CDE', permisBCDE: 'Permis BCDE',
}
/** The same for the refresher codes: "recyclagePermisABCDE" too reads "Permis ABCDE". */
const LIBELLES_RECYCLAGE: Readonly<Record<string, string>> = {
  recyclagePermisA: 'Catégorie A', recyclagePermisB: 'Catégorie B', recyclagePermisCDE: 'Catégorie CDE', recyclagePermisBCDE: 'Catégorie BCDE',
}

export type FamillePaiement = 'permis' | 'recyclage'

export function libelleFormation(famille: FamillePaiement, typeFormation: string): string {
  const table = famille === 'permis' ? LIBELLES_PERMIS : LIBELLES_RECYCLAGE
  return Object.hasOwn(table, typeFormation) ? table[typeFormation] : 'Permis ABCDE'
}

/** A number as shown for dialling, digits grouped by two: "07 00 00 00 00". */
export const parDeux = (numero: string) => numero.replace(/\D/g, '').replace(/(\d{2})(?=\d)/g, '$1 ')

/** The greetings of the two chat buttons, already in link form. */
export const SALUTATION_RECU = 'Hello+Velandra,+voici+mon reçu...'
export const SALUTATION_RENDEZ_VOUS = 'Hello+Velandra,+je+viens+prendre+rendez+vous+pour+le+paiement+en+espece...'
