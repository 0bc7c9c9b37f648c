/*
 * Opens a PDF from the bytes the file cache returns and wraps the pdf.js proxy, which gives the
 * page count and is destroyed on close.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist'
import type { FileCache } from '../filecache/filecache'
import { PdfError, type PdfDocument } from './pdf'

export class PdfJsDocument implements PdfDocument {
  constructor(readonly url: string, readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages
  }

  close(): void {
    void this.proxy.destroy()
  }
}

// pdf.js and its worker are large: they load with the first document.
async function loadPdfJs() {
  const [pdfjs, { default: workerUrl }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ])
  // pdf.js needs this address to start its worker, so it is set before getDocument is called.
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl
  return pdfjs
}

export async function openPdf(url: string, fileCache: FileCache): Promise<PdfJsDocument> {
  const blob = await fileCache.get(url)
  const data = new Uint8Array(await blob.arrayBuffer())
  const pdfjs = await loadPdfJs()
  // Only a failure to open becomes a PdfError; cache and library loading errors reach the caller
  // unchanged.
  try {
    return new PdfJsDocument(url, await pdfjs.getDocument({ data, isEvalSupported: false }).promise)
  } catch {
    throw new PdfError("Le document n'a pas pu être ouvert.")
  }
}
