import { SetOnce } from '@/shell/di/setOnce';
import { type IDiScopeProvider } from '@/shell/di/diScopeProvider';
import { type LookupOptions } from '@/shell/di/serviceLocator';
import { type Token } from '@/shell/di/token';

import { initOtpModule } from './defaultOtpDi.module';

let holder = new SetOnce<IDiScopeProvider>('scopeProvider');

/** The one-time-password package's reference to the one scope provider. */
export const TolvaOtpInitializer = {
  get scopeProvider(): IDiScopeProvider {
    return holder.value;
  },

  get isInitialized(): boolean {
    return holder.isSet;
  },

  /** Keeps the provider (a second call fails before registering anything), then registers. */
  async init(scopeProvider: IDiScopeProvider): Promise<void> {
    holder.value = scopeProvider;
    await initOtpModule(scopeProvider.locator);
  },

  /** Tests only: forget the provider. */
  resetForTests(): void {
    holder = new SetOnce<IDiScopeProvider>('scopeProvider');
  },
};

/** A service looked up through the package's provider at the moment it is needed. */
export function otpService<T>(token: Token<T>, options?: LookupOptions): T {
  return TolvaOtpInitializer.scopeProvider.get(token, options);
}
