import type { Locator, Page } from '@playwright/test';
import {
  type StandIn,
  afterRendering,
  colourOf,
  expect,
  expectNoOverlay,
  pullDown,
  setHidden,
  shownPage,
  storeFollowed,
  storedFollowed,
  test,
  watchOverlay,
} from './fixtures';
import {
  DURING_RACE,
  RACE,
  RACE_PATH,
  RESULTS,
  countOpenRequests,
  runClock as wait,
  scrollRowTo,
} from './live-race';
import { LIVE_RHYTHM } from '../src/app/data/poll-rhythm';

/** The list's rhythm: from an answer to the next ask, and the waits after failures in a row. */
const EVERY = LIVE_RHYTHM.everyMs;
const { backOffMs } = LIVE_RHYTHM;
/** The waits after the first three failures in a row: the last back-off holds for every failure after. */
const BACK_OFFS = [0, 1, 2].map(
  (failure) => backOffMs[Math.min(failure, backOffMs.length - 1)] ?? 0,
);
/** How far short of a turn a check that nothing was asked yet stops (the page's clock runs on). */
const SHORT = 2_000;
const seconds = (ms: number) => `${ms / 1_000} s`;

interface Finisher {
  readonly id: string;
  readonly rank: number | null;
}

/** A Results answer of the race, with its status and its rows in the given order. */
function answer(statusId: unknown, finishers: readonly Finisher[]): unknown {
  return {
    RaceId: RACE,
    Competition: {
      RaceId: RACE,
      StatusId: statusId,
      StatusText: statusId === 8 ? 'Live' : 'Final',
      StartTime: '2022-03-19T11:50:00Z',
    },
    IsResult: true,
    Results: finishers.map(({ id, rank }, index) => ({
      ResultOrder: rank ?? 100 + index,
      Rank: rank === null ? null : String(rank),
      Bib: index + 1,
      IBUId: `BTNOR2${id}`,
      ShortName: `${id.toUpperCase()} Test`,
      Nat: 'NOR',
      TotalTime: rank === null ? '' : `30:0${rank}.0`,
      Behind: rank === null || rank === 1 ? '' : `+${rank - 1}.0`,
      Shootings: '0+0+0+0',
      ShootingTotal: 0,
    })),
  };
}

const running = (...finishers: Finisher[]) => answer(8, finishers);
const at = (rank: number | null, id: string): Finisher => ({ id, rank });

/** From now on the race's Results answer this; a later call replaces it. */
async function serve(api: StandIn, body: unknown): Promise<void> {
  await api.fault({ service: 'results', match: RESULTS, mode: 'body', body: JSON.stringify(body) });
}

function results(page: Page): Locator {
  return shownPage(page, 'app-competition-results');
}

function names(page: Page): Promise<string[]> {
  return results(page).locator('.entry .first').allTextContents();
}

/** The race's line under the heading while it says the race runs: its day, "Live" and the time of the last answer. */
function liveLine(page: Page): Locator {
  return results(page).locator('.race-line.live .race-state');
}

function resultRequests(api: StandIn): Promise<number> {
  return api.count(RESULTS);
}

/** Opens the list of the race under a clock the test moves on by itself. */
async function openLive(page: Page, api: StandIn, first: unknown): Promise<void> {
  await serve(api, first);
  countOpenRequests(page);
  await page.clock.install({ time: DURING_RACE });
  await page.goto(RACE_PATH);
  await expect(liveLine(page)).toHaveText(/^Live · updated \d\d:\d\d:\d\d$/);
  await expectNoOverlay(page);
}

test('a live row of Event details opens the result list, which says it is live', async ({
  page,
}) => {
  await page.goto('/event-details/BT2122SWRLCP10/Oslo%20Holmenkollen/NOR');
  const row = shownPage(page, 'app-event-details').locator('ion-item.competition', {
    hasText: 'Women 10 km Pursuit',
  });
  await expect(row.locator('.status .live')).toHaveText('Live');
  await row.click();
  await expect(page).toHaveURL(new RegExp(`${RACE_PATH}$`));
  await expect(liveLine(page)).toHaveText(/^Live · updated \d\d:\d\d:\d\d$/);
  await expect(results(page).locator('.empty-state')).toHaveText('No results yet.');
});

