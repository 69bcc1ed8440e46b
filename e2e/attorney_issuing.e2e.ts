/*
 * Drives the wizard's early steps: who can be added as an agent, how refusals and server failures
 * are shown, and how the wizard is left and reopened. The long first test keeps one page and one
 * dialog through a chain of persons, so each part relies on the state left by the part before it.
 * The failure tests set a one-time fault on the shared portal just before the action that should
 * meet it, then repeat the action and expect it to succeed. The last test counts telemetry entries
 * instead of reading the page.
 */
import {
  actionButton,
  ADULT_CITIZEN,
  chooseKind,
  confirmPerson,
  dialog,
  failureCard,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  pickYearsAgo,
  submit,
  toAgentStep,
  typeInto,
  FIELDS,
  USER_MOBILE,
  WIZARD_PATH,
} from './support/issueAttorney';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';
import { testId } from './support/browser';
import { cardNamed } from './support/regions';
import { until } from './support/storedConfig';
import {
  chooseOption,
  fieldName,
  openField,
  tapButton,
  tapIcon,
  typeInto as typeField,
} from './support/actions';

/** Birth dates and registration dates of the dev portal's persons, in Hijri years before today. */
const UNDER_AGE_CITIZEN = { id: '1090000002', years: 17 };
const PROHIBITED_CITIZEN = { id: '1090000003', years: 45 };
const UNKNOWN_CITIZEN = { id: '1090000099', years: 30 };
const OFFICE = { id: '7000000001', years: 5, name: 'مكتب الواحة للاستقدام' };
const CANCELLED_OFFICE = { id: '7000000002', years: 5 };
const NOT_FOUND_TEXT = 'لم يتم العثور على وثيقة مطابقة للبيانات المدخلة';
const TERMS_CHECK_PATH = '/attorney-acl/api/v2/attorney-validations/prohiption';
const NATIONALITIES_PATH = '/v1/quellon/old-attorney/api/Lookups';
const VALIDATION_FAILURE_TITLE = 'خطأ أثناء التحقق من البيانات';
const ENTRY_EVENT =
  'kepCE.mobile.RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterIssueSingleAttorneyScreen';
const OPENINGS = 3;
const EVENT_FLUSH_WAIT_MS = 2000;

const journey = useJourney();

afterEach(() => journey.portal.clearFaults());

