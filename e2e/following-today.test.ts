import type { Locator, Page } from '@playwright/test';
import { FOLLOWED_TODAY } from '../dev-api/data/followed-today';
import {
  type FollowedEntry,
  type StandIn,
  expect,
  expectNoOverlay,
  followedEntry,
  setHidden,
  shownPage,
  storeFollowed,
  storedFollowed,
  test,
} from './fixtures';
import { runClock } from './live-race';

/** The stand-in's replay: Ruhpolding's men's sprint being run, the women's sprint half an hour after its start. */
const EVENT = 'BT2627SWRLCP05';
const LIVE = 'BT2627SWRLCP05SMSP';
const NEXT = 'BT2627SWRLCP05SWSP';
const STARTED_AT = '2027-01-08T13:30:00Z';
/** Ten minutes into the men's race: the women's start (14:00 UTC) is 20 minutes away. */
const CLOCK = '2027-01-08T13:40:00Z';
const TEN_MINUTES = 600;

/** Whom the README has a fan follow: two men of the replayed sprint, a woman of the start list after it. */
const [PERROT, BOTN] = FOLLOWED_TODAY.live;
const ELVIRA = FOLLOWED_TODAY.starting;
/** Each athlete's latest race in the stand-in, as a row without today gives it. */
const LATEST: Readonly<Record<string, string>> = {
  [PERROT.IBUId]: '13.12.2026 · Le Grand Bornand · Mass Start · 2.',
  [BOTN.IBUId]: '13.12.2026 · Le Grand Bornand · Mass Start · 3.',
  [ELVIRA.IBUId]: '13.12.2026 · Le Grand Bornand · Mass Start · 1.',
};
const latest = (a: FollowedEntry) => [`${a.FamilyName} ${a.GivenName}`, LATEST[a.IBUId] ?? ''];
/** Followed, in no race of the event. */
const FRANZISKA = followedEntry('BTGER21103199401', 'PREUSS', 'Franziska', 'GER');

const results = (race: string) => `Results?RT=123456&RaceId=${race}`;
const RACE_PATH = (route: string, race: string, title: string) =>
  `/${route}/${race}/${EVENT}/${encodeURIComponent(title)}/Ruhpolding/GER/SP`;

const entry = (a: FollowedEntry, rest: Record<string, unknown>) => ({
  IBUId: a.IBUId,
  ShortName: `${a.FamilyName} ${a.GivenName}`,
  Nat: a.Nat,
  ...rest,
});

/** BOTN still out there, started with the race, listed twice as a feed may. */
const ON_COURSE = entry(BOTN, {
  Rank: null,
  ResultOrder: null,
  Bib: 47,
  StartTime: STARTED_AT,
  TotalTime: '',
  Behind: '',
  Shootings: '',
});
/** The men's race as the test has it: PERROT in, third; BOTN on course. */
const LIVE_ANSWER = (statusId: number) => ({
  RaceId: LIVE,
  Competition: { StatusId: statusId, StartTime: STARTED_AT },
  Results: [
    entry(PERROT, {
      Rank: '3',
      ResultOrder: 3,
      Bib: 41,
      TotalTime: '23:01.4',
      Behind: '+4.2',
      Shootings: '0+1',
    }),
    ON_COURSE,
    ON_COURSE,
  ],
});
const NEXT_ANSWER = {
  RaceId: NEXT,
  Competition: { StatusId: 4, StartTime: '2027-01-08T14:00:00Z' },
  Results: [entry(ELVIRA, { Bib: 10 })],
};

async function serve(api: StandIn, race: string, body: unknown): Promise<void> {
  await api.fault({
    service: 'results',
    match: results(race),
    mode: 'body',
    body: JSON.stringify(body),
  });
}

const following = (page: Page) => shownPage(page, 'app-following');

/** Each row's name and what it says of today or, without today, of the latest race. */
function lines(page: Page): Promise<string[][]> {
  return following(page)
    .locator('ion-list')
    .evaluate((list) => {
      const rows: string[][] = [];
      for (const item of list.children) {
        const text = (selector: string) => item.querySelector(selector)?.textContent?.trim() ?? '';
        if (item.tagName === 'ION-ITEM-SLIDING') rows.push([text('.name'), text('.latest')]);
        else rows.at(-1)?.push(text('.today-line'));
      }
      return rows;
    });
}

function todayLine(page: Page, text: string): Locator {
  return following(page).locator('ion-item.today', { hasText: text });
}

async function openToday(page: Page, api: StandIn): Promise<void> {
  await api.replay({ startedAt: STARTED_AT, at: TEN_MINUTES });
  await serve(api, LIVE, LIVE_ANSWER(8));
  await serve(api, NEXT, NEXT_ANSWER);
  await storeFollowed(page, storedFollowed(PERROT, FRANZISKA, BOTN, ELVIRA));
  await page.goto('/following');
}

const TODAY_ROWS = [
  ['PERROT Eric', '', 'Live · 3. · +4.2 · 0+1'],
  ['PREUSS Franziska', 'No races yet.'],
  ['BOTN Johan-Olav', '', 'Live · on course · bib 47'],
  // 14:00 UTC on the phone's clock in Berlin.
  ['ÖBERG Elvira', '', 'Starts today 15:00 · bib 10 · Women 7.5 km Sprint'],
];

