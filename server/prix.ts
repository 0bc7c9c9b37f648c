// One reading of a training's fee, for the app (the enrolment button) and the payment handlers
// alike: a fee the app offers to pay is a fee the handler charges.

const DECIMAL = /^\d+(\.\d+)?$/

/**
 * A stored fee as a number of FCFA: a finite number that is not negative, or a text of digits
 * with at most one decimal point between digits ("150000", "1250.5"), spaces around it ignored.
 * Anything else ("1e3", "-5", "+5", "1 500", "12,5", ".5", "5.", "0x10", "Infinity") is no fee.
 */
export function prixDecimal(prix: unknown): number | undefined {
  if (typeof prix === 'number') return Number.isFinite(prix) && prix >= 0 ? prix : undefined
  if (typeof prix !== 'string') return undefined
  const texte = prix.trim()
  return DECIMAL.test(texte) ? Number(texte) : undefined
}