it('opens the five-step wizard, adds a citizen and an office, refuses the others, offers a citizen no resident agent, and leaves clean', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);

  // Five steps in the indicator and in the steps sheet; no back button on the first one.
  await testId(page, 'stepper-progress-texts').getByText('5/').waitFor();
  await expect(testId(page, 'stepper-back').count()).resolves.toBe(0);
  await tapButton(page, 'معلومات الخطوات');
  const info = testId(page, 'steps-info');
  await info.waitFor();
  // Each row's text is its number and title split by a line break, and toEqual also fixes their
  // order and that there are exactly five.
  await expect(testId(info, 'steps-info-row').allInnerTexts()).resolves.toEqual([
    '1\nبيانات الموكل',
    '2\nبيانات الوكيل',
    '3\nبنود الوكالة',
    '4\nمدة الوكالة',
    '5\nمعاينة الوكالة',
  ]);
  await page.keyboard.press('Escape');
  await info.waitFor({ state: 'detached' });

  await toAgentStep(page);
  // With no agent added the wizard can't go on; the same button is checked again once the first
  // agent is confirmed.
  await expect(actionButton(page).isDisabled()).resolves.toBe(true);

  // A citizen by his national identity.
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await expect(actionButton(page).isDisabled()).resolves.toBe(false);

  // Under age: refused in the form, nothing is looked up.
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, UNDER_AGE_CITIZEN);
  await submit(page);
  // The person is 17 and the limit is 18, one year short.
  await dialog(page).getByText('يجب ألا يقل عمر وكيل عن 18 سنة').waitFor();

  // Already added.
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await failureCard(page).waitFor();
  await dialog(page).getByText('لا يمكن إضافة وكيل تمت إضافته مسبقًا').waitFor();

  // Prohibited: the portal's long reasons fold behind "show more".
  await fillNationalIdentity(page, PROHIBITED_CITIZEN);
  await submit(page);
  await dialog(page).getByText('عرض المزيد').click();
  await testId(page, 'error-reason-sheet')
    .getByText('لا يمكن إصدار وكالة لشخص عليه منع من التوكيل', { exact: false })
    .waitFor();
  // The reasons sheet lies over the dialog and has to be gone before the form beneath is filled
  // again.
  await tapButton(page, 'إغلاق');
  await testId(page, 'error-reason-sheet').waitFor({ state: 'detached' });

  // Not found.
  await fillNationalIdentity(page, UNKNOWN_CITIZEN);
  await submit(page);
  await dialog(page).getByText(NOT_FOUND_TEXT).waitFor();

  // A cancelled registration.
  await chooseKind(page, 'مكتب استقدام');
  // This typeInto comes from issueAttorney and finds the field by its example text; the one from
  // actions is imported as typeField and is given the label.
  await typeInto(page, 'مثال: 7000000000', CANCELLED_OFFICE.id);
  await pickYearsAgo(page, 'اختر تاريخ إصدار السجل', CANCELLED_OFFICE.years);
  await submit(page);
  await dialog(page).getByText(`السجل التجاري رقم ${CANCELLED_OFFICE.id} غير ساري`).waitFor();

  // A company by its registration.
  await typeInto(page, 'مثال: 7000000000', OFFICE.id);
  await submit(page);
  await confirmPerson(page, OFFICE.name, 2);

  // The office is removed again by its card's remove icon, after the question.
  await tapIcon(cardNamed(page, OFFICE.name), 'إزالة');
  await tapButton(page.getByRole('dialog'), 'إزالة');
  // Two agents were added, so one card must remain. The wait comes first because the count below
  // reads the page at once, and that count shows it was the office that went.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="added-agent"]').length === 1,
  );
  await expect(testId(page, 'added-agent').getByText(OFFICE.name).count()).resolves.toBe(0);

  // A citizen applicant's agents are citizens or recruiting offices only.
  await openPersonDialog(page);
  await openField(dialog(page), 'اختر نوع الهوية');
  await testId(page, 'drop-down-small-sheet').waitFor();
  await expect(page.getByRole('radio', { name: 'إقامة' }).count()).resolves.toBe(0);
  // Escape closes one layer at a time: the drop-down's sheet first, then the dialog. Waiting for
  // the sheet to go keeps the second press from being spent on it.
  await page.keyboard.press('Escape');
  await testId(page, 'drop-down-small-sheet').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached' });

  // With the note shown, the progress reaches up under the toolbar; both bars still take clicks.
  await testId(page, 'stepper-note').waitFor();
  await tapButton(page, 'معلومات الخطوات');
  await testId(page, 'steps-info').waitFor();
  await page.keyboard.press('Escape');
  await testId(page, 'steps-info').waitFor({ state: 'detached' });

  // The exit dialog leaves; a reopened wizard starts clean.
  await tapButton(page, 'رجوع');
  await page.getByText('إغلاق الخدمة').waitFor();
  await tapButton(page, 'خروج');
  // Leaving is judged by the address no longer ending in the wizard's path, so the wizard opened
  // next is a new one and not the page being left.
  await page.waitForFunction((path) => !window.location.pathname.endsWith(path), WIZARD_PATH);
  await openWizard(page);
  await toAgentStep(page);
  await expect(testId(page, 'added-agent').count()).resolves.toBe(0);
  await page.context().close();
});

