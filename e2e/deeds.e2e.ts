/*
 * Drives the verification forms for deeds, transactions and bills as a signed-out visitor, then
 * the deed list of a signed-in citizen, against the development portal. A visitor's test reaches
 * its form through verificationFrom, fills the fields by their headings and presses the verify
 * button; where a real-estate deed is found, confirmCode then enters the one-time code. Many tests
 * also read the portal's request log, so they check what the app sent as well as what it shows.
 * All share one journey, whose faults, log and code state are reset before each test.
 */
import type { Page } from 'playwright-core';

import {
  fieldUnder,
  openService,
  openVerification,
  tapButton,
  typeInto,
  typeUnder,
} from './support/actions';
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';
import { type LoggedRequest } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { datePickerSheet } from './support/regions';

/**
 * These are parts of paths, not whole ones: the app adds the deed number and the owner's identity
 * or the date after them, so the log is searched with ofPath.
 */
const DEED_INFO = '/deed-inquiry-v2/api/BrevonDeed/info/';
const DEED_TEXT = '/deed-inquiry-v2/api/BrevonDeed/text/';
const GENERATE = '/anonymousUserVerification/GenerateVerification';
/**
 * Each character stands at the index of its own value, which toArabicIndic relies on.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

const journey = useJourney();

// The portal outlives a single test, so a leftover fault or logged call would upset the next one,
// above all the exact call counts below.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
  await journey.portal.dev('/__dev/otp/reset', {});
});

/**
 * Swaps each Western digit for the one at its index, so '4512345' becomes '٤٥١٢٣٤٥'. Give it
 * digits only: any other letter finds no entry and silently drops out of the result.
 */
const toArabicIndic = (digits: string) => [...digits].map((d) => ARABIC_INDIC[Number(d)]).join('');
/**
 * Keeps the log's order, which the tests that compare a sequence of calls depend on.
 */
const ofPath = (requests: LoggedRequest[], part: string) =>
  requests.filter((r) => r.path.includes(part));

/** The form's fields, by the headings they show. */
const DEED_NUMBER = 'رقم الصك';
const OWNER_IDENTITY = 'رقم هوية المالك';
const VERIFIER_IDENTITY = 'رقم هوية المتحقق';
const TRANSACTION_NUMBER = 'رقم المعاملة';
const TRANSACTION_YEAR = 'سنة المعاملة (هجري)';
const INVOICE_NUMBER = 'رقم الفاتورة';

/** From the landing page's verification list, as a visitor. */
async function verificationFrom(tile: string, path: string): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await openVerification(page, tile);
  await waitForPath(page, path);
  return page;
}

/**
 * Call it after the press that asks for a code. The code page must be showing before the portal is
 * asked for its last code, or there might be none yet. No button is pressed after typing, so
 * callers go straight on to wait for the next screen.
 */
