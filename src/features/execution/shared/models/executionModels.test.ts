/*
 * Pins how the execution records read service bodies: which gaps are tolerated, which values fail
 * with ModelMappingException, and what the derived getters give. Bodies go in through fromJson, as
 * they would from the network, and the tests look at fields, getters or the written JSON. The
 * details and the list modules both export an ExecutionRequestModel, so the list's is imported
 * under another name here.
 */
import { ModelMappingException } from '@/core/network/exceptions';

import { ExecutionRequestModel } from './executionRequest.model';
import { ExecutionRequestModel as ExecutionRequestListModel } from './executionRequestList.model';
import { FinancialReportsModel } from './financialReports.model';
import { ExecutionVerificationModel } from './executionVerification.model';

/**
 * Builds a decision order with just the two fields the invoice lookup reads; leaving out the
 * second argument gives an order without a reference.
 */
const order = (actionTypeId: number, referenceNo?: unknown) => ({ actionTypeId, referenceNo });

describe('the details record', () => {
  it('reads a sparse body with empty texts, no lists and no financial transaction', () => {
    // The body leaves out nearly every key, so this also shows that the details record has no
    // required top-level field.
    const record = ExecutionRequestModel.fromJson({ courtName: null, code: 5 });
    expect(record.courtName).toBe('');
    expect(record.code).toBe(5);
    expect(record.requestParties).toBeUndefined();
    expect(record.createdDate).toBeUndefined();
    expect(record.showFinancialTransaction).toBe(false);
    expect(ExecutionRequestModel.fromJson({ courtName: 'NULL' }).courtName).toBe('');
  });

  it.each([
    ['a status id given as text', { requestStatusId: '4' }],
    ['a date that does not parse', { createdDate: 'yesterday' }],
    ['steps without their list', { steps: {} }],
  ])('fails on %s', (_, body) => {
    // A wrong type is not converted: the text '4' is no status id, although the number 4 would be.
    expect(() => ExecutionRequestModel.fromJson(body)).toThrow(ModelMappingException);
  });

  it.each([
    [
      'the first invoice order across decisions',
      [{ decisionOrders: [order(10, 1), order(34001.0, 9876)] }, { decisionOrders: [order(34001, 1)] }],
      '9876',
    ],
    ['an invoice order without a reference, whatever follows', [{ decisionOrders: [order(34001), order(34001, 5)] }], undefined],
    ['decisions without orders', [{ decisionOrders: null }, {}], undefined],
  ])('takes the invoice reference from %s', (_, requestDecisions, expected) => {
    // In the first row, order 10 is passed over, 34001.0 equals 34001, and the number 9876 comes
    // out as text; the order in the second decision is never reached.
    expect(ExecutionRequestModel.fromJson({ requestDecisions }).referenceNo).toBe(expected);
  });

  it('shows a bond amount as a real with its currency', () => {
    const record = ExecutionRequestModel.fromJson({
      requestDocuments: [{ documentAmount: 250, currencyName: 'ريال' }, {}],
    });
    expect(record.requestDocuments?.[0].amountWithCurrency).toBe('250.0 ريال');
    expect(record.requestDocuments?.[1].amountWithCurrency).toBeUndefined();
  });

  it('writes itself back with the same keys and ISO dates', () => {
    const json = ExecutionRequestModel.fromJson({ code: 7, createdDate: '2025-03-10T09:30:00' }).toJson();
    // The body has no requestId, so this shows that the written keys follow the record's own list
    // and not the input.
    expect(Object.keys(json)[0]).toBe('requestId');
    expect(json.code).toBe(7);
    expect(typeof json.createdDate).toBe('string');
  });
});

describe('the list answer', () => {
  it('needs its total and each request’s status id', () => {
    // The first body lacks totalCount; the second has it, but its request lacks requestStatusId,
    // which fails the whole list.
    expect(() => ExecutionRequestListModel.fromJson({ requests: [] })).toThrow(ModelMappingException);
    expect(() =>
      ExecutionRequestListModel.fromJson({ totalCount: 1, requests: [{ id: 'a' }] }),
    ).toThrow(ModelMappingException);
  });

  it('joins the given types of a request with " - "', () => {
    const [request] =
      ExecutionRequestListModel.fromJson({
        totalCount: 1,
        requests: [
          {
            requestStatusId: 1,
            requestTypeName: 'طلب تنفيذ',
            documentTypeGroupName: 'null',
            documentTypeName: 'شيك',
          },
        ],
      }).requests ?? [];
    // The group name is the word 'null', which counts as not given, so two of the three parts
    // remain and no doubled separator appears.
    expect(request.type).toBe('طلب تنفيذ - شيك');
    expect(request.currentUserIsApplicant).toBe(false);
  });
});

it('reads a reports page without a total as 0 and a verification record of nulls', () => {
  const page = FinancialReportsModel.fromJson({ moneyTransferReportList: [{ requestCode: 4512.0 }] });
  expect(page.totalCount).toBe(0);
  expect(page.moneyTransferReportList?.[0].requestCodeText).toBe('4512');
  const record = ExecutionVerificationModel.fromJson({ applicant: null, billStatus: null });
  expect(record.applicant).toBeUndefined();
  // The integer code must arrive as a number; the text '1' is refused even though null would be
  // accepted.
  expect(() => ExecutionVerificationModel.fromJson({ code: '1' })).toThrow(ModelMappingException);
});
