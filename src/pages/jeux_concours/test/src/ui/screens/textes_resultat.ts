/** What the rankings and history pages show when their read fails. */
export const ERREUR_LECTURE = 'Erreur contacter le developpeur'

/** A run's duration as shown: the text up to its first ".", if any (0:03:00.123 gives 0:03:00). */
export const texteDuree = (timeTaken: string | null): string => (timeTaken ?? '').split('.')[0]

/** A percentage with exactly two decimals and "%" (66.67%); a missing or non-finite value reads 0.00%. */
export const textePourcentage = (percentage: number | null): string =>
  `${(percentage !== null && Number.isFinite(percentage) ? percentage : 0).toFixed(2)}%`

/** A count or a text as shown on a card; absent, nothing. */
export const texteValeur = (valeur: string | number | null): string => (valeur === null ? '' : String(valeur))
