import { openApp } from './support/browser';
import { useJourney } from './support/journey';

const journey = useJourney();

it('serves the web build right to left in Arabic, and its request log is readable', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/`);
  await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));

  const html = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  expect(html).toEqual({ dir: 'rtl', lang: 'ar', width: 414, height: 896 });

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
  const response = await fetch(`${journey.portal.origin}/home-screen`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('<div id="root">');
});
