/*
 * Drives a real browser through the appointment screens: listing, searching, opening and
 * cancelling appointments, then booking one through the wizard. The tests share one journey, which
 * holds the browser and a portal whose state, faults and request log they control, and each starts
 * by signing in. Most steps wait for a path or an element before the next, since counts and log
 * reads do not wait by themselves. Results are checked on both sides: what the page shows, and
 * which calls the portal logged.
 */
import type { Page } from 'playwright-core';

import {
  bookAppointment,
  DETAILS_PATH,
  fillReservation,
  LEASE_BOOKING,
  openReservation,
} from './support/appointmentBooking';
import { openService, openServiceTile, tapButton, typeInto } from './support/actions';
import { useJourney } from './support/journey';
import { type Fault } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { testId } from './support/browser';

/**
 * Also the stem of two longer paths: the home counter's, with "-count" added, and a single
 * appointment's, with its id added.
 */
const LIST = '/v1/self-services/appointment-mobile/api/people/1012345678/appointments';
const POLL_MS = 100;

const journey = useJourney();

// The portal outlives each test, so leftovers would leak. The list tests count exactly four cards
// and need 51001 not yet cancelled, while other tests cancel and add appointments; the log
// assertions expect only their own test's calls.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
  await journey.portal.dev('/__dev/appointments/reset', {});
});

/**
 * Checks before it looks at the clock, so a condition that already holds returns at once. The
 * deadline is tested between checks and does not interrupt one that is running; a check that
 * rejects ends the wait with its own error.
 */
async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Signed in at home, then the list from the services tab; a fault is set once home's counters have loaded. */
async function myAppointments(fault?: Fault): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  if (fault) {
    // The home's counter asks ".../appointments-count", which the fault's path would match too.
    await waitUntil(
      async () => (await journey.portal.requests({ path: `${LIST}-count` })).length > 0,
    );
    // Must come after the wait and before the list opens. Set earlier, it could answer the
    // counter's call, which would then stay out of the log and leave the wait above to time out;
    // set later, the list's first load could miss it.
    await journey.portal.setFault(fault);
  }
  await openService(page, 'المواعيد والتوثيق', 'مواعيدي');
  await waitForPath(page, '/my-appointments-screen');
  return page;
}

/** An appointment's card, opened by the button that reads its number. */
const opener = (page: Page, number: number) =>
  page.getByRole('button', { name: `رقم الموعد ${number}`, exact: true });
/** The card around that button, to read its texts. */
const item = (page: Page, number: number) =>
  testId(page, 'appointment-item').filter({ has: opener(page, number) });
const SEARCH = 'ابحث برقم الموعد أو المرفق';

describe('my appointments', () => {
  it('lists bookings and requests, searches them, opens a booking’s ticket and cancels it', async () => {
    const page = await myAppointments();
    const items = testId(page, 'appointment-item');
    await items.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // count() reads the page as it is, so the first card has to be awaited beforehand or this
    // could see zero.
    await expect(items.count()).resolves.toBe(4);

    // This is 62002 in Arabic-Indic digits, while the cards' names are written with Western ones,
    // so the search has to match across both. One card of the four must remain.
    await typeInto(page, SEARCH, '٦٢٠٠٢');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="appointment-item"]').length === 1,
    );
    // Key presses go to the focused element, so focus must still be in the search field. Clearing
    // it brings back all four cards, among them 51001, which the next step opens.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="appointment-item"]').length === 4,
    );

    await opener(page, 51001).click();
    await waitForPath(page, '/appointments-inquiry-details-screen');
    await testId(page, 'appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const ticket = testId(page, 'appointment-details-screen');
    await ticket.getByText('مجمع الواحة العدلي').waitFor();
    await ticket.getByText('توثيق عقد').waitFor();
    await ticket.getByRole('button', { name: 'أضف إلى التقويم' }).waitFor();

    await tapButton(page, 'إلغاء الموعد');
    const sheet = page.getByRole('dialog', { name: 'إلغاء الموعد' });
    await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await sheet.getByText('هل أنت متأكد من إلغاء الموعد رقم 51001؟').waitFor();
    // Tapped within the sheet, because the ticket's button, the dialog and its confirming button
    // all carry the same label.
    await tapButton(sheet, 'إلغاء الموعد');

    await waitForPath(page, '/my-appointments-screen');
    await item(page, 51001).getByText('ملغى').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // Exactly one POST is expected under this appointment's own path, so a cancel sent twice would
    // fail here, as would any other logged call to it.
    const cancels = await journey.portal.requests({ path: `${LIST}/pa-51001` });
    expect(cancels.map((request) => request.method)).toEqual(['POST']);
  });

  it('opens a rejected request without its QR code or buttons', async () => {
    const page = await myAppointments();
    await opener(page, 62003).click();
    await waitForPath(page, '/appointments-inquiry-details-screen');
    // The request's text is awaited first: on a page still rendering, the two zero counts below
    // would pass without proving anything.
    await testId(page, 'appointment-details-screen')
      .getByText('طلب نسخة')
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(testId(page, 'appointment-qr').count()).resolves.toBe(0);
    await expect(testId(page, 'appointment-details-bar').count()).resolves.toBe(0);
  });

  it('shows a dropped list as the failure page, and its retry loads the list', async () => {
    // No number of times is given for this fault, so it is cleared by hand before the retry is
    // pressed.
    const page = await myAppointments({ path: LIST, drop: true });
    const retry = page.getByRole('button', { name: 'إعادة المحاولة', exact: true });
    await retry.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(testId(page, 'appointment-item').count()).resolves.toBe(0);
    await journey.portal.clearFaults();
    await retry.click();
    await opener(page, 51001).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(testId(page, 'appointment-item').count()).resolves.toBe(4);
  });
});