async function confirmCode(page: Page): Promise<void> {
  await testId(page, 'otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type(code);
}

describe('a real-estate deed', () => {
  it('is verified by its owner with the code, opens with its status and text, and prints', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    // Typed in Arabic-Indic digits on purpose: the logged path below must carry the same number in
    // Western digits.
    await typeUnder(page, DEED_NUMBER, toArabicIndic('310112345678'));
    await typeUnder(page, OWNER_IDENTITY, '1012345678');
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await confirmCode(page);

    const all = await journey.portal.requests();
    // Comparing the whole list also proves that there was a single look-up. The path holds the
    // deed number, the owner's identity and a last part that is 1 here, where the identity kind
    // was left as the form opened.
    expect(ofPath(all, DEED_INFO).map((r) => r.path)).toEqual([
      expect.stringMatching(/info\/310112345678\/1012345678\/1$/),
    ]);
    expect(ofPath(all, DEED_TEXT)).toHaveLength(1);
    // The code is asked for with the verifier's identity, not the owner's. Without a logged call
    // the body is undefined and the match fails.
    expect(ofPath(all, GENERATE)[0]?.body).toMatchObject({
      serviceId: '3',
      socialId: '1023456789',
    });

    await waitForPath(page, '/real-estate-deed-details-screen');
    await page.getByText('ساري').first().waitFor();
    await page.getByText('محجوز - وصية').waitFor();
    await page.getByText('20/08/1445 هـ').waitFor();
    await page.getByText('قطعة أرض سكنية رقم ١٢', { exact: false }).waitFor();

    await page.getByRole('button', { name: 'تحميل الصك' }).click();
    await page.getByText('تم حفظ الصك، اضغط لفتحه').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // The print service's host is invented: the browser is answered in its place.
    await page
      .context()
      .route('https://deeds-print.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }),
      );
    // Start listening before the press and await it afterwards; a page that opened before the
    // listener was in place would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'تم حفظ الصك، اضغط لفتحه' }).click();
    const copy = await opened;
    await copy.waitForLoadState();
    // The address ends in the deed number, which ties the opened copy to the deed that was
    // verified.
    expect(copy.url()).toBe('https://deeds-print.example/print/310112345678.pdf');
  });

  it('finds a resident registered as a visitor on the second try', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    await typeUnder(page, DEED_NUMBER, '410198765432');
    // Choosing the resident identity changes the last part of the look-up path, from the 1 seen in
    // the owner's test to the 3 expected first below.
    await page.getByRole('radio', { name: 'هوية مقيم' }).click();
    await typeUnder(page, OWNER_IDENTITY, '2098765432');
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await confirmCode(page);
    await waitForPath(page, '/real-estate-deed-details-screen');
    // Partly transferred: the reason shows beside the status.
    await page.getByText('إفراغ جزء من العقار').waitFor();
    // Takes the last part of each look-up path, in the order the calls were made.
    const infos = ofPath(await journey.portal.requests(), DEED_INFO).map((r) =>
      r.path.split('/').at(-1),
    );
    // The first look-up with 3 does not find the deed, so the app asks again with 17. Both the
    // order and the count of two matter here.
    expect(infos).toEqual(['3', '17']);
  });

  it('is verified by its date picked on the calendar', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    await typeUnder(page, DEED_NUMBER, '310166660003');
    // In this mode the date takes the place of the owner's identity, so only the deed number and
    // the verifier's identity are typed.
    await page.getByRole('radio', { name: 'رقم الصك والتاريخ' }).click();
    await tapButton(page, 'اختر تاريخ الصك');
    const sheet = datePickerSheet(page);
    await sheet.waitFor();
    // The wheels open on today; "done" is pressed once the sheet has slid up.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="date-picker-sheet"]');
      // A sheet that is not in the page yet counts as not settled. The one-pixel margin allows for
      // fractional positions, which an exact comparison could miss for good.
      return !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
    });
    // No wheel is turned, so the day picked is the one the sheet opened on.
    await sheet.getByRole('button', { name: 'تم' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet has to be gone first, as it could still cover the form beneath it.
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await confirmCode(page);
    await waitForPath(page, '/real-estate-deed-details-screen');
    await page.getByText('فيلا سكنية بحي الربوة', { exact: false }).waitFor();
    // The portal's day, 21 December 2026, is 12 Rajab 1448.
    const [info] = ofPath(await journey.portal.requests(), DEED_INFO);
    // The date is sent as Hijri year, month and day in separate parts, with the month padded to
    // two digits: 1448/07/12.
    expect(info?.path).toMatch(/info\/310166660003\/date\/1448\/07\/12$/);
  });

  it('says not valid for a deed the service does not know, and asks no code', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    await typeUnder(page, DEED_NUMBER, '999');
    await typeUnder(page, OWNER_IDENTITY, '1012345678');
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await testId(page, 'deed-not-valid').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // Zero means something only because the not-valid notice is already showing: by then the
    // look-up has been answered and the app has chosen its way.
    expect(ofPath(await journey.portal.requests(), GENERATE)).toHaveLength(0);
  });

  it('tells a visitor whose code could not be asked for, and its retry asks for the code again', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    await typeUnder(page, DEED_NUMBER, '310112345678');
    await typeUnder(page, OWNER_IDENTITY, '1012345678');
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    // Set just before the press and for one call only, so the deed look-up succeeds, the first
    // code request fails and the retry gets through.
    await journey.portal.setFault({ path: GENERATE, status: 500, times: 1 });
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await page.getByText('حدث خطأ في الخادم').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.waitForTimeout(2_000);
    // After the two-second pause the message must still be there. The short timeout keeps the
    // check from passing on a message that comes back later.
    await page.getByText('حدث خطأ في الخادم').first().waitFor({ timeout: 100 });

    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await confirmCode(page);
    await waitForPath(page, '/real-estate-deed-details-screen');
    await page.getByText('محجوز - وصية').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const all = await journey.portal.requests();
    // The portal logs the answered calls: the retry's code request, after one look-up.
    expect(ofPath(all, GENERATE)).toHaveLength(1);
    // One look-up in all shows that the retry repeats the code request alone and keeps the deed
    // already found.
    expect(ofPath(all, DEED_INFO)).toHaveLength(1);
    // Back on the form, it is as it was left.
    await page.goBack();
    await waitForPath(page, '/realestate-verification-screen');
    // Reads the value through the field's heading, so it checks the form the visitor sees after
    // going back.
    await expect(fieldUnder(page, DEED_NUMBER).inputValue()).resolves.toBe('310112345678');
  });

  it('shows a failed service as its page, whose retry brings the filled form back', async () => {
    const page = await verificationFrom('التحقق من صك عقاري', '/realestate-verification-screen');
    // Here the deed look-up itself fails, before any code is asked for, which is why confirmCode
    // has no part in this test.
    await journey.portal.setFault({ path: DEED_INFO, status: 504, times: 1 });
    await typeUnder(page, DEED_NUMBER, '310112345678');
    await typeUnder(page, OWNER_IDENTITY, '1012345678');
    await typeUnder(page, VERIFIER_IDENTITY, '1023456789');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await page
      .getByRole('button', { name: 'إعادة المحاولة' })
      .click({ timeout: ARRIVAL_TIMEOUT_MS });
    // The retry leads back to the form rather than sending the look-up again, and the typed number
    // must have survived the failure page.
    await expect(fieldUnder(page, DEED_NUMBER).inputValue()).resolves.toBe('310112345678');
  });
});

