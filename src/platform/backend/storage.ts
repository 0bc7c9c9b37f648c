import { DRIVER } from './driver'
import { BackendError } from './errors'
import type { Storage, StorageReference, UploadMetadata, UploadResult } from './types'

/** A file's place in storage. The path is used as given, less a leading or trailing slash. */
export function ref(storage: Storage, path: string): StorageReference {
  const fullPath = path.replace(/^\/+/, '').replace(/\/+$/, '')
  if (fullPath === '') throw new BackendError('storage/invalid-argument', 'Chemin de fichier vide.')
  return { storage, fullPath, name: fullPath.slice(fullPath.lastIndexOf('/') + 1) }
}

/** Stores the blob at the reference, replacing any file already there. */
export const uploadBytes = (reference: StorageReference, data: Blob, metadata?: UploadMetadata): Promise<UploadResult> =>
  reference.storage[DRIVER].uploadBytes(reference, data, metadata)

/** An address that `<img>`, `<audio>` and `<video>` can load directly. */
export const getDownloadURL = (reference: StorageReference): Promise<string> =>
  reference.storage[DRIVER].getDownloadURL(reference)

export const deleteObject = (reference: StorageReference): Promise<void> => reference.storage[DRIVER].deleteObject(reference)

/**
 * The file that a download address of this storage names, as `getDownloadURL` gave it;
 * undefined for an address of anything else (another bucket, another site, a malformed one).
 */
export function refFromURL(storage: Storage, url: string): StorageReference | undefined {
  const path = storage[DRIVER].pathFromURL(url)
  return path ? ref(storage, path) : undefined
}
