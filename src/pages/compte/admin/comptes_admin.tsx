import { settings } from '../../../config'
import { photoUtilisateur, type Utilisateur } from '../../../models/utilisateur'
import { ecrans } from '../../../navigation/ecrans'
import type { EntreePile } from '../../../navigation/entree'
import { CadreDialog } from '../../../widgets/cadre_dialog'
import type { Dialog } from '../../../widgets/use_dialog'

/** A user id that can stand as one path segment. */
export const estIdUtilisateur = (id: string | undefined): id is string => id !== undefined && id !== '' && !id.includes('/')

/** How a row names the student: the display name, else the e-mail address. */
export const nomAffiche = (u: Utilisateur) =>
  typeof u.displayName === 'string' && u.displayName !== '' ? u.displayName : u.email ?? ''

/** The user's avatar, else the default one of new accounts. */
export const photoOuDefaut = (u: Utilisateur) => photoUtilisateur(u) ?? settings.urlAvatarParDefaut

/** Asks, then opens the enrolment record page; the dialog goes before the page comes. */
export function demanderDetails(dialog: Dialog, entree: EntreePile, id: string, nom: string) {
  return dialog.show(fermer => (
    <CadreDialog titre="DÉTAIL DE L'ETUDIANT" message={`Désirez-vous voir les détails de  l'étudiant ${nom} ?`}
      image="assets/gifs/attention.gif" taille={50} texteBouton1="Oui" texteBouton2="Non"
      onTapBouton1={() => { fermer(); void entree.push(ecrans.DetailsEtudiant, { id }) }}
      onTapBouton2={fermer} />
  ))
}

/** Asks, then runs `ouvrir` (the school assignment, or what leads to it). */
export function demanderAffectation(dialog: Dialog, nom: string, ouvrir: () => void) {
  return dialog.show(fermer => (
    <CadreDialog titre="AFFECTATION" message={`Désirez-vous affecter l'étudiant ${nom} à une auto-école?`}
      image="assets/gifs/attention.gif" taille={50} texteBouton1="Oui" texteBouton2="Non"
      onTapBouton1={() => { fermer(); ouvrir() }}
      onTapBouton2={fermer} />
  ))
}

