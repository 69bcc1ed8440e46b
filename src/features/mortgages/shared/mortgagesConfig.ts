import { IAppConfigService } from '@/config/services/config.interfaces';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { MortgagesAppRoute } from '../mortgages.microApps';

export const MortgagesConfigKeys = {
  showAdvancedSearch: 'showAdvancedSearch',
  showRequestsAdvancedSearch: 'showRequestsAdvancedSearch',
  showMyMortgagesRequests: 'showMyMortgagesRequests',
} as const;

/** The micro-app under whose name the configuration keeps the feature's switches. */
export function mortgagesMicroAppName(): string {
  return MortgagesAppRoute.mortgages.microAppName;
}

/** A switch is on unless it is missing, empty, "null" or "false". */
export function isMortgagesFlagOn(key: string): boolean {
  const value = coreUiService(IAppConfigService).getAdditionalData(mortgagesMicroAppName(), key);
  if (value === undefined) return false;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== 'null' && text !== 'false';
}
