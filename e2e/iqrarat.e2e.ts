/*
 * Walks the acknowledgement screens end to end: a signed-in citizen's list, search, details and
 * document, then the signed-out verification by a one-time code. The tests act through the page
 * and also read the portal's request log, so they check both what is shown and what was asked. Log
 * and faults live in the portal and outlast a single test, which is why the log is cleared before
 * calls are counted and faults are cleared after each test. Two kinds of time are in play:
 * `page.clock` moves the page's own timers, while the polling helpers wait in real time.
 */
import type { Page } from 'playwright-core';

import { openService, openVerification } from './support/actions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

/**
 * These are pieces of paths, used to filter the request log and to aim faults. LIST_PATH stops
 * right before the category, so the text after it up to the next slash is the category of a call.
 */
const TABS_PATH = '/iqrarat-tolva-api/api/v1/list/tabs/person/';
const LIST_PATH = '/v1/iqrarat-tolva-api/api/v1/list/person/';
const DOCUMENT_PATH = '/retrieve/iqrar/document/person/';
const GENERATE_PATH = '/anonymousUserVerification/GenerateVerification';
const SEARCH_HINT = 'ابحث برقم الإقرار';
/** A little over the delay after which a tab's tap hides the keyboard. */
const TAB_KEYBOARD_DELAY_MS = 150;
/** The citizen's acknowledgements of the six kinds, in the fixtures. */
const KINDS = [
  { number: '447100001', tiles: ['بيانات الأطراف', 'تفاصيل الدين', 'الإقرارات المرتبطة'] },
  { number: '447100002', tiles: ['بيانات الأطراف', 'تفاصيل السداد', 'تفاصيل الدين'] },
  {
    number: '447100003',
    tiles: ['بيانات الأطراف', 'تفاصيل استلام الدين', 'تفاصيل التنازل', 'الإقرارات المرتبطة'],
  },
  { number: '447100004', tiles: ['بيانات الأطراف', 'أسباب الاستلام', 'تفاصيل استلام المبلغ'] },
  { number: '447100005', tiles: ['بيانات الأطراف', 'تفاصيل الكفالة'] },
  { number: '447100006', tiles: ['بيانات الأطراف', 'المبلغ المتنازل عنه', 'تفاصيل التنازل'] },
];

const journey = useJourney();

// A fault set for one call stays armed if that call never comes, and would then hit the next test.
// Returning the promise makes the runner wait for the clearing.
afterEach(() => journey.portal.clearFaults());

/**
 * A locator is a query and not a snapshot, so each `count()` on it looks at the page afresh.
 */
const cards = (page: Page) => page.getByTestId('iqrarat-list-item');

/** A touch on the app bar's empty side: the test build signs out after 10 s without one. */
const touch = (page: Page) => page.mouse.click(40, 30);

/**
 * Polls about every 100 ms until the check holds. The check runs at least once, a check that
 * rejects ends the wait with its own error, and `what` completes the time-out message.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    // This sleep runs in Node and not on the page's clock, so it neither advances nor depends on
    // the page's timers.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Like `until`, touching meanwhile so that a slow answer is not taken for an idle user. */
async function untilTouching(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
): Promise<void> {
  // Counting starts at the call, as if a touch had just been made. With a check every 100 ms or
  // so, touches then fall a little over one second apart, well inside the 10 s idle limit.
  let touched = Date.now();
  await until(async () => {
    if (Date.now() - touched > 1000) {
      await touch(page);
      touched = Date.now();
    }
    return check();
  }, what);
}

async function back(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements, so `last()` settles on
  // the final back button in the document when more than one is present.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await touch(page);
}

/** Signed in as the citizen, on his acknowledgements; `beforeOpening` runs once the home asked its count. */
async function openMyIqrarat(beforeOpening?: () => Promise<void>): Promise<Page> {
  // Emptied before signing in, so that the count call awaited below can only belong to this
  // sign-in.
  await journey.portal.clearRequests();
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  // The home's acknowledgement counter asks the list first (page size 1).
  await until(
    async () =>
      (await journey.portal.requests({ path: LIST_PATH })).some((c) => c.query.pageSize === '1'),
    'the home asked its acknowledgement count',
  );
  await beforeOpening?.();
  // Emptied again so that the home's count call, which goes to the same list path, is not taken
  // for a page of the list by `pagesAsked`.
  await journey.portal.clearRequests();
  await openService(page, 'الإقرارات', 'إقراراتي');
  await waitForPath(page, '/iqraraty-screen');
  return page;
}

