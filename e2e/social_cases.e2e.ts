/*
 * Browser journeys through family-case documents: a signed-in user's list with its category chips,
 * search, preview and download, and the signed-out verification of a social case and of a marriage
 * contract. The tests share one browser and one portal stand from the journey, and each opens its
 * own page there. A test acts on the page by role and visible text, then reads the portal's
 * request log to check what the app sent. The log outlives a test, so the tests that read it clear
 * it first, before their page opens. Faults are cleared after each test.
 */
import type { Page } from 'playwright-core';

import { openVerification } from './support/actions';
import { useJourney } from './support/journey';
import { profileCard } from './support/homeCards';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  openLanding,
  signInAs,
  waitForPath,
  type DevUser,
} from './support/signIn';

const COMPLETED_PATH = '/Requests/GetAllCompletedRequestsForExternal';
/**
 * The log's path filter accepts part of a path: with this value the first test gets an entry whose
 * path ends in /Marriage/Husband.
 */
const DEEDS_PATH = '/inhaatdeeds/api/v1/Marriage/';
const CERTIFICATE_PATH = '/Requests/RequestVerificationCertificate';
/**
 * Also the beginning of CERTIFICATE_PATH, so a partial match on it can take in certificate calls
 * too. The test that uses it reads the lookup before it clicks the download.
 */
const VERIFICATION_PATH = '/Requests/RequestVerification';
const MARRIAGE_PATH = '/inhaatdeeds/api/v1/Marriage';
const MARRIAGE_DOCUMENT_PATH = '/inhaatdeeds/api/v1/PdfDocuments';
/** The citizen's seven requests and the one deed of no listed request. */
const CITIZEN_ITEMS = 8;
const SEARCH_HINT = 'ابحث برقم الوثيقة أو نوعها';

const journey = useJourney();

// A fault that its test did not use up would otherwise answer a call of the next test.
afterEach(() => journey.portal.clearFaults());

/**
 * A locator, not a result: each count or wait on it looks at the page afresh, so it stays usable
 * while the list is filtered.
 */
const items = (page: Page) => page.getByTestId('social-case-item');

/**
 * Polls every 100 ms. The deadline is looked at only after a failed check, so a condition that
 * holds on the last try passes even if that try ended late. `what` completes the error's sentence.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for the exact number. It proves a change only if the list showed another number before, as
 * in the first test's run of 8, 3, 2, 8, 1 and 8 items.
 */
const count = (page: Page, wanted: number, what: string) =>
  until(async () => (await items(page).count()) === wanted, what);

/**
 * Signed in, on his social cases through the home's family-cases card; `beforeList` runs once
 * the home has loaded. The idle sign-out is held off: the journeys take their time.
 */
async function openMySocialCases(
  beforeList?: () => Promise<void>,
  person: DevUser = DEV_USERS.citizen,
): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, person, { longIdle: true });
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Between the home's loading and the click on the card: the one moment when a fault can be set
  // that the home's own calls no longer meet but the list's will.
  await beforeList?.();
  await profileCard(page, 'القضايا الأسرية').click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/my-social-cases-screen');
  return page;
}

