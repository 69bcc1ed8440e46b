import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { routePathOf } from '../src/shell/routers/routePath';
import { button, chooseTab, openService, tapButton } from './support/actions';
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
import type { RunningPortal } from './support/portal';
import { layoutFaults, shoot, tabStopFaults, textboxFaults } from './support/screenChecks';
import { VERIFICATIONS, type Verification } from './support/verifications';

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

/** Every top-level route of the app's route table, by its address. */
const ALL_ROUTE_PATHS = [
  ...readFileSync(path.join(__dirname, '../src/app/appRoutes.ts'), 'utf8').matchAll(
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
  // Focus inside the screen shown (the one main landmark drawn and not inert) or a dialog on it.
  const arrival = () =>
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
      const focus = active
        ? `${active.tagName.toLowerCase()} "${active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 30) ?? ''}"`
        : 'none';
      return { inside, titled, title: document.title, focus };
    }, APP_NAME);
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  let last = await arrival();
  while (!(last.inside && last.titled) && Date.now() < deadline) {
    await page.waitForTimeout(SETTLE_MS);
    last = await arrival();
  }
  if (!last.inside || !last.titled)
    result.arrivals.push(
      `${screen}: title "${last.title}", focus inside ${last.inside} (on ${last.focus})`,
    );
}

const MAX_BACKS = 7;

/**
 * The browser's Back until the address shows again, or as far as the history goes. A wizard
 * asks before it is left: its exit question is answered with "leave", as a person does.
 */
async function backTo(page: Page, address: string): Promise<void> {
  const exit = page.getByRole('dialog').filter({ hasText: 'إغلاق الخدمة' });
  for (let backs = 0; backs < MAX_BACKS; backs += 1) {
    if (await page.evaluate((p) => window.location.pathname === p, address)) return;
    if ((await exit.count()) > 0) {
      await exit.getByRole('button', { name: 'خروج' }).click();
      await exit.waitFor({ state: 'detached' });
    } else await page.goBack();
    await page.waitForTimeout(SETTLE_MS);
  }
}

/** A control a person presses: a button by the name it reads out, or another role's by name. */
type Press = string | RegExp | { role: 'tab' | 'radio' | 'link' | 'search'; name: string | RegExp };

/**
 * How a person reaches a screen from the tab bar: a service tile on the services tab (its group,
 * then the service, then "use the service"), a tab, or a screen reached first; then the controls
 * pressed in turn (the first one by that name, a card by the name it reads out). No screen is
 * opened by its web address: the app has no deep link that a person follows into one, so a
 * screen no control reaches is listed in UNREACHED with why.
 */
interface Way {
  service?: readonly [group: string, service: string];
  tab?: string;
  from?: string;
  press?: readonly Press[];
}

const HOME_TAB = 'الرئيسية';
const ACCOUNT_TAB = 'حسابي';
const APPOINTMENTS_GROUP = 'المواعيد والتوثيق';
const FAMILY_GROUP = 'الأسرة والتحقق من المستندات';
const homeCard = (title: string): Press => new RegExp(`^${title}( [0-9٠-٩]+)?$`);

