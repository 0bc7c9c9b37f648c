import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react'
import { createAnimation, useIonModal } from '@ionic/react'
import './use_dialog.css'

type Builder = (fermer: () => void) => ReactNode

export interface Dialog {
  /** Shows the dialog built by `build`; a tap outside it or the back key closes it too. */
  show(build: Builder): void
  close(): void
}

function Contenu({ build, fermer }: { build: Builder | null; fermer: () => void }) {
  return <>{build?.(fermer)}</>
}

const apparition = (baseEl: HTMLElement, entree: boolean) => {
  const root = baseEl.shadowRoot!
  const fond = createAnimation().addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', entree ? '0.01' : 'var(--backdrop-opacity)', entree ? 'var(--backdrop-opacity)' : '0')
  const carte = createAnimation().addElement(root.querySelector('.modal-wrapper')!)
    .keyframes(entree
      ? [{ offset: 0, opacity: '0.01', transform: 'scale(1.1)' }, { offset: 1, opacity: '1', transform: 'scale(1)' }]
      : [{ offset: 0, opacity: '0.99', transform: 'scale(1)' }, { offset: 1, opacity: '0', transform: 'scale(0.9)' }])
  return createAnimation().addElement(baseEl).easing('ease-out').duration(200).addAnimation([fond, carte])
}

/** The modal dialog through which screens show the dialog card and the form dialog. */
export function useDialog(): Dialog {
  const [build, setBuild] = useState<Builder | null>(null)
  const fermeture = useRef<() => void>(() => undefined)
  const fermer = useCallback(() => fermeture.current(), [])
  const [present, dismiss] = useIonModal(Contenu, { build, fermer })
  fermeture.current = () => { void dismiss() }
  return useMemo(() => ({
    show(next: Builder) {
      setBuild(() => next)
      present({
        cssClass: 'cadre-dialog-modal',
        enterAnimation: el => apparition(el, true),
        leaveAnimation: el => apparition(el, false),
        // A dialog shown again while the last one was still closing keeps its own content.
        onDidDismiss: () => setBuild((courant: Builder | null) => (courant === next ? null : courant)),
      })
    },
    close: fermer,
  }), [present, fermer])
}
