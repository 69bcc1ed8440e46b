import { type IDiScopeProvider } from '@/core/di/diScopeProvider';

import { initOtpModule } from './defaultOtp.diModule';
import { otpScope } from './otpScope';

/** The one-time-password package's reference to the one scope provider. */
export const TolvaOtpInitializer = {
  get scopeProvider(): IDiScopeProvider {
    return otpScope.provider;
  },

  get isInitialized(): boolean {
    return otpScope.isSet;
  },

  /** Keeps the provider (a second call fails before registering anything), then registers. */
  async init(scopeProvider: IDiScopeProvider): Promise<void> {
    otpScope.set(scopeProvider);
    await initOtpModule(scopeProvider.locator);
  },

  /** Tests only: forget the provider. */
  resetForTests(): void {
    otpScope.resetForTests();
  },
};
