/*
 * Drives the app in a browser to check what shows only in a running page: the size and place of
 * widgets, drawn PDF pages and the number of sign-on requests. Each test opens its own page,
 * signed in as the dev citizen except in the judgment deed test, goes as far as it needs with the
 * support helpers, and closes the page's context at the end. Positions are read inside the page
 * and compared in the test, within a pixel for edges that must coincide and with looser limits for
 * gaps. Tests that rest on the portal's request log or its mortgages reset them before signing in.
 */
import type { Locator } from 'playwright-core';

import {
  ADULT_CITIZEN,
  chooseKind,
  confirmPerson,
  fillNationalIdentity,
  openPersonDialog,
  openWizard,
  submit,
  toAgentStep,
} from './support/issueAttorney';
import { button, chooseTab, openService, tapButton, typeInto } from './support/actions';
import { DESIGN_VIEWPORT, openApp, testId } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

// The toolkit's widgets measured at the design size: what takes the width, what takes no more
// height than it holds, and documents drawn where they are previewed.
const SSO_AUTH = '/sso/auth';

const journey = useJourney();

// The portal is shared through one journey object, so faults are dropped after each test instead
// of reaching the next one.
afterEach(() => journey.portal.clearFaults());

/**
 * Runs in the page and hands back plain numbers, since the element itself stays in the browser.
 * They are viewport coordinates, so two results can be compared only if nothing scrolled between
 * the two reads.
 */
const rect = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height };
  });

/** A page of the PDF drawn inside the given area. */
const drawnPage = (area: Locator) =>
  area.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]');

it('asks the sign-on for its authorization page once per sign-in', async () => {
  // Emptied before the sign-in, so that requests logged earlier cannot add to the one counted
  // below.
  await journey.portal.clearRequests();
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  const asked = await journey.portal.requests({ path: SSO_AUTH });
  // The interaction's own pages live under the address; the authorization request is the one.
  expect(asked.filter((r) => r.path === SSO_AUTH)).toHaveLength(1);
  await page.context().close();
});

it('lays the cards of the "all" chip over the whole width of their list', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'القضايا', 'قضاياي');
  await waitForPath(page, '/my-lawsuits-screen');
  await button(page, /^رقم القضية/)
    .first()
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/lawsuits-inquiry-details-screen');
  await page.getByRole('button', { name: 'الأطراف' }).click();
  await waitForPath(page, '/parties-screen');
  const cards = testId(page, 'party-card');
  await cards.first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });

  // All cards are measured in a single pass inside the page, so each card and its list come from
  // the same layout.
  const widths = await cards.evaluateAll((all) =>
    all.map((card) => {
      // The list is the nearest accordion card around the party card, or the direct parent when
      // there is none.
      const list = card.closest('[data-testid="accordion-card"]') ?? card.parentElement!;
      const c = card.getBoundingClientRect();
      const l = list.getBoundingClientRect();
      return { card: [c.left, c.right], list: [l.left, l.right] };
    }),
  );
  // Without this, an empty result would skip the loop and pass with nothing measured.
  expect(widths.length).toBeGreaterThan(1);
  for (const { card, list } of widths) {
    // Both edges are compared, not the widths, so a card of the right width that is shifted
    // sideways fails too. With a list from 16 to 374, a card from 16 to 300 is 74 short on the
    // right and fails.
    expect(Math.abs(card[0] - list[0])).toBeLessThanOrEqual(1);
    expect(Math.abs(card[1] - list[1])).toBeLessThanOrEqual(1);
    // A card can match its list and still run off the screen together with it, so the edges are
    // also held within the design width.
    expect(card[0]).toBeGreaterThanOrEqual(0);
    expect(card[1]).toBeLessThanOrEqual(DESIGN_VIEWPORT.width);
  }
  await page.context().close();
});

it('sizes the chosen chips of the multi-select to their rows, and searches as typed', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  // The clauses step lies behind the agent step here, so one adult citizen is added as agent and
  // confirmed before the chooser can be opened.
  await openWizard(page);
  await toAgentStep(page);
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await tapButton(page, 'التالي');
  await testId(page, 'stepper-progress-texts').getByText('بنود الوكالة').waitFor();

  await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).click();
  const chooser = page.getByTestId('multi-select-page');
  await chooser.waitFor();
  await page.getByRole('checkbox', { name: 'المرافعة والمدافعة', exact: true }).click();
  const chip = testId(page, 'multi-select-chip').first();
  await chip.waitFor();

  // The chip area: the scroll view around the chips' rows.
  const area = await chip.evaluate((el) => {
    // Climbs from the chip until an ancestor's computed vertical overflow is auto or scroll.
    // Running out of ancestors throws, so a changed structure fails by name instead of measuring
    // some other box.
    let box: HTMLElement | null = el.parentElement;
    while (
      box &&
      getComputedStyle(box).overflowY !== 'auto' &&
      getComputedStyle(box).overflowY !== 'scroll'
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no chip area');
    // Relies on the scroll view's first child holding all the rows; with several children the
    // content height would be too small.
    const content = box.firstElementChild as HTMLElement;
    return {
      area: box.getBoundingClientRect().height,
      content: content.getBoundingClientRect().height,
    };
  });
  // Fails in both directions: an area of 120 around 48 of content leaves 72 empty, and an area of
  // 48 around 96 cuts rows off.
  expect(Math.abs(area.area - area.content)).toBeLessThanOrEqual(1);

  // The search field takes a click and the typing that follows.
  const search = page.getByRole('textbox', { name: 'ابحث...' });
  // Real key presses go to whatever has the focus, so this passes only if the click focused the
  // field and it kept the focus while the list was filtered.
  await search.click();
  await page.keyboard.type('العقار');
  await expect(search.inputValue()).resolves.toBe('العقار');
  // The match is awaited first, then the removal of the clause that does not match. Both are
  // looked up inside the chooser, so a checkbox elsewhere on the page cannot answer for them.
  await chooser.getByRole('checkbox', { name: 'العقارات', exact: true }).waitFor();
  await chooser
    .getByRole('checkbox', { name: 'المرافعة والمدافعة', exact: true })
    .waitFor({ state: 'detached' });
  await page.context().close();
});

