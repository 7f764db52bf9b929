import type { Locator, Page } from '@playwright/test';
import { UNDO_MS } from '../src/app/following/followed-list';
import {
  FOLLOWED_KEY,
  SEASON_2122_CLOCK,
  afterRendering,
  expect,
  expectNoOverlay,
  shownPage,
  storeFollowed,
  storedFollowed,
  test,
  type FollowedEntry,
  type StandIn,
} from './fixtures';

const HISTORY = '/api/AllResults?';
const MARKUP = '<img src=x onerror="window.__xss=1">';
const EMPTY_TEXT = 'Follow athletes from their screen to see them here.';

type Athlete = FollowedEntry;

const QUENTIN: Athlete = {
  IBUId: 'BTFRA11608199201',
  FamilyName: 'FILLON MAILLET',
  GivenName: 'Quentin',
  Nat: 'FRA',
};
const JOHANNES: Athlete = {
  IBUId: 'BTNOR11605199301',
  FamilyName: 'BOE',
  GivenName: 'Johannes Thingnes',
  Nat: 'NOR',
};
/** In the athlete list, but the stand-in holds no race of hers. */
const FRANZISKA: Athlete = {
  IBUId: 'BTGER21103199401',
  FamilyName: 'PREUSS',
  GivenName: 'Franziska',
  Nat: 'GER',
};

const detailPath = (a: Athlete) =>
  `/athlete-detail/${a.IBUId}/${a.Nat}/${encodeURIComponent(a.FamilyName)}/${encodeURIComponent(a.GivenName)}`;
const fullName = (a: Athlete) => `${a.FamilyName} ${a.GivenName}`;
/** Each athlete's latest race in the stand-in, as its row gives it. */
const LATEST: Readonly<Record<string, string>> = {
  [QUENTIN.IBUId]: '12.12.2026 · Le Grand Bornand · Pursuit · 7.',
  [JOHANNES.IBUId]: '08.02.2022 · Zhangjiakou · Individual · 3.',
  [FRANZISKA.IBUId]: 'No races yet.',
};

const RESULTS = `/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Oestersund/SWE/IN`;
const RELAY = `/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/${encodeURIComponent('Men 4x7.5 km Relay')}/Hochfilzen/AUT/RL`;
const START_LIST = `/competition-startlist/BT2122SWRLCP10SMPU/BT2122SWRLCP10/${encodeURIComponent('Men 12.5 km Pursuit')}/${encodeURIComponent('Oslo Holmenkollen')}/NOR/PU`;
const STANDINGS = '/cup-order/BT2122SWRLCP__SMTS';

const detail = (page: Page) => shownPage(page, 'app-athlete-detail');
const followButton = (page: Page) => detail(page).getByRole('button', { name: 'Follow' });
const following = (page: Page) => shownPage(page, 'app-following');
const rows = (page: Page) => following(page).locator('ion-item-sliding');

/** The Following screen with these athletes followed, their rows drawn. */
async function showFollowing(page: Page, ...athletes: Athlete[]): Promise<void> {
  await storeFollowed(page, storedFollowed(...athletes));
  await page.goto('/following');
  await expect.poll(() => rowTexts(page)).toEqual(athletes.map((a) => expectedRow(a)));
}

/** Slides a row by `px` to the left, as a finger does. */
async function slide(page: Page, index: number, px: number): Promise<void> {
  const box = await rows(page).nth(index).boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - (step * px) / 10, box.y + box.height / 2);
  await page.mouse.up();
}

/** Slides a row open, no further than its option, and taps its "Unfollow". */
async function unfollowRow(page: Page, index: number): Promise<void> {
  const row = rows(page).nth(index);
  await slide(page, index, 100);
  const unfollow = row.locator('ion-item-option', { hasText: 'Unfollow' });
  await expect(unfollow).toBeVisible();
  await expect(unfollow).toHaveCSS('text-transform', 'none');
  await unfollow.click();
}

async function storedIds(page: Page): Promise<string[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), FOLLOWED_KEY);
  return (JSON.parse(text ?? '{"athletes":[]}') as { athletes: Athlete[] }).athletes.map(
    (a) => a.IBUId,
  );
}

/** Opens the Following screen from the menu, as a new root. */
async function openFollowing(page: Page): Promise<void> {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('ion-menu ion-item', { hasText: 'Following' }).click();
  await expect(page).toHaveURL(/\/following$/);
  await expect(following(page).locator('ion-title')).toHaveText('Following');
}

