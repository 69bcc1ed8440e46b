/*
 * Exercises powers of attorney end to end against the dev portal: a visitor's verification,
 * revocation, requests and their approval, advanced search, sub-attorneys and parties. Each test
 * drives the screens by their accessible names and test ids, then often reads the portal's request
 * log to prove what was sent. Revoking and approving change the portal's data, so the fixtures,
 * the one-time passwords and the log are reset before each test. Calls made behind a screen are
 * awaited by polling that log, usually from a sequence number noted just before the action.
 */
import type { Page } from 'playwright-core';

import { openService, openVerification, tapButton } from './support/actions';
import { sheetTitled } from './support/regions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs, waitForPath } from './support/signIn';

/**
 * Also the start of the approval path, so a lookup in the log by this text has to be narrowed to
 * tell list calls from approvals.
 */
const REQUESTS_PATH = '/attorney-acl/api/v1/attorneys-requests';
const LIST_PATH = '/attorney-acl/api/v1/individual-attorneys';
/** The citizen's deed in which he is a client in two capacities; one agent has sub-attorneys. */
const DEED_CODE = '44512301';
const DEED_AGENT = '1076543210';
/**
 * The identity of the person asking, distinct from the deed's agent; the one-time password is
 * issued for this number.
 */
const VERIFIER = '1023456789';
/** The citizen's power of attorney revoked in full, in the portal's fixtures, and one of its agents. */
const REVOKED_DEED = { code: '44512302', agent: '1065432109' };
/**
 * Still waiting for its parties after a reset. One test approves it, and others depend on it being
 * open.
 */
const OPEN_REQUEST = '470011';
/** A request of the citizen's whose power of attorney has been issued. */
const ISSUED_REQUEST = '470015';
const ISSUED_ATTORNEY = '44519901';

const journey = useJourney();

// Tests revoke the deed and approve the request that others expect untouched. With the log emptied
// last, a test that takes the first matching call reads one of its own.
beforeEach(async () => {
  await journey.portal.dev('/__dev/attorneys/reset', {});
  await journey.portal.dev('/__dev/attorney-requests/reset', {});
  await journey.portal.dev('/__dev/otp/reset', {});
  await journey.portal.clearRequests();
});

afterEach(() => journey.portal.clearFaults());

/** Waits until the check holds, as the portal's log fills behind the screen. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that holds is accepted even
  // when it is late. A check that rejects ends the wait at once with its own error.
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the expected call never came');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const lastCode = async () =>
  (await journey.portal.dev<{ code: string }>('/__dev/otp/last-code')).code;

/**
 * Keys go to the focused field and add to what it already holds; nothing is cleared first.
 */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name }).click();
  await page.keyboard.type(text);
}

/**
 * Waits for the code page before typing, because keys sent earlier would land in whatever has the
 * focus. No button is pressed afterwards: callers go straight on to wait for the next screen.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('textbox', { name: 'رمز التحقق' }).click();
  await page.keyboard.type(code);
}

/**
 * Opens the app without signing in, so the verification runs as a visitor.
 */
async function openVerificationSignedOut(): Promise<Page> {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await waitForPath(page, '/home-screen');
  await openVerification(page, 'التحقق من وكالة');
  await waitForPath(page, '/attorney-verification-screen');
  return page;
}

async function openMyAttorneys(): Promise<Page> {
  const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  // The path changes before the list has its data, so callers can rely on a filled list only after
  // this wait.
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  return page;
}

/**
 * Needs the list screen to be open with the deed's card on it.
 */
async function openDeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: `رقم الوكالة ${DEED_CODE}` }).click();
  await waitForPath(page, '/my-attorneys-details-screen');
  await page.getByText('كتابة عدل الواحة الأولى').waitFor();
}

async function openRequests(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'طلبات الوكالات' }).click();
  await waitForPath(page, '/attorneys-requests-screen');
}

