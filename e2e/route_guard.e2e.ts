import type { Page } from 'playwright-core';

import menusConfig from '../dev-portal/fixtures/config/menus.json';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { profileCard } from './support/homeCards';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { heldRefreshToken, expectSignedOutAtPortal, signOutFromAccountTab } from './support/signOn';

const journey = useJourney();

afterEach(async () => {
  await journey.portal.clearFaults();
});

/** Each entry of the landing's verification list: the address of its screen and its title. */
const VERIFICATIONS: Record<string, { path: string; title: string }> = {
  'dorerar-verification': { path: '/attorney-verification-screen', title: 'التحقق من الوكالة' },
  'lawsuits-verifications': {
    path: '/judgment-deed-verification-screen',
    title: 'التحقق من صك حكم',
  },
  execution_verification: { path: '/execution-verification-screen', title: 'التحقق من طلب تنفيذ' },
  'judicial-licences-verification': {
    path: '/judicial-license-verification-screen',
    title: 'التحقق من التراخيص العدلية',
  },
  'iqrarat-verification': { path: '/iqrarat-verification-screen', title: 'التحقق من إقرار' },
  'mortgages-verification': {
    path: '/mortgages-verification-screen',
    title: 'التحقق من وثيقة رهن',
  },
  'marriage-contracts-verification': {
    path: '/marriage-contract-verification',
    title: 'التحقق من عقد زواج',
  },
  'social-cases-verification': {
    path: '/social-cases-verification-screen',
    title: 'التحقق من حالة اجتماعية',
  },
  'real-estates-verification': {
    path: '/realestate-verification-screen',
    title: 'التحقق من صك عقاري',
  },
  'transactions-verifications': { path: '/transaction-home-screen', title: 'التحقق من معاملة' },
  'dovrant-verification': {
    path: '/dovrant-verification-screen',
    title: 'التحقق من فاتورة برنامج التفريج',
  },
};

const LOGIN_TITLE = 'الدخول عبر تطبيق النفاذ الوطني';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

it('covers every entry of the landing verification list', () => {
  // The landing's list also holds the guides, which are no verifications.
  const keys = menusConfig.landingVerifications
    .map((entry) => entry.route)
    .filter((route) => !route.endsWith('guide'));
  expect(keys.sort()).toEqual(Object.keys(VERIFICATIONS).sort());
});

it.each(Object.entries(VERIFICATIONS))(
  'a visitor opening "%s" by its address gets the verification, not the login',
  async (_key, { path, title }) => {
    const page = await openApp(journey.browser, `${journey.portal.origin}${path}`);
    await heading(page, title).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByRole('button', { name: 'تحقق الآن' }).waitFor();
    expect(await page.evaluate(() => window.location.pathname)).toBe(path);
    expect(await heading(page, LOGIN_TITLE).count()).toBe(0);
    await page.context().close();
  },
);

/** Marks of the signed-in screens this journey visits; none may be drawn after the sign-out. */
const SIGNED_IN_MARKS = [
  'dashboard-screen',
  'my-judicial-profile',
  'my-lawsuits-screen',
  'financial-report-tile',
];
const VISITOR_PATHS = ['/', '/home-screen', '/login-screen'];
const HISTORY_STEPS = 4;
/** Back, the jump and forward at least: the walk went somewhere. */
const MIN_STEPS_TAKEN = 3;
const WATCH_EVERY_MS = 50;

/** Records, from now on, every mark of a signed-in screen that shows on the page. */
async function watchForSignedInScreens(page: Page): Promise<void> {
  await page.evaluate(
    ({ marks, everyMs }) => {
      const seen: string[] = [];
      (globalThis as { __signedInSeen?: string[] }).__signedInSeen = seen;
      const look = () => {
        for (const mark of marks) {
          const shown = Array.from(document.querySelectorAll(`[data-testid="${mark}"]`)).some(
            (element) => element.checkVisibility(),
          );
          if (shown && !seen.includes(mark)) seen.push(mark);
        }
      };
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
      });
      setInterval(look, everyMs);
    },
    { marks: SIGNED_IN_MARKS, everyMs: WATCH_EVERY_MS },
  );
}

