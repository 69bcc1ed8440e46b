interface IdleGlobal {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
}

/**
 * Runs the callback at the platform's next idle moment, or after `timeoutMs` however busy it
 * is; where there are no idle callbacks (the phones' engine), on the next task.
 */
export function whenIdle(callback: () => void, timeoutMs: number): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 0);
}

/** Runs work at some later moment: `whenIdle` with a limit, or a test's own. */
export type Later = (work: () => void) => void;

/**
 * Items handed over one by one and delivered in order at an idle moment (`later`): one wait
 * per burst. `drain` delivers what waits at once, through `deliver` or another receiver.
 */
export function idleQueue<T>(deliver: (item: T) => void, later: Later) {
  const waiting: T[] = [];
  const drain = (receive: (item: T) => void = deliver) => {
    for (const item of waiting.splice(0)) receive(item);
  };
  return {
    add(item: T): void {
      if (waiting.push(item) === 1) later(() => drain());
    },
    drain,
  };
}
