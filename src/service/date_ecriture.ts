const deux = (n: number) => String(n).padStart(2, '0')

/**
 * A time of writing as stored in posts, comments and messages: local time, year-month-day
 * hours:minutes:seconds and six digits of fraction ("2024-03-05 14:07:09.123456"). Every part
 * has a fixed width, so ordering the texts orders the times.
 */
export function texteDate(date: Date, microsecondes = 0): string {
  const jour = `${String(date.getFullYear()).padStart(4, '0')}-${deux(date.getMonth() + 1)}-${deux(date.getDate())}`
  const heure = `${deux(date.getHours())}:${deux(date.getMinutes())}:${deux(date.getSeconds())}`
  const fraction = `${String(date.getMilliseconds()).padStart(3, '0')}${String(microsecondes).padStart(3, '0')}`
  return `${jour} ${heure}.${fraction}`
}

let dernier = { ms: Number.NaN, micro: 0 }

/**
 * Now, as `texteDate` writes it. The clock gives milliseconds only; two writes in the same
 * millisecond get successive microseconds, so their texts keep the order of writing.
 */
export function dateEcriture(maintenant: Date = new Date()): string {
  const ms = maintenant.getTime()
  dernier = ms === dernier.ms ? { ms, micro: Math.min(dernier.micro + 1, 999) } : { ms, micro: 0 }
  return texteDate(maintenant, dernier.micro)
}
