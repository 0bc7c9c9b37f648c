/** What the chrono functions read of a stopwatch. */
export interface Chronometre {
  readonly elapsedMicroseconds: number
}

const deuxChiffres = (n: number) => String(n).padStart(2, '0')

/** The chrono functions of both quiz engines: minutes, seconds and the last two digits of the milliseconds. */
export const QuizerUtilsPermisB = {
  inMin: (stopwatch: Chronometre) => deuxChiffres(Math.floor(stopwatch.elapsedMicroseconds / 60_000_000)),
  inSec: (stopwatch: Chronometre) => deuxChiffres(Math.floor(stopwatch.elapsedMicroseconds / 1_000_000) % 60),
  // The millisecond count modulo 100, not hundredths: 1.234 s reads 34.
  milliSec: (stopwatch: Chronometre) => deuxChiffres(Math.floor(stopwatch.elapsedMicroseconds / 1000) % 100),
}

/** Hours (no leading zero), minutes and seconds of the elapsed time, fractions dropped: 0:02:05. */
export function dureeHeuresMinutesSecondes(microsecondes: number): string {
  const secondes = Math.floor(microsecondes / 1_000_000)
  return `${Math.floor(secondes / 3600)}:${deuxChiffres(Math.floor(secondes / 60) % 60)}:${deuxChiffres(secondes % 60)}`
}
