import { SetOnce } from '@/core/di/setOnce';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type ServiceLocator } from '@/core/di/serviceLocator';

const holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The calendar package's registrations: it has no services of its own. */
export function initCalendarModule(locator: ServiceLocator): ServiceLocator {
  return locator;
}

/** The calendar package's reference to the application's one scope provider. */
export const CalendarScopeProvider = {
  get scopeProvider(): IDiScopeProvider {
    return holder.value;
  },

  get isInitialized(): boolean {
    return holder.isSet;
  },

  /** Keeps the provider (a second call fails) and runs the package's registrations. */
  async init(scopeProvider: IDiScopeProvider): Promise<void> {
    holder.value = scopeProvider;
    initCalendarModule(scopeProvider.locator as ServiceLocator);
  },
};
