export { TolvaApp, APP_TITLE, type TolvaAppProps } from './tolvaApp';
export { ApplicationStateHolders, type StateHolderFactories } from './applicationStateHolders';
export {
  ApplicationStateHoldersProvider,
  useApplicationStateHolders,
} from './applicationStateHolders.provider';
