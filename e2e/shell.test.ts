import { arrowBack, shareSocial, starOutline } from 'ionicons/icons';
import { FIRST_ANSWER_PATIENCE_MS } from '../src/app/shell/first-answer';
import { expect, expectNoOverlay, holdAppCode, test } from './fixtures';

test.describe("the app's frame", () => {
  test('shows before any of its code has arrived, and gives way to the first screen', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/cups', { waitUntil: 'commit' });
    await expect(page.locator('.boot-shell .boot-bar')).toHaveText('Skarvon');
    await expect(page.locator('.boot-shell .boot-bar')).toBeVisible();
    // The menu's part stands beside it only where the split pane will show the menu.
    await expect(page.locator('.boot-shell .boot-menu')).toBeHidden();
    await expect(page.locator('ion-app')).toHaveCount(0);
    release();
    await expect(page.locator('app-cups ion-item').first()).toBeVisible();
    await expect(page.locator('.boot-shell')).toHaveCount(0);
  });
});

test.describe('a result list opened directly', () => {
  test('shows the frame alone until its own rows; its results are asked for once, ahead of its code', async ({
    page,
    api,
  }) => {
    const release = await holdAppCode(page);
    await page.goto(
      '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
      { waitUntil: 'commit' },
    );
    await expect.poll(() => api.count('/Results?')).toBe(1);
    await expect(page.locator('.boot-shell .boot-bar')).toHaveText('Skarvon');
    await expect(page.locator('.boot-rows')).toHaveCount(0);
    release();
    await expect(page.locator('app-competition-results .row.entry')).toHaveCount(21);
    await expect(page.locator('.boot-shell')).toHaveCount(0);
    await expectNoOverlay(page);
    expect(await api.count('/Results?')).toBe(1);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the app's frame, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    test("takes the colours of the first screen's toolbar", async ({ page }) => {
      const release = await holdAppCode(page);
      await page.goto('/home', { waitUntil: 'commit' });
      const frame = page.locator('.boot-shell');
      await expect(frame).toBeVisible();
      const framed = await frame.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el).color,
      ]);
      release();
      const toolbar = page.locator('app-home ion-toolbar');
      await expect(page.locator('app-home .event-row').first()).toBeVisible();
      const drawn = await toolbar.evaluate((el) => {
        const background = el.shadowRoot?.querySelector('.toolbar-background');
        return [
          background ? getComputedStyle(background).backgroundColor : '',
          getComputedStyle(el.querySelector('ion-title') ?? el).color,
        ];
      });
      expect(framed).toEqual(drawn);
    });
  });
}

