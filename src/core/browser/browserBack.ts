/**
 * The browser's Back, for a page that takes it for itself. The phones have no browser history:
 * nothing to listen to (their back key is the platform's).
 */
export function onBrowserBack(_take: () => (() => void) | undefined): () => void {
  return () => undefined;
}
