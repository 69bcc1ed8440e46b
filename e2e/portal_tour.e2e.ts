/*
 * Drives the app in a browser against the dev portal, as a signed-in citizen and as an unsigned
 * visitor. The citizen's tour is one long test on a single page: its helpers run in sequence, and
 * those that leave the home path come back to it, because the next helper starts from there. The
 * visitor's walks are generated from the verification table, one test per entry, and a separate
 * test holds that table equal to the landing menu. Both kinds get one-time codes from the portal
 * through the same helper. Portal state is reset before each test and browser contexts are closed
 * after it.
 */
import type { Page, Locator } from 'playwright-core';

import { bookAppointment, DETAILS_PATH } from './support/appointmentBooking';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { attachPdf, button, chooseTab, openService, tapButton, textField } from './support/actions';
import { profileCard } from './support/homeCards';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { expectSignedOutAtPortal, heldRefreshToken, signOutFromAccountTab } from './support/signOn';
import { MENUS, VERIFICATIONS, verificationEntry } from './support/verifications';

const HOME_PATH = '/tab-bar';
/** The dev portal numbers a run's first booking thus. */
const BOOKED = 52001;
const TICKETS_PATH = '/judicial-communication-inquiry-screen';
/**
 * Bounds the loop in backTo, so a page that never comes back ends in a path failure and not in
 * endless back steps.
 */
const MAX_BACKS = 6;

const journey = useJourney();

// The tour expects fixed numbers, booking 52001 and ticket 2459000001, so nothing booked or raised
// by an earlier test may carry over into the next.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.dev('/__dev/appointments/reset', {});
  await journey.portal.dev('/__dev/judicial-communication/reset', {});
});

// The promise is returned so that the runner waits for the closing; a context left open would keep
// its signed-in session alive into the next test.
afterEach(() => Promise.all(journey.browser.contexts().map((context) => context.close())));

const count = (page: Page, kind: string) =>
  page.getByTestId('my-judicial-profile').getByTestId(`judicial-profile-count-${kind}`);
const stepperNext = (page: Page) => tapButton(page, 'التالي');

/** The stepper's action bar floats over the page's end: a person scrolls the control up first. */
async function tapInPage(locator: Locator): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

/** Clicks the text box by its name, in the middle of the page, and types into it. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  // The click gives the box the focus, which the next line relies on: keyboard typing goes to
  // whatever element is focused, not to a named field.
  await tapInPage(textField(page, name));
  await page.keyboard.type(text);
}

/** The browser's back button until the page at `target` shows again. */
async function backTo(page: Page, target: string): Promise<void> {
  // The path is checked before going back, so a page already at the target makes no step. From a
  // bill's details to the home it takes two: details to list, list to home. After six steps the
  // final wait decides, and fails if the path still differs.
  for (let backs = 0; backs < MAX_BACKS; backs += 1) {
    if (await page.evaluate((p) => window.location.pathname === p, target)) return;
    await page.goBack();
  }
  await waitForPath(page, target);
}

/**
 * Waits for the code page before asking the portal, since the last code is the right one only once
 * this code has been sent. Nothing is pressed after typing: callers go straight on to wait for the
 * next path, so the page has to move on from the full code by itself.
 */
async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
  await page.keyboard.type(code);
}

async function homeCounters(page: Page): Promise<void> {
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  for (const [kind, shown] of [
    ['lawsuits', '37'],
    ['dorerar', '225'],
    ['judicialFees', '12'],
  ] as const) {
    // The match is exact because a plain text match accepts substrings: "12" would also be found
    // in a wrong count such as "112".
    await count(page, kind)
      .getByText(shown, { exact: true })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
}

async function aCaseAndASession(page: Page): Promise<void> {
  await profileCard(page, 'القضايا').click();
  await waitForPath(page, '/my-lawsuits-screen');
  await tapButton(page, 'رقم القضية 4501000');
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page
    .getByText(/قضية رقم/)
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // A single step back has to land on the case list, because the sessions button tapped next is
  // looked for there.
  await page.goBack();
  await waitForPath(page, '/my-lawsuits-screen');

  await tapButton(page, 'الجلسات');
  await waitForPath(page, '/my-sessions-screen');
  const today = page.getByTestId('upcoming-session-tile').first();
  await today.getByText('اليوم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await backTo(page, HOME_PATH);
}

async function aPowerOfAttorney(page: Page): Promise<void> {
  await profileCard(page, 'الوكالات').click();
  await waitForPath(page, '/my-attorneys-screen');
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'رقم الوكالة 44512301' }).click();
  await waitForPath(page, '/my-attorneys-details-screen');
  await page.getByTestId('default-app-bar').getByText('رقم الوكالة  44512301').waitFor();
  await backTo(page, HOME_PATH);
}

