import { IAppConfigService } from '@/config/services/config.interfaces';
import { BuildSettings } from '@/flavors/buildSettings';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { IqraratMicroAppRoute } from '../iqrarat.microApps';

const CLIENT_KEY = 'apiKey';
const INQUIRY_ENTRY = 1;

/** Where the client key is read: the configuration's micro-app values. */
export type IqraratConfigSource = Pick<IAppConfigService, 'getAdditionalData'>;

export const appConfigSource = (): IqraratConfigSource => appScopeProvider().get(IAppConfigService);

/** The micro-app under whose name the configuration keeps the acknowledgement services' values. */
export function iqraratMicroAppName(): string {
  return IqraratMicroAppRoute.values[INQUIRY_ENTRY].microAppName;
}

/** The configured client key (an empty one included); the build's fallback only when none is set. */
export function iqraratClientKey(config: IqraratConfigSource = appConfigSource()): string {
  const configured = config.getAdditionalData(iqraratMicroAppName(), CLIENT_KEY);
  return configured ?? BuildSettings.iqraratClientKey;
}