it('lets a visitor verify a power of attorney after a one-time password and download its deed', async () => {
  const page = await openVerificationSignedOut();
  await typeInto(page, 'أدخل رقم الوكالة', DEED_CODE);
  await typeInto(page, 'مثال: 1xxxxxxxxx', DEED_AGENT);
  await typeInto(page, 'أدخل رقم هويتك', VERIFIER);
  await page.getByRole('button', { name: 'تحقق الآن' }).click();

  // Nothing of the deed shows before the code is confirmed.
  await page.getByTestId('otp-page').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByText('محمد عبدالله سعد الأحمد').count()).resolves.toBe(0);
  // The lookup names the deed and its agent. The visitor's own number is checked separately, on
  // the code that was sent.
  const [lookUp] = await journey.portal.requests({ path: '/AttorneyInquiry/GetAttorneys' });
  expect(lookUp.query).toMatchObject({
    'request.attorneyCode': DEED_CODE,
    'request.identityNumber': DEED_AGENT,
  });
  const sent = await journey.portal.dev<{ socialId: string; serviceId: string }>(
    '/__dev/otp/last-code',
  );
  // The code belongs to the person asking, 1023456789, and not to the agent 1076543210 named in
  // the form.
  expect(sent).toMatchObject({ socialId: VERIFIER, serviceId: '3' });

  await typeCode(page, await lastCode());
  await waitForPath(page, '/attorney-verification-details-screen');
  await page.getByText('تم التحقق بنجاح').waitFor();
  await page.getByText('بيانات الموكلين (1)').waitFor();
  await page.getByText('بيانات الوكلاء (2)').waitFor();

  await page.getByRole('button', { name: 'تحميل الوكالة' }).click();
  await page.getByText('تم تحميل الوكالة بنجاح').waitFor();
  const deeds = await journey.portal.requests({ path: '/Tolva/GetAttorneyPDF' });
  // Comparing the whole array proves both the deed's number and that it was fetched once.
  expect(deeds.map((call) => call.query['request.code'])).toEqual([DEED_CODE]);
});

it('heads the verification of a revoked power of attorney with its status, never as valid', async () => {
  const page = await openVerificationSignedOut();
  await typeInto(page, 'أدخل رقم الوكالة', REVOKED_DEED.code);
  await typeInto(page, 'مثال: 1xxxxxxxxx', REVOKED_DEED.agent);
  await typeInto(page, 'أدخل رقم هويتك', VERIFIER);
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  await typeCode(page, await lastCode());
  await waitForPath(page, '/attorney-verification-details-screen');
  // Scoped to the heading, so the same words elsewhere on the screen neither satisfy nor break the
  // checks.
  const heading = page.getByTestId('verification-heading');
  await heading.getByText('حالة الوكالة: مفسوخة كلياً').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // A count does not wait, so the two absences mean something only once the status above has
  // appeared.
  await expect(heading.getByText('الوكالة صحيحة وسارية').count()).resolves.toBe(0);
  await expect(heading.getByText('تم التحقق بنجاح').count()).resolves.toBe(0);
});

it('shows the failure card for a number that matches no power of attorney', async () => {
  const page = await openVerificationSignedOut();
  await typeInto(page, 'أدخل رقم الوكالة', '99999999');
  await typeInto(page, 'مثال: 1xxxxxxxxx', DEED_AGENT);
  await typeInto(page, 'أدخل رقم هويتك', VERIFIER);
  await page.getByRole('button', { name: 'تحقق الآن' }).click();
  // Seeing the failure card first means the lookup has been answered, so the check for code
  // requests below is not made too early.
  await page.getByTestId('attorney-verification-failure').waitFor();
  await page.getByText('تعذر التحقق').waitFor();
  // No code was asked for an unknown deed.
  await expect(journey.portal.requests({ path: 'GenerateVerification' })).resolves.toHaveLength(0);
});

