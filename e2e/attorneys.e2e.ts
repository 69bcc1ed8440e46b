import type { Page } from 'playwright-core';

import { openService } from './support/actions';
import { afterHomeCall, lastSeq } from './support/homeCalls';
import { useJourney } from './support/journey';
import type { LoggedRequest } from './support/portal';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  signInAs,
  waitForPath,
  type DevUser,
} from './support/signIn';

const LIST_PATH = '/attorney-acl/api/v1/individual-attorneys';
/** The citizen's fixtures: 214 attorneys as client (two server pages of 200), 11 as agent. */
const CLIENT_COUNT = '214';
const AGENT_COUNT = '11';
const SEARCHED_CODE = '44512303';
const OPENED_CODE = '44512301';
const MAX_PULL_UPS = 40;

const journey = useJourney();

afterEach(() => journey.portal.clearFaults());

const listRequests = async (since = 0): Promise<LoggedRequest[]> =>
  (await journey.portal.requests({ path: LIST_PATH, since })).filter((request) =>
    request.path.split('?')[0].endsWith(LIST_PATH),
  );

async function untilRequest(since: number, match: (query: Record<string, unknown>) => boolean) {
  const until = Date.now() + ARRIVAL_TIMEOUT_MS;
  for (;;) {
    const found = (await listRequests(since)).find((request) => match(request.query));
    if (found) return found;
    if (Date.now() > until) throw new Error('the expected list call never came');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signed in, on the list through the services tab. */
async function openMyAttorneys(
  person: DevUser = DEV_USERS.citizen,
  { failing = false }: { failing?: boolean } = {},
): Promise<Page> {
  const before = await lastSeq(journey.portal);
  const page = await signInAs(journey.browser, journey.portal.origin, person);
  // The home counts the powers of attorney first (a failing portal logs no answer to wait for).
  if (!failing) await afterHomeCall(journey.portal, `${LIST_PATH}/count`, before);
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  if (person === DEV_USERS.citizen && !failing) {
    await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  }
  return page;
}

/** A point of the list screen beside the requests card, where a touch does nothing. */
const BLANK_SPOT = { x: 60, y: 270 };
/** Where the list's items are, for the wheel: above the attorney services button. */
const LIST_SPOT = { x: 200, y: 600 };

/** A touch where nothing is keeps the session's idle time-out away. */
const touch = (page: Page) => page.mouse.click(BLANK_SPOT.x, BLANK_SPOT.y);

it('lists the citizen’s powers of attorney by capacity, pages, searches, refreshes and opens one', async () => {
  const page = await openMyAttorneys();

  const clientTab = page.getByRole('tab', { name: 'موكل' });
  const agentTab = page.getByRole('tab', { name: 'وكيل' });
  await expect(clientTab.textContent()).resolves.toContain(CLIENT_COUNT);
  await expect(agentTab.textContent()).resolves.toContain(AGENT_COUNT);
  await expect(page.getByTestId('attorney-list-item').count()).resolves.toBe(10);

  // The agent tab asks for the user's attorneys as agent and names the client on each.
  let since = await lastSeq(journey.portal);
  await agentTab.click();
  await untilRequest(since, (q) => q.PartyTypeId === '2');
  await page.getByText('الموكل/ عبدالرحمن يوسف حمد السهل').first().waitFor();

  // Back on the client tab, scrolling past the first server page asks for the second.
  since = await lastSeq(journey.portal);
  await clientTab.click();
  await untilRequest(since, (q) => q.PartyTypeId === '1' && q.PageIndex === '0');
  await page.getByTestId('attorney-list-item').first().waitFor();
  for (let i = 0; i < MAX_PULL_UPS; i++) {
    await page.mouse.move(LIST_SPOT.x, LIST_SPOT.y);
    await page.mouse.wheel(0, 4000);
    await touch(page);
    const second = await listRequests(since);
    if (second.some((r) => r.query.PageIndex === '1')) break;
  }
  await untilRequest(since, (q) => q.PageIndex === '1' && q.PartyTypeId === '1');

  // A search by number asks for that attorney alone, and hides the tabs.
  since = await lastSeq(journey.portal);
  await page.getByRole('textbox', { name: 'ابحث برقم الوكالة' }).click();
  await page.keyboard.type(SEARCHED_CODE);
  const searched = await untilRequest(since, (q) => q.attorneyCode === SEARCHED_CODE);
  expect(Object.keys(searched.query)).toEqual(['attorneyCode']);
  await page.getByTestId('attorneys-result-line').waitFor();
  await expect(page.getByTestId('attorneys-result-line').textContent()).resolves.toContain(': 1');
  await expect(page.getByRole('tab', { name: 'موكل' }).count()).resolves.toBe(0);

  // Emptying the field brings the tabs and the whole list back.
  since = await lastSeq(journey.portal);
  await page.getByRole('textbox', { name: 'ابحث برقم الوكالة' }).click();
  for (let i = 0; i < SEARCHED_CODE.length; i++) await page.keyboard.press('Backspace');
  await untilRequest(since, (q) => q.attorneyCode === undefined && q.PageIndex === '0');
  await clientTab.waitFor();

  // Pulling to refresh (the web's refresh header) asks for the first page again.
  since = await lastSeq(journey.portal);
  await page.getByRole('button', { name: 'تحديث' }).click();
  await untilRequest(since, (q) => q.PageIndex === '0');
  await page.getByTestId('attorney-list-item').first().waitFor();

  // One power of attorney: its card, parties, clauses, text and deed document.
  await page.getByRole('button', { name: `رقم الوكالة ${OPENED_CODE}` }).click();
  await waitForPath(page, '/my-attorneys-details-screen');
  await page.getByTestId('default-app-bar').getByText(`رقم الوكالة  ${OPENED_CODE}`).waitFor();
  await page.getByText('كتابة عدل الواحة الأولى').waitFor();
  await expect(page.getByText('1446/03/12 هـ').count()).resolves.toBeGreaterThan(0);

  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  // The clients come first; the agents' chip shows the agents.
  await page.getByText('محمد عبدالله سعد الأحمد').waitFor();
  await page.getByText('الوكلاء', { exact: true }).click();
  await page.getByText('خالد سعيد ناصر البدر', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'الوكالات الفرعية (3)' }).waitFor();
  await expect(page.getByTestId('download-and-preview-card').count()).resolves.toBe(1);
  await page.getByRole('button', { name: 'رجوع' }).last().click();

  await page.getByRole('button', { name: 'بنود الوكالة' }).click();
  await page.getByText('وكالة عامة').waitFor();
  await page.getByText('التوقيع نيابة عنه مدة 30 يوماً').waitFor();
  await page.getByText('النص الثابت').waitFor();
  await page.getByRole('button', { name: 'رجوع' }).last().click();

  await page.getByRole('button', { name: 'نص الوكالة' }).click();
  await page.getByText(/أقر أنا الموكل/).waitFor();
  await page.getByRole('button', { name: 'رجوع' }).last().click();

  await page.getByRole('button', { name: 'تحميل الوكالة' }).click();
  await page.getByText('تم تحميل الوكالة بنجاح').waitFor();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'معاينة' }).click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/^blob:/);
  const deedCalls = await journey.portal.requests({ path: '/Tolva/GetAttorneyPDF' });
  expect(deedCalls).toHaveLength(1);
  expect(deedCalls[0].query['request.code']).toBe(OPENED_CODE);
});

