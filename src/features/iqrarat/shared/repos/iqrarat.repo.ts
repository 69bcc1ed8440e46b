/*
 * Posts a verification request and returns the record inside the answer, or downloads the PDF of
 * the same acknowledgement. Both calls take the same request object and send the client key fixed
 * at construction. The download's path and checks come from `documentCall`, shared with the
 * inquiry repo.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { IqraratApiTelemetryEvents } from '../iqrarat.telemetry';
import { iqraratClientKey, type IqraratConfigSource } from '../iqraratClientKey';
import { IqraratModel, type IqraratInfoModel } from '../models/iqraratInfo.model';
import type { IqraratRequestModel } from '../models/iqraratRequest.model';
import { documentCall } from './iqraratInquiry.repo';

const VERIFY_PATH = '/v1/iqrarat-tolva-api/api/v1/verify/iqrar';
const VERIFICATION_WAY = 1;

/** The verification of an acknowledgement, open to anyone, and its document. */
export class IqraratRepo extends BaseRepo {
  readonly clientKey: string;

  constructor(networkHandler?: RepoNetworkHandler, config?: IqraratConfigSource) {
    super(networkHandler);
    // Read once, so a later change of the configuration needs a new repo.
    this.clientKey = iqraratClientKey(config);
  }

  /** The verified record, or none when the answer holds no "iqrar". */
  async getIqrarInfo(request: IqraratRequestModel): Promise<IqraratInfoModel | undefined> {
    // Must come before `toJson()` below, which copies the value into the payload. It changes the
    // caller's object, which keeps `Way` 1 afterwards.
    request.Way = VERIFICATION_WAY;
    const answer = await this.networkHandler.callApi<IqraratModel>(
      new ApiCallOptions(
        VERIFY_PATH,
        MethodType.post,
        ReturnType.model,
        IqraratApiTelemetryEvents.iqraratInfo,
        {
          headers: {
            'X-Tolva-Channel': 'TolvaMobile',
            'X-Tolva-Business-Service': 'iqrarat-verification',
            'X-Tolva-Endpoint-Code': 'iqrarat-Tolva_verify-iqrar',
            ClientKey: this.clientKey,
          },
          payload: request.toJson(),
          toJsonFunc: IqraratModel.fromJson,
        },
      ),
    );
    return answer.iqrar;
  }

  /**
   * Passes no headers, so `documentCall` sends `ClientKey` alone. A request without a party
   * identity throws at once instead of giving a rejected promise.
   */
  downloadIqrarDocument(request: IqraratRequestModel): Promise<Uint8Array> {
    return this.networkHandler.callApi(documentCall(request, this.clientKey));
  }
}
