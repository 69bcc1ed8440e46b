/**
 * Tells a holder kept for the run whether a load's answer is still wanted: each opening it
 * serves (perhaps someone else's, after a sign-in) makes the answers of earlier loads old.
 */
export class NewestLoad {
  private newest = 0;

  /** Starts a load that makes every earlier one old; its answer asks whether it is old too. */
  begin(): () => boolean {
    this.supersede();
    return this.watch();
  }

  /** Whether a load begun now has been made old by the time its answer comes. */
  watch(): () => boolean {
    const at = this.newest;
    return () => at !== this.newest;
  }

  /** Makes every load begun so far old. */
  supersede(): void {
    this.newest += 1;
  }
}
