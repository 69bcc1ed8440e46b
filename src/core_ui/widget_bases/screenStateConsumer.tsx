/*
 * Draws a screen from its cubit's state and raises the effects that go with it: a toast or a
 * loading overlay. Each state goes two ways, through the listener to the effects and through the
 * hook to the drawing. Both ways use the same predicates, so a toast error or a dialog load keeps
 * the built screen underneath, while other errors and loads replace it.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import {
  ScreenEmpty,
  ScreenError,
  ScreenErrorType,
  ScreenLoading,
  ScreenLoadingTypes,
  ScreenNoResult,
  type ScreenState,
} from '@/core/state_management/screen.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type BaseScreenCubit } from '@/core/state_management/baseScreen.cubit';
import { LoadingDialog } from '../dialogs/loadingDialog';
import { EmptyResult } from '../placeholders/emptyResult.widget';
import { failureText } from '../placeholders/failureText';
import { AppToast } from '../toast/appToast';
import { MainLoadingWidget } from '../toast/mainLoading.widget';

type ScreenCubitState = GenericCubitState<ScreenState>;

/**
 * Compares the exact constructor, so a subclass of the error state would not count as an error
 * here.
 */
const isError = (s: ScreenCubitState): s is GenericErrorState<ScreenState> =>
  s.constructor === GenericErrorState;
const isLoading = (s: ScreenCubitState) => s.constructor === GenericLoadingState;
const isToastError = (s: GenericErrorState<ScreenState>) =>
  s.data instanceof ScreenError && s.data.type === ScreenErrorType.toastError;
const loadingType = (s: ScreenCubitState) =>
  s.data instanceof ScreenLoading ? s.data.type : undefined;

/** The side effects of a new screen state: the toast and the loading overlay. */
export function onScreenState(state: ScreenCubitState): void {
  if (isError(state)) {
    if (isToastError(state)) {
      AppToast.failure(failureText(state.error));
    }
    // Runs for page errors as well as toast errors, since either may end a load that had raised
    // the overlay.
    void LoadingDialog.dismissDialog();
    return;
  }
  // A load of another type returns without touching the overlay; the dismissal below is for states
  // that are neither error nor loading.
  if (isLoading(state)) {
    if (loadingType(state) === ScreenLoadingTypes.loadingDialog) LoadingDialog.showLoadingDialog();
    return;
  }
  void LoadingDialog.dismissDialog();
}

export interface ScreenStateConsumerProps {
  cubit: BaseScreenCubit;
  buildScreen: () => ReactNode;
  emptyState: () => ReactNode;
  emptySearchResultState: () => ReactNode;
  retry: () => void;
  /** The not-found page offers the retry too. */
  retryNotFound?: boolean;
}

/** Draws the screen state and raises its side effects. */
export function ScreenStateConsumer({
  cubit,
  buildScreen,
  emptyState,
  emptySearchResultState,
  retry,
  retryNotFound = false,
}: ScreenStateConsumerProps) {
  const state = useCubit(cubit);
  // Subscribed in the commit phase, before the screen's view model starts in its mount.
  useLayoutEffect(() => cubit.listen(onScreenState), [cubit]);

  if (isError(state)) {
    if (isToastError(state)) return <>{buildScreen()}</>;
    return <>{EmptyResult.fromException(state.error, retry, { retryNotFound })}</>;
  }
  if (isLoading(state)) {
    // Must test the same type as the listener, or the spinner would replace the screen under the
    // overlay.
    if (loadingType(state) === ScreenLoadingTypes.loadingDialog) return <>{buildScreen()}</>;
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // Empty and no-result data count only in an updated state; in a remaining state they fall
  // through to the built screen.
  if (state.constructor === GenericUpdatedState) {
    if (state.data instanceof ScreenEmpty) return <>{emptyState()}</>;
    if (state.data instanceof ScreenNoResult) return <>{emptySearchResultState()}</>;
  }
  return <>{buildScreen()}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
