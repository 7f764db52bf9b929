import type { Locator, Page } from '@playwright/test';
import {
  ERROR_PREFIX,
  afterRendering,
  expect,
  expectNoOverlay,
  test,
  type StandIn,
} from './fixtures';

/** The menu refuses to open while it still slides shut from the last entry; try until it opens. */
async function openMenu(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.querySelector('ion-menu')?.open() ?? false))
    .toBe(true);
}

/** A winter day of 2026/2027, as the phone's clock reads it. */
const WINTER_2627 = '2026-12-24T10:00:00Z';

const SCREENS = [
  {
    name: 'Events',
    path: '/home',
    tag: 'app-home',
    row: '.event-row',
    title: (label: string) => `Skarvon, ${label}`,
    request: '/api/Events?',
  },
  {
    name: 'Cups',
    path: '/cups',
    tag: 'app-cups',
    row: 'ion-item',
    title: (label: string) => `Cups ${label}`,
    request: '/api/Cups?',
  },
  {
    name: 'Venues',
    path: '/venues',
    tag: 'app-venues',
    row: 'ion-item',
    title: (label: string) => `Venues ${label}`,
    request: '/api/Events?',
  },
] as const;

const picker = (page: Page, tag: string): Locator =>
  page.locator(tag).getByRole('combobox', { name: /^Season \d{4}\/\d{4}$/ });
const shownIn = (page: Page, tag: string): Locator => picker(page, tag).locator('option:checked');
const eventRows = (page: Page) => page.locator('app-home .event-row');

async function seasonsAsked(api: StandIn, part: string): Promise<string[]> {
  return (await api.requests())
    .filter((request) => request.path.includes(part))
    .map((request) => new URL(request.path, 'http://x').searchParams.get('SeasonId') ?? '');
}

const choicesIn = (page: Page, tag: string): Locator => picker(page, tag).locator('option');

async function choose(page: Page, tag: string, label: string): Promise<void> {
  await picker(page, tag).selectOption({ label });
}

test.describe('The current season on a clean start', () => {
  test.describe('in 2026/2027', () => {
    test.use({ clockAt: WINTER_2627 });

    for (const screen of SCREENS) {
      test(`${screen.name} opens on 2026/2027 and asks for it`, async ({ page, api }) => {
        await page.goto(screen.path);
        await expect(page.locator(`${screen.tag} ion-title`)).toHaveText(screen.title('2026/2027'));
        await expect(shownIn(page, screen.tag)).toHaveText('2026/2027');
        // A compact icon beside the title, named by the season it shows.
        await expect(picker(page, screen.tag)).toHaveAccessibleName('Season 2026/2027');
        await expect(page.locator(`${screen.tag} ${screen.row}`).first()).toBeVisible();
        await expectNoOverlay(page);
        expect(await seasonsAsked(api, screen.request)).toEqual(['2627']);
      });
    }

    test('the calendar of this winter, first row on top', async ({ page }) => {
      await page.goto('/home');
      await expect(eventRows(page).first().locator('h2')).toHaveText('Kontiolahti');
      await expect(eventRows(page).first()).toContainText(' finished ');
      await expect(eventRows(page).filter({ hasText: 'Pokljuka' })).toContainText(' scheduled ');
    });
  });

  test.describe('in 2021/2022', () => {
    test.use({ clockAt: '2022-01-10T08:00:00Z', timezoneId: 'Pacific/Auckland' });

    test('Events opens on 2021/2022', async ({ page, api }) => {
      await page.goto('/home');
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
      await expect(eventRows(page)).toHaveCount(11);
      expect(await seasonsAsked(api, '/api/Events?')).toEqual(['2122']);
    });
  });

  test.describe('on the first of July in Los Angeles', () => {
    // 06:30 UTC on 1 July is still 23:30 on 30 June in Los Angeles: the season has not turned there yet.
    test.use({ clockAt: '2027-07-01T06:30:00Z', timezoneId: 'America/Los_Angeles' });

    test('the phone zone decides', async ({ page }) => {
      await page.goto('/home');
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2026/2027');
    });
  });

  test.describe('on the last of June in Auckland', () => {
    // 12:30 UTC on 30 June is already 00:30 on 1 July in Auckland: the next season has begun there.
    test.use({ clockAt: '2027-06-30T12:30:00Z', timezoneId: 'Pacific/Auckland' });

    test('the phone zone decides', async ({ page, api }) => {
      await page.goto('/home');
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2027/2028');
      await expectNoOverlay(page);
      expect(await seasonsAsked(api, '/api/Events?')).toEqual(['2728']);
    });
  });
});

