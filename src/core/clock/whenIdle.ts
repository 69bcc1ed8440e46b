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
