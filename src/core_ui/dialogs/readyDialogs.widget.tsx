/*
 * Builds the app's standard questions and notices on top of `AppAlertDialog`. In each object
 * `render` turns props into the widget, and `show` puts it on the overlay as a route, normally
 * answering with a promise that settles when that route closes. The promise tells when the dialog
 * went away, not which button was pressed; choices arrive through the callbacks. The update
 * question opens its route itself and keeps it in module state, so that a repeated request can
 * find it.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactElement } from 'react';
import { translate, translateIfKey } from '@/core/language/localization.service';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppOverlay, type OverlayRoute } from '../overlay/overlayStore';
import { AppAlertDialog } from './appAlertDialog.widget';
import { DialogButtonWidget } from './dialogButton.widget';
import { openDialog } from './openDialog';

export const LOGIN_SCREEN_PATH = '/login-screen';

/** Offers sign-in by biometrics. */
export const BiometricDialog = {
  // The primary button runs its callback only, so `onAllow` has to close the dialog itself if it
  // should go away. The secondary button has no handler and just pops it.
  render({ onAllow }: { onAllow: () => void }): ReactElement {
    return (
      <AppAlertDialog
        title={translate('biometric_login_title')}
        subtitle={translate('biometric_login_subtitle')}
        primaryButton={DialogButtonWidget.primary({
          title: translate('allow'),
          onPressed: onAllow,
        })}
        secondaryButton={DialogButtonWidget.secondary({ title: translate('do_not_allow') })}
        imagePath="tolva_core_ui_assets/face_id.gif"
        preventBack={false}
      />
    );
  },
  // A tap on the barrier also settles the promise, so closing must not be read as consent; only
  // `onAllow` means that.
  show(props: { onAllow: () => void }): Promise<unknown> {
    return openDialog(() => BiometricDialog.render(props), { barrierDismissible: true });
  },
};

export interface ConfirmMessageDialogProps {
  onConfirm: () => void;
  /** Finished texts, already translated. */
  title: string;
  message: string;
  /**
   * Label of the red button; unused, like `onConfirm`, when `confirmButton` is given.
   */
  confirmText: string;
  imagePath: AssetName;
  /** Replaces the red confirm button. */
  confirmButton?: ReactElement;
}

export const ConfirmMessageDialog = {
  render({
    onConfirm,
    title,
    message,
    confirmText,
    imagePath,
    confirmButton,
  }: ConfirmMessageDialogProps) {
    return (
      <AppAlertDialog
        title={title}
        subtitle={message}
        primaryButton={
          confirmButton ?? DialogButtonWidget.danger({ title: confirmText, onPressed: onConfirm })
        }
        secondaryButton={DialogButtonWidget.secondary({ title: translate('back') })}
        imagePath={imagePath}
        preventBack={false}
      />
    );
  },
  show(props: ConfirmMessageDialogProps): Promise<unknown> {
    return openDialog(() => ConfirmMessageDialog.render(props), { barrierDismissible: true });
  },
};

export const LogoutDialog = {
  render({ onLogout }: { onLogout: () => void }) {
    return (
      <AppAlertDialog
        title={translate('logout')}
        subtitle={translate('logout_confirmation')}
        primaryButton={DialogButtonWidget.danger({
          title: translate('logout'),
          onPressed: onLogout,
        })}
        secondaryButton={DialogButtonWidget.secondary({ title: translate('back') })}
        imagePath="tolva_core_ui_assets/logout_thin.svg"
        preventBack={false}
      />
    );
  },
  show(props: { onLogout: () => void }): Promise<unknown> {
    return openDialog(() => LogoutDialog.render(props), { barrierDismissible: true });
  },
};

export interface UpdateDialogProps {
  onUpdate: () => void;
  isForceUpdate: boolean;
}

/**
 * The last update route opened. It is not cleared on close, so a value here does not mean that the
 * question is still showing.
 */
let updateQuestion: OverlayRoute | undefined;

export const UpdateDialog = {
  render({ onUpdate, isForceUpdate }: UpdateDialogProps) {
    return (
      <AppAlertDialog
        title={translate('update_app_title')}
        subtitle={translate('update_app_message')}
        primaryButton={DialogButtonWidget.primary({
          title: translate('update_now'),
          onPressed: onUpdate,
        })}
        secondaryButton={
          isForceUpdate ? undefined : DialogButtonWidget.secondary({ title: translate('cancel') })
        }
        imagePath="tolva_core_ui_assets/rocket.gif"
        preventBack={isForceUpdate}
      />
    );
  },
  /**
   * Shows nothing on the sign-in screen; a forced update cannot be closed. While the question
   * is open, asking again answers the open one instead of stacking a second.
   */
  show(props: UpdateDialogProps): Promise<unknown> {
    // Resolved on each call, not at import, so the services need to be set up only by the time a
    // dialog is asked for.
    const router = coreUiService(IAppNavigation);
    if (router.currentPath === LOGIN_SCREEN_PATH) return Promise.resolve(undefined);
    const open = updateQuestion;
    // The membership test tells an open question from a finished one: after a close,
    // `updateQuestion` still holds the old route, but `openRoutes` no longer does, and a new one
    // is opened below.
    if (open && AppOverlay.openRoutes.includes(open)) return open.closed;
    // Opened directly because `openDialog` returns only the promise, while the route itself is
    // needed for the check above.
    const route = AppOverlay.open({
      kind: 'dialog',
      barrierDismissible: !props.isForceUpdate,
      canPop: () => !props.isForceUpdate,
      render: () => UpdateDialog.render(props),
    });
    updateQuestion = route;
    return route.closed;
  },
};

export interface WarningDialogProps {
  /** Translation keys, or texts already shown as they are (a portal's message). */
  message: string;
  /**
   * An empty string counts as missing, and the dialog is then titled with the "warning"
   * translation.
   */
  title?: string;
  onClose?: () => void;
}

export const WarningDialog = {
  render({ message, title, onClose }: WarningDialogProps, route?: OverlayRoute) {
    // Bound to the ok button alone; a back press pops the route without running `onClose`.
    const close = () => {
      // With a route, exactly this dialog closes, whatever lies on top. Without one, the topmost
      // route is popped, so closing has to come before `onClose`: a dialog opened by that callback
      // would otherwise be the one removed.
      if (route) route.close();
      else AppOverlay.popTop();
      onClose?.();
    };
    return (
      <AppAlertDialog
        title={title ? translateIfKey(title) : translate('warning')}
        subtitle={translateIfKey(message)}
        primaryButton={DialogButtonWidget.secondary({ title: translate('ok'), onPressed: close })}
        imagePath="tolva_core_ui_assets/warning_dialog.svg"
        preventBack={false}
      />
    );
  },
  show(props: WarningDialogProps): Promise<unknown> {
    return openDialog((route) => WarningDialog.render(props, route), { barrierDismissible: false });
  },
};
