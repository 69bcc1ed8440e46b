type PopStateListener = (event: PopStateEvent) => void;

const listeners: PopStateListener[] = [];

// The window calls its own popstate listeners in the order they were added, capturing or
// not: this one is added as the module loads, before any navigator can listen.
window.addEventListener(
  'popstate',
  (event) => {
    for (const listener of [...listeners]) {
      // A listener that stopped the event has taken the step for itself.
      if (event.cancelBubble) return;
      listener(event);
    }
  },
  true,
);

/**
 * Listens to the browser's history steps ahead of every listener the page adds later (the
 * navigator's); in the order of these calls. Returns the way to stop.
 */
export function onPopStateFirst(listener: PopStateListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
