import { ecrans } from '../navigation/ecrans'
import type { EntreePile } from '../navigation/entree'
import { platform } from '../platform'
import { getBackend, signOut } from '../platform/backend'
import { AuthentificationService } from '../service/authentification_service'
import { texteErreur } from '../service/session'
import { compteTenu } from './un_appareil'

/** The page a sign-in started from, which gives way to the next one. */
export type PageDeConnexion = Pick<EntreePile, 'replace' | 'resetTo'>

/** The home shell becomes the only screen: back cannot return to the sign-in pages. */
export function ouvrirAccueil(page: PageDeConnexion): Promise<void> {
  return page.resetTo(ecrans.AccueilPrincipal, {}, 'scale')
}

/**
 * A sign-in that failed after the backend accepted the password (its user document could not
 * be read, say) is undone, so that no session stays open behind the login page.
 */
export async function annulerConnexion(): Promise<void> {
  try {
    await signOut(getBackend().auth)
  } catch (error) {
    platform.log.debug(`====> Déconnexion après l'échec de la connexion impossible : ${texteErreur(error)}`)
  }
}

/**
 * The account is held by another device. The backend sign-in has already succeeded; it is
 * undone at once so that no session stays open here behind the page that says so, which takes
 * the place of the sign-in page (`page`).
 */
export async function refuserCompteTenu(document: { readonly [champ: string]: unknown }, page: PageDeConnexion): Promise<void> {
  try {
    await new AuthentificationService().signOut()
  } catch (error) {
    platform.log.debug(`====> Déconnexion du compte refusé impossible : ${texteErreur(error)}`)
  }
  await page.replace(ecrans.VerificationUtilisateur, { compte: compteTenu(document) }, 'scale')
}
