/*
 * Drives the app in a real browser from a cold start at "/" through the splash to the landing
 * page, and checks what a visitor sees there online, offline and with different release settings.
 * Expected tiles and translation keys are read from files on disk, while the portal supplies the
 * release settings and a record of the requests it got. That portal state is shared between the
 * journeys, so a test sets it before opening its page and the teardown resets it afterwards.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { goBack, tapButton } from './support/actions';
import { newAppContext } from './support/browser';
import { useJourney } from './support/journey';

const VERSION_CALL = 'version-number';
const ARRIVAL_TIMEOUT_MS = 10_000;
/** The splash waits this long after the cached configuration before it decides. */
const SPLASH_DECISION_MS = 2_500;
/** Real time for the page to act on what it has been given. */
const NETWORK_SETTLE_MS = 300;

interface MenuItem {
  microAppName: string;
  title: string;
  enabled: boolean;
}

const menus = JSON.parse(
  readFileSync(path.resolve(__dirname, '../dev-portal/fixtures/config/menus.json'), 'utf8'),
) as { landingVerifications: MenuItem[] };

/** Every translation key of the app, for spotting a text shown as its bare key. */
const translationKeys = (() => {
  const root = path.resolve(__dirname, '..');
  const features = path.join(root, 'src/features');
  const files = [
    path.join(root, 'assets/i18n/ar.json'),
    ...readdirSync(features)
      .map((feature) => path.join(features, feature, 'assets/i18n/ar.json'))
      .filter((file) => existsSync(file)),
  ];
  return new Set(files.flatMap((file) => Object.keys(JSON.parse(readFileSync(file, 'utf8')))));
})();

/** The visible texts and labels of the page that are translation keys as they stand. */
async function bareKeys(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => [
    ...document.body.innerText.split('\n'),
    ...Array.from(document.querySelectorAll('[aria-label]'), (e) => e.getAttribute('aria-label')),
  ]);
  return texts.map((text) => (text ?? '').trim()).filter((text) => translationKeys.has(text));
}

const journey = useJourney();

// Pages are closed before the configuration is reset, so none is still running while the portal
// changes under it.
afterEach(async () => {
  // A failed journey leaves no context behind to load the next one.
  await Promise.all(journey.browser.contexts().map((context) => context.close()));
  await journey.portal.dev('/__dev/config/reset', {});
  await journey.portal.clearFaults();
});

/**
 * `first()` keeps Playwright's strict mode from throwing when several elements carry the same test
 * id.
 */
const shown = (page: Page, testId: string, timeout = ARRIVAL_TIMEOUT_MS) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout });
/**
 * An element that is gone from the DOM counts as hidden too.
 */
const hidden = (page: Page, testId: string, timeout = ARRIVAL_TIMEOUT_MS) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'hidden', timeout });
/**
 * The path is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. Query and hash are not compared.
 */
const waitForPath = (page: Page, expected: string) =>
  page.waitForFunction((p) => window.location.pathname === p, expected, {
    timeout: ARRIVAL_TIMEOUT_MS,
  });

/** A cold start at "/" in a fresh context (empty storage). */
async function coldStart(context?: BrowserContext): Promise<Page> {
  const page = await (context ?? (await newAppContext(journey.browser))).newPage();
  await page.goto(`${journey.portal.origin}/`);
  return page;
}

/**
 * The deadline is looked at only after a failed check, so a check that succeeds late still passes.
 * An error thrown by the check itself ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Counts what the portal has recorded, so clear its requests first when the number must belong to
 * one journey.
 */
async function versionCalls(): Promise<number> {
  return (await journey.portal.requests({ path: VERSION_CALL })).length;
}

it('opens on the splash, then the landing page with the configured verifications', async () => {
  const page = await coldStart();
  await shown(page, 'splash-screen');
  expect(await page.evaluate(() => window.location.pathname)).toBe('/');

  await waitForPath(page, '/home-screen');
  await shown(page, 'home-screen');
  const enabled = menus.landingVerifications.filter((item) => item.enabled);
  for (const item of enabled) {
    await shown(page, `home_verification_list_${item.microAppName}`);
  }
  // `evaluateAll` does not wait, hence the wait for each tile above. Comparing the full list also
  // catches a wrong order or a disabled item: of three items with one disabled, exactly two titles
  // must appear.
  const titles = await page
    .locator('[data-testid^="home_verification_list_"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  expect(titles).toEqual(enabled.map((item) => item.title));
  await shown(page, 'home_Login_button');
  await shown(page, 'home_show_all');

  // The show-all page lists the same menu; its back control returns to the landing page.
  await tapButton(page, 'عرض جميع خدمات التحقق');
  await waitForPath(page, '/show-all-services-screen');
  await shown(page, 'show-all-card');
  expect(await page.locator('[data-testid^="show_all_services_"]').count()).toBe(
    menus.landingVerifications.length,
  );
  await goBack(page);
  await waitForPath(page, '/home-screen');
  await page.context().close();
});

it('the splash, the landing and the login page show no translation key for a text', async () => {
  const page = await coldStart();
  await shown(page, 'splash-screen');
  expect(await bareKeys(page)).toEqual([]);
  await waitForPath(page, '/home-screen');
  await shown(page, 'home_Login_button');
  expect(await bareKeys(page)).toEqual([]);

  // The login page comes with the features' code and their texts.
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  await page
    .getByRole('button', { name: 'الدخول الموحد' })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await bareKeys(page)).toEqual([]);
  await page.context().close();
});

