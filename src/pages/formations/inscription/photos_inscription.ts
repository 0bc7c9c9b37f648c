import { platform, type ImageBounds } from '../../../platform'
import { deleteObject, errorCode, getBackend, ref, refFromURL } from '../../../platform/backend'
import { estPhotoInscriptionDe } from '../../../service/chemins_stockage'

/**
 * What an identity photo is turned into before its upload: a JPEG whose long side keeps the
 * small print of a card legible (about 24 pixels a millimetre across a card that fills the
 * picture), well under the 10 MB that the storage rules allow.
 */
export const BORNES_PHOTO_PIECE: ImageBounds = { maxSide: 2048, maxBytes: 2 * 1024 * 1024 }

const debug = (ligne: string) => platform.log.debug(ligne)

async function supprimer(chemin: string): Promise<void> {
  try {
    await deleteObject(ref(getBackend().storage, chemin))
  } catch (e) {
    // Already gone is what was wanted.
    if (errorCode(e) !== 'storage/object-not-found') debug(`Suppression d'une photo de la pièce impossible : ${errorCode(e) ?? String(e)}`)
  }
}

/** The owner's identity photos that these download links name; a link to anything else names none. */
export function photosDesLiens(uid: string, liens: readonly string[]): string[] {
  const { storage } = getBackend()
  return liens.flatMap(lien => {
    const chemin = refFromURL(storage, lien)?.fullPath
    return chemin !== undefined && estPhotoInscriptionDe(uid, chemin) ? [chemin] : []
  })
}

/**
 * Deletes these identity photos of the owner's; a path outside the owner's own enrolment folder
 * is left alone. Never fails: a file that cannot be deleted stays, with a debug line.
 */
export async function supprimerPhotosInscription(uid: string, chemins: readonly string[]): Promise<void> {
  await Promise.all([...new Set(chemins)].filter(c => estPhotoInscriptionDe(uid, c)).map(supprimer))
}
