/*
 * Exercises the dialogs, the loading overlay and the snack bar through a rendered overlay host.
 * Each test starts with newly installed fakes and a new host; the `show` calls then put routes,
 * overlays or toasts into `AppOverlay`, and the assertions read the outcome from the screen, from
 * the returned promises and from the store itself. Translated texts are looked up by their keys,
 * so the tests rely on a translation setup that gives keys back unchanged. The `AppAlertDialog`
 * group differs: it renders the widget directly, without opening a route.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppOverlay } from '../overlay/overlayStore';
import { OverlayHost } from '../overlay/overlayHost';
import { AppDimensions } from '@/theme/appDimensions';
import { AppAlertDialog } from './appAlertDialog.widget';
import { DialogButtonWidget } from './dialogButton.widget';
import { LoadingDialog } from './loadingDialog';
import { ConfirmMessageDialog, UpdateDialog, WarningDialog } from './readyDialogs.widget';
import { SNACK_BAR_DURATION_MS, SnackBarWidget } from './snackBar.widget';

let fakes: CoreUiFakes;
// The fakes go in before the host is rendered, so that its first render already runs against them.
beforeEach(() => {
  fakes = installCoreUiFakes();
  render(<OverlayHost />);
});

/**
 * `void` drops the promise that `show` returns. Handing it to `act` would make `act` asynchronous
 * and leave it waiting for the dialog to close.
 */
const open = (f: () => unknown) => act(() => void f());
const dialogs = () => screen.queryAllByTestId('app-alert-dialog');
/**
 * Answers whether the overlay consumed the press, which is not the same as something having
 * closed. The result travels through a variable because `act` does not hand back the callback's
 * plain value.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = AppOverlay.handleBackPress();
  });
  return consumed;
};

describe('UpdateDialog', () => {
  it('shows nothing on the sign-in screen and completes at once', async () => {
    // The update is forced on purpose: even that one is skipped on this path. A promise left
    // pending would make the test time out.
    fakes.router.currentPath = '/login-screen';
    await expect(
      UpdateDialog.show({ onUpdate: jest.fn(), isForceUpdate: true }),
    ).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  it('as a forced update has no cancel, ignores the barrier and the back button, and stays after "update_now"', () => {
    const onUpdate = jest.fn();
    open(() => UpdateDialog.show({ onUpdate, isForceUpdate: true }));
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Consumed, yet nothing closes: the route refuses to pop, and the press must not reach the
    // screen below either.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'update_now' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // One count at the end covers all three attempts: the barrier, the back press and the update
    // button.
    expect(dialogs()).toHaveLength(1);
  });

  it('as an optional update closes on cancel, the barrier or the back button', async () => {
    // The passes share one store, so each has to leave it empty. Otherwise the next `show` would
    // join the question still open instead of opening its own.
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'cancel' })),
      () => fireEvent.press(screen.getByTestId('overlay-barrier')),
      () => pressBack(),
    ]) {
      let closed = false;
      open(() =>
        UpdateDialog.show({ onUpdate: jest.fn(), isForceUpdate: false }).then(
          () => (closed = true),
        ),
      );
      close();
      // Lets pending promise callbacks run, since `closed` is set in a `then` after the route has
      // closed.
      await act(async () => undefined);
      expect(closed).toBe(true);
      expect(dialogs()).toHaveLength(0);
    }
  });
});

describe('UpdateDialog asked twice', () => {
  it('shows one question while it is open, and both askers learn its close', async () => {
    const answers: string[] = [];
    open(() =>
      UpdateDialog.show({ onUpdate: jest.fn(), isForceUpdate: false }).then(() =>
        answers.push('first'),
      ),
    );
    open(() =>
      UpdateDialog.show({ onUpdate: jest.fn(), isForceUpdate: false }).then(() =>
        answers.push('second'),
      ),
    );
    expect(dialogs()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    await act(async () => undefined);
    // Both callers wait on the `closed` promise of the same route, so their callbacks run in the
    // order they asked.
    expect(answers).toEqual(['first', 'second']);

    // Once answered, a later question is shown again.
    open(() => UpdateDialog.show({ onUpdate: jest.fn(), isForceUpdate: false }));
    expect(dialogs()).toHaveLength(1);
  });
});

describe('ready-made dialogs', () => {
  it('titles a warning "warning" when it has no title, and closes before running onClose', () => {
    // The expectation sits inside the callback because the order is what matters: by the time
    // `onClose` runs, the route must already be gone from the store.
    const onClose = jest.fn(() => expect(AppOverlay.openRoutes).toHaveLength(0));
    open(() => WarningDialog.show({ message: 'different_account_detected', title: '', onClose }));
    expect(screen.getByText('warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // The barrier press had no effect; a warning is opened with `barrierDismissible: false`.
    expect(dialogs()).toHaveLength(1);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'ok' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('uses a given confirm button instead of the red one and always offers "back"', () => {
    const settings = jest.fn();
    open(() =>
      ConfirmMessageDialog.show({
        title: 'الموقع',
        message: 'فعّل الموقع',
        confirmText: 'remove',
        imagePath: 'tolva_core_ui_assets/location_yellow.svg',
        onConfirm: jest.fn(),
        confirmButton: DialogButtonWidget.primary({ title: 'settings', onPressed: settings }),
      }),
    );
    // With `confirmButton` given, neither `confirmText` nor `onConfirm` is used.
    expect(screen.queryByRole('button', { name: 'remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'settings' }));
    expect(settings).toHaveBeenCalledTimes(1);
    // The primary button runs its callback only; "back" pops the dialog.
    expect(dialogs()).toHaveLength(1);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    expect(dialogs()).toHaveLength(0);
  });
});

describe('AppAlertDialog', () => {
  // `screen` follows the latest `render`, so after a call to this helper the queries look at this
  // dialog and no longer at the overlay host.
  const dialog = (
    title: string,
    height?: number,
    imagePath: AssetName = 'tolva_core_ui_assets/warning_dialog.svg',
  ) =>
    render(
      <AppAlertDialog
        title={title}
        subtitle="s"
        imagePath={imagePath}
        preventBack={false}
        height={height}
        primaryButton={<Text>ok</Text>}
      />,
    );

  // The height depends on the title unless it is given: no title takes 200 design units, a title
  // takes 260, and an explicit 320 wins over both and is used unscaled.
  it.each([
    ['', undefined, AppDimensions.ph200],
    ['عنوان', undefined, AppDimensions.ph260],
    ['عنوان', 320, 320],
  ])('with title %p and height %p is %p high', (title, height, expected) => {
    dialog(title, height);
    const style = StyleSheetFlatten(screen.getAllByTestId('app-alert-dialog').at(-1)!.props.style);
    expect(style.height).toBe(expected);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws a ".gif" as a raster picture and an ".svg" as a vector', () => {
    dialog('', undefined, 'tolva_core_ui_assets/rocket.gif');
    expect(screen.getByTestId('dialog-raster-image')).toBeTruthy();
    dialog('', undefined, 'tolva_core_ui_assets/warning_dialog.svg');
    expect(screen.getByTestId('dialog-vector-image')).toBeTruthy();
  });
});

/**
 * Merges a style that may be a nested array into one object, so that a single key can be read. As
 * a function declaration it is hoisted, which lets the tests above call it.
 */
