/*
 * Pairs the shared PDF viewer and the sub-screen placeholder with their routes, each required from
 * its own module when its page is first drawn.
 */
import { page } from '../pageTable';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '../shell.routes';

/**
 * These loaders return the exported component itself, uncalled.
 */
export const coreUiPages = [
  page(
    PDFViewerRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/core_ui/pdf/pdfViewer.widget').PDFViewer,
    { fullscreenDialog: true },
  ),
  page(
    SubScreenPlaceHolderRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/core_ui/placeholders/subScreenPlaceHolder.widget').SubScreenPlaceHolder,
  ),
];
