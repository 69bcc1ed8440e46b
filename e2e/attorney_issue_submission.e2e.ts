import type { Browser, Locator, Page } from 'playwright-core';

import {
  actionButton,
  ADULT_CITIZEN,
  chooseKind,
  dialog,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  submit,
  testId,
  toAgentStep,
} from './support/issueAttorney';
import { closeJourney, openJourney } from './support/journey';
import type { RunningPortal } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

/** Further adults of the portal's register. */
const SECOND_ADULT = { id: '1090000006', years: 42 };
const THIRD_ADULT = { id: '1090000007', years: 33 };
const toArabicDigits = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
/** The code the portal's password accepts. */
const OTP = '1234';

let portal: RunningPortal;
let browser: Browser;

beforeAll(async () => {
  ({ portal, browser } = await openJourney());
});

afterAll(() => closeJourney({ portal, browser }));

const progress = (page: Page) => testId(page, 'stepper-progress-texts');
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

async function tapInPage(locator: Locator) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

async function pressNext(page: Page) {
  await actionButton(page).click();
  await page.waitForTimeout(400);
}

/** Adds an agent through the dialog's first kind (national identity). */
async function addCitizenAgent(page: Page, person: { id: string; years: number }, count: number) {
  if (count === 1) await openPersonDialog(page);
  else {
    await page.getByRole('button', { name: 'إضافة وكيل آخر' }).click();
    await dialog(page).waitFor();
  }
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, person);
  await submit(page);
  const sheet = testId(page, 'person-confirmation-sheet');
  await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'تأكيد إضافة الوكيل' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="added-agent"]').length === n,
    count,
  );
}

/** The real-estate type with its lease clause, through the selection sheet. */
async function chooseClauses(page: Page) {
  await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).click();
  await checkbox(page, 'العقارات').click();
  await page.getByRole('button', { name: 'تأكيد', exact: true }).last().click();
  await testId(page, 'multi-select-page').waitFor({ state: 'detached' });
  await testId(page, 'clause-group-card')
    .first()
    .getByRole('button', { name: 'إضافة الصلاحيات' })
    .click();
  const sheet = testId(page, 'clause-selection-sheet');
  await sheet.waitFor();
  await checkbox(page, 'تأجير العقار').click();
  await sheet.getByRole('button', { name: 'موافق' }).click();
  await sheet.waitFor({ state: 'detached' });
  await pressNext(page);
  await progress(page).getByText('مدة الوكالة').waitFor();
}

async function typeOtp(page: Page) {
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type(OTP);
}

it('issues a power of attorney with two agents acting together, edits the agents from the preview and finds it in the list', async () => {
  const page = await signInAs(browser, portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await toAgentStep(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await addCitizenAgent(page, SECOND_ADULT, 2);
  await testId(page, 'stepper-note').getByText('تمت إضافة 2 وكيل').waitFor();

  // Two agents pass the terms sheet, which records that they act together.
  await pressNext(page);
  const terms = testId(page, 'agent-terms-sheet');
  await terms.waitFor();
  await terms.getByRole('switch').first().click();
  await terms.getByRole('button', { name: 'تأكيد' }).click();
  await progress(page).getByText('بنود الوكالة').waitFor();
  await chooseClauses(page);

  await page.getByRole('radio', { name: '6 أشهر' }).click();
  await testId(page, 'stepper-note').getByText('تم اختيار 6 أشهر').waitFor();
  await pressNext(page);
  await testId(page, 'preview-agents').getByText('(مجتمعين) (2)').waitFor();
  await testId(page, 'preview-period').getByText('6 أشهر').waitFor();

  // The agents' edit goes straight back; one agent is removed and the preview follows.
  await testId(page, 'edit-agents').click();
  await progress(page).getByText('بيانات الوكيل').waitFor();
  await testId(page, 'delete-agent').last().click();
  await page.getByRole('button', { name: 'إزالة' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="added-agent"]').length === 1,
  );
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await pressNext(page);
  await progress(page).getByText('مدة الوكالة').waitFor();
  await pressNext(page);
  await testId(page, 'preview-agents').getByText('(1)').waitFor();

  await actionButton(page).getByText('إصدار الوكالة').click();
  await typeOtp(page);
  const result = testId(page, 'issue-attorney-result');
  await result.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const text = (await result.innerText()).replace(/\s+/g, ' ');
  const number = /(\d{6})/.exec(text)?.[1];
  expect(number).toBeDefined();

  await result.getByText('تم إصدار الوكالة بنجاح').waitFor();

  // The new power of attorney heads the citizen's list.
  await page.evaluate(() => globalThis.__tolvaJourney?.navigate('dorerar-inquiry'));
  await waitForPath(page, '/my-attorneys-screen');
  await testId(page, 'attorney-list-item')
    .first()
    .getByText(new RegExp(`${number}|${toArabicDigits(number!)}`))
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});
