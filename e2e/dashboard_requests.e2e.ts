/*
 * Walks a signed-in citizen through the requests tab, from a first kind with nothing in it to
 * appointments and notary visits, which radio chips switch between. The portal's request log is
 * emptied beforehand, so the query checked near the end belongs to this run.
 */
import type { Locator } from 'playwright-core';

import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearRequests();
});

const cards = (page: Locator) => page.locator('[data-testid="my-request-item"]');
const chip = (page: Locator, name: string) => page.getByRole('radio', { name });

it('lists the citizen’s requests of each kind and opens an appointment and a notary visit', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await page.getByRole('tab', { name: 'طلباتي' }).click();
  const tab = page.getByTestId('dashboard-tab-page-requests');

  // First the license requests: the citizen has none.
  await tab.getByText('لا توجد طلبات').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  await chip(tab, 'المواعيد').click();
  await cards(tab).first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // His booked appointment first, then his appointment requests (titled by their subject).
  await tab.getByText('توثيق عقد', { exact: true }).first().waitFor();
  await tab.getByText('مراجعة طلب إنهاء', { exact: true }).first().waitFor();
  await tab.getByRole('button', { name: 'رقم الطلب 51001' }).click();
  await waitForPath(page, '/appointments-inquiry-details-screen');

  // The same `tab` locator works after coming back, because a locator looks its element up again
  // on each use.
  await page.goBack();
  await waitForPath(page, '/tab-bar');
  await chip(tab, 'مواعيد كتابات العدل').click();
  await tab.getByText('توثيق وكالة عامة').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const calls = await journey.portal.requests({ path: '/MNP/V1/Clients/Appointments' });
  // The newest call counts, since the path may be asked for more than once. With no call at all
  // the value is undefined and the match fails.
  expect(calls.at(-1)?.query).toMatchObject({ IsHijri: 'true' });
  await tab.getByRole('button', { name: 'رقم الطلب 50121' }).click();
  await waitForPath(page, '/notary-publication-inquiry-details-screen');
  await page.context().close();
});
