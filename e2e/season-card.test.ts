import type { Locator, Page } from '@playwright/test';
import { athleteResults } from '../dev-api/data/athlete-results';
import { biography } from '../dev-api/data/bios';
import { expect, expectNoOverlay, shownPage, test } from './fixtures';

// The season 2026/2027 after its eighth race, so the card has a season's racing to show.
test.use({ clockAt: '2026-12-20T12:00:00Z' });

const PERROT = 'BTFRA12109199601';
const PERROT_PATH = `/athlete-detail/${PERROT}/FRA/PERROT/Eric`;
const BIOGRAPHY = `CISBios?IBUId=${PERROT}`;
const HISTORY = `AllResults?RT=123456&IBUId=${PERROT}`;

const detail = (page: Page) => shownPage(page, 'app-athlete-detail');
const card = (page: Page) => detail(page).locator('app-season-card');
const figure = (card: Locator, what: string) =>
  card.locator('.figure', { has: card.page().locator('.what', { hasText: what }) }).locator('.big');
const racing = (card: Locator, what: string) =>
  card.locator('.racing div', { has: card.page().locator('dt', { hasText: what }) }).locator('dd');

async function open(page: Page, path = PERROT_PATH): Promise<void> {
  await page.goto(path);
  await expect(detail(page).locator('.season-head h2')).toHaveText('Season');
  await expectNoOverlay(page);
}

/** What the stand-in's own answers say of the season, worked out here on their own terms. */
function standIn() {
  const bio = biography(PERROT, 'http://x') as Record<string, string[]>;
  const at = bio['StatSeasons']?.indexOf('2026/27') ?? -1;
  const races = athleteResults(PERROT).Results.filter(
    (race) => race.Season === '26/27' && !['RL', 'SR'].includes(race.Comp) && race.Rank !== 'DNS',
  );
  const places = races.flatMap((race) => (/^\d+\.$/.test(race.Rank) ? [parseInt(race.Rank)] : []));
  const gap = Number(bio['StatSkiing']?.[at]?.replace('%', ''));
  return {
    shooting: bio['StatShooting']?.[at],
    prone: bio['StatShootingProne']?.[at],
    standing: bio['StatShootingStanding']?.[at],
    skiing: `${Math.abs(gap).toFixed(1).replace(/\.0$/, '')}% ${gap < 0 ? 'faster' : 'slower'} than the field`,
    races,
    places,
  };
}

test('the card shows the season’s hit rates, ski speed and racing as the stand-in gives them', async ({
  page,
}) => {
  const expected = standIn();
  await open(page);
  const season = card(page);
  await expect(season.locator('.season-name')).toHaveText('2026/2027');
  await expect(figure(season, 'Hit rate')).toHaveText(expected.shooting ?? '');
  await expect(figure(season, 'Prone')).toHaveText(expected.prone ?? '');
  await expect(figure(season, 'Standing')).toHaveText(expected.standing ?? '');
  await expect(season.locator('.skiing .big')).toHaveText(expected.skiing);
  await expect(racing(season, 'Starts')).toHaveText(String(expected.races.length));
  await expect(racing(season, 'Wins')).toHaveText(
    String(expected.places.filter((p) => p === 1).length),
  );
  await expect(racing(season, 'Podiums')).toHaveText(
    String(expected.places.filter((p) => p <= 3).length),
  );
  const best = Math.min(...expected.places);
  await expect(racing(season, 'Best')).toHaveText(new RegExp(`^${best}(st|nd|rd|th)$`));

  // The places race by race: one mark per place, each race in words beside it.
  const chart = season.locator('app-places-chart');
  await expect(chart.getByRole('img')).toHaveAccessibleName(
    new RegExp(`^Places race by race in 2026/2027: ${expected.races.length} races, the best `),
  );
  await expect(chart.locator('path.mark')).toHaveCount(expected.places.length);
  await expect(chart.locator('.values li')).toHaveCount(expected.races.length);
  await expect(chart.locator('.values li').first()).toHaveText(
    /^Kontiolahti Individual: \d+(st|nd|rd|th)$/,
  );

  // The bars over the seasons the biography gives, their figures in words too.
  await expect(
    season.getByRole('img', { name: /^Hit rate by season, 19\/20 to 26\/27\.$/ }),
  ).toHaveCount(1);
  await expect(
    season.getByRole('img', {
      name: /^Ski speed against the field by season, 19\/20 to 26\/27\.$/,
    }),
  ).toHaveCount(1);
  await expect(season.locator('app-season-bars').first().locator('.values li').last()).toHaveText(
    `26/27: ${expected.shooting}`,
  );
});

