import type { Locator, Page } from '@playwright/test';
import { expect, expectNoOverlay, test, type StandIn } from './fixtures';

/** Values an answer may hand on as route parameters; each must come back unchanged after a reload. */
const HOSTILE: [string, string][] = [
  ['empty', ''],
  ['a dot', '.'],
  ['two dots', '..'],
  ['a slash', 'a/b'],
  ['a question mark', 'a?b=1'],
  ['a hash', 'a#b'],
  ['a percent sign', '100%'],
  ['parentheses', '(a)'],
  ['a tilde', '~x'],
  ['non-Latin text', 'Östersund Холменколлен 北京'],
];

function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

async function lastQueryValue(api: StandIn, part: string, key: string): Promise<string | null> {
  const asked = (await api.requests()).filter((request) => request.path.includes(part));
  const last = asked[asked.length - 1];
  return last ? new URL(last.path, 'http://x').searchParams.get(key) : null;
}

/** The address a row's link opens: the row itself, or an item's own link in its shadow root. */
async function linkOf(item: Locator): Promise<string | undefined> {
  return item.evaluate(
    (el) => (el instanceof HTMLAnchorElement ? el : el.shadowRoot?.querySelector('a'))?.href,
  );
}

test.describe('route values survive a reload', () => {
  for (const [name, value] of HOSTILE) {
    test(`an event id and organiser that are ${name}`, async ({ page, api }) => {
      const event = {
        EventId: value,
        Organizer: value,
        Nat: 'NOR',
        StartDate: '2022-03-01',
        EndDate: '2022-03-04',
      };
      await api.fault({
        service: 'results',
        match: '/Events?',
        mode: 'body',
        body: JSON.stringify([event]),
      });
      const race = {
        RaceId: `R${value}`,
        ShortDescription: `Sprint ${value}`,
        StatusId: 11,
        DisciplineId: 'SP',
      };
      await api.fault({
        service: 'results',
        match: '/Competitions?',
        mode: 'body',
        body: JSON.stringify([race]),
      });
      await page.goto('/home');
      // The row's link is the address a tap opens, so a new tab opens the same screen.
      const link = await linkOf(page.locator('app-home .event-row').first());
      await page.locator('app-home .event-row').first().click();

      const details = shownPage(page, 'app-event-details');
      await expect(details.locator('ion-title .organizer')).toHaveText(value);
      await expectNoOverlay(page);
      await expect.poll(() => lastQueryValue(api, '/Competitions?', 'EventId')).toBe(value);
      const address = page.url();
      expect(link).toBe(address);

      await page.reload();
      expect(page.url()).toBe(address);
      await expect(shownPage(page, 'app-event-details').locator('ion-title .organizer')).toHaveText(
        value,
      );
      await expectNoOverlay(page);
      await expect.poll(() => lastQueryValue(api, '/Competitions?', 'EventId')).toBe(value);

      // On to the race, a reload there, and its back button to the same event.
      const raceLink = await linkOf(
        shownPage(page, 'app-event-details').locator('ion-item.competition'),
      );
      await shownPage(page, 'app-event-details').locator('ion-item.competition').click();
      const results = shownPage(page, 'app-competition-results');
      await expect(results.locator('app-race-header .description')).toHaveText(`Sprint ${value}`);
      expect(raceLink).toBe(page.url());
      await page.reload();
      await expect(
        shownPage(page, 'app-competition-results').locator('app-race-header .organizer'),
      ).toHaveText(value);
      await expect(
        shownPage(page, 'app-competition-results').locator('app-race-header .description'),
      ).toHaveText(`Sprint ${value}`);
      await expectNoOverlay(page);
      await expect.poll(() => lastQueryValue(api, '/Results?', 'RaceId')).toBe(`R${value}`);
      await shownPage(page, 'app-competition-results').locator('app-race-header .back').click();
      await expect(page).toHaveURL(address);
      await expect(shownPage(page, 'app-event-details').locator('ion-title .organizer')).toHaveText(
        value,
      );
    });
  }

  test('an athlete opened from the search keeps its names through a reload', async ({
    page,
    api,
  }) => {
    const athlete = { IBUId: 'BT..1', FamilyName: '../(Ö)', GivenName: '', NAT: '' };
    await api.fault({
      service: 'results',
      match: '/Athletes?',
      mode: 'body',
      body: JSON.stringify({ Athletes: [athlete] }),
    });
    await page.goto('/athlete-search');
    await page.locator('app-athlete-search ion-item').first().click();
    const surname = () => shownPage(page, 'app-athlete-detail').locator('ion-title .surname');
    await expect(surname()).toHaveText('../(Ö)');
    await page.reload();
    await expect(surname()).toHaveText('../(Ö)');
    await expectNoOverlay(page);
    await expect.poll(() => lastQueryValue(api, '/CISBios?', 'IBUId')).toBe('BT..1');
  });
});

