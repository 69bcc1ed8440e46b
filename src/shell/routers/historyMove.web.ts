import { flushSync } from 'react-dom';
import { onPopStateFirst } from '@/core/browser/popStateFirst.web';

/**
 * Runs `prepare` and commits what it changed before the navigator reads a move through the
 * browser's history, whichever of the two listened first. Returns the way to stop.
 */
export function beforeHistoryMove(prepare: () => void): () => void {
  return onPopStateFirst(() => flushSync(prepare));
}
