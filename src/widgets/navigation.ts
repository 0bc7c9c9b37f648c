/**
 * Pops the page that holds `element` off its navigation stack (the nearest `ion-nav`).
 * Returns false when the element is on no stack.
 */
export function popPage(element: Element | null): boolean {
  const nav = element?.closest('ion-nav') as (HTMLElement & { pop(): Promise<boolean> }) | null | undefined
  if (!nav) return false
  void nav.pop()
  return true
}
