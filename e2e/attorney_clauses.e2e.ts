import type { Locator, Page } from 'playwright-core';

import {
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
import { cardNamed, datePickerSheet, sheetTitled } from './support/regions';
import { button, chooseOption, openField, tapButton, textField, typeInto } from './support/actions';

const PLEADING = 'المرافعة والمدافعة';
const REAL_ESTATE = 'العقارات';
/** A deed of the dev portal's deed system and its owner, the citizen himself. */
const DEED = { number: '4500123456', owner: '1012345678' };

const journey = useJourney();

const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

afterEach(() => journey.portal.clearFaults());

const progress = (page: Page) => testId(page, 'stepper-progress-texts');
/** The sheet of one attorney type's clauses, titled by the type. */
const selectionSheet = (page: Page, type: string) => sheetTitled(page, `صلاحيات ${type}`);
const typesSheet = (page: Page) => sheetTitled(page, 'اختر أنواع الوكالة');
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The wizard's action bar floats over the page's end: bring the control to the middle first. */
async function tapInPage(locator: Locator) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

/** Whether a person sees the whole of `locator` in the window, without scrolling. */
async function expectInView(locator: Locator) {
  const box = await locator.boundingBox();
  const window = locator.page().viewportSize();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window!.height);
}

/** Types into the clause field a person reads by `label`, inside the sheet or dialog open. */
const typeIn = (scope: Page | Locator, label: string, text: string) => typeInto(scope, label, text);

/** Through the client and agent steps with one agent, onto the clauses. */
async function toClausesStep(page: Page) {
  await openWizard(page);
  await toAgentStep(page);
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await tapButton(page, 'التالي');
  await progress(page).getByText('بنود الوكالة').waitFor();
}

async function pickAttorneyTypes(page: Page, names: string[]) {
  await tapButton(page, 'إضافة بنود الوكالة');
  for (const name of names) await checkbox(page, name).click();
  await tapButton(typesSheet(page), 'تأكيد');
  await typesSheet(page).waitFor({ state: 'detached' });
}

