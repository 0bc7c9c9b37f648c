import { platform } from '@/platform'
import { CadreDialog } from '@/widgets/cadre_dialog'
import { lienChatSalutation } from '@/widgets/liens_assistance'
import type { Dialog } from '@/widgets/use_dialog'

/** The payment greeting, already in the link's form. */
export const SALUTATION_PAIEMENT = 'Hello+Velandra,+je+viens+payer...'

/**
 * The course-fee lock dialog of the theory and practical tabs. "Payer" opens the support chat
 * when the device can, then closes; when it cannot, one debug line and the dialog stays.
 * Nothing is written: a theme is unlocked outside the app.
 */
export function ouvrirVerrou(dialog: Dialog): Promise<void> {
  return dialog.show(fermer => {
    const payer = async () => {
      const lien = lienChatSalutation(SALUTATION_PAIEMENT)
      if (!(await platform.links.canOpen(lien).catch(() => false))) {
        platform.log.debug(`Impossible d'ouvrir le lien de paiement : ${lien}`)
        return
      }
      await platform.links.open(lien).catch(() => false)
      fermer()
    }
    return (
      <CadreDialog titre="COMPÉTENCE BLOQUÉE" message="Veuillez procéder au paiement, pour débloquer la suite des cours."
        image="assets/images/lock.png" taille={60} texteBouton1="Payer" texteBouton2="Sortir"
        onTapBouton1={() => { void payer() }} onTapBouton2={fermer} />
    )
  })
}
