/** Where the app reads the current time. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

/**
 * The app's one clock: every "today" and "now" is read here, so a test fixes the time in one
 * place. It reads the system's time unless a test replaced it.
 */
export const clock: Clock = { now: () => current.now() };

/** Replaces the app's clock; the function returned puts the system's back. */
export function replaceClockForTests(replacement: Clock): () => void {
  current = replacement;
  return () => {
    current = systemClock;
  };
}
