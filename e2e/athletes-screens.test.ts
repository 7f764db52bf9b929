import type { Locator, Page } from '@playwright/test';
import { ATHLETES, FIRST_PAGE_SIZE } from '../dev-api/data/athletes';
import { ageOn } from '../dev-api/data/bios';
import {
  ERROR_PREFIX,
  UNREADABLE,
  afterRendering,
  expect,
  expectNoOverlay,
  test,
  type StandIn,
  loadingState,
} from './fixtures';

const SEARCH = '/api/Athletes?';
const BIO = '/api/CISBios?';
const SERIES_LOGO = 'assets/IBU-BMW-WorldCup-logo-280x203.png';
const SMALL_LOGO = 'assets/nationality/logo-ibu-16.png';
const MARKUP = '<img src=x onerror="window.__xss=1">';

const field = (page: Page) => page.locator('app-athlete-search ion-searchbar input');
const names = (page: Page) => page.locator('app-athlete-search ion-item .name');
const fetchError = (page: Page, screen: string) => page.locator(`app-${screen} .fetch-error`);

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The shipped flags of one nation load, whatever the build holds, so the test sees the picture itself. */
async function shipFlags(page: Page, code: string): Promise<void> {
  await page.route(`**/assets/nationality/${code}-*.png`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: ONE_PIXEL_PNG }),
  );
}

/** The names the stand-in finds for a typed beginning, as the rows show them (whitespace folded). */
function found(typed: string): string[] {
  const wanted = typed.toLocaleUpperCase('en');
  const hits = wanted
    ? ATHLETES.filter((a) => a.FamilyName.toLocaleUpperCase('en').startsWith(wanted))
    : ATHLETES.slice(0, FIRST_PAGE_SIZE);
  return hits.map((a) => `${a.FamilyName} ${a.GivenName}`);
}

async function searches(api: StandIn): Promise<string[]> {
  return (await api.requests()).filter((r) => r.path.includes(SEARCH)).map((r) => r.path);
}

/** Opens a path and waits until the request matching `part` has been answered and the overlay is gone. */
async function openAndWait(page: Page, path: string, part: string): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(part));
  await page.goto(path);
  await answered;
  await expectNoOverlay(page);
}

/** The trimmed text of each cell, row by row. */
function cellsOf(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((found) =>
    found.map((row) =>
      [...row.querySelectorAll('ion-col')].map((col) => (col.textContent ?? '').trim()),
    ),
  );
}

async function typeSlowly(page: Page, text: string): Promise<void> {
  await field(page).pressSequentially(text, { delay: 60 });
}

/**
 * Types one letter at a time, each once the stand-in has the search for the text so far: the
 * searchbar folds keystrokes that come closer than it can hand them on into one search.
 */
async function typeSearchBySearch(page: Page, api: StandIn, text: string): Promise<void> {
  for (let end = 1; end <= text.length; end++) {
    await field(page).press(text.charAt(end - 1));
    await expect.poll(() => api.count(`FamilyName=${text.slice(0, end)}&`)).toBeGreaterThan(0);
  }
}

async function openAthlete(page: Page, typed: string, row: string): Promise<void> {
  await openAndWait(page, '/athlete-search', SEARCH);
  await typeSlowly(page, typed);
  await names(page).filter({ hasText: row }).click();
  await expect(page.locator('app-athlete-detail')).toBeVisible();
  await expectNoOverlay(page);
}

