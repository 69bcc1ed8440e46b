/*
 * Checks the citizen's judicial fee bills in a browser: listing, filtering, paging and searching
 * them, opening one with its costs and invoice, objecting to it, and what shows when loading fails
 * or there are no bills. Tests mostly enter through `openMyBills` and then compare two views, what
 * the page shows and which requests the portal logged. Since the log holds everything since it was
 * last cleared, where a test clears it decides what its counts mean. Faults are set just before
 * the step that should meet them. Between steps the tests keep touching the page, or the session
 * would end under them.
 */
import type { Page } from 'playwright-core';

import { openField, openService } from './support/actions';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

/**
 * This path is also the beginning of `STATISTICS_PATH`, which is why `billQueries` has to filter
 * the statistics calls out.
 */
const BILLS_PATH = '/morvent_judicialfees/api/my-bills';
const STATISTICS_PATH = '/morvent_judicialfees/api/my-bills-statistics';
const REASONS_PATH = '/morvent_judicialfees/api/objection-reasons';
const UPLOAD_PATH = '/morvent_system/api/SharePoint/trusted-source/documents';
const SEND_PATH = '/v1/judicial-fees/api/requests';
/** The citizen's bills in the fixtures: seven unpaid, five repaid, five to a page. */
const PAGE_SIZE = 5;
/**
 * Bounds the paging loop: 40 rounds with a pause of 200 ms each give up after roughly eight
 * seconds of waiting.
 */
const MAX_SCROLLS = 40;
/**
 * Both uploads are built in memory, so the tests need no files on disk.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const journey = useJourney();

afterEach(async () => {
  // Faults go first, then the reset puts the fee data back. The objection test changes bill
  // 9007100001, and the test after it needs that bill open to objection again.
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/judicial-fees/reset', {});
});

const items = (page: Page) => page.getByTestId('judicial-fees-item');

/** A touch on the app bar's empty side: the test build signs out after 10 s without one. */
const touch = (page: Page) => page.mouse.click(40, 30);

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  // Counts in the runner's time, not the page's, so moving `page.clock` forward does not use up
  // the deadline.
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without a pause. `what` completes the error's sentence.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Returns the queries of the bill calls in logged order, which lets a test read them by position:
 * the first load is `{}`, later entries follow the tabs pressed.
 */
const billQueries = async () =>
  (await journey.portal.requests({ path: BILLS_PATH }))
    .filter((call) => !call.path.includes('statistics'))
    .map((call) => call.query);

/** Signed in as the citizen, on his fee bills through the services tab. */
async function openMyBills(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  // Cleared after signing in and before the list opens, so that the list's own first request is
  // the first entry.
  await journey.portal.clearRequests();
  await openService(page, 'التكاليف القضائية', 'فواتير التكاليف القضائية');
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  return page;
}

async function back(page: Page): Promise<void> {
  // Pages opened on top of one another can each hold a back button; the last one in the document
  // is taken.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await touch(page);
}

const openBill = (page: Page, invoiceNo: string) =>
  page.getByRole('button', { name: `رقم السداد ${invoiceNo}` }).click();

