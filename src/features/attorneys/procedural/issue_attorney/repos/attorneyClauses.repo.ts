import { BaseRepo } from '@/core/bases/base.repo';
import type { IGetSingleRepo, IValidationRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import {
  AttorneyClausesBusinessCodes,
  type BusinessCode,
} from '../../../shared/enums/attorney.enum';
import { AttorneysApiEvents } from '../../../shared/telemetry/attorneys.telemetry';
import { AttorneyClausesResponseModel } from '../models/clauses_models/attorneyClauses.model';
import { GetAttorneyClausesPayload } from '../models/clauses_models/clausesPayload';
import {
  DeedResponseModel,
  type VerifyClausePayload,
} from '../models/clauses_models/verification.model';

export const ATTORNEY_CLAUSES_PATH = '/attorney-acl/api/v1/individual-attorneys/clauses';
export const DEED_INFO_PATH = '/deed-inquiry-v2/api/BrevonDeed/info/';

const CHANNEL = 'TolvaMobile';

/** The clause catalogue for the rules of the request. */
export class AttorneyClausesRepo
  extends BaseRepo
  implements IGetSingleRepo<AttorneyClausesResponseModel, GetAttorneyClausesPayload>
{
  getSingle(args?: RepoCallArgs<GetAttorneyClausesPayload>) {
    const payload = args?.payload ?? new GetAttorneyClausesPayload();
    const options = new ApiCallOptions(
      `${ATTORNEY_CLAUSES_PATH}${payload.queryParams()}`,
      MethodType.get,
      ReturnType.model,
      AttorneysApiEvents.getAttorneyClauses,
      {
        headers: {
          'X-Tolva-Channel': CHANNEL,
          'X-Tolva-Business-Service': 'attorney-inquiry',
        },
        toJsonFunc: (body) =>
          AppNetworkResult.parse(body, AttorneyClausesResponseModel.fromJson).result,
      },
    );
    return this.callForResult<AttorneyClausesResponseModel, BusinessCode>(options);
  }
}

/** Whether the owner holds the deed, as the deed system answers. */
export class AttorneyClauseVerifyFieldRepo
  extends BaseRepo
  implements IValidationRepo<boolean, VerifyClausePayload>
{
  async validate(args?: RepoCallArgs<VerifyClausePayload>) {
    const payload = args?.payload;
    if (!payload) throw new Error('AttorneyClauseVerifyFieldRepo needs its payload');
    const options = new ApiCallOptions(
      `${DEED_INFO_PATH}${payload.queryParams()}`,
      MethodType.get,
      ReturnType.model,
      AttorneysApiEvents.verifyRealEstateDeed,
      {
        headers: {
          'X-Tolva-Channel': CHANNEL,
          'X-Tolva-Business-Service': 'real-estate-deed-inquiry',
          'X-Tolva-Endpoint-Code': 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdAndOwnerIdAndIdType',
        },
        toJsonFunc: DeedResponseModel.fromJson,
      },
    );
    const answer = await this.callForResult<DeedResponseModel, BusinessCode>(options);
    if (answer.exception || answer.result === undefined) {
      return AppNetworkResult.networkError<boolean, BusinessCode>(
        answer.exception?.statusCode ?? 0,
        { exception: answer.exception },
      );
    }
    const verified = answer.result.IsSuccess;
    return AppNetworkResult.networkSuccess<boolean, BusinessCode>(verified, {
      businessStatusCode: verified
        ? AttorneyClausesBusinessCodes.clauseVerified
        : AttorneyClausesBusinessCodes.clauseUnVerified,
    });
  }
}