test.describe('Athlete search', () => {
  test('from the menu: title, field, and a first search with an empty family name', async ({
    page,
    api,
  }) => {
    await page.goto('/home');
    await page.locator('app-home ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Athletes' }).click();

    await expect(page.locator('app-athlete-search ion-title')).toHaveText('Athletes');
    await expect(field(page)).toHaveAttribute('placeholder', 'Search by surname');
    await expect(page.locator('app-athlete-search ion-searchbar')).toHaveAttribute(
      'aria-label',
      'Search by surname',
    );
    await expect(names(page)).toHaveText(found(''));
    await expectNoOverlay(page);
    expect(await searches(api)).toEqual([
      '/modules/sportapi/api/Athletes?FamilyName=&GivenName=&RequestId=0',
    ]);
  });

  test('a row shows a space, a no-break space and a space before the names, and its small flag', async ({
    page,
  }) => {
    await shipFlags(page, 'FRA');
    await openAndWait(page, '/athlete-search', SEARCH);
    await typeSlowly(page, 'FILLON');
    await expect(names(page)).toHaveText(['FILLON MAILLET Quentin']);
    expect(await names(page).first().textContent()).toBe(' \u00a0 FILLON MAILLET Quentin');
    await expect(page.locator('app-athlete-search ion-item img')).toHaveAttribute(
      'src',
      'assets/nationality/FRA-16.png',
    );
  });

  test('typing letter by letter: one search per change, and the list follows the field', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    for (const typed of ['B', 'BO', 'BOE']) {
      await field(page).press(typed.at(-1) as string);
      await expect(field(page)).toHaveValue(typed);
      await expect(names(page)).toHaveText(found(typed));
    }
    expect((await searches(api)).slice(1)).toEqual(
      ['B', 'BO', 'BOE'].map(
        (t) => `/modules/sportapi/api/Athletes?FamilyName=${t}&GivenName=&RequestId=0`,
      ),
    );
    await expectNoOverlay(page);
  });

  test('when the earlier letters are answered slowly, their late answers never replace the list of the text in the field', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await api.fault({ service: 'results', match: 'FamilyName=B&', mode: 'slow', delayMs: 2500 });
    await api.fault({ service: 'results', match: 'FamilyName=BO&', mode: 'slow', delayMs: 1500 });
    const lateB = page.waitForEvent('requestfinished', (r) => r.url().includes('FamilyName=B&'));
    const lateBO = page.waitForEvent('requestfinished', (r) => r.url().includes('FamilyName=BO&'));

    await typeSearchBySearch(page, api, 'BOE');
    await expect(names(page)).toHaveText(found('BOE'));
    await Promise.all([lateB, lateBO]);
    await afterRendering(page);
    // Both slow answers have now arrived; the list still belongs to "BOE".
    await expect(field(page)).toHaveValue('BOE');
    await expect(names(page)).toHaveText(found('BOE'));
    await expect(names(page)).not.toHaveText(found('B'));
    await expectNoOverlay(page);
  });

  test('deleting letters while an older search is slow still ends with the list of the field', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await api.fault({ service: 'results', match: 'FamilyName=BOE&', mode: 'slow', delayMs: 1500 });
    const lateBOE = page.waitForEvent('requestfinished', (r) =>
      r.url().includes('FamilyName=BOE&'),
    );
    await typeSearchBySearch(page, api, 'BOE');
    await field(page).press('Backspace');
    await expect(field(page)).toHaveValue('BO');
    await expect(names(page)).toHaveText(found('BO'));
    await lateBOE;
    await afterRendering(page);
    await expect(names(page)).toHaveText(found('BO'));
  });

  test('clearing the field searches with an empty family name', async ({ page, api }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await typeSlowly(page, 'BOE');
    await expect(names(page)).toHaveText(found('BOE'));

    await page.locator('app-athlete-search ion-searchbar .searchbar-clear-button').click();
    await expect(field(page)).toHaveValue('');
    await expect(names(page)).toHaveText(found(''));
    const all = await searches(api);
    expect(all.at(-1)).toBe('/modules/sportapi/api/Athletes?FamilyName=&GivenName=&RequestId=0');
    expect(all).toHaveLength(5);
  });

  test('"&", "#", a space and "ø" travel percent-encoded and never add or change query keys', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await typeSlowly(page, 'a&b#c ø');
    await expect(field(page)).toHaveValue('a&b#c ø');
    await expect
      .poll(async () => (await searches(api)).at(-1))
      .toBe('/modules/sportapi/api/Athletes?FamilyName=a%26b%23c%20%C3%B8&GivenName=&RequestId=0');
    for (const path of await searches(api)) {
      const query = new URLSearchParams(path.split('?')[1]);
      expect([...query.keys()]).toEqual(['FamilyName', 'GivenName', 'RequestId']);
      expect(path).not.toContain('#');
    }
    await expect(names(page)).toHaveCount(0);
    await expect(fetchError(page, 'athlete-search')).toHaveCount(0);
  });

  for (const { typed, expected } of [
    { typed: 'FILLON MAILLET', expected: ['FILLON MAILLET Quentin'] },
    { typed: 'Öberg', expected: ['ÖBERG Elvira', 'ÖBERG Hanna'] },
    { typed: 'ZZZ', expected: [] },
  ]) {
    test(`searching "${typed}" finds ${expected.length || 'nobody'}${expected.length ? ', with no message' : ' and says so'}`, async ({
      page,
      api,
    }) => {
      await openAndWait(page, '/athlete-search', SEARCH);
      await typeSlowly(page, typed);
      await expect
        .poll(async () => (await searches(api)).at(-1))
        .toBe(
          `/modules/sportapi/api/Athletes?FamilyName=${encodeURIComponent(typed)}&GivenName=&RequestId=0`,
        );
      await expect(names(page)).toHaveText(expected);
      await expect(page.locator('app-athlete-search ion-content p')).toHaveText(
        expected.length ? [] : [`No athletes found for “${typed}”.`],
      );
    });
  }

  test('a nation without a shipped flag shows the small logo and still passes its code on', async ({
    page,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await typeSlowly(page, 'LIGHT');
    await expect(names(page)).toHaveText(['LIGHTFOOT Amanda']);
    await expect(page.locator('app-athlete-search ion-item img')).toHaveAttribute(
      'src',
      SMALL_LOGO,
    );
    await names(page).first().click();
    await expect(page).toHaveURL(/\/athlete-detail\/BTGBR20301198701\/GBR\/LIGHTFOOT\/Amanda$/);
  });

  test('tap → biography, sections switch without a request, back keeps the text and searches again with overlay', async ({
    page,
    api,
    consoleLines,
  }) => {
    await shipFlags(page, 'FRA');
    await openAthlete(page, 'FILLON', 'FILLON MAILLET Quentin');
    await expect(page).toHaveURL(
      /\/athlete-detail\/BTFRA11608199201\/FRA\/FILLON%20MAILLET\/Quentin$/,
    );

    const detail = page.locator('app-athlete-detail');
    // The header gives the family name, the card the whole name.
    await expect(detail.locator('ion-title')).toHaveText('FILLON MAILLET');
    await expect(detail.locator('.full-name')).toHaveText('FILLON MAILLET Quentin');
    await expect(detail.locator('ion-title app-flag img')).toHaveAttribute('width', '32');
    await expect(detail.locator('.birth-date')).toHaveText('16.08.1992');
    // The stand-in gives the age on the day of its answer.
    await expect(detail.locator('.age')).toHaveText(String(ageOn('1992-08-16', new Date())));
    await expect(detail.locator('.nat')).toHaveText('FRA');
    await expect(detail.locator('ion-segment-button')).toHaveText([
      'Personal',
      'Sport',
      'Equipment',
      'World Cup',
      'Races',
    ]);
    // The first section is open from the start.
    await expect(detail.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Personal',
    );
    await expect(detail.locator('.wc')).toHaveCount(0);
    // The biography is logged as one short line, never as the whole answer.
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('Biography: ')))
      .toEqual([expect.stringMatching(/^Biography: \{"IBUId":"BTFRA11608199201",.{1,110}…$/)]);

    const bios = await api.count(BIO);
    expect(bios).toBe(1);
    const entryRows = detail.locator('.entries ion-item');

    await expect
      .poll(() => cellsOf(entryRows))
      .toEqual([
        ['Birthplace', 'Champagnole'],
        ['Languages', 'French, English'],
      ]);
    await expect(entryRows.first().locator('ion-col').first()).toHaveAttribute('size', '5');

    await detail.locator('ion-segment-button', { hasText: 'Equipment' }).click();
    await expect.poll(() => cellsOf(entryRows)).toEqual([['Rifle', 'Anschütz']]);
    await expect(detail.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Equipment',
    );

    await detail.locator('ion-segment-button', { hasText: 'World Cup' }).click();
    const table = detail.locator('.wc');
    await expect(table.getByRole('columnheader')).toHaveText([
      'Year',
      'Ind',
      'Spr',
      'Pur',
      'Mas',
      'Tot',
    ]);
    await expect
      .poll(() => cellsOf(table.locator('ion-row:not(.heading)')))
      .toEqual([
        ['2019/20', '-', '-', '-', '-', '3'],
        ['2020/21', '-', '-', '-', '-', '3'],
        ['2021/22', '-', '1', '1', '2', '1'],
      ]);
    const aligns = await table
      .locator('ion-row:not(.heading)')
      .first()
      .locator('ion-col')
      .evaluateAll((cols) => cols.map((col) => getComputedStyle(col).textAlign));
    expect(aligns).toEqual(['start', 'end', 'end', 'end', 'end', 'end']);
    const headAligns = await table
      .getByRole('columnheader')
      .evaluateAll((cols) => cols.map((c) => getComputedStyle(c).textAlign));
    // Each heading stands over its numbers: Year at the start, the counts at the end.
    expect(headAligns).toEqual(['start', 'end', 'end', 'end', 'end', 'end']);

    await detail.locator('ion-segment-button', { hasText: 'Sport' }).click();
    await expect(entryRows).toHaveCount(3);
    expect(await api.count(BIO)).toBe(bios);

    await api.fault({
      service: 'results',
      match: 'FamilyName=FILLON&',
      mode: 'slow',
      delayMs: 1200,
      times: 1,
    });
    const before = (await searches(api)).length;
    await detail.locator('ion-back-button').click();
    await expect(loadingState(page)).toBeVisible();
    await expect(field(page)).toHaveValue('FILLON');
    await expectNoOverlay(page);
    await expect(names(page)).toHaveText(['FILLON MAILLET Quentin']);
    const after = await searches(api);
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toBe(
      '/modules/sportapi/api/Athletes?FamilyName=FILLON&GivenName=&RequestId=0',
    );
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
      name: 'Athletes that is not a list',
      fault: { mode: 'body', body: '{"Athletes":{"IBUId":"BTNOR1","FamilyName":"X"}}' },
    },
  ]) {
    test(`first showing with ${name}: no rows${error ? ', the error text' : ''}, no overlay`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: SEARCH, ...fault });
      await openAndWait(page, '/athlete-search', SEARCH);
      await expect(names(page)).toHaveCount(0);
      if (error) {
        await expect(fetchError(page, 'athlete-search')).toHaveText(error);
      } else {
        await expect(fetchError(page, 'athlete-search')).toHaveCount(0);
      }
    });
  }

  for (const { name, fault, error, rows } of [
    {
      name: 'a failed request (500)',
      fault: { mode: 'status', status: 500 },
      error: `${ERROR_PREFIX}500, Message: Internal Server Error`,
      rows: found(''),
    },
    {
      name: 'a body that is not JSON',
      fault: { mode: 'not-json' },
      error: UNREADABLE,
      rows: found(''),
    },
    {
      name: 'an answer of the wrong shape',
      fault: { mode: 'wrong-shape' },
      error: UNREADABLE,
      rows: found(''),
    },
  ]) {
    test(`while typing, ${name}: ${rows.length ? 'the former list stays' : 'no rows'}, no overlay`, async ({
      page,
      api,
    }) => {
      await openAndWait(page, '/athlete-search', SEARCH);
      await expect(names(page)).toHaveText(found(''));
      await api.fault({ service: 'results', match: 'FamilyName=D&', ...fault });
      const answered = page.waitForResponse((response) => response.url().includes('FamilyName=D&'));
      await field(page).press('D');
      await answered;
      await expect(fetchError(page, 'athlete-search')).toHaveCount(error ? 1 : 0);
      await expect(names(page)).toHaveText(rows);
      await expect(loadingState(page)).toHaveCount(0);

      // The next letter succeeds again and its list replaces what was there.
      await field(page).press('O');
      await expect(names(page)).toHaveText(found('DO'));
      await expect(fetchError(page, 'athlete-search')).toHaveCount(0);
    });
  }

  test('markup in a name is shown as text, in the list and in the biography header', async ({
    page,
    api,
  }) => {
    await openAndWait(page, '/athlete-search', SEARCH);
    await api.fault({ service: 'results', match: SEARCH, mode: 'markup' });
    await typeSlowly(page, 'BOE');
    await expect(names(page).first()).toHaveText(
      `<b>BOE</b>${MARKUP} <b>Johannes Thingnes</b>${MARKUP}`,
    );
    await expect(page.locator('app-athlete-search ion-label b')).toHaveCount(0);

    await names(page).first().click();
    const detail = page.locator('app-athlete-detail');
    await expect(detail.locator('ion-title .surname')).toHaveText(`<b>BOE</b>${MARKUP}`);
    await expect(detail.locator('.full-name .given')).toHaveText(
      `<b>Johannes Thingnes</b>${MARKUP}`,
    );
    await expectNoOverlay(page);
  });
});

