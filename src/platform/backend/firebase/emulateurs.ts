// What builds made for the emulators add to the adapter; a production build loads none of it.
import indexes from '../../../../firestore.indexes.json'
import type { Emulateurs } from '../../../config/settings'
import type { CaisseSimulee } from '../../checkout/web'
import { SCRIPT_CAISSE_SIMULEE } from '../local/caisse_simulee'
import { checkIndex, type IndexDefinition } from '../local/indexes'
import type { Query } from '../types'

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
