/*
 * Runs SocialCasesRepo against a recording network that answers from canned bodies. Most tests
 * call getSocialCases, which reads the completed requests, then the marriage deeds of the same
 * user, and merges both into one list. They check the merged items and also the recorded calls:
 * order, paths, headers and telemetry event. The last test covers the two document calls, which
 * take their numbers as arguments.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';

import {
  RecordingNetwork,
  completedRequests,
  deedJson,
  networkFailure,
  requestItem,
  socialCasesUser,
} from '../../../../test/support/socialCases.fake';
import type { UserModel } from '@/core/auth/user.model';
import { SocialCasesRepo } from './socialCases.repo';
import { SocialCasesApiTelemetryEvents } from './socialCases.telemetry';

/**
 * The part of the path that tells the requests call from the deed call.
 */
const COMPLETED = 'GetAllCompletedRequestsForExternal';

/**
 * Passing undefined as the user selects the default user, as default parameters do. A repo without
 * a user has to be built directly, as the last test does.
 */
function repoAnswering(
  answers: { requests?: unknown; deeds?: unknown },
  user: UserModel | undefined = socialCasesUser('1012345678', 'Male'),
) {
  // Any path without COMPLETED gets the deeds answer, so a test that leaves out deeds answers such
  // a call with undefined.
  const network = new RecordingNetwork((options: ApiCallOptions) =>
    options.path.includes(COMPLETED) ? answers.requests : answers.deeds,
  );
  return { network, repo: new SocialCasesRepo({ network: () => network, user: () => user }) };
}

/**
 * Reduces each item to request id, isFromInhaat and the deed's RequestId, the three values that
 * show how it was merged. [11, false, undefined] is a plain request without a deed.
 */
const summary = (
  items: {
    isFromInhaat?: boolean;
    socialCaseRequest?: { id?: number };
    socialMarriageCaseModel?: { RequestId?: number };
  }[],
) =>
  items.map((item) => [
    item.socialCaseRequest?.id,
    item.isFromInhaat,
    item.socialMarriageCaseModel?.RequestId,
  ]);

