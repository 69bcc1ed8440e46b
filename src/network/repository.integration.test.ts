/** @jest-environment node */
import { z } from 'zod';

import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { jsonReader } from '@/core/json/parseJson.helper';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

const CaseSchema = z.object({ caseNumber: z.string() });
type CaseModel = z.infer<typeof CaseSchema>;
const readCase = jsonReader(CaseSchema, 'CaseModel');

const loadCases: TelemetryData = {
  eventName: 'Lawsuits.MyCasesScreen.apiIntegration.loadCases',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'قضاياي',
  serviceNameEn: 'My Cases',
  additionalInfo: { 'X-Tolva-Business-Service': 'lawsuits' },
};

/** A feature repository as the features write them. */
class CasesRepo extends BaseRepo {
  getAll(path: string): Promise<AppNetworkResult<CaseModel[]>> {
    return this.callForResult(
      new ApiCallOptions(path, MethodType.get, ReturnType.list, loadCases, {
        headers: {
          'X-Tolva-Channel': 'TolvaMobile',
          'X-Tolva-Business-Service': 'lawsuits',
          'X-Tolva-Endpoint-Code': 'LAW-001',
        },
        toJsonFunc: readCase,
      }),
    );
  }
}

/** What a view model does with the result: the list, or the failure, into its holder. */
async function load(repo: CasesRepo, path: string, holder: GenericCubit<CaseModel[]>) {
  holder.onLoadingState();
  const result = await repo.getAll(path);
  if (result.operationStatus === OperationStatus.success) holder.onUpdateData(result.result ?? []);
  else if (result.exception) holder.onErrorState(result.exception);
  return result;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.get('/proxy/services/cases/public', async () => [{ caseNumber: 'P-1' }]);
    app.get('/iam/cases/mine', async (request, reply) =>
      request.headers.authorization === 'Bearer user-token'
        ? [{ caseNumber: 'M-1' }, { caseNumber: 'M-2' }]
        : reply.code(401).send({}),
    );
    app.get('/iam/cases/none', async (_q, reply) => reply.code(404).send({ errors: ['none'] }));
  });
});

afterAll(() => server.close());

async function started() {
  const config = new FakeConfigService({
    proxyBase: `${server.origin}/proxy`,
    iam: `${server.origin}/iam`,
  });
  return startNetworkForTests({ origin: server.origin, config, tracking: 'real' });
}

describe('a repository calling the portal', () => {
  it('brings an anonymous answer, then a signed-in one, into its state holder', async () => {
    const net = await started();
    const holder = new GenericCubit<CaseModel[]>([]);

    await load(new CasesRepo(), '/cases/public', holder);
    expect(holder.state).toBeInstanceOf(GenericUpdatedState);
    expect(holder.state.data).toEqual([{ caseNumber: 'P-1' }]);

    await net.storage.storage.setString(StoragePreferencesKeys.accessToken.name, 'user-token');
    await net.provider.pushAuthScope();
    await load(new CasesRepo(), '/cases/mine', holder);
    expect(holder.state.data).toEqual([{ caseNumber: 'M-1' }, { caseNumber: 'M-2' }]);

    // Each call's telemetry reached the app-centre and the analytics ports.
    const events = net.platform.appCenterEvents.filter(
      (e) => e.name === `kepCE.mobile.${loadCases.eventName}`,
    );
    expect(events.map((e) => e.properties.path)).toEqual(['/cases/public', '/cases/mine']);
    expect(events[1].properties).toMatchObject({
      statusCode: '200',
      isSuccessful: 'true',
      'X-Tolva-Endpoint-Code': 'LAW-001',
      'X-Tolva-Endpoint-Version': 'v1',
    });
    expect(net.platform.analyticsEvents.map((e) => e.name)).toContain('lawsuits_lmcsic');
  });

  it('brings a failed call into its holder as an error with its status', async () => {
    const net = await started();
    await net.storage.storage.setString(StoragePreferencesKeys.accessToken.name, 'user-token');
    await net.provider.pushAuthScope();
    const holder = new GenericCubit<CaseModel[]>([]);

    const result = await load(new CasesRepo(), '/cases/none', holder);
    expect(result.httpStatusCode).toBe(HttpStatusCode.notFound);
    expect(holder.state).toBeInstanceOf(GenericErrorState);
    expect(net.platform.crashes).toEqual([
      expect.objectContaining({
        fatal: false,
        customKeys: expect.objectContaining({ 'X-Status-Code': '404' }),
      }),
    ]);
  });
});
