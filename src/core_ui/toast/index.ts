export { MainLoadingWidget } from './mainLoading.widget';
export {
  AppToast,
  TOAST_DURATION_MS,
  FAILURE_TOAST_DURATION_MS,
  DEFAULT_TOAST_ICON,
} from './appToast';
export { NetworkToaster, NETWORK_BANNER_MS, type ConnectivityChanges } from './networkToaster';
export { NetworkDisconnectedToast, NetworkRestoredToast } from './networkBanners.widget';
