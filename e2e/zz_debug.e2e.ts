/*
 * Opens the login screen in a journey's browser, presses one button and prints what the page's
 * iframe holds three seconds later. Nothing is asserted: the result is the INFO line, read beside
 * the page's own console output. With FAULT set in the environment, the portal is first told to
 * answer `/sso/auth` with one 502.
 */
import { useJourney } from './support/journey';
import { openLoginScreen } from './support/signIn';

const journey = useJourney();

it('debug', async () => {
  const page = await openLoginScreen(journey.browser, journey.portal.origin);
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  if (process.env.FAULT) await journey.portal.setFault({ path: '/sso/auth', times: 1, status: 502 });
  await page.getByRole('button', { name: 'الدخول الموحد' }).click();
  await page.waitForTimeout(3000);
  // Runs inside the page, so only its returned string reaches node. Reading a cross-origin frame's
  // window throws, which the catch reports as text.
  const info = await page.evaluate(() => {
    const f = document.querySelector('iframe') as HTMLIFrameElement | null;
    if (!f) return 'no frame';
    try {
      const w = f.contentWindow!;
      const nav = w.performance.getEntriesByType('navigation') as any[];
      const all = performance.getEntries().length; const wall = (f.contentWindow as any).performance.getEntries().length; const tn = (f.contentWindow as any).performance.timing.responseStart; const res = (performance.getEntriesByType('resource') as any[]).filter((r) => r.name.includes('/sso/auth')).map((r) => [r.initiatorType, r.responseStatus]); return JSON.stringify({ all, wall, tn, res, ct: w.document.contentType, nav2: (w.performance.getEntries() as any[]).map((n) => [n.entryType, n.name.slice(0, 40)]), src: f.src.slice(0, 30),  nav: nav.map((n) => [n.name, n.responseStatus]), origin: location.origin });
    } catch (e) {
      return 'throws ' + String(e) + ' src=' + f.src + ' origin=' + location.origin;
    }
  });
  console.log('INFO', info);
  await page.context().close();
});
