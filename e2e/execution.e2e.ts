/*
 * Walks the execution services through the app, as a signed-in citizen (his requests and money
 * transfers) and as a signed-out visitor (verifying a request and the providers guide). Most
 * journeys check the screen and then the portal's log, to prove which calls were sent and with
 * what. `openMyExecutions` leaves in `listSince` the point in the log after which the list's own
 * calls come, so it has to run before that variable is read. Searches move the page's clock
 * forward instead of waiting, while `until` polls in real time.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openService } from './support/actions';
import { keepSignedIn } from './support/idle';
import { afterHomeCall, lastSeq } from './support/homeCalls';
import { useJourney } from './support/journey';
import type { Fault } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const LIST_PATH = '/Integration/PartyRequests/1';
const REPORTS_PATH = '/FinanceReport/FinancialReportForCurrentUser';
const VERIFICATION_PATH = '/execution-acl/api/v1/requests';
const GENERATE_PATH = '/anonymousUserVerification/GenerateVerification';
/** The citizen's six requests in the fixtures. */
const CITIZEN_REQUESTS = 6;
const OPENED_CODE = '4470315001';
/**
 * One number the portal has a record for and one it has not. Both have fifteen digits, so the
 * portal's answer, not the number's length, makes the difference.
 */
const KNOWN_REQUEST = '440512345678901';
const UNKNOWN_REQUEST = '440599999999999';
const MAX_SCROLLS = 60;
const LONG_PARTY_NAME = 'شركة الجدول الأخضر المحدودة';

/** Whether the text is drawn narrower than it is, ended by an ellipsis or clipped by its box. */
const isCut = (text: Locator) =>
  text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const parent = element.parentElement?.getBoundingClientRect();
    // The extra pixel absorbs rounding. With a parent ending at 200, a text ending at 201 passes
    // and one ending at 201.5 counts as clipped. A text without a parent element is judged by its
    // own overflow alone.
    const clipped =
      parent !== undefined && (box.left < parent.left - 1 || box.right > parent.right + 1);
    // Two ways to be cut: the content is wider than its own box, as under an ellipsis, or the
    // whole box sticks out of its parent.
    return element.scrollWidth > element.clientWidth + 1 || clipped;
  });

const journey = useJourney();

// A test that fails before its fault is spent would otherwise leave it armed for the next one.
afterEach(() => journey.portal.clearFaults());

const items = (page: Page) => page.getByTestId('execution-list-item');

/**
 * Asks again after 100 ms pauses until `check` holds or `ARRIVAL_TIMEOUT_MS` has passed, then
 * throws with `what` in the message. The check runs at least once, and an error it throws ends the
 * wait. The timers are the test process's own, so running the page's clock does not shorten the
 * deadline.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The log's sequence number once the home had counted the requests: the list's calls come later. */
let listSince = 0;

/**
 * Signed in as the citizen, on his execution requests from the services tab; a fault given is
 * armed once the home has counted the requests on the same endpoint.
 */
async function openMyExecutions(fault?: Fault): Promise<Page> {
  // Marked before signing in, because the home's call may be logged as soon as the sign-in
  // completes and has to fall after this point.
  const before = await lastSeq(journey.portal);
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  listSince = await afterHomeCall(journey.portal, LIST_PATH, before);
  // Armed any earlier, a fault with `times: 1` would be used up by the home's count, and the list
  // would load without fail.
  if (fault) await journey.portal.setFault(fault);
  await openService(page, 'التنفيذ', 'طلبات التنفيذ');
  await waitForPath(page, '/my-executions-screen');
  return page;
}

/** Types into the search field as a person does; the list filters 700 ms after the last key. */
async function search(page: Page, name: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name }).click();
  // The field is not emptied first, so a second search without `clearSearch` between them extends
  // the earlier text.
  await page.keyboard.type(text);
  // Carries the page's clock past the 700 ms delay and fires the timers due, without spending that
  // time for real.
  await page.clock.runFor(800);
}

