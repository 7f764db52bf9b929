import type { Locator, Page } from '@playwright/test';
import {
  type StandIn,
  colourOf,
  expect,
  expectNoOverlay,
  pullDown,
  setHidden,
  shownPage,
  test,
} from './fixtures';
import { countOpenRequests, runClock as wait, scrollRowTo } from './live-race';

/** The stand-in's race being run: Oslo Holmenkollen, women's pursuit, `StatusId` 8. */
const RACE = 'BT2122SWRLCP10SWPU';
const EVENT = 'BT2122SWRLCP10';
const RACE_PATH = `/competition-results/${RACE}/${EVENT}/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU`;
const RESULTS = `Results?RT=123456&RaceId=${RACE}`;
const COMPETITIONS = `Competitions?RT=123456&EventId=${EVENT}`;
/** The browser's clock: the race has been running for a quarter of an hour, on the event's third day. */
const DURING_RACE = new Date('2022-03-19T12:05:00Z');
const minutes = (n: number) => new Date(DURING_RACE.getTime() + n * 60_000).toISOString();

interface Row {
  readonly id: string;
  readonly rank?: number | null;
  readonly start?: unknown;
  readonly shootings?: unknown;
  readonly more?: Record<string, unknown>;
}

/** A Results answer of the race: finishers have a rank, those still out there none. */
function answer(
  statusId: number,
  rows: readonly Row[],
  more: Record<string, unknown> = {},
): unknown {
  return {
    RaceId: RACE,
    Competition: {
      RaceId: RACE,
      StatusId: statusId,
      StatusText: statusId === 8 ? 'Live' : 'Final',
      StartTime: '2022-03-19T11:50:00Z',
      DisciplineId: 'PU',
    },
    IsResult: true,
    Results: rows.map((row, index) => {
      const { id, rank = null, start, more: extra } = row;
      const shootings = Object.hasOwn(row, 'shootings')
        ? row.shootings
        : rank === null
          ? ''
          : '0+1+0+2';
      return {
        ResultOrder: rank ?? null,
        Rank: rank === null ? null : String(rank),
        Bib: index + 1,
        StartOrder: index + 1,
        IBUId: `BTNOR2${id}`,
        ShortName: `${id.toUpperCase()} Test`,
        Nat: 'NOR',
        TotalTime: rank === null ? '' : `30:0${rank}.0`,
        Behind: rank === null ? '' : rank === 1 ? '+0.0' : `+${rank - 1}.0`,
        Shootings: shootings,
        ShootingTotal: rank === null ? '' : 3,
        StartTime: start,
        ...extra,
      };
    }),
    ...more,
  };
}

const running = (rows: readonly Row[], more?: Record<string, unknown>) => answer(8, rows, more);
const done = (id: string, rank: number): Row => ({ id, rank });
const out = (id: string, start?: unknown, shootings = ''): Row => ({ id, start, shootings });

async function serve(api: StandIn, body: unknown): Promise<void> {
  await api.fault({ service: 'results', match: RESULTS, mode: 'body', body: JSON.stringify(body) });
}

function results(page: Page): Locator {
  return shownPage(page, 'app-competition-results');
}

const raceState = (page: Page) => results(page).locator('.race-line.live .race-state');
const count = (page: Page) => results(page).locator('.race-count');
const latest = (page: Page) => results(page).locator('.race-latest .cell');
const entry = (page: Page, id: string) =>
  results(page).locator('.row.entry', { hasText: `${id.toUpperCase()} Test` });

/** The list's rows top to bottom: each name, the line above those still out there as "— text". */
function listed(page: Page): Promise<string[]> {
  return results(page)
    .locator('app-virtual-rows .row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.classList.contains('section')
          ? `— ${row.textContent?.trim()}`
          : (row.querySelector('.first')?.textContent ?? ''),
      ),
    );
}

/** Each row's mark beside its place: "new", "▲1" and the like, or nothing. */
function marks(page: Page): Promise<(string | null)[]> {
  return results(page)
    .locator('.row.entry')
    .evaluateAll((rows) =>
      rows.map(
        (row) =>
          row.querySelector('.new-mark')?.textContent ??
          row.querySelector('.change')?.getAttribute('aria-label') ??
          null,
      ),
    );
}

