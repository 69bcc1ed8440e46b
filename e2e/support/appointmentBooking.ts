import type { Locator, Page } from 'playwright-core';

import { ARRIVAL_TIMEOUT_MS, waitForPath } from './signIn';
import { testId } from './browser';
import { chooseOption, openService, tapButton, typeInto } from './actions';

// The reservation wizard's steps as a person goes through them, shared by the journeys that book.
export const RESERVE_PATH = '/reserve-new-appointment-screen';
export const DETAILS_PATH = '/appointments-inquiry-details-screen';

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
  /** The service's own text fields, by the label each shows. */
  texts: Readonly<Record<string, string>>;
  /** A small photo of this name, picked through the service's file field where it has one. */
  photo?: string;
}

/** 14 Rajab 1448, two days after the journeys' fixed clock, a working day. */
export const LEASE_BOOKING: BookingChoices = {
  region: 'منطقة الواحة',
  site: 'مجمع الواحة العدلي',
  department: 'دائرة التوثيق الأولى',
  service: 'توثيق عقد إيجار',
  hijriDay: [1448, 7, 14],
  time: '09:30 ص',
  texts: { 'موضوع الزيارة': 'توثيق عقد إيجار محل تجاري' },
};

/** Opens the wizard from the services tab and accepts the terms. */
export async function openReservation(page: Page): Promise<void> {
  await openService(page, 'المواعيد والتوثيق', 'حجز موعد');
  await waitForPath(page, RESERVE_PATH);
  const terms = page.getByRole('dialog', { name: 'الشروط' });
  await terms.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await terms.getByRole('checkbox', { name: 'أقر بأني قرأت الشروط وأوافق عليها' }).click();
  await tapButton(terms, 'موافق');
  await terms.waitFor({ state: 'detached' });
}

/** A PNG of one pixel: a photo the file fields take by its name and its bytes. */
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a photo through the form's "browse files", as a person does. */
async function pickPhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'استعراض الملفات', exact: true }).first().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG_PIXEL });
  await page.getByRole('button', { name, exact: true }).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

async function next(page: Page, step: string): Promise<void> {
  await tapButton(page, 'التالي');
  await testId(page, step).waitFor({ state: 'visible', timeout: ARRIVAL_TIMEOUT_MS });
}

/** The place and the service with its fields: the wizard ends on its calendar step. */
export async function fillUpToCalendar(page: Page, choices: BookingChoices): Promise<void> {
  await chooseOption(page, 'اختر المنطقة', choices.region);
  await chooseOption(page, 'اختر المرفق', choices.site);
  await chooseOption(page, 'اختر الإدارة', choices.department);
  await next(page, 'appointment-service-step');

  await chooseOption(page, 'الخدمة', choices.service);
  for (const [label, text] of Object.entries(choices.texts)) await typeInto(page, label, text);
  if (choices.photo) await pickPhoto(page, choices.photo);
  await next(page, 'appointment-calendar-step');
}

/** The place, the service with its fields, the day and the time: the wizard ends on its preview. */
export async function fillReservation(page: Page, choices: BookingChoices): Promise<void> {
  await fillUpToCalendar(page, choices);
  const [year, month, day] = choices.hijriDay;
  // A day reads its number, then its date, in the digits the day shows.
  await tapButton(page, `${day}, ${year}/${month}/${day}`);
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
  await tapButton(page, 'إرسال');
  await waitForPath(page, DETAILS_PATH);
}
