import { AppOverlay } from '../overlay/overlayStore';

/**
 * Dialogs and sheets: each gives a static `show` that opens it on the application's overlay
 * and answers when it closes; `dismiss` closes the top overlay route.
 */
export const BaseDialogWidget = {
  dismiss(): void {
    AppOverlay.popTop();
  },
};
