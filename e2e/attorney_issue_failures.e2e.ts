/*
 * Takes the wizard to its preview and makes the final issue call fail in two ways: refused for a
 * wrong code, and left without an answer because the connection is cut. Both tests start from
 * toPreview and read the outcome from the issue-failure card, then check that the issue button is
 * still there for another try. Faults and the request log live in the portal that the journey
 * shares between tests, so the order of clearing, setting and tapping matters.
 */
import type { Page } from 'playwright-core';

import { tapButton } from './support/actions';
import { testId } from './support/browser';
import { ADULT_CITIZEN, openWizard, toAgentStep } from './support/issueAttorney';
import { addCitizenAgent, chooseClauses, pressNext, typeOtp } from './support/issueSubmission';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';

const ISSUE_PATH = '/attorney-acl/api/v2/attorneys-requests';
const ISSUE = 'إصدار الوكالة';
/** What the dev portal answers a code it did not send. */
const WRONG_CODE_WORDS = 'رمز التحقق غير صحيح أو منتهي';
const NOT_FOUND_TITLE = 'لم يتم العثور على وثيقة مطابقة للبيانات المدخلة';

const journey = useJourney();

// A one-time fault that a failed test never used up would otherwise hit a call of the next test.
afterEach(() => journey.portal.clearFaults());

async function toPreview(page: Page) {
  await openWizard(page);
  await toAgentStep(page);
  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await pressNext(page);
  await chooseClauses(page);
  await pressNext(page);
  await testId(page, 'preview-period').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
}

/**
 * The portal's log is narrowed to POSTs whose path ends in ISSUE_PATH, so reads and calls to
 * longer paths under it don't count.
 */
const issuesSent = async () =>
  (await journey.portal.requests({ path: ISSUE_PATH })).filter(
    (r) => r.method === 'POST' && r.path.endsWith(ISSUE_PATH),
  );

it("heads a refused issue with the portal's own words and keeps the wizard for another try", async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await toPreview(page);
  await tapButton(page, ISSUE);
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type('9999');

  const card = testId(page, 'issue-failure');
  await card.getByText(WRONG_CODE_WORDS).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // count() doesn't wait, so a zero only means something once the card above has appeared.
  await expect(card.getByText(NOT_FOUND_TITLE).count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: ISSUE }).isEnabled()).resolves.toBe(true);
  await page.context().close();
});

it('says an issue whose answer was lost may have gone through and names the list to check', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await toPreview(page);
  await journey.portal.clearRequests();
  // The fault covers one call only: a silent second attempt would get through, be logged and break
  // the zero expected below.
  await journey.portal.setFault({ path: ISSUE_PATH, cutAnswer: true, times: 1 });
  await tapButton(page, ISSUE);
  await typeOtp(page);

  const card = testId(page, 'issue-failure');
  await card.getByText('لم يصل رد الخدمة على طلبك').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await card.getByText(/قائمة وكالاتي/).waitFor();
  await expect(card.getByText('لا يوجد اتصال بالإنترنت').count()).resolves.toBe(0);
  // The cut call was the only one: nothing sent it again behind the user's back (the portal
  // logs the calls its fault let through, and none followed).
  await page.waitForTimeout(1000);
  await expect(issuesSent()).resolves.toHaveLength(0);
  await expect(page.getByRole('button', { name: ISSUE }).isVisible()).resolves.toBe(true);
  await page.context().close();
});
