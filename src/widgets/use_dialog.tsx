import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react'
import { createAnimation, useIonModal } from '@ionic/react'
import './use_dialog.css'

type Builder = (fermer: () => void) => ReactNode

export interface OptionsDialog {
  /** False: a tap outside or the back key does not close it. */
  readonly fermable?: boolean
  /** Runs once the dialog has gone, however it was closed. */
  readonly apres?: () => void
}

export interface Dialog {
  /**
   * Shows the dialog built by `build`; a tap outside it or the back key closes it too, unless
   * `fermable` is false: then only its own buttons close it. However it closes, `apres` runs once
   * it has gone.
   */
  show(build: Builder, options?: OptionsDialog): void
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
  // The modal is one: while a dialog is still leaving, Ionic ignores a new presentation and the
  // leaving one's end would blank the new content. A dialog asked for then opens once it has gone.
  const departs = useRef<Promise<unknown>[]>([])
  const jeton = useRef(0)
  const fermeture = useRef<() => void>(() => undefined)
  // The follow-up of the dialog shown: a dialog that replaces an open one replaces its follow-up.
  const suite = useRef<(() => void) | undefined>(undefined)
  const fermer = useCallback(() => fermeture.current(), [])
  const [present, dismiss] = useIonModal(Contenu, { build, fermer })
  // Typed void, the dismissal is a promise that settles once the modal has let go of its content.
  fermeture.current = () => { departs.current.push(Promise.resolve(dismiss())) }
  return useMemo(() => ({
    show(next: Builder, options?: OptionsDialog) {
      const n = ++jeton.current
      const ouvrir = () => {
        if (n !== jeton.current) return
        departs.current = []
        suite.current = options?.apres
        setBuild(() => next)
        let parti = () => {}
        const depart = new Promise<void>(resolve => { parti = resolve })
        void present({
          cssClass: 'cadre-dialog-modal',
          backdropDismiss: options?.fermable !== false,
          enterAnimation: el => apparition(el, true),
          leaveAnimation: el => apparition(el, false),
          onWillDismiss: () => { departs.current.push(depart) },
          onDidDismiss: () => {
            if (n === jeton.current) setBuild(null)
            parti()
            const apres = suite.current
            suite.current = undefined
            apres?.()
          },
        })
      }
      const enCours = departs.current
      if (enCours.length === 0) ouvrir()
      else void Promise.all(enCours).then(ouvrir, ouvrir)
    },
    close: fermer,
  }), [present, fermer])
}
