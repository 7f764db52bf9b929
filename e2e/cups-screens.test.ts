import type { Page } from '@playwright/test';
import { CUPS } from '../dev-api/data/cups';
import { ERROR_PREFIX, UNREADABLE, expect, expectNoOverlay, test } from './fixtures';

const MEN_TOTAL = 'BT2122SWRLCP__SMTS';
const LEVEL_ONE = CUPS.filter((cup) => cup.Level === 1).map((cup) => cup.Description);

const cupRows = (page: Page) => page.locator('app-cups ion-item h3');
const standings = (page: Page) => page.locator('app-cup-order .row.standing');
const backButton = (page: Page) =>
  page.locator('app-cup-order ion-header').getByRole('button', { name: 'Back' });

/** Opens a path and waits until the request matching `part` has been answered and the overlay is gone. */
async function openAndWait(page: Page, path: string, part: string): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(part));
  await page.goto(path);
  await answered;
  await expectNoOverlay(page);
}

test.describe('Cups', () => {
  test('menu → Cups → a cup → back: the level-1 cups in answer order, and the list does not grow', async ({
    page,
    api,
  }) => {
    await page.goto('/home');
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Cups' }).click();

    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
    await expect(cupRows(page)).toHaveText(LEVEL_ONE);
    await expectNoOverlay(page);

    await cupRows(page).filter({ hasText: 'World Cup Total Score Women' }).click();
    await expect(page).toHaveURL(/\/cup-order\/BT2122SWRLCP__SWTS$/);
    await expect(page.locator('app-cup-order ion-title')).toHaveText('World Cup Total Score Women');

    await backButton(page).click();
    await expect(page).toHaveURL(/\/cups$/);
    await expect.poll(() => api.count('/api/Cups?')).toBe(2);
    await expectNoOverlay(page);
    await expect(cupRows(page)).toHaveText(LEVEL_ONE);
  });

  test('the cups request carries the season and no access number; a tap passes CupId unchanged', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/cups', '/api/Cups?');
    const [request] = (await api.requests()).filter((r) => r.path.includes('/api/Cups?'));
    expect(request?.path).toBe('/modules/sportapi/api/Cups?SeasonId=2122');

    await cupRows(page).filter({ hasText: 'World Cup Total Score Men' }).click();
    await expect(page).toHaveURL(new RegExp(`/cup-order/${MEN_TOTAL}$`));
    await expect
      .poll(async () =>
        (await api.requests()).some((r) =>
          r.path.endsWith(`/CupResults?RT=123456&CupId=${MEN_TOTAL}`),
        ),
      )
      .toBe(true);
  });

  test('an empty answer shows the title and no rows', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/api/Cups?', mode: 'body', body: '[]' });
    await openAndWait(page, '/cups', '/api/Cups?');
    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
    await expect(cupRows(page)).toHaveCount(0);
  });

  test('Level given as text counts as a number; others are left out', async ({ page, api }) => {
    const body = JSON.stringify([
      { CupId: 'a', Description: 'Two', Level: 2 },
      { CupId: 'b', Description: 'Text one', Level: '1' },
      { CupId: 'c', Description: 'No level' },
      { CupId: 'd', Description: 'Null level', Level: null },
      { CupId: 'e', Description: 'Number one', Level: 1 },
    ]);
    await api.fault({ service: 'results', match: '/api/Cups?', mode: 'body', body });
    await openAndWait(page, '/cups', '/api/Cups?');
    await expect(cupRows(page)).toHaveText(['Text one', 'Number one']);
  });

  for (const { name, fault, error } of [
    {
      name: 'a failed request (500)',
      fault: { mode: 'status', status: 500 },
      error: `${ERROR_PREFIX}500, Message: Internal Server Error`,
    },
    { name: 'a body that is not JSON', fault: { mode: 'not-json' }, error: UNREADABLE },
    { name: 'an answer of the wrong shape', fault: { mode: 'wrong-shape' }, error: UNREADABLE },
  ]) {
    test(`first showing with ${name}: no rows${error ? ', the error text' : ''}, no overlay`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/api/Cups?', ...fault });
      await openAndWait(page, '/cups', '/api/Cups?');
      await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
      await expect(cupRows(page)).toHaveCount(0);
      const alert = page.locator('app-cups .fetch-error');
      if (error) {
        await expect(alert).toHaveText(error);
      } else {
        await expect(alert).toHaveCount(0);
      }
    });
  }

  for (const { name, fault, error } of [
    {
      name: 'a failed request (500)',
      fault: { mode: 'status', status: 500 },
      error: `${ERROR_PREFIX}500, Message: Internal Server Error`,
    },
    { name: 'a body that is not JSON', fault: { mode: 'not-json' }, error: UNREADABLE },
    { name: 'an answer of the wrong shape', fault: { mode: 'wrong-shape' }, error: UNREADABLE },
  ]) {
    test(`returning with ${name} keeps the former cups`, async ({ page, api }) => {
      await openAndWait(page, '/cups', '/api/Cups?');
      await cupRows(page).first().click();
      await expect(page).toHaveURL(/\/cup-order\//);
      await expectNoOverlay(page);

      await api.fault({ service: 'results', match: '/api/Cups?', ...fault });
      const answered = page.waitForResponse((response) => response.url().includes('/api/Cups?'));
      await backButton(page).click();
      await answered;
      await expectNoOverlay(page);
      await expect(cupRows(page)).toHaveText(LEVEL_ONE);
      await expect(page.locator('app-cups .fetch-error')).toHaveCount(error ? 1 : 0);
    });
  }

  test('markup in a cup name is shown as text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/api/Cups?', mode: 'markup' });
    await openAndWait(page, '/cups', '/api/Cups?');
    await expect(cupRows(page).first()).toHaveText(
      '<b>World Cup Total Score Men</b><img src=x onerror="window.__xss=1">',
    );
    await expect(page.locator('app-cups ion-item img')).toHaveCount(0);
  });
});