const signedInScreensSeen = (page: Page) =>
  page.evaluate(() => (globalThis as { __signedInSeen?: string[] }).__signedInSeen ?? []);

type HistoryMove = 'back' | 'forward' | 'two back';

/** Whether the app's own history reaches that way; no step leaves the app. */
const canMove = (page: Page, move: HistoryMove) =>
  page.evaluate((way) => {
    const app = (
      globalThis as { navigation?: { entries(): unknown[]; currentEntry?: { index: number } } }
    ).navigation;
    const at = app?.currentEntry?.index ?? 0;
    const count = app?.entries().length ?? 1;
    return way === 'forward' ? at + 1 < count : at - (way === 'two back' ? 2 : 1) >= 0;
  }, move);

/** One history step, where the app's history reaches, and the address it settles on. */
async function stepThroughHistory(page: Page, move: HistoryMove): Promise<string | undefined> {
  if (!(await canMove(page, move))) return undefined;
  if (move === 'back') await page.goBack();
  else if (move === 'forward') await page.goForward();
  // The back button's list of entries: a press on the one two entries back.
  else await page.evaluate(() => history.go(-2));
  // The guard answers at once; a signed-in screen would have had time to draw and to ask.
  await page.waitForTimeout(1_000);
  return page.evaluate(() => window.location.pathname);
}

it('after signing out, back and forward draw no signed-in screen and ask the portal nothing of the session', async () => {
  // The sign-out is the account tab's, not the idle time-out's.
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen, {
    longIdle: true,
  });
  await page.getByTestId('dashboard-screen').waitFor();
  const refreshToken = await heldRefreshToken(page);

  // Signed-in screens reached through the app: two of the judicial profile's cards.
  await profileCard(page, 'القضايا').click();
  await waitForPath(page, '/my-lawsuits-screen');
  await page.goBack();
  await waitForPath(page, '/tab-bar');
  await profileCard(page, 'التقارير المالية').click();
  await waitForPath(page, '/my-financial-reports-screen');
  await page.getByTestId('financial-report-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const sessionPaths = new Set(
    (await journey.portal.requests())
      .filter((request) => request.headers.authorization?.startsWith('Bearer '))
      .map((request) => request.path),
  );
  expect(sessionPaths.size).toBeGreaterThan(0);

  // Back to the tab shell, then the account tab's sign-out.
  await page.goBack();
  await waitForPath(page, '/tab-bar');
  await journey.portal.clearRequests();
  await signOutFromAccountTab(page);
  await page
    .getByRole('button', { name: 'تسجيل الدخول', exact: true })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expectSignedOutAtPortal(journey.portal, refreshToken!);
  await journey.portal.clearRequests();
  await watchForSignedInScreens(page);

  const moves: HistoryMove[] = [
    'back',
    'two back',
    ...Array<HistoryMove>(HISTORY_STEPS).fill('back'),
  ];
  moves.push(...Array<HistoryMove>(HISTORY_STEPS).fill('forward'));
  const visited: string[] = [];
  for (const move of moves) {
    const path = await stepThroughHistory(page, move);
    if (path !== undefined) visited.push(path);
  }
  expect(visited.length).toBeGreaterThanOrEqual(MIN_STEPS_TAKEN);

  expect(await signedInScreensSeen(page)).toEqual([]);
  expect(visited.filter((path) => !VISITOR_PATHS.includes(path))).toEqual([]);
  const asked = await journey.portal.requests();
  expect(asked.filter((request) => request.headers.authorization?.startsWith('Bearer '))).toEqual(
    [],
  );
  expect(asked.filter((request) => sessionPaths.has(request.path)).map((r) => r.path)).toEqual([]);
  await page.context().close();
});
