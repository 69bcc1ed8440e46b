import type { Clock } from '@/core/clock/clock';

/** A clock that always reads `at`. */
export const fixedClock = (at: Date | string): Clock => {
  const time = new Date(at).getTime();
  return { now: () => new Date(time) };
};

/** A clock that starts at `at` now and runs on, as the dev portal's `--clock` does. */
export const clockRunningFrom = (at: Date | string): Clock => {
  const offset = new Date(at).getTime() - Date.now();
  return { now: () => new Date(Date.now() + offset) };
};
