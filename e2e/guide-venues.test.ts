import type { Page } from '@playwright/test';
import { VENUE_CARDS } from '../src/app/screens/guide/venues-detail/venue-cards';
import { expect, expectNoOverlay, pullDown, test, type StandIn } from './fixtures';

const SERIES_LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The 2021/2022 calendar as the stand-in answers it: organiser, flag, the app's country name, the event. */
const ROWS: readonly (readonly [string, string, string, string, string])[] = [
  [
    'Oestersund',
    'SWE',
    'Sweden',
    'BMW IBU World Cup Biathlon 1 - Season Opening',
    'BT2122SWRLCP01',
  ],
  ['Oestersund', 'SWE', 'Sweden', 'BMW IBU World Cup Biathlon 2', 'BT2122SWRLCP02'],
  ['Hochfilzen', 'AUT', 'Austria', 'BMW IBU World Cup Biathlon 3', 'BT2122SWRLCP03'],
  ['Annecy-Le Grand Bornand', 'FRA', 'France', 'BMW IBU World Cup Biathlon 4', 'BT2122SWRLCP04'],
  ['Oberhof', 'GER', 'Germany', 'BMW IBU World Cup Biathlon 5', 'BT2122SWRLCP05'],
  ['Ruhpolding', 'GER', 'Germany', 'BMW IBU World Cup Biathlon 6', 'BT2122SWRLCP06'],
  ['Antholz-Anterselva', 'ITA', 'Italy', 'BMW IBU World Cup Biathlon 7', 'BT2122SWRLCP07'],
  ['Beijing', 'CHN', 'China', 'Olympic Winter Games Beijing 2022', 'BT2122SWRLOG__'],
  ['Kontiolahti', 'FIN', 'Finland', 'BMW IBU World Cup Biathlon 8', 'BT2122SWRLCP08'],
  ['Otepaeae', 'EST', 'Estonia', 'BMW IBU World Cup Biathlon 9', 'BT2122SWRLCP09'],
  ['Oslo Holmenkollen', 'NOR', 'Norway', 'BMW IBU World Cup Biathlon 10 - Final', 'BT2122SWRLCP10'],
];

const OESTERSUND_LINKS = {
  federationPage: 'https://federation.example/venues/oestersund',
  organizerWebsite: 'https://organizer.example/',
};

const venues = (page: Page) => page.locator('app-venues');
const card = (page: Page) => page.locator('app-venues-detail');

/** Venue pictures load (as one pixel) unless a test routes one of them to a failure afterwards. */
async function servePictures(page: Page): Promise<void> {
  await page.route('**/assets/venues/*', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
}

async function withLinks(
  page: Page,
  api: StandIn,
  venueLinks: Record<string, unknown>,
): Promise<void> {
  await page.route('**/settings.json', (route) =>
    route.fulfill({ json: { ...api.settings(), venueLinks } }),
  );
}

async function openVenuesFromMenu(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('app-home .event-row').first()).toBeVisible();
  await expectNoOverlay(page);
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Venues' }).click();
  await expect(page).toHaveURL(/\/venues$/);
}

async function cardTexts(page: Page): Promise<string[]> {
  const screen = card(page);
  return [
    ((await screen.locator('ion-title').textContent()) ?? '').trim(),
    await screen.locator('.description').innerText(),
    ...(await screen.locator('ion-card-content > ion-grid .fact').allInnerTexts()),
    (await screen.locator('img.base').getAttribute('src')) ?? '',
    (await screen.locator('img.logo').getAttribute('src')) ?? '',
  ];
}

function digitsOf(text: string): number {
  return Number(text.replace(/\D/g, ''));
}

