/*
 * Takes a signed-in citizen through listing, filtering, opening, accepting and rejecting
 * mortgages, and a visitor through verifying one, comparing the screens with the request bodies
 * and paths the portal logged. Most of the citizen's tests start from openMyMortgages and go on
 * through openRequests; decisions are confirmed with a one-time code that lastCode reads from the
 * dev portal. Portal data, codes and log are reset before each test because accepting or rejecting
 * a request changes what later lists show. Faults are cleared after each test. The deed's drawing
 * is checked by reading the pixels of its canvas.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { openField, openService, openVerification, tapButton, typeInto } from './support/actions';
import { datePickerSheet, sheetTitled } from './support/regions';
import { afterHomeCall } from './support/homeCalls';

const API = '/v1/self-services/quellon/mortgages-api/api/v1/';
const SEARCH_PATH = `${API}requests/search`;
const FINALIZE_PATH = `${API}requests/finalizemortgage`;
/**
 * This path and CODE_PATH are beginnings: identifiers follow as further segments, so the tests
 * look for them in the logged path.
 */
const OTP_PATH = `${API}requests/generateinternalotp/`;
/**
 * The visitor's code is asked under a base path of its own, so this is not built from API.
 */
const CODE_PATH = '/v1/mortgages-api-temp/api/v1/requests/getcheckmortgageotp/';
/** The citizen's first deed, issued on the portal's day, and the deed anyone can verify. */
const FIRST_DEED = '4410001';
const VERIFIED_DEED = '4419901';
const VERIFIER = '1023456789';
/** The password's window. */
const WINDOW_MS = 121_000;

const journey = useJourney();

// Request 70013 is rejected in one test and has to be open for rejection again in another, which
// the mortgage reset makes possible.
beforeEach(async () => {
  await journey.portal.dev('/__dev/mortgages/reset', {});
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.clearRequests();
});

// The delay set in the last test has no number of times, so it would go on slowing calls if it
// were not cleared. As a hook, this runs after a failed test too.
afterEach(() => journey.portal.clearFaults());

/**
 * Gives the latest code the portal issued, so it must be read after the code in question was asked
 * for. After a resend, a code read earlier would be the old one.
 */
const lastCode = async () =>
  (await journey.portal.dev<{ code: string }>('/__dev/otp/last-code')).code;

/** Signed in, the citizen's mortgages from the services tab. */
async function openMyMortgages(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  await openService(page, 'الرهون', 'رهوني');
  await waitForPath(page, '/my-mortgages-screen');
  // Waiting for a tile means the list's search has been answered, so the tests can read that call
  // from the log straight away.
  await page.getByTestId('mortgage-list-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  return page;
}

/** Where the dev portal's documents set their one line: 72 points in from the left of 612. */
const PDF_TEXT_START = 72 / 612;

/**
 * The deed's first page is drawn inside its box, not past its left edge, and its line starts
 * where the document sets it: the ink's first column, as a share of the page's width.
 */
async function expectPdfDrawnWhole(page: Page): Promise<void> {
  // The canvas is matched once it is marked as drawn; its pixels read any earlier could still be
  // blank.
  const canvas = page.locator('[data-testid="pdf-page-1"][data-drawn="true"]');
  await canvas.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [pageBox, frame] = await Promise.all([
    canvas.boundingBox(),
    page.getByTestId('pdf-pages').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. This check fails the test clearly
  // in that case and is what the non-null marks below rely on.
  expect(pageBox && frame).toBeTruthy();
  // One pixel is allowed on either side, because boxes are measured in fractions of a pixel.
  expect(pageBox!.x).toBeGreaterThanOrEqual(frame!.x - 1);
  expect(pageBox!.x + pageBox!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 1);
  // This function runs inside the page and cannot see the test's constants, so it returns a plain
  // number that is compared outside.
  const inkStart = await canvas.evaluate((element) => {
    const drawn = element as HTMLCanvasElement;
    const pixels = drawn.getContext('2d')!.getImageData(0, 0, drawn.width, drawn.height).data;
    // Starting at the full width makes a blank page give 1, far from the expected 0.118, so a deed
    // without ink fails.
    let first = drawn.width;
    // The pixel data holds four bytes per pixel: red, green, blue and alpha.
    for (let i = 0; i < pixels.length; i += 4) {
      // Alpha has to be tested as well, since an untouched transparent pixel has a red value of 0
      // and would pass for ink. Red alone is enough to tell black text from white paper.
      const dark = pixels[i + 3] > 128 && pixels[i] < 128;
      // Pixels run row by row, so the remainder by the width is the column. On a canvas 612 wide,
      // i = 5184 is pixel 1296, which is column 72 of the third row.
      if (dark) first = Math.min(first, (i / 4) % drawn.width);
    }
    // A share of the width holds at any canvas resolution. With 72 / 612 = 0.1176, the check below
    // accepts about 0.1126 to 0.1226, or columns 69 to 75 of 612.
    return first / drawn.width;
  });
  // Half a per cent either way for the edges' smoothing; a glyph set to end where it should
  // start would begin a whole letter's width (about 2.5 %) further left.
  expect(Math.abs(inkStart - PDF_TEXT_START)).toBeLessThan(0.005);
}

/**
 * Returns once a request is listed, so the caller can tap one by its number. It needs a page that
 * is already on the mortgages list.
 */
async function openRequests(page: Page): Promise<void> {
  await tapButton(page, 'طلبات الرهن');
  await waitForPath(page, '/my-mortgages-requests-screen');
  await page
    .getByRole('button', { name: /^رقم الطلب/ })
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** A list card, found by its action's name: the card holds that action and its texts beside it. */
const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: label }).locator('xpath=..');

/**
 * The reject sheet, told by its reason field: it opens while its reasons load, before it shows a
 * title to be named by.
 */
const rejectionSheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByText('سبب الرفض', { exact: true }) });

