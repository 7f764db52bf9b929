import { expect, type Page } from '@playwright/test';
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
 * it was asked: a jump of minutes would run out the time limit of a request sent on the way.
 */
export async function runClock(page: Page, ms: number): Promise<void> {
  const open = openRequests.get(page) ?? (() => 0);
  for (let left = ms; left > 0; left -= 1_000) {
    await page.clock.runFor(Math.min(1_000, left));
    await expect.poll(open).toBe(0);
  }
}
