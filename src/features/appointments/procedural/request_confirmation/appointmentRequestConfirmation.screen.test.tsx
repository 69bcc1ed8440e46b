/*
 * Checks the number substitution and the button's navigation against a fake router that records
 * its calls in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { AppointmentRequestConfirmationScreen, withNumber } from './appointmentRequestConfirmation.screen';

let calls: string[];

beforeEach(() => {
  installCoreUiFakes();
  calls = [];
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'confirmationRouterTestScope',
    // Only the two router methods the screen uses are faked, hence the cast through unknown.
    init: (scope) =>
      scope.registerSingleton(IAppRouterService, {
        push: async (route: PageRouteInfo) => void calls.push(`push:${route.path}`),
        pop: async () => void calls.push('pop'),
      } as unknown as IAppRouterService),
  });
});
// Removes the fake router's scope, so each test starts with its own.
afterEach(() => DiScopeProvider.instance.locator.popScope());

// Two marks in one text prove that the replacement does not stop at the first.
it('puts the number in place of every "&"', () => {
  expect(withNumber('& و &', '1234')).toBe('1234 و 1234');
});

it('titles the screen with the number and replaces itself by my appointments', async () => {
  render(<AppointmentRequestConfirmationScreen appointmentNumber="1234" />);
  expect(screen.getByText('number_of_appointment 1234')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'request_appointment_action' }));
  // The press handler does not hand back its promise, so one turn of the event loop lets the
  // awaited pop and push finish.
  await new Promise((resolve) => setImmediate(resolve));
  // The order matters as much as the calls: a push before the pop would fail here.
  expect(calls).toEqual(['pop', 'push:/my-appointments-screen']);
});
