import type { Page } from 'playwright-core';

import { useJourney } from './support/journey';
import { FIXED_CLOCK } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { keepSignedIn } from './support/idle';
import { testId } from './support/browser';
import { chooseOption, openService, tapButton, typeInto } from './support/actions';

const WIZARD_PATH = '/reserve-new-notary-publications-appointment-screen';
const TICKET_PATH = '/notary-publications-ticket-details-screen';
const LIST_PATH = '/notary-publication-inquiry-screen';
const BOOKINGS = '/MNP/V1/Clients/Appointments';
const AVAILABILITIES = '/MNP/V1/Clients/Availabilities';
const FIRST_BOOKING = 51000;
const OUT_OF_COVERAGE = 'المنطقة خارج نطاق تغطية الخدمة';
const REFUSAL = 'لدى المستفيد موعد قائم، لا يمكن حجز موعد آخر';
/** Inside the portal's invented service area around the district of Al-Waha. */
const VISIT_POINT = { latitude: 21.49, longitude: 39.2 };
/** What the portal's geocoder (the configuration's) answers for that point. */
const PLACE = { subregion: 'مدينة الواحة', district: 'حي الواحة الشرقي', street: 'شارع النخلة' };

const journey = useJourney();

beforeEach(async () => {
  await fetch(`${journey.portal.origin}/__dev/notary-publications/reset`, { method: 'POST' });
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

const stepperButton = (page: Page, name: string) =>
  testId(page, 'stepper-action').getByRole('button', { name, exact: true });
const mapSheet = (page: Page) => page.getByRole('dialog', { name: 'حدد موقعك' });

async function signedInCitizen(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(VISIT_POINT);
  await keepSignedIn(page);
  await page.clock.setFixedTime(new Date(FIXED_CLOCK));
  return page;
}

/** From the services tab, as a person opens it. */
async function openWizard(page: Page): Promise<void> {
  await openService(page, 'المواعيد والتوثيق', 'حجز موعد توثيق');
  await waitForPath(page, WIZARD_PATH);
  await testId(page, 'notary-beneficiary-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** Picks a small PDF through the proof field's "browse files", as a person does. */
async function pickProof(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'استعراض الملفات', exact: true }).first().click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByRole('button', { name, exact: true }).waitFor();
}

/** The beneficiary (the citizen himself) with his proof document, then the service. */
async function beneficiaryAndService(page: Page): Promise<void> {
  // About himself: his identity number comes from his sign-in and cannot be changed.
  const identity = page.getByRole('textbox', { name: 'رقم الهوية' });
  await expect(identity.inputValue()).resolves.toBe(DEV_USERS.citizen.identityNumber);
  await typeInto(page, 'مثال: 0500000000', '0551234567');
  await chooseOption(page, 'فئة المستفيد', 'مواطن');
  await pickProof(page, 'هوية المستفيد.pdf');
  await stepperButton(page, 'التالي').click();

  await testId(page, 'notary-service-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await chooseOption(page, 'الخدمة', 'توثيق وكالة عامة');
  await stepperButton(page, 'التالي').click();
}

/** The five steps, the proof uploaded first; the wizard gives way to the ticket. */
async function reserveToTicket(page: Page): Promise<void> {
  await openWizard(page);
  await beneficiaryAndService(page);

  // Step 3: the phone's place opens the map; the pin's point is taken and served.
  await testId(page, 'notary-location-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'حدد موقعك');
  await tapButton(mapSheet(page), 'إضافة');
  await mapSheet(page).waitFor({ state: 'detached' });
  const address = testId(page, 'notary-location-address');
  await address.getByText(PLACE.district).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [availability] = await journey.portal.requests({ path: '/MNP/V1/Clients/Availabilities' });
  expect(availability?.query).toMatchObject({
    'Location.Latitude': String(VISIT_POINT.latitude),
    'Location.Longitude': String(VISIT_POINT.longitude),
    serviceId: '3',
  });
  await stepperButton(page, 'التالي').click();

  // Step 4: a free day of the coming month, its time, and the terms.
  await testId(page, 'notary-times-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('radio', { name: 'ميلادي' }).click();
  await page.getByRole('button', { name: 'الشهر التالي' }).first().click();
  await page
    .getByRole('heading', { name: 'يناير 2027', exact: true })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Only the free days can be picked.
  await page.getByRole('button', { name: /5 يناير 2027/ }).click();
  await page.getByRole('button', { name: '2:30 م' }).click();
  await page.getByRole('checkbox', { name: /شروط الحجز/ }).click();
  await stepperButton(page, 'التالي').click();

  // Step 5: the summary, then the upload of the proof and the booking.
  await testId(page, 'notary-preview-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'notary-preview-service')
    .getByText(/توثيق وكالة عامة/)
    .waitFor();
  await testId(page, 'notary-preview-location').getByText(PLACE.district).waitFor();
  // An edit icon jumps back to its step; going forward again passes each step's Next.
  await tapButton(page, 'تعديل بيانات الخدمة');
  await testId(page, 'notary-service-step').waitFor();
  for (const step of ['notary-service-step', 'notary-location-step', 'notary-times-step']) {
    await testId(page, step).waitFor();
    await stepperButton(page, 'التالي').click();
  }
  await testId(page, 'notary-preview-time')
    .getByText(/2:30/)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await stepperButton(page, 'إرسال').click();

  await waitForPath(page, TICKET_PATH);
  await page
    .getByText(new RegExp(String(FIRST_BOOKING)))
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The ticket names the place of the visit.
  await page
    .getByText(`${PLACE.district} ${PLACE.subregion} ${PLACE.street}`)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [geocoded] = await journey.portal.requests({ path: '/geocoder/reverse' });
  expect(geocoded?.query).toMatchObject({
    lat: String(VISIT_POINT.latitude),
    lon: String(VISIT_POINT.longitude),
  });
  expect(geocoded?.headers.authorization).toBeUndefined();
  // One upload and one booking were sent.
  const uploads = await journey.portal.requests({ path: '/MNP/V1/Clients/Attachments' });
  const bookings = (await journey.portal.requests({ path: BOOKINGS })).filter(
    (r) => r.method === 'POST',
  );
  expect(uploads).toHaveLength(1);
  expect(bookings).toHaveLength(1);
  const [booking] = bookings;
  expect(booking?.body).toMatchObject({
    nationalId: DEV_USERS.citizen.identityNumber,
    mobile: '0551234567',
    serviceId: 3,
    clientCategoryId: 1,
    dateTime: '2701051430',
    location: { latitude: '21.49', longitude: '39.2' },
  });
  expect((booking?.body as { files: unknown[] }).files).toHaveLength(1);
}

it('reserves a visit through the five steps, lands on the ticket, then finds and cancels it', async () => {
  const page = await signedInCitizen();
  await reserveToTicket(page);
  // The phone's calendar is an .ics download in the browser.
  await tapButton(page, 'أضف إلى التقويم');
  const download = page.waitForEvent('download', { timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إضافة');
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);

  // The booking is in the list; from its details it is cancelled.
  await openService(page, 'المواعيد والتوثيق', 'مواعيد التوثيق');
  await waitForPath(page, LIST_PATH);
  const item = page.getByRole('button', { name: `رقم الموعد ${FIRST_BOOKING}` });
  await item.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await item.click();
  await waitForPath(page, '/notary-publication-inquiry-details-screen');
  await tapButton(page, 'إلغاء الموعد');
  await tapButton(page.getByRole('dialog'), 'إلغاء الموعد');
  await waitForPath(page, LIST_PATH);
  // The card's texts sit beside its button, inside the card.
  await page
    .getByTestId('notary-item')
    .filter({ has: item })
    .getByText('ملغي')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const cancels = await journey.portal.requests({
    path: `${BOOKINGS}/${FIRST_BOOKING}/${DEV_USERS.citizen.identityNumber}`,
  });
  expect(cancels.map((request) => request.method)).toEqual(['DELETE']);
});

it('refuses a second booking for a beneficiary with an upcoming one, in the portal’s words', async () => {
  const page = await signedInCitizen();
  await reserveToTicket(page);
  await openWizard(page);
  await beneficiaryAndService(page);
  await page.getByText(REFUSAL).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The check keeps the user on the service step.
  await testId(page, 'notary-service-step').waitFor();
  await expect(page.getByText('حدد موقعك').count()).resolves.toBe(0);
  const bookings = (await journey.portal.requests({ path: BOOKINGS })).filter(
    (r) => r.method === 'POST',
  );
  expect(bookings).toHaveLength(1);
  // The back arrow closes the wizard at once, back to the services it was opened from.
  await tapButton(page, 'رجوع');
  await page
    .getByRole('button', { name: 'حجز موعد توثيق', exact: true })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForFunction((path) => window.location.pathname !== path, WIZARD_PATH);
});

it('tells a geocoder that failed on its way as a server error, not as out of coverage, and names the point on retry', async () => {
  const page = await signedInCitizen();
  await journey.portal.setFault({ path: '/geocoder/reverse', status: 500, times: 1 });
  await openWizard(page);
  await beneficiaryAndService(page);
  await testId(page, 'notary-location-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'حدد موقعك');
  await tapButton(mapSheet(page), 'إضافة');
  const failure = testId(page, 'notary-availabilities-failure');
  await failure.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText(OUT_OF_COVERAGE).count()).resolves.toBe(0);

  // The map stays under the failure; the same point, asked again, is named and served.
  await tapButton(page, 'إعادة المحاولة');
  await mapSheet(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'notary-location-address')
    .getByText(PLACE.street)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Each try asked the portal for the point's times; the geocoder's failure decided the first.
  await expect(
    journey.portal.requests({ path: '/MNP/V1/Clients/Availabilities' }),
  ).resolves.toHaveLength(2);
});

it('tells a server error on the free times as one, not as out of coverage, and tries the point again', async () => {
  const page = await signedInCitizen();
  await journey.portal.setFault({ path: AVAILABILITIES, status: 500, times: 1 });
  await openWizard(page);
  await beneficiaryAndService(page);
  await testId(page, 'notary-location-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'حدد موقعك');
  await tapButton(mapSheet(page), 'إضافة');
  const failure = testId(page, 'notary-availabilities-failure');
  await failure.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText(OUT_OF_COVERAGE).count()).resolves.toBe(0);

  await tapButton(page, 'إعادة المحاولة');
  await mapSheet(page).waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'notary-location-address')
    .getByText(PLACE.district)
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The failed call was the fault's, now spent; the retry's is the one the portal logged.
  const faults = (await (await fetch(`${journey.portal.origin}/__dev/faults`)).json()) as unknown[];
  expect(faults).toEqual([]);
  await expect(journey.portal.requests({ path: AVAILABILITIES })).resolves.toHaveLength(1);
});

it('names the proof the category asks for when Next is pressed without it', async () => {
  const page = await signedInCitizen();
  await openWizard(page);
  await typeInto(page, 'مثال: 0500000000', '0551234567');
  await chooseOption(page, 'فئة المستفيد', 'مواطن');
  await stepperButton(page, 'التالي').click();
  await page.getByText('يرجى إرفاق: إثبات الهوية').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'notary-beneficiary-step').waitFor();
  // Attached, the step goes on.
  await pickProof(page, 'هوية المستفيد.pdf');
  await stepperButton(page, 'التالي').click();
  await testId(page, 'notary-service-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});
