/*
 * Walks the issuing, notary, appointment and ticket wizards forward, then returns through the
 * browser's history, and ends with a layout check of the step note. Each Back goes through
 * browserBack, whose fixed pause gives the page time to move before a test claims that it stayed.
 * Once a wizard is on its first step again, leaveFromFirstStep takes over; it needs a locator for
 * something on that step that must survive the question. The address is compared along the way,
 * since it has to stay the same on every step.
 */
import type { Locator, Page } from 'playwright-core';

import { useJourney } from './support/journey';
import { FIXED_CLOCK } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { testId } from './support/browser';
import { chooseOption, chooseTab, openService, tapButton, typeInto } from './support/actions';
import {
  ADULT_CITIZEN,
  WIZARD_PATH as ISSUING_PATH,
  USER_MOBILE,
  openWizard,
  toAgentStep,
} from './support/issueAttorney';
import { addCitizenAgent } from './support/issueSubmission';
import { LEASE_BOOKING, RESERVE_PATH } from './support/appointmentBooking';

// The browser's Back on every wizard is the wizard's own: the previous step with what was
// entered kept, and on the first step (or a sheet that must be answered) the question whether
// to leave. The address names the wizard all along, and the wizard goes only when the user
// says so.

const NOTARY_PATH = '/reserve-new-notary-publications-appointment-screen';
/**
 * The ticket wizard is opened from the first of these addresses, and leaving it must lead back
 * there.
 */
const TICKETS_PATH = '/judicial-communication-inquiry-screen';
const TICKET_WIZARD_PATH = '/create-ticket-screen';
/** How long a Back is given to have moved the page, if it wrongly did. */
const SETTLE_MS = 600;

const journey = useJourney();

// The notary test counts booking requests in the portal's log, so the log has to start empty for
// each test.
beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

async function signedInCitizen(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  return page;
}

const progress = (page: Page) => testId(page, 'stepper-progress-texts');
/**
 * Only the path is compared; a change in the query or the hash does not count as leaving.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const question = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/** A drop-down shows its choice in its name: "label، choice". */
