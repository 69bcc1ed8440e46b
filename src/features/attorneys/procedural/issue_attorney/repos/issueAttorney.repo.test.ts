import { OperationStatus } from '@/core/network/operationStatus.enum';
import { NetworkException } from '@/core/network/exceptions';

import { enveloped, FakeAttorneysNetwork } from '../../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import { IssueAttorneyBusinessCode } from '../../../shared/enums/attorney.enum';
import { OnBehalfAttorneyPayload } from '../models/steps_models/clientInfo.model';
import {
  IssueAttorneyBodyPayload,
  IssueAttorneyGenerateOtpPayload,
  IssueAttorneyOtpData,
} from '../models/steps_models/issueAttorney.model';
import {
  AgentBehalfAttorneyRepo,
  ISSUE_ATTORNEY_PATH,
  ISSUE_OTP_PATH,
  IssueAttorneyGenerateOtpRepo,
  IssueAttorneyRepo,
} from './issueAttorney.repo';

let network: FakeAttorneysNetwork;

beforeEach(() => {
  installCoreUiFakes();
  network = new FakeAttorneysNetwork();
});

const body = () =>
  new IssueAttorneyBodyPayload(1, [], [], [], false, {}, new IssueAttorneyOtpData('', 'r', '1'));

describe('the on-behalf look-up', () => {
  it('puts the typed number in the path, encoded', async () => {
    network.answer('/attorney-acl/api/v1/individual-attorneys/', {
      body: enveloped({ code: 5501, attorneyId: 9 }),
    });
    const result = await new AgentBehalfAttorneyRepo(network).getSingle({
      payload: new OnBehalfAttorneyPayload('55/01'),
    });
    expect(network.calls[0].path).toBe(
      '/attorney-acl/api/v1/individual-attorneys/55%2F01/on-behalf-attorney-detail',
    );
    expect(result.result?.attorneyId).toBe(9);
  });

  it('turns an expired attorney into a failure with its message', async () => {
    network.answer('/attorney-acl/api/v1/individual-attorneys/', {
      body: enveloped({ code: 5502, isExpired: true }),
    });
    const result = await new AgentBehalfAttorneyRepo(network).getSingle({
      payload: new OnBehalfAttorneyPayload('5502'),
    });
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.messages).toEqual(['attorney_on_behalf_expired']);
  });
});

describe('the password and the issuing call', () => {
  it('asks for the password with the type of one or several clients', async () => {
    network.answer(ISSUE_OTP_PATH, { body: enveloped({ socialId: '1', reference: 'r-9' }) });
    const result = await new IssueAttorneyGenerateOtpRepo(network).getSingle({
      payload: new IssueAttorneyGenerateOtpPayload(2),
    });
    expect(network.calls[0].payload).toEqual({ attorneyType: 2 });
    expect(network.calls[0].headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'attorney-procedural',
    });
    expect(result.result?.reference).toBe('r-9');
    expect(result.result?.pinCode).toBe('');
    expect(result.businessStatusCode).toBe(IssueAttorneyBusinessCode.generateOtpSuccess);
  });

  it('sends the system id header even when it is empty', async () => {
    network.answer(ISSUE_ATTORNEY_PATH, { body: enveloped({ attorneyCode: '4512' }) });
    const result = await new IssueAttorneyRepo(network).create(body());
    expect(network.calls[0].headers).toMatchObject({ SystemId: '' });
    expect(result.result?.issuedAttorneyNumber).toBe('4512');
    expect(result.businessStatusCode).toBe(IssueAttorneyBusinessCode.issueAttorneySuccess);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an "errors" list', { errors: ['رمز التحقق غير صحيح'] }, 'رمز التحقق غير صحيح'],
    ['an "errors" list as text', JSON.stringify({ errors: ['مرفوض'] }), 'مرفوض'],
    ['a null first error', { errors: [null] }, undefined],
    ['no body', undefined, undefined],
  ])('reports a refusal with %s', async (_, errorBody, message) => {
    network.answer(ISSUE_ATTORNEY_PATH, { status: 400, body: errorBody });
    const result = await new IssueAttorneyRepo(network).create(body());
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    const exception = result.exception as NetworkException;
    expect(exception.statusCode).toBe(400);
    expect(exception.message || undefined).toBe(message);
  });
});
