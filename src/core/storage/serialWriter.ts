/**
 * Runs writes one after another in the order they were asked for, so the last write to a key
 * is also the last to reach the platform; each completes with the store's success flag.
 */
export class SerialWriter {
  private pending: Promise<unknown> = Promise.resolve();

  run(operation: () => Promise<void>): Promise<boolean> {
    const result = this.pending.then(operation).then(
      () => true,
      () => false,
    );
    this.pending = result;
    return result;
  }
}
