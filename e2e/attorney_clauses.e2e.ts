import type { Locator, Page } from 'playwright-core';

import {
  actionButton,
  ADULT_CITIZEN,
  chooseKind,
  confirmPerson,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  submit,
  toAgentStep,
} from './support/issueAttorney';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';
import { testId } from './support/browser';

const PLEADING = 'المرافعة والمدافعة';
const REAL_ESTATE = 'العقارات';
/** A deed of the dev portal's deed system and its owner, the citizen himself. */
const DEED = { number: '4500123456', owner: '1012345678' };

const journey = useJourney();

const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

afterEach(() => journey.portal.clearFaults());

const progress = (page: Page) => testId(page, 'stepper-progress-texts');
const selectionSheet = (page: Page) => testId(page, 'clause-selection-sheet');
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The wizard's action bar floats over the page's end: bring the control to the middle first. */
async function tapInPage(locator: Locator) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

async function typeIn(page: Page, id: string, text: string) {
  await testId(page, id).click();
  await page.keyboard.type(text);
}

/** Through the client and agent steps with one agent, onto the clauses. */
async function toClausesStep(page: Page) {
  await openWizard(page);
  await toAgentStep(page);
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await actionButton(page).click();
  await progress(page).getByText('بنود الوكالة').waitFor();
}

async function pickAttorneyTypes(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).click();
  for (const name of names) await checkbox(page, name).click();
  await page.getByRole('button', { name: 'تأكيد', exact: true }).last().click();
  await testId(page, 'multi-select-page').waitFor({ state: 'detached' });
}

async function pressNext(page: Page) {
  await actionButton(page).click();
  // The stepper's overlay comes and goes while the step validates.
  await page.waitForTimeout(400);
}

async function choose(page: Page, opener: string, option: string) {
  await testId(page, opener).click();
  await testId(page, 'drop-down-small-sheet').waitFor();
  await page.getByRole('radio', { name: option }).click();
  await testId(page, 'drop-down-small-sheet').waitFor({ state: 'detached' });
}

it('picks two attorney types, fills and verifies their clauses, fills the inheritance and goes on only when valid', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await toClausesStep(page);
  await testId(page, 'clauses-empty').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await pickAttorneyTypes(page, [PLEADING, REAL_ESTATE]);
  await expect(testId(page, 'clause-group-card').count()).resolves.toBe(2);

  // Nothing chosen yet: the step holds.
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await page.getByText('يجب اختيار صلاحيات هذا النوع').first().waitFor();

  // The pleading clauses: a parent and one of its children make the third state.
  await testId(page, 'clause-group-card')
    .first()
    .getByRole('button', { name: 'إضافة الصلاحيات' })
    .click();
  const sheet = selectionSheet(page);
  await sheet.waitFor();
  await checkbox(page, 'المطالبة وإقامة الدعاوى').click();
  await checkbox(page, 'طلب اليمين').click();
  await expect(
    checkbox(page, 'المطالبة وإقامة الدعاوى').getAttribute('aria-checked'),
  ).resolves.toBe('mixed');
  await checkbox(page, 'الصلح والإبراء').click();
  await expect(
    checkbox(page, 'المطالبة وإقامة الدعاوى').getAttribute('aria-checked'),
  ).resolves.toBe('true');

  // A text, a number, a date and a drop-down.
  await typeIn(page, 'clause-102', 'شركة الواحة');
  await typeIn(page, 'clause-103', '٤٥٠');
  await testId(page, 'clause-104-opener').click();
  await testId(page, 'date-picker-sheet').getByRole('button', { name: 'تم' }).click();
  await testId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
  await choose(page, 'clause-105-opener', 'محكمة الواحة العامة');
  await sheet.getByRole('button', { name: 'موافق' }).click();
  await sheet.waitFor({ state: 'detached' });
  const pleadingCard = testId(page, 'clause-group-card').first();
  await pleadingCard.getByText('طلب اليمين').waitFor();
  await pleadingCard.getByText('اسم الخصم : شركة الواحة').waitFor();
  // Typed in Arabic-Indic digits; a number field holds them in ASCII.
  await pleadingCard.getByText('رقم القضية : 450').waitFor();
  await pleadingCard.getByText('المحكمة : محكمة الواحة العامة').waitFor();
  // A date confirmed as the picker opened is today's (12 Rajab 1448), not the earliest day.
  const dated = await pleadingCard.getByText(/تاريخ الصك المعترض عليه/).innerText();
  expect(asciiDigits(dated)).toMatch(/1448\/0?7\/12/);

  // The real-estate clauses: the sale is held until the deed is verified.
  await testId(page, 'clause-group-card')
    .nth(1)
    .getByRole('button', { name: 'إضافة الصلاحيات' })
    .click();
  await sheet.waitFor();
  await checkbox(page, 'بيع العقار').click();
  await sheet.getByRole('button', { name: 'موافق' }).click();
  await page.waitForTimeout(400);
  await sheet.waitFor();

  await testId(page, 'verify-field').getByText('إضافة البيانات').click();
  const deedDialog = testId(page, 'verify-field-dialog');
  await deedDialog.waitFor();
  await typeIn(page, 'deed_number', DEED.number);
  await choose(page, 'deed_owner_identity_type-opener', 'هوية وطنية');
  await typeIn(page, 'deed_owner_identity', '1090000009');
  await deedDialog.getByRole('button', { name: 'تحقق' }).click();
  await deedDialog.getByText('تعذر التحقق').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'deed_owner_identity').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(DEED.owner);
  await deedDialog.getByRole('button', { name: 'تحقق' }).click();
  await deedDialog.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'verify-field').getByText(`• رقم الصك : ${DEED.number}`).waitFor();
  await sheet.getByRole('button', { name: 'موافق' }).click();
  await sheet.waitFor({ state: 'detached' });
  await testId(page, 'clause-group-card').nth(1).getByText(`رقم الصك : ${DEED.number}`).waitFor();

  // The static clauses: the inheritance clause needs its details before the step lets go.
  const staticSection = testId(page, 'static-clauses');
  await staticSection.waitFor();
  await tapInPage(checkbox(page, 'الإرث'));
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();

  await tapInPage(testId(page, 'const-string-field'));
  const inheritance = testId(page, 'const-string-dialog');
  await inheritance.waitFor();
  await typeIn(page, 'clause-88841', 'سالم');
  await inheritance.getByRole('button', { name: 'تأكيد' }).click();
  await inheritance.waitFor({ state: 'detached' });
  await staticSection.getByText('اسم المورث : سالم').waitFor();

  await pressNext(page);
  await progress(page).getByText('مدة الوكالة').waitFor();
  await page.context().close();
});

