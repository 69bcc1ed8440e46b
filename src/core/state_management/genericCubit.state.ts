import type { BaseException } from '../network/exceptions';
import type { Equatable } from './stateHolder.base';

/**
 * A published state of a `GenericCubit`. Equality is by concrete kind and `toggle` only, so
 * the same data published again still counts as a new state.
 */
export abstract class GenericCubitState<T> implements Equatable {
  constructor(
    readonly data: T,
    readonly toggle: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GenericCubitState &&
      other.constructor === this.constructor &&
      other.toggle === this.toggle
    );
  }
}

export class GenericCubitInitialState<T> extends GenericCubitState<T> {}

export class GenericLoadingState<T> extends GenericCubitState<T> {}

export class GenericDimissLoadingState<T> extends GenericCubitState<T> {}

export class GenericUpdatedState<T> extends GenericCubitState<T> {}

export class GenericErrorState<T> extends GenericCubitState<T> {
  constructor(
    data: T,
    toggle: boolean,
    readonly error: BaseException,
  ) {
    super(data, toggle);
  }
}