async function openLive(page: Page, api: StandIn, first: unknown): Promise<void> {
  await serve(api, first);
  countOpenRequests(page);
  await page.clock.install({ time: DURING_RACE });
  await page.goto(RACE_PATH);
  await expect(raceState(page)).toContainText('Live');
  await expectNoOverlay(page);
}

test.use({ viewport: { width: 360, height: 640 }, timezoneId: 'Europe/Oslo' });

test.describe('who is still out there', () => {
  test('rows without a result stand under "Still to finish" in start order, on course or with their start, under a count of the field', async ({
    page,
    api,
  }) => {
    await openLive(
      page,
      api,
      running([
        out('d', minutes(1)),
        done('a', 1),
        out('c', minutes(-3), '1'),
        done('b', 2),
        out('e'),
      ]),
    );
    expect(await listed(page)).toEqual([
      'A Test',
      'B Test',
      '— Still to finish',
      'D Test',
      'C Test',
      'E Test',
    ]);
    await expect(count(page)).toHaveText('2 finished · 1 on course · 2 to start');
    // 12:06 UTC is 13:06 in Oslo.
    await expect(entry(page, 'd').locator('.course')).toHaveText('Starts 13:06:00 · bib 1');
    await expect(entry(page, 'c').locator('.course')).toHaveText('On course · bib 3');
    await expect(entry(page, 'c').getByRole('img', { name: 'prone: 1 miss' })).toBeVisible();
    await expect(entry(page, 'e').locator('.course')).toHaveText('bib 5');
    await expect(entry(page, 'd').locator('.position')).toHaveText('');

    // Once the start has passed, the next answer has the athlete on course; at the final the count goes.
    await serve(api, running([out('d', minutes(1)), done('a', 1), done('c', 2), done('b', 3)]));
    await wait(page, 60_000);
    await expect(entry(page, 'd').locator('.course')).toHaveText('On course · bib 1');
    await expect(count(page)).toHaveText('3 finished · 1 on course');
    await serve(api, answer(11, [done('a', 1), done('c', 2), done('b', 3), done('d', 4)]));
    await wait(page, 15_000);
    await expect(raceState(page)).toHaveCount(0);
    await expect(count(page)).toHaveCount(0);
    expect(await listed(page)).toEqual(['A Test', 'C Test', 'B Test', 'D Test']);
  });

  test('a race with nobody in yet shows the count and the line of those still out there alone', async ({
    page,
    api,
  }) => {
    await openLive(page, api, running([out('a', minutes(-1)), out('b', minutes(1))]));
    await expect(count(page)).toHaveText('1 on course · 1 to start');
    expect(await listed(page)).toEqual(['— Still to finish', 'A Test', 'B Test']);
    await expect(results(page).locator('.empty-state')).toHaveCount(0);
  });

  test('a bib given twice, a start that cannot be read and data from the future count each row once and break nothing', async ({
    page,
    api,
  }) => {
    await openLive(
      page,
      api,
      running(
        [
          done('a', 1),
          { id: 'a', rank: 1 },
          out('b', 'soon', '0+'),
          { id: 'c', start: minutes(2), more: { Bib: 3 } },
          { id: 'd', start: minutes(-2), more: { Bib: 3 } },
          { id: 'x', rank: 2, more: { ShortName: '<b>X</b><img src=x onerror="window.__xss=1">' } },
        ],
        { AsOf: minutes(30) },
      ),
    );
    await expect(count(page)).toHaveText('2 finished · 2 on course · 1 to start');
    await expect(entry(page, 'b').locator('.course')).toHaveText('bib 3');
    await expect(entry(page, 'b').locator('.shootings')).toHaveText('0+');
    await expect(raceState(page)).toHaveText(/^Live · updated \d\d:\d\d:\d\d$/);
    await expect(results(page).locator('.first', { hasText: '<b>X</b>' })).toHaveCount(1);
  });
});

