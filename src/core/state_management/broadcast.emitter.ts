import { reportListenerFailure } from './listenerFailures';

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
 * subscribed, synchronously and in emission order. A value emitted by a listener waits until
 * every listener has seen the value being delivered; a listener that throws is reported and
 * the others still get the value.
 */
export class BroadcastEmitter<T> {
  private listeners: Listener<T>[] = [];
  private closed = false;
  /** Values emitted while a delivery runs, in order. */
  private pending: T[] = [];
  private delivering = false;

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
    this.pending.push(value);
    if (this.delivering) return;
    this.delivering = true;
    try {
      // Read by index: listeners may append to the queue while it is delivered.
      for (let at = 0; at < this.pending.length; at += 1) this.deliver(this.pending[at]);
    } finally {
      this.delivering = false;
      this.pending = [];
    }
  }

  private deliver(value: T): void {
    // A snapshot: listeners added or removed during delivery take effect from the next value.
    for (const listener of this.listeners) {
      try {
        listener(value);
      } catch (error) {
        reportListenerFailure(error);
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
