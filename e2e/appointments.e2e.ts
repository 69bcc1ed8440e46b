import type { Browser, Page } from 'playwright-core';

import { closeJourney, openJourney } from './support/journey';
import { type Fault, type RunningPortal } from './support/portal';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

const LIST = '/v1/self-services/appointment-mobile/api/people/1012345678/appointments';
const STILL_THERE_MS = 750;
const POLL_MS = 100;

let portal: RunningPortal;
let browser: Browser;

beforeAll(async () => {
  ({ portal, browser } = await openJourney());
});

afterAll(() => closeJourney({ portal, browser }));

beforeEach(async () => {
  await portal.clearFaults();
  await portal.clearRequests();
  await portal.dev('/__dev/appointments/reset', {});
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The test build signs a user out after 3 s without a tap; the person keeps a finger down. */
async function keepSignedIn(page: Page): Promise<void> {
  await page.evaluate((every) => {
    setInterval(() => {
      const screen = document.querySelector('#root [data-testid]');
      screen?.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 1, clientY: 1 }));
    }, every);
  }, STILL_THERE_MS);
}

async function waitUntil(check: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Signed in at home, then the list; a fault is set once home's counters have loaded. */
async function myAppointments(fault?: Fault): Promise<Page> {
  const page = await signInAs(browser, portal.origin, DEV_USERS.citizen);
  await keepSignedIn(page);
  await page.waitForFunction(() => globalThis.__tolvaJourney !== undefined);
  if (fault) {
    // The home's counter asks ".../appointments-count", which the fault's path would match too.
    await waitUntil(async () => (await portal.requests({ path: `${LIST}-count` })).length > 0);
    await portal.setFault(fault);
  }
  await page.evaluate(() => globalThis.__tolvaJourney!.navigate('appointments-requests'));
  await waitForPath(page, '/my-appointments-screen');
  return page;
}

const item = (page: Page, number: number) =>
  page.getByRole('button', { name: `رقم الموعد ${number}` });

describe('my appointments', () => {
  it('lists bookings and requests, searches them, opens a booking’s ticket and cancels it', async () => {
    const page = await myAppointments();
    const items = byTestId(page, 'appointment-item');
    await items.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(items.count()).resolves.toBe(4);

    await page.getByRole('textbox').first().click();
    await page.keyboard.type('٦٢٠٠٢');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="appointment-item"]').length === 1,
    );
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="appointment-item"]').length === 4,
    );

    await item(page, 51001).click();
    await waitForPath(page, '/appointments-inquiry-details-screen');
    await byTestId(page, 'appointment-qr').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const ticket = byTestId(page, 'appointment-details-screen');
    await ticket.getByText('مجمع الواحة العدلي').waitFor();
    await ticket.getByText('توثيق عقد').waitFor();
    await byTestId(page, 'add-to-calendar-button').waitFor();

    await ticket.getByRole('button', { name: 'إلغاء الموعد' }).click();
    const sheet = byTestId(page, 'cancel-appointment-sheet');
    await sheet.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByText('هل أنت متأكد من إلغاء الموعد رقم 51001؟').waitFor();
    await page.getByRole('button', { name: 'إلغاء الموعد' }).last().click();

    await waitForPath(page, '/my-appointments-screen');
    await item(page, 51001).getByText('ملغى').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const cancels = await portal.requests({ path: `${LIST}/pa-51001` });
    expect(cancels.map((request) => request.method)).toEqual(['POST']);
  });

  it('opens a rejected request without its QR code or buttons', async () => {
    const page = await myAppointments();
    await item(page, 62003).click();
    await waitForPath(page, '/appointments-inquiry-details-screen');
    await byTestId(page, 'appointment-details-screen')
      .getByText('طلب نسخة')
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(byTestId(page, 'appointment-qr').count()).resolves.toBe(0);
    await expect(byTestId(page, 'appointment-details-bar').count()).resolves.toBe(0);
  });

  it('shows a dropped list as the failure page, and its retry loads the list', async () => {
    const page = await myAppointments({ path: LIST, drop: true });
    const retry = byTestId(page, 'my-appointments-screen').getByRole('button', {
      name: 'إعادة المحاولة',
    });
    await retry.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await expect(byTestId(page, 'appointment-item').count()).resolves.toBe(0);
    await portal.clearFaults();
    await retry.click();
    await byTestId(page, 'appointment-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  });
});
