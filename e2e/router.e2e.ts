/*
 * Opens the app's navigator in a real browser at several kinds of address and checks which screen
 * is drawn and what the address bar holds. Each test gets its own page from `openAt` and waits for
 * a visible mark of the expected screen before reading the address, so an unfinished navigation
 * isn't judged too early. Two tests go further and navigate from there, one by a push and the back
 * button, the other by leaving the not-found view.
 */
import type { Page } from 'playwright-core';

import { tapButton } from './support/actions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';

const journey = useJourney();

/** Opens the navigator as if `path` had been typed into the address bar. */
function openAt(path: string): Promise<Page> {
  // Encoding keeps the path one query value: `/home-screen` travels as `open=%2Fhome-screen`, and
  // a `?` or `&` inside a path could not spill into the outer query.
  return openApp(
    journey.browser,
    `${journey.portal.origin}/__demo/router?open=${encodeURIComponent(path)}`,
  );
}

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible' });
/**
 * The query string is part of the result, so a match with a bare path also proves that no
 * arguments were left in the bar.
 */
const address = (page: Page) =>
  page.evaluate(() => window.location.pathname + window.location.search);

it('opens the splash route at the root', async () => {
  const page = await openAt('/');
  await shown(page, 'splash-screen');
  expect(await address(page)).toBe('/');
});

it('opens the landing page by its address, without arguments', async () => {
  const page = await openAt('/home-screen');
  await shown(page, 'home-screen');
  expect(await address(page)).toBe('/home-screen');
});

/** The acknowledgement verification's form: a public page whose arguments are all optional. */
const IQRAR_FORM = '/iqrarat-verification-screen';
const iqrarNumberField = (page: Page) => page.getByRole('textbox', { name: 'مثال: 4471234567' });

it('opens a deep address of a page with optional arguments, built with their defaults', async () => {
  const page = await openAt(IQRAR_FORM);
  await iqrarNumberField(page).waitFor();
  expect(await address(page)).toBe(IQRAR_FORM);
});

it('keeps an unknown address in the bar and shows the not-found view', async () => {
  const page = await openAt('/no-such-place');
  await shown(page, 'unknown-path');
  await shown(page, 'not-found');
  // One character from the Arabic Unicode block is enough, so the exact wording can change without
  // breaking this.
  expect(await page.getByTestId('not-found').innerText()).toMatch(/[\u0600-\u06FF]/);
  expect(await address(page)).toBe('/no-such-place');
});

it('fails a built page that needs its arguments when opened by address alone', async () => {
  const page = await openAt('/sub-screen-place-holder');
  await shown(page, 'page-failed-SubScreenPlaceHolderRoute');
});

it('pushes a route with arguments under its bare path, and the back button returns', async () => {
  // Not from the splash: it moves on to the landing page by itself.
  const page = await openAt(IQRAR_FORM);
  await iqrarNumberField(page).waitFor();
  // The demo's own bar pushes the route with its arguments.
  await page.getByText('push', { exact: true }).click();
  await page.getByRole('textbox', { name: 'مثال: 4512345678' }).waitFor();
  expect(await address(page)).toBe('/judgment-deed-verification-screen');
  await page.goBack();
  // Only the pathname is compared here; the field awaited next proves that the form itself is
  // drawn again.
  await page.waitForFunction((path) => window.location.pathname === path, IQRAR_FORM);
  await iqrarNumberField(page).waitFor();
});

it('leads a visitor from the not-found view to the landing page in its place', async () => {
  const page = await openAt('/no-such-place');
  await shown(page, 'unknown-path');
  await tapButton(page, 'الصفحة الرئيسية');
  await shown(page, 'home-screen');
  expect(await address(page)).toBe('/home-screen');
});
