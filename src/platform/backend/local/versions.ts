import { autoId } from '../paths'
import type { DocumentStore } from './store'

/**
 * When a document was written, and by which tab: the time of the write, never earlier than any
 * version the tab has seen (so a write made after another is newer, whatever the clocks say),
 * then the tab's id, which settles a tie.
 */
export type Version = readonly [temps: number, onglet: string]

/** The version of a copy older than every write: a document kept before versions were. */
export const VERSION_ZERO: Version = [0, '']

export const comparerVersions = (a: Version, b: Version): number =>
  a[0] !== b[0] ? a[0] - b[0] : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0

/**
 * The version of each document this tab holds (deleted ones included), so that the tabs of one
 * browser, which all keep every write, end on the newest whatever order they hear them in.
 */
export class Versions {
  private readonly parChemin = new Map<string, Version>()
  private dernier = 0

  constructor(readonly onglet: string = autoId(), private readonly maintenant: () => number = Date.now) {}

  /** Gives this tab's own writes to `store` a new version each (one for the documents written together). */
  static suivre(store: DocumentStore, versions = new Versions()): Versions {
    store.onApplied((changes, remote) => {
      if (remote) return
      const v = versions.suivante()
      for (const chemin of changes.keys()) versions.parChemin.set(chemin, v)
    })
    return versions
  }

  de(chemin: string): Version {
    return this.parChemin.get(chemin) ?? VERSION_ZERO
  }

  /** Keeps `v` for the document when it is newer than the copy held: true when it is. */
  retenir(chemin: string, v: Version): boolean {
    if (comparerVersions(v, this.de(chemin)) <= 0) return false
    this.parChemin.set(chemin, v)
    this.dernier = Math.max(this.dernier, v[0])
    return true
  }

  private suivante(): Version {
    this.dernier = Math.max(this.maintenant(), this.dernier + 1)
    return [this.dernier, this.onglet]
  }
}