function StyleSheetFlatten(style: unknown): Record<string, unknown> {
  return require('react-native').StyleSheet.flatten(style);
}

describe('LoadingDialog', () => {
  it('with preventBackAction swallows every back press until it is dismissed', async () => {
    open(() => LoadingDialog.showLoadingDialog({ preventBackAction: true }));
    expect(pressBack()).toBe(true);
    // The second press shows that the interceptor stays registered after consuming the first.
    expect(pressBack()).toBe(true);
    expect(LoadingDialog.isShown).toBe(true);
    await act(() => LoadingDialog.dismissDialog());
    // With the interceptor removed and no route open, nothing is left to consume the press.
    expect(pressBack()).toBe(false);
  });

  it('without the flag goes away on a back press and lets the press go on to the screen below', () => {
    open(() => WarningDialog.show({ message: 'm' }));
    open(() => LoadingDialog.showLoadingDialog());
    // The `true` comes from the warning underneath: the loading interceptor removes itself, hides
    // the overlay and answers `false`, so the press goes on and pops the dialog.
    expect(pressBack()).toBe(true);
    expect(LoadingDialog.isShown).toBe(false);
    // The same press also closed the dialog under the overlay.
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes the overlay down when the call it wraps throws', async () => {
    await act(async () => {
      await expect(
        LoadingDialog.whileRunning(async () => {
          // Runs inside the task, so it proves the overlay is up before the work starts. If it
          // failed, its own error would replace "network down" and fail the outer expectation too.
          expect(LoadingDialog.isShown).toBe(true);
          throw new Error('network down');
        }),
      ).rejects.toThrow('network down');
    });
    expect(LoadingDialog.isShown).toBe(false);
    // Hiding the overlay is not enough; a leftover interceptor would still react to this press.
    expect(pressBack()).toBe(false);
  });
});

describe('SnackBarWidget', () => {
  it('replaces the shown snack bar at once and leaves after its time', () => {
    // Must come before the first `show`, or the snack bar's timeout would be set on the real
    // clock. The `finally` gives later tests real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      open(() => SnackBarWidget.show({ title: 'خطأ', message: 'أول' }));
      open(() => SnackBarWidget.show({ title: 'خطأ', message: 'ثان' }));
      expect(screen.queryByText('أول')).toBeNull();
      expect(screen.getByText('ثان')).toBeTruthy();
      // No fake time passes between the two calls, so one full duration is exactly when the second
      // bar is due to leave.
      act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      expect(screen.queryByText('ثان')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
