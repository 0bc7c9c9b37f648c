import { useEffect, type RefObject } from 'react'
import { useDansLaBarre } from '../bar_de_navigation/dans_la_barre'
import { useEntree } from '../navigation/entree'
import { PRIORITE_RETOUR_PILE } from '../navigation/navigation_racine'
import { platform } from '../platform'
import { CadreDialog } from '../widgets/cadre_dialog'
import { useDialog } from '../widgets/use_dialog'

/** Below the screen stack's handler: the dialog only shows when no screen is left to close. */
export const PRIORITE_QUITTER_APPLI = 0

/**
 * The back key on a tab home of the shell asks before leaving the app. Given the home's page, it
 * asks whenever that page is the one shown, so the back key never closes the shell; a screen
 * pushed above it still closes as usual, even while its transition runs. A tab home pushed as a
 * page of its own asks nothing.
 */
export function useQuitterAppli(page?: RefObject<HTMLElement | null>): void {
  const dialog = useDialog()
  const entree = useEntree()
  const dansLaBarre = useDansLaBarre()
  useEffect(() => {
    if (!dansLaBarre) return
    // Not the dialog's promise: the back key would be held until the dialog goes, and could not close it.
    const demander = () => {
      void dialog.show(fermer => (
        <CadreDialog
          titre="Quitter l'appli"
          message="Voulez-vous vraiment sortir de l'application?"
          image="assets/images/deconnexion.png"
          taille={60}
          texteBouton1="Oui"
          onTapBouton1={() => { fermer(); void platform.app.exit() }}
          texteBouton2="Non"
          onTapBouton2={fermer}
        />
      ))
    }
    if (!page) return platform.app.subscribeBack(PRIORITE_QUITTER_APPLI, demander)
    return platform.app.subscribeBack(PRIORITE_RETOUR_PILE + 1, next => {
      // Ionic keeps the pages under the top one in the document, marked hidden once covered.
      const element = page.current
      if (!element || !entree.shown || element.closest('.ion-page-hidden')) next()
      else demander()
    })
  }, [dialog, page, dansLaBarre, entree])
}
