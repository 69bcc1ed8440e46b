/*
 * Pins down the small functions behind the request, transfer and verification sections: how
 * parties are grouped, which label is chosen and how amounts and dates are written. Nothing is
 * rendered; most inputs are models made with fromJson from just the fields a case needs. The
 * expected formats differ between sections, so replacing the formatters with one shared function
 * would break cases here.
 */
import { translate } from '@/core/language/localization.service';

import { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { ExecutionVerificationModel } from '../../shared/models/executionVerification.model';
import { ExecutionVerificationDetailsViewModel } from '../../verification/executionVerificationDetails.viewModel';
import {
  verificationAmount,
  verificationDate,
} from '../../verification/verificationSections.widget';
import { requestDateText } from '../execution_details/executionBasicInfo.widget';
import {
  transferAmountText,
  transferDateText,
} from '../financial_reports/financialReportsListTile.widget';
import { orderNumberLabel } from './decisionsList.screen';
import { partyGroups } from './executionParty.widget';
import { bondAmountLabel } from './requestContent.viewModel';

it('groups the parties by category in order of first occurrence, an empty one as not found', () => {
  const record = ExecutionRequestModel.fromJson({
    requestParties: [
      { partyName: 'أ', partyCategory: 'طالب تنفيذ' },
      { partyName: 'ب', partyCategory: 'منفذ ضده' },
      { partyName: 'ج', partyCategory: 'طالب تنفيذ' },
      { partyName: 'د', partyCategory: '' },
    ],
  });
  // The third party comes after another category yet joins the first group, so both the order of
  // groups and the order inside them are checked.
  expect(partyGroups(record).map((g) => [g.title, g.parties.map((p) => p.partyName)])).toEqual([
    ['طالب تنفيذ', ['أ', 'ج']],
    ['منفذ ضده', ['ب']],
    [translate('not_found'), ['د']],
  ]);
  // A record without the list must give no groups at all, not one titled not found.
  expect(partyGroups(ExecutionRequestModel.fromJson({}))).toEqual([]);
});

// In JavaScript 34001.0 is the same number as 34001, so both rows must give the same label.
it.each([
  [34001, 'invoice_number'],
  [34001.0, 'invoice_number'],
  [12, 'action_number'],
])('labels an order of kind %p with %p', (actionTypeId, label) => {
  // The non-null assertions hold because the JSON supplies both the decisions and their orders.
  const [decision] = ExecutionRequestModel.fromJson({
    requestDecisions: [{ decisionOrders: [{ actionTypeId, referenceNo: 1 }] }],
  }).requestDecisions!;
  expect(orderNumberLabel(decision.decisionOrders![0])).toBe(label);
});

// Covers both alimony groups, the neighbouring group 3 and a missing group.
it.each([
  [5, 'total_alimony'],
  [4, 'total_alimony'],
  [3, 'execution_amount_written_in_bond'],
  [undefined, 'execution_amount_written_in_bond'],
])('labels the bond amount of group %p with %p', (documentTypeGroupId, label) => {
  expect(bondAmountLabel(ExecutionRequestModel.fromJson({ documentTypeGroupId }))).toBe(label);
});

// Transfer amounts get a thousands separator and a fraction only where there is one: 1500 reads
// 1,500, without the ".0" that the verification amounts carry.
it.each([
  [1500.5, '1,500.5'],
  [1500, '1,500'],
])('shows a transfer amount of %p as %p', (amount, text) => {
  expect(transferAmountText(amount)).toBe(`${text} ${translate('rial_only')}`);
  // A missing amount gives the not-found text alone, with no currency after it.
  expect(transferAmountText(undefined)).toBe(translate('not_found'));
});

// Months of the Date constructor count from zero: (2025, 0, 1) is 1 January 2025, expected as
// 01/07/1446, and (2024, 3, 4) is 4 April 2024, expected as 25/09/1445. The same day is written
// with slashes for a request and with dashes for a transfer.
it.each<[string, Date, string, string]>([
  ['a single-digit day and month', new Date(2025, 0, 1), '01/07/1446', '01-07-1446'],
  ['a two-digit day', new Date(2024, 3, 4), '25/09/1445', '25-09-1445'],
])(
  'writes %s of a request and of a transfer day first, zero-padded',
  (_n, day, slashed, dashed) => {
    const suffix = translate('hijri_date_suffix');
    expect(requestDateText(day)).toBe(`${slashed}${suffix}`);
    expect(transferDateText(day)).toBe(`${dashed}${suffix}`);
    expect(requestDateText(undefined)).toBe(translate('not_found'));
  },
);

it('shows the verification’s dates with slashes and its amounts as reals', () => {
  // The date comes in as Hijri text with the year first; only the separators change, and the order
  // of the parts stays.
  expect(verificationDate('1446-09-10')).toBe(`1446/09/10${translate('hijri_date_suffix')}`);
  expect(verificationDate(undefined)).toBe(translate('not_found'));
  expect(verificationAmount(250)).toBe(`250.0 ${translate('rial_only')}`);
  // An amount may also come as text: 17500.5 keeps its fraction, while the whole number 250 gains
  // ".0". Neither gets a thousands separator.
  expect(verificationAmount('17500.5')).toBe(`17500.5 ${translate('rial_only')}`);
});

it('groups the verified parties: the applicant, the requesters, then the respondents', () => {
  const vm = new ExecutionVerificationDetailsViewModel();
  const groups = vm.prepareItemList(
    ExecutionVerificationModel.fromJson({
      applicant: { name: 'أ' },
      requesters: [],
      respondents: [{ name: 'ب' }, { name: 'ج' }],
    }),
  );
  // The empty list of requesters leaves no group behind, so the respondents move up to index 1 and
  // the sizes are 1 and 2.
  expect(groups.map((g) => g.length)).toEqual([1, 2]);
  expect(groups[1][0].title).toBe(translate('execution_respondent_name'));
  expect(vm.prepareItemList(ExecutionVerificationModel.fromJson({}))).toEqual([]);
});
