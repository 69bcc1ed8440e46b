import type { Locator, Page } from 'playwright-core';

import { ARRIVAL_TIMEOUT_MS, waitForPath } from './signIn';
import { testId } from './browser';
import { datePickerSheet, sheetTitled } from './regions';
import { chooseOption, openField, openService, tapButton, typeInto as typeField } from './actions';

// The issuing wizard's steps as a person goes through them, shared by its journeys.
export const WIZARD_PATH = '/issue-attorney-screen';
const ITEM_HEIGHT = 36;
/** The Hijri year of the journeys' fixed clock (21 December 2026 is 12 Rajab 1448). */
const HIJRI_YEAR_TODAY = 1448;
const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
/** Birth dates and registration dates of the dev portal's persons, in Hijri years before today. */
export const ADULT_CITIZEN = { id: '1090000001', years: 40, name: 'سامر يوسف مازن الرملي' };

export const actionButton = (page: Page) => testId(page, 'stepper-action').getByRole('button');
/** The person dialog, titled by whom it adds: an agent or a client. */
export const dialog = (page: Page) => sheetTitled(page, /^إضافة (وكيل|موكل)$/);
export const failureCard = (page: Page) => dialog(page).getByText('خطأ أثناء التحقق من البيانات');

export async function openWizard(page: Page) {
  await openService(page, 'الوكالات', 'إصدار وكالة');
  await waitForPath(page, WIZARD_PATH);
  await testId(page, 'stepper-progress-texts').getByText('بيانات الموكل').waitFor();
}

/** The signed-in user's mobile number on the client step's form. */
export const USER_MOBILE = '0500000009';

/** Confirms the client step (the user by himself) and goes on to the agents. */
export async function toAgentStep(page: Page) {
  await typeField(page, 'رقم جوال الموكل', USER_MOBILE);
  await tapButton(page, 'تأكيد');
  await testId(page, 'review-clients').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'التالي');
  await testId(page, 'stepper-progress-texts').getByText('بيانات الوكيل').waitFor();
}

export async function chooseKind(page: Page, kind: string) {
  await chooseOption(dialog(page), 'اختر نوع الهوية', kind);
}

/** The person dialog's fields, by the name a person hears for them (their example hint). */
export const FIELDS = {
  identityNumber: 'مثال: 1000000000',
  phoneNumber: 'مثال: 0500000000',
  dateOfBirth: 'اختر تاريخ الميلاد',
} as const;

/** Types into the person dialog's field named `name`, replacing what it held. */
export async function typeInto(page: Page, name: string, text: string) {
  await typeField(dialog(page), name, text, { replace: true });
}

const REST_CHECK_MS = 150;

/** The year wheel's value once it has shown the same year on two checks in a row. */
async function restingYear(wheel: Locator): Promise<number> {
  const year = async () => Number(asciiDigits((await wheel.getAttribute('aria-valuetext')) ?? ''));
  let last = await year();
  for (;;) {
    await wheel.page().waitForTimeout(REST_CHECK_MS);
    const now = await year();
    if (now === last && now > 0) return now;
    last = now;
  }
}

/** Picks the date `years` Hijri years before today on the picker's wheels of the field `label`. */
export async function pickYearsAgo(page: Page, label: string, years: number) {
  await openField(dialog(page), label);
  const sheet = datePickerSheet(page);
  await sheet.waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="date-picker-sheet"]');
    return !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  const wheel = sheet.getByRole('slider', { name: 'السنة' });
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no year wheel');
  // The wheels open on the field's date, or on today when it is empty; the scroll is
  // measured from where the wheel has come to rest, and the choice is taken once it rests.
  const shown = await restingYear(wheel);
  const target = HIJRI_YEAR_TODAY - years;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, (target - shown) * ITEM_HEIGHT);
  await page.locator(`[role="slider"][aria-label="السنة"][aria-valuetext="${target}"]`).waitFor();
  if ((await restingYear(wheel)) !== target)
    throw new Error(`the year wheel came to rest off ${target}`);
  await sheet.getByRole('button', { name: 'تم' }).click();
  await sheet.waitFor({ state: 'detached' });
}

export async function fillNationalIdentity(page: Page, person: { id: string; years: number }) {
  await typeInto(page, FIELDS.identityNumber, person.id);
  await pickYearsAgo(page, FIELDS.dateOfBirth, person.years);
  await typeInto(page, FIELDS.phoneNumber, '0500000001');
}

export const submit = (page: Page) =>
  dialog(page).getByRole('button', { name: 'إضافة', exact: true }).click();

export async function openPersonDialog(page: Page) {
  await page.getByRole('button', { name: 'إضافة وكيل' }).click();
  await dialog(page).waitFor();
}

/** Confirms the person's sheet; both sheets close and the agent is listed. */
export async function confirmPerson(page: Page, name: string, count: number) {
  const sheet = sheetTitled(page, 'التحقق من بيانات الوكيل');
  await sheet.getByText(name).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await sheet.getByRole('button', { name: 'تأكيد إضافة الوكيل' }).click();
  await sheet.waitFor({ state: 'detached' });
  await dialog(page).waitFor({ state: 'detached' });
  await expect(testId(page, 'added-agent').count()).resolves.toBe(count);
}
