import { devices, type Locator, type Page } from '@playwright/test';
import {
  ERROR_PREFIX,
  UNREADABLE,
  afterRendering,
  expect,
  expectNoOverlay,
  holdAppCode,
  test,
  watchOverlay,
  type StandIn,
  loadingState,
} from './fixtures';

const rows = (page: Page) => page.locator('app-home .event-row');

async function openEvents(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(rows(page)).toHaveCount(11);
  await expectNoOverlay(page);
}

test.describe('Events in a zone ahead of UTC', () => {
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('lists the season in answer order with flags, the days of the answer and labels', async ({
    page,
  }) => {
    await openEvents(page);
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
    const first = rows(page).first();
    await expect(first.locator('h2')).toHaveText('Oestersund');
    // 2021-11-28T23:00Z is already the 29th in Auckland; the event's last day is the 28th all the same.
    await expect(first).toContainText('27.11.2021 - 28.11.2021');
    await expect(first).toContainText(' finished ');
    await expect(first.locator('img[alt="SWE"]')).toHaveAttribute(
      'src',
      'assets/nationality/SWE-64.png',
    );
    await expect(rows(page).nth(7).locator('h2')).toHaveText('Beijing');
    await expect(rows(page).last().locator('h2')).toHaveText('Oslo Holmenkollen');
  });
});

test.describe('Events rows to assistive technology', () => {
  test('are the items of a list, each a link named by its flag and its lines', async ({ page }) => {
    await openEvents(page);
    const items = page.locator('app-home').getByRole('list').getByRole('listitem');
    await expect(items).toHaveCount(11);
    const first = items.first().getByRole('link');
    await expect(first).toHaveAccessibleName('SWE Oestersund 27.11.2021 - 28.11.2021 finished');
    await expect(first.getByRole('heading', { level: 2 })).toHaveText('Oestersund');
    await expect(first.getByRole('img')).toHaveCount(1);
  });
});

test.describe('Events in a zone behind UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('shows the days of the answer, not a day early', async ({ page }) => {
    await openEvents(page);
    // Midnight UTC on the 27th is still the 26th in New York; the event starts on the 27th all the same.
    await expect(rows(page).first()).toContainText('27.11.2021 - 28.11.2021');
  });
});

