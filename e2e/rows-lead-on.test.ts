import type { Locator, Page } from '@playwright/test';
import { colourOf, expect, expectNoOverlay, shownPage, test } from './fixtures';

const MEN_TOTAL = '/cup-order/BT2122SWRLCP__SMTS';
const RELAY =
  '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL';
const START_LIST =
  '/competition-startlist/BT2122SWRLCP10SWMS/BT2122SWRLCP10/Women%2012.5%20km%20Mass%20Start/Oslo%20Holmenkollen/NOR/MS';
const QUENTIN = '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin';

const standings = (page: Page) => shownPage(page, 'app-cup-order').locator('.row.standing');
const colour = (found: Locator) => found.evaluate((element) => getComputedStyle(element).color);

/** Whether the row's cells change their look while pressed; the finger leaves before it lifts, so nothing opens. */
async function pressed(page: Page, cells: Locator): Promise<boolean> {
  const look = () => cells.evaluate((element) => getComputedStyle(element).backgroundColor);
  const before = await look();
  const box = await cells.boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const during = await look();
  await page.mouse.move(box.x + box.width / 2, box.y - 200);
  await page.mouse.up();
  return during !== before;
}

test.describe('Rows that lead on, at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a standings row opens its athlete, the name split as on result rows', async ({ page }) => {
    await page.goto(MEN_TOTAL);
    await standings(page).filter({ hasText: 'FILLON MAILLET Quentin' }).click();
    await expect(page).toHaveURL(
      /\/athlete-detail\/BTFRA11608199201\/FRA\/FILLON%20MAILLET\/Quentin$/,
    );
    await expect(shownPage(page, 'app-athlete-detail').locator('.full-name')).toHaveText(
      'FILLON MAILLET Quentin',
    );
    await expectNoOverlay(page);
  });

  test('the standings name the gap to the leader in points, under a legend of the marks', async ({
    page,
  }) => {
    await page.goto(MEN_TOTAL);
    const screen = shownPage(page, 'app-cup-order');
    await expect(screen.locator('.legend')).toHaveText('▲ moved up · ▼ moved down · * no change');
    await expect(screen.locator('.legend')).toBeInViewport({ ratio: 1 });
    expect(
      await screen.locator('.legend').evaluate((legend) => legend.getBoundingClientRect().height),
    ).toBeLessThan(20);
    await expect(standings(page).nth(0).locator('.score')).toHaveText('984');
    await expect(standings(page).nth(1).locator('.score')).toHaveText('736\u2212248');
  });

  test('a row that opens something shows it by its press, a row that opens nothing shows neither', async ({
    page,
    api,
  }) => {
    const body = JSON.stringify({
      CupName: 'Cup',
      Rows: [
        {
          Rank: 1,
          IBUId: 'BTFRA11608199201',
          ShortName: 'FILLON MAILLET Quentin',
          Nat: 'FRA',
          Score: 10,
        },
        { Rank: 2, IBUId: null, ShortName: 'NOBODY There', Nat: 'SWE', Score: 5 },
      ],
    });
    await api.fault({ service: 'results', match: '/CupResults?', mode: 'body', body });
    await page.goto(MEN_TOTAL);
    const text = await colourOf(page, '--ion-text-color');
    await expect(standings(page).nth(0).locator('a.cells')).toHaveCount(1);
    await expect(standings(page).nth(1).locator('a')).toHaveCount(0);
    // Names keep the text's colour, whether their row opens something or not.
    for (const row of [0, 1]) {
      expect(await colour(standings(page).nth(row).locator('.short-name'))).toBe(text);
    }
    expect(await pressed(page, standings(page).nth(0).locator('a.cells'))).toBe(true);
    expect(await pressed(page, standings(page).nth(1).locator('.cells'))).toBe(false);

    // A relay: its legs open their athletes, its teams nothing.
    await page.goto(RELAY);
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    await expect(rows.first()).toContainClass('team');
    await expect(rows.first().locator('a')).toHaveCount(0);
    await expect(rows.nth(1).locator('a.cells')).toHaveCount(1);
    expect(await colour(rows.nth(1).locator('.first'))).toBe(text);
    expect(await pressed(page, rows.nth(1).locator('a.cells'))).toBe(true);
    expect(await pressed(page, rows.first().locator('.cells'))).toBe(false);

    // A start list's rows, and the rows of the screens that list with a chevron.
    await page.goto(START_LIST);
    const start = shownPage(page, 'app-competition-startlist').locator('a.cells').first();
    expect(await colour(start.locator('.name'))).toBe(text);
    expect(await pressed(page, start)).toBe(true);
    await page.goto('/event-details/BT2122SWRLCP08/Beijing/CHN');
    const competitions = shownPage(page, 'app-event-details').locator('ion-item.competition');
    await expect(competitions.first()).toBeVisible();
    for (const item of await competitions.all()) {
      const opens = (await item.getAttribute('button')) !== null;
      expect(
        await item.evaluate((element) => !!element.shadowRoot?.querySelector('.item-detail-icon')),
      ).toBe(opens);
    }
  });

  test("an athlete's race opens its result list, and its way back leads to the race's event", async ({
    page,
  }) => {
    await page.goto(QUENTIN);
    const screen = shownPage(page, 'app-athlete-detail');
    await screen.locator('ion-segment-button', { hasText: 'Races' }).click();
    const race = screen
      .locator('.race', { hasText: 'Oestersund' })
      .filter({ hasText: 'Individual' })
      .filter({ hasText: '21/22' });
    const link = race.locator('a.race-link');
    expect(await colour(link)).toBe(await colourOf(page, '--ion-color-primary'));
    // The whole row is the target, not only the place's name. The season card stands above it.
    await race.scrollIntoViewIfNeeded();
    const box = await race.boundingBox();
    if (!box) throw new Error('no row');
    await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
    await expect(page).toHaveURL(
      /\/competition-results\/BT2122SWRLCP01SMIN\/BT2122SWRLCP01\/Individual\/Oestersund\/~\/IN$/,
    );
    const results = shownPage(page, 'app-competition-results');
    await expect(results.locator('app-race-header .organizer')).toHaveText('Oestersund');
    await expect(results.locator('.row.entry').first()).toContainText('LAEGREID Sturla Holm');
    await results.locator('app-race-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP01\/Oestersund\/~$/);
    await expect(
      shownPage(page, 'app-event-details').locator('ion-item.competition').first(),
    ).toBeVisible();
    await expectNoOverlay(page);
  });
});