/**
 * A click on a locator with several matches throws in Playwright. `last()` picks the one latest in
 * the document when more than one screen offers this button.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'رجوع' }).last().click();
}

async function typeInto(page: Page, name: string, text: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the click must come first. Text already in
  // the field is not cleared.
  await page.getByRole('textbox', { name }).click();
  await page.keyboard.type(text);
}

it('shows the citizen’s social cases by category, searches them, and opens one with its certificate', async () => {
  await journey.portal.clearRequests();
  const page = await openMySocialCases();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await count(page, CITIZEN_ITEMS, 'the requests and the unlisted deed show');
  // The home's counter asks for this list too, so the first entry may be its call and not the list
  // screen's.
  const [requests] = await journey.portal.requests({ path: COMPLETED_PATH });
  expect(requests.query).toEqual({ IDNumber: DEV_USERS.citizen.identityNumber });
  const [deeds] = await journey.portal.requests({ path: DEEDS_PATH });
  expect(deeds.path).toMatch(/\/Marriage\/Husband$/);
  expect(deeds.query).toEqual({ socialId: DEV_USERS.citizen.identityNumber });

  // The chips count each category; the deed's type-7 request is marriage, not endowments.
  const chip = (name: string) => page.getByRole('radio', { name, exact: true });
  // `textContent` reads the chip once and does not wait for a value; the wait for eight items
  // above is what lets the numbers settle.
  await expect(chip('الكل').textContent()).resolves.toContain('8');
  await expect(chip('الزواج').textContent()).resolves.toContain('3');
  await expect(chip('الأوقاف و الوصايا').textContent()).resolves.toContain('2');
  await expect(chip('المواريث والتركات').textContent()).resolves.toContain('2');
  await chip('الزواج').click();
  await count(page, 3, 'the marriage documents are left');
  // A male user sees the wife on a marriage card.
  await page.getByText('الزوجة/').first().waitFor();
  await page.getByText('هند سالم الراشد').waitFor();
  await chip('الأوقاف و الوصايا').click();
  await count(page, 2, 'the endowments and wills are left');
  await page.getByText('ملغاه').waitFor();
  await chip('الكل').click();
  await count(page, CITIZEN_ITEMS, 'every item is back');

  // Arabic-Indic digits find the ASCII reference; the chips hide while searching.
  await typeInto(page, SEARCH_HINT, '٠٠١٢٣٠٦');
  // The seven digits typed are 0012306, the end of 4450012306.
  await count(page, 1, 'one document is found');
  await expect(items(page).first().textContent()).resolves.toContain('4450012306');
  await expect(page.getByRole('radio').count()).resolves.toBe(0);
  await page.getByRole('textbox', { name: SEARCH_HINT }).click();
  await page.keyboard.type('9');
  await page.getByText('لا توجد نتائج').waitFor();
  await page.getByRole('textbox', { name: SEARCH_HINT }).click();
  // Seven digits and the 9 make eight characters, so eight presses empty the field.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace');
  await count(page, CITIZEN_ITEMS, 'the list is back after the search');

  await page.getByRole('button', { name: 'رقم الوثيقة 4450012301' }).click();
  await waitForPath(page, '/social-case-inquiry-details');
  await page.getByText('إثبات ورثة 4450012301').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('البيانات الأساسية').waitFor();
  await expect(page.getByText('وثيقة معتمدة').count()).resolves.toBeGreaterThan(0);

  // The preview draws the certificate's first page.
  await page.getByRole('button', { name: 'معاينة الوثيقة' }).click();
  // The canvas can be in the page before anything is drawn on it, so the wait is for its
  // `data-drawn` mark and not for the element alone.
  await page
    .locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]')
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [certificate] = await journey.portal.requests({ path: CERTIFICATE_PATH });
  expect(certificate.query).toEqual({
    ReferenceNumber: '4450012301',
    IDNumber: DEV_USERS.citizen.identityNumber,
  });
  await back(page);

  // The download reuses the certificate the preview fetched, and its card opens a copy.
  await page.getByRole('button', { name: 'تحميل الوثيقة', exact: true }).click();
  await page.getByText('تم تحميل الوثيقة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Listening starts before the click and is awaited after it; a page that opened during the click
  // would otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'تم تحميل الوثيقة', exact: true }).click();
  expect((await opened).url()).toMatch(/^blob:/);
  // One entry after both the preview and the download: a second fetch would make it two.
  await expect(journey.portal.requests({ path: CERTIFICATE_PATH })).resolves.toHaveLength(1);
});

it('shows the failure page when the list times out at the gateway, and its retry loads it', async () => {
  // The home's counter asks for the same list: the fault waits until it has.
  await journey.portal.clearRequests();
  const page = await openMySocialCases(async () => {
    await until(
      async () => (await journey.portal.requests({ path: COMPLETED_PATH })).length > 0,
      "the home's counter asked for the list",
    );
    // With `times: 1` the list's call uses the fault up, so the retry below gets a real answer
    // without clearing anything.
    await journey.portal.setFault({ path: COMPLETED_PATH, status: 504, times: 1 });
  });
  await page.getByText('انتهت مهلة الاتصال').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await count(page, CITIZEN_ITEMS, 'the retry loaded the list');
});

it('tells the resident he has no social cases', async () => {
  // `undefined` skips the step before the list, so that the person can be given.
  const page = await openMySocialCases(undefined, DEV_USERS.resident);
  await page.getByText('لا توجد حالات اجتماعية').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

/** A visitor on the landing opens the verification of the list's entry named `title`. */
async function openSignedOut(title: string, path: string): Promise<Page> {
  const page = await openLanding(journey.browser, journey.portal.origin, { longIdle: true });
  await openVerification(page, title);
  await waitForPath(page, path);
  return page;
}

