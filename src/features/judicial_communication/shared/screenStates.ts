import type { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException, type BaseException } from '@/core/network/exceptions';
import type { BaseScreenCubit } from '@/core/state_management/baseScreen.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import { SubmissionFailure } from '@/core_ui/placeholders/failureText';

/** The screen-state moves every ticket view model makes. */
export const ScreenStates = {
  inScreenLoading(cubit: BaseScreenCubit): void {
    cubit.onLoadingState();
  },
  dialogLoading(cubit: BaseScreenCubit): void {
    cubit.onLoadingState({ data: new ScreenLoading(ScreenLoadingTypes.loadingDialog) });
  },
  loaded(cubit: BaseScreenCubit): void {
    cubit.onUpdateData(new ScreenLoaded());
  },
  empty(cubit: BaseScreenCubit): void {
    cubit.onUpdateData(new ScreenEmpty());
  },
  /** A failed call's network exception (an application one when it carries none). */
  networkError(cubit: BaseScreenCubit, result: AppNetworkResult<unknown> | undefined): void {
    cubit.onErrorState(failureOf(result));
  },
  /** Anything thrown on the way, wrapped with an empty message. */
  appError(cubit: BaseScreenCubit, error: unknown): void {
    cubit.onErrorState(new AppException({ error, message: '' }));
  },
};

export function failureOf(result: AppNetworkResult<unknown> | undefined): BaseException {
  return result?.exception ?? new AppException({ error: result, message: '' });
}

/**
 * The failure of a call that changes a ticket: one whose answer was lost may have gone through,
 * so it is told with the service's list, where the user sees whether it did.
 */
export function ticketSubmissionFailure(error: unknown): SubmissionFailure {
  return new SubmissionFailure(error, 'judicial_communication');
}