test.describe('what an update brought', () => {
  test('a new finisher is marked "new" and told of in the latest line; the rows it pushed down carry no mark, an overtake does', async ({
    page,
    api,
  }) => {
    await openLive(
      page,
      api,
      running([done('a', 1), done('b', 2), out('c', minutes(-20)), out('d', minutes(-19))]),
    );
    await expect(latest(page)).toHaveText('');
    await expect(latest(page)).toHaveAttribute('aria-live', 'polite');
    await expect(results(page).locator('[aria-live]')).toHaveCount(1);

    // C finishes second: B goes down a place for it, which says nothing.
    await serve(api, running([done('a', 1), done('c', 2), done('b', 3), out('d', minutes(-19))]));
    await wait(page, 15_000);
    await expect(latest(page)).toHaveText('Latest: 2. C Test +1.0');
    expect(await marks(page)).toEqual([null, 'new', null, null]);
    await expect(entry(page, 'c')).toHaveClass(/\bfresh\b/);
    await expect(entry(page, 'c').locator('.new-mark')).toBeVisible();

    // D finishes first: a new leader, and everyone below goes one down for it.
    await serve(api, running([done('d', 1), done('a', 2), done('c', 3), done('b', 4)]));
    await wait(page, 15_000);
    await expect(latest(page)).toHaveText('New leader: D Test');
    expect(await marks(page)).toEqual(['new', null, null, null]);

    // B overtakes C (a correction): both are marked, each way; the latest line stays as it was.
    await serve(api, running([done('d', 1), done('a', 2), done('b', 3), done('c', 4)]));
    await wait(page, 15_000);
    await expect.poll(() => marks(page)).toEqual([null, null, 'up 1', 'down 1']);
    const [green, red] = await Promise.all([
      colourOf(page, '--skarvon-green'),
      colourOf(page, '--skarvon-red'),
    ]);
    await expect(entry(page, 'b').locator('.change')).toHaveText('▲1');
    await expect(entry(page, 'b').locator('.change')).toHaveCSS('color', green);
    await expect(entry(page, 'c').locator('.change')).toHaveText('▼1');
    await expect(entry(page, 'c').locator('.change')).toHaveCSS('color', red);
    await expect(latest(page)).toHaveText('New leader: D Test');
    await expect(results(page).locator('.row.fresh')).toHaveCount(0);
  });

  /** The running animations of the new finisher's tint. */
  const tints = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.effect instanceof KeyframeEffect &&
            animation.effect.pseudoElement === '::after' &&
            animation.effect.target instanceof Element &&
            animation.effect.target.matches('.row.fresh'),
        )
        .map((animation) => animation.effect?.getTiming().duration),
    );

  test("a new finisher's tint fades over 3 s", async ({ page, api }) => {
    await openLive(page, api, running([done('a', 1), out('b', minutes(-20))]));
    await serve(api, running([done('a', 1), done('b', 2)]));
    await wait(page, 15_000);
    await expect(entry(page, 'b')).toHaveClass(/\bfresh\b/);
    expect(await tints(page)).toEqual([3000]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the tint stands still until the next update', async ({ page, api }) => {
      await openLive(page, api, running([done('a', 1), out('b', minutes(-20))]));
      await serve(api, running([done('a', 1), done('b', 2)]));
      await wait(page, 15_000);
      await expect(entry(page, 'b')).toHaveClass(/\bfresh\b/);
      expect(await tints(page)).toEqual([]);
      const tint = () =>
        entry(page, 'b').evaluate((row) => {
          const after = getComputedStyle(row, '::after');
          return [after.content, after.opacity, after.backgroundColor];
        });
      const [content, opacity, colour] = await tint();
      expect([content, opacity]).toEqual(['""', '1']);
      expect(colour).not.toBe('rgba(0, 0, 0, 0)');
      await wait(page, 15_000);
      await expect(entry(page, 'b')).not.toHaveClass(/\bfresh\b/);
    });
  });

  test('the row being read stays where it is while new finishers come in above it and rows move below the line', async ({
    page,
    api,
  }) => {
    // Finishers in rank order, then those still out there; `leaders` new finishers come in first.
    const field = (leaders: number) => [
      ...Array.from({ length: leaders }, (_, i) => done(`r${20 + i}`, i + 1)),
      ...Array.from({ length: 20 }, (_, i) => done(`r${i}`, leaders + i + 1)),
      ...Array.from({ length: 20 - leaders }, (_, i) =>
        out(`r${20 + leaders + i}`, minutes(-40 + leaders + i)),
      ),
    ];
    await openLive(page, api, running(field(0)));
    const reading = entry(page, 'r10');
    await scrollRowTo(results(page), 'R10 Test', 260);
    await wait(page, 1_000);
    const before = await reading.boundingBox();
    // Two more are in, both ahead of the row being read.
    await serve(api, running(field(2)));
    await wait(page, 15_000);
    await expect(count(page)).toHaveText('22 finished · 18 on course');
    expect((await marks(page)).slice(0, 3)).toEqual(['new', 'new', null]);
    await wait(page, 1_000);
    expect((await reading.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
  });
});

