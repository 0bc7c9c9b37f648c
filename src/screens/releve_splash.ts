import { ID_SPLASH_STATIQUE } from './home_page_statique'

/** Past this, the copy of index.html goes even if the React splash never said it was ready. */
const ATTENTE_MAX_MS = 5000

const image = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()))

/** Removes the splash that index.html painted, if it is still there. */
export function retirerSplashStatique(): void {
  document.getElementById(ID_SPLASH_STATIQUE)?.remove()
}

/** The React splash is laid out where the copy of index.html stands: its page shown, its logo loaded. */
function enPlace(ecran: HTMLElement): boolean {
  if (!ecran.isConnected) return false
  const page = ecran.closest('.ion-page')
  if (page?.classList.contains('ion-page-invisible') || page?.classList.contains('ion-page-hidden')) return false
  if (ecran.checkVisibility?.() === false) return false
  const logo = ecran.querySelector('img')
  return !logo || logo.complete
}

/**
 * Hands the screen over from the splash painted by index.html to the React one drawn in
 * `ecran`: the ring keeps turning from the same angle, and the copy goes once the React splash
 * has been painted in its place, so nothing flashes. Returns what stops the handover.
 */
export function releverSplashStatique(ecran: HTMLElement): () => void {
  const statique = document.getElementById(ID_SPLASH_STATIQUE)
  if (!statique) return () => undefined
  const anneau = statique.querySelector('.splash__roue')?.getAnimations?.()[0]
  for (const animation of ecran.querySelector('.splash__roue')?.getAnimations?.() ?? []) {
    if (anneau?.startTime != null) animation.startTime = anneau.startTime
  }
  let arrete = false
  const debut = performance.now()
  void (async () => {
    while (!arrete && !enPlace(ecran) && performance.now() - debut < ATTENTE_MAX_MS) await image()
    await ecran.querySelector('img')?.decode().catch(() => undefined)
    // One frame to paint the React splash, the next without the copy.
    await image()
    await image()
    if (!arrete) statique.remove()
  })()
  return () => { arrete = true }
}
