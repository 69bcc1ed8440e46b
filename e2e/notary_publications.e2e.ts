/*
 * Drives the notary appointments list in a browser, from sign-in through the list to one
 * appointment's details and its cancel sheet, then asks the portal which calls it received. The
 * tests share the portal held by `journey`, so its data, faults and request log are put back
 * before each one. Pages come from `signedIn`, and `openList` takes them to the list. A fault has
 * to be set before the action that should meet it, and screen changes are awaited before the log
 * is read, because reading the log does not wait for a call to arrive.
 */
import type { Page } from 'playwright-core';

import { openService } from './support/actions';
import { useJourney } from './support/journey';
import { FIXED_CLOCK } from './support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  type DevUser,
  signInAs,
  waitForPath,
} from './support/signIn';
import { keepSignedIn } from './support/idle';

const APPOINTMENTS = '/MNP/V1/Clients/Appointments';
const SEARCH_HINT = 'ابحث برقم الموعد';
const CITIZEN_APPOINTMENTS = 4;

const journey = useJourney();

// The first and last tests both cancel appointment 50121, so without the reset the later one would
// find it already cancelled. A fault left unspent would hit another test, and old log entries
// would break the exact DELETE checks.
beforeEach(async () => {
  await fetch(`${journey.portal.origin}/__dev/notary-publications/reset`, { method: 'POST' });
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

const items = (page: Page) => page.locator('[data-testid="notary-item"]');

/**
 * Polls every 100 ms on Node's clock, which the page's fixed time does not touch. The check runs
 * before the deadline is looked at, so it gets at least one try; a check that hangs is not cut
 * off.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const countIs = (page: Page, n: number) =>
  until(async () => (await items(page).count()) === n, `${n} appointments`);

async function openList(page: Page): Promise<void> {
  await openService(page, 'المواعيد والتوثيق', 'مواعيد التوثيق');
  await waitForPath(page, '/notary-publication-inquiry-screen');
}

async function signedIn(person: DevUser): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, person);
  await keepSignedIn(page);
  // Only the page's date stands still; its timers keep running, so delayed interface work still
  // happens.
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
  return page;
}

it('lists the citizen’s notary appointments, finds one, opens it and cancels it', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  await openList(page);
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await countIs(page, CITIZEN_APPOINTMENTS);
  for (const chip of ['قائم', 'تحت الدراسة', 'منتهي', 'ملغي']) {
    await items(page).getByText(chip, { exact: true }).first().waitFor();
  }
  const calls = await journey.portal.requests({ path: APPOINTMENTS });
  // The home's counter asks for the same path, so the newest call is taken as the list's own.
  expect(calls.at(-1)?.query).toMatchObject({
    NationalId: DEV_USERS.citizen.identityNumber,
    IsHijri: 'true',
  });

  // Arabic-Indic digits search as ASCII ones.
  await page.getByRole('textbox', { name: SEARCH_HINT }).click();
  // ٥٠١ is 501, which must leave just one of the four appointments: 50121, opened next.
  await page.keyboard.type('٥٠١');
  await countIs(page, 1);

  await page.getByRole('button', { name: 'رقم الموعد 50121' }).click();
  await waitForPath(page, '/notary-publication-inquiry-details-screen');
  const ticket = page.locator('[data-testid="notary-ticket-card"]');
  await ticket.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await ticket.getByText('توثيق وكالة عامة').waitFor();
  await ticket.getByText('قائم', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'إلغاء الموعد' }).first().click();
  const sheet = page.locator('[data-testid="notary-cancel-sheet"]');
  await sheet.getByText('50121 ؟', { exact: false }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The details page has a button of the same name, so this press is scoped to the sheet.
  await sheet.getByRole('button', { name: 'إلغاء الموعد' }).click();

  // The sheet and the details close; the list reloads with the appointment cancelled.
  await waitForPath(page, '/notary-publication-inquiry-screen');
  const cancels = await journey.portal.requests({
    path: `${APPOINTMENTS}/50121/${DEV_USERS.citizen.identityNumber}`,
  });
  expect(cancels.map((call) => call.method)).toEqual(['DELETE']);
  // Another appointment shows this status from the start, so the text is looked for only in the
  // card whose button names 50121.
  await page
    .getByTestId('notary-item')
    .filter({ has: page.getByRole('button', { name: 'رقم الموعد 50121' }) })
    .getByText('ملغي')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('tells the resident that he has no notary appointment', async () => {
  const page = await signedIn(DEV_USERS.resident);
  await openList(page);
  await page
    .getByText('لا توجد مواعيد لكتابات العدل المتنقلة')
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('shows the failure page of the list, and its retry loads the appointments', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  // The home's counter asks for the same list: the fault waits for the list's own call.
  await until(
    async () => (await journey.portal.requests({ path: APPOINTMENTS })).length > 0,
    'the counter',
  );
  // One 504 is enough: opening the list uses it up, and the retry then gets the four appointments.
  await journey.portal.setFault({ path: APPOINTMENTS, status: 504, times: 1 });
  await openList(page);
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await countIs(page, CITIZEN_APPOINTMENTS);
});

it('keeps the words of a failed cancellation in its sheet, and the next press cancels', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  const cancelPath = `${APPOINTMENTS}/50121/${DEV_USERS.citizen.identityNumber}`;
  await journey.portal.setFault({ path: cancelPath, status: 500, times: 1 });
  await openList(page);
  await page.getByRole('button', { name: 'رقم الموعد 50121' }).click();
  await waitForPath(page, '/notary-publication-inquiry-details-screen');
  await page.getByRole('button', { name: 'إلغاء الموعد' }).first().click();
  const sheet = page.locator('[data-testid="notary-cancel-sheet"]');
  await sheet.getByText('50121 ؟', { exact: false }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await sheet.getByRole('button', { name: 'إلغاء الموعد' }).click();

  // A server error, said as one, and still there once a toast would have gone.
  const said = sheet.getByRole('alert').getByText('حدث خطأ في الخادم');
  await said.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // `count()` does not wait, so the check means something only once the server error is on screen.
  // It keeps a 500 from being worded as the 504's timeout.
  await expect(page.getByText('انتهت مهلة الاتصال').count()).resolves.toBe(0);
  // Two real seconds pass here, since `isVisible()` answers at once and would not notice a message
  // about to vanish.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await expect(said.isVisible()).resolves.toBe(true);

  await sheet.getByRole('button', { name: 'إلغاء الموعد' }).click();
  await waitForPath(page, '/notary-publication-inquiry-screen');
  // The failed press was the fault's to answer, and is spent; the portal logged the one that went.
  const faults = (await (await fetch(`${journey.portal.origin}/__dev/faults`)).json()) as unknown[];
  expect(faults).toEqual([]);
  const cancels = await journey.portal.requests({ path: cancelPath });
  expect(cancels.map((call) => call.method)).toEqual(['DELETE']);
});