/** Signed in at home. */
async function signedInCitizen(): Promise<Page> {
  // Stays at home, unlike myAppointments, so a test can attach listeners or set faults before the
  // wizard makes its first call.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  return page;
}

/**
 * Bookings and requests go to different departments, 111 and 112, and to different endpoints, so
 * each test can look up its own kind in the log.
 */
const BOOKINGS =
  '/v1/self-services/appointment-mobile/api/departments/111/people/1012345678/appointments';
const REQUESTS =
  '/v1/self-services/appointment-mobile/api/departments/112/people/1012345678/appointments/requests';

const REGIONS = '/v1/appointment-mobile/api/lookups/regions';
const UPLOAD = '/v1/appointment-mobile/api/attachmets/upload';
/**
 * Gives how many calls were logged, not the calls themselves.
 */
const requestsOf = (requests: readonly unknown[]) => requests.length;

describe('booking an appointment', () => {
  it('tells a failed regions look-up under its drop-down, and its retry loads them', async () => {
    const page = await signedInCitizen();
    // What the browser sends: the portal's log leaves out the calls a fault answered.
    const asked: string[] = [];
    // Attached before the wizard opens, so its first call is counted too. The path is compared by
    // its ending, with the query already dropped by pathname.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith(REGIONS)) asked.push(path);
    });
    // Only the first call fails, so the retry gets through without clearing the fault.
    await journey.portal.setFault({ path: REGIONS, status: 500, times: 1 });
    await openReservation(page);
    const failure = testId(page, 'appointment-region-failure');
    await failure.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // The same message is expected a second time, as an alert outside the drop-down's own failure
    // text.
    await page.getByRole('alert').getByText('حدث خطأ في الخادم').waitFor();
    // Opening the wizard asked once, and that one call is the one told.
    expect(asked).toHaveLength(1);
    await expect(journey.portal.requests({ path: REGIONS })).resolves.toEqual([]);
    await tapButton(failure, 'إعادة المحاولة');
    await failure.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
    await fillReservation(page, LEASE_BOOKING);
    // Counted after the whole wizard is filled, so later steps must not ask again: one failed call
    // plus one retry makes two, and the portal's log holds just the retry.
    expect(asked).toHaveLength(2);
    const answered = (await journey.portal.requests({ path: REGIONS })).filter((request) =>
      request.path.endsWith(REGIONS),
    );
    expect(answered.map((request) => request.method)).toEqual(['GET']);
  });

  it('books through the four steps in the Hijri calendar, then finds, adds and cancels the booking', async () => {
    const page = await signedInCitizen();
    await bookAppointment(page, LEASE_BOOKING, {
      onPreview: async (preview) => {
        await preview.getByText('مجمع الواحة العدلي').waitFor();
        // Exact, because the visit subject on the next line begins with these same words; a loose
        // match would find both, and waitFor rejects a locator that matches more than one element.
        await preview.getByText('توثيق عقد إيجار', { exact: true }).waitFor();
        await preview.getByText('توثيق عقد إيجار محل تجاري').waitFor();
        await preview.getByText('الأربعاء').waitFor();
        await preview.getByText('09:30 ص').waitFor();
      },
    });
    const ticket = testId(page, 'appointment-details-screen');
    await testId(page, 'appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await ticket.getByText('52001').first().waitFor();
    await ticket.getByText('توثيق عقد إيجار').first().waitFor();
    // Just booked, the ticket has no bar of actions.
    await expect(testId(page, 'appointment-details-bar').count()).resolves.toBe(0);
    // One booking was sent.
    const bookings = await journey.portal.requests({ path: BOOKINGS });
    expect(bookings.map((request) => request.method)).toEqual(['POST']);
    const [booking] = bookings;
    // Checks only the fields listed here. The day picked in the Hijri calendar must be sent as a
    // Gregorian date, 2026-12-23, and the weekday sent with it, Wednesday, has to agree.
    expect(booking.body).toMatchObject({
      appointeeFullName: 'محمد',
      date: '2026-12-23',
      serviceId: 501,
      day: 'الأربعاء',
      additionalFields: { visit_subject: 'توثيق عقد إيجار محل تجاري' },
    });

    // Back from the ticket is where the wizard was opened from: the group's services.
    await tapButton(page, 'رجوع');
    await openServiceTile(page, 'مواعيدي');
    await waitForPath(page, '/my-appointments-screen');
    // Reopened from the list, the same booking now offers the calendar and cancel actions that the
    // ticket lacked just after booking.
    await opener(page, 52001).click();
    await waitForPath(page, DETAILS_PATH);
    await testId(page, 'appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await tapButton(page, 'أضف إلى التقويم');
    // Starts listening before the tap that triggers the download and is awaited only afterwards;
    // awaiting it here would block the tap, and listening later could miss the event.
    const download = page.waitForEvent('download', { timeout: ARRIVAL_TIMEOUT_MS });
    await tapButton(page, 'إضافة');
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);

    await tapButton(page, 'إلغاء الموعد');
    const sheet = page.getByRole('dialog', { name: 'إلغاء الموعد' });
    await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await tapButton(sheet, 'إلغاء الموعد');
    await waitForPath(page, '/my-appointments-screen');
    // A cancelled booking stays in the list, marked as cancelled, rather than disappearing.
    await item(page, 52001).getByText('ملغى').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  });

  it('sends a service of the request kind and lands on the confirmation with its number', async () => {
    const page = await signedInCitizen();
    await openReservation(page);
    // Keeps the lease booking's other answers. The texts object is replaced whole, not merged, so
    // the lease's visit subject is not carried over.
    await fillReservation(page, {
      ...LEASE_BOOKING,
      department: 'إدارة الطلبات',
      service: 'طلب موعد استثنائي',
      texts: { 'تفاصيل الطلب': 'أحتاج موعدًا خارج أوقات الدوام لظرف صحي' },
    });
    await testId(page, 'appointment-preview-step')
      .getByText('أحتاج موعدًا خارج أوقات الدوام لظرف صحي')
      .waitFor();
    await tapButton(page, 'إرسال');

    await waitForPath(page, '/appointment-request-confirmation-screen');
    await page
      .getByText('تم إرسال طلب الموعد رقم 73001 بنجاح')
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const requests = await journey.portal.requests({ path: REQUESTS });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.body).toMatchObject({
      subject: 'طلب موعد استثنائي',
      isSpecificAppointment: true,
    });
    // The optional supporting document was left empty: it is not answered at all.
    const answers = (request.body as { additionalFields?: Record<string, unknown> })
      .additionalFields;
    // A body with no additional fields at all passes too, thanks to the empty fallback.
    expect(answers ?? {}).not.toHaveProperty('support_file');
    expect(requestsOf(await journey.portal.requests({ path: UPLOAD }))).toBe(0);
    await tapButton(page, 'الذهاب إلى مواعيدي');
    await waitForPath(page, '/my-appointments-screen');
    // The number confirmed above must also appear in the list, so requests are listed there beside
    // bookings.
    await opener(page, 73001).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  });
});
