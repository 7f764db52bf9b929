import type { Page } from '@playwright/test';
import { cupStanding } from '../dev-api/data/cup-results';
import { RUN_SECONDS, finishClock } from '../dev-api/data/live-race';
import { POINTS_TABLES } from '../src/app/screens/cups/cup-points/world-cup-points';
import { type StandIn, expect, expectNoOverlay, shownPage, test } from './fixtures';

// The clock is the test's own: it stands where the stand-in's replay is pinned, and runs on by hand.
test.use({ clockAt: null });

/** The replayed men's 10 km sprint of Ruhpolding, 2026/2027 (`dev-api/README.md`, "Live replay"). */
const RACE = 'BT2627SWRLCP05SMSP';
const STARTED = '2027-01-08T13:30:00Z';
/** Two moments of the race: a few athletes in, then many more. */
const EARLY = finishClock(20);
const LATER = finishClock(50);
const MEN_TOTAL = 'BT2627SWRLCP__SMTS';
const UPDATE_MS = 15_000;

interface LiveEntry {
  readonly IBUId: string | null;
  readonly Rank: string | null;
}

async function pin(api: StandIn, at: number): Promise<void> {
  const response = await fetch(`${api.urls.results}/__control/replay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ startedAt: STARTED, at }),
  });
  expect(response.ok).toBe(true);
}

async function liveList(api: StandIn): Promise<readonly LiveEntry[]> {
  const response = await fetch(
    `${api.urls.results}/modules/sportapi/api/Results?RT=123456&RaceId=${RACE}`,
  );
  return ((await response.json()) as { Results: LiveEntry[] }).Results;
}

/** Each athlete's total and place if the race ended now, from the points table's places. */
function projected(cupId: string, live: readonly LiveEntry[]): Map<string, [number, number]> {
  const totals = new Map(
    cupStanding(cupId).Rows.map((row) => [row.IBUId ?? '', Number(row.Score)]),
  );
  for (const entry of live) {
    const place = Number(entry.Rank);
    if (!entry.IBUId || !place) continue;
    const points = POINTS_TABLES.from2223.individual[place - 1] ?? 0;
    totals.set(entry.IBUId, (totals.get(entry.IBUId) ?? 0) + points);
  }
  const all = [...totals.values()];
  return new Map(
    [...totals].map(([id, total]) => [id, [total, 1 + all.filter((t) => t > total).length]]),
  );
}

const standings = (page: Page) => shownPage(page, 'app-cup-order');

/** Name, total and place of the first rows, as the column shows them. */
function column(page: Page, rows: number): Promise<[string, string, string][]> {
  return standings(page)
    .locator('.standing')
    .evaluateAll(
      (elements, count) =>
        elements.slice(0, count).map((row) => {
          const text = (selector: string) => row.querySelector(selector)?.textContent?.trim() ?? '';
          return [text('.short-name'), text('.projection .total'), text('.projection .place')] as [
            string,
            string,
            string,
          ];
        }),
      rows,
    );
}

function expectedColumn(cupId: string, live: readonly LiveEntry[], rows: number) {
  const projection = projected(cupId, live);
  return cupStanding(cupId)
    .Rows.slice(0, rows)
    .map((row) => {
      const [total, place] = projection.get(row.IBUId ?? '') ?? [0, 0];
      return [row.ShortName, String(total), expect.stringMatching(new RegExp(`^${place}\\.`))];
    });
}

async function openLive(page: Page, api: StandIn, cupId: string): Promise<void> {
  await pin(api, EARLY);
  await page.clock.install({ time: new Date(Date.parse(STARTED) + EARLY * 1000) });
  await page.goto(`/cup-order/${cupId}`);
  await expect(standings(page).locator('.standing').first()).toBeVisible();
  await expectNoOverlay(page);
}

test('while the sprint runs, the total score shows where each would stand, and follows its updates', async ({
  page,
  api,
}) => {
  await openLive(page, api, MEN_TOTAL);
  await expect(standings(page).locator('.live-line')).toHaveText(
    'Counting the live Men 10 km Sprint',
  );
  await expect(standings(page).locator('.columns .cell').last()).toHaveText('If it ended now');
  const early = await liveList(api);
  await expect.poll(() => column(page, 8)).toEqual(expectedColumn(MEN_TOTAL, early, 8));

  await pin(api, LATER);
  const asked = await api.count(`RaceId=${RACE}`);
  await page.clock.runFor(UPDATE_MS);
  await expect.poll(() => api.count(`RaceId=${RACE}`)).toBe(asked + 1);
  const later = await liveList(api);
  expect(expectedColumn(MEN_TOTAL, later, 8)).not.toEqual(expectedColumn(MEN_TOTAL, early, 8));
  await expect.poll(() => column(page, 8)).toEqual(expectedColumn(MEN_TOTAL, later, 8));
  // A move shows its arrow and the places won or lost.
  await expect(standings(page).locator('.projection .move').first()).toHaveText(/^\s*[▲▼]\d+$/);
});

test('the sprint’s own cup counts it too; the women’s cups do not', async ({ page, api }) => {
  await openLive(page, api, 'BT2627SWRLCP__SMSP');
  await expect(standings(page).locator('.live-line')).toHaveText(
    'Counting the live Men 10 km Sprint',
  );
  await page.goto('/cup-order/BT2627SWRLCP__SWTS');
  await expect(standings(page).locator('.standing').first()).toBeVisible();
  await expectNoOverlay(page);
  await expect(standings(page).locator('.live-line')).toHaveCount(0);
  await expect(standings(page).locator('.projection')).toHaveCount(0);
});

test('once the race is final the column goes; left, the screen asks nothing more', async ({
  page,
  api,
}) => {
  await openLive(page, api, MEN_TOTAL);
  await expect(standings(page).locator('.live-line')).toBeVisible();
  await pin(api, RUN_SECONDS + 1);
  await page.clock.runFor(UPDATE_MS);
  await expect(standings(page).locator('.live-line')).toHaveCount(0);
  await expect(standings(page).locator('.projection')).toHaveCount(0);

  await pin(api, EARLY);
  await page.reload();
  await expect(standings(page).locator('.live-line')).toBeVisible();
  await standings(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page, 'app-cups')).toBeVisible();
  const asked = await api.count(`RaceId=${RACE}`);
  for (let second = 0; second < 60; second++) await page.clock.runFor(1_000);
  expect(await api.count(`RaceId=${RACE}`)).toBe(asked);
});

test('at 360 px the column fits beside the names, without sideways scrolling', async ({
  page,
  api,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openLive(page, api, MEN_TOTAL);
  await expect(standings(page).locator('.projection .total').first()).not.toHaveText('');
  const table = standings(page).locator('section.standings');
  expect(await table.evaluate((t) => t.scrollWidth - t.clientWidth)).toBeLessThanOrEqual(0);
  const scroller = await standings(page)
    .locator('ion-content')
    .evaluateHandle((content: HTMLIonContentElement) => content.getScrollElement());
  expect(await scroller.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
  for (const row of await standings(page).locator('.standing').all()) {
    const box = await row.locator('.projection').boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  }
});