test.describe('every stage at a glance', () => {
  test("each stage has its position letter and name, misses in red and bold, the race's own positions first", async ({
    page,
    api,
  }) => {
    await openLive(page, api, running([done('a', 1)]));
    const line = entry(page, 'a').locator('.shootings');
    await expect(line).toHaveText('P0+P1+S0+S2');
    for (const name of ['prone: clean', 'prone: 1 miss', 'standing: clean', 'standing: 2 misses'])
      await expect(entry(page, 'a').getByRole('img', { name, exact: true })).toBeVisible();
    const looks = await line
      .locator('.stage')
      .evaluateAll((stages) =>
        stages.map((stage) => [getComputedStyle(stage).color, getComputedStyle(stage).fontWeight]),
      );
    const red = await colourOf(page, '--skarvon-red');
    expect(looks.map(([colour]) => colour === red)).toEqual([false, true, false, true]);
    expect(looks.map(([, weight]) => Number(weight) >= 700)).toEqual([false, true, false, true]);
    // As large as the time.
    const size = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size(line)).toBe(await size(entry(page, 'a').locator('.time > :first-child')));

    await serve(
      api,
      running([done('a', 1)], {
        Competition: {
          StatusId: 8,
          StatusText: 'Live',
          DisciplineId: 'PU',
          ShootingPositions: 'SSPP',
          NrShootings: 4,
        },
      }),
    );
    await wait(page, 15_000);
    await expect(line).toHaveText('S0+S1+P0+P2');
  });

  const odd: [string, unknown, string][] = [
    ['an empty line', '', ''],
    ['a stage still open', '0+', '0+'],
    ['a letter', 'x+1', 'x+1'],
    ['twelve stages', '0+0+0+0+0+0+0+0+0+0+0+0', '0+0+0+0+0+0+0+0+0+0+0+0'],
    ['a number', 3, '3'],
    ['null', null, ''],
  ];
  for (const [name, shootings, shown] of odd) {
    test(`a shooting line of odd shape (${name}) is shown as text, without letters or names`, async ({
      page,
      api,
    }) => {
      await openLive(page, api, running([{ id: 'a', rank: 1, shootings }]));
      await expect(entry(page, 'a').locator('.shootings')).toHaveText(shown);
      await expect(entry(page, 'a').locator('.stage')).toHaveCount(0);
    });
  }

  const positions: [string, unknown][] = [
    ['"PX"', 'PX'],
    ['an empty text', ''],
    ['a number', 4],
    ['more letters than stages', 'PSPSPS'],
  ];
  for (const [name, shootingPositions] of positions) {
    test(`positions of odd shape (${name}) give way to the discipline's order`, async ({
      page,
      api,
    }) => {
      await openLive(
        page,
        api,
        running([done('a', 1)], {
          Competition: { StatusId: 8, DisciplineId: 'PU', ShootingPositions: shootingPositions },
        }),
      );
      await expect(entry(page, 'a').locator('.shootings')).toHaveText('P0+P1+S0+S2');
    });
  }

  test("a relay's rows keep their shooting line as it is", async ({ page }) => {
    await page.goto(
      '/competition-results/BT2122SWRLCP03SMRL/BT2122SWRLCP03/Men%204x7.5%20km%20Relay/Hochfilzen/AUT/RL',
    );
    const rows = shownPage(page, 'app-competition-results').locator('.row.entry');
    await expect(rows.first().locator('.shootings')).toHaveText(/^\d\+\d \d\+\d$/);
    await expect(shownPage(page, 'app-competition-results').locator('.stage')).toHaveCount(0);
  });

  test("an athlete's races show the stages of each individual race", async ({ page }) => {
    await page.goto('/athlete-detail/BTFRA11608199201/FRA/FILLON%20MAILLET/Quentin');
    const screen = shownPage(page, 'app-athlete-detail');
    await screen.locator('ion-segment-button', { hasText: 'Races' }).click();
    // The newest first: Kontiolahti's individual of 2026/27.
    const race = screen.locator('.race').first();
    await expect(race.locator('.discipline')).toContainText('Individual');
    await expect(race.locator('.shootings')).toHaveText(/^P\d\+S\d\+P\d\+S\d$/);
    await expect(race.getByRole('img', { name: /^(prone|standing): / })).toHaveCount(4);
  });
});

