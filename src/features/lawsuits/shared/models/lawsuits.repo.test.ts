/*
 * Checks the requests that the lawsuits repository builds and the results it gives back, without a
 * real network. Each test hands repoWith a function that plays the server's answer, calls the
 * repository, then reads the recorded calls for path, headers, telemetry event and return type.
 * The last test covers the failures: some reject the promise, others resolve to a failed result.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { UserModel } from '@/core/auth/user.model';
import {
  RecordingLawsuitsNetwork,
  networkFailure,
} from '../../../../../test/support/lawsuits.fake';
import { LawsuitsApiTelemetryEvents } from '../lawsuits.telemetry';
import { LawsuitsRepo } from './lawsuits.repo';

/**
 * Builds a repository over its own recording network, so calls never leak between tests. Without a
 * `user` argument the source yields undefined, which stands for nobody being signed in.
 */
function repoWith(
  answer?: ConstructorParameters<typeof RecordingLawsuitsNetwork>[0],
  user?: UserModel,
) {
  const network = new RecordingLawsuitsNetwork(answer);
  return { network, repo: new LawsuitsRepo({ network: () => network, user: () => user }) };
}

/**
 * A function rather than a constant: each use builds a fresh but equal user, so the expected
 * header can be computed apart from the one the repository sends.
 */
const citizen = () =>
  UserModel.fromJson({
    user_id: '10001',
    given_name: 'محمد',
    family_name: 'الأحمد',
    sub: '1012345678',
    name: '1012345678',
  });

describe('LawsuitsRepo', () => {
  it('asks for the first page of ten by default, and for any page after', async () => {
    const { network, repo } = repoWith(() => ({ list: [], totalCount: 0 }));
    await repo.getLawsuitsCasesList();
    await repo.getLawsuitsCasesList({ pageIndex: 3 });
    expect(network.calls.map((c) => c.path)).toEqual([
      '/self-services/morvent_icms/api/my-cases?pageSize=10&pageIndex=0',
      '/self-services/morvent_icms/api/my-cases?pageSize=10&pageIndex=3',
    ]);
    // Calls are recorded in order, so index 0 is the call made without arguments.
    expect(network.calls[0].telemetryEvent).toBe(LawsuitsApiTelemetryEvents.lawsuitsGetCasesList);
    expect(network.calls[0].retry).toBe(false);
  });

  // Each row gives the method, the path ending after the case key, the endpoint code and the
  // return type. The code is spelled out because it does not always repeat the ending: '/sessions'
  // goes with 'morvent_icms_cases-seasons'.
  it.each([
    ['getCaseDetails', '', 'morvent_icms_cases', ReturnType.model],
    [
      'getCasePartiesDetails',
      '/parties-details',
      'morvent_icms_cases-parties-details',
      ReturnType.list,
    ],
    ['getCaseSessionsDetails', '/sessions', 'morvent_icms_cases-seasons', ReturnType.list],
    [
      'getCaseJudgmentsDetails',
      '/judgments-for-portal',
      'morvent_icms_cases-judgments-for-portal',
      ReturnType.list,
    ],
    [
      'getCaseRequestsDetails',
      '/related-requests',
      'morvent_icms_cases-related-requests',
      ReturnType.list,
    ],
    ['getCaseDecisionsDetails', '/decisions', 'morvent_icms_cases-decisions', ReturnType.list],
    ['getCaseAttachments', '/documents', 'morvent_icms_cases-documents', ReturnType.list],
  ] as const)(
    '%s puts the percent-encoded case key into its path',
    async (operation, ending, code, kind) => {
      const { network, repo } = repoWith(() => null, citizen());
      // The key holds a slash and a plus on purpose: they must arrive as %2F and %2B, or the slash
      // would split the key into two path segments. The null answer also shows that an empty
      // success stays a success with a null result.
      await expect(repo[operation]('ck/1-5+4501005')).resolves.toMatchObject({
        operationStatus: OperationStatus.success,
        result: null,
      });
      const [call] = network.calls;
      expect(call.path).toBe(
        `/self-services/morvent_icms/icms/api/cases/ck%2F1-5%2B4501005${ending}`,
      );
      expect(call.returnType).toBe(kind);
      // toEqual compares the whole header object, so a header added to the repository's calls
      // fails this test until it is listed here.
      expect(call.headers).toEqual({
        'X-Tolva-Channel': 'TolvaMobile',
        'X-Tolva-Business-Service': 'lawsuits',
        'X-Tolva-Endpoint-Code': code,
        'tolva-user-context-header': citizen().toBase64,
      });
    },
  );

  it('searches by the typed number, encoded, under the list endpoint code', async () => {
    const { network, repo } = repoWith(() => ({ list: [], totalCount: 0 }));
    await repo.searchCase('4512');
    // Unencoded, this text would add a second query parameter named x; encoded, it stays one
    // caseCode value, 45%26x%3D1.
    await repo.searchCase('45&x=1');
    expect(network.calls[0].path).toBe('/self-services/morvent_icms/api/my-cases?caseCode=4512');
    expect(network.calls[0].headers?.['X-Tolva-Endpoint-Code']).toBe('morvent_icms_my-cases');
    expect(network.calls[0].telemetryEvent).toBe(LawsuitsApiTelemetryEvents.lawsuitsGetCaseById);
    expect(network.calls[1].path).toBe(
      '/self-services/morvent_icms/api/my-cases?caseCode=45%26x%3D1',
    );
  });

  it('sends an empty user context while nobody is signed in, and none with the download', async () => {
    // The download is the one call here that asks for ReturnType.type, so it gets text while the
    // details call gets null.
    const { network, repo } = repoWith((o) =>
      o.returnType === ReturnType.type ? 'JVBERi0=' : null,
    );
    await repo.getCaseDetails('k');
    await expect(repo.downloadDocument('deed 1.pdf')).resolves.toMatchObject({
      result: 'JVBERi0=',
    });
    // The header is present but empty, which differs from the download, where the key itself must
    // be missing.
    expect(network.calls[0].headers?.['tolva-user-context-header']).toBe('');
    expect(network.calls[1].headers).not.toHaveProperty('tolva-user-context-header');
    expect(network.calls[1].path).toBe(
      '/morvent_system/api/SharePoint/trusted-source/documents?documentId=deed%201.pdf',
    );
    expect(network.calls[1].headers?.['X-Tolva-Endpoint-Code']).toBe(
      'morvent_System_SharePoint-trusted-source',
    );
  });

  it('raises on a download without content and on a bad page; a network failure is a failed result', async () => {
    // An empty body arrives as a successful answer, so it is the repository's own check that
    // rejects here.
    await expect(repoWith(() => '').repo.downloadDocument('d')).rejects.toThrow();
    const failed = await repoWith(() => networkFailure(404)).repo.getCaseDetails('k');
    expect(failed.operationStatus).toBe(OperationStatus.networkError);
    expect(failed.exception).toMatchObject({ statusCode: 404 });
    const download = await repoWith(() => networkFailure(500)).repo.downloadDocument('d');
    expect(download.exception).toMatchObject({ statusCode: 500 });
    // This page lacks totalCount, so mapping it fails and the promise rejects instead of resolving
    // to a failed result.
    await expect(repoWith(() => ({ list: [] })).repo.getLawsuitsCasesList()).rejects.toBeInstanceOf(
      ModelMappingException,
    );
  });
});
