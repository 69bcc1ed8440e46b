import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { routePathOf } from '../src/shell/routers/routePath';
import { button, chooseTab, tapButton } from './support/actions';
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
import { layoutFaults, shoot } from './support/screenChecks';

const journey = useJourney();

const WIDE_VIEWPORT = { width: 1280, height: 800 };
const TOUR_TIMEOUT_MS = 600_000;
const HOME_PATH = '/tab-bar';
const APP_NAME = 'تولفا';
const SETTLE_MS = 300;
/** How long the tour looks for a control to press before it reports the screen unopened. */
const PRESS_TIMEOUT_MS = 8_000;
/** Where the findings of every impact are written, when a run asks for them. */
const REPORT_FILE = process.env.E2E_A11Y_REPORT;
/** The lawyer's own screens; the rest he shares with the citizen, who visits them all. */
const LAWYER_ONLY = /licen|trainee/;

/** Every top-level route of the app's route table, by its address. */
const ALL_ROUTE_PATHS = [
  ...readFileSync(path.join(__dirname, '../src/shell/app/appRoutes.ts'), 'utf8').matchAll(
    /routeConfig\((\w+)\)/g,
  ),
]
  .map((match) => routePathOf(match[1]))
  .filter((address, index, all) => all.indexOf(address) === index);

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
  layout: string[];
  /** Screens whose opener was pressed in vain. */
  unopened: string[];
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

/**
 * The screens that need what their opener hands them, reached as a person reaches them: from a
 * screen already visited, the buttons pressed in turn (the first one by that name, a card by
 * the name it reads out).
 */
type Press = string | RegExp | { role: 'tab' | 'radio'; name: string };

const OPENERS: Record<string, { from: string; press: readonly Press[] }> = {
  '/notifications-screen': { from: HOME_PATH, press: [/الإشعارات/] },
  '/my-judical-profile-show-all': {
    from: HOME_PATH,
    press: [{ role: 'tab', name: 'الرئيسية' }, 'عرض جميع خدمات التحقق'],
  },
  '/note-screen': {
    from: '/judicial-communication-inquiry-screen',
    press: [/^تذكرة رقم/, 'الملاحظات'],
  },
  '/sessions-settings-screen': {
    from: '/my-sessions-screen',
    press: [{ role: 'tab', name: 'الجلسات السابقة' }, 'ضبط الجلسة'],
  },
  '/iqrarat-inquiry-details-screen': { from: '/iqraraty-screen', press: [/^4471/] },
  '/my-judicial-licenses-details-screen': {
    from: '/my-judicial-licenses-screen',
    press: [/^رقم الترخيص/],
  },
  '/judicial-license-trainee-details-screen': {
    from: '/my-judicial-licenses-screen',
    press: [/^رقم الترخيص/, 'المحامون المتدربون', 'ريم خالد السبيعي'],
  },
  '/request-details-screen': {
    from: '/my-judicial-licenses-screen',
    press: ['طلبات التراخيص', /^رقم الطلب/],
  },
  '/request-preview-screen': {
    from: '/my-judicial-licenses-screen',
    press: ['طلبات التراخيص', 'رقم الطلب LR-230078', 'معاينة الطلب'],
  },
  '/lawyers-guide-details-screen': {
    from: '/lawyers-guide-home-screen',
    press: ['فهد خالد القحطاني'],
  },
  '/marriage-officials-guide-details-screen': {
    from: '/marriage-officials-guide-guide-screen',
    press: ['الشيخ عبدالله الشمري'],
  },
  '/judicial-communication-inquiry-details-screen': {
    from: '/judicial-communication-inquiry-screen',
    press: [/^تذكرة رقم/],
  },
  '/execution-inquiry-details-screen': {
    from: '/my-executions-screen',
    press: [/^رقم طلب التنفيذ/],
  },
  '/my-financial-reports-details-screen': {
    from: '/my-financial-reports-screen',
    press: [/^المبلغ:/],
  },
  '/execution-providers-guide-details-screen': {
    from: '/execution-providers-guide-home-screen',
    press: ['شركة السنبلة لخدمات التنفيذ'],
  },
  '/real-estates-details-screen': { from: '/my-realestates-screen', press: [/^رقم الصك/] },
  '/my-attorneys-details-screen': { from: '/my-attorneys-screen', press: [/^رقم الوكالة/] },
  '/attorney-request-details-screen': {
    from: '/attorneys-requests-screen',
    press: [/^رقم الطلب/],
  },
  '/social-case-inquiry-details': { from: '/my-social-cases-screen', press: [/^رقم الوثيقة/] },
  '/appointments-inquiry-details-screen': {
    from: '/my-appointments-screen',
    press: [/^رقم الموعد/],
  },
  '/my-mortgages-details-screen': { from: '/my-mortgages-screen', press: ['رقم الصك 4410001'] },
  '/lawsuits-inquiry-details-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/] },
  '/parties-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'الأطراف'] },
  '/judgments-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'الأحكام'] },
  '/sessions-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'الجلسات'] },
  '/attachments-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'المرفقات'] },
  '/requests-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'الطلبات'] },
  '/decisions-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/, 'القرارات'] },
  '/judicial-fees-details-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100002'],
  },
  '/order-cost-details-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100002', 'تفاصيل تكلفة الطلبات'],
  },
  '/object-cost-bond-details-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100002', 'تفاصيل الاعتراض'],
  },
  '/request-objection-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100001', 'اعتراض على السند'],
  },
  '/decisions-list-screen': {
    from: '/my-executions-screen',
    press: [/^رقم طلب التنفيذ/, 'قرارات التنفيذ'],
  },
  '/mortgages-advanced-search-screen': { from: '/my-mortgages-screen', press: ['تصفية'] },
  '/my-attorneys-advanced-search-screen': { from: '/my-attorneys-screen', press: ['تصفية'] },
  '/sub-attorney-screen': {
    from: '/my-attorneys-screen',
    press: [
      'رقم الوكالة 44512301',
      'بيانات الأطراف',
      { role: 'radio', name: 'الوكلاء' },
      /^الوكالات الفرعية/,
    ],
  },
  '/notary-publication-inquiry-details-screen': {
    from: '/notary-publication-inquiry-screen',
    press: [/^رقم الموعد/],
  },
};