it('revokes the citizen’s power of attorney in one capacity, downloads the dissolution deed and lists the new status', async () => {
  const page = await openMyAttorneys();
  await openDeed(page);
  await page.getByRole('button', { name: 'فسخ الوكالة' }).click();
  await page.getByTestId('dissolution-parties-sheet').waitFor();
  // The citizen is a client in two capacities and ticks one, which is why the deed ends up revoked
  // in part.
  await page.getByRole('checkbox', { name: 'موكل أصالة عن نفسه' }).click();
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.getByTestId('dissolution-confirmation-sheet').waitFor();
  // The button that opened this flow has the same name, so the tap is confined to the confirmation
  // sheet.
  await tapButton(sheetTitled(page, 'فسخ الوكالة'), 'فسخ الوكالة');

  await typeCode(page, await lastCode());
  await waitForPath(page, '/dissolution-attorney-result-screen');
  await page.getByText('تم فسخ الوكالة بنجاح').waitFor();
  const [revocation] = await journey.portal.requests({ path: '/Faskh/FaskhByParty' });
  // Compares the full list of party ids: a second capacity sent along would make it differ.
  expect(revocation.query['model.partiesIdList']).toBe('9001');

  await page.getByRole('button', { name: 'تحميل صك الفسخ' }).click();
  // The download call may reach the log after the tap returns. The test for exactly one means a
  // repeated call would run into the deadline.
  await until(
    async () => (await journey.portal.requests({ path: '/Tolva/GetFaskhPDF' })).length === 1,
  );

  // Back through the screens the deed was opened from, as a person does.
  await openService(page, 'الوكالات', 'وكالاتي');
  await waitForPath(page, '/my-attorneys-screen');
  // The status is read on this deed's own card, as other cards in the list may carry the same
  // text.
  await page
    .getByRole('button', { name: `رقم الوكالة ${DEED_CODE}` })
    // The card holds its action and, beside it, its texts.
    .locator('xpath=..')
    .getByText('مفسوخة جزئياً')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('shows a request’s parties under the clients’ and the agents’ chips, without an all chip', async () => {
  const page = await openMyAttorneys();
  await openRequests(page);
  await page
    .getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` })
    .click({ timeout: ARRIVAL_TIMEOUT_MS });
  await waitForPath(page, '/attorney-request-details-screen');
  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  const clients = page.getByRole('radio', { name: /الموكلين/ });
  await clients.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(clients.getAttribute('aria-checked')).resolves.toBe('true');
  // Two radios in total, so an extra chip under any name fails here too.
  await expect(page.getByRole('radio').count()).resolves.toBe(2);
  await expect(page.getByRole('radio', { name: /الكل/ }).count()).resolves.toBe(0);
  await page.getByRole('radio', { name: /الوكلاء/ }).click();
  await page.getByText('وكيل: ').first().waitFor();
  // Checked after an agent's label has appeared, when the clients' cards must already have given
  // way.
  await expect(page.getByText('موكل: ').count()).resolves.toBe(0);
});

it('opens a request with its time left, approves it with a code and reloads the list', async () => {
  const page = await openMyAttorneys();
  await openRequests(page);
  // The card holds its action and, beside it, its texts.
  const card = page.getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` }).locator('xpath=..');
  await card.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await card.getByTestId('attorney-request-time-left').waitFor();

  await card.click();
  await waitForPath(page, '/attorney-request-details-screen');
  await page.getByTestId('attorney-request-waiting-card').waitFor();
  await page.getByRole('button', { name: 'قبول' }).click();
  // A locator is resolved when it is used, so it can be defined before the box is ticked and still
  // find the current button at the click.
  const send = page.getByRole('button', { name: 'إرسال' });
  await page.getByRole('checkbox', { name: 'أقر بصحة البيانات وأوافق على الطلب' }).click();
  await send.click();

  // Kept in a variable because the same code is searched for in the telemetry at the end.
  const code = await lastCode();
  await typeCode(page, code);
  await waitForPath(page, '/attorneys-requests-screen');
  await page
    .getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` })
    .locator('xpath=..')
    .getByText('مكتمل')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [approval] = await journey.portal.requests({ path: `${REQUESTS_PATH}/approve` });
  // Checks the names and their order, so an added, missing or reordered field fails.
  expect(Object.keys(approval.body as object)).toEqual(['partyId', 'referenceId', 'otp']);
  // The text before "?" must end in the list path, which drops ".../attorneys-requests/approve".
  // The sequence condition drops the load made when the screen first opened, leaving the reloads
  // that followed the approval.
  const lists = (await journey.portal.requests({ path: REQUESTS_PATH })).filter(
    (call) => call.path.split('?')[0].endsWith(REQUESTS_PATH) && call.seq > approval.seq,
  );
  expect(lists.length).toBeGreaterThan(0);
  // The code never reaches the build's logs, events or traces.
  const collected = JSON.stringify(await journey.portal.dev('/__dev/telemetry'));
  // The quotes look for the code as a complete string value, so the same digits inside a longer
  // number do not raise a false alarm.
  expect(collected).not.toContain(`"${code}"`);
});

it('shows the failure page when the requests list fails, and its retry loads it', async () => {
  const page = await openMyAttorneys();
  // Set before the screen opens and for a single answer: the first load cannot be read, and the
  // retry gets the real list.
  await journey.portal.setFault({ path: REQUESTS_PATH, malformed: true, times: 1 });
  await openRequests(page);
  await page.getByText('تعذرت قراءة رد الخدمة').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByTestId('attorney-request-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('filters the citizen’s list by capacity and status in the advanced search', async () => {
  const page = await openMyAttorneys();
  await page.getByRole('button', { name: 'تصفية' }).click();
  await waitForPath(page, '/my-attorneys-advanced-search-screen');
  await page.getByRole('radio', { name: 'وكيل' }).click();
  await page.getByRole('radio', { name: 'معتمدة' }).click();
  // The highest sequence number so far, or 0 for an empty log: entries 4, 9 and 7 give 9. List
  // calls made before the filter is applied are thereby left out.
  const since = (await journey.portal.requests()).reduce((max, r) => Math.max(max, r.seq), 0);
  await page.getByRole('button', { name: 'تطبيق' }).click();
  await waitForPath(page, '/my-attorneys-screen');
  // Both choices must arrive in the same call; two calls with one filter each would not pass.
  await until(async () =>
    (await journey.portal.requests({ path: LIST_PATH, since })).some(
      (call) => call.query.PartyTypeId === '2' && call.query.Status === '3',
    ),
  );
  await page.getByTestId('attorneys-result-line').waitFor();
});

it('searches by the other party’s identity number typed in Arabic-Indic digits', async () => {
  const page = await openMyAttorneys();
  await page.getByRole('button', { name: 'تصفية' }).click();
  await waitForPath(page, '/my-attorneys-advanced-search-screen');
  await page.getByRole('radio', { name: 'وكيل' }).click();
  // The same number as 1076543210 in Arabic-Indic digits. The query below must carry it in Western
  // digits, so the app has to convert it before sending.
  await typeInto(page, 'أدخل رقم هوية الموكل', '١٠٧٦٥٤٣٢١٠');
  const since = (await journey.portal.requests()).reduce((max, r) => Math.max(max, r.seq), 0);
  await page.getByRole('button', { name: 'تطبيق' }).click();
  await waitForPath(page, '/my-attorneys-screen');
  // Looks at the query as well as the result, since a list that ignored the filter would also show
  // items.
  await until(async () =>
    (await journey.portal.requests({ path: LIST_PATH, since })).some(
      (call) => call.query.PartyTypeId === '2' && call.query.PartyIdentityNumber === '1076543210',
    ),
  );
  await page.getByTestId('attorney-list-item').first().waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
});

it('opens the sub-attorneys of a party', async () => {
  const page = await openMyAttorneys();
  await openDeed(page);
  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  // The parties open on the clients, so the agents' chip comes first to reach the agent with
  // sub-attorneys.
  await page.getByText('الوكلاء', { exact: true }).click();
  await page.getByRole('button', { name: 'الوكالات الفرعية (3)' }).click();
  await waitForPath(page, '/sub-attorney-screen');
  // Counting from zero, nth(2) is the third item. Once it is there, the count of three rules out a
  // fourth.
  await page.getByTestId('sub-attorney-item').nth(2).waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await expect(page.getByTestId('sub-attorney-item').count()).resolves.toBe(3);
  // Its dates read day first: dd/mm/yyyy and the Hijri suffix.
  const first = (await page.getByTestId('sub-attorney-item').first().innerText()).replace(
    /[\u0660-\u0669]/g,
    (d) => String(d.charCodeAt(0) - 0x0660),
  );
  // In JavaScript \d matches 0 to 9 alone, hence the conversion above: "٣" is 0x0663, less 0x0660
  // gives 3. The \s* allows for a line break between the label and its date.
  expect(first).toMatch(/تاريخ إصدار الوكالة الفرعية\s*\d{2}\/\d{2}\/14\d{2} هـ/);
  // Rejects a year-first date such as 1446/03/12 anywhere in the item's text.
  expect(first).not.toMatch(/14\d{2}\/\d{2}\/\d{1,2}/);
});

it('opens the parties of a power of attorney on its clients, not on all parties', async () => {
  const page = await openMyAttorneys();
  await openDeed(page);
  await page.getByRole('button', { name: 'بيانات الأطراف' }).click();
  const clients = page.getByRole('radio', { name: 'الموكلين' });
  await clients.waitFor();
  await expect(clients.getAttribute('aria-checked')).resolves.toBe('true');
  // This screen does have a chip for all parties, unlike a request's, so it must be present and
  // unselected.
  await expect(
    page.getByRole('radio', { name: 'الكل' }).getAttribute('aria-checked'),
  ).resolves.toBe('false');
  // The agents' cards show only on their own chip.
  await expect(page.getByText(DEED_AGENT).count()).resolves.toBe(0);
  await page.getByRole('radio', { name: 'الوكلاء' }).click();
  await page.getByText(DEED_AGENT).first().waitFor();
});

it('keeps the no-result page for a short number that matches no loaded request', async () => {
  const page = await openMyAttorneys();
  await openRequests(page);
  // The request has to be loaded before the search, or the empty result would say nothing about
  // filtering loaded items.
  await page.getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` }).waitFor({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  const since = (await journey.portal.requests()).reduce((max, r) => Math.max(max, r.seq), 0);
  await page.getByRole('textbox', { name: 'ابحث برقم الطلب أو رقم الوكالة' }).click();
  await page.keyboard.type('999');
  // The first appearance of the page; it is checked again once the server has been asked.
  await page.getByText('لا توجد نتائج').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The server is asked again; its unfiltered page is no match and does not replace the page.
  await until(async () =>
    (await journey.portal.requests({ path: REQUESTS_PATH, since })).some((call) =>
      call.path.split('?')[0].endsWith(REQUESTS_PATH),
    ),
  );
  // The log proves that the call was made, not that the screen has handled its answer. As the page
  // is meant to stay unchanged there is nothing to wait for, so a fixed pause gives a wrong
  // replacement time to show.
  await page.waitForTimeout(1000);
  await page.getByText('لا توجد نتائج').waitFor();
  await expect(page.getByTestId('attorney-request-item').count()).resolves.toBe(0);
});

