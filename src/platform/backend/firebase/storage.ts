import type { FirebaseApp } from 'firebase/app'
import { connectStorageEmulator, deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage'
import type { Emulateurs } from '../../../config/settings'
import type { StorageDriver } from '../driver'
import { hotePort } from './hote_port'

/** What of the storage driver needs the SDK: everything but reading addresses. */
export type StorageSdk = Omit<StorageDriver, 'pathFromURL'>

/** Cloud Storage, fetched the first time a screen sends, reads or deletes a file. */
export function ouvrirStorage(app: FirebaseApp, emulateurs?: Emulateurs): StorageSdk {
  const sdk = getStorage(app)
  // A constant of the build: a production build carries nothing of the emulators.
  if (import.meta.env.VITE_FIREBASE_EMULATEURS && emulateurs) {
    connectStorageEmulator(sdk, ...hotePort(emulateurs.storage))
    // The SDK speaks plain HTTP to a Storage emulator; the stand-in of the runs answers over TLS,
    // so that its download addresses are `https:` ones, as the service's are and the rules want.
    ;(sdk as unknown as { _protocol: string })._protocol = 'https'
  }
  return {
    async uploadBytes(reference, data, metadata) {
      const result = await uploadBytes(ref(sdk, reference.fullPath), data, metadata?.contentType ? { contentType: metadata.contentType } : undefined)
      return { ref: reference, metadata: { fullPath: result.metadata.fullPath, size: result.metadata.size, contentType: result.metadata.contentType } }
    },
    getDownloadURL: reference => getDownloadURL(ref(sdk, reference.fullPath)),
    deleteObject: reference => deleteObject(ref(sdk, reference.fullPath)),
  }
}
