import type { Locator, Page } from '@playwright/test';
import { LIVE_RHYTHM, SLOW_RHYTHM } from '../src/app/data/poll';
import { type StandIn, expect, expectNoOverlay, shownPage, test } from './fixtures';
import {
  DURING_RACE,
  EVENT,
  RACE,
  RESULTS,
  countOpenRequests,
  runClock,
  serveRunning,
} from './live-race';

const COMPETITIONS = `Competitions?RT=123456&EventId=${EVENT}`;
const EVENT_PATH = `/event-details/${EVENT}/Oslo%20Holmenkollen/NOR`;
const COURSE = `AnalyticResults?RT=123456&RaceId=${RACE}&TypeId=CRST`;
/** An answer on its way this long, as a slow network has it. */
const SLOW_MS = 3_000;
/** How long a screen that was left is listened to. */
const AFTER_LEAVING_MS = 120_000;

/** From now on the race's results answer at once, or only after `SLOW_MS`. */
const serveResults = (api: StandIn, slow: boolean) => serveRunning(api, slow ? SLOW_MS : undefined);

/** From now on `match` is answered as ever, but only after `SLOW_MS`. */
async function slowDown(api: StandIn, match: string): Promise<void> {
  await api.fault({ service: 'results', match, mode: 'slow', delayMs: SLOW_MS });
}

const details = (page: Page) => shownPage(page, 'app-event-details');
const results = (page: Page) => shownPage(page, 'app-competition-results');
const raceRow = (page: Page) =>
  details(page).locator('ion-item.competition', { hasText: 'Women 10 km Pursuit' });
const liveLine = (page: Page) => results(page).locator('.race-line.live .race-state');

async function openEvents(page: Page): Promise<void> {
  countOpenRequests(page);
  await page.clock.install({ time: DURING_RACE });
  await page.goto('/home');
  await expect(page.locator('app-home .event-row', { hasText: 'Oslo' })).toBeVisible();
}

/** Event details opened by its address: no Events screen below it, whose own watch asks the same. */
async function openEventByAddress(page: Page): Promise<void> {
  countOpenRequests(page);
  await page.clock.install({ time: DURING_RACE });
  await page.goto(EVENT_PATH);
  await expect(details(page)).toBeVisible();
}

/** Leaves Event details forward, for its venue, which asks only for the weather. */
async function openVenue(page: Page): Promise<void> {
  await details(page).locator('.venue').click();
  await expect(shownPage(page, 'app-venues-detail')).toBeVisible();
}

async function openEvent(page: Page): Promise<void> {
  await page.locator('app-home .event-row', { hasText: 'Oslo' }).click();
  await expect(details(page)).toBeVisible();
}

async function openRace(page: Page): Promise<void> {
  await raceRow(page).click();
  await expect(results(page)).toBeVisible();
}

/** The stand-in has been asked once more than `before`: that request is now on its way. */
async function askedOnceMore(api: StandIn, match: string, before: number): Promise<void> {
  await expect.poll(() => api.count(match)).toBe(before + 1);
}

async function tapBack(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button, ion-button.back').click();
}

interface LeftCase {
  readonly name: string;
  /** What the screen left behind asks, to be counted on the wire. */
  readonly asks: string;
  /** Where the path starts: the Events screen, unless said otherwise. */
  readonly start?: (page: Page) => Promise<void>;
  /** Goes where the screen is shown and leaves it while `asks` is on its way; `asks` counted once then. */
  readonly leave: (page: Page, api: StandIn) => Promise<void>;
}

const cases: LeftCase[] = [
  {
    name: 'the result list, left while an update is on its way',
    asks: RESULTS,
    leave: async (page, api) => {
      await serveResults(api, false);
      await openEvent(page);
      await openRace(page);
      await expect(liveLine(page)).toBeVisible();
      await expectNoOverlay(page);
      const before = await api.count(RESULTS);
      await serveResults(api, true);
      await page.clock.runFor(LIVE_RHYTHM.everyMs);
      await askedOnceMore(api, RESULTS, before);
      await tapBack(results(page));
    },
  },
  {
    name: 'the result list, left before its first answer',
    asks: RESULTS,
    leave: async (page, api) => {
      await openEvent(page);
      const before = await api.count(RESULTS);
      await serveResults(api, true);
      await openRace(page);
      await askedOnceMore(api, RESULTS, before);
      await tapBack(results(page));
    },
  },
  {
    name: 'a ranking of the result list, left before its first answer',
    asks: COURSE,
    leave: async (page, api) => {
      await serveResults(api, false);
      await openEvent(page);
      await openRace(page);
      await expect(liveLine(page)).toBeVisible();
      await slowDown(api, COURSE);
      await results(page).locator('ion-segment-button', { hasText: 'Course' }).click();
      await askedOnceMore(api, COURSE, 0);
      await tapBack(results(page));
    },
  },
  {
    name: 'Event details, left while an update is on its way',
    asks: COMPETITIONS,
    start: openEventByAddress,
    leave: async (page, api) => {
      await expect(raceRow(page).locator('.live-badge')).toHaveText('LIVE');
      await expectNoOverlay(page);
      const before = await api.count(COMPETITIONS);
      await slowDown(api, COMPETITIONS);
      await page.clock.runFor(SLOW_RHYTHM.everyMs);
      await askedOnceMore(api, COMPETITIONS, before);
      await openVenue(page);
    },
  },
  {
    name: 'Event details, left before its first answer',
    asks: COMPETITIONS,
    start: (page) => page.clock.install({ time: DURING_RACE }),
    leave: async (page, api) => {
      await slowDown(api, COMPETITIONS);
      countOpenRequests(page);
      await page.goto(EVENT_PATH);
      await askedOnceMore(api, COMPETITIONS, 0);
      await openVenue(page);
    },
  },
];

test.describe('a screen that is left asks nothing more', () => {
  for (const { name, asks, start = openEvents, leave } of cases) {
    test(`${name}: not one request in the two minutes after`, async ({ page, api }) => {
      await start(page);
      await leave(page, api);
      const left = await api.count(asks);
      await runClock(page, AFTER_LEAVING_MS);
      expect(await api.count(asks)).toBe(left);
      await expectNoOverlay(page);
    });
  }

  test('four times into a live race and out before its answer: no watch is left behind, and a fifth showing watches once', async ({
    page,
    api,
  }) => {
    await openEvents(page);
    await openEvent(page);
    await serveResults(api, true);
    for (let round = 0; round < 4; round++) {
      const before = await api.count(RESULTS);
      await openRace(page);
      await askedOnceMore(api, RESULTS, before);
      await tapBack(results(page));
      await expect(details(page)).toBeVisible();
    }

    const minute = 60_000;
    const [results0, competitions0] = [await api.count(RESULTS), await api.count(COMPETITIONS)];
    await runClock(page, minute);
    expect(await api.count(RESULTS)).toBe(results0);
    // Event details, shown again each time, still runs one watch of its own.
    expect(await api.count(COMPETITIONS)).toBeLessThanOrEqual(
      competitions0 + minute / SLOW_RHYTHM.everyMs,
    );

    await serveResults(api, false);
    await openRace(page);
    await expect(liveLine(page)).toBeVisible();
    const shown = await api.count(RESULTS);
    await runClock(page, minute);
    expect(await api.count(RESULTS)).toBeLessThanOrEqual(shown + minute / LIVE_RHYTHM.everyMs);
  });
});
