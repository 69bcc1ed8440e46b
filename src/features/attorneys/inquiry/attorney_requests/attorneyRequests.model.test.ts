/*
 * Checks the attorney request models, their queries and their repos against a fake network. The
 * model tests fix how missing, null and partial JSON is read and where a status or a due time
 * changes its meaning. The repo tests follow whole calls and show which answers count as a success
 * and which become a bad request.
 */
import { DateModel } from '@/core/models/dateModel.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';

import { enveloped, FakeAttorneysNetwork } from '../../../../../test/support/attorneys.fake';
import { requestJson } from '../../../../../test/support/attorneyRequests.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import {
  AttorneyRequestDetailsPayload,
  AttorneyRequestModel,
  AttorneyRequestPartyModel,
  AttorneyRequestsPayload,
  attorneyRequestStatusMode,
  isRequestDue,
  TakingActionOnAttorneyRequestPayload,
} from './attorneyRequests.model';
import {
  ATTORNEY_REQUEST_DETAILS_PATH,
  ATTORNEY_REQUEST_APPROVE_PATH,
  ApproveAttorneyRequestsDetails,
  AttorneyRequestsDetailsRepo,
  AttorneyRequestsListRepo,
} from './attorneyRequests.repo';

/**
 * The Hijri date stays the same whatever Gregorian date is given, so cases built with this differ
 * only in the Gregorian date and time.
 */
const date = (gregorianDate: string, time: string) =>
  new DateModel({ gregorianDate, hijriDate: '1448-07-01', time, timeFormat: 'HH:mm:ss' });

/**
 * Holds no name parts, so a test states the ones it needs; overrides are spread last and win over
 * the defaults.
 */
const partyJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'P-1',
  nationalityId: 1,
  identityTypeId: 1,
  identityNo: '1012345678',
  genderId: 1,
  ...overrides,
});

beforeEach(() => installCoreUiFakes());

describe('the list query', () => {
  it('sends three keys without a filter and ends with the filter when set', () => {
    // Only two arguments are given, so the page size of 200 is the payload's own default, and the
    // filter key is absent rather than sent empty.
    expect(new AttorneyRequestsPayload('1012345678', 0).queryParams()).toBe(
      '?PartyIdentityNo=1012345678&pageIndex=0&pageSize=200',
    );
    // The page size has to be spelled out here to reach the fourth argument, the request code.
    expect(new AttorneyRequestsPayload('1012345678', 2, 200, '47001').queryParams()).toBe(
      '?PartyIdentityNo=1012345678&pageIndex=2&pageSize=200&requestCode=47001',
    );
  });

  it('puts the request code into the details path', () => {
    // The code is given as a number and lands in the middle of the path, before "/details".
    expect(new AttorneyRequestDetailsPayload(4711).getEndPoint(ATTORNEY_REQUEST_DETAILS_PATH)).toBe(
      '/attorney-acl/api/v1/attorneys-requests/4711/details',
    );
  });
});