test.describe('The season in the address', () => {
  test.use({ clockAt: WINTER_2627 });

  test('a shared link opens its season directly', async ({ page, api }) => {
    await page.goto('/home?season=2122');
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
    await expect(eventRows(page)).toHaveCount(11);
    await expect(shownIn(page, 'app-home')).toHaveText('2021/2022');
    expect(await seasonsAsked(api, '/api/Events?')).toEqual(['2122']);
  });

  for (const [name, query] of [
    ['letters', 'abcd'],
    ['five digits', '21222'],
    ['halves that do not follow', '2123'],
    ['markup', encodeURIComponent('<b>2122</b>')],
    ['an encoded slash', '21%2F22'],
    ['empty', ''],
    ['a lone percent sign', '%'],
    ['a broken escape', '%zz'],
  ] as const) {
    test(`?season= with ${name} opens the current season`, async ({ page, api }) => {
      await page.goto(`/cups?season=${query}`);
      await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2026/2027');
      await expect(page.locator('app-cups ion-item').first()).toBeVisible();
      expect(await seasonsAsked(api, '/api/Cups?')).toEqual(['2627']);
    });
  }

  for (const query of ['%', '%zz']) {
    test(`/home?season=${query} opens the Events of the current season, not Page not found`, async ({
      page,
    }) => {
      await page.goto(`/home?season=${query}`);
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2026/2027');
      await expect(eventRows(page).first()).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/home');
    });
  }

  test('a menu entry opens the current season', async ({ page, api }) => {
    await page.goto('/cups?season=2122');
    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Events' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2026/2027');
    await expect(eventRows(page).first().locator('h2')).toHaveText('Kontiolahti');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Cups' }).click();
    await expect(page).toHaveURL(/\/cups$/);
    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2026/2027');
    await expectNoOverlay(page);
    expect((await seasonsAsked(api, '/api/Cups?')).at(-1)).toBe('2627');
  });
});

test.describe('The season picker', () => {
  test.use({ clockAt: WINTER_2627 });

  for (const screen of SCREENS) {
    test(`${screen.name}: newest first; a choice replaces the address and fetches that season`, async ({
      page,
      api,
    }) => {
      await page.goto(screen.path);
      await expectNoOverlay(page);
      const depth = await page.evaluate(() => history.length);

      // The stand-in's list, newest first, each season once.
      await expect(choicesIn(page, screen.tag)).toHaveText([
        '2026/2027',
        '2025/2026',
        '2024/2025',
        '2023/2024',
        '2022/2023',
        '2021/2022',
        '2020/2021',
        '2019/2020',
      ]);

      await choose(page, screen.tag, '2021/2022');
      await expect(page).toHaveURL(new RegExp(`${screen.path}\\?season=2122$`));
      await expect(page.locator(`${screen.tag} ion-title`)).toHaveText(screen.title('2021/2022'));
      await expect(shownIn(page, screen.tag)).toHaveText('2021/2022');
      await expect.poll(() => seasonsAsked(api, screen.request)).toContain('2122');
      await expectNoOverlay(page);
      expect(await page.evaluate(() => history.length)).toBe(depth);
      expect(await api.count('/api/Seasons')).toBe(1);
    });
  }

  test('the seasons list is asked for once per start, not per screen', async ({ page, api }) => {
    await page.goto('/home');
    await expect(shownIn(page, 'app-home')).toHaveText('2026/2027');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Cups' }).click();
    await expect(choicesIn(page, 'app-cups').first()).toHaveText('2026/2027');
    const asked = (await api.requests()).filter((r) => r.path.includes('/api/Seasons'));
    expect(asked.map((r) => r.path)).toEqual(['/modules/sportapi/api/Seasons']);
  });

  test('two choices in quick succession: the list belongs to the last one', async ({
    page,
    api,
  }) => {
    await page.goto('/home');
    await expectNoOverlay(page);
    // The first choice's answer comes late, after the second one's.
    await api.fault({
      service: 'results',
      match: 'SeasonId=2122',
      mode: 'slow',
      delayMs: 1500,
      times: 1,
    });
    const late = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('SeasonId=2122'),
    );
    await choose(page, 'app-home', '2021/2022');
    await expect(page).toHaveURL(/season=2122$/);
    await choose(page, 'app-home', '2026/2027');
    await expect(page).toHaveURL(/season=2627$/);
    await expect.poll(() => seasonsAsked(api, '/api/Events?')).toEqual(['2627', '2122', '2627']);
    await expectNoOverlay(page);
    await late;
    await afterRendering(page);
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2026/2027');
    await expect(eventRows(page).first().locator('h2')).toHaveText('Kontiolahti');
    await expect(eventRows(page)).toHaveCount(11);
  });
});

