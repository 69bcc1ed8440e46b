import { OperationStatus } from '@/core/network/operationStatus.enum';

import { enveloped, FakeAttorneysNetwork } from '../../../../../../test/support/attorneys.fake';
import { catalogueJson } from '../../../../../../test/support/clauses.fake';
import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import { AttorneyClausesBusinessCodes } from '../../../shared/enums/attorney.enum';
import { GetAttorneyClausesPayload } from '../models/clauses_models/clausesPayload';
import { VerifyClausePayload } from '../models/clauses_models/verification.model';
import { AttorneyClausesRepo, AttorneyClauseVerifyFieldRepo } from './attorneyClauses.repo';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  installCoreUiFakes();
  network = new FakeAttorneysNetwork();
});

const deed = (isSuccess: boolean) => ({
  IsSuccess: isSuccess,
  CorrelationId: 'c-1',
  ErrorList: [],
  ErrorDetails: null,
  Data: null,
});

describe('the clause catalogue', () => {
  it('asks with the rules and its headers, and reads the envelope', async () => {
    network.answer('/attorney-acl/api/v1/individual-attorneys/clauses', {
      body: enveloped(catalogueJson()),
    });
    const result = await new AttorneyClausesRepo(network).getSingle({
      payload: new GetAttorneyClausesPayload(null, true, false),
    });
    const call = network.calls[0];
    expect(call.path).toBe(
      '/attorney-acl/api/v1/individual-attorneys/clauses?IsRecruitingOffice=true',
    );
    expect(call.headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'attorney-inquiry',
    });
    expect(call.telemetryEvent.eventName).toBe(
      'Rovovi.createSingleRovoviScreen.itemsStep.apiIntegration.getdorerarItems',
    );
    expect(result?.result?.clauses).toHaveLength(2);
  });

  it.each([
    ['a failure status', { status: 503 }, 503],
    ['an answer that does not map', { body: enveloped({ clauses: 'x' }) }, 400],
  ])('gives a network error on %s', async (_, answer, status) => {
    network.answer('/attorney-acl/', answer);
    const result = await new AttorneyClausesRepo(network).getSingle();
    expect(result?.operationStatus).toBe(OperationStatus.networkError);
    expect(result?.exception?.statusCode).toBe(status);
  });
});

describe('the deed check', () => {
  it.each([
    [true, AttorneyClausesBusinessCodes.clauseVerified],
    [false, AttorneyClausesBusinessCodes.clauseUnVerified],
  ])('answers IsSuccess %s as its business code', async (isSuccess, code) => {
    network.answer('/deed-inquiry-v2/api/BrevonDeed/info/', { body: deed(isSuccess) });
    const result = await new AttorneyClauseVerifyFieldRepo(network).validate({
      payload: new VerifyClausePayload('٤٥٠ ١', '1012345678', '5'),
    });
    const call = network.calls[0];
    expect(call.path).toBe(
      `/deed-inquiry-v2/api/BrevonDeed/info/${encodeURIComponent('٤٥٠ ١')}/1012345678/5`,
    );
    expect(call.headers).toMatchObject({
      'X-Tolva-Business-Service': 'real-estate-deed-inquiry',
      'X-Tolva-Endpoint-Code': 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdAndOwnerIdAndIdType',
    });
    expect([result?.operationStatus, result?.result, result?.businessStatusCode]).toEqual([
      OperationStatus.success,
      isSuccess,
      code,
    ]);
  });

  it('gives a network error when the deed system fails or answers without its keys', async () => {
    network.answer('/deed-inquiry-v2/', { body: { IsSuccess: true } });
    const result = await new AttorneyClauseVerifyFieldRepo(network).validate({
      payload: new VerifyClausePayload('1', '2', '1'),
    });
    expect(result?.operationStatus).toBe(OperationStatus.networkError);
  });
});
