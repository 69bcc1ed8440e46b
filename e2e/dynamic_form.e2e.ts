/*
 * Drives the demo form at `/__demo/dynamic-form` in a browser and judges it by the texts shown,
 * the controls that exist or can be edited, the JSON printed in the result element and the
 * requests the portal logged. The tests share `journey`, which gives them the browser and the
 * portal, and each opens a page of its own. The first is one long walk: its final answers add up
 * what the earlier steps left behind, so changing a step changes them too. The other two cover a
 * failed lookup and a form opened with `?broken`.
 */
import type { Page } from 'playwright-core';

import { chooseOption, openField, typeInto } from './support/actions';
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';
import { datePickerSheet } from './support/regions';

const journey = useJourney();

/**
 * Resolves once the click is done, not once the form has answered; callers wait on
 * `dynamic-form-result`, which carries both the refusal and the answers.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'إرسال الطلب' }).click();
const CITIES_PATH = '/proxy/services/dynamic-form-demo/api/v1/lookups/cities';

/**
 * Returns after the full-page list has left the page, because its rows are radios like some of the
 * form's own and would be found by the same role queries.
 */
async function choose(page: Page, label: string, title: string) {
  await chooseOption(page, label, title);
  await testId(page, 'drop-down-full-page').waitFor({ state: 'detached' });
}