/** Picks the portal's day in the picker of the date field `label`, in the calendar named. */
async function pickToday(page: Page, label: string, calendar: 'هجري' | 'ميلادي'): Promise<void> {
  // No day is tapped here: the picker is confirmed as it opens, so the day comes from its own
  // starting value and the radio changes just the calendar.
  await openField(page, label);
  const sheet = datePickerSheet(page);
  await sheet.waitFor();
  await sheet.getByRole('radio', { name: calendar }).click();
  await tapButton(sheet, 'تم');
  // The closed sheet must leave the page before the caller goes on to the form behind it.
  await sheet.waitFor({ state: 'detached' });
}

it('lists the citizen’s mortgages, searches them by number and filters them by status and date', async () => {
  const page = await openMyMortgages();
  // The home's mortgage counter asks the same search for one record of every status.
  const first = (await journey.portal.requests({ path: SEARCH_PATH })).find(
    (call) => (call.body as { PageSize?: number }).PageSize !== 1,
  );
  // The unfiltered list asks for statuses 3 and 4 together, with both dates null. The whole body
  // is compared, so an added field fails here too.
  expect(first?.body).toEqual({
    SortFilter: 'desc',
    IdentityNumber: DEV_USERS.citizen.identityNumber,
    PageSize: 300,
    CurrentPage: 1,
    Statuses: [3, 4],
    IssueDate: null,
    CreatedDate: null,
  });
  await page.getByText('قائمة الرهون').waitFor();

  // The search hides the shortcut and the heading, and finds by the deed number.
  await typeInto(page, 'ابحث برقم الصك أو الطلب', '441000٤');
  // The number typed mixes six Western digits with an Arabic-Indic four, and still has to find
  // deed 4410004.
  await tile(page, 'رقم الصك 4410004').waitFor();
  await expect(page.getByTestId('mortgage-list-tile').count()).resolves.toBe(1);
  await expect(page.getByText('قائمة الرهون').count()).resolves.toBe(0);
  // Seven characters were typed, so eight presses surely empty the field. The keys go to whatever
  // has the focus, which is still the search field.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace');
  await page.getByText('قائمة الرهون').waitFor();

  await tapButton(page, 'تصفية');
  await waitForPath(page, '/mortgages-advanced-search-screen');
  await page.getByRole('radio', { name: 'منتهية' }).click();
  await tapButton(page, 'تطبيق');
  await waitForPath(page, '/my-mortgages-screen');
  await page.getByTestId('mortgages-advanced-search-bar').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByTestId('mortgages-filter-badge').innerText()).resolves.toBe('1');
  // Searches pile up in the log, so the last one is the search the filter has just sent.
  const filtered = (await journey.portal.requests({ path: SEARCH_PATH })).at(-1);
  expect(filtered?.body).toMatchObject({ Statuses: [4], CurrentPage: 1 });

  await tapButton(page, 'تصفية');
  await waitForPath(page, '/mortgages-advanced-search-screen');
  // Without this reset the ended status would still apply, and the search below would ask for
  // status 4 alone instead of 3 and 4.
  await page.getByRole('button', { name: 'إعادة تعيين' }).first().click();
  await pickToday(page, 'تاريخ الرهن', 'ميلادي');
  await tapButton(page, 'تطبيق');
  await waitForPath(page, '/my-mortgages-screen');
  await tile(page, `رقم الصك ${FIRST_DEED}`).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const dated = (await journey.portal.requests({ path: SEARCH_PATH })).at(-1);
  // The day chosen in the picker is sent as a year-month-day Gregorian date.
  expect(dated?.body).toMatchObject({ Statuses: [3, 4], IssueDate: '2026-12-21' });
  await expect(page.getByTestId('mortgage-list-tile').count()).resolves.toBe(1);
});