it('the page describes itself to search engines in Arabic', async () => {
  const page = await coldStart();
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  // One character of the Arabic block is enough to match.
  expect(description).toMatch(/[\u0600-\u06FF]/);
  expect(description!.length).toBeGreaterThan(40);
});

// The reload keeps the context, so the second start finds whatever storage the first one left.
it('a reload on the landing page still shows its verifications', async () => {
  const page = await coldStart();
  await waitForPath(page, '/home-screen');
  await page.reload();
  const first = menus.landingVerifications.find((item) => item.enabled);
  await shown(page, `home_verification_list_${first?.microAppName}`);
  await page.context().close();
});

it('starting offline shows the disconnected banner and fetches the configuration when back online', async () => {
  const context = await newAppContext(journey.browser);
  // The app's own files still arrive (from the portal, outside the browser); its calls do not.
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // Calls under these prefixes go on to the browser's network and fail while it is offline.
    // Anything else, such as "/" itself, is fetched by Node, which `setOffline` does not affect.
    if (/^\/(proxy|iam|sso|__dev|api)\//.test(url.pathname)) return route.continue();
    const response = await fetch(url);
    return route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.setOffline(true);
  await journey.portal.clearRequests();

  const page = await coldStart(context);
  await shown(page, 'splash-screen');
  // Taken once the splash is visible, so the limit below proves the banner came up before the
  // splash decision was due.
  const splashShownAt = Date.now();
  await shown(page, 'network-disconnected-banner');
  // The check waits for the start-up services first: never before its 250 ms.
  expect(Date.now() - splashShownAt).toBeLessThan(SPLASH_DECISION_MS);
  await waitForPath(page, '/home-screen');
  expect(await versionCalls()).toBe(0);

  await context.setOffline(false);
  await shown(page, 'network-restored-banner');
  // The banner may appear before the call reaches the portal, so the count is polled.
  await until(async () => (await versionCalls()) >= 1, 'the release versions are asked for');
  await context.close();
});

it('shows the optional update dialog for a newer release of priority 1', async () => {
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '9.0.0',
    updatePriority: 1,
  });
  const page = await coldStart();
  await waitForPath(page, '/home-screen');
  await shown(page, 'app-alert-dialog');
  const dialog = page.getByTestId('app-alert-dialog');
  // Two buttons mark the optional dialog; the forced one below has a single button.
  expect(await dialog.getByRole('button').count()).toBe(2);

  await dialog.getByRole('button', { name: 'إلغاء' }).click();
  await hidden(page, 'app-alert-dialog');
  await shown(page, 'home-screen');
  await page.context().close();
});

it('shows a forced update dialog without a way to close it', async () => {
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '9.0.0',
    updatePriority: 0,
  });
  const page = await coldStart();
  await waitForPath(page, '/home-screen');
  await shown(page, 'app-alert-dialog');
  expect(await page.getByTestId('app-alert-dialog').getByRole('button').count()).toBe(1);
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  // Gives a closing dialog time to go; without the pause the next line could pass on one about to
  // vanish.
  await page.waitForTimeout(300);
  await shown(page, 'app-alert-dialog');
  await page.context().close();
});

it('shows nothing when the installed version is the latest', async () => {
  // Same priority as in the optional update test, so only the version number can account for the
  // missing dialog.
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '1.0.0',
    updatePriority: 1,
  });
  await journey.portal.clearRequests();
  const page = await coldStart();
  await waitForPath(page, '/home-screen');
  await shown(page, 'home-screen');
  // The versions have been asked for, and the check answers one second after the landing
  // page opened: past that, a dialog would be up.
  await until(async () => (await versionCalls()) >= 1, 'the release versions are asked for');
  // Moves the page's clock past the one-second delay, firing the timers due on the way. The real
  // pause after it lets responses arrive, since `count()` reads the page at once and would report
  // zero too early.
  await page.clock.runFor(1_500);
  await page.waitForTimeout(NETWORK_SETTLE_MS);
  expect(await page.getByTestId('app-alert-dialog').count()).toBe(0);
  await page.context().close();
});
