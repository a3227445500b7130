import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

/** The document drawn by the system's PDF renderer, fetched afresh each time, certificates checked. */
export function PdfViewer({ uri, onError, loadingView, width, height }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      renderActivityIndicator={() => <>{loadingView}</>}
      onError={() => onError()}
      style={{ flex: 1, width, height }}
    />
  );
}
