/*
 * Checks what the objection details screen shows when the objection went through but reading its
 * details fails. The real view model runs over a fake repository that fails first and succeeds on
 * the retry, so the test covers the path from the failed result to the redrawn page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { translate } from '@/core/language/localization.service';

import { installCoreUiFakes } from '@test/support/ui.fake';
import { ObjectionCostBondModel } from '../../shared/models/objectionCostBond.model';
import type {
  GetInvoiceDocumentRepo,
  GetObjectionDetailsRepo,
} from '../../shared/repos/objection.repos';
import { ObjectionRequestDetailsScreen } from './objectionRequestDetails.screen';
import { ObjectionRequestDetailsViewModel } from './objectionRequestDetails.viewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake read has finished
 * by then; act makes React apply the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const request = ObjectionCostBondModel.fromJson({
  objectKey: 'objection-key-1',
  requestCode: 5501,
  statusId: 2,
  objectionReasonName: 'خطأ في المبلغ',
  statusName: 'قيد المراجعة',
  creationDate: '2026-12-20T10:00:00',
  attachments: [],
});

beforeEach(() => installCoreUiFakes());

it('after the objection is sent, a failed read of its details keeps the sent card and retries the read alone', async () => {
  // Answers are used up in order: a 500 for the read on opening, then the request for the retry. A
  // third read would get undefined.
  const answers = [
    AppNetworkResult.networkError<ObjectionCostBondModel>(500, {
      exception: new NetworkException({ statusCode: 500, error: null, url: '/requests/x' }),
    }),
    AppNetworkResult.networkSuccess(request),
  ];
  const keys: string[] = [];
  const details = {
    getSingle: async ({ payload }: { payload: { value: string } }) => {
      keys.push(payload.value);
      return answers.shift()!;
    },
  } as unknown as GetObjectionDetailsRepo;
  // The document repository can be an empty object because no document is opened here.
  const vm = new ObjectionRequestDetailsViewModel(details, {} as GetInvoiceDocumentRepo);
  render(<ObjectionRequestDetailsScreen objectionRequestKey="objection-key-1" viewModel={vm} />);
  await settle();

  expect(screen.getByText(translate('objection_sent_title'))).toBeTruthy();
  // queryByText gives null for missing text, where getByText would throw.
  expect(screen.queryByText(translate('objection_cost_bond'))).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
  await settle();

  // The same key twice shows that the retry repeated the details read, and that nothing else was
  // read through this repository.
  expect(keys).toEqual(['objection-key-1', 'objection-key-1']);
  expect(screen.getByText(translate('objection_sent_title'))).toBeTruthy();
  expect(screen.getByText(translate('objection_cost_bond'))).toBeTruthy();
  expect(screen.queryByRole('button', { name: translate('retry') })).toBeNull();
});