/**
 * Screens of the route table the tour does not reach, each with why; the tour fails on a screen
 * it neither reaches nor names here.
 */
const UNREACHED: Record<string, string> = {
  '/logout-screen': 'ends the session',
  '/': 'the splash: restarts the app',
  '/route': 'the splash: restarts the app',
  '/my-judicial-license-trainees-screen': "a tab's body, drawn under the licence details' bar",
  '/splash-screen': 'the splash: restarts the app',
  '/dashboard-screen': 'a tab of the tab bar, visited as its tab',
  '/electronic-services-screen': 'a tab of the tab bar, visited as its tab',
  '/sub-screen-place-holder': 'an empty stand-in no control opens',
  '/session-details-screen': "the home's session card shows it as a sheet, at the home's address",
  '/p-df-viewer': 'the previews draw in place; the full-screen viewer opens from a verified deed',
  '/object-cost-bond-screen': "opened from a bill's objection: not walked by the tour yet",
  // Reached only through a verification form, its one-time code and a matching record: the
  // verification journeys walk them.
  '/iqrar-details-verification-details-screen': 'after a verification and its one-time code',
  '/execution-verification-details-screen': 'after a verification and its one-time code',
  '/real-estate-deed-details-screen': 'after a verification and its one-time code',
  '/judgment-deed-verification-details-screen': 'after a verification and its one-time code',
  '/mortgages-verification-details-screen': 'after a verification and its one-time code',
  '/transactions-details-screen': 'after a verification and its one-time code',
  '/marriage-contract-details': 'after a verification and its one-time code',
  // The ends of requests that write to the portal: the tour reads and sends nothing.
  '/success-screen': 'after a ticket is sent',
  '/add-first-part-screen': "a step of the issuing wizard, under the wizard's own address",
  '/review-client-screen': "a step of the issuing wizard, under the wizard's own address",
  '/add-agent-step-screen': "a step of the issuing wizard, under the wizard's own address",
  '/issue-attorney-result-screen': 'after a power of attorney is issued',
  '/dissolution-attorney-result-screen': 'after a power of attorney is dissolved',
  '/pin-code-screen': 'after a mortgage request is accepted, before its code is sent',
  '/submitting-mortgage-request-result-screen': 'after a mortgage request is answered',
  '/appointment-request-confirmation-screen': 'after an appointment is booked',
  '/objection-request-details-screen': 'after an objection is sent',
  '/notary-publications-ticket-details-screen': 'after a notary appointment is booked',
  '/electronic-services-favorites-screen':
    'reached once a service is made a favourite, a change the tour does not make',
  // The execution request's own pages, opened from its sections: not walked by the tour yet.
  '/execution-financial-transaction-record-screen': 'a section of an execution request',
  '/execution-request-content-screen': 'a section of an execution request',
  '/financial-report-screen': 'a section of an execution request',
  '/execution-receipt-screen': 'a section of an execution request',
  '/execution-services-screen': 'a section of an execution request',
  '/execution-alimony-data-screen': 'a section of an execution request',
};

