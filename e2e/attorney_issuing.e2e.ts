import type { Browser, Locator, Page } from 'playwright-core';

import { closeJourney, openJourney } from './support/journey';
import type { RunningPortal } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const WIZARD_PATH = '/issue-attorney-screen';
const ITEM_HEIGHT = 36;
/** The Hijri year of the journeys' fixed clock (21 December 2026 is 12 Rajab 1448). */
const HIJRI_YEAR_TODAY = 1448;
const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
/** Birth dates and registration dates of the dev portal's persons, in Hijri years before today. */
const ADULT_CITIZEN = { id: '1090000001', years: 40, name: 'سامر يوسف مازن الرملي' };
const UNDER_AGE_CITIZEN = { id: '1090000002', years: 17 };
const PROHIBITED_CITIZEN = { id: '1090000003', years: 45 };
const UNKNOWN_CITIZEN = { id: '1090000099', years: 30 };
const RESIDENT = { id: '2090000001', years: 38, name: 'لوكاس مارتن  فيرن' };
const OFFICE = { id: '7000000001', years: 5, name: 'مكتب الواحة للاستقدام' };
const CANCELLED_OFFICE = { id: '7000000002', years: 5 };
const NOT_FOUND_TEXT = 'لم يتم العثور على وثيقة مطابقة للبيانات المدخلة';

let portal: RunningPortal;
let browser: Browser;

beforeAll(async () => {
  ({ portal, browser } = await openJourney());
});

afterAll(() => closeJourney({ portal, browser }));

afterEach(() => portal.clearFaults());

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);
const actionButton = (page: Page) => testId(page, 'stepper-action').getByRole('button');
const dialog = (page: Page) => testId(page, 'person-dialog');
const failureCard = (page: Page) => dialog(page).getByText('خطأ أثناء التحقق من البيانات');

async function openWizard(page: Page) {
  await page.evaluate(() => globalThis.__tolvaJourney?.navigate('issue-single-attorney'));
  await waitForPath(page, WIZARD_PATH);
  await testId(page, 'stepper-progress-texts').getByText('بيانات الموكل').waitFor();
}

/** Confirms the client step and goes on to the agents. */
async function toAgentStep(page: Page) {
  await actionButton(page).getByText('تأكيد').waitFor();
  await actionButton(page).click();
  await actionButton(page).getByText('التالي').waitFor();
  await actionButton(page).click();
  await testId(page, 'stepper-progress-texts').getByText('بيانات الوكيل').waitFor();
}

async function chooseKind(page: Page, kind: string) {
  await testId(dialog(page), 'id_type-opener').click();
  await testId(page, 'drop-down-small-sheet').waitFor();
  await page.getByRole('radio', { name: kind }).click();
  await testId(page, 'drop-down-small-sheet').waitFor({ state: 'detached' });
}

async function typeInto(page: Page, name: string, text: string) {
  const field = testId(dialog(page), name);
  await field.click();
  await field.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Picks the date `years` Hijri years before today on the picker's wheels. */
async function pickYearsAgo(page: Page, opener: string, years: number) {
  await testId(dialog(page), opener).click();
  const sheet = testId(page, 'date-picker-sheet');
  await sheet.waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="date-picker-sheet"]');
    return !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  const wheel = sheet.getByRole('slider', { name: 'السنة' });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no year wheel');
  // The wheels open on the field's date, or on today when it is empty.
  const shown = Number(asciiDigits((await wheel.getAttribute('aria-valuetext')) ?? ''));
  const target = HIJRI_YEAR_TODAY - years;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, (target - shown) * ITEM_HEIGHT);
  await page.locator(`[role="slider"][aria-label="السنة"][aria-valuetext="${target}"]`).waitFor();
  await sheet.getByRole('button', { name: 'تم' }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function fillNationalIdentity(page: Page, person: { id: string; years: number }) {
  await typeInto(page, 'identity_number', person.id);
  await pickYearsAgo(page, 'date_of_birth-opener', person.years);
  await typeInto(page, 'phone_number', '0500000001');
}

const submit = (page: Page) =>
  dialog(page).getByRole('button', { name: 'إضافة', exact: true }).click();

async function openPersonDialog(page: Page) {
  await page.getByRole('button', { name: 'إضافة وكيل' }).click();
  await dialog(page).waitFor();
}

/** Confirms the person's sheet; both sheets close and the agent is listed. */
async function confirmPerson(page: Page, name: string, count: number) {
  const sheet = testId(page, 'person-confirmation-sheet');
  await sheet.getByText(name).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'تأكيد إضافة الوكيل' }).click();
  await sheet.waitFor({ state: 'detached' });
  await dialog(page).waitFor({ state: 'detached' });
  await expect(testId(page, 'added-agent').count()).resolves.toBe(count);
}

it('opens the five-step wizard, adds a citizen, a resident and an office, refuses the others, and leaves clean', async () => {
  const page = await signInAs(browser, portal.origin, DEV_USERS.citizen);
  await openWizard(page);

  // Five steps in the indicator and in the steps sheet; no back button on the first one.
  await testId(page, 'stepper-progress-texts').getByText('5/').waitFor();
  await expect(testId(page, 'stepper-back').count()).resolves.toBe(0);
  await testId(page, 'stepper-info').click();
  const info = testId(page, 'steps-info');
  await info.waitFor();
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
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await testId(page, 'error-reason-sheet').waitFor({ state: 'detached' });

  // Not found.
  await fillNationalIdentity(page, UNKNOWN_CITIZEN);
  await submit(page);
  await dialog(page).getByText(NOT_FOUND_TEXT).waitFor();

  // A cancelled registration.
  await chooseKind(page, 'مكتب استقدام');
  await typeInto(page, 'national_establishment_number', CANCELLED_OFFICE.id);
  await pickYearsAgo(page, 'cr_issuance_date_example-opener', CANCELLED_OFFICE.years);
  await submit(page);
  await dialog(page).getByText(`السجل التجاري رقم ${CANCELLED_OFFICE.id} غير ساري`).waitFor();

  // A company by its registration.
  await typeInto(page, 'national_establishment_number', OFFICE.id);
  await submit(page);
  await confirmPerson(page, OFFICE.name, 2);

  // A resident.
  await openPersonDialog(page);
  await chooseKind(page, 'إقامة');
  await fillNationalIdentity(page, RESIDENT);
  await submit(page);
  await confirmPerson(page, RESIDENT.name, 3);

  // The exit dialog leaves; a reopened wizard starts clean.
  await testId(page, 'app-bar-back').click();
  await page.getByText('إغلاق الخدمة').waitFor();
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.waitForFunction((path) => !window.location.pathname.endsWith(path), WIZARD_PATH);
  await openWizard(page);
  await toAgentStep(page);
  await expect(testId(page, 'added-agent').count()).resolves.toBe(0);
  await page.context().close();
});

it('shows the failure card when the citizen look-up fails, and the next try goes through', async () => {
  const page = await signInAs(browser, portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await toAgentStep(page);
  await portal.setFault({ path: '/attorney-acl/api/v1/personal-info/', status: 500, times: 1 });
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await dialog(page).getByText(NOT_FOUND_TEXT).waitFor();
  await failureCard(page).waitFor();
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await page.context().close();
});
