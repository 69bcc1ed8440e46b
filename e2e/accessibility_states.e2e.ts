/*
 * Walks a table of chains through the app at two window widths and gathers what is wrong at each
 * state, without stopping at the first fault. For each step `walk` runs `reach`, then `look` (axe
 * and the focus), then `pressBack`, and where the chain goes on it opens the state again if Back
 * left it. What they find goes into one `Run` per chain, and the test of a width judges all its
 * runs together. That test also fills `reachedAt`, which the last test reads, so the last one
 * needs both widths to have run before it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  chooseOption,
  chooseTab,
  openField,
  openService,
  tapButton,
  typeInto,
} from './support/actions';
import { fillUpToCalendar, LEASE_BOOKING, openReservation } from './support/appointmentBooking';
import { DESIGN_VIEWPORT, openApp, testId } from './support/browser';
import { keepSignedIn } from './support/idle';
import {
  chooseKind,
  dialog as personDialog,
  FIELDS,
  openPersonDialog,
  openWizard,
  toAgentStep,
} from './support/issueAttorney';
import { useJourney } from './support/journey';
import { datePickerSheet } from './support/regions';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

// The tour of the states a screen's address does not tell: each sheet, dialog, drop-down, date
// picker, wizard step and result, reached by the presses a person makes, with axe on each.

const journey = useJourney();

const WIDE_VIEWPORT = { width: 1280, height: 800 };
/**
 * Ten minutes for one whole width: its test walks all the chains, a few at a time, with a page
 * load or a sign-in for each.
 */
const STATES_TIMEOUT_MS = 600_000;
/**
 * A pause after the loading overlay has gone, before a state is examined.
 */
const SETTLE_MS = 300;
/**
 * Typed into the lawyers' guide and into a drop-down's search to bring up their empty results.
 */
const NO_MATCH = 'zzzz';

type Size = typeof DESIGN_VIEWPORT;

/**
 * One entry for each offending element, not for each rule: a rule broken by three elements gives
 * three findings.
 */
interface Finding {
  state: string;
  rule: string;
  impact: string;
  target: string;
}

/**
 * One for each chain, passed to its steps and added to as they go. The test of a width wants
 * `findings` of serious or critical impact, `unopened` and `faults` all empty. A state in
 * `reached` may still have faults.
 */
interface Run {
  reached: string[];
  findings: Finding[];
  /** A state whose way failed, with the press that failed. */
  unopened: string[];
  /** A state reached whose own check failed (its focus, its live region). */
  faults: string[];
}

/** What a person sees after the browser's Back at a state. */
type BackSeen =
  /** The top sheet, dialog, drop-down or date picker closes; the screen beneath is as it was. */
  | {
      /**
       * Exactly one sheet or dialog must close. With a date picker open over another sheet, the
       * count goes from 2 to 1, and 0 is a fault.
       */
      closes: true;
      /** What opened it, shown again with the focus back on it. */
      opener?: (page: Page) => Locator;
      /**
       * Waits for something that must still be there after Back. `pressBack` turns its failure
       * into a fault that starts with "lost:".
       */
      kept?: (page: Page) => Promise<unknown>;
    }
  /** A wizard step: the previous step shows, what was chosen there kept. */
  | { stepTo: (page: Page) => Locator; kept?: (page: Page) => Promise<unknown> }
  /** The first step, or a sheet that must be answered: the exit question; staying keeps all. */
  | { asks: string; kept?: (page: Page) => Promise<unknown> }
  /** A screen or a result: the screen the person came from, shown as its address says. */
  | { leavesTo: string; shows: (page: Page) => Locator };

/**
 * Steps are not independent: `reach` starts from the state before it, opened again after its Back.
 * Moving or removing a step means going over the `reach` of the next one.
 */
interface Step {
  state: string;
  reach: (page: Page, run: Run) => Promise<void>;
  back: BackSeen;
  /** The presses that open the state again after its Back, where they are not `reach`'s. */
  reopen?: (page: Page, run: Run) => Promise<void>;
}

/** One person's way through the app: the states met in turn, each looked at as it shows. */
interface Chain {
  /**
   * Chooses the way in taken by `start`: a visitor begins on the landing, a citizen is signed in
   * first.
   */
  who: 'visitor' | 'citizen';
  /** The states in the order the chain meets them; the way stops at the first that fails. */
  steps: readonly Step[];
}

/**
 * Waiting for 'detached' ends at once when no overlay is there, so this can be called after any
 * press. An overlay that stays until the timeout makes it throw.
 */
async function settle(page: Page): Promise<void> {
  await page
    .locator('[data-testid="loading-overlay"]')
    .waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
}

