import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page is hidden or shown as a browser tab or a paused app is. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const openRequests = new WeakMap<Page, () => number>();

/** Counts the page's requests still open, so the clock is never run on past an answer on its way. */
export function countOpenRequests(page: Page): void {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  openRequests.set(page, () => open);
}

/**
 * Runs the clock on a second at a time, each time letting the stand-in answer what it was asked:
 * a jump of minutes would run out the time limit of a request sent on the way. The page's clock
 * also runs on with real time, so a check that nothing was asked yet stops two seconds short.
 */
export async function wait(page: Page, ms: number): Promise<void> {
  const open = openRequests.get(page) ?? (() => 0);
  for (let left = ms; left > 0; left -= 1_000) {
    await page.clock.runFor(Math.min(1_000, left));
    await expect.poll(open).toBe(0);
  }
}

/** Scrolls a screen's content so that the first row holding `text` stands `below` px under the content's top. */
export async function scrollRowTo(screen: Locator, text: string, below: number): Promise<void> {
  await screen.locator('ion-content').evaluate(
    async (content: HTMLIonContentElement, [wanted, offset]) => {
      const scroller = await content.getScrollElement();
      const target = [...content.querySelectorAll('.entry')].find((entry) =>
        entry.textContent?.includes(wanted),
      );
      if (target)
        scroller.scrollTop +=
          target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - offset;
    },
    [text, below] as const,
  );
}
