/*
 * Uses the app as a keyboard user would and checks where the focus is after each kind of step:
 * dialogs, sheets, navigation, redrawn calendars, loading and downloads. Most tests reach a
 * control with Tab, press a key and then read the role, state or name that assistive technology
 * would get. Groups of radios, tabs and days are expected to be one Tab stop with arrow keys
 * inside, and in this right-to-left app the left arrow goes forward. The tests share one journey
 * and its portal log; browser contexts are closed after each test.
 */
import type { Locator, Page } from 'playwright-core';

import { button, openService, tapButton } from './support/actions';
import { fillUpToCalendar, LEASE_BOOKING, openReservation } from './support/appointmentBooking';
import { openApp, testId } from './support/browser';
import { datePickerSheet } from './support/regions';
import { openWizard, WIZARD_PATH } from './support/issueAttorney';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, ssoFrame, waitForPath } from './support/signIn';
import { VERIFICATIONS } from './support/verifications';

const journey = useJourney();

/**
 * A limit for the Tab loops, so that a control the keyboard cannot reach ends in a clear error and
 * not in an endless walk.
 */
const MAX_TABS = 60;

// Closes whatever contexts the test opened, also when it failed halfway, so its pages do not stay
// alive beside the next test's.
afterEach(() => Promise.all(journey.browser.contexts().map((context) => context.close())));

/**
 * The element itself must have the focus; focus on something inside it does not count. An error,
 * for example from a control that has left the page, is taken as not focused.
 */
const isFocused = (control: Locator) =>
  control.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab until `control` has the focus, as a keyboard user moves along the page. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // Waits for the control first, because Tab presses made before it is there would be used up for
  // nothing.
  await control.waitFor();
  // The focus is looked at before a press, so a control that already has it needs none. With a
  // limit of 60, the last look comes after 59 presses.
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    if (await isFocused(control)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

const sheet = (page: Page) => datePickerSheet(page);
const wheel = (page: Page, name: string) => sheet(page).getByRole('slider', { name });

/**
 * Takes year, month and day in that order and pairs them with the wheels' names by position. It
 * waits on the spoken value, so a wheel that shows the right text but announces another one fails.
 */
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
  // The date the sheet opens on. The steps below count from it.
  await expectWheels(page, ['2026', 'ديسمبر', '21']);

  // The switch is one Tab stop, on its chosen calendar; the arrows choose the other.
  await tabTo(page, sheet(page).getByRole('radio', { name: 'ميلادي' }));
  await page.keyboard.press('ArrowLeft');
  await sheet(page).getByRole('radio', { name: 'هجري', checked: true }).waitFor();
  // The same day in the other calendar: 21 December 2026 is 12 Rajab 1448, so the switch converts
  // the date and does not reset it.
  await expectWheels(page, ['1448', 'رجب', '12']);

  await tabTo(page, wheel(page, 'الشهر'));
  // Up raises the value by one: Rajab, Sha'ban, Ramadan. The day stays at 12 while the month
  // changes.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expectWheels(page, ['1448', 'رمضان', '12']);
  await tabTo(page, wheel(page, 'اليوم'));
  // Home goes to a slider's lowest value, here the first of the month.
  await page.keyboard.press('Home');
  await expectWheels(page, ['1448', 'رمضان', '1']);

  await tabTo(page, sheet(page).getByRole('button', { name: 'تم' }));
  await page.keyboard.press('Enter');
  await sheet(page).waitFor({ state: 'detached' });
  // The first of Ramadan lies 49 days after the starting date, which gives 8 February 2027. The
  // date is stored as Gregorian though it was picked in Hijri, and the chosen calendar is kept
  // apart from it.
  await expect(testId(page, 'stored-gregorian').innerText()).resolves.toBe('2027-02-08');
  await expect(testId(page, 'confirmed-calendar').innerText()).resolves.toBe('هجري');
});

