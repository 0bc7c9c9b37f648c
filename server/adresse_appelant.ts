// The caller's network address for the per-caller limits. Behind the platform's front end, the
// request's own address is the front end's, and `X-Forwarded-For` lists the hops: every entry
// but the last may be written by the caller, the last is the one the front end appended, the
// address it saw. A limit that trusted the first entry could be dodged at will.

/** The right-most `X-Forwarded-For` entry, else the connection's own address. */
export function adresseAppelant(transmise: string | readonly string[] | undefined, connexion: string | undefined): string | undefined {
  const liste = typeof transmise === 'string' ? transmise : transmise?.join(',')
  const derniere = liste?.split(',').map(s => s.trim()).filter(s => s !== '').at(-1)
  return derniere ?? connexion
}