/**
 * `length` is the number of characters the field holds, one Backspace for each: 3 after «123». The
 * clock is then run as after typing, since emptying the field goes through the same filter delay.
 */
async function clearSearch(page: Page, name: string, length: number): Promise<void> {
  await page.getByRole('textbox', { name }).click();
  for (let i = 0; i < length; i++) await page.keyboard.press('Backspace');
  await page.clock.runFor(800);
}

async function back(page: Page): Promise<void> {
  // A screen left in the page underneath can have a back button too; the one on top is drawn last.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
}

it('shows the citizen’s requests with their status, searches them, and opens one with its parties, decisions and a document', async () => {
  const page = await openMyExecutions();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(items(page).count()).resolves.toBe(CITIZEN_REQUESTS);
  // The home's count went to the same endpoint, so `since` is what makes the first match the
  // list's own call. The request's parameters travel in its path, the citizen's identity number
  // among them.
  const [listCall] = await journey.portal.requests({ path: LIST_PATH, since: listSince });
  expect(listCall.path).toContain(`/1/1/${DEV_USERS.citizen.identityNumber}/700/1`);
  await page.getByText('قيد التنفيذ', { exact: true }).first().waitFor();
  // At a phone's width a long status and a long party name are read whole, not cut.
  for (const text of ['بانتظار استكمال البيانات المطلوبة', LONG_PARTY_NAME]) {
    const shown = page.getByText(text, { exact: true });
    await shown.waitFor();
    await expect(isCut(shown)).resolves.toBe(false);
  }

  // Three digits filter by number; Arabic-Indic digits count as ASCII ones.
  const hint = 'ابحث برقم طلب التنفيذ';
  await search(page, hint, '123');
  await until(async () => (await items(page).count()) === 1, 'one request is left');
  await expect(items(page).first().textContent()).resolves.toContain('4470315123');
  await clearSearch(page, hint, 3);
  await until(
    async () => (await items(page).count()) === CITIZEN_REQUESTS,
    'the whole list is back',
  );
  // «٥٠٠١» stands for 5001, the end of 4470315001. The «9» typed after it makes the search 50019,
  // which matches no request, and leaves five characters for `clearSearch` to remove.
  await search(page, hint, '٥٠٠١');
  await until(async () => (await items(page).count()) === 1, 'the Arabic-Indic search found one');
  await search(page, hint, '9');
  await page.getByText('لا توجد نتائج').waitFor();
  await clearSearch(page, hint, 5);
  await until(
    async () => (await items(page).count()) === CITIZEN_REQUESTS,
    'the list is back again',
  );

  await page.getByRole('button', { name: `رقم طلب التنفيذ ${OPENED_CODE}` }).click();
  await waitForPath(page, '/execution-inquiry-details-screen');
  await page.getByText('البيانات الأساسية').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The user's own category among the parties, and the invoice reference of the 34001 order.
  await page.getByText('صفتك في الطلب').waitFor();
  await expect(page.getByText('طالب تنفيذ', { exact: true }).count()).resolves.toBeGreaterThan(0);
  await page.getByText('9876001').first().waitFor();

  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  await page.getByTestId('party-card').first().waitFor();
  await expect(page.getByTestId('party-card').first().textContent()).resolves.toContain(
    'صاحب الحساب التجريبي',
  );
  // The parties open on the first category, not on all of them.
  await expect(
    page.getByRole('radio', { name: /الكل/ }).getAttribute('aria-checked'),
  ).resolves.toBe('false');
  // Absent under the category first open and present once the «منفذ ضده» chip is pressed: together
  // the two checks show that the chips filter the cards.
  await expect(page.getByText('مؤسسة النخلة البيضاء للتجارة').count()).resolves.toBe(0);
  await page.getByRole('radio', { name: /منفذ ضده/ }).click();
  await page.getByText('مؤسسة النخلة البيضاء للتجارة').waitFor();
  await page.getByText('15000.0 ريال').waitFor();
  await back(page);

  await page.getByRole('button', { name: 'قرارات التنفيذ' }).click();
  await page.getByText('قرار 46').first().waitFor();
  await page.getByText('إشعار المنفذ ضده').waitFor();
  // Counted after two other rows have shown, as a zero read from a list not yet drawn would prove
  // nothing.
  await expect(page.getByText('إجراء بلا رقم').count()).resolves.toBe(0);
  await expect(
    page.getByText('رقم الفاتورة', { exact: true }).filter({ visible: true }).count(),
  ).resolves.toBe(1);

  // The wait is set up before the press and awaited after it; a page that opened in between would
  // otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'نموذج القرار', exact: true }).click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/^blob:/);
  // A blob address does not say which document it holds, so the log does: exactly one attachment
  // was fetched, and the last part of its path names it.
  const downloads = await journey.portal.requests({ path: '/Request/Attachment/' });
  expect(downloads.map((call) => call.path.split('/').pop())).toEqual(['dec-7f3a91c2-46']);
});

