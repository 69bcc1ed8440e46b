/*
 * Walks a browser page through a person's judicial licenses, his trainees and his license
 * requests, and compares what shows with the calls the test portal logged. A test signs in, moves
 * from screen to screen by visible Arabic names and test ids, then reads the logged path or query
 * to prove what was asked. The tests share one journey, so faults and logged calls are cleared
 * before each. Order matters in them: a fault is set before the step that should meet it, and a
 * listener for a new page before the click that opens it.
 */
import type { Page } from 'playwright-core';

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
import { goBack, openService, openServiceTile, tapButton } from './support/actions';
import { testId } from './support/browser';

/**
 * These are pieces of paths, matched against the portal's logged calls and, for the cards, against
 * a fault. A piece is enough: the trainees' call is found by "/trainees" though its path holds the
 * lawyer's number before that.
 */
const CARDS = '/v1/self-services/license/cards';
const DOCUMENT = '/license/download';
const TRAINEES = '/trainees';
const REQUESTS = '/v1/self-services/lawyer/api/request/Lawyer/';
/**
 * The search box carries this name on the licenses and on the license requests, which is why one
 * typing helper serves both screens.
 */
const LICENSE_HINT = 'ابحث برقم الترخيص';
/** The lawyer's own license: its document identifier's Base64 holds "+" and "=". */
const LAWYER_LICENSE = '44102377';
/**
 * Base64 works on three bytes at a time: "10>" becomes "MTA+", and the two bytes left over, "77",
 * become "Nzc=". The whole is "bGljfjQ0MTA+Nzc=", so a call that does not encode its query
 * properly is caught by this value.
 */
const LAWYER_DOCUMENT = 'lic~4410>77';
/**
 * The counts follow the portal's data for this lawyer. They are checked both on arrival and after
 * a filter is taken off, so a change in that data must be matched here.
 */
const LAWYER_LICENSES = 3;
const LAWYER_REQUESTS = 6;

const journey = useJourney();

// A fault left unused by one test would hit the next one, and old calls would be taken for new
// ones, since the tests often read just the first logged call.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

const licenseCards = (page: Page) => testId(page, 'license-list-item');
const requestCards = (page: Page) => testId(page, 'license-request-item');

/**
 * Polls a condition that a single locator wait cannot express, such as an exact count or a logged
 * call. The condition is tried before the deadline is looked at, so one that holds at once costs
 * no pause, and a rejected check ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const LICENSES_GROUP = 'الرخص العدلية';
const MY_LICENSES = 'رخصي العدلية';

/** Presses the app bar's back button until the screen at `path` shows. */
async function backTo(page: Page, path: string): Promise<void> {
  // The path is read before a press, so a page already there is not touched. Six presses are the
  // limit; after them the wait below decides, and fails if the screen was not reached.
  for (let presses = 0; presses < 6; presses++) {
    if ((await page.evaluate(() => window.location.pathname)) === path) return;
    await goBack(page);
    // Gives the navigation time to change the address. Without the pause the next round could
    // still read the old path and press once too often.
    await page.waitForTimeout(300);
  }
  await waitForPath(page, path);
}

async function signedIn(person: DevUser): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, person);
  await keepSignedIn(page);
  // Fixes what the page reads as the current time, while its timers go on running. The deadline in
  // `until` is taken in the test's own process and is not affected.
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
  return page;
}

async function openLicenses(page: Page): Promise<void> {
  await openService(page, LICENSES_GROUP, MY_LICENSES);
  await waitForPath(page, '/my-judicial-licenses-screen');
}

/** Signed in, on the licenses through the catalogue's key. */
async function myLicenses(person: DevUser): Promise<Page> {
  const page = await signedIn(person);
  await openLicenses(page);
  return page;
}

/**
 * Typing adds to what the box already holds: "٤٤١٠" followed by "9" searches for five digits, not
 * for one.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: LICENSE_HINT }).click();
  await page.keyboard.type(text);
}

/**
 * One Backspace takes one character, so the length must cover all that was typed since the box was
 * last empty, over several calls if need be.
 */
