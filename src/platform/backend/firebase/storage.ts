import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage'
import { DRIVER, type StorageDriver } from '../driver'
import type { Storage } from '../types'

export function firebaseStorage(sdk: FirebaseStorage): Storage {
  const driver: StorageDriver = {
    async uploadBytes(reference, data, metadata) {
      const result = await uploadBytes(ref(sdk, reference.fullPath), data, metadata?.contentType ? { contentType: metadata.contentType } : undefined)
      return { ref: reference, metadata: { fullPath: result.metadata.fullPath, size: result.metadata.size, contentType: result.metadata.contentType } }
    },
    getDownloadURL: reference => getDownloadURL(ref(sdk, reference.fullPath)),
    deleteObject: reference => deleteObject(ref(sdk, reference.fullPath)),
    pathFromURL(url) {
      // The SDK reads its own download addresses (and gs:// ones); only this bucket's count.
      if (!/^(https:|gs:)/.test(url)) return undefined
      try {
        const named = ref(sdk, url)
        return named.bucket === ref(sdk).bucket && named.fullPath !== '' ? named.fullPath : undefined
      } catch {
        return undefined
      }
    },
  }
  return { type: 'storage', [DRIVER]: driver }
}
