type PopStateListener = (event: PopStateEvent) => void;

const listeners: PopStateListener[] = [];
let installed = false;

function dispatch(event: PopStateEvent): void {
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