test.describe('The Following screen knows today', () => {
  test.use({ clockAt: CLOCK, timezoneId: 'Europe/Berlin' });

  test('a live race and a start within the hour: one request for the events, one for the event, one per race', async ({
    page,
    api,
  }) => {
    await openToday(page, api);
    await expect.poll(() => lines(page)).toEqual(TODAY_ROWS);
    await expectNoOverlay(page);
    expect(await api.count('Events?RT=123456&SeasonId=2627')).toBe(1);
    expect(await api.count(`Competitions?RT=123456&EventId=${EVENT}`)).toBe(1);
    expect(await api.count(results(LIVE))).toBe(1);
    expect(await api.count(results(NEXT))).toBe(1);
    expect(await api.count('/api/Results?')).toBe(2);

    await todayLine(page, 'Live · 3.').click();
    await expect(page).toHaveURL(
      new RegExp(`${RACE_PATH('competition-results', LIVE, 'Men 10 km Sprint')}$`),
    );
    await page.goBack();
    await expect(following(page)).toBeVisible();
    await todayLine(page, 'Starts today').click();
    await expect(page).toHaveURL(
      new RegExp(`${RACE_PATH('competition-startlist', NEXT, 'Women 7.5 km Sprint')}$`),
    );
  });

  test('the race being run is asked again every 30 s, the start list not; hidden, nothing is asked; once over, the row shows the latest race', async ({
    page,
    api,
  }) => {
    await page.clock.install({ time: CLOCK });
    await openToday(page, api);
    await expect.poll(() => lines(page)).toEqual(TODAY_ROWS);
    await serve(api, LIVE, { ...LIVE_ANSWER(8), Results: LIVE_ANSWER(8).Results.slice(1) });
    await runClock(page, 28_000);
    expect(await api.count(results(LIVE))).toBe(1);
    await runClock(page, 2_000);
    await expect.poll(() => api.count(results(LIVE))).toBe(2);
    // PERROT is no longer listed: his row shows his latest race again.
    await expect.poll(() => lines(page).then((rows) => rows[0])).toEqual(latest(PERROT));
    expect(await api.count(results(NEXT))).toBe(1);

    await setHidden(page, true);
    await runClock(page, 65_000);
    expect(await api.count(results(LIVE))).toBe(2);
    await serve(api, LIVE, LIVE_ANSWER(11));
    await setHidden(page, false);
    await expect.poll(() => api.count(results(LIVE))).toBe(3);
    await expect
      .poll(() => lines(page))
      .toEqual([latest(PERROT), TODAY_ROWS[1], latest(BOTN), TODAY_ROWS[3]]);
    // Over: the watch ends.
    await runClock(page, 65_000);
    expect(await api.count(results(LIVE))).toBe(3);
  });

  test('a screen left asks nothing more', async ({ page, api }) => {
    await page.clock.install({ time: CLOCK });
    await openToday(page, api);
    await expect.poll(() => lines(page)).toEqual(TODAY_ROWS);
    await following(page).locator('ion-item-sliding ion-item').first().click();
    await expect(shownPage(page, 'app-athlete-detail')).toBeVisible();
    await runClock(page, 65_000);
    expect(await api.count(results(LIVE))).toBe(1);
  });

  const faults = [
    { name: 'the events cannot be had', match: 'Events?', rows: 'none' },
    { name: "the event's races cannot be had", match: 'Competitions?', rows: 'none' },
    { name: "one race's list cannot be had", match: results(LIVE), rows: 'start' },
  ] as const;
  for (const { name, match, rows } of faults) {
    test(`${name}: its athletes show their latest race, nothing else changes`, async ({
      page,
      api,
    }) => {
      await openToday(page, api);
      await api.fault({ service: 'results', match, mode: 'status', status: 503 });
      await page.reload();
      await expect
        .poll(() => lines(page))
        .toEqual([
          latest(PERROT),
          TODAY_ROWS[1],
          latest(BOTN),
          rows === 'start' ? TODAY_ROWS[3] : latest(ELVIRA),
        ]);
      await expect(following(page).locator('.fetch-error')).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('markup and nonsense in a race list show as text or not at all', async ({ page, api }) => {
    await openToday(page, api);
    await serve(api, LIVE, {
      Competition: { StatusId: 8 },
      Results: [
        entry(PERROT, {
          Rank: '<b>1</b>',
          Behind: '<img src=x onerror="window.__xss=1">',
          TotalTime: 'x',
        }),
        entry(BOTN, { Bib: { nested: true } }),
      ],
    });
    await serve(api, NEXT, { Competition: 'nonsense', Results: 'nonsense' });
    await page.reload();
    await expect
      .poll(() => lines(page))
      .toEqual([
        ['PERROT Eric', '', 'Live · <b>1</b>. · <img src=x onerror="window.__xss=1">'],
        ['PREUSS Franziska', 'No races yet.'],
        // Without a start, a stage or a bib, all that can be said is that the race is on.
        ['BOTN Johan-Olav', '', 'Live'],
        latest(ELVIRA),
      ]);
    await expect(following(page).locator('b, img[src="x"]')).toHaveCount(0);
  });

  test("the stand-in's replay as `npm start` runs it: two athletes in the race being run, one in the start list after it", async ({
    page,
    api,
  }) => {
    await api.replay({ startedAt: STARTED_AT, at: TEN_MINUTES });
    await storeFollowed(page, storedFollowed(PERROT, BOTN, ELVIRA));
    await page.goto('/following');
    await expect(todayLine(page, 'Live')).toHaveCount(2);
    await expect(
      todayLine(page, 'Starts today 15:00 · bib 10 · Women 7.5 km Sprint'),
    ).toBeVisible();
  });
});
