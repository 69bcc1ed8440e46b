// Every fault kind on every call a screen makes, as a person meets it. The cases come from the
// landing's configured list (a visitor's verifications) and the portal's service catalogue (a
// signed-in person's services, and the screen the first card of each list opens); the calls
// each screen makes are read from the portal's log on a good run, so a new verification,
// service or call is swept without editing this file.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { CONNECT_TIMEOUT_MS } from '@/network/http_client/transportDecoding';

import {
  button,
  chooseOption,
  chooseTab,
  openField,
  openService,
  tapButton,
  textField,
  typeUnder,
} from './support/actions';
import {
  DETAILS_PATH as COURT_DETAILS,
  fillReservation,
  LEASE_BOOKING,
  openReservation,
  RESERVE_PATH as COURT_WIZARD,
  type BookingChoices,
} from './support/appointmentBooking';
import { launchBrowser, newAppContext, openApp, testId } from './support/browser';
import { lengthenIdleTimeout } from './support/idle';
import {
  ADULT_CITIZEN,
  chooseKind,
  dialog as personDialog,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  toAgentStep,
  USER_MOBILE,
  WIZARD_PATH,
} from './support/issueAttorney';
import {
  addCitizenAgent,
  chooseClauses,
  pressNext,
  progress,
  typeOtp,
} from './support/issueSubmission';
import { startPortal, type Fault, type LoggedRequest, type RunningPortal } from './support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  ssoFrame,
  waitForPath,
  type DevUser,
} from './support/signIn';
import {
  VERIFICATIONS,
  landingVerifications,
  typeInto,
  verificationEntry,
  type Verification,
} from './support/verifications';
import { sheetTitled } from './support/regions';

/** A delay the app does not wait out: past its time-out, reached on the page's clock. */
const SLOW_ANSWER_MS = CONNECT_TIMEOUT_MS + 15_000;
/** A code sent to a phone is sent again only once this has passed. */
const CODE_RESEND_WINDOW_MS = 121_000;
const RETRY = 'إعادة المحاولة';
const TIMED_OUT = 'انتهت مهلة الاتصال';
const VERIFY = 'تحقق الآن';
/**
 * Calls the app makes behind any screen, not on behalf of one; the services tab reads the
 * favourites again whenever it shows.
 */
const BACKGROUND = /telemetry|version-number|menu-items|\/config\/|\/sso\/|GetFavoriteServices/;
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_WORD = /[A-Za-z]{3,}/;

type Kind = 'server error' | 'answer that is not JSON' | 'dropped connection' | 'slow answer';

/** Each kind of fault, as the dev portal injects it on every call to the endpoint until lifted. */
const FAULTS: Readonly<Record<Kind, Omit<Fault, 'path'>>> = {
  'server error': { status: 500 },
  'answer that is not JSON': { malformed: true },
  // Dropped before any answer, the browser sends the call again on its idle connections: the
  // fault holds until lifted, so none of them gets through.
  'dropped connection': { drop: true },
  // The app gives up first; the portal then drops the call unanswered, so a late answer never
  // reaches its log to be counted with a later case's calls.
  'slow answer': { delayMs: SLOW_ANSWER_MS, drop: true },
};
const KINDS = Object.keys(FAULTS) as Kind[];

/**
 * Calls left out of the sweep, each with the reason: a call whose path holds `path` is not
 * faulted (with `kinds`, for those kinds only). Remove an entry once its reason is gone.
 */
const UNSWEPT: readonly { path: string | RegExp; kinds?: readonly Kind[]; fault: string }[] = [];
const holds = (endpoint: string, path: string | RegExp) =>
  typeof path === 'string' ? endpoint.includes(path) : path.test(endpoint);

/**
 * Calls whose failure a screen rightly leaves unsaid, each with what the screen does without
 * them: it stands with no spinner left and no words of the HTTP layer, and asks again at its
 * next load.
 */
const QUIET: readonly { path: string; without: string }[] = [
  {
    path: 'attorney-acl/api/v1/individual-attorneys/count',
    without: 'the counts of the powers-of-attorney tabs: the tabs are left out, the list stands',
  },
];
const quiet = (endpoint: string) => QUIET.some((call) => endpoint.includes(call.path));
const swept = (endpoint: string, kind: Kind) =>
  !quiet(endpoint) &&
  !UNSWEPT.some((call) => holds(endpoint, call.path) && (call.kinds ?? KINDS).includes(kind));

// ---- Lanes: cases run side by side, each on a portal of its own, so faults never cross ----

/** How many cases run at once (jest's default concurrency). */
const LANES = 5;
/** A case sweeps every kind on every call of one screen. */
const CASE_TIMEOUT_MS = 300_000;

interface Lane {
  portal: RunningPortal;
  busy: boolean;
}

let browser: Browser | undefined;
const lanes: Lane[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  const portals = await Promise.all(Array.from({ length: LANES }, () => startPortal()));
  lanes.push(...portals.map((portal) => ({ portal, busy: false })));
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await Promise.all(lanes.map((lane) => lane.portal.stop()));
});

/** Runs a case on a free lane's portal, its faults lifted after it. */
async function inLane(work: (portal: RunningPortal) => Promise<void>): Promise<void> {
  let lane = lanes.find((free) => !free.busy);
  while (!lane) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    lane = lanes.find((free) => !free.busy);
  }
  lane.busy = true;
  try {
    await work(lane.portal);
  } finally {
    await lane.portal.clearFaults();
    lane.busy = false;
  }
}

// ---- What a person sees ----

/** What a person sees of a page, line by line. */
const shownLines = (page: Page) =>
  page.evaluate(() => document.body.innerText.split('\n').map((line) => line.trim()));

/** What the page's fields hold. */
const fieldValues = (page: Page) =>
  page.locator('input:visible, textarea:visible').evaluateAll((fields) =>
    // A field may show Arabic-Indic digits as ASCII once read: the same entry, kept.
    fields.map((field) =>
      (field as HTMLInputElement).value.replace(/[٠-٩]/g, (digit) =>
        String(digit.charCodeAt(0) - 0x0660),
      ),
    ),
  );

// A bar that fills (a request's time left) measures something; it is no spinner.
const SPINNER_SELECTOR =
  '[data-testid="loading-overlay"], [data-testid="main-loading"], ' +
  '[role="progressbar"]:not(:has([data-testid="progress-bar-fill"]))';
const spinners = (page: Page) => page.locator(SPINNER_SELECTOR);

const screenCalls = async (portal: RunningPortal, since: number): Promise<LoggedRequest[]> =>
  (await portal.requests({ since })).filter((call) => !BACKGROUND.test(call.path));

const lastSeq = async (portal: RunningPortal) => (await portal.requests()).at(-1)?.seq ?? 0;

const CLOCK_STEP_MS = 500;
const EARLIEST_GIVE_UP_MS = CONNECT_TIMEOUT_MS - 5_000;

/**
 * Waits out the slow answer on the page's clock, a step at a time, until the app has given up
 * (no spinner, something new on screen): a toast that says so lasts only a moment of that clock.
 */
async function passTheTimeOut(page: Page, before: string[]): Promise<void> {
  const gaveUp = () =>
    page.evaluate(
      // No destructuring here: the page runs this function as written, without helpers.
      (args) =>
        document.querySelector(args.selector) === null &&
        document.body.innerText
          .split('\n')
          .some((line) => line.trim() !== '' && !args.seen.includes(line.trim())),
      { seen: before, selector: SPINNER_SELECTOR },
    );
  let spun = false;
  for (let waited = 0; waited <= CONNECT_TIMEOUT_MS + 2 * CLOCK_STEP_MS; waited += CLOCK_STEP_MS) {
    await page.clock.runFor(CLOCK_STEP_MS);
    spun ||= (await spinners(page).count()) > 0;
    // A screen that waits without a spinner has given up only near the time-out.
    if ((spun || waited >= EARLIEST_GIVE_UP_MS) && (await gaveUp())) return;
  }
}

/**
 * Texts that state an absence: after a fault the app knows nothing of the sort. A lost
 * connection ("لا يوجد اتصال") is the fault itself, said.
 */
const ABSENCE = /لم يتم العثور|لا توجد|لا يوجد(?! اتصال)/;
/** The device stays online throughout: a failure is never told as a lost connection. */
const NO_CONNECTION = 'لا يوجد اتصال بالإنترنت';
/** The failure table's words for each kind, as every screen tells them. */
const TABLE_WORDS: Readonly<Record<Kind, RegExp>> = {
  'server error': /حدث خطأ في الخادم/,
  'answer that is not JSON': /تعذرت قراءة رد الخدمة/,
  // No answer while online, the call dropped or given up on: the time-out's words.
  'dropped connection': new RegExp(TIMED_OUT),
  'slow answer': new RegExp(TIMED_OUT),
};
/** A submission left without an answer may have gone through: it says so, not "try again". */
const OUTCOME_UNKNOWN = /لم يصل رد الخدمة/;

interface Told {
  kind: Kind;
  /** The call changes something on the portal. */
  submission?: boolean;
}

/** The words the failure table gives the kind of fault, among the lines a failure added. */
function expectTableWords(added: string[], { kind, submission = false }: Told): void {
  expect(added.filter((line) => line.includes(NO_CONNECTION))).toEqual([]);
  const lost = kind === 'dropped connection' || kind === 'slow answer';
  const words = submission && lost ? OUTCOME_UNKNOWN : TABLE_WORDS[kind];
  expect({
    kind,
    said: added.filter((line) => words.test(line)).length > 0 ? 'the table’s words' : added,
  }).toEqual({
    kind,
    said: 'the table’s words',
  });
}

/**
 * After a failure: an Arabic message the page did not show before, stating no absence, with no
 * spinner and no words of the HTTP layer. Gives the lines it added.
 */
async function expectFailureShown(page: Page, before: string[], told?: Told): Promise<string[]> {
  // A new line in Arabic: a countdown's digits ticking on are no message.
  await page.waitForFunction(
    (seen) =>
      document.body.innerText
        .split('\n')
        .some((line) => /[\u0600-\u06FF]/.test(line) && !seen.includes(line.trim())),
    before,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  const seen = new Set(before);
  const added = (await shownLines(page)).filter(
    (line) => line && !seen.has(line) && line !== RETRY,
  );
  expect(added.filter((line) => ARABIC.test(line))).not.toEqual([]);
  expect(added.filter((line) => LATIN_WORD.test(line) || ABSENCE.test(line))).toEqual([]);
  if (told) expectTableWords(added, told);
  return added;
}

/**
 * The fields on screen still hold what was typed. A failure page may stand in front of the
 * form; its retry then brings the form back as it was, which the case checks after it.
 */
async function expectEntriesKept(page: Page, typed: string[]): Promise<void> {
  const values = await fieldValues(page);
  if (values.length > 0) expect(values).toEqual(typed);
}

/** Names the call and the fault in a failure's message. */
async function onCall(endpoint: string, kind: Kind, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (error instanceof Error) {
      error.message = `On ${endpoint} with a ${kind}: ${error.message}`;
      error.stack = `${error.message}\n${error.stack ?? ''}`;
    }
    throw error;
  }
}

// ---- Verifications: a visitor's forms from the landing's list ----

/** The form reached from its landing tile, filled in, as a visitor does. */
async function openForm(portal: RunningPortal, verification: Verification): Promise<Page> {
  const page = await openApp(browser!, `${portal.origin}/`);
  await waitForPath(page, '/home-screen');
  const entry = verificationEntry(verification.tile)!;
  await page.getByRole('button', { name: entry.title, exact: true }).click();
  await waitForPath(page, verification.form);
  await verification.fill(page);
  return page;
}

/** The form's press has been answered: its code page or its result is on screen. */
async function verified(page: Page, verification: Verification): Promise<void> {
  if (verification.code) {
    await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  } else {
    await waitForPath(page, verification.result);
    await page.getByText(verification.shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
}

/** How long a retry that asks again at once may draw the form under its next page. */
const REDRAW_MS = 1_500;

/**
 * After the form's own button: the press is answered. After a failure's retry: the retry
 * either asks again at once (the form may show for a moment under the page that comes next),
 * or returns to the form as it was, for the visitor to press again.
 */
async function retried(
  page: Page,
  verification: Verification,
  typed: string[],
  { fromFailure }: { fromFailure: boolean },
): Promise<void> {
  const answered = verified(page, verification).then(() => 'answered' as const);
  // Read once the race is over, so a late failure is not left unheard.
  answered.catch(() => undefined);
  if (fromFailure) {
    const form = page
      .getByRole('button', { name: VERIFY })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS })
      .then(() => 'form' as const);
    if ((await Promise.race([answered, form])) === 'form') {
      const redrawn = new Promise<'form'>((resolve) =>
        setTimeout(() => resolve('form'), REDRAW_MS),
      );
      if ((await Promise.race([answered, redrawn])) === 'form') {
        expect(await fieldValues(page)).toEqual(typed);
        await page.getByRole('button', { name: VERIFY }).click();
      }
    }
  }
  await answered;
}

