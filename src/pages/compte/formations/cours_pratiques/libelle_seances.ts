/** The session count of a practical course: "Aucune séance", "01 séance" to "09 séances", then n séances. */
export function libelleNombreSeances(n: number): string {
  if (n === 0) return 'Aucune séance'
  if (n === 1) return '01 séance'
  return n < 10 ? `0${n} séances` : `${n} séances`
}
