import type { ComponentType } from 'react'
import { AccueilPrincipal } from './bar_de_navigation/accueil_principal'
import { ConnexionPage } from './connexion/connexion_page'
import { InscriptionPage } from './connexion/inscription_page'
import { navigateur } from './navigation/navigateur'
import { AnnuairePremium } from './pages/blog/annuaire/annuaire_premium'
import { BlogAccueil } from './pages/blog/blog_accueil'
import { DictionnairePremium } from './pages/blog/dictionnaire/dictionnaire_premium'
import { EvenementsPremium } from './pages/blog/evenements/evenements_premium'
import { JuridiquePremium } from './pages/blog/juridique/juridique_premium'
import { PratiquePremium } from './pages/blog/pratique/pratique_premium'
import { SignauxPremium } from './pages/blog/signaux/signaux_premium'
import { VARAPremium } from './pages/blog/vara/vara_premium'
import { AidePage } from './pages/compte/aide/aide_page'
import { CompteAccueil } from './pages/compte/compte_accueil'
import { ForumPage } from './pages/compte/forum/forum_page'
import { NotificationOuverte } from './pages/compte/notifications/notification_ouverte'
import { NotificationsPage } from './pages/compte/notifications/notifications_page'
import { CertificationsPremium } from './pages/formations/certifications_premium'
import { FormationsAccueil } from './pages/formations/formations_accueil'
import { MotoPremium } from './pages/formations/moto_premium'
import { PermisPremium } from './pages/formations/permis_premium'
import { ProfessionnelPremium } from './pages/formations/professionnel_premium'
import { SecuritePremium } from './pages/formations/securite_premium'
import { ContraventionsLocal } from './pages/infractions/contraventions/contraventions_local'
import { CrimesLocal } from './pages/infractions/crimes/crimes_local'
import { InfractionsAccueil } from './pages/infractions/infractions_accueil'
import { RetraitsLocal } from './pages/infractions/retrait/retraits_local'
import { SabotsLocal } from './pages/infractions/sabots/sabots_local'
import { ConcoursPremium } from './pages/jeux_concours/concours_premium'
import { JeuxConcoursAccueil } from './pages/jeux_concours/jeux_concours_accueil'
import { JeuxPremium } from './pages/jeux_concours/jeux_premium'
import { TestPremium } from './pages/jeux_concours/test_premium'

/** The screens a tapped notification can open by name, each built anew without arguments. */
export const routes: ReadonlyArray<readonly [string, ComponentType]> = [
  ['/connexionPage', ConnexionPage],
  ['/inscriptionPage', InscriptionPage],
  ['/accueilPrincipal', AccueilPrincipal],
  ['/notificationOuverte', NotificationOuverte],
  ['/notification', NotificationsPage],
  ['/contraventions', ContraventionsLocal],
  ['/crimes', CrimesLocal],
  ['/retraits', RetraitsLocal],
  ['/sabots', SabotsLocal],
  ['/juridique', JuridiquePremium],
  ['/evenements', EvenementsPremium],
  ['/dictionnaire', DictionnairePremium],
  ['/pratique', PratiquePremium],
  ['/annuaire', AnnuairePremium],
  ['/signaux', SignauxPremium],
  ['/jeux', JeuxPremium],
  ['/concours', ConcoursPremium],
  ['/test', TestPremium],
  ['/permis', PermisPremium],
  ['/certifications', CertificationsPremium],
  ['/securite', SecuritePremium],
  ['/motos', MotoPremium],
  ['/professionnels', ProfessionnelPremium],
  ['/forum', ForumPage],
  ['/vara', VARAPremium],
  ['/compte', CompteAccueil],
  ['/aide', AidePage],
  ['/blog', BlogAccueil],
  ['/jeux-concours', JeuxConcoursAccueil],
  ['/infractions', InfractionsAccueil],
  ['/formations', FormationsAccueil],
]

const table = new Map(routes)

/**
 * Pushes the screen named `name` on the root stack with the standard page transition.
 * An unknown or absent name opens nothing; the answer says whether a screen was pushed.
 */
export function ouvrirRoute(name: unknown): boolean {
  if (typeof name !== 'string') return false
  const screen = table.get(name)
  if (!screen) return false
  void navigateur.push(screen, {}, 'ios')
  return true
}
