import { waitFor } from '@testing-library/react'

/**
 * Waits until every screen stack of the document has finished its transitions: only its top page
 * is shown, and none is still marked as moving. While a page is opening, the stack keeps the page
 * being left in the accessibility tree (both take no taps until it ends), so a query made then
 * sees the two pages at once.
 */
export function pileAuRepos(): Promise<void> {
  return waitFor(() => {
    for (const pile of document.querySelectorAll('ion-nav')) {
      const pages = Array.from(pile.children).filter((el): el is HTMLElement => el instanceof HTMLElement && el.classList.contains('ion-page'))
      const montrees = pages.filter(page => page.getAttribute('aria-hidden') !== 'true')
      if (montrees.length > 1) throw new Error(`${montrees.length} pages montrées à la fois dans la pile`)
      if (pages.some(page => page.style.pointerEvents === 'none' || page.classList.contains('ion-page-invisible'))) {
        throw new Error('une transition de page est en cours')
      }
    }
  })
}
