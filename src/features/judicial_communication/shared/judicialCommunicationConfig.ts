import { IAppConfigService } from '@/config/services/config.interfaces';
import { isNotNullNorEmptyOrTrue } from '@/core/extensions/text.extensions';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { JudicialCommunicationMicroAppRoute } from '../judicialCommunication.microApps';

const entry = () => JudicialCommunicationMicroAppRoute.values[0];

/** The micro-app under whose name the configuration keeps the feature's switches and values. */
export function judicialCommunicationMicroAppName(): string {
  return entry().microAppName;
}

export const JudicialCommunicationConfigKeys = {
  isShowCreateTicket: 'isShowCreateTicket',
  closingReasonId: 'closingReasonId',
} as const;

/** A configured value of the feature, read at each use. */
export function judicialCommunicationConfigValue(key: string): string | undefined {
  return coreUiService(IAppConfigService).getAdditionalData(
    judicialCommunicationMicroAppName(),
    key,
  );
}

/**
 * The feature's gate: on unless its service key's value is missing, empty, "null" in any
 * letter case, or exactly "false".
 */
export function isJudicialCommunicationEnabled(): boolean {
  return isNotNullNorEmptyOrTrue(judicialCommunicationConfigValue(entry().serviceKey));
}
