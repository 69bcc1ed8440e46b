import type { BaseException } from '@/core/network/exceptions';

/**
 * The states of the reservation wizard's holders. Plain classes without equality, so every
 * emitted state is new and rebuilds its listeners.
 */
export abstract class BaseState {}

export class InitialState extends BaseState {}

export class LoadingState extends BaseState {}

/** The calendar's available days. */
export class LoadedState<T> extends BaseState {
  constructor(readonly data: T) {
    super();
  }
}

/** The selected day's slots. */
export class LoadedSlotsState<T> extends BaseState {
  constructor(readonly data: T) {
    super();
  }
}

/** The booked appointment or the request's number. */
export class LoadedBookState<T> extends BaseState {
  constructor(readonly data: T) {
    super();
  }
}

export class ErrorState extends BaseState {
  constructor(readonly error: BaseException) {
    super();
  }
}
