import type { Unsubscribe } from '@/core/state_management/broadcast.emitter';

import type { EventStream } from './config.interfaces';

type Listener<T> = (event: T) => void;

/**
 * A broadcast stream with asynchronous delivery: an event reaches, after the adding code has
 * returned, the listeners subscribed when it was added; later listeners never see it.
 */
export class AsyncBroadcast<T> {
  private listeners: Listener<T>[] = [];

  add(event: T): void {
    const receivers = this.listeners;
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        // A listener removed before delivery no longer receives.
        if (!this.listeners.includes(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not starve the others.
          setTimeout(() => {
            throw error;
          });
        }
      }
    });
  }

  /** A new view on the stream at each read. */
  get stream(): EventStream<T> {
    return { listen: (listener) => this.listen(listener) };
  }

  private listen(listener: Listener<T>): Unsubscribe {
    const entry: Listener<T> = (event) => listener(event);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }
}
