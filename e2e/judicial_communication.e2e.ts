/*
 * Drives the contact-us tickets of the portal through a real browser, from signing in to creating,
 * noting and closing a ticket, and through failures on the way. The helpers at the top take a
 * signed-in citizen to the ticket list; each test goes on from there through the page's visible
 * Arabic names and test ids. Beside the page, the tests talk to the portal itself through
 * `journey.portal`: it plants faults before the call they should hit, hands out the phone code,
 * and shows which requests it logged. That state outlives a test, so the hooks clear the log
 * before each one and the faults and tickets after it.
 */
import type { Page } from 'playwright-core';

import { useJourney } from './support/journey';
import { attachPdf, chooseOption, chooseTab, tapButton, typeInto } from './support/actions';
import { keepSignedIn } from './support/idle';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { testId } from './support/browser';

const LIST_PATH = '/judicial-communication-inquiry-screen';
const TICKETS_CALL = '/tickets/getTicketsByNationalId';
/** Fifty characters and more, as the ticket's texts need. */
const DETAILS = 'أرغب في معرفة موعد الجلسة القادمة في القضية المقيدة لدى المحكمة العامة.';
const REQUESTS = 'أطلب تزويدي بموعد الجلسة القادمة وإرسال إشعار بأي تأجيل يطرأ على الموعد.';
const PHONE = '0551234567';

const journey = useJourney();

// Tests below count logged calls, such as exactly one closing, so calls left from an earlier test
// would break them.
beforeEach(() => journey.portal.clearRequests());

afterEach(async () => {
  // A test that stops early can leave a fault with calls still to answer, and the next test would
  // run into it. The reset matters too: the first test reads `created[0]` and expects ticket
  // number 2459000001, which holds only while no earlier ticket is in the way.
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/judicial-communication/reset', {});
});

const next = (page: Page) => tapButton(page, 'التالي');

/** Signed in, the tickets from "contact us" on the account tab, as a person reaches them. */
async function signedInToTickets(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  await chooseTab(page, 'حسابي');
  // The exact name keeps the click from matching a longer link name that merely contains these
  // words.
  await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
  await waitForPath(page, LIST_PATH);
  return page;
}