test.describe('the side menu', () => {
  /** The entries in menu order, each with the address it opens as the new root. */
  const ENTRIES: [string, RegExp][] = [
    ['Events', /\/home$/],
    ['Live', /\/competition-live$/],
    ['Cups', /\/cups$/],
    ['Athletes', /\/athlete-search$/],
    ['Following', /\/following$/],
    ['Disciplines', /\/disciplines$/],
    ['Venues', /\/venues$/],
  ];

  test('lists its entries in order, each with its picture', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Menu', { exact: true })).toBeVisible();
    const entries = menu.locator('ion-item');
    await expect(entries).toHaveText(ENTRIES.map(([title]) => title));
    // Each icon draws its picture: an icon element without one stands there all the same, empty.
    await expect
      .poll(() =>
        entries.locator('ion-icon').evaluateAll((icons) =>
          icons.map((icon) => {
            const picture = icon.shadowRoot?.querySelector('.icon-inner svg');
            return (
              !!picture && picture.childElementCount > 0 && icon.getBoundingClientRect().width > 0
            );
          }),
        ),
      )
      .toEqual(ENTRIES.map(() => true));
  });

  test('opened while the first screen still waits for its rows, shows its title and entries', async ({
    page,
    api,
  }) => {
    await api.fault({ service: 'results', match: 'Events', mode: 'slow', delayMs: 8000, times: 1 });
    await page.goto('/home');
    await page.locator('app-home').getByRole('button', { name: 'menu' }).click();
    const menu = page.getByRole('navigation', { name: 'menu' });
    await expect(menu.getByText('Menu', { exact: true })).toBeVisible();
    await expect(menu.locator('ion-item')).toHaveCount(ENTRIES.length);
    await expect(page.locator('app-home .event-row')).toHaveCount(0);
    await menu.locator('ion-item', { hasText: 'Cups' }).click();
    await expect(page).toHaveURL(/\/cups$/);
  });

  test("after a first answer that stalled, shows its entries at once: they were ready with the screen's error", async ({
    page,
    api,
  }) => {
    // The menu's code takes as long to come as on a slow line; the first answer fails well after that.
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-menu-content'))
        await new Promise((resolve) => setTimeout(resolve, FIRST_ANSWER_PATIENCE_MS));
      await route.fulfill({ response, body });
    });
    await api.fault({
      service: 'results',
      match: 'Events',
      mode: 'status',
      status: 503,
      delayMs: 3 * FIRST_ANSWER_PATIENCE_MS,
      times: 1,
    });
    await page.goto('/home');
    await expect(page.locator('app-home .fetch-error')).toBeVisible({
      timeout: 5 * FIRST_ANSWER_PATIENCE_MS,
    });
    // Looked at in the same moment: drawn already, each with its picture, behind the closed menu.
    expect(
      await page
        .locator('ion-menu ion-item ion-icon')
        .evaluateAll(
          (icons) =>
            icons.filter((icon) => icon.shadowRoot?.querySelector('.icon-inner svg')).length,
        ),
    ).toBe(ENTRIES.length);
    await page.locator('app-home').getByRole('button', { name: 'menu' }).click();
    const menu = page.getByRole('navigation', { name: 'menu' });
    await expect(menu.locator('ion-item')).toHaveCount(ENTRIES.length);
  });

  for (const [title, url] of ENTRIES) {
    test(`the entry ${title} opens its screen as the new root`, async ({ page }) => {
      await page.goto('/home');
      await page.locator('app-home .event-row').first().click();
      await expect(page).toHaveURL(/event-details/);
      await page
        .locator('ion-menu')
        .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
      await page.locator('ion-menu ion-item', { hasText: title }).click();
      await expect(page).toHaveURL(url);
      await expectNoOverlay(page);
      // A root entry leaves a single screen in the navigation stack.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }

  test('shows the menu beside the content on a wide display', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/home');
    await expect(page.locator('ion-menu').getByText('Venues')).toBeVisible();
    await expect(page.locator('app-home ion-menu-button')).toBeHidden();
  });
});