/** Opens the drop-down whose name starts with `hint` and taps `title` in its sheet. */
async function choose(page: Page, hint: string, title: string): Promise<void> {
  // The name must end after the hint or go on with an Arabic comma. Without that, 'اختر التصنيف'
  // would also match the drop-down 'اختر التصنيف الفرعي', and the click would fail on two matches.
  // The hint goes into the pattern unescaped, so it must hold no regular expression characters.
  await tapInPage(button(page, new RegExp(`^${hint}(،|$)`)));
  const option = page.getByRole('radio', { name: title, exact: true });
  await option.click();
  // Waits for the option to leave the page, so that the closing sheet can't cover the next control
  // or offer its options to the next choice.
  await option.waitFor({ state: 'detached' });
}

async function aTicketRaised(page: Page): Promise<void> {
  // The tickets are the account tab's "contact us".
  await chooseTab(page, 'حسابي');
  await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
  await waitForPath(page, TICKETS_PATH);
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');

  // Role names match by substring here, so this is tapped before a sheet opens: the later option
  // 'استفسار عن جلسة' contains the same word.
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await choose(page, 'اختر الخدمة', 'الجلسات');
  await choose(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await choose(page, 'اختر التصنيف', 'مواعيد الجلسات');
  await choose(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
  await stepperNext(page);

  await page.getByTestId('ticket-form-step').waitFor();
  await typeInto(page, 'رقم القضية', '4470001');
  await choose(page, 'المحكمة', 'المحكمة العامة بمدينة الواحة');
  await stepperNext(page);

  await page.getByTestId('ticket-info-step').waitFor();
  // The two boxes are found by their hints, and the second hint asks for at least 50 characters.
  // The texts are 71 and 72 characters long; keep that margin when rewording them.
  await typeInto(
    page,
    'اكتب تفاصيل التذكرة',
    'أرغب في معرفة موعد الجلسة القادمة في القضية المقيدة لدى المحكمة العامة.',
  );
  await typeInto(
    page,
    'يجب ألا يقل النص عن 50 حرفاً',
    'أطلب تزويدي بموعد الجلسة القادمة وإرسال إشعار بأي تأجيل يطرأ على الموعد.',
  );
  await attachPdf(page, 'صك الدعوى.pdf');
  await stepperNext(page);

  await page.getByTestId('ticket-preview-step').waitFor();
  await page.getByRole('button', { name: 'إرسال الطلب' }).click();
  // Sending doesn't finish the ticket yet: a phone number and its one-time code come first, and
  // the success screen follows the code.
  await page.getByTestId('add-phone-sheet').waitFor();
  await typeInto(page, 'رقم الجوال', '0551234567');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await typeCode(page);

  await waitForPath(page, '/success-screen');
  await page.getByText('رقم التذكرة 2459000001').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'العودة لقائمة الطلبات' }).click();
  await waitForPath(page, TICKETS_PATH);
  await page.getByRole('button', { name: 'تذكرة رقم 2459000001' }).waitFor();
  await backTo(page, HOME_PATH);
}

