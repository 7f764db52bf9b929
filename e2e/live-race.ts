import { expect, type Locator, type Page } from '@playwright/test';
import type { StandIn } from './fixtures';

/** The stand-in's race being run (`StatusId` 8): Oslo Holmenkollen, women's pursuit. */
export const EVENT = 'BT2122SWRLCP10';
export const RACE = 'BT2122SWRLCP10SWPU';
export const RACE_PATH = `/competition-results/${RACE}/${EVENT}/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU`;
export const RESULTS = `Results?RT=123456&RaceId=${RACE}`;
/** The browser's clock: the race has been running for a quarter of an hour. */
export const DURING_RACE = new Date('2022-03-19T12:05:00Z');

/** A Results answer of the race while it runs, with one athlete in. */
const running = {
  RaceId: RACE,
  Competition: { RaceId: RACE, StatusId: 8, StatusText: 'Live', StartTime: '2022-03-19T11:50:00Z' },
  IsResult: true,
  Results: [
    { ResultOrder: 1, Rank: '1', Bib: 1, IBUId: 'BTNOR2a', ShortName: 'A Test', Nat: 'NOR' },
  ],
};

/** From now on the race's results say it runs, answered at once or only after `delayMs`. */
export async function serveRunning(api: StandIn, delayMs?: number): Promise<void> {
  await api.fault({
    service: 'results',
    match: RESULTS,
    mode: 'body',
    body: JSON.stringify(running),
    ...(delayMs === undefined ? {} : { delayMs }),
  });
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
 * Runs the page's installed clock on a second at a time, each time letting the stand-in answer what
 * it was asked (all of it, on a page whose requests are counted): a jump of minutes would run out
 * the time limit of a request sent on the way.
 */
export async function runClock(page: Page, ms: number): Promise<void> {
  const open = openRequests.get(page);
  for (let left = ms; left > 0; left -= 1_000) {
    await page.clock.runFor(Math.min(1_000, left));
    if (open) await expect.poll(open).toBe(0);
    else await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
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
