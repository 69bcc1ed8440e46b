import type { Locator, Page } from 'playwright-core';

import { ARRIVAL_TIMEOUT_MS, waitForPath } from './signIn';
import { testId } from './browser';
import { openService } from './actions';

// The reservation wizard's steps as a person goes through them, shared by the journeys that book.
export const RESERVE_PATH = '/reserve-new-appointment-screen';
export const DETAILS_PATH = '/appointments-inquiry-details-screen';

const actionButton = (page: Page) => testId(page, 'stepper-action').getByRole('button');

/** What a booking chooses; the defaults are the dev portal's lease service of the first department. */
export interface BookingChoices {
  region: string;
  site: string;
  department: string;
  service: string;
  /** The Hijri day [year, month, day] on the calendar's first month. */
  hijriDay: readonly [number, number, number];
  /** The slot's label as the button shows it. */
  time: string;
  /** The service's own text fields, by field name. */
  texts: Readonly<Record<string, string>>;
}

/** 14 Rajab 1448, two days after the journeys' fixed clock, a working day. */
export const LEASE_BOOKING: BookingChoices = {
  region: 'منطقة الواحة',
  site: 'مجمع الواحة العدلي',
  department: 'دائرة التوثيق الأولى',
  service: 'توثيق عقد إيجار',
  hijriDay: [1448, 7, 14],
  time: '09:30 ص',
  texts: { visit_subject: 'توثيق عقد إيجار محل تجاري' },
};

/** Opens the wizard from the services tab and accepts the terms. */
export async function openReservation(page: Page): Promise<void> {
  await openService(page, 'المواعيد والتوثيق', 'حجز موعد');
  await waitForPath(page, RESERVE_PATH);
  const terms = testId(page, 'appointment-terms-sheet');
  await terms.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('checkbox', { name: 'أقر بأني قرأت الشروط وأوافق عليها' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await terms.waitFor({ state: 'detached' });
}

async function choose(page: Page, opener: string, title: string): Promise<void> {
  const field = testId(page, `${opener}-opener`);
  await field.click();
  const row = page.getByRole('radio', { name: title, exact: true });
  await row.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await row.click();
  await row.waitFor({ state: 'detached' });
}

async function next(page: Page, step: string): Promise<void> {
  await actionButton(page).click();
  await testId(page, step).waitFor({ state: 'visible', timeout: ARRIVAL_TIMEOUT_MS });
}

/** The place, the service with its fields, the day and the time: the wizard ends on its preview. */
export async function fillReservation(page: Page, choices: BookingChoices): Promise<void> {
  await choose(page, 'appointment-region', choices.region);
  await choose(page, 'appointment-site', choices.site);
  await choose(page, 'appointment-department', choices.department);
  await next(page, 'appointment-service-step');

  await choose(page, 'appointment-service', choices.service);
  for (const [name, text] of Object.entries(choices.texts)) {
    await testId(page, name).click();
    await page.keyboard.type(text);
  }
  await next(page, 'appointment-calendar-step');

  const [year, month, day] = choices.hijriDay;
  const cell = testId(page, `hijri-day-${year}-${month}-${day}`);
  await cell.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await cell.click();
  await page.getByRole('radio', { name: choices.time }).click();
  await next(page, 'appointment-preview-step');
}

/**
 * Books an appointment through the four steps in the Hijri calendar, starting signed in, and
 * waits for the new appointment's details.
 */
export async function bookAppointment(
  page: Page,
  choices: BookingChoices = LEASE_BOOKING,
  { onPreview }: { onPreview?: (preview: Locator) => Promise<void> } = {},
): Promise<void> {
  await openReservation(page);
  await fillReservation(page, choices);
  await onPreview?.(testId(page, 'appointment-preview-step'));
  await actionButton(page).getByText('إرسال').click();
  await waitForPath(page, DETAILS_PATH);
}
