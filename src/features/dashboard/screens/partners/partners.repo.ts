import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { ApiEndpoints, ApiEndpointsExtender, LandingApiTelemetryEvents } from '@/features/landing';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { Partner } from './partner.model';

/** The landing service's partner list, without logo contents; failures reach the caller. */
export class PartnerRepo {
  constructor(private readonly provider: ProviderSource = appScopeProvider) {}

  getPartners(): Promise<Partner[]> {
    // Looked up at each call, in the scope current then.
    return this.provider()
      .get(INetworkHandler)
      .callApi<Partner[]>(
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