/** Name and latest-race line of each row, top to bottom. */
function rowTexts(page: Page): Promise<string[][]> {
  return rows(page).evaluateAll((found) =>
    found.map((row) =>
      ['.name', '.nation', '.latest'].map((part) =>
        (row.querySelector(part)?.textContent ?? '').trim(),
      ),
    ),
  );
}

const expectedRow = (a: Athlete, latest = LATEST[a.IBUId] ?? '') => [fullName(a), a.Nat, latest];

function historyAsked(api: StandIn, a: Athlete): Promise<number> {
  return api.count(`AllResults?RT=123456&IBUId=${a.IBUId}`);
}

test.describe('Follow from the athlete screen', () => {
  test('follow, reload, still followed; unfollow, reload, not followed; no request on a tap', async ({
    page,
    api,
  }) => {
    await page.goto(detailPath(QUENTIN));
    await expect(followButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(followButton(page)).toBeEnabled();
    await expectNoOverlay(page);
    const before = (await api.requests()).length;

    await followButton(page).click();
    await expect(followButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => storedIds(page)).toEqual([QUENTIN.IBUId]);
    expect((await api.requests()).length).toBe(before);

    await page.reload();
    await expect(followButton(page)).toHaveAttribute('aria-pressed', 'true');

    await followButton(page).click();
    await expect(followButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => storedIds(page)).toEqual([]);
    await page.reload();
    await expect(followButton(page)).toBeEnabled();
    await expect(followButton(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test("keeps the four values of the athlete's path, newest first, and nothing else", async ({
    page,
  }) => {
    await page.goto(detailPath(JOHANNES));
    await followButton(page).click();
    await page.goto(detailPath(QUENTIN));
    await followButton(page).click();
    await expect.poll(() => storedIds(page)).toEqual([QUENTIN.IBUId, JOHANNES.IBUId]);
    expect(
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), FOLLOWED_KEY)) ?? ''),
    ).toEqual({ athletes: [QUENTIN, JOHANNES] });
    const keys = await page.evaluate(() =>
      [...Array(localStorage.length).keys()].map((i) => localStorage.key(i)),
    );
    expect(keys).toEqual([FOLLOWED_KEY]);
  });
});

test.describe('The Following screen', () => {
  test('with nobody followed it says how to follow, and asks nothing', async ({ page, api }) => {
    await page.goto('/home');
    await openFollowing(page);
    await expect(following(page).locator('.empty-state')).toHaveText(EMPTY_TEXT);
    await expect(rows(page)).toHaveCount(0);
    expect(await api.count(HISTORY)).toBe(0);
    // A root entry leaves a single screen in the navigation stack.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('two athletes followed on their screens: newest first, each with flag, nation and latest race; a row opens the athlete', async ({
    page,
    api,
    consoleLines,
  }) => {
    for (const athlete of [JOHANNES, QUENTIN]) {
      await page.goto(detailPath(athlete));
      await followButton(page).click();
      await expect(followButton(page)).toHaveAttribute('aria-pressed', 'true');
    }
    // Their own screens asked for their races too, for the season card.
    const [quentinBefore, johannesBefore] = [
      await historyAsked(api, QUENTIN),
      await historyAsked(api, JOHANNES),
    ];
    await openFollowing(page);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);
    await expect(following(page).locator('.empty-state')).toHaveCount(0);
    await expect(rows(page).first().locator('app-flag img')).toHaveAttribute(
      'src',
      'assets/nationality/FRA-16.png',
    );
    await expect(rows(page).nth(1).locator('app-flag img')).toHaveAttribute(
      'src',
      'assets/nationality/NOR-16.png',
    );
    expect(await historyAsked(api, QUENTIN)).toBe(quentinBefore + 1);
    expect(await historyAsked(api, JOHANNES)).toBe(johannesBefore + 1);

    await rows(page).nth(1).locator('ion-item').click();
    await expect(page).toHaveURL(new RegExp(`${detailPath(JOHANNES)}$`));
    await expect(detail(page).locator('ion-title .surname')).toHaveText('BOE');
    await expect.poll(() => historyAsked(api, JOHANNES)).toBe(johannesBefore + 2);
    // Shown again, each row asks once more.
    await page.goBack();
    await expect(following(page)).toBeVisible();
    await expect.poll(() => historyAsked(api, JOHANNES)).toBe(johannesBefore + 3);
    await expect.poll(() => historyAsked(api, QUENTIN)).toBe(quentinBefore + 2);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);
    await expectNoOverlay(page);

    // The followed athletes stay out of the app's address and out of the log.
    expect(new URL(page.url()).pathname).toBe('/following');
    expect(new URL(page.url()).search).toBe('');
    expect(
      consoleLines.filter(
        (line) => !line.startsWith('Biography: ') && /FILLON|BTFRA|BOE|BTNOR/.test(line),
      ),
    ).toEqual([]);
  });

  test('an athlete without races says so; swiping a row offers Unfollow, which holds after a reload', async ({
    page,
  }) => {
    await showFollowing(page, QUENTIN, FRANZISKA, JOHANNES);

    await unfollowRow(page, 1);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);

    await page.reload();
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);
  });

  test('an unfollow can be undone: the toast\'s "Undo" puts the row back where it stood, and in the store', async ({
    page,
  }) => {
    await showFollowing(page, QUENTIN, FRANZISKA, JOHANNES);
    await unfollowRow(page, 1);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);
    await expect.poll(() => storedIds(page)).toEqual([QUENTIN.IBUId, JOHANNES.IBUId]);

    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText(new RegExp(`Unfollowed ${fullName(FRANZISKA)}`));
    const undo = toast.getByRole('button', { name: 'Undo' });
    // In sentence case, as the app's other buttons.
    await expect(undo).toHaveCSS('text-transform', 'none');
    await undo.click();
    await expect
      .poll(() => rowTexts(page))
      .toEqual([expectedRow(QUENTIN), expectedRow(FRANZISKA), expectedRow(JOHANNES)]);
    await expect
      .poll(() => storedIds(page))
      .toEqual([QUENTIN.IBUId, FRANZISKA.IBUId, JOHANNES.IBUId]);
    await page.reload();
    await expect
      .poll(() => rowTexts(page))
      .toEqual([expectedRow(QUENTIN), expectedRow(FRANZISKA), expectedRow(JOHANNES)]);
  });

  test('a swipe across the whole row unfollows at once, with the same toast', async ({ page }) => {
    await showFollowing(page, QUENTIN, JOHANNES);
    await slide(page, 0, 300);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(JOHANNES)]);
    await page.locator('ion-toast').getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES)]);
  });

  test('without "Undo" the toast goes when its time is up, and the row stays away', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date(SEASON_2122_CLOCK) });
    await showFollowing(page, QUENTIN, JOHANNES);
    await unfollowRow(page, 0);
    const toast = page.locator('ion-toast');
    await expect(toast.getByRole('button', { name: 'Undo' })).toBeVisible();
    await page.clock.runFor(UNDO_MS + 1_000);
    await expect(toast).toHaveCount(0);
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(JOHANNES)]);
    await expect.poll(() => storedIds(page)).toEqual([JOHANNES.IBUId]);
  });

  test('many athletes: their races are asked at most four at once, and every row gets its own', async ({
    page,
    api,
  }) => {
    const six = Array.from({ length: 6 }, (_, i) => ({
      ...FRANZISKA,
      IBUId: `BTGER2110319940${i}`,
      GivenName: `Test${i}`,
    }));
    await storeFollowed(page, storedFollowed(...six));
    await api.fault({ service: 'results', match: HISTORY, mode: 'slow', delayMs: 800 });
    let open = 0;
    let most = 0;
    const isHistory = (url: string) => url.includes(HISTORY);
    page.on('request', (r) => isHistory(r.url()) && (most = Math.max(most, ++open)));
    page.on('requestfinished', (r) => void (isHistory(r.url()) && open--));
    page.on('requestfailed', (r) => void (isHistory(r.url()) && open--));
    await page.goto('/following');
    await expect(rows(page).locator('.latest', { hasText: 'No races yet.' })).toHaveCount(6);
    expect(most).toBe(4);
    expect(await api.count(HISTORY)).toBe(6);
  });
});