it('shows the citizen’s bills by tab with their counts, searches them by invoice number and pages them', async () => {
  const page = await openMyBills();
  // Neither tab name contains another, since the word for "not" stands in the middle of the unpaid
  // one, so matching by substring still finds a single chip.
  const chip = (name: string) => page.getByRole('radio', { name });
  // The counts must add up: 7 unpaid and 5 repaid make 12.
  await expect(chip('الكل').textContent()).resolves.toContain('12');
  await expect(chip('سندات غير مسددة').textContent()).resolves.toContain('7');
  await expect(chip('سندات مسددة').textContent()).resolves.toContain('5');
  // Every chip lies whole inside the phone's width.
  const width = page.viewportSize()?.width ?? 0;
  for (const name of ['الكل', 'سندات غير مسددة', 'سندات مسددة']) {
    // A chip that is not drawn has no box. The expression is then null, not true, and the test
    // fails.
    const box = await chip(name).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
  }
  await expect(items(page).count()).resolves.toBe(PAGE_SIZE);
  await page.getByText('150.0 ريال').waitFor();
  // The tab for all bills sends no filter and the first page no index, hence one empty query.
  expect(await billQueries()).toEqual([{}]);

  await chip('سندات مسددة').click();
  // Waiting for the count before pressing the next tab keeps the two requests in a known order for
  // the comparison below.
  await until(async () => (await billQueries()).length === 2, 'the repaid bills were asked for');
  await page.getByText('مسدد', { exact: true }).first().waitFor();
  await chip('سندات غير مسددة').click();
  await until(async () => (await billQueries()).length === 3, 'the unpaid bills were asked for');
  // `slice(1)` leaves out the first load, so only the two tab presses are compared.
  expect((await billQueries()).slice(1)).toEqual([{ isPaid: 'true' }, { isPaid: 'false' }]);
  // The portal has the request before the list has drawn its answer; scrolling the spinner
  // would ask for nothing.
  await page.getByRole('button', { name: 'رقم السداد 9007100001' }).waitFor();
  await until(async () => (await items(page).count()) === PAGE_SIZE, 'the unpaid bills are shown');

  // Pulling up at the end asks for the next page of the same tab.
  for (let i = 0; i < MAX_SCROLLS && (await items(page).count()) === PAGE_SIZE; i++) {
    await touch(page);
    // The wheel acts where the pointer is, and `touch` has just left it on the app bar, so it is
    // moved back over the list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 20_000);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Seven unpaid bills at five to a page: the second page adds two to those already shown.
  await until(async () => (await items(page).count()) === 7, 'the second page was added');
  expect(await billQueries()).toContainEqual({ isPaid: 'false', pageIndex: '2' });

  // Arabic-Indic digits are sent as ASCII ones, from the first page again, a second later.
  await touch(page);
  await page.getByRole('textbox', { name: 'ابحث برقم السداد' }).click();
  await page.keyboard.type('٠٠٠١١');
  // The search waits a second after the last key. Running the page's clock 1,100 ms forward passes
  // that delay without really waiting for it.
  await page.clock.runFor(1_100);
  await until(async () => (await items(page).count()) === 1, 'one bill is left');
  await expect(items(page).first().textContent()).resolves.toContain('9007100011');
  // The unpaid filter stays while `pageIndex` is gone, though page 2 had been loaded before. The
  // typed `٠٠٠١١` arrives as `00011`, the end of invoice 9007100011.
  expect((await billQueries()).at(-1)).toEqual({ isPaid: 'false', invoiceNo: '00011' });
  // The tabs hide while searching.
  await expect(chip('الكل').count()).resolves.toBe(0);

  await touch(page);
  await page.getByRole('textbox', { name: 'ابحث برقم السداد' }).click();
  await page.keyboard.press('End');
  // Five presses from the end remove the five digits of the first search, so `99999` is searched
  // alone.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('99999');
  await page.clock.runFor(1_100);
  await page.getByText('لا توجد نتائج').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('opens a bill with its attributes, history, order costs and objection, and downloads its invoice', async () => {
  const page = await openMyBills();
  await openBill(page, '9007100002');
  await waitForPath(page, '/judicial-fees-details-screen');
  await page.getByText('سند تكاليف رقم 9007100002').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('4470002').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await page.getByText('المحكمة التجريبية الأولى').waitFor();
  await page.getByText('مطالبة مالية').waitFor();
  await page.getByText('2450.5', { exact: true }).waitFor();
  await page.getByText('قيد الدراسة').waitFor();
  // No objection days are left: neither the notice nor the objection entry.
  await expect(
    page.getByRole('button', { name: 'اعتراض على السند', exact: true }).count(),
  ).resolves.toBe(0);

  await page.getByRole('button', { name: 'مسار السند' }).click();
  await page.getByText('إشعار المكلف بالسداد').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('إصدار السند').waitFor();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await touch(page);

  await page.getByRole('button', { name: 'تفاصيل تكلفة الطلبات' }).click();
  await waitForPath(page, '/order-cost-details-screen');
  await page.getByText('رسوم قيد الدعوى').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('2350.5').waitFor();
  await back(page);

  // This name contains the words of the objection entry checked above, which is why that check
  // asks for an exact match. Without it, this button would be counted too.
  await page.getByRole('button', { name: 'طلب الاعتراض على السند' }).click();
  await waitForPath(page, '/object-cost-bond-screen');
  await page.getByText('7700125').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('خطأ في احتساب قيمة الرسوم').waitFor();
  await back(page);

  await page.getByRole('button', { name: 'تفاصيل الاعتراض' }).click();
  await waitForPath(page, '/object-cost-bond-details-screen');
  await page.getByText('قيمة المطالبة المحتسبة أعلى من قيمة الدعوى المقيدة.').waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await page.getByRole('button', { name: 'قرار لجنة الاعتراض' }).waitFor();
  await back(page);

  await page.getByRole('button', { name: 'تحميل الفاتورة' }).click();
  await page.getByText('تم تحميل الفاتورة بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Listening starts before the press, because the new page may open before a later listener is in
  // place.
  const opened = page.context().waitForEvent('page');
  // The success message is itself a button; pressing it opens the downloaded invoice in a page of
  // its own.
  await page.getByRole('button', { name: 'تم تحميل الفاتورة بنجاح' }).click();
  // A `blob:` address shows that the page displays data held by the browser and not a second
  // request for the file.
  await expect((await opened).url()).toMatch(/^blob:/);
  // Once the invoice has been opened, the button offers the download again.
  await page.getByRole('button', { name: 'تحميل الفاتورة' }).waitFor();
});

it('objects to a bill with two documents, opens the objection and refreshes the list', async () => {
  const page = await openMyBills();
  await openBill(page, '9007100001');
  await waitForPath(page, '/judicial-fees-details-screen');
  await page
    .getByText('يمكنك الاعتراض على سند التكاليف القضائية خلال المدة المتبقية للاعتراض')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await page.getByRole('button', { name: 'اعتراض على السند', exact: true }).click();
  await waitForPath(page, '/request-objection-screen');
  await page.getByText('أسباب الاعتراض').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);

  // Nothing is sent while the form is empty.
  await page.getByRole('button', { name: 'إرسال' }).click();
  await page.getByText('الرجاء اختيار سبب الاعتراض').first().waitFor();
  await touch(page);

  await openField(page, 'اختر سبب الاعتراض');
  await page.getByText('سبق سداد السند').last().click();
  await touch(page);
  await page.getByRole('textbox', { name: 'تفاصيل الاعتراض' }).click();
  await page.keyboard.type('سددت السند في موعده');
  // The counter includes spaces: the four words have 4, 5, 2 and 5 letters, and three spaces bring
  // 16 to 19.
  await page.getByText('19 حرف').waitFor();

  const chooser = page.waitForEvent('filechooser');
  // The document field's pick button; the upload icon beside it reads the same.
  await page.getByRole('button', { name: 'اختر ملفًا لرفعه' }).first().click();
  await (
    await chooser
  ).setFiles([
    { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES },
    { name: 'stamp.png', mimeType: 'image/png', buffer: PNG_BYTES },
  ]);
  await page.getByText('receipt.pdf, stamp.png').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  // From here the log holds only what sending causes. The uploads, the objection and the later
  // reload of the list can then be read without earlier calls among them.
  await journey.portal.clearRequests();
  await page.getByRole('button', { name: 'إرسال' }).click();

  await waitForPath(page, '/objection-request-details-screen');
  await page.getByText('تم إرسال طلب الاعتراض بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await page.getByText('سددت السند في موعده').waitFor();
  await page.getByText('2 مرفقات').waitFor();
  const uploads = await journey.portal.requests({ path: UPLOAD_PATH });
  // One upload per document, in the order they were picked.
  expect(uploads.map((call) => (call.body as { extension: string }).extension)).toEqual([
    'pdf',
    'png',
  ]);
  const [sent] = await journey.portal.requests({ path: SEND_PATH });
  // The chosen reason travels twice, as id 2 and as its text. The file types differ in form: `pdf`
  // for the first document, the full `image/png` for the second.
  expect(sent.body).toMatchObject({
    billObjectKey: 'fee-bill-001',
    objectionReasonId: 2,
    otherObjectionReason: 'سبق سداد السند',
    attachments: [
      { fileName: 'receipt.pdf', fileType: 'pdf' },
      { fileName: 'stamp.png', fileType: 'image/png' },
    ],
  });

  // Back on the list, which asked for the bills again after the objection.
  await back(page);
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  // The log was cleared before sending, so even one bill request proves that the list asked again.
  await until(async () => (await billQueries()).length > 0, 'the list was refreshed');
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Opening the same bill once more shows that it now carries the objection's state.
  await openBill(page, '9007100001');
  await page.getByText('قيد الدراسة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('says in the reasons’ field that they failed and loads them on retry; names the missing document', async () => {
  const page = await openMyBills();
  await openBill(page, '9007100001');
  await waitForPath(page, '/judicial-fees-details-screen');
  await page
    .getByText('يمكنك الاعتراض على سند التكاليف القضائية خلال المدة المتبقية للاعتراض')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  // Set only now, as the reasons are asked for when the objection page opens, which is the next
  // step.
  await journey.portal.setFault({ path: REASONS_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'اعتراض على السند', exact: true }).click();
  await waitForPath(page, '/request-objection-screen');
  const failure = page.getByTestId('failure-card');
  await failure.getByText('حدث خطأ في الخادم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  // Typed while the reasons are still missing, so that the check after the retry can show that
  // reloading them kept the user's text.
  await page.getByRole('textbox', { name: 'تفاصيل الاعتراض' }).click();
  await page.keyboard.type('سددت السند');
  await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await openField(page, 'اختر سبب الاعتراض');
  await page.getByText('سبق سداد السند').last().click();
  await touch(page);
  await expect(page.getByRole('textbox', { name: 'تفاصيل الاعتراض' }).inputValue()).resolves.toBe(
    'سددت السند',
  );
  // The portal logs the answered calls: the retry's is the one.
  await expect(journey.portal.requests({ path: REASONS_PATH })).resolves.toHaveLength(1);

  // No document picked: the press says which one is needed and sends nothing.
  await journey.portal.clearRequests();
  await page.getByRole('button', { name: 'إرسال' }).click();
  const missing = page.getByText('أرفق مستندًا واحدًا على الأقل في «إرفاق مستند» لإرسال الاعتراض');
  // The message is awaited before the log is read; checking for no calls straight after the press
  // could pass too early.
  await missing.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await expect(journey.portal.requests({ path: UPLOAD_PATH })).resolves.toHaveLength(0);
  await expect(journey.portal.requests({ path: SEND_PATH })).resolves.toHaveLength(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اختر ملفًا لرفعه' }).first().click();
  await (
    await chooser
  ).setFiles([{ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES }]);
  await page.getByText('receipt.pdf').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Picking a document is enough to take the message away, with no second press on send.
  await missing.waitFor({ state: 'detached' });
});

it('shows the failure page when the bills time out at the gateway, and its retry loads them', async () => {
  // Only the statistics call fails, yet the whole page gives way to the failure page.
  // `openMyBills` cannot be used here because it waits for a bill.
  await journey.portal.setFault({ path: STATISTICS_PATH, status: 504, times: 1 });
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'التكاليف القضائية', 'فواتير التكاليف القضائية');
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await page
    .getByRole('button', { name: 'إعادة المحاولة' })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await touch(page);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await items(page).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The total on the chip shows that the retry brought the counts back along with the list.
  await expect(page.getByRole('radio', { name: 'الكل' }).textContent()).resolves.toContain('12');
});

it('tells a user without bills that he has none', async () => {
  // The lawyer's account has no bills, so the way in is spelled out here without waiting for one.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.lawyer);
  await openService(page, 'التكاليف القضائية', 'فواتير التكاليف القضائية');
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await page.getByText('لا توجد سندات تكاليف قضائية').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // With nothing to filter, the tabs are left out too. The empty message has been awaited, so the
  // count reads a page that has finished loading.
  await expect(page.getByRole('radio', { name: 'الكل' }).count()).resolves.toBe(0);
});
