import type { Locator, Page } from 'playwright-core';

import { openField, tapButton } from './support/actions';
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';
import { datePickerSheet } from './support/regions';

const journey = useJourney();

const ITEM_HEIGHT = 36;
const SESSION_DATE = 'تاريخ الجلسة';
const sheet = (page: Page) => datePickerSheet(page);
const wheel = (page: Page, name: string) => sheet(page).getByRole('slider', { name });

/** The sheet has slid all the way up. */
async function sheetSettled(page: Page) {
  await sheet(page).waitFor();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="date-picker-sheet"]');
    return !!el && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
}

/** Turns a wheel with the mouse wheel, as many items as asked (negative: back). */
async function turnWheel(page: Page, name: string, items: number) {
  await sheetSettled(page);
  const box = await wheel(page, name).boundingBox();
  if (!box) throw new Error(`No wheel named ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, items * ITEM_HEIGHT);
}

/** A horizontal mouse drag across the middle of what a person sees, `target`. */
async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag across');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

async function expectWheels(page: Page, values: [string, string, string]) {
  const names = ['السنة', 'الشهر', 'اليوم'];
  for (let i = 0; i < names.length; i++) {
    await page
      .locator(`[role="slider"][aria-label="${names[i]}"][aria-valuetext="${values[i]}"]`)
      .waitFor();
  }
}

it('picks 1 Ramadan 1448 on the Hijri wheels and stores 8 February 2027', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/date-field`);
  await openField(page, SESSION_DATE);
  await testId(page, 'date-picker-sheet').waitFor();
  // The field's current value is empty, so the wheels open on today (21 December 2026).
  await expectWheels(page, ['2026', 'ديسمبر', '21']);

  // The switch closes the picker and the field opens it again on the Hijri calendar.
  await sheet(page).getByRole('radio', { name: 'هجري' }).click();
  await expectWheels(page, ['1448', 'رجب', '12']);
  await expect(
    sheet(page).getByRole('radio', { name: 'هجري' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');

  await turnWheel(page, 'الشهر', 2);
  await expectWheels(page, ['1448', 'رمضان', '12']);
  await turnWheel(page, 'اليوم', -11);
  await expectWheels(page, ['1448', 'رمضان', '1']);

  await sheet(page).getByRole('button', { name: 'تم' }).click();
  await testId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
  await expect(testId(page, 'stored-gregorian').innerText()).resolves.toBe('2027-02-08');
  await expect(page.locator('input').first().inputValue()).resolves.toBe('1448/09/01');
  await expect(testId(page, 'confirmed-calendar').innerText()).resolves.toBe('هجري');

  // Opened again, the picker starts on the Hijri date the field holds.
  await openField(page, SESSION_DATE);
  await expectWheels(page, ['1448', 'رمضان', '1']);
  await sheet(page).getByRole('button', { name: 'إغلاق' }).click();
  await testId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
});

it('pages the app calendar by arrow and by drag, switches it to Gregorian and picks a day with the keyboard', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/date-field`);
  const header = (name: string) => page.getByRole('heading', { name, exact: true });
  await header('رجب 1448').waitFor();

  await tapButton(page, 'الشهر التالي');
  await header('شعبان 1448').waitFor();
  // A drag towards the right shows the next month in the right-to-left layout, one to the
  // left the previous one.
  await drag(page, header('شعبان 1448'), 150);
  await header('رمضان 1448').waitFor();
  await drag(page, header('رمضان 1448'), -150);
  await header('شعبان 1448').waitFor();

  await page.getByRole('radio', { name: 'ميلادي' }).click();
  await header('ديسمبر 2026').waitFor();

  // Back a month and on again by the arrows, then into the day grid by the keyboard: focus
  // lands on the selected day, today; in the right-to-left layout the right arrow goes back a
  // day and skips the disabled Fridays.
  await tapButton(page, 'الشهر السابق');
  await header('نوفمبر 2026').waitFor();
  await tapButton(page, 'الشهر التالي');
  await header('ديسمبر 2026').waitFor();
  await page.keyboard.press('Tab');
  const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await expect(focusedDay()).resolves.toBe('21, الاثنين، 21 ديسمبر 2026');
  await page.keyboard.press('ArrowRight');
  await expect(focusedDay()).resolves.toBe('20, الأحد، 20 ديسمبر 2026');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(focusedDay()).resolves.toBe('17, الخميس، 17 ديسمبر 2026');
  await page.keyboard.press('ArrowUp');
  await expect(focusedDay()).resolves.toBe('10, الخميس، 10 ديسمبر 2026');
  await page.keyboard.press('Enter');
  await expect(testId(page, 'calendar-pick').innerText()).resolves.toBe('2026-12-10');
});
