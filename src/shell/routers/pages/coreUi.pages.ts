import { page } from '../pageTable';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '../routes';

export const coreUiPages = [
  page(
    PDFViewerRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/core_ui/pdf/pdfViewer.widget').PDFViewer,
    { fullscreenDialog: true },
  ),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SubScreenPlaceHolderRoute, () => require('@/core_ui').SubScreenPlaceHolder),
];
