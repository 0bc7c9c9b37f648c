import type { AdminStore } from '../../../../server/ports'
import type { Settings } from '../../../config'
import { autoId } from '../paths'
import type { GoogleAccount } from './google_chooser'
import type { LocalBackend } from './local_backend'
import { fileMetaKey, localFileUrl, type FileMeta } from './local_storage'

export interface DemoContext {
  /** The documents, with full rights. */
  readonly store: AdminStore
  createAccount(account: { uid: string; email: string; password: string }): Promise<unknown>
  /** Stores a file and returns its download address. */
  upload(path: string, data: Blob, contentType?: string): Promise<string>
  readonly settings: Pick<Settings, 'domainePseudoEmail' | 'urlAvatarParDefaut' | 'nomAutoEcoleParDefaut'>
}

/**
 * The demo content, handed to the local backend by the app's start: this layer does not
 * know it, so a build without the local backend carries none of it.
 */
export interface DemoLocale {
  /** Raised when the content changes: a browser holding an older demo loads it again. */
  readonly version: number
  /** The accounts offered by the local Google account chooser. */
  readonly comptesGoogle: readonly GoogleAccount[]
  charger(context: DemoContext): Promise<void>
}

/** The demo's loader, given a backend that holds nothing yet. */
export function demoContext(backend: LocalBackend, settings: DemoContext['settings']): DemoContext {
  return {
    store: backend.local.admin,
    settings,
    createAccount: account => backend.local.accounts.createAccount(account),
    async upload(path, data, contentType) {
      // Straight to the bytes: demo files do not go through the access rules.
      const meta: FileMeta = { path, size: data.size, contentType: contentType ?? (data.type || undefined), token: autoId(24), updated: Date.now() }
      await backend.local.blobs.put(meta, data)
      backend.local.state.set(fileMetaKey(path), meta)
      return localFileUrl(meta)
    },
  }
}

