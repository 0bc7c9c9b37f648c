import { useEffect, useState, type ReactNode } from 'react'

const image = (suite: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const minuterie = setTimeout(suite, 16)
    return () => clearTimeout(minuterie)
  }
  const id = requestAnimationFrame(suite)
  return () => cancelAnimationFrame(id)
}

/**
 * False while its screen draws its first frame, true from the next: what can wait a frame (the
 * cards of a list, secondary buttons) is drawn then, so that on a slow phone the page that was
 * tapped shows at once and fills in a frame later.
 */
export function useApresPremiereImage(): boolean {
  const [pret, setPret] = useState(false)
  useEffect(() => image(() => setPret(true)), [])
  return pret
}

/** Its children, from the second frame of its screen on. */
export function ApresPremiereImage({ children }: { children: ReactNode }) {
  return useApresPremiereImage() ? children : null
}
