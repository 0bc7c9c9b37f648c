import { IonContent } from '@ionic/react'
import { useEffect, useState } from 'react'
import { createPortal } from 'react-dom'
import { BarreGrandTitre, GrandTitre } from './page_grand_titre'

const auRepos = (suite: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(suite, { timeout: 3000 })
    return () => cancelIdleCallback(id)
  }
  const minuterie = setTimeout(suite, 200)
  return () => clearTimeout(minuterie)
}

/**
 * Draws once, out of sight and once the device is idle, the frame of the large-title pages:
 * the first of them a tap opens then finds its components' styles built and their code warm,
 * which on a slow phone is a good part of its first frame.
 */
export function EchauffementPages() {
  const [etape, setEtape] = useState<'attente' | 'dessin' | 'fait'>('attente')
  useEffect(() => {
    if (etape === 'attente') return auRepos(() => setEtape('dessin'))
    if (etape === 'dessin') return auRepos(() => setEtape('fait'))
  }, [etape])
  if (etape !== 'dessin') return null
  return createPortal(
    <div className="ion-page" aria-hidden="true" inert
      style={{ position: 'fixed', left: -10000, top: 0, width: 390, height: 300, visibility: 'hidden', pointerEvents: 'none', contain: 'strict' }}>
      <BarreGrandTitre titre="" />
      <IonContent><GrandTitre titre="" /></IonContent>
    </div>,
    document.body,
  )
}
