/*
 * Checks that the request details screen tells a failed load apart from a request without data,
 * and that its retry works. The screen runs with its real view model over a fake network, so the
 * path from answer to page is covered whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';
import { IUserService } from '@/tracking/di/userService';

import {
  type FakeAnswer,
  type FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import {
  installExecutionNetwork,
  settleExecution as settle,
} from '../../../../../test/support/executionScreens.fake';
import { ExecutionInquiryDetailsScreen } from './executionInquiryDetails.screen';

/**
 * The request id is appended to this path, so one prepared answer serves the requests made below.
 */
const DETAILS = '/v1/exec-integrationapis/api/Integration/Request/';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  const installed = installExecutionNetwork();
  network = installed.network;
  installed.fakes.register(IUserService, new FakeAttorneysUserService());
});

it.each<[string, FakeAnswer]>([
  ['a server error', { status: 500 }],
  ['an answer that is not JSON', { error: new SyntaxError('Unexpected token < in JSON') }],
  ['a dropped connection', { status: -1 }],
])('%s is told as a failure with a retry that loads the request again', async (_, failure) => {
  network.answer(DETAILS, failure);
  render(<ExecutionInquiryDetailsScreen requestId="REQ-7" code={1} documentTypeId={2} />);
  await settle();

  // The no-data page offers no retry; seeing its title would mean the failure had taken the wrong
  // branch.
  expect(screen.queryByText(translate('execution_no_data_title'))).toBeNull();
  // The new answer must be in place before the press, since the press starts the second call. An
  // empty party list is enough for a record to be drawn.
  network.answer(DETAILS, { body: { requestParties: [] } });
  fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
  await settle();

  // One path comes from mounting and one from the retry, both with the same id.
  expect(network.paths()).toEqual([`${DETAILS}REQ-7`, `${DETAILS}REQ-7`]);
  expect(screen.queryByRole('button', { name: translate('retry') })).toBeNull();
});
