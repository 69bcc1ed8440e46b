import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { routePathOf } from '../src/shell/routers/routePath';
import { DESIGN_VIEWPORT, openApp } from './support/browser';
import { useJourney } from './support/journey';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  signInAs,
  waitForPath,
  type DevUser,
} from './support/signIn';
import { keepSignedIn } from './support/idle';

const journey = useJourney();

const WIDE_VIEWPORT = { width: 1280, height: 800 };
const TOUR_TIMEOUT_MS = 240_000;
const HOME_PATH = '/tab-bar';
/** Routes a tour does not open by their address: they end the session or restart the app. */
const NOT_VISITED = new Set([
  '/logout-screen',
  '/',
  '/route',
  // A tab's body, shown under the licence details' bar: opened alone it has no bar.
  '/my-judicial-license-trainees-screen',
]);
const APP_NAME = 'تولفا';
const SETTLE_MS = 300;
/** Where the findings of every impact are written, when a run asks for them. */
const REPORT_FILE = process.env.E2E_A11Y_REPORT;
/** The lawyer's own screens; the rest he shares with the citizen, who visits them all. */
const LAWYER_ONLY = /licen|trainee/;

/** Every top-level route of the app's route table, by its address. */
const ROUTE_PATHS = [
  ...readFileSync(path.join(__dirname, '../src/shell/app/appRoutes.ts'), 'utf8').matchAll(
    /routeConfig\((\w+)\)/g,
  ),
]
  .map((match) => routePathOf(match[1]))
  .filter((address, index, all) => !NOT_VISITED.has(address) && all.indexOf(address) === index);

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
}

interface TourResult {
  visited: string[];
  findings: Finding[];
  arrivals: string[];
}

const blocking = (finding: Finding) =>
  finding.impact === 'serious' || finding.impact === 'critical';

async function settle(page: Page): Promise<void> {
  await page
    .locator('[data-testid="loading-overlay"]')
    .waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  // The page's data and its drawing land after the address changes.
  await page.waitForTimeout(SETTLE_MS);
}

async function scan(page: Page, screen: string, result: TourResult): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  result.visited.push(screen);
  for (const violation of violations) {
    for (const node of violation.nodes) {
      result.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        target: node.target.join(' '),
      });
    }
  }
}

