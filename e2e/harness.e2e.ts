/*
 * Checks how the web build is served rather than any one feature: Arabic text laid out right to
 * left, deep links answered with the app page, and framing headers per route. The shared journey
 * supplies the browser and the portal, whose origin is the target and whose request log is read
 * back. Header checks use plain fetch, while the last test puts the app into real iframes to see
 * the browser act on those headers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { openApp } from './support/browser';
import { useJourney } from './support/journey';

const journey = useJourney();

it('serves the web build right to left in Arabic, and its request log is readable', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  // One visible character in the range U+0600 to U+06FF ends the wait, so the attributes are read
  // after Arabic text has been drawn.
  await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));

  const html = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  expect(html).toEqual({ dir: 'rtl', lang: 'ar', width: 414, height: 896 });

  // The callback runs inside the page and cannot see this module's variables, so the origin is
  // handed over as an argument.
  await page.evaluate(
    (origin) => fetch(`${origin}/proxy/services/harness-probe?x=1`),
    journey.portal.origin,
  );
  const logged = await journey.portal.requests({ path: 'harness-probe' });
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatchObject({
    method: 'GET',
    path: '/proxy/services/harness-probe',
    query: { x: '1' },
  });
});

it('answers deep links with the app page (history fallback)', async () => {
  // Fetching from Node gives the raw HTML, where the root element must stand before any script has
  // run.
  const response = await fetch(`${journey.portal.origin}/home-screen`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('<div id="root">');
});

describe('framing', () => {
  it.each([
    ['the app page', '/', "frame-ancestors 'none'", 'DENY'],
    ['a deep link', '/home-screen', "frame-ancestors 'none'", 'DENY'],
    ['the page by its file', '/index.html', "frame-ancestors 'none'", 'DENY'],
    ['a file of the build', '/pdf.worker.min.mjs', "frame-ancestors 'none'", 'DENY'],
    // Loaded in the app's own sign-on frame.
    ['the sign-on redirect page', '/oauth2redirect', "frame-ancestors 'self'", 'SAMEORIGIN'],
    ['the portal API', '/__dev/health', null, null],
  ])('%s (%s) is served with its framing rule', async (_case, route, policy, frameOptions) => {
    const response = await fetch(`${journey.portal.origin}${route}`);
    expect(response.status).toBe(200);
    // `get` returns null for an absent header, so the null rows of the table assert that no
    // framing rule is sent at all.
    expect(response.headers.get('content-security-policy')).toBe(policy);
    expect(response.headers.get('x-frame-options')).toBe(frameOptions);
  });

  it("does not show the app inside another origin's page", async () => {
    const app = journey.portal.origin;
    // Another origin: the same host on another port.
    const framer = http.createServer((_request, response) => {
      // Both iframes load from the portal's origin. Only the first route carries the framing rule,
      // so a difference between the two comes from the headers.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        `<iframe id="app" src="${app}/"></iframe><iframe id="open" src="${app}/__dev/health"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    try {
      const { port } = framer.address() as AddressInfo;
      const page = await journey.browser.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The control: a page without the rule shows in the same kind of frame.
      await page.frameLocator('#open').getByText('"ok":true').waitFor();
      const framed = page
        .frames()
        .find((frame) => frame.name() === '' && frame.url().startsWith(app));
      expect(await page.frameLocator('#app').locator('#root').count()).toBe(0);
      expect(framed).toBeUndefined();
      await page.close();
    } finally {
      await new Promise((done) => framer.close(done));
    }
  });
});