async function openTickets(): Promise<Page> {
  // A tile is awaited here and not in `signedInToTickets`, because the time-out test needs the
  // same way in but gets a failure page in place of tiles.
  const page = await signedInToTickets();
  await testId(page, 'ticket-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  return page;
}

/** Step 1 of a new ticket, as far as its sub-category; Next leads to the form. */
async function ticketKindChosen(page: Page): Promise<void> {
  // The radio comes first since the services are looked up for the chosen kind: the last test
  // makes `/lookups/1/services` fail and sees the error right after this click.
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات');
  await chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
}

const FORM_CALL = '/lookups/ticket-fields';
const CLOSE_CALL = '/tickets/changeTicketStatus';
const SERVER_ERROR = 'حدث خطأ في الخادم';
const POLL_MS = 100;

/** Waits until the fault on `path` has answered all but `left` of its calls. */
async function faultsLeft(path: string, left: number): Promise<void> {
  // Asks the portal afresh on each poll. A path with no fault in the answer counts as 0, so
  // waiting for 0 is met whether a used-up fault is still listed or gone.
  const remaining = async () => {
    const answer = await fetch(`${journey.portal.origin}/__dev/faults`);
    const faults = (await answer.json()) as { path: string; times?: number }[];
    return faults.find((fault) => fault.path === path)?.times ?? 0;
  };
  const until = Date.now() + ARRIVAL_TIMEOUT_MS;
  // With a fault of three calls and `left` 2, the loop runs while 3 remain and ends once the first
  // call is answered. Without the deadline, a page that never asks again would hang here until the
  // runner gave up.
  while ((await remaining()) > left) {
    if (Date.now() > until) throw new Error(`the portal was not asked for ${path} again`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  // The loop also ends when too many calls were answered. If the page asked twice and 1 remains
  // where 2 were expected, this line is what fails the test.
  expect(await remaining()).toBe(left);
}

// One long journey on purpose of its data: the ticket made in the first half is the one opened,
// noted and closed in the second, so its number ties the steps together.
it('creates a ticket through the four steps, then follows, notes and closes it', async () => {
  const page = await openTickets();
  // Each tile shows the chevron that says it opens.
  await testId(page, 'ticket-tile').first().getByTestId('ticket-tile-chevron').waitFor();
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');

  // Step 1: kind, service, ticket type, category and sub-category.
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات');
  // Next without a sub-category asks for one; once chosen, the request goes away.
  await next(page);
  const subCategoryMissing = page.getByText('يجب اختيار التصنيف الفرعي');
  await subCategoryMissing.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Opened by hand instead of through `chooseOption`, to pick a first sub-category and see the
  // message go before the choice is changed.
  await page.getByRole('button', { name: 'اختر التصنيف الفرعي', exact: true }).click();
  await page.getByRole('radio', { name: 'تأجيل جلسة' }).click();
  await subCategoryMissing.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
  // `count()` reads the page once without waiting. It checks that changing the choice did not
  // bring the message back.
  await expect(subCategoryMissing.count()).resolves.toBe(0);
  await next(page);

  // Step 2: the form the courts describe for this kind.
  await testId(page, 'ticket-form-step').waitFor();
  // The courts' rule names what a case number must not hold: anything but digits.
  await typeInto(page, 'رقم القضية', '447س');
  await page.getByText('رقم القضية أرقام فقط').waitFor();
  // Replacing matters: digits added behind `447s` would leave the letter in and the message up.
  await typeInto(page, 'رقم القضية', '4470001', { replace: true });
  await page.getByText('رقم القضية أرقام فقط').waitFor({ state: 'detached' });
  await chooseOption(page, 'المحكمة', 'المحكمة العامة بمدينة الواحة');
  await next(page);

  // Step 3: the two texts and one attachment.
  await testId(page, 'ticket-info-step').waitFor();
  await typeInto(page, 'اكتب تفاصيل التذكرة', DETAILS);
  await typeInto(page, 'يجب ألا يقل النص عن 50 حرفاً', REQUESTS);
  await attachPdf(page, 'صك الدعوى.pdf');
  await next(page);

  // Step 4: the preview, then a mobile number verified by a code.
  await testId(page, 'ticket-preview-step').waitFor();
  // A plain string matches part of a text, so the opening words of `DETAILS` are enough to find it
  // in the card.
  await testId(page, 'preview-info').getByText('أرغب في معرفة موعد الجلسة').waitFor();
  // The case number stands apart as a left-to-right run; each card's edit is a drawn pencil.
  const formCard = testId(page, 'preview-form');
  // U+2066 opens a left-to-right isolate and U+2069 closes it, so the number keeps its order
  // inside Arabic text. They belong to the display only: the body checked further down carries
  // plain `4470001`.
  await expect(formCard.textContent()).resolves.toContain('\u20664470001\u2069');
  await formCard.getByText('المحكمة العامة بمدينة الواحة').waitFor();
  await expect(page.getByText('✎').count()).resolves.toBe(0);
  const pencil = formCard.getByRole('button', { name: /تعديل/ });
  await expect(pencil.locator('svg').count()).resolves.toBeGreaterThan(0);
  await page.getByRole('button', { name: 'إرسال الطلب' }).click();
  await testId(page, 'add-phone-sheet').waitFor();
  await typeInto(page, 'رقم الجوال', PHONE);
  await page.getByRole('button', { name: 'تحقق' }).click();
  // The code is read only after this page has come, when the portal has one to give for the number
  // just entered.
  await testId(page, 'otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  // The keys go to whatever has the focus, so this relies on the code page focusing its input by
  // itself.
  await page.keyboard.type(code);

  await waitForPath(page, '/success-screen');
  await testId(page, 'create-ticket-success').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('رقم التذكرة 2459000001').waitFor();
  const { created } = await journey.portal.dev<{ created: Record<string, unknown>[] }>(
    '/__dev/judicial-communication/created',
  );
  // `toMatchObject` ignores further fields but needs each of these, including an explicit null for
  // the second number. `sub-2` belongs to the sub-category chosen last, not to the one picked
  // first in step 1.
  expect(created[0]).toMatchObject({
    phoneNumber: PHONE,
    description: DETAILS,
    beneficiaryRequests: REQUESTS,
    subCategoryId: 'sub-2',
    requestClassification: 1,
    caseNumber: '4470001',
    court: { id: 1, value: 'المحكمة العامة بمدينة الواحة' },
    otherPhoneNumber: null,
  });
  expect((created[0].attachmentsFiles as unknown[]).length).toBe(1);

  // Back to the list: the new ticket is there; its time line, a note, then closing it.
  await page.getByRole('button', { name: 'العودة لقائمة الطلبات' }).click();
  await waitForPath(page, LIST_PATH);
  await page.getByRole('button', { name: 'تذكرة رقم 2459000001' }).click();
  await waitForPath(page, '/judicial-communication-inquiry-details-screen');
  await testId(page, 'ticket-details').waitFor();
  await page.getByRole('button', { name: 'المسار الزمني' }).click();
  await testId(page, 'ticket-timeline-sheet').getByText('تم إنشاء الطلب').waitFor();
  // Names match by substring, so this one also fits the page's `إغلاق التذكرة` button. The last
  // match is the sheet's own.
  await page.getByRole('button', { name: 'إغلاق' }).last().click();

  await page.getByRole('button', { name: 'الملاحظات' }).click();
  await waitForPath(page, '/note-screen');
  await page.getByRole('button', { name: 'إضافة ملاحظة' }).click();
  await typeInto(page, 'يرجى الكتابة هنا', 'أرجو الإفادة بالموعد.');
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await testId(page, 'own-note').getByText('أرجو الإفادة بالموعد.').waitFor();
  await tapButton(page, 'رجوع');
  await waitForPath(page, '/judicial-communication-inquiry-details-screen');

  await page.getByRole('button', { name: 'إغلاق التذكرة' }).click();
  await typeInto(page, 'يرجى الكتابة هنا', 'تمت الإجابة على استفساري.');
  // Closing takes two confirmations with the same label: this one sends the note sheet on, the
  // next answers the question that follows.
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).last().click();
  await waitForPath(page, LIST_PATH);
  await page.getByText('تم إغلاق التذكرة رقم 2459000001').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('refuses an attachment over the size rule with its message', async () => {
  const page = await openTickets();
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  // A different ticket type and category from the first test, chosen because no extra form belongs
  // to them; that leads to the attachment step with nothing to fill in.
  await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عام');
  await chooseOption(page, 'اختر التصنيف', 'معلومات عامة');
  await next(page);
  // No form is described for this category: the step says so and lets the user on.
  await page.getByText('لا توجد بيانات إضافية مطلوبة لهذه التذكرة').waitFor();
  await next(page);
  await testId(page, 'ticket-info-step').waitFor();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: /اختر ملف PDF/ })
    .first()
    .click();
  await (
    await chooser
  ).setFiles({
    name: 'ملف كبير.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(3 * 1024 * 1024, 0x41),
  });
  // Some text naming the file must appear first. Only then does the count of zero below mean that
  // the file was turned away, and not that the page had yet to react.
  await page
    .getByText(/ملف كبير\.pdf/)
    .first()
    .waitFor();
  await expect(
    testId(page, 'ticket-attachments').getByText('ملف كبير.pdf', { exact: true }).count(),
  ).resolves.toBe(0);
});

it('shows a timed-out list and fetches it again on retry', async () => {
  // A gateway time-out: its page offers a retry.
  await journey.portal.setFault({ path: TICKETS_CALL, status: 504, times: 1 });
  // The fault has to be in place by now, as the list is fetched on arrival. With `times: 1` it
  // answers that first fetch, and the retry reaches the real list.
  const page = await signedInToTickets();
  await page.getByText('انتهت مهلة الاتصال').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إعادة المحاولة');
  await testId(page, 'ticket-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('offers the closing again after it failed, and the next closing closes the ticket', async () => {
  // One failure only: the first closing gets the 500 and the second goes through.
  await journey.portal.setFault({ path: CLOSE_CALL, status: 500, times: 1 });
  const page = await openTickets();
  await page.getByRole('button', { name: 'تذكرة رقم 2450001234' }).click();
  await waitForPath(page, '/judicial-communication-inquiry-details-screen');
  await testId(page, 'ticket-details').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await page.getByRole('button', { name: 'إغلاق التذكرة' }).click();
  await typeInto(page, 'يرجى الكتابة هنا', 'تمت الإجابة على استفساري.');
  await page.getByRole('button', { name: 'تأكيد' }).click();
  // Both the sheet and the dialog have a confirm button, so the dialog's is looked up inside it.
  const question = testId(page, 'app-alert-dialog');
  await tapButton(question, 'تأكيد');
  await page.getByText(SERVER_ERROR).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The dialog stays open over the error and has to be left by hand before the page below can be
  // used.
  await tapButton(question, 'رجوع');
  await question.waitFor({ state: 'detached' });

  // The ticket is still there, and so is the way to close it.
  await testId(page, 'ticket-details').waitFor();
  await page.getByRole('button', { name: 'إغلاق التذكرة' }).click();
  await testId(page, 'close-ticket-sheet').waitFor();
  // Selecting all before typing gives the same note whether the sheet kept the earlier text or
  // opened empty.
  await page.getByRole('textbox', { name: 'يرجى الكتابة هنا' }).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('تمت الإجابة على استفساري.');
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await tapButton(testId(page, 'app-alert-dialog'), 'تأكيد');
  await waitForPath(page, LIST_PATH);
  await page.getByText('تم إغلاق التذكرة رقم 2450001234').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The failed closing was the fault's answer; the one the portal logged closed the ticket.
  await faultsLeft(CLOSE_CALL, 0);
  const [closing, ...more] = await journey.portal.requests({ path: CLOSE_CALL });
  expect(more).toHaveLength(0);
  // The request names the ticket by its id `t-1001`, not by the number 2450001234 shown on the
  // page.
  expect(closing?.body).toMatchObject({
    TicketId: 't-1001',
    ClosingNote: 'تمت الإجابة على استفساري.',
  });
});

it('asks for a failed ticket form again on retry, on coming back to the step and on Next', async () => {
  // Three failures cover three ways of asking: the first Next leaves 2, the retry 1, and coming
  // back to the step 0. The fourth request, made by Next on the failure page, gets the real form.
  await journey.portal.setFault({ path: FORM_CALL, status: 500, times: 3 });
  const page = await openTickets();
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');
  await ticketKindChosen(page);
  await next(page);
  const failed = page.getByText(SERVER_ERROR).first();
  await failed.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await faultsLeft(FORM_CALL, 2);

  await tapButton(page, 'إعادة المحاولة');
  // The error text looks the same after each failure and may still be the old one, so the count at
  // the portal is what proves a new request.
  await faultsLeft(FORM_CALL, 1);
  await failed.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await tapButton(page, 'السابق');
  await testId(page, 'choose-ticket-type-step').waitFor({ state: 'visible' });
  await next(page);
  await faultsLeft(FORM_CALL, 0);
  await failed.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // Next on the failure page asks once more; the form arrives and the user stays to fill it.
  await next(page);
  // Filling the case number works only if the form has arrived, which also makes the two checks
  // below read a settled page.
  await typeInto(page, 'رقم القضية', '4470001');
  // Four requests were made but one is logged, because calls answered by a fault do not enter the
  // log.
  await expect(journey.portal.requests({ path: FORM_CALL })).resolves.toHaveLength(1);
  // Next on the failure page must only reload the form. Had it also moved on, step 3 would show.
  await expect(testId(page, 'ticket-info-step').isVisible()).resolves.toBe(false);
});

it('asks for a step-1 look-up again on retry after an answer that is not JSON', async () => {
  // The 1 in the path agrees with `requestClassification: 1`, which the first test finds for the
  // same radio.
  await journey.portal.setFault({ path: '/lookups/1/services', malformed: true, times: 1 });
  const page = await openTickets();
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await page.getByText('تعذرت قراءة رد الخدمة').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'إعادة المحاولة');
  await chooseOption(page, 'اختر الخدمة', 'الجلسات');
  // The unreadable answer was the fault's; the retry's answer is the one the portal logged.
  await faultsLeft('/lookups/1/services', 0);
  await expect(journey.portal.requests({ path: '/lookups/1/services' })).resolves.toHaveLength(1);
});
