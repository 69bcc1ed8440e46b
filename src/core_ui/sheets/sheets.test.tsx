/*
 * Checks the bottom sheets by opening them through their show functions and pressing what appears
 * in a real overlay host. The host is drawn before each test, since show only registers a route
 * with the overlay and something has to draw it. Closing is checked by counting the overlay's open
 * routes, and the calendar and telemetry are fakes that record what they receive.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppButton } from '../buttons/appButton.widget';
import { OverlayHost } from '../overlay/overlayHost';
import { AppOverlay } from '../overlay/overlayStore';
import { AddToCalendarDialogs } from './addToCalendarSheet.widget';
import { RequiresIamLoginBottomSheetDialog } from './requiresIamLoginSheet.widget';
import { DialogStateBuildTypesEnum, ShowModalBottomSheet } from './showModalBottomSheet.widget';

let fakes: CoreUiFakes;
beforeEach(() => {
  fakes = installCoreUiFakes();
  render(<OverlayHost />);
});

/**
 * The void matters: show returns a promise that settles on closing, and handing it to act would
 * make act wait for a sheet that is still open.
 */
const open = (f: () => unknown) => act(() => void f());
/**
 * An empty async act gives pending promise callbacks the chance to run.
 */
const settle = () => act(async () => undefined);

// Both conditions are needed: a full-screen sheet on android and a framed sheet on ios each give
// false.
it.each([
  ['android', DialogStateBuildTypesEnum.fullScreen, false],
  ['ios', DialogStateBuildTypesEnum.fullScreen, true],
  ['ios', DialogStateBuildTypesEnum.widgetWithHeaders, false],
  ['ios', DialogStateBuildTypesEnum.widgetWithoutHeaders, false],
])('on %s a %s sheet takes the iOS style: %s', (os, buildType, cupertino) => {
  // The platform is passed in, so the result does not depend on the one the tests run under.
  expect(ShowModalBottomSheet.shallShowCupertinoModal(buildType, os)).toBe(cupertino);
});

it('shows a sheet without headers exactly as given', () => {
  open(() =>
    ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithoutHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <Text>bare</Text>,
      bottomWidget: <Text>bottom</Text>,
      pinnedButton: AppButton.greenSubmitButton({ action: jest.fn(), title: 'pinned' }),
    }),
  );
  // The child is the only part drawn, although a bottom widget and a pinned button were given too.
  expect(screen.getByText('bare')).toBeTruthy();
  expect(screen.queryByTestId('sheet-handle')).toBeNull();
  expect(screen.queryByText('bottom')).toBeNull();
  expect(screen.queryByText('pinned')).toBeNull();
});

it('frames a sheet with headers: handle, child, a gap for the pinned button, bottom widget', () => {
  open(() =>
    ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: false,
      enableDrag: true,
      child: <Text>framed</Text>,
      bottomWidget: <Text>bottom</Text>,
      pinnedButton: AppButton.greenSubmitButton({ action: jest.fn(), title: 'pinned' }),
    }),
  );
  // The same parts as in the previous test now appear, because the build type asks for the frame.
  expect(screen.getByTestId('sheet-handle')).toBeTruthy();
  expect(screen.getByTestId('pinned-gap')).toBeTruthy();
  expect(screen.getByText('bottom')).toBeTruthy();
  // Not dismissible: the barrier keeps it open.
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.getByText('framed')).toBeTruthy();
});

it('closes the sign-in sheet before calling onLogin, and "close" only closes it', () => {
  // The check sits inside the callback so that it runs at the very moment of the call; counting
  // routes afterwards would not show which came first.
  const onLogin = jest.fn(() => expect(AppOverlay.openRoutes).toHaveLength(0));
  open(() => RequiresIamLoginBottomSheetDialog.show({ onLogin }));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'close' })));
  expect(AppOverlay.openRoutes).toHaveLength(0);
  expect(onLogin).not.toHaveBeenCalled();
  open(() => RequiresIamLoginBottomSheetDialog.show({ onLogin }));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'login' })));
  // One call in total over both sheets, so the first sheet's close button added none.
  expect(onLogin).toHaveBeenCalledTimes(1);
});

describe('add-to-calendar sheet', () => {
  // An empty object is enough, since the sheet passes the event on without reading its fields.
  const event = () => ({}) as AppCalendarEvent;

  it('"back" sends its event and closes the sheet without an answer', () => {
    const onResult = jest.fn();
    open(() => AddToCalendarDialogs.show({ event: event(), onResult }));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'back' })));
    expect(AppOverlay.openRoutes).toHaveLength(0);
    expect(onResult).not.toHaveBeenCalled();
    expect(fakes.telemetry.names).toEqual([
      'TolvaCoreUi.Dialogs.AddToCalender.callToAction.addToCalenderDialogBack',
    ]);
  });

  it.each([true, false])(
    'the add button sends its event and answers %s once, after the calendar',
    async (added) => {
      // The fake's answer is set before the press, because onAdd is called during it.
      fakes.calendar.answer = added;
      const onResult = jest.fn();
      const calendarEvent = event();
      open(() => AddToCalendarDialogs.show({ event: calendarEvent, onResult }));
      fireEvent.press(screen.getByRole('button', { name: 'add_to_calender_button' }));
      // onResult runs in a promise callback, so without this wait the checks below would come too
      // early.
      await settle();
      expect(fakes.calendar.added).toEqual([calendarEvent]);
      // Comparing the whole list of calls checks the number of answers and their value together.
      expect(onResult.mock.calls).toEqual([[added]]);
      expect(fakes.telemetry.names).toEqual([
        'TolvaCoreUi.Dialogs.DeleteMapLocationDialog.callToAction.confirmDialogAddToCalender',
      ]);
      // The sheet's add action contains no close of its own, so this relies on the calendar
      // handler closing it.
      expect(AppOverlay.openRoutes).toHaveLength(0);
    },
  );
});