test.describe('the line under the race header', () => {
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('gives the time of the last answer on the phone clock, 24 hours', async ({ page, api }) => {
    await openLive(page, api, running(at(1, 'a')));
    // 12:05 UTC is 01:05 the next morning in Auckland; the answer comes within seconds.
    await expect(liveLine(page)).toHaveText(/^Live · updated 01:05:\d\d$/);
    await expect(results(page).locator('.row.race-line')).toHaveText(
      /^20\.03\.2022 · Live · updated 01:05:\d\d$/,
    );
    const first = await liveLine(page).textContent();
    await wait(page, EVERY);
    await expect(liveLine(page)).not.toHaveText(first ?? '');
    await expect(liveLine(page)).toHaveText(/^Live · updated 01:05:[1-5]\d$/);
  });
});

test(`an update arrives without a tap and without the overlay, every ${seconds(EVERY)} from the last answer`, async ({
  page,
  api,
}) => {
  const overlay = await watchOverlay(page);
  await openLive(page, api, running(at(1, 'a'), at(null, 'b')));
  expect(await names(page)).toEqual(['A Test', 'B Test']);
  const before = await resultRequests(api);
  await overlay.forget();
  await serve(api, running(at(1, 'b'), at(2, 'a')));
  await wait(page, EVERY - SHORT);
  expect(await resultRequests(api)).toBe(before);
  await wait(page, SHORT);
  await expect.poll(() => names(page)).toEqual(['B Test', 'A Test']);
  expect(await resultRequests(api)).toBe(before + 1);
  expect(await overlay.seen()).toBe(false);
});

test('rank marks show the places won and lost since the update before, until the next one', async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a'), at(2, 'b'), at(3, 'c'), at(null, 'd')));
  await expect(results(page).locator('.change')).toHaveCount(0);
  await serve(api, running(at(1, 'c'), at(2, 'a'), at(3, 'b'), at(4, 'e'), at(5, 'd')));
  await wait(page, EVERY);
  await expect.poll(() => names(page)).toEqual(['C Test', 'A Test', 'B Test', 'E Test', 'D Test']);
  const marks = results(page)
    .locator('.entry')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const mark = row.querySelector('.change');
        return mark
          ? [mark.textContent, mark.getAttribute('aria-label'), getComputedStyle(mark).color]
          : null;
      }),
    );
  const [green, red] = await Promise.all([
    colourOf(page, '--skarvon-green'),
    colourOf(page, '--skarvon-red'),
  ]);
  // C came up two places, A and B went one down; E is new and D had no place before.
  expect(await marks).toEqual([
    ['▲2', 'up 2', green],
    ['▼1', 'down 1', red],
    ['▼1', 'down 1', red],
    null,
    null,
  ]);
  await expect(results(page).getByRole('img', { name: 'up 2' })).toBeVisible();
  await wait(page, EVERY);
  await expect(results(page).locator('.change')).toHaveCount(0);
});