it('fills the described form: triggers show, hide, disable and reload; messages per field; the answers', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/dynamic-form`);
  await testId(page, 'fullName').waitFor();

  // Every empty text shows its own first failing rule; hidden fields are not asked, and a
  // choice not yet made is not judged by a Required rule.
  await submit(page);
  await testId(page, 'dynamic-form-result').getByText('invalid').waitFor();
  for (const message of ['الاسم مطلوب', 'رقم الجوال مطلوب', 'تاريخ الواقعة مطلوب']) {
    await page.getByText(message).waitFor();
  }
  // `count()` reads the page at once without waiting, so these zeros count because the messages
  // above have already appeared. An empty name is also shorter than three letters, yet just the
  // first failing rule may speak.
  await expect(page.getByText('اختر المدينة').count()).resolves.toBe(0);
  await expect(page.getByText('الاسم أقصر من ثلاثة أحرف').count()).resolves.toBe(0);

  // A name with a digit passes Required and MinLength and fails the next rule only: the
  // rule's pattern is what the name must not hold.
  await typeInto(page, 'الاسم الكامل', 'سا1');
  await page.getByText('الاسم لا يقبل الأرقام').waitFor();
  await expect(page.getByText('الاسم مطلوب').count()).resolves.toBe(0);
  // Drops the digit and leaves «سا»; the keys typed next complete «سارة الحربي», the name expected
  // in the answers. Both rely on the field keeping its focus.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('رة الحربي');
  await page.getByText('الاسم لا يقبل الأرقام').waitFor({ state: 'detached' });
  // A number that is not a mobile number matches the refusing pattern; a whole one does not.
  await typeInto(page, 'رقم الجوال', '0512');
  await page.getByText('رقم الجوال يبدأ بـ 05 ويتكون من 10 أرقام').waitFor();
  // Continues 0512 in the field still focused, giving 0512345678: ten digits starting with 05.
  await page.keyboard.type('345678');
  await page.getByText('رقم الجوال يبدأ بـ 05 ويتكون من 10 أرقام').waitFor({ state: 'detached' });

  // The radio shows the complaint's details only for a complaint.
  await expect(testId(page, 'complaintDetails').count()).resolves.toBe(0);
  await page.getByRole('radio', { name: 'شكوى' }).click();
  await testId(page, 'complaintDetails').waitFor();
  await page.getByRole('radio', { name: 'استفسار' }).click();
  await testId(page, 'complaintDetails').waitFor({ state: 'detached' });

  // The region loads from the portal; choosing one shows the city and reloads its rows.
  await expect(testId(page, 'city-opener').count()).resolves.toBe(0);
  await choose(page, 'المنطقة', 'منطقة الواحة');
  await testId(page, 'city-opener').waitFor();
  // Opened without `choose`, so that the rows can be looked at before one is picked.
  await openField(page, 'المدينة');
  await page.getByRole('radio', { name: 'مدينة النخيل' }).waitFor();
  await page.getByRole('radio', { name: 'مدينة الينابيع' }).click();
  await testId(page, 'drop-down-full-page').waitFor({ state: 'detached' });
  await choose(page, 'المنطقة', 'منطقة السهول');
  await openField(page, 'المدينة');
  await page.getByRole('radio', { name: 'مدينة المروج' }).waitFor();
  await expect(page.getByRole('radio', { name: 'مدينة النخيل' }).count()).resolves.toBe(0);
  await page.getByRole('radio', { name: 'مدينة الغدير' }).click();
  await testId(page, 'drop-down-full-page').waitFor({ state: 'detached' });
  // The log must read region 1, then region 2. A lookup sent merely by opening the city list would
  // put a second `regionId` 1 between them and fail this.
  const [first, second] = await journey.portal.requests({ path: CITIES_PATH });
  expect([first.query, second.query]).toEqual([{ regionId: '1' }, { regionId: '2' }]);

  await choose(page, 'الأولوية', 'عاجلة');

  // The box disables the address while ticked; a poor rating disables the feedback.
  await typeInto(page, 'العنوان', 'حي الزيتون');
  await page.getByRole('checkbox', { name: 'العنوان مطابق لما في السجل' }).click();
  await expect(testId(page, 'address').isEditable()).resolves.toBe(false);
  // Unticks the box. The answers expect `sameAddress` false with the typed address intact, so
  // disabling the field must not clear it.
  await page.getByRole('checkbox', { name: 'العنوان مطابق لما في السجل' }).click();
  await expect(testId(page, 'address').isEditable()).resolves.toBe(true);
  await page.getByRole('radio', { name: 'ضعيف' }).click();
  await expect(testId(page, 'feedback').isEditable()).resolves.toBe(false);
  await page.getByRole('radio', { name: 'ممتاز' }).click();
  await expect(testId(page, 'feedback').isEditable()).resolves.toBe(true);

  await openField(page, 'تاريخ الواقعة');
  // No day is picked: confirming takes the date the sheet opens on, expected to be 2026/12/21.
  await datePickerSheet(page).getByRole('button', { name: 'تم' }).click();
  await expect(testId(page, 'incidentDate').inputValue()).resolves.toBe('2026/12/21');
  await page.getByRole('checkbox', { name: 'أقر بصحة البيانات المدخلة' }).click();

  await submit(page);
  const result = testId(page, 'dynamic-form-result');
  await result.getByText('answers').waitFor();
  // `answers` holds what the person sees, `posted` the codes behind the city and the priority.
  // Fields left empty or hidden must be present as null; a missing key would fail.
  expect(JSON.parse(await result.innerText())).toEqual({
    answers: {
      requestType: 'استفسار',
      complaintDetails: null,
      fullName: 'سارة الحربي',
      mobile: '0512345678',
      region: 'منطقة السهول',
      city: 'مدينة الغدير',
      priority: 'عاجلة',
      sameAddress: false,
      address: 'حي الزيتون',
      rating: 'ممتاز',
      feedback: null,
      incidentDate: '2026/12/21',
      landline: null,
      signature: null,
      agree: true,
    },
    posted: { city: 'BRK', priority: 'U' },
  });
});

it('warns when a select’s rows fail to load and leaves it empty; the next load works', async () => {
  // Armed before the page opens but on the cities path alone, so the regions still load; `times:
  // 1` spends it on the first city lookup.
  await journey.portal.setFault({ path: CITIES_PATH, status: 500, times: 1 });
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/dynamic-form`);
  await testId(page, 'region-opener').waitFor();
  await choose(page, 'المنطقة', 'منطقة الواحة');
  await page.getByRole('alert').getByText('تنبيه').waitFor();
  await openField(page, 'المدينة');
  await testId(page, 'drop-down-empty').waitFor();
  await page.getByRole('button', { name: 'إغلاق' }).click();
  // The next choice loads again, the fault spent.
  await choose(page, 'المنطقة', 'منطقة السهول');
  await openField(page, 'المدينة');
  await page.getByRole('radio', { name: 'مدينة المروج' }).waitFor();
});

it('shows a malformed form as the form’s failure, not a broken screen', async () => {
  const page = await openApp(
    journey.browser,
    `${journey.portal.origin}/__demo/dynamic-form?broken`,
  );
  await testId(page, 'dynamic-form-failure').waitFor();
  await expect(testId(page, 'fullName').count()).resolves.toBe(0);
});
