/*
 * Loads the /__demo/config page twice and compares what it shows with the calls the portal
 * recorded. The first load may ask for the version number alone; after the menus are changed on
 * the portal, a reload must ask for the version number and the menu items and nothing else. The
 * request log is emptied between the change and the reload, so the second list holds just the
 * reload's calls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';

const RELEASES = '/proxy/services/tolva-portal-services/api/mobile-releases/';
const ALL_EVENTS = 'updateAppConfig,updateMicroApps,updateEService,updateMenuList';

const journey = useJourney();

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/**
 * The cut goes by length, leaving '2/1.0.0/version-number' of a version call; a recorded path has
 * to begin with RELEASES for that.
 */
async function configCalls(): Promise<string[]> {
  return (await journey.portal.requests({ path: RELEASES })).map((r) => r.path.slice(RELEASES.length));
}

/**
 * Polls for about five seconds (100 times 50 ms) and then returns without throwing, so missing
 * calls surface in the caller's toEqual.
 */
async function waitForCalls(count: number): Promise<string[]> {
  for (let i = 0; i < 100 && (await configCalls()).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Leaves time for a surplus call to arrive, which the caller's comparison then catches.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return configCalls();
}

it('seeds from the cache, asks the portal as Android from the web, and fetches only a changed part', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/config`);
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="config-events"]')?.textContent === expected,
    ALL_EVENTS,
  );
  expect(await text(page, 'config-proxy')).toBe(`${journey.portal.origin}/proxy/services`);
  expect(await text(page, 'config-menu-title')).toBe('التحقق من وكالة');
  expect(await waitForCalls(1)).toEqual(['2/1.0.0/version-number']);
  const [versionCall] = await journey.portal.requests({ path: 'version-number' });
  expect(versionCall.headers).toMatchObject({
    client_os: 'web',
    'x-tolva-channel': 'TolvaMobile',
    'x-tolva-endpoint-code': 'tolva_mobile-releases',
  });

  const menus = JSON.parse(
    readFileSync(path.resolve(__dirname, '../dev-portal/fixtures/config/menus.json'), 'utf8'),
  );
  // The new title must differ from the stored one, or the wait after the reload would pass on the
  // cached menus.
  menus.landingVerifications[0].title = 'التحقق من وكالة إلكترونية';
  await journey.portal.dev('/__dev/config/bump', { part: 'appMenuItems', content: menus });
  await journey.portal.clearRequests();

  // A later start of the same installation: the stored parts first, then the changed menus.
  await page.reload();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="config-menu-title"]')?.textContent ===
      'التحقق من وكالة إلكترونية',
  );
  expect(await waitForCalls(2)).toEqual(['2/1.0.0/version-number', 'menu-items/2/1.0.0']);
  expect((await text(page, 'config-events')).split(',')).toEqual([
    ...ALL_EVENTS.split(','),
    'updateMenuList',
  ]);
  await page.context().close();
});