async function pressNext(page: Page) {
  await tapButton(page, 'التالي');
  // The stepper's overlay comes and goes while the step validates.
  await page.waitForTimeout(400);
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
  const pleadingCard = cardNamed(page, PLEADING);
  await tapButton(pleadingCard, 'إضافة الصلاحيات');
  const sheet = selectionSheet(page, PLEADING);
  await sheet.waitFor();
  await checkbox(page, 'المطالبة وإقامة الدعاوى').click();
  await checkbox(page, 'طلب اليمين').click();
  await expect(
    checkbox(page, 'المطالبة وإقامة الدعاوى').getAttribute('aria-checked'),
  ).resolves.toBe('mixed');
  // A sub-clause's connector stands at the row's start side, clear of its label.
  const oathRow = testId(page, 'clause-row')
    .filter({ has: page.getByText('طلب اليمين', { exact: true }) })
    .last();
  const elbow = await testId(oathRow, 'tree-elbow').first().boundingBox();
  const label = await oathRow.getByText('طلب اليمين', { exact: true }).boundingBox();
  expect(elbow!.x).toBeGreaterThanOrEqual(label!.x + label!.width);
  await checkbox(page, 'الصلح والإبراء').click();
  await expect(
    checkbox(page, 'المطالبة وإقامة الدعاوى').getAttribute('aria-checked'),
  ).resolves.toBe('true');

  // A text, a number, a date and a drop-down.
  await typeIn(page, 'اسم الخصم', 'شركة الواحة');
  await typeIn(page, 'رقم القضية', '٤٥٠');
  await openField(page, 'تاريخ الصك المعترض عليه');
  await tapButton(datePickerSheet(page), 'تم');
  await datePickerSheet(page).waitFor({ state: 'detached' });
  await chooseOption(page, 'المحكمة', 'محكمة الواحة العامة');
  await tapButton(page, 'موافق');
  await sheet.waitFor({ state: 'detached' });
  await pleadingCard.getByText('طلب اليمين').waitFor();
  await pleadingCard.getByText('اسم الخصم : شركة الواحة').waitFor();
  // Typed in Arabic-Indic digits; a clause keeps them as typed.
  await pleadingCard.getByText('رقم القضية : ٤٥٠').waitFor();
  await pleadingCard.getByText('المحكمة : محكمة الواحة العامة').waitFor();
  // A date confirmed as the picker opened is today's (12 Rajab 1448), not the earliest day.
  const dated = await pleadingCard.getByText(/تاريخ الصك المعترض عليه/).innerText();
  expect(asciiDigits(dated)).toMatch(/1448\/0?7\/12/);

  // The real-estate clauses: the sale is held until the deed is verified.
  const realEstateCard = cardNamed(page, REAL_ESTATE);
  await tapButton(realEstateCard, 'إضافة الصلاحيات');
  const realEstateSheet = selectionSheet(page, REAL_ESTATE);
  await realEstateSheet.waitFor();
  await checkbox(page, 'بيع العقار').click();
  await tapButton(page, 'موافق');
  await page.waitForTimeout(400);
  await realEstateSheet.waitFor();

  await tapButton(realEstateSheet, 'إضافة البيانات');
  const deedDialog = page.getByRole('dialog', { name: /التصرف في العقار/ });
  await deedDialog.waitFor();
  // The dialog fits its sheet: its title and both buttons show without scrolling.
  const dialogTitle = deedDialog.getByText(/^التصرف في العقار : $/);
  await expectInView(dialogTitle);
  await expectInView(button(deedDialog, 'تحقق'));
  await expectInView(button(deedDialog, 'إلغاء'));
  await typeIn(deedDialog, 'رقم الصك', DEED.number);
  // The focused field's frame shows the focus; the browser draws no second border inside it.
  await expect(
    textField(deedDialog, 'رقم الصك').evaluate((el) => getComputedStyle(el).outlineWidth),
  ).resolves.toBe('0px');
  await chooseOption(deedDialog, 'اختر نوع الهوية', 'هوية وطنية');
  await typeIn(deedDialog, 'رقم الهوية', '1090000009');
  await tapButton(deedDialog, 'تحقق');
  await deedDialog.getByText('تعذر التحقق').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expectInView(deedDialog.getByText('تعذر التحقق'));
  await expectInView(dialogTitle);
  await expectInView(button(deedDialog, 'تحقق'));
  await typeInto(deedDialog, 'رقم الهوية', DEED.owner, { replace: true });
  await tapButton(deedDialog, 'تحقق');
  await deedDialog.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'verify-field').getByText(`• رقم الصك : ${DEED.number}`).waitFor();
  await tapButton(page, 'موافق');
  await realEstateSheet.waitFor({ state: 'detached' });
  await realEstateCard.getByText(`رقم الصك : ${DEED.number}`).waitFor();

  // The static clauses: the inheritance clause needs its details before the step lets go.
  const staticSection = testId(page, 'static-clauses');
  await staticSection.waitFor();
  await tapInPage(checkbox(page, 'الإرث'));
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();

  await tapInPage(page.getByText('إضافة بيانات الإرث', { exact: true }));
  const inheritance = page.getByRole('dialog', { name: /الإرث/ });
  await inheritance.waitFor();
  await typeIn(inheritance, 'اسم المورث', 'سالم');
  await tapButton(inheritance, 'تأكيد');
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
  await tapButton(page, 'إعادة المحاولة');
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
  await tapButton(cardNamed(page, PLEADING), 'إضافة الصلاحيات');
  const sheet = selectionSheet(page, PLEADING);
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
  await typeIn(page, 'اسم الخصم', 'شركة الواحة');
  const court = sheet.getByRole('button', { name: 'المحكمة', exact: true });
  await scrollUntilInView(page, sheet, court);
  await tapOnScreen(page, court);
  const courts = page.getByRole('radio', { name: 'محكمة الواحة العامة', exact: true });
  await courts.click();
  await courts.waitFor({ state: 'detached' });
  const last = checkbox(page, 'طلب الاستئناف');
  await scrollUntilInView(page, sheet, last);
  await tapOnScreen(page, last);
  await expect(last.getAttribute('aria-checked')).resolves.toBe('true');
  await tapOnScreen(page, sheet.getByRole('button', { name: 'موافق' }));
  await sheet.waitFor({ state: 'detached' });
  await cardNamed(page, PLEADING).getByText('طلب الاستئناف').waitFor();
  await page.context().close();
});
