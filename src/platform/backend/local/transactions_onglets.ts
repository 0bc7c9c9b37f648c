import type { PartageTransactions } from './local_firestore'
import type { Persistence } from './persistence'
import type { DocumentStore } from './store'
import type { ValueMap } from './values'
import type { Versions } from './versions'

/** Runs a task while no other tab of the browser runs one under the same name. */
export type Verrou = <T>(nom: string, tache: () => Promise<T>) => Promise<T>

/**
 * The browser's tabs commit their transactions one at a time, each holding the lock until its
 * writes are kept, and each first takes into memory what the tab that committed before it kept,
 * which that tab's broadcast may not have brought yet.
 */
export function partageEntreOnglets(persistence: Persistence, store: DocumentStore, versions: Versions, verrou: Verrou): PartageTransactions {
  return {
    exclusif: tache => verrou('velandra-local-transaction', tache),
    async rattraper(chemins) {
      const changes = new Map<string, ValueMap | null>()
      for (const [chemin, { data, version }] of await persistence.lire(chemins)) {
        if (versions.retenir(chemin, version)) changes.set(chemin, data)
      }
      if (changes.size > 0) store.apply(changes, true)
    },
  }
}