/** The focus lies in what just opened or in the page, never on the page's body. */
async function focusPlaced(page: Page): Promise<boolean> {
  // Polls for up to three seconds, as the focus may be moved a little after the opening. The
  // timeout becomes false, so that the caller records a fault and goes on. The null fills the
  // place of the function's argument: without it the options would be taken for that argument.
  return page
    .waitForFunction(
      () => !!document.activeElement && document.activeElement !== document.body,
      null,
      { timeout: 3_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * Settles first, so that axe does not read a half-drawn sheet. The state counts as reached once
 * axe has run, before the focus is checked, so a focus fault is not reported a second time as a
 * missed state.
 */
async function look(page: Page, state: string, run: Run): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  run.reached.push(state);
  // Findings of any impact are kept, and `blocking` sorts them out later. One without an impact
  // becomes 'unknown', which is listed but does not fail the test.
  for (const violation of violations)
    for (const node of violation.nodes)
      run.findings.push({
        state,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        target: node.target.join(' '),
      });
  if (!(await focusPlaced(page))) run.faults.push(`${state}: the focus is on the page's body`);
}

/**
 * The last in document order is taken for the top one. `getByRole` leaves out what is hidden from
 * the reader, so a dialog covered and hidden in that way is not picked.
 */
const topDialog = (page: Page): Locator => page.getByRole('dialog').last();

/** Closes the top sheet or dialog as a keyboard user does. */
async function escape(page: Page): Promise<void> {
  const open = await page.getByRole('dialog').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length < n, open);
}

/** Every sheet and dialog open, those under the top one (hidden from the reader) too. */
const dialogCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[role="dialog"]').length);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const progress = (page: Page) => testId(page, 'stepper-progress-texts');
/** A drop-down shows its choice in its name: "label، choice". */
const chosen = (scope: Page | Locator, label: string, option: string) =>
  scope.getByRole('button', { name: new RegExp(`^${label}،\\s*${option}$`) });

const focusInTopDialog = (page: Page) =>
  page.evaluate(() => {
    // Leaves out the dialogs hidden from the reader, themselves or through an ancestor, and takes
    // the last of the rest. With no dialog shown the answer is false, which is why `pressBack`
    // asks only when some are open.
    const shown = Array.from(document.querySelectorAll('[role="dialog"]')).filter(
      (dialog) => !dialog.closest('[aria-hidden="true"]'),
    );
    return !!shown.at(-1)?.contains(document.activeElement);
  });

/**
 * The browser's Back at a state, and what the person sees after it. Each thing seen otherwise
 * is a fault of the state's; the state is then opened again by the presses that opened it.
 */
async function pressBack(page: Page, step: Step, run: Run): Promise<void> {
  const { state, back } = step;
  const fault = (what: string) => run.faults.push(`${state}: after Back, ${what}`);
  // Taken before the press, because most checks below are relative: one dialog fewer, the same
  // number, or the same address.
  const before = { path: pathOf(page), dialogs: await dialogCount(page) };
  // 'commit' does not wait for a page load. The checks below wait for what they need themselves.
  await page.goBack({ waitUntil: 'commit' });
  // Turns a wait into true or false, so that a missed one becomes a fault and the remaining checks
  // still run. One Back can therefore report several faults.
  const within = (check: Promise<unknown>) =>
    check.then(
      () => true,
      () => false,
    );
  // The kinds of `BackSeen` are told apart by the key each has alone. A new kind needs such a key,
  // a branch here and a place in `expected` below, where it would otherwise be taken for the kind
  // that keeps its dialogs.
  if ('closes' in back) {
    // Waits only for fewer dialogs than before. Whether it was exactly one is checked after the
    // page has settled, so that a second one closing late is caught too.
    const closed = await within(
      page.waitForFunction(
        (n) => document.querySelectorAll('[role="dialog"]').length < n,
        before.dialogs,
        { timeout: ARRIVAL_TIMEOUT_MS },
      ),
    );
    if (!closed) fault('it is still open');
  } else if ('stepTo' in back) {
    if (!(await within(back.stepTo(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS }))))
      fault('the previous step does not show');
  } else if ('asks' in back) {
    const asked = page.getByRole('dialog', { name: back.asks });
    if (!(await within(asked.waitFor({ timeout: ARRIVAL_TIMEOUT_MS }))))
      fault(`"${back.asks}" is not asked`);
    else {
      // Checked while the question is open, since the focus check further down runs after it has
      // been answered.
      if (!(await focusPlaced(page))) fault("the question's focus is on the page's body");
      // Answers by staying. The question must be gone before the dialogs are counted, or it would
      // be counted with them.
      await tapButton(asked, 'رجوع');
      await asked.waitFor({ state: 'detached' });
    }
  } else {
    // The address and the screen are checked apart, because either can be right without the other.
    if (!(await within(waitForPath(page, back.leavesTo))))
      fault(`the address is ${pathOf(page)}, not ${back.leavesTo}`);
    if (!(await within(back.shows(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS }))))
      fault(`the screen of ${back.leavesTo} does not show`);
  }
  // A Back that went on further than it showed (a second sheet closed, a page left) shows by now.
  await settle(page);
  const dialogs = await dialogCount(page);
  // Worked through: a picker over a sheet goes from 2 to 1; a wizard step or a screen left must
  // show 0; and after the exit question the count is as before, 1 if the state itself is a sheet
  // and 0 if it is a plain step.
  const expected =
    'closes' in back
      ? before.dialogs - 1
      : 'leavesTo' in back || 'stepTo' in back
        ? 0
        : before.dialogs;
  if (dialogs !== expected) fault(`${dialogs} sheets or dialogs are open, not ${expected}`);
  // Closing a sheet, going back a wizard step and staying at the question must all leave the
  // address as it was. A change means that Back left the screen as well.
  if (!('leavesTo' in back) && pathOf(page) !== before.path)
    fault(`the address is ${pathOf(page)}, not ${before.path}`);
  if (!(await focusPlaced(page))) fault("the focus is on the page's body");
  else if (dialogs > 0 && !(await focusInTopDialog(page)))
    fault('the focus is outside the sheet or dialog left on top');
  // Needs the opener to show before its focus is read. Focus on an element inside the opener
  // counts as well as on the opener itself. It is read once, after the page has settled, and an
  // element that cannot be read counts as not focused.
  if ('closes' in back && back.opener) {
    const opener = back.opener(page);
    const focused = () =>
      opener.evaluate(
        (element) => element === document.activeElement || element.contains(document.activeElement),
        null,
        { timeout: ARRIVAL_TIMEOUT_MS },
      );
    if (!(await within(opener.waitFor({ timeout: ARRIVAL_TIMEOUT_MS }))))
      fault('what opened it does not show');
    else if (!(await focused().catch(() => false)))
      fault('the focus is not back on what opened it');
  }
  // Runs last, with the question answered and the page at rest. Only the first line of the error
  // is kept, as Playwright's messages go on with a log of the call.
  if (!('leavesTo' in back) && back.kept)
    await back.kept(page).catch((error: Error) => fault(`lost: ${error.message.split('\n')[0]}`));
}

