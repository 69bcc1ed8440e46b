type PopStateListener = (event: PopStateEvent) => void;

const listeners: PopStateListener[] = [];
let installed = false;
/** How long the undoing of a step may take before its follow-up runs anyway. */
export const UNDO_STEP_WAIT_MS = 400;
/**
 * Each entry's place in the history, kept in its state beside the navigator's own keys: a step
 * is told from its direction (Back, Forward, a jump of several) by the places it goes between.
 */
const PLACE_KEY = '__historyPlace';

interface Undoing {
  then: () => void;
  timer: ReturnType<typeof setTimeout>;
}
let undoing: Undoing | undefined;
/** The place of the entry shown; the entry point's is 0. */
let place = 0;
/** The step the event being dispatched makes; 0 while none is. */
let currentStep = 0;

function placeOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[PLACE_KEY];
  return typeof value === 'number' ? value : undefined;
}

function stamped(state: unknown, at: number): unknown {
  const own = typeof state === 'object' && state !== null ? state : {};
  return { ...own, [PLACE_KEY]: at };
}

/** Has every entry the page adds, or replaces, carry its place. */
function stampPlaces(history: History): void {
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    place += 1;
    push(stamped(state, place), unused, url);
  };
  history.replaceState = (state, unused, url) => replace(stamped(state, place), unused, url);
  place = placeOf(history.state) ?? 0;
  replace(stamped(history.state, place), '');
}

function finishUndo(): void {
  const current = undoing;
  if (!current) return;
  undoing = undefined;
  clearTimeout(current.timer);
  current.then();
}

function dispatch(event: PopStateEvent): void {
  // An entry without a place (one the page did not add) counts as the one before.
  const to = placeOf(event.state) ?? place - 1;
  const step = to - place;
  place = to;
  if (undoing) {
    // The step back to where the page was: nobody else is to read it as a move.
    event.stopImmediatePropagation();
    finishUndo();
    return;
  }
  currentStep = step;
  try {
    for (const listener of [...listeners]) {
      // A listener that stopped the event has taken the step for itself.
      if (event.cancelBubble) return;
      listener(event);
    }
  } finally {
    currentStep = 0;
  }
}

/**
 * The window calls its popstate listeners in the order they were added, capturing or not: the
 * entry point installs this one before any navigator can listen.
 */
export function installPopStateFirst(): void {
  if (installed) return;
  installed = true;
  stampPlaces(window.history);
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
 * The entries the step being heard moves by: −1 for the browser's Back, 1 for its Forward,
 * more for a jump from its history list. 0 outside a listener's call.
 */
export function historyStep(): number {
  return currentStep;
}

/**
 * Takes the history step for the page: stops it from every later listener (the navigator's),
 * undoes it so that the address stays the page's own, and runs `then` once the undo has landed,
 * unseen by every listener. A step that cannot be undone runs `then` after a short wait.
 */
export function undoHistoryStep(event: PopStateEvent, then: () => void): void {
  event.stopImmediatePropagation();
  const step = currentStep !== 0 ? currentStep : -1;
  finishUndo();
  undoing = { then, timer: setTimeout(finishUndo, UNDO_STEP_WAIT_MS) };
  window.history.go(-step);
}
