import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { IEServiceViewModel } from './eServiceViewModel.port';

/** The catalogue's view model of the root scope. */
export function eServiceViewModel(): IEServiceViewModel {
  return appScopeProvider().get(IEServiceViewModel);
}
