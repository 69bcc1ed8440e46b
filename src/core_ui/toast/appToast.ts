import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { createElement } from 'react';
import { AppOverlay } from '../overlay/overlayStore';
import { ToastView } from './toastView.widget';

/** How long a toast stays unless the caller says otherwise. */
export const TOAST_DURATION_MS = 1200;
/**
 * How long a failure stays: long enough to read two lines of Arabic and decide what to do,
 * which the confirmation's 1.2 s is not.
 */
export const FAILURE_TOAST_DURATION_MS = 4500;
export const DEFAULT_TOAST_ICON = 'tolva_core_ui_assets/tick-circle.svg';
export const FAILURE_TOAST_ICON = 'tolva_core_ui_assets/warning.svg';
/** A failure may name where to look as well as what happened. */
const FAILURE_MAX_LINES = 3;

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
      maxLines,
    }: { icon?: AssetName; removeAfter?: number; maxLines?: number } = {},
  ): () => void {
    const remove = AppOverlay.addToast(() => createElement(ToastView, { text, icon, maxLines }));
    const timer = setTimeout(remove, removeAfter);
    return () => {
      clearTimeout(timer);
      remove();
    };
  },

  /** A failure, already in words (see `failureText`), shown long enough to be read. */
  failure(text: string, { icon = FAILURE_TOAST_ICON }: { icon?: AssetName } = {}): () => void {
    return AppToast.showToastText(text, {
      icon,
      removeAfter: FAILURE_TOAST_DURATION_MS,
      maxLines: FAILURE_MAX_LINES,
    });
  },
};
