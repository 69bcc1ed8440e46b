import type { BaseException } from '../network/exceptions';
import { GenericCubit } from './generic.cubit';
import { GenericErrorState, GenericLoadingState } from './genericCubit.state';
import {
  ScreenError,
  ScreenErrorType,
  ScreenInitState,
  ScreenLoading,
  ScreenLoadingTypes,
  type ScreenState,
} from './screen.state';

/** The screen state holder of every view model; starts in `ScreenInitState`. */
export class BaseScreenCubit extends GenericCubit<ScreenState> {
  constructor(initial: ScreenState = new ScreenInitState()) {
    super(initial);
  }

  /**
   * Without data the loading is shown in the screen: the screen base reads the loading type,
   * so a loading state must always carry a `ScreenLoading`.
   */
  override onLoadingState({ data }: { data?: ScreenState } = {}): void {
    const loading = data ?? new ScreenLoading(ScreenLoadingTypes.inScreenLoading);
    this.emit(new GenericLoadingState(loading, !this.state.toggle));
  }

  override onErrorState(error: BaseException, { data }: { data?: ScreenState } = {}): void {
    const failure = data ?? new ScreenError({ type: ScreenErrorType.networkError });
    this.emit(new GenericErrorState(failure, !this.state.toggle, error));
  }
}
