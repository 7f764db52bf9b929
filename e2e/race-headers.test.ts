import type { Page } from '@playwright/test';
import { analyticResults } from '../dev-api/data/analytic-results';
import { expect, expectNoOverlay, shownPage, test } from './fixtures';

const race = (
  id: string,
  description: string,
  event: string,
  place: string,
  nat: string,
  discipline: string,
  screen = 'competition-results',
) =>
  `/${screen}/${id}/${event}/${encodeURIComponent(description)}/${encodeURIComponent(place)}/${nat}/${discipline}`;

const INDIVIDUAL = race(
  'BT2122SWRLCP01SMIN',
  'Men 20 km Individual',
  'BT2122SWRLCP01',
  'Oestersund',
  'SWE',
  'IN',
);
const UNOFFICIAL = race(
  'BT2122SWRLCP10SMSP',
  'Men 10 km Sprint',
  'BT2122SWRLCP10',
  'Oslo Holmenkollen',
  'NOR',
  'SP',
);
const RUNNING = race(
  'BT2122SWRLCP10SWPU',
  'Women 10 km Pursuit',
  'BT2122SWRLCP10',
  'Oslo Holmenkollen',
  'NOR',
  'PU',
);
const RELAY = race(
  'BT2122SWRLCP03SMRL',
  'Men 4x7.5 km Relay',
  'BT2122SWRLCP03',
  'Hochfilzen',
  'AUT',
  'RL',
);
const MASS_START_LIST = race(
  'BT2627SWRLCP04SWMS',
  'Women 12.5 km Mass Start',
  'BT2627SWRLCP04',
  'Pokljuka',
  'SLO',
  'MS',
  'competition-startlist',
);
const PURSUIT_LIST = race(
  'BT2122SWRLCP10SMPU',
  'Men 12.5 km Pursuit',
  'BT2122SWRLCP10',
  'Oslo Holmenkollen',
  'NOR',
  'PU',
  'competition-startlist',
);

const results = (page: Page) => shownPage(page, 'app-competition-results');
const heading = (page: Page) => results(page).locator('.row.heading');
const line = (page: Page) => results(page).locator('.row.race-line');

test.describe('What a result list header says, at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'Europe/Oslo' });

  const states: [string, string, string][] = [
    ['official results', INDIVIDUAL, '27.11.2021 · Final'],
    ['unofficial results', UNOFFICIAL, '18.03.2022 · Unofficial'],
  ];
  for (const [name, path, text] of states) {
    test(`the race's day and state: ${name}`, async ({ page }) => {
      await page.goto(path);
      await expect(line(page)).toHaveText(text);
      await expect(line(page)).toBeInViewport({ ratio: 1 });
      await expectNoOverlay(page);
    });
  }

  test('a race being run says Live once, in the same line', async ({ page }) => {
    await page.goto(RUNNING);
    await expect(line(page)).toHaveText(/^19\.03\.2022 · Live · updated \d\d:\d\d:\d\d$/);
    await expect(results(page).getByText('Live', { exact: false })).toHaveCount(1);
  });

  test('each ranking is named in the heading, and the list again when chosen back', async ({
    page,
  }) => {
    await page.goto(INDIVIDUAL);
    await expect(heading(page)).toHaveText('Result');
    for (const [segment, name] of [
      ['Course', 'Course time'],
      ['Range', 'Range time'],
      ['Shooting', 'Shooting time'],
      ['Result', 'Result'],
    ]) {
      await results(page).locator('ion-segment-button', { hasText: segment }).click();
      await expect(heading(page)).toHaveText(name);
    }
    await expect(line(page)).toHaveText('27.11.2021 · Final');
  });

  test('a relay offers the rankings too, its teams in them; its legs show their number and own time', async ({
    page,
  }) => {
    await page.goto(RELAY);
    const legs = results(page).locator('.row.entry.leg');
    await expect(legs.first().locator('.leg-number')).toHaveText('Leg 1');
    await expect(legs.first().locator('.leg-time')).toHaveText('18:50.0');
    await expect(legs.nth(3).locator('.leg-number')).toHaveText('Leg 4');
    await expect(legs.nth(3).locator('.leg-time')).toHaveText('18:29.8');
    // Beside the team's time at the hand-over, in the time column.
    await expect(legs.nth(3).locator('.time')).toContainText('1:14:34.8');
    await results(page).locator('ion-segment-button', { hasText: 'Range' }).click();
    await expect(heading(page)).toHaveText('Range time');
    await expect(results(page).locator('.row.entry .name')).toHaveText(
      analyticResults('BT2122SWRLCP03SMRL', 'RNGT').Results.map((team) => team.ShortName),
    );
  });
});

test.describe('One clock on the start list, at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const zones: [string, string][] = [
    ['America/New_York', '02.01.2027 · Start 06:30 your time'],
    ['Pacific/Auckland', '03.01.2027 · Start 00:30 your time'],
  ];
  for (const [zone, start] of zones) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone, clockAt: '2026-12-24T10:00:00Z' });

      test("the header's start in the phone's time, the rows on the venue's clock, each saying which", async ({
        page,
      }) => {
        await page.goto(MASS_START_LIST);
        const list = shownPage(page, 'app-competition-startlist');
        await expect(list.locator('.row.race-line')).toHaveText(start);
        await expect(list.locator('.columns .start-heading')).toHaveText('Start (venue time)');
        await expect(list.locator('.row.entry').first().locator('.start-info')).toHaveText(
          '12:30:00',
        );
        // The column's name takes two lines rather than running past the screen.
        const box = await list.locator('.columns .start-heading').boundingBox();
        expect(box && box.x + box.width <= 360).toBe(true);
      });
    });
  }

  test("a pursuit's gaps are no clock: the column says Start", async ({ page }) => {
    await page.goto(PURSUIT_LIST);
    await expect(
      shownPage(page, 'app-competition-startlist').locator('.columns .start-heading'),
    ).toHaveText('Start');
  });
});