test.describe('A row whose races cannot be had', () => {
  const cases: { name: string; mode: string; status?: number; says: string; errors?: string }[] = [
    // A row fails alone: its plain sentence once, no technical line.
    {
      name: 'a failed request',
      mode: 'status',
      status: 503,
      says: 'The results service is not answering right now.',
    },
    { name: 'no answer at all', mode: 'drop', says: 'No connection.' },
    { name: 'an answer that is not JSON', mode: 'not-json', says: 'The answer could not be read.' },
    { name: 'an empty answer', mode: 'empty', says: 'The answer could not be read.' },
    { name: 'an answer of the wrong shape', mode: 'wrong-shape', says: 'No races yet.' },
    { name: 'an answer without races', mode: 'empty-list', says: 'No races yet.' },
  ];
  for (const { name, mode, status, says } of cases) {
    test(`${name}: that row says "${says.slice(0, 40)}…", the other rows are untouched`, async ({
      page,
      api,
    }) => {
      await storeFollowed(page, storedFollowed(QUENTIN, JOHANNES));
      await api.fault({ service: 'results', match: `IBUId=${JOHANNES.IBUId}`, mode, status });
      await page.goto('/following');
      await expect
        .poll(() => rowTexts(page))
        .toEqual([expectedRow(QUENTIN), expectedRow(JOHANNES, says)]);
      await expect(following(page).locator('.fetch-error')).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('a failed row shows its race once the next showing gets an answer', async ({
    page,
    api,
  }) => {
    await storeFollowed(page, storedFollowed(JOHANNES));
    await api.fault({ service: 'results', match: HISTORY, mode: 'status', status: 500, times: 1 });
    await page.goto('/following');
    await expect
      .poll(() => rowTexts(page))
      .toEqual([expectedRow(JOHANNES, 'The results service is not answering right now.')]);
    await rows(page).locator('ion-item').click();
    await expect(detail(page)).toBeVisible();
    await page.goBack();
    await expect.poll(() => rowTexts(page)).toEqual([expectedRow(JOHANNES)]);
  });
});

/** What the phone store's browser code names every key with. */
const STORE_PREFIX = 'CapacitorStorage';

/**
 * Holds back the code that reads the phone's store until the returned function is called: the
 * stored list then arrives after the first rows are drawn, as on a slow phone.
 */
async function holdStoreCode(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(STORE_PREFIX)) await held;
    await route.fulfill({ response, body });
  });
  return release;
}

