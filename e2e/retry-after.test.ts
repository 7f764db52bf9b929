import type { Page } from '@playwright/test';
import { LIVE_RHYTHM, RETRY_AFTER_MOST_MS } from '../src/app/data/poll';
import { expect, shownPage, test } from './fixtures';
import {
  DURING_RACE,
  RACE_PATH,
  RESULTS,
  countOpenRequests,
  runClock,
  serveRunning,
} from './live-race';

/** The page's clock runs on with real time too: a check that nothing was asked stops this short. */
const SHORT_MS = 2_000;

const liveLine = (page: Page) =>
  shownPage(page, 'app-competition-results').locator('.race-line.live .race-state');

/** `Retry-After` as an HTTP date this far after the page's own now. */
async function dateAfter(page: Page, ms: number): Promise<string> {
  return new Date((await page.evaluate(() => Date.now())) + ms).toUTCString();
}

const cases: {
  name: string;
  status: number;
  retryAfter: (page: Page) => Promise<string>;
  waitMs: number;
}[] = [
  { name: 'a 429 asking for 120 s', status: 429, retryAfter: async () => '120', waitMs: 120_000 },
  {
    name: 'a 503 asking until a date 90 s ahead',
    status: 503,
    retryAfter: (page) => dateAfter(page, LIVE_RHYTHM.everyMs + 90_000),
    waitMs: 90_000,
  },
  {
    name: 'a 429 asking for an hour',
    status: 429,
    retryAfter: async () => '3600',
    waitMs: RETRY_AFTER_MOST_MS,
  },
];

test.describe('a live update refused with Retry-After', () => {
  for (const { name, status, retryAfter, waitMs } of cases) {
    test(`${name}: the next update waits that long, at most five minutes, then the list goes on`, async ({
      page,
      api,
    }) => {
      await serveRunning(api);
      countOpenRequests(page);
      await page.clock.install({ time: DURING_RACE });
      await page.goto(RACE_PATH);
      await expect(liveLine(page)).toBeVisible();

      const before = await api.count(RESULTS);
      await api.fault({
        service: 'results',
        match: RESULTS,
        mode: 'status',
        status,
        retryAfter: await retryAfter(page),
        times: 1,
      });
      await runClock(page, LIVE_RHYTHM.everyMs);
      await expect.poll(() => api.count(RESULTS)).toBe(before + 1);
      await expect(liveLine(page)).toHaveText(/ · retrying$/);

      await runClock(page, waitMs - SHORT_MS);
      expect(await api.count(RESULTS)).toBe(before + 1);
      await runClock(page, 2 * SHORT_MS);
      await expect.poll(() => api.count(RESULTS)).toBe(before + 2);
      await expect(liveLine(page)).not.toHaveText(/retrying/);
    });
  }
});
