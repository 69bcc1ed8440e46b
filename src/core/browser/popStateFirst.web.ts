type PopStateListener = (event: PopStateEvent) => void;

const listeners: PopStateListener[] = [];
let installed = false;
/** How long the undoing of a step may take before its follow-up runs anyway. */
export const UNDO_STEP_WAIT_MS = 400;

interface Undoing {
  then: () => void;
  timer: ReturnType<typeof setTimeout>;
}
let undoing: Undoing | undefined;

function finishUndo(): void {
  const current = undoing;
  if (!current) return;
  undoing = undefined;
  clearTimeout(current.timer);
  current.then();
}

function dispatch(event: PopStateEvent): void {
  if (undoing) {
    // The step back to where the page was: nobody else is to read it as a move.
    event.stopImmediatePropagation();
    finishUndo();
    return;
  }
  for (const listener of [...listeners]) {
    // A listener that stopped the event has taken the step for itself.
    if (event.cancelBubble) return;
    listener(event);
  }
}

/**
 * The window calls its popstate listeners in the order they were added, capturing or not: the
 * entry point installs this one before any navigator can listen.
 */
export function installPopStateFirst(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', dispatch, true);
}

/**
 * Listens to the browser's history steps ahead of every listener the page added after the
 * install (the navigator's); in the order of these calls. Returns the way to stop.
 */
export function onPopStateFirst(listener: PopStateListener): () => void {
  installPopStateFirst();
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * Takes the history step for the page: stops it from every later listener (the navigator's),
 * undoes it so that the address stays the page's own, and runs `then` once the undo has landed,
 * unseen by every listener. A Forward that cannot be undone runs `then` after a short wait.
 */
export function undoHistoryStep(event: PopStateEvent, then: () => void): void {
  event.stopImmediatePropagation();
  if (undoing) {
    finishUndo();
  }
  undoing = { then, timer: setTimeout(finishUndo, UNDO_STEP_WAIT_MS) };
  window.history.go(1);
}
