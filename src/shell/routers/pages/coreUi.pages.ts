import { page, notBuilt } from '../pageTable';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '../routes/shell.routes';

export const coreUiPages = [
  page(PDFViewerRoute, notBuilt, { fullscreenDialog: true }),
  page(
    SubScreenPlaceHolderRoute,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/core_ui/placeholders/subScreenPlaceHolder.widget').SubScreenPlaceHolder,
  ),
];
