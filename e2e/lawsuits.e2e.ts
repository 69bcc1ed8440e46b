import type { Page } from 'playwright-core';

import { openApp, testId } from './support/browser';
import { afterHomeCall } from './support/homeCalls';
import { useJourney } from './support/journey';
import { FIXED_CLOCK, type Fault, type LoggedRequest } from './support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  type DevUser,
  signInAs,
  waitForPath,
} from './support/signIn';
import { keepSignedIn } from './support/idle';
import { openService, openVerification, tapButton, typeInto } from './support/actions';

const MY_CASES = '/self-services/morvent_icms/api/my-cases';
const CASES = '/self-services/morvent_icms/icms/api/cases/';
const DOCUMENTS = '/morvent_system/api/SharePoint/trusted-source/documents';
const DEED = '/JudgementInstruments/judgements/GetInstrumentForExecution';
const GENERATE = '/anonymousUserVerification/GenerateVerification';
const USER_CONTEXT = 'tolva-user-context-header';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/** The citizen's eleventh case of the fixtures: on the second page of ten. */
const SECOND_PAGE_CASE = '4501010';
/** The citizen's sixth case: its key holds "/" and "+", which travel percent-encoded. */
const SEARCHED_CASE = '4501005';
const SEARCHED_KEY = 'ck/1-5+4501005';
/** The citizen's first case, with documents and judgments. */
const FIRST_CASE = '4501000';
const FIRST_KEY = 'ck/1-0+4501000';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
  await journey.portal.dev('/__dev/otp/reset', {});
});

const tiles = (page: Page) => testId(page, 'lawsuit-list-tile');
const toArabicIndic = (digits: string) => [...digits].map((d) => ARABIC_INDIC[Number(d)]).join('');

/** Days stand still at the portal's day, whatever day the journey runs on. */
async function fixClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
}

/** The citizen's cases, from the services tab. */
const openMyCases = (page: Page) => openService(page, 'القضايا', 'قضاياي');

/** The log's sequence number once the home had counted the cases: the list's calls come later. */
let listSince = 0;

/** Signed in, on the list; a fault given is armed once the home has counted the cases. */
async function myCases(person: DevUser = DEV_USERS.citizen, fault?: Fault): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, person);
  await keepSignedIn(page);
  await fixClock(page);
  listSince = await afterHomeCall(journey.portal, MY_CASES);
  if (fault) await journey.portal.setFault(fault);
  await openMyCases(page);
  await waitForPath(page, '/my-lawsuits-screen');
  return page;
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const casesRequests = (query?: Record<string, string>) =>
  journey.portal
    .requests({ path: MY_CASES, since: listSince })
    .then((all) =>
      all.filter((r) => !query || Object.entries(query).every(([k, v]) => r.query[k] === v)),
    );

const tileText = (page: Page, caseNumber: string) =>
  tiles(page).filter({ hasText: caseNumber }).first();
/** A case's tile opens by the button that reads its number. */
const caseButton = (page: Page, caseNumber: string) =>
  page.getByRole('button', { name: `رقم القضية ${caseNumber}`, exact: true });

