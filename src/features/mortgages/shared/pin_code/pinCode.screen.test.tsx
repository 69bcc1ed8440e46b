/*
 * Renders the PIN page against a real PinCodeCubit and fake timers, so the countdown, the resend
 * link and the code handover are checked without waiting. Each test gets its own holder, which the
 * page finds through the look-up because no viewModel is passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseException } from '@/core/network/exceptions';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { PinCodeCubit, type PinCodeState } from './pinCode.cubit';
import { IPinCodeCubitToken } from '../di/myMortgages.tokens';
import { PinCodeScreen } from './pinCode.screen';

let pin: PinCodeCubit;

beforeEach(() => {
  // The page finds the run's holder in the look-up.
  pin = new PinCodeCubit();
  installCoreUiFakes().register(IPinCodeCubitToken, pin);
  // Has to come before the render: the page starts its interval on mount, and only a faked
  // setInterval obeys advanceTimersByTime.
  jest.useFakeTimers({ now: new Date('2026-12-21T09:00:00+03:00') });
});

afterEach(() => jest.useRealTimers());

it('counts the window down a second at a time and offers the resend at 0', () => {
  render(<PinCodeScreen duration={2_000} phoneNumber="1012345678" />);
  expect(screen.getByTestId('pin-seconds')).toHaveTextContent('2');
  // Of the ten digits the last four stay readable and the other six become asterisks.
  expect(screen.getByTestId('pin-instruction')).toHaveTextContent(/5678\*{6}$/);
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('pin-seconds')).toHaveTextContent('1');
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('pin-resend')).toBeTruthy();
});

// -400 ms is floored to -1 seconds, below the one second needed to start the interval.
it('opens with the resend link for a window already over, and counts nothing', () => {
  render(<PinCodeScreen duration={-400} phoneNumber="" />);
  expect(screen.getByTestId('pin-resend')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3_000));
  expect(screen.getByTestId('pin-resend')).toBeTruthy();
});

it('hands the fourth Arabic-Indic digit over in ASCII digits, and empties the field after an error', () => {
  const states: PinCodeState[] = [];
  pin.listen((state) => states.push(state));
  render(<PinCodeScreen duration={120_000} phoneNumber="1012345678" />);
  fireEvent.changeText(screen.getByTestId('otp-code-input'), '١٢٣');
  expect(states.filter((s) => s.kind === 'validated')).toHaveLength(0);
  // changeText delivers the field's whole text, not just the added digit.
  fireEvent.changeText(screen.getByTestId('otp-code-input'), '١٢٣٤');
  expect(states.at(-1)).toMatchObject({ kind: 'validated', code: '1234' });
  // A plain BaseException has no status code, so it appears under the field and not as a
  // whole-page failure.
  act(() => pin.onErrorState(new BaseException('رمز خاطئ')));
  expect(screen.getByTestId('pin-error')).toHaveTextContent('رمز خاطئ');
  expect(pin.controller.text).toBe('');
});