/** After an arrival: the document is titled with the screen and focus lies inside it. */
async function checkArrival(page: Page, screen: string, result: TourResult): Promise<void> {
  const arrived = () =>
    page.evaluate((appName) => {
      const main = Array.from(document.querySelectorAll('[role="main"]')).find(
        (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
      );
      const active = document.activeElement;
      const inside =
        !!active &&
        active !== document.body &&
        (!!main?.contains(active) || !!active.closest('[role="dialog"]'));
      const titled = document.title !== appName && document.title.endsWith(` - ${appName}`);
      return { inside, titled, title: document.title };
    }, APP_NAME);
  const settled = await page
    .waitForFunction(
      (appName) => {
        const active = document.activeElement;
        return (
          document.title.endsWith(` - ${appName}`) &&
          !!active &&
          active !== document.body &&
          !!active.closest('[role="main"], [role="dialog"]')
        );
      },
      APP_NAME,
      { timeout: ARRIVAL_TIMEOUT_MS },
    )
    .then(() => true)
    .catch(() => false);
  const arrival = await arrived();
  if (!settled || !arrival.inside || !arrival.titled)
    result.arrivals.push(`${screen}: title "${arrival.title}", focus inside ${arrival.inside}`);
}

async function openByAddress(page: Page, address: string): Promise<boolean> {
  await page.evaluate((p) => globalThis.__tolvaJourney!.openPath(p), address);
  await waitForPath(page, address);
  await settle(page);
  // A route that needs what its opener hands it shows the not-found view by its address alone.
  const failed = await page
    .locator('[data-testid^="page-failed-"], [data-testid="not-found"]')
    .filter({ visible: true })
    .count();
  return failed === 0;
}

const MAX_BACKS = 4;

/** The browser's Back until the tab shell shows again, or as far as the history goes. */
async function backHome(page: Page): Promise<void> {
  for (let backs = 0; backs < MAX_BACKS; backs += 1) {
    if (await page.evaluate((p) => window.location.pathname === p, HOME_PATH)) return;
    await page.goBack();
    await page.waitForTimeout(SETTLE_MS);
  }
}

async function signedInTour(
  browser: Browser,
  origin: string,
  person: DevUser,
  viewport: Size,
  addresses: readonly string[],
) {
  const result: TourResult = { visited: [], findings: [], arrivals: [] };
  const page = await signInAs(browser, origin, person);
  await page.setViewportSize(viewport);
  await keepSignedIn(page);
  const tabs = page.getByTestId('dashboard-bottom-bar').getByRole('tab');
  for (let i = 0; i < (await tabs.count()); i += 1) {
    await tabs.nth(i).click();
    await scan(
      page,
      `${HOME_PATH} tab ${(await tabs.nth(i).getAttribute('aria-label')) ?? i}`,
      result,
    );
  }
  for (const address of addresses) {
    if (address === HOME_PATH) continue;
    if (await openByAddress(page, address)) {
      await checkArrival(page, address, result);
      await scan(page, address, result);
    }
    await backHome(page);
  }
  await page.context().close();
  return result;
}

async function visitorTour(browser: Browser, origin: string, viewport: Size) {
  const result: TourResult = { visited: [], findings: [], arrivals: [] };
  const page = await openApp(browser, `${origin}/`);
  await page.setViewportSize(viewport);
  await waitForPath(page, '/home-screen');
  await page.getByTestId('home_Login_button').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await checkArrival(page, '/home-screen', result);
  await scan(page, '/home-screen', result);
  const tiles = page.locator('[data-testid^="home_verification_list_"]');
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    await tiles.nth(i).click();
    await page.waitForFunction(() => window.location.pathname !== '/home-screen');
    const form = await page.evaluate(() => window.location.pathname);
    await checkArrival(page, form, result);
    await scan(page, form, result);
    await page.goBack();
    await waitForPath(page, '/home-screen');
  }
  await page.getByTestId('home_show_all').getByRole('button').click();
  await waitForPath(page, '/show-all-services-screen');
  await checkArrival(page, '/show-all-services-screen', result);
  await scan(page, '/show-all-services-screen', result);
  await page.goBack();
  await waitForPath(page, '/home-screen');
  await page.getByTestId('home_Login_button').getByRole('button').click();
  await waitForPath(page, '/login-screen');
  await checkArrival(page, '/login-screen', result);
  await scan(page, '/login-screen', result);
  await page.context().close();
  return result;
}

type Size = typeof DESIGN_VIEWPORT;

const line = (f: Finding) => `${f.impact} ${f.rule} on ${f.screen}: ${f.target}`;

/** The findings below serious are listed, not failed. */
function report(width: string, results: TourResult[]): void {
  const findings = results.flatMap((r) => r.findings);
  const rules = [
    ...new Set(findings.filter((f) => !blocking(f)).map((f) => `${f.impact} ${f.rule}`)),
  ];
  console.info(
    `${width}: ${results.reduce((n, r) => n + r.visited.length, 0)} screens; below serious: ${rules.join(', ') || 'none'}`,
  );
  if (REPORT_FILE) {
    const arrivals = results.flatMap((r) => r.arrivals);
    appendFileSync(REPORT_FILE, [`# ${width}`, ...findings.map(line), ...arrivals, ''].join('\n'));
  }
}

it.concurrent.each([
  ['phone', DESIGN_VIEWPORT],
  ['wide window', WIDE_VIEWPORT],
])(
  'every screen a visitor, a citizen and a lawyer reach on a %s: no serious or critical axe finding, titled and focused on arrival',
  async (width, viewport) => {
    const { browser, portal } = journey;
    const results = await Promise.all([
      visitorTour(browser, portal.origin, viewport),
      signedInTour(browser, portal.origin, DEV_USERS.citizen, viewport, ROUTE_PATHS),
      signedInTour(
        browser,
        portal.origin,
        DEV_USERS.lawyer,
        viewport,
        ROUTE_PATHS.filter((address) => LAWYER_ONLY.test(address)),
      ),
    ]);
    report(width, results);
    const visited = results.flatMap((r) => r.visited);
    expect(visited).toEqual(expect.arrayContaining(['/home-screen', '/login-screen']));
    expect(
      results
        .flatMap((r) => r.findings)
        .filter(blocking)
        .map(line),
    ).toEqual([]);
    expect(results.flatMap((r) => r.arrivals)).toEqual([]);
  },
  TOUR_TIMEOUT_MS,
);
