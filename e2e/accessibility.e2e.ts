/*
 * Drives the web build in a real browser and checks what assistive technology and the eye would
 * meet: axe findings, field errors, control states, modal dialogs, the layout at two window sizes
 * and the drawing of a PDF page. The tests open pages from the shared `journey` browser against
 * its portal, and wait for a path or a region before they measure. The resize tests compare one
 * page, resized in place, with the same screen opened afresh at that size, through `boxesOf`,
 * `fit` and `expectResizedLikeFresh`.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { button as buttonNamed, chooseTab, tapButton, textField } from './support/actions';
import { DESIGN_VIEWPORT, newAppContext, openApp } from './support/browser';
import { lengthenIdleTimeout } from './support/idle';
import { useJourney } from './support/journey';
import { sheetTitled } from './support/regions';
import { layoutFaults } from './support/screenChecks';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  pressSignIn,
  signInOnTheWeb,
  waitForHomeAfterSignIn,
  waitForPath,
} from './support/signIn';

const journey = useJourney();

/**
 * When unset or empty, `shoot` returns at once and no picture is written, so the journeys run the
 * same with or without it.
 */
const SHOTS_DIR = process.env.E2E_SHOTS_DIR;
const WIDE_VIEWPORT = { width: 1280, height: 800 };
/**
 * A window narrower than this is filled by the frame; a wider one shows it centred. At 1280 the
 * frame is 480 wide and starts at x = 400, as 400 * 2 + 480 = 1280.
 */
const PHONE_FRAME_MAX_WIDTH = 480;

/** Serious and critical findings of axe-core, as rule id and the first offending node. */
async function seriousViolations(page: Page): Promise<string[]> {
  // axe reads the page as it stands at this moment, so callers first wait for the screen they
  // mean. Findings of lower impact are dropped here and never fail a test.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes[0]?.target.join(' ')}`);
}

/**
 * Waits for the form's first checked field, so that a test does not press or type before the form
 * is drawn.
 */
async function openForm(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/form`);
  await page.getByTestId('full-name').waitFor();
  return page;
}

it("keeps what is typed after a mouse click on the mortgage verification's identity field, Arabic-Indic digits too", async () => {
  // The web signs in through the sign-on's own page: the app's identity field is the
  // verification's.
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await tapButton(page, 'التحقق من رهن');
  await waitForPath(page, '/mortgages-verification-screen');
  const field = textField(page, 'أدخل رقم الهوية');
  // The text goes in by keyboard after a real click, not by `fill`, so it lands wherever the focus
  // is. If the click did not focus the field, or a redraw took the focus away, digits would be
  // missing from the value.
  await field.click();
  await page.keyboard.type('١٠١٢٣٤٥٦٧٨');
  await expect(field.inputValue()).resolves.toBe('١٠١٢٣٤٥٦٧٨');
  expect(await field.evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');
  expect(
    await field.evaluate((input) => input.getBoundingClientRect().height),
  ).toBeGreaterThanOrEqual(24);
  expect(await seriousViolations(page)).toEqual([]);
});

// The message is found through the field's `aria-describedby` and its text is looked for inside
// that element. An error that is drawn on the screen but not tied to the field therefore fails.
it('ties a field error to its field and announces it', async () => {
  const page = await openForm();
  const mobile = textField(page, 'رقم الجوال');
  await mobile.click();
  await page.keyboard.type('0412');
  await page.getByRole('button', { name: 'إرسال الطلب' }).click();
  await expect(mobile.getAttribute('aria-invalid')).resolves.toBe('true');
  const describedBy = await mobile.getAttribute('aria-describedby');
  // An attribute selector takes the id as it stands; `#id` would be misread if the id held a
  // character with a meaning in CSS, such as a colon.
  const message = page.locator(`[id="${describedBy}"]`);
  await expect(message.getAttribute('aria-live')).resolves.toBe('polite');
  await message.getByText('يجب أن يبدأ رقم الجوال').waitFor();
});

