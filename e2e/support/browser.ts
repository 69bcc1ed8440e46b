import { chromium, type Browser, type Page } from 'playwright-core';

export const DESIGN_VIEWPORT = { width: 414, height: 896 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the journeys through `npm test`.');
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A fresh context (cold storage) with the design viewport and Arabic locale. */
export async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: DESIGN_VIEWPORT, locale: 'ar-SA' });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}
