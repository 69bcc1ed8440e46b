import { IAppConfigService } from '@/config/services/config.interfaces';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { BuildSettings } from '@/flavors/buildSettings';
import { IqraratMicroAppRoute } from '@/shell/microapps/tables/iqrarat.microApps';

const CLIENT_KEY = 'apiKey';
const INQUIRY_ENTRY = 1;

/** The micro-app under whose name the configuration keeps the acknowledgement services' values. */
export function iqraratMicroAppName(): string {
  return IqraratMicroAppRoute.values[INQUIRY_ENTRY].microAppName;
}

/** The configured client key (an empty one included); the build's fallback only when none is set. */
export function iqraratClientKey(): string {
  const configured = coreUiService(IAppConfigService).getAdditionalData(
    iqraratMicroAppName(),
    CLIENT_KEY,
  );
  return configured ?? BuildSettings.iqraratClientKey;
}
