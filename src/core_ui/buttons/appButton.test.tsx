/*
 * Checks what the button factories do on a tap, how they look in a few edge cases, and how
 * procedural buttons ask for a new login. The telemetry fake and the action both write to one
 * order array, so a test can assert their sequence as well as their presence. The procedural tests
 * also drive the overlay, the login fake and the router fake, moving through the delays with fake
 * timers. Labels such as 'login' and 'add_to_calendar' are matched as translation keys.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { LOGIN_AFTER_SHEET_MS, WARNING_AFTER_LOGIN_MS } from '../widget_bases/proceduralWidget';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { AppButton } from './appButton.widget';

/**
 * Its name is what the order array shows, prefixed with "telemetry:".
 */
const EVENT: TelemetryData = {
  eventName: 'Cases.callToAction.open',
  operationType: OperationType.callToAction,
  serviceNameAr: 'فتح',
  serviceNameEn: 'Open',
};

let fakes: CoreUiFakes;
let order: string[];
// Fresh fakes and an empty array for each test keep taps from one test out of the next. The
// dispatch is replaced after installation, since installing creates the object it belongs to.
beforeEach(() => {
  fakes = installCoreUiFakes();
  order = [];
  fakes.telemetry.dispatchEvent = (event) => void order.push(`telemetry:${event.eventName}`);
});
const action = () => order.push('action');