async function clearSearch(page: Page, length: number): Promise<void> {
  await page.getByRole('textbox', { name: LICENSE_HINT }).click();
  for (let i = 0; i < length; i++) await page.keyboard.press('Backspace');
}

/**
 * The cards come in as a function of the page, so the same wait serves licenses and requests. It
 * needs the exact number, so it also notices cards that should have gone.
 */
const countIs = (page: Page, cards: (p: Page) => ReturnType<typeof licenseCards>, n: number) =>
  until(async () => (await cards(page).count()) === n, `${n} cards`);

/**
 * More than one back button can be in the document, and a click on a locator with several matches
 * fails. The last in document order is pressed.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'رجوع' }).last().click();
}

it('shows the lawyer’s licenses by kind, one license with its document, his trainees and his requests', async () => {
  const page = await myLicenses(DEV_USERS.lawyer);
  await licenseCards(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await countIs(page, licenseCards, LAWYER_LICENSES);
  // The home's licenses counter asks for this list as well, so the first logged call may be the
  // counter's. Either way it must carry the lawyer's own number and no other parameter.
  const [call] = await journey.portal.requests({ path: CARDS });
  expect(call.query).toEqual({ socialId: DEV_USERS.lawyer.identityNumber });

  // Kind chips: "all" first and chosen, then one per license.
  await expect(page.getByRole('radio', { name: /الكل/ }).isChecked()).resolves.toBe(true);
  await page.getByRole('radio', { name: /ترخيص ممثل نظامي/ }).click();
  await countIs(page, licenseCards, 1);
  // The one license of this kind is the expired one, so the text also shows that the filter left
  // the right card.
  await licenseCards(page).first().getByText('منتهي').waitFor();
  await page.getByRole('radio', { name: /الكل/ }).click();
  await countIs(page, licenseCards, LAWYER_LICENSES);
  await page.getByText('ساري').first().waitFor();

  // Search by number hides the chips; Arabic-Indic digits count as ASCII ones.
  await typeSearch(page, '٤٤١٠');
  await countIs(page, licenseCards, 1);
  // Counted after the list has narrowed, when the search is known to have taken effect.
  await expect(page.getByRole('radio').count()).resolves.toBe(0);
  // The search is now 44109. The license 44102377 holds 4410 but not 44109, so the list runs
  // empty.
  await typeSearch(page, '9');
  await page.getByText('لا توجد نتائج').first().waitFor();
  // Five presses: four digits from the first typing and one from the second.
  await clearSearch(page, 5);
  await countIs(page, licenseCards, LAWYER_LICENSES);

  await page.getByRole('button', { name: `رقم الترخيص ${LAWYER_LICENSE}` }).click();
  await waitForPath(page, '/my-judicial-licenses-details-screen');
  const card = testId(page, 'license-details-card');
  await card.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await card.getByText('ترخيص محاماة').waitFor();
  await card.getByText(DEV_USERS.lawyer.identityNumber).waitFor();
  await card.getByText('1449/05/09').waitFor();

  // The preview fetches the document, the identifier's Base64 percent-encoded on the way.
  await page.getByRole('button', { name: 'معاينة الترخيص' }).click();
  await testId(page, 'license-preview').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Waits for the page to be marked as drawn, not just for its frame. The state "attached" asks
  // that the element exists, whether or not it counts as visible.
  await page
    .locator('[data-testid="pdf-page-1"][data-drawn="true"]')
    .waitFor({ state: 'attached', timeout: ARRIVAL_TIMEOUT_MS });
  const [preview] = await journey.portal.requests({ path: DOCUMENT });
  // The logged query is compared with the plain Base64 text, so its "+" has to survive the trip.
  // Sent bare in a query, a "+" is commonly read back as a space.
  expect(preview.query).toEqual({
    sharepointId: Buffer.from(LAWYER_DOCUMENT).toString('base64'),
  });
  await back(page);
  await waitForPath(page, '/my-judicial-licenses-details-screen');

  // The download asks again, then opens the document.
  await page.getByRole('button', { name: 'تحميل الترخيص' }).click();
  await page.getByText('تم تحميل الترخيص بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // One call came from the preview and one from the download, so the file fetched for the preview
  // is not used again.
  await expect(journey.portal.requests({ path: DOCUMENT })).resolves.toHaveLength(2);
  // The listener is set before the click, because the new page could open before a later one was
  // listening. The promise is awaited after the click.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'تم تحميل الترخيص بنجاح' }).click();
  // A "blob:" address means that the document is opened from data the page already holds.
  expect((await opened).url()).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'المحامون المتدربون' }).click();
  await testId(page, 'trainee-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(testId(page, 'trainee-card').count()).resolves.toBe(3);
  const [trainees] = await journey.portal.requests({ path: TRAINEES });
  expect(trainees.path).toContain(`/lawyers/${DEV_USERS.lawyer.identityNumber}/trainees`);
  await page.getByText('تحت التدريب').first().waitFor();
  await page.getByText('أنهى التدريب').first().waitFor();
  await page.getByRole('button', { name: 'ريم خالد السبيعي' }).click();
  await waitForPath(page, '/judicial-license-trainee-details-screen');
  await page.getByText('بيانات المتدرب').first().waitFor();
  await page.getByText('1066623456').last().waitFor();
  // The same status also stood on a card of the trainees' list, so the last match in the document
  // is taken, not the first.
  await page.getByText('أنهى التدريب').last().waitFor();

  // Back to the licenses, and on to the license requests.
  await backTo(page, '/my-judicial-licenses-screen');
  await waitForPath(page, '/my-judicial-licenses-screen');
  await page.getByRole('button', { name: 'طلبات التراخيص' }).click();
  await waitForPath(page, '/request-inquiry-screen');
  await requestCards(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await countIs(page, requestCards, LAWYER_REQUESTS);
  const [requests] = await journey.portal.requests({ path: REQUESTS });
  // The end anchor makes the identity number the last part of the path, with nothing after it.
  expect(requests.path).toMatch(new RegExp(`${REQUESTS}${DEV_USERS.lawyer.identityNumber}$`));
  // Exact matching keeps a short status from being found inside a longer text.
  for (const status of ['مقبول', 'قيد المعالجة', 'معاد لاستكمال البيانات', 'مرفوض', 'طلب جديد']) {
    await page.getByText(status, { exact: true }).first().waitFor();
  }
  // A request without actions has no status; one without type or date shows "not found".
  await expect(page.getByText('غير موجود').count()).resolves.toBeGreaterThanOrEqual(3);

  // "2300" is part of LR-230078. The "9" added below makes it 23009, which no request holds.
  await typeSearch(page, '2300');
  await countIs(page, requestCards, 1);
  await requestCards(page).first().getByText('LR-230078').waitFor();
  await typeSearch(page, '9');
  await page.getByText('لا توجد نتائج').first().waitFor();
  await clearSearch(page, 5);
  await countIs(page, requestCards, LAWYER_REQUESTS);
});

it('shows the citizen that he holds no license', async () => {
  const page = await myLicenses(DEV_USERS.citizen);
  await page.getByText('لا توجد رخص عدلية').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Read after the empty message shows. At an earlier moment the count would be zero simply
  // because the list was still loading.
  await expect(licenseCards(page).count()).resolves.toBe(0);
});

it('shows the failure page of the licenses, and the retry of a timed-out list loads them', async () => {
  // Signs in without opening the licenses, because the fault has to be set between the counter's
  // call and the list's.
  const page = await signedIn(DEV_USERS.lawyer);
  // The home's licenses counter asks for the same list: the fault waits for the list's own call.
  await until(
    async () => (await journey.portal.requests({ path: CARDS })).length > 0,
    'the counter',
  );
  await journey.portal.setFault({ path: CARDS, status: 500, times: 1 });
  await openLicenses(page);
  await page.getByText('حدث خطأ في الخادم').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(licenseCards(page).count()).resolves.toBe(0);

  // The earlier fault was spent on one call, so a new one is set before the list is opened again.
  // A 504 has its own message, different from the server error's.
  await journey.portal.setFault({ path: CARDS, status: 504, times: 1 });
  await goBack(page);
  await openServiceTile(page, MY_LICENSES);
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The 504 was used up by the opening of the list, so this second call is answered and the cards
  // appear.
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await licenseCards(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await countIs(page, licenseCards, LAWYER_LICENSES);
});

// Follows request LR-230078 from the list to its details, then through the reasons, the timeline
// and the preview. A sheet is waited out before the next button is tapped, so that it does not
// cover the button.
it('opens a returned license request: its status card and reasons, its timeline, its data and its full preview with an attachment', async () => {
  const page = await signedIn(DEV_USERS.lawyer);
  await openService(page, LICENSES_GROUP, MY_LICENSES);
  await waitForPath(page, '/my-judicial-licenses-screen');
  await page.getByRole('button', { name: 'طلبات التراخيص' }).click();
  await waitForPath(page, '/request-inquiry-screen');
  await page.getByRole('button', { name: 'رقم الطلب LR-230078' }).click();
  await waitForPath(page, '/request-details-screen');

  const details = testId(page, 'license-request-details');
  await details.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const statusCard = testId(page, 'license-request-status-card');
  await statusCard.getByText('أعيد الطلب إليك لاستكماله').waitFor();
  await details.getByText('تعديل بيانات مكتب').waitFor();
  await details.getByText('نورة فهد ناصر العتيبي').waitFor();
  await details.getByText('LR-230078').waitFor();

  // The reasons: the last action's notes.
  await tapButton(page, 'أعيد الطلب إليك لاستكماله');
  const reasons = testId(page, 'license-request-reasons');
  await reasons.getByText('يرجى إرفاق عقد الإيجار').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await reasons.getByText('أسباب الإعادة لاستكمال الطلب').waitFor();
  await page.keyboard.press('Escape');
  await reasons.waitFor({ state: 'detached' });

  // The timeline: the recorded step in progress, then the two steps to come.
  await tapButton(page, 'المسار الزمني');
  const timeline = testId(page, 'license-request-timeline');
  await timeline
    .getByText('إعادة الطلب لاستكمال البيانات')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await timeline.getByText('مراجعة الطلب').waitFor();
  await timeline.getByText('اعتماد طلب الترخيص').waitFor();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await timeline.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'معاينة الطلب' }).click();
  await waitForPath(page, '/request-preview-screen');
  const preview = testId(page, 'license-request-preview');
  await preview.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // This piece does not match the list's own call, whose path has "/self-services" between "/v1"
  // and "/lawyer", so the first hit is a call for the single request.
  const [call] = await journey.portal.requests({ path: '/v1/lawyer/api/request/' });
  expect(call.path).toMatch(
    new RegExp(`/v1/lawyer/api/request/9103/Lawyer/${DEV_USERS.lawyer.identityNumber}$`),
  );
  // The active address only; the inactive certificate is left out.
  await preview.getByText('حي الياسمين').waitFor();
  // The active address is waited for first. Once it shows, an absent second address means it was
  // left out, not that it has yet to load.
  await expect(preview.getByText('حي العليا').count()).resolves.toBe(0);
  await preview.getByText('جامعة المثال').waitFor();
  await expect(preview.getByText('معهد المثال').count()).resolves.toBe(0);
  await preview.getByText('لا توجد أحكام سابقة').waitFor();
  await preview.getByText('مكتب المثال للمحاماة').waitFor();

  // A failed download says so under the attachment, and its retry opens the document.
  await journey.portal.setFault({ path: '/v1/lawyer/api/Archiving/files/', status: 500, times: 1 });
  await page.getByRole('button', { name: 'شهادة البكالوريوس.pdf' }).click();
  const failure = preview.getByTestId('failure-card');
  await failure.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The fault covers one call, so the retry succeeds. The listener has to be in place before it,
  // as with the license's download.
  const opened = page.context().waitForEvent('page');
  await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
  expect((await opened).url()).toMatch(/^blob:/);
  await failure.waitFor({ state: 'detached' });
  // The portal logs the answered calls: the retry's is the one.
  const [download] = await journey.portal.requests({ path: '/v1/lawyer/api/Archiving/files/' });
  // Base64 may hold "/", which would split the path if sent bare. Percent-encoded it stays in the
  // last segment, which is decoded here before it is compared.
  expect(decodeURIComponent(download.path.split('/').at(-1)!)).toBe(
    Buffer.from('cert-9103-bachelor').toString('base64'),
  );
});
