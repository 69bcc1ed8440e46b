/*
 * Drives the attorney-issuing wizard in a browser to its period step and checks which periods are
 * offered, which one is chosen at first, and the Hijri end date that goes with it. Both tests sign
 * in as the citizen and must pass the client, agent and clauses steps in that order before the
 * period shows. One acts under an existing power of attorney and follows its end date through the
 * preview into the issuing request. The other goes from the preview back to the period step and
 * checks that the choice survives.
 */
import type { Page } from 'playwright-core';

import { ADULT_CITIZEN, openWizard, toAgentStep, USER_MOBILE } from './support/issueAttorney';
import {
  addCitizenAgent,
  chooseClauses,
  pressNext,
  progress,
  typeOtp,
} from './support/issueSubmission';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';
import { testId } from './support/browser';
import { tapButton, tapIcon, typeInto } from './support/actions';
import { cardNamed, sheetTitled } from './support/regions';

/**
 * The journeys' fixed day is 12 Rajab 1448. The dev portal's power of attorney 5501 ends eight
 * Hijri months on, so a power issued under it may run three or six months, or to a picked day.
 */
const PRINCIPAL_ATTORNEY = '5501';
const PRINCIPAL = 'نادر سالم الواحي';
/**
 * Rajab is the seventh month, so the fixed day is 1448/07/12; three months on keeps the day and
 * gives month 10.
 */
const THREE_MONTHS_ON = '1448/10/12';
const A_YEAR_ON = '1449/07/12';
const ISSUE_PATH = '/attorney-acl/api/v2/attorneys-requests';
/**
 * Anchored at both ends, so the whole text must be one date: "1448/10/12 هـ" matches, in Western
 * or Arabic-Indic digits, while a date with its month written as a word does not.
 */
const NUMERIC_HIJRI_DATE = /^[0-9٠-٩]{4}\/[0-9٠-٩]{2}\/[0-9٠-٩]{2} هـ$/;

const journey = useJourney();

afterEach(() => journey.portal.clearFaults());

const endDateField = (page: Page) => testId(page, 'attorney_end_date');
const note = (page: Page) => testId(page, 'stepper-note');

/** The signed-in user acts for a principal of the power of attorney 5501. */
async function actUnderPrincipalAttorney(page: Page) {
  await typeInto(page, 'رقم جوال الموكل', USER_MOBILE);
  await page.getByRole('radio', { name: 'بموجب وكالة' }).click();
  await typeInto(page, 'أدخل رقم الوكالة', PRINCIPAL_ATTORNEY);
  await tapButton(page, 'تحقق');
  const sheet = sheetTitled(page, 'التحقق من الوكالة');
  await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Its issue and end dates read as the portal writes them, "yyyy/MM/dd", numbers only.
  await expect(sheet.getByText(NUMERIC_HIJRI_DATE).count()).resolves.toBe(2);
  await sheet.getByRole('checkbox', { name: new RegExp(PRINCIPAL) }).click();
  await tapButton(sheet, 'موافق');
  // The sheet has to be gone before the next taps, which are meant for the page beneath it.
  await sheet.waitFor({ state: 'detached' });
  await tapButton(page, 'تأكيد');
  await testId(page, 'review-clients').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'التالي');
  await progress(page).getByText('بيانات الوكيل').waitFor();
}

it('issues under an existing power of attorney for its first allowed period and sends the end date it shows', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await actUnderPrincipalAttorney(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await chooseClauses(page);

  // Only what ends before the principal power of attorney is offered; the first is chosen.
  const radios = page.getByRole('radio');
  // The comparison covers the order and the full set, so an extra year option fails it: a year
  // would end on 1449/07/12, past the principal's end eight months on.
  await expect(radios.allInnerTexts()).resolves.toEqual(['3 أشهر', '6 أشهر', 'تاريخ محدد']);
  await expect(
    page.getByRole('radio', { name: '3 أشهر' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await note(page).getByText('تم اختيار 3 أشهر').waitFor();
  await expect(endDateField(page).inputValue()).resolves.toBe(THREE_MONTHS_ON);

  await pressNext(page);
  const preview = testId(page, 'preview-period');
  await preview.getByText('3 أشهر').waitFor();
  await preview.getByText(`${THREE_MONTHS_ON} هـ`).waitFor();

  // Emptied just before issuing, so the count below covers what the final step sends and nothing
  // from the earlier steps.
  await journey.portal.clearRequests();
  await tapButton(page, 'إصدار الوكالة');
  await typeOtp(page);
  await testId(page, 'issue-attorney-result').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const sent = await journey.portal.requests({ path: ISSUE_PATH });
  // Keeps POST calls whose path ends exactly here; a call to a longer path below it would not
  // count as an issue.
  const issued = sent.filter((r) => r.method === 'POST' && r.path.endsWith(ISSUE_PATH));
  expect(issued).toHaveLength(1);
  // The date is sent as the field holds it, without the "هـ" suffix that the preview adds.
  expect((issued[0].body as { endDate: unknown }).endDate).toEqual({
    date: THREE_MONTHS_ON,
    calendarType: 1,
  });
  await page.context().close();
});

it('chooses a year on the first visit and writes it as a year', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await toAgentStep(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await chooseClauses(page);

  // The test has picked no period at this point, so this checks the default.
  await expect(page.getByRole('radio', { name: 'سنة' }).getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  // Without exact, getByText accepts any text containing these words, so a longer note would pass
  // too.
  await note(page).getByText('تم اختيار سنة', { exact: true }).waitFor();
  await expect(endDateField(page).inputValue()).resolves.toBe(A_YEAR_ON);
  await pressNext(page);
  const preview = testId(page, 'preview-period');
  await preview.getByText('سنة', { exact: true }).waitFor();

  // The period's edit icon goes straight back to its step, the year still chosen.
  await tapIcon(cardNamed(page, 'مدة الوكالة'), 'تعديل');
  await progress(page).getByText('مدة الوكالة').waitFor();
  await expect(endDateField(page).inputValue()).resolves.toBe(A_YEAR_ON);
  // One press must be enough to return to the preview, as the edit icon skipped no unfinished
  // step.
  await pressNext(page);
  await testId(page, 'preview-period').getByText('سنة', { exact: true }).waitFor();
  await page.context().close();
});
