import { useEffect, useState } from 'react'
import type { PickedImage } from '../platform'

/** A local address that shows a picked picture, released when the picture changes or the screen closes. */
export function useUrlLocale(image: PickedImage | undefined): string | undefined {
  const [url, setUrl] = useState<string>()
  useEffect(() => {
    // Test environments without object addresses show nothing rather than fail.
    if (!image || typeof URL.createObjectURL !== 'function') return setUrl(undefined)
    const adresse = URL.createObjectURL(image.blob)
    setUrl(adresse)
    return () => URL.revokeObjectURL(adresse)
  }, [image])
  return image ? url : undefined
}
