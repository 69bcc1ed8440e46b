import type { SignOnPageFailure } from './ssoNavigation';

export interface SsoWebViewProps {
  /** The authorization address the page starts from. */
  url: string;
  /** The first page finished loading. */
  onPageLoaded: () => void;
  /** An address the browser went to. */
  onVisit: (url: string) => void;
  /** The page could not be shown: the connection failed or the sign-on answered an error. */
  onPageFailed: (failure: SignOnPageFailure) => void;
}