it('pages, refreshes, searches and opens a case with its parties and judgments', async () => {
  const page = await myCases();
  await tiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(tiles(page).count()).resolves.toBe(10);
  const [first] = await casesRequests();
  expect(first.query).toEqual({ pageSize: '10', pageIndex: '0' });
  expect(first.headers['x-tolva-endpoint-code']).toBe('morvent_icms_my-cases');
  expect(first.headers[USER_CONTEXT]).toBeTruthy();

  // Past the first ten: the list's end asks for the next page and keeps the first one.
  await tiles(page).last().scrollIntoViewIfNeeded();
  await page.mouse.move(207, 600);
  await page.mouse.wheel(0, 4000);
  await tileText(page, SECOND_PAGE_CASE).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The wheel's smooth scroll can still be running when the second page arrives and carry the
  // list to its new end, which rightly asks for a third; the second is still asked only once.
  await expect(tiles(page).count()).resolves.toBeGreaterThanOrEqual(20);
  await expect(casesRequests({ pageIndex: '1' })).resolves.toHaveLength(1);

  // Refreshing starts again from the first page.
  await page.mouse.wheel(0, -20000);
  await tapButton(page, 'تحديث');
  await until(async () => (await casesRequests({ pageIndex: '0' })).length === 2, 'the refresh');
  await until(async () => (await tiles(page).count()) === 10, 'the first page again');

  // The search asks the server once the typing pauses, for the whole number typed.
  await typeInto(page, 'ابحث برقم القضية', toArabicIndic(SEARCHED_CASE));
  await until(async () => (await tiles(page).count()) === 1, 'the search result');
  const searches = await casesRequests({ caseCode: SEARCHED_CASE });
  expect(searches).toHaveLength(1);

  await caseButton(page, SEARCHED_CASE).click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page.getByText(`قضية رقم ${SEARCHED_CASE}`).first().waitFor();
  const [details] = await journey.portal.requests({ path: CASES });
  expect(details.path).toContain(encodeURIComponent(SEARCHED_KEY));

  await tapButton(page, 'الأطراف');
  await waitForPath(page, '/parties-screen');
  await page.getByText('المدعون').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText('الكل').first().isVisible()).resolves.toBe(true);
  await expect(testId(page, 'party-card').count()).resolves.toBe(3);
  // The witness is neither claimant nor defendant: not listed.
  await expect(page.getByText('شركة السراب للتجارة').count()).resolves.toBe(0);
  await tapButton(page, 'رجوع');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');

  await tapButton(page, 'الأحكام');
  await waitForPath(page, '/judgments-screen');
  await testId(page, 'judgment-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(testId(page, 'judgment-card').count()).resolves.toBe(3);
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'صك الحكم', exact: true }).first().click();
  const documentTab = await opened;
  expect(documentTab.url()).toMatch(/^blob:/);
  const downloads = await journey.portal.requests({ path: DOCUMENTS });
  expect(downloads).toHaveLength(1);
  const [download] = downloads;
  // The newest judgment comes first: its deed is the one downloaded.
  expect(download.query).toEqual({ documentId: `deed-${SEARCHED_CASE}-2.pdf` });
  expect(download.headers[USER_CONTEXT]).toBeUndefined();
});

/** The case's own details call, whole: the paths of its lists only begin with it. */
async function caseDetailsPath(key: string): Promise<string> {
  const [list] = await casesRequests();
  return `${list.path.slice(0, list.path.indexOf(MY_CASES))}${CASES}${encodeURIComponent(key)}`;
}

