import { platform } from '../platform'

/** The preference that holds the signed-in account's address; it decides the first screen. */
export const CLE_EMAIL = 'email'

/** Keeps the signed-in account's e-mail on the device. Each write tells whether the store took it. */
export class PrefService {
  creerUnCache(email: string): Promise<boolean> {
    return platform.prefs.set(CLE_EMAIL, email)
  }

  supprimerUnCache(): Promise<boolean> {
    return platform.prefs.remove(CLE_EMAIL)
  }
}