test('an update where two athletes swap places redraws only their two rows', async ({
  page,
  api,
}) => {
  const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
  await openLive(page, api, running(...ids.map((id, index) => at(index + 1, id))));
  // Every row whose elements get a new text, attribute or child from here on, by its name.
  await results(page).evaluate((screen) => {
    const redrawn = new Set<string>();
    Object.assign(window, { redrawn });
    new MutationObserver((records) => {
      for (const record of records) {
        const element =
          record.target instanceof Element ? record.target : record.target.parentElement;
        const rows = [
          element?.closest('.row.entry'),
          ...[...record.addedNodes].filter(
            (node) => node instanceof Element && node.matches('.row.entry'),
          ),
        ];
        for (const row of rows)
          if (row instanceof Element) redrawn.add(row.querySelector('.first')?.textContent ?? '');
      }
    }).observe(screen, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await serve(api, running(at(1, 'a'), at(2, 'b'), at(3, 'd'), at(4, 'c'), at(5, 'e'), at(6, 'f')));
  await wait(page, EVERY);
  await expect
    .poll(() => names(page))
    .toEqual(['A Test', 'B Test', 'D Test', 'C Test', 'E Test', 'F Test']);
  await afterRendering(page);
  expect(
    await page.evaluate(() => [...(window as unknown as { redrawn: Set<string> }).redrawn].sort()),
  ).toEqual(['C Test', 'D Test']);
});

test("a followed athlete's mark goes with their row as an update moves it", async ({
  page,
  api,
}) => {
  await storeFollowed(
    page,
    storedFollowed({ IBUId: 'BTNOR2c', FamilyName: 'C', GivenName: 'Test', Nat: 'NOR' }),
  );
  await openLive(page, api, running(at(1, 'a'), at(2, 'b'), at(null, 'c')));
  const marked = () =>
    results(page)
      .locator('.entry.followed')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('.first')?.textContent));
  await expect.poll(marked).toEqual(['★C Test']);
  await serve(api, running(at(1, 'c'), at(2, 'a'), at(3, 'b')));
  await wait(page, EVERY);
  await expect.poll(() => names(page)).toEqual(['★C Test', 'A Test', 'B Test']);
  expect(await marked()).toEqual(['★C Test']);
  await expect(results(page).getByRole('img', { name: 'Followed' })).toHaveCount(1);
});

test.describe('on a phone screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const field = (count: number, skip = -1) =>
    Array.from({ length: count }, (_, i) => i)
      .filter((i) => i !== skip)
      .map((i) => at(i + 1, `r${i}`));

  test('an update keeps the row being read where it is, and a new finisher appears in its place', async ({
    page,
    api,
  }) => {
    await openLive(page, api, running(...field(60, 4)));
    const row = (id: string) =>
      results(page).locator('.entry', { hasText: `${id.toUpperCase()} Test` });
    await row('r20').scrollIntoViewIfNeeded();
    await scrollRowTo(results(page), 'R30 Test', 120);
    await wait(page, 1_000);
    const before = await row('r30').boundingBox();
    const line = await liveLine(page).textContent();
    // The athlete missing so far finishes fifth, above the rows on screen.
    await serve(api, running(...field(60)));
    await wait(page, EVERY);
    await expect(liveLine(page)).not.toHaveText(line ?? '');
    await wait(page, 1_000);
    expect((await row('r30').boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);
    await results(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) =>
        (await content.getScrollElement()).scrollTo(0, 0),
      );
    await expect(results(page).locator('.entry .first').nth(4)).toHaveText('R4 Test');
  });

  test('an answer with fewer rows than the one before is shown as it is', async ({ page, api }) => {
    await openLive(page, api, running(...field(30)));
    await serve(api, running(...field(3)));
    await wait(page, EVERY);
    await expect.poll(() => names(page)).toEqual(['R0 Test', 'R1 Test', 'R2 Test']);
    await expect(liveLine(page)).toHaveText(/^Live · updated/);
  });
});

test(`while the app is hidden nothing is asked; shown again, it asks at once and goes on every ${seconds(EVERY)}`, async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a')));
  const before = await resultRequests(api);
  await setHidden(page, true);
  await wait(page, 120_000);
  expect(await resultRequests(api)).toBe(before);
  await serve(api, running(at(1, 'b')));
  await setHidden(page, false);
  await expect.poll(() => names(page)).toEqual(['B Test']);
  expect(await resultRequests(api)).toBe(before + 1);
  await wait(page, EVERY);
  await expect.poll(() => resultRequests(api)).toBe(before + 2);
});

test('when the race turns final, asking stops, the line goes and the list stays as the final answer has it', async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a'), at(null, 'b')));
  await serve(api, answer(11, [at(1, 'b'), at(2, 'a')]));
  await wait(page, EVERY);
  await expect(liveLine(page)).toHaveCount(0);
  await expect.poll(() => names(page)).toEqual(['B Test', 'A Test']);
  const after = await resultRequests(api);
  await wait(page, 120_000);
  expect(await resultRequests(api)).toBe(after);
});

test(`a status that flips from final back to running is followed answer by answer, never faster than every ${seconds(EVERY)}`, async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a')));
  const before = await resultRequests(api);
  await serve(api, answer(11, [at(1, 'a')]));
  await wait(page, EVERY);
  await expect(liveLine(page)).toHaveCount(0);
  await serve(api, running(at(1, 'b')));
  await pullDown(page, 'competition-results');
  await expect(liveLine(page)).toHaveCount(1);
  await expect.poll(() => names(page)).toEqual(['B Test']);
  await serve(api, answer(11, [at(1, 'b')]));
  await wait(page, 60_000);
  await expect(liveLine(page)).toHaveCount(0);
  // The update, the pull, the update that found it final: then no more.
  expect(await resultRequests(api)).toBe(before + 3);
});