test.describe('fresh or stale', () => {
  const cases: [string, unknown, RegExp][] = [
    [
      'data made more than two minutes before they came say how old they are',
      minutes(-4),
      /^Live · data from 13:01 · updated 13:05:\d\d$/,
    ],
    ['fresh data do not', minutes(-1), /^Live · updated 13:05:\d\d$/],
    ['nor an AsOf that cannot be read', 'yesterday', /^Live · updated 13:05:\d\d$/],
  ];
  for (const [name, asOf, line] of cases) {
    test(name, async ({ page, api }) => {
      await openLive(page, api, running([done('a', 1)], { AsOf: asOf }));
      await expect(raceState(page)).toHaveText(line);
    });
  }

  test('a timing that stops shows its age once it is two minutes old, and no more once it moves again', async ({
    page,
    api,
  }) => {
    const held = running([done('a', 1)], { AsOf: minutes(0) });
    await openLive(page, api, held);
    await expect(raceState(page)).toHaveText(/^Live · updated 13:05:\d\d$/);
    for (let update = 0; update < 9; update++) await wait(page, 15_000);
    await expect(raceState(page)).toHaveText(/^Live · data from 13:05 · updated 13:0\d:\d\d$/);
    await serve(api, running([done('a', 1)], { AsOf: minutes(2.5) }));
    await wait(page, 15_000);
    await expect(raceState(page)).toHaveText(/^Live · updated 13:0\d:\d\d$/);
  });
});

