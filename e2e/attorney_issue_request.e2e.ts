/*
 * Sends a request on behalf of three clients and follows its number from the result page to the
 * citizen's list of requests. The signed-in user becomes the first client by his mobile number,
 * and addClient adds the other two on the review list before the agent, clause and preview steps.
 * The portal's log is emptied just before sending, so the count of POSTs covers this submission
 * alone.
 */
import type { Page } from 'playwright-core';

import {
  ADULT_CITIZEN,
  chooseKind,
  dialog,
  fillNationalIdentity,
  openWizard,
  submit,
  USER_MOBILE,
} from './support/issueAttorney';
import {
  addCitizenAgent,
  chooseClauses,
  pressNext,
  progress,
  toArabicDigits,
  typeOtp,
} from './support/issueSubmission';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';
import { testId } from './support/browser';
import { tapButton, typeInto } from './support/actions';

/** Further adults of the portal's register. */
const SECOND_ADULT = { id: '1090000006', years: 42 };
const THIRD_ADULT = { id: '1090000007', years: 33 };

const REQUESTS_PATH = '/attorney-acl/api/v2/attorneys-requests';

const journey = useJourney();

/** Adds a further client on the review list through the dialog. */
async function addClient(page: Page, person: { id: string; years: number }, count: number) {
  // The count passed in is the length of the whole list after the addition, the first client
  // included, which is why the two calls give 2 and 3.
  await tapButton(page, 'إضافة موكل آخر');
  await dialog(page).waitFor();
  await chooseKind(page, 'هوية وطنية');
  await fillNationalIdentity(page, person);
  await submit(page);
  await testId(page, 'person-confirmation-sheet').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'تأكيد إضافة الموكل');
  await dialog(page).waitFor({ state: 'detached' });
  // The callback runs in the browser and can't see the test's variables, so count is handed over
  // as n. Waiting for the exact length keeps the next addition from starting on a stale list.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="listed-client"]').length === n,
    count,
  );
}

it('with three clients sends a request, which is listed among his requests', async () => {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openWizard(page);
  await typeInto(page, 'رقم جوال الموكل', USER_MOBILE);
  await tapButton(page, 'تأكيد');
  await testId(page, 'review-clients').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await addClient(page, SECOND_ADULT, 2);
  await addClient(page, THIRD_ADULT, 3);
  await pressNext(page);
  await progress(page).getByText('بيانات الوكيل').waitFor();

  await addCitizenAgent(page, ADULT_CITIZEN, 1);
  await pressNext(page);
  await progress(page).getByText('بنود الوكالة').waitFor();
  await chooseClauses(page);
  await pressNext(page);
  await testId(page, 'preview-clients').getByText('(3)').first().waitFor();

  await journey.portal.clearRequests();
  await tapButton(page, 'إرسال');
  await typeOtp(page);
  const result = testId(page, 'issue-attorney-result');
  await result.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await result.getByText('تم إرسال طلب الوكالة بنجاح').waitFor();
  // Takes the first six ASCII digits in a row: a text holding "123456" gives 123456. Without such
  // a run the result is undefined, which the next line turns into a failure.
  const number = /(\d{6})/.exec((await result.innerText()).replace(/\s+/g, ' '))?.[1];
  expect(number).toBeDefined();
  // One request was sent, for the three clients.
  const sent = (await journey.portal.requests({ path: REQUESTS_PATH })).filter(
    (r) => r.method === 'POST' && r.path.endsWith(REQUESTS_PATH),
  );
  expect(sent).toHaveLength(1);

  await tapButton(page, 'قائمة طلبات الوكالات');
  await waitForPath(page, '/attorneys-requests-screen');
  // Only the first item is searched, so the new request has to head the list. Its number may be
  // written in either digit form.
  await testId(page, 'attorney-request-item')
    .first()
    .getByText(new RegExp(`${number}|${toArabicDigits(number!)}`))
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.context().close();
});
