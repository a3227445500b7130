import type { ReactNode } from 'react';

export interface PdfViewerProps {
  uri: string;
  /** The document could not be loaded (no connection, a server failure, not a PDF). */
  onError: () => void;
  /** Shown while the document loads. */
  loadingView?: ReactNode;
  width: number;
  height: number;
}
