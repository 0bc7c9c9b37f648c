import { answers } from '../platform/network/network'

const CLE = 'velandra.rechargementApresMiseAJour'
/** A second failure this soon after a reload is not a new version: the app stays as it is. */
const INTERVALLE_MS = 60_000
const DELAI_SONDE_MS = 5_000

/** The address of the file the bundler could not load, as its error names it. */
export function adresseEnCause(erreur: unknown): string | undefined {
  const texte = erreur instanceof Error ? erreur.message : String(erreur)
  return /(https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:js|css))/.exec(texte)?.[1]
}

/**
 * True when the server answers for the file with something else than the file: missing (404),
 * or the app's own page in its place (a host that sends it for every unknown address). A
 * newer version has then replaced it; a failure while the file is there was the connection's.
 *
 * The probe is the GET the bundler makes, but past the browser's cache and into it: a browser
 * may hold the file's earlier 404 (the host sends a missing hashed file with the year-long cache
 * header), and once a rollback has brought the file back only an answer stored in that 404's
 * place lets the next try load it. A HEAD answer is never stored, so it leaves the 404 in place.
 */
export async function fichierRemplace(url: string, fetcher: typeof fetch = (...args) => fetch(...args)): Promise<boolean> {
  try {
    const reponse = await fetcher(url, { cache: 'reload', signal: AbortSignal.timeout(DELAI_SONDE_MS) })
    if (reponse.status === 404 || reponse.status === 410) return true
    if (reponse.ok && (reponse.headers.get('content-type') ?? '').includes('text/html')) return true
    // Read whole, so that the cache keeps the file rather than a cut answer.
    await reponse.arrayBuffer()
    return false
  } catch {
    return false
  }
}

interface Sondes {
  fichierRemplace(url: string): Promise<boolean>
  serveurRepond(url: string): Promise<boolean>
}

const SONDES: Sondes = { fichierRemplace: url => fichierRemplace(url), serveurRepond: url => answers(url) }

/**
 * After a new version is deployed, an open session asks for screen files that no longer exist,
 * and the bundler reports it (`vite:preloadError`). The app then reloads at the same address
 * (path, query and fragment kept), once: only when the file is indeed gone from a server that
 * answers (offline, or on a passing failure, the screen's own load-failure page stays and the
 * next tap fetches again) and not again within the minute.
 */
export function rechargerApresMiseAJour(fenetre: Window = window, sondes: Sondes = SONDES): void {
  let enCours = false
  fenetre.addEventListener('vite:preloadError', event => {
    if (enCours || !fenetre.navigator.onLine) return
    const precedent = Number(fenetre.sessionStorage.getItem(CLE) ?? 0)
    if (Date.now() - precedent < INTERVALLE_MS) return
    enCours = true
    const adresse = adresseEnCause((event as Event & { payload?: unknown }).payload)
    const verdict = adresse ? sondes.fichierRemplace(new URL(adresse, fenetre.location.href).href) : sondes.serveurRepond(fenetre.location.href)
    void verdict.then(recharger => {
      enCours = false
      if (!recharger) return
      fenetre.sessionStorage.setItem(CLE, String(Date.now()))
      fenetre.location.reload()
    })
  })
}
