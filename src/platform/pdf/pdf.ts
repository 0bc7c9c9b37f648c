import type { ComponentType, CSSProperties } from 'react'

/** A loaded PDF document, shown by the facility's `Viewer`. */
export interface PdfDocument {
  readonly url: string
  readonly pageCount: number
  /** Frees the document; its viewers show nothing afterwards. */
  close(): void
}

export interface PdfViewerProps {
  document: PdfDocument
  /** How the pages follow one another (vertical unless told). */
  direction?: 'horizontal' | 'vertical'
  /** Largest pinch zoom (4 unless told). */
  maxZoom?: number
  className?: string
  style?: CSSProperties
}

export interface PdfFacility {
  /** Fetches the document through the file cache (a copy on the device serves offline) and opens it. */
  open(url: string): Promise<PdfDocument>
  Viewer: ComponentType<PdfViewerProps>
}

export class PdfError extends Error {
  override name = 'PdfError'
}
