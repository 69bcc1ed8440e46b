import { BaseRepo } from '@/core/bases/base.repo';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import {
  AttorneysCountModel,
  AttorneysDataModel,
  type GetAttorneysPayload,
} from '../models/attorneys.model';
import { AttorneysApiEvents } from '../telemetry/attorneys.telemetry';

export const ATTORNEYS_PATH = '/attorney-acl/api/v1/individual-attorneys';
export const ATTORNEYS_COUNT_PATH = `${ATTORNEYS_PATH}/count`;

/** The list and the count identify their endpoint alike. */
export const ATTORNEYS_INQUIRY_HEADERS = Object.freeze({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'attorney-inquiry',
  'X-Tolva-Endpoint-Code': 'oldAttorney_TolvaGetAttorneys',
});

/** A repository of the attorney access service, whose answers come in the envelope. */
abstract class EnvelopeRepo extends BaseRepo {
  protected async callEnveloped<T>(options: ApiCallOptions): Promise<AppNetworkResult<T>> {
    const outcome = await this.callForResult<AppNetworkResult<T>>(options);
    if (outcome.result) return outcome.result;
    return AppNetworkResult.networkError<T>(outcome.httpStatusCode.statusCode, {
      exception: outcome.exception,
    });
  }
}

/** One page of the signed-in user's powers of attorney. */
export class GetAttorneysRepo
  extends EnvelopeRepo
  implements IGetSingleRepo<AttorneysDataModel, GetAttorneysPayload>
{
  async getSingle(
    args: RepoCallArgs<GetAttorneysPayload> = {},
  ): Promise<AppNetworkResult<AttorneysDataModel, IBusinessStatusCode>> {
    const payload = args.payload;
    if (!payload) throw new Error('GetAttorneysRepo.getSingle needs its payload');
    const representativeType = payload.representativeType;
    const options = new ApiCallOptions(
      `${ATTORNEYS_PATH}${payload.queryParams()}`,
      MethodType.get,
      ReturnType.model,
      AttorneysApiEvents.getAttorneys,
      {
        headers: { ...ATTORNEYS_INQUIRY_HEADERS },
        toJsonFunc: (body) =>
          AppNetworkResult.parse(body, (data) => {
            // Each item learns in which capacity the user holds it, whatever the server wrote.
            if (!representativeType) throw new Error('The list is asked for without a capacity');
            const page = AttorneysDataModel.fromJson(data);
            return new AttorneysDataModel(
              page.rowsCount,
              page.attorneys.map((item) => item.copyWith({ representativeType })),
            );
          }),
      },
    );
    return this.callEnveloped<AttorneysDataModel>(options);
  }
}

/** How many powers of attorney the user holds as client and as agent. */
export class GetAttorneysCountRepo
  extends EnvelopeRepo
  implements IGetSingleRepo<AttorneysCountModel>
{
  async getSingle(): Promise<AppNetworkResult<AttorneysCountModel, IBusinessStatusCode>> {
    const options = new ApiCallOptions(
      ATTORNEYS_COUNT_PATH,
      MethodType.get,
      ReturnType.model,
      AttorneysApiEvents.getAttorneyCount,
      {
        headers: { ...ATTORNEYS_INQUIRY_HEADERS },
        toJsonFunc: (body) => AppNetworkResult.parse(body, AttorneysCountModel.fromJson),
      },
    );
    return this.callEnveloped<AttorneysCountModel>(options);
  }
}
