import type { Locator, Page } from 'playwright-core';

import { chooseTab, tapButton, textField } from './support/actions';
import { useJourney } from './support/journey';
import { profileCard } from './support/homeCards';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  waitForHomeAfterSignIn,
  pressSignIn,
  signInAs,
  signInOnTheWeb,
  waitForPath,
} from './support/signIn';

const journey = useJourney();

afterEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/dashboard/reset', {});
});

const count = (page: Page, kind: string) =>
  page.getByTestId('my-judicial-profile').getByTestId(`judicial-profile-count-${kind}`);

async function home(user = DEV_USERS.citizen): Promise<Page> {
  // Nothing here waits for the idle sign-out; it must not end a journey halfway.
  const page = await signInAs(journey.browser, journey.portal.origin, user, { longIdle: true });
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

/**
 * The page loaded again from the app's start. The journey.browser keeps no session across a load, so
 * the citizen signs in again; what the journey.portal and the device store stays.
 */
async function reload(page: Page): Promise<void> {
  await page.goto(`${journey.portal.origin}/`);
  const signIn = page.getByRole('button', { name: 'تسجيل الدخول', exact: true });
  await signIn
    .or(page.getByTestId('dashboard-screen'))
    .first()
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  if ((await page.getByTestId('dashboard-screen').count()) > 0) return;
  await pressSignIn(page);
  await signInOnTheWeb(page, DEV_USERS.citizen);
  await waitForHomeAfterSignIn(page);
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

it("shows the citizen's counts, and each card opens its list", async () => {
  const page = await home();
  // The citizen's cases, execution requests, powers of attorney, social cases (his requests
  // and the deed of no listed request) and fee bills as their features' fixtures hold them; his
  // mortgages search answers 404, which counts 0.
  // The citizen's cases, execution requests, powers of attorney and mortgages (305 deeds and 5
  // requests) as their features' fixtures hold them.
  for (const [kind, shown] of [
    ['lawsuits', '37'],
    ['execution', '6'],
    ['dorerar', '225'],
    ['socialCasesRequests', '8'],
    ['judicialFees', '12'],
    ['realEstates', '2'],
    ['mortgages', '310'],
  ] as const) {
    await count(page, kind)
      .getByText(shown, { exact: true })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
  await page.getByTestId('judicial-profile-failed-financialReports').waitFor();
  // Each count comes through its feature's own repository, which names the feature's event.
  const sent =
    await journey.portal.dev<{ kind: string; body: { name?: string } }[]>('/__dev/telemetry');
  const events = sent.filter((entry) => entry.kind === 'appcenter').map((entry) => entry.body.name);
  for (const event of [
    'lawsuits.MyLawsuitsScreen.apiIntegration.getLawsuitList',
    'Executions.ExecutionListingScreen.apiIntegration.getExecutionListLookup',
    'Attorney.createSingleAttorneyScreen.itemsStep.apiIntegration.getAttorneyCount',
  ]) {
    expect(events).toContain(`kepCE.mobile.${event}`);
  }

  const before = (await journey.portal.requests({ path: '/my-cases' })).length;
  await profileCard(page, 'القضايا').click();
  await waitForPath(page, '/my-lawsuits-screen');
  await page.goBack();
  await count(page, 'lawsuits').getByText('37', { exact: true }).waitFor();
  // The closed list's card fetches its count again.
  expect((await journey.portal.requests({ path: '/my-cases' })).length).toBeGreaterThan(before);

  // The financial reports card has no count, but opens the reports.
  await profileCard(page, 'التقارير المالية').click();
  await waitForPath(page, '/my-financial-reports-screen');
  await page.getByTestId('financial-report-tile').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});

it("shows today's sessions with their date tiles and opens one's details", async () => {
  const page = await home();
  const strip = page.getByTestId('incoming-sessions');
  await strip.getByText('جلسات اليوم').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The citizen's sessions as the cases' fixture holds them: two today, one of them ended;
  // the later ones are not asked for.
  const cards = strip.getByTestId('incoming-session-card');
  await cards.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await cards.count()).toBe(1);
  const [sessions] = await journey.portal.requests({ path: '/my-sessions-range' });
  expect(sessions.query).toEqual({ DateFrom: '2026-12-21', DateTo: '2026-12-21' });
  await cards.first().getByText('جلسة مرافعة').waitFor();
  await cards.first().getByText('رقم القضية: 4501000').waitFor();
  // The Hijri tile of the portal's today: its day, month name and a year of the 1440s.
  expect(await cards.first().getByTestId('calendar-day').getAttribute('aria-label')).toMatch(
    /^\d{1,2} \S+ 144\d$/,
  );

  await cards.first().getByRole('button', { name: 'عرض التفاصيل' }).click();
  // The cases' session details: the case, the court, the kind of hearing, the terms, and the
  // attendance registration that turns into the session's link.
  await page.getByText('تفاصيل الجلسة', { exact: true }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByText('المحكمة العامة بمدينة الواحة').waitFor();
  await page.getByText('جلسة مرئية', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'الشروط' }).waitFor();
  await page.getByRole('button', { name: 'تسجيل الحضور' }).click();
  await page.getByRole('button', { name: 'رابط الجلسة' }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const registrations = await journey.portal.requests({
    path: '/cases/sk-my-1/sessions/add-attendance-registration-to-session',
  });
  expect(registrations.map((call) => call.method)).toEqual(['POST']);

  // The case number closes the sheet and opens the case, whose tiles answer presses.
  await page.getByRole('button', { name: 'قضية رقم' }).click();
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page.getByText('تفاصيل الجلسة', { exact: true }).waitFor({ state: 'detached' });
  await tapButton(page, 'الأطراف');
  await waitForPath(page, '/parties-screen');
  await page.getByText('المدعون').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});

it('lists the service groups, and a favourite shows first and on the favourites screen after a reload', async () => {
  const page = await home();
  await chooseTab(page, 'الخدمات');
  const groups = page.getByTestId('e-services-groups').getByRole('button');
  await groups.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const names = await groups.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
  expect(names[0]).toBe('الخدمات المفضلة');
  // The menu's two groups first, then each remaining category in catalogue order.
  expect(names).toContain('المواعيد والتوثيق');

  await textField(page, 'ابحث في الخدمات').click();
  await page.keyboard.type('وكالاتي');
  await tapButton(page, 'وكالاتي');
  const sheet = page.getByRole('dialog', { name: 'وكالاتي' });
  const star = sheet.getByRole('button', { name: 'الخدمات المفضلة', exact: true });
  expect(await star.getAttribute('aria-pressed')).toBe('false');
  await star.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="service-favorite-toggle"]')
        ?.getAttribute('aria-pressed') === 'true',
  );
  const updates = await journey.portal.requests({ path: '/UpdateFavoriteService' });
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toEqual({
    isFavorite: true,
    serviceId: '202',
    source: '3A7C0D52-E84B-4F19-96D2-B0E51C7A4F38',
    userIdentifier: DEV_USERS.citizen.identityNumber,
  });

  await reload(page);
  await chooseTab(page, 'الخدمات');
  await tapButton(page, 'الخدمات المفضلة');
  const favourites = page.getByTestId('electronic-services-favorites-screen');
  await favourites
    .getByRole('button', { name: 'وكالاتي' })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await favourites.getByRole('button', { name: 'قضاياي' }).waitFor();
  await page.context().close();
});

/** Waits until every service tile in `scope` draws its icon; answers how many there are. */
async function everyTileDrawsItsIcon(scope: Locator): Promise<number> {
  const boxes = scope.getByTestId('service-holder-icon');
  await boxes.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const empty = () =>
    boxes.evaluateAll((all) => all.filter((box) => !box.querySelector('svg, img')).length);
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while ((await empty()) > 0 && Date.now() < deadline) await scope.page().waitForTimeout(100);
  expect(await empty()).toBe(0);
  return boxes.count();
}

it("draws every service tile's icon on a group's screen, in the search and on the favourites screen", async () => {
  const page = await home();
  await chooseTab(page, 'الخدمات');
  await tapButton(page, 'المواعيد والتوثيق');
  await waitForPath(page, '/electronic-services-screen');
  expect(await everyTileDrawsItsIcon(page.locator('body'))).toBeGreaterThan(1);
  await tapButton(page, 'رجوع');

  await textField(page, 'ابحث في الخدمات').click();
  await page.keyboard.type('و');
  await page.getByTestId('service-holder-icon').nth(1).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await everyTileDrawsItsIcon(page.locator('body'))).toBeGreaterThan(1);
  await page.keyboard.press('Backspace');

  await tapButton(page, 'الخدمات المفضلة');
  const favourites = page.getByTestId('electronic-services-favorites-screen');
  expect(await everyTileDrawsItsIcon(favourites)).toBeGreaterThan(0);
  await page.context().close();
});

