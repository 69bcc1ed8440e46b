import type { Locator, Page } from 'playwright-core';

import { DESIGN_VIEWPORT, testId } from './support/browser';
import { useJourney } from './support/journey';
import { attachPdf, button, chooseTab, tapButton } from './support/actions';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

// Fields inside sheets take the focus from a real click, and numbers leave in ASCII digits.
const LIST_PATH = '/judicial-communication-inquiry-screen';
const DETAILS = 'أرغب في معرفة موعد الجلسة القادمة في القضية المقيدة لدى المحكمة العامة.';
const REQUESTS = 'أطلب تزويدي بموعد الجلسة القادمة وإرسال إشعار بأي تأجيل يطرأ على الموعد.';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const EASTERN_ARABIC_INDIC = '۰۱۲۳۴۵۶۷۸۹';
const inDigits = (digits: string, set: string) => [...digits].map((d) => set[Number(d)]).join('');

const journey = useJourney();

afterEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/judicial-communication/reset', {});
});

const next = (page: Page) => tapButton(page, 'التالي');

/** The stepper's action bar floats over the page's end: bring the control to the middle first. */
async function tapInPage(locator: Locator): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

async function openTickets(): Promise<Page> {
  // The test build's idle sign-out must not cut a journey that takes its time over a form.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  // The tickets are the account tab's "contact us".
  await chooseTab(page, 'حسابي');
  await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
  await waitForPath(page, LIST_PATH);
  await testId(page, 'ticket-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  return page;
}

/** Opens the drop-down whose hint reads `hint` ("اختر …") and taps `title` in its sheet. */
async function choose(page: Page, hint: string, title: string): Promise<void> {
  await tapInPage(button(page, new RegExp(`^${hint}(،|$)`)));
  const option = page.getByRole('radio', { name: title, exact: true });
  await option.click();
  await option.waitFor({ state: 'detached' });
}

/** Clicked, then typed: no focus is given by code, whatever the field sits in. */
async function typeInto(page: Page, name: string, text: string): Promise<Locator> {
  const box = page.getByRole('textbox', { name });
  await tapInPage(box);
  await page.keyboard.type(text);
  return box;
}

it('takes the typing of a field in a sheet after a click, and sends every number in ASCII digits', async () => {
  const page = await openTickets();
  await page.getByRole('button', { name: 'إنشاء تذكرة' }).click();
  await waitForPath(page, '/create-ticket-screen');

  await page.getByRole('radio', { name: 'استفسار' }).click();
  await choose(page, 'اختر الخدمة', 'الجلسات');
  await choose(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
  await choose(page, 'اختر التصنيف', 'مواعيد الجلسات');
  await choose(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
  await next(page);

  // The case number typed on an Arabic keyboard.
  await testId(page, 'ticket-form-step').waitFor();
  // A text field of the described form: it shows what was typed and sends it in ASCII digits.
  await typeInto(page, 'رقم القضية', inDigits('4470001', ARABIC_INDIC));
  await choose(page, 'المحكمة', 'المحكمة العامة بمدينة الواحة');
  await next(page);

  await testId(page, 'ticket-info-step').waitFor();
  await typeInto(page, 'اكتب تفاصيل التذكرة', DETAILS);
  await typeInto(page, 'يجب ألا يقل النص عن 50 حرفاً', REQUESTS);
  await attachPdf(page, 'صك الدعوى.pdf');
  await next(page);

  // The citizen has no mobile number on file: the sheet asks for one.
  await testId(page, 'ticket-preview-step').waitFor();
  await tapButton(page, 'إرسال الطلب');
  const sheet = testId(page, 'add-phone-sheet');
  await sheet.waitFor();
  const typedPhone = inDigits('0551234567', EASTERN_ARABIC_INDIC);
  const phone = await typeInto(page, 'رقم الجوال', typedPhone);
  await expect(phone.inputValue()).resolves.toBe(typedPhone);
  await expect(phone.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await tapButton(page, 'تحقق');
  await testId(page, 'otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق', exact: true }).click();
  await page.keyboard.type(code);

  await waitForPath(page, '/success-screen');
  await testId(page, 'create-ticket-success').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const { created } = await journey.portal.dev<{ created: Record<string, unknown>[] }>(
    '/__dev/judicial-communication/created',
  );
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({ phoneNumber: '0551234567', caseNumber: '4470001' });
});

it('starts the phone number on the right of its cell, and keeps the time line sheet within the screen', async () => {
  const page = await openTickets();
  await tapButton(page, 'تذكرة رقم 2450001234');
  await waitForPath(page, '/judicial-communication-inquiry-details-screen');
  const details = testId(page, 'ticket-details');
  await details.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // The number starts on the right like its label, clear of the next cell's value.
  const inkOf = (locator: Locator) =>
    locator.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
  const label = await inkOf(details.getByText('رقم الجوال', { exact: true }));
  const number = await inkOf(details.getByText(/0500000001/));
  const neighbour = await inkOf(details.getByText('نوع التذكرة', { exact: true }));
  expect(Math.abs(number.right - label.right)).toBeLessThanOrEqual(1);
  expect(number.left - neighbour.right).toBeGreaterThan(20);

  await tapButton(page, 'المسار الزمني');
  const timeline = testId(page, 'ticket-timeline-sheet');
  await timeline.getByText('تم إنشاء الطلب').waitFor();
  const close = page.getByRole('button', { name: 'إغلاق' }).last();
  const box = await close.boundingBox();
  if (!box) throw new Error('the close button is not drawn');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(DESIGN_VIEWPORT.height);
  // The sheet holds no more than the screen: its top is on the screen too.
  const sheetTop = await timeline.evaluate((el) => el.getBoundingClientRect().top);
  expect(sheetTop).toBeGreaterThan(0);
  await close.click();
  await timeline.waitFor({ state: 'detached' });
});
