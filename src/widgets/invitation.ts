import { settings } from '../config'
import { platform } from '../platform'

const NOM_APPLICATION = 'Velandra'

/** The app's invitation text, as sent to the share sheet. */
export function texteInvitation(): string {
  return "Salut, je t'invite à télécharger l'application📱 "
    + `\u0008"${NOM_APPLICATION.toLocaleUpperCase('fr')}"\u0008`
    + ' C’est le guide juridique le plus complet des usagers de route, en français facile et en dioula. Depuis ton smartphone, tu pourras consulter toutes les règles du code de la route\u26A0\uFE0F, défendre tes droits en cas d’infractions🚧 ou d’accident et même préparer ton permis de conduire en ligne🚘.'
    + '\nDisponible sur Appstore et Playstore, télécharge-maintenant🤩'
    + `\n\n\nAppstore: ${settings.lienAppStore} \nPlaystore: ${settings.lienPlayStore}`
}

/** Sends the invitation to the share sheet, with the subject "Invitez vos amis". */
export async function partagerInvitation(): Promise<void> {
  try {
    const resultat = await platform.share.share({ text: texteInvitation(), subject: 'Invitez vos amis' })
    // Without a share sheet (a desktop browser) the text went to the clipboard.
    if (resultat === 'copied') await platform.toast.show("Le texte d'invitation a été copié.")
  } catch (e) {
    platform.log.debug(`Partage de l'invitation impossible : ${e instanceof Error ? e.message : String(e)}`)
  }
}
