import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  SCREEN_PATHS,
  expect,
  expectNoOverlay,
  storeFollowed,
  storedFollowed,
  test,
} from './fixtures';

/** Two athletes followed, both in the relay, the standings and the first search the screens show. */
const TWO_FOLLOWED = storedFollowed(
  { IBUId: 'BTFRA11608199201', FamilyName: 'FILLON MAILLET', GivenName: 'Quentin', Nat: 'FRA' },
  { IBUId: 'BTNOR11605199301', FamilyName: 'BOE', GivenName: 'Johannes Thingnes', Nat: 'NOR' },
);

/**
 * Every screen, and the looks a screen has only with some answers or some athletes followed:
 * test name, screen, path, what the store of followed athletes holds.
 */
const SCREENS: readonly (readonly [string, string, string, string?])[] = [
  ...Object.entries(SCREEN_PATHS).map(([name, path]) => [name, name, path] as const),
  [
    'event-details with a live race',
    'event-details',
    '/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR',
  ],
  ['following with two athletes', 'following', '/following', TWO_FOLLOWED],
  [
    'competition-results with followed athletes',
    'competition-results',
    SCREEN_PATHS['competition-results'],
    TWO_FOLLOWED,
  ],
  [
    'athlete-detail of a followed athlete',
    'athlete-detail',
    SCREEN_PATHS['athlete-detail'],
    TWO_FOLLOWED,
  ],
  [
    'athlete-search with followed athletes',
    'athlete-search',
    SCREEN_PATHS['athlete-search'],
    TWO_FOLLOWED,
  ],
  ['cup-order with followed athletes', 'cup-order', SCREEN_PATHS['cup-order'], TWO_FOLLOWED],
  [
    'event-details with races to come: bells and calendars',
    'event-details',
    '/event-details/BT2627SWRLCP04/Pokljuka/SLO',
  ],
  [
    'competition-startlist of a race to come, with a followed athlete',
    'competition-startlist',
    '/competition-startlist/BT2627SWRLCP04SWMS/BT2627SWRLCP04/Women%2012.5%20km%20Mass%20Start/Pokljuka/SLO/MS',
    storedFollowed({
      IBUId: 'BTSWE20211199501',
      FamilyName: 'ÖBERG',
      GivenName: 'Hanna',
      Nat: 'SWE',
    }),
  ],
];

/** Records every Content Security Policy violation the page meets. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __csp?: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

async function openSettled(page: Page, name: string, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(`app-${name}`).filter({ visible: true })).toBeVisible();
  await expectNoOverlay(page);
  // Pictures finish loading or fall back before the page is judged.
  await page.waitForLoadState('networkidle');
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary ?? ''})`).join(', ')}`,
    );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility and policy, ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });
    for (const [title, name, path, followed] of SCREENS) {
      test(title, async ({ page }) => {
        if (followed) await storeFollowed(page, followed);
        await watchPolicy(page);
        await openSettled(page, name, path);
        const reveal = page.locator(`app-${name} ion-segment-button`).first();
        if (await reveal.count()) {
          await reveal.click();
          await expectNoOverlay(page);
        }
        expect(await seriousViolations(page)).toEqual([]);
        expect(await page.evaluate(() => (window as { __csp?: string[] }).__csp)).toEqual([]);
      });
    }
  });
}

test.describe('keyboard and links', () => {
  const ROWS = [
    {
      name: 'an event row',
      screen: 'home',
      path: '/home',
      link: 'app-home a.event-row',
      opens: /\/event-details\/BT2122SWRLCP01\/Oestersund\/SWE$/,
    },
    {
      name: 'a result row',
      screen: 'competition-results',
      path: '/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/Men%2020%20km%20Individual/Oestersund/SWE/IN',
      link: 'app-competition-results .row.entry a.cells',
      opens: /\/athlete-detail\/\w+\/NOR\/LAEGREID\/Sturla%20Holm$/,
    },
  ];
  for (const row of ROWS) {
    test(`${row.name} is a real link, reached and opened with the keyboard`, async ({ page }) => {
      await openSettled(page, row.screen, row.path);
      const link = page.locator(row.link).first();
      // A real address: long-press and open in a new tab take the same screen.
      const href = await link.evaluate((a: HTMLAnchorElement) => a.href);
      expect(new URL(href).pathname).toMatch(row.opens);
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(row.opens);
    });
  }
});

test.describe('installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens offline from its cache and says there is no connection', async ({
    page,
    context,
    expectErrors,
  }) => {
    expectErrors('The request failed');
    await openSettled(page, 'home', '/home');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker is installed; from the next load on it answers for the app's own files.
    await page.reload();
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // The worker keeps the app's files and the last settings before the phone goes offline.
    await expect
      .poll(() =>
        page.evaluate(
          async () =>
            !!(await caches.match('index.html')) && !!(await caches.match('settings.json')),
        ),
      )
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-home ion-title')).toHaveText('Skarvon, 2021/2022');
    await expect(page.locator('app-home .fetch-error-headline')).toHaveText('No connection.');
    await expect(page.locator('app-home .fetch-error')).toHaveCount(0);
    await expectNoOverlay(page);
    await context.setOffline(false);
  });

  test('has a manifest with its icons', async ({ page, request }) => {
    await page.goto('/home');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ short_name: 'Skarvon', display: 'standalone' });
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(`/${icon.src}`)).status()).toBe(200);
    }
  });
});
