/*
 * Checks the countdown arithmetic and the PIN holder's state sequence without rendering the page.
 */
import { countdownTick } from './pinCode.screen';
import { PinCodeCubit } from './pinCode.cubit';

it.each([
  [120_000, 119_000, false],
  [1_000, 0, true],
  [1_300, 300, true],
  [57_300, 56_300, false],
])('ticks %i ms down to %i ms (last: %p)', (value, next, last) => {
  expect(countdownTick(value)).toEqual({ next, last });
});

it('publishes a repeated state again, and empties the field on start', () => {
  const cubit = new PinCodeCubit();
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  cubit.controller.setText('12');
  cubit.onInitState();
  // Two resends in a row must both arrive; the flipped flag makes the second a different state
  // from the first.
  cubit.resendOtp();
  cubit.resendOtp();
  cubit.validateOtp('1234');
  expect(kinds).toEqual(['initial', 'resend', 'resend', 'validated']);
  expect(cubit.controller.text).toBe('');
});
