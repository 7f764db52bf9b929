import type { BrowserContext, Locator, Page } from '@playwright/test';
import { Hono } from 'hono';
import { resolve } from 'node:path';
import { listen, stop, urlOf } from '../dev-api/listen';
import { createWwwApp } from '../dev-api/serve-www';
import { SEASON_2122_CLOCK, expect, expectNoOverlay, test, type StandIn } from './fixtures';

/** No answer at all: the plain sentence alone, never a technical line of "Status: 0". */
async function expectNoConnection(screen: Locator): Promise<void> {
  await expect(screen.locator('.fetch-error-headline')).toHaveText('No connection.');
  await expect(screen.locator('.fetch-error')).toHaveCount(0);
}
const MEN_TOTAL = 'BT2122SWRLCP__SMTS';

test.use({ serviceWorkers: 'allow' });

/** The worker fetches settings.json itself; only a route on the whole context sees that request. */
async function serveSettings(
  context: BrowserContext,
  api: StandIn,
  change: { delayMs?: number; accessNumber?: string },
): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.route('**/settings.json', async (route) => {
    if (change.delayMs) await new Promise((done) => setTimeout(done, change.delayMs));
    const settings = {
      ...api.settings(),
      ...(change.accessNumber ? { resultsApiAccessNumber: change.accessNumber } : {}),
    };
    await route
      .fulfill({ json: settings, headers: { 'Cache-Control': 'no-cache' } })
      .catch(() => undefined);
  });
}

async function installWorker(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expectNoOverlay(page);
}

/** The worker has taken the page and holds every file the app starts from. */
async function workerReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const manifest = (await (await fetch('ngsw.json')).json()) as {
          assetGroups: { name: string; urls: string[] }[];
        };
        const urls = manifest.assetGroups.find((group) => group.name === 'app')?.urls ?? [];
        const cached = await Promise.all(urls.map((url) => caches.match(url)));
        return urls.length > 0 && cached.every((response) => response !== undefined);
      }),
    )
    .toBe(true);
}

async function lastEvents(api: StandIn) {
  const events = (await api.requests()).filter((request) => request.path.includes('/Events?'));
  return events[events.length - 1];
}

async function lastAccessNumber(api: StandIn): Promise<string | null> {
  const last = await lastEvents(api);
  return last ? new URL(last.path, 'http://x').searchParams.get('RT') : null;
}

/**
 * The build on a host of the test's own, whose settings.json answers from the real network (a
 * route would answer above the browser's HTTP cache): the settings `answer` gives, or never.
 */
async function hostWithSettings(answer: () => Record<string, unknown> | 'stall') {
  const app = new Hono();
  app.get('/settings.json', (c) => {
    const settings = answer();
    return settings === 'stall'
      ? new Promise<Response>(() => undefined)
      : c.json(settings, 200, { 'Cache-Control': 'no-cache' });
  });
  app.route('/', createWwwApp(resolve(process.env['E2E_WWW_ROOT'] ?? 'www')));
  const server = await listen(app, '127.0.0.1', 0);
  return { url: urlOf('127.0.0.1', server), close: () => stop(server) };
}

test.describe('offline', () => {
  test('opened once online, the app starts at the next reload without a network', async ({
    page,
    context,
    api,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    // Settings from the network itself: a route would answer them offline too.
    const host = await hostWithSettings(() => api.settings());
    try {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The first visit reads the settings before the worker is there to see them.
      await page.goto(`${host.url}/home`);
      await expect(page.locator('app-home .event-row').first()).toBeVisible();
      await workerReady(page);

      await context.setOffline(true);
      await page.reload();
      await expectNoConnection(page.locator('app-home'));
      await expectNoOverlay(page);
      await context.setOffline(false);
    } finally {
      await host.close();
    }
  });

  test("a cup's standings and other deep links with __ and dots reopen without a network", async ({
    page,
    context,
    api,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    await serveSettings(context, api, {});
    await installWorker(page, `/cup-order/${MEN_TOTAL}`);
    await expect(page.locator('app-cup-order .row').first()).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expectNoConnection(page.locator('app-cup-order'));
    await expectNoOverlay(page);

    for (const [path, screen] of [
      ['/cup-order/BT2122SWRLCP__SWTS', 'app-cup-order'],
      ['/event-details/BT2122SWRLCP08__OWG/Beijing/CHN', 'app-event-details'],
      ['/athlete-detail/BT..1/CAN/St.%20Pierre/J.', 'app-athlete-detail'],
      ['/venues-detail/BT2122SWRLCP01.x', 'app-venues-detail'],
    ]) {
      await page.goto(path);
      await expect(page.locator(screen).filter({ visible: true })).toBeVisible();
      await expectNoOverlay(page);
    }
    // A given name "J.png", as the app writes it.
    await page.goto('/athlete-detail/BT1/CAN/X/J.png~');
    await expect(
      page.locator('app-athlete-detail .full-name .given').filter({ visible: true }),
    ).toHaveText('J.png');
    await context.setOffline(false);
  });

  test('a settings file that once stalled holds no later start: three starts read the fresh file', async ({
    page,
    api,
    expectErrors,
  }) => {
    expectErrors('The app could not start');
    let answer: Record<string, unknown> | 'stall' = api.settings();
    const host = await hostWithSettings(() => answer);
    try {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await installWorker(page, `${host.url}/home`);
      await page.clock.install({ time: new Date(SEASON_2122_CLOCK) });
      answer = 'stall';
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.clock.fastForward(10_000);
      await expect(page.getByRole('alert')).toContainText(
        'The settings file settings.json could not be read (no answer within 10 s)',
      );

      // A key the copy from the first start does not hold: the stand-in sees which file was read.
      for (const key of ['fresh-key-1', 'fresh-key-2', 'fresh-key-3']) {
        answer = { ...api.settings(), resultsApiKey: key };
        await page.reload();
        await expect(page.locator('app-home .event-row').first()).toBeVisible();
        expect((await lastEvents(api))?.headers['apikey']).toBe(key);
      }
    } finally {
      await host.close();
    }
  });

  test('settings.json comes from the network however slowly it answers, and from the cache only offline', async ({
    page,
    context,
    api,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    await serveSettings(context, api, {});
    await installWorker(page, '/home');
    expect(await lastAccessNumber(api)).toBe('123456');

    // Slower than the worker's old 5 s wait, still inside the app's 10 s limit.
    await serveSettings(context, api, { delayMs: 6_500, accessNumber: '654321' });
    await page.reload();
    // The stand-in knows only the first number: its refusal shows that the slow answer was used.
    await expect.poll(() => lastAccessNumber(api), { timeout: 15_000 }).toBe('654321');
    await expect(page.locator('app-home .fetch-error')).toContainText('Status: 401');

    await context.setOffline(true);
    await page.reload();
    await expectNoConnection(page.locator('app-home'));
    await expectNoOverlay(page);
    await context.setOffline(false);
  });
});
