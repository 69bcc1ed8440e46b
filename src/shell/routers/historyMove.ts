/**
 * Runs `prepare` before the navigator reads a move through the browser's history. The phones
 * have no browser history: nothing to do.
 */
export function beforeHistoryMove(_prepare: () => void): () => void {
  return () => undefined;
}
