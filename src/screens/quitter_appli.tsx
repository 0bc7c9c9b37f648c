import { useEffect } from 'react'
import { platform } from '../platform'
import { CadreDialog } from '../widgets/cadre_dialog'
import { useDialog } from '../widgets/use_dialog'

/** Below the screen stack's handler: the dialog only shows when no screen is left to close. */
export const PRIORITE_QUITTER_APPLI = 0

/** The back key on a tab home asks before leaving the app. */
export function useQuitterAppli(): void {
  const dialog = useDialog()
  useEffect(() => platform.app.subscribeBack(PRIORITE_QUITTER_APPLI, () => {
    dialog.show(fermer => (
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
  }), [dialog])
}
