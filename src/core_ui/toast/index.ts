export { MainLoadingWidget } from './mainLoading.widget';
export { AppToast, TOAST_DURATION_MS, DEFAULT_TOAST_ICON } from './appToast';
