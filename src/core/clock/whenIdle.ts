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

/** How long one idle moment delivers for before it leaves the rest to the next. */
export const IDLE_SLICE_MS = 8;

const monotonicNow = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * Items handed over one by one and delivered in order at idle moments (`later`): one wait per
 * burst, and no longer than `sliceMs` at a time, so that a burst of hundreds does not hold the
 * screen. `drain` delivers what waits at once, through `deliver` or another receiver.
 */
export function idleQueue<T>(
  deliver: (item: T) => void,
  later: Later,
  sliceMs: number = IDLE_SLICE_MS,
  now: () => number = monotonicNow,
) {
  const waiting: T[] = [];
  const drain = (receive: (item: T) => void = deliver) => {
    for (const item of waiting.splice(0)) receive(item);
  };
  const deliverSlice = () => {
    // A drain may have delivered everything meanwhile.
    if (waiting.length === 0) return;
    const from = now();
    do deliver(waiting.shift() as T);
    while (waiting.length > 0 && now() - from < sliceMs);
    if (waiting.length > 0) later(deliverSlice);
  };
  return {
    add(item: T): void {
      if (waiting.push(item) === 1) later(deliverSlice);
    },
    drain,
  };
}