test.describe('Venues list', () => {
  test("menu → Venues shows the season's eleven events in calendar order, read from one events request", async ({
    page,
    api,
  }) => {
    await openVenuesFromMenu(page);
    await expectNoOverlay(page);
    await expect(venues(page).locator('ion-title')).toHaveText('Venues 2021/2022');
    const rows = venues(page).locator('ion-item');
    await expect(rows).toHaveCount(ROWS.length);
    for (const [index, [title, flag, country, label]] of ROWS.entries()) {
      const row = rows.nth(index);
      await expect(row.locator('h2')).toHaveText(title);
      const lines = row.locator('p');
      expect(await lines.nth(0).textContent()).toBe(` ${country}`);
      await expect(lines.nth(0).locator('img')).toHaveAttribute(
        'src',
        `assets/nationality/${flag}-16.png`,
      );
      await expect(lines.nth(1)).toHaveText(label);
      await expect(row.locator('ion-avatar img')).toHaveAttribute(
        'src',
        'assets/competitions/information-64.png',
      );
    }
    const asked = (await api.requests())
      .filter((request) => request.path.includes('/api/Events?'))
      .map((request) => request.path);
    expect(asked.at(-1)).toBe('/modules/sportapi/api/Events?RT=123456&SeasonId=2122&Level=1');
  });

  test('each row opens the card of its own 2021/2022 event id', async ({ page }) => {
    await page.goto('/venues');
    const rows = venues(page).locator('ion-item');
    await expect(rows).toHaveCount(ROWS.length);
    await expectNoOverlay(page);
    for (const index of [3, 6, 7, 10]) {
      await rows.nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/venues-detail/${ROWS[index][4]}$`));
      await card(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/venues$/);
      await expectNoOverlay(page);
    }
  });
});

test.describe('Venue detail', () => {
  test('Oestersund from both rows: the same card; the map chosen at first, then Weather and Map', async ({
    page,
    api,
  }) => {
    await servePictures(page);
    await withLinks(page, api, {
      BT2122SWRLCP01: OESTERSUND_LINKS,
      BT2122SWRLCP02: OESTERSUND_LINKS,
    });
    await openVenuesFromMenu(page);

    const seen: string[][] = [];
    for (const [index, id] of [
      [0, 'BT2122SWRLCP01'],
      [1, 'BT2122SWRLCP02'],
    ] as const) {
      await venues(page).locator('ion-item').nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/venues-detail/${id}$`));
      const screen = card(page);
      await expect(screen.locator('ion-title')).toHaveText('Oestersund');
      const flag = screen.locator('ion-title img');
      await expect(flag).toHaveAttribute('src', 'assets/nationality/SWE-64.png');
      await expect(flag).toHaveAttribute('width', '32');
      await expectNoOverlay(page);

      // No event here this week: the map is chosen, never a tab with nothing under it.
      await expect(screen.locator('.map-view')).toHaveCount(1);
      await expect(screen.locator('.weather-view')).toHaveCount(0);
      await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Map');
      await expect(screen.locator('ion-segment-button')).toHaveText(['Map', 'Weather']);
      // As written on screen too, not turned into capitals by the platform's style.
      expect(await screen.locator('ion-segment-button').allInnerTexts()).toEqual([
        'Map',
        'Weather',
      ]);
      seen.push(await cardTexts(page));

      await screen.locator('ion-segment-button[value="weather"]').click();
      const weather = screen.locator('.weather-view');
      await expect(weather.locator('.temperature > div')).toHaveText(['Temperature', '0°C']);
      await expect(weather.locator('.fact').nth(0).locator('ion-col')).toHaveText([
        'Description',
        'light snow',
      ]);
      await expect(weather.locator('img.icon')).toHaveAttribute('src', 'assets/weather/13n.png');
      await expect(screen.locator('.map-view')).toHaveCount(0);

      await screen.locator('ion-segment-button[value="map"]').click();
      await expect(screen.locator('ion-segment-button[value="map"]')).toHaveClass(
        /segment-button-checked/,
      );
      await expect(screen.locator('.weather-view')).toHaveCount(0);
      const map = screen.locator('.map-view img.map');
      await expect(map).toHaveAttribute('src', 'assets/venues/map-swe.png');
      await expect(screen.locator('.map-view ion-col').first()).toHaveJSProperty('size', '8');
      await expect(screen.locator('.map-view .source')).toHaveText(
        'Source: www.naturalearthdata.com',
      );

      await screen.locator('ion-back-button').click();
      await expect(card(page)).toHaveCount(0);
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[0][0]).toBe('Oestersund');
    const weatherAsked = (await api.requests()).filter((request) =>
      request.path.startsWith('/data/2.5/weather'),
    );
    expect(
      weatherAsked.map((request) => new URL(request.path, 'http://x').searchParams.get('q')),
    ).toEqual(['Oestersund', 'Oestersund']);
  });

  test('the card shows its facts in their fixed forms', async ({ page }) => {
    await servePictures(page);
    await page.goto('/venues-detail/BT2122SWRLCP03');
    const facts = card(page).locator('ion-card-content > ion-grid .fact');
    // No link settings for this venue: no "Website:" without a value.
    await expect(facts.locator('ion-col:first-child')).toHaveText([
      'Altitude:',
      'Stadium capacity:',
      'World Championship:',
      'Mascot:',
    ]);
    const values = await facts.locator('ion-col:last-child').allTextContents();
    const content = VENUE_CARDS.find((venue) => venue.key === 'hochfilzen')!;
    expect(values[0]).toMatch(/^\d{1,3}( \d{3})* m$/);
    expect(digitsOf(values[0])).toBe(content.altitude);
    expect(values[1]).toMatch(/^\d{1,3}( \d{3})*$/);
    expect(digitsOf(values[1])).toBe(content.capacity);
    expect(values[2]).toBe([...content.worldChampionships].sort().join(', '));
    expect(values[3]).toBe(content.mascot);
    await expect(card(page).locator('.description')).toHaveText(content.description);
    await expect(card(page).locator('.description')).toHaveCSS('text-align', 'justify');
    // Nor "Source:" without its link.
    await expect(card(page).locator('ion-card-content > .source')).toHaveCount(0);
    await expect(card(page)).not.toContainText('Website:');
    await expect(
      card(page).locator('ion-card-content > ion-grid ion-col').first(),
    ).toHaveJSProperty('size', '8');
  });

  for (const [id, title, flag, map] of [
    ['BT2122SWRLOG__', 'Beijing', 'CHN', 'map-chn.png'],
    ['BT2122SWRLCP04', 'Annecy-Le Grand Bornand', 'FRA', 'map-fra.png'],
    ['BT2122SWRLCP07', 'Antholz - Anterselva', 'ITA', 'map-ita.png'],
    ['BT2122SWRLCP10', 'Oslo Holmenkollen', 'NOR', 'map-nor.png'],
  ] as const) {
    test(`${id} shows "${title}" with its flag and a map over 10 of 12 columns`, async ({
      page,
    }) => {
      await servePictures(page);
      await page.goto(`/venues-detail/${id}`);
      const screen = card(page);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-title img')).toHaveAttribute(
        'src',
        `assets/nationality/${flag}-64.png`,
      );
      await expectNoOverlay(page);
      await screen.locator('ion-segment-button[value="map"]').click();
      await expect(screen.locator('.map-view img.map')).toHaveAttribute(
        'src',
        `assets/venues/${map}`,
      );
      await expect(screen.locator('.map-view ion-col').first()).toHaveJSProperty('size', '10');
    });
  }

  test("Event details' venue row opens the same card", async ({ page }) => {
    await servePictures(page);
    await page.goto('/venues-detail/BT2122SWRLCP01');
    await expectNoOverlay(page);
    const direct = await cardTexts(page);

    await page.goto('/event-details/BT2122SWRLCP01/Oestersund/SWE');
    await expectNoOverlay(page);
    await page.locator('app-event-details ion-item', { hasText: 'Venue information' }).click();
    await expect(page).toHaveURL(/\/venues-detail\/BT2122SWRLCP01$/);
    await expectNoOverlay(page);
    expect(await cardTexts(page)).toEqual(direct);
    await card(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP01\/Oestersund\/SWE$/);
  });

  test('outside links show host names and open in a new tab; a venue without links shows none', async ({
    page,
    api,
    context,
  }) => {
    await context.route(/^https:\/\/(federation|organizer)\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>ok</p>' }),
    );
    await withLinks(page, api, { BT2122SWRLCP01: OESTERSUND_LINKS });
    await page.goto('/venues-detail/BT2122SWRLCP01');
    const screen = card(page);
    await expectNoOverlay(page);
    const source = screen.locator('ion-card-content > .source a');
    await expect(source).toHaveText('federation.example');
    const website = screen.locator('.fact', { hasText: 'Website:' }).locator('a');
    await expect(website).toHaveText('organizer.example');

    const federation = page.waitForEvent('popup');
    await source.click();
    expect((await federation).url()).toBe(OESTERSUND_LINKS.federationPage);
    const organizer = page.waitForEvent('popup');
    await website.focus();
    await page.keyboard.press('Enter');
    expect((await organizer).url()).toBe(OESTERSUND_LINKS.organizerWebsite);
    await expect(page).toHaveURL(/\/venues-detail\/BT2122SWRLCP01$/);

    await page.goto('/venues-detail/BT2122SWRLCP02');
    await expect(card(page).locator('ion-title')).toHaveText('Oestersund');
    await expect(card(page).locator('ion-card-content > .source a')).toHaveCount(0);
    await expect(card(page).locator('.fact', { hasText: 'Website:' }).locator('a')).toHaveCount(0);
  });

  test.describe('in the week of an event at the venue', () => {
    // The Oslo Holmenkollen week of 2021/2022 (17 to 20 March).
    test.use({ clockAt: '2022-03-18T10:00:00Z' });
    const OSLO = '/venues-detail/BT2122SWRLCP10';
    const views = (page: Page) => card(page).locator('ion-card-content > ion-segment');

    test('the weather stands first, chosen, above the description', async ({ page }) => {
      await page.goto(OSLO);
      const screen = card(page);
      await expect(screen.locator('.weather-view')).toBeVisible();
      await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText(
        'Weather',
      );
      const [segment, description] = await Promise.all([
        views(page).boundingBox(),
        screen.locator('.description').boundingBox(),
      ]);
      expect(segment?.y).toBeLessThan(description?.y ?? 0);
      await expectNoOverlay(page);
    });

    test('a choice made before the season comes in is kept, and the views stay where they are', async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/Events?', mode: 'slow', delayMs: 1500 });
      await page.goto(OSLO);
      const screen = card(page);
      await screen.locator('ion-segment-button[value="weather"]').click();
      await screen.locator('ion-segment-button[value="map"]').click();
      const before = await views(page).boundingBox();
      await expect.poll(() => api.count('/Events?')).toBe(1);
      await page.waitForLoadState('networkidle');
      await expect(screen.locator('.map-view')).toBeVisible();
      await expect(screen.locator('.weather-view')).toHaveCount(0);
      expect((await views(page).boundingBox())?.y).toBe(before?.y);
      // Shown again, the choice is the fan's still.
      await pullDown(page, 'venues-detail');
      await page.waitForLoadState('networkidle');
      await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Map');
    });

    test('another venue of the season, without an event this week, opens on its map', async ({
      page,
    }) => {
      await page.goto('/venues-detail/BT2122SWRLCP03');
      await expectNoOverlay(page);
      await page.waitForLoadState('networkidle');
      await expect(card(page).locator('.map-view')).toBeVisible();
      await expect(card(page).locator('.weather-view')).toHaveCount(0);
    });
  });

  test('card pictures that cannot load show the series logo; the header flag just goes', async ({
    page,
  }) => {
    await servePictures(page);
    const gone = (route: { fulfill: (r: { status: number; body: string }) => Promise<void> }) =>
      route.fulfill({ status: 404, body: 'gone' });
    await page.route('**/assets/venues/ostersund-base.jpeg', gone);
    await page.route('**/assets/venues/ostersund-logo.png', gone);
    await page.route('**/assets/venues/map-swe.png', gone);
    await page.route('**/assets/nationality/SWE-64.png', gone);
    await page.goto('/venues-detail/BT2122SWRLCP01');
    const screen = card(page);
    const logo = new URL(`/${SERIES_LOGO}`, page.url()).href;
    await expect(screen.locator('img.base')).toHaveJSProperty('src', logo);
    await expect(screen.locator('img.logo')).toHaveJSProperty('src', logo);
    await screen.locator('ion-segment-button[value="map"]').click();
    await expect(screen.locator('img.map')).toHaveJSProperty('src', logo);
    await expect(screen.locator('ion-title')).toHaveText('Oestersund');
    await expect(screen.locator('ion-title img')).toHaveCount(0);
  });
});
