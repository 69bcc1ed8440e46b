import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import {
  charityBillPage,
  paymentPercentageText,
  remainingAmountText,
} from '../verification/dovrantBillInfo.screen';
import { GetBillInformationPublicResult } from './billInformation.model';
import {
  DovrantErrorState,
  DovrantGetBillInfoSuccess,
  DovrantLoadingState,
  type DovrantState,
} from './dovrant.cubit';
import { DOVRANT_BILL_PATH, DOVRANT_HEADERS } from './dovrant.repo';
import { DovrantData } from './dovrantData';
import { DovrantShared } from './dovrantShared';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
});

const answer = (bill: unknown) => ({
  GetBillInformationPublicResponse: { GetBillInformationPublicResult: bill },
});

it.each([
  ['a bill without a number', answer({ BillingNumber: null })],
  ['an answer without the response', {}],
  ['a null bill', answer(null)],
])('%s reads as an empty bill', (_case, json) => {
  expect(GetBillInformationPublicResult.fromAnswer(json).fields.BillingNumber).toBeNull();
});

it.each([
  ['a text in a number field', { BillingNumber: '7' }],
  ['an unreadable date', { BillingNumber: 7, JailEntryDate: 'yesterday' }],
])('%s is a mapping failure', (_case, bill) => {
  expect(() => GetBillInformationPublicResult.fromAnswer(answer(bill))).toThrow();
});

it.each([
  [1500, '1,500 rial'],
  [1500.5, '1,500.5 rial'],
  [null, 'not_found rial'],
])('a remaining amount of %p reads %p', (amount, text) => {
  expect(remainingAmountText(amount)).toBe(text);
});

it.each([
  [12.5, '12.50 %'],
  [null, 'not_found'],
])('a paid share of %p reads %p', (share, text) => {
  expect(paymentPercentageText(share)).toBe(text);
});

it('opens the charity platform only over https', () => {
  expect(charityBillPage(7001234)).toMatch(/^https:\/\/.+\/7001234$/);
});

describe('checking a bill', () => {
  const states: DovrantState[] = [];
  let stop: () => void = () => undefined;
  let shared: DovrantShared;
  beforeEach(() => {
    shared = new DovrantShared();
    states.length = 0;
    stop = shared.cubit.listen((state) => states.push(state));
  });
  afterEach(() => stop());

  it('sends the number with the service headers and ends with the bill', async () => {
    network.answer(DOVRANT_BILL_PATH, {
      body: answer({ BillingNumber: 7001234, RemainingAmount: 10 }),
    });
    await new DovrantData(shared).getDovrantBillInfo('7001234');
    expect(network.calls[0]?.path).toBe('/v1/integ-gsn-nic-inquiry/dovrant/billinfo/7001234');
    expect(network.calls[0]?.headers).toEqual(DOVRANT_HEADERS);
    expect(states.map((s) => s.constructor)).toEqual([
      DovrantLoadingState,
      DovrantGetBillInfoSuccess,
    ]);
    expect(states.at(-1)?.bill.fields.RemainingAmount).toBe(10);
  });

  it.each([
    ['a number outside the programme', { body: answer({ BillingNumber: null }) }, 400],
    ['a server failure', { status: 500 }, 500],
    ['an answer that is not JSON', { error: new Error('not JSON') }, 500],
  ] as const)('%s ends in the error state of status %p', async (_case, reply, status) => {
    network.answer(DOVRANT_BILL_PATH, reply);
    await new DovrantData(shared).getDovrantBillInfo('7009999');
    const last = states.at(-1);
    expect(last).toBeInstanceOf(DovrantErrorState);
    expect(last?.exception?.statusCode).toBe(status);
  });

  it('empties the shared field on every opening and keeps the bill for its page', () => {
    shared.billNumberController.text = '123';
    new DovrantData(shared).resetInitialState();
    expect(shared.billNumberController.text).toBe('');
  });
});
