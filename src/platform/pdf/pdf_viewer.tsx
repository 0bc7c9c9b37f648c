import { usePlatform } from '../registry'
import type { PdfViewerProps } from './pdf'

/** The platform's PDF viewer (the fake one in tests). */
export function PdfViewer(props: PdfViewerProps) {
  const { Viewer } = usePlatform().pdf
  return <Viewer {...props} />
}
