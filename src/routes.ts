import type { Ecran } from './navigation/ecran'
import { ecrans } from './navigation/ecrans'
import { navigateur } from './navigation/navigateur'

/** The screens a tapped notification can open by name, each built anew without arguments. */
export const routes: ReadonlyArray<readonly [string, Ecran]> = [
  ['/connexionPage', ecrans.ConnexionPage],
  ['/inscriptionPage', ecrans.InscriptionPage],
  ['/accueilPrincipal', ecrans.AccueilPrincipal],
  ['/notificationOuverte', ecrans.NotificationOuverte],
  ['/notification', ecrans.NotificationsPage],
  ['/contraventions', ecrans.ContraventionsLocal],
  ['/crimes', ecrans.CrimesLocal],
  ['/retraits', ecrans.RetraitsLocal],
  ['/sabots', ecrans.SabotsLocal],
  ['/juridique', ecrans.JuridiquePremium],
  ['/evenements', ecrans.EvenementsPremium],
  ['/dictionnaire', ecrans.DictionnairePremium],
  ['/pratique', ecrans.PratiquePremium],
  ['/annuaire', ecrans.AnnuairePremium],
  ['/signaux', ecrans.SignauxPremium],
  ['/jeux', ecrans.JeuxPremium],
  ['/concours', ecrans.ConcoursPremium],
  ['/test', ecrans.TestPremium],
  ['/permis', ecrans.PermisPremium],
  ['/certifications', ecrans.CertificationsPremium],
  ['/securite', ecrans.SecuritePremium],
  ['/motos', ecrans.MotoPremium],
  ['/professionnels', ecrans.ProfessionnelPremium],
  ['/forum', ecrans.ForumPage],
  ['/vara', ecrans.TAKOPremium],
  ['/compte', ecrans.CompteAccueil],
  ['/aide', ecrans.AidePage],
  ['/blog', ecrans.BlogAccueil],
  ['/jeux-concours', ecrans.JeuxConcoursAccueil],
  ['/infractions', ecrans.InfractionsAccueil],
  ['/formations', ecrans.FormationsAccueil],
]

const table = new Map(routes)

/** Other names accepted for a route of the table. */
const ALIAS: Readonly<Record<string, string>> = { '/tako': '/vara' }

/**
 * Pushes the screen named `name` on the root stack with the standard page transition.
 * An unknown or absent name opens nothing; the answer says whether a screen was pushed.
 */
export function ouvrirRoute(name: unknown): boolean {
  if (typeof name !== 'string') return false
  const screen = table.get(Object.hasOwn(ALIAS, name) ? ALIAS[name] : name)
  if (!screen) return false
  void navigateur.push(screen, {}, 'ios')
  return true
}