it('shows the failure page when the list answers garbage, and its retry loads the list', async () => {
  // A body that is not JSON at all, from the very first answer (the home's counts included):
  // a page that says so, with its retry.
  await journey.portal.setFault({ path: LIST_PATH, malformed: true });
  const page = await openMyAttorneys(DEV_USERS.citizen, { failing: true });
  await page.getByText('تعذرت قراءة رد الخدمة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByTestId('attorney-list-item').count()).resolves.toBe(0);

  await journey.portal.clearFaults();
  const beforeRetry = await lastSeq(journey.portal);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The retry asked the list once more.
  expect((await listRequests(beforeRetry)).length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'موكل' }).textContent()).resolves.toContain(
    CLIENT_COUNT,
  );

  // A server error offers its retry beside the way home.
  await journey.portal.setFault({ path: LIST_PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'تحديث' }).click();
  await page.getByText('حدث خطأ في الخادم').waitFor();
  await page.getByRole('button', { name: 'العودة للرئيسية' }).waitFor();
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByTestId('attorney-list-item').first().waitFor();
});

it('tells a resident without powers of attorney that there are none, without tabs', async () => {
  const page = await openMyAttorneys(DEV_USERS.resident);
  await page.getByText('لا توجد وكالات').waitFor();
  await expect(page.getByRole('tab', { name: 'موكل' }).count()).resolves.toBe(0);
});
