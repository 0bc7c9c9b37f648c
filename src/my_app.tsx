import { IonApp } from '@ionic/react'
import { useEffect } from 'react'
import { AccueilPrincipal } from './bar_de_navigation/accueil_principal'
import { NavigationRacine } from './navigation/navigation_racine'
import { navigateur } from './navigation/navigateur'
import { platform } from './platform'
import { HomePage } from './screens/home_page'

/**
 * Reads the account saved on this device. The splash is always the first frame; a saved
 * address then replaces it with the home shell, with no transition.
 */
export async function getValidationData(): Promise<string | undefined> {
  const email = await platform.prefs.get('email')
  platform.log.debug(`L'utilisateur connecté est ${email ?? 'null'}`)
  if (email !== undefined) await navigateur.setRoot(AccueilPrincipal)
  return email
}

/** The root application: the one screen stack, opening on the splash screen. */
export function MyApp() {
  useEffect(() => { void getValidationData() }, [])
  return (
    <IonApp>
      <NavigationRacine racine={HomePage} />
    </IonApp>
  )
}
