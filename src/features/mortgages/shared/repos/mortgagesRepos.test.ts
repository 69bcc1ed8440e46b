/*
 * Checks what the mortgage repos ask of the network and how a document answer is read, without a
 * server. RecordingNetwork keeps the options of a call, and the tests compare their path, method,
 * headers and payload with literal values. The user's identity comes from a fake user service
 * registered before each test, so the expected paths and payload hold its number, 1012345678.
 * documentBytes is tested on its own, with bodies it keeps, treats as empty or refuses.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { IUserService } from '@/tracking/di/userService';

import { mortgagesUserService } from '../../../../../test/support/mortgages.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { MortgageActionType, MortgagesFinalRequest } from '../../procedural/acceptReject.models';
import { SendOtpRepo, SubmitMortgagesRequestRepo } from '../../procedural/acceptReject.repos';
import {
  DownloadUnverifiedDocumentRequestPayload,
  DownloadVerifiedDocumentRequestPayload,
} from '../../verification/mortgagesVerification.models';
import {
  DownloadUnVerifiedMortgageRepo,
  DownloadVerifiedMortgageRepo,
} from '../../verification/mortgagesVerification.repos';
import { DownloadMortgageDocumentRepo, GetMortgagesByIdRepo } from './mortgageDetails.repo';
import { documentBytes } from './mortgagesRepo.base';

/**
 * Stands in for the network and answers undefined, so a test here can judge the request but not a
 * parsed result.
 */
class RecordingNetwork implements RepoNetworkHandler {
  readonly calls: ApiCallOptions[] = [];
  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    return undefined as T;
  }
}

let network: RecordingNetwork;

// A fresh recorder for each test keeps calls[0] the call of that test.
beforeEach(() => {
  installCoreUiFakes().register(IUserService, mortgagesUserService());
  network = new RecordingNetwork();
});

/**
 * Written out again instead of imported, so a change of the repo's constant makes these tests
 * fail.
 */
const API = '/v1/self-services/quellon/mortgages-api/api/v1/';

// The rows hold functions because the repos must be built after beforeEach has set the network. A
// slash inside a value must not split the path: "90/01" is expected as "90%2F01".
it.each([
  [
    'the details',
    () => new GetMortgagesByIdRepo(network).getSingle({ payload: new PrimitivePayload('90/01') }),
    `${API}requests/getmortgagedetailsbyid/90%2F01?IdNumber=1012345678`,
    MethodType.get,
  ],
  [
    'the deed',
    () =>
      new DownloadMortgageDocumentRepo(network).getSingle({
        payload: new PrimitivePayload('4410001'),
      }),
    `${API}requests/getmortgagepdfdocument/4410001?IdNumber=1012345678`,
    MethodType.download,
  ],
  [
    'the password',
    () => new SendOtpRepo(network).validate({ payload: new PrimitivePayload(9001) }),
    `${API}requests/generateinternalotp/9001/1012345678`,
    MethodType.post,
  ],
  [
    'the verified deed',
    () =>
      new DownloadVerifiedMortgageRepo(network).getSingle({
        payload: new DownloadVerifiedDocumentRequestPayload('4419901', '12-07-1448'),
      }),
    `${API}requests/verifiedcheckmortgagepdfdocument/4419901/12-07-1448`,
    MethodType.download,
  ],
  [
    'the visitor deed, every segment encoded',
    () =>
      new DownloadUnVerifiedMortgageRepo(network).getSingle({
        payload: new DownloadUnverifiedDocumentRequestPayload('k/1', 'id?2', '1234'),
      }),
    '/v1/mortgages-api-temp/api/v1/requests/unverifiedcheckmortgagepdfdocument/k%2F1/id%3F2/1234',
    MethodType.download,
  ],
])('asks %s at its path', async (_, call, path, method) => {
  await call();
  expect(network.calls[0].path).toBe(path);
  expect(network.calls[0].method).toBe(method);
});

it('sends a decision with its headers and the user identity', async () => {
  const request = new MortgagesFinalRequest({
    Id: 9001,
    ActionType: MortgageActionType.accept,
    IsConsent: true,
    applicationNumber: 70012,
  });
  // The password is set after construction and must still reach the payload.
  request.OTP = 1234;
  await new SubmitMortgagesRequestRepo(network).update({ payload: request });
  const [call] = network.calls;
  expect(call.headers).toEqual({
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'mortgages-inquiry',
    'X-Tolva-Endpoint-Code': 'mortgages_requests-finalize',
  });
  // The request was never given IdentityNumber; the repo adds it from the signed-in user. The
  // accept action goes out as the number 1.
  expect(call.payload).toEqual({
    Id: 9001,
    OTP: 1234,
    ActionType: 1,
    IsConsent: true,
    applicationNumber: 70012,
    IdentityNumber: '1012345678',
  });
});

const bytesOf = (text: string) => new TextEncoder().encode(text);

// The last row starts like a PDF but is a string, and the type is checked before the signature, so
// it is refused.
it.each([
  ['a PDF', bytesOf('%PDF-1.4\n%%EOF\n'), 'kept'],
  ['an empty body', new Uint8Array(0), 'none'],
  ['no body', undefined, 'none'],
  ['a broken JSON answer sent as a success', bytesOf('{"malformed": '), 'refused'],
  ['an HTML page', bytesOf('<!doctype html><p>gateway</p>'), 'refused'],
  ['text where bytes belong', '%PDF-1.4', 'refused'],
])('a document answer of %s is %s', (_, body, outcome) => {
  if (outcome === 'refused') expect(() => documentBytes(body)).toThrow(TypeError);
  else if (outcome === 'none') expect(documentBytes(body)).toBeUndefined();
  else expect(documentBytes(body)).toBe(body);
});
