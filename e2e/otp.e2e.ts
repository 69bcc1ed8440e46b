/*
 * Runs the one-time code demo in a browser against the portal, which hands the tests the last code
 * it issued through a dev route. `opened` starts a verification and `typeCode` enters a code; the
 * demo then writes its outcomes into one results line, which is compared whole. That line keeps
 * earlier outcomes, so a refusal followed by a success reads as both, in order.
 */
import type { Page } from 'playwright-core';

import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';

const GENERATE =
  '/proxy/services/tolva-portal-services/api/anonymousUserVerification/GenerateVerification';
const VALIDATE = '/proxy/services/tolva-portal-services/api/anonymousUserVerification/Validate';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.clearRequests();
});

const results = (page: Page) => testId(page, 'otp-demo-results').textContent();
const resendLink = (page: Page) => page.getByRole('link', { name: 'إعادة الإرسال' });
/**
 * Each digit is the index of its Arabic-Indic form, so 4071 becomes ٤٠٧١.
 */
const toArabicIndic = (digits: string) => [...digits].map((d) => ARABIC_INDIC[Number(d)]).join('');

/** The demo with its verification started. */
async function opened(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/otp`);
  // The demo's own bar starts a verification for a known identity.
  await page.getByText('تحقق', { exact: true }).click({ timeout: 30_000 });
  await testId(page, 'otp-page').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * No button is pressed afterwards: the last digit has to submit the code. The field is not cleared
 * either, so after a refusal the next code must still arrive whole.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'رمز التحقق', exact: true });
  await field.click();
  await page.keyboard.type(code);
}

it('sends a code, refuses a wrong one, and closes on the right one typed in Arabic-Indic digits', async () => {
  const page = await opened();
  await expect(testId(page, 'otp-instruction').textContent()).resolves.toBe(
    'الرجاء إدخال الرمز المكون من 4 أرقام المرسل إلى رقم جوالك ',
  );
  const [generation] = await journey.portal.requests({ path: GENERATE });
  expect(Object.keys(generation.body as object)).toEqual(['serviceId', 'ApiKey', 'socialId']);
  expect(generation.body).toMatchObject({ serviceId: '12', socialId: '1023456789' });

  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  // The issued code could itself be 0000, and then 1111 is the wrong one.
  const wrong = code === '0000' ? '1111' : '0000';
  await typeCode(page, wrong);
  await testId(page, 'otp-failure').waitFor();
  await expect(testId(page, 'otp-failure').textContent()).resolves.toBe(
    'رمز التحقق غير صحيح، الرجاء المحاولة مرة أخرى',
  );

  await typeCode(page, toArabicIndic(code));
  await testId(page, 'otp-page').waitFor({ state: 'detached' });
  await expect(results(page)).resolves.toBe('appError:false,success:true');
  const checks = await journey.portal.requests({ path: VALIDATE });
  // The right code was typed in Arabic-Indic digits, yet the portal must receive it in ASCII,
  // after the wrong one and with no further call.
  expect(checks.map((c) => (c.body as { UserOtpCode: string }).UserOtpCode)).toEqual([wrong, code]);

  // Neither the service key nor the code reaches the build's logs, events or traces.
  const { ApiKey } = generation.body as { ApiKey: string };
  const collected = JSON.stringify(await journey.portal.dev('/__dev/telemetry'));
  // Shows that telemetry was collected at all; on an empty collection the two absence checks below
  // would pass for nothing.
  expect(collected).toContain('GenerateVerification');
  expect(collected).not.toContain(ApiKey);
  // The quotes match the code as a whole string, since four bare digits could turn up inside a
  // longer number.
  expect(collected).not.toContain(`"${code}"`);
});

it('counts down and sends a new code from the resend link', async () => {
  const page = await opened();
  await expect(testId(page, 'otp-seconds').textContent()).resolves.toMatch(/^(60|59)$/);
  // Moves the page's clock without a real wait. The second value in each pattern allows for one
  // more tick: 60 less 30 gives 30, or 29.
  await page.clock.runFor(30_000);
  await expect(testId(page, 'otp-seconds').textContent()).resolves.toMatch(/^(30|29)$/);
  await expect(resendLink(page).count()).resolves.toBe(0);
  await page.clock.runFor(30_000);
  const first = await journey.portal.dev<{ token: string }>('/__dev/otp/last-code');
  await resendLink(page).click({ timeout: 10_000 });
  await testId(page, 'otp-seconds').waitFor();
  const second = await journey.portal.dev<{ token: string; code: string }>('/__dev/otp/last-code');
  // Tokens are compared because two four-digit codes may be equal by chance.
  expect(second.token).not.toBe(first.token);

  await typeCode(page, second.code);
  await testId(page, 'otp-page').waitFor({ state: 'detached' });
  await expect(results(page)).resolves.toBe('success:true');
});

it('reports one failure and opens no screen for an identity the service does not know', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/otp`);
  await page.getByText('هوية غير مسجلة', { exact: true }).click({ timeout: 30_000 });
  // The outcome is awaited first, because the counts below do not wait and an `otp-page` count of
  // 0 would also hold before the service answered.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="otp-demo-results"]')?.textContent !== '',
  );
  await expect(results(page)).resolves.toBe('appError:undefined');
  await expect(testId(page, 'otp-page').count()).resolves.toBe(0);
  // The portal's reason is shown to the user.
  await expect(page.getByText('رقم الهوية غير مسجل لدى الخدمة').count()).resolves.toBe(1);
});
