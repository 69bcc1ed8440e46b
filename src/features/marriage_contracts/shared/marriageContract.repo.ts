import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { MarriageContractsApiTelemetryEvents } from './marriageContracts.telemetry';
import {
  DownloadMarriageContractResponse,
  MarriageResponseModel,
  type MarriageVerificationRequest,
  type VerificationRequest,
} from './models/marriageContract.model';

const channelHeaders = (endpointCode: string) => ({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'marriage-deed-verification',
  'X-Tolva-Endpoint-Code': endpointCode,
});

export interface MarriageContractApiEndpoint {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

export const MarriageContractApiEndpoints = {
  verifyMarriageContract: {
    path: '/self-services/inhaatdeeds/api/v1/Marriage?',
    headers: channelHeaders('inhaatDeeds_MarriageDeed'),
  },
  verifyMarriageContractAnonymous: {
    path: '/inhaatdeeds/api/v1/Marriage?',
    headers: channelHeaders('inhaatDeeds_MarriageDeed'),
  },
} as const satisfies Record<string, MarriageContractApiEndpoint>;

/** The document is always asked for on the anonymous path. */
export const MARRIAGE_CONTRACT_DOCUMENT_PATH = '/inhaatdeeds/api/v1/PdfDocuments?';

/**
 * The marriage-contract calls; failures reach the caller as the network's exception. The
 * network is the current scope's when it is made, unless one is handed in.
 */
export class MarriageContractRepo extends BaseRepo {
  constructor(network?: () => RepoNetworkHandler) {
    super(network?.());
  }

  getMarriageContract(request: MarriageVerificationRequest): Promise<MarriageResponseModel> {
    return this._fetchMarriageContractDocument(
      MarriageContractApiEndpoints.verifyMarriageContract,
      request,
    );
  }

  getMarriageContractAnonymous(
    request: MarriageVerificationRequest,
  ): Promise<MarriageResponseModel> {
    return this._fetchMarriageContractDocument(
      MarriageContractApiEndpoints.verifyMarriageContractAnonymous,
      request,
    );
  }

  downloadMarriageContract(
    request: VerificationRequest,
  ): Promise<DownloadMarriageContractResponse> {
    return this.networkHandler.callApi<DownloadMarriageContractResponse>(
      new ApiCallOptions(
        `${MARRIAGE_CONTRACT_DOCUMENT_PATH}deedId=${encodeURIComponent(request.deedNumber)}`,
        MethodType.get,
        ReturnType.model,
        MarriageContractsApiTelemetryEvents.downloadMarriageContractDeed,
        {
          headers: channelHeaders('inhaatDeeds_GetDeedPDF'),
          toJsonFunc: DownloadMarriageContractResponse.fromJson,
        },
      ),
    );
  }

  private _fetchMarriageContractDocument(
    endpoint: MarriageContractApiEndpoint,
    request: MarriageVerificationRequest,
  ): Promise<MarriageResponseModel> {
    const path =
      `${endpoint.path}deedId=${encodeURIComponent(request.deedNumber ?? '')}` +
      `&socialid=${encodeURIComponent(request.identityNumber ?? '')}`;
    return this.networkHandler.callApi<MarriageResponseModel>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.model,
        MarriageContractsApiTelemetryEvents.verifyMarriageContract,
        { headers: { ...endpoint.headers }, toJsonFunc: MarriageResponseModel.fromJson },
      ),
    );
  }
}
