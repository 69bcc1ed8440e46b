import { appScopeProvider, type ProviderSource } from '@/shell/handlers';
import { IEServiceViewModel } from './eServiceViewModel.port';

let provider: ProviderSource = appScopeProvider;

/** The catalogue's view model of the root scope. */
export function eServiceViewModel(): IEServiceViewModel {
  return provider().get(IEServiceViewModel);
}

/** Tests only: where the view model is looked up. */
export function setEServiceProviderForTests(source: ProviderSource = appScopeProvider): void {
  provider = source;
}
