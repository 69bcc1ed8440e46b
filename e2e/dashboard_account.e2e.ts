/*
 * Walks signed-in users through notifications, account preferences, digital licenses and the
 * information pages, then reads the questions signed out. All but the last test start through
 * signedIn, act on the page and hold the result against the screen, the portal's request log or
 * both. They share one journey and so one portal, whose seen marks, faults and landing content
 * outlive a page; the reset after each test is what lets the next one count on the same starting
 * numbers. A test closes its own browser context as its last step.
 */
import type { Page } from 'playwright-core';

import { chooseTab, tapButton } from './support/actions';
import { openApp } from './support/browser';
import { useJourney } from './support/journey';
import { expectSignedOutAtPortal, heldRefreshToken, signOutFromAccountTab } from './support/signOn';
import {
  ARRIVAL_TIMEOUT_MS,
  DEV_USERS,
  waitForHomeAfterSignIn,
  signInAs,
  signInOnTheWeb,
  waitForPath,
} from './support/signIn';

const journey = useJourney();

// Runs after a failed test as well, so a fault set without a times limit, like the dropped
// notifications list, does not reach the next test.
afterEach(async () => {
  await journey.portal.clearFaults();
  await journey.portal.dev('/__dev/dashboard-account/reset', {});
  await journey.portal.dev('/__dev/landing/reset', {});
});

const NOTIFICATIONS_LIST = '/notifications/AllNotificationsByIdentity';
const SEEN_MARK = '/notifications/notificationSeen';
/** A license card's turn, both halves. */
const FLIP_MS = 500;
const LAWYER_LICENSE = 'ترخيص محاماة لمزيد من المعلومات اضغط على البطاقة';
const badge = (page: Page) => page.getByTestId('dashboard-notifications-badge');
/**
 * The digit in the prefix matters: ids such as notification-1000 match, while notification-day and
 * notification-unseen do not. The waits below repeat the selector because their functions run
 * inside the browser, where this locator does not exist.
 */
const cards = (page: Page) => page.locator('[data-testid^="notification-1"]');

/**
 * Takes one of the DEV_USERS entries and returns once the home screen is drawn, so a caller can
 * read the badge or change tabs straight away. Closing the page's context is left to the caller.
 */
async function signedIn(user: (typeof DEV_USERS)[keyof typeof DEV_USERS]): Promise<Page> {
  // Nothing here waits for the idle sign-out; it must not end a journey halfway.
  const page = await signInAs(journey.browser, journey.portal.origin, user, { longIdle: true });
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

async function openAccountTab(page: Page): Promise<void> {
  await chooseTab(page, 'حسابي');
  await page.getByTestId('my-account').waitFor();
}

const womenPhotos = (page: Page) =>
  page.locator('input[role="switch"][aria-label="إظهار صور النساء"]');

/**
 * Does not wait: with no matching element it gives an empty array, so the caller first waits for
 * the list. textContent joins nested text without spaces, which is why a paragraph and the link
 * after it read as one run in the expected answer.
 */
const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));

it('citizen: the badge counts his unread notifications, the list pages by ten grouped by day, and a tap marks one seen', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  // Without exact, '4' would also match a badge of 14.
  await badge(page).getByText('4', { exact: true }).waitFor();

  await page.getByRole('button', { name: /الإشعارات/ }).click();
  await waitForPath(page, '/notifications-screen');
  await page.getByTestId('notifications-list').waitFor();
  // count() reads once and does not retry, hence the wait for the list before it.
  expect(await cards(page).count()).toBe(10);
  // Notifications seven hours apart: ten of them fall on three days.
  expect(await page.getByTestId('notification-day').count()).toBe(3);
  // The same number as on the badge, so his unread notifications all lie on the first page.
  expect(await page.getByTestId('notification-unseen').count()).toBe(4);

  // Scrolling to the end asks for the next page.
  await cards(page).last().scrollIntoViewIfNeeded();
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
  // first. Ten cards and a further page of ten make the 20 awaited next.
  await page.getByTestId('notifications-list').hover();
  await page.mouse.wheel(0, 5_000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="notification-1"]').length === 20,
    undefined,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );

  // Four unseen marks less the tapped one leave three across all twenty cards, so the second page
  // brought no unseen ones.
  await tapButton(page, 'موعد جلسة جديدة رقم 1');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notification-unseen"]').length === 3,
    undefined,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  // The total alone would also pass if some other card had lost its mark; this ties the change to
  // the tapped one.
  expect(
    await page.getByTestId('notification-1000').getByTestId('notification-unseen').count(),
  ).toBe(0);

  await page.goBack();
  await page.getByTestId('dashboard-screen').waitFor();
  // The home has to show the count after the tap, not the one it had at sign-in.
  await badge(page).getByText('3', { exact: true }).waitFor();
  await page.context().close();
});

