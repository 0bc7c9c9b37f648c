/*
 * Shows one cached image and lets a tester remount it, read the cache's figures or raise a toast,
 * with inspection results and failures sharing one line of text.
 */
import { useState } from 'react'
import { CachedImage } from '../platform/filecache/cached_image'
import { platform } from '../platform/registry'

/** `?banc=cache&url=…`: one cached picture, what the cache holds, and a toast. */
export function BancCache({ url }: { url: string }) {
  // Serves as the image's React key: going from 0 to 1 discards the mounted `CachedImage` and
  // builds a new one for the same address.
  const [round, setRound] = useState(0)
  const [report, setReport] = useState('')
  const inspect = async () => {
    try {
      const blob = await platform.fileCache.get(url)
      // Awaited before `stats`, so the counts are read once the flush has finished.
      await platform.fileCache.flush()
      const { files, bytes } = await platform.fileCache.stats()
      setReport(`${blob.size} octets ; ${files} fichier(s), ${bytes} octets gardés`)
    } catch (error) {
      setReport(error instanceof Error ? error.message : String(error))
    }
  }
  return (
    <main>
      <CachedImage key={round} src={url} alt="Image de test" style={{ width: 120, height: 120 }} placeholder={<p>Chargement…</p>} />
      <button onClick={() => setRound(r => r + 1)}>Recharger l'image</button>
      <button onClick={() => void inspect()}>Inspecter le cache</button>
      <button onClick={() => void platform.toast.show('Message de test', { duration: 1500 })}>Afficher un message</button>
      <p data-testid="rapport">{report}</p>
    </main>
  )
}
