/*
 * Makes the clause catalogue fail once and checks the two ways to recover: leaving the step and
 * returning, or pressing retry in place. Each test sets its fault before walking the wizard, waits
 * for the failure text, empties the portal's request log and then counts the catalogue calls that
 * recovery causes. That order matters, since the failed call would otherwise be counted as well.
 */
import type { Page } from 'playwright-core';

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
import { progress } from './support/issueSubmission';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';
import { testId } from './support/browser';
import { tapButton } from './support/actions';

const CATALOGUE_PATH = '/attorney-acl/api/v1/individual-attorneys/clauses';
const FAILED_TEXT = 'تعذر تحميل بنود الوكالة، يرجى المحاولة مرة أخرى';

const journey = useJourney();

afterEach(() => journey.portal.clearFaults());

/**
 * Counts whatever the log holds since it was last emptied, so callers clear it first.
 */
const catalogueCalls = async () =>
  (await journey.portal.requests({ path: CATALOGUE_PATH })).filter((r) => r.method === 'GET');

/** Through the client and agent steps with one agent, onto the clauses. */
async function toClausesStep(page: Page) {
  await openWizard(page);
  await toAgentStep(page);
  await openPersonDialog(page);
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, ADULT_CITIZEN);
  await submit(page);
  await confirmPerson(page, ADULT_CITIZEN.name, 1);
  await tapButton(page, 'التالي');
  await progress(page).getByText('بنود الوكالة').waitFor();
}

// The first item of each row fills %s in the title; the second is merged into the fault.
it.each([
  ['a server error', { status: 500 }],
  ['an answer that is not JSON', { malformed: true }],
])(
  'after %s the clause catalogue says so, and going back and on loads it again',
  async (_, fault) => {
    const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
    // With times at 1 the fault is used up by the first load, so the second gets a real answer.
    await journey.portal.setFault({ path: CATALOGUE_PATH, times: 1, ...fault });
    await toClausesStep(page);
    await page.getByText(FAILED_TEXT).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
    await journey.portal.clearRequests();

    await tapButton(page, 'السابق');
    await progress(page).getByText('بيانات الوكيل').waitFor();
    await tapButton(page, 'التالي');
    await progress(page).getByText('بنود الوكالة').waitFor();
    await testId(page, 'clauses-empty').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    // Exactly one: none would mean the step kept its failed result, two that it loaded twice.
    await expect(catalogueCalls()).resolves.toHaveLength(1);
    await expect(page.getByText(FAILED_TEXT).count()).resolves.toBe(0);
    await page.context().close();
  },
);

it('retries a failed clause catalogue in place, once per press', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await journey.portal.setFault({ path: CATALOGUE_PATH, status: 500, times: 1 });
  await toClausesStep(page);
  await page.getByText(FAILED_TEXT).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await journey.portal.clearRequests();
  // The wizard stays on the clauses step here, so the new call can come from the press alone.
  await tapButton(page, 'إعادة المحاولة');
  await testId(page, 'clauses-empty').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إضافة بنود الوكالة' }).waitFor();
  await expect(catalogueCalls()).resolves.toHaveLength(1);
  await page.context().close();
});
