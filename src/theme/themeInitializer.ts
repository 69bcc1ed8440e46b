/*
 * Wires the theme service into the app's service locator. TolvaThemeInitializer.init keeps the
 * scope provider and registers a lazy factory; the service it makes uses that provider to find its
 * storage.
 */
import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type ServiceLocator } from '@/core/di/serviceLocator';
import { IAppStorage } from '@/core/storage/appStorage';
import { IThemeService, ThemeService } from './themeService';

const provider = new SetOnce<IDiScopeProvider>('scopeProvider');

/** Makes the theme package's instances. */
export const ThemeDiModule = {
  // The storage is looked up inside the inner function, so it is needed at a theme change, not
  // when the service is made.
  themeService: (): IThemeService => new ThemeService(() => provider.value.get(IAppStorage)),
};

export function initThemeModule(locator: ServiceLocator): void {
  locator.registerLazySingleton(IThemeService, ThemeDiModule.themeService);
}

export const TolvaThemeInitializer = {
  /** The one scope provider of the app; a second call fails. */
  get scopeProvider(): IDiScopeProvider {
    return provider.value;
  },

  init(scopeProvider: IDiScopeProvider): void {
    // Set before registering, so the provider is in place by the time the factory can run.
    provider.value = scopeProvider;
    initThemeModule(scopeProvider.locator);
  },
};
