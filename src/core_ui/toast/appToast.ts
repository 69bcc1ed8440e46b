import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { createElement } from 'react';
import { AppOverlay } from '../overlay/overlayStore';
import { ToastView } from './toastView.widget';

/** How long a toast stays unless the caller says otherwise. */
export const TOAST_DURATION_MS = 1200;
export const DEFAULT_TOAST_ICON = 'tolva_core_ui_assets/tick-circle.svg';

/** A short message in the middle of the screen that ignores touches and leaves by itself. */
export const AppToast = {
  /**
   * `text` is already translated; `icon` is always looked up among the toolkit's pictures.
   * Answers a function that removes the toast early.
   */
  showToastText(
    text: string,
    {
      icon = DEFAULT_TOAST_ICON,
      removeAfter = TOAST_DURATION_MS,
    }: { icon?: AssetName; removeAfter?: number } = {},
  ): () => void {
    const remove = AppOverlay.addToast(() => createElement(ToastView, { text, icon }));
    const timer = setTimeout(remove, removeAfter);
    return () => {
      clearTimeout(timer);
      remove();
    };
  },
};