/** From the answered press back to the filled form: the code page's back, or the browser's. */
async function backToForm(page: Page, verification: Verification): Promise<void> {
  if (verification.code) {
    const codePage = page.getByTestId('otp-page');
    await codePage.getByRole('button', { name: 'رجوع' }).click();
    await codePage.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  } else {
    await page.goBack();
  }
  await waitForPath(page, verification.form);
  await page.getByRole('button', { name: VERIFY }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

it('every verification of the landing list is swept', () => {
  expect(VERIFICATIONS.map((check) => check.tile)).toEqual(
    landingVerifications().map((item) => item.microAppName),
  );
});

it.concurrent.each(
  VERIFICATIONS.map((verification) => ({ tile: verification.tile, verification })),
)(
  'a visitor verifying $tile meets each kind of fault on each call of his press, reads why, keeps his entries and retries',
  ({ verification }) =>
    inLane(async (portal) => {
      const page = await openForm(portal, verification);
      try {
        await sweepVerification(portal, page, verification);
      } finally {
        await page.context().close();
      }
    }),
  CASE_TIMEOUT_MS,
);

/**
 * The calls of the filled form's press, learnt from a good one, each swept with each kind of
 * fault. Gives the calls and what was typed.
 */
async function sweepVerification(
  portal: RunningPortal,
  page: Page,
  verification: Verification,
): Promise<{ endpoints: string[]; typed: string[] }> {
  const typed = await fieldValues(page);
  const since = await lastSeq(portal);
  await page.getByRole('button', { name: VERIFY }).click();
  await verified(page, verification);
  const endpoints = [...new Set((await screenCalls(portal, since)).map((call) => call.path))];
  expect(endpoints).not.toEqual([]);
  await backToForm(page, verification);
  expect(await fieldValues(page)).toEqual(typed);
  for (const kind of KINDS) {
    for (const endpoint of endpoints.filter((call) => swept(call, kind))) {
      await onCall(endpoint, kind, () =>
        sweepFormCall(portal, page, verification, kind, endpoint, typed),
      );
    }
  }
  return { endpoints, typed };
}

async function sweepFormCall(
  portal: RunningPortal,
  page: Page,
  verification: Verification,
  kind: Kind,
  endpoint: string,
  typed: string[],
): Promise<void> {
  // A visitor pressing again waits out the window in which a code sent is not sent again.
  await page.clock.runFor(CODE_RESEND_WINDOW_MS);
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS[kind] });
  const before = await shownLines(page);

  await page.getByRole('button', { name: VERIFY }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  if (kind === 'slow answer') await passTheTimeOut(page, before);
  await expectFailureShown(page, before, { kind });
  await expectEntriesKept(page, typed);

  await portal.clearFaults();
  const since = await lastSeq(portal);
  // The way on is the failure's retry or, where the failure stands beside the kept form, its
  // own button pressed again.
  const retry = page.getByRole('button', { name: RETRY });
  const fromFailure = (await retry.count()) > 0;
  await (fromFailure ? retry.first() : page.getByRole('button', { name: VERIFY })).click();
  await retried(page, verification, typed, { fromFailure });
  expect((await portal.requests({ since, path: endpoint })).length).toBe(1);
  await expect(spinners(page).count()).resolves.toBe(0);
  await backToForm(page, verification);
  expect(await fieldValues(page)).toEqual(typed);
}

// ---- Services: a signed-in person's screens, opened from the services tab ----

interface EService {
  id: string;
  name: string;
  route: string;
  enabled: boolean;
  isProcedural: boolean;
}
interface EServiceCategory {
  id: string;
  name: string;
  enabled: boolean;
  services: EService[];
}
interface GroupedCategory {
  subCategoryIds: string[];
  title: string;
  enabled: boolean;
}

const fixture = <T>(file: string): T =>
  JSON.parse(
    readFileSync(path.resolve(__dirname, '../dev-portal/fixtures/config', file), 'utf8'),
  ) as T;

/** The portal's service catalogue, as the services tab lists it. */
const CATALOGUE = fixture<EServiceCategory[]>('e-services.json');
const GROUPED = fixture<{ groupedCategories: GroupedCategory[] }>('menus.json').groupedCategories;

/** The tab's button a category sits under: its own, or the group's it is merged into. */
const groupOf = (category: EServiceCategory) =>
  GROUPED.find((group) => group.enabled && group.subCategoryIds.includes(category.id))?.title ??
  category.name;

/** Who the portal holds records for, where the citizen has none of the service's. */
const PERSON_FOR_ROUTE: Readonly<Record<string, DevUser>> = {
  'judicial-licences-Inquiry': DEV_USERS.lawyer,
};

interface ServiceCase {
  group: string;
  service: string;
  route: string;
  person: DevUser;
}

/**
 * Every enabled service that opens a screen of its own: the verifications are swept above as
 * the visitor meets them, and the wizards' submissions by their own journeys.
 */
const SERVICES: readonly ServiceCase[] = CATALOGUE.filter((category) => category.enabled)
  .flatMap((category) =>
    category.services
      .filter((service) => service.enabled && service.route !== '' && !service.isProcedural)
      .filter((service) => !/verification/i.test(service.route))
      .map((service) => ({
        group: groupOf(category),
        service: service.name,
        route: service.route,
        person: PERSON_FOR_ROUTE[service.route] ?? DEV_USERS.citizen,
      })),
  )
  .filter((entry, index, all) => all.findIndex((other) => other.route === entry.route) === index);

const QUIET_MS = 1_200;

/** Waits until the portal has logged no new call for a while: the screen has asked all. */
async function callsSettled(portal: RunningPortal): Promise<void> {
  let last = await lastSeq(portal);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    const now = await lastSeq(portal);
    if (now === last) return;
    last = now;
  }
}

/** A signed-in person, the idle time-out long enough for the slow answers' waits. */
async function signedIn(portal: RunningPortal, person: DevUser): Promise<Page> {
  const context = await newAppContext(browser!);
  await lengthenIdleTimeout(context);
  const page = await context.newPage();
  await page.goto(`${portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  await tapButton(page, 'الدخول الموحد');
  const frame = ssoFrame(page);
  await frame.getByLabel('رقم الهوية', { exact: true }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.keyboard.type(person.identityNumber);
  await frame.getByLabel('كلمة المرور', { exact: true }).click();
  await page.keyboard.type(person.password);
  await frame.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await waitForPath(page, '/tab-bar');
  // The home's own calls (counts, today's sessions) are over before any fault is armed.
  await callsSettled(portal);
  return page;
}

it('every service of the catalogue that opens a screen is swept', () => {
  expect(SERVICES.map((entry) => entry.route)).toEqual(
    expect.arrayContaining(['lawsuits-requests-inquiry', 'judicial_fees_inquiry']),
  );
});

it.concurrent.each(SERVICES.map((entry) => ({ service: entry.service, entry })))(
  'a person opening $service meets each kind of fault on each call of the screen, reads why and retries',
  ({ entry }) =>
    inLane(async (portal) => {
      const page = await signedIn(portal, entry.person);
      try {
        // The screen's calls and what it shows, learnt from a good opening: those made once
        // the service's sheet asks to use it, not the services tab's own.
        await chooseTab(page, 'الخدمات');
        await tapButton(page, entry.group);
        await tapButton(page, entry.service);
        const sheet = page.getByRole('dialog', { name: entry.service });
        await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        await callsSettled(portal);
        const since = await lastSeq(portal);
        await tapButton(sheet, 'استخدام الخدمة');
        await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
        await callsSettled(portal);
        const endpoints = [...new Set((await screenCalls(portal, since)).map((call) => call.path))];
        expect(endpoints).not.toEqual([]);
        const shown = (await shownLines(page)).filter(Boolean);
        for (const kind of KINDS) {
          for (const endpoint of endpoints.filter((call) => swept(call, kind))) {
            await onCall(endpoint, kind, () =>
              sweepServiceCall(portal, page, entry, kind, endpoint, shown),
            );
          }
        }
        for (const kind of KINDS) {
          for (const endpoint of endpoints.filter(quiet)) {
            await onCall(endpoint, kind, () =>
              sweepQuietCall(portal, page, entry, kind, endpoint, shown),
            );
          }
        }
        await sweepDetails(portal, page, endpoints);
      } finally {
        await page.context().close();
      }
    }),
  CASE_TIMEOUT_MS,
);

async function sweepServiceCall(
  portal: RunningPortal,
  page: Page,
  entry: ServiceCase,
  kind: Kind,
  endpoint: string,
  shown: string[],
): Promise<void> {
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS[kind] });
  await openService(page, entry.group, entry.service);
  if (kind === 'slow answer') await passTheTimeOut(page, shown);
  const failure = await expectFailureShown(page, shown, { kind });

  await portal.clearFaults();
  const since = await lastSeq(portal);
  await page.getByRole('button', { name: RETRY }).first().click({ timeout: ARRIVAL_TIMEOUT_MS });
  // The retry brings the screen back as a good opening shows it, the failure gone.
  await page.waitForFunction(
    (args) => {
      const lines = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
      return (
        args.expected.every((line) => lines.has(line)) &&
        args.gone.every((line) => !lines.has(line))
      );
    },
    { expected: shown, gone: failure },
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await expect(spinners(page).count()).resolves.toBe(0);
  expect((await portal.requests({ since, path: endpoint })).length).toBeGreaterThan(0);
}

/** How much of a good opening a screen without a quiet call's answer still shows. */
const QUIET_SHOWN_SHARE = 0.8;

async function sweepQuietCall(
  portal: RunningPortal,
  page: Page,
  entry: ServiceCase,
  kind: Kind,
  endpoint: string,
  shown: string[],
): Promise<void> {
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS[kind] });
  const before = await shownLines(page);
  await openService(page, entry.group, entry.service);
  if (kind === 'slow answer') await passTheTimeOut(page, before);
  await page.waitForFunction(
    (args) => {
      const lines = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
      return args.expected.filter((line) => lines.has(line)).length >= args.least;
    },
    { expected: shown, least: Math.ceil(shown.length * QUIET_SHOWN_SHARE) },
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  const added = (await shownLines(page)).filter((line) => line && !shown.includes(line));
  expect(added.filter((line) => LATIN_WORD.test(line) || ABSENCE.test(line))).toEqual([]);
  await portal.clearFaults();
}

// ---- Details: the first card of a swept list, pressed as a person does ----

/** A card of a list: a button across most of the screen's width, taller than a line. */
const CARD_MIN_WIDTH = 0.8;
const CARD_MIN_HEIGHT_PX = 80;

/** The visible name of the list's first card, if the screen shows one. */
const firstCardName = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    (args) => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]'));
      const card = buttons.find((button) => {
        const box = button.getBoundingClientRect();
        return (
          box.width >= window.innerWidth * args.width &&
          box.height >= args.height &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight
        );
      });
      const name = card?.getAttribute('aria-label') ?? (card as HTMLElement | undefined)?.innerText;
      return name?.trim() || undefined;
    },
    { width: CARD_MIN_WIDTH, height: CARD_MIN_HEIGHT_PX },
  );

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Presses the card and waits until its screen is on, its spinner gone. */
async function openCard(page: Page, card: string, listPath: string): Promise<void> {
  await page.getByRole('button', { name: card, exact: true }).first().click();
  await page.waitForFunction((from) => window.location.pathname !== from, listPath, {
    timeout: ARRIVAL_TIMEOUT_MS,
  });
}

/** From a card's screen back to the list, by the app bar's back. */
async function backToList(page: Page, card: string, listPath: string): Promise<void> {
  await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
  await waitForPath(page, listPath);
  await page.getByRole('button', { name: card, exact: true }).first().waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
}

/**
 * The list's first card opened on a good run teaches its screen's calls; each is then swept as
 * the list's are, the card pressed again from the list for each fault. A list whose cards open
 * nothing of their own has no details to sweep.
 */
async function sweepDetails(
  portal: RunningPortal,
  page: Page,
  listCalls: readonly string[],
): Promise<void> {
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  const card = await firstCardName(page);
  if (!card) return;
  const listPath = pathOf(page);
  const since = await lastSeq(portal);
  await openCard(page, card, listPath);
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await callsSettled(portal);
  const endpoints = [
    ...new Set((await screenCalls(portal, since)).map((call) => call.path)),
  ].filter((call) => !listCalls.includes(call));
  const shown = (await shownLines(page)).filter(Boolean);
  await backToList(page, card, listPath);
  for (const kind of KINDS) {
    for (const endpoint of endpoints.filter((call) => swept(call, kind))) {
      await onCall(`${endpoint} (details of ${card})`, kind, () =>
        sweepDetailsCall(portal, page, { card, listPath }, kind, endpoint, shown),
      );
    }
  }
}

async function sweepDetailsCall(
  portal: RunningPortal,
  page: Page,
  { card, listPath }: { card: string; listPath: string },
  kind: Kind,
  endpoint: string,
  shown: string[],
): Promise<void> {
  const listLines = await shownLines(page);
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS[kind] });
  // A card may ask before it opens its screen: the failure then stands over the list.
  await page.getByRole('button', { name: card, exact: true }).first().click();
  if (kind === 'slow answer') await passTheTimeOut(page, listLines);
  const failure = await expectFailureShown(page, [...shown, ...listLines], { kind });

  await portal.clearFaults();
  const since = await lastSeq(portal);
  // The way on is the failure's retry, or the card pressed again where the failure stands
  // beside the list or its retry leads back to the list.
  const cardButton = page.getByRole('button', { name: card, exact: true }).first();
  const retry = page.getByRole('button', { name: RETRY });
  if ((await retry.count()) > 0) {
    await retry.first().click();
    await page.waitForTimeout(REDRAW_MS);
    if (pathOf(page) === listPath) await cardButton.click();
  } else {
    await cardButton.click();
  }
  await page.waitForFunction(
    (args) => {
      const lines = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
      return (
        args.expected.every((line) => lines.has(line)) &&
        args.gone.every((line) => !lines.has(line))
      );
    },
    { expected: shown, gone: failure },
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await expect(spinners(page).count()).resolves.toBe(0);
  expect((await portal.requests({ since, path: endpoint })).length).toBeGreaterThan(0);
  await backToList(page, card, listPath);
}

// ---- Submissions: what a person sends after typing or choosing ----

/** An endpoint as the portal's routes name it: a method and a path with `:name` parts. */
interface WriteRoute {
  method: string;
  /** The path under a gateway, as the route is registered ("/x/:id/y"). */
  route: string;
}

/** Matches a logged path: any gateway before it, each `:name` one part of the path. */
const routePattern = (route: string) =>
  new RegExp(
    `${route
      .split('/')
      .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('/')}$`,
  );

interface Submission extends WriteRoute {
  name: string;
  /**
   * A look-up, a check, a code sent again at will or an upload the request itself waits for:
   * when no answer comes it is a time-out like any read, never of unknown outcome.
   */
  changesNothing?: boolean;
  /** Kinds of fault left out for this write, with the reason. Remove it once the reason is gone. */
  unswept?: { kinds: readonly Kind[]; reason: string };
  person: DevUser;
  /**
   * Brings the page, wherever the last round left it, to the moment before the press: the
   * screen reached through the app's own navigation, the entries typed or chosen.
   */
  reach(page: Page, portal: RunningPortal): Promise<void>;
  /** The control the person presses to send. */
  submit(page: Page): Locator;
  /** What the person does after the press before the write goes: typing the code sent. */
  afterPress?(page: Page, portal: RunningPortal): Promise<void>;
  /** What the person typed or chose, as the screen shows it; the fields' values by default. */
  entries?(page: Page): Promise<string[]>;
  /**
   * What the person sees once the write went through, given the entries before it: never
   * while the failure shows, and once the retry went through.
   */
  success?(page: Page, entries: string[]): Locator;
  /** Where what is seen needs more than one control: waited for once the retry went through. */
  succeeded?(page: Page, entries: string[], portal: RunningPortal): Promise<void>;
  /**
   * The failure's page stands in place of the entries, and its retry brings them back as they
   * were for the person to press again, rather than sending again itself.
   */
  retryReturns?: boolean;
  /** The path to fault when the route has `:name` parts: the one call the press makes. */
  faultPath?: string;
}

/** A case's four rounds, each of which may go through a wizard again with its sheets. */
const SUBMISSION_TIMEOUT_MS = 600_000;

const pressedState = (control: Locator) =>
  control.getAttribute('aria-pressed').then((pressed) => [pressed ?? '']);

/** The service's sheet on the services tab, opened from its group as a person does. */
async function serviceSheet(page: Page, group: string, service: string): Promise<Locator> {
  const sheet = page.getByRole('dialog', { name: service });
  if (await sheet.isVisible()) return sheet;
  await chooseTab(page, 'الخدمات');
  await tapButton(page, group);
  await tapButton(page, service);
  await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  return sheet;
}

const FAVOURITE_GROUP = 'الوكالات';
const FAVOURITE_SERVICE = 'وكالاتي';
const favouriteStar = (page: Page) =>
  page
    .getByRole('dialog', { name: FAVOURITE_SERVICE })
    .getByRole('button', { name: 'الخدمات المفضلة', exact: true });

const ISSUE = 'إصدار الوكالة';
const codePage = (page: Page) => page.getByTestId('otp-page');

/** Leaves the code page by its bar's back button: the top page's, drawn last. */
async function leaveCodePage(page: Page): Promise<void> {
  await button(page, 'رجوع').last().click();
  await codePage(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * The issuing wizard's preview, its one agent, clauses and period chosen: left on it, or back
 * from the code page, or through the wizard again once an issue went through.
 */
async function issuingPreview(page: Page): Promise<void> {
  // A code asked for again waits out the window in which a code sent is not sent again.
  await page.clock.runFor(CODE_RESEND_WINDOW_MS);
  if (await codePage(page).isVisible()) {
    await leaveCodePage(page);
  }
  if (await page.getByRole('button', { name: ISSUE }).isVisible()) return;
  await openWizard(page);
  await toAgentStep(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await pressNext(page);
  await chooseClauses(page);
  await page.getByRole('radio', { name: '6 أشهر' }).click();
  await pressNext(page);
  await testId(page, 'preview-period').getByText('6 أشهر').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** What the preview shows of the person's choices. */
const issuingChoices = (page: Page) =>
  Promise.all(['preview-agents', 'preview-period'].map((id) => testId(page, id).innerText()));

/** The citizen's request still waiting for his decision, and the portal's own records of it. */
const OPEN_REQUEST = '470011';
const REQUEST_DETAILS = '/attorney-request-details-screen';
const lastCode = async (portal: RunningPortal) =>
  (await portal.dev<{ code: string }>('/__dev/otp/last-code')).code;

/** Closes a failure's dialog, as a person reads it and goes on. */
async function closeAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('app-alert-dialog');
  if (await alert.isVisible()) {
    await alert.getByRole('button', { name: 'حسنًا' }).click();
    await alert.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  }
}

/**
 * The open request's details, from "my powers of attorney" and its requests, as the portal
 * first holds it: a round that went through decided it.
 */
async function openRequestDetails(page: Page, portal: RunningPortal): Promise<void> {
  await closeAlert(page);
  if (await codePage(page).isVisible()) {
    await leaveCodePage(page);
  }
  if (pathOf(page) === REQUEST_DETAILS) return;
  await portal.dev('/__dev/attorney-requests/reset', {});
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  await tapButton(page, 'طلبات الوكالات');
  await waitForPath(page, '/attorneys-requests-screen');
  await page.getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` }).click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await waitForPath(page, REQUEST_DETAILS);
}

