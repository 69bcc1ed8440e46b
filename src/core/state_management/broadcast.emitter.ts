export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** Raised when a closed emitter or state holder is asked to publish. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A typed broadcast stream without replay: a listener sees only the values emitted after it
 * subscribed, synchronously and in emission order.
 */
export class BroadcastEmitter<T> {
  private listeners: Listener<T>[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  listen(listener: Listener<T>): Unsubscribe {
    if (this.closed) return () => undefined;
    // Wrapped so that the same function subscribed twice can be removed once each.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  emit(value: T): void {
    if (this.closed) throw new StateError('Cannot add new events after calling close');
    // A snapshot: listeners added or removed during delivery take effect from the next value.
    const snapshot = this.listeners;
    let failure: { error: unknown } | undefined;
    for (const listener of snapshot) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not starve the others; the first failure surfaces after.
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
