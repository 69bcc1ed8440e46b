import type { ComponentType } from 'react';
import { createToken } from '@/core/di/token';

/** A PDF file opened for drawing. */
export interface PdfDocumentHandle {
  readonly path: string;
  readonly pageCount: number;
}

/** Continuous pages scrolled vertically (pinch to zoom), or one page at a time sideways. */
export type PdfPagesLayout = 'continuous' | 'paged';

export interface PdfPagesProps {
  document: PdfDocumentHandle;
  layout: PdfPagesLayout;
  /** Space between two pages in the continuous layout. */
  spacing: number;
}

/** The platform's way of opening and drawing PDF files. */
export interface IPdfViewerFacility {
  /** Rejects when the file cannot be read as a PDF. */
  open(path: string): Promise<PdfDocumentHandle>;
  readonly Pages: ComponentType<PdfPagesProps>;
}

export const IPdfViewerFacility = createToken<IPdfViewerFacility>('IPdfViewerFacility');