test.describe('start-up settings', () => {
  const cases: [string, { status?: number; body: string }, RegExp][] = [
    [
      'a missing file',
      { status: 404, body: 'not here' },
      /settings\.json could not be read \(status 404\)/,
    ],
    ['a body that is not JSON', { body: '{ nope' }, /settings\.json is not valid JSON/],
    [
      'a bad weather key',
      { body: 'WEATHER' },
      /Setting "weatherApiKey" is not valid: expected 32 lower-case hexadecimal characters/,
    ],
    [
      'a plain-http address off this machine',
      { body: 'HTTP' },
      /Setting "resultsApiBase" is not valid/,
    ],
  ];
  for (const [name, answer, message] of cases) {
    test(`stops on ${name}, says which, and sends no request`, async ({
      page,
      api,
      consoleLines,
      expectErrors,
    }) => {
      expectErrors('The app could not start');
      const settings = api.settings();
      let body = answer.body;
      if (body === 'WEATHER')
        body = JSON.stringify({ ...settings, weatherApiKey: 'SECRET-not-hex-SECRET' });
      if (body === 'HTTP')
        body = JSON.stringify({ ...settings, resultsApiBase: 'http://results.example.org' });
      await page.route('**/settings.json', (route) =>
        route.fulfill({ status: answer.status ?? 200, contentType: 'application/json', body }),
      );
      await page.goto('/home');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Skarvon cannot start');
      await expect(alert).toContainText(message);
      await expect(page.locator('.boot-shell')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('SECRET');
      expect(consoleLines.join('\n')).toMatch(message);
      expect(consoleLines.join('\n')).not.toContain('SECRET');
      expect(await api.requests()).toEqual([]);
    });
  }
});

test.describe('a start without the first-screen script', () => {
  test.beforeEach(async ({ page }) => {
    // An address the script was never written for, or a copy of the page that lost it.
    await page.route('**/first-screen-*.js', (route) => route.abort());
  });

  test('reads the settings itself and shows the events, asked for once', async ({ page, api }) => {
    await page.goto('/home');
    await expect(page.locator('app-home .event-row').first()).toBeVisible();
    await expect(page.locator('.boot-shell')).toHaveCount(0);
    expect(await api.count('/Events')).toBe(1);
  });

  const refused: [string, (settings: Record<string, unknown>) => string, string][] = [
    [
      'settings it refuses',
      (settings) => JSON.stringify({ ...settings, weatherApiKey: 'not-hex' }),
      'Setting "weatherApiKey" is not valid: expected 32 lower-case hexadecimal characters',
    ],
    // Valid settings, padded to a megabyte with spaces a JSON reader skips.
    [
      'a file far over 64 kB, valid all the same',
      (settings) => JSON.stringify(settings).replace(/}$/, `${' '.repeat(1024 * 1024)}}`),
      'The settings file settings.json is too large: more than 64 kB',
    ],
  ];
  for (const [name, file, message] of refused) {
    test(`stops on ${name}, with the same words`, async ({
      page,
      api,
      consoleLines,
      expectErrors,
    }) => {
      expectErrors('The app could not start');
      const body = file(api.settings());
      await page.route('**/settings.json', (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await page.goto('/home');
      await expect(page.getByRole('alert')).toContainText(message);
      expect(consoleLines).toContain(`The app could not start: ${message}`);
      expect(await api.requests()).toEqual([]);
    });
  }
});

test.describe('a settings file that stalls', () => {
  test('ends on the start failure after 10 s instead of a blank page, and sends no request', async ({
    page,
    api,
    expectErrors,
  }) => {
    expectErrors('The app could not start');
    await page.clock.install({ time: new Date('2022-06-15T12:00:00Z') });
    await page.route('**/settings.json', () => undefined);
    // The app's module script, and with it the settings request and its timer, has run by then.
    await page.goto('/home', { waitUntil: 'domcontentloaded' });
    await page.clock.runFor(9_000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(1_000);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Skarvon cannot start');
    await expect(alert).toContainText(
      'The settings file settings.json could not be read (no answer within 10 s)',
    );
    expect(await api.requests()).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('paths', () => {
  test('a path that matches no route shows Page not found', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home .event-row').first()).toBeVisible();
    await page.evaluate(() => {
      history.pushState({}, '', '/home/extra');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-not-found ion-title')).toHaveText('Page not found');
  });

  test('a deep link opens its screen directly', async ({ page }) => {
    await page.goto('/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR');
    await expect(page.locator('app-event-details')).toBeVisible();
    await expectNoOverlay(page);
    await expect(page.locator('app-event-details .fetch-error')).toHaveCount(0);
  });
});

test.describe('header icons', () => {
  /** The first path of an icon's picture: its outline and how its lines end (the round back arrow, not Ionic's square one). */
  const pathOf = (data: string) => {
    const path = /<path ([^>]*)\/>/.exec(data)?.[1] ?? '';
    return {
      d: /d='([^']*)'/.exec(path)?.[1] ?? '',
      cap: /stroke-linecap='([^']*)'/.exec(path)?.[1] ?? null,
    };
  };
  const back = pathOf(arrowBack);
  const share = pathOf(shareSocial);
  const follow = pathOf(starOutline);
  // Each screen brings its own header icons; opened first, nothing registered them beforehand.
  const screens: [string, string, (typeof back)[]][] = [
    ['event-details', '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR', [back]],
    [
      'competition-results',
      '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
      [back, share],
    ],
    [
      'competition-startlist',
      '/competition-startlist/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
      [back],
    ],
    [
      'competition-live',
      '/competition-live/BT2122SWRLCP10SWPU/BT2122SWRLCP10/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU',
      [back],
    ],
    ['cup-order', '/cup-order/BT2122SWRLCP__SMTS', [back, share]],
    [
      'athlete-detail',
      '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes',
      [follow, share, back],
    ],
    ['disciplines-detail', '/disciplines-detail/7', [back]],
    ['venues-detail', '/venues-detail/BT2122SWRLCP01', [back]],
  ];
  for (const [name, path, icons] of screens) {
    test(`${name} as the first screen draws its header icons without asking for a picture`, async ({
      page,
    }) => {
      // An icon named but never registered is fetched from the app's svg/ folder, which has none.
      const iconRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.includes('/svg/')) iconRequests.push(request.url());
      });
      await page.goto(path);
      const header = page.locator(`app-${name} ion-header`);
      const drawn = () =>
        header.evaluate((root) => {
          const inBackButtons = [...root.querySelectorAll('ion-back-button')].flatMap((button) => [
            ...(button.shadowRoot?.querySelectorAll('ion-icon') ?? []),
          ]);
          return [...root.querySelectorAll('ion-icon'), ...inBackButtons].map((icon) => {
            const path = icon.shadowRoot?.querySelector('svg path');
            return {
              d: path?.getAttribute('d') ?? '',
              cap: path?.getAttribute('stroke-linecap') ?? null,
            };
          });
        });
      await expect.poll(drawn).toEqual(icons);
      await expectNoOverlay(page);
      expect(iconRequests).toEqual([]);
    });
  }
});