test.describe('Events navigation', () => {
  test('a tap opens the event with its organiser unchanged; back returns and fetches again', async ({
    page,
    api,
  }) => {
    await openEvents(page);
    await rows(page).filter({ hasText: 'Oslo Holmenkollen' }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\/Oslo%20Holmenkollen\/NOR$/);
    await expect(page.locator('app-event-details ion-title')).toContainText('Oslo Holmenkollen');
    await expectNoOverlay(page);

    await page.locator('app-event-details ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expectNoOverlay(page);
    const eventRequests = (await api.requests()).filter((request) =>
      request.path.includes('/Events?'),
    );
    expect(eventRequests).toHaveLength(2);
    expect(eventRequests[0].path).toBe(
      '/modules/sportapi/api/Events?RT=123456&SeasonId=2122&Level=1',
    );
  });
});

test.describe('Events labels and the moment of creation', () => {
  const EVENT = {
    EventId: 'E1',
    Organizer: 'Lenzerheide',
    Nat: 'SUI',
    StartDate: '2022-03-01T12:00:00Z',
    EndDate: '2022-03-04T16:00:00Z',
    IsActual: false,
  };

  test('each label has a mark of its own: finished, in progress and scheduled never share one', async ({
    page,
    api,
  }) => {
    const events = [
      {
        ...EVENT,
        EventId: 'E0',
        Organizer: 'Past',
        StartDate: '2022-02-01T12:00:00Z',
        EndDate: '2022-02-03T12:00:00Z',
      },
      {
        ...EVENT,
        EventId: 'E1',
        Organizer: 'Now',
        StartDate: '2022-02-27T12:00:00Z',
        IsActual: true,
      },
      { ...EVENT, EventId: 'E2', Organizer: 'Later' },
    ];
    await api.fault({
      service: 'results',
      match: '/Events',
      mode: 'body',
      body: JSON.stringify(events),
    });
    await page.clock.setFixedTime(new Date('2022-02-28T10:00:00Z'));
    await page.goto('/home');
    const marks = () =>
      rows(page)
        .locator('.status > span')
        .evaluateAll((labels) =>
          labels.map((label) => [
            label.textContent?.trim(),
            label.querySelector('img')?.getAttribute('src'),
          ]),
        );
    await expect.poll(marks).toEqual([
      ['finished', 'assets/status/finished-16.png'],
      ['in progress', 'assets/status/in-progress-16.png'],
      ['scheduled', 'assets/status/scheduled-16.png'],
    ]);
  });

  test('re-showing refetches the rows but keeps the labels of the moment the screen was made', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/Events',
      mode: 'body',
      body: JSON.stringify([EVENT]),
    });
    await page.clock.setFixedTime(new Date('2022-02-28T10:00:00Z'));
    await page.goto('/home');
    const row = rows(page).first();
    await expect(row.locator('.status')).toHaveText(' scheduled ');

    // The event has started by now; the next answer is told apart by its organiser.
    await page.clock.setFixedTime(new Date('2022-03-01T13:00:00Z'));
    await api.reset();
    await api.fault({
      service: 'results',
      match: '/Events',
      mode: 'body',
      body: JSON.stringify([{ ...EVENT, Organizer: 'Lenzerheide 2' }]),
    });
    await row.click();
    await expect(page).toHaveURL(/\/event-details\/E1\//);
    await page.locator('app-event-details ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(row.locator('h2')).toHaveText('Lenzerheide 2');
    await expect(row.locator('.status')).toHaveText(' scheduled ');
    await expectNoOverlay(page);

    // A screen made anew takes the new moment: started, not ended, not actual shows no label.
    await page.goto('/home');
    await expect(rows(page).first().locator('h2')).toHaveText('Lenzerheide 2');
    await expect(rows(page).first().locator('.status')).toHaveCount(0);
  });
});

