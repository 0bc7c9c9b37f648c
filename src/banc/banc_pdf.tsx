/*
 * Opens a PDF from an address and shows its page count and a horizontal viewer, with a waiting
 * text until it resolves or an alert if it fails.
 */
import { useEffect, useState } from 'react'
import type { PdfDocument } from '../platform/pdf/pdf'
import { PdfViewer } from '../platform/pdf/pdf_viewer'
import { platform } from '../platform/registry'

/** `?banc=pdf&url=…`: a document opened through the file cache, inline and sideways. */
export function BancPdf({ url }: { url: string }) {
  const [document, setDocument] = useState<PdfDocument>()
  const [error, setError] = useState('')
  useEffect(() => {
    let opened: PdfDocument | undefined
    let cancelled = false
    // Opening may finish after cleanup: a late document is closed here at once, while one already
    // stored in `opened` is closed by the cleanup.
    platform.pdf.open(url).then(
      doc => { if (cancelled) doc.close(); else setDocument(opened = doc) },
      e => setError(e instanceof Error ? e.message : String(e)),
    )
    return () => { cancelled = true; opened?.close() }
  }, [url])
  if (error) return <p role="alert">{error}</p>
  if (!document) return <p>Veuillez patienter..</p>
  return (
    <>
      <p data-testid="pages">{document.pageCount} page(s)</p>
      <PdfViewer document={document} direction="horizontal" maxZoom={100} style={{ height: 300 }} />
    </>
  )
}
