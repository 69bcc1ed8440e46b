/*
 * Signs the citizen in, walks through hearing sessions, a case's sessions and documents, and case
 * requests in a real browser, then checks the screen against the calls the portal logged. The
 * tests reach their screens through myCases or mySessions, which sign in, fix the page's day, wait
 * for the home's own session call and arm a fault if one is given. That home call goes to the same
 * endpoint as the sessions list, so the log position taken after it is kept in sessionsSince and
 * rangeCalls reads from there. Faults, log and the portal's lawsuit data are put back before each
 * test.
 */
import type { Page } from 'playwright-core';

import { afterHomeCall } from './support/homeCalls';
import { useJourney } from './support/journey';
import { FIXED_CLOCK, type Fault } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { testId } from './support/browser';
import { chooseTab, openService, tapButton } from './support/actions';

const SESSIONS_RANGE = '/v1/morvent_icms_iam/api/my-sessions-range';
const ATTENDANCE = '/sessions/add-attendance-registration-to-session';
const VIDEO_LINK = '/sessions/video-conference';
const MY_REQUESTS = '/v1/morvent_casesrequests_iam/api/my-requests';
/**
 * Headers the session range call must not carry. They are checked for absence, so a misspelt name
 * here would pass unnoticed.
 */
const FEATURE_HEADERS = [
  'x-tolva-channel',
  'x-tolva-business-service',
  'x-tolva-endpoint-code',
  'tolva-user-context-header',
];

const journey = useJourney();

// Two tests register attendance on the first upcoming session. Without the reset, the later one
// would find the link where it needs the registration button. Clearing faults also drops a
// one-time fault that a failed test never used up.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
  await journey.portal.dev('/__dev/lawsuits/reset', {});
});

const upcomingTiles = (page: Page) => testId(page, 'upcoming-session-tile');
const previousTiles = (page: Page) => testId(page, 'previous-session-tile');

/**
 * Polls every 100 ms until the check holds. The deadline is looked at after a failed check, so the
 * check runs at least once, and a check that rejects ends the wait at once. Time is taken from the
 * test process, not from the page's fixed clock.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The log's sequence number once the home had listed today's sessions. */
let sessionsSince = 0;

/**
 * The citizen's case list, reached from the services tab; a fault given is armed once the home
 * has asked for today's sessions on the same endpoint.
 */
async function myCases(fault?: Fault): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  // Pins the page's date while its timers go on running. The date windows and the words for today
  // and tomorrow asserted below depend on this day.
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
  // This has to come before the list is opened: a position taken later could leave the list's own
  // call out of rangeCalls.
  sessionsSince = await afterHomeCall(journey.portal, SESSIONS_RANGE);
  // A fault with times: 1 armed any earlier would be spent on the home's call, and the list would
  // load normally.
  if (fault) await journey.portal.setFault(fault);
  await openService(page, 'القضايا', 'قضاياي');
  await waitForPath(page, '/my-lawsuits-screen');
  return page;
}

/**
 * The fault is handed on to myCases, so it is already armed when the sessions screen makes its
 * first call.
 */
async function mySessions(fault?: Fault): Promise<Page> {
  const page = await myCases(fault);
  await tapButton(page, 'الجلسات');
  await waitForPath(page, '/my-sessions-screen');
  return page;
}

/**
 * Reads the log afresh at every use, so the same helper can be polled while calls are still
 * arriving.
 */
const rangeCalls = () => journey.portal.requests({ path: SESSIONS_RANGE, since: sessionsSince });

