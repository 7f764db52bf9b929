import type { Locator, Page } from '@playwright/test';
import { weatherKey } from '../dev-api/secrets';
import {
  ERROR_PREFIX,
  NOT_JSON,
  UNREADABLE,
  expect,
  expectNoOverlay,
  test,
  type StandIn,
  loadingState,
} from './fixtures';

const SERIES_LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
const KEY = weatherKey();

const card = (page: Page) => page.locator('app-venues-detail');

interface Shown {
  readonly temperature: string;
  readonly description: string;
  readonly feelsLike: string;
  readonly wind: string;
  readonly humidity: string;
  readonly pressure: string;
}

const UNITS_ONLY: Shown = {
  temperature: '°C',
  description: '',
  feelsLike: '°C',
  wind: ' m/s',
  humidity: '%',
  pressure: 'hPa',
};

async function text(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

/** Opens the weather view and reads its values exactly, spaces included. */
async function weatherShown(page: Page): Promise<Shown> {
  const screen = card(page);
  await screen.locator('ion-segment-button[value="weather"]').click();
  const view = screen.locator('.weather-view');
  await expect(view.locator('.fact ion-col:first-child')).toHaveText([
    'Description',
    'Feels like',
    'Wind',
    'Humidity',
    'Pressure',
  ]);
  await expect(view.locator('.temperature > div').first()).toHaveText('Temperature');
  await expect(view.locator('.details')).toHaveText('Details');
  const values = view.locator('.fact ion-col:last-child');
  return {
    temperature: await text(view.locator('.degrees')),
    description: await text(values.nth(0)),
    feelsLike: await text(values.nth(1)),
    wind: await text(values.nth(2)),
    humidity: await text(values.nth(3)),
    pressure: await text(values.nth(4)),
  };
}

async function weatherQueries(api: StandIn): Promise<string[]> {
  return (await api.requests())
    .filter((request) => request.path.startsWith('/data/2.5/weather'))
    .map((request) => request.path);
}

async function openVenue(page: Page, id: string): Promise<void> {
  await page.goto(`/venues-detail/${id}`);
  await expect(card(page).locator('ion-back-button')).toBeVisible();
  await expectNoOverlay(page);
}

function iconOf(page: Page): Locator {
  return card(page).locator('.weather-view img.icon');
}

test.describe('Venue weather', () => {
  test("Otepää's request carries the UTF-8 encoded name and its answer fills the view", async ({
    page,
    api,
  }) => {
    await openVenue(page, 'BT2122SWRLCP09');
    await expect(card(page).locator('ion-title')).toHaveText('Otepaeae');
    expect(await weatherQueries(api)).toEqual([
      `/data/2.5/weather?q=Otep%C3%A4%C3%A4&appid=${KEY}&units=metric`,
    ]);
    expect(await weatherShown(page)).toEqual({
      temperature: '1°C',
      description: 'light rain',
      feelsLike: '-2°C',
      wind: '3.6 m/s',
      humidity: '97%',
      pressure: '1004hPa',
    });
    await expect(iconOf(page)).toHaveAttribute('src', 'assets/weather/10n.png');
    const link = card(page).locator('.weather-view .source a');
    await expect(link).toHaveText('openweathermap.org');
    await expect(card(page).locator('.weather-view .source')).toHaveCSS('text-align', 'right');
    await expect(card(page).locator('.degrees')).toHaveCSS('font-weight', '700');
  });

  for (const [id, place] of [
    ['BT2122SWRLCP04', 'Annecy'],
    ['BT2122SWRLCP07', 'Brunico'],
    ['BT2122SWRLOG__', 'Zhangjiakou'],
    ['BT2122SWRLCP10', 'Oslo'],
  ] as const) {
    test(`${id} asks the weather for ${place}`, async ({ page, api }) => {
      await openVenue(page, id);
      // The screen may be up a moment before its weather request reaches the stand-in.
      await expect
        .poll(() => weatherQueries(api))
        .toEqual([`/data/2.5/weather?q=${place}&appid=${KEY}&units=metric`]);
      await expect(card(page).locator('.fetch-error')).toHaveCount(0);
    });
  }

  test('rounds halves away from zero and never shows -0', async ({ page }) => {
    // The stand-in's Oestersund reads -0.4 and feels like -2.5; Annecy reads 2.5.
    await openVenue(page, 'BT2122SWRLCP01');
    const oestersund = await weatherShown(page);
    expect([oestersund.temperature, oestersund.feelsLike]).toEqual(['0°C', '-3°C']);
    await openVenue(page, 'BT2122SWRLCP04');
    expect((await weatherShown(page)).temperature).toBe('3°C');
  });

  test('an id in lower case is not a venue: no title, no card, and the weather is asked with an empty name', async ({
    page,
    api,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    await openVenue(page, 'bt2122swrlcp01');
    const screen = card(page);
    await expect(screen.locator('ion-title')).toHaveCount(0);
    await expect(screen.locator('ion-card')).toHaveCount(0);
    expect(await weatherQueries(api)).toEqual([`/data/2.5/weather?q=&appid=${KEY}&units=metric`]);
    // The service refuses an empty place; that ends as any failed fetch does.
    await expect(screen.locator('.fetch-error')).toHaveText(
      `${ERROR_PREFIX}400, Message: Bad Request`,
    );
    await expect(screen.locator('.fetch-error-headline')).toHaveText(
      'The weather service refused the request.',
    );
  });

  for (const [weather, fault] of [
    ['with the weather answered', { mode: 'body', body: '{"main":{"temp":1}}' }],
    ['with the weather refused', undefined],
  ] as const) {
    test(`an id no venue has says so, ${weather}`, async ({ page, api, expectErrors }) => {
      expectErrors('The request failed');
      if (fault) await api.fault({ service: 'weather', match: 'q=&', ...fault });
      await openVenue(page, 'BT2122SWRLCP99');
      await expect(card(page).locator('.empty-state')).toHaveText(
        'This venue is not in the guide.',
      );
      await expect(card(page).locator('ion-card')).toHaveCount(0);
    });
  }

  test('a failed request shows the error text and the units with empty values and the fallback icon', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'weather', mode: 'status', status: 500 });
    await openVenue(page, 'BT2122SWRLCP01');
    await expect(card(page).getByRole('alert')).toHaveText(
      `The weather service is not answering right now.${ERROR_PREFIX}500, Message: Internal Server Error`,
    );
    expect(await weatherShown(page)).toEqual(UNITS_ONLY);
    await expect(iconOf(page)).toHaveAttribute('src', SERIES_LOGO);
    // The rest of the card is fixed content and stays.
    await expect(card(page).locator('ion-title')).toHaveText('Oestersund');
  });

  test('a body that is not JSON is logged, says so and leaves the view as it was', async ({
    page,
    api,
    consoleLines,
  }) => {
    await api.fault({ service: 'weather', mode: 'not-json' });
    await openVenue(page, 'BT2122SWRLCP01');
    await expect(card(page).locator('.fetch-error')).toHaveText(UNREADABLE);
    expect(await weatherShown(page)).toEqual(UNITS_ONLY);
    expect(consoleLines.some((line) => line.startsWith(NOT_JSON))).toBe(true);
  });

  test('an answer of the wrong shape says so as well, and leaves the view as it was', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'weather', mode: 'wrong-shape' });
    await openVenue(page, 'BT2122SWRLCP01');
    await expect(card(page).locator('.fetch-error')).toHaveText(UNREADABLE);
    await expect(card(page).locator('.fetch-error-headline')).toHaveText(
      'The answer could not be read.',
    );
    expect(await weatherShown(page)).toEqual(UNITS_ONLY);
    await expect(iconOf(page)).toHaveAttribute('src', SERIES_LOGO);
  });

  const odd: [string, { mode: string; body?: string }, Shown, string][] = [
    ['an answer with every value null', { mode: 'nulls' }, UNITS_ONLY, SERIES_LOGO],
    [
      'an answer with numbers as text',
      { mode: 'numbers-as-text' },
      {
        temperature: '0°C',
        description: 'light snow',
        feelsLike: '-3°C',
        wind: '1.6 m/s',
        humidity: '93%',
        pressure: '1008hPa',
      },
      'assets/weather/13n.png',
    ],
    [
      'an answer with no weather list',
      { mode: 'empty-list' },
      {
        ...UNITS_ONLY,
        temperature: '0°C',
        feelsLike: '-3°C',
        wind: '1.6 m/s',
        humidity: '93%',
        pressure: '1008hPa',
      },
      SERIES_LOGO,
    ],
    [
      'an answer missing fields, with an unknown icon code',
      { mode: 'body', body: '{"main":{"temp":-2.5},"weather":[{"icon":"../../x"}]}' },
      { ...UNITS_ONLY, temperature: '-3°C' },
      SERIES_LOGO,
    ],
    ['an empty object', { mode: 'body', body: '{}' }, UNITS_ONLY, SERIES_LOGO],
  ];
  for (const [name, fault, shown, icon] of odd) {
    test(`${name} shows what it can, without an error`, async ({ page, api }) => {
      await api.fault({ service: 'weather', ...fault });
      await openVenue(page, 'BT2122SWRLCP01');
      expect(await weatherShown(page)).toEqual(shown);
      await expect(iconOf(page)).toHaveAttribute('src', icon);
      await expect(card(page).locator('.fetch-error')).toHaveCount(0);
    });
  }

  test('markup in the description shows as text', async ({ page, api }) => {
    await api.fault({ service: 'weather', mode: 'markup' });
    await openVenue(page, 'BT2122SWRLCP01');
    const shown = await weatherShown(page);
    expect(shown.description).toContain('<b>light snow</b><img');
    await expect(card(page).locator('.weather-view b, .weather-view img:not(.icon)')).toHaveCount(
      0,
    );
  });

  test('a weather icon that cannot load shows the series logo', async ({ page }) => {
    await page.route('**/assets/weather/13n.png', (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    await openVenue(page, 'BT2122SWRLCP01');
    await weatherShown(page);
    await expect(iconOf(page)).toHaveJSProperty('src', new URL(`/${SERIES_LOGO}`, page.url()).href);
  });

  test('a slow answer keeps the overlay "Loading..." until it arrives, then goes', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'weather', mode: 'slow', delayMs: 1500 });
    await page.goto('/venues-detail/BT2122SWRLCP03');
    await expect(loadingState(page)).toContainText('Loading...');
    await expectNoOverlay(page);
    expect((await weatherShown(page)).description).toBe('clear sky');
  });
});
