/*
 * Takes the three-step demo wizard from an empty name to submission, with one step back on the
 * way. After each move, expectStep waits for the new step's number, title and page, and only then
 * are counts read, because a count answers at once with whatever is on the page. The typed name is
 * the thread: it is refused when missing, kept on Back, and shown in the review and after
 * submission.
 */
import type { Page } from 'playwright-core';

import { button, textField, typeInto } from './support/actions';
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';

const journey = useJourney();

const progress = (page: Page) => testId(page, 'stepper-progress-texts');
const NEXT = 'التالي';
/** The stepper's own back button; the app bar has one of the same name. */
const backButton = (page: Page) =>
  testId(page, 'stepper-back').getByRole('button', { name: 'رجوع', exact: true });
const nameField = (page: Page) => textField(page, 'الاسم الكامل');

async function expectStep(page: Page, number: number, title: string, pageId: string) {
  // The number is matched as a text of its own, apart from the total, which is looked up
  // separately as "3/". An exact match keeps other texts that merely contain the digit from
  // counting.
  await progress(page).getByText(` ${number}`, { exact: true }).waitFor();
  await progress(page).getByText(title).waitFor();
  await testId(page, pageId).waitFor({ state: 'visible' });
}

it('walks the demo wizard forward and back, held on its first step until the name is given', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/wizard`);

  await expectStep(page, 1, 'بيانات مقدم الطلب', 'wizard-page-name');
  await expect(progress(page).getByText('3/').count()).resolves.toBe(1);
  await expect(testId(page, 'stepper-back').count()).resolves.toBe(0);

  // Empty name: the step validates under the overlay, shows its error and stays.
  await button(page, NEXT).click();
  await page.getByText('هذا الحقل مطلوب').waitFor();
  await testId(page, 'stepper-note').getByText('أدخل اسم مقدم الطلب للمتابعة').waitFor();
  // The overlay has to be gone before the checks below, so that they see where the wizard stands
  // after validation and not during it.
  await testId(page, 'loading-overlay').waitFor({ state: 'detached' });
  await expect(testId(page, 'wizard-page-name').isVisible()).resolves.toBe(true);
  // One current bar and two unselected ones make up the three steps. On the second step, one bar
  // has turned to selected.
  await expect(testId(page, 'indicator-bar-current').count()).resolves.toBe(1);
  await expect(testId(page, 'indicator-bar-unselected').count()).resolves.toBe(2);

  await typeInto(page, 'الاسم الكامل', 'سارة محمد');
  await button(page, NEXT).click();
  await expectStep(page, 2, 'تفاصيل الطلب', 'wizard-page-details');
  await expect(testId(page, 'stepper-note').count()).resolves.toBe(0);
  await expect(testId(page, 'indicator-bar-selected').count()).resolves.toBe(1);

  // Back keeps what was typed.
  await backButton(page).click();
  await expectStep(page, 1, 'بيانات مقدم الطلب', 'wizard-page-name');
  await expect(nameField(page).inputValue()).resolves.toBe('سارة محمد');
  await expect(testId(page, 'stepper-back').count()).resolves.toBe(0);

  // Nothing is typed again: the name kept from before must be enough to pass validation this time.
  await button(page, NEXT).click();
  await expectStep(page, 2, 'تفاصيل الطلب', 'wizard-page-details');
  await button(page, NEXT).click();
  await expectStep(page, 3, 'المراجعة', 'wizard-page-review');
  await page.getByText('مقدم الطلب: سارة محمد').waitFor();

  // The last step's own title for the submit button, with the back button beside it.
  const submit = page.getByRole('button', { name: 'تقديم الطلب', exact: true });
  await expect(submit.count()).resolves.toBe(1);
  await expect(backButton(page).count()).resolves.toBe(1);
  await submit.click();
  await testId(page, 'wizard-submitted').getByText('سارة محمد', { exact: false }).waitFor();
});
