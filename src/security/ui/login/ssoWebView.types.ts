export interface SsoWebViewProps {
  /** The authorization address the page starts from. */
  url: string;
  /** The first page finished loading. */
  onPageLoaded: () => void;
  /** An address the browser went to. */
  onVisit: (url: string) => void;
}
