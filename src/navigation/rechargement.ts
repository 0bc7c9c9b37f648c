import { answers } from '../platform/network/network'

const CLE = 'velandra.rechargementApresMiseAJour'
/** A second failure this soon after a reload is not a new version: the app stays as it is. */
const INTERVALLE_MS = 60_000

/**
 * After a new version is deployed, an open session asks for screen files that no longer exist,
 * and the bundler reports it (`vite:preloadError`). The app then reloads at the same address,
 * once: only when the server answers (offline, a reload would show the browser's error page) and
 * not again within the minute. The screen that failed shows its load-failure page meanwhile.
 */
export function rechargerApresMiseAJour(fenetre: Window = window, repond: (url: string) => Promise<boolean> = answers): void {
  let enCours = false
  fenetre.addEventListener('vite:preloadError', () => {
    if (enCours || !fenetre.navigator.onLine) return
    const precedent = Number(fenetre.sessionStorage.getItem(CLE) ?? 0)
    if (Date.now() - precedent < INTERVALLE_MS) return
    enCours = true
    void repond(fenetre.location.href).then(joignable => {
      enCours = false
      if (!joignable) return
      fenetre.sessionStorage.setItem(CLE, String(Date.now()))
      fenetre.location.reload()
    })
  })
}
