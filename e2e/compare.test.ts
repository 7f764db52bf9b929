import type { Page } from '@playwright/test';
import { athleteResults } from '../dev-api/data/athlete-results';
import {
  expect,
  expectNoOverlay,
  shownPage,
  storeFollowed,
  storedFollowed,
  test,
} from './fixtures';

test.use({ clockAt: '2026-12-20T12:00:00Z' });

const PERROT = { IBUId: 'BTFRA12109199601', FamilyName: 'PERROT', GivenName: 'Eric', Nat: 'FRA' };
const LAEGREID = {
  IBUId: 'BTNOR12402199701',
  FamilyName: 'LAEGREID',
  GivenName: 'Sturla Holm',
  Nat: 'NOR',
};
const COMPARE = `/compare/${PERROT.IBUId}/${LAEGREID.IBUId}`;

const detail = (page: Page) => shownPage(page, 'app-athlete-detail');
const compare = (page: Page) => shownPage(page, 'app-compare');

/** The races both started in the stand-in, and in how many each finished ahead. */
function headToHead(first: string, second: string) {
  const theirs = new Map(athleteResults(second).Results.map((race) => [race.RaceId, race]));
  const place = (rank: string | undefined) =>
    rank && /^\d+\.$/.test(rank) ? parseInt(rank) : Infinity;
  const both = athleteResults(first).Results.filter(
    (race) =>
      race.Rank !== 'DNS' && theirs.has(race.RaceId) && theirs.get(race.RaceId)?.Rank !== 'DNS',
  );
  const ahead = both.filter(
    (race) => place(race.Rank) < place(theirs.get(race.RaceId)?.Rank),
  ).length;
  const behind = both.filter(
    (race) => place(race.Rank) > place(theirs.get(race.RaceId)?.Rank),
  ).length;
  return { count: both.length, ahead, behind };
}

async function expectComparison(page: Page): Promise<void> {
  const { count, ahead, behind } = headToHead(PERROT.IBUId, LAEGREID.IBUId);
  const text =
    ahead === behind
      ? `Each ahead in ${ahead} of ${count}`
      : ahead > behind
        ? `PERROT ahead in ${ahead} of ${count}`
        : `LAEGREID ahead in ${behind} of ${count}`;
  await expect(compare(page).locator('.head-to-head')).toHaveText(text);
  await expect(compare(page).locator('.athlete')).toHaveText([
    'PERROT Eric',
    'LAEGREID Sturla Holm',
  ]);
  await expect(compare(page).locator('.races[role="table"]')).toHaveAttribute(
    'aria-rowcount',
    String(count + 1),
  );
  await expect(compare(page).locator('.numbers [role="columnheader"]')).toHaveText([
    '2026/2027',
    'PERROT',
    'LAEGREID',
  ]);
  await expect(
    compare(page).locator('.numbers .row', { hasText: 'Starts' }).locator('[role="cell"]'),
  ).toHaveText(['8', '8']);
  await expect(compare(page).locator('app-places-chart').getByRole('img')).toHaveAccessibleName(
    `Places of PERROT Eric and LAEGREID Sturla Holm in the ${count} latest races both started.`,
  );
  await expect(compare(page).locator('app-places-chart .legend .key')).toHaveText([
    'PERROT Eric',
    'LAEGREID Sturla Holm',
  ]);
  await expectNoOverlay(page);
}

test('Compare on an athlete offers the followed first, then the search, and opens the two side by side', async ({
  page,
}) => {
  await storeFollowed(page, storedFollowed(LAEGREID, PERROT));
  await page.goto(`/athlete-detail/${PERROT.IBUId}/FRA/PERROT/Eric`);
  await detail(page).getByRole('button', { name: 'Compare' }).click();
  const picker = detail(page).locator('app-compare-picker');
  // The athlete on the screen is not offered against themself.
  await expect(
    picker.locator('ion-list[aria-label="Followed athletes"]').locator('ion-item'),
  ).toHaveText(['LAEGREID Sturla Holm']);
  await picker.locator('ion-searchbar input').pressSequentially('BOTN');
  await expect(
    picker.locator('ion-list[aria-label="Found athletes"]').locator('ion-item'),
  ).toHaveText(['BOTN Johan-Olav']);
  await picker.locator('ion-list[aria-label="Followed athletes"]').locator('ion-item').click();
  await expect(page).toHaveURL(new RegExp(`${COMPARE}$`));
  await expectComparison(page);
});

test('a search result opens the comparison too', async ({ page }) => {
  await page.goto(`/athlete-detail/${PERROT.IBUId}/FRA/PERROT/Eric`);
  await detail(page).getByRole('button', { name: 'Compare' }).click();
  const picker = detail(page).locator('app-compare-picker');
  await picker.locator('ion-searchbar input').pressSequentially('LAEG');
  await picker.locator('ion-list[aria-label="Found athletes"]').locator('ion-item').first().click();
  await expect(page).toHaveURL(new RegExp(`${COMPARE}$`));
  await expectComparison(page);
});

test('a cold deep link opens the comparison, and its race rows open the race', async ({ page }) => {
  await page.goto(COMPARE);
  await expectComparison(page);
  const newest = compare(page).locator('.races .race:not(.heading)').first();
  await expect(newest.locator('.name')).toHaveText(/^26\/27 Le Grand Bornand /);
  await newest.locator('a.race-link').click();
  await expect(page).toHaveURL(/\/competition-results\/BT2627SWRLCP03/);
});

test.describe('an address Compare cannot show', () => {
  for (const [name, path] of [
    ['the same athlete twice', `/compare/${PERROT.IBUId}/${PERROT.IBUId}`],
    ['an id that is no id', `/compare/${PERROT.IBUId}/BT-1`],
    ['one id only', `/compare/${PERROT.IBUId}`],
  ] as const) {
    test(`${name}: Page not found`, async ({ page }) => {
      await page.goto(path);
      await expect(shownPage(page, 'app-not-found').locator('h1')).toHaveText('Page not found');
    });
  }

  test('an athlete the service does not know: the screen says so', async ({ page }) => {
    await page.goto(`/compare/${PERROT.IBUId}/BTXXX10101200001`);
    await expect(compare(page).locator('.unknown')).toHaveText(
      'No athlete could be found for BTXXX10101200001.',
    );
    await expect(compare(page).locator('.athlete').first()).toHaveText('PERROT Eric');
  });

  test('a failed biography shows the error text with Retry, and Retry mends it', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: `CISBios?IBUId=${LAEGREID.IBUId}`,
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto(COMPARE);
    await expect(compare(page).locator('.fetch-error')).toContainText('Status: 503');
    await compare(page).getByRole('button', { name: 'Retry' }).click();
    await expect(compare(page).locator('.fetch-error')).toHaveCount(0);
    await expectComparison(page);
  });
});

test('Share hands over the comparison’s own address', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as { __shared?: ShareData[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => (shared.push(data), Promise.resolve()),
    });
  });
  await page.goto(COMPARE);
  await expectComparison(page);
  await compare(page).locator('app-share-button ion-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as { __shared?: ShareData[] }).__shared))
    .toEqual([{ title: 'PERROT Eric – LAEGREID Sturla Holm', url: page.url() }]);
});