const chosen = (page: Page, label: string, option: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}،\\s*${option}$`) });

/** Presses the browser's Back and lets the page settle wherever it goes. */
async function browserBack(page: Page): Promise<void> {
  // Waiting for "commit" returns as soon as the history move is made, without a page load. The
  // pause after it is needed because a Back that rightly changes nothing gives no event to wait
  // for.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(SETTLE_MS);
}

async function expectStep(page: Page, title: string, wizardPath: string): Promise<void> {
  // The address is the same on all steps, so the title is what tells them apart; the address only
  // proves that the wizard is still open.
  await progress(page).getByText(title).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, wizardPath);
}

/**
 * On the first step: Back asks; "رجوع" there keeps the wizard as it was; a second Back asks
 * again and leaving goes to where the wizard was opened from.
 */
async function leaveFromFirstStep(
  page: Page,
  { title, wizardPath, kept }: { title: string; wizardPath: string; kept: Locator },
): Promise<void> {
  await browserBack(page);
  // A locator is looked up anew at each use, so this one serves for both times the question
  // appears.
  const asked = question(page, title);
  await asked.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(path(page)).toBe(wizardPath);
  // Tapped inside the dialog, because the page behind it can have a back button of the same name.
  await tapButton(asked, 'رجوع');
  await asked.waitFor({ state: 'detached' });
  // Staying must not only close the question but leave the step's content in place.
  await kept.waitFor();
  expect(path(page)).toBe(wizardPath);

  // The second round shows that answering the first question did not use up the guard: Back has to
  // be caught again, not let through.
  await browserBack(page);
  await asked.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(asked, 'خروج');
  // Waits for any address other than the wizard's, since each wizard is opened from a different
  // place. Callers that care where the user lands check it themselves.
  await page.waitForFunction((p) => window.location.pathname !== p, wizardPath, {
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  // The address can change before the screen is taken down, so the wizard's progress line must be
  // gone too.
  await progress(page).waitFor({ state: 'detached' });
}

it('steps back through the issuing wizard, then asks before leaving it', async () => {
  const page = await signedInCitizen();
  await openWizard(page);
  // Confirming the mobile number brings up the client, whose review card is the entry that has to
  // survive both the step back and the question.
  await typeInto(page, 'رقم جوال الموكل', USER_MOBILE);
  await tapButton(page, 'تأكيد');
  const clients = testId(page, 'review-clients');
  await clients.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'التالي');
  await expectStep(page, 'بيانات الوكيل', ISSUING_PATH);

  await browserBack(page);
  await expectStep(page, 'بيانات الموكل', ISSUING_PATH);
  // The client confirmed on the first step is still there.
  await clients.waitFor();
  // Going from the second step to the first must not ask anything; the question belongs to the
  // first step alone.
  await expect(question(page, 'إغلاق الخدمة').count()).resolves.toBe(0);

  await leaveFromFirstStep(page, {
    title: 'إغلاق الخدمة',
    wizardPath: ISSUING_PATH,
    kept: clients,
  });
  // Back where the service was opened from.
  await page.getByRole('button', { name: 'إصدار وكالة', exact: true }).waitFor();
});

it('steps back through the notary reservation from its third step', async () => {
  await fetch(`${journey.portal.origin}/__dev/notary-publications/reset`, { method: 'POST' });
  const page = await signedInCitizen();
  // Permission and position are set before the service is opened, so its location step finds them
  // ready.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 21.49, longitude: 39.2 });
  // Fixes what the page reads as the current date while its timers keep running, so the waits and
  // delays of the app still work.
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
  await openService(page, 'المواعيد والتوثيق', 'حجز موعد توثيق');
  await waitForPath(page, NOTARY_PATH);
  await testId(page, 'notary-beneficiary-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await typeInto(page, 'مثال: 0500000000', '0551234567');
  await chooseOption(page, 'فئة المستفيد', 'مواطن');
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'استعراض الملفات', exact: true }).first().click();
  await (
    await chooser
  ).setFiles({
    name: 'هوية.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await tapButton(testId(page, 'stepper-action'), 'التالي');
  await testId(page, 'notary-service-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await chooseOption(page, 'الخدمة', 'توثيق وكالة عامة');
  await tapButton(testId(page, 'stepper-action'), 'التالي');
  await testId(page, 'notary-location-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // From the third step to the second, then to the first. At each stop an entry made there is
  // checked, the chosen service and then the typed phone number, along with the unchanged address.
  await browserBack(page);
  await testId(page, 'notary-service-step').waitFor({ state: 'visible' });
  await chosen(page, 'الخدمة', 'توثيق وكالة عامة').waitFor();
  expect(path(page)).toBe(NOTARY_PATH);

  await browserBack(page);
  await testId(page, 'notary-beneficiary-step').waitFor({ state: 'visible' });
  const phone = page.getByRole('textbox', { name: 'مثال: 0500000000' });
  await expect(phone.inputValue()).resolves.toBe('0551234567');
  expect(path(page)).toBe(NOTARY_PATH);

  await leaveFromFirstStep(page, {
    title: 'إغلاق الخدمة',
    wizardPath: NOTARY_PATH,
    kept: testId(page, 'notary-beneficiary-step'),
  });
  // Nothing was booked on the way out.
  const bookings = await journey.portal.requests({ path: '/MNP/V1/Clients/Appointments' });
  // Reading appointments uses the same path and is allowed; only a POST would mean that something
  // was booked.
  expect(bookings.filter((request) => request.method === 'POST')).toEqual([]);
});

it('asks before leaving the appointment wizard from its terms sheet, and steps back once in', async () => {
  const page = await signedInCitizen();
  await openService(page, 'المواعيد والتوثيق', 'حجز موعد');
  await waitForPath(page, RESERVE_PATH);
  const terms = page.getByRole('dialog', { name: 'الشروط' });
  await terms.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // The sheet must be answered: Back asks whether to leave, and staying keeps the sheet.
  await browserBack(page);
  const asked = question(page, 'إغلاق الخدمة');
  await asked.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(path(page)).toBe(RESERVE_PATH);
  await tapButton(asked, 'رجوع');
  await asked.waitFor({ state: 'detached' });
  await terms.waitFor();
  expect(path(page)).toBe(RESERVE_PATH);

  // The sheet that survived the first Back is now accepted, and must be gone before the drop-downs
  // of the first step are used.
  await terms.getByRole('checkbox', { name: 'أقر بأني قرأت الشروط وأوافق عليها' }).click();
  await tapButton(terms, 'موافق');
  await terms.waitFor({ state: 'detached' });
  await chooseOption(page, 'اختر المنطقة', LEASE_BOOKING.region);
  await chooseOption(page, 'اختر المرفق', LEASE_BOOKING.site);
  await chooseOption(page, 'اختر الإدارة', LEASE_BOOKING.department);
  await tapButton(page, 'التالي');
  await testId(page, 'appointment-service-step').waitFor({
    state: 'visible',
    timeout: ARRIVAL_TIMEOUT_MS,
  });

  await browserBack(page);
  // "Hidden" is met both by a step that stays in the page unseen and by one that is removed, so
  // the check does not depend on which the wizard does.
  await testId(page, 'appointment-service-step').waitFor({ state: 'hidden' });
  await chosen(page, 'اختر الإدارة', LEASE_BOOKING.department).waitFor();
  expect(path(page)).toBe(RESERVE_PATH);

  // The step back was checked on the department; here the chosen site must outlast the question.
  await leaveFromFirstStep(page, {
    title: 'إغلاق الخدمة',
    wizardPath: RESERVE_PATH,
    kept: chosen(page, 'اختر المرفق', LEASE_BOOKING.site),
  });
});

it('steps back through the new ticket, its choices kept, and asks before leaving it', async () => {
  // Resets the ticket data before the sign-in, so the run does not start from tickets left by an
  // earlier one.
  await journey.portal.dev('/__dev/judicial-communication/reset', {});
  const page = await signedInCitizen();
  await chooseTab(page, 'حسابي');
  await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
  await waitForPath(page, TICKETS_PATH);
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, TICKET_WIZARD_PATH);

  await page.getByRole('radio', { name: 'استفسار' }).click();
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات');
  await chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
  await tapButton(page, 'التالي');
  await testId(page, 'ticket-form-step').waitFor({ state: 'visible', timeout: ARRIVAL_TIMEOUT_MS });

  await browserBack(page);
  await testId(page, 'ticket-form-step').waitFor({ state: 'hidden' });
  // The last of the four choices is the one checked, both here and after the question is answered.
  await chosen(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة').waitFor();
  expect(path(page)).toBe(TICKET_WIZARD_PATH);

  await leaveFromFirstStep(page, {
    title: 'إغلاق الخدمة',
    wizardPath: TICKET_WIZARD_PATH,
    kept: chosen(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة'),
  });
  // The shared helper only proves that the address changed; this names the screen it must have
  // changed to.
  await waitForPath(page, TICKETS_PATH);
});

it('keeps the wizard’s progress under its title, and its bars in place, while a step note shows', async () => {
  const page = await signedInCitizen();
  await openWizard(page);
  await toAgentStep(page);
  const title = page.getByRole('heading', { name: 'إصدار وكالة' });
  const bars = testId(page, 'indicator-bar-current');
  // Measured while no note is showing, as the reference for the position after an agent is added.
  const barsBefore = await bars.boundingBox();

  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  const note = testId(page, 'stepper-note');
  await note.getByText('تمت إضافة 1 وكيل').waitFor();
  // Laid out once the note's height is known.
  await page.waitForTimeout(SETTLE_MS);
  const [heading, line, barsAfter, noteBox] = await Promise.all([
    title.boundingBox(),
    progress(page).boundingBox(),
    bars.boundingBox(),
    note.boundingBox(),
  ]);
  // A box is null when its element is not visible. The chain stops at the first null and fails
  // here, which is what allows the non-null marks below.
  expect(heading && line && barsBefore && barsAfter && noteBox).toBeTruthy();
  // "2/5 بيانات الوكيل" stays under the title, the bars where they were, the note under them.
  expect(line!.y).toBeGreaterThanOrEqual(heading!.y + heading!.height);
  // Bars that were at 120 may sit at 121 with the note showing, but not at 122.
  expect(Math.abs(barsAfter!.y - barsBefore!.y)).toBeLessThan(2);
  expect(noteBox!.y).toBeGreaterThan(barsAfter!.y);
  // The step's page starts under the grown bar, not under the note.
  const page2 = testId(page, 'added-agent').first();
  // With a note starting at 150 and 40 high, the first agent card must begin below 190.
  expect((await page2.boundingBox())!.y).toBeGreaterThan(noteBox!.y + noteBox!.height);
});