describe('telemetry on a tap', () => {
  const title = 'متابعة';
  // Each row holds a function rather than an element, so the button is built inside its own test,
  // after beforeEach has installed the fakes. The third entry is the full expected order:
  // callToAction sends its own fixed event, while dangerSubmitFilledButton and roundedWithIcon
  // send none.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'bottomSubmit',
      () => AppButton.bottomSubmit({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'greenSubmitButton',
      () => AppButton.greenSubmitButton({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'bottomClose',
      () => AppButton.bottomClose({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'withColor',
      () => AppButton.withColor({ action, telemetry: EVENT, title, color: 0xff00ad68 }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'showAll',
      () => AppButton.showAll({ action, telemetry: EVENT }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'addToCalender',
      () => AppButton.addToCalender({ action, telemetry: EVENT }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'callToAction',
      () => AppButton.callToAction({ action, title }),
      [
        'telemetry:Appointments.AppointmentsDetailsScreen.navigation.EnterAppointmentsDetails',
        'action',
      ],
    ],
    [
      'lightSubmitButton',
      () => AppButton.lightSubmitButton({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'dangerSubmitButton',
      () => AppButton.dangerSubmitButton({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'dangerFlatButton',
      () => AppButton.dangerFlatButton({ action, telemetry: EVENT, title }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    [
      'dangerSubmitFilledButton',
      () => AppButton.dangerSubmitFilledButton({ action, title }),
      ['action'],
    ],
    [
      'outlineButton',
      () =>
        AppButton.outlineButton({
          action,
          telemetry: EVENT,
          title,
          borderColor: 0xff00ad68,
          titleStyle: 'whiteW700F16' as never,
        }),
      ['telemetry:Cases.callToAction.open', 'action'],
    ],
    ['roundedWithIcon', () => AppButton.roundedWithIcon({ action, title }), ['action']],
  ])('%s', (_, make, expected) => {
    render(make());
    const [button] = screen.getAllByRole('button');
    // An empty label would leave the button nameless for screen readers, so every factory in the
    // table must supply one.
    expect(button.props.accessibilityLabel).toBeTruthy();
    fireEvent.press(button);
    expect(order).toEqual(expected);
  });
});

it('draws a disabled green button pale and ignores taps on it', () => {
  render(
    AppButton.greenSubmitButton({ action, telemetry: EVENT, title: 'إرسال', isDisabled: true }),
  );
  const button = screen.getByRole('button', { name: 'إرسال' });
  // The fill 0xff96dbbc has alpha first; the style string puts it last, giving #96DBBCFF.
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#96DBBCFF');
  fireEvent.press(button);
  expect(order).toEqual([]);
});

it('keeps the calendar icon whatever prefix icon the caller passes', () => {
  // The built element is inspected through its child prop, where the icon path sits as a prop of
  // the inner button before anything is rendered.
  const element = AppButton.addToCalender({
    action,
    prefixIcon: 'assets/images/danger.svg',
  }) as ReactElement<{ child: unknown }>;
  render(element);
  expect(screen.getByRole('button', { name: 'add_to_calendar' })).toBeTruthy();
  expect(JSON.stringify(element.props.child)).toContain('tolva_core_ui_assets/calendar_add.svg');
  expect(JSON.stringify(element.props.child)).not.toContain('danger.svg');
});

it('limits a coloured button to 60 high', () => {
  // A height of 90 is above the cap, so the style carries both values and maxHeight wins in
  // layout.
  render(AppButton.withColor({ action, title: 'x', color: 0xff000000, height: 90 }));
  const box = StyleSheet.flatten(screen.getByTestId('with-color-box').props.style);
  expect(box.maxHeight).toBe(60);
});

// The first row covers the white default when no colour is given, the second a caller's colour
// with alpha moved to the end.
it.each([
  [undefined, '#FFFFFFFF'],
  [0xfffcfbf8, '#FCFBF8FF'],
])('fills the bottom bar with %p as %s', (wrapperColor, fill) => {
  render(AppButton.bottomSubmit({ action, title: 'x', wrapperColor }));
  expect(
    StyleSheet.flatten(screen.getByTestId('call-to-action-bar').props.style).backgroundColor,
  ).toBe(fill);
});

describe('procedural buttons', () => {
  // The login sheet and the warning are drawn by the overlay host, so a button mounted without it
  // could not show them.
  const mount = (button: ReactElement) => render(<OverlayHost>{button}</OverlayHost>);

  const press = (title: string) =>
    act(() => fireEvent.press(screen.getByRole('button', { name: title })));

  it('run at once with their telemetry for a user who signed in with a password', () => {
    fakes.oauth.getLoginMethod = LoginMethod.webSSO;
    mount(AppButton.proceduralSubmit({ action, telemetry: EVENT, title: 'قبول' }));
    press('قبول');
    expect(order).toEqual(['telemetry:Cases.callToAction.open', 'action']);
    // No login request proves the check was passed over, not merely answered quickly.
    expect(fakes.login.requests).toHaveLength(0);
  });

  it('ask a biometric user to sign in again and run after a login of the same user', async () => {
    jest.useFakeTimers();
    try {
      fakes.oauth.getLoginMethod = LoginMethod.biometric;
      // The route name set here is the one the router is expected to pop back to after the login.
      fakes.router.currentRouteName = 'MortgageDetailsRoute';
      mount(AppButton.proceduralSubmit({ action, telemetry: EVENT, title: 'قبول' }));
      press('قبول');
      // The first tap only opens the sheet; neither the event nor the action may run yet.
      expect(order).toEqual([]);
      expect(screen.getByText('login_via_iam')).toBeTruthy();
      // The sheet's login button sends the telemetry, closes the sheet, then asks for the login.
      press('login');
      expect(order).toEqual(['telemetry:Cases.callToAction.open']);
      expect(AppOverlay.openRoutes).toHaveLength(0);
      // The login request waits for this delay after the sheet closes, so no request is expected
      // before the timers advance.
      act(() => jest.advanceTimersByTime(LOGIN_AFTER_SHEET_MS));
      expect(fakes.login.last?.resetBiometricPreferences).toBe(false);
      await act(async () => fakes.login.last!.onSuccess(undefined));
      expect(fakes.router.calls).toEqual(['popUntil:MortgageDetailsRoute']);
      // The full array shows that the event was not sent a second time when the action ran.
      expect(order).toEqual(['telemetry:Cases.callToAction.open', 'action']);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('warn when another account signs in and open the dashboard when the warning closes', async () => {
    jest.useFakeTimers();
    try {
      fakes.oauth.getLoginMethod = LoginMethod.biometric;
      // This factory leaves the check off by default, so the test has to turn it on.
      mount(
        AppButton.bottomProceduralSubmit({ action, title: 'اعتماد', enableProceduralCheck: true }),
      );
      press('اعتماد');
      press('login');
      act(() => jest.advanceTimersByTime(LOGIN_AFTER_SHEET_MS));
      await act(async () => fakes.login.last!.onDifferentAccount());
      // The warning comes after its own delay, separate from the one before the login.
      act(() => jest.advanceTimersByTime(WARNING_AFTER_LOGIN_MS));
      expect(screen.getByText('different_account_detected')).toBeTruthy();
      press('ok');
      expect(fakes.router.calls).toContain('routeToDashboard');
      // Work meant for the first account must not run under another one.
      expect(order).not.toContain('action');
    } finally {
      jest.useRealTimers();
    }
  });

  it('skip the check when the button turns it off', () => {
    fakes.oauth.getLoginMethod = LoginMethod.biometric;
    // The same biometric user as above, but without enableProceduralCheck the action runs on the
    // first tap.
    mount(AppButton.bottomProceduralSubmit({ action, title: 'اعتماد' }));
    press('اعتماد');
    expect(order).toEqual(['action']);
  });
});