test.describe('one tap to the race', () => {
  test('Events gives the event running now a line for its race being run, which opens its list', async ({
    page,
    api,
  }) => {
    countOpenRequests(page);
    await page.clock.install({ time: DURING_RACE });
    await page.goto('/home');
    const home = shownPage(page, 'app-home');
    const live = home.locator('.live-race');
    await expect(live).toHaveText(['Live: Women 10 km Pursuit']);
    // Asked once the events were in, not before.
    const asked = (await api.requests()).map((r) => r.path);
    const events = asked.findIndex((path) => path.includes('/Events?'));
    const competitions = asked.findIndex((path) => path.includes(COMPETITIONS));
    expect(events).toBeGreaterThanOrEqual(0);
    expect(competitions).toBeGreaterThan(events);
    // The line stands in the event's own list item, under its row.
    const item = home.locator('[role="listitem"]', { has: page.locator('.live-race') });
    await expect(item.locator('a.event-row h2')).toHaveText('Oslo Holmenkollen');
    // The screen opened at today's event, the last row on screen; its line came into view with it.
    await expect(live).toBeInViewport();
    await expect(item.locator('a.event-row')).toBeInViewport();
    await live.click();
    await expect(page).toHaveURL(new RegExp(`${RACE_PATH}$`));
    await expect(raceState(page)).toContainText('Live');
  });

  test('a tap elsewhere on the row opens Event details, as before', async ({ page }) => {
    await page.clock.install({ time: DURING_RACE });
    await page.goto('/home');
    const home = shownPage(page, 'app-home');
    await expect(home.locator('.live-race')).toHaveCount(1);
    await home.locator('a.event-row', { hasText: 'Oslo Holmenkollen' }).click();
    await expect(page).toHaveURL(/\/event-details\/BT2122SWRLCP10\/Oslo%20Holmenkollen\/NOR$/);
  });

  test('the races of the event running now are asked every 60 s while shown, never while hidden, and no more once the screen is left', async ({
    page,
    api,
  }) => {
    countOpenRequests(page);
    await page.clock.install({ time: DURING_RACE });
    await page.goto('/home');
    const home = shownPage(page, 'app-home');
    await expect(home.locator('.live-race')).toHaveCount(1);
    await expect.poll(() => api.count(COMPETITIONS)).toBe(1);
    await api.fault({
      service: 'results',
      match: COMPETITIONS,
      mode: 'body',
      body: JSON.stringify([
        { RaceId: RACE, ShortDescription: 'Women 10 km Pursuit', StatusId: 11 },
      ]),
    });
    await wait(page, 58_000);
    expect(await api.count(COMPETITIONS)).toBe(1);
    await wait(page, 2_000);
    await expect.poll(() => api.count(COMPETITIONS)).toBe(2);
    await expect(home.locator('.live-race')).toHaveCount(0);
    await setHidden(page, true);
    await wait(page, 180_000);
    expect(await api.count(COMPETITIONS)).toBe(2);
    await setHidden(page, false);
    await expect.poll(() => api.count(COMPETITIONS)).toBe(3);
    await home.locator('a.event-row', { hasText: 'Oslo Holmenkollen' }).click();
    // Event details asks once for its own rows; with no race running or due, it watches nothing.
    await expect(shownPage(page, 'app-event-details').locator('ion-item.competition')).toHaveCount(
      1,
    );
    await expectNoOverlay(page);
    const left = await api.count(COMPETITIONS);
    await wait(page, 180_000);
    expect(await api.count(COMPETITIONS)).toBe(left);
  });

  test('without an event running today, the races of no event are asked', async ({ page, api }) => {
    await page.goto('/home');
    await expect(shownPage(page, 'app-home').locator('a.event-row').first()).toBeVisible();
    await expectNoOverlay(page);
    expect((await api.requests()).some((r) => r.path.includes('/Competitions?'))).toBe(false);
    await expect(shownPage(page, 'app-home').locator('.live-race')).toHaveCount(0);
  });

  test('the Live screen lists the race being run, which opens its list, above the live pictures', async ({
    page,
    api,
  }) => {
    await api.live([{ status: '1' }]);
    await page.clock.install({ time: DURING_RACE });
    await page.goto('/competition-live');
    const live = shownPage(page, 'app-competition-live');
    const race = live.locator('ion-item.live-race');
    await expect(race).toHaveCount(1);
    await expect(race.locator('h3')).toHaveText('Women 10 km Pursuit');
    await expect(race.locator('p')).toHaveText('Oslo Holmenkollen');
    await expect(live.locator('h2.section-title')).toHaveText(['Live results', 'Live pictures']);
    await expect(live.locator('ion-card .live-button')).toHaveText('Watch on the results website');
    await expect(live.locator('.no-race')).toHaveCount(0);
    await race.click();
    await expect(page).toHaveURL(new RegExp(`${RACE_PATH}$`));
  });

  test('the Live screen says when no race is running, and a pull asks again', async ({
    page,
    api,
  }) => {
    await page.goto('/competition-live');
    const live = shownPage(page, 'app-competition-live');
    await expect(live.locator('.no-race')).toHaveText('No race is running now.');
    await expect(live.locator('ion-item.live-race')).toHaveCount(0);
    await expect(live.locator('ion-card')).toHaveCount(1);
    await expectNoOverlay(page);
    const events = () => api.count('/Events?');
    const asked = await events();
    await pullDown(page, 'competition-live');
    await expect.poll(events).toBe(asked + 1);
    await expect(live.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('the Live screen opened for a race asks for the races of its event', async ({
    page,
    api,
  }) => {
    await page.goto(
      `/competition-live/${RACE}/${EVENT}/Women%2010%20km%20Pursuit/Oslo%20Holmenkollen/NOR/PU`,
    );
    const live = shownPage(page, 'app-competition-live');
    await expect(live.locator('ion-item.live-race h3')).toHaveText('Women 10 km Pursuit');
    expect((await api.requests()).some((r) => r.path.includes('/Events?'))).toBe(false);
  });

  test('a failed ask for the races shows its own error with Retry, the card stays', async ({
    page,
    api,
  }) => {
    await api.fault({
      service: 'results',
      match: '/Events?',
      mode: 'status',
      status: 503,
      times: 1,
    });
    await page.goto('/competition-live');
    const live = shownPage(page, 'app-competition-live');
    await expect(live.locator('.live-races .fetch-error')).toContainText('Status: 503');
    await expect(live.locator('ion-card')).toHaveCount(1);
    await expect(live.locator('.no-race')).toHaveCount(0);
    await live.locator('.live-races app-retry-button').click();
    await expect(live.locator('.no-race')).toHaveText('No race is running now.');
    await expect(live.locator('.live-races .fetch-error')).toHaveCount(0);
  });
});
