import type { ComponentType } from 'react';

import { lazyScreen, page, type ScreenProps } from '@/shell/routers/pageTable';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';

type PdfViewerScreen = ComponentType<ScreenProps<typeof PDFViewerRoute>>;

export const coreUiPages = [
  page(
    PDFViewerRoute,
    // Opened from signed-in screens only: fetched on its first visit, beside pdf.js's own chunk.
    lazyScreen(
      async () => (await import('@/core_ui/pdf/pdfViewer.widget')).PDFViewer as PdfViewerScreen,
    ),
    { fullscreenDialog: true },
  ),
  page(
    SubScreenPlaceHolderRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/core_ui/placeholders/subScreenPlaceHolder.widget').SubScreenPlaceHolder,
  ),
];
