/*
 * Walks the public guides of lawyers and of marriage officials as a visitor who has not signed in.
 * The lawyers' tests scroll the list to load its pages and use the portal's logged calls to prove
 * which pages were asked for, in what order and how often. The officials' test searches by name
 * and by city. All of them open a guide from the landing's services, and they share one journey
 * whose faults and logged calls are cleared before each test.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, waitForPath } from './support/signIn';

/**
 * Ends right before the page number, so splitting a logged path here leaves the page and its size,
 * such as "2/10".
 */
const LAWYERS = '/v1/lawyer/api/lawyers/search/page/';
const OFFICIALS_HINT = 'ابحث بالاسم أو المدينة';
const LAWYERS_HINT = 'ابحث في المحامين الممارسين';

const journey = useJourney();

// The paging tests compare the whole list of logged calls, so a call left from another test would
// break them.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** A visitor opens a guide from the landing's list of services. */
async function openService(title: string, path: string): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  // Exact, so that a button whose name merely contains the title is not matched too.
  await page
    .getByRole('button', { name: title, exact: true })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, path);
  return page;
}

/**
 * Waits for the exact number of items, looking again every 100 ms. The count is read before the
 * deadline is checked, so a list that is already right passes at once.
 */
async function countIs(page: Page, testId: string, n: number): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while ((await page.getByTestId(testId).count()) !== n) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${n} of ${testId}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Brings the last item into view, then puts the mouse on it, because a wheel turn goes to whatever
 * lies under the pointer. The long turn carries the list to its very end.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().scrollIntoViewIfNeeded();
  await page.getByTestId(testId).last().hover();
  await page.mouse.wheel(0, 5_000);
}

it('pages through the lawyers’ guide signed out and opens one lawyer', async () => {
  const page = await openService('دليل المحامين', '/lawyers-guide-home-screen');
  await countIs(page, 'lawyer-guide-item', 10);
  // The search narrows the loaded lawyers by a mobile or licence number, and asks nothing.
  const search = page.getByRole('textbox', { name: LAWYERS_HINT });
  await search.click();
  await page.keyboard.type('0551000001');
  await countIs(page, 'lawyer-guide-item', 1);
  await page.getByRole('button', { name: 'فهد خالد القحطاني' }).waitFor();
  // One Backspace for one digit, ten in all, which empties the box and brings the ten loaded
  // lawyers back.
  for (let i = 0; i < '0551000001'.length; i++) await page.keyboard.press('Backspace');
  await countIs(page, 'lawyer-guide-item', 10);
  // Still the one call for the first page: neither the typing nor the clearing asked the portal
  // for anything.
  await expect(journey.portal.requests({ path: LAWYERS })).resolves.toHaveLength(1);
  await scrollToEnd(page, 'lawyer-guide-item');
  await countIs(page, 'lawyer-guide-item', 20);
  await scrollToEnd(page, 'lawyer-guide-item');
  // Two full pages of ten and a last one of three make 23.
  await countIs(page, 'lawyer-guide-item', 23);
  const pages = (await journey.portal.requests({ path: LAWYERS })).map(
    (call) => call.path.split(LAWYERS)[1],
  );
  expect(pages).toEqual(['1/10', '2/10', '3/10']);
  // A fourth pull asks for nothing: there are three pages.
  await scrollToEnd(page, 'lawyer-guide-item');
  // A call that should not happen cannot be waited for, so the test leaves it half a second to
  // show up before it counts.
  await page.waitForTimeout(500);
  await expect(journey.portal.requests({ path: LAWYERS })).resolves.toHaveLength(3);

  await page.getByRole('button', { name: 'ليلى فهد الحربي' }).click();
  await waitForPath(page, '/lawyers-guide-details-screen');
  const details = page.getByTestId('lawyer-guide-details');
  await details.getByText('L-31010').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await details.getByText('رخصة سارية').waitFor();
  await details.getByText('مكتب الحربي للمحاماة').waitFor();
  await details.getByText('الدمام, منطقة المثال, شارع المثال 11').waitFor();
  await details.getByText('بكالوريوس الأنظمة في كلية الأنظمة').waitFor();
});

it('keeps the lawyers shown when a later page fails, says so, and its retry asks for that page', async () => {
  const page = await openService('دليل المحامين', '/lawyers-guide-home-screen');
  await countIs(page, 'lawyer-guide-item', 10);
  // The page number is part of the fault's path, so the second page fails and the others are
  // answered. It fails once, which leaves the retry free to succeed.
  await journey.portal.setFault({ path: `${LAWYERS}2/10`, status: 500, times: 1 });
  await scrollToEnd(page, 'lawyer-guide-item');
  await page.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The first ten stay, and reaching their end again skips no page.
  await scrollToEnd(page, 'lawyer-guide-item');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('lawyer-guide-item').count()).resolves.toBe(10);
  // A function, not a value: the log is read afresh before the retry and again at the end.
  const asked = async () =>
    (await journey.portal.requests({ path: LAWYERS })).map((call) => call.path.split(LAWYERS)[1]);
  // The portal logs the answered calls: the failed one is not among them.
  await expect(asked()).resolves.toEqual(['1/10']);

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await countIs(page, 'lawyer-guide-item', 20);
  await expect(page.getByText('حدث خطأ في الخادم').count()).resolves.toBe(0);
  await scrollToEnd(page, 'lawyer-guide-item');
  await countIs(page, 'lawyer-guide-item', 23);
  // Page 2 stands between 1 and 3 and appears once, so the retry asked for the failed page and the
  // later scroll went on from there.
  await expect(asked()).resolves.toEqual(['1/10', '2/10', '3/10']);
});

it('searches the marriage officials by name and by city signed out and opens one', async () => {
  const page = await openService('دليل المأذونين', '/marriage-officials-guide-guide-screen');
  await countIs(page, 'marriage-official-item', 10);
  const search = page.getByRole('textbox', { name: OFFICIALS_HINT });
  await search.click();
  await page.keyboard.type('الزهراني');
  await countIs(page, 'marriage-official-item', 2);
  // Emptying the box leaves the focus in it, so the next typing goes to the same box without
  // another click.
  await search.fill('');
  await page.keyboard.type('جدة');
  await countIs(page, 'marriage-official-item', 2);
  // Only the first address counts.
  await search.fill('');
  await page.keyboard.type('ينبع');
  await countIs(page, 'marriage-official-item', 0);
  // The message confirms the empty result; a count of zero alone could also be met while the list
  // is being redrawn.
  await page.getByText('لا توجد نتائج').first().waitFor();
  await search.fill('');
  await page.keyboard.press('Backspace');
  await countIs(page, 'marriage-official-item', 10);

  await page.getByRole('button', { name: 'الشيخ عبدالله الشمري' }).click();
  await waitForPath(page, '/marriage-officials-guide-details-screen');
  const details = page.getByTestId('marriage-official-details');
  await details.getByText('محكمة الرياض').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await details.getByText('جدة').waitFor();
  await details.getByText('حي 10').waitFor();
  await details.getByText('عقود نكاح المواطنين').waitFor();
  await details.getByText('رخصة منتهية').waitFor();
});
