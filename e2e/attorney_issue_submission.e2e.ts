/*
 * Issues a power of attorney for two agents who must act together, then goes back from the preview
 * to remove one of them and issues it with the agent who is left. The edit shows that the clauses
 * and period survive a return to an earlier step, since they are passed again without being
 * refilled. The number read from the result page is then looked for at the top of the citizen's
 * list.
 */
import { openService, tapButton } from './support/actions';
import { ADULT_CITIZEN, openWizard, toAgentStep } from './support/issueAttorney';
import {
  addCitizenAgent,
  chooseClauses,
  pressNext,
  progress,
  toArabicDigits,
  typeOtp,
} from './support/issueSubmission';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { testId } from './support/browser';
import { cardNamed, sheetTitled } from './support/regions';

/** Further adults of the portal's register. */
const SECOND_ADULT = { id: '1090000006', years: 42, name: 'عادل فهد ناصر الشرقي' };

const journey = useJourney();

it('issues a power of attorney with two agents acting together, edits the agents from the preview and finds it in the list', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await toAgentStep(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await addCitizenAgent(page, SECOND_ADULT, 2);
  await testId(page, 'stepper-note').getByText('تمت إضافة 2 وكيل').waitFor();

  // Two agents pass the terms sheet, which records that they act together.
  await pressNext(page);
  const terms = sheetTitled(page, 'شروط استخدام الوكالة');
  await terms.waitFor();
  await terms.getByRole('switch', { name: 'يجب أن يجتمع الوكلاء عند استخدام الوكالة' }).click();
  await tapButton(terms, 'تأكيد');
  await progress(page).getByText('بنود الوكالة').waitFor();
  await chooseClauses(page);

  // chooseClauses ends on the period step, so the radio is tapped without pressing next first.
  await page.getByRole('radio', { name: '6 أشهر' }).click();
  await testId(page, 'stepper-note').getByText('تم اختيار 6 أشهر').waitFor();
  await pressNext(page);
  // One text checks two things: the switch set in the terms sheet, and the number of agents.
  await testId(page, 'preview-agents').getByText('(مجتمعين) (2)').waitFor();
  await testId(page, 'preview-period').getByText('6 أشهر').waitFor();

  // The agents' edit goes straight back; one agent is removed and the preview follows.
  await tapButton(cardNamed(page, 'بيانات الوكلاء'), 'تعديل');
  await progress(page).getByText('بيانات الوكيل').waitFor();
  await tapButton(cardNamed(page, SECOND_ADULT.name), 'إزالة');
  // The card and the question it opens both have a button of this name, so each tap is bound to
  // its own region.
  await tapButton(page.getByRole('dialog'), 'إزالة');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="added-agent"]').length === 1,
  );
  // With a single agent no terms sheet comes up, and the wizard goes straight to the clauses.
  // Waiting for each step's title keeps the following press from landing on the step before it.
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await pressNext(page);
  await progress(page).getByText('مدة الوكالة').waitFor();
  await pressNext(page);
  await testId(page, 'preview-agents').getByText('(1)').waitFor();

  await tapButton(page, 'إصدار الوكالة');
  await typeOtp(page);
  const result = testId(page, 'issue-attorney-result');
  await result.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const text = (await result.innerText()).replace(/\s+/g, ' ');
  // Six ASCII digits in a row are taken as the number; the match is undefined if the page shows
  // none.
  const number = /(\d{6})/.exec(text)?.[1];
  expect(number).toBeDefined();

  await result.getByText('تم إصدار الوكالة بنجاح').waitFor();

  // The new power of attorney heads the citizen's list.
  await tapButton(page, 'رجوع');
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  // The first item must carry the number in one of the two digit forms, so an older entry at the
  // top fails the test.
  await testId(page, 'attorney-list-item')
    .first()
    .getByText(new RegExp(`${number}|${toArabicDigits(number!)}`))
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});