test.describe('Events under bad answers', () => {
  const failures: [string, { mode: string; status?: number }, string][] = [
    [
      'a 500',
      { mode: 'status', status: 500 },
      `${ERROR_PREFIX}500, Message: Internal Server Error`,
    ],
    ['a 404', { mode: 'status', status: 404 }, `${ERROR_PREFIX}404, Message: Not Found`],
    // No answer at all: the plain sentence alone, without a line of "Status: 0".
    ['no answer (connection dropped)', { mode: 'drop' }, 'No connection.'],
    ['a body that is not JSON', { mode: 'not-json' }, UNREADABLE],
    ['an empty body', { mode: 'empty' }, UNREADABLE],
  ];
  for (const [name, fault, text] of failures) {
    test(`${name} ends as the error text with the overlay gone`, async ({ page, api }) => {
      await api.fault({ service: 'results', match: '/Events', ...fault });
      await page.goto('/home');
      await expect(page.locator('app-home .fetch-error-lines')).toContainText(text);
      await expect(page.locator('app-home .fetch-error-lines')).not.toContainText('Status: 0');
      await expectNoOverlay(page);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  const unusable: [string, string, string, string][] = [
    ['an object where the list belongs', 'wrong-shape', '.fetch-error', UNREADABLE],
    ['an empty list', 'empty-list', '.empty-state', 'No events in this season yet.'],
  ];
  for (const [name, mode, where, text] of unusable) {
    test(`${name} says so in place of an empty screen`, async ({ page, api }) => {
      await api.fault({ service: 'results', match: '/Events', mode });
      await page.goto('/home');
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
      await expectNoOverlay(page);
      await expect(page.locator(`app-home ${where}`)).toHaveText(text);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('an answer of the wrong shape on a return keeps the rows the screen has', async ({
    page,
    api,
  }) => {
    await openEvents(page);
    await rows(page).first().click();
    await expect(page.locator('app-event-details')).toBeVisible();
    await api.fault({ service: 'results', match: '/Events', mode: 'wrong-shape' });
    await page.locator('app-event-details ion-back-button').click();
    await expect(page.locator('app-home .fetch-error')).toHaveText(UNREADABLE);
    await expect(page.locator('app-home .fetch-error-headline')).toHaveText(
      'The answer could not be read.',
    );
    await expect(rows(page)).toHaveCount(11);
    await expectNoOverlay(page);
  });

  test('a failure on return keeps the rows of the last answer', async ({ page, api }) => {
    await openEvents(page);
    await rows(page).first().click();
    await expect(page.locator('app-event-details')).toBeVisible();
    await api.fault({ service: 'results', match: '/Events', mode: 'status', status: 503 });
    await page.locator('app-event-details ion-back-button').click();
    await expect(page.locator('app-home .fetch-error')).toContainText('Status: 503');
    await expect(rows(page)).toHaveCount(11);
    await expectNoOverlay(page);
  });

  test('a slow answer keeps the overlay "Loading..." until it arrives', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Events', mode: 'slow', delayMs: 1500 });
    await page.goto('/home');
    await expect(loadingState(page)).toContainText('Loading...');
    await expect(rows(page)).toHaveCount(11);
    await expectNoOverlay(page);
  });

  for (const [delayMs, shows] of [
    [50, false],
    [2000, true],
  ] as const) {
    test(`an answer after ${delayMs} ms ${shows ? 'shows the overlay until it arrives' : 'shows no overlay at all'}`, async ({
      page,
      api,
    }) => {
      const overlay = await watchOverlay(page);
      await api.fault({ service: 'results', match: '/Events', mode: 'slow', delayMs });
      await page.goto('/home');
      if (shows) await expect(loadingState(page)).toContainText('Loading...');
      await expect(rows(page)).toHaveCount(11);
      await expectNoOverlay(page);
      expect(await overlay.seen()).toBe(shows);
    });
  }

  test('coming back with a quick answer keeps the rows on screen and shows no overlay', async ({
    page,
    api,
  }) => {
    const overlay = await watchOverlay(page);
    await openEvents(page);
    await rows(page).first().click();
    await expect(page.locator('app-event-details ion-title')).toContainText('Oestersund');
    await api.fault({ service: 'results', match: '/Events', mode: 'slow', delayMs: 50 });
    await overlay.forget();
    await page.locator('app-event-details ion-back-button').click();
    await expect(rows(page)).toHaveCount(11);
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.path.includes('/Events?')).length)
      .toBe(2);
    await expectNoOverlay(page);
    expect(await overlay.seen()).toBe(false);
  });

  test('markup and wrong types in the fields show as text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Events', mode: 'markup' });
    await page.goto('/home');
    await expect(rows(page).first().locator('h2')).toContainText('<b>Oestersund</b><img src=x');
    await expect(page.locator('app-home h2 b')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('null members leave their places empty', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Events', mode: 'nulls' });
    await page.goto('/home');
    await expect(rows(page)).toHaveCount(11);
    await expect(rows(page).first()).toContainText(' - ');
    await expectNoOverlay(page);
  });
});

test.describe('The first request starts with the app', () => {
  const eventsAsked = async (api: StandIn) =>
    (await api.requests())
      .filter((r) => r.path.includes('/Events?'))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('SeasonId'));

  test("the events are asked for before the app's own code has arrived, and once", async ({
    page,
    api,
  }) => {
    const release = await holdAppCode(page);
    const flags: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/nationality/'))
        flags.push(new URL(request.url()).pathname);
    });
    await page.goto('/home', { waitUntil: 'commit' });
    await expect.poll(() => eventsAsked(api)).toEqual(['2122']);
    // The first row's flag first: the first screen's largest picture.
    await expect.poll(() => flags[0]).toBe('/assets/nationality/SWE-64.png');
    await expect(page.locator('ion-app')).toHaveCount(0);
    release();
    await expect(rows(page)).toHaveCount(11);
    await expectNoOverlay(page);
    expect(await eventsAsked(api)).toEqual(['2122']);
  });

  test('the events are asked for while the first screen is still loading, once', async ({
    page,
    api,
  }) => {
    // Screens load as chunks of their own; held back, they show whether the request waits for them.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/chunk-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/home', { waitUntil: 'commit' });
    await expect.poll(() => eventsAsked(api)).toEqual(['2122']);
    await expect(page.locator('app-home')).toHaveCount(0);
    release();
    await expect(rows(page)).toHaveCount(11);
    await expectNoOverlay(page);
    expect(await eventsAsked(api)).toEqual(['2122']);
  });

  test('an early failure ends as the error text of the first screen; the next show asks anew', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/Events',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto('/');
    await expect(page.locator('app-home .fetch-error')).toHaveText(
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    );
    await expectNoOverlay(page);
    await page.goto('/event-details/BT2122SWRLCP01/Oestersund/SWE');
    await page.goBack();
    await expect(rows(page)).toHaveCount(11);
    expect(await eventsAsked(api)).toEqual(['2122', '2122']);
  });

  test('opened on another screen, the app asks for events only when the Events screen is shown', async ({
    page,
    api,
  }) => {
    await page.goto('/cups');
    await expect(page.locator('app-cups ion-item').first()).toBeVisible();
    expect(await eventsAsked(api)).toEqual([]);
    await page.evaluate(() => document.querySelector('ion-menu')?.open());
    await page.locator('ion-menu ion-item', { hasText: 'Events' }).click();
    await expect(rows(page)).toHaveCount(11);
    expect(await eventsAsked(api)).toEqual(['2122']);
  });

  test('opened on another season, only that season is asked for', async ({ page, api }) => {
    await page.goto('/home?season=2627');
    await expect(rows(page).first().locator('h2')).toHaveText('Kontiolahti');
    expect(await eventsAsked(api)).toEqual(['2627']);
  });
});

