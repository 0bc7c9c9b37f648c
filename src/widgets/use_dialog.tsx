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
   * it has gone. While a dialog is open or opening, none other is shown (a double tap opens one).
   * The answer settles once the dialog shown has gone, so that the control that opened it holds
   * further taps until then.
   */
  show(build: Builder, options?: OptionsDialog): Promise<void>
  close(): void
}

/** The dialog asked for last, from its request until it has gone. */
interface Demande {
  /** True once it is closing (or was closed before it could open). */
  partant: boolean
  readonly fini: Promise<void>
  readonly finir: () => void
}

function demande(): Demande {
  let finir = () => {}
  const fini = new Promise<void>(resolve => { finir = resolve })
  return { partant: false, fini, finir }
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
  const courante = useRef<Demande | undefined>(undefined)
  const fermeture = useRef<() => void>(() => undefined)
  // The follow-up of the dialog shown: a dialog that replaces an open one replaces its follow-up.
  const suite = useRef<(() => void) | undefined>(undefined)
  const fermer = useCallback(() => fermeture.current(), [])
  const [present, dismiss] = useIonModal(Contenu, { build, fermer })
  // Typed void, the dismissal is a promise that settles once the modal has let go of its content.
  fermeture.current = () => {
    if (courante.current) courante.current.partant = true
    departs.current.push(Promise.resolve(dismiss()))
  }
  return useMemo(() => ({
    show(next: Builder, options?: OptionsDialog) {
      const deja = courante.current
      if (deja && !deja.partant) return deja.fini
      const d = demande()
      courante.current = d
      const finir = () => {
        if (courante.current === d) courante.current = undefined
        d.finir()
      }
      const ouvrir = () => {
        // Closed before the one ahead of it had gone: it never shows.
        if (d.partant) {
          finir()
          return
        }
        departs.current = []
        suite.current = options?.apres
        setBuild(() => next)
        let parti = () => {}
        const depart = new Promise<void>(resolve => { parti = resolve })
        present({
          cssClass: 'cadre-dialog-modal',
          backdropDismiss: options?.fermable !== false,
          enterAnimation: el => apparition(el, true),
          leaveAnimation: el => apparition(el, false),
          onWillDismiss: () => {
            d.partant = true
            departs.current.push(depart)
          },
          onDidDismiss: () => {
            if (courante.current === d) setBuild(null)
            parti()
            const apres = suite.current
            suite.current = undefined
            finir()
            apres?.()
          },
        })
      }
      const enCours = departs.current
      if (enCours.length === 0) ouvrir()
      else void Promise.all(enCours).then(ouvrir, ouvrir)
      return d.fini
    },
    close: fermer,
  }), [present, fermer])
}