it('citizen: a seen mark the portal fails is said, the notification stays unseen, and a second tap marks it', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  await badge(page).getByText('4', { exact: true }).waitFor();
  await page.getByRole('button', { name: /الإشعارات/ }).click();
  await waitForPath(page, '/notifications-screen');
  await page.getByTestId('notifications-list').waitFor();
  await journey.portal.clearRequests();
  // With times set to 1 the fault is used up by the first tap, and the second reaches the portal
  // without any clearing in between.
  await journey.portal.setFault({ path: SEEN_MARK, status: 500, times: 1 });

  await tapButton(page, 'موعد جلسة جديدة رقم 1');
  await page
    .getByText('تعذر تعليم الإشعار كمقروء: حدث خطأ في الخادم. اضغط عليه للمحاولة مرة أخرى')
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The portal answers a faulted call before its log.
  expect(await journey.portal.requests({ path: SEEN_MARK })).toHaveLength(0);
  expect(
    await page.getByTestId('notification-1000').getByTestId('notification-unseen').count(),
  ).toBe(1);

  // The toast leaves by itself, long after it can be read.
  await page
    .getByText('تعذر تعليم الإشعار كمقروء', { exact: false })
    .waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  await tapButton(page, 'موعد جلسة جديدة رقم 1');
  await page
    .getByTestId('notification-1000')
    .getByTestId('notification-unseen')
    .waitFor({ state: 'detached', timeout: ARRIVAL_TIMEOUT_MS });
  // Two taps but one entry: the faulted call is not logged, so this one belongs to the second tap.
  expect(await journey.portal.requests({ path: SEEN_MARK })).toHaveLength(1);
  await page.goBack();
  await badge(page).getByText('3', { exact: true }).waitFor();
  await page.context().close();
});

it('citizen: a dropped connection on the notifications list shows the failure page, and its retry brings the list', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  // The journey.browser itself tries a reset request again, so the fault stays until the retry.
  await journey.portal.setFault({ path: NOTIFICATIONS_LIST, drop: true });
  await page.getByRole('button', { name: /الإشعارات/ }).click();
  const failure = page.getByTestId('notifications-error');
  await failure.waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The fault has no times limit, so it must be lifted before the retry is pressed, or that
  // request would be dropped too.
  await journey.portal.clearFaults();
  await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await page.getByTestId('notifications-list').waitFor();
  expect(await cards(page).count()).toBe(10);
  await page.context().close();
});

it('citizen: the account preferences persist across a reload, and sign-out ends on the landing', async () => {
  const page = await signedIn(DEV_USERS.citizen);
  await openAccountTab(page);
  // Fixes the starting value, so that a checked switch after the reload can come only from the
  // click below.
  expect(await womenPhotos(page).isChecked()).toBe(false);
  await page.getByRole('switch', { name: 'إظهار صور النساء' }).click();
  expect(await womenPhotos(page).isChecked()).toBe(true);

  // A reload of the web app ends the session: the preference waits for the next sign-in.
  await page.reload();
  await waitForPath(page, '/login-screen');
  await signInOnTheWeb(page, DEV_USERS.citizen);
  // Belongs to the second sign-in, since the reload ended the first session. It is read before the
  // sign-out because the check at the end needs it.
  const refreshToken = await heldRefreshToken(page);
  await waitForHomeAfterSignIn(page);
  await page.getByTestId('dashboard-screen').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  await openAccountTab(page);
  expect(await womenPhotos(page).isChecked()).toBe(true);

  // Leaves the portal's log with nothing but requests made from the sign-out onwards.
  await journey.portal.clearRequests();
  await signOutFromAccountTab(page);
  // The exclamation mark satisfies the type checker only; it does not test at run time that a
  // token was found.
  await expectSignedOutAtPortal(journey.portal, refreshToken!);
  await page.context().close();
});

it('lawyer: his active licenses show as digital cards with their photos, the lawyer card turning over', async () => {
  const page = await signedIn(DEV_USERS.lawyer);
  await tapButton(page, 'الوثائق الرقمية');
  await waitForPath(page, '/digital-licenses-screen');
  // Two cards match, and waitFor throws on a locator with several matches, hence first().
  await page.getByTestId('digital-license-front').first().waitFor();
  // Two of his three licenses are active.
  expect(await page.getByTestId('digital-license-front').count()).toBe(2);
  await page.getByText('نورة فهد ناصر العتيبي').first().waitFor();
  // Without first(), this also requires that a single card has a photo; with the one default
  // picture counted below, that accounts for both cards.
  await page.getByTestId('digital-license-photo-image').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The second license has no photo reference and keeps the default picture.
  expect(await page.getByTestId('digital-license-avatar').count()).toBe(1);

  // The card's own action turns it over (its number's copy button sits beside it); the turn
  // is animated, so the page's clock is moved through it.
  await tapButton(page, LAWYER_LICENSE);
  await page.clock.runFor(FLIP_MS);
  await page.getByTestId('digital-license-back').waitFor();
  // The button is found by the same label on either side, so the same tap turns the card back.
  await tapButton(page, LAWYER_LICENSE);
  await page.clock.runFor(FLIP_MS);
  await page.getByTestId('digital-license-front').first().waitFor();
  expect(await page.getByTestId('digital-license-back').count()).toBe(0);
  await page.context().close();
});

