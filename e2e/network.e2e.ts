import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';

const DEMO_ACCESS_TOKEN = 'demo-network-access-token-7c1d';

const journey = useJourney();

const line = (page: Page, key: string) => page.locator(`[data-testid="network-${key}"]`);

it('calls the gateways from the browser, anonymous then signed in, and uploads a picked file', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/network`);
  await line(page, 'done').waitFor({ timeout: 30_000 });

  await expect(line(page, 'connected').textContent()).resolves.toBe('true');
  // Neither path exists on the portal: both calls end as a 404 result, not as a crash.
  await expect(line(page, 'anonymous').textContent()).resolves.toBe('404');
  await expect(line(page, 'signed-in').textContent()).resolves.toBe('404');

  const [anonymous] = await journey.portal.requests({ path: '/proxy/services/network-demo/public' });
  expect(anonymous.query).toEqual({ ref: '1' });
  expect(anonymous.headers).toMatchObject({
    'x-tolva-flavor': 'Production',
    client_os: 'web',
    'x-tolva-endpoint-version': 'v1',
    'x-tolva-endpoint-code': 'DEMO-1',
    accept: 'application/json',
  });
  expect(anonymous.headers['x-tolva-correlation-id']).toMatch(/^\d{6}-[^-]*-(\d{8}|0000)$/);
  expect(anonymous.headers).not.toHaveProperty('authorization');
  expect(anonymous.headers).not.toHaveProperty('content-type');

  const [signedIn] = await journey.portal.requests({ path: '/iam/network-demo/mine' });
  expect(signedIn.headers.authorization).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);

  // The upload: a form with the field and the file, named after its address's last segment.
  const fileName = await line(page, 'file-name').textContent();
  const upload = JSON.parse((await line(page, 'upload').textContent()) ?? '{}');
  expect(upload).toEqual({
    contentType: 'multipart/form-data',
    // The dev route is not one of the gateways: the user's token does not go there.
    authorized: false,
    parts: [
      { name: 'requestId', text: '7' },
      { name: 'deed', fileName, type: 'application/pdf', text: 'PDF-BYTES' },
    ],
  });
});
