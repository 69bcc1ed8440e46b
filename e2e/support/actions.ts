import type { Locator, Page } from 'playwright-core';

import { ARRIVAL_TIMEOUT_MS } from './signIn';

// What a person does on a screen, found as a person finds it: a control by its role and the
// name it shows or reads out. A click fails when the control is hidden, disabled or covered,
// so a control a person cannot reach fails the journey.

type Scope = Page | Locator;

const pageOf = (scope: Scope): Page => ('keyboard' in scope ? scope : scope.page());
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The button a person reads by `name` (the whole name unless `exact` is false). */
export const button = (scope: Scope, name: string | RegExp, exact = true) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' ? exact : undefined });

/** Taps the one button named `name`: visible, enabled and on top. */
export async function tapButton(
  scope: Scope,
  name: string | RegExp,
  { exact = true }: { exact?: boolean } = {},
): Promise<void> {
  await button(scope, name, exact).click({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * Taps the icon button named `name` once it shows its picture: a button that draws nothing is
 * one a person cannot see, whatever its name reads out.
 */
export async function tapIcon(scope: Scope, name: string): Promise<void> {
  const control = button(scope, name, true);
  await control.locator('svg, img').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await control.click({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * The name of a text field a person reads by `label`: its hint, or its group's title, whole. A
 * field under a title reads out both, the title then the hint, set apart by a comma.
 */
export const fieldName = (label: string) =>
  new RegExp(`^(?:.*، )?${escapeRegExp(label)}(?:، .*)?$`);

/** The text field a person reads by `label` (its title or its hint). */
export const textField = (scope: Scope, label: string) =>
  scope.getByRole('textbox', { name: fieldName(label) });

/**
 * Clicks the field named `label` and types `text` with the keyboard; with `replace`, what the
 * field held is selected and deleted first, as a person would.
 */
export async function typeInto(
  scope: Scope,
  label: string,
  text: string,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const page = pageOf(scope);
  await textField(scope, label).click({ timeout: ARRIVAL_TIMEOUT_MS });
  if (replace) {
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * The text field under the heading its form group shows, for a field named only by a hint that
 * several fields share (the owner's and the verifier's identity both read "مثال: 1012345678").
 */
export const fieldUnder = (scope: Scope, heading: string) =>
  scope
    .getByText(heading, { exact: true })
    .first()
    .locator('xpath=(following::input | following::textarea)[1]');

/** Clicks the field under the heading `heading` and types `text` with the keyboard. */
export async function typeUnder(scope: Scope, heading: string, text: string): Promise<void> {
  await fieldUnder(scope, heading).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await pageOf(scope).keyboard.type(text);
}

/** Chooses the tab named `name` in the tab bar. */
export async function chooseTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click({ timeout: ARRIVAL_TIMEOUT_MS });
}

/** Opens a drop-down or date field by the label it shows ("label، choice" once chosen). */
export async function openField(scope: Scope, label: string): Promise<void> {
  await button(scope, new RegExp(`^${escapeRegExp(label)}(،|$)`)).click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
}

/** Opens the drop-down labelled `label` and taps the option named `option` in its sheet. */
export async function chooseOption(scope: Scope, label: string, option: string): Promise<void> {
  await openField(scope, label);
  const row = pageOf(scope).getByRole('radio', { name: option, exact: true });
  await row.click({ timeout: ARRIVAL_TIMEOUT_MS });
  await row.waitFor({ state: 'detached' });
}

/**
 * Opens an e-service as a signed-in person does: the services tab, the service's group, the
 * service's tile, and "use the service" on the sheet that describes it.
 */
export async function openService(page: Page, group: string, service: string): Promise<void> {
  await backToTabBar(page);
  await chooseTab(page, 'الخدمات');
  await tapButton(page, group);
  await openServiceTile(page, service);
}

/** Most screens that lie over the tab bar, left by the app bar's back as a person does. */
const MAX_BACKS = 3;

/** Back to the tab bar from the screens a service was opened through, if it is not shown. */
async function backToTabBar(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'الخدمات', exact: true });
  for (let backs = 0; backs < MAX_BACKS; backs += 1) {
    const shown = await tab.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
  }
}

/** On a list of services: the service's tile, then "use the service" on its sheet. */
export async function openServiceTile(page: Page, service: string): Promise<void> {
  await tapButton(page, service);
  const sheet = page.getByRole('dialog', { name: service });
  await tapButton(sheet, 'استخدام الخدمة');
  await sheet.waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
}

/** Opens a verification service from the landing's list, as a visitor does. */
export async function openVerification(page: Page, name: string): Promise<void> {
  await tapButton(page, name);
}

/** Goes back one screen with the app bar's back button. */
export async function goBack(scope: Scope): Promise<void> {
  await tapButton(scope, 'رجوع');
}

/** Picks a small PDF named `name` through the first "اختر ملف PDF" button, as a person does. */
export async function attachPdf(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('button', { name: /اختر ملف PDF/ })
    .first()
    .click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByText(name).first().waitFor();
}
