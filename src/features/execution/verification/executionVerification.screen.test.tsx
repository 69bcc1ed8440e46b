/*
 * Renders the verification screen over a fake network and checks the fields it shows, the form's
 * refusal of a short number and the view model it makes for itself. The first tests pass a view
 * model in through a helper; the last passes none and has to supply the network through BaseRepo
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseRepo } from '@/core/bases/base.repo';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { GetExecutionVerificationInfo } from '../shared/repos/getExecutionVerificationInfo.repo';
import { ExecutionVerificationScreen } from './executionVerification.screen';
import { ExecutionVerificationViewModel } from './executionVerification.viewModel';

let network: FakeAttorneysNetwork;

function renderFor(user: ReturnType<typeof signedInUser> | undefined) {
  const fakes = installCoreUiFakes();
  const users = new FakeAttorneysUserService();
  users.userModel = user;
  // Registered before the view model is made below, because the view model reads the sign-in state
  // just once, at that moment.
  fakes.register(IUserService, users);
  network = new FakeAttorneysNetwork();
  render(
    <ExecutionVerificationScreen
      viewModel={new ExecutionVerificationViewModel(new GetExecutionVerificationInfo(network))}
    />,
  );
}

// Both number fields carry the same example text as label, so counting it tells whether the
// identity field is there: two for a visitor, one for a signed-in user.
it.each([
  ['a visitor is asked for his identity number', undefined, 2],
  ['a signed-in user is not', signedInUser('1012345678'), 1],
])('%s', (_, user, fields) => {
  renderFor(user);
  expect(screen.getAllByLabelText(/execution_request_example/)).toHaveLength(fields);
});

it('sends nothing while the form does not pass', async () => {
  renderFor(undefined);
  // Fourteen digits are one short of the fifteen the validator accepts.
  fireEvent.changeText(screen.getByTestId('execution_request_number'), '1'.repeat(14));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'verify_now' }));
  });
  // Finding the message shows that the press reached the validation, so the absence of calls is a
  // refusal and not a missed button.
  expect(await screen.findByText('execution_request_number_length')).toBeTruthy();
  expect(network.calls).toHaveLength(0);
});

it('makes its own view model from the feature module when none is given', async () => {
  const fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1012345678')));
  network = new FakeAttorneysNetwork();
  // The screen builds its own repository here, so the fake network can only come in through the
  // static locator.
  BaseRepo.setNetworkHandlerLocator(() => network);
  render(<ExecutionVerificationScreen />);
  fireEvent.changeText(screen.getByTestId('execution_request_number'), '4'.repeat(16));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'verify_now' }));
  });
  // The locator is static and would otherwise stay set for later tests.
  BaseRepo.setNetworkHandlerLocator(undefined);
  expect(network.calls.map((call) => call.path)).toEqual([expect.stringContaining('4'.repeat(16))]);
});