it('keeps the FAQ chip row as tall as its chips, the questions right under it', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await chooseTab(page, 'حسابي');
  await page.getByTestId('my-account').waitFor();
  await page.getByRole('link', { name: 'الأسئلة الشائعة' }).click();
  await waitForPath(page, '/f-aq-screen');
  const chips = page.getByTestId('faqCats');
  // Chips and questions must both be there before measuring, because the reads below compare the
  // two and do not wait for the layout to fill.
  await chips.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByTestId('faq-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const row = await rect(chips);
  const firstChip = await rect(chips.getByRole('radio').first());
  const question = await rect(page.getByTestId('faq-item').first());
  // Two pixels of slack: with chips 36 high, a row of 38 passes and one of 39 fails.
  expect(row.height).toBeLessThanOrEqual(firstChip.height + 2);
  // Between them only the gap and the list's refresh header.
  expect(question.top - row.bottom).toBeLessThan(100);
  await page.context().close();
});

it('draws the verified judgment deed in its preview and opens it in the full-screen viewer', async () => {
  // This journey needs no sign-in; it starts from the home screen.
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'التحقق من صك حكم');
  await waitForPath(page, '/judgment-deed-verification-screen');
  // Each pair is a field's example text, by which it is found, and the value typed into it. The
  // two need not be equal.
  for (const [label, text] of [
    ['مثال: 4512345678', '4512345678'],
    ['مثال: 451234567', '451234567'],
    ['مثال: 1443', '1445'],
    ['مثال: 1012345678', '1023456789'],
  ]) {
    await typeInto(page, label, text);
  }
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Read only once the code page is showing, so that the last code is the one this request
  // produced. Typing it is enough: no button is pressed before the details screen is awaited.
  const { code } = await journey.portal.dev<{ code: string }>('/__dev/otp/last-code');
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type(code);
  await waitForPath(page, '/judgment-deed-verification-details-screen');

  const preview = page.getByTestId('deed-preview');
  await drawnPage(preview).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The preview is a button named by what it shows; a person scrolls to it and taps it.
  await button(page, 'معاينة الصك')
    .filter({ has: page.locator('canvas') })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/p-df-viewer');
  await drawnPage(page.getByTestId('pdf-viewer')).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});

it("draws the mortgage deed's preview from the saved document", async () => {
  // Puts the mortgages back to their starting state, so the deed looked up by number below does
  // not depend on earlier runs.
  await journey.portal.dev('/__dev/mortgages/reset', {});
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  const missing: string[] = [];
  // Attached after the sign-in and before the service is opened, so it collects each 404 from the
  // list, the details and the preview, but none from signing in.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openService(page, 'الرهون', 'رهوني');
  await waitForPath(page, '/my-mortgages-screen');
  await page.getByRole('button', { name: 'رقم الصك 4410001' }).click();
  await waitForPath(page, '/my-mortgages-details-screen');
  await page.getByTestId('mortgage-details-header').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'معاينة صك الرهن' }).click();
  await drawnPage(page.locator('body')).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Checked after the page is drawn, when the document has been fetched. Comparing the array
  // itself, not its length, makes a failure print the addresses that were not found.
  expect(missing).toEqual([]);
  await page.context().close();
});

it('runs the powers-of-attorney list down to its floating bar, with no empty band above it', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const list = await rect(page.getByTestId('inquiry-list'));
  // Within this test the name hides the imported button helper, so that helper cannot be called
  // here.
  const button = await rect(page.getByTestId('possible-actions-button'));
  // Only the bar's own padding lies between them (the band alone was 100 high).
  expect(button.top - list.bottom).toBeLessThan(50);
  // Closing the gap by letting the list run past the bottom of the screen is ruled out as well.
  expect(list.bottom).toBeLessThanOrEqual(DESIGN_VIEWPORT.height);
  await page.context().close();
});