const WAYS: Record<string, Way> = {
  // The services tab's tiles and the home's cards and buttons.
  '/my-lawsuits-screen': { service: ['القضايا', 'قضاياي'] },
  '/my-attorneys-screen': { service: ['الوكالات', 'وكالاتي'] },
  '/my-executions-screen': { tab: HOME_TAB, press: [homeCard('طلبات التنفيذ')] },
  '/my-financial-reports-screen': { service: ['التنفيذ', 'التقارير المالية'] },
  '/execution-providers-guide-home-screen': { service: ['التنفيذ', 'دليل مقدمي خدمات التنفيذ'] },
  '/lawyers-guide-home-screen': { service: ['الرخص العدلية', 'دليل المحامين'] },
  '/marriage-officials-guide-guide-screen': { service: ['الرخص العدلية', 'دليل المأذونين'] },
  '/my-judicial-licenses-screen': { service: ['الرخص العدلية', 'رخصي العدلية'] },
  '/iqraraty-screen': { service: ['الإقرارات', 'إقراراتي'] },
  '/my-mortgages-screen': { service: ['الرهون', 'رهوني'] },
  '/my-appointments-screen': { service: [APPOINTMENTS_GROUP, 'مواعيدي'] },
  '/reserve-new-appointment-screen': { service: [APPOINTMENTS_GROUP, 'حجز موعد'] },
  '/notary-publication-inquiry-screen': { service: [APPOINTMENTS_GROUP, 'مواعيد التوثيق'] },
  '/reserve-new-notary-publications-appointment-screen': {
    service: [APPOINTMENTS_GROUP, 'حجز موعد توثيق'],
  },
  '/my-social-cases-screen': { service: [FAMILY_GROUP, 'قضاياي الأسرية'] },
  '/my-judicial-fees-inquiry-screen': {
    service: ['التكاليف القضائية', 'فواتير التكاليف القضائية'],
  },
  '/my-realestates-screen': { tab: HOME_TAB, press: [homeCard('العقارات')] },
  '/notifications-screen': { tab: HOME_TAB, press: [/الإشعارات/] },
  '/digital-licenses-screen': { tab: HOME_TAB, press: ['الوثائق الرقمية'] },
  '/advanced-search-screen': {
    tab: HOME_TAB,
    press: [{ role: 'search', name: 'ابحث في الخدمات' }],
  },
  '/my-judical-profile-show-all': { tab: HOME_TAB, press: ['عرض جميع خدمات التحقق'] },
  // The account tab's links.
  '/partners-screen': { tab: ACCOUNT_TAB, press: [{ role: 'link', name: 'شركاؤنا' }] },
  '/f-aq-screen': { tab: ACCOUNT_TAB, press: [{ role: 'link', name: 'الأسئلة الشائعة' }] },
  '/privacy-policy-screen': { tab: ACCOUNT_TAB, press: [{ role: 'link', name: 'سياسة الخصوصية' }] },
  '/terms-and-conditions-screen': {
    tab: ACCOUNT_TAB,
    press: [{ role: 'link', name: 'شروط الاستخدام' }],
  },
  '/judicial-communication-inquiry-screen': {
    tab: ACCOUNT_TAB,
    press: [{ role: 'link', name: 'تواصل معنا' }],
  },
  '/create-ticket-screen': {
    from: '/judicial-communication-inquiry-screen',
    press: ['إنشاء تذكرة'],
  },
  // What the lists and details open.
  '/note-screen': {
    from: '/judicial-communication-inquiry-screen',
    press: [/^تذكرة رقم/, 'الملاحظات'],
  },
  '/judicial-communication-inquiry-details-screen': {
    from: '/judicial-communication-inquiry-screen',
    press: [/^تذكرة رقم/],
  },
  '/my-sessions-screen': { from: '/my-lawsuits-screen', press: ['الجلسات'] },
  '/my-cases-requests-screen': { from: '/my-lawsuits-screen', press: ['الطلبات'] },
  '/sessions-settings-screen': {
    from: '/my-sessions-screen',
    press: [{ role: 'tab', name: 'الجلسات السابقة' }, 'ضبط الجلسة'],
  },
  '/lawsuits-inquiry-details-screen': { from: '/my-lawsuits-screen', press: [/^رقم القضية/] },
  '/parties-screen': { from: '/lawsuits-inquiry-details-screen', press: ['الأطراف'] },
  '/judgments-screen': { from: '/lawsuits-inquiry-details-screen', press: ['الأحكام'] },
  '/sessions-screen': { from: '/lawsuits-inquiry-details-screen', press: ['الجلسات'] },
  '/attachments-screen': { from: '/lawsuits-inquiry-details-screen', press: ['المرفقات'] },
  '/requests-screen': { from: '/lawsuits-inquiry-details-screen', press: ['الطلبات'] },
  '/decisions-screen': { from: '/lawsuits-inquiry-details-screen', press: ['القرارات'] },
  '/iqrarat-inquiry-details-screen': { from: '/iqraraty-screen', press: [/^4471/] },
  '/my-judicial-licenses-details-screen': {
    from: '/my-judicial-licenses-screen',
    press: [/^رقم الترخيص/],
  },
  '/judicial-license-trainee-details-screen': {
    from: '/my-judicial-licenses-details-screen',
    press: ['المحامون المتدربون', 'ريم خالد السبيعي'],
  },
  '/request-inquiry-screen': { from: '/my-judicial-licenses-screen', press: ['طلبات التراخيص'] },
  '/request-details-screen': { from: '/request-inquiry-screen', press: [/^رقم الطلب/] },
  '/request-preview-screen': {
    from: '/request-inquiry-screen',
    press: ['رقم الطلب LR-230078', 'معاينة الطلب'],
  },
  '/lawyers-guide-details-screen': {
    from: '/lawyers-guide-home-screen',
    press: ['فهد خالد القحطاني'],
  },
  '/marriage-officials-guide-details-screen': {
    from: '/marriage-officials-guide-guide-screen',
    press: ['الشيخ عبدالله الشمري'],
  },
  '/execution-inquiry-details-screen': {
    from: '/my-executions-screen',
    press: [/^رقم طلب التنفيذ/],
  },
  '/execution-request-content-screen': {
    from: '/execution-inquiry-details-screen',
    press: ['مضمون الطلب'],
  },
  '/sub-screen-place-holder': {
    from: '/execution-inquiry-details-screen',
    press: ['بيانات الأطراف'],
  },
  '/decisions-list-screen': {
    from: '/execution-inquiry-details-screen',
    press: ['قرارات التنفيذ'],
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
  '/attorneys-requests-screen': { from: '/my-attorneys-screen', press: ['طلبات الوكالات'] },
  '/attorney-request-details-screen': {
    from: '/attorneys-requests-screen',
    press: [/^رقم الطلب/],
  },
  '/social-case-inquiry-details': { from: '/my-social-cases-screen', press: [/^رقم الوثيقة/] },
  '/appointments-inquiry-details-screen': {
    from: '/my-appointments-screen',
    press: [/^رقم الموعد/],
  },
  '/my-mortgages-requests-screen': { from: '/my-mortgages-screen', press: ['طلبات الرهن'] },
  '/my-mortgages-details-screen': { from: '/my-mortgages-screen', press: ['رقم الصك 4410001'] },
  '/judicial-fees-details-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100002'],
  },
  '/order-cost-details-screen': {
    from: '/judicial-fees-details-screen',
    press: ['تفاصيل تكلفة الطلبات'],
  },
  '/object-cost-bond-details-screen': {
    from: '/judicial-fees-details-screen',
    press: ['تفاصيل الاعتراض'],
  },
  '/object-cost-bond-screen': {
    from: '/judicial-fees-details-screen',
    press: ['طلب الاعتراض على السند'],
  },
  '/request-objection-screen': {
    from: '/my-judicial-fees-inquiry-screen',
    press: ['رقم السداد 9007100001', 'اعتراض على السند'],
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

/** The lawyer's own screens: his licences and what they open; the citizen visits the rest. */
const LAWYERS_OWN = '/my-judicial-licenses-screen';
const lawyersOwn = (address: string): boolean =>
  address === LAWYERS_OWN || (!!WAYS[address]?.from && lawyersOwn(WAYS[address].from!));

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
  '/session-details-screen': "the home's session card shows it as a sheet, at the home's address",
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
  // Declared without a page: no control opens them; the execution request's details draw
  // these sections in place.
  '/execution-financial-transaction-record-screen': 'no page, and nothing opens it',
  '/financial-report-screen': 'no page, and nothing opens it',
  '/execution-receipt-screen': 'no page, and nothing opens it',
  '/execution-services-screen': 'no page, and nothing opens it',
  '/execution-alimony-data-screen': 'no page, and nothing opens it',
};