/** The rows of a list carrying the followed star, by the text of each, and how many rows are tinted. */
async function marks(list: Locator): Promise<{ starred: string[]; tinted: number }> {
  return list.evaluate((root) => ({
    starred: [...root.querySelectorAll('.followed')]
      .filter((row) => row.querySelector('.followed-star[role="img"][aria-label="Followed"]'))
      .map((row) => (row.textContent ?? '').replace(/\s+/g, ' ').trim()),
    tinted: root.querySelectorAll('.followed').length,
  }));
}

test.describe('Rows of a followed athlete are marked', () => {
  test.beforeEach(async ({ page }) => {
    await storeFollowed(page, storedFollowed(QUENTIN));
  });

  const lists: { name: string; path: string; screen: string; ranking?: string }[] = [
    { name: 'a result list', path: RESULTS, screen: 'app-competition-results' },
    { name: 'a relay leg', path: RELAY, screen: 'app-competition-results' },
    {
      name: 'the Course ranking',
      path: RESULTS,
      screen: 'app-competition-results',
      ranking: 'Course',
    },
    { name: 'a start list', path: START_LIST, screen: 'app-competition-startlist' },
    { name: 'cup standings', path: STANDINGS, screen: 'app-cup-order' },
  ];
  for (const list of lists) {
    test(`in ${list.name}: the followed athlete's row alone, the star before the name`, async ({
      page,
    }) => {
      await page.goto(list.path);
      const screen = shownPage(page, list.screen);
      if (list.ranking)
        await screen.locator('ion-segment-button', { hasText: list.ranking }).click();
      await expect.poll(async () => (await marks(screen)).tinted).toBe(1);
      const { starred } = await marks(screen);
      expect(starred).toHaveLength(1);
      expect(starred[0]).toContain('★FILLON MAILLET Quentin');
    });
  }

  const search = {
    name: 'the athlete search',
    path: '/athlete-search',
    screen: 'app-athlete-search',
    typed: 'F',
  };
  for (const list of [...lists, search]) {
    test(`in ${list.name}, drawn before the stored list is read: the row takes its mark once it is`, async ({
      page,
    }) => {
      const release = await holdStoreCode(page);
      await page.goto(list.path);
      const screen = shownPage(page, list.screen);
      if ('ranking' in list && list.ranking)
        await screen.locator('ion-segment-button', { hasText: list.ranking }).click();
      if ('typed' in list)
        await screen.locator('ion-searchbar input').pressSequentially(list.typed, { delay: 60 });
      await expect(screen.getByText(fullName(QUENTIN)).first()).toBeVisible();
      await afterRendering(page);
      expect((await marks(screen)).tinted).toBe(0);
      release();
      // The star stands before the name; the search draws it in a box of its own.
      await expect
        .poll(async () => (await marks(screen)).starred)
        .toEqual([expect.stringMatching(new RegExp(`★ ?${fullName(QUENTIN)}`))]);
    });
  }

  test('in the athlete search, and the mark follows as an athlete is followed and unfollowed', async ({
    page,
  }) => {
    await page.goto('/athlete-search');
    const search = shownPage(page, 'app-athlete-search');
    await search.locator('ion-searchbar input').pressSequentially('F', { delay: 60 });
    await expect(
      search
        .locator('ion-item', { hasText: 'FILLON MAILLET Quentin' })
        .getByRole('img', { name: 'Followed' }),
    ).toBeVisible();
    await expect.poll(async () => (await marks(search)).tinted).toBe(1);

    // Follow another athlete from their screen: back on the list, their row is marked too.
    await search.locator('ion-item', { hasText: 'FAK Jakov' }).first().click();
    await followButton(page).click();
    await page.goBack();
    await expect.poll(async () => (await marks(search)).starred.length).toBe(2);
    await search.locator('ion-item', { hasText: 'FILLON MAILLET Quentin' }).click();
    await followButton(page).click();
    await page.goBack();
    await expect.poll(async () => (await marks(search)).tinted).toBe(1);
    await expect(
      search
        .locator('ion-item', { hasText: 'FILLON MAILLET Quentin' })
        .getByRole('img', { name: 'Followed' }),
    ).toHaveCount(0);
  });

  test('follow from a result row, go back, and the row is marked', async ({ page }) => {
    await page.goto(RESULTS);
    const results = shownPage(page, 'app-competition-results');
    const row = results.locator('.entry', { hasText: 'BOE Johannes Thingnes' });
    await expect(row).not.toContainClass('followed');
    await row.locator('a.cells').click();
    await followButton(page).click();
    await page.goBack();
    await expect(row).toContainClass('followed');
    await expect(row.getByRole('img', { name: 'Followed' })).toBeVisible();
    await expect.poll(async () => (await marks(results)).tinted).toBe(2);
  });
});

