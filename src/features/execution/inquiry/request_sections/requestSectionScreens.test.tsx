/*
 * Opens the decisions page and the content page with a record alone, presses one document on each
 * and checks the path asked of the fake network. This covers the whole way from the button through
 * the page's own view model to the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';

import type { FakeAttorneysNetwork } from '../../../../../test/support/attorneys.fake';
import {
  installExecutionNetwork,
  settleExecution as settle,
} from '../../../../../test/support/executionScreens.fake';
import { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { DecisionsListScreen } from './decisionsList.screen';
import { ExecutionRequestContentScreen } from './executionRequestContent.screen';

const ATTACHMENT = '/v1/exec-integrationapis/api/Integration/Request/Attachment/';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  // Installed before each test, because the expectation compares the full list of requested paths
  // and must see this test's download only.
  ({ network } = installExecutionNetwork());
  network.answer(ATTACHMENT, { body: '' });
});

/**
 * The two documents have different ids, so a page that fetched the wrong one would fail.
 */
const record = ExecutionRequestModel.fromJson({
  requestDecisions: [{ decisionNo: 3, decisionType: 'قرار تنفيذ', attachmentId: 'dec-41' }],
  requestAttachments: [{ attachmentName: 'سند لأمر', key: 'att-17' }],
});

// Their routes carry the record only: each page downloads through a view model of its own.
it.each<[string, () => void, string, string]>([
  [
    'the decisions',
    () => render(<DecisionsListScreen model={record} />),
    translate('decision_form'),
    'dec-41',
  ],
  [
    'the content',
    () => render(<ExecutionRequestContentScreen model={record} />),
    'سند لأمر',
    'att-17',
  ],
])('%s page opened from its route fetches the document pressed', async (_, open, name, key) => {
  open();
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
  // Comparing with a one-element list also fails when opening the page sends a request of its own.
  expect(network.paths()).toEqual([`${ATTACHMENT}${key}`]);
});
