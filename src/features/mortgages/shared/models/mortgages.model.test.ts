/*
 * Pins down how the mortgages models read JSON answers and how the status helpers sort them: which
 * gaps are tolerated, which values fail, how names are joined and what the list payload writes.
 * Answers go through fromJson, not the bare schemas, so the error mapping is checked along with
 * them.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { MortgagesStatusEnum, mortgagesStatusMode } from '../mortgagesStatus.enum';
import {
  MortgagesBaseModel,
  MortgagesDetailsModel,
  MortgagesInfoHelpers,
  MortgagesListRequestPayload,
  mortgagorFullName,
} from './mortgages.model';

/**
 * Wraps the fields in the smallest answer holding one record. The assertions hold because result
 * and Records are given here, and a bad field throws before they are reached.
 */
const row = (fields: Record<string, unknown>) =>
  MortgagesBaseModel.fromJson({ result: { Records: [fields] } }).result!.Records![0];

it('gives a total of 0 without a result', () => {
  expect(MortgagesBaseModel.totalCount(MortgagesBaseModel.fromJson({ result: null }))).toBe(0);
  expect(MortgagesBaseModel.totalCount(MortgagesBaseModel.fromJson({ result: { TotalRecords: 7 } }))).toBe(7);
});

// The word NULL counts as no name, just like a missing key.
it.each([undefined, null, '', 'NULL'])('reads the mortgagee name %p as empty', (name) => {
  expect(row({ MorgtgeeName: name }).MorgtgeeName).toBe('');
});

// One bad field is enough to throw; it is not blanked while the rest is kept.
it.each([
  [{ DocumentNumber: '12' }],
  [{ MorgtgeeName: 5 }],
  [{ IssueDate: 'yesterday' }],
])('fails the whole answer for a value of the wrong type: %o', (fields) => {
  expect(() => row(fields)).toThrow(ModelMappingException);
});

// No person gives undefined, while a father's name of "-" drops out and leaves no double blank.
it.each([
  [[], undefined],
  [[{ FirstName: 'محمد', FatherName: '-', GrandFatherName: 'سعد', FamilyName: 'الأحمد' }], 'محمد سعد الأحمد'],
])('joins the person of %o', (persons, name) => {
  expect(MortgagesInfoHelpers.fullName(row({ lstPersonInfo: persons }))).toBe(name);
});

it('reads the loan amount as a number and an empty record as nulls', () => {
  const details = MortgagesDetailsModel.fromJson({ result: { Loan: { LoanAmmount: 1500 } } }).result!;
  expect(details.Loan?.LoanAmmount).toBe(1500);
  expect(details.Company).toBeUndefined();
  expect(mortgagorFullName(details.Mortgagor)).toBe('');
  expect(MortgagesDetailsModel.fromJson({ result: {} }).result?.StatusText).toBe('');
});

// Status 5 and a missing status are both expected to come out as valid, like 3.
it.each([
  [2, StatusMode.pending],
  [3, StatusMode.valid],
  [4, StatusMode.initial],
  [6, StatusMode.unValid],
  [5, StatusMode.valid],
  [undefined, StatusMode.valid],
])('colours status %p as %p', (status, mode) => {
  expect(mortgagesStatusMode(status)).toBe(mode);
});

it.each([
  [MortgagesStatusEnum.requestsList, ['pending', 'cancelled']],
  [MortgagesStatusEnum.mortgagesList, ['approved', 'expired']],
  [MortgagesStatusEnum.all, ['pending', 'approved', 'expired', 'cancelled']],
  [MortgagesStatusEnum.pending, ['pending']],
])('splits %o into its single statuses', (group, names) => {
  expect(MortgagesStatusEnum.split(group).map((member) => member.name)).toEqual(names);
});

// toEqual tells null from undefined, so this fails if the payload stops turning a missing identity
// into null.
it('writes a payload built without a user with a null identity', () => {
  expect(new MortgagesListRequestPayload({ statuses: [2, 3, 4, 6], identityNumber: undefined, pageSize: 1 }).toJson()).toEqual({
    SortFilter: 'desc',
    IdentityNumber: null,
    PageSize: 1,
    CurrentPage: 1,
    Statuses: [2, 3, 4, 6],
    IssueDate: null,
    CreatedDate: null,
  });
});
