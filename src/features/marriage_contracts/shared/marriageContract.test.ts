import { ModelMappingException } from '@/core/network/exceptions';

import { RecordingNetwork } from '../../../../test/support/socialCases.fake';
import { MarriageContractRepo } from './marriageContract.repo';
import { MarriageContractsApiTelemetryEvents } from './marriageContracts.telemetry';
import {
  DownloadMarriageContractResponse,
  MarriageResponseModel,
  MarriageVerificationRequest,
  VerificationRequest,
} from './models/marriageContract.model';

const FOUND = {
  ResponseStatus: { ResponseCode: 1, ResponseMessage: null },
  RequestInfoModels: [
    {
      RequestCode: 4400012345,
      CourtName: 'محكمة الأحوال الشخصية بمدينة الواحة',
      Model: {
        ActualEventDateInHijri: '1444/08/21',
        Husband: {},
        Wife: { FullName: 'أمل السبيعي' },
      },
    },
  ],
};

describe('the verify answer', () => {
  it('reads a null message as empty and spouses without a name as empty names', () => {
    const model = MarriageResponseModel.fromJson(FOUND);
    expect(model.ResponseStatus).toEqual({ ResponseCode: 1, ResponseMessage: '' });
    expect(model.RequestInfoModels?.[0].Model.Husband.FullName).toBe('');
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], []],
  ])('reads RequestInfoModels %p as %p', (list, expected) => {
    const model = MarriageResponseModel.fromJson({
      ResponseStatus: { ResponseCode: 0 },
      RequestInfoModels: list,
    });
    expect(model.RequestInfoModels).toEqual(expected);
  });

  it('refuses a contract without its request code', () => {
    expect(() =>
      MarriageResponseModel.fromJson({
        ResponseStatus: { ResponseCode: 1 },
        RequestInfoModels: [{ Model: FOUND.RequestInfoModels[0].Model }],
      }),
    ).toThrow(ModelMappingException);
  });
});

describe('the download answer', () => {
  it('refuses a null message, unlike the verify answer', () => {
    expect(() =>
      DownloadMarriageContractResponse.fromJson({
        ResponseStatus: { ResponseCode: 1, ResponseMessage: null },
        RequestInfoModels: [],
      }),
    ).toThrow(ModelMappingException);
  });

  it.each([
    [[{ Model: { BinaryContent: 'JVBERi0=' } }], 'JVBERi0='],
    [[null], undefined],
    [[{ Model: null }], undefined],
    [null, undefined],
  ])('with entries %p holds the document %p', (entries, document) => {
    const answer = DownloadMarriageContractResponse.fromJson({
      ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
      RequestInfoModels: entries,
    });
    expect(answer.firstDocument).toBe(document);
  });
});

describe('the calls', () => {
  const request = Object.assign(new MarriageVerificationRequest(), {
    deedNumber: '44&socialid=1',
    identityNumber: '10 44=',
  });

  it.each([
    ['getMarriageContract', '/self-services/inhaatdeeds/api/v1/Marriage?'],
    ['getMarriageContractAnonymous', '/inhaatdeeds/api/v1/Marriage?'],
  ] as const)('%s encodes both values into the query of %s', async (call, prefix) => {
    const network = new RecordingNetwork(() => FOUND);
    await new MarriageContractRepo(() => network)[call](request);
    const [options] = network.calls;
    expect(options.path).toBe(`${prefix}deedId=44%26socialid%3D1&socialid=10%2044%3D`);
    expect(options.headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'marriage-deed-verification',
      'X-Tolva-Endpoint-Code': 'inhaatDeeds_MarriageDeed',
    });
    expect(options.telemetryEvent).toBe(MarriageContractsApiTelemetryEvents.verifyMarriageContract);
  });

  it('asks for the document on the anonymous path', async () => {
    const network = new RecordingNetwork(() => ({
      ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
      RequestInfoModels: [],
    }));
    await new MarriageContractRepo(() => network).downloadMarriageContract(
      new VerificationRequest('4400012345'),
    );
    expect(network.calls[0].path).toBe('/inhaatdeeds/api/v1/PdfDocuments?deedId=4400012345');
    expect(network.calls[0].headers?.['X-Tolva-Endpoint-Code']).toBe('inhaatDeeds_GetDeedPDF');
  });
});

it('writes the request records with every key, the unset ones as null', () => {
  expect(new VerificationRequest('4400012345').toJson()).toEqual({
    deedNumber: '4400012345',
    ownerIdentity: null,
    identityNumber: null,
    verifierIdentity: null,
    date: null,
    identityType: null,
  });
});
