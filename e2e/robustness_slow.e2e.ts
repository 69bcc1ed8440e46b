import { openApp } from './support/browser';
import {
  BUNDLED_TITLE,
  CONFIG_ENDPOINTS,
  LANDING_TIMEOUT_MS,
  RESPONSIVE_MS,
  SLOW_ANSWER_MS,
  STORED_TITLE,
  configBrowser,
  configCalls,
  configPortal,
  expectNothingOver,
  installWithStoredMenus,
  publishMenus,
  restart,
  taskDelay,
  tileTitle,
  setUpConfigJourney,
  waitForCall,
  waitForLanding,
  waitForTitle,
} from './support/storedConfig';

setUpConfigJourney();

it('stays responsive on a slow portal and publishes the parts when they arrive', async () => {
  await publishMenus(STORED_TITLE);
  await configPortal().setFault({ path: CONFIG_ENDPOINTS, delayMs: SLOW_ANSWER_MS });
  const page = await openApp(configBrowser(), `${configPortal().origin}/`);

  await page
    .getByTestId('splash-screen')
    .waitFor({ state: 'visible', timeout: LANDING_TIMEOUT_MS });
  expect(await taskDelay(page)).toBeLessThan(RESPONSIVE_MS);

  // The landing does not wait for the portal: it shows the bundled menus first.
  await waitForLanding(page);
  expect(await tileTitle(page)).toBe(BUNDLED_TITLE);
  expect(await taskDelay(page)).toBeLessThan(RESPONSIVE_MS);
  await expectNothingOver(page);

  await waitForTitle(page, STORED_TITLE);
  expect(await configCalls()).toEqual(['2/1.0.0/version-number', 'menu-items/2/1.0.0']);
  await expectNothingOver(page);
});

it('keeps and uses the stored part when a new version reads as the wrong shape', async () => {
  const page = await installWithStoredMenus();
  await configPortal().dev('/__dev/config/wrong-shape', { part: 'appMenuItems' });

  // Each start asks again for the version it could not read, and keeps the good one.
  for (let start = 0; start < 2; start += 1) {
    await configPortal().clearRequests();
    await restart(page);
    await waitForLanding(page);
    await waitForCall('menu-items/');
    // Its answer read, the wrong shape is refused: the stored part stays.
    await page.clock.runFor(1_000);
    expect(await tileTitle(page)).toBe(STORED_TITLE);
    await expectNothingOver(page);
  }
});