it('says a favourite toggle the portal fails, beside the star, which shows what the portal holds', async () => {
  const page = await home();
  await chooseTab(page, 'الخدمات');
  await textField(page, 'ابحث في الخدمات').click();
  await page.keyboard.type('وكالاتي');
  await tapButton(page, 'وكالاتي');
  const sheet = page.getByRole('dialog', { name: 'وكالاتي' });
  const star = sheet.getByRole('button', { name: 'الخدمات المفضلة', exact: true });
  await journey.portal.clearRequests();
  await journey.portal.setFault({ path: '/UpdateFavoriteService', status: 500, times: 1 });
  await star.click();
  await sheet
    .getByText('تعذر تحديث المفضلة: حدث خطأ في الخادم')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await star.getAttribute('aria-pressed')).toBe('false');
  // The portal answers a faulted call before its log: none reached the favourites.
  expect(await journey.portal.requests({ path: '/UpdateFavoriteService' })).toHaveLength(0);
  // The words stay after the toast has gone; the star is the retry.
  await page.waitForTimeout(5_000);
  await sheet.getByText('تعذر تحديث المفضلة: حدث خطأ في الخادم').waitFor();
  await star.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="service-favorite-toggle"]')
        ?.getAttribute('aria-pressed') === 'true',
  );
  expect(await sheet.getByText('تعذر تحديث المفضلة', { exact: false }).count()).toBe(0);
  expect(await journey.portal.requests({ path: '/UpdateFavoriteService' })).toHaveLength(1);
  await page.context().close();
});