test('a mark of the places chart opens its race', async ({ page }) => {
  const first = standIn().races[0];
  await open(page);
  const target = card(page).locator('app-places-chart a.target').first();
  await expect(target).toHaveAttribute('aria-hidden', 'true');
  await target.click();
  await expect(page).toHaveURL(new RegExp(`/competition-results/${first?.RaceId}/`));
  await expect(shownPage(page, 'app-competition-results')).toBeVisible();
});

test.describe('what the biography cannot give is left out, never shown as 0', () => {
  const cases: [string, Record<string, unknown>, Record<string, string>][] = [
    ['no stat members', {}, {}],
    [
      'text where a number belongs',
      {
        StatSeasons: ['2026/27'],
        StatShooting: ['n/a'],
        StatShootingProne: [''],
        StatShootingStanding: ['88%'],
        StatSkiing: ['fast'],
      },
      { Standing: '88%' },
    ],
    [
      'lists of the wrong kind',
      { StatSeasons: '2026/27', StatShooting: 88, StatShootingProne: { a: 1 } },
      {},
    ],
  ];
  for (const [name, stats, shown] of cases) {
    test(name, async ({ page, api }) => {
      const body = JSON.stringify({ ...biography(PERROT, 'http://x'), ...blank(), ...stats });
      await api.fault({ service: 'results', match: BIOGRAPHY, mode: 'body', body });
      await open(page);
      const season = card(page);
      await expect(racing(season, 'Starts')).toBeVisible();
      await expect(season.locator('.figure')).toHaveCount(Object.keys(shown).length);
      for (const [what, value] of Object.entries(shown)) {
        await expect(figure(season, what)).toHaveText(value);
      }
      await expect(season.locator('.skiing')).toHaveCount(0);
      await expect(season.locator('app-season-bars')).toHaveCount(0);
      await expect(season).not.toContainText(/NaN|undefined|null|(^|\s)0%/);
    });
  }

  /** The stand-in's own stat members taken out. */
  function blank(): Record<string, undefined> {
    return Object.fromEntries(
      [
        'StatSeasons',
        'StatShooting',
        'StatShootingProne',
        'StatShootingStanding',
        'StatSkiing',
        'StatSkiKMB',
      ].map((name) => [name, undefined]),
    );
  }

  test('more than twenty seasons: the newest eight stand in the bars, this season in the figures', async ({
    page,
    api,
  }) => {
    const seasons = Array.from({ length: 25 }, (_, i) => {
      const start = 2026 - i;
      return `${start}/${String((start + 1) % 100).padStart(2, '0')}`;
    });
    const body = JSON.stringify({
      ...biography(PERROT, 'http://x'),
      StatSeasons: seasons,
      StatShooting: seasons.map((_, i) => `${90 - (i % 10)}%`),
      StatSkiing: seasons.map((_, i) => `${(i % 5) - 2}%`),
    });
    await api.fault({ service: 'results', match: BIOGRAPHY, mode: 'body', body });
    await open(page);
    const season = card(page);
    await expect(figure(season, 'Hit rate')).toHaveText('90%');
    await expect(season.locator('.skiing .big')).toHaveText('2% faster than the field');
    await expect(season.locator('app-season-bars rect.bar')).toHaveCount(16);
    await expect(
      season.getByRole('img', { name: 'Hit rate by season, 19/20 to 26/27.' }),
    ).toHaveCount(1);
  });
});

