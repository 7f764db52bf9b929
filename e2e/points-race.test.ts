import type { Locator, Page } from '@playwright/test';
import { athleteResults } from '../dev-api/data/athlete-results';
import { cupStanding } from '../dev-api/data/cup-results';
import { expect, shownPage, storeFollowed, storedFollowed, test } from './fixtures';

// After the eighth race of 2026/2027, with no race running.
test.use({ clockAt: '2026-12-20T12:00:00Z' });

const CUP = 'BT2627SWRLCP__SMTS';
const STANDINGS = cupStanding(CUP).Rows;
const history = (id: string | null) => `AllResults?RT=123456&IBUId=${id}`;
/** Tenth in the standings: a followed athlete below the first five. */
const FOLLOWED = STANDINGS[9];

const standings = (page: Page) => shownPage(page, 'app-cup-order');
const chart = (page: Page) => standings(page).locator('app-points-race');
/** The chart's totals as its list beside it gives them: name, then the total after each race. */
async function totals(page: Page): Promise<[string, number[]][]> {
  const lines = await chart(page).locator('.values.totals li').allTextContents();
  return lines.map((line) => {
    const [name = '', values = ''] = line.split(':');
    return [name.trim(), values.split('·').map((v) => Number(v.trim()))];
  });
}

async function follow(page: Page): Promise<void> {
  const [family = '', ...given] = (FOLLOWED?.ShortName ?? '').split(' ');
  await storeFollowed(
    page,
    storedFollowed({
      IBUId: FOLLOWED?.IBUId,
      FamilyName: family,
      GivenName: given.join(' '),
      Nat: FOLLOWED?.Nat,
    }),
  );
}

test('the running totals of the first five and the followed end on their points in the standings', async ({
  page,
}) => {
  await follow(page);
  await page.goto(`/cup-order/${CUP}`);
  const svg = chart(page).getByRole('img');
  await expect(svg).toHaveAccessibleName(
    'Running World Cup points of the leader, the next 4 and 1 followed athlete over 8 races.',
  );
  const read = await totals(page);
  const shown = [...STANDINGS.slice(0, 5), FOLLOWED];
  expect(read.map(([name]) => name)).toEqual(shown.map((row) => row?.ShortName));
  for (const [index, [, running]] of read.entries()) {
    expect(running).toHaveLength(8);
    expect(running.at(-1)).toBe(shown[index]?.Score);
    expect([...running].sort((a, b) => a - b)).toEqual(running);
  }
  // The leader's line and the followed one's carry a name at their end; a tap on it opens the athlete.
  await expect(chart(page).locator('svg text.label')).toHaveText([
    STANDINGS[0]?.ShortName.split(' ')[0] ?? '',
    FOLLOWED?.ShortName.split(' ')[0] ?? '',
  ]);
  await chart(page).locator('a.target').nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/athlete-detail/${FOLLOWED?.IBUId}/`));
});

test('the table does not wait for the chart, and the first five are drawn before the followed', async ({
  page,
  api,
}) => {
  await follow(page);
  await api.fault({
    service: 'results',
    match: history(FOLLOWED?.IBUId ?? ''),
    mode: 'slow',
    delayMs: 60_000,
  });
  for (const row of STANDINGS.slice(0, 5)) {
    await api.fault({
      service: 'results',
      match: history(row.IBUId),
      mode: 'slow',
      delayMs: 1_500,
      times: 1,
    });
  }
  await page.goto(`/cup-order/${CUP}`);
  await expect(standings(page).locator('.standing').first()).toBeVisible();
  await expect(chart(page).locator('svg')).toHaveCount(0);
  await expect(chart(page).locator('.values.totals li')).toHaveCount(5);
  expect((await totals(page)).map(([name]) => name)).toEqual(
    STANDINGS.slice(0, 5).map((row) => row.ShortName),
  );
});

test('an athlete whose races cannot be read leaves the others drawn, and the chart says so', async ({
  page,
  api,
}) => {
  await api.fault({
    service: 'results',
    match: history(STANDINGS[2]?.IBUId ?? ''),
    mode: 'status',
    status: 500,
  });
  await api.fault({
    service: 'results',
    match: history(STANDINGS[3]?.IBUId ?? ''),
    mode: 'not-json',
  });
  await page.goto(`/cup-order/${CUP}`);
  await expect(chart(page).locator('.note')).toHaveText("Some athletes' races could not be read.");
  expect((await totals(page)).map(([name]) => name)).toEqual(
    [0, 1, 4].map((i) => STANDINGS[i]?.ShortName),
  );
  await expect(standings(page).locator('.standing')).toHaveCount(STANDINGS.length);
});

test('races without id are matched to the others by season, venue, discipline and day', async ({
  page,
  api,
}) => {
  const second = STANDINGS[1];
  const body = JSON.stringify({
    Results: athleteResults(second?.IBUId ?? '').Results.map((race) => ({ ...race, RaceId: null })),
  });
  await api.fault({ service: 'results', match: history(second?.IBUId ?? ''), mode: 'body', body });
  await page.goto(`/cup-order/${CUP}`);
  await expect(chart(page).getByRole('img')).toHaveAccessibleName(/ over 8 races\.$/);
  const [, running] = (await totals(page))[1] ?? [];
  expect(running).toHaveLength(8);
  expect(running?.at(-1)).toBe(second?.Score);
});

test('a cup of relays or nations has no chart and asks no race history', async ({ page, api }) => {
  await page.goto('/cup-order/BT2627SWRLCP__SMRL');
  await expect(standings(page).locator('.empty-state')).toBeVisible();
  await expect(chart(page)).toHaveCount(0);
  expect(await api.count('AllResults?')).toBe(0);
});

test('at 360 px the chart fits without sideways scrolling, its type at 12 px or more', async ({
  page,
}) => {
  await follow(page);
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(`/cup-order/${CUP}`);
  const svg: Locator = chart(page).locator('svg[role="img"]');
  await expect(svg).toBeVisible();
  const box = await svg.boundingBox();
  expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 360).toBe(true);
  const scroller = await standings(page)
    .locator('ion-content')
    .evaluateHandle((content: HTMLIonContentElement) => content.getScrollElement());
  expect(await scroller.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
  const sizes = await svg
    .locator('text')
    .evaluateAll((texts) => texts.map((t) => parseFloat(getComputedStyle(t).fontSize)));
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
});