it('verifies a social-case document signed out, shows its heirs and downloads its certificate', async () => {
  await journey.portal.clearRequests();
  const page = await openSignedOut('التحقق من قضية أسرية', '/social-cases-verification-screen');
  await typeInto(page, 'مثال: 4512345678', '4451234567');
  await typeInto(page, 'مثال: 1xxxxxxxxx', '١٠٢٩ ٣٨٤٧٥٦');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await waitForPath(page, '/social-cases-document-info-screen');
  await page.getByText('الوثيقة صحيحة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [lookup] = await journey.portal.requests({ path: VERIFICATION_PATH });
  // The identity number was typed in Arabic-Indic digits with a space after the fourth; it must
  // reach the portal as ten plain ASCII digits.
  expect(lookup.query).toEqual({ ReferenceNumber: '4451234567', IDNumber: '1029384756' });
  await page.getByText('عبدالرحمن صالح عمر الزهراني').first().waitFor();
  await page.getByText('مركز الحالات الاجتماعية بمدينة الواحة').waitFor();

  // The heirs: sons and daughters in one group, the wives, and the mother by her relation.
  await page.getByText('بيانات الورثة').waitFor();
  await expect(page.getByRole('radio', { name: 'الأبناء' }).textContent()).resolves.toContain('3');
  await expect(page.getByRole('radio', { name: 'الزوجات' }).textContent()).resolves.toContain('1');
  await page.getByRole('radio', { name: 'أم' }).click();
  await page.getByText('حصة ناصر علي الشهري').waitFor();
  // An heir's identity number shows its last four digits only.
  await expect(page.getByText('1061728394').count()).resolves.toBe(0);

  await page.getByRole('button', { name: 'تحميل الوثيقة', exact: true }).click();
  await page.getByText('تم تحميل الوثيقة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [certificate] = await journey.portal.requests({ path: CERTIFICATE_PATH });
  expect(certificate.query).toEqual({ ReferenceNumber: '4451234567', IDNumber: '1029384756' });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'تم تحميل الوثيقة', exact: true }).click();
  expect((await opened).url()).toMatch(/^blob:/);
  // `exact` matters here: the finished card's label contains this one, so a loose match would be
  // met by the card itself.
  await page.getByRole('button', { name: 'تحميل الوثيقة', exact: true }).waitFor();

  // An unknown reference keeps the form and says so.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await waitForPath(page, '/social-cases-verification-screen');
  await page.getByRole('textbox', { name: 'مثال: 4512345678' }).click();
  // The form still holds what was typed before. End and Backspace replace only the last digit,
  // turning 4451234567 into 4451234569.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByText('لا توجد وثيقة مطابقة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
});

it('verifies a marriage contract signed out and downloads it; an unknown number is not found', async () => {
  await journey.portal.clearRequests();
  const page = await openSignedOut('التحقق من عقد زواج', '/marriage-contract-verification');
  await typeInto(page, 'مثال: 4400012345', '٤٤٠٠٠١٢٣٤٥');
  await typeInto(page, 'مثال: 1xxxxxxxxx', '1011122233');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await waitForPath(page, '/marriage-contract-details');
  await page.getByText('تمت عملية التحقق بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('تركي عادل حسن الغامدي').waitFor();
  await page.getByText('أمل فيصل ناصر السبيعي').waitFor();
  await page.getByText('21-08-1444 هـ').waitFor();
  const [lookup] = await journey.portal.requests({ path: MARRIAGE_PATH });
  expect(lookup.path).not.toContain('/self-services/');
  // The contract number was typed as ٤٤٠٠٠١٢٣٤٥ and goes out in ASCII digits.
  expect(lookup.query).toEqual({ deedId: '4400012345', socialid: '1011122233' });

  await page.getByRole('button', { name: 'تحميل عقد الزواج' }).click();
  await page.getByText('تم تحميل عقد الزواج').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [download] = await journey.portal.requests({ path: MARRIAGE_DOCUMENT_PATH });
  // The document is asked for by the contract's number alone; the identity number goes only with
  // the lookup.
  expect(download.query).toEqual({ deedId: '4400012345' });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'تم تحميل عقد الزواج', exact: true }).click();
  expect((await opened).url()).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await waitForPath(page, '/marriage-contract-verification');
  // Here the identity number changes, from 1011122233 to 1011122239, while the contract number
  // stays the one just found. The pair must match, not the contract alone.
  await page.getByRole('textbox', { name: 'مثال: 1xxxxxxxxx' }).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('9');
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page
    .getByText('لم يتم العثور على وثيقة مطابقة للبيانات المدخلة')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The form's button is still there, so the failed lookup did not lead on to the details.
  await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
});