test.describe('races the history gives oddly', () => {
  test('places as text, missing seasons: counted where they can be, drawn only where a number', async ({
    page,
    api,
  }) => {
    const race = (Place: string, Comp: string, Rank: string, Season: unknown = '26/27') => ({
      Season,
      Place,
      Comp,
      Rank,
      RaceId: null,
    });
    const body = JSON.stringify({
      Results: [
        race('Kontiolahti', 'IN', 'DNF'),
        race('Kontiolahti', 'SP', '=3'),
        race('Kontiolahti', 'PU', 'DSQ'),
        race('Hochfilzen', 'SP', '12.'),
        race('Hochfilzen', 'PU', '1.', null),
        race('Hochfilzen', 'RL', '1.'),
        race('Annecy', 'SP', 'DNS'),
      ],
    });
    await api.fault({ service: 'results', match: HISTORY, mode: 'body', body });
    await open(page);
    const season = card(page);
    await expect(racing(season, 'Starts')).toHaveText('4');
    await expect(racing(season, 'Wins')).toHaveText('0');
    await expect(racing(season, 'Podiums')).toHaveText('1');
    await expect(racing(season, 'Best')).toHaveText('3rd');
    await expect(season.locator('app-places-chart path.mark')).toHaveCount(2);
    await expect(season.locator('app-places-chart .values li')).toHaveText([
      'Kontiolahti Individual: DNF',
      'Kontiolahti Sprint: 3rd',
      'Kontiolahti Pursuit: DSQ',
      'Hochfilzen Sprint: 12th',
    ]);
    // No race names its result list: there is nothing to open.
    await expect(season.locator('app-places-chart a')).toHaveCount(0);
  });

  test('a season of one race shows its numbers without a chart', async ({ page, api }) => {
    const body = JSON.stringify({
      Results: [{ Season: '26/27', Place: 'Kontiolahti', Comp: 'SP', Rank: '5.' }],
    });
    await api.fault({ service: 'results', match: HISTORY, mode: 'body', body });
    await open(page);
    await expect(racing(card(page), 'Best')).toHaveText('5th');
    await expect(card(page).locator('app-places-chart')).toHaveCount(0);
  });

  test('2,000 races: the season counts them, the Races section draws only those near the screen', async ({
    page,
    api,
  }) => {
    const Results = Array.from({ length: 2000 }, (_, i) => ({
      Season:
        i < 30
          ? '26/27'
          : `${String(25 - Math.floor(i / 100)).padStart(2, '0')}/${String(26 - Math.floor(i / 100)).padStart(2, '0')}`,
      Place: `Venue ${i}`,
      Comp: 'SP',
      Rank: `${(i % 40) + 1}.`,
    }));
    await api.fault({
      service: 'results',
      match: HISTORY,
      mode: 'body',
      body: JSON.stringify({ Results }),
    });
    await open(page);
    await expect(racing(card(page), 'Starts')).toHaveText('30');
    await expect(card(page).locator('app-places-chart path.mark')).toHaveCount(30);
    await detail(page).locator('ion-segment-button', { hasText: 'Races' }).click();
    const table = detail(page).locator('.races[role="table"]');
    await expect(table).toHaveAttribute('aria-rowcount', '2000');
    expect(await detail(page).locator('.races .race').count()).toBeLessThan(200);
  });
});

test('at 360 px the card fits without sideways scrolling, its chart type at 12 px or more', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await open(page);
  await expect(card(page).locator('app-season-bars')).toHaveCount(2);
  const scroller = await detail(page)
    .locator('ion-content')
    .evaluateHandle((content: HTMLIonContentElement) => content.getScrollElement());
  expect(
    await scroller.evaluate((element) => element.scrollWidth - element.clientWidth),
  ).toBeLessThanOrEqual(0);
  const sizes = await card(page)
    .locator('svg text')
    .evaluateAll((texts) => texts.map((text) => parseFloat(getComputedStyle(text).fontSize)));
  expect(sizes.length).toBeGreaterThan(10);
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
  const right = await card(page).evaluate((element) => element.getBoundingClientRect().right);
  for (const svg of await card(page).locator('svg[role="img"]').all()) {
    expect((await svg.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(0);
    expect(
      await svg.evaluate((element) => element.getBoundingClientRect().right),
    ).toBeLessThanOrEqual(right);
  }
});
