/** The open step of the contest form: kept for the run of the app, shared by every opening of the form. */
let etapeActive = 0

export const DERNIERE_ETAPE = 2

export function lireEtapeActive(): number {
  return etapeActive
}

export function ecrireEtapeActive(etape: number): void {
  etapeActive = Math.min(DERNIERE_ETAPE, Math.max(0, etape))
}