test.describe('Athlete detail', () => {
  const GOW = '/athlete-detail/BTCAN10107199001/CAN/GOW/Scott';
  const LIGHTFOOT = '/athlete-detail/BTGBR20301198701/GBR/LIGHTFOOT/Amanda';

  test('the biography without photo shows the series logo; empty and missing sections show no rows', async ({
    page,
  }) => {
    await openAndWait(page, LIGHTFOOT, BIO);
    const detail = page.locator('app-athlete-detail');
    await expect(detail.locator('img.photo')).toHaveAttribute('src', SERIES_LOGO);
    await expect(detail.locator('ion-title app-flag img')).toHaveCount(0); // no GBR flag ships
    await expect(detail.locator('ion-title .surname')).toHaveText('LIGHTFOOT');
    await expect(detail.locator('.nat')).toHaveText('GBR');
    // The stand-in has no GBR picture either: the small logo takes its place.
    await expect(detail.locator('.nat-flag img')).toHaveAttribute(
      'src',
      new RegExp(`${SMALL_LOGO}$`),
    );

    await detail.locator('ion-segment-button', { hasText: 'Personal' }).click();
    await expect
      .poll(() => cellsOf(detail.locator('.entries ion-item')))
      .toEqual([['Languages', 'English']]);
    await detail.locator('ion-segment-button', { hasText: 'Sport' }).click();
    await expect(detail.locator('.entries ion-item')).toHaveCount(0);
    await detail.locator('ion-segment-button', { hasText: 'Equipment' }).click();
    await expect(detail.locator('.entries ion-item')).toHaveCount(0);
    await detail.locator('ion-segment-button', { hasText: 'World Cup' }).click();
    await expect(detail.locator('.wc').getByRole('columnheader')).toHaveCount(6);
    await expect(detail.locator('.wc ion-row:not(.heading)')).toHaveCount(0);
  });

  test('a photo that loads over loopback http is shown', async ({ page }) => {
    await openAndWait(page, GOW, BIO);
    const photo = page.locator('app-athlete-detail img.photo');
    await expect(photo).toHaveAttribute('src', /\/media\/photos\/BTCAN10107199001\.svg$/);
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('picture addresses over plain http from another host, or of another scheme, are never loaded', async ({
    page,
    api,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    const body = JSON.stringify({
      PhotoURI: 'http://photos.example.com/gow.jpg',
      FlagURI: 'javascript:window.__xss=1',
      NAT: 'CAN',
      Birthdate: '1990-07-01T00:00:00',
      Age: 31,
    });
    await api.fault({ service: 'results', match: BIO, mode: 'body', body });
    await openAndWait(page, GOW, BIO);
    const detail = page.locator('app-athlete-detail');
    await expect(detail.locator('img.photo')).toHaveAttribute('src', SERIES_LOGO);
    await expect(detail.locator('.nat-flag img')).toHaveAttribute('src', SMALL_LOGO);
    await expect(detail.locator('.birth-date')).toHaveText('01.07.1990');
    expect(
      asked.filter((url) => url.includes('example.com') || url.startsWith('javascript:')),
    ).toEqual([]);
  });

  for (const [hosts, shown] of [
    [['photos.example.org'], 'the series logo, and never asked for'],
    [['127.0.0.1'], 'the photo'],
  ] as const) {
    test(`with pictureHosts ${JSON.stringify(hosts)}, the stand-in's photo and flag show ${shown}`, async ({
      page,
      api,
    }) => {
      await page.route('**/settings.json', (route) =>
        route.fulfill({ json: { ...api.settings(), pictureHosts: hosts } }),
      );
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const body = JSON.stringify({
        PhotoURI: `${api.urls.results}/media/photos/BTCAN10107199001.svg`,
        FlagURI: `${api.urls.results}/media/flags/CAN.png`,
        NAT: 'CAN',
      });
      await api.fault({ service: 'results', match: BIO, mode: 'body', body });
      await openAndWait(page, GOW, BIO);
      const detail = page.locator('app-athlete-detail');
      const allowed = (hosts as readonly string[]).includes('127.0.0.1');
      await expect(detail.locator('img.photo')).toHaveAttribute(
        'src',
        allowed ? /\/media\/photos\/BTCAN10107199001\.svg$/ : SERIES_LOGO,
      );
      await expect(detail.locator('.nat-flag img')).toHaveAttribute(
        'src',
        allowed ? /\/media\/flags\/CAN\.png$/ : SMALL_LOGO,
      );
      await expect.poll(() => asked.some((path) => path.startsWith('/media/'))).toBe(allowed);
    });
  }

  test('a photo that fails to load is replaced by the series logo', async ({ page, api }) => {
    const body = JSON.stringify({
      PhotoURI: `${api.urls.results}/media/photos/missing.jpg`,
      NAT: 'CAN',
    });
    await api.fault({ service: 'results', match: BIO, mode: 'body', body });
    await openAndWait(page, GOW, BIO);
    await expect(page.locator('app-athlete-detail img.photo')).toHaveAttribute(
      'src',
      new RegExp(`${SERIES_LOGO}$`),
    );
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
    test(`${name}: the card as before any answer${error ? ', the error text' : ''}, no overlay`, async ({
      page,
      api,
    }) => {
      await api.fault({ service: 'results', match: BIO, ...fault });
      await openAndWait(page, GOW, BIO);
      const detail = page.locator('app-athlete-detail');
      await expect(detail.locator('ion-title .surname')).toHaveText('GOW');
      await expect(detail.locator('.full-name')).toHaveText('GOW Scott');
      await expect(detail.locator('img.photo')).toHaveAttribute('src', SERIES_LOGO);
      await expect(detail.locator('.label')).toHaveText(['Birth Date:', 'Age:', 'Nationality:']);
      await expect(detail.locator('.birth-date')).toHaveText('');
      await expect(detail.locator('.nat-flag img')).toHaveAttribute('src', SMALL_LOGO);
      await expect(fetchError(page, 'athlete-detail')).toHaveCount(error ? 1 : 0);
      if (error) {
        await expect(fetchError(page, 'athlete-detail')).toHaveText(error);
      }
      await detail.locator('ion-segment-button', { hasText: 'Personal' }).click();
      await expect(detail.locator('.entries ion-item')).toHaveCount(0);
    });
  }

  test('section lists that are not lists show no rows', async ({ page, api }) => {
    const body = JSON.stringify({
      NAT: 'CAN',
      Personal: { Description: 'Birthplace', Value: 'Calgary' },
      Sport: 'Club',
      Equipment: null,
      WC: { Year: '2021/22' },
    });
    await api.fault({ service: 'results', match: BIO, mode: 'body', body });
    await openAndWait(page, GOW, BIO);
    const detail = page.locator('app-athlete-detail');
    await expect(detail.locator('.nat')).toHaveText('CAN');
    for (const section of ['Personal', 'Sport', 'Equipment']) {
      await detail.locator('ion-segment-button', { hasText: section }).click();
      await expect(detail.locator('.entries ion-item')).toHaveCount(0);
    }
    await detail.locator('ion-segment-button', { hasText: 'World Cup' }).click();
    await expect(detail.locator('.wc ion-row:not(.heading)')).toHaveCount(0);
  });

  test('markup in biography values is shown as text', async ({ page, api }) => {
    await api.fault({ service: 'results', match: BIO, mode: 'markup' });
    await openAndWait(page, '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes', BIO);
    const detail = page.locator('app-athlete-detail');
    await expect(detail.locator('.nat')).toHaveText(`<b>NOR</b>${MARKUP}`);
    await detail.locator('ion-segment-button', { hasText: 'Personal' }).click();
    await expect
      .poll(async () => (await cellsOf(detail.locator('.entries ion-item')))[0])
      .toEqual([`<b>Birthplace</b>${MARKUP}`, `<b>Stryn</b>${MARKUP}`]);
    await expect(detail.locator('.entries b')).toHaveCount(0);
  });

  test('a family name too long even for the header gives way there with an ellipsis, the card shows the whole name; the flag keeps its 32 pixels', async ({
    page,
  }) => {
    await shipFlags(page, 'NOR');
    const long =
      '/athlete-detail/BTNOR11605199301/NOR/CHRISTIANSEN%20SJAASTAD%20VETLE/Vetle%20Sjaastad%20Johannes%20Andreas';
    await openAndWait(page, long, BIO);
    const title = page.locator('app-athlete-detail ion-title');
    const flag = await title.locator('app-flag img').boundingBox();
    expect(flag?.width).toBe(32);
    expect(flag?.x).toBeGreaterThanOrEqual(0);
    const names = await title.locator('.surname').evaluate((element) => ({
      overflow: getComputedStyle(element).textOverflow,
      clipped: element.scrollWidth > element.clientWidth,
      right: element.getBoundingClientRect().right,
    }));
    expect(names).toMatchObject({ overflow: 'ellipsis', clipped: true });
    expect(names.right).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    const whole = page.locator('app-athlete-detail .full-name');
    await expect(whole).toHaveText('CHRISTIANSEN SJAASTAD VETLE Vetle Sjaastad Johannes Andreas');
    expect(await whole.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
    // The segment buttons read as written, not in capitals.
    expect(await page.locator('app-athlete-detail ion-segment-button').allInnerTexts()).toEqual([
      'Personal',
      'Sport',
      'Equipment',
      'World Cup',
      'Races',
    ]);
  });

  test('at 360 px the section tabs scroll to keep the chosen one in view, and every race is a target of 44 × 44 at least', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openAndWait(page, '/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin', BIO);
    const detail = page.locator('app-athlete-detail');
    const segment = detail.locator('ion-segment');
    const inView = (name: string) =>
      detail.locator('ion-segment-button', { hasText: name }).evaluate((button) => {
        const bar = button.closest('ion-segment')?.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        return !!bar && box.left >= bar.left - 1 && box.right <= bar.right + 1;
      });
    expect(await inView('Personal')).toBe(true);
    // Five labels whole do not fit: the row scrolls rather than cut one.
    expect(await segment.evaluate((bar) => bar.scrollWidth > bar.clientWidth)).toBe(true);
    for (const name of ['Races', 'World Cup', 'Personal']) {
      await detail.locator('ion-segment-button', { hasText: name }).click();
      await expect.poll(() => inView(name)).toBe(true);
    }
    await detail.locator('ion-segment-button', { hasText: 'Races' }).click();
    const links = detail.locator('.races a.race-link');
    await expect(links.first()).toBeVisible();
    const small = await links.evaluateAll((all) =>
      all
        .map((link) => link.getBoundingClientRect())
        .filter((box) => box.width < 44 || box.height < 44)
        .map((box) => `${Math.round(box.width)}×${Math.round(box.height)}`),
    );
    expect(small).toEqual([]);
  });

  test('with no previous screen the back button leads to the athlete search', async ({ page }) => {
    await openAndWait(page, GOW, BIO);
    const back = page.locator('app-athlete-detail ion-back-button');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/athlete-search$/);
    await expect(page.locator('app-athlete-search ion-searchbar')).toBeVisible();
  });
});

for (const zone of ['Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(`Athlete detail in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a birth date without zone shows as that calendar day', async ({ page }) => {
      await openAndWait(page, '/athlete-detail/BTNOR11605199301/NOR/BOE/Johannes%20Thingnes', BIO);
      await expect(page.locator('app-athlete-detail .birth-date')).toHaveText('16.05.1993');
    });
  });
}
