export { TolvaApp, APP_TITLE, type TolvaAppProps } from './tolvaApp';
export {
  ApplicationStateHolders,
  type StateHolderFactories,
} from '../services/application_state/applicationStateHolders';
export {
  ApplicationStateHoldersProvider,
  useApplicationStateHolders,
} from '../services/application_state/applicationStateHolders.provider';
