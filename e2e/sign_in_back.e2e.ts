import { keepSignedIn } from './support/idle';
import { useJourney } from './support/journey';
import { ARRIVAL_TIMEOUT_MS, DEV_USERS, signInAs } from './support/signIn';

const journey = useJourney();

afterEach(() => Promise.all(journey.browser.contexts().map((context) => context.close())));

describe("the browser's Back after a sign-in on the web", () => {
  it('returns from a tab to the home at its first press', async () => {
    // Through the landing's button and the sign-on's frame, as a person signs in.
    const page = await signInAs(journey.browser, journey.portal.origin, DEV_USERS.citizen);
    await keepSignedIn(page);
    const bar = page.getByTestId('dashboard-bottom-bar');
    await bar.getByRole('tab', { name: 'الخدمات', exact: true }).click();
    await bar.getByRole('tab', { name: 'الخدمات', selected: true }).waitFor();

    await page.goBack();
    await bar
      .getByRole('tab', { name: 'الرئيسية', selected: true })
      .waitFor({ timeout: ARRIVAL_TIMEOUT_MS });
    await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
    // Still signed in, on the tab shell: the Back left neither for the login page.
    await expect(page.evaluate(() => window.location.pathname)).resolves.toBe('/tab-bar');
    await expect(page.getByRole('button', { name: 'الدخول الموحد' }).count()).resolves.toBe(0);
  });
});
