import { BroadcastEmitter, type Listener, StateError, type Unsubscribe } from './broadcast.emitter';

/** A state that decides itself whether a new state repeats it. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function statesEqual<S>(a: S, b: S): boolean {
  if (a === b) return true;
  if (
    a !== null &&
    typeof a === 'object' &&
    typeof (a as Partial<Equatable>).equals === 'function'
  ) {
    return (a as unknown as Equatable).equals(b);
  }
  return Object.is(a, b);
}

/**
 * The observable base of every state holder: one current state, synchronous publishing, and a
 * new state equal to the current one dropped once something has been published.
 */
export class StateHolder<S> {
  private current: S;
  private published = false;
  private readonly changes = new BroadcastEmitter<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.changes.isClosed;
  }

  /** Listens to every state published from now on (no replay of the current one). */
  listen(listener: Listener<S>): Unsubscribe {
    return this.changes.listen(listener);
  }

  protected emit(state: S): void {
    if (this.changes.isClosed) throw new StateError('Cannot emit new states after calling close');
    if (this.published && statesEqual(this.current, state)) return;
    this.current = state;
    this.published = true;
    this.changes.emit(state);
  }

  close(): void {
    this.changes.close();
  }
}
