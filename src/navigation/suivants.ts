import { platform } from '../platform'
import type { Preferences } from '../platform/prefs/prefs'
import { prechargerAuRepos } from './ecran'
import { ecrans } from './ecrans'

/** A registry entry, as far as fetching it ahead goes. */
interface Chargeable {
  readonly charge: unknown
  charger(): Promise<unknown>
}

/** The preferences key of the table. */
export const CLE_SUIVANTS = 'ecransSuivants'
/** The screens kept for one screen, the latest opened first: what a tap there is likely to open. */
const PAR_ECRAN = 6

type Table = Map<string, string[]>

function lireTable(texte: string | undefined): Table {
  const table: Table = new Map()
  if (texte === undefined) return table
  try {
    const lu: unknown = JSON.parse(texte)
    if (typeof lu !== 'object' || lu === null || Array.isArray(lu)) return table
    for (const [nom, suivants] of Object.entries(lu)) {
      if (Array.isArray(suivants)) table.set(nom, suivants.filter((s): s is string => typeof s === 'string').slice(0, PAR_ECRAN))
    }
  } catch {
    // A table that does not read is learned again.
  }
  return table
}

/**
 * The screens each screen has opened on this device, kept from one start to the next: when a
 * screen is shown, those it opened before are fetched ahead once the device is idle (and the
 * connection allows it), so that the tap finds their code there. Learned from the openings
 * themselves, it names only screens that a screen does open.
 */
export class EcransSuivants {
  private table: Table | undefined
  private lecture: Promise<Table> | undefined

  constructor(
    private readonly registre: () => Readonly<Record<string, Chargeable>> = () => ecrans,
    private readonly prefs: () => Preferences = () => platform.prefs,
  ) {}

  /** `depuis` has just opened `vers`. */
  noter(depuis: string, vers: string): void {
    if (depuis === vers) return
    void this.lire().then(table => {
      const avant = table.get(depuis) ?? []
      if (avant[0] === vers) return
      table.set(depuis, [vers, ...avant.filter(s => s !== vers)].slice(0, PAR_ECRAN))
      void this.prefs().set(CLE_SUIVANTS, JSON.stringify(Object.fromEntries(table))).catch(() => false)
    })
  }

  /** `nom` is shown: what it opened before is fetched ahead. */
  montrer(nom: string): void {
    void this.lire().then(table => {
      const registre = this.registre()
      const ecrans = (table.get(nom) ?? []).flatMap(s => (Object.hasOwn(registre, s) && !registre[s].charge ? [registre[s]] : []))
      prechargerAuRepos(...ecrans)
    })
  }

  private lire(): Promise<Table> {
    if (this.table) return Promise.resolve(this.table)
    this.lecture ??= this.prefs().get(CLE_SUIVANTS).catch(() => undefined).then(texte => {
      this.table ??= lireTable(texte)
      return this.table
    })
    return this.lecture
  }
}

export const ecransSuivants = new EcransSuivants()
