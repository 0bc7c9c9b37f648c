import type { PdfDocument, PdfFacility, PdfViewerProps } from './pdf'
import { PdfError } from './pdf'

export class FakePdfDocument implements PdfDocument {
  closed = false
  constructor(readonly url: string, readonly pageCount = 3) {}
  close() { this.closed = true }
}

/** Opens any address at once, except those in `failing`; its viewer shows what it was given. */
export class FakePdf implements PdfFacility {
  readonly opened: FakePdfDocument[] = []
  readonly failing = new Set<string>()
  /** When set, `open` waits for it: a test can look at the loading state. */
  gate?: Promise<void>

  open = async (url: string): Promise<FakePdfDocument> => {
    await this.gate
    if (this.failing.has(url)) throw new PdfError("Le document n'a pas pu être ouvert.")
    const document = new FakePdfDocument(url)
    this.opened.push(document)
    return document
  }

  Viewer = ({ document, direction = 'vertical' }: PdfViewerProps) => (
    <div data-testid="visionneuse-pdf" data-url={document.url} data-direction={direction} />
  )
}
