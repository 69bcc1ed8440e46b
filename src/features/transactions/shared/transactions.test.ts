/*
 * Checks the transaction feature from the request path to the form's states, with a fake network
 * in place of the real one. The repo, the model, the cubit and the form's data object are the real
 * ones, so a test that presses verify runs through all of them. Each test starts with a new
 * network, so its recorded calls belong to that test alone.
 */
import { NetworkException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { TransactionModel, TransactionStatusEnum } from './transaction.model';
import {
  TransactionsErrorState,
  TransactionsLoadedState,
  TransactionsLoadingState,
  type TransactionsState,
} from './transactions.cubit';
import { TRANSACTION_HEADERS, TRANSACTION_PATH, TransactionsRepo } from './transactions.repo';
import { TransactionsData } from './transactionsData';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  // Must happen before a repo is built, because the repo looks up its handler in the constructor.
  fakes.register(INetworkHandler, network);
});

/**
 * A valid result without an inbound number; a test overrides or adds the fields it is about.
 */
const transaction = (fields: Record<string, unknown> = {}) => ({
  transactionNumber: '123',
  transactionType: 'خطاب وارد',
  currentOrgUnit: 'الدائرة الأولى',
  dateH: '1445/03/07',
  status: 'منجزة',
  inboundDateH: '1445/03/01',
  ...fields,
});

it('asks by year then number with the service headers and reads the result', async () => {
  network.answer(TRANSACTION_PATH, { body: { statusCode: 200, result: transaction() } });
  const found = await new TransactionsRepo().getTransactionDetails({ number: '123', year: '1445' });
  const [call] = network.calls;
  // The arguments name the number first, but the path must carry the year first.
  expect(call?.path).toBe('/v1/morasalat/api/transaction/1445/123/information');
  expect(call?.headers).toEqual(TRANSACTION_HEADERS);
  expect(found.fields.transactionNumber).toBe('123');
});

it.each([
  ['missing', {}, 'not_found'],
  ['null', { inboundDocumentNumber: null }, 'not_found'],
  ['a number', { inboundDocumentNumber: 45 }, '45'],
  ['a text', { inboundDocumentNumber: '٤٥/١٢' }, '٤٥/١٢'],
])('an inbound number that is %s shows as %p', (_case, fields, shown) => {
  // The text row keeps its Arabic-Indic digits, which shows that the inbound number is displayed
  // as the service wrote it.
  expect(TransactionModel.fromJson(transaction(fields)).inboundDocumentNumberText).toBe(shown);
});

it('reads "null" texts as empty and refuses an answer without a result', async () => {
  expect(TransactionModel.fromJson(transaction({ dateH: 'null' })).fields.dateH).toBe('');
  network.answer(TRANSACTION_PATH, { body: { statusCode: 200 } });
  // The absent result surfaces as a rejected call with status 400, not as an empty transaction.
  await expect(
    new TransactionsRepo().getTransactionDetails({ number: '1', year: '1445' }),
  ).rejects.toMatchObject({ statusCode: 400 });
});

it.each([
  ['قيد الانتظار', 'تحت الإجراء', StatusMode.pending],
  ['حالة لا نعرفها', 'تحت الإجراء', StatusMode.pending],
  ['رفضت', 'رفضت', StatusMode.unValid],
  ['منجزة', 'منجزة', StatusMode.valid],
  ['منتهية', 'منتهية', StatusMode.unValid],
])('the status %p shows as %p', (text, label, mode) => {
  // The first two rows share the fallback: the waiting text has an entry of its own in the table,
  // yet it must show as under procedure, just like an unknown text.
  const status = TransactionStatusEnum.matchedStatus(text);
  expect([status.label, status.mode]).toEqual([label, mode]);
});

describe('the verification form', () => {
  function formWith(valid: boolean, number: string, year: string) {
    const data = new TransactionsData();
    // No form is mounted here, so the key's currentState is replaced on this one instance by a
    // stub whose validate gives the wanted verdict.
    Object.defineProperty(data.formKey, 'currentState', {
      get: () => ({ validate: async () => valid }),
    });
    data.numberController.text = number;
    data.yearController.text = year;
    const states: TransactionsState[] = [];
    // The listener is added before verify is called, so the list holds the states in their order
    // from the first loading state on.
    data.cubit.listen((state) => states.push(state));
    return { data, states };
  }

  // A zero timer fires after the queued promise callbacks, so the cubit's last state has been
  // emitted by the time the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends Arabic-Indic digits as ASCII and ends loaded', async () => {
    // This body has no statusCode, which the response model accepts; just the result is required.
    network.answer(TRANSACTION_PATH, { body: { result: transaction() } });
    const { data, states } = formWith(true, '١٢٣', '١٤٤٥');
    await data.verify();
    await settle();
    expect(network.paths()).toEqual(['/v1/morasalat/api/transaction/1445/123/information']);
    expect(states.map((s) => s.constructor)).toEqual([
      TransactionsLoadingState,
      TransactionsLoadedState,
    ]);
  });

  it('calls nothing for an invalid form', async () => {
    const { data } = formWith(false, '', '');
    await data.verify();
    expect(network.calls).toHaveLength(0);
  });

  it('ends a failure that is not the network’s in the error state, not under the overlay', async () => {
    // A plain Error is not a NetworkException, so the cubit has to wrap it before it can emit the
    // error state.
    network.answer(TRANSACTION_PATH, { error: new Error('not JSON') });
    const { data, states } = formWith(true, '1', '1445');
    await data.verify();
    await settle();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(TransactionsErrorState);
    // Listeners can rely on the exception's type, whatever was thrown underneath.
    expect((last as TransactionsErrorState).exception).toBeInstanceOf(NetworkException);
  });

  it('accepts any text after a found transaction until the next press', () => {
    const { data } = formWith(true, '', '');
    // Before the reset, empty fields are refused with a message for each field.
    expect(data.validateNumber('')).toBe('enter_transaction_number');
    expect(data.validateYear('')).toBe('enter_transaction_year');
    // After the reset the same empty texts pass, so the emptied form shows no errors until the
    // user presses again.
    data.resetInputs();
    expect([data.validateNumber(''), data.validateYear('')]).toEqual([undefined, undefined]);
    // A year shorter than four digits passes.
    expect(new TransactionsData().validateYear('14')).toBeUndefined();
  });
});
