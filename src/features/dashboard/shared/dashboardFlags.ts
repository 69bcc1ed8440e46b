import { isNotNullNorEmptyOrTrue } from '@/core/extensions/text.extensions';
import type { IAppConfigService } from '@/config/services/config.interfaces';
import { DashboardMicroAppRoute } from '../dashboard.microApps';

/** The dashboard's feature flags, in the micro-app additional data of the configuration. */
export const DashboardFeatures = {
  showDashboardRequests: 'showDashboardRequests',
  showIncomingSessions: 'showIncomingSessions',
  showNotifications: 'showNotifications',
  showDigitalLicenses: 'showDigitalLicenses',
} as const;
export type DashboardFeature = (typeof DashboardFeatures)[keyof typeof DashboardFeatures];

/** Whether a dashboard flag is on: on unless missing, empty, "null" in any case, or "false". */
export function isDashboardFeatureOn(
  config: IAppConfigService,
  feature: DashboardFeature,
): boolean {
  const microAppName = DashboardMicroAppRoute.dashboardMicroApp.microAppName;
  return isNotNullNorEmptyOrTrue(config.getAdditionalData(microAppName, feature));
}
