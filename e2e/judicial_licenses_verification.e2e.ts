/*
 * Verifies judicial licenses as a visitor who has not signed in. The helpers open the form, choose
 * a kind from the drop-down sheet, type a number and press the verify button. A table of cases
 * then drives one test per kind, checking both the result screen and the service that was called.
 * A second test covers empty fields, an unknown number and a return to the filled form. Faults and
 * logged calls are cleared before each test, because the checks rely on which calls the log holds.
 */
import type { Page } from 'playwright-core';

import { openField, openVerification, typeInto } from './support/actions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, waitForPath } from './support/signIn';

const NUMBER_HINT = 'مثال: 123456';
/** The kind's drop-down, read by its hint. */
const KIND_HINT = 'اختر نوع الترخيص';

const journey = useJourney();

beforeEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.clearRequests();
});

/** Signed out, on the verification form from the landing's list. */
async function openVerificationForm(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await openVerification(page, 'التحقق من رخصة');
  await waitForPath(page, '/judicial-license-verification-screen');
  return page;
}

/**
 * The exact name matters: "محامي" is also the beginning of "محامي متدرب", and a loose match would
 * find both radios. The sheet must be gone before the helper returns, so that it does not cover
 * the form.
 */
async function chooseKind(page: Page, label: string): Promise<void> {
  await openField(page, KIND_HINT);
  await page.getByTestId('drop-down-small-sheet').waitFor();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByTestId('drop-down-small-sheet').waitFor({ state: 'detached' });
}

/**
 * Replaces the old text. After a failed try with 999, typing 44010 gives 44010 and not 99944010.
 */
async function typeNumber(page: Page, text: string): Promise<void> {
  await typeInto(page, NUMBER_HINT, text, { replace: true });
}

/**
 * Presses the button and waits for no outcome, since a press may lead to field errors, a not-found
 * card or the result screen.
 */
const verify = (page: Page) => page.getByRole('button', { name: 'تحقق الآن' }).click();

/**
 * One row of the table: the label and number go into the form, the path is the call that must be
 * logged, and the chip and texts must show on the result.
 */
interface KindCase {
  label: string;
  number: string;
  path: string;
  chip: 'ساري' | 'غير ساري';
  shows: string[];
}

/**
 * The first number is typed in Arabic-Indic digits while its path holds 44010, so the digits must
 * be converted before the call. The last path carries no number, so for that kind the log proves
 * which service was asked but not for which license.
 */
const KINDS: KindCase[] = [
  {
    label: 'محامي',
    number: '٤٤٠١٠',
    path: '/v1/lawyer/api/lawyer/license/1/44010',
    chip: 'ساري',
    shows: ['سعد خالد المطيري', '4321******', '1448/01/30'],
  },
  {
    label: 'محامي متدرب',
    number: '778',
    path: '/v1/lawyer/api/lawyer/license/3/778',
    chip: 'غير ساري',
    shows: ['ريم عادل القحطاني', 'سعد خالد المطيري', '7766******'],
  },
  {
    label: 'ممثل نظامي',
    number: '5120',
    path: '/v1/lawyer/api/lawyer/license/5/5120',
    chip: 'ساري',
    shows: ['شركة المثال للتجارة', 'غير موجود'],
  },
  {
    label: 'موثق',
    number: '7001',
    path: '/v1/mothqeen/api/CheckRequest/GetLicenseById/7001',
    chip: 'ساري',
    shows: ['خالد الشهري', '3344******', '1449/03/14'],
  },
  {
    label: 'مأذون أنكحة',
    number: '8001',
    path: '/mom_licenses/api/Officiant/license/8001',
    chip: 'ساري',
    shows: ['عبدالرحمن ناصر العنزي', 'بريدة', 'عقود نكاح المواطنين', '7788******'],
  },
  {
    label: 'مقدم خدمات التنفيذ',
    number: '9001',
    path: '/v1/esp/tolva/api/License/license-verify',
    chip: 'ساري',
    shows: ['مؤسسة المثال للخدمات', 'الملقا', 'طريق المثال', '0550001122'],
  },
];

it.each(KINDS)('verifies a license of the kind "$label" signed out', async (kind) => {
  const page = await openVerificationForm();
  await chooseKind(page, kind.label);
  await typeNumber(page, kind.number);
  await verify(page);
  await waitForPath(page, '/license-info-screen');
  const info = page.getByTestId('license-info');
  await info.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await info.getByText('تم التحقق بنجاح').first().waitFor();
  // Exact, because "ساري" is contained in "غير ساري": a loose match would accept an invalid
  // license as a valid one.
  await info.getByText(kind.chip, { exact: true }).first().waitFor();
  for (const text of kind.shows) await info.getByText(text).first().waitFor();
  const [call] = await journey.portal.requests({ path: kind.path });
  // With no matching call the list is empty and the first element is undefined, so this line is
  // what fails when the wrong service was asked.
  expect(call).toBeDefined();
});

it('asks for both fields, shows the not-found card for an unknown number, and verifies again after going back', async () => {
  const page = await openVerificationForm();
  await verify(page);
  await page.getByText('يرجى اختيار نوع الترخيص').waitFor();
  await page.getByText('يرجى إدخال رقم الترخيص').waitFor();
  // The empty form is stopped in the page, before a lawyer's license is asked for.
  await expect(journey.portal.requests({ path: '/v1/lawyer/' })).resolves.toHaveLength(0);

  await chooseKind(page, 'محامي');
  await typeNumber(page, '999');
  await verify(page);
  const card = page.getByTestId('judicial-license-not-found');
  await card.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // A tap on the not-found card puts it away.
  await page.getByRole('button', { name: /^لا توجد نتائج/ }).click();
  await card.waitFor({ state: 'detached' });
  // Kind and number stay.
  await expect(page.getByRole('textbox', { name: NUMBER_HINT }).inputValue()).resolves.toBe('999');

  // The kind is not chosen again: the form still holds it from the failed try, and the
  // verification below depends on that.
  await typeNumber(page, '44010');
  await verify(page);
  await waitForPath(page, '/license-info-screen');
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await waitForPath(page, '/judicial-license-verification-screen');
  await expect(page.getByRole('textbox', { name: NUMBER_HINT }).inputValue()).resolves.toBe(
    '44010',
  );
  // Sent again without touching a field, which works only if the form kept its kind as well as its
  // number.
  await verify(page);
  await waitForPath(page, '/license-info-screen');
});
