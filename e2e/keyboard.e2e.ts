import type { Locator, Page } from 'playwright-core';

import { button, tapButton, textField } from './support/actions';
import { openApp, testId } from './support/browser';
import { datePickerSheet } from './support/regions';
import { openWizard, WIZARD_PATH } from './support/issueAttorney';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const journey = useJourney();

const MAX_TABS = 40;

afterEach(() => Promise.all(journey.browser.contexts().map((context) => context.close())));

const isFocused = (control: Locator) =>
  control.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab until `control` has the focus, as a keyboard user moves along the page. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    if (await isFocused(control)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

const sheet = (page: Page) => datePickerSheet(page);
const wheel = (page: Page, name: string) => sheet(page).getByRole('slider', { name });

async function expectWheels(page: Page, values: [string, string, string]) {
  const names = ['السنة', 'الشهر', 'اليوم'];
  for (let i = 0; i < names.length; i += 1) {
    await page
      .locator(`[role="slider"][aria-label="${names[i]}"][aria-valuetext="${values[i]}"]`)
      .waitFor();
  }
}

it('picks a Hijri date other than today on the wheels with the keyboard alone', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/date-field`);
  const opener = page.getByRole('button', { name: /^تاريخ الجلسة(،|$)/ });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await sheet(page).waitFor();
  await expectWheels(page, ['2026', 'ديسمبر', '21']);

  await tabTo(page, sheet(page).getByRole('radio', { name: 'هجري' }));
  await page.keyboard.press('Space');
  await expectWheels(page, ['1448', 'رجب', '12']);

  await tabTo(page, wheel(page, 'الشهر'));
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expectWheels(page, ['1448', 'رمضان', '12']);
  await tabTo(page, wheel(page, 'اليوم'));
  await page.keyboard.press('Home');
  await expectWheels(page, ['1448', 'رمضان', '1']);

  await tabTo(page, sheet(page).getByRole('button', { name: 'تم' }));
  await page.keyboard.press('Enter');
  await sheet(page).waitFor({ state: 'detached' });
  await expect(testId(page, 'stored-gregorian').innerText()).resolves.toBe('2027-02-08');
  await expect(testId(page, 'confirmed-calendar').innerText()).resolves.toBe('هجري');
});

it('chooses a radio with the arrow keys and presses it with Space', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/form`);
  const inPerson = page.getByRole('radio', { name: 'حضوري', exact: true });
  const remote = page.getByRole('radio', { name: 'عن بعد', exact: true });
  await tabTo(page, inPerson);
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('true');
  // In a right-to-left group the left arrow goes on to the next radio.
  await page.keyboard.press('ArrowLeft');
  await expect(remote.getAttribute('aria-checked')).resolves.toBe('true');
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('false');
  expect(await isFocused(remote)).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('true');
  await tabTo(page, remote);
  await page.keyboard.press('Space');
  await expect(remote.getAttribute('aria-checked')).resolves.toBe('true');
});

it('closes the drop-down sheet with Escape and gives the focus back to its opener', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/form`);
  const opener = page.getByRole('button', { name: 'المحكمة', exact: true });
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const sheetView = page.getByTestId('drop-down-small-sheet');
  await sheetView.waitFor();
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
    true,
  );
  await page.keyboard.press('Escape');
  await sheetView.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'المحكمة',
  );
});

it('toggles the account switch with Space and the accessibility tree says it is on', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByTestId('my-account').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const off = page.getByRole('switch', { name: 'إظهار صور النساء', checked: false });
  await tabTo(page, off);
  // One switch, not a switch inside a switch.
  await expect(page.getByRole('switch', { name: 'إظهار صور النساء' }).count()).resolves.toBe(1);
  await page.keyboard.press('Space');
  await page.getByRole('switch', { name: 'إظهار صور النساء', checked: true }).waitFor();
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toMatch(/switch "إظهار صور النساء" \[checked\]/);
  // Its track shows while it is off, too.
  await page.keyboard.press('Space');
  await off.waitFor();
  const track = await page
    .getByRole('switch', { name: 'إظهار صور النساء' })
    .evaluate((input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor);
  expect(track).not.toBe('rgba(0, 0, 0, 0)');
});

it('titles the document with each screen and puts the focus inside it after a navigation', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  const focusInside = () =>
    page.waitForFunction(() => {
      const main = Array.from(document.querySelectorAll('[role="main"]')).find(
        (element) => element.getClientRects().length > 0,
      );
      return !!main && main.contains(document.activeElement);
    });
  await page.getByTestId('home_Login_button').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForFunction(() => document.title === 'خدمات التحقق - تولفا');
  await focusInside();

  await tapButton(page, 'تسجيل الدخول');
  await textField(page, 'أدخل رقم الهوية').waitFor();
  await page.waitForFunction(
    () => document.title !== 'خدمات التحقق - تولفا' && document.title.endsWith(' - تولفا'),
  );
  await focusInside();

  await page.goBack();
  await page.getByTestId('home_Login_button').waitFor();
  await page.waitForFunction(() => document.title === 'خدمات التحقق - تولفا');
  await focusInside();
});

it("the browser's Back over the wizard's exit dialog closes the dialog and keeps the wizard", async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  // The wizard's own bar: the services screen it was opened from stays beneath it.
  const back = button(page, 'رجوع').last();
  await back.click();
  const exit = page.getByRole('dialog').filter({ hasText: 'إغلاق الخدمة' });
  await exit.waitFor();
  await page.goBack();
  await exit.waitFor({ state: 'detached' });
  // Still the wizard, at its address, with its steps; the focus is back on the button that asked.
  await waitForPath(page, WIZARD_PATH);
  await testId(page, 'stepper-progress-texts').getByText('بيانات الموكل').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'app-bar-back',
  );
  // And the exit still works when the person chooses it.
  await back.click();
  await exit.getByRole('button', { name: 'خروج' }).click();
  await page.waitForFunction((p) => window.location.pathname !== p, WIZARD_PATH);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
});