test.describe('Cup standings', () => {
  test('title, rows with the five cells and every rank-change mark', async ({ page }) => {
    await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
    await expect(page.locator('app-cup-order ion-title')).toHaveText('World Cup Total Score Men');
    await expect(standings(page)).toHaveCount(25);

    const first = standings(page).nth(0);
    await expect(first.locator('.cell')).toHaveText([
      '1',
      '*',
      'FILLON MAILLET Quentin',
      'FRA',
      '984',
    ]);
    await expect(page.locator('app-cup-order .row.columns .cell')).toHaveText([
      'Rank',
      'Name',
      'Nation',
      'Points',
    ]);

    // ▲/▼ and the number as text, the direction never in colour alone, and a name for the whole
    // mark that says it in words.
    const mark = (n: number) => standings(page).nth(n).locator('.cell').nth(1).locator('.change');
    const marks = [
      { row: 0, label: 'no change', text: '*', style: 'rnk' },
      { row: 1, label: 'up 3', text: '▲3', style: 'rnk-up' }, // RnkDiff -3
      { row: 4, label: 'down 3', text: '▼3', style: 'rnk-down' }, // RnkDiff 3
    ];
    for (const { row, label, text, style } of marks) {
      await expect(mark(row)).toHaveAccessibleName(label);
      await expect(mark(row)).toHaveText(text);
      await expect(mark(row)).toHaveClass(new RegExp(`\\b${style}\\b`));
    }
    await expect(mark(6)).toHaveCount(0); // no RnkDiff: an empty cell
    await expect(standings(page).nth(6).locator('.cell').nth(1)).toHaveText('');
  });

  test('a move is coloured text, never a filled circle: green up, red down, "*" in quiet grey', async ({
    page,
  }) => {
    await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
    const look = (style: string) =>
      page
        .locator(`app-cup-order .change.${style}`)
        .first()
        .evaluate((mark) => {
          const own = getComputedStyle(mark);
          return {
            color: own.color,
            background: own.backgroundColor,
            radius: own.borderTopLeftRadius,
            size: parseFloat(own.fontSize),
          };
        });
    const [up, down, same] = [await look('rnk-up'), await look('rnk-down'), await look('rnk')];
    for (const mark of [up, down, same]) {
      expect(mark.background).toBe('rgba(0, 0, 0, 0)');
      expect(mark.radius).toBe('0px');
      expect(mark.size).toBeGreaterThanOrEqual(12);
    }
    const [ur, ug] = channels(up.color);
    const [dr, dg] = channels(down.color);
    const [sr, sg, sb] = channels(same.color);
    expect(ug).toBeGreaterThan(ur); // green for a move up
    expect(dr).toBeGreaterThan(dg); // red for a move down
    expect(Math.max(sr, sg, sb) - Math.min(sr, sg, sb)).toBeLessThan(16); // a grey
    // On the page's white, each holds 4.5:1.
    for (const { color } of [up, down, same])
      expect(contrastWithWhite(color)).toBeGreaterThanOrEqual(4.5);
  });

  test('the back button opens the Cups screen even when nothing lies below', async ({ page }) => {
    await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
    await backButton(page).click();
    await expect(page).toHaveURL(/\/cups$/);
    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
    await expect(cupRows(page)).toHaveText(LEVEL_ONE);
  });

  test('an answer with empty Rows shows the title and the information line only', async ({
    page,
    api,
  }) => {
    const body = JSON.stringify({ CupName: 'Empty cup', CupInfo: 'nothing yet', Rows: [] });
    await api.fault({ service: 'results', match: '/CupResults?', mode: 'body', body });
    await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
    await expect(page.locator('app-cup-order ion-title')).toHaveText('Empty cup');
    await expect(page.locator('app-cup-order .info')).toHaveText('nothing yet');
    await expect(standings(page)).toHaveCount(0);
  });

  for (const { name, fault, error } of [
    {
      name: 'a failed request (500)',
      fault: { mode: 'status', status: 500 },
      error: `${ERROR_PREFIX}500, Message: Internal Server Error`,
    },
    { name: 'a body that is not JSON', fault: { mode: 'not-json' }, error: UNREADABLE },
    { name: 'an answer of the wrong shape', fault: { mode: 'wrong-shape' }, error: UNREADABLE },
    {
      name: 'Rows that is not a list',
      fault: { mode: 'body', body: '{"CupName":"Odd","Rows":{"Rank":1}}' },
    },
  ]) {
    test(`${name}: no rows${error ? ', the error text' : ''}, no overlay`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/CupResults?', ...fault });
      await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
      await expect(standings(page)).toHaveCount(0);
      await expect(page.locator('app-cup-order .fetch-error')).toHaveCount(error ? 1 : 0);
      if (error) {
        await expect(page.locator('app-cup-order .fetch-error')).toHaveText(error);
        // Without an answer that names the cup, the header still says what the screen is.
        await expect(page.locator('app-cup-order ion-title')).toHaveText('Cup standings');
      }
    });
  }

  test('markup in a name is shown as text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/CupResults?', mode: 'markup' });
    await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
    await expect(page.locator('app-cup-order ion-title')).toHaveText(
      '<b>World Cup Total Score Men</b><img src=x onerror="window.__xss=1">',
    );
    await expect(standings(page).first().locator('.cell').nth(2)).toHaveText(
      '<b>FILLON MAILLET Quentin</b><img src=x onerror="window.__xss=1">',
    );
  });
});