const notLive: [string, unknown][] = [
  ['without its race', { Results: [{ ShortName: 'A Test', Rank: '1', IBUId: 'BTNOR2a' }] }],
  [
    'with a status of no number',
    {
      Competition: { StatusId: { id: 8 } },
      Results: [{ ShortName: 'A Test', Rank: '1', IBUId: 'BTNOR2a' }],
    },
  ],
];
for (const [name, body] of notLive) {
  test(`an answer ${name} is not live, and nothing breaks`, async ({ page, api }) => {
    await serve(api, body);
    countOpenRequests(page);
    await page.clock.install({ time: DURING_RACE });
    await page.goto(RACE_PATH);
    await expect.poll(() => names(page)).toEqual(['A Test']);
    await expect(liveLine(page)).toHaveCount(0);
    const asked = await resultRequests(api);
    await wait(page, 60_000);
    expect(await resultRequests(api)).toBe(asked);
  });
}

test('an old update arriving after a newer showing has answered does not replace its rows', async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a'), at(2, 'b')));
  // The next update is slow; meanwhile the person opens an athlete and comes back.
  await serve(api, running(at(1, 'new'), at(2, 'a')));
  await api.fault({
    service: 'results',
    match: RESULTS,
    mode: 'body',
    body: JSON.stringify(running(at(1, 'old'), at(2, 'a'))),
    delayMs: 3_000,
    times: 1,
  });
  let answered = 0;
  page.on('response', (response) => void (response.url().includes(RESULTS) && answered++));
  await wait(page, EVERY - 1_000);
  await page.clock.runFor(1_000);
  await results(page).locator('.entry a.cells').first().click();
  await expect(shownPage(page, 'app-athlete-detail')).toBeVisible();
  await page.goBack();
  await expect.poll(() => names(page)).toEqual(['NEW Test', 'A Test']);
  // Both answers are in: the showing's own, then the slow update's.
  await expect.poll(() => answered).toBe(2);
  await afterRendering(page);
  expect(await names(page)).toEqual(['NEW Test', 'A Test']);
});

test('leaving the screen stops asking', async ({ page, api }) => {
  await openLive(page, api, running(at(1, 'a')));
  await results(page).locator('.back').click();
  await expect(shownPage(page, 'app-event-details')).toBeVisible();
  const after = await resultRequests(api);
  await wait(page, 60_000);
  expect(await resultRequests(api)).toBe(after);
});

const failures: [string, { mode: string; status?: number }][] = [
  ['a failed request', { mode: 'status', status: 503 }],
  ['a body that is not JSON', { mode: 'not-json' }],
  ['an answer of the wrong shape', { mode: 'wrong-shape' }],
];
for (const [name, fault] of failures) {
  test(`${name} keeps the rows, adds " · retrying" and backs off to ${BACK_OFFS.map(seconds).join(', ')}; a good answer brings back ${seconds(EVERY)}`, async ({
    page,
    api,
    expectErrors,
  }) => {
    expectErrors('The answer could not be used');
    await openLive(page, api, running(at(1, 'a'), at(2, 'b')));
    const line = await liveLine(page).textContent();
    await api.fault({ service: 'results', match: RESULTS, ...fault });
    const before = await resultRequests(api);
    await wait(page, EVERY);
    await expect(liveLine(page)).toHaveText(`${line} · retrying`);
    expect(await names(page)).toEqual(['A Test', 'B Test']);
    await expect(results(page).locator('app-fetch-error .fetch-error')).toHaveCount(0);
    await expectNoOverlay(page);
    // The next tries, each after its failure's back-off.
    for (const next of BACK_OFFS) {
      const asked = await resultRequests(api);
      await wait(page, next - SHORT);
      expect(await resultRequests(api)).toBe(asked);
      await wait(page, SHORT);
      await expect.poll(() => resultRequests(api)).toBe(asked + 1);
    }
    expect(await resultRequests(api)).toBe(before + 4);
    await serve(api, running(at(1, 'b'), at(2, 'a')));
    await wait(page, BACK_OFFS.at(-1) ?? 0);
    await expect.poll(() => names(page)).toEqual(['B Test', 'A Test']);
    await expect(liveLine(page)).toHaveText(/^Live · updated \d\d:\d\d:\d\d$/);
    const recovered = await resultRequests(api);
    await wait(page, EVERY);
    await expect.poll(() => resultRequests(api)).toBe(recovered + 1);
  });
}

