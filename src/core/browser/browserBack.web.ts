import { historyStep, onPopStateFirst, undoHistoryStep } from './popStateFirst.web';

/**
 * The browser's Back (a step of one or more entries back), for a page that takes it for itself:
 * `take` answers what to do instead, or undefined to let the step go on to the navigator. A
 * step taken is undone before the answer runs, so the address keeps naming the page shown; a
 * Forward goes on to the navigator. Returns the way to stop.
 */
export function onBrowserBack(take: () => (() => void) | undefined): () => void {
  return onPopStateFirst((event) => {
    if (historyStep() > 0) return;
    const instead = take();
    if (instead) undoHistoryStep(event, instead);
  });
}
