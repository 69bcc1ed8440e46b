import { flushSync } from 'react-dom';

/**
 * Runs `prepare` and commits what it changed before the navigator reads a move through the
 * browser's history: a capturing listener on the window runs ahead of the navigator's own.
 * Returns the way to stop.
 */
export function beforeHistoryMove(prepare: () => void): () => void {
  const listener = () => flushSync(prepare);
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
}
