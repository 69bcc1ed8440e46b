/*
 * Keeps two independent busy flags, one per gesture, in cubits that the list widget watches to
 * draw its spinners. The widget raises a flag before it calls the view model, and the view model
 * lowers it.
 */
import { GenericCubit } from '@/core/state_management/generic.cubit';

export enum RefreshStatus {
  idle,
  refreshing,
}

export enum LoadStatus {
  idle,
  loading,
}

/** Ends the pull-down (refresh) and pull-up (load more) gestures of a list. */
export class RefreshController {
  readonly refreshCubit = new GenericCubit<RefreshStatus>(RefreshStatus.idle);
  readonly loadCubit = new GenericCubit<LoadStatus>(LoadStatus.idle);

  get isRefreshing(): boolean {
    return this.refreshCubit.state.data === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.loadCubit.state.data === LoadStatus.loading;
  }

  requestRefresh(): void {
    this.refreshCubit.onUpdateData(RefreshStatus.refreshing);
  }

  refreshCompleted(): void {
    // A server answer ends both gestures whichever was running, so ending an idle one publishes
    // nothing.
    if (this.isRefreshing) this.refreshCubit.onUpdateData(RefreshStatus.idle);
  }

  requestLoading(): void {
    this.loadCubit.onUpdateData(LoadStatus.loading);
  }

  loadComplete(): void {
    if (this.isLoading) this.loadCubit.onUpdateData(LoadStatus.idle);
  }
}
