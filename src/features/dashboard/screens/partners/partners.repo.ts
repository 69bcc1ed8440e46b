/*
 * Loads the partners with a single GET through the network handler, which is given
 * `Partner.fromJson` to build the models.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { ApiEndpoints, ApiEndpointsExtender, LandingApiTelemetryEvents } from '@/features/landing';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { Partner } from './partner.model';

/** The landing service's partner list, without logo contents; failures reach the caller. */
export class PartnerRepo extends BaseRepo {
  /** The network of the scope current when it is made. */
  constructor(provider: ProviderSource = appScopeProvider) {
    super(provider().get(INetworkHandler));
  }

  /**
   * `Partner.fromJson` reads one partner, while the type argument and `ReturnType.list` declare an
   * array; keep them in agreement, since the type argument does not exist at run time. The
   * function is passed unbound, so it must not rely on `this`.
   */
  getPartners(): Promise<Partner[]> {
    return this.networkHandler.callApi<Partner[]>(
      new ApiCallOptions(
        ApiEndpointsExtender.value(ApiEndpoints.partners),
        MethodType.get,
        ReturnType.list,
        LandingApiTelemetryEvents.loadingTolvaPartners,
        {
          headers: ApiEndpointsExtender.headers(ApiEndpoints.partners),
          toJsonFunc: Partner.fromJson,
        },
      ),
    );
  }
}