describe('the models', () => {
  it('reads a missing waiting time as none and a partial one with zeros', () => {
    expect(AttorneyRequestModel.fromJson(requestJson()).submitWaitingTime).toBeUndefined();
    // The totals are read, not calculated: with 5 hours given, totalHours is still 0 because the
    // JSON did not carry it.
    const partial = AttorneyRequestModel.fromJson(requestJson({ submitWaitingTime: { hours: 5 } }));
    expect(partial.submitWaitingTime).toEqual({
      days: 0,
      hours: 5,
      minutes: 0,
      seconds: 0,
      totalDaysfinal: 0,
      totalHours: 0,
      totalMinutes: 0,
      totalSeconds: 0,
    });
  });

  // The four parts are joined with a space between each, and a null part counts as empty. With no
  // first name the text therefore begins with a space, and nothing trims it.
  it('keeps the three spaces of a name with empty parts, and a null decision as none', () => {
    const party = AttorneyRequestPartyModel.fromJson(
      partyJson({
        firstName: null,
        fatherName: 'عبدالله',
        gFatherName: 'سعد',
        familyName: 'الأحمد',
        acceptenceStatusId: null,
      }),
    );
    expect(party.fullName).toBe(' عبدالله سعد الأحمد');
    expect(party.acceptenceStatusId).toBeUndefined();
  });

  // Only 3 and 2 have a mode of their own; each other status tried, including 0 and -1, falls back
  // to the warning mode.
  it.each([
    [3, StatusMode.valid],
    [2, StatusMode.unValid],
    [1, StatusMode.warning],
    [4, StatusMode.warning],
    [0, StatusMode.warning],
    [-1, StatusMode.warning],
  ])('gives status %i the mode %s', (status, mode) => {
    expect(attorneyRequestStatusMode(status)).toBe(mode);
  });

  // The window is two days and its end belongs to the due side: 20 December 09:00 plus 48 hours is
  // 22 December 09:00, so 08:59 is still open and 09:00 is due. The times carry no zone and are
  // read as local time.
  it.each([
    ['2026-12-22T08:59:00', false],
    ['2026-12-22T09:00:00', true],
    ['2026-12-23T00:00:00', true],
  ])('at %s a request made on 20 December at 09:00 is due: %s', (now, due) => {
    expect(isRequestDue(date('2026-12-20', '09:00:00'), new Date(now))).toBe(due);
  });
});

describe('the calls', () => {
  // One repo and payload serve both calls and only the answer changes in between, so the different
  // outcome comes from the body alone.
  it('reads an empty page as a success and a malformed entry as a bad request', async () => {
    const network = new FakeAttorneysNetwork().answer('/attorney-acl/api/v1/attorneys-requests', {
      body: enveloped({ requests: [], totalCount: 0 }),
    });
    const repo = new AttorneyRequestsListRepo(network);
    const payload = new AttorneyRequestsPayload('1012345678', 0);
    const empty = await repo.getSingle({ payload });
    expect(empty.operationStatus).toBe(OperationStatus.success);
    expect(empty.result?.requests).toEqual([]);
    expect(network.calls[0].headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'attorney-requests',
    });

    // The status id is text instead of a number. It is not converted, and this one entry makes the
    // whole page a bad request.
    network.answer('/attorney-acl/api/v1/attorneys-requests', {
      body: enveloped({ requests: [requestJson({ statusId: '1' })], totalCount: 1 }),
    });
    const broken = await repo.getSingle({ payload });
    expect(broken.httpStatusCode).toBe(HttpStatusCode.badRequest);
  });

  // The answer has every other list, but no clauses key. The missing list is not read as an empty
  // one, so the call ends as a bad request.
  it('refuses details without clauses', async () => {
    const network = new FakeAttorneysNetwork().answer('/attorney-acl/api/v1/attorneys-requests', {
      body: enveloped({
        statusId: 1,
        firstParty: [],
        secondParty: [],
        isSecondPartiesTogether: true,
      }),
    });
    const result = await new AttorneyRequestsDetailsRepo(network).getSingle({
      payload: new AttorneyRequestDetailsPayload(1),
    });
    expect(result.httpStatusCode).toBe(HttpStatusCode.badRequest);
  });

  // The texts under "errors" do not turn a 200 into a failure, and null data is accepted, so a
  // note sent along with a decision does not make it look refused.
  it('counts a decision answered 200 with errors and null data as a success', async () => {
    const network = new FakeAttorneysNetwork().answer(ATTORNEY_REQUEST_APPROVE_PATH, {
      body: { data: null, correlationId: 'c', errors: ['ملاحظة'], errorCode: null },
    });
    const result = await new ApproveAttorneyRequestsDetails(network).getSingle({
      payload: new TakingActionOnAttorneyRequestPayload('P-1', 'ref', '1234'),
    });
    expect(result.operationStatus).toBe(OperationStatus.success);
    // The payload holds just these three keys; toEqual would fail on an extra one with a defined
    // value.
    expect(network.calls[0].payload).toEqual({ partyId: 'P-1', referenceId: 'ref', otp: '1234' });
  });
});
