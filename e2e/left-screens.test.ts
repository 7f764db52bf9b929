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

/**
 * Event details is left forward, for its venue: back on the Events screen, that screen's own line of
 * the live race asks for the same competitions, and the count would be its.
 */
async function leaveForVenue(page: Page): Promise<void> {
  await details(page).locator('ion-item.venue').click();
  await expect(shownPage(page, 'app-venues-detail')).toBeVisible();
}

interface LeftCase {
  readonly name: string;
  /** What the screen left behind asks, to be counted on the wire. */
  readonly asks: string;
  /** Goes where the screen is shown and leaves it while `asks` is on its way; `asks` counted once then. */
  readonly leave: (page: Page, api: StandIn) => Promise<void>;
  /** The screen in front once it is left forward, with the one left alive below it. */
  readonly front?: string;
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
    front: 'app-venues-detail',
    leave: async (page, api) => {
      await openEvent(page);
      await expect(raceRow(page).locator('.status .live')).toHaveText('Live');
      await expectNoOverlay(page);
      const before = await api.count(COMPETITIONS);
      await slowDown(api, COMPETITIONS);
      await page.clock.runFor(SLOW_RHYTHM.everyMs);
      await askedOnceMore(api, COMPETITIONS, before);
      await leaveForVenue(page);
    },
  },
  {
    name: 'Event details, left before its first answer',
    asks: COMPETITIONS,
    front: 'app-venues-detail',
    leave: async (page, api) => {
      // The Events screen has asked for the event's races already, for its line of the live race.
      await expect.poll(() => api.count(COMPETITIONS)).toBeGreaterThan(0);
      const before = await api.count(COMPETITIONS);
      await slowDown(api, COMPETITIONS);
      await openEvent(page);
      await askedOnceMore(api, COMPETITIONS, before);
      await leaveForVenue(page);
    },
  },
];

test.describe('a screen that is left asks nothing more', () => {
  for (const { name, asks, leave, front } of cases) {
    test(`${name}: not one request in the two minutes after`, async ({ page, api }) => {
      await openEvents(page);
      await leave(page, api);
      const left = await api.count(asks);
      await runClock(page, AFTER_LEAVING_MS);
      expect(await api.count(asks)).toBe(left);
      if (front) {
        // On the screen in front: one left forward below it keeps what it last drew until it is shown again.
        await expect(page.locator(`${front} .loading-state[data-loading]`)).toHaveCount(0);
      } else {
        await expectNoOverlay(page);
      }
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
