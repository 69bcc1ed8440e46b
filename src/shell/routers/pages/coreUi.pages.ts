import { page, notBuilt } from '../pageTable';
import { PDFViewerRoute, SubScreenPlaceHolderRoute } from '../routes';

export const coreUiPages = [
  page(PDFViewerRoute, notBuilt, { fullscreenDialog: true }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(SubScreenPlaceHolderRoute, () => require('@/core_ui').SubScreenPlaceHolder),
];