it('shows the failure page when the favourites fail to load, and its retry brings them', async () => {
  const page = await home();
  await journey.portal.setFault({ path: '/GetFavoriteServices', drop: true });
  await chooseTab(page, 'الخدمات');
  await tapButton(page, 'الخدمات المفضلة');
  const favourites = page.getByTestId('electronic-services-favorites-screen');
  // Dropped while the device is online: an answer that never came, not a lost connection.
  await favourites
    .getByText('تعذر الوصول إلى الخدمة، يرجى المحاولة مرة أخرى')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const retry = favourites.getByRole('button', { name: 'إعادة المحاولة', exact: true });
  await journey.portal.clearFaults();
  await retry.click();
  await favourites.getByRole('button', { name: 'قضاياي' }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});

it('shows the failed look on a counter whose call fails, and the judicial-profile screen fetches it again', async () => {
  await journey.portal.setFault({ path: '/my-cases', status: 500 });
  const page = await home();
  await page
    .getByTestId('judicial-profile-failed-lawsuits')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await journey.portal.clearFaults();
  await page.getByTestId('my-judicial-profile').waitFor();
  await page.getByRole('button', { name: 'عرض جميع خدمات التحقق' }).first().click();
  await waitForPath(page, '/my-judical-profile-show-all');
  const lines = page.getByTestId('judicial-profile-show-all-card');
  await lines
    .getByTestId('judicial-profile-count-lawsuits')
    .getByText('37', { exact: true })
    .waitFor({
      timeout: ARRIVAL_TIMEOUT_MS,
    });
  await page.context().close();
});

it('finds a service in the advanced search and lists it among the latest searches after a reload', async () => {
  const page = await home();
  await page.getByRole('search', { name: 'ابحث في الخدمات' }).click();
  await page.getByTestId('advanced-search-screen').waitFor();
  await textField(page, 'ابحث في الخدمات').click();
  await page.keyboard.type('وكالة');
  const results = page.getByTestId('advanced-search-results');
  await results.getByRole('button', { name: 'إصدار وكالة' }).click();
  await page.waitForURL((url) => !url.pathname.includes('advanced-search'), {
    timeout: ARRIVAL_TIMEOUT_MS,
  });

  await reload(page);
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('search', { name: 'ابحث في الخدمات' }).click();
  const latest = page.getByTestId('advanced-search-latest');
  await latest.getByText('آخر عمليات البحث').waitFor();
  await latest.getByText('“إصدار وكالة”').waitFor();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('latestSearches'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  );
  expect(stored).toContain('EServiceLookup');
  await page.context().close();
});
