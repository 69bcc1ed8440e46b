import { StyleSheet } from 'react-native';
import type { IPdfViewerFacility, PdfDocumentHandle, PdfPagesProps } from './pdfViewer.port';

/** react-native-pdf reads and draws the file itself; opening only records where it lies. */
function PdfPages({ document, layout, spacing }: PdfPagesProps) {
  // Required here: the module reaches for its native side as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pdf: typeof import('react-native-pdf').default = require('react-native-pdf').default;
  const continuous = layout === 'continuous';
  return (
    <Pdf
      source={{ uri: document.path }}
      horizontal={!continuous}
      enablePaging={!continuous}
      spacing={continuous ? spacing : 0}
      trustAllCerts={false}
      style={styles.pages}
    />
  );
}

export const platformPdfViewer: IPdfViewerFacility = {
  async open(path: string): Promise<PdfDocumentHandle> {
    if (!path) throw new Error('No PDF file was given.');
    return { path, pageCount: 0 };
  },
  Pages: PdfPages,
};

const styles = StyleSheet.create({ pages: { flex: 1, backgroundColor: 'transparent' } });
