import type { Page } from 'playwright-core';

import { chooseOption, openField, tapButton, typeInto } from './support/actions';
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';
import { datePickerSheet } from './support/regions';

const journey = useJourney();

const REQUIRED = 'هذا الحقل مطلوب';
const MOBILE_RULE = 'يجب أن يبدأ رقم الجوال بـ 05 ويتكون من 10 أرقام';
const SCROLL_TIMEOUT_MS = 60_000;

it('fills the hearing form: messages for what is missing, then the saved values', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/form`);
  await testId(page, 'full-name').waitFor();

  // Submitting the empty form names every missing field.
  await page.getByRole('button', { name: 'إرسال الطلب' }).click();
  await testId(page, 'form-demo-result').getByText('invalid').waitFor();
  await expect(page.getByText(REQUIRED).count()).resolves.toBe(3);
  await page.getByText(MOBILE_RULE).waitFor();
  await page.getByText('رقم الهوية مطلوب').waitFor();

  // A letter typed among digits is dropped; the message follows each key.
  await typeInto(page, 'الاسم الكامل', 'سارة محمد');
  await typeInto(page, 'رقم الجوال', '05x1234');
  await page.getByText(MOBILE_RULE).waitFor();
  await page.keyboard.type('5678');
  await expect(testId(page, 'mobile').inputValue()).resolves.toBe('0512345678');
  await testId(page, 'mobile-error').waitFor({ state: 'detached' });
  // An identity number in Arabic-Indic digits is kept as typed and saved in ASCII digits.
  await typeInto(page, 'رقم الهوية', '١٠٢٣٤٥٦٧٨٩');
  await expect(testId(page, 'identity').inputValue()).resolves.toBe('١٠٢٣٤٥٦٧٨٩');
  await testId(page, 'identity-error').waitFor({ state: 'detached' });

  // The court from the drop-down's sheet; its message goes once chosen.
  await chooseOption(page, 'المحكمة', 'المحكمة العامة بجدة');
  await testId(page, 'drop-down-small-sheet').waitFor({ state: 'detached' });
  await expect(testId(page, 'court').getAttribute('placeholder')).resolves.toBe(
    'المحكمة العامة بجدة',
  );
  await expect(page.getByText(REQUIRED).count()).resolves.toBe(1);

  // The first chip is chosen at start; another one is tapped.
  await testId(page, 'form-demo-kind').getByText('عامة').waitFor();
  await page.getByRole('radio', { name: 'تجارية' }).click();
  await testId(page, 'form-demo-kind').getByText('تجارية').waitFor();

  // The date field opens the wheel picker on its first allowed day; done writes it.
  await openField(page, 'تاريخ الجلسة');
  await datePickerSheet(page).getByRole('button', { name: 'تم' }).click();
  await expect(testId(page, 'session-date').inputValue()).resolves.toBe('2024/03/05');
  await expect(page.getByText(REQUIRED).count()).resolves.toBe(0);

  await page.getByRole('button', { name: 'إرسال الطلب' }).click();
  const result = testId(page, 'form-demo-result');
  await result.getByText('fullName').waitFor();
  expect(JSON.parse(await result.innerText())).toEqual({
    fullName: 'سارة محمد',
    mobile: '0512345678',
    identity: '1023456789',
    court: 'المحكمة العامة بجدة',
    kind: 'تجارية',
    sessionDate: '2024/03/05',
  });
});

async function shownCount(page: Page): Promise<number> {
  return Number(await testId(page, 'paged-list-shown').innerText());
}

async function requestedPages(page: Page): Promise<string> {
  return testId(page, 'paged-list-requests').innerText();
}

it('pages a list of 450 items to its end without asking past the last page, and refreshes by mouse', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/paged-list`);
  await testId(page, 'paged-list-row').first().waitFor();
  // The first page fills the screen 10 items at a time from the first server page.
  await expect(requestedPages(page)).resolves.toBe('0');
  expect((await shownCount(page)) % 10).toBe(0);

  await page.getByText('قضية رقم 1', { exact: true }).hover();
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  while ((await shownCount(page)) < 450) {
    if (Date.now() > deadline) throw new Error(`stuck at ${await shownCount(page)} items`);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
  }
  await page.getByText('قضية رقم 450', { exact: true }).waitFor();
  await expect(requestedPages(page)).resolves.toBe('0,1,2');

  // More scrolling at the end asks nothing more.
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  await expect(requestedPages(page)).resolves.toBe('0,1,2');
  await expect(shownCount(page)).resolves.toBe(450);

  // Searching with Arabic-Indic digits matches by the Western ones.
  await typeInto(page, 'ابحث برقم القضية', '٤٤٩');
  await expect(shownCount(page)).resolves.toBe(1);
  await page.getByText('قضية رقم 449', { exact: true }).waitFor();

  // The web's refresh control starts over from the first page, search cleared.
  await page.getByText('قضية رقم 449', { exact: true }).hover();
  await page.mouse.wheel(0, -4000);
  await tapButton(page, 'تحديث');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="paged-list-requests"]')?.textContent === '0,1,2,0',
  );
  await page.waitForFunction(() => {
    const shown = Number(document.querySelector('[data-testid="paged-list-shown"]')?.textContent);
    return shown >= 10 && shown < 200;
  });
  await expect(testId(page, 'search_app_bar_text_field').inputValue()).resolves.toBe('');
});