it('shows the failure card when the citizen look-up fails, and the next try goes through', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await toAgentStep(page);
  // Set after the agent step is reached, so that no earlier call can use up the single failure
  // before the look-up under test.
  await journey.portal.setFault({
    path: '/attorney-acl/api/v1/personal-info/',
    status: 500,
    times: 1,
  });
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  // A server's failure is said as such, not as a person not found.
  await dialog(page).getByText('حدث خطأ في الخادم').waitFor();
  await failureCard(page).waitFor();
  await expect(dialog(page).getByText(NOT_FOUND_TEXT).count()).resolves.toBe(0);
  // The form keeps what was typed, so sending it again is enough; the fault is spent and the
  // look-up now succeeds.
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await page.context().close();
});

it('clears the first client’s failure card once a repeated terms check lets him through', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await journey.portal.setFault({ path: TERMS_CHECK_PATH, status: 500, times: 1 });
  await typeField(page, 'رقم جوال الموكل', USER_MOBILE);
  await tapButton(page, 'تأكيد');
  // A locator is looked up anew at each use, so this one finds the failure here and can later show
  // that it has gone.
  const failure = page.getByText(VALIDATION_FAILURE_TITLE);
  await failure.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await tapButton(page, 'تأكيد');
  await testId(page, 'review-clients').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Back on the form by the first client's edit: the earlier failure is gone.
  await tapIcon(testId(page, 'review-clients'), 'تعديل');
  // The form must be back before counting: on the review list the failure could be absent simply
  // because the form isn't shown.
  await page.getByRole('textbox', { name: fieldName('رقم جوال الموكل') }).waitFor();
  await expect(failure.count()).resolves.toBe(0);
  await page.context().close();
});

it('draws the national identity form before a kind is chosen, and tells a failed nationalities look-up in its field with a retry', async () => {
  // A resident signs in here because the passport kind chosen below is not among those a citizen
  // applicant is offered.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.resident);
  await openWizard(page);
  await toAgentStep(page);
  // Set before the dialog opens, so the first nationalities call meets it whether it goes out on
  // opening or on choosing the passport.
  await journey.portal.setFault({ path: NATIONALITIES_PATH, status: 500, times: 1 });
  await openPersonDialog(page);
  // No kind chosen yet: the citizen's fields are there to type in.
  await dialog(page)
    .getByRole('textbox', { name: fieldName(FIELDS.identityNumber) })
    .waitFor();

  await chooseKind(page, 'جواز سفر');
  const failure = testId(dialog(page), 'nationalities-failure');
  await failure.getByText(/تعذر تحميل الجنسيات/).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(failure, 'إعادة المحاولة');
  await failure.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  // Choosing an entry proves that the retry really filled the list, beyond merely removing the
  // failure message.
  await chooseOption(dialog(page), 'اختر الجنسية', 'واحي');
  await page.context().close();
});

it('sends the wizard’s entry event once for each opening', async () => {
  // Reads the portal's whole telemetry log on each call and keeps only this event. The log isn't
  // emptied, so the test compares against the count taken before the first opening.
  const entries = async () =>
    (
      await journey.portal.dev<{ kind: string; body: { name?: string } }[]>('/__dev/telemetry')
    ).filter((entry) => entry.kind === 'appcenter' && entry.body.name === ENTRY_EVENT).length;
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  const before = await entries();
  for (let opening = 1; opening <= OPENINGS; opening += 1) {
    await openWizard(page);
    await tapButton(page, 'رجوع');
    await tapButton(page, 'خروج');
    // Each round must really leave the wizard, or the next openWizard would not be a separate
    // opening.
    await page.waitForFunction((path) => !window.location.pathname.endsWith(path), WIZARD_PATH);
  }
  // Waits for at least three new entries, so an extra one doesn't stall it; the exact check
  // follows. If 4 were logged before, this passes from 7 on, and the last expectation accepts only
  // 7.
  await until(async () => (await entries()) - before >= OPENINGS, 'the entry events');
  // Events go out at idle moments: give a second one time to arrive.
  await page.waitForTimeout(EVENT_FLUSH_WAIT_MS);
  await expect(entries()).resolves.toBe(before + OPENINGS);
  await page.context().close();
});
