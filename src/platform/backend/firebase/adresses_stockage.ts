const BUCKET = '([A-Za-z0-9.\\-_]+)'

/**
 * The forms of address that name a file of a bucket, as the storage SDK reads them: a gs: name,
 * a download address, a Cloud Storage address. Read here, the SDK need not be loaded for it.
 */
const FORMES: readonly { motif: RegExp; chemin: (lu: string) => string }[] = [
  { motif: new RegExp(`^gs://${BUCKET}(?:/(.*))?$`, 'i'), chemin: lu => lu.replace(/\/$/, '') },
  { motif: new RegExp(`^https://firebasestorage\\.googleapis\\.com/v[A-Za-z0-9_]+/b/${BUCKET}/o(?:/([^?#]*).*)?$`, 'i'), chemin: decodeURIComponent },
  { motif: new RegExp(`^https://(?:storage\\.googleapis\\.com|storage\\.cloud\\.google\\.com)/${BUCKET}/([^?#]*)`, 'i'), chemin: decodeURIComponent },
]

/** The path of the file of `bucket` that `url` names; undefined for any other address (another bucket, another site, a malformed one). */
export function cheminDuBucket(url: string, bucket: string): string | undefined {
  for (const { motif, chemin } of FORMES) {
    const lu = motif.exec(url)
    if (!lu) continue
    if (lu[1] !== bucket) return undefined
    try {
      return chemin(lu[2] ?? '') || undefined
    } catch {
      return undefined
    }
  }
  return undefined
}
