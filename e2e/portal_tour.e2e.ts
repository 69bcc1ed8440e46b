import type { Page } from 'playwright-core';

import { bookAppointment, DETAILS_PATH } from './support/appointmentBooking';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { attachPdf } from './support/actions';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { MENUS, VERIFICATIONS, verificationEntry } from './support/verifications';

const HOME_PATH = '/tab-bar';
/** The dev portal numbers a run's first booking thus. */
const BOOKED = 52001;
const TICKETS_PATH = '/judicial-communication-inquiry-screen';
const MAX_BACKS = 6;

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.dev('/__dev/appointments/reset', {});
  await journey.portal.dev('/__dev/judicial-communication/reset', {});
});

afterEach(() => Promise.all(journey.browser.contexts().map((context) => context.close())));

const count = (page: Page, kind: string) =>
  page.getByTestId('my-judicial-profile').getByTestId(`judicial-profile-count-${kind}`);
const card = (page: Page, kind: string) => page.getByTestId(`judicial-profile-card-${kind}`);
const stepperNext = (page: Page) => page.getByTestId('stepper-action').getByRole('button').click();

async function typeInto(page: Page, name: string, text: string, index = 0): Promise<void> {
  const box = page.getByRole('textbox', { name, exact: true }).nth(index);
  await box.click();
  // A sheet takes the focus away on a tap; the field is focused again before typing.
  await box.focus();
  await page.keyboard.type(text);
}

/** Opens a service by its key or route name, as the home's services and the catalogue do. */
async function openService(page: Page, key: string): Promise<void> {
  await page.waitForFunction(() => globalThis.__tolvaJourney !== undefined);
  await page.evaluate((name) => globalThis.__tolvaJourney!.navigate(name), key);
}

/** The browser's back button until the page at `target` shows again. */
async function backTo(page: Page, target: string): Promise<void> {
  for (let backs = 0; backs < MAX_BACKS; backs += 1) {
    if (await page.evaluate((p) => window.location.pathname === p, target)) return;
    await page.goBack();
  }
  await waitForPath(page, target);
}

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
    await count(page, kind)
      .getByText(shown, { exact: true })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
}

async function aCaseAndASession(page: Page): Promise<void> {
  await card(page, 'lawsuits').click();
  await waitForPath(page, '/my-lawsuits-screen');
  const tile = page.getByTestId('lawsuit-list-tile').first();
  await tile.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tile.click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page
    .getByText(/قضية رقم/)
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.goBack();
  await waitForPath(page, '/my-lawsuits-screen');

  await page.getByTestId('lawsuits-upper-navigation').getByText('الجلسات').click();
  await waitForPath(page, '/my-sessions-screen');
  const today = page.getByTestId('upcoming-session-tile').first();
  await today.getByText('اليوم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await backTo(page, HOME_PATH);
}

async function aPowerOfAttorney(page: Page): Promise<void> {
  await card(page, 'dorerar').click();
  await waitForPath(page, '/my-attorneys-screen');
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'رقم الوكالة 44512301' }).click();
  await waitForPath(page, '/my-attorneys-details-screen');
  await page.getByTestId('default-app-bar').getByText('رقم الوكالة  44512301').waitFor();
  await backTo(page, HOME_PATH);
}

async function choose(page: Page, id: string, title: string): Promise<void> {
  const opener = page.getByTestId(`${id}-opener`);
  await opener.waitFor();
  // The last picker may sit under the stepper's action bar: opened from the keyboard.
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('radio', { name: title }).click();
}

async function aTicketRaised(page: Page): Promise<void> {
  await openService(page, 'JudicialCommunicationInquiryScreenRoute');
  await waitForPath(page, TICKETS_PATH);
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');

  await page.getByRole('radio', { name: 'استفسار' }).click();
  await choose(page, 'judicial_communication_service', 'الجلسات');
  await choose(page, 'judicial_communication_category', 'استفسار عن جلسة');
  await choose(page, 'judicial_communication_problem_type', 'مواعيد الجلسات');
  await choose(page, 'judicial_communication_ticket_sub_category', 'موعد جلسة قادمة');
  await stepperNext(page);

  await page.getByTestId('ticket-form-step').waitFor();
  await typeInto(page, 'رقم القضية', '4470001');
  await choose(page, 'court', 'المحكمة العامة بمدينة الواحة');
  await stepperNext(page);

  await page.getByTestId('ticket-info-step').waitFor();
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
  await page.getByTestId('add-phone-sheet').waitFor();
  await typeInto(page, 'رقم الجوال', '0551234567');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.keyboard.type(code);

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
  await card(page, 'judicialFees').click();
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
  const ticket = page.getByTestId('appointment-details-screen');
  await page.getByTestId('appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await ticket.getByText(String(BOOKED)).first().waitFor();
  // Back from the ticket through the screens the wizard was opened from.
  await backTo(page, HOME_PATH);

  await openService(page, 'appointments-requests');
  await waitForPath(page, '/my-appointments-screen');
  const booking = page.getByRole('button', { name: `رقم الموعد ${BOOKED}` });
  await booking.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await booking.click();
  await waitForPath(page, DETAILS_PATH);
  await ticket.getByRole('button', { name: 'إلغاء الموعد' }).click();
  await page.getByTestId('cancel-appointment-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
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

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByTestId('my-account').waitFor();
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByTestId('app-alert-dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await waitForPath(page, '/home-screen');
}

it('a citizen signs in and walks through his cases, powers of attorney, tickets, bills and appointments, then signs out', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  await homeCounters(page);
  await aCaseAndASession(page);
  await aPowerOfAttorney(page);
  await anAppointmentBookedAndCancelled(page);
  await aTicketRaised(page);
  await aFeeBill(page);
  await signOut(page);
  await page.getByTestId('home_Login_button').last().waitFor();
});

it('every verification of the landing list has its own walk below, beside the three guides', () => {
  const enabled = MENUS.landingVerifications.filter((item) => item.enabled);
  const listed = enabled.filter((item) => item.route.includes('verification'));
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
    await page.getByRole('button', { name: verificationEntry(tile)!.title, exact: true }).click();
    await waitForPath(page, form);
    await fill(page);
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    if (code) await typeCode(page);
    await waitForPath(page, result);
    await page.getByText(shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  },
);