describe('a transaction', () => {
  it('is verified by its Hijri year and number and shows its details', async () => {
    const page = await verificationFrom('التحقق من معاملة', '/transaction-home-screen');
    // The number goes in as Arabic-Indic digits and the year as Western ones, yet both must reach
    // the portal in Western digits.
    await typeUnder(page, TRANSACTION_NUMBER, toArabicIndic('4512345'));
    await typeUnder(page, TRANSACTION_YEAR, '1445');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await waitForPath(page, '/transactions-details-screen');
    await page.getByText('منجزة').first().waitFor();
    await page.getByText('إدارة الاتصالات الإدارية بمحكمة النخيل').waitFor();
    const [call] = ofPath(await journey.portal.requests(), '/v1/morasalat/api/transaction/');
    // The year comes before the number in the path, the reverse of the order in which they are
    // typed.
    expect(call?.path).toMatch(/transaction\/1445\/4512345\/information$/);
  });

  it('keeps the form with the failure card for an unknown number', async () => {
    const page = await verificationFrom('التحقق من معاملة', '/transaction-home-screen');
    await typeUnder(page, TRANSACTION_NUMBER, '1');
    await typeUnder(page, TRANSACTION_YEAR, '1445');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await testId(page, 'transaction-not-found').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // The verify button still being there shows that the failure card joins the form instead of
    // replacing it, so another number can be tried.
    await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
  });
});

describe('a relief-programme bill', () => {
  it('is checked by its number and shows what is left to pay', async () => {
    const page = await verificationFrom('التحقق من فاتورة التفريج', '/dovrant-verification-screen');
    await typeUnder(page, INVOICE_NUMBER, '7001234');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await waitForPath(page, '/dovrant-bill-info-screen');
    // Amounts are matched as displayed, with the thousands separator and the currency word, so a
    // change of number format fails here too.
    await page.getByText('1,500 ريال').waitFor();
    await page.getByText('12.50 %').waitFor();
    await page.getByText('دين تجاري مستحق لمؤسسة الأمل للمقاولات').waitFor();
  });

  it('shows the failure card for a number outside the programme', async () => {
    const page = await verificationFrom('التحقق من فاتورة التفريج', '/dovrant-verification-screen');
    await typeUnder(page, INVOICE_NUMBER, '7009999');
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await testId(page, 'dovrant-not-found').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // The refused number stays in its field, ready to be corrected.
    await expect(fieldUnder(page, INVOICE_NUMBER).inputValue()).resolves.toBe('7009999');
  });
});

describe('the citizen’s own deeds', () => {
  it('lists them, searches by number or city, and opens one with its text', async () => {
    const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
    await keepSignedIn(page);
    await openService(page, 'العقارات', 'صكوكي العقارية');
    await waitForPath(page, '/my-realestates-screen');
    const items = testId(page, 'real-estate-item');
    await items.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // A count is read once and does not wait for rows, so the first item must have appeared before
    // this line.
    await expect(items.count()).resolves.toBe(3);

    const SEARCH = 'ابحث برقم الصك أو المدينة';
    await typeInto(page, SEARCH, 'coral');
    await expect(items.count()).resolves.toBe(1);
    // Replacing the text with an empty one clears the search, which must bring back all three
    // deeds after the single match.
    await typeInto(page, SEARCH, '', { replace: true });
    await expect(items.count()).resolves.toBe(3);

    // The card's action is named by its deed number; the card itself shows the city.
    const palms = items.filter({ hasText: 'مدينة النخيل' });
    await palms.getByText('1445/08/20 هـ').waitFor();
    // The pattern fixes only the start of the name, because the deed number follows it.
    await palms.getByRole('button', { name: /^رقم الصك/ }).click();
    await waitForPath(page, '/real-estates-details-screen');
    await testId(page, 'accordion-body-box')
      .getByText('مدينة النخيل')
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await testId(page, 'accordion-body-box').getByText('600 م²').first().waitFor();
    // The deed's date reads year first, as on its card in the list.
    await testId(page, 'accordion-body-box').getByText('1445/08/20', { exact: true }).waitFor();
    // Checked after the year-first date has appeared, so an absent day-first date is not just a
    // page still loading. The visitor's deed screen does show this date day first.
    await expect(page.getByText('20/08/1445').count()).resolves.toBe(0);
    // The deed's text has to be opened by its heading; the wait after it allows for the text
    // arriving late.
    await page.getByText('نص الصك').click();
    await page
      .getByText('قطعة أرض سكنية رقم ١٢', { exact: false })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  });
});
