import type { AdminStore } from '../server/ports'
import type { Settings } from '../src/config'

export interface DemoContext {
  /** The documents, with full rights. */
  readonly store: AdminStore
  createAccount(account: { uid: string; email: string; password: string }): Promise<unknown>
  /** Stores a file and returns its download address. */
  upload(path: string, data: Blob, contentType?: string): Promise<string>
  readonly settings: Pick<Settings, 'domainePseudoEmail' | 'urlAvatarParDefaut' | 'nomAutoEcoleParDefaut'>
}

/** One area of the demo content (a collection or a few), loaded in the order of the list in demo/index.ts. */
export interface DemoModule {
  readonly name: string
  load(context: DemoContext): Promise<void>
}