it('pages through the citizen’s money transfers and opens one', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  // Emptied after the sign-in, so that the first report call found below is the one this screen
  // made.
  await journey.portal.clearRequests();
  await openService(page, 'التنفيذ', 'التقارير المالية');
  await waitForPath(page, '/my-financial-reports-screen');
  const tiles = page.getByTestId('financial-report-tile');
  await tiles.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('المبلغ: 1,500.5 ريال فقط').waitFor();
  const [first] = await journey.portal.requests({ path: REPORTS_PATH });
  expect(first.body).toEqual({ PageIndex: 1, PageSize: 500 });

  // Reaching the end of the first 500 asks for the second page.
  for (let i = 0; i < MAX_SCROLLS; i++) {
    const calls = await journey.portal.requests({ path: REPORTS_PATH });
    if (calls.some((call) => (call.body as { PageIndex: number }).PageIndex === 2)) break;
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
    // first. One turn may not reach the end of 500 tiles, hence the repeats.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 40_000);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const pages = (await journey.portal.requests({ path: REPORTS_PATH })).map(
    (call) => (call.body as { PageIndex: number }).PageIndex,
  );
  expect(pages).toContain(2);

  // A transfer found by its reference, opened.
  await search(page, 'ابحث برقم الحوالة أو رقم الطلب أو الاسم', '000413');
  await until(async () => (await tiles.count()) === 1, 'one transfer is left');
  await tiles
    .first()
    .getByRole('button', { name: /^المبلغ/ })
    .first()
    .click();
  await waitForPath(page, '/my-financial-reports-details-screen');
  await page.getByText('الحوالة TRF-2025-000413').waitFor();
  await page.getByText('1,500 ريال', { exact: true }).waitFor();
});

it('shows the failure page when the list call times out at the gateway, and its retry loads the list', async () => {
  // The single 504 is spent on the list's first load, so the retry gets the portal's real answer.
  const page = await openMyExecutions({ path: LIST_PATH, status: 504, times: 1 });
  await page.getByText('انتهت مهلة الاتصال').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(items(page).count()).resolves.toBe(CITIZEN_REQUESTS);

  // A server error offers its retry too, beside the way home.
  await journey.portal.setFault({ path: LIST_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'تحديث' }).click();
  await page.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'العودة للرئيسية' }).waitFor();
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

/** Signed out, on the verification form from the landing's verification list. */
async function openVerification(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await page.getByRole('button', { name: 'التحقق من طلب تنفيذ', exact: true }).click();
  await waitForPath(page, '/execution-verification-screen');
  return page;
}

/**
 * Both fields of the form carry the same example text, so a name cannot tell them apart. `index`
 * does: 0 is the request number, 1 the identity number.
 */
async function typeInto(page: Page, index: number, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'مثال: 123456789012345' }).nth(index).click();
  await page.keyboard.type(text);
}

