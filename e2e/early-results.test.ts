import { devices, type Page } from '@playwright/test';
import { ERROR_PREFIX, UNREADABLE, expect, expectNoOverlay, holdAppCode, test } from './fixtures';

const RESULTS =
  '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN';
const RELAY =
  '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL';

const early = (page: Page) => page.locator('.boot-results .row.entry');
const rows = (page: Page) => page.locator('app-competition-results .row.entry');

/** Each early piece beside the screen's own piece it stands for; the arrow, a mask and not an icon, by its box alone. */
const PIECES: readonly (readonly [string, string, 'box'?])[] = [
  ['.boot-back', 'app-race-header ion-icon', 'box'],
  ['.boot-race .boot-flag-place img', 'app-race-header app-flag img'],
  ['.boot-bar .organizer', 'app-race-header .organizer'],
  ['.boot-bar .description', 'app-race-header .description'],
  ['.boot-results .heading', 'app-competition-results .heading'],
  ['.boot-results .race-line', 'app-competition-results .race-line'],
  ['.boot-results .columns .cell', 'app-competition-results .columns .cell'],
  ['.boot-results .row.entry', 'app-competition-results .row.entry'],
  ['.boot-results .position', 'app-competition-results .position'],
  ['.boot-results .name .first', 'app-competition-results .name .first'],
  ['.boot-results .shootings', 'app-competition-results .shootings'],
  ['.boot-results .leg-time', 'app-competition-results .leg-time'],
  ['.boot-results .leg-number', 'app-competition-results .leg-number'],
  ['.boot-results .irm', 'app-competition-results .irm'],
  ['.boot-results .total', 'app-competition-results .total'],
  ['.boot-results .nation', 'app-competition-results .nation'],
  ['.boot-results .nation img', 'app-competition-results .nation img'],
  ['.boot-results .time > :first-child', 'app-competition-results .time > :first-child'],
  ['.boot-results .behind', 'app-competition-results .behind'],
];

/** Place, size, type and colours of the first rows' pieces (one side of `PIECES`), with their text. */
function drawn(page: Page, side: 0 | 1): Promise<unknown[]> {
  return page.evaluate(
    (pieces) =>
      pieces.flatMap(([selector, boxOnly]) =>
        [...document.querySelectorAll(selector)].slice(0, 12).map((piece) => {
          const box = piece.getBoundingClientRect();
          const place = [box.left, box.top, box.width, box.height].map((n) => Math.round(n));
          if (boxOnly) return place;
          const style = getComputedStyle(piece);
          return [
            piece.textContent,
            ...place,
            style.fontSize,
            style.fontWeight,
            style.fontFamily,
            style.color,
            style.backgroundColor,
            style.borderTopWidth,
            style.borderBottomStyle,
            style.borderBottomColor,
          ];
        }),
      ),
    PIECES.map((piece) => [piece[side], piece[2] === 'box'] as const),
  );
}