test(`a slow answer is waited for: no second request while it is open, the next ${seconds(EVERY)} after it came`, async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a')));
  const before = await resultRequests(api);
  await serve(api, running(at(1, 'b')));
  await api.fault({
    service: 'results',
    match: RESULTS,
    mode: 'body',
    body: JSON.stringify(running(at(1, 'b'))),
    delayMs: 2_000,
    times: 1,
  });
  await wait(page, EVERY - 1_000);
  await page.clock.runFor(1_000);
  await expect.poll(() => resultRequests(api)).toBe(before + 1);
  // The clock runs on past the next turn while the answer is still on its way.
  await page.clock.runFor(EVERY + 5_000);
  expect(await resultRequests(api)).toBe(before + 1);
  await expect.poll(() => names(page), { timeout: 5_000 }).toEqual(['B Test']);
  await wait(page, EVERY - SHORT);
  expect(await resultRequests(api)).toBe(before + 1);
  await wait(page, SHORT);
  await expect.poll(() => resultRequests(api)).toBe(before + 2);
});

test('pull to refresh asks at once while the race runs, and the count starts again from its answer', async ({
  page,
  api,
}) => {
  await openLive(page, api, running(at(1, 'a')));
  const before = await resultRequests(api);
  await serve(api, running(at(1, 'c')));
  await wait(page, EVERY / 2);
  await pullDown(page, 'competition-results');
  await expect.poll(() => names(page)).toEqual(['C Test']);
  await expect(results(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  expect(await resultRequests(api)).toBe(before + 1);
  await wait(page, EVERY - SHORT);
  expect(await resultRequests(api)).toBe(before + 1);
  await wait(page, SHORT);
  await expect.poll(() => resultRequests(api)).toBe(before + 2);
});

test.describe('rankings while the race runs', () => {
  const COURSE = `AnalyticResults?RT=123456&RaceId=${RACE}&TypeId=CRST`;

  async function choose(page: Page, label: string): Promise<void> {
    await results(page).locator('ion-segment-button', { hasText: label }).click();
  }

  test("a ranking is asked again at the list's 15 s while shown, and again when chosen again; never while hidden, nor after the end", async ({
    page,
    api,
  }) => {
    await openLive(page, api, running(at(1, 'a')));
    await choose(page, 'Course');
    await expect.poll(() => api.count(COURSE)).toBe(1);
    await wait(page, 13_000);
    expect(await api.count(COURSE)).toBe(1);
    await wait(page, 2_000);
    await expect.poll(() => api.count(COURSE)).toBe(2);
    await wait(page, 15_000);
    await expect.poll(() => api.count(COURSE)).toBe(3);
    await choose(page, 'Result');
    await wait(page, 60_000);
    expect(await api.count(COURSE)).toBe(3);
    await choose(page, 'Course');
    await expect.poll(() => api.count(COURSE)).toBe(4);
    await setHidden(page, true);
    await wait(page, 90_000);
    expect(await api.count(COURSE)).toBe(4);
    await serve(api, answer(11, [at(1, 'a')]));
    await setHidden(page, false);
    await expect(liveLine(page)).toHaveCount(0);
    const atEnd = await api.count(COURSE);
    await wait(page, 90_000);
    expect(await api.count(COURSE)).toBe(atEnd);
  });

  test('the line under a ranking gives the time of its own last answer, not the list’s', async ({
    page,
    api,
  }) => {
    await openLive(page, api, running(at(1, 'a')));
    const listLine = await liveLine(page).textContent();
    // The list's own requests, not the rankings' (AnalyticResults holds the same query).
    const listAsked = async () =>
      (await api.requests()).filter((r) => r.path.includes(`/Results?RT=123456&RaceId=${RACE}`))
        .length;
    const asked = await listAsked();
    await wait(page, 6_000);
    await choose(page, 'Course');
    await expect.poll(() => api.count(COURSE)).toBe(1);
    await expect(liveLine(page)).toHaveText(/^Live · updated \d\d:\d\d:\d\d$/);
    const rankingLine = await liveLine(page).textContent();
    expect(rankingLine).not.toBe(listLine);
    // The list's next update, 15 s after its answer, leaves the ranking's line as it is.
    await wait(page, 10_000);
    await expect.poll(listAsked).toBe(asked + 1);
    await expect(liveLine(page)).toHaveText(rankingLine ?? '');
    await wait(page, 6_000);
    await expect.poll(() => api.count(COURSE)).toBe(2);
    await expect(liveLine(page)).not.toHaveText(rankingLine ?? '');
    await choose(page, 'Result');
    await expect(liveLine(page)).not.toHaveText(rankingLine ?? '');
    await expect(results(page).locator('.race-count')).toHaveCount(1);
  });
});

test.describe('Event details follows its races', () => {
  const EVENT = 'BT2122SWRLCP10';
  const COMPETITIONS = `Competitions?RT=123456&EventId=${EVENT}`;
  const DETAILS = `/event-details/${EVENT}/Oslo%20Holmenkollen/NOR`;

  const race = (statusId: number, startTime: string) => [
    {
      RaceId: RACE,
      ShortDescription: 'Women 10 km Pursuit',
      StartTime: startTime,
      StatusId: statusId,
      StatusText: statusId === 8 ? 'Live' : statusId === 11 ? 'Final' : 'Start list',
      DisciplineId: 'PU',
    },
  ];

  async function serveRaces(api: StandIn, body: unknown): Promise<void> {
    await api.fault({
      service: 'results',
      match: COMPETITIONS,
      mode: 'body',
      body: JSON.stringify(body),
    });
  }

  function row(page: Page): Locator {
    return shownPage(page, 'app-event-details').locator('ion-item.competition');
  }

  test('a race about to start is watched every 30 s, and its row turns live, then final, without a tap', async ({
    page,
    api,
  }) => {
    const overlay = await watchOverlay(page);
    await serveRaces(api, race(4, '2022-03-19T12:20:00Z'));
    countOpenRequests(page);
    await page.clock.install({ time: DURING_RACE });
    await page.goto(DETAILS);
    await expect(row(page)).toContainText('Start list');
    await overlay.forget();
    const before = await api.count(COMPETITIONS);
    await serveRaces(api, race(8, '2022-03-19T12:20:00Z'));
    await wait(page, 30_000);
    await expect(row(page).locator('.status .live')).toHaveText('Live');
    await expect(row(page)).toHaveAttribute('href', new RegExp(`/competition-results/${RACE}/`));
    await serveRaces(api, race(11, '2022-03-19T12:20:00Z'));
    await wait(page, 30_000);
    await expect(row(page).locator('.status .live')).toHaveCount(0);
    await expect(row(page)).toContainText('Final');
    expect(await api.count(COMPETITIONS)).toBe(before + 2);
    await wait(page, 120_000);
    expect(await api.count(COMPETITIONS)).toBe(before + 2);
    expect(await overlay.seen()).toBe(false);
  });

  test('an event whose races are all far off is not watched, nor is one while hidden', async ({
    page,
    api,
  }) => {
    await serveRaces(api, race(4, '2022-03-19T14:00:00Z'));
    countOpenRequests(page);
    await page.clock.install({ time: DURING_RACE });
    await page.goto(DETAILS);
    await expect(row(page)).toContainText('Start list');
    const before = await api.count(COMPETITIONS);
    await wait(page, 120_000);
    expect(await api.count(COMPETITIONS)).toBe(before);

    await serveRaces(api, race(8, '2022-03-19T11:50:00Z'));
    await page.reload();
    await expect(row(page).locator('.status .live')).toHaveText('Live');
    const live = await api.count(COMPETITIONS);
    await setHidden(page, true);
    await wait(page, 120_000);
    expect(await api.count(COMPETITIONS)).toBe(live);
  });
});
