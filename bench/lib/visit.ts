import type { Browser, Page } from '@playwright/test';
import { SLOW_PHONE, phoneContext, throttle } from './browser';
import { installProbe, waitVisible, type ProbeMarks } from './probe';

/**
 * One first visit on the slow phone, until each of `selectors` is on screen and first contentful paint has
 * been reported (a paint entry may come after the frame that showed the row); `read` sees the page
 * before its context closes, `prepare` before it navigates.
 */
export async function slowFirstVisit<T>(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  read: (page: Page, marks: ProbeMarks) => Promise<T>,
  prepare?: (page: Page) => Promise<void>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_PHONE);
    await installProbe(page, { visible: selectors });
    await prepare?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await waitVisible(page, selectors);
    await page
      .waitForFunction(() => window.__bench?.fcp !== undefined, undefined, { timeout: 5_000 })
      .catch(() => undefined);
    const fcp = (await page.evaluate(() => window.__bench?.fcp)) ?? marks.fcp;
    return await read(page, { ...marks, fcp });
  } finally {
    await context.close();
  }
}
