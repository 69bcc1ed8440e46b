/*
 * Lets a test hold a PDF in its opening state: with holdOpening set, open() notes the path and
 * waits until finishOpening() releases it.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import type {
  IPdfViewerFacility,
  PdfDocumentHandle,
  PdfPagesProps,
} from '@/core_ui/pdf/pdfViewer.port';

/** Opens the files it is given with a page count, refuses the others; draws a line per layout. */
export class FakePdfViewer implements IPdfViewerFacility {
  readonly files = new Map<string, number>();
  readonly opened: string[] = [];
  private pending: (() => void) | undefined;
  holdOpening = false;

  async open(path: string): Promise<PdfDocumentHandle> {
    this.opened.push(path);
    // The path is looked up after this wait, so a file added while the opening is held still
    // counts. Hold one opening at a time, since a single resolver is kept.
    if (this.holdOpening) await new Promise<void>((resolve) => (this.pending = resolve));
    const pageCount = this.files.get(path);
    if (pageCount === undefined) throw new Error(`Not a PDF file: ${path}`);
    return { path, pageCount };
  }

  finishOpening(): void {
    this.pending?.();
  }

  readonly Pages = ({ document, layout, spacing }: PdfPagesProps) =>
    createElement(
      Text,
      { testID: 'fake-pdf-pages' },
      `${document.path} ${document.pageCount} ${layout} ${spacing}`,
    );
}