/** The timeline's three stages as their pins show them: not started, in progress, completed. */
async function timelineStages(page: Page): Promise<string[]> {
  const sheet = page.getByTestId('attorney-request-timeline');
  await sheet.waitFor();
  // Positions match the number that ends a pin's test id: "timeline-pin-1" gives "1", then index
  // 1, "inProgress".
  const names = ['notStarted', 'inProgress', 'completed'];
  const stages: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const pin = sheet.getByTestId(`timeline-tile-${i}`).locator('[data-testid^="timeline-pin-"]');
    const id = (await pin.getAttribute('data-testid')) ?? '';
    // A number outside the three names falls back to the raw id, so a failed comparison shows what
    // was drawn.
    stages.push(names[Number(id.replace('timeline-pin-', ''))] ?? id);
  }
  return stages;
}

it('draws a waiting request as waiting for its parties and an issued one as issued', async () => {
  const page = await openMyAttorneys();
  await openRequests(page);
  await page.getByRole('button', { name: `رقم الطلب ${OPEN_REQUEST}` }).click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await waitForPath(page, '/attorney-request-details-screen');
  await page.getByRole('button', { name: 'مسار الطلب' }).click();
  await expect(timelineStages(page)).resolves.toEqual(['completed', 'inProgress', 'notStarted']);
  await expect(page.getByText('صدرت الوكالة برقم').count()).resolves.toBe(0);
  await page.keyboard.press('Escape');
  // The first timeline must leave the page before the next request opens its own under the same
  // test id.
  await page.getByTestId('attorney-request-timeline').waitFor({ state: 'detached' });
  // Takes the last back button in the document, as an earlier screen's button may still be
  // present.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await waitForPath(page, '/attorneys-requests-screen');

  await page.getByRole('button', { name: `رقم الطلب ${ISSUED_REQUEST}` }).click({
    timeout: ARRIVAL_TIMEOUT_MS,
  });
  await waitForPath(page, '/attorney-request-details-screen');
  await page.getByRole('button', { name: 'مسار الطلب' }).click();
  // An issued request has all three stages completed, where the waiting one stopped at the second.
  await expect(timelineStages(page)).resolves.toEqual(['completed', 'completed', 'completed']);
  await page.getByText(`صدرت الوكالة برقم ${ISSUED_ATTORNEY}`).waitFor();
});
