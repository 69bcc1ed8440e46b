/*
 * Follows one demo screen from loading to a time-out page and, after a retry, to its content, then
 * checks direction and font on the finished page. The order matters: each state is awaited before
 * the next action.
 */
import { openApp, testId } from './support/browser';
import { useJourney } from './support/journey';

const journey = useJourney();

it('moves a screen built on the bases through loading, an error page with retry and its content, right to left in Almarai', async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/ui-states`);

  await testId(page, 'main-loading').waitFor({ state: 'visible' });
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  expect(direction).toBe('rtl');

  // The first load times out: the time-out page with its retry button.
  await page.getByText('انتهت مهلة الاتصال').waitFor();
  const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
  await retry.waitFor();
  await retry.click();

  await testId(page, 'main-loading').waitFor({ state: 'visible' });
  await testId(page, 'ui-states-content').waitFor();
  // A count does not wait, so it is read only after the content has appeared.
  await expect(page.getByText('انتهت مهلة الاتصال').count()).resolves.toBe(0);

  const title = page.getByText('قضاياي');
  const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('Almarai');
  // The computed family only tells what the style asks for; this asks whether the bold face is
  // loaded and ready to draw.
  const fontReady = await page.evaluate(() => document.fonts.check('16px "Almarai-Bold"'));
  expect(fontReady).toBe(true);

  // Right to left: the page title sits at the right edge of the content.
  const box = await title.boundingBox();
  const viewport = page.viewportSize();
  // In a viewport 400 wide, the title's right edge must lie beyond 360.
  expect(box && viewport && box.x + box.width).toBeGreaterThan((viewport?.width ?? 0) - 40);
  await expect(page.getByRole('button', { name: 'عرض القضايا' }).count()).resolves.toBe(1);
});