// The join is by request id. A matching deed is attached to its request, and an unmatched one
// becomes an item of its own after the requests. In the fourth row the server's deed 99 is removed
// from request 11 because the user's deeds hold only 12, which is then appended.
describe('getSocialCases merges the requests with the marriage deeds', () => {
  it.each([
    {
      name: 'no requests and two contract deeds: two deed items from the deed service',
      requests: [],
      deeds: [deedJson(11), deedJson(12)],
      expected: [
        [11, true, 11],
        [12, true, 12],
      ],
    },
    {
      name: 'a request and the deed of that request: one item carrying the deed',
      requests: [requestItem(11, 7, { isFromInhaat: true })],
      deeds: [deedJson(11)],
      expected: [[11, true, 11]],
    },
    {
      name: 'a deed without request id: neither joined nor added',
      requests: [requestItem(11, 24)],
      deeds: [deedJson(undefined)],
      expected: [[11, false, undefined]],
    },
    {
      name: 'a deed the server put in an item that no deed of the user matches: dropped',
      requests: [requestItem(11, 7, { deed: deedJson(99) })],
      deeds: [deedJson(12)],
      expected: [
        [11, false, undefined],
        [12, true, 12],
      ],
    },
    {
      name: 'two unmatched deeds of one request: both become items, after the requests',
      requests: [requestItem(11, 24)],
      deeds: [deedJson(13), deedJson(13)],
      expected: [
        [11, false, undefined],
        [13, true, 13],
        [13, true, 13],
      ],
    },
  ])('$name', async ({ requests, deeds, expected }) => {
    const { repo } = repoAnswering({
      requests: completedRequests(requests),
      deeds: { RequestInfoModels: deeds },
    });
    const response = await repo.getSocialCases();
    expect(summary(response?.result?.items ?? [])).toEqual(expected);
    // The total has to count the merged items: with no requests and two deeds it is 2.
    expect(response?.totalCount).toBe(expected.length);
  });

  // A deed without a request still needs one for display, so the repo makes it up from the deed:
  // DocumentTypeId 9 becomes requestTypeId 9, and the deed's type name fills the Arabic text while
  // the English one stays empty.
  it('builds the request of a deed item from the deed', async () => {
    const { repo } = repoAnswering({
      requests: completedRequests([]),
      deeds: {
        RequestInfoModels: [deedJson(12, { DocumentTypeId: 9, DocumentTypeName: 'إثبات طلاق' })],
      },
    });
    // With an empty list item would be undefined and the match below would fail, so this also
    // proves that an item was added.
    const [item] = (await repo.getSocialCases())?.result?.items ?? [];
    expect(item.socialCaseRequest).toMatchObject({
      id: 12,
      referenceNumber: '4460000012',
      requestTypeId: 9,
      requestTypeAr: 'إثبات طلاق',
      requestTypeEn: '',
      requestStatusAr: 'معتمد',
      creationTime: '2025-05-20T10:15:00',
    });
  });

  it('asks for the requests, then for the deeds, with their headers and events', async () => {
    // A null deed list is enough here, since only the recorded calls are examined.
    const { network, repo } = repoAnswering({
      requests: completedRequests([]),
      deeds: { RequestInfoModels: null },
    });
    await repo.getSocialCases();
    // The calls are recorded in the order they were made, so this destructuring is itself the
    // check that requests come before deeds.
    const [requests, deeds] = network.calls;
    expect(requests.path).toBe(
      '/v1/self-services/sc-approval-documents-api/api/v1/Requests/GetAllCompletedRequestsForExternal?IDNumber=1012345678',
    );
    expect(requests.headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'social-cases-inquiry',
      'X-Tolva-Endpoint-Code': 'sc-approval-documents_AllCompletedRequests',
    });
    expect(requests.telemetryEvent).toBe(SocialCasesApiTelemetryEvents.getMySocialCases);
    expect(deeds.path).toBe(
      '/self-services/inhaatdeeds/api/v1/Marriage/Husband?socialId=1012345678',
    );
    expect(deeds.headers?.['X-Tolva-Endpoint-Code']).toBe('inhaatDeeds_MarriageDeed');
  });

  // The deed service has one path for each spouse. A missing gender claim takes the Wife path, the
  // same as Female.
  it.each([
    ['Male', 'Husband'],
    ['Female', 'Wife'],
    [undefined, 'Wife'],
  ])('a user whose gender claim is %s asks as the %s', async (gender, party) => {
    const { network, repo } = repoAnswering(
      { requests: completedRequests([]), deeds: { RequestInfoModels: [] } },
      socialCasesUser('1098765432', gender),
    );
    await repo.getSocialCases();
    // Index 1 is the deed call; the requests call before it does not depend on gender.
    expect(network.calls[1].path).toContain(`/Marriage/${party}?socialId=1098765432`);
  });

  // The requests call still goes out, with nothing after "IDNumber=", and its one item is
  // returned. Comparing the whole list of paths proves that no second call followed.
  it('a user without identity number asks with an empty number and makes no deed call', async () => {
    const { network, repo } = repoAnswering(
      { requests: completedRequests([requestItem(11, 24)]) },
      socialCasesUser(undefined),
    );
    const response = await repo.getSocialCases();
    expect(network.calls.map((call) => call.path)).toEqual([
      '/v1/self-services/sc-approval-documents-api/api/v1/Requests/GetAllCompletedRequestsForExternal?IDNumber=',
    ]);
    expect(response?.totalCount).toBe(1);
  });

  // The requests already received are not returned as a partial list; the error of the deed call
  // reaches the caller with its status code.
  it('fails as a whole when the deed call fails after the requests arrived', async () => {
    const { repo } = repoAnswering({
      requests: completedRequests([requestItem(11, 24)]),
      deeds: networkFailure(500),
    });
    await expect(repo.getSocialCases()).rejects.toMatchObject({ statusCode: 500 });
  });

  // The two bodies look alike but differ in outcome. Without "result" the total is 0, and deed 12
  // in the canned answer is not added; a "result" that lacks "items" is a mapping error.
  it('reads a body without result as no item, and refuses a result without items', async () => {
    const empty = repoAnswering({
      requests: { success: true },
      deeds: { RequestInfoModels: [deedJson(12)] },
    });
    await expect(empty.repo.getSocialCases()).resolves.toMatchObject({ totalCount: 0 });
    const broken = repoAnswering({ requests: { result: { totalCount: 3 } } });
    await expect(broken.repo.getSocialCases()).rejects.toThrow(/mapping_data_model_error/);
  });
});

// The reference number holds a space, an ampersand and an equals sign on purpose. Unencoded, its
// "&IDNumber=1" would read as a second IDNumber parameter; encoded, it stays inside the value as
// %26IDNumber%3D1.
it('puts the reference and identity numbers of a document into one encoded query', async () => {
  const network = new RecordingNetwork(() => ({ result: { document: 'JVBERi0=' } }));
  // No user is signed in here, so the identity number in each path can come only from the
  // argument.
  const repo = new SocialCasesRepo({ network: () => network, user: () => undefined });
  await repo.downloadSocialCasesDocument('4451 23&IDNumber=1', '1029384756');
  await repo.getSocialCasesDocumentInfo('4451234567', '10 29');
  // Both calls answer with the same body, as the test looks only at paths and endpoint codes.
  expect(network.calls.map((call) => [call.path, call.headers?.['X-Tolva-Endpoint-Code']])).toEqual(
    [
      [
        '/socialCases-api/api/v1/Requests/RequestVerificationCertificate?ReferenceNumber=4451%2023%26IDNumber%3D1&IDNumber=1029384756',
        'socialCases_RequestVerificationCertificate',
      ],
      [
        '/socialCases-api/api/v1/Requests/RequestVerification?ReferenceNumber=4451234567&IDNumber=10%2029',
        'socialCases_RequestVerification',
      ],
    ],
  );
});