it('shows the failure page when the catalogue times out at the gateway, and its retry loads it', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await journey.portal.setFault({
    path: '/attorney-acl/api/v1/individual-attorneys/clauses',
    status: 504,
    times: 1,
  });
  await toClausesStep(page);
  await page.getByText('انتهت مهلة الاتصال').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await testId(page, 'clauses-empty').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});

/** Whether the whole of the element lies inside the window, where a finger can reach it. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height;
}

/** Turns the wheel over the sheet until the element is wholly on screen. */
async function scrollUntilInView(page: Page, sheet: Locator, target: Locator) {
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < 12 && !(await inView(page, target)); i += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
}

/** Taps the middle of an element as a finger would: only what is on screen can be tapped. */
async function tapOnScreen(page: Page, locator: Locator) {
  await expect(inView(page, locator)).resolves.toBe(true);
  const box = (await locator.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

it('filters the clauses as they are typed, scrolls to the last one and agrees to it', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await toClausesStep(page);
  await testId(page, 'clauses-empty').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await pickAttorneyTypes(page, [PLEADING]);
  await testId(page, 'clause-group-card').getByRole('button', { name: 'إضافة الصلاحيات' }).click();
  const sheet = selectionSheet(page);
  await sheet.waitFor();

  // With the page's timers held, a filter that waits for a pause in the typing never comes.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await sheet.getByRole('textbox', { name: 'ابحث...' }).click();
  await page.keyboard.type('الاستئناف');
  await checkbox(page, 'المطالبة وإقامة الدعاوى').waitFor({ state: 'detached', timeout: 5000 });
  await checkbox(page, 'طلب الاستئناف').waitFor();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await checkbox(page, 'المطالبة وإقامة الدعاوى').waitFor({ timeout: 5000 });
  await page.clock.resume();

  // The required fields first; the court and the last clause lie below the sheet's fold.
  await page.getByRole('textbox', { name: 'اسم الخصم' }).click();
  await page.keyboard.type('شركة الواحة');
  const court = sheet.getByRole('button', { name: 'المحكمة', exact: true });
  await scrollUntilInView(page, sheet, court);
  await tapOnScreen(page, court);
  await testId(page, 'drop-down-small-sheet').waitFor();
  await page.getByRole('radio', { name: 'محكمة الواحة العامة' }).click();
  await testId(page, 'drop-down-small-sheet').waitFor({ state: 'detached' });
  const last = checkbox(page, 'طلب الاستئناف');
  await scrollUntilInView(page, sheet, last);
  await tapOnScreen(page, last);
  await expect(last.getAttribute('aria-checked')).resolves.toBe('true');
  await tapOnScreen(page, sheet.getByRole('button', { name: 'موافق' }));
  await sheet.waitFor({ state: 'detached' });
  await testId(page, 'clause-group-card').getByText('طلب الاستئناف').waitFor();
  await page.context().close();
});