// The tests here share one form page and run in turn, so what one presses stays pressed for the
// next. A new row should use a control that no earlier row has changed.
describe('states reach the accessibility tree', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openForm();
  });
  // Closing the context closes its page too; the browser itself belongs to the journey and stays
  // open.
  afterAll(() => page.context().close());

  // `as const` keeps the roles and states as literal types, which `getByRole` needs for its first
  // argument.
  it.each([
    ['check box', 'checkbox', 'بالبريد', 'checked'],
    ['radio', 'radio', 'عن بعد', 'checked'],
    ['chip', 'radio', 'تجارية', 'checked'],
    ['tab', 'tab', 'الوكيل', 'selected'],
    ['accordion', 'button', 'طي', 'expanded'],
  ] as const)('%s', async (_kind, role, name, state) => {
    const control = page.getByRole(role, { name, exact: true });
    // The accordion starts open and the others start unset. So the check box goes from "false" to
    // "true", while the accordion goes from "true" to "false".
    const before = state === 'expanded';
    await expect(control.getAttribute(`aria-${state}`)).resolves.toBe(String(before));
    await control.click();
    // The accordion's button changes its name when pressed, from 'طي' to 'توسيع', so the old
    // locator would find nothing. The other controls keep their names and are simply found again.
    const after = page.getByRole(role, { name: before ? 'توسيع' : name, exact: true });
    await expect(after.getAttribute(`aria-${state}`)).resolves.toBe(String(!before));
  });

  // The button's name grows from the label alone to "label، choice", so waiting for the longer
  // name proves that the choice is read out. The list is then opened a second time to see that the
  // chosen row is marked in it.
  it('drop-down: named by its label, it announces the chosen row', async () => {
    await page.getByRole('button', { name: 'المحكمة', exact: true }).click();
    const row = page.getByRole('radio', { name: 'المحكمة العامة بجدة' });
    await expect(row.getAttribute('aria-checked')).resolves.toBe('false');
    await row.click();
    await page.getByRole('button', { name: 'المحكمة، المحكمة العامة بجدة' }).waitFor();
    await page.getByRole('button', { name: 'المحكمة، المحكمة العامة بجدة' }).click();
    await expect(
      page.getByRole('radio', { name: 'المحكمة العامة بجدة' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // The sheet must be gone before the test ends, since the page is shared and an open sheet
    // would cover the form.
    await page.keyboard.press('Escape');
    await page.getByTestId('drop-down-small-sheet').waitFor({ state: 'detached' });
  });
});

it('a dialog is modal: focus inside, Tab kept there, the screen behind hidden, Escape closes it', async () => {
  const page = await openForm();
  // The form is checked before the dialog opens, so that a finding of the second check can be laid
  // to the dialog.
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'إلغاء الطلب' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
  // The screen behind is gone from the tree: none of its fields or buttons can be found.
  await expect(page.getByRole('button', { name: 'إرسال الطلب' }).count()).resolves.toBe(0);
  await expect(page.getByRole('textbox').count()).resolves.toBe(0);
  // The focus is checked before each Tab. The first pass therefore tests where opening the dialog
  // put the focus, and the five after it test where a Tab took it.
  for (let i = 0; i < 6; i += 1) {
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(
      true,
    );
    await page.keyboard.press('Tab');
  }
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Found by role again, which shows that the screen behind is back in the accessibility tree and
  // not left hidden once the dialog has closed.
  await page.getByRole('button', { name: 'إرسال الطلب' }).waitFor();
});

it.each([
  ['phone', DESIGN_VIEWPORT],
  ['wide window', WIDE_VIEWPORT],
])(
  'landing, show-all and login on a %s: no serious finding, drawn in a phone-width frame',
  async (_case, viewport) => {
    const size = `${viewport.width}x${viewport.height}`;
    const page = await openApp(journey.browser, `${journey.portal.origin}/`);
    // The page is opened before its size is set, so it is reloaded to start at this size.
    // Following a resize without a reload is tested separately below.
    await page.setViewportSize(viewport);
    await page.reload();
    await waitForPath(page, '/home-screen');
    const signIn = buttonNamed(page, 'تسجيل الدخول');
    await signIn.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    const frame = await page.getByTestId('app-frame').boundingBox();
    expect(frame?.width).toBe(Math.min(viewport.width, PHONE_FRAME_MAX_WIDTH));
    // Twice the left margin plus the frame gives the window's width just when both margins are
    // equal: 400 * 2 + 480 = 1280. With 0 digits the comparison allows less than half a pixel.
    expect((frame?.x ?? 0) * 2 + (frame?.width ?? 0)).toBeCloseTo(viewport.width, 0);
    // The sign-in button is above the fold.
    const button = await signIn.boundingBox();
    // A button without a box counts as infinitely far down, so a missing button fails here and
    // does not pass as 0.
    expect((button?.y ?? Infinity) + (button?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, `landing-${size}`);

    await tapButton(page, 'عرض جميع خدمات التحقق');
    await waitForPath(page, '/show-all-services-screen');
    await page.locator('[data-testid^="show_all_services_"]').first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, `show-all-${size}`);

    await page.goBack();
    await waitForPath(page, '/home-screen');
    // `signIn` is a locator, looked up again at each use, so it still works after the screen was
    // left and come back to.
    await signIn.click();
    await waitForPath(page, '/login-screen');
    await page.getByRole('button', { name: 'الدخول الموحد' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, `login-${size}`);
    // Each size has its own context, closed here so that its page does not stay alive beside the
    // next one.
    await page.context().close();
  },
);

type Viewport = typeof DESIGN_VIEWPORT;
/** The regions of a screen a journey measures, found on a given page. */
type Regions = (page: Page) => Record<string, Locator>;
/** Time for a resized window's screen to draw again. */
const RELAYOUT_MS = 3_000;

/** Where each region lies, rounded to the pixel; "none" for one not shown. */
async function boxesOf(page: Page, regions: Regions): Promise<Record<string, number[] | 'none'>> {
  const boxes: Record<string, number[] | 'none'> = {};
  for (const [name, at] of Object.entries(regions(page))) {
    // The timeout covers a region not yet in the page, and running out of it throws. A null box
    // means the element is there but not visible, which becomes "none".
    const box = await at.boundingBox({ timeout: ARRIVAL_TIMEOUT_MS });
    boxes[name] = box ? [box.x, box.y, box.width, box.height].map(Math.round) : 'none';
  }
  return boxes;
}

/**
 * How the screen sits in the window: the phone frame's width and centring, the regions lying
 * outside the window, the cards past its edge, and the regions drawn elsewhere than on the
 * same screen opened afresh at this size (more than a pixel off).
 */
async function fit(page: Page, regions: Regions, fresh: Record<string, number[] | 'none'>) {
  // `viewportSize` is null for a page without a fixed size. The cast holds because the pages
  // measured here had theirs set by `setViewportSize`.
  const viewport = page.viewportSize() as Viewport;
  const frame = await page.getByTestId('app-frame').boundingBox();
  const boxes = await boxesOf(page, regions);
  const outside = Object.entries(boxes)
    .filter(([, box]) => {
      // A region that is not shown counts as outside, so hiding it cannot pass for fitting.
      if (box === 'none') return true;
      const [x, y, width, height] = box;
      // One pixel is allowed at each edge for rounding. In a window 1280 wide, a region ending at
      // 1281 passes and one ending at 1282 is reported.
      return x < -1 || y < -1 || x + width > viewport.width + 1 || y + height > viewport.height + 1;
    })
    .map(([name, box]) => `${name} at ${String(box)}`);
  const moved = Object.entries(boxes)
    .filter(([name, box]) => {
      const other = fresh[name];
      // Two "none" agree, and "none" against a box counts as moved. Two boxes are compared number
      // by number: x, y, width and height.
      if (box === 'none' || other === 'none') return box !== other;
      return box.some((value, i) => Math.abs(value - (other?.[i] ?? NaN)) > 1);
    })
    .map(([name, box]) => `${name} at ${String(box)}, afresh at ${String(fresh[name])}`);
  return {
    frameWidth: Math.round(frame?.width ?? 0),
    frameCentred: Math.abs((frame?.x ?? 0) * 2 + (frame?.width ?? 0) - viewport.width) <= 1,
    outside,
    cardsPastEdge: (await layoutFaults(page)).filter((f) => f.startsWith('card past the edge')),
    moved,
  };
}

/**
 * Resizes the window of `page` and compares its screen, once drawn again (or the time is up),
 * with the same screen that `reopen` brings up afresh at the new size.
 */
async function expectResizedLikeFresh(
  page: Page,
  viewport: Viewport,
  regions: Regions,
  reopen: (viewport: Viewport) => Promise<Page>,
): Promise<void> {
  // The reference is opened, measured and closed before `page` is resized, so that its loading
  // takes nothing from the time allowed for drawing again.
  const reference = await reopen(viewport);
  // Taken once the fresh screen has come to rest (a tab page slides in).
  let fresh = await boxesOf(reference, regions);
  // Reads the boxes every 300 ms until two readings in a row are the same. A single reading could
  // catch a sliding page midway, and the resized page would then be compared with places where
  // nothing comes to rest.
  for (let settled = false; !settled;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const again = await boxesOf(reference, regions);
    settled = JSON.stringify(again) === JSON.stringify(fresh);
    fresh = again;
  }
  await reference.context().close();
  await page.setViewportSize(viewport);
  // The keys stand in the same order as in the object `fit` returns. The loop below compares the
  // two as JSON text, where another order would never match and the full time would be waited out.
  const expected = {
    frameWidth: Math.min(viewport.width, PHONE_FRAME_MAX_WIDTH),
    frameCentred: true,
    outside: [],
    cardsPastEdge: [],
    moved: [],
  };
  // Counted from just after the resize. The page is measured at least once, and polling stops
  // early as soon as everything fits.
  const deadline = Date.now() + RELAYOUT_MS;
  let measured = await fit(page, regions, fresh);
  while (JSON.stringify(measured) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    measured = await fit(page, regions, fresh);
  }
  // The size is put on both sides only to name it in a failure's message; it cannot differ itself.
  expect({ viewport, ...measured }).toEqual({ viewport, ...expected });
}

describe('the layout follows a resized window, without a reload', () => {
  // The pages start at the design size, so this order tests growing and then shrinking back to
  // where they began.
  const resizes = [WIDE_VIEWPORT, DESIGN_VIEWPORT];

  // Opens the page under test and also serves as `reopen` for the fresh one, so both come about by
  // the same steps. The size is set before `goto`, so the first layout is already made for it.
  async function landingAt(viewport: Viewport): Promise<Page> {
    const context = await newAppContext(journey.browser);
    // The signed-in pages wait while fresh ones are signed in: no idle sign-out meanwhile.
    await lengthenIdleTimeout(context);
    const page = await context.newPage();
    await page.setViewportSize(viewport);
    await page.goto(`${journey.portal.origin}/`);
    await waitForPath(page, '/home-screen');
    await buttonNamed(page, 'تسجيل الدخول').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    return page;
  }

  it('the landing: its sign-in button in the window, drawn as if opened at the new size', async () => {
    const page = await landingAt(DESIGN_VIEWPORT);
    // A function of the page, so that the same definitions find the regions on the resized page
    // and on the fresh one.
    const landing: Regions = (on) => ({
      signIn: buttonNamed(on, 'تسجيل الدخول'),
      showAll: buttonNamed(on, 'عرض جميع خدمات التحقق'),
      firstVerification: on.getByRole('button', { name: 'التحقق من وكالة', exact: true }),
    });
    for (const viewport of resizes)
      await expectResizedLikeFresh(page, viewport, landing, landingAt);
    await page.context().close();
  });

  const search = (page: Page) => textField(page, 'ابحث في الخدمات');

  // Signs in anew on each call, in a context of its own, so the fresh page shares no cookies or
  // storage with the one being resized.
  async function servicesAt(viewport: Viewport): Promise<Page> {
    const page = await landingAt(viewport);
    await pressSignIn(page);
    await signInOnTheWeb(page, DEV_USERS.citizen);
    await waitForHomeAfterSignIn(page);
    await chooseTab(page, 'الخدمات');
    await search(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    return page;
  }

  // Makes the same presses as the test below does on its own page, so that the two sheets compared
  // hold the same content.
  async function serviceSheetAt(viewport: Viewport): Promise<Page> {
    const page = await servicesAt(viewport);
    await search(page).click();
    await page.keyboard.type('وكالاتي');
    await tapButton(page, 'وكالاتي');
    await sheetTitled(page, 'وكالاتي').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    return page;
  }

  it('the tab shell and an open sheet: drawn as if opened at the new size', async () => {
    const page = await servicesAt(DESIGN_VIEWPORT);
    const shell: Regions = (on) => ({
      tabs: on.getByRole('tablist'),
      servicesTab: on.getByRole('tab', { name: 'الخدمات' }),
      accountTab: on.getByRole('tab', { name: 'حسابي' }),
      search: search(on),
      firstGroup: on.getByRole('button', { name: 'الخدمات المفضلة', exact: true }).first(),
    });
    for (const viewport of resizes) await expectResizedLikeFresh(page, viewport, shell, servicesAt);

    // The loop above ended at the design size, so the sheet opens there and is then taken through
    // both sizes in its turn.
    await search(page).click();
    await page.keyboard.type('وكالاتي');
    await tapButton(page, 'وكالاتي');
    // The favourites button is looked for inside the sheet, because the services screen has a
    // button of the same name.
    const sheet: Regions = (on) => ({
      sheet: sheetTitled(on, 'وكالاتي'),
      favourite: sheetTitled(on, 'وكالاتي').getByRole('button', {
        name: 'الخدمات المفضلة',
        exact: true,
      }),
    });
    for (const viewport of resizes)
      await expectResizedLikeFresh(page, viewport, sheet, serviceSheetAt);
    await page.context().close();
  });
});

it('the routed PDF viewer draws the first page of a document', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  // The hook has to be there before it is called. With `?.` an early call would do nothing, and
  // the test would fail later on a path that never comes.
  await page.waitForFunction(() => globalThis.__tolvaJourney !== undefined);
  await page.evaluate(
    (file) => globalThis.__tolvaJourney?.openPdf(file),
    `${journey.portal.origin}/sample-deed.pdf`,
  );
  await waitForPath(page, '/p-df-viewer');
  // The app's own mark that drawing has ended is part of the selector, so the pixels are not read
  // from a canvas still being painted.
  const firstPage = page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]');
  await firstPage.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Something was drawn: the page is not a blank canvas.
  const inked = await firstPage.evaluate((element) => {
    const canvas = element as HTMLCanvasElement;
    const context = canvas.getContext('2d');
    const { data } = context!.getImageData(0, 0, canvas.width, canvas.height);
    // The data holds four bytes a pixel, and steps of 4 read the red one. A white page gives 255
    // throughout and ends in false; one dark pixel, below 200, is enough for true.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 200) return true;
    return false;
  });
  expect(inked).toBe(true);
});

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS_DIR) return;
  // `recursive` makes missing parents and does not fail when the directory is already there, so
  // each shot may call this.
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}
