import {
  CONFIG_ENDPOINTS,
  FAULT_BUDGET,
  LONGEST_RETRY_DELAY_MS,
  NETWORK_SETTLE_MS,
  NEWER_TITLE,
  STORED_TITLE,
  configPortal,
  expectNothingOver,
  faultHits,
  installWithStoredMenus,
  publishMenus,
  restart,
  tileTitle,
  until,
  setUpConfigJourney,
  waitForLanding,
  waitForTitle,
} from './support/storedConfig';

setUpConfigJourney();

// The version call is tried once and, where the failure is worth retrying, three times more.
// The connection is cut after the answer's head: cut before it, the browser would send each
// call again on every idle connection it holds, and the portal could not count the app's calls.
it.each([
  ['answers 500', { status: 500 }, [4, 4]],
  ['answers a malformed body', { malformed: true }, [1, 1]],
  ['drops the connection', { cutAnswer: true }, [4, 4]],
])(
  'starts on the stored configuration when every configuration endpoint %s',
  async (_, fault, [least, most]) => {
    const page = await installWithStoredMenus();
    // A newer version waits on the portal: only a call that gets through could bring it.
    await publishMenus(NEWER_TITLE);
    await configPortal().setFault({ path: CONFIG_ENDPOINTS, times: FAULT_BUDGET, ...fault });

    await restart(page);
    await waitForLanding(page);
    expect(await tileTitle(page)).toBe(STORED_TITLE);
    await expectNothingOver(page);
    // The app did ask, and did not wait for the version call to give up: its retries run
    // behind the landing on the page's clock, fetch no part and stay out of sight.
    await until(async () => (await faultHits()) >= 1, 'the version call');
    while ((await faultHits()) < least) {
      const before = await faultHits();
      await page.clock.runFor(LONGEST_RETRY_DELAY_MS);
      await until(async () => (await faultHits()) > before, `retry ${before}`);
    }
    // Then it gives up.
    await page.clock.runFor(2 * LONGEST_RETRY_DELAY_MS);
    await page.waitForTimeout(NETWORK_SETTLE_MS);
    expect(await faultHits()).toBeLessThanOrEqual(most);
    expect(await tileTitle(page)).toBe(STORED_TITLE);
    await expectNothingOver(page);

    // Once the portal answers again, the next start brings the newer menus.
    await configPortal().clearFaults();
    await restart(page);
    await waitForLanding(page);
    await waitForTitle(page, NEWER_TITLE);
  },
);
