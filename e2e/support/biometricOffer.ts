import type { Page } from 'playwright-core';

import { ARRIVAL_TIMEOUT_MS } from './signIn';

/** The first home after a sign-in offers the biometric sign-in; a journey declines it. */
export async function declineBiometricOffer(page: Page): Promise<void> {
  const offer = page.getByTestId('app-alert-dialog').filter({ hasText: 'الدخول بالبصمة' });
  await offer.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await offer.getByRole('button', { name: 'عدم السماح' }).click();
  await offer.waitFor({ state: 'detached' });
}