test.describe("The first rows of a result list, drawn before the app's code has arrived", () => {
  const looks: [string, Record<string, unknown>][] = [
    ['Material', {}],
    [
      'Material, beside the menu',
      { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    ],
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
  const races: [string, string, string][] = [
    ['an individual race', RESULTS, 'LAEGREID Sturla Holm'],
    ['a relay, its teams above their legs', RELAY, 'Norway'],
  ];
  for (const [look, device] of looks) {
    for (const scheme of ['light', 'dark'] as const) {
      test.describe(`in the ${look} look, ${scheme}`, () => {
        test.use({ ...device, colorScheme: scheme });

        for (const [race, path, first] of races) {
          test(`show ${race} with its header where, and as, the screen then draws them`, async ({
            page,
          }) => {
            const release = await holdAppCode(page);
            await page.goto(path, { waitUntil: 'commit' });
            await expect(early(page).first().locator('.first')).toHaveText(first);
            const before = await drawn(page, 0);
            release();
            await expect(rows(page).first()).toBeVisible();
            await expect(page.locator('.boot-rows')).toHaveCount(0);
            expect(await drawn(page, 1)).toEqual(before);
            await expectNoOverlay(page);
          });
        }
      });
    }
  }

  test("give way only once the screen's own rows are drawn, together with the frame", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const marks = window as { __gone?: unknown[] };
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.removedNodes) {
            if (node instanceof HTMLElement && /boot-(rows|shell)/.test(node.className)) {
              (marks.__gone ??= []).push([
                node.className.split(' ')[0],
                document.querySelectorAll('app-competition-results .row.entry').length > 0,
              ]);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const release = await holdAppCode(page);
    await page.goto(RESULTS, { waitUntil: 'commit' });
    await expect(page.locator('.boot-bar .organizer')).toHaveText('Oestersund');
    await expect(page.locator('.boot-bar .description')).toHaveText('Men 20 km Individual');
    release();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.boot-rows, .boot-shell')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __gone?: unknown[] }).__gone)).toEqual([
      ['boot-shell', true],
      ['boot-rows', true],
    ]);
  });

  test('are asked for on a result list only: the Events screen loads no part of them', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/early-results-/.test(request.url())) asked.push(new URL(page.url()).pathname);
    });
    await page.goto('/home');
    await expect(page.locator('app-home .event-row').first()).toBeVisible();
    await page.goto(RESULTS);
    await expect(rows(page).first()).toBeVisible();
    expect(asked).toEqual([RESULTS]);
  });

  for (const [shown, status] of [
    ['rows', 200],
    ['none, for a failed answer', 503],
  ] as const) {
    test(`ask for the screen's chunks only once the answer is drawn: ${shown}`, async ({
      page,
      api,
    }) => {
      if (status !== 200)
        await api.fault({ service: 'results', match: '/Results', mode: 'status', status });
      await holdAppCode(page);
      let answer = (): void => undefined;
      const held = new Promise<void>((resolve) => (answer = resolve));
      let asked = (): void => undefined;
      const waiting = new Promise<void>((resolve) => (asked = resolve));
      await page.route('**/Results?**', async (route) => {
        asked();
        await held;
        await route.continue();
      });
      const preloads = page.locator('link[rel="modulepreload"]');
      await page.goto(RESULTS, { waitUntil: 'commit' });
      await expect(page.locator('script[src^="early-results-"]')).toHaveCount(1);
      // The script has read the settings and asked: all it does before the answer is done.
      await waiting;
      await expect(preloads).toHaveCount(0);
      answer();
      await expect(preloads.first()).toBeAttached();
      await expect(page.locator('.boot-rows')).toHaveCount(status === 200 ? 1 : 0);
    });
  }

  const bad: [string, { mode: string; status?: number }, string, string][] = [
    [
      'a failed request',
      { mode: 'status', status: 503 },
      '.fetch-error',
      `${ERROR_PREFIX}503, Message: Service Unavailable`,
    ],
    ['a body that is not JSON', { mode: 'not-json' }, '.fetch-error', UNREADABLE],
    ['an answer of the wrong shape', { mode: 'wrong-shape' }, '.fetch-error', UNREADABLE],
    ['an empty list', { mode: 'empty-list' }, 'app-empty-state', 'No results yet.'],
  ];
  for (const [name, fault, where, text] of bad) {
    test(`${name} draws none, and the screen ends as it does without them`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: '/Results', ...fault });
      const release = await holdAppCode(page);
      await page.goto(RESULTS, { waitUntil: 'commit' });
      await expect.poll(() => api.count('/Results?')).toBe(1);
      // The script asks for the screen's chunks once it has dealt with the answer, drawn or not.
      await expect(page.locator('link[rel="modulepreload"]').first()).toBeAttached();
      await expect(page.locator('.boot-rows')).toHaveCount(0);
      await expect(page.locator('.boot-bar')).toHaveText('Skarvon');
      release();
      await expect(page.locator(`app-competition-results ${where}`)).toHaveText(text);
      await expect(page.locator('.boot-shell')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      await expectNoOverlay(page);
      expect(await api.count('/Results?')).toBe(1);
    });
  }

  test('markup in the answer and the address stays text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: '/Results', mode: 'markup' });
    const release = await holdAppCode(page);
    const organizer = encodeURIComponent('<b>Oestersund</b><img src=x onerror="window.__xss=1">');
    await page.goto(RESULTS.replace('/Oestersund/', `/${organizer}/`), { waitUntil: 'commit' });
    await expect(early(page).first().locator('.first')).toContainText(
      '<b>LAEGREID Sturla Holm</b><img src=x',
    );
    await expect(page.locator('.boot-bar .organizer')).toHaveText(
      '<b>Oestersund</b><img src=x onerror="window.__xss=1">',
    );
    await expect(
      page.locator(
        '.boot-rows b, .boot-rows img[src="x"], .boot-shell b, .boot-shell img[src="x"]',
      ),
    ).toHaveCount(0);
    release();
    await expect(rows(page).first().locator('.first')).toContainText(
      '<b>LAEGREID Sturla Holm</b><img src=x',
    );
    await expect(page.locator('.boot-rows')).toHaveCount(0);
  });
});