test.describe('What the store holds cannot break the start', () => {
  const cases: { name: string; value: () => string; expected: string[][]; warns: boolean }[] = [
    { name: 'not JSON', value: () => '{"athletes": [', expected: [], warns: true },
    { name: 'markup', value: () => MARKUP, expected: [], warns: true },
    {
      name: 'nulls',
      value: () => storedFollowed(null, QUENTIN, null),
      expected: [expectedRow(QUENTIN)],
      warns: true,
    },
    {
      name: 'ids with slashes or dots',
      value: () =>
        storedFollowed(
          { ...QUENTIN, IBUId: 'BT/../x' },
          { ...JOHANNES, IBUId: 'BT.NOR' },
          FRANZISKA,
        ),
      expected: [expectedRow(FRANZISKA)],
      warns: true,
    },
    {
      name: '10,000 entries',
      value: () =>
        storedFollowed(
          ...Array.from({ length: 10_000 }, (_, i) => ({ ...FRANZISKA, IBUId: `BTX${i}` })),
        ),
      expected: Array.from({ length: 200 }, () => expectedRow(FRANZISKA)),
      warns: true,
    },
    {
      name: 'markup in the names',
      value: () => storedFollowed({ ...QUENTIN, FamilyName: MARKUP, GivenName: '<b>Q</b>' }),
      expected: [[`${MARKUP} <b>Q</b>`, 'FRA', LATEST[QUENTIN.IBUId] ?? '']],
      warns: false,
    },
  ];
  for (const { name, value, expected, warns } of cases) {
    test(`${name}: the app starts and lists only what is valid, as text`, async ({
      page,
      consoleLines,
    }) => {
      await storeFollowed(page, value());
      await page.goto('/following');
      await expect(following(page).locator('ion-title')).toHaveText('Following');
      if (expected.length === 0)
        await expect(following(page).locator('.empty-state')).toHaveText(EMPTY_TEXT);
      else await expect.poll(() => rowTexts(page), { timeout: 20_000 }).toEqual(expected);
      await expect(following(page).locator('b')).toHaveCount(0);
      expect(
        consoleLines.filter((line) => line.startsWith('Stored followed athletes: ')),
      ).toHaveLength(warns ? 1 : 0);
    });
  }
});

test('storage that throws: following works until the app is closed, with one warning', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Storage.prototype.getItem = full;
    Storage.prototype.setItem = full;
  });
  await page.goto(detailPath(QUENTIN));
  await expect(followButton(page)).toBeEnabled();
  await followButton(page).click();
  await expect(followButton(page)).toHaveAttribute('aria-pressed', 'true');
  await openFollowing(page);
  await expect.poll(() => rowTexts(page)).toEqual([expectedRow(QUENTIN)]);
  const warnings = consoleLines.filter((line) =>
    line.startsWith('Followed athletes cannot be kept'),
  );
  expect(warnings).toEqual([
    'Followed athletes cannot be kept on this phone (QuotaExceededError); they stay until the app is closed.',
  ]);

  await page.reload();
  await expect(following(page).locator('.empty-state')).toHaveText(EMPTY_TEXT);
});