it('chooses a radio with the arrow keys and presses it with Space', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/form`);
  const inPerson = page.getByRole('radio', { name: 'حضوري', exact: true });
  const remote = page.getByRole('radio', { name: 'عن بعد', exact: true });
  await tabTo(page, inPerson);
  // Tab lands on the radio that is already chosen, so the arrows below start from a known place.
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('true');
  // In a right-to-left group the left arrow goes on to the next radio.
  await page.keyboard.press('ArrowLeft');
  await expect(remote.getAttribute('aria-checked')).resolves.toBe('true');
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('false');
  // The arrow moves the focus together with the choice; otherwise the next arrow would start from
  // the old radio.
  expect(await isFocused(remote)).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect(inPerson.getAttribute('aria-checked')).resolves.toBe('true');
  // The group is one Tab stop, on its chosen radio.
  await expect(remote.getAttribute('tabindex')).resolves.toBe('-1');
  await page.keyboard.press('ArrowLeft');
  // Space on a radio that the arrow has already chosen must leave it chosen, not switch it off as
  // it would a checkbox.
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
  // The focus has to be inside the dialog for Escape and Tab to act on the sheet and not on the
  // form behind it.
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
    true,
  );
  await page.keyboard.press('Escape');
  await sheetView.waitFor({ state: 'detached' });
  // Polled, because the focus may return a moment after the sheet is gone. The opener is
  // recognised by its label.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'المحكمة',
  );
});

it('toggles the account switch with Space and the accessibility tree says it is on', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByTestId('my-account').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The state is part of the locator, so it matches just while the switch is off. After Space it
  // finds nothing, which is why the "on" state is looked up separately and `off` can be waited for
  // again later.
  const off = page.getByRole('switch', { name: 'إظهار صور النساء', checked: false });
  await tabTo(page, off);
  // One switch, not a switch inside a switch.
  await expect(page.getByRole('switch', { name: 'إظهار صور النساء' }).count()).resolves.toBe(1);
  await page.keyboard.press('Space');
  await page.getByRole('switch', { name: 'إظهار صور النساء', checked: true }).waitFor();
  // The snapshot is the page as assistive technology gets it, so this checks the announced state
  // and not merely an attribute.
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toMatch(/switch "إظهار صور النساء" \[checked\]/);
  // Its track shows while it is off, too.
  await page.keyboard.press('Space');
  await off.waitFor();
  const track = await page
    .getByRole('switch', { name: 'إظهار صور النساء' })
    .evaluate((input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor);
  // This is the computed value of a fully transparent background, with which the switch would show
  // no track.
  expect(track).not.toBe('rgba(0, 0, 0, 0)');
});

it('titles the document with each screen and puts the focus inside it after a navigation', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  const focusInside = () =>
    page.waitForFunction(() => {
      // Screens that were left can stay in the document without being rendered. They have no
      // client rectangles, so the first main region that has some is the one on show.
      const main = Array.from(document.querySelectorAll('[role="main"]')).find(
        (element) => element.getClientRects().length > 0,
      );
      // True for the region itself and for anything in it. Focus left on the page's body fails,
      // because the body is outside the region.
      return !!main && main.contains(document.activeElement);
    });
  await page.getByTestId('home_Login_button').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForFunction(() => document.title === 'خدمات التحقق - تولفا');
  await focusInside();

  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  // The title must both differ from the home's and keep the app's ending. The first condition
  // keeps the old title, which has the same ending, from passing too early.
  await page.waitForFunction(
    () => document.title !== 'خدمات التحقق - تولفا' && document.title.endsWith(' - تولفا'),
  );
  await focusInside();

  await page.goBack();
  await page.getByTestId('home_Login_button').waitFor();
  // Going back must set the title again, since the page is not loaded anew and nothing else would
  // replace the login screen's.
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
  // This is the browser's own Back, not the app bar's. With the dialog open it has to use up one
  // step of history for the dialog and leave the wizard's address alone.
  await page.goBack();
  await exit.waitFor({ state: 'detached' });
  // Still the wizard, at its address, with its steps; the focus is back on the button that asked.
  await waitForPath(page, WIZARD_PATH);
  await testId(page, 'stepper-progress-texts').getByText('بيانات الموكل').waitFor();
  // The focus returns to the button that opened the dialog, which lets a keyboard user press it
  // again at once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'app-bar-back',
  );
  // And the exit still works when the person chooses it.
  await back.click();
  await exit.getByRole('button', { name: 'خروج' }).click();
  // The path is handed in as an argument because the function runs inside the page, where the
  // test's constants do not exist.
  await page.waitForFunction((p) => window.location.pathname !== p, WIZARD_PATH);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
});

/**
 * Tells what has the focus, as text: its label, else its trimmed content, else an empty string.
 * "the page" stands for the body or nothing, which is what remains when a focused element is
 * removed.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
  });

it.each([
  ['الأسئلة الشائعة', '/f-aq-screen'],
  ['تواصل معنا', '/judicial-communication-inquiry-screen'],
])('opens the account tab\'s link "%s" with Enter', async (name, address) => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await page.getByTestId('my-account').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Looked up as a link, so the role is checked along with the keyboard: Enter must follow it to
  // the address.
  await tabTo(page, page.getByRole('link', { name, exact: true }));
  await page.keyboard.press('Enter');
  await waitForPath(page, address);
});

it('moves along the tab bar with the arrow keys as one Tab stop, each tab naming the document', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  const bar = page.getByTestId('dashboard-bottom-bar');
  const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
  // The bar comes first: one step back from the home's title, on the chosen tab.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'screen-heading',
  );
  // Depends on the wait above. Before the focus is on the home's title, a step back would start
  // from somewhere else.
  await page.keyboard.press('Shift+Tab');
  expect(await isFocused(tab('الرئيسية'))).toBe(true);
  // A tab without the attribute counts as a stop too, because just "-1" takes an element out of
  // the Tab order.
  const stops = await bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.filter((t) => t.getAttribute('tabindex') !== '-1').length);
  expect(stops).toBe(1);
  // Right to left: the left arrow goes on to the next tab.
  await page.keyboard.press('ArrowLeft');
  await bar.getByRole('tab', { name: 'الخدمات', selected: true }).waitFor();
  expect(await isFocused(tab('الخدمات'))).toBe(true);
  await page.waitForFunction(() => document.title === 'الخدمات - تولفا');
  // End jumps to the last tab and Home below to the first, whatever tab has the focus at the time.
  await page.keyboard.press('End');
  await bar.getByRole('tab', { name: 'حسابي', selected: true }).waitFor();
  await page.waitForFunction(() => document.title === 'حسابي - تولفا');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Home');
  await bar.getByRole('tab', { name: 'الرئيسية', selected: true }).waitFor();
  await page.waitForFunction(() => document.title === 'الرئيسية - تولفا');
});

it("picks the mortgage verification's issue date by keyboard: a named sheet, wheels that keep the focus, a field that reads its date", async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'التحقق من رهن');
  await waitForPath(page, '/mortgages-verification-screen');
  const label = 'اختر تاريخ إصدار الوثيقة';
  await tabTo(page, page.getByRole('button', { name: label, exact: true }));
  await page.keyboard.press('Enter');
  const named = page.getByRole('dialog', { name: label });
  await named.waitFor();
  // The sheet can be visible shortly before it takes the focus, so the test waits before it starts
  // to press Tab.
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));

  const year = wheel(page, 'السنة');
  await tabTo(page, year);
  // Kept as the value to compare with, so the test need not know which year the wheel starts on.
  const before = await year.getAttribute('aria-valuetext');
  await page.keyboard.press('ArrowDown');
  // Waits until the wheel announces another value, which shows that the key was handled. The old
  // value goes in as an argument, as the function runs in the page.
  await page.waitForFunction(
    (was) =>
      document
        .querySelector('[role="slider"][aria-label="السنة"]')
        ?.getAttribute('aria-valuetext') !== was,
    before,
  );
  // The wheels drawn anew for the other year: the focus stays on the year's.
  await page.waitForTimeout(200);
  expect(await focusedName(page)).toBe('السنة');
  // A second press right after the redraw: it reaches the wheel without another Tab only if the
  // focus really stayed there.
  await page.keyboard.press('ArrowDown');
  expect(await focusedName(page)).toBe('السنة');
  // Read after the last key press, because the field's name below must contain this year.
  const chosenYear = await year.getAttribute('aria-valuetext');

  await tabTo(page, sheet(page).getByRole('button', { name: 'تم' }));
  await page.keyboard.press('Enter');
  await sheet(page).waitFor({ state: 'detached' });
  // Once a date is chosen the field's name is its label, an Arabic comma and the date, so a screen
  // reader hears the value with the label.
  const opener = page.getByRole('button', { name: new RegExp(`^${label}، .*${chosenYear}`) });
  await opener.waitFor();
  // No axe finding on the sheet: named, its wheels no focus-less scrollers.
  await page.keyboard.press('Enter');
  // Enter was pressed without any Tab before it, so the sheet opens again only if closing it gave
  // the focus back to the field.
  await named.waitFor();
  const { AxeBuilder } = await import('@axe-core/playwright');
  // Limited to the dialog and to two rules, so findings elsewhere on the page do not fail this
  // test.
  const { violations } = await new AxeBuilder({ page })
    .include('[role="dialog"]')
    .withRules(['aria-dialog-name', 'scrollable-region-focusable'])
    .analyze();
  expect(violations.map((v) => v.id)).toEqual([]);
});

it('keeps the keyboard off the form while the loading overlay shows, and sends the verification once', async () => {
  const walk = VERIFICATIONS.find((v) => v.form === '/social-cases-verification-screen')!;
  const path = '/socialCases-api/api/v1/Requests/RequestVerification';
  // Holds one answer back for two seconds, long enough for the overlay to show and for keys to be
  // pressed under it.
  await journey.portal.setFault({ path, delayMs: 2_000, times: 1 });
  try {
    const page = await openApp(journey.browser, `${journey.portal.origin}/`);
    await waitForPath(page, '/home-screen');
    await tapButton(page, 'التحقق من قضية أسرية');
    await waitForPath(page, walk.form);
    await walk.fill(page);
    // The log is not cleared in this test, so the number of calls is taken beforehand and one more
    // is expected afterwards.
    const before = (await journey.portal.requests({ path })).length;
    const send = button(page, 'تحقق الآن', false).first();
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    await page.getByTestId('loading-overlay').waitFor();
    // Under the overlay the form is inert: Enter and Tab reach nothing there.
    expect(await send.evaluate((el) => !!el.closest('[inert]'))).toBe(true);
    // Tries to send the form twice more while the first answer is pending: once from where the
    // focus is and once after a Tab.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await waitForPath(page, walk.result);
    await page.getByText(walk.shows).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const sent = await journey.portal.requests({ path });
    expect(sent).toHaveLength(before + 1);
  } finally {
    // Runs even when a check fails, so a delay that was not used up cannot slow down a later test.
    await journey.portal.clearFaults();
  }
});

it("keeps the focus on the login page when its sign-on replaces the button, not on the page's body", async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'تسجيل الدخول');
  await waitForPath(page, '/login-screen');
  await tabTo(page, page.getByRole('button', { name: 'الدخول الموحد' }));
  await page.keyboard.press('Enter');
  // The sign-on's field sits in a frame. Both the field and the removal of the white cover are
  // waited for, so that the focus is judged after the swap.
  await ssoFrame(page).locator('#identityNumber').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByTestId('sso-white-cover').waitFor({ state: 'detached' });
  // The last check is a negative one and would pass too early, so a late loss of focus gets time
  // to happen.
  await page.waitForTimeout(300);
  await expect(focusedName(page)).resolves.not.toBe('the page');
});

it("chooses the attorneys' status filter with the arrows, one Tab stop for the six", async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.getByRole('tab', { name: 'الخدمات', exact: true }).click();
  await tapButton(page, 'الوكالات');
  await tapButton(page, 'وكالاتي');
  const about = page.getByRole('dialog', { name: 'وكالاتي' });
  // The dialog is passed in place of the page, which keeps the tap inside it.
  await tapButton(about, 'استخدام الخدمة');
  await waitForPath(page, '/my-attorneys-screen');
  await tapButton(page, 'تصفية');
  await waitForPath(page, '/my-attorneys-advanced-search-screen');
  // The status filter: the last group of the form.
  const statuses = page.getByRole('radiogroup').last();
  await statuses.waitFor();
  const radios = statuses.getByRole('radio');
  // With fewer than two radios the arrow below would have nowhere to go.
  expect(await radios.count()).toBeGreaterThanOrEqual(2);
  const stops = await radios.evaluateAll(
    (all) => all.filter((r) => r.getAttribute('tabindex') !== '-1').length,
  );
  expect(stops).toBe(1);
  // None chosen yet: the group's stop is its first radio.
  const entry = radios.first();
  await tabTo(page, entry);
  // The label of the first radio is remembered, so the arrow can be shown to have moved to another
  // one without naming it.
  const first = await entry.getAttribute('aria-label');
  await page.keyboard.press('ArrowLeft');
  // Focus and choice are tested on the same element: it must be a radio, be checked and have
  // another label than before.
  await page.waitForFunction((was) => {
    const active = document.activeElement;
    return (
      active?.getAttribute('role') === 'radio' &&
      active.getAttribute('aria-checked') === 'true' &&
      active.getAttribute('aria-label') !== was
    );
  }, first);
});

it("moves between the sessions' tabs with the arrow keys", async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'القضايا', 'قضاياي');
  await waitForPath(page, '/my-lawsuits-screen');
  await tapButton(page, 'الجلسات');
  await waitForPath(page, '/my-sessions-screen');
  // The locator asks for the selected state, so Tab is expected to land on the chosen tab, and the
  // later wait on it proves that Home selected it again.
  const upcoming = page.getByRole('tab', { name: 'الجلسات القادمة', selected: true });
  await tabTo(page, upcoming);
  await page.keyboard.press('ArrowLeft');
  const previous = page.getByRole('tab', { name: 'الجلسات السابقة', selected: true });
  await previous.waitFor();
  // Being selected is not enough: the focus must have gone along, or the next key would act on the
  // old tab.
  expect(await isFocused(previous)).toBe(true);
  await page.keyboard.press('Home');
  await upcoming.waitFor();
});

it("keeps the focus on the appointment's calendar when it turns Gregorian, its days pressed in one digit style", async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openReservation(page);
  await fillUpToCalendar(page, LEASE_BOOKING);

  const hijri = page.getByRole('radio', { name: 'هجري', exact: true, checked: true });
  // The switch is entered on its chosen radio, Hijri, so the left arrow goes on to Gregorian.
  await tabTo(page, hijri);
  await page.keyboard.press('ArrowLeft');
  const gregorian = page.getByRole('radio', { name: 'ميلادي', exact: true, checked: true });
  await gregorian.waitFor();
  // The calendar drawn anew in the other calendar: the focus on its switch, not the page.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ميلادي');
  // Picks the day buttons by a name that starts with digits of either style and a comma. The names
  // are gathered in one go, so they belong to one state of the calendar.
  const days = await page.getByRole('button', { name: /^[0-9٠-٩]+, / }).evaluateAll((cells) =>
    cells.map((cell) => ({
      name: cell.getAttribute('aria-label') ?? '',
      selectedOnButton: cell.hasAttribute('aria-selected'),
    })),
  );
  // Without a day the loop below would check nothing and the test would pass.
  expect(days.length).toBeGreaterThan(0);
  for (const day of days) {
    expect(day.selectedOnButton).toBe(false);
    // One digit style per name: Western or Eastern Arabic, never both.
    expect(/[0-9]/.test(day.name) && /[٠-٩]/.test(day.name)).toBe(false);
  }
});

it('keeps the focus on the fee bill after its invoice is downloaded', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'التكاليف القضائية', 'فواتير التكاليف القضائية');
  await waitForPath(page, '/my-judicial-fees-inquiry-screen');
  await page
    .getByRole('button', { name: 'رقم السداد 9007100002' })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/judicial-fees-details-screen');
  await tabTo(page, page.getByRole('button', { name: 'تحميل الفاتورة' }));
  await page.keyboard.press('Enter');
  await page.getByText('تم تحميل الفاتورة بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Gives the redraw after the download time to finish, since losing the focus at that point is
  // what the next line looks for.
  await page.waitForTimeout(300);
  // The exact element is left open; what matters is that the focus did not fall back to the page
  // when the download's button changed.
  await expect(focusedName(page)).resolves.not.toBe('the page');
  // The card's preview is a control of its own, not one inside the card's.
  const nested = await page
    .getByRole('button', { name: 'تم تحميل الفاتورة بنجاح' })
    .evaluate((card) => !!card.querySelector('[role="button"], button'));
  expect(nested).toBe(false);
});

it("sends a new code from the code screen's resend link with Enter", async () => {
  const walk = VERIFICATIONS.find((v) => v.form === '/attorney-verification-screen')!;
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'التحقق من وكالة');
  await waitForPath(page, walk.form);
  await walk.fill(page);
  await button(page, 'تحقق الآن', false).first().click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Read before the resend, to have something to compare the second code's token with.
  const first = await journey.portal.dev<{ token: string }>('/__dev/otp/last-code');
  // Moves the page's clock on by 61 seconds and runs the timers that fall due, so the countdown
  // passes without a real wait. The resend link is looked for after that.
  await page.clock.runFor(61_000);
  await tabTo(page, page.getByRole('link', { name: 'إعادة الإرسال' }));
  await page.keyboard.press('Enter');
  // The link goes away once it is used, so the second token is read after the press has taken
  // effect.
  await page.getByRole('link', { name: 'إعادة الإرسال' }).waitFor({ state: 'detached' });
  const second = await journey.portal.dev<{ token: string }>('/__dev/otp/last-code');
  // Another token proves that a new code was issued and not just that the screen changed.
  expect(second.token).not.toBe(first.token);
});

/** A day of the appointment's calendar: its number, then its date. */
const DAY_NAME = /^[0-9]+, /;

/** The days that take a Tab, by their names. */
const dayTabStops = (page: Page) =>
  page
    .getByTestId('appointment-calendar-step')
    .getByRole('button', { name: DAY_NAME })
    .evaluateAll((days) =>
      days
        .filter((day) => day.getAttribute('tabindex') !== '-1')
        .map((day) => day.getAttribute('aria-label')),
    );

/** Presses Tab until a day has the focus, as a keyboard user moves along the page; its name. */
async function tabToDay(page: Page): Promise<string> {
  // Walks by the name of what has the focus and not by a given control, so it shows which day Tab
  // arrives at. As in `tabTo`, the focus is checked before a press.
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    const name = await focusedName(page);
    if (DAY_NAME.test(name)) return name;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached a day');
}

/** Moves from a day to a later one by the left arrow (right to left), and waits for the focus there; its name. */
async function arrowToLaterDay(page: Page, from: string): Promise<string> {
  await page.keyboard.press('ArrowLeft');
  // Waits until another day has the focus, so that the name returned is not the old one. The
  // pattern is written out again because `DAY_NAME` cannot be reached from inside the page.
  await page.waitForFunction((was) => {
    const name = document.activeElement?.getAttribute('aria-label') ?? '';
    return /^[0-9]+, /.test(name) && name !== was;
  }, from);
  return focusedName(page);
}

/** The wizard on its calendar step, nothing picked there yet. */
async function appointmentCalendar(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openReservation(page);
  await fillUpToCalendar(page, LEASE_BOOKING);
  // The calendar is ready once a day button shows; counting Tab stops before that would find none.
  await page.getByRole('button', { name: DAY_NAME }).first().waitFor();
  return page;
}

it("puts the focus on the appointment wizard's calendar step as it arrives, on its title", async () => {
  const page = await appointmentCalendar();
  // The focus must be in the step but not on one of its controls, so that the step is announced by
  // its title and not by whichever button comes first.
  await page.waitForFunction(() => {
    const active = document.activeElement;
    return (
      !!active?.closest('[data-testid="appointment-calendar-step"]') &&
      !active.closest('button, [role="button"], [role="radio"]')
    );
  });
  // Tab goes on from the title into the step, not from the top of the page.
  await page.keyboard.press('Tab');
  // Focus that is lost with the old step would make Tab start from the top of the page, outside
  // this step.
  expect(
    await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="appointment-calendar-step"]'),
    ),
  ).toBe(true);
});

it("reaches the appointment's Hijri days by one Tab stop and moves over them by the arrows", async () => {
  const page = await appointmentCalendar();
  const stops = await dayTabStops(page);
  expect(stops).toHaveLength(1);
  // Starts on the calendar switch, ahead of the days, so the walk enters the grid the way a person
  // coming from there would.
  await tabTo(page, page.getByRole('radio', { name: 'هجري', exact: true, checked: true }));
  const first = await tabToDay(page);
  // The day that Tab reaches is the one marked as the grid's stop, so the attribute and the real
  // behaviour agree.
  expect(first).toBe(stops[0]);
  // The later day becomes the grid's stop.
  const moved = await arrowToLaterDay(page, first);
  await expect(dayTabStops(page)).resolves.toEqual([moved]);
  await page.keyboard.press('Enter');
  // The arrow moved the focus; Enter is what picks the day. The booking's time then appears among
  // the radios.
  await page.getByRole('button', { name: moved, pressed: true }).waitFor();
  await page.getByRole('radio', { name: LEASE_BOOKING.time }).waitFor();
});

it("reaches the appointment's Gregorian days by Tab while none is picked, one stop for the grid", async () => {
  const page = await appointmentCalendar();
  await tabTo(page, page.getByRole('radio', { name: 'هجري', exact: true, checked: true }));
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('radio', { name: 'ميلادي', exact: true, checked: true }).waitFor();
  // Changing the calendar draws it anew, so the focus is waited for on the switch before the walk
  // to the days begins.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'ميلادي');
  await page.getByRole('button', { name: DAY_NAME }).first().waitFor();
  // Makes sure that no day is picked. A grid that made just its picked day a stop would be out of
  // reach here, and the count of one below rules that out.
  await expect(page.getByRole('button', { name: DAY_NAME, pressed: true }).count()).resolves.toBe(
    0,
  );
  const stops = await dayTabStops(page);
  expect(stops).toHaveLength(1);
  const first = await tabToDay(page);
  expect(first).toBe(stops[0]);
  // Goes one day on before Enter, so the day that ends up pressed is the one the arrow chose and
  // not the entry day.
  const moved = await arrowToLaterDay(page, first);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: moved, pressed: true }).waitFor();
});

it("tells the lawyers' guide's search without a match in a polite live status", async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'دليل المحامين');
  await waitForPath(page, '/lawyers-guide-home-screen');
  await page.getByTestId('lawyer-guide-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tabTo(page, page.getByRole('textbox', { name: 'ابحث في المحامين الممارسين' }));
  // A number that none of the loaded lawyers has, so the list empties and the message takes its
  // place.
  await page.keyboard.type('0599999999');
  const status = page.getByRole('status').filter({ hasText: 'لا يوجد محامون' });
  await status.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Polite means that the message is read once the screen reader falls silent, so it does not cut
  // into the echo of the typed digits.
  await expect(status.getAttribute('aria-live')).resolves.toBe('polite');
});