async function aFeeBill(page: Page): Promise<void> {
  // The tickets were reached through the services tab: the profile cards are on the home's.
  await page.getByRole('tab', { name: 'الرئيسية', exact: true }).click();
  await profileCard(page, 'التكاليف القضائية').click();
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await page.getByTestId('judicial-fees-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'رقم السداد 9007100002' }).click();
  await waitForPath(page, '/judicial-fees-details-screen');
  await page.getByText('سند تكاليف رقم 9007100002').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await backTo(page, HOME_PATH);
}

/** Books an appointment through the wizard, then cancels it from his appointments. */
async function anAppointmentBookedAndCancelled(page: Page): Promise<void> {
  await bookAppointment(page);
  // A locator is resolved anew at each use, so this one serves both the ticket shown after booking
  // and the details page opened again from the list.
  const ticket = page.getByTestId('appointment-details-screen');
  await page.getByTestId('appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await ticket.getByText(String(BOOKED)).first().waitFor();
  // Back from the ticket through the screens the wizard was opened from.
  await backTo(page, HOME_PATH);

  await openService(page, 'المواعيد والتوثيق', 'مواعيدي');
  await waitForPath(page, '/my-appointments-screen');
  const booking = page.getByRole('button', { name: `رقم الموعد ${BOOKED}` });
  await booking.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await booking.click();
  await waitForPath(page, DETAILS_PATH);
  await ticket.getByRole('button', { name: 'إلغاء الموعد' }).click();
  await page.getByTestId('cancel-appointment-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The page's button and the sheet's confirmation share one name. The wait above makes sure that
  // the sheet is there, so the last match is its button; without it, the last match could be the
  // page's own button again.
  await page.getByRole('button', { name: 'إلغاء الموعد' }).last().click();
  await waitForPath(page, '/my-appointments-screen');
  // The card's texts sit beside its button, inside the card.
  await page
    .getByTestId('appointment-item')
    .filter({ has: booking })
    .getByText('ملغى')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await backTo(page, HOME_PATH);
}

it('a citizen signs in and walks through his cases, powers of attorney, tickets, bills and appointments, then signs out', async () => {
  // The tour ends with its own sign-out; the test build's idle one must not come first.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  // Read while the session is still held, since the final check needs the token after the sign-out
  // has ended that session.
  const refreshToken = await heldRefreshToken(page);
  await homeCounters(page);
  await aCaseAndASession(page);
  await aPowerOfAttorney(page);
  await anAppointmentBookedAndCancelled(page);
  await aTicketRaised(page);
  await aFeeBill(page);
  // Empties the portal's request log just before signing out, so the requests of the tour don't
  // mix with those of the sign-out.
  await journey.portal.clearRequests();
  await signOutFromAccountTab(page);
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
  await expectSignedOutAtPortal(journey.portal, refreshToken!);
});

it('every verification of the landing list has its own walk below, beside the three guides', () => {
  const enabled = MENUS.landingVerifications.filter((item) => item.enabled);
  const listed = enabled.filter((item) => item.route.includes('verification'));
  // Compares order as well as content: an enabled verification that is added, removed or moved in
  // the menu fails here until the table follows.
  expect(VERIFICATIONS.map((check) => check.tile)).toEqual(listed.map((item) => item.microAppName));
  // The guides have their walks with their features' journeys.
  expect(enabled.filter((item) => !listed.includes(item)).map((item) => item.route)).toEqual([
    'lawyer-guide',
    'marriage-officials-guide',
    'execution_service_provider_guide',
  ]);
});

it.each(VERIFICATIONS)(
  'a visitor verifies from the landing list: $tile',
  async ({ tile, form, fill, code, result, shows }) => {
    const page = await openApp(journey.browser, `${journey.portal.origin}/`);
    await waitForPath(page, '/home-screen');
    // The table names a tile by its micro app, while the button is found by its displayed title,
    // so the title is looked up in the menu entry.
    await page.getByRole('button', { name: verificationEntry(tile)!.title, exact: true }).click();
    await waitForPath(page, form);
    await fill(page);
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    // Just the entries that set a code flag pass through the one-time code page; the others go
    // from the form to the result directly.
    if (code) await typeCode(page);
    await waitForPath(page, result);
    await page.getByText(shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  },
);