/**
 * The date field's label, matched as the start of its name, because the name may go on with the
 * chosen date. A name that is still just this label means the date is not read out.
 */
const MORTGAGE_DATE = 'اختر تاريخ إصدار الوثيقة';

/**
 * Starts from the details of a power of attorney and ends with the parties' sheet open. It serves
 * the first visit and the reopening after Back alike.
 */
async function openRevocation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'فسخ الوكالة' }).click({ timeout: ARRIVAL_TIMEOUT_MS });
  await testId(page, 'dissolution-parties-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * Needs the parties' sheet open: it ticks one party there and goes on to the confirmation. It
 * stops there, so no revocation is sent.
 */
async function toRevocationConfirmation(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'موكل أصالة عن نفسه' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await testId(page, 'dissolution-confirmation-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * Each chain runs in a page of its own, so chains may be reordered, but the steps within one may
 * not. State names must differ across the whole table: `reachedAt` keeps them in a set, where a
 * second step of the same name would count as reached with the first.
 */
const CHAINS: readonly Chain[] = [
  {
    who: 'visitor',
    steps: [
      {
        state: 'mortgage verification: date picker',
        back: {
          closes: true,
          opener: (page) => page.getByRole('button', { name: new RegExp(`^${MORTGAGE_DATE}`) }),
        },
        // Shorter than `reach`, which starts on the landing: Back closes the picker and leaves the
        // verification screen, where the button pressed first by `reach` is not to be expected.
        reopen: async (page) => {
          await openField(page, MORTGAGE_DATE);
          await datePickerSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        reach: async (page) => {
          await tapButton(page, 'التحقق من رهن');
          await waitForPath(page, '/mortgages-verification-screen');
          await openField(page, MORTGAGE_DATE);
          await datePickerSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'mortgage verification: date picker in Hijri',
        back: {
          closes: true,
          opener: (page) => page.getByRole('button', { name: new RegExp(`^${MORTGAGE_DATE}`) }),
        },
        // Back closed the whole picker, so it is opened and switched to Hijri again. `reach`
        // expects it already open and would find nothing to press.
        reopen: async (page) => {
          await openField(page, MORTGAGE_DATE);
          await datePickerSheet(page).getByRole('radio', { name: 'هجري' }).click();
          await datePickerSheet(page)
            .getByRole('radio', { name: 'هجري', checked: true })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        // Goes on in the picker that the step before opened again. Waiting for the radio to be
        // checked makes sure that the Hijri calendar, not the press, is what gets examined.
        reach: async (page) => {
          await datePickerSheet(page).getByRole('radio', { name: 'هجري' }).click();
          await datePickerSheet(page)
            .getByRole('radio', { name: 'هجري', checked: true })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'mortgage verification: date chosen',
        back: {
          leavesTo: '/home-screen',
          shows: (page) => page.getByRole('button', { name: 'التحقق من رهن', exact: true }),
        },
        reach: async (page, run) => {
          // Accepts the date the picker offers, without choosing a day. The check is that the
          // field reads some date, not which one.
          await tapButton(datePickerSheet(page), 'تم');
          await datePickerSheet(page).waitFor({ state: 'detached' });
          // Read after the picker is gone, when the field has its new name. A name without a date
          // is noted as a fault and not thrown, so the state is still examined.
          const name = await page
            .getByRole('button', { name: new RegExp(`^${MORTGAGE_DATE}`) })
            .getAttribute('aria-label');
          if (name === MORTGAGE_DATE)
            run.faults.push('mortgage verification: the date field does not read its date');
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: "services: a service's sheet",
        back: { closes: true, opener: (page) => button(page, 'رهوني') },
        reopen: async (page) => {
          await tapButton(page, 'رهوني');
          await page.getByRole('dialog', { name: 'رهوني' }).waitFor();
        },
        reach: async (page) => {
          await chooseTab(page, 'الخدمات');
          await tapButton(page, 'الرهون');
          await tapButton(page, 'رهوني');
          await page.getByRole('dialog', { name: 'رهوني' }).waitFor();
        },
      },
      {
        state: 'mortgages filter: date picker',
        back: { closes: true, opener: (page) => button(page, /^تاريخ الرهن/) },
        // Back closes the picker and leaves the filter screen, so opening the field is enough.
        // `reach` starts in the service's sheet, which is no longer there.
        reopen: async (page) => {
          await openField(page, 'تاريخ الرهن');
          await datePickerSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        // Goes on from the sheet that the step before opened again, through the list of mortgages
        // to its filter.
        reach: async (page) => {
          await tapButton(page.getByRole('dialog', { name: 'رهوني' }), 'استخدام الخدمة');
          await waitForPath(page, '/my-mortgages-screen');
          await tapButton(page, 'تصفية');
          await waitForPath(page, '/mortgages-advanced-search-screen');
          await openField(page, 'تاريخ الرهن');
          await datePickerSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'mortgage request: reject sheet',
        back: { closes: true, opener: (page) => button(page, 'رفض الطلب') },
        reopen: async (page) => {
          await tapButton(page, 'رفض الطلب');
          await page
            .getByRole('dialog')
            .filter({ has: page.getByText('سبب الرفض', { exact: true }) })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        reach: async (page) => {
          // The date picker is open again from the step before. It has to close first, so that the
          // next press goes to the filter screen's own back button.
          await escape(page);
          await tapButton(page, 'رجوع');
          await waitForPath(page, '/my-mortgages-screen');
          await tapButton(page, 'طلبات الرهن');
          await waitForPath(page, '/my-mortgages-requests-screen');
          await tapButton(page, 'رقم الطلب 70013');
          await waitForPath(page, '/my-mortgages-details-screen');
          // Opens the sheet and goes no further; the press that would send the refusal is left
          // out, so the request stays as it was.
          await tapButton(page, 'رفض الطلب');
          await page
            .getByRole('dialog')
            .filter({ has: page.getByText('سبب الرفض', { exact: true }) })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'mortgage request: approval sheet',
        back: { closes: true, opener: (page) => button(page, 'قبول الطلب') },
        // Has no `reopen`, as this is the chain's last step and `walk` does not open a last state
        // again. A step added after it would need one, since this `reach` starts by closing a
        // sheet.
        reach: async (page) => {
          await escape(page);
          await tapButton(page, 'رجوع');
          await waitForPath(page, '/my-mortgages-requests-screen');
          await tapButton(page, 'رقم الطلب 70012');
          await waitForPath(page, '/my-mortgages-details-screen');
          await tapButton(page, 'قبول الطلب');
          await page
            .getByRole('dialog', { name: 'إقرار' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: "power of attorney: the revocation's parties",
        back: { closes: true, opener: (page) => button(page, 'فسخ الوكالة') },
        reopen: openRevocation,
        reach: async (page) => {
          await openService(page, 'الوكالات', 'وكالاتي');
          await waitForPath(page, '/my-attorneys-screen');
          await page
            .getByRole('button', { name: 'رقم الوكالة 44512301' })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/my-attorneys-details-screen');
          await openRevocation(page);
        },
      },
      {
        state: "power of attorney: the revocation's confirmation",
        back: { closes: true, opener: (page) => button(page, 'فسخ الوكالة') },
        // Back is expected to end on the details screen, with the focus on the button that began
        // the revocation, and not on the parties' sheet. Both sheets are therefore gone through
        // again from there.
        reopen: async (page) => {
          await openRevocation(page);
          await toRevocationConfirmation(page);
        },
        reach: toRevocationConfirmation,
      },
      {
        state: 'attorney request: the approval sheet',
        back: { closes: true, opener: (page) => button(page, 'قبول') },
        reach: async (page) => {
          // One Escape for each dialog, however many the step before left open. The screen's own
          // back button can be pressed only when none covers it.
          while ((await page.getByRole('dialog').count()) > 0) await escape(page);
          await tapButton(page, 'رجوع');
          await waitForPath(page, '/my-attorneys-screen');
          await page.getByRole('button', { name: 'طلبات الوكالات' }).click();
          await waitForPath(page, '/attorneys-requests-screen');
          await page
            .getByRole('button', { name: 'رقم الطلب 470011' })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/attorney-request-details-screen');
          await page.getByRole('button', { name: 'قبول' }).click({ timeout: ARRIVAL_TIMEOUT_MS });
          await page
            .getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على الطلب' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'new ticket: the kind step',
        back: { asks: 'إغلاق الخدمة' },
        reach: async (page) => {
          await chooseTab(page, 'حسابي');
          await page.getByRole('link', { name: 'تواصل معنا', exact: true }).click();
          await waitForPath(page, '/judicial-communication-inquiry-screen');
          await page
            .getByRole('button', { name: 'إنشاء تذكرة' })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/create-ticket-screen');
          await page
            .getByRole('radio', { name: 'استفسار' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'new ticket: a sub-category asked for',
        back: {
          asks: 'إغلاق الخدمة',
          // The category chosen before the question must still be chosen after the person stays.
          kept: (page) => chosen(page, 'اختر التصنيف', 'مواعيد الجلسات').waitFor(),
        },
        // Goes on from the kind step, which staying at the exit question has kept. The
        // sub-category is left out on purpose and 'التالي' pressed, to bring up the message that
        // asks for it.
        reach: async (page) => {
          await page.getByRole('radio', { name: 'استفسار' }).click();
          await chooseOption(page, 'اختر الخدمة', 'الجلسات');
          await chooseOption(page, 'اختر نوع التذكرة', 'استفسار عن جلسة');
          await chooseOption(page, 'اختر التصنيف', 'مواعيد الجلسات');
          await tapButton(page, 'التالي');
          await page
            .getByText('يجب اختيار التصنيف الفرعي')
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: "new ticket: the courts' form step",
        back: {
          // The step before is known by its filled drop-down, so this also shows that the chosen
          // sub-category was kept.
          stepTo: (page) => chosen(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة'),
          // Looks for an absence: the form must be out of sight. 'hidden' is met both by a form
          // that was removed and by one that stays in the page unseen.
          kept: (page) => testId(page, 'ticket-form-step').waitFor({ state: 'hidden' }),
        },
        // Fills just what the step before was asked for. The other choices are still there,
        // because staying at the exit question loses nothing.
        reach: async (page) => {
          await chooseOption(page, 'اختر التصنيف الفرعي', 'موعد جلسة قادمة');
          await tapButton(page, 'التالي');
          await testId(page, 'ticket-form-step').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'visitor',
    steps: [
      {
        state: "licence verification: the kind's drop-down",
        back: { closes: true, opener: (page) => button(page, /^اختر نوع الترخيص/) },
        // Back leaves the verification screen showing, so only the drop-down is opened again. The
        // first row is waited for, so that the list is examined and not an empty sheet.
        reopen: async (page) => {
          await openField(page, 'اختر نوع الترخيص');
          await topDialog(page).getByRole('radio').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        reach: async (page) => {
          await tapButton(page, 'التحقق من رخصة');
          await waitForPath(page, '/judicial-license-verification-screen');
          await openField(page, 'اختر نوع الترخيص');
          await topDialog(page).getByRole('radio').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: "lawyers' guide: a search without a match",
        back: {
          leavesTo: '/home-screen',
          shows: (page) => page.getByRole('button', { name: 'دليل المحامين', exact: true }),
        },
        reach: async (page) => {
          // Closes the drop-down that the step before opened again. The browser's Back pressed
          // over an open sheet would close the sheet and not leave the screen, as that step has
          // just checked.
          await escape(page);
          await page.goBack();
          await waitForPath(page, '/home-screen');
          await page
            .getByRole('button', { name: 'دليل المحامين', exact: true })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/lawyers-guide-home-screen');
          await page.getByRole('textbox', { name: 'ابحث في المحامين الممارسين' }).click();
          await page.keyboard.type(NO_MATCH);
          await page.getByText('لا يوجد محامون').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'visitor',
    steps: [
      {
        state: 'attorney verification: no deed matches',
        back: {
          leavesTo: '/home-screen',
          shows: (page) => page.getByRole('button', { name: 'التحقق من وكالة', exact: true }),
        },
        // Fills all three numbers, so that what comes up is the answer of a search and not a
        // field's own error. The result shows without a dialog, so Back leads to the landing.
        reach: async (page) => {
          await tapButton(page, 'التحقق من وكالة');
          await waitForPath(page, '/attorney-verification-screen');
          await typeInto(page, 'أدخل رقم الوكالة', '99999999');
          await typeInto(page, 'مثال: 1xxxxxxxxx', '1076543210');
          await typeInto(page, 'أدخل رقم هويتك', '1023456789');
          await page.getByRole('button', { name: 'تحقق الآن' }).click();
          await page.getByText('تعذر التحقق').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'appointment: cancel question',
        back: { closes: true, opener: (page) => button(page, 'إلغاء الموعد') },
        // Stops at the question. The appointment is not cancelled, so it is still there for the
        // other width's run.
        reach: async (page) => {
          await openService(page, 'المواعيد والتوثيق', 'مواعيدي');
          await waitForPath(page, '/my-appointments-screen');
          await page
            .getByRole('button', { name: 'رقم الموعد 51001', exact: true })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/appointments-inquiry-details-screen');
          await tapButton(page, 'إلغاء الموعد');
          await page.getByRole('dialog', { name: 'إلغاء الموعد' }).waitFor();
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'appointment booking: terms',
        back: {
          asks: 'إغلاق الخدمة',
          // The terms sheet must be there again after the question is answered by staying, as it
          // has not been agreed to yet.
          kept: (page) => page.getByRole('dialog', { name: 'الشروط' }).waitFor(),
        },
        reach: async (page) => {
          await openService(page, 'المواعيد والتوثيق', 'حجز موعد');
          await page
            .getByRole('dialog', { name: 'الشروط' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'appointment booking: the place step',
        back: { asks: 'إغلاق الخدمة' },
        reach: async (page) => {
          // The terms are still open, since the step before stayed at the exit question. Agreeing
          // to them uncovers the place step.
          const terms = page.getByRole('dialog', { name: 'الشروط' });
          await terms.getByRole('checkbox', { name: 'أقر بأني قرأت الشروط وأوافق عليها' }).click();
          await tapButton(terms, 'موافق');
          await terms.waitFor({ state: 'detached' });
        },
      },
      {
        state: 'appointment booking: a drop-down sheet',
        back: { closes: true, opener: (page) => button(page, /^اختر المنطقة/) },
        reopen: async (page) => {
          await openField(page, 'اختر المنطقة');
          await topDialog(page).getByRole('radio').first().waitFor();
        },
        reach: async (page) => {
          await openField(page, 'اختر المنطقة');
          await topDialog(page).getByRole('radio').first().waitFor();
        },
      },
      {
        state: 'appointment booking: a drop-down search without a match',
        back: { closes: true, opener: (page) => button(page, /^اختر المنطقة/) },
        // Types into the search of the drop-down that the step before opened again. Back then has
        // to close the drop-down at once, not just clear the search.
        reach: async (page, run) => {
          await topDialog(page).getByRole('textbox').first().click();
          await page.keyboard.type(NO_MATCH);
          // Looked for by the role `status`, which is a polite live region, so the text alone is
          // not enough. A miss is recorded as a fault and the state is still examined.
          const told = await page
            .getByRole('status')
            .filter({ hasText: 'لا توجد نتائج' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS })
            .then(
              () => true,
              () => false,
            );
          if (!told) run.faults.push('drop-down search: "لا توجد نتائج" is not in a live region');
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'appointment booking: the calendar step',
        back: {
          // The service step must come back with its service still chosen; the check after it
          // reads the choice from the drop-down's name.
          stepTo: (page) => testId(page, 'appointment-service-step'),
          kept: (page) => chosen(page, 'الخدمة', LEASE_BOOKING.service).waitFor(),
        },
        // The choices are kept, so one press leads to the calendar again. `reach` would start a
        // new booking from the list of services.
        reopen: async (page) => {
          await tapButton(page, 'التالي');
          await testId(page, 'appointment-calendar-step').waitFor({
            state: 'visible',
            timeout: ARRIVAL_TIMEOUT_MS,
          });
        },
        reach: async (page) => {
          await openReservation(page);
          await fillUpToCalendar(page, LEASE_BOOKING);
        },
      },
      {
        state: 'appointment booking: the calendar in Gregorian',
        back: {
          stepTo: (page) => testId(page, 'appointment-service-step'),
          kept: (page) => chosen(page, 'الخدمة', LEASE_BOOKING.service).waitFor(),
        },
        // Switches the calendar that the step before opened again. Back must still lead to the
        // service step: changing the calendar is not a step of its own.
        reach: async (page) => {
          await page.getByRole('radio', { name: 'ميلادي', exact: true }).click();
          await page
            .getByRole('radio', { name: 'ميلادي', checked: true })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'fee bill: invoice downloaded',
        back: {
          leavesTo: '/my-judicial-fees-inquiry-screen',
          // The same bill must show in the list again, which proves that the list was drawn and
          // not only its address restored.
          shows: (page) => page.getByRole('button', { name: 'رقم السداد 9007100002' }),
        },
        reach: async (page) => {
          await openService(page, 'التكاليف القضائية', 'فواتير التكاليف القضائية');
          await waitForPath(page, '/my-judicial-fees-inquiry-screen');
          await page
            .getByRole('button', { name: 'رقم السداد 9007100002' })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/judicial-fees-details-screen');
          await page
            .getByRole('button', { name: 'تحميل الفاتورة' })
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await page.getByText('تم تحميل الفاتورة بنجاح').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'ticket: timeline sheet',
        back: { closes: true, opener: (page) => button(page, 'المسار الزمني') },
        // Back leaves the ticket's details on the screen, so the button is pressed there. `reach`
        // begins at the account tab.
        reopen: async (page) => {
          await page.getByRole('button', { name: 'المسار الزمني' }).click();
          await testId(page, 'ticket-timeline-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
        reach: async (page) => {
          await chooseTab(page, 'حسابي');
          await page.getByRole('link', { name: 'تواصل معنا' }).click();
          await waitForPath(page, '/judicial-communication-inquiry-screen');
          // Any ticket will do: the first is taken by the start of its name, so the step does not
          // hang on one ticket's number.
          await page
            .getByRole('button', { name: /^تذكرة رقم/ })
            .first()
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await waitForPath(page, '/judicial-communication-inquiry-details-screen');
          await page.getByRole('button', { name: 'المسار الزمني' }).click();
          await testId(page, 'ticket-timeline-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'ticket: close sheet',
        back: { closes: true, opener: (page) => button(page, 'إغلاق التذكرة') },
        // Closes the timeline opened again by the step before, then opens the closing sheet. Its
        // text field is waited for but left empty, and the ticket is not closed.
        reach: async (page) => {
          await escape(page);
          await page.getByRole('button', { name: 'إغلاق التذكرة' }).click();
          await page.getByRole('textbox', { name: /يرجى الكتابة هنا/ }).waitFor();
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: 'issuing wizard: the client step',
        back: { asks: 'إغلاق الخدمة' },
        reach: async (page) => openWizard(page),
      },
      {
        state: 'issuing wizard: the agent step',
        back: {
          // The stepper must name the client step again, and the client entered there must still
          // be listed for review.
          stepTo: (page) => progress(page).getByText('بيانات الموكل'),
          kept: (page) => testId(page, 'review-clients').waitFor(),
        },
        // The client is kept, so one press of 'التالي' leads on. Running `toAgentStep` again would
        // start from a client step that is already filled.
        reopen: async (page) => {
          await tapButton(page, 'التالي');
          await progress(page).getByText('بيانات الوكيل').waitFor();
        },
        reach: async (page) => toAgentStep(page),
      },
      {
        state: 'issuing wizard: the person sheet',
        back: {
          closes: true,
          opener: (page) => button(page, 'إضافة وكيل'),
          kept: (page) => progress(page).getByText('بيانات الوكيل').waitFor(),
        },
        // Chooses the kind of identity as well as opening the sheet. It runs again whole after
        // Back, so the next step meets a sheet with the kind chosen, which its `kept` looks for.
        reach: async (page) => {
          await openPersonDialog(page);
          await chooseKind(page, 'هوية وطنية');
        },
      },
      {
        state: "issuing wizard: the agent's birth date",
        back: {
          closes: true,
          // Looked for inside the person sheet: Back must close the picker alone and give the
          // focus back to the date field within the sheet beneath.
          opener: (page) => button(personDialog(page), new RegExp(`^${FIELDS.dateOfBirth}`)),
          kept: (page) => chosen(personDialog(page), 'اختر نوع الهوية', 'هوية وطنية').waitFor(),
        },
        reach: async (page) => {
          await openField(personDialog(page), FIELDS.dateOfBirth);
          await datePickerSheet(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
      {
        state: 'issuing wizard: the exit question',
        back: {
          closes: true,
          opener: (page) => page.getByRole('button', { name: 'رجوع' }).last(),
          kept: (page) => progress(page).waitFor(),
        },
        reach: async (page) => {
          // Unwinds two layers from the top: first the date picker, then the person sheet. Each is
          // waited for to go before the next press, as 'رجوع' also names buttons further down; the
          // last press then reaches the wizard's own.
          await tapButton(datePickerSheet(page), 'إغلاق');
          await datePickerSheet(page).waitFor({ state: 'detached' });
          await tapButton(personDialog(page), 'رجوع');
          await personDialog(page).waitFor({ state: 'detached' });
          await page.getByRole('button', { name: 'رجوع' }).last().click();
          await page
            .getByRole('dialog')
            .filter({ hasText: 'إغلاق الخدمة' })
            .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
  {
    who: 'citizen',
    steps: [
      {
        state: "notifications: a notification's whole text",
        back: {
          closes: true,
          // The same link that `reach` pressed, the first of its name, so the focus must come back
          // to that notification and not to another.
          opener: (page) => page.getByRole('link', { name: 'المزيد' }).first(),
        },
        reach: async (page) => {
          await chooseTab(page, 'الرئيسية');
          await tapButton(page, /الإشعارات/);
          await waitForPath(page, '/notifications-screen');
          await page
            .getByRole('link', { name: 'المزيد' })
            .first()
            .click({ timeout: ARRIVAL_TIMEOUT_MS });
          await topDialog(page).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
        },
      },
    ],
  },
];

/**
 * The sheets and dialogs the app draws that the chains do not open, each with why. The tour
 * fails on a state it neither reaches nor names here.
 */
const UNREACHED_STATES: Record<string, string> = {
  "the home's session sheet and its add-to-calendar sheet":
    'opened by the address tour (accessibility_tour), with its Escape checks',
  'the sign-in sheet before a procedural action':
    'asked only of a person who entered with biometrics, which the browser has not',
  "the revocation's and the requests' last steps":
    "their next press writes to the portal's state; the tour reads and sends nothing",
  "the issuing wizard's clause sheets and its submission":
    'reached after a full client and agent step; wizard journeys cover them',
  "the notary booking's location sheets": 'need the map, which the browser draws without tiles',
};

/**
 * Taken from the table itself, so that a new step is demanded at both widths without being listed
 * a second time.
 */
const ALL_STATES = CHAINS.flatMap((chain) => chain.steps.map((step) => step.state));

/**
 * Sets the size after the page has opened, and for a citizen after signing in. `keepSignedIn`
 * comes last, as it needs the signed-in page, which then has a whole chain to go through.
 */
async function start(browser: Browser, who: Chain['who'], viewport: Size): Promise<Page> {
  if (who === 'visitor') {
    const page = await openApp(browser, `${journey.portal.origin}/`);
    await page.setViewportSize(viewport);
    await waitForPath(page, '/home-screen');
    return page;
  }
  const page = await signInAs(browser, journey.portal.origin, DEV_USERS.citizen);
  await page.setViewportSize(viewport);
  await keepSignedIn(page);
  return page;
}

/**
 * Failures to open a state are written into the returned `Run` and do not throw, so one broken way
 * does not hide what the other chains found.
 */
async function walk(browser: Browser, chain: Chain, viewport: Size): Promise<Run> {
  const run: Run = { reached: [], findings: [], unopened: [], faults: [] };
  // A start that meets a busy machine is tried once more, as a person opens the app again.
  const page = await start(browser, chain.who, viewport)
    .catch(() => start(browser, chain.who, viewport))
    .catch((error: Error) => {
      // A start that failed twice is filed under the chain's first state. The chain's states are
      // then also missing from `reached`, and the coverage test names them all.
      run.unopened.push(
        `${chain.steps[0].state}: the ${chain.who}'s start: ${error.message.split('\n')[0]}`,
      );
      return undefined;
    });
  if (!page) return run;
  try {
    // Takes a way already under way and tells whether it succeeded. A failure is noted with the
    // first line of its error, under the name given in `what`.
    const reaches = (way: Promise<void>, what: string) =>
      way.then(
        () => true,
        (error: Error) => {
          run.unopened.push(`${what}: ${error.message.split('\n')[0]}`);
          return false;
        },
      );
    for (const [index, step] of chain.steps.entries()) {
      // The later steps start from this one, so going on would only add failures that follow from
      // it.
      if (!(await reaches(step.reach(page, run), step.state))) break;
      await look(page, step.state, run);
      // Nothing goes on from the last state, so it is not opened again.
      const last = index === chain.steps.length - 1;
      const backAt = pressBack(page, step, run);
      if (!(await reaches(backAt, `${step.state}: the browser's Back`))) break;
      // Staying at the exit question keeps the state; every other Back left it.
      if (last || 'asks' in step.back) continue;
      // Falling back to `reach` is right only where its presses work from what Back leaves
      // showing. Where they start further back or expect something open, the step needs its own
      // `reopen`.
      const again = (step.reopen ?? step.reach)(page, run);
      if (!(await reaches(again, `${step.state}: opened again after Back`))) break;
    }
  } finally {
    // Runs after a break or a throw as well, so no page is left open for the chains that follow.
    await page.context().close();
  }
  return run;
}

const blocking = (finding: Finding) =>
  finding.impact === 'serious' || finding.impact === 'critical';
/**
 * A finding as one line of text, so that a failed comparison with the empty list reads as a list
 * of what to mend and where.
 */
const line = (f: Finding) => `${f.impact} ${f.rule} on ${f.state}: ${f.target}`;

/** The states each width's tour reached, for the coverage check. */
const reachedAt = new Map<string, Set<string>>();
/**
 * Bounds the open pages: two chains at a time for a width, and the two widths may run side by
 * side, so up to four.
 */
const CHAINS_AT_ONCE = 2;

it.concurrent.each([
  ['phone', DESIGN_VIEWPORT],
  ['wide window', WIDE_VIEWPORT],
])(
  'every sheet, dialog, drop-down, date picker and wizard step on a %s: no serious or critical axe finding, the focus placed',
  async (width, viewport) => {
    const runs: Run[] = [];
    // Takes the chains in pairs, 0 and 1, then 2 and 3, and a last one alone when their number is
    // odd. A pair starts when both of the pair before have ended.
    for (let i = 0; i < CHAINS.length; i += CHAINS_AT_ONCE)
      runs.push(
        ...(await Promise.all(
          CHAINS.slice(i, i + CHAINS_AT_ONCE).map((chain) =>
            walk(journey.browser, chain, viewport),
          ),
        )),
      );
    // Stored before the comparison below, so that the coverage test sees what was reached even
    // when this test fails on a finding.
    reachedAt.set(width, new Set(runs.flatMap((r) => r.reached)));
    // What is less than serious is reduced to impact and rule, each pair once, and only printed.
    // It never fails the test.
    const below = [
      ...new Set(
        runs
          .flatMap((r) => r.findings)
          .filter((f) => !blocking(f))
          .map((f) => `${f.impact} ${f.rule}`),
      ),
    ];
    console.info(
      `${width}: ${reachedAt.get(width)!.size} states; below serious: ${below.join(', ') || 'none'}`,
    );
    // The three lists are compared in one go, so that a failure shows all of them; separate checks
    // would stop at the first that is not empty.
    expect({
      findings: runs.flatMap((r) => r.findings.filter(blocking).map(line)),
      unopened: runs.flatMap((r) => r.unopened),
      faults: runs.flatMap((r) => r.faults),
    }).toEqual({ findings: [], unopened: [], faults: [] });
  },
  STATES_TIMEOUT_MS,
);

it('reaches every state of its table at both widths, and names the sheets it leaves with why', () => {
  // Without this check a run in which no tour stored its states would pass, as the loop below
  // would have nothing to go through.
  expect([...reachedAt.keys()].sort()).toEqual(['phone', 'wide window']);
  for (const [width, reached] of reachedAt) {
    // A width's missing states are listed by name. One that could not be opened appears here too,
    // as do those after it in its chain.
    const missed = ALL_STATES.filter((state) => !reached.has(state));
    expect({ width, missed }).toEqual({ width, missed: [] });
  }
  // A state named both reached and left out is a stale entry.
  expect(ALL_STATES.filter((state) => state in UNREACHED_STATES)).toEqual([]);
  // A reason must say something: blanks alone are refused, so a state cannot be left out without a
  // word.
  for (const why of Object.values(UNREACHED_STATES)) expect(why.trim()).not.toBe('');
});
