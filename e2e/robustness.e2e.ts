import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { startPortal, type RunningPortal } from './support/portal';

/** Every configuration endpoint: the release versions and the four parts. */
const CONFIG_ENDPOINTS = '/tolva-portal-services/api/mobile-releases/';
const FIRST_TILE = 'home_verification_list_dorerar';
/** The first tile's title in the app's bundled cache and the portal's fixture. */
const BUNDLED_TITLE = 'التحقق من وكالة';
const STORED_TITLE = 'التحقق من وكالة إلكترونية';
const NEWER_TITLE = 'التحقق من وكالة رقمية';
const SLOW_ANSWER_MS = 3_000;
/** A fault's hits are counted down from this; faulted requests never reach the request log. */
const FAULT_BUDGET = 10_000;
/** The splash's hold plus the start, with room for a loaded machine. */
const LANDING_TIMEOUT_MS = 20_000;
/** Longer than a main-thread task of a responsive page, far shorter than a slow answer. */
const RESPONSIVE_MS = 250;

let portal: RunningPortal;
let browser: Browser;

beforeAll(async () => {
  portal = await startPortal({ webRoot: process.env.E2E_WEB_ROOT ?? 'dist-e2e-robust' });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await portal?.stop();
});

beforeEach(async () => {
  await portal.clearFaults();
  await portal.dev('/__dev/config/reset', {});
  await portal.clearRequests();
});

const menusFixture = (): { landingVerifications: { title: string }[] } =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, '../dev-portal/fixtures/config/menus.json'), 'utf8'),
  );

/** A new version of the menus whose first verification has this title. */
async function publishMenus(firstTitle: string): Promise<void> {
  const menus = menusFixture();
  menus.landingVerifications[0].title = firstTitle;
  await portal.dev('/__dev/config/bump', { part: 'appMenuItems', content: menus });
}

const tileTitle = (page: Page) => page.getByTestId(FIRST_TILE).innerText();

async function waitForLanding(page: Page): Promise<void> {
  await page.getByTestId(FIRST_TILE).waitFor({ state: 'visible', timeout: LANDING_TIMEOUT_MS });
  expect(await page.evaluate(() => window.location.pathname)).toBe('/home-screen');
}

// Page functions take one object: babel would turn a destructured array into a helper call
// that the page does not have.
const waitForTitle = (page: Page, title: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector(`[data-testid="${expected.id}"]`)?.textContent === expected.title,
    { id: FIRST_TILE, title },
    { timeout: LANDING_TIMEOUT_MS },
  );

/** Nothing is left over the landing: no loading overlay, banner, error page or toast. */
async function expectNothingOver(page: Page): Promise<void> {
  for (const id of [
    'loading-overlay',
    'overlay-barrier',
    'network-disconnected-banner',
    'network-restored-banner',
    'empty-result',
    'not-found',
    'app-toast',
  ]) {
    expect([id, await page.getByTestId(id).count()]).toEqual([id, 0]);
  }
}

/** How long a zero-delay task waits for the main thread. */
const taskDelay = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const asked = performance.now();
        setTimeout(() => resolve(performance.now() - asked), 0);
      }),
  );

async function configCalls(): Promise<string[]> {
  const calls = await portal.requests({ path: CONFIG_ENDPOINTS });
  return calls.map((call) =>
    call.path.slice(call.path.indexOf(CONFIG_ENDPOINTS) + CONFIG_ENDPOINTS.length),
  );
}

async function waitForCall(fragment: string): Promise<void> {
  const deadline = Date.now() + LANDING_TIMEOUT_MS;
  while (!(await configCalls()).some((call) => call.includes(fragment))) {
    if (Date.now() > deadline) throw new Error(`no configuration call ${fragment}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A later start of the same installation: the app always starts at the splash route. */
const restart = (page: Page) => page.goto(`${portal.origin}/`);

async function faultHits(): Promise<number> {
  const faults = await portal.dev<{ path: string; times?: number }[]>('/__dev/faults');
  const fault = faults.find((f) => f.path === CONFIG_ENDPOINTS);
  return FAULT_BUDGET - (fault?.times ?? FAULT_BUDGET);
}

/** A first start that stores the portal's menus, so later starts have them to fall back on. */
async function installWithStoredMenus(): Promise<Page> {
  await publishMenus(STORED_TITLE);
  const page = await openApp(browser, `${portal.origin}/`);
  await waitForLanding(page);
  await waitForTitle(page, STORED_TITLE);
  return page;
}

it.each([
  ['answers 500', { status: 500 }],
  ['answers a malformed body', { malformed: true }],
  ['drops the connection', { drop: true }],
])('starts on the stored configuration when every configuration endpoint %s', async (_, fault) => {
  const page = await installWithStoredMenus();
  // A newer version waits on the portal: only a call that gets through could bring it.
  await publishMenus(NEWER_TITLE);
  await portal.setFault({ path: CONFIG_ENDPOINTS, times: FAULT_BUDGET, ...fault });

  await restart(page);
  await waitForLanding(page);
  expect(await tileTitle(page)).toBe(STORED_TITLE);
  await expectNothingOver(page);
  // The app did ask, and did not wait for the version call to give up (a first try and
  // three retries, at 1, 3 and 5 s); that call fetches no part, and its retries stay out
  // of sight.
  const hits = await faultHits();
  expect(hits).toBeGreaterThanOrEqual(1);
  expect(hits).toBeLessThanOrEqual(3);
  await page.waitForTimeout(1_500);
  expect(await tileTitle(page)).toBe(STORED_TITLE);
  await expectNothingOver(page);

  // Once the portal answers again, the next start brings the newer menus.
  await portal.clearFaults();
  await restart(page);
  await waitForLanding(page);
  await waitForTitle(page, NEWER_TITLE);
  await page.context().close();
});

it('stays responsive on a slow portal and publishes the parts when they arrive', async () => {
  await publishMenus(STORED_TITLE);
  await portal.setFault({ path: CONFIG_ENDPOINTS, delayMs: SLOW_ANSWER_MS });
  const page = await openApp(browser, `${portal.origin}/`);

  await page
    .getByTestId('splash-screen')
    .waitFor({ state: 'visible', timeout: LANDING_TIMEOUT_MS });
  expect(await taskDelay(page)).toBeLessThan(RESPONSIVE_MS);

  // The landing does not wait for the portal: it shows the bundled menus first.
  await waitForLanding(page);
  expect(await tileTitle(page)).toBe(BUNDLED_TITLE);
  expect(await taskDelay(page)).toBeLessThan(RESPONSIVE_MS);
  await expectNothingOver(page);

  await waitForTitle(page, STORED_TITLE);
  expect(await configCalls()).toEqual(['2/1.0.0/version-number', 'menu-items/2/1.0.0']);
  await expectNothingOver(page);
  await page.context().close();
});

it('keeps and uses the stored part when a new version reads as the wrong shape', async () => {
  const page = await installWithStoredMenus();
  await portal.dev('/__dev/config/wrong-shape', { part: 'appMenuItems' });

  // Each start asks again for the version it could not read, and keeps the good one.
  for (let start = 0; start < 2; start += 1) {
    await portal.clearRequests();
    await restart(page);
    await waitForLanding(page);
    await waitForCall('menu-items/');
    await page.waitForTimeout(500);
    expect(await tileTitle(page)).toBe(STORED_TITLE);
    await expectNothingOver(page);
  }
  await page.context().close();
});