it('shows the upcoming and previous sessions of their date windows', async () => {
  const page = await mySessions();
  // count() does not wait for anything, so the first tile has to be there before the tiles are
  // counted.
  await upcomingTiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Today's ended session is not upcoming.
  await expect(upcomingTiles(page).count()).resolves.toBe(3);
  await expect(upcomingTiles(page).first().getByText('اليوم').count()).resolves.toBe(1);
  await expect(upcomingTiles(page).nth(1).getByText('غدًا').count()).resolves.toBe(1);
  // The session the citizen is already registered for offers its link only.
  await expect(
    upcomingTiles(page).nth(1).getByRole('button', { name: 'رابط الجلسة' }).count(),
  ).resolves.toBe(1);
  const [upcoming] = await rangeCalls();
  // The upcoming window starts on the portal's day and has no end. toEqual also rules out a DateTo
  // or any other parameter.
  expect(upcoming.query).toEqual({ DateFrom: '2026-12-21' });
  for (const name of FEATURE_HEADERS) expect(upcoming.headers[name]).toBeUndefined();

  await chooseTab(page, 'الجلسات السابقة');
  await previousTiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Only ended sessions are previous ones: the one still held twenty days ago is left out.
  await expect(previousTiles(page).count()).resolves.toBe(2);
  const calls = await rangeCalls();
  // The last call is read because the upcoming one is still in the log. The previous window ends
  // on 20 December, the day before the upcoming one starts, and begins 360 days before that end,
  // so no day falls in both.
  expect(calls[calls.length - 1].query).toEqual({ DateFrom: '2025-12-25', DateTo: '2026-12-20' });

  // Back to the upcoming segment: it is fetched again.
  await chooseTab(page, 'الجلسات القادمة');
  // The three calls are upcoming, previous and upcoming again; a list served from memory would
  // leave the count at two.
  await until(async () => (await rangeCalls()).length === 3, 'the upcoming list again');
});