/** The list calls of a category, as page numbers. */
async function pagesAsked(category: number): Promise<number[]> {
  // Calls with an `iqrarNo` are searches and are left out. The slash after the category keeps 1
  // from matching a category such as 10. Page numbers come back in log order with repeats kept, so
  // a result of [1, 2] means that each page was asked exactly once.
  const calls = await journey.portal.requests({ path: LIST_PATH });
  return calls
    .filter(
      (call) => call.path.includes(`${LIST_PATH}${category}/`) && call.query.iqrarNo === undefined,
    )
    .map((call) => Number(call.query.pageNumber));
}

it('loads the tabs, pages, searches by number, and opens each kind with its tiles, parties and document', async () => {
  const page = await openMyIqrarat();
  await cards(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  // The first tab at once, then every tab's first page in the background; the empty tab stays hidden.
  await until(async () => (await pagesAsked(5)).length === 1, 'every tab was asked');
  await expect(journey.portal.requests({ path: TABS_PATH })).resolves.toHaveLength(1);
  const [tabsCall] = await journey.portal.requests({ path: TABS_PATH });
  expect(tabsCall.headers.clientkey).toBe('3F2504E0-4F89-41D3-9A0C-0305E82C3301');
  const chips = page.getByTestId('iqrarat-tab-chip');
  // Matching only the start of the name leaves room for further text after a chip's title, as
  // `stringContaining` does below.
  const chip = (name: string) => page.getByRole('radio', { name: new RegExp(`^${name}`) });
  // `allTextContents()` reads at once without waiting, so the number of chips has to settle first.
  await until(async () => (await chips.count()) === 4, 'four tabs show');
  await expect(chips.allTextContents()).resolves.toEqual([
    expect.stringContaining('جميع الإقرارات'),
    expect.stringContaining('الإقرارات المالية'),
    expect.stringContaining('الديون'),
    expect.stringContaining('الكفالات'),
  ]);
  await expect(page.getByText('إقرارات أخرى').count()).resolves.toBe(0);
  // The first tab holds 18: the background pass asked its page 2 as well.
  await until(async () => (await pagesAsked(1)).includes(2), 'the first tab’s page 2 came');
  await page.getByText('إقرار من نوع كفالة').first().waitFor();
  await page.getByText('15000 ريال فقط').first().waitFor();

  // The debts tab: 15 acknowledgements, the second page when the list reaches its end.
  await chip('الديون').click();
  await touch(page);
  // Scrolls until page 2 is in the log, for at most 30 turns. The exact [1, 2] expected afterwards
  // also shows that tapping the tab did not ask again for the page 1 that the background pass had
  // fetched.
  for (let i = 0; i < 30 && !(await pagesAsked(3)).includes(2); i++) {
    // Wheel events go to whatever lies under the pointer, and `touch` leaves it on the app bar.
    // Each turn therefore has to bring it back over the list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await touch(page);
  }
  expect(await pagesAsked(3)).toEqual([1, 2]);

  // A search by number; the answer of an earlier search that comes late is dropped.
  await chip('جميع الإقرارات').click();
  // A tab's tap hides the keyboard 100 ms on: let that pass, or it takes the search field's focus.
  await page.clock.runFor(TAB_KEYBOARD_DELAY_MS);
  // The delay takes the next list call, whichever that is, so it is set just before typing. With
  // `times: 1` it holds back the search for 4471 and lets the following one through at normal
  // speed.
  await journey.portal.setFault({ path: LIST_PATH, delayMs: 1500, times: 1 });
  const field = page.getByRole('textbox', { name: SEARCH_HINT });
  await field.click();
  await page.keyboard.type('4471');
  // The text must be in the field before the clock moves, so that the 400 ms are counted from the
  // finished input and 4471 goes out as a search of its own.
  await until(async () => (await field.inputValue()) === '4471', 'the field holds 4471');
  await page.clock.runFor(400);
  // These five digits are appended to the first four, giving 4471 followed by 00004. The log below
  // must show the whole as 447100004, in ASCII digits.
  await page.keyboard.type('٠٠٠٠٤');
  await until(async () => (await field.inputValue()) === '4471٠٠٠٠٤', 'the field holds 4471٠٠٠٠٤');
  await page.clock.runFor(400);
  await untilTouching(
    page,
    () => page.getByText('إقرار من نوع استلام مبلغ مالي').isVisible(),
    'the found kind shows',
  );
  // The late answer of the first search arrives 1.5 s on; the idle sign-out needs a touch meanwhile.
  for (let i = 0; i < 3; i++) {
    await touch(page);
    // Three rounds of 700 ms make 2.1 s, longer than the 1.5 s delay, so the single card checked
    // next has outlasted the late answer.
    await new Promise((resolve) => setTimeout(resolve, 700));
  }
  await touch(page);
  await until(async () => (await cards(page).count()) === 1, 'the search shows its one card');
  await page.getByRole('button', { name: '447100004', exact: true }).waitFor();
  // Only calls for the complete number are compared, which leaves out the delayed search for 4471.
  // A path that continues with `2/` after LIST_PATH yields '2'.
  const searches = await journey.portal.requests({ path: LIST_PATH });
  // No category first, then the tab that holds the found kind.
  const categories = searches
    .filter((call) => call.query.iqrarNo === '447100004')
    .map((call) => call.path.split(LIST_PATH)[1].split('/')[0]);
  expect(categories).toEqual(['1', '2']);
  await page.getByRole('textbox', { name: SEARCH_HINT }).click();
  // Nine presses match the nine characters typed, four and then five. The emptied field brings
  // back the tab's list, whose cards the loop below has to click.
  for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace');
  await touch(page);
  await until(async () => (await cards(page).count()) > 1, 'the tab shows again');

  // Each turn begins and ends on the list screen, so every screen opened inside it must be left
  // again with `back` before the next number can be clicked.
  for (const kind of KINDS) {
    await page.getByRole('button', { name: kind.number, exact: true }).click();
    await waitForPath(page, '/iqrarat-inquiry-details-screen');
    await page.getByText(`إقرار رقم ${kind.number}`).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByText('بيانات الإقرار').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await touch(page);
    for (const tile of kind.tiles)
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    if (kind.number === '447100001') {
      await page.getByRole('button', { name: 'تفاصيل الدين', exact: true }).click();
      await page.getByText('تاريخ شيك:').waitFor();
      await page.getByText('CHK-0001').waitFor();
      await back(page);
      await page.getByRole('button', { name: 'بيانات الأطراف', exact: true }).click();
      await page.getByText('سالم فهد التجريبي').first().waitFor();
      await page.getByRole('radio', { name: /مدين/ }).click();
      await page.getByText('محمد عبدالله سعد الأحمد').first().waitFor();
      // The count is read without waiting, so it comes after the debtor's name has appeared. By
      // then the chip must have replaced the creditor rather than added to the list.
      await expect(page.getByText('سالم فهد التجريبي').count()).resolves.toBe(0);
      await back(page);
      await page.getByRole('button', { name: 'تحميل وثيقة الإقرار' }).click();
      await page.getByText('تم تحميل وثيقة الإقرار').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
      // Listening starts before the click and is awaited after it; otherwise the new page could
      // open before anyone was listening for it.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'معاينة' }).click();
      // A `blob:` address points to data the browser already holds, so the preview shows the
      // downloaded document and not a portal URL.
      expect((await opened).url()).toMatch(/^blob:/);
      const [download] = await journey.portal.requests({ path: DOCUMENT_PATH });
      expect(download.path).toContain(`/1/${DEV_USERS.citizen.identityNumber}/447100001.pdf`);
      expect(download.headers['x-tolva-business-service']).toBe('iqrarat-verification');
    }
    if (kind.number === '447100003') {
      await page.getByRole('button', { name: 'بيانات الأطراف', exact: true }).click();
      // One party acts through an agent: every party takes the nested layout.
      await page.getByText('خالد ناصر الوكيل').waitFor();
      await page.getByText('رقم الإقامة').first().waitFor();
      await back(page);
    }
    await back(page);
    await waitForPath(page, '/iqraraty-screen');
  }
});

it('shows the time-out page when the first call times out at the gateway, and its retry loads the list', async () => {
  // The fault is set between the home's count call and the opening of the list. Set any earlier,
  // its single use would be spent on the home. As it works only once, the retry gets a real
  // answer.
  const page = await openMyIqrarat(() =>
    journey.portal.setFault({ path: LIST_PATH, status: 504, times: 1 }),
  );
  await page.getByText('انتهت مهلة الاتصال').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await cards(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

/** Signed out, on the verification form from the landing's list. */
async function openVerificationForm(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await openVerification(page, 'التحقق من إقرار');
  await waitForPath(page, '/iqrarat-verification-screen');
  return page;
}

async function fill(page: Page, hint: string, text: string): Promise<void> {
  // Typing goes to whichever field has the focus, hence the click first. The two identity fields
  // share one hint, so `first()` cannot reach the second and the tests pick them with `nth`.
  await page.getByRole('textbox', { name: hint }).first().click();
  await page.keyboard.type(text);
}

it('verifies an acknowledgement signed out once the code is accepted, and downloads its document', async () => {
  // The code state is held by the portal and shared between tests, so it is reset before this test
  // asks for a code and reads it back.
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.clearRequests();
  const page = await openVerificationForm();
  await fill(page, 'مثال: 4471234567', '447100003');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(0).click();
  await page.keyboard.type('2000000019');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(1).click();
  // The second number is typed in Arabic-Indic digits, and the request for a code must carry it as
  // 1098765432 in `socialId`. The first number, 2000000019, returns later in the document's path.
  await page.keyboard.type('١٠٩٨٧٦٥٤٣٢');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [generation] = await journey.portal.requests({ path: GENERATE_PATH });
  expect(generation.body).toMatchObject({ serviceId: '4', socialId: '1098765432' });
  // The code has not been entered yet, so nothing of the acknowledgement's parties may be on the
  // page.
  await expect(page.getByText('رامي حسن التجريبي').count()).resolves.toBe(0);

  // Read only after the code page has appeared and the generation call is in the log, since the
  // portal has no code for this visit before that.
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
  // No button is pressed after this: entering the full code is enough to submit it and move on to
  // the details.
  await page.keyboard.type(code);
  await waitForPath(page, '/iqrar-details-verification-details-screen');
  await page.getByText('تم التحقق بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await page.getByText('8000.0 ريال').waitFor();
  // Parties by role: creditors first, then the two debtors behind their chips.
  await page.getByText('بيانات دائن').waitFor();
  await page.getByText('بيانات مدين').waitFor();

  await page.getByRole('button', { name: 'تحميل الوثيقة' }).click();
  await page.getByText('تم تحميل الوثيقة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'معاينة' }).click();
  expect((await opened).url()).toMatch(/^blob:/);
  const [download] = await journey.portal.requests({ path: DOCUMENT_PATH });
  // Signed out, the path is built from the first identity number typed on the form, where the
  // signed-in download used the citizen's own.
  expect(download.path).toContain('/2/2000000019/447100003.pdf');
  await page.getByRole('button', { name: 'تحميل الوثيقة' }).waitFor();
});

it('tells a visitor that a wrong identity number is not found, without a code', async () => {
  await journey.portal.clearRequests();
  const page = await openVerificationForm();
  await fill(page, 'مثال: 4471234567', '447100001');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(0).click();
  // Only this first number is wrong. The acknowledgement exists in the fixtures, and the second
  // number is the one the successful test uses.
  await page.keyboard.type('1999999999');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(1).click();
  await page.keyboard.type('1098765432');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByText('لا توجد نتائج').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
  // The identity numbers are checked before any code is requested, so a mismatch must leave no
  // generation call behind. Clearing the log at the start keeps the calls of earlier tests out of
  // this count.
  await expect(journey.portal.requests({ path: GENERATE_PATH })).resolves.toHaveLength(0);
});

it('tells a visitor whose code could not be asked for, keeps the form and asks again on retry', async () => {
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.clearRequests();
  const page = await openVerificationForm();
  await fill(page, 'مثال: 4471234567', '447100003');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(0).click();
  await page.keyboard.type('2000000019');
  await page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(1).click();
  await page.keyboard.type('1098765432');
  // Armed once the form is filled and for one call only, so the first request for a code fails and
  // the retry succeeds.
  await journey.portal.setFault({ path: GENERATE_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  // The failure stays on the form, past any toast, with the typed values and no overlay.
  const card = page.getByTestId('failure-card');
  await card.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForTimeout(2_000);
  // The 100 ms limit means that the message must still be standing after the two seconds, not come
  // back later.
  await card.getByText('حدث خطأ في الخادم').waitFor({ timeout: 100 });
  await expect(
    page.getByRole('textbox', { name: 'مثال: 1000000000' }).nth(0).inputValue(),
  ).resolves.toBe('2000000019');
  await expect(page.getByTestId('loading-overlay').count()).resolves.toBe(0);

  await card.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The portal logs the answered calls: the retry's is the one.
  await expect(journey.portal.requests({ path: GENERATE_PATH })).resolves.toHaveLength(1);
  // One verification call across both attempts shows that the retry repeats only the request for a
  // code, not the check of the numbers before it.
  await expect(journey.portal.requests({ path: '/verify/iqrar' })).resolves.toHaveLength(1);
  // The failed attempt is followed by a successful one, so the last code is the retry's, and it
  // must open the details as usual.
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
  await page.keyboard.type(code);
  await waitForPath(page, '/iqrar-details-verification-details-screen');
  await page.getByText('تم التحقق بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});
