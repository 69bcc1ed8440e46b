/*
 * Builds the home's request for the deeds count and sends it through the network handler of the
 * base class. Opening a micro-app is static and needs no repository instance: the service variant
 * passes the service's route on to the route variant, where the empty check sits.
 */
import type { EService } from '@/config/models/eService.model';
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import type { RouterContext } from '@/shell/routers/appRouter';
import { ApiEndpoints, ApiEndpointsExtender } from './apiEndpoints.enum';
import { currentUser } from './counts/judicialProfileCounts.repo';
import { RealEstatesCountCard } from './counts/judicialProfileCounts.model';
import { DashboardApiTelemetryEvents } from './dashboard.telemetry';

/** The home's own count call, and the opening of an e-service by its micro-app key. */
export class DashboardRepo extends BaseRepo {
  /** The active real-estate deeds of the signed-in user; a failed call throws. */
  getRealEstatesCount(): Promise<RealEstatesCountCard> {
    const identityNumber = currentUser()?.sub ?? '';
    // The path ends with the number and its first digit: 1234567890 gives .../Deeds/1234567890/1.
    // For an empty string charAt returns an empty string, not undefined.
    const typeDigit = identityNumber.charAt(0);
    const path =
      '/self-services/activedeedscount/api/v1/Operations/Deeds/' +
      `${encodeURIComponent(identityNumber)}/${encodeURIComponent(typeDigit)}`;
    // The headers are spread into a new object, so later changes to them cannot reach the map that
    // headers() returned. fromJson turns the answer into the card model.
    return this.networkHandler.callApi<RealEstatesCountCard>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.model,
        DashboardApiTelemetryEvents.loadRealEstateDashboard,
        {
          headers: { ...ApiEndpointsExtender.headers(ApiEndpoints.dashboardGetRealEstateCount) },
          toJsonFunc: RealEstatesCountCard.fromJson,
        },
      ),
    );
  }

  /** An empty key opens nothing. */
  static openMicroAppByRoute(context: RouterContext | undefined, routeKey: string): void {
    if (routeKey) MicroAppPageRoutes.navigate(context, routeKey);
  }

  static openMicroAppByService(context: RouterContext | undefined, service: EService): void {
    DashboardRepo.openMicroAppByRoute(context, service.route);
  }
}
