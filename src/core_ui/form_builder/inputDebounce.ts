/** How long typing must pause before a search runs. */
export const INPUT_DEBOUNCE_MS = 700;

/** Runs the last action it was given once typing has paused for 700 ms. */
export class InputDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id = '',
    readonly milliseconds = INPUT_DEBOUNCE_MS,
  ) {}

  debounce(action: () => void): void {
    this.cancel();
    // The timer always lasts 700 ms, whatever delay the instance was created with.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, INPUT_DEBOUNCE_MS);
  }

  /** Drops the pending action; a field that goes away calls it so nothing runs after it. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
