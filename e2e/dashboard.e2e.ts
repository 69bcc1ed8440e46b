import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  signInAs,
  pressSignIn,
  signInOnTheWeb,
  waitForPath,
} from './support/signIn';

const journey = useJourney();

afterEach(async () => {
  await journey.portal.dev('/__dev/config/reset', {});
});

const MAX_BACK_STEPS = 4;
const BACK_SETTLE_MS = 300;
/** Across the prominent services: the home's rows above them scroll sideways themselves. */
const SWIPE = { fromX: 100, toX: 400, y: 660, steps: 10, startPx: 40, settleMs: 300 };
// Past the shell's one-second update question, within the test build's idle time-out.
const UPDATE_QUESTION_WAIT_MS = 1_500;

const dialog = (page: Page) => page.getByTestId('app-alert-dialog');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).first().getAttribute('aria-label');

/** Waits until the page of that test id fills the screen's width. */
const inView = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    },
    testId,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );

/** Drags the page from its left part to its right, as a finger swipes. */
async function swipeRight(page: Page): Promise<void> {
  await page.mouse.move(SWIPE.fromX, SWIPE.y);
  await page.mouse.down();
  // The neighbour page is built once the swipe starts; the drag goes on when it is there.
  await page.mouse.move(SWIPE.fromX + SWIPE.startPx, SWIPE.y, { steps: SWIPE.steps });
  await page.waitForTimeout(SWIPE.settleMs);
  await page.mouse.move(SWIPE.toX, SWIPE.y, { steps: SWIPE.steps });
  await page.mouse.up();
}

/**
 * The browser's back until the home tab shows. The sign-on page's frame left entries of its
 * own in the session history, and the journey.browser steps back through those first; the app's page
 * stays on the shell all the while.
 */
async function backUntilHome(page: Page): Promise<void> {
  for (let step = 0; step < MAX_BACK_STEPS; step++) {
    await page.goBack();
    await page.waitForTimeout(BACK_SETTLE_MS);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/tab-bar');
    if ((await page.getByTestId('dashboard-screen').count()) > 0) break;
  }
  expect(await selectedTab(page)).toBe('الرئيسية');
}

it('greets the citizen by his Arabic name and opens a prominent service by its micro-app route', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);

  await page.getByTestId('dashboard-greeting').getByText('محمد').waitFor();
  const services = page.getByTestId('prominent-services').getByRole('button');
  // The home draws its lower sections a task after its counters.
  await services.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The five enabled prominent services of the dev portal's menus, in menu order.
  expect(
    await services.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
  ).toEqual(['إصدار وكالة', 'حجز موعد', 'قضاياي', 'حجز موعد توثيق', 'التكاليف القضائية']);

  await page.getByRole('button', { name: 'قضاياي' }).click();
  await waitForPath(page, '/my-lawsuits-screen');
  await page.context().close();
});

it('switches tabs by tap and by swipe, and the back action on another tab returns to home', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.resident);
  await page.getByTestId('dashboard-greeting').getByText('أحمد').waitFor();
  expect(await selectedTab(page)).toBe('الرئيسية');
  // The dev configuration turns the requests tab on: home, services, requests and account.
  expect(
    await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
  ).toEqual(['الرئيسية', 'الخدمات', 'طلباتي', 'حسابي']);

  await tab(page, 'حسابي').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'detached' });
  expect(await selectedTab(page)).toBe('حسابي');
  await inView(page, 'dashboard-tab-page-account');

  // Right to left, the next tab's page lies to the left: dragging rightwards brings it in.
  await tab(page, 'الرئيسية').click();
  await page.getByTestId('dashboard-screen').waitFor();
  await swipeRight(page);
  await page.getByRole('tab', { name: 'الخدمات', selected: true }).waitFor();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'detached' });

  await tab(page, 'الخدمات').click();
  expect(await selectedTab(page)).toBe('الخدمات');

  await backUntilHome(page);
  expect(await page.evaluate(() => window.location.pathname)).toBe('/tab-bar');

  // On home the back action does nothing: the shell stays.
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.location.pathname)).toBe('/tab-bar');
  expect(await selectedTab(page)).toBe('الرئيسية');
  await page.getByTestId('dashboard-screen').waitFor();
  await page.context().close();
});

it('the web never offers biometric sign-in, on the first home nor when it comes back', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.lawyer);
  await page.getByTestId('dashboard-greeting').getByText('نورة').waitFor();
  await page.waitForTimeout(UPDATE_QUESTION_WAIT_MS);
  expect(await dialog(page).count()).toBe(0);

  // The home page is built anew each time its tab comes back into view.
  await tab(page, 'الخدمات').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'detached' });
  await tab(page, 'الرئيسية').click();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.waitForTimeout(UPDATE_QUESTION_WAIT_MS);
  expect(await dialog(page).count()).toBe(0);
  await page.context().close();
});

it('shows the optional update dialog one second after the shell opens, for a newer release of priority 1', async () => {
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '9.0.0',
    updatePriority: 1,
  });
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  // The landing asks first; once cancelled there, the sign-in goes on.
  await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await pressSignIn(page);
  await signInOnTheWeb(page, DEV_USERS.citizen);
  const openedAt = Date.now();

  const update = dialog(page).filter({ hasText: 'حدّث الآن' });
  await update.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(900);
  expect(await update.getByRole('button').count()).toBe(2);
  await update.getByRole('button', { name: 'إلغاء' }).click();
  await update.waitFor({ state: 'detached' });
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('hasCheckedUpdateDialog')),
    ),
  ).not.toHaveLength(0);
  await page.context().close();
});

it('opens the shell without an update dialog when the release information fails to load', async () => {
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '9.0.0',
    updatePriority: 1,
  });
  await journey.portal.setFault({ path: '/version-number', status: 500 });
  try {
    const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
    expect(await journey.portal.requests({ path: '/version-number' })).not.toHaveLength(0);
    // The update question is answered a second after the shell opens; nothing is due.
    await page.waitForTimeout(UPDATE_QUESTION_WAIT_MS);
    expect(await dialog(page).count()).toBe(0);
    await page.getByRole('button', { name: 'قضاياي' }).waitFor();
    await tab(page, 'الخدمات').click();
    expect(await selectedTab(page)).toBe('الخدمات');
    await page.context().close();
  } finally {
    await journey.portal.clearFaults();
  }
});

it('asks the update question once after a quick sign-in, and the web offers no biometric sign-in', async () => {
  await journey.portal.dev('/__dev/config/release', {
    latestVersionNumber: '9.0.0',
    updatePriority: 1,
  });
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  // Straight to the sign-in, before the landing's own question comes.
  await pressSignIn(page);
  await signInOnTheWeb(page, DEV_USERS.citizen);

  const update = dialog(page).filter({ hasText: 'حدّث الآن' });
  await update.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForTimeout(UPDATE_QUESTION_WAIT_MS);
  expect(await update.count()).toBe(1);
  await update.getByRole('button', { name: 'إلغاء' }).click();
  await update.waitFor({ state: 'detached' });
  await page.waitForTimeout(UPDATE_QUESTION_WAIT_MS);
  // Nothing else is stacked: no second question, and the browser keeps no biometric copy.
  expect(await dialog(page).count()).toBe(0);

  await tab(page, 'حسابي').click();
  await page.getByRole('switch', { name: 'إظهار صور النساء' }).first().waitFor();
  expect(await page.getByRole('switch', { name: 'التحقق بالبصمة' }).count()).toBe(0);
  await page.context().close();
});
