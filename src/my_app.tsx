import { IonApp } from '@ionic/react'
import { useEffect } from 'react'
import { NavigationRacine } from './navigation/navigation_racine'
import { precharger } from './navigation/ecran'
import { ecrans } from './navigation/ecrans'
import { navigateur } from './navigation/navigateur'
import { platform } from './platform'
import { confirmerAvantDepart } from './platform/app/depart'
import { ecrituresEnAttente } from './platform/backend/accuse'
import { backendEnDemarrage } from './platform/backend/backend'
import { HomePage } from './screens/home_page'
import { FCMNotificationService } from './service/fcm_notification_service'
import { CLE_EMAIL } from './service/pref_service'
import { UtilsService } from './service/utils_service'

/**
 * Reads the account saved on this device. The splash is always the first frame; a saved
 * address then replaces it with the home shell, with no transition, and marks this device as
 * the account's (once the backend has restored the signed-in user). Whichever way the splash
 * ends, its next screen is fetched meanwhile.
 */
export async function getValidationData(): Promise<string | undefined> {
  const email = await platform.prefs.get(CLE_EMAIL)
  platform.log.debug(`L'utilisateur connecté est ${email ?? 'null'}`)
  if (email === undefined) precharger(ecrans.OnBoarding)
  else precharger(ecrans.AccueilPrincipal, ecrans.InfractionsAccueil)
  if (email !== undefined && email !== '') void marquerAppareil()
  if (email !== undefined) await navigateur.setRoot(ecrans.AccueilPrincipal)
  return email
}

async function marquerAppareil(): Promise<void> {
  await backendEnDemarrage()
  const utils = await UtilsService.pourUtilisateurRestaure()
  await utils?.informationTelephone()
}

/** The root application: the one screen stack, opening on the splash screen, and the push receipt. */
export function MyApp() {
  useEffect(() => {
    let servicePush: FCMNotificationService | undefined
    let demonte = false
    // In development StrictMode mounts, unmounts and mounts again at once: only the mount that
    // stays starts the app, so the stack is set and the device marked once.
    queueMicrotask(() => {
      if (demonte) return
      const service = servicePush = new FCMNotificationService()
      void getValidationData()
      // The permission and the token come from the backend's messaging, there once it has started.
      void (async () => {
        await backendEnDemarrage()
        if (!demonte) await service.initialisationFCM()
      })()
      void service.listenFCM()
      void service.loadFCM()
    })
    return () => {
      demonte = true
      servicePush?.fermer()
    }
  }, [])
  // A write waiting for the connection is held in memory: leaving the page would lose it.
  useEffect(() => confirmerAvantDepart(ecrituresEnAttente), [])
  return (
    <IonApp>
      <NavigationRacine racine={HomePage} />
    </IonApp>
  )
}
