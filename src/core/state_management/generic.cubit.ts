import type { BaseException } from '../network/exceptions';
import {
  GenericCubitInitialState,
  type GenericCubitState,
  GenericDimissLoadingState,
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from './genericCubit.state';
import { StateHolder } from './stateHolder.base';

/** The state holder of view models and widgets: a value with its loading and error status. */
export class GenericCubit<T> extends StateHolder<GenericCubitState<T>> {
  constructor(initialData: T) {
    super(new GenericCubitInitialState(initialData, false));
  }

  onLoadingState(): void {
    this.emit(new GenericLoadingState(this.state.data, !this.state.toggle));
  }

  onDismissLoadingState(): void {
    this.emit(new GenericDimissLoadingState(this.state.data, !this.state.toggle));
  }

  onUpdateData(data: T): void {
    this.emit(new GenericUpdatedState(data, !this.state.toggle));
  }

  onErrorState(error: BaseException): void {
    this.emit(new GenericErrorState(this.state.data, !this.state.toggle, error));
  }

  onUpdateToInitState(data: T): void {
    this.emit(new GenericCubitInitialState(data, false));
  }

  /** Rebuilds after in-place changes of the data; a no-op while already in an updated state. */
  refresh(): void {
    this.emit(new GenericUpdatedState(this.state.data, this.state.toggle));
  }
}
