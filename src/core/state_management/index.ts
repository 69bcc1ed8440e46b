export { BroadcastEmitter, StateError, type Listener, type Unsubscribe } from './broadcast.emitter';
export { StateHolder, type Equatable } from './stateHolder.base';
export {
  GenericCubitState,
  GenericCubitInitialState,
  GenericLoadingState,
  GenericDimissLoadingState,
  GenericUpdatedState,
  GenericErrorState,
} from './genericCubit.state';
export { GenericCubit } from './generic.cubit';
export { useCubit } from './useCubit.hook';
export { StateBuildTypesEnum } from './stateBuildTypes.enum';
export { StatusMode } from './statusMode.enum';
export {
  ScreenState,
  ScreenInitState,
  ScreenLoading,
  ScreenLoaded,
  ScreenEmpty,
  ScreenNoResult,
  ScreenError,
  ScreenLoadingTypes,
  ScreenErrorType,
} from './screen.state';
export { BaseScreenCubit } from './baseScreen.cubit';