test.describe('a last route value that ends like a file', () => {
  for (const given of ['J.png', 'J.js', 'J.json', 'J.txt', 'J.html']) {
    test(`a given name ${given} opens its athlete, and again after a reload`, async ({
      page,
      api,
    }) => {
      const athlete = { IBUId: 'BTCAN10107199001', FamilyName: 'GOW', GivenName: given };
      await api.fault({
        service: 'results',
        match: '/Athletes?',
        mode: 'body',
        body: JSON.stringify({ Athletes: [athlete] }),
      });
      await page.goto('/athlete-search');
      await page.locator('app-athlete-search ion-item').first().click();
      const name = () => shownPage(page, 'app-athlete-detail').locator('.full-name .given');
      await expect(name()).toHaveText(given);
      expect(new URL(page.url()).pathname).toBe(
        `/athlete-detail/BTCAN10107199001/CAN/GOW/${given}~`,
      );
      await page.reload();
      await expect(name()).toHaveText(given);
      await expectNoOverlay(page);
    });
  }
});

test.describe('addresses that match no screen', () => {
  const paths = [
    '/nonexistent',
    '/event-details/x/y',
    '/home/extra',
    '/home(x',
    '/event-details/a(b/c',
    '/venues-detail/%E0%A4%A',
  ];
  // A race's status without a screen, and disciplines the guide does not describe.
  paths.push('/-', '/-/x', '/disciplines-detail/99', '/disciplines-detail/x');
  for (const path of paths) {
    test(`${path} shows Page not found with a way out`, async ({ page }) => {
      await page.goto(path);
      const screen = page.locator('app-not-found');
      await expect(screen.locator('ion-title')).toHaveText('Page not found');
      await expect(screen.locator('ion-menu-button')).toBeVisible();
      for (const part of ['nonexistent', 'extra', 'x', 'a(b', 'y']) {
        await expect(screen.locator('ion-content')).not.toContainText(part);
      }
      await screen.getByRole('link', { name: 'Events' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home .event-row').first()).toBeVisible();
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }
});

test.describe('athlete search rows without the names to open', () => {
  test('open nothing; one without any name shows "(no name)"', async ({ page, api }) => {
    const athletes = [
      { IBUId: null, FamilyName: null, GivenName: null },
      { IBUId: 'BTNOR11605199301', FamilyName: null, GivenName: 'Johannes' },
      { IBUId: 'BTNOR12907198801', FamilyName: 'BOE', GivenName: 'Tarjei' },
    ];
    await api.fault({
      service: 'results',
      match: '/Athletes?',
      mode: 'body',
      body: JSON.stringify({ Athletes: athletes }),
    });
    await page.goto('/athlete-search');
    const rows = page.locator('app-athlete-search ion-item');
    await expect(rows.locator('.name')).toHaveText(['(no name)', 'Johannes', 'BOE Tarjei']);
    expect(await Promise.all([0, 1, 2].map((i) => linkOf(rows.nth(i))))).toEqual([
      undefined,
      undefined,
      new URL('/athlete-detail/BTNOR12907198801/NOR/BOE/Tarjei', page.url()).href,
    ]);
    await rows.first().click();
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/athlete-search$/);
    await rows.nth(2).click();
    await expect(shownPage(page, 'app-athlete-detail').locator('ion-title .surname')).toHaveText(
      'BOE',
    );
  });
});