/** What each tour learns beyond axe: where the layout fails a person. */
interface Checks {
  /** The folder for the screens' pictures, or none. */
  shots?: string;
  /** Whether the layout is measured (at the phone's width). */
  layout: boolean;
}

async function look(page: Page, screen: string, result: TourResult, checks: Checks) {
  await scan(page, screen, result);
  // Tab stops and text boxes are heard alike at every width; the layout is the phone's.
  const faults = [
    ...(checks.layout ? await layoutFaults(page) : await tabStopFaults(page)),
    ...(await textboxFaults(page)),
  ];
  result.layout.push(...faults.map((fault) => `${screen}: ${fault}`));
  if (checks.shots) await shoot(page, checks.shots, screen);
}

async function press(page: Page, name: Press): Promise<void> {
  const control =
    typeof name === 'object' && 'role' in name
      ? page.getByRole(name.role, {
          name: name.name,
          exact: typeof name.name === 'string' ? true : undefined,
        })
      : button(page, name);
  await control.first().click({ timeout: PRESS_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
}

/** From the tab bar to `address` as a person goes: the screen its way starts from first. */
async function reach(page: Page, address: string): Promise<void> {
  const way = WAYS[address];
  if (way.from) await reach(page, way.from);
  if (way.service) await openService(page, ...way.service);
  if (way.tab) await chooseTab(page, way.tab);
  for (const name of way.press ?? []) await press(page, name);
  await waitForPath(page, address);
  await settle(page);
}

const emptyResult = (): TourResult => ({
  visited: [],
  findings: [],
  arrivals: [],
  layout: [],
  unopened: [],
});

/** A sheet opened by `opener` and looked at, then closed with Escape. */
async function lookAtSheet(
  page: Page,
  opener: () => Promise<void>,
  screen: string,
  result: TourResult,
  checks: Checks,
): Promise<void> {
  // A sheet under another is inert, out of the accessibility tree: sheets are counted in the page.
  const dialogs = page.locator('[role="dialog"]');
  const before = await dialogs.count();
  const opened = await opener()
    .then(() => dialogs.nth(before).waitFor({ timeout: ARRIVAL_TIMEOUT_MS }))
    .then(
      () => true,
      (error: Error) => {
        result.unopened.push(`${screen}: ${error.message.split('\n')[0]}`);
        return false;
      },
    );
  if (!opened) return;
  await look(page, screen, result, checks);
}

/** Today's session sheet on the home, and the add-to-calendar sheet it opens. */
async function homeSheets(page: Page, result: TourResult, checks: Checks): Promise<void> {
  await chooseTab(page, HOME_TAB);
  const strip = page.getByTestId('incoming-sessions');
  const session = `${HOME_PATH} sheet تفاصيل الجلسة`;
  await lookAtSheet(
    page,
    () =>
      strip
        .getByRole('button', { name: 'عرض التفاصيل' })
        .first()
        .click({ timeout: ARRIVAL_TIMEOUT_MS }),
    session,
    result,
    checks,
  );
  const sheet = page.getByRole('dialog').last();
  await lookAtSheet(
    page,
    () =>
      sheet.getByRole('button', { name: 'أضف إلى التقويم' }).click({ timeout: PRESS_TIMEOUT_MS }),
    `${HOME_PATH} sheet أضف إلى التقويم`,
    result,
    checks,
  );
  // Each sheet closes by Escape, the focus back on what opened it.
  for (const [screen, opener] of [
    [`${HOME_PATH} sheet أضف إلى التقويم`, 'أضف إلى التقويم'],
    [session, 'عرض التفاصيل'],
  ] as const) {
    const open = await page.locator('[role="dialog"]').count();
    if (open === 0) break;
    await page.keyboard.press('Escape');
    const closed = await page
      .waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length < n, open, {
        timeout: PRESS_TIMEOUT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    if (!closed) {
      result.layout.push(`${screen}: Escape leaves it open`);
      await page.getByRole('dialog').last().getByRole('button', { name: 'رجوع' }).first().click();
      continue;
    }
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused !== opener)
      result.layout.push(
        `${screen}: closed, the focus on "${focused ?? 'nothing'}", not on "${opener}"`,
      );
  }
}

/**
 * One signed-in person's tour: the tab bar's tabs (with the home's sheets), then each screen
 * of `ways` reached from the tab bar through the app, and back.
 */
async function signedInTour(
  browser: Browser,
  origin: string,
  person: DevUser,
  viewport: Size,
  { tabs = false, ways = [] }: { tabs?: boolean; ways?: readonly string[] },
  checks: Checks,
) {
  const result = emptyResult();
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
  if (tabs) await homeSheets(page, result, checks);
  for (const address of ways) {
    // A tap that lands while a list still draws is tapped again, as a person would, once.
    const opened = await reach(page, address)
      .catch(async () => {
        await backTo(page, HOME_PATH);
        await reach(page, address);
      })
      .then(
        () => true,
        (error: Error) => {
          result.unopened.push(`${address}: ${error.message.split('\n')[0]}`);
          return false;
        },
      );
    if (opened) {
      await checkArrival(page, address, result);
      await look(page, address, result, checks);
    }
    await backTo(page, HOME_PATH);
  }
  await page.context().close();
  return result;
}

/** The one-time codes go out one at a time, so each tour reads back its own. */
let codeTurn: Promise<unknown> = Promise.resolve();
function oneCodeAtATime<T>(work: () => Promise<T>): Promise<T> {
  const turn = codeTurn.then(work);
  codeTurn = turn.catch(() => undefined);
  return turn;
}

const PDF_VIEWER = '/p-df-viewer';
/** The verified documents whose preview opens the full-screen viewer, by the preview's name. */
const FULL_VIEWS: Record<string, Press> = {
  '/judgment-deed-verification-details-screen': 'معاينة الصك',
};

/** A verification filled in and sent from its form, its code typed when one is sent. */
async function verify(
  page: Page,
  portal: RunningPortal,
  walk: Verification,
  result: TourResult,
  checks: Checks,
): Promise<void> {
  const send = async () => {
    await walk.fill(page);
    await button(page, 'تحقق الآن', false).first().click({ timeout: PRESS_TIMEOUT_MS });
    if (walk.code) {
      await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      await look(page, `${walk.form} one-time code`, result, checks);
      const { code } = await portal.dev<{ code: string }>('/__dev/otp/last-code');
      await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
      await page.keyboard.type(code);
    }
    await waitForPath(page, walk.result);
  };
  const sent = await (walk.code ? oneCodeAtATime(send) : send()).then(
    () => true,
    (error: Error) => {
      result.unopened.push(`${walk.result} from ${walk.form}: ${error.message.split('\n')[0]}`);
      return false;
    },
  );
  if (!sent) return;
  await page.getByText(walk.shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await checkArrival(page, walk.result, result);
  await look(page, walk.result, result, checks);
  const viewer = FULL_VIEWS[walk.result];
  if (!viewer) return;
  const opened = await press(page, viewer)
    .then(() => waitForPath(page, PDF_VIEWER))
    .then(
      () => true,
      (error: Error) => {
        result.unopened.push(`${PDF_VIEWER} from ${walk.result}: ${error.message.split('\n')[0]}`);
        return false;
      },
    );
  if (!opened) return;
  await settle(page);
  await checkArrival(page, PDF_VIEWER, result);
  await look(page, PDF_VIEWER, result, checks);
}

async function visitorTour(
  browser: Browser,
  portal: RunningPortal,
  viewport: Size,
  checks: Checks,
) {
  const result = emptyResult();
  const page = await openApp(browser, `${portal.origin}/`);
  await page.setViewportSize(viewport);
  await waitForPath(page, '/home-screen');
  await button(page, 'تسجيل الدخول').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await checkArrival(page, '/home-screen', result);
  await look(page, '/home-screen', result, checks);
  // The landing's verification tiles, by the names they read out, each form sent once.
  const names = await page
    .locator('[data-testid^="home_verification_list_"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  for (const name of names) {
    await tapButton(page, name);
    await page.waitForFunction(() => window.location.pathname !== '/home-screen');
    const form = await page.evaluate(() => window.location.pathname);
    await checkArrival(page, form, result);
    await look(page, form, result, checks);
    const walk = VERIFICATIONS.find((candidate) => candidate.form === form);
    if (walk) await verify(page, portal, walk, result, checks);
    await backTo(page, '/home-screen');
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
    const { citizen, lawyer } = DEV_USERS;
    const ways = Object.keys(WAYS);
    const citizens = ways.filter((address) => !lawyersOwn(address));
    // The citizen's screens in three sessions side by side, to keep the tour short.
    const share = (part: number) => citizens.filter((_, index) => index % 3 === part);
    const results = await Promise.all([
      visitorTour(browser, portal, viewport, checks('visitor')),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { tabs: true, ways: share(0) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { ways: share(1) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        citizen,
        viewport,
        { ways: share(2) },
        checks('citizen'),
      ),
      signedInTour(
        browser,
        portal.origin,
        lawyer,
        viewport,
        { ways: ways.filter(lawyersOwn) },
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