it('a case not found offers a retry, which opens it, and the way back to the list', async () => {
  const page = await myCases();
  await tiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const details = await caseDetailsPath(FIRST_KEY);
  await journey.portal.setFault({ path: details, exact: true, status: 404, times: 1 });

  await caseButton(page, FIRST_CASE).click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  const notFound = testId(page, 'empty-result');
  await notFound.getByText('الصفحة غير موجودة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(notFound.getByRole('button', { name: 'العودة للرئيسية' }).count()).resolves.toBe(0);

  // The way back leads to the list, whose case opens again.
  await tapButton(notFound, 'رجوع');
  await waitForPath(page, '/my-lawsuits-screen');
  await journey.portal.setFault({ path: details, exact: true, status: 404, times: 1 });
  await caseButton(page, FIRST_CASE).click();
  await notFound.getByText('الصفحة غير موجودة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(notFound, 'إعادة المحاولة');
  await page.getByText('فسخ عقد').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The portal answers a faulted call before its log: the retry's is the one logged.
  await expect(
    journey.portal
      .requests({ path: details })
      .then((calls) => calls.filter((c) => c.path === details)),
  ).resolves.toHaveLength(1);
  // The case found on the retry opens its lists.
  await tapButton(page, 'الأطراف');
  await waitForPath(page, '/parties-screen');
});

it("a case's documents not found offer a retry, which lists them, and the way back to the case", async () => {
  const page = await myCases();
  const documents = `/cases/${encodeURIComponent(FIRST_KEY)}/documents`;
  await caseButton(page, FIRST_CASE).click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await journey.portal.setFault({ path: documents, status: 404, times: 1 });
  await tapButton(page, 'المرفقات');
  await waitForPath(page, '/attachments-screen');
  const notFound = testId(page, 'empty-result');
  await notFound.getByText('الصفحة غير موجودة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(notFound, 'إعادة المحاولة');
  await testId(page, 'attachment-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The portal answers a faulted call before its log: the retry's is the one logged.
  await expect(journey.portal.requests({ path: documents })).resolves.toHaveLength(1);

  await tapButton(page, 'رجوع');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await journey.portal.setFault({ path: documents, status: 404, times: 1 });
  await tapButton(page, 'المرفقات');
  await notFound.getByText('الصفحة غير موجودة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(notFound, 'رجوع');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page.getByText(`قضية رقم ${FIRST_CASE}`).first().waitFor();
});

it('a judgment deed whose download is dropped says so under its card, and its card downloads it', async () => {
  const page = await myCases();
  await caseButton(page, FIRST_CASE).click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await tapButton(page, 'الأحكام');
  await waitForPath(page, '/judgments-screen');
  await testId(page, 'judgment-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The browser itself sends a dropped request again: the fault stays until it is said.
  await journey.portal.setFault({ path: DOCUMENTS, drop: true });

  const deed = page.getByRole('button', { name: 'صك الحكم', exact: true }).first();
  await deed.click();
  const words = testId(page, 'judgment-card')
    .first()
    .getByText(/^تعذر تحميل صك الحكم: .+\. اضغط على صك الحكم للمحاولة مرة أخرى$/);
  await words.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The words stay once the toast has gone.
  await page.waitForTimeout(5_000);
  await words.waitFor();
  await expect(testId(page, 'judgment-card').nth(1).getByText(/^تعذر/).count()).resolves.toBe(0);
  await journey.portal.clearFaults();

  const opened = page.context().waitForEvent('page');
  await deed.click();
  expect((await opened).url()).toMatch(/^blob:/);
  await words.waitFor({ state: 'detached' });
});

it("shows the resident's empty list", async () => {
  const page = await myCases(DEV_USERS.resident);
  await page.getByText('لا توجد قضايا').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(tiles(page).count()).resolves.toBe(0);
});

it('shows the failure page of the list, and the retry of a timed-out list loads the cases', async () => {
  const page = await myCases(DEV_USERS.citizen, { path: MY_CASES, status: 500, times: 1 });
  await page.getByText('حدث خطأ في الخادم').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(tiles(page).count()).resolves.toBe(0);

  // A gateway time-out offers the retry, which asks for the same first page again.
  await journey.portal.setFault({ path: MY_CASES, status: 504, times: 1 });
  await openMyCases(page);
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إعادة المحاولة');
  await tiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(tiles(page).count()).resolves.toBe(10);
  // The faulted answers never reach the portal's handlers: only the retry's is logged.
  await expect(casesRequests({ pageIndex: '0' })).resolves.toHaveLength(1);
});

async function deedForm(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await fixClock(page);
  await waitForPath(page, '/home-screen');
  await openVerification(page, 'التحقق من صك حكم');
  await waitForPath(page, '/judgment-deed-verification-screen');
  return page;
}

async function fillDeed(page: Page, deed: string, caseNumber: string, year: string, id: string) {
  await typeInto(page, 'مثال: 4512345678', deed);
  await typeInto(page, 'مثال: 451234567', caseNumber);
  await typeInto(page, 'مثال: 1443', year);
  await typeInto(page, 'مثال: 1012345678', id);
  await tapButton(page, 'تحقق الآن');
}

const ofPath = (requests: LoggedRequest[], part: string) =>
  requests.filter((r) => r.path.includes(part));

it('verifies a judgment deed after the one-time password and opens its document', async () => {
  const page = await deedForm();
  await fillDeed(page, toArabicIndic('4512345678'), '451234567', '1445', '1023456789');
  await testId(page, 'otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  const all = await journey.portal.requests();
  const [deedCall] = ofPath(all, DEED);
  expect(Object.keys(deedCall.query)).toEqual(['CaseCode', 'JudgmentCode', 'CaseYear']);
  expect(deedCall.query).toEqual({
    CaseCode: '451234567',
    JudgmentCode: '4512345678',
    CaseYear: '1445',
  });
  const [generation] = ofPath(all, GENERATE);
  expect(generation.body).toMatchObject({ serviceId: '1', socialId: '1023456789' });
  // Nothing of the deed shows before the code is confirmed.
  await expect(page.getByText('بيانات الصك').count()).resolves.toBe(0);

  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await typeInto(page, 'رمز التحقق', code);
  await waitForPath(page, '/judgment-deed-verification-details-screen');
  await page.getByText('تم التحقق بنجاح').first().waitFor();
  await page.getByText('4512345678').first().waitFor();

  await tapButton(page, 'تحميل الصك');
  await page.getByText('تم حفظ الصك، اضغط لفتحه').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'تم حفظ الصك، اضغط لفتحه' }).click();
  await expect((await opened).url()).toMatch(/^blob:/);
});

it('shows the not-found card for a wrong deed number and asks for no code', async () => {
  const page = await deedForm();
  await fillDeed(page, '4500000000', '451234567', '1445', '1023456789');
  await testId(page, 'deed-not-found').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('تعذر التحقق').first().waitFor();
  const all = await journey.portal.requests();
  expect(ofPath(all, DEED)).toHaveLength(1);
  expect(ofPath(all, GENERATE)).toHaveLength(0);
});
