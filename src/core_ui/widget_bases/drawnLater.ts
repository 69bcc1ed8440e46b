import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first drawing, true from a later one: what it gates is drawn after the
 * rest is on the screen, in a drawing that yields to the browser as it goes. Gates nested in what
 * a gate opens each wait for the drawing before them, so a big page comes in several short steps.
 */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