test.describe('Back keeps the season', () => {
  test.use({ clockAt: WINTER_2627 });

  test('Events 2021/2022 → an event → back', async ({ page, api }) => {
    await page.goto('/home');
    await expectNoOverlay(page);
    await choose(page, 'app-home', '2021/2022');
    await expect(eventRows(page).first().locator('h2')).toHaveText('Oestersund');
    await expectNoOverlay(page);
    await eventRows(page).filter({ hasText: 'Oslo Holmenkollen' }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\//);
    await expectNoOverlay(page);
    await page.locator('app-event-details ion-back-button').click();
    await expect(page).toHaveURL(/\/home\?season=2122$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
    await expectNoOverlay(page);
    await expect(eventRows(page).first().locator('h2')).toHaveText('Oestersund');
    expect((await seasonsAsked(api, '/api/Events?')).at(-1)).toBe('2122');
  });

  test('Cups 2021/2022 → a standing → back', async ({ page, api }) => {
    await page.goto('/cups?season=2122');
    await expectNoOverlay(page);
    await page.locator('app-cups ion-item', { hasText: 'World Cup Total Score Men' }).click();
    await expect(page).toHaveURL(/\/cup-order\/BT2122SWRLCP__SMTS$/);
    await expectNoOverlay(page);
    await page.locator('app-cup-order ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cups\?season=2122$/);
    await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2021/2022');
    await expectNoOverlay(page);
    expect(await seasonsAsked(api, '/api/Cups?')).toEqual(['2122', '2122']);
  });
});

test.describe('Venues of every season', () => {
  test.use({ clockAt: WINTER_2627 });

  test('an event of 2026/2027 opens its venue card from Event details', async ({ page, api }) => {
    await page.goto('/home');
    await eventRows(page).filter({ hasText: 'Pokljuka' }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2627SWRLCP04\/Pokljuka\/SLO$/);
    await page.locator('app-event-details ion-item', { hasText: 'Venue information' }).click();
    await expect(page).toHaveURL(/\/venues-detail\/BT2627SWRLCP04\?organizer=Pokljuka&nation=SLO$/);
    const card = page.locator('app-venues-detail');
    await expect(card.locator('ion-title')).toHaveText('Pokljuka');
    await expect(card.locator('ion-title img')).toHaveAttribute(
      'src',
      'assets/nationality/SLO-64.png',
    );
    await expect(card.locator('.description')).not.toBeEmpty();
    await expect(card.locator('img.base')).toHaveAttribute(
      'src',
      'assets/venues/pokljuka-base.jpeg',
    );
    await expectNoOverlay(page);
    const weather = (await api.requests()).filter((r) => r.path.startsWith('/data/2.5/weather'));
    expect(weather).toHaveLength(1);
  });

  test('the Venues list of 2026/2027 follows its calendar; a row opens the card it names', async ({
    page,
  }) => {
    await page.goto('/venues');
    const rows = page.locator('app-venues ion-item');
    await expect(rows.first().locator('h2')).toHaveText('Kontiolahti');
    await expect(rows.first().locator('p').first()).toHaveText(' Finland');
    await expect(rows.first().locator('p').nth(1)).toHaveText(
      'BMW IBU World Cup Biathlon 1 - Season Opening',
    );
    await expectNoOverlay(page);
    await rows.filter({ hasText: 'Oestersund' }).click();
    await expect(page).toHaveURL(
      /\/venues-detail\/BT2627SWRLCP09\?organizer=Oestersund&nation=SWE$/,
    );
    await expect(page.locator('app-venues-detail ion-title')).toHaveText('Oestersund');
    await expect(page.locator('app-venues-detail img.base')).toHaveAttribute(
      'src',
      'assets/venues/ostersund-base.jpeg',
    );
  });

  test('a venue without a guide entry gets a plain card with its weather', async ({
    page,
    api,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    await page.goto('/venues-detail/BT2627IBUCP01?organizer=Osrblie&nation=SVK');
    const card = page.locator('app-venues-detail');
    await expect(card.locator('ion-title')).toHaveText('Osrblie');
    await expect(card.locator('ion-title img')).toHaveAttribute(
      'src',
      'assets/nationality/SVK-64.png',
    );
    await expect(card.locator('.no-entry')).toHaveText('No guide entry for this venue yet.');
    await expect(card.locator('.weather-view .temperature > div').first()).toHaveText(
      'Temperature',
    );
    await expectNoOverlay(page);
    const weather = (await api.requests()).filter((r) => r.path.startsWith('/data/2.5/weather'));
    expect(weather.map((r) => new URL(r.path, 'http://x').searchParams.get('q'))).toEqual([
      'Osrblie',
    ]);
  });

  test('markup in an organiser stays text on the plain card', async ({ page, expectErrors }) => {
    expectErrors('The request failed');
    await page.goto(
      `/venues-detail/X?organizer=${encodeURIComponent('<img src=x onerror="window.__xss=1">')}&nation=SVK`,
    );
    await expect(page.locator('app-venues-detail ion-title')).toHaveText(
      '<img src=x onerror="window.__xss=1">',
    );
    await expectNoOverlay(page);
  });
});

test.describe('The seasons request going wrong', () => {
  test.use({ clockAt: WINTER_2627 });

  for (const [name, fault] of [
    ['fails', { mode: 'status', status: 503 }],
    ['is not JSON', { mode: 'not-json' }],
    ['has the wrong shape', { mode: 'wrong-shape' }],
    ['hangs up', { mode: 'drop' }],
  ] as const) {
    test(`when it ${name}, the picker offers the shown season and the ten before; the screen is untouched`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/api/Seasons', ...fault });
      await page.goto('/cups?season=0506');
      await expect(page.locator('app-cups ion-title')).toHaveText('Cups 2005/2006');
      await expectNoOverlay(page);
      await expect(choicesIn(page, 'app-cups')).toHaveText([
        '2005/2006',
        '2004/2005',
        '2003/2004',
        '2002/2003',
        '2001/2002',
        '2000/2001',
        '1999/2000',
        '1998/1999',
        '1997/1998',
        '1996/1997',
        '1995/1996',
      ]);
      await choose(page, 'app-cups', '1999/2000');
      await expect(page).toHaveURL(/\/cups\?season=9900$/);
      await expect(page.locator('app-cups ion-title')).toHaveText('Cups 1999/2000');
      await expectNoOverlay(page);
      await expect(page.locator('app-cups')).not.toContainText(ERROR_PREFIX);
    });
  }
});

test.describe('Bad seasons answers', () => {
  test.use({ clockAt: WINTER_2627 });

  test('only valid seasons, once each, newest first; markup stays text', async ({ page, api }) => {
    const body = JSON.stringify([
      null,
      { SeasonId: '2122', Description: 'x', SortOrder: 2 },
      { SeasonId: 2526, SortOrder: 7 },
      { SeasonId: '2123', SortOrder: 3 },
      { SeasonId: '<b>2324</b><img src=x onerror="window.__xss=1">', SortOrder: 5 },
      { SeasonId: '2627', SortOrder: '9' },
      { SeasonId: '2122', SortOrder: 8 },
      'text',
    ]);
    await api.fault({ service: 'results', match: '/api/Seasons', mode: 'body', body });
    await page.goto('/venues?season=2122');
    await expectNoOverlay(page);
    await expect(choicesIn(page, 'app-venues')).toHaveText(['2026/2027', '2021/2022']);
  });

  test('the shown season is offered even where the list leaves it out', async ({ page, api }) => {
    await api.fault({
      service: 'results',
      match: '/api/Seasons',
      mode: 'body',
      body: '[{"SeasonId":"2627","SortOrder":2},{"SeasonId":"2526","SortOrder":1}]',
    });
    await page.goto('/home?season=9900');
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 1999/2000');
    await expectNoOverlay(page);
    await expect(choicesIn(page, 'app-home')).toHaveText(['2026/2027', '2025/2026', '1999/2000']);
  });
});

test.describe('The results API key', () => {
  test.use({ clockAt: WINTER_2627 });

  test('rides along as the apikey header of results requests only, and never shows', async ({
    page,
    api,
  }) => {
    const key = 'stand-in-key-0123';
    await page.route('**/settings.json', (route) =>
      route.fulfill({ json: { ...api.settings(), resultsApiKey: key } }),
    );
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/home');
    await expect(eventRows(page).first()).toBeVisible();
    await page.goto('/venues-detail/BT2122SWRLCP01');
    await expectNoOverlay(page);
    const requests = await api.requests();
    const results = requests.filter((r) => r.service === 'results');
    expect(results.length).toBeGreaterThanOrEqual(2);
    for (const request of results) expect(request.headers['apikey'], request.path).toBe(key);
    for (const request of requests.filter((r) => r.service !== 'results'))
      expect(request.headers['apikey']).toBeUndefined();
    expect(requests.some((r) => r.path.includes(key))).toBe(false);
    expect(await page.locator('body').innerText()).not.toContain(key);
    expect(logged.join('\n')).not.toContain(key);
  });
});