it('registers attendance: the button turns into the link, and a refusal shows the portal text', async () => {
  const page = await mySessions();
  // A locator is looked up again at each use, so this finds the tile after its button has changed.
  // It stands for the first place in the list, not for a particular session.
  const today = upcomingTiles(page).first();
  await tapButton(today, 'تسجيل الحضور');
  await today.getByRole('button', { name: 'رابط الجلسة' }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // One registration was sent.
  const registrations = await journey.portal.requests({ path: ATTENDANCE });
  expect(registrations).toHaveLength(1);
  const [registration] = registrations;
  expect(registration.method).toBe('POST');
  expect(registration.body).toEqual({});
  // The link is fetched right after, without a second tap.
  await until(
    async () => (await journey.portal.requests({ path: VIDEO_LINK })).length === 1,
    'the video link',
  );

  // The third upcoming session is the one the portal refuses to register.
  const refused = upcomingTiles(page).nth(2);
  await tapButton(refused, 'تسجيل الحضور');
  const sheet = testId(page, 'attending-error');
  await sheet.getByText('لا يمكن تسجيل الحضور').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(sheet.getByText('التسجيل متاح قبل موعد الجلسة بيوم واحد').count()).resolves.toBe(1);
  // The portal's own reason is shown in place of the advice to contact the court.
  await expect(sheet.getByText('تواصل مع المحكمة').count()).resolves.toBe(0);
  await tapButton(page, 'إغلاق');
  // A refusal leaves the session unregistered, so its tile still offers registration rather than
  // the link.
  await expect(refused.getByRole('button', { name: 'تسجيل الحضور' }).count()).resolves.toBe(1);
});

it('a session link the portal does not find is said in a sheet, and its button asks again', async () => {
  const page = await mySessions();
  // The fault covers the link's path alone and one call: the registration succeeds, the link
  // fetched after it fails, and the later tap gets through.
  await journey.portal.setFault({ path: VIDEO_LINK, status: 404, times: 1 });
  const today = upcomingTiles(page).first();
  await tapButton(today, 'تسجيل الحضور');
  const sheet = testId(page, 'attending-error');
  await sheet.getByText('تعذر فتح رابط الجلسة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await sheet.getByText('لا يتوفر رابط لهذه الجلسة الآن، حاول مرة أخرى لاحقًا').waitFor();
  // The portal answers a faulted call before its log.
  await expect(journey.portal.requests({ path: VIDEO_LINK })).resolves.toHaveLength(0);
  await tapButton(page, 'إغلاق');
  // The sheet must be gone before the tile behind it is tapped.
  await sheet.waitFor({ state: 'detached' });

  // The link opens in a page of its own, which asks for the session's https address.
  const asked = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('https://'));
  // The listener above is started before this tap, since a request sent earlier would be missed.
  // It listens on the whole context because the request comes from a new page.
  await tapButton(today, 'رابط الجلسة');
  await asked;
  await expect(journey.portal.requests({ path: VIDEO_LINK })).resolves.toHaveLength(1);
});

it('adds a session to the calendar as an .ics download', async () => {
  const page = await mySessions();
  const today = upcomingTiles(page).first();
  await tapButton(today, 'أضف إلى التقويم');
  // The wait starts before the tap that confirms, and is awaited after it, so a quick download is
  // not missed.
  const download = page.waitForEvent('download', { timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إضافة');
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
});

it("opens a past session's minutes", async () => {
  const page = await mySessions();
  await chooseTab(page, 'الجلسات السابقة');
  const withTexts = previousTiles(page).first();
  await tapButton(withTexts, 'ضبط الجلسة');
  await waitForPath(page, '/sessions-settings-screen');
  // Waiting for this text shows the minutes have loaded; the two counts after it are read at once.
  await page.getByText('نظر الدعوى والاستماع إلى الطرفين').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText('تأجيل الجلسة للمداولة').count()).resolves.toBe(1);
  // The empty response has no section of its own.
  await expect(testId(page, 'minutes-section').count()).resolves.toBe(3);
});

it("shows a case's sessions and documents from its details", async () => {
  const page = await myCases();
  await tapButton(page, 'رقم القضية 4501000');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await tapButton(page, 'الجلسات');
  // This is the screen of one case's sessions, with a path and card of its own, apart from the
  // citizen's full list at /my-sessions-screen.
  await waitForPath(page, '/sessions-screen');
  await testId(page, 'session-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText('جلسة مرافعة').count()).resolves.toBeGreaterThan(0);
  await tapButton(page, 'رجوع');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await tapButton(page, 'المرفقات');
  await waitForPath(page, '/attachments-screen');
  await testId(page, 'attachment-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Two groups by attachment name, and the chip of all three.
  await expect(page.getByText('الكل').count()).resolves.toBeGreaterThan(0);
  await expect(testId(page, 'attachment-card').count()).resolves.toBe(3);
});

it('lists my case requests grouped by case number, ten at a time', async () => {
  const page = await myCases();
  await tapButton(page, 'الطلبات');
  await waitForPath(page, '/my-cases-requests-screen');
  await testId(page, 'request-card').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(testId(page, 'request-card').count()).resolves.toBe(10);
  // The home's session card under this screen names a case too: only this list is counted.
  const list = testId(page, 'my-cases-requests-list');
  // Ten cards are loaded, yet each of these two case numbers appears once in the list: it heads
  // its group instead of being repeated on the cards.
  await expect(list.getByText('رقم القضية: 4501000').count()).resolves.toBe(1);
  await expect(list.getByText('رقم القضية: 4501001').count()).resolves.toBe(1);
  const [first] = await journey.portal.requests({ path: MY_REQUESTS });
  // Pages are numbered from zero.
  expect(first.query).toEqual({ pageIndex: '0', pageSize: '10' });

  // The wheel scrolls what lies under the pointer, so the pointer is first moved over the list.
  await page.mouse.move(207, 600);
  await page.mouse.wheel(0, 8000);
  // Twenty cards means the second ten were added below the first ten, not put in their place.
  await until(async () => (await testId(page, 'request-card').count()) === 20, 'the second page');
});

it('shows the failure of my sessions and loads them on retry', async () => {
  // The fault is used up by the list's first call, which lets the retry through.
  const page = await mySessions({ path: SESSIONS_RANGE, status: 504, times: 1 });
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(upcomingTiles(page).count()).resolves.toBe(0);
  await tapButton(page, 'إعادة المحاولة');
  await upcomingTiles(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(upcomingTiles(page).count()).resolves.toBe(3);
});
