import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';

import {
  attorneyItem,
  attorneysPage,
  enveloped,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { RepresentativeType } from '../enums/attorney.enum';
import { GetAttorneysPayload } from '../models/attorneys.model';
import { ATTORNEYS_PATH, GetAttorneysCountRepo, GetAttorneysRepo } from './attorneys.repo';
import { MissingAttorneysSettingError, MyAttorneysRepo } from './myAttorneys.repo';

let fakes: CoreUiFakes;
let network: FakeAttorneysNetwork;

beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.config.values.set('dorerar/downloadRovoviApiKey', 'key-1');
  fakes.config.values.set('dorerar/downloadRovoviSystemID', '6');
});

const agentPayload = () =>
  new GetAttorneysPayload({ representativeType: RepresentativeType.agent });

describe('the list', () => {
  it('gives every item the capacity it was asked for, whatever the server wrote', async () => {
    network.answer(ATTORNEYS_PATH, { body: attorneysPage([attorneyItem(1)], 250) });
    const result = await new GetAttorneysRepo(network).getSingle({ payload: agentPayload() });
    expect(result.result?.rowsCount).toBe(250);
    expect(result.result?.attorneys[0].representativeType).toBe(RepresentativeType.agent);
    expect(network.calls[0].headers).toMatchObject({
      'X-Tolva-Business-Service': 'attorney-inquiry',
      'X-Tolva-Endpoint-Code': 'oldAttorney_TolvaGetAttorneys',
    });
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'none' } }, HttpStatusCode.notFound],
    [
      'an answer without its page count',
      { body: enveloped({ currentPage: 0, pageSize: 200, rowsCount: 0, attorneys: [] }) },
      HttpStatusCode.badRequest,
    ],
  ])('turns %s into a network error', async (_, answer, status) => {
    network.answer(ATTORNEYS_PATH, answer);
    const result = await new GetAttorneysRepo(network).getSingle({ payload: agentPayload() });
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.httpStatusCode).toBe(status);
    expect(result.exception).toBeDefined();
  });

  it('reads an empty count as none of either kind', async () => {
    network.answer(`${ATTORNEYS_PATH}/count`, { body: enveloped({}) });
    const result = await new GetAttorneysCountRepo(network).getSingle();
    expect(result.result).toMatchObject({ firstPartyCount: 0, secondPartyCount: 0 });
  });
});

describe('the deed service', () => {
  const repo = (sub: string | undefined = '1012345678') =>
    new MyAttorneysRepo(new FakeAttorneysUserService(signedInUser(sub)), () => network);

  it('looks a deed up by number and knows the user only by the token’s subject', async () => {
    network.answer('/v1/quellon', { body: { Results: [] } });
    await repo().getRovoviDetails('12345');
    expect(network.paths()[0]).toBe(
      '/v1/quellon/old-attorney/api/AttorneyInquiry/GetAttorneys?request.attorneyCode=12345&request.identityNumber=',
    );
    expect(network.calls[0].headers).toMatchObject({ loggedinsocialId: '1012345678' });
  });

  it('percent-encodes deed numbers in paths and queries', async () => {
    network.answer('/v1/quellon', { body: { Binary: 'JVBE' } });
    await repo().downloadExternalRovoviDocuments('12/../34');
    network.answer('/v1/quellon', { body: { Content: 'JVBE' } });
    await repo().downloadRovoviDeed('1&x=2');
    expect(network.paths()).toEqual([
      '/v1/quellon/old-attorney/api/AttorneyInquiry/12%2F..%2F34/ExternalAttorneyDocument',
      '/v1/quellon/old-attorney/api/Tolva/GetAttorneyPDF?request.type=Attorney&request.code=1%26x%3D2',
    ]);
    expect(network.calls[1].headers).toEqual({ SystemID: '6', apiKey: 'key-1' });
  });

  it('sends no deed download without the configured key', async () => {
    fakes.config.values.delete('dorerar/downloadRovoviApiKey');
    await expect(repo().downloadRovoviDeed('1')).rejects.toBeInstanceOf(
      MissingAttorneysSettingError,
    );
    expect(network.calls).toHaveLength(0);
  });
});
