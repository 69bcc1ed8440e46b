import { createElement } from 'react';
import { AppOverlay, type BackInterceptor } from '../overlay/overlayStore';
import { MainLoadingWidget } from '../toast/mainLoading.widget';

let registered: BackInterceptor | undefined;

function unregister(): void {
  if (registered) AppOverlay.removeBackInterceptor(registered);
  registered = undefined;
}

function hide(): Promise<void> {
  AppOverlay.setLoading({ visible: false });
  return Promise.resolve();
}

/** The application-wide loading overlay. */
export const LoadingDialog = {
  /** Consumes every back press while it is registered. */
  stopNavigationBackInterceptor: ((_stopDefaultButtonEvent: boolean) => true) as BackInterceptor,

  /** On a back press: takes itself and the overlay away and lets the press go on. */
  dismissLoadingDialogInterceptor: ((_stopDefaultButtonEvent: boolean) => {
    unregister();
    void hide();
    return false;
  }) as BackInterceptor,

  showLoadingDialog({ preventBackAction = false }: { preventBackAction?: boolean } = {}): void {
    unregister();
    registered = preventBackAction
      ? LoadingDialog.stopNavigationBackInterceptor
      : LoadingDialog.dismissLoadingDialogInterceptor;
    AppOverlay.addBackInterceptor(registered);
    AppOverlay.setLoading({ visible: true, indicator: () => createElement(MainLoadingWidget) });
  },

  dismissDialog(): Promise<void> {
    unregister();
    return hide();
  },

  get isShown(): boolean {
    return AppOverlay.loadingState.visible;
  },

  /** Shows the overlay while `task` runs and takes it down however the task ends. */
  async whileRunning<T>(
    task: () => Promise<T>,
    options: { preventBackAction?: boolean } = {},
  ): Promise<T> {
    LoadingDialog.showLoadingDialog(options);
    try {
      return await task();
    } finally {
      await LoadingDialog.dismissDialog();
    }
  },
};
