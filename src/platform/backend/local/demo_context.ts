import type { DemoContext } from '../../../../demo'
import { autoId } from '../paths'
import type { LocalBackend } from './local_backend'
import { fileMetaKey, localFileUrl, type FileMeta } from './local_storage'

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