it('opens a mortgage with its parties and its deed', async () => {
  const page = await openMyMortgages();
  await tapButton(page, `رقم الصك ${FIRST_DEED}`);
  await waitForPath(page, '/my-mortgages-details-screen');
  await page.getByTestId('mortgage-details-header').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('بوابة الرهن التجاري').waitFor();

  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  await page.getByText('الراهن/ محمد عبدالله سعد الأحمد').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Leaves the parties through the browser's own history, back to the details that hold the deed's
  // button.
  await page.goBack();

  await page.getByRole('button', { name: 'معاينة صك الرهن' }).click();
  await page
    .getByRole('button', { name: 'معاينة صك الرهن' })
    .last()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const deeds = await journey.portal.requests({
    path: `${API}requests/getmortgagepdfdocument/${FIRST_DEED}`,
  });
  expect(deeds).toHaveLength(1);
  await expectPdfDrawnWhole(page);
  expect(deeds[0].query).toMatchObject({ IdNumber: DEV_USERS.citizen.identityNumber });
});

it('accepts a request with the code on the PIN page and shows the result and the lists updated', async () => {
  const page = await openMyMortgages();
  await openRequests(page);
  await tapButton(page, 'رقم الطلب 70012');
  await waitForPath(page, '/my-mortgages-details-screen');
  await page.getByText('مقدم الطلب:').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await tapButton(page, 'قبول الطلب');
  const approval = sheetTitled(page, 'إقرار');
  await approval.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The consent is ticked before the approval is sent, and reaches the portal as IsConsent in the
  // final body.
  await approval.getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على طلب الرهن' }).click();
  await tapButton(approval, 'إرسال الموافقة');

  await waitForPath(page, '/pin-code-screen');
  await page.getByTestId('pin-seconds').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByTestId('pin-instruction').innerText()).resolves.toContain('5678******');
  const [otp] = await journey.portal.requests({ path: OTP_PATH });
  // Calls name the request by its internal id, 9001, while the screens show its number, 70012. The
  // final body carries both.
  expect(otp.path).toContain(`generateinternalotp/9001/${DEV_USERS.citizen.identityNumber}`);

  // A wrong code shows the portal's refusal; the right one goes through.
  const code = await lastCode();
  // The wrong code is 0000, unless that happens to be the real one, in which case 1111 is used.
  await typeInto(page, 'رمز التحقق', code === '0000' ? '1111' : '0000');
  await page.getByTestId('pin-error').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  // No button is tapped after typing: the complete code sends itself. Nothing here clears the
  // refused code either, so the test counts on the field being ready for a new one.
  await page.keyboard.type(code);

  await waitForPath(page, '/submitting-mortgage-request-result-screen');
  await page.getByText('تم قبول طلب الرهن رقم 70012 بنجاح').waitFor();
  const decisions = await journey.portal.requests({ path: FINALIZE_PATH });
  // The last decision is compared, as the wrong code may have left one before it. The code travels
  // as a number, so a code such as 0420 would be sent as 420.
  expect(decisions.at(-1)?.body).toEqual({
    Id: 9001,
    OTP: Number(code),
    ActionType: 1,
    IsConsent: true,
    applicationNumber: 70012,
    IdentityNumber: DEV_USERS.citizen.identityNumber,
  });

  await tapButton(page, 'قائمة الرهون');
  await waitForPath(page, '/my-mortgages-screen');
  // The accepted request has become a mortgage, listed under its deed number.
  await tile(page, 'رقم الصك 4550012').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('rejects a request with a reason after the countdown, shows the resend, and lists it cancelled', async () => {
  const page = await openMyMortgages();
  await openRequests(page);
  await tapButton(page, 'رقم الطلب 70013');
  await waitForPath(page, '/my-mortgages-details-screen');
  await tapButton(page, 'رفض الطلب');
  const rejection = rejectionSheet(page);
  await rejection.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The sheet asks for the reasons once.
  await expect(journey.portal.requests({ path: '/cancellationreasons' })).resolves.toHaveLength(1);
  // No reason is picked before confirming, so the Reason of 1 in the final body is the sheet's own
  // starting choice.
  await tapButton(rejection, 'تأكيد');

  await waitForPath(page, '/pin-code-screen');
  await page.getByTestId('pin-seconds').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The session is kept by the idle hook while the password's window runs out.
  await page.clock.runFor(WINDOW_MS);
  // Running the page's clock 121 seconds ahead ends the countdown without a real wait, and the
  // resend link takes its place.
  await page.getByRole('link', { name: 'إعادة الإرسال' }).click();
  await page.getByTestId('pin-seconds').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(journey.portal.requests({ path: OTP_PATH })).resolves.toHaveLength(2);

  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  // The code is read after the second request, so it is the resent one.
  await page.keyboard.type(await lastCode());
  await waitForPath(page, '/submitting-mortgage-request-result-screen');
  await page.getByText('تم رفض طلب الرهن رقم 70013 بنجاح').waitFor();
  const decision = (await journey.portal.requests({ path: FINALIZE_PATH })).at(-1);
  expect(decision?.body).toMatchObject({ Id: 9002, ActionType: 2, Reason: 1 });
  // toMatchObject passes over extra fields, so the absence of the free-text details needs a check
  // of its own.
  expect(Object.keys(decision?.body as object)).not.toContain('cancellationDetails');

  await tapButton(page, 'قائمة الرهون');
  await waitForPath(page, '/my-mortgages-screen');
  await openRequests(page);
  // A rejected request stays in the list and now reads as cancelled.
  await tile(page, 'رقم الطلب 70013').getByText('ملغاة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('shows the time-out page when the list times out, and its retry loads it', async () => {
  // openMyMortgages cannot be used here: it waits for a tile, and leaves no moment between the
  // home's count and the list to arm the fault.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  // The home counts the mortgages on this very path: the fault is for the list's call.
  await afterHomeCall(journey.portal, SEARCH_PATH);
  await journey.portal.setFault({ path: SEARCH_PATH, status: 504, times: 1 });
  await openService(page, 'الرهون', 'رهوني');
  await waitForPath(page, '/my-mortgages-screen');
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إعادة المحاولة');
  await page.getByTestId('mortgage-list-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('lets a visitor verify a mortgage by deed number and Hijri date, and reuses the code within its window', async () => {
  // The visitor opens the app without signing in, so the identity number has to be typed into the
  // form.
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await openVerification(page, 'التحقق من رهن');
  await waitForPath(page, '/mortgages-verification-screen');

  await typeInto(page, 'أدخل رقم وثيقة الرهن', VERIFIED_DEED);
  await pickToday(page, 'اختر تاريخ إصدار الوثيقة', 'هجري');
  await typeInto(page, 'أدخل رقم الهوية', VERIFIER);
  await tapButton(page, 'تحقق الآن');

  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [asked] = await journey.portal.requests({ path: CODE_PATH });
  // The path ends with identity number, deed number and Hijri date as day-month-year: the portal's
  // 21 December 2026 is 12-07-1448.
  expect(asked.path).toContain(`getcheckmortgageotp/${VERIFIER}/${VERIFIED_DEED}/12-07-1448`);
  await typeInto(page, 'رمز التحقق', await lastCode());

  await waitForPath(page, '/mortgages-verification-details-screen');
  await page.getByText(VERIFIED_DEED).first().waitFor();
  await page.getByText(VERIFIER).first().waitFor();
  await expectPdfDrawnWhole(page);
  await tapButton(page, 'رجوع');
  await waitForPath(page, '/mortgages-verification-screen');

  // Within the code's window the same deed asks no new code.
  await tapButton(page, 'تحقق الآن');
  // The form was sent again without retyping, so it kept its values on the way back. The code page
  // returns, while the log still holds the one earlier request.
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(journey.portal.requests({ path: CODE_PATH })).resolves.toHaveLength(1);
});

it('asks for the reasons once while a slow answer is on its way', async () => {
  // The delay applies to every call on this path for the length of the test, so a repeated ask
  // would be slow as well.
  await journey.portal.setFault({ path: '/cancellationreasons', delayMs: 1_500 });
  const page = await openMyMortgages();
  await openRequests(page);
  await tapButton(page, 'رقم الطلب 70013');
  await waitForPath(page, '/my-mortgages-details-screen');
  await tapButton(page, 'رفض الطلب');
  // The sheet can be seen before the delayed answer arrives, so the calls are counted while the
  // first one may still be waiting.
  await rejectionSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(journey.portal.requests({ path: '/cancellationreasons' })).resolves.toHaveLength(1);
});
