/*
 * Fetches the guide of execution service providers with a single GET and reads the answer into
 * models. The network handler is taken at construction, so an instance kept across a change of
 * scope goes on using the network it started with.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { ExecutionApiEndpoint, ExecutionApiEndpoints } from '../executionApiEndpoints.enum';
import { ExecutionApiTelemetryEvents } from '../execution.telemetry';
import { ServiceProviderGuideModel } from '../models/serviceProviderGuide.model';

const PROVIDERS_BUSINESS_SERVICE = '0b83c6e1-5a29-4f47-b6d8-93e2a07c51f6';

/** Every provider with an active license, in one answer; failures reach the caller. */
export class ExecutionServiceProvidersRepo extends BaseRepo {
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /**
   * Takes no page or filter. ReturnType.list goes with a toJsonFunc that reads a single provider,
   * while the call as a whole gives an array.
   */
  getServiceProviders(): Promise<ServiceProviderGuideModel[]> {
    return this.networkHandler.callApi<ServiceProviderGuideModel[]>(
      new ApiCallOptions(
        ExecutionApiEndpoint.value(ExecutionApiEndpoints.getServiceProviders),
        MethodType.get,
        ReturnType.list,
        ExecutionApiTelemetryEvents.getExecutionProvidersGuide,
        {
          headers: {
            'X-Tolva-Channel': 'TolvaMobile',
            'X-Tolva-Business-Service': PROVIDERS_BUSINESS_SERVICE,
          },
          // The providers sit under the body's `data` key; a null body or one without that key
          // gives undefined here and does not throw.
          returnDataFunc: (body) => (body as { data?: unknown } | null)?.data,
          toJsonFunc: ServiceProviderGuideModel.fromJson,
        },
      ),
    );
  }
}