it('verifies an execution request for a visitor once his code is accepted', async () => {
  await journey.portal.dev('/__dev/otp/reset', {});
  // Needed for the end of the test, which expects exactly one look-up in the whole log.
  await journey.portal.clearRequests();
  const page = await openVerification();
  await typeInto(page, 0, KNOWN_REQUEST);
  await typeInto(page, 1, '١٠٢٣٤٥٦٧٨٩');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [generation] = await journey.portal.requests({ path: GENERATE_PATH });
  // The identity was typed as ١٠٢٣٤٥٦٧٨٩ and must be sent as 1023456789: the app converts the
  // digits before it builds the request.
  expect(generation.body).toMatchObject({ serviceId: '5', socialId: '1023456789' });
  // Nothing of the record shows before the code.
  await expect(page.getByText('BILL-7781002').count()).resolves.toBe(0);

  // Asked for after the code page has shown and the generation call has been logged; earlier, the
  // portal might have no code to give.
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
  // No button follows: typing the whole code is enough to submit it.
  await page.keyboard.type(code);
  await waitForPath(page, '/execution-verification-details-screen');
  await page.getByText('تم التحقق بنجاح').waitFor();
  await page.getByText('BILL-7781002').waitFor();
  await page.getByText('1446/09/10 هـ').waitFor();

  // The record shown is the one looked up before the code: the request is asked for once.
  const lookups = await journey.portal.requests({ path: VERIFICATION_PATH });
  expect(lookups).toHaveLength(1);
  expect(lookups[0].query.requestcode).toBe(KNOWN_REQUEST);

  // The parties open on the applicant's chip: one card, not every party's.
  await page.getByRole('button', { name: 'أطراف الطلب' }).click();
  await page.getByTestId('verification-party-card').first().waitFor();
  await expect(
    page.getByRole('radio', { name: /الكل/ }).getAttribute('aria-checked'),
  ).resolves.toBe('false');
  await expect(page.getByTestId('verification-party-card').count()).resolves.toBe(1);
  await back(page);

  await page.getByRole('button', { name: 'العمليات المالية' }).click();
  await page.getByText('250.0 ريال فقط').waitFor();
});

it('tells a visitor that an unknown request number is not found, without a code', async () => {
  await journey.portal.clearRequests();
  const page = await openVerification();
  await typeInto(page, 0, UNKNOWN_REQUEST);
  // The identity number is a real one from the fixtures, which leaves the request number as the
  // reason for the refusal.
  await typeInto(page, 1, DEV_USERS.citizen.identityNumber);
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByText('لم يتم العثور على طلب تنفيذ بهذا الرقم').waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  // The visitor is still on the form, with its button ready for another try.
  await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
  // Read once the message is on screen. The log was emptied at the start, so zero means that this
  // visit asked for no code.
  await expect(journey.portal.requests({ path: GENERATE_PATH })).resolves.toHaveLength(0);
});

it('searches the service-providers guide signed out and opens one provider', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  // A visitor reaches the guide from the landing's list of services.
  await page
    .getByRole('button', { name: 'دليل مقدمي خدمات التنفيذ', exact: true })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/execution-providers-guide-home-screen');
  const providers = page.getByTestId('execution-provider-item');
  await providers.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(providers.count()).resolves.toBe(4);

  const hint = 'ابحث بالاسم أو رقم الترخيص';
  await search(page, hint, 'wadi');
  await until(async () => (await providers.count()) === 1, 'the name matched in any case');
  // Without this, the next text would be added to «wadi» and match nothing.
  await clearSearch(page, hint, 4);
  await search(page, hint, 'السنبلة');
  await until(async () => (await providers.count()) === 1, 'one provider is left');
  // The earlier search left one row too, so the count alone does not tell the two results apart;
  // pressing by the full name waits for this provider.
  await page.getByRole('button', { name: 'شركة السنبلة لخدمات التنفيذ' }).click();
  await waitForPath(page, '/execution-providers-guide-details-screen');
  await page.getByText('حي الريحان').waitFor();
  await page.getByText('4030112233').waitFor();
});
