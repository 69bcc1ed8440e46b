export { Pagination, SERVER_PAGE_SIZE, SCREEN_PAGE_SIZE } from './pagination.model';
export { RefreshController, RefreshStatus, LoadStatus } from './refreshController';
export { IInquiryScreenViewModel } from './inquiryScreen.viewModel';
export { IStateFullInquiryScreen, type InquiryScreenOptions } from './inquiryScreen.widget';
export {
  RefresherFooter,
  RefresherHeader,
  IdleIcon,
  RefreshHeadingIcon,
  type RefresherFooterProps,
  type RefresherHeaderProps,
  type RefresherHeaderStatus,
} from './refresher.widget';
