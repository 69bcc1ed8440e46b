import type { Page } from 'playwright-core';

import { tapButton } from './actions';
import {
  chooseKind,
  dialog,
  fillNationalIdentity,
  openPersonDialog,
  submit,
} from './issueAttorney';
import { ARRIVAL_TIMEOUT_MS } from './signIn';
import { testId } from './browser';
import { cardNamed, sheetTitled } from './regions';

// The later steps of the issuing wizard and its submission, shared by the issuing journeys.

/** The code the portal's password accepts. */
const OTP = '1234';

export const toArabicDigits = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

export const progress = (page: Page) => testId(page, 'stepper-progress-texts');
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** Goes on to the wizard's next step with its action button (named `name`). */
export async function pressNext(page: Page, name = 'التالي') {
  await tapButton(page, name);
  await page.waitForTimeout(400);
}

/** Adds an agent through the dialog's first kind (national identity). */
export async function addCitizenAgent(
  page: Page,
  person: { id: string; years: number },
  count: number,
) {
  if (count === 1) await openPersonDialog(page);
  else {
    await page.getByRole('button', { name: 'إضافة وكيل آخر' }).click();
    await dialog(page).waitFor();
  }
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, person);
  await submit(page);
  const sheet = sheetTitled(page, 'التحقق من بيانات الوكيل');
  await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await sheet.getByRole('button', { name: 'تأكيد إضافة الوكيل' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="added-agent"]').length === n,
    count,
  );
}

/** The real-estate type with its lease clause, through the selection sheet. */
export async function chooseClauses(page: Page) {
  await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).click();
  await checkbox(page, 'العقارات').click();
  const types = sheetTitled(page, 'اختر أنواع الوكالة');
  await tapButton(types, 'تأكيد');
  await types.waitFor({ state: 'detached' });
  await tapButton(cardNamed(page, 'العقارات'), 'إضافة الصلاحيات');
  const sheet = sheetTitled(page, 'صلاحيات العقارات');
  await sheet.waitFor();
  await checkbox(page, 'تأجير العقار').click();
  await sheet.getByRole('button', { name: 'موافق' }).click();
  await sheet.waitFor({ state: 'detached' });
  await pressNext(page);
  await progress(page).getByText('مدة الوكالة').waitFor();
}

export async function typeOtp(page: Page) {
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type(OTP);
}