test.describe("The first rows, drawn before the app's code has arrived", () => {
  const early = (page: Page) => page.locator('.boot-rows .event-row');
  const lines = (found: Locator) =>
    found.evaluateAll((all) =>
      all.map((row) => [...row.querySelectorAll('h2, p')].map((line) => line.textContent)),
    );

  const zones: [string, string][] = [
    ['Pacific/Auckland', '27.11.2021 - 28.11.2021'],
    ['America/New_York', '27.11.2021 - 28.11.2021'],
  ];
  for (const [zone, dates] of zones) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone });

      test('show the days of the answer, as the screen then draws them, and give way to the screen', async ({
        page,
      }) => {
        const release = await holdAppCode(page);
        await page.goto('/home', { waitUntil: 'commit' });
        await expect(early(page).first().locator('h2')).toHaveText('Oestersund');
        await expect(early(page).first()).toContainText(dates);
        await expect(early(page).first()).toContainText(' finished ');
        await expect(page.locator('.boot-bar')).toHaveText('Skarvon, 2021/2022');
        const drawnEarly = await lines(early(page));
        expect(drawnEarly.length).toBeGreaterThan(5);
        release();
        await expect(rows(page)).toHaveCount(11);
        await expect(page.locator('.boot-rows, .boot-shell')).toHaveCount(0);
        expect((await lines(rows(page))).slice(0, drawnEarly.length)).toEqual(drawnEarly);
        await expectNoOverlay(page);
      });
    });
  }

  const looks: [string, Record<string, unknown>][] = [
    ['Material', {}],
    [
      'iOS',
      {
        userAgent: devices['iPhone 13'].userAgent,
        viewport: devices['iPhone 13'].viewport,
        isMobile: true,
        hasTouch: true,
      },
    ],
  ];
  for (const [look, device] of looks) {
    for (const scheme of ['light', 'dark'] as const) {
      test.describe(`in the ${look} look, ${scheme}`, () => {
        test.use({ ...device, colorScheme: scheme });

        test("stand where the screen's own rows then stand, in the same type and colours", async ({
          page,
        }) => {
          // Every row with its labels (the first rows are finished, one is in progress), each part's box and look.
          const boxes = (found: Locator) =>
            found.evaluateAll((all) =>
              all.slice(0, 6).flatMap((row) =>
                [...row.querySelectorAll('img, h2, p, .status span, .event-kind, .event-badge')]
                  .filter((part) => !part.closest('p img, .status img'))
                  .map((part) => {
                    const box = part.getBoundingClientRect();
                    const style = getComputedStyle(part);
                    return [
                      part.tagName,
                      part.textContent,
                      Math.round(box.left),
                      Math.round(box.top),
                      Math.round(box.height),
                      style.fontSize,
                      style.fontWeight,
                      style.fontFamily,
                      style.color,
                    ];
                  }),
              ),
            );
          const release = await holdAppCode(page);
          await page.goto('/home', { waitUntil: 'commit' });
          await expect(early(page).first().locator('h2')).toHaveText('Oestersund');
          const drawnEarly = await boxes(early(page));
          release();
          await expect(page.locator('.boot-rows')).toHaveCount(0);
          expect(await boxes(rows(page))).toEqual(drawnEarly);
        });
      });
    }
  }

  const bad: [string, { mode: string; status?: number }, string | undefined][] = [
    [
      'a failed request',
      { mode: 'status', status: 503 },
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    ],
    ['a body that is not JSON', { mode: 'not-json' }, UNREADABLE],
    ['an answer of the wrong shape', { mode: 'wrong-shape' }, UNREADABLE],
  ];
  for (const [name, fault, text] of bad) {
    test(`${name} draws none, and the screen ends as it does without them`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/Events', ...fault });
      const release = await holdAppCode(page);
      const answered = page.waitForEvent('requestfinished', (request) =>
        request.url().includes('/Events?'),
      );
      await page.goto('/home', { waitUntil: 'commit' });
      await expect
        .poll(async () => (await api.requests()).filter((r) => r.path.includes('/Events?')).length)
        .toBe(1);
      // Read and painted, had it been drawn.
      await answered;
      await afterRendering(page);
      await expect(page.locator('.boot-rows')).toHaveCount(0);
      await expect(page.locator('.boot-bar')).toHaveText('Skarvon');
      release();
      await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
      await expect(page.locator('app-home .fetch-error')).toHaveCount(text === undefined ? 0 : 1);
      if (text !== undefined) await expect(page.locator('app-home .fetch-error')).toHaveText(text);
      await expect(page.locator('.boot-shell')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('markup in the answer stays text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Events', mode: 'markup' });
    const release = await holdAppCode(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect(early(page).first().locator('h2')).toContainText('<b>Oestersund</b><img src=x');
    await expect(page.locator('.boot-rows b, .boot-rows img[src="x"]')).toHaveCount(0);
    release();
    await expect(rows(page).first().locator('h2')).toContainText('<b>Oestersund</b><img src=x');
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('Flags of the Events screen', () => {
  test('the first row asks for its flag first and at its drawn size; the others load lazily', async ({
    page,
  }) => {
    await openEvents(page);
    const flags = page.locator('app-home .event-row app-flag img');
    const seen = await flags.evaluateAll((images) =>
      images.map((img) => [
        img.getAttribute('fetchpriority'),
        img.getAttribute('loading'),
        img.getAttribute('width'),
        img.getAttribute('height'),
      ]),
    );
    expect(seen.length).toBeGreaterThan(5);
    expect(seen[0]).toEqual(['high', 'eager', '64', '64']);
    for (const later of seen.slice(1)) expect(later).toEqual([null, 'lazy', '64', '64']);
  });
});

test.describe('What the first screen does not need comes after its rows', () => {
  test('the menu behind its button, its pictures with it, comes once the first rows are on screen', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: '/Events', mode: 'slow', delayMs: 1500 });
    await page.goto('/home');
    const pictures = page.locator('ion-menu ion-item ion-icon');
    const drawn = () =>
      pictures.evaluateAll(
        (icons) => icons.filter((icon) => icon.shadowRoot?.querySelector('svg')).length,
      );
    await expect(loadingState(page)).toBeVisible();
    expect(await pictures.count()).toBe(0);
    await expect(rows(page)).toHaveCount(11);
    await expect.poll(drawn).toBe(7);
  });
});
