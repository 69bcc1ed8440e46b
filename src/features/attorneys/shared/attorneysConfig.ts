import { IAppConfigService } from '@/config/services/config.interfaces';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AttorneysMicroAppRoute } from '../attorneys.microApps';

/** The micro-app under whose name the configuration keeps the feature's flags and values. */
export function attorneysMicroAppName(): string {
  return AttorneysMicroAppRoute.radevavi.microAppName;
}

/** A configured value of the feature, read at each use; none when the configuration lacks it. */
export function attorneysConfigValue(key: string): string | undefined {
  return coreUiService(IAppConfigService).getAdditionalData(attorneysMicroAppName(), key);
}

export const AttorneysConfigKeys = {
  showAttorneyRequests: 'showAttorneyRequests',
  showProceduralButton: 'showProceduralButton',
  showDissolutionAttorney: 'showDissolutionAttorney',
  isMultipleAttorneyEnabled: 'isMultipleAttorneyEnabled',
  systemId: 'systemId',
  downloadRovoviApiKey: 'downloadRovoviApiKey',
  downloadRovoviSystemID: 'downloadRovoviSystemID',
} as const;

export const IssueAttorneyRepoUtils = {
  /** The system id header of the issuing, look-up, revocation and sub-attorney calls. */
  get systemId(): string {
    return attorneysConfigValue(AttorneysConfigKeys.systemId) ?? '';
  },
};
