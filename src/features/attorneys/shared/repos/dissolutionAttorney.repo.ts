import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { IUserService } from '@/tracking/di/userService';

import { IssueAttorneyRepoUtils } from '../attorneysConfig';
import { AttorneyRepresentativeModel } from '../models/attorneyRepresentative.model';
import { SecondAttorneyModel } from '../models/secondAttorney.model';
import { AttorneysApiEvents } from '../telemetry/attorneys.telemetry';
import { currentNetwork, OLD_ATTORNEY_API, type NetworkLocator } from './myAttorneys.repo';

const SELF_SERVICES_API = '/v1/self-services/quellon/old-attorney/api';

/** The user's capacities in a power of attorney and the revocation by a party. */
export class DissolutionAttorneyRepo extends BaseRepo {
  constructor(
    private readonly userService: IUserService,
    network: NetworkLocator = currentNetwork,
  ) {
    super(network());
  }

  private headers(identity: string): Record<string, string> {
    return { SocialId: identity, SystemId: IssueAttorneyRepoUtils.systemId };
  }

  private get identity(): string {
    return this.userService.userModel?.sub ?? '';
  }

  getAttorneyPersonRepresentatives(
    attorneyCode: number,
    attorneyId: number,
    identityNo: string,
  ): Promise<AttorneyRepresentativeModel[]> {
    const identity = this.identity;
    const path =
      `${OLD_ATTORNEY_API}/Tolva/GetAttorneyPersonRepresentatives?` +
      `identityNo=${encodeURIComponent(identityNo)}&attorneyId=${encodeURIComponent(attorneyId)}` +
      `&socialID=${encodeURIComponent(identity)}&attorneyCode=${encodeURIComponent(attorneyCode)}`;
    const options = new ApiCallOptions(
      path,
      MethodType.get,
      ReturnType.list,
      AttorneysApiEvents.getAttorneyPersonRepresentatives,
      { headers: this.headers(identity), toJsonFunc: AttorneyRepresentativeModel.fromJson },
    );
    return this.networkHandler.callApi<AttorneyRepresentativeModel[]>(options);
  }

  dissolutionAttorneyByParty(
    attorneyId: number,
    partyIds: readonly number[],
  ): Promise<SecondAttorneyModel> {
    const parties = partyIds.map((id) => `model.partiesIdList=${encodeURIComponent(id)}&`).join('');
    const path = `${SELF_SERVICES_API}/Faskh/FaskhByParty?model.attorneyId=${encodeURIComponent(attorneyId)}&${parties}`;
    const options = new ApiCallOptions(
      path,
      MethodType.post,
      ReturnType.model,
      AttorneysApiEvents.dissolutionAttorneyByParty,
      {
        headers: this.headers(this.identity),
        payload: {},
        toJsonFunc: SecondAttorneyModel.fromJson,
      },
    );
    return this.networkHandler.callApi<SecondAttorneyModel>(options);
  }
}