/** The request's card on the list the decision returns to, with the status it shows. */
const requestListed = (page: Page, status: string) =>
  page
    .getByTestId('attorney-request-item')
    .filter({ has: page.getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` }) })
    .getByText(status);

/** Types the code the portal sent into the code page, over whatever it held. */
async function typeSentCode(page: Page, portal: RunningPortal): Promise<void> {
  await codePage(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await retypeCode(page, portal);
}

/** In the code field just pressed, the code the portal sent, over whatever it held. */
async function retypeCode(page: Page, portal: RunningPortal): Promise<void> {
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(await lastCode(portal));
}

/** The citizen's deed in which he is a client in two capacities. */
const DEED_CODE = '44512301';
const DEED_DETAILS = '/my-attorneys-details-screen';
const REVOKE = 'فسخ الوكالة';
const partiesSheet = (page: Page) => page.getByTestId('dissolution-parties-sheet');

/**
 * The deed's details, from "my powers of attorney", as the portal first holds it: a round that
 * went through revoked a capacity. Stays where it is when the details are already on.
 */
async function deedDetails(page: Page, portal: RunningPortal): Promise<void> {
  await closeAlert(page);
  if (await partiesSheet(page).isVisible()) {
    await tapButton(partiesSheet(page), 'رجوع');
    await partiesSheet(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  }
  if (pathOf(page) === DEED_DETAILS) return;
  await portal.dev('/__dev/attorneys/reset', {});
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  await page.getByRole('button', { name: `رقم الوكالة ${DEED_CODE}` }).click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await waitForPath(page, DEED_DETAILS);
  await page.getByRole('button', { name: REVOKE }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

const MORTGAGE_DETAILS = '/my-mortgages-details-screen';
const PIN_PAGE = '/pin-code-screen';
/** The citizen's mortgage request waiting for his decision, and its record's id. */
const MORTGAGE_REQUEST = '70012';
/** Another of his requests, waiting for his decision too. */
const MORTGAGE_REQUEST_TO_REJECT = '70013';
const MORTGAGE_REQUEST_ID = '9001';

/**
 * The mortgage request's details, from "my mortgages" and its requests, as the portal first
 * holds it: a round that went through decided it. Stays when the details are already on.
 */
async function mortgageRequestDetails(
  page: Page,
  portal: RunningPortal,
  request = MORTGAGE_REQUEST,
): Promise<void> {
  await closeAlert(page);
  if (pathOf(page) === PIN_PAGE) {
    await tapButton(page, 'رجوع');
    await waitForPath(page, MORTGAGE_DETAILS);
  }
  if (pathOf(page) === MORTGAGE_DETAILS) return;
  await portal.dev('/__dev/mortgages/reset', {});
  await openService(page, 'الرهون', 'رهوني');
  await waitForPath(page, '/my-mortgages-screen');
  await tapButton(page, 'طلبات الرهن');
  await waitForPath(page, '/my-mortgages-requests-screen');
  await tapButton(page, `رقم الطلب ${request}`);
  await waitForPath(page, MORTGAGE_DETAILS);
  await page.getByText('مقدم الطلب:').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** The approval's sheet, its consent given, ready to send. */
async function mortgageApproval(page: Page, portal: RunningPortal): Promise<void> {
  await mortgageRequestDetails(page, portal);
  // A code asked for again waits out the window in which a code sent is not sent again.
  await page.clock.runFor(CODE_RESEND_WINDOW_MS);
  await tapButton(page, 'قبول الطلب');
  await page
    .getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على طلب الرهن' })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
}

// ---- Submissions of the tickets, the fee objection and the notary appointments ----

const NOTARY_DETAILS = '/notary-publication-inquiry-details-screen';
const NOTARY_LIST = '/notary-publication-inquiry-screen';
/** The citizen's upcoming notary appointment, which he may cancel. */
const NOTARY_APPOINTMENT = '50121';
const notaryCancelSheet = (page: Page) => page.getByTestId('notary-cancel-sheet');

/** The appointment's cancel sheet, from "my notary appointments" as the portal first holds them. */
async function notaryCancelFromDetails(page: Page, portal: RunningPortal): Promise<void> {
  if (await notaryCancelSheet(page).isVisible()) return;
  if (pathOf(page) !== NOTARY_DETAILS) {
    await portal.dev('/__dev/notary-publications/reset', {});
    const service = serviceNamed('مواعيد التوثيق');
    await openService(page, service.group, service.service);
    await waitForPath(page, NOTARY_LIST);
    await tapButton(page, `رقم الموعد ${NOTARY_APPOINTMENT}`);
    await waitForPath(page, NOTARY_DETAILS);
  }
  await page.getByRole('button', { name: 'إلغاء الموعد' }).first().click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await notaryCancelSheet(page)
    .getByText(`${NOTARY_APPOINTMENT} ؟`, { exact: false })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** The list the cancellation returns to, the appointment shown cancelled. */
async function notaryCancelled(page: Page): Promise<void> {
  await waitForPath(page, NOTARY_LIST);
  await page
    .getByTestId('notary-item')
    .filter({ has: page.getByRole('button', { name: `رقم الموعد ${NOTARY_APPOINTMENT}` }) })
    .getByText('ملغي')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

const OBJECTION_FORM = '/request-objection-screen';
const OBJECTION_DETAILS = '/objection-request-details-screen';
/** The citizen's bill still open to an objection. */
const OBJECTED_BILL = '9007100001';
const OBJECTION_TEXT = 'سددت السند في موعده';
const OBJECTION_FILES = 'receipt.pdf, stamp.png';
const PDF_FILE = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');
const PNG_FILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const OBJECTION_DOCUMENTS = [
  { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF_FILE },
  { name: 'stamp.png', mimeType: 'image/png', buffer: PNG_FILE },
];

/** The objection form of the open bill, filled in: a reason, its details and two documents. */
async function objectionFilled(
  page: Page,
  portal: RunningPortal,
  documents = OBJECTION_DOCUMENTS,
): Promise<void> {
  if (pathOf(page) === OBJECTION_FORM) return;
  await portal.dev('/__dev/judicial-fees/reset', {});
  const service = serviceNamed('فواتير التكاليف القضائية');
  await openService(page, service.group, service.service);
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await tapButton(page, `رقم السداد ${OBJECTED_BILL}`);
  await waitForPath(page, '/judicial-fees-details-screen');
  await tapButton(page, 'اعتراض على السند');
  await waitForPath(page, OBJECTION_FORM);
  await openField(page, 'اختر سبب الاعتراض');
  await page.getByText('سبق سداد السند').last().click({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'تفاصيل الاعتراض' }).click();
  await page.keyboard.type(OBJECTION_TEXT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر ملفًا لرفعه' }).first().click();
  await (await chooser).setFiles(documents);
  await page
    .getByText(documents.map((document) => document.name).join(', '))
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** What the objection form holds: the details typed, and the documents picked. */
const objectionEntries = async (page: Page) => [
  ...(await fieldValues(page)),
  String(await page.getByText(OBJECTION_FILES).isVisible()),
];

const TICKETS = '/judicial-communication-inquiry-screen';
const TICKET_DETAILS = '/judicial-communication-inquiry-details-screen';
/** The citizen's ticket under review, which he may close. */
const OPEN_TICKET = '2450001234';
const CLOSING_NOTE = 'تمت الإجابة على استفساري.';

/** The tickets, from "contact us" on the account tab, as the portal first holds them. */
async function openTicketList(page: Page, portal: RunningPortal): Promise<void> {
  await portal.dev('/__dev/judicial-communication/reset', {});
  await backToTabs(page);
  await chooseTab(page, 'حسابي');
  await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
  await waitForPath(page, TICKETS);
}

/** Back to the tab bar by the app bar's back, as a person leaves the screens above it. */
async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByRole('tab', { name: 'حسابي', exact: true });
  for (let backs = 0; backs < 4 && !(await tabs.isVisible()); backs += 1) {
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
    await page.waitForTimeout(REDRAW_MS);
  }
}

const closeConfirmation = (page: Page) =>
  page.getByRole('button', { name: 'تأكيد', exact: true }).last();

/** Closes a failure's dialog by its "OK", as a person reads it and goes on; a question stays. */
async function closeFailureDialog(page: Page): Promise<void> {
  const ok = page.getByTestId('app-alert-dialog').getByRole('button', { name: 'حسنًا' });
  if (await ok.isVisible()) {
    await ok.click();
    await ok.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  }
}

/** The closing notes each page sent, every try counted, the faulted ones too. */
const closingNotesSent = new WeakMap<Page, string[]>();

function recordClosingNotes(page: Page): void {
  if (closingNotesSent.has(page)) return;
  const notes: string[] = [];
  closingNotesSent.set(page, notes);
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/tickets/changeTicketStatus')) {
      notes.push(String((request.postDataJSON() as { ClosingNote?: unknown }).ClosingNote ?? ''));
    }
  });
}

/** The closing's confirmation, the note typed in the sheet before it. */
async function ticketClosingConfirmed(page: Page, portal: RunningPortal): Promise<void> {
  recordClosingNotes(page);
  if (pathOf(page) === TICKET_DETAILS && (await closeConfirmation(page).isVisible())) return;
  if (pathOf(page) !== TICKET_DETAILS) {
    await openTicketList(page, portal);
    await tapButton(page, `تذكرة رقم ${OPEN_TICKET}`);
    await waitForPath(page, TICKET_DETAILS);
  }
  await tapButton(page, 'إغلاق التذكرة');
  await typeInto(page, 'يرجى الكتابة هنا', CLOSING_NOTE);
  await tapButton(page, 'تأكيد');
  await page.getByText(`${OPEN_TICKET}`, { exact: false }).last().waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
}

const CREATE_TICKET = '/create-ticket-screen';
const TICKET_PREVIEW = 'ticket-preview-step';
const TICKET_DETAILS_TEXT =
  'أرغب في معرفة موعد الجلسة القادمة في القضية المقيدة لدى المحكمة العامة.';
const TICKET_REQUESTS_TEXT =
  'أطلب تزويدي بموعد الجلسة القادمة وإرسال إشعار بأي تأجيل يطرأ على الموعد.';
const TICKET_PHONE = '0551234567';
const TICKET_FILES = ['صك الدعوى.pdf', 'وكالة المحامي.pdf'];

/** Picks a small PDF through the last "اختر ملف PDF" button: the field added last. */
async function attachPdfToLast(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: /اختر ملف PDF/ })
    .last()
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF_FILE });
  await page.getByText(name).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * The new ticket's preview, its four steps gone through with two attachments: the second
 * field added once the first holds its file, which it keeps.
 */
async function ticketPreview(page: Page, portal: RunningPortal): Promise<void> {
  await closeFailureDialog(page);
  if (await codePage(page).isVisible()) {
    await leaveCodePage(page);
  }
  if (await page.getByTestId(TICKET_PREVIEW).isVisible()) return;
  await openTicketList(page, portal);
  await tapButton(page, 'إنشاء تذكرة');
  await waitForPath(page, CREATE_TICKET);
  await page.getByRole('radio', { name: 'استفسار' }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات');
  await chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
  await tapButton(page, 'التالي');
  await page.getByTestId('ticket-form-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await typeInto(page, 'رقم القضية', '4470001');
  await chooseOption(page, 'المحكمة', 'المحكمة العامة بمدينة الواحة');
  await tapButton(page, 'التالي');
  await page.getByTestId('ticket-info-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await typeInto(page, 'اكتب تفاصيل التذكرة', TICKET_DETAILS_TEXT);
  await typeInto(page, 'يجب ألا يقل النص عن 50 حرفاً', TICKET_REQUESTS_TEXT);
  await attachPdfToLast(page, TICKET_FILES[0]);
  await tapButton(page, 'إضافة مستند جديد');
  await page
    .getByRole('button', { name: /اختر ملف PDF/ })
    .last()
    .waitFor();
  // A field added keeps the file the first one holds.
  await page.getByText(TICKET_FILES[0]).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await attachPdfToLast(page, TICKET_FILES[1]);
  await page.getByText(TICKET_FILES[0]).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'التالي');
  await page.getByTestId(TICKET_PREVIEW).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** After "send": the mobile number asked and verified by the code sent, where it is asked. */
async function ticketPhoneVerified(page: Page, portal: RunningPortal): Promise<void> {
  const sheet = page.getByTestId('add-phone-sheet');
  const asked = await sheet.waitFor({ timeout: REDRAW_MS }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  const phone = textField(page, 'رقم الجوال');
  if ((await phone.inputValue()) === '') await typeInto(page, 'رقم الجوال', TICKET_PHONE);
  await tapButton(page, 'تحقق');
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.keyboard.type(await lastCode(portal));
}

/** What the preview shows of the ticket: its texts and its two attachments. */
const ticketEntries = async (page: Page) => [
  await page.getByTestId(TICKET_PREVIEW).innerText(),
  ...(await Promise.all(
    TICKET_FILES.map(async (name) => String((await page.getByText(name).count()) > 0)),
  )),
];

const addPhoneSheet = (page: Page) => page.getByTestId('add-phone-sheet');

/**
 * The new ticket's add-phone sheet, the number typed: asked after "send" of the preview, as the
 * citizen's account holds none. A code page a good round opened is left by its back.
 */
async function ticketPhoneTyped(page: Page, portal: RunningPortal): Promise<void> {
  await closeFailureDialog(page);
  if (await codePage(page).isVisible()) {
    await leaveCodePage(page);
  }
  if (!(await addPhoneSheet(page).isVisible())) {
    await ticketPreview(page, portal);
    await tapButton(page, 'إرسال الطلب');
    await addPhoneSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
  const phone = textField(page, 'رقم الجوال');
  if ((await phone.inputValue()) === '') await typeInto(page, 'رقم الجوال', TICKET_PHONE);
}

const NOTE_SCREEN = '/note-screen';
const TICKET_NOTE = 'أرجو إفادتي بموعد الجلسة القادمة.';
const addNoteSheet = (page: Page) => page.getByTestId('add-note-sheet');

/**
 * A note typed in the add-note sheet of the open ticket's notes, as the portal first holds the
 * ticket: a round that went through added it.
 */
async function ticketNoteTyped(page: Page, portal: RunningPortal): Promise<void> {
  await closeFailureDialog(page);
  if (await addNoteSheet(page).isVisible()) return;
  const added = testId(page, 'own-note').getByText(TICKET_NOTE);
  if (pathOf(page) !== NOTE_SCREEN || (await added.count()) > 0) {
    await openTicketList(page, portal);
    await tapButton(page, `تذكرة رقم ${OPEN_TICKET}`);
    await waitForPath(page, TICKET_DETAILS);
    await tapButton(page, 'الملاحظات');
    await waitForPath(page, NOTE_SCREEN);
  }
  await tapButton(page, 'إضافة ملاحظة');
  await typeInto(page, 'يرجى الكتابة هنا', TICKET_NOTE);
}

const MY_SESSIONS = '/my-sessions-screen';
/** Today's session, the first upcoming one, for which the citizen has not registered yet. */
const todaysSession = (page: Page) => testId(page, 'upcoming-session-tile').first();

/** "My sessions" from the cases, as the portal first holds them: a good round registered. */
async function sessionToAttend(page: Page, portal: RunningPortal): Promise<void> {
  // A failure's sheet is read and closed, as a person goes on.
  const failure = testId(page, 'attending-error');
  if (await failure.isVisible()) {
    await tapButton(page, 'إغلاق');
    await failure.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  }
  const register = todaysSession(page).getByRole('button', { name: 'تسجيل الحضور' });
  if (pathOf(page) === MY_SESSIONS && (await register.isVisible())) return;
  await portal.dev('/__dev/lawsuits/reset', {});
  const service = serviceNamed('قضاياي');
  await openService(page, service.group, service.service);
  await waitForPath(page, '/my-lawsuits-screen');
  await tapButton(page, 'الجلسات');
  await waitForPath(page, MY_SESSIONS);
  await register.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

const NOTARY_WIZARD = '/reserve-new-notary-publications-appointment-screen';
const NOTARY_TICKET = '/notary-publications-ticket-details-screen';
/** The number the portal gives the first booking after its reset. */
const FIRST_BOOKING = '51000';
const notaryStepNext = (page: Page) =>
  page.getByTestId('stepper-action').getByRole('button', { name: 'التالي', exact: true });

/**
 * The reservation's five steps gone through, as the booking journey books them, up to its
 * preview. The phone's place is the visit's.
 */
async function openNotaryWizard(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 21.49, longitude: 39.2 });
  // A booking opens no screen of its own on the catalogue's list: it is a wizard.
  await openService(page, serviceNamed('مواعيد التوثيق').group, 'حجز موعد توثيق');
  await waitForPath(page, NOTARY_WIZARD);
}

/** The beneficiary step filled in: a phone, a category and the proof it asks for. */
async function fillNotaryBeneficiary(page: Page): Promise<void> {
  await typeInto(page, 'مثال: 0500000000', '0551234567');
  await chooseOption(page, 'فئة المستفيد', 'مواطن');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'استعراض الملفات', exact: true }).first().click();
  await (
    await chooser
  ).setFiles({ name: 'هوية المستفيد.pdf', mimeType: 'application/pdf', buffer: PDF_FILE });
  await page.getByRole('button', { name: 'هوية المستفيد.pdf', exact: true }).waitFor();
}

async function notaryBookingPreview(page: Page): Promise<void> {
  await openNotaryWizard(page);
  await page.getByTestId('notary-beneficiary-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await fillNotaryBeneficiary(page);
  await notaryStepNext(page).click();
  await page.getByTestId('notary-service-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await chooseOption(page, 'الخدمة', 'توثيق وكالة عامة');
  await notaryStepNext(page).click();
  await page.getByTestId('notary-location-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'حدد موقعك');
  const map = page.getByRole('dialog', { name: 'حدد موقعك' });
  await tapButton(map, 'إضافة');
  await map.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await notaryStepNext(page).click();
  await page.getByTestId('notary-times-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('radio', { name: 'ميلادي' }).click();
  await page.getByRole('button', { name: 'الشهر التالي' }).first().click();
  await page
    .getByRole('heading', { name: 'يناير 2027', exact: true })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: /5 يناير 2027/ }).click();
  await page.getByRole('button', { name: '2:30 م' }).click();
  await page.getByRole('checkbox', { name: /شروط الحجز/ }).click();
  await notaryStepNext(page).click();
  await page.getByTestId('notary-preview-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

const notarySend = (page: Page) =>
  page.getByTestId('stepper-action').getByRole('button', { name: 'إرسال', exact: true });

/** A visit booked through the reservation's five steps, then the ticket's cancel sheet. */
async function notaryCancelFromTicket(page: Page, portal: RunningPortal): Promise<void> {
  if (await notaryCancelSheet(page).isVisible()) return;
  if (pathOf(page) !== NOTARY_TICKET) {
    await portal.dev('/__dev/notary-publications/reset', {});
    await notaryBookingPreview(page);
    await notarySend(page).click();
    await waitForPath(page, NOTARY_TICKET);
  }
  await page.getByRole('button', { name: 'إلغاء الموعد' }).first().click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await notaryCancelSheet(page)
    .getByText(`${FIRST_BOOKING} ؟`, { exact: false })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** The notary booking's preview, as the portal first holds the citizen's bookings. */
async function notaryPreview(page: Page, portal: RunningPortal): Promise<void> {
  if (pathOf(page) === NOTARY_WIZARD && (await notarySend(page).isVisible())) return;
  await portal.dev('/__dev/notary-publications/reset', {});
  await notaryBookingPreview(page);
}

/** What the notary preview shows of the booking, the failure that may stand above it aside. */
const notaryChoices = (page: Page) =>
  Promise.all(
    ['client', 'service', 'location', 'time'].map((card) =>
      page.getByTestId(`notary-preview-${card}`).innerText(),
    ),
  );

/** The booking's ticket, in place of the wizard. */
async function notaryBooked(page: Page): Promise<void> {
  await waitForPath(page, NOTARY_TICKET);
  await page.getByText(FIRST_BOOKING).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

// ---- The court appointments: cancellations from the ticket, bookings and requests ----

const MY_COURT_APPOINTMENTS = '/my-appointments-screen';
const CANCEL_COURT_APPOINTMENT = 'إلغاء الموعد';
/** The citizen's booked appointment, and his request still under study. */
const COURT_BOOKED = 51001;
const COURT_REQUEST = 62002;
const courtCancelSheet = (page: Page) =>
  page.getByRole('dialog', { name: CANCEL_COURT_APPOINTMENT });
const courtEntry = (page: Page, number: number) =>
  testId(page, 'appointment-item').filter({
    has: page.getByRole('button', { name: `رقم الموعد ${number}`, exact: true }),
  });

/**
 * The cancel sheet of an appointment's ticket, from "my appointments" as the portal first holds
 * them: a round that went through cancelled it.
 */
async function courtCancelOf(page: Page, portal: RunningPortal, number: number): Promise<void> {
  await closeFailureDialog(page);
  if (await courtCancelSheet(page).isVisible()) return;
  if (pathOf(page) !== COURT_DETAILS) {
    await portal.dev('/__dev/appointments/reset', {});
    await openService(page, 'المواعيد والتوثيق', 'مواعيدي');
    await waitForPath(page, MY_COURT_APPOINTMENTS);
    await page
      .getByRole('button', { name: `رقم الموعد ${number}`, exact: true })
      .click({ timeout: ARRIVAL_TIMEOUT_MS });
    await waitForPath(page, COURT_DETAILS);
  }
  await tapButton(page, CANCEL_COURT_APPOINTMENT);
  await courtCancelSheet(page)
    .getByText(`هل أنت متأكد من إلغاء الموعد رقم ${number}؟`)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** The list the cancellation returns to, the appointment shown cancelled. */
async function courtCancelled(page: Page, number: number): Promise<void> {
  await waitForPath(page, MY_COURT_APPOINTMENTS);
  await courtEntry(page, number).getByText('ملغى').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** A service of the request kind, its details typed and a supporting document picked. */
const COURT_REQUEST_CHOICES: BookingChoices = {
  ...LEASE_BOOKING,
  department: 'إدارة الطلبات',
  service: 'طلب موعد استثنائي',
  texts: { 'تفاصيل الطلب': 'أحتاج موعدًا خارج أوقات الدوام لظرف صحي' },
  photo: 'تقرير طبي.png',
};
const courtSend = (page: Page) =>
  page.getByTestId('stepper-action').getByRole('button', { name: 'إرسال', exact: true });

/**
 * The reservation wizard's preview, its steps gone through with `choices`: left on it, or
 * through the wizard again, the portal's calendar as it first stands, once a round went through.
 */
async function courtPreview(
  page: Page,
  portal: RunningPortal,
  choices: BookingChoices,
): Promise<void> {
  if (pathOf(page) === COURT_WIZARD && (await courtSend(page).isVisible())) return;
  await portal.dev('/__dev/appointments/reset', {});
  // The request's confirmation is left by its own button, as a person goes on.
  const toList = page.getByRole('button', { name: 'الذهاب إلى مواعيدي', exact: true });
  if (await toList.isVisible()) {
    await toList.click();
    await waitForPath(page, MY_COURT_APPOINTMENTS);
  }
  await openReservation(page);
  await fillReservation(page, choices);
}

/** The wizard's choices as the one write sent them, once it went through. */
const courtWriteSent = async (portal: RunningPortal, route: string) => {
  const writes = (await portal.requests()).filter(
    (call) => call.method === 'POST' && routePattern(route).test(call.path),
  );
  return writes.at(-1)?.body as Record<string, unknown> | undefined;
};

/** The request's confirmation, and the request sent with what the person typed and picked. */
async function courtRequestSent(page: Page, portal: RunningPortal): Promise<void> {
  await waitForPath(page, '/appointment-request-confirmation-screen');
  await page
    .getByText(/^تم إرسال طلب الموعد رقم \d+ بنجاح$/)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const body = await courtWriteSent(portal, COURT_REQUEST_ROUTE);
  expect(body).toMatchObject({
    details: COURT_REQUEST_CHOICES.texts['تفاصيل الطلب'],
    subject: COURT_REQUEST_CHOICES.service,
  });
  // The document went with it: the reference its upload answered, not a blank.
  expect(JSON.stringify(body)).toMatch(/attachment-\d+-/);
}

const COURT_BOOKING_ROUTE =
  '/v1/self-services/appointment-mobile/api/departments/:departmentId/people/:nid/appointments';
const COURT_REQUEST_ROUTE = `${COURT_BOOKING_ROUTE}/requests`;

const personConfirmation = (page: Page) => testId(page, 'person-confirmation-sheet');

/**
 * The issuing wizard's agent dialog, a citizen's identity, birth date and phone typed in: the
 * agent a good round added is removed first, as a person starts over.
 */
async function agentDialogFilled(page: Page): Promise<void> {
  if (await personConfirmation(page).isVisible()) {
    await tapButton(page, 'تأكيد إضافة الوكيل');
    await personDialog(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  }
  const added = testId(page, 'added-agent');
  if ((await added.count()) > 0) {
    await tapButton(added.last(), 'إزالة');
    await tapButton(page.getByRole('dialog'), 'إزالة');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="added-agent"]').length === 0,
    );
  }
  if (!(await progress(page).isVisible())) {
    await openWizard(page);
    await toAgentStep(page);
  }
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
}

/** A power of attorney on the portal under which the citizen may act for its client. */
const PRINCIPAL_ATTORNEY = '5501';
const behalfSheet = (page: Page) => testId(page, 'behalf-parties-sheet');

/**
 * The issuing wizard's client step, acting under a power of attorney whose number is typed. A
 * number found once is not asked again: after a good round the person cancels its sheet and
 * leaves the wizard by its exit dialog, to start a new one.
 */
async function principalTyped(page: Page): Promise<void> {
  if (await behalfSheet(page).isVisible()) {
    await tapButton(behalfSheet(page), 'إلغاء');
    await behalfSheet(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
    await tapButton(page, 'رجوع');
    await tapButton(page, 'خروج');
    await page.waitForFunction((wizard) => window.location.pathname !== wizard, WIZARD_PATH);
  }
  if (await progress(page).isVisible()) return;
  await openWizard(page);
  await typeInto(page, 'رقم جوال الموكل', USER_MOBILE);
  await page.getByRole('radio', { name: 'بموجب وكالة' }).click();
  await typeInto(page, 'أدخل رقم الوكالة', PRINCIPAL_ATTORNEY);
}

/** Every write a person makes from a screen, with the way to it. */
const SUBMISSIONS: readonly Submission[] = [
  {
    name: "a service's favourite star",
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/knowledgebaseapis/api/Tolva/UpdateFavoriteService',
    reach: async (page) => {
      await serviceSheet(page, FAVOURITE_GROUP, FAVOURITE_SERVICE);
    },
    submit: favouriteStar,
    entries: (page) => pressedState(favouriteStar(page)),
    success: (page, [before]) =>
      page
        .getByRole('dialog', { name: FAVOURITE_SERVICE })
        .locator(`[aria-pressed="${before === 'true' ? 'false' : 'true'}"]`),
  },
  {
    name: "the issuing wizard's request for a code",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v1/attorneys-requests/applicant/otp',
    reach: issuingPreview,
    submit: (page) => page.getByRole('button', { name: ISSUE }),
    entries: issuingChoices,
    success: codePage,
  },
  {
    name: 'the issuing of a power of attorney',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v2/attorneys-requests',
    reach: issuingPreview,
    submit: (page) => page.getByRole('button', { name: ISSUE }),
    afterPress: typeOtp,
    entries: issuingChoices,
    success: (page) => testId(page, 'issue-attorney-result').getByText('تم إصدار الوكالة بنجاح'),
  },
  {
    name: "a party's request for a code to approve a request",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v1/attorneys-requests/party-otp',
    reach: async (page, portal) => {
      await openRequestDetails(page, portal);
      await tapButton(page, 'قبول');
      await page
        .getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على الطلب' })
        .click({ timeout: ARRIVAL_TIMEOUT_MS });
    },
    submit: (page) => page.getByRole('button', { name: 'إرسال', exact: true }),
    // The consent is asked again at each opening of the sheet; nothing else was entered.
    entries: async () => [],
    success: codePage,
  },
  {
    name: "a party's approval of a request",
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v1/attorneys-requests/approve',
    reach: async (page, portal) => {
      await openRequestDetails(page, portal);
      await page.clock.runFor(CODE_RESEND_WINDOW_MS);
      await tapButton(page, 'قبول');
      await page
        .getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على الطلب' })
        .click({ timeout: ARRIVAL_TIMEOUT_MS });
      await tapButton(page, 'إرسال');
      await codePage(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: typeSentCode,
    // The code is typed again at each try; the consent is asked again at each opening.
    entries: async () => [],
    success: (page) => requestListed(page, 'مكتمل'),
  },
  {
    name: "a party's rejection of a request",
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v1/attorneys-requests/reject',
    reach: async (page, portal) => {
      await openRequestDetails(page, portal);
      await tapButton(page, 'رفض');
      await tapButton(
        sheetTitled(page, 'رفض').filter({ hasText: 'هل أنت متأكد من رفض طلب الوكالة؟' }),
        'تأكيد',
      );
      await codePage(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: typeSentCode,
    // The code is typed again at each try; nothing else was entered.
    entries: async () => [],
    success: (page) => requestListed(page, 'مرفوض'),
  },
  {
    name: "the look-up of a party's capacities before a revocation",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'GET',
    route: '/v1/quellon/old-attorney/api/Tolva/GetAttorneyPersonRepresentatives',
    reach: deedDetails,
    submit: (page) => page.getByRole('button', { name: REVOKE }),
    entries: async () => [],
    success: partiesSheet,
  },
  {
    name: 'the revocation of a power of attorney by a party',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/self-services/quellon/old-attorney/api/Faskh/FaskhByParty',
    reach: async (page, portal) => {
      if (await page.getByText('تم فسخ الوكالة بنجاح').isVisible()) {
        await tapButton(page, 'رجوع');
      }
      await deedDetails(page, portal);
      // A code asked for again waits out the window in which a code sent is not sent again.
      await page.clock.runFor(CODE_RESEND_WINDOW_MS);
      await tapButton(page, REVOKE);
      await page
        .getByRole('checkbox', { name: 'موكل أصالة عن نفسه' })
        .click({ timeout: ARRIVAL_TIMEOUT_MS });
      await tapButton(partiesSheet(page), 'التالي');
      await tapButton(
        sheetTitled(page, REVOKE).filter({ hasText: 'هل أنت متأكد من فسخ الوكالة؟' }),
        REVOKE,
      );
      await codePage(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: typeSentCode,
    // The code is typed again at each try; the capacity is chosen again at each opening.
    entries: async () => [],
    success: (page) => page.getByText('تم فسخ الوكالة بنجاح'),
  },
  {
    name: 'the request for a code to approve a mortgage',
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route:
      '/v1/self-services/quellon/mortgages-api/api/v1/requests/generateinternalotp/:id/:identity',
    faultPath: `/requests/generateinternalotp/${MORTGAGE_REQUEST_ID}/`,
    reach: mortgageApproval,
    submit: (page) => page.getByRole('button', { name: 'إرسال الموافقة' }),
    // The consent is asked again at each opening of the sheet; nothing else was entered.
    entries: async () => [],
    success: (page) => page.getByTestId('pin-seconds'),
  },
  {
    name: 'the approval of a mortgage',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/self-services/quellon/mortgages-api/api/v1/requests/finalizemortgage',
    reach: async (page, portal) => {
      await mortgageApproval(page, portal);
      await tapButton(page, 'إرسال الموافقة');
      await waitForPath(page, PIN_PAGE);
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: retypeCode,
    // The code is typed again at each try; the consent is asked again at each opening.
    entries: async () => [],
    success: (page) => page.getByText(`تم قبول طلب الرهن رقم ${MORTGAGE_REQUEST} بنجاح`),
  },
  {
    name: "the issuing wizard's check of an agent",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/attorney-acl/api/v2/attorney-validations/prohiption',
    reach: agentDialogFilled,
    submit: (page) => personDialog(page).getByRole('button', { name: 'إضافة', exact: true }),
    success: personConfirmation,
  },
  {
    name: "the issuing wizard's look-up of the power of attorney a client acts under",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'GET',
    route: '/attorney-acl/api/v1/individual-attorneys/:code/on-behalf-attorney-detail',
    faultPath: `/individual-attorneys/${PRINCIPAL_ATTORNEY}/on-behalf-attorney-detail`,
    reach: principalTyped,
    submit: (page) => page.getByRole('button', { name: 'تحقق', exact: true }),
    success: behalfSheet,
  },
  {
    name: 'the rejection of a mortgage with a reason',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/self-services/quellon/mortgages-api/api/v1/requests/finalizemortgage',
    reach: async (page, portal) => {
      await mortgageRequestDetails(page, portal, MORTGAGE_REQUEST_TO_REJECT);
      await page.clock.runFor(CODE_RESEND_WINDOW_MS);
      await tapButton(page, 'رفض الطلب');
      const sheet = page.getByTestId('mortgage-reject-sheet');
      await sheet.getByText('سبب الرفض').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      // The sheet's confirmation sits in its bottom bar, below the reasons.
      await tapButton(page, 'تأكيد');
      await waitForPath(page, PIN_PAGE);
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: retypeCode,
    // The code is typed again at each try; the reason is chosen again at each opening.
    entries: async () => [],
    success: (page) => page.getByText(`تم رفض طلب الرهن رقم ${MORTGAGE_REQUEST_TO_REJECT} بنجاح`),
  },
  {
    name: "the issuing wizard's look-up of an agent",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'GET',
    route: '/attorney-acl/api/v1/personal-info/:socialId/:birthDate/citizen',
    faultPath: `/personal-info/${ADULT_CITIZEN.id}/`,
    reach: agentDialogFilled,
    submit: (page) => personDialog(page).getByRole('button', { name: 'إضافة', exact: true }),
    success: personConfirmation,
  },
  // ---- The tickets, the fee objection and the notary appointments ----
  {
    name: "a notary appointment's cancellation from its details",
    person: DEV_USERS.citizen,
    method: 'DELETE',
    route: '/MNP/V1/Clients/Appointments/:appointmentId/:identityNumber',
    faultPath: `/MNP/V1/Clients/Appointments/${NOTARY_APPOINTMENT}/${DEV_USERS.citizen.identityNumber}`,
    reach: notaryCancelFromDetails,
    submit: (page) => notaryCancelSheet(page).getByRole('button', { name: 'إلغاء الموعد' }),
    entries: async () => [],
    succeeded: notaryCancelled,
  },
  {
    name: 'an objection to a fee bill',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/judicial-fees/api/requests',
    reach: objectionFilled,
    submit: (page) => page.getByRole('button', { name: 'إرسال', exact: true }),
    entries: objectionEntries,
    succeeded: async (page) => {
      await waitForPath(page, OBJECTION_DETAILS);
      await page.getByText('تم إرسال طلب الاعتراض بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      await page.getByText(OBJECTION_TEXT).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
  },
  {
    name: 'the closing of a ticket with a typed note',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/dynamicscrmexternalapis/api/v2/tickets/changeTicketStatus',
    reach: ticketClosingConfirmed,
    submit: closeConfirmation,
    // The note stands in the sheet before the confirmation; what counts is that it is sent.
    entries: async () => [],
    succeeded: async (page) => {
      await waitForPath(page, TICKETS);
      await page
        .getByText(`تم إغلاق التذكرة رقم ${OPEN_TICKET}`)
        .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      // Every try, the failed ones and the one that went through, sent the note as typed.
      const notes = closingNotesSent.get(page) ?? [];
      expect(notes.length).toBeGreaterThan(0);
      expect(new Set(notes)).toEqual(new Set([CLOSING_NOTE]));
    },
  },
  {
    name: 'a new ticket with two attachments',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/crm-acl/api/v1/tickets/create',
    reach: ticketPreview,
    submit: (page) => page.getByRole('button', { name: 'إرسال الطلب', exact: true }),
    afterPress: ticketPhoneVerified,
    entries: ticketEntries,
    succeeded: async (page) => {
      await waitForPath(page, '/success-screen');
      await page.getByTestId('create-ticket-success').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
  },
  // ---- The ticket's phone and notes, an objection's document, a session's attendance ----
  {
    name: "the new ticket's request for a code to the phone typed",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/crm-acl/api/v1/customers/otp',
    reach: ticketPhoneTyped,
    // The sheet's button is pinned below its content.
    submit: (page) => page.getByRole('button', { name: 'تحقق', exact: true }).last(),
    success: codePage,
  },
  {
    name: "the new ticket's check of the code sent to the phone",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/crm-acl/api/v1/customers/otp/verify',
    reach: async (page, portal) => {
      if (await codePage(page).isVisible()) return;
      await ticketPhoneTyped(page, portal);
      await page.getByRole('button', { name: 'تحقق', exact: true }).last().click();
      await codePage(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
    submit: (page) => page.getByRole('textbox', { name: 'رمز التحقق' }),
    afterPress: typeSentCode,
    // The code is typed again at each try; the number was typed in the sheet before it.
    entries: async () => [],
    succeeded: async (page) => {
      await waitForPath(page, '/success-screen');
      await page.getByTestId('create-ticket-success').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
  },
  {
    name: 'a note added to a ticket',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/dynamicscrmexternalapis/api/v2/attachmentsAndNotes/createAttachmentsAndNotes',
    reach: ticketNoteTyped,
    submit: (page) => addNoteSheet(page).getByRole('button', { name: 'تأكيد', exact: true }),
    success: (page) => testId(page, 'own-note').getByText(TICKET_NOTE),
  },
  {
    name: "the upload of an objection's document",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/morvent_system/api/SharePoint/trusted-source/documents',
    // One document: each is uploaded by a call of its own.
    reach: (page, portal) => objectionFilled(page, portal, OBJECTION_DOCUMENTS.slice(0, 1)),
    submit: (page) => page.getByRole('button', { name: 'إرسال', exact: true }),
    entries: async (page) => [
      ...(await fieldValues(page)),
      String(await page.getByText(OBJECTION_DOCUMENTS[0].name).isVisible()),
    ],
    succeeded: async (page) => {
      await waitForPath(page, OBJECTION_DETAILS);
      await page.getByText('تم إرسال طلب الاعتراض بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    },
  },
  {
    name: "a session's attendance registration",
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/morvent_icms_iam/api/cases/:key/sessions/add-attendance-registration-to-session',
    faultPath: '/sessions/add-attendance-registration-to-session',
    reach: sessionToAttend,
    submit: (page) => todaysSession(page).getByRole('button', { name: 'تسجيل الحضور' }),
    entries: async () => [],
    success: (page) => todaysSession(page).getByRole('button', { name: 'رابط الجلسة' }),
  },
  {
    name: "a notary appointment's cancellation from the ticket of its booking",
    person: DEV_USERS.citizen,
    method: 'DELETE',
    route: '/MNP/V1/Clients/Appointments/:appointmentId/:identityNumber',
    faultPath: `/MNP/V1/Clients/Appointments/${FIRST_BOOKING}/${DEV_USERS.citizen.identityNumber}`,
    reach: notaryCancelFromTicket,
    submit: (page) => notaryCancelSheet(page).getByRole('button', { name: 'إلغاء الموعد' }),
    entries: async () => [],
    // The sheet and the ticket close together, back where the booking was begun.
    succeeded: async (page) => {
      await page.waitForFunction((ticket) => window.location.pathname !== ticket, NOTARY_TICKET, {
        timeout: ARRIVAL_TIMEOUT_MS,
      });
      await page.getByRole('button', { name: 'حجز موعد توثيق', exact: true }).first().waitFor({
        timeout: ARRIVAL_TIMEOUT_MS,
      });
    },
  },
  // ---- The court appointments and the notary booking ----
  {
    name: 'the cancellation of a booked court appointment from its ticket',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/self-services/appointment-mobile/api/people/:nid/appointments/:protectedId',
    faultPath: `/people/${DEV_USERS.citizen.identityNumber}/appointments/pa-${COURT_BOOKED}`,
    reach: (page, portal) => courtCancelOf(page, portal, COURT_BOOKED),
    submit: (page) =>
      courtCancelSheet(page).getByRole('button', { name: CANCEL_COURT_APPOINTMENT, exact: true }),
    entries: async () => [],
    succeeded: (page) => courtCancelled(page, COURT_BOOKED),
  },
  {
    name: 'the cancellation of a court appointment request from its ticket',
    person: DEV_USERS.citizen,
    method: 'POST',
    route:
      '/v1/self-services/appointment-mobile/api/people/:nid/appointments/requests/:protectedId',
    faultPath: `/people/${DEV_USERS.citizen.identityNumber}/appointments/requests/pr-${COURT_REQUEST}`,
    reach: (page, portal) => courtCancelOf(page, portal, COURT_REQUEST),
    submit: (page) =>
      courtCancelSheet(page).getByRole('button', { name: CANCEL_COURT_APPOINTMENT, exact: true }),
    entries: async () => [],
    succeeded: (page) => courtCancelled(page, COURT_REQUEST),
  },
  {
    name: 'a court appointment booked through the four steps',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: COURT_BOOKING_ROUTE,
    faultPath: `/departments/111/people/${DEV_USERS.citizen.identityNumber}/appointments`,
    reach: (page, portal) => courtPreview(page, portal, LEASE_BOOKING),
    submit: courtSend,
    // The failure's page stands in place of the preview; what counts is what the retry sends.
    entries: async () => [],
    succeeded: async (page, _entries, portal) => {
      await waitForPath(page, COURT_DETAILS);
      await testId(page, 'appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      expect(await courtWriteSent(portal, COURT_BOOKING_ROUTE)).toMatchObject({
        serviceId: 501,
        additionalFields: { visit_subject: LEASE_BOOKING.texts['موضوع الزيارة'] },
      });
    },
  },
  {
    name: 'a court appointment request with a supporting document',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: COURT_REQUEST_ROUTE,
    faultPath: `/departments/112/people/${DEV_USERS.citizen.identityNumber}/appointments/requests`,
    reach: (page, portal) => courtPreview(page, portal, COURT_REQUEST_CHOICES),
    submit: courtSend,
    entries: async () => [],
    succeeded: (page, _entries, portal) => courtRequestSent(page, portal),
  },
  {
    name: "the upload of a court appointment request's supporting document",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/v1/appointment-mobile/api/attachmets/upload',
    reach: (page, portal) => courtPreview(page, portal, COURT_REQUEST_CHOICES),
    submit: courtSend,
    entries: async () => [],
    succeeded: (page, _entries, portal) => courtRequestSent(page, portal),
  },
  {
    name: 'a notary visit booked through the five steps',
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/MNP/V1/Clients/Appointments',
    reach: notaryPreview,
    submit: notarySend,
    entries: notaryChoices,
    retryReturns: true,
    succeeded: notaryBooked,
  },
  {
    name: "the upload of a notary visit's proof document",
    changesNothing: true,
    person: DEV_USERS.citizen,
    method: 'POST',
    route: '/MNP/V1/Clients/Attachments',
    reach: notaryPreview,
    submit: notarySend,
    entries: notaryChoices,
    retryReturns: true,
    succeeded: notaryBooked,
  },
];

const post = (route: string, reason: string) => ({ method: 'POST', route, reason });

/** Writes left out of this table, each with the reason. Remove an entry once it has a case. */
const UNSWEPT_WRITES: readonly (WriteRoute & { reason: string })[] = [
  post(
    '/tolva-portal-services/api/user-connected-devices',
    "the app's own registration of the device after sign-in, behind no press",
  ),
  post(
    '/tolva-portal-services/api/user-connected-devices/delete',
    // The sign-out journey faults it: the person is signed out all the same.
    'sent by the sign-out, which goes on whatever it answers: there is no failure to tell',
  ),
  post(
    '/sms-governance/api/v1/notifications/notificationSeen',
    'sent by opening a notification, not by a press that waits on it',
  ),
];

/** Reads and checks asked by POST: swept with the screens and verifications that ask them. */
const READS_BY_POST: readonly WriteRoute[] = [
  '/tolva-portal-services/api/anonymousUserVerification/GenerateVerification',
  '/tolva-portal-services/api/anonymousUserVerification/Validate',
  '/portal/applications/:environment/FinanceReport/FinancialReportForCurrentUser',
  '/knowledgebaseapis/api/Tolva/GetFavoriteServices',
  '/v1/self-services/quellon/mortgages-api/api/v1/requests/search',
  '/v1/mortgages-api-temp/api/v1/requests/getcheckmortgageotp/:identity/:number/:date',
  '/v1/iqrarat-tolva-api/api/v1/verify/iqrar',
  '/dynamicscrmexternalapis/api/v2/tickets/getTicketsByNationalId',
  '/self_services/dynamicscrmexternalapis/api/v2/tickets/getTicketDetailsByTicketId',
  // The notary booking's check for an upcoming visit, before its wizard opens.
  '/MNP/V1/Clients',
  '/mom_licenses/api/licenses/fetch',
].map((route) => ({ method: 'POST', route }));

/** The portal's own routes that are not the services': its sign-on and its dev controls. */
const NOT_A_SERVICE = /^\/(sso|__dev)(\/|$)/;
const GATEWAY = /^\/(proxy\/services|iam)(?=\/)/;

it('every submission endpoint of the portal is swept, or listed with its reason', async () => {
  const routes = await lanes[0].portal.dev<{ method: string; url: string }[]>('/__dev/routes');
  const writes = [
    ...new Set(
      routes
        .filter((route) => !['GET', 'HEAD', 'OPTIONS'].includes(route.method))
        .filter((route) => !NOT_A_SERVICE.test(route.url))
        .map((route) => `${route.method} ${route.url.replace(GATEWAY, '')}`),
    ),
  ];
  const listed = [...SUBMISSIONS, ...UNSWEPT_WRITES, ...READS_BY_POST].map(
    (w) => `${w.method} ${w.route}`,
  );
  expect(writes.filter((write) => !listed.includes(write))).toEqual([]);
  // And nothing is listed that the portal does not serve, a route renamed or gone.
  const served = new Set(
    routes.map((route) => `${route.method} ${route.url.replace(GATEWAY, '')}`),
  );
  expect(listed.filter((write) => !served.has(write))).toEqual([]);
});

/** The calls the page sends to the route, counted from the browser's side. */
function sentCalls(page: Page, write: WriteRoute): { count(): number } {
  const pattern = routePattern(write.route);
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === write.method && pattern.test(new URL(request.url()).pathname)) {
      count += 1;
    }
  });
  return { count: () => count };
}

const loggedWrites = async (portal: RunningPortal, write: WriteRoute, since: number) =>
  (await portal.requests({ since })).filter(
    (call) => call.method === write.method && routePattern(write.route).test(call.path),
  );

const FINE_STEP_MS = 100;
/** Longer than any toast stays. */
/** Past a failure toast's time (4.5 s), so its words can come again. */
const TOAST_GONE_MS = 5_000;

/**
 * Runs the page's clock to just short of the time-out, then on in small steps until something
 * new shows: a toast over a kept screen lasts only a moment of that clock.
 */
async function passTheTimeOutFinely(page: Page, before: string[]): Promise<void> {
  await page.clock.runFor(EARLIEST_GIVE_UP_MS);
  const added = () =>
    page.evaluate(
      (seen) =>
        document.body.innerText
          .split('\n')
          .some((line) => /[\u0600-\u06FF]/.test(line) && !seen.includes(line.trim())),
      before,
    );
  for (
    let waited = EARLIEST_GIVE_UP_MS;
    waited <= CONNECT_TIMEOUT_MS + 2 * CLOCK_STEP_MS;
    waited += FINE_STEP_MS
  ) {
    await page.clock.runFor(FINE_STEP_MS);
    if (await added()) return;
  }
}

/** How long after the press a second tap comes, while the first is still unanswered. */
const SECOND_TAP_AFTER_MS = 300;

it.concurrent.each(SUBMISSIONS.map((submission) => ({ name: submission.name, submission })))(
  'a person sending $name meets each kind of fault, reads why, keeps his entries, retries and sends once',
  ({ submission }) =>
    inLane(async (portal) => {
      const page = await signedIn(portal, submission.person);
      try {
        const sent = sentCalls(page, submission);
        for (const kind of KINDS.filter((k) => !submission.unswept?.kinds.includes(k))) {
          await onCall(`${submission.method} ${submission.route}`, kind, () =>
            sweepSubmission(portal, page, submission, kind, sent),
          );
        }
      } finally {
        await page.context().close();
      }
    }),
  SUBMISSION_TIMEOUT_MS,
);

async function sweepSubmission(
  portal: RunningPortal,
  page: Page,
  submission: Submission,
  kind: Kind,
  sent: { count(): number },
): Promise<void> {
  await submission.reach(page, portal);
  const entriesOf = () => (submission.entries ?? fieldValues)(page);
  const entries = await entriesOf();
  const since = await lastSeq(portal);
  await portal.setFault({
    path: submission.faultPath ?? submission.route,
    ...FAULTS[kind],
  });
  // The last round's toasts are gone before the press: the same words may come again.
  await page.clock.runFor(TOAST_GONE_MS);
  const before = await shownLines(page);
  const sentBefore = sent.count();

  const press = submission.submit(page);
  const box = await press.boundingBox();
  await press.click({ timeout: ARRIVAL_TIMEOUT_MS });
  await submission.afterPress?.(page, portal);
  if (kind === 'slow answer') {
    // A second tap where the control was, while the first is unanswered, sends nothing more.
    await page.waitForTimeout(SECOND_TAP_AFTER_MS);
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await passTheTimeOutFinely(page, before);
  }
  await expectFailureShown(page, before, { kind, submission: submission.changesNothing !== true });
  const retry = page.getByRole('button', { name: RETRY });
  // A failure's page in place of the entries shows them again once its retry is pressed.
  const inPlace = submission.retryReturns === true && (await retry.count()) > 0;
  if (!inPlace) expect(await entriesOf()).toEqual(entries);
  expect(sent.count() - sentBefore).toBe(1);
  // A failure said is no success shown beside it.
  if (submission.success) {
    await expect(submission.success(page, entries).first().isVisible()).resolves.toBe(false);
  }

  await portal.clearFaults();
  // The way on is the failure's retry or, where the failure stands beside the kept entries,
  // the press again.
  if (inPlace) {
    await retry.first().click();
    await submission.submit(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    expect(await entriesOf()).toEqual(entries);
    await submission.submit(page).click({ timeout: ARRIVAL_TIMEOUT_MS });
    await submission.afterPress?.(page, portal);
  } else if ((await retry.count()) > 0) {
    await retry.first().click();
  } else {
    // A failure's dialog is read and closed first; where the failure closed the control's
    // sheet, the person goes back to it as before.
    await closeFailureDialog(page);
    if (!(await submission.submit(page).isVisible())) await submission.reach(page, portal);
    await submission.submit(page).click({ timeout: ARRIVAL_TIMEOUT_MS });
    await submission.afterPress?.(page, portal);
  }
  await submission.success?.(page, entries).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await submission.succeeded?.(page, entries, portal);
  // No spinner is left once the answer has been shown.
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  // The faulted calls never reach the log: the one write there is the retry's, sent once.
  expect(await loggedWrites(portal, submission, since)).toHaveLength(1);
  expect(sent.count() - sentBefore).toBe(2);
}

// ---- Further pages: a tab's next page, reached by scrolling to the list's end ----

interface FurtherPageCase {
  service: string;
  /** The tab whose records run past one page; its first page comes with the screen. */
  tab: string;
  /** What the tab holds: every card once, none twice, once its pages are in. */
  records: number;
  firstPage: number;
  /** The list call of the tab, on every page. */
  call: RegExp;
  /** A card of the list, by the name it reads out. */
  card: RegExp;
}

/**
 * The acknowledgements' debts tab: the first tab's second page comes with the background
 * counts, so the debts tab is the one whose second page only a scroll asks.
 */
const FURTHER_PAGES: readonly FurtherPageCase[] = [
  {
    service: 'إقراراتي',
    tab: 'الديون',
    records: 15,
    firstPage: 10,
    call: /\/iqrarat-tolva-api\/api\/v1\/list\/person\/3\//,
    card: /^\d{9}$/,
  },
];

const serviceNamed = (name: string) => SERVICES.find((entry) => entry.service === name)!;

/** The cards the list shows, each by its name: a card drawn twice shows here twice. */
const cardNames = (page: Page, card: RegExp) =>
  page
    .getByRole('button', { name: card })
    .evaluateAll((cards) => cards.map((one) => one.getAttribute('aria-label') ?? ''));

/** The pages of the tab's list the portal was asked for since `since`. */
const pagesAsked = async (portal: RunningPortal, entry: FurtherPageCase, since: number) =>
  (await portal.requests({ since }))
    .filter((call) => entry.call.test(call.path))
    .map((call) => Number(call.query.pageNumber));

const WHEEL_STEP_PX = 4_000;
const WHEEL_PAUSE_MS = 150;
const MAX_WHEELS = 30;

/**
 * Scrolls the list to its end, as a person does, until its foot shows the next page coming or
 * failed. A faulted call never reaches the portal's log, so the foot is what tells.
 */
async function scrollToNextPage(page: Page, entry: FurtherPageCase): Promise<void> {
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height * 0.7);
  const footShows = async () =>
    (await spinners(page).count()) > 0 ||
    (await page.getByRole('button', { name: RETRY }).count()) > 0;
  for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await new Promise((resolve) => setTimeout(resolve, WHEEL_PAUSE_MS));
    if (await footShows()) return;
  }
  throw new Error(`Scrolling ${entry.tab} to its end asked no further page`);
}

it.concurrent.each(FURTHER_PAGES.map((entry) => ({ tab: entry.tab, entry })))(
  "a person scrolling to the end of $tab meets each kind of fault on its next page, reads why at the list's foot, and its retry asks that page only",
  ({ entry }) =>
    inLane(async (portal) => {
      const service = serviceNamed(entry.service);
      const page = await signedIn(portal, service.person);
      try {
        for (const kind of KINDS) {
          await onCall(`the next page of ${entry.tab}`, kind, () =>
            sweepFurtherPage(portal, page, service, entry, kind),
          );
        }
      } finally {
        await page.context().close();
      }
    }),
  CASE_TIMEOUT_MS,
);

async function sweepFurtherPage(
  portal: RunningPortal,
  page: Page,
  service: ServiceCase,
  entry: FurtherPageCase,
  kind: Kind,
): Promise<void> {
  // A fresh opening: the tab's first page in, nothing further asked yet.
  await openService(page, service.group, service.service);
  await page
    .getByRole('radio', { name: new RegExp(`^${entry.tab}`) })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: entry.card }).first().waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await callsSettled(portal);
  expect(await cardNames(page, entry.card)).toHaveLength(entry.firstPage);
  const before = await shownLines(page);
  const [asked] = (await screenCalls(portal, 0)).filter((call) => entry.call.test(call.path));
  await portal.setFault({ path: asked.path, exact: true, ...FAULTS[kind] });

  await scrollToNextPage(page, entry);
  if (kind === 'slow answer') await passTheTimeOut(page, before);
  const retry = page.getByRole('button', { name: RETRY });
  await retry.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expectFailureShown(page, before);
  // The cards shown stay, none twice.
  const kept = await cardNames(page, entry.card);
  expect(kept).toHaveLength(entry.firstPage);
  expect(new Set(kept).size).toBe(kept.length);

  await portal.clearFaults();
  const retried = await lastSeq(portal);
  await retry.first().click();
  await page.waitForFunction(
    (args) =>
      Array.from(document.querySelectorAll('[role="button"]')).filter((card) =>
        new RegExp(args.card).test(card.getAttribute('aria-label') ?? ''),
      ).length >= args.records,
    { card: entry.card.source, records: entry.records },
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  const all = await cardNames(page, entry.card);
  expect(all).toHaveLength(entry.records);
  expect(new Set(all).size).toBe(entry.records);
  await expect(retry.count()).resolves.toBe(0);
  await expect(spinners(page).count()).resolves.toBe(0);
  // The retry asked the failed page once, and the list, whole, asks nothing further.
  await page.mouse.wheel(0, WHEEL_STEP_PX);
  await callsSettled(portal);
  expect(await pagesAsked(portal, entry, retried)).toEqual([2]);
}

// ---- Verifications signed in: the catalogue's, opened from the services tab ----

/**
 * Where a signed-in person's form differs from the visitor's: it asks no code, and not his own
 * identity, so he types less and the answer comes at once.
 */
const SIGNED_IN_FORMS: Readonly<Record<string, Pick<Verification, 'fill' | 'shows'>>> = {
  lawsuits: {
    fill: async (page) => {
      await typeInto(page, 'مثال: 4512345678', '٤٥١٢٣٤٥٦٧٨');
      await typeInto(page, 'مثال: 451234567', '451234567');
      await typeInto(page, 'مثال: 1443', '1445');
    },
    shows: 'نافذ',
  },
  dorerar: {
    fill: async (page) => {
      await typeInto(page, 'أدخل رقم الوكالة', '44512301');
      await typeInto(page, 'مثال: 1xxxxxxxxx', '1076543210');
    },
    // The revocation's round on the same portal may have revoked a capacity of this deed first.
    shows: /الوكالة صحيحة وسارية|حالة الوكالة/,
  },
  Execution: {
    fill: (page) => typeInto(page, 'مثال: 123456789012345', '440512345678901'),
    shows: 'BILL-7781002',
  },
  iqrarat: {
    fill: async (page) => {
      await typeInto(page, 'مثال: 4471234567', '447100003');
      await typeInto(page, 'مثال: 1000000000', '2000000019');
    },
    shows: '8000.0 ريال',
  },
  mortgages: {
    fill: async (page) => {
      await typeInto(page, 'أدخل رقم وثيقة الرهن', '4419901');
      await openField(page, 'اختر تاريخ إصدار الوثيقة');
      const sheet = page.getByTestId('date-picker-sheet');
      await sheet.waitFor();
      await sheet.getByRole('radio', { name: 'هجري' }).click();
      await sheet.getByRole('button', { name: 'تم' }).click();
      await sheet.waitFor({ state: 'detached' });
    },
    shows: 'معاينة وثيقة الرهن',
  },
  realEstates: {
    fill: async (page) => {
      await typeUnder(page, 'رقم الصك', '٣١٠١١٢٣٤٥٦٧٨');
      await typeUnder(page, 'رقم هوية المالك', '1012345678');
    },
    shows: 'محجوز - وصية',
  },
};

interface SignedInVerificationCase extends ServiceCase {
  verification: Verification;
}

/** Every verification of the catalogue, as the visitor's of the same route, signed in. */
const SIGNED_IN_VERIFICATIONS: readonly SignedInVerificationCase[] = CATALOGUE.filter(
  (category) => category.enabled,
).flatMap((category) =>
  category.services
    .filter((service) => service.enabled && /verification/i.test(service.route))
    .map((service) => {
      const tile = landingVerifications().find(
        (item) => item.route === service.route,
      )?.microAppName;
      const visitor = VERIFICATIONS.find((check) => check.tile === tile)!;
      return {
        group: groupOf(category),
        service: service.name,
        route: service.route,
        person: DEV_USERS.citizen,
        verification: { ...visitor, ...SIGNED_IN_FORMS[visitor.tile], code: false },
      };
    }),
);

it('every verification of the catalogue is swept signed in', () => {
  expect(SIGNED_IN_VERIFICATIONS.map((entry) => entry.verification.tile).sort()).toEqual(
    VERIFICATIONS.map((check) => check.tile).sort(),
  );
});

it.concurrent.each(SIGNED_IN_VERIFICATIONS.map((entry) => ({ service: entry.service, entry })))(
  'a signed-in person using $service meets each kind of fault on each call of his press, reads why, keeps his entries, and both the retry and the form’s own button ask again',
  ({ entry }) =>
    inLane(async (portal) => {
      const page = await signedIn(portal, entry.person);
      try {
        await openService(page, entry.group, entry.service);
        await waitForPath(page, entry.verification.form);
        await entry.verification.fill(page);
        const { endpoints, typed } = await sweepVerification(portal, page, entry.verification);
        for (const endpoint of endpoints.filter((call) => swept(call, 'server error'))) {
          await onCall(`${endpoint}, pressed again`, 'server error', () =>
            sweepPressAgain(portal, page, entry.verification, endpoint, typed),
          );
        }
      } finally {
        await page.context().close();
      }
    }),
  CASE_TIMEOUT_MS,
);

/**
 * After a failure the form's own button, where it still shows, is no dead end: pressed again
 * once the fault is lifted, it asks once and is answered.
 */
async function sweepPressAgain(
  portal: RunningPortal,
  page: Page,
  verification: Verification,
  endpoint: string,
  typed: string[],
): Promise<void> {
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS['server error'] });
  const before = await shownLines(page);
  await page.getByRole('button', { name: VERIFY }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await expectFailureShown(page, before);
  await portal.clearFaults();
  const since = await lastSeq(portal);
  const press = page.getByRole('button', { name: VERIFY });
  // Where the failure stands in the button's place, its retry is the way on, swept above.
  const shown = (await press.count()) > 0;
  await (shown ? press : page.getByRole('button', { name: RETRY }).first()).click();
  await retried(page, verification, typed, { fromFailure: !shown });
  expect((await portal.requests({ since, path: endpoint })).length).toBe(1);
  await backToForm(page, verification);
  expect(await fieldValues(page)).toEqual(typed);
}

// ---- A read after a write: what was sent stands while its details are read again ----

interface ReadAfterWrite {
  name: string;
  person: DevUser;
  /** The screen before the write, its entries made. */
  reach(page: Page, portal: RunningPortal): Promise<void>;
  submit(page: Page): Locator;
  /** The read the screen after the write makes, as the portal's path holds it. */
  read: string;
  /** What says the write went through, which no failure of the read takes away. */
  sent: string;
  /** What the read, once answered, shows. */
  shows: string;
}

const READS_AFTER_WRITES: readonly ReadAfterWrite[] = [
  {
    name: 'the details of a fee objection just sent',
    person: DEV_USERS.citizen,
    reach: objectionFilled,
    submit: (page) => page.getByRole('button', { name: 'إرسال', exact: true }),
    read: '/morvent_judicialfees/api/requests/',
    sent: 'تم إرسال طلب الاعتراض بنجاح',
    shows: OBJECTION_TEXT,
  },
];

it.concurrent.each(READS_AFTER_WRITES.map((entry) => ({ name: entry.name, entry })))(
  'a person reading $name meets each kind of fault on the read, still reads that it was sent, and the retry reads it alone',
  ({ entry }) =>
    inLane(async (portal) => {
      const page = await signedIn(portal, entry.person);
      try {
        for (const kind of KINDS) {
          await onCall(`${entry.read} after the write`, kind, () =>
            sweepReadAfterWrite(portal, page, entry, kind),
          );
        }
      } finally {
        await page.context().close();
      }
    }),
  SUBMISSION_TIMEOUT_MS,
);

async function sweepReadAfterWrite(
  portal: RunningPortal,
  page: Page,
  entry: ReadAfterWrite,
  kind: Kind,
): Promise<void> {
  await entry.reach(page, portal);
  await portal.setFault({ path: entry.read, ...FAULTS[kind] });
  const before = await shownLines(page);
  await entry.submit(page).click({ timeout: ARRIVAL_TIMEOUT_MS });
  if (kind === 'slow answer') await passTheTimeOut(page, before);
  await page.getByText(entry.sent).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expectFailureShown(page, [...before, entry.sent]);
  await expect(page.getByText(entry.sent).count()).resolves.toBeGreaterThan(0);
  await expect(page.getByText(entry.shows).count()).resolves.toBe(0);

  await portal.clearFaults();
  const since = await lastSeq(portal);
  await page.getByRole('button', { name: RETRY }).first().click({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText(entry.shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText(entry.sent).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByRole('button', { name: RETRY }).count()).resolves.toBe(0);
  await expect(spinners(page).count()).resolves.toBe(0);
  // The retry read the details again, and sent nothing anew.
  const calls = await portal.requests({ since });
  expect(calls.filter((call) => call.path.includes(entry.read))).toHaveLength(1);
  expect(calls.filter((call) => call.method !== 'GET' && !BACKGROUND.test(call.path))).toEqual([]);
}

// ---- The wizards' look-ups: what a step asks the portal for as a person goes through it ----

/** A person's action on a wizard, after which the step shows what its look-ups answered. */
interface WizardStep {
  name: string;
  act(page: Page, portal: RunningPortal): Promise<void>;
  /** The calls of a screen before the wizard, swept with it: walked, not swept here. */
  sweptElsewhere?: boolean;
}

interface WizardLookupCase {
  wizard: string;
  person: DevUser;
  /** The address the wizard is on, left by its own back and exit question between rounds. */
  path: string;
  /** The steps from the screen before the wizard, the first opening it. */
  steps: readonly WizardStep[];
}

const EXIT_WIZARD = 'خروج';

/**
 * Leaves the wizard as a person does: its bar's back, step by step, until the exit question
 * comes, answered by leaving. A sheet left open is closed by its own back first.
 */
async function leaveWizard(page: Page, wizardPath: string): Promise<void> {
  await closeFailureDialog(page);
  for (let backs = 0; backs < 8 && pathOf(page) === wizardPath; backs += 1) {
    const exit = page.getByRole('button', { name: EXIT_WIZARD, exact: true });
    if (await exit.isVisible()) {
      await exit.click();
      await page.waitForFunction((wizard) => window.location.pathname !== wizard, wizardPath, {
        timeout: ARRIVAL_TIMEOUT_MS,
      });
      return;
    }
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
    await page.waitForTimeout(REDRAW_MS);
  }
}

/** The look-ups a step asks: the GETs its action sent on a good run, the background's aside. */
const lookupsOf = async (portal: RunningPortal, since: number) => [
  ...new Set(
    (await screenCalls(portal, since))
      .filter((call) => call.method === 'GET')
      .map((call) => call.path),
  ),
];

const WIZARD_LOOKUPS: readonly WizardLookupCase[] = [
  {
    wizard: 'the court appointment reservation',
    person: DEV_USERS.citizen,
    path: COURT_WIZARD,
    steps: [
      { name: 'the opening', act: (page) => openReservation(page) },
      {
        name: 'the region',
        act: (page) => chooseOption(page, 'اختر المنطقة', LEASE_BOOKING.region),
      },
      { name: 'the site', act: (page) => chooseOption(page, 'اختر المرفق', LEASE_BOOKING.site) },
      {
        name: 'the department',
        act: (page) => chooseOption(page, 'اختر الإدارة', LEASE_BOOKING.department),
      },
      {
        name: 'the service step',
        act: (page) => tapButton(page, 'التالي'),
      },
      {
        name: 'the service',
        act: async (page) => {
          await chooseOption(page, 'الخدمة', LEASE_BOOKING.service);
          for (const [label, typed] of Object.entries(LEASE_BOOKING.texts)) {
            await typeInto(page, label, typed);
          }
        },
      },
      { name: 'the calendar step', act: (page) => tapButton(page, 'التالي') },
    ],
  },
  {
    wizard: 'the notary visit reservation',
    person: DEV_USERS.citizen,
    path: NOTARY_WIZARD,
    steps: [
      {
        name: 'the opening',
        act: openNotaryWizard,
      },
      { name: 'the beneficiary', act: fillNotaryBeneficiary },
      { name: 'the service step', act: (page) => notaryStepNext(page).click() },
      { name: 'the service', act: (page) => chooseOption(page, 'الخدمة', 'توثيق وكالة عامة') },
      { name: 'the location step', act: (page) => notaryStepNext(page).click() },
      {
        name: 'the point',
        // The map closes once the point is served; a failure stands over it.
        act: async (page) => {
          await tapButton(page, 'حدد موقعك');
          await tapButton(page.getByRole('dialog', { name: 'حدد موقعك' }), 'إضافة');
        },
      },
      { name: 'the times step', act: (page) => notaryStepNext(page).click() },
    ],
  },
  {
    wizard: 'a new ticket',
    person: DEV_USERS.citizen,
    path: CREATE_TICKET,
    steps: [
      // The tickets' own calls are the list's, swept with the services.
      { name: 'the tickets', act: openTicketList, sweptElsewhere: true },
      {
        name: 'the opening',
        act: async (page) => {
          await tapButton(page, 'إنشاء تذكرة');
          await waitForPath(page, CREATE_TICKET);
        },
      },
      {
        name: 'the kind',
        act: (page) => page.getByRole('radio', { name: 'استفسار' }).click(),
      },
      { name: 'the service', act: (page) => chooseOption(page, 'اختر الخدمة', 'الجلسات') },
      {
        name: 'the type',
        act: (page) => chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة'),
      },
      {
        name: 'the category',
        act: (page) => chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات'),
      },
      {
        name: 'the sub-category',
        act: (page) => chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة'),
      },
      { name: 'the form step', act: (page) => tapButton(page, 'التالي') },
    ],
  },
];

/** Each step whose action asks the portal, with what a good run asked after it. */
interface LearntStep {
  index: number;
  calls: string[];
}

interface LearntWizard {
  steps: LearntStep[];
  /** What a good run showed after each step, by the step's index. */
  shownAfter: string[][];
}

/** A good run through the steps, learning each step's look-ups and what it shows once answered. */
async function learnWizard(
  portal: RunningPortal,
  page: Page,
  entry: WizardLookupCase,
): Promise<LearntWizard> {
  const learnt: LearntWizard = { steps: [], shownAfter: [] };
  for (const [index, step] of entry.steps.entries()) {
    const since = await lastSeq(portal);
    await step.act(page, portal);
    await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
    await callsSettled(portal);
    const calls = await lookupsOf(portal, since);
    if (calls.length > 0 && !step.sweptElsewhere) learnt.steps.push({ index, calls });
    learnt.shownAfter.push((await shownLines(page)).filter(Boolean));
  }
  return learnt;
}

it.concurrent.each(WIZARD_LOOKUPS.map((entry) => ({ wizard: entry.wizard, entry })))(
  "a person going through $wizard meets each kind of fault on each of its steps' look-ups, reads why, keeps his entries, and the retry asks once",
  ({ entry }) =>
    inLane(async (portal) => {
      const page = await signedIn(portal, entry.person);
      try {
        const learnt = await learnWizard(portal, page, entry);
        expect(learnt.steps).not.toEqual([]);
        for (const step of learnt.steps) {
          for (const kind of KINDS) {
            for (const endpoint of step.calls.filter((call) => swept(call, kind))) {
              await onCall(`${endpoint} (${entry.steps[step.index].name})`, kind, () =>
                sweepWizardLookup(portal, page, entry, learnt, step, kind, endpoint),
              );
            }
          }
        }
      } finally {
        await page.context().close();
      }
    }),
  SUBMISSION_TIMEOUT_MS,
);

/** How much of a good run's step the retry must bring back. */
const STEP_SHOWN_SHARE = 0.9;

async function sweepWizardLookup(
  portal: RunningPortal,
  page: Page,
  entry: WizardLookupCase,
  learnt: LearntWizard,
  step: LearntStep,
  kind: Kind,
  endpoint: string,
): Promise<void> {
  // The wizard again from its start, up to the step, as a person who left it starts over.
  await leaveWizard(page, entry.path);
  for (const earlier of entry.steps.slice(0, step.index)) await earlier.act(page, portal);
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await callsSettled(portal);
  const since = await lastSeq(portal);
  await portal.setFault({ path: endpoint, exact: true, ...FAULTS[kind] });
  await page.clock.runFor(TOAST_GONE_MS);
  const before = await shownLines(page);

  let met = step.index;
  let typed = await actAndRead(page, portal, entry.steps[met]);
  if (kind === 'slow answer') await runPastTheTimeOut(page);
  // A look-up asked ahead of the step that uses it is met there: the person goes on to it.
  while (!(await tableWordsShown(page, before, kind)) && met + 1 < entry.steps.length) {
    met += 1;
    typed = await actAndRead(page, portal, entry.steps[met]);
  }
  const failure = await expectFailureShown(page, before, { kind });
  // What was entered stays; the screen may fill in more of its own meanwhile (the user's own
  // identity), which the retry keeps too.
  const kept = (await fieldValues(page)).filter(Boolean);
  expect(kept).toEqual(expect.arrayContaining(typed));

  await portal.clearFaults();
  const retried = await lastSeq(portal);
  await page.getByRole('button', { name: RETRY }).first().click({ timeout: ARRIVAL_TIMEOUT_MS });
  // The retry brings the step as a good run shows it, the failure gone, the entries kept. A
  // good run's field messages may differ by when the form was checked: most lines are enough.
  const shown = learnt.shownAfter[met];
  await page.waitForFunction(
    (args) => {
      const lines = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
      return (
        args.expected.filter((line) => lines.has(line)).length >= args.least &&
        args.gone.every((line) => !lines.has(line))
      );
    },
    {
      expected: shown,
      least: Math.ceil(shown.length * STEP_SHOWN_SHARE),
      gone: failure.filter((line) => !shown.includes(line)),
    },
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await spinners(page).first().waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await callsSettled(portal);
  expect((await fieldValues(page)).filter(Boolean)).toEqual(kept);
  // The faulted calls never reach the log: the one there is the retry's, asked once, and
  // nothing was sent on the portal meanwhile.
  expect(
    (await portal.requests({ since: retried })).filter((call) => call.path === endpoint),
  ).toHaveLength(1);
  expect((await portal.requests({ since })).filter(sendsSomething)).toEqual([]);
}

/**
 * The step's action, then what the person entered on the step it leaves him on, once a step
 * it moved to has replaced the last: a field left empty is no entry.
 */
async function actAndRead(page: Page, portal: RunningPortal, step: WizardStep): Promise<string[]> {
  await step.act(page, portal);
  await page.waitForTimeout(REDRAW_MS);
  return (await fieldValues(page)).filter(Boolean);
}

/** Runs the page's clock past the time-out whatever shows meanwhile: the wizard stands on. */
async function runPastTheTimeOut(page: Page): Promise<void> {
  for (let waited = 0; waited <= CONNECT_TIMEOUT_MS + 2 * CLOCK_STEP_MS; waited += CLOCK_STEP_MS) {
    await page.clock.runFor(CLOCK_STEP_MS);
  }
}

/** Whether the table's words for the kind show among lines the page did not show before. */
async function tableWordsShown(page: Page, before: string[], kind: Kind): Promise<boolean> {
  for (let tries = 0; tries < 4; tries += 1) {
    const added = (await shownLines(page)).filter((line) => line && !before.includes(line));
    if (added.some((line) => TABLE_WORDS[kind].test(line))) return true;
    await page.waitForTimeout(REDRAW_MS / 3);
  }
  return false;
}

/** A call that changes something on the portal: no read, whatever its method. */
const sendsSomething = (call: LoggedRequest) =>
  call.method !== 'GET' &&
  !BACKGROUND.test(call.path) &&
  !READS_BY_POST.some((read) => routePattern(read.route).test(call.path));