it('signed in: the account tab opens the partners with their logos, the privacy policy, the terms and the searchable questions', async () => {
  const page = await signedIn(DEV_USERS.resident);
  await openAccountTab(page);

  await page.getByRole('link', { name: 'شركاؤنا' }).click();
  await waitForPath(page, '/partners-screen');
  await page.getByTestId('partner-card').first().waitFor();
  expect(await page.getByTestId('partner-card').count()).toBe(3);
  // Awaited before the logos are counted, as count() does not wait. One fallback and two logos
  // make up the three partner cards.
  await page.getByTestId('partner-logo-fallback').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await page.getByTestId('partner-logo').count()).toBe(2);
  await page.goBack();

  // Going back is not relied on to show the account tab; it is chosen again before each link.
  await openAccountTab(page);
  await page.getByRole('link', { name: 'سياسة الخصوصية' }).click();
  await waitForPath(page, '/privacy-policy-screen');
  await page.getByText('البيانات التي نجمعها').waitFor();
  expect(await page.getByTestId('privacy-point').count()).toBe(2);
  await page.goBack();

  await openAccountTab(page);
  await page.getByRole('link', { name: 'شروط الاستخدام' }).click();
  await waitForPath(page, '/terms-and-conditions-screen');
  await page.getByText('قبول الشروط').waitFor();
  // The privacy policy had two such points, so zero tells the two pages apart. It means something
  // only after the wait above, because a page not yet drawn would also count zero.
  expect(await page.getByTestId('privacy-point').count()).toBe(0);
  await page.goBack();

  // The questions, searched from the app bar: the chips give way to the matches.
  await openAccountTab(page);
  await page.getByRole('link', { name: 'الأسئلة الشائعة' }).click();
  await waitForPath(page, '/f-aq-screen');
  await page.getByTestId('faq-list').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // The questions and the favourite services name the application to the knowledge base alike.
  const [categories] = await journey.portal.requests({ path: '/GetFaqCategories' });
  await page.goBack();
  await chooseTab(page, 'الخدمات');
  await page
    .getByRole('button', { name: 'الخدمات المفضلة' })
    .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  const [favourites] = await journey.portal.requests({ path: '/GetFavoriteServices' });
  // toEqual compares the whole query, so a further parameter beside Source would fail here. One
  // call carries the name in its query, the other in its body under a lower-case key.
  expect(categories.query).toEqual({ Source: (favourites.body as { source: string }).source });
  await openAccountTab(page);
  await page.getByRole('link', { name: 'الأسئلة الشائعة' }).click();
  await page.getByTestId('faq-list').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  // Keyboard input goes to the focused element, so the search field is clicked before typing.
  await page.getByRole('textbox').click();
  await page.keyboard.type('بصمة');
  await page.getByTestId('faqCats').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="faq-item"]').length === 1,
    undefined,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );
  await page.getByText('هل يمكنني الدخول بالبصمة؟').waitFor();
  await page.context().close();
});

it('signed out: the questions by category, paged ten at a time, answers drawn as text', async () => {
  // Positions count from zero: the 13 even ones (q1, q3 to q25) fall under accounts and the 12 odd
  // ones (q2, q4 to q24) under verifications. The script and the link in the answers are there to
  // show that just their text gets drawn.
  const questions = Array.from({ length: 25 }, (_, i) => ({
    id: `q${i + 1}`,
    question: i === 3 ? 'كيف أحجز موعدا في المحكمة؟' : `سؤال رقم ${i + 1} عن الخدمات`,
    answer: `<p>إجابة السؤال ${i + 1}<script>window.hacked = true</script></p><a href="javascript:alert(1)">رابط</a>`,
    categoryId: [i % 2 === 0 ? 'accounts' : 'verifications'],
  }));
  // Has to come before the page opens, so that its first load already gets these 25 questions.
  await journey.portal.dev('/__dev/landing', { faqQuestions: questions });
  // The questions' address, as a link to them opens it.
  const page = await openApp(journey.browser, `${journey.portal.origin}/f-aq-screen`);
  await page.getByTestId('faq-list').waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
  expect(await page.getByTestId('faq-item').count()).toBe(10);
  // Only the first is open; its answer is text, without the script.
  expect(await texts(page, 'faq-answer')).toEqual(['إجابة السؤال 1رابط']);
  expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();

  await page.getByTestId('faq-list').hover();
  await page.mouse.wheel(0, 5_000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="faq-item"]').length === 20,
    undefined,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );

  // Of the twenty questions shown so far ten belong to this category, q2 to q20. Waiting for 12
  // therefore proves that q22 and q24 are brought in too, and not merely that the visible ones are
  // filtered.
  await page.getByRole('radio', { name: 'خدمات التحقق' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="faq-item"]').length === 12,
    undefined,
    { timeout: ARRIVAL_TIMEOUT_MS },
  );

  await page.context().close();
});