// The final standing is dated Sunday 20 March 2022, 15:05 UTC.
for (const { zone, shownAs } of [
  { zone: 'Pacific/Auckland', shownAs: '21.03.2022 04:05' },
  { zone: 'America/Los_Angeles', shownAs: '20.03.2022 08:05' },
]) {
  test.describe(`Cup standings in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test(`the information line shows AsOf as ${shownAs}`, async ({ page }) => {
      await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
      await expect(page.locator('app-cup-order .info')).toHaveText(
        `after 22 of 22 competitions ${shownAs}`,
      );
      const info = await page.locator('app-cup-order .info').textContent();
      expect(info).toBe(`after 22 of 22 competitions ${shownAs}`);
    });

    test('an AsOf without zone is taken as local time; an absent one leaves the date part empty', async ({
      page,
      api,
    }) => {
      await api.fault({
        service: 'results',
        match: '/CupResults?',
        mode: 'body',
        body: JSON.stringify({
          CupName: 'Local',
          CupInfo: 'as of',
          AsOf: '2022-03-20T14:05:00',
          Rows: [],
        }),
        times: 1,
      });
      await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
      await expect(page.locator('app-cup-order .info')).toHaveText('as of 20.03.2022 14:05');

      await api.fault({
        service: 'results',
        match: '/CupResults?',
        mode: 'body',
        body: JSON.stringify({ CupName: 'No date', CupInfo: 'as of', Rows: [] }),
      });
      await openAndWait(page, `/cup-order/${MEN_TOTAL}`, '/CupResults?');
      expect(await page.locator('app-cup-order .info').textContent()).toBe('as of ');
    });
  });
}

function channels(rgb: string): number[] {
  return (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
}

/** WCAG contrast ratio of the given colour against white. */
function contrastWithWhite(rgb: string): number {
  const [r = 0, g = 0, b = 0] = channels(rgb).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return 1.05 / (luminance + 0.05);
}
