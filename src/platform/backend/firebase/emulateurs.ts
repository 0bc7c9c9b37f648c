import { connectAuthEmulator, type Auth } from 'firebase/auth'
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore'
import { connectFunctionsEmulator, type Functions } from 'firebase/functions'
import { connectStorageEmulator, type FirebaseStorage } from 'firebase/storage'
import indexes from '../../../../firestore.indexes.json'
import type { Emulateurs } from '../../../config/settings'
import type { CaisseSimulee } from '../../checkout/web'
import { SCRIPT_CAISSE_SIMULEE } from '../local/caisse_simulee'
import { checkIndex, type IndexDefinition } from '../local/indexes'
import type { Query } from '../types'

const hotePort = (adresse: string): [string, number] => {
  const [hote, port] = adresse.split(':')
  return [hote, Number(port)]
}

/**
 * Points every service at its emulator, before anything of them is used. Only a build made
 * for the emulators loads this module: a production build holds none of it.
 */
export function connecterEmulateurs(
  sdk: { auth: Auth; firestore: Firestore; functions: Functions; storage: FirebaseStorage },
  emulateurs: Emulateurs,
): void {
  connectAuthEmulator(sdk.auth, `http://${emulateurs.auth}`, { disableWarnings: true })
  connectFirestoreEmulator(sdk.firestore, ...hotePort(emulateurs.firestore))
  connectFunctionsEmulator(sdk.functions, ...hotePort(emulateurs.functions))
  connectStorageEmulator(sdk.storage, ...hotePort(emulateurs.storage))
  // The SDK speaks plain HTTP to a Storage emulator; the stand-in of the runs answers over TLS,
  // so that its download addresses are `https:` ones, as the service's are and the rules want.
  ;(sdk.storage as unknown as { _protocol: string })._protocol = 'https'
}

/**
 * The emulator serves a query whatever its indexes; production refuses one whose composite
 * index is missing. Each query the app makes is held to firestore.indexes.json first, as the
 * local backend does.
 */
export function verifierIndex(q: Query<unknown>): void {
  checkIndex(q, indexes.indexes as IndexDefinition[])
}

/** The simulated checkout, its taps told to the provider's stand-in beside the emulators. */
export function caisseDesEmulateurs(emulateurs: Emulateurs): CaisseSimulee {
  return {
    script: SCRIPT_CAISSE_SIMULEE,
    async choisir(message) {
      const reponse = await fetch(`http://${emulateurs.caisse}/caisse/choix`, {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(message),
      })
      if (!reponse.ok) throw new Error(`Caisse simulée : HTTP ${reponse.status}`)
      return reponse.json()
    },
  }
}
