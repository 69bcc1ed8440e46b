// Every fault kind on every call a screen makes, as a person meets it. The cases come from the
// landing's configured list; the calls each press makes are read from the portal's log on a good
// run, so a new verification or a new call is swept without editing this file.
import type { Page } from 'playwright-core';

import { CONNECT_TIMEOUT_MS } from '@/network/http_client/axiosTransport';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import type { Fault, LoggedRequest } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, waitForPath } from './support/signIn';
import {
  VERIFICATIONS,
  landingVerifications,
  verificationEntry,
  type Verification,
} from './support/verifications';

/** A delay the app does not wait out: past its time-out, reached on the page's clock. */
const SLOW_ANSWER_MS = CONNECT_TIMEOUT_MS + 15_000;
const RETRY = 'إعادة المحاولة';
const VERIFY = 'تحقق الآن';
/** Calls the app makes behind any screen, not on behalf of one. */
const BACKGROUND = /telemetry|version-number|menu-items|\/config\//;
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
 * Calls left out of the sweep until the app mends the fault named: a verification's call whose
 * path holds `path` is not faulted (with `kinds`, for those kinds only). Remove an entry once
 * its fault is mended.
 */
const UNSWEPT: readonly { path: string; kinds?: readonly Kind[]; fault: string }[] = [
];
const swept = (endpoint: string, kind: Kind) =>
  !UNSWEPT.some((call) => endpoint.includes(call.path) && (call.kinds ?? KINDS).includes(kind));

const journey = useJourney();

afterEach(() => journey.portal.clearFaults());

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

const spinners = (page: Page) =>
  page.locator(
    '[data-testid="loading-overlay"], [data-testid="main-loading"], [role="progressbar"]',
  );

const screenCalls = async (since: number): Promise<LoggedRequest[]> =>
  (await journey.portal.requests({ since })).filter((call) => !BACKGROUND.test(call.path));

const lastSeq = async () => (await journey.portal.requests()).at(-1)?.seq ?? 0;

/** Waits out the slow answer on the page's clock, once the app's call is on its way. */
async function passTheTimeOut(page: Page): Promise<void> {
  await spinners(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.clock.runFor(CONNECT_TIMEOUT_MS + 1_000);
}

/** Texts that state an absence: after a fault the app knows nothing of the sort. */
const ABSENCE = /لم يتم العثور|لا توجد|لا يوجد/;

/**
 * After a failure: an Arabic message the page did not show before, stating no absence, with no
 * spinner and no words of the HTTP layer.
 */
async function expectFailureShown(page: Page, before: string[]): Promise<string[]> {
  await page.waitForFunction(
    (seen) =>
      document.body.innerText
        .split('\n')
        .some((line) => line.trim() && !seen.includes(line.trim())),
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

// ---- Verifications: a visitor's forms from the landing's list ----

interface OpenForm {
  page: Page;
  /** The endpoints the form's press calls, as the portal saw them on a good run. */
  endpoints: string[];
  typed: string[];
}

const forms = new Map<string, OpenForm>();

/** The form reached from its landing tile, filled in, as a visitor does. */
async function openForm(verification: Verification): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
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

/**
 * A retry either asks again at once, or returns to the form as it was for the visitor to press
 * again; either way the press is then answered.
 */
async function retried(page: Page, verification: Verification, typed: string[]): Promise<void> {
  const answered = verified(page, verification).then(() => 'answered' as const);
  const form = page
    .getByRole('button', { name: VERIFY })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS })
    .then(() => 'form' as const);
  if ((await Promise.race([answered, form])) === 'form') {
    expect(await fieldValues(page)).toEqual(typed);
    await page.getByRole('button', { name: VERIFY }).click();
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

/** One page per verification for all its faults; its endpoints learnt from a good press. */
async function formFor(verification: Verification): Promise<OpenForm> {
  const known = forms.get(verification.tile);
  if (known) return known;
  const page = await openForm(verification);
  const typed = await fieldValues(page);
  const since = await lastSeq();
  await page.getByRole('button', { name: VERIFY }).click();
  await verified(page, verification);
  const endpoints = [...new Set((await screenCalls(since)).map((call) => call.path))];
  expect(endpoints).not.toEqual([]);
  await backToForm(page, verification);
  expect(await fieldValues(page)).toEqual(typed);
  const form = { page, endpoints, typed };
  forms.set(verification.tile, form);
  return form;
}

afterAll(async () => {
  await Promise.all([...forms.values()].map(({ page }) => page.context().close()));
});

it('every verification of the landing list is swept', () => {
  expect(VERIFICATIONS.map((check) => check.tile)).toEqual(
    landingVerifications().map((item) => item.microAppName),
  );
});

const VERIFICATION_CASES = VERIFICATIONS.flatMap((verification) =>
  KINDS.map((kind) => ({ tile: verification.tile, kind, verification })),
);

it.each(VERIFICATION_CASES)(
  'a visitor verifying $tile meets a $kind on each call of his press, reads why, keeps his entries and retries',
  async ({ verification, kind }) => {
    const { page, endpoints, typed } = await formFor(verification);
    try {
      await sweepForm(page, verification, kind, endpoints, typed);
    } catch (error) {
      // The next case starts on a fresh form rather than on whatever this one left.
      forms.delete(verification.tile);
      await page.context().close();
      throw error;
    }
  },
);

async function sweepForm(
  page: Page,
  verification: Verification,
  kind: Kind,
  endpoints: string[],
  typed: string[],
): Promise<void> {
  for (const endpoint of endpoints.filter((endpoint) => swept(endpoint, kind))) {
    try {
      await sweepCall(page, verification, kind, endpoint, typed);
    } catch (error) {
      if (error instanceof Error) {
        error.message = `On ${endpoint}: ${error.message}`;
        error.stack = `${error.message}\n${error.stack ?? ''}`;
      }
      throw error;
    }
  }
}

async function sweepCall(
  page: Page,
  verification: Verification,
  kind: Kind,
  endpoint: string,
  typed: string[],
): Promise<void> {
  {
    await journey.portal.setFault({ path: endpoint, ...FAULTS[kind] });
    const before = await shownLines(page);

    await page.getByRole('button', { name: VERIFY }).click({ timeout: ARRIVAL_TIMEOUT_MS });
    if (kind === 'slow answer') await passTheTimeOut(page);
    await expectFailureShown(page, before);
    await expectEntriesKept(page, typed);

    await journey.portal.clearFaults();
    const since = await lastSeq();
    // The way on is the failure's retry or, where the failure stands beside the kept form, its
    // own button pressed again.
    const retry = page.getByRole('button', { name: RETRY });
    await (
      (await retry.count()) > 0 ? retry.first() : page.getByRole('button', { name: VERIFY })
    ).click();
    await retried(page, verification, typed);
    expect((await journey.portal.requests({ since, path: endpoint })).length).toBe(1);
    await expect(spinners(page).count()).resolves.toBe(0);
    await backToForm(page, verification);
    expect(await fieldValues(page)).toEqual(typed);
  }
}