interface TourPart {
  tabs?: boolean;
  addresses?: readonly string[];
  openers?: readonly string[];
}

/** What each tour learns beyond axe: where the layout fails a person. */
interface Checks {
  /** The folder for the screens' pictures, or none. */
  shots?: string;
  /** Whether the layout is measured (at the phone's width). */
  layout: boolean;
}

async function look(page: Page, screen: string, result: TourResult, checks: Checks) {
  await scan(page, screen, result);
  if (checks.layout)
    result.layout.push(...(await layoutFaults(page)).map((fault) => `${screen}: ${fault}`));
  if (checks.shots) await shoot(page, checks.shots, screen);
}

/** Presses the named buttons from the screen shown, then waits for the address. */
async function openThrough(page: Page, press: readonly Press[], address: string) {
  for (const name of press) {
    const control =
      typeof name === 'object' && 'role' in name
        ? page.getByRole(name.role, { name: name.name, exact: true })
        : button(page, name);
    await control.first().click({ timeout: PRESS_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
  }
  await waitForPath(page, address);
  await settle(page);
}

/**
 * One signed-in person's tour: the tab bar's tabs, then the screens opened by their address,
 * then those reached from them through the app (each of `addresses` it may reach).
 */
async function signedInTour(
  browser: Browser,
  origin: string,
  person: DevUser,
  viewport: Size,
  { tabs = false, addresses = [], openers = [] }: TourPart,
  checks: Checks,
) {
  const result: TourResult = { visited: [], findings: [], arrivals: [], layout: [], unopened: [] };
  const page = await signInAs(browser, origin, person);
  await page.setViewportSize(viewport);
  await keepSignedIn(page);
  const tabNames = await page
    .getByTestId('dashboard-bottom-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  for (const name of tabs ? tabNames : []) {
    await chooseTab(page, name);
    await look(page, `${HOME_PATH} tab ${name}`, result, checks);
  }
  for (const address of addresses) {
    if (address === HOME_PATH) continue;
    if (await openByAddress(page, address)) {
      await checkArrival(page, address, result);
      await look(page, address, result, checks);
    }
    await backHome(page);
  }
  for (const address of openers) {
    const opener = OPENERS[address];
    // The tab bar is where the tour comes back to after each screen.
    if (opener.from !== HOME_PATH && !(await openByAddress(page, opener.from))) continue;
    const opened = await openThrough(page, opener.press, address).then(
      () => true,
      (error: Error) => {
        result.unopened.push(`${address} from ${opener.from}: ${error.message.split('\n')[0]}`);
        return false;
      },
    );
    if (opened) {
      await checkArrival(page, address, result);
      await look(page, address, result, checks);
    }
    await backHome(page);
  }
  await page.context().close();
  return result;
}

async function visitorTour(browser: Browser, origin: string, viewport: Size, checks: Checks) {
  const result: TourResult = { visited: [], findings: [], arrivals: [], layout: [], unopened: [] };
  const page = await openApp(browser, `${origin}/`);
  await page.setViewportSize(viewport);
  await waitForPath(page, '/home-screen');
  await button(page, 'تسجيل الدخول').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await checkArrival(page, '/home-screen', result);
  await look(page, '/home-screen', result, checks);
  // The landing's verification tiles, by the names they read out.
  const names = await page
    .locator('[data-testid^="home_verification_list_"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  for (const name of names) {
    await tapButton(page, name);
    await page.waitForFunction(() => window.location.pathname !== '/home-screen');
    const form = await page.evaluate(() => window.location.pathname);
    await checkArrival(page, form, result);
    await look(page, form, result, checks);
    await page.goBack();
    await waitForPath(page, '/home-screen');
  }
  await tapButton(page, 'عرض جميع خدمات التحقق');
  await waitForPath(page, '/show-all-services-screen');
  await checkArrival(page, '/show-all-services-screen', result);
  await look(page, '/show-all-services-screen', result, checks);
  await page.goBack();
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  await checkArrival(page, '/login-screen', result);
  await look(page, '/login-screen', result, checks);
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

/** The screens each width's tour visited, for the comparison with the route table. */
const visitedAt = new Map<string, Set<string>>();

it.concurrent.each([
  ['phone', DESIGN_VIEWPORT],
  ['wide window', WIDE_VIEWPORT],
])(
  'every screen a visitor, a citizen and a lawyer reach on a %s: no serious or critical axe finding, titled and focused on arrival',
  async (width, viewport) => {
    const { browser, portal } = journey;
    const phone = viewport === DESIGN_VIEWPORT;
    const checks = (who: string): Checks => ({
      layout: phone,
      shots: phone ? who : undefined,
    });
    const routes = ALL_ROUTE_PATHS.filter(
      (address) => !(address in UNREACHED) && !(address in OPENERS),
    );
    const reached = Object.keys(OPENERS);
    const half = Math.ceil(routes.length / 2);
    const { citizen, lawyer } = DEV_USERS;
    // A screen reached from another is the lawyer's when the one it is reached from is.
    const lawyersOwn = (address: string) => LAWYER_ONLY.test(OPENERS[address]?.from ?? address);
    const lawyers = (addresses: readonly string[]) => addresses.filter(lawyersOwn);
    const others = (addresses: readonly string[]) =>
      addresses.filter((address) => !lawyersOwn(address));
    // The citizen's screens in three sessions side by side, to keep the tour short.
    const results = await Promise.all([
      visitorTour(browser, portal.origin, viewport, checks('visitor')),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { tabs: true, addresses: routes.slice(0, half) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { addresses: routes.slice(half) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { openers: others(reached) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        lawyer,
        viewport,
        { addresses: lawyers(routes), openers: lawyers(reached) },
        checks('lawyer'),
      ),
    ]);
    report(width, results);
    const visited = results.flatMap((r) => r.visited);
    visitedAt.set(width, new Set(visited));
    expect(visited).toEqual(expect.arrayContaining(['/home-screen', '/login-screen']));
    // All that failed, side by side: serious and critical findings, arrivals untitled or
    // unfocused, screens whose opener failed, and (on the phone) layout faults: a button or tab
    // with neither label nor picture, a card past the window's edge or narrower than its list.
    const failed = (pick: (r: TourResult) => string[]) => results.flatMap(pick);
    expect({
      findings: failed((r) => r.findings.filter(blocking).map(line)),
      arrivals: failed((r) => r.arrivals),
      unopened: failed((r) => r.unopened),
      layout: failed((r) => r.layout),
    }).toEqual({ findings: [], arrivals: [], unopened: [], layout: [] });
  },
  TOUR_TIMEOUT_MS,
);

it('reaches every screen of the route table at both widths, or says why it does not', () => {
  expect([...visitedAt.keys()].sort()).toEqual(['phone', 'wide window']);
  for (const [width, visited] of visitedAt) {
    const missed = ALL_ROUTE_PATHS.filter(
      (address) => address !== HOME_PATH && !visited.has(address) && !(address in UNREACHED),
    );
    expect({ width, missed }).toEqual({ width, missed: [] });
  }
});
