import { ATHLETES } from './data/athletes';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENTS_2627 } from './data/events-2627';
import { FREEZE_FROM, FREEZE_SECONDS } from './data/live-race';
import type { ResultEntry } from './data/race-entries';
import { startLocalStandIn } from './main';
import type { ReplayReport } from './replay';
import { DEFAULT_ACCESS_NUMBER as RT } from './secrets';
import { startDevApi, type DevApi } from './server';

const API = '/modules/sportapi/api';
const RACE = 'BT2627SWRLCP05SMSP';
const NEXT = 'BT2627SWRLCP05SWSP';
const EVENT = 'BT2627SWRLCP05';
const START = '2026-12-26T13:30:00Z';
const START_MS = Date.parse(START);
const MINUTE = 60_000;

interface Competition {
  RaceId: string;
  NrShootings?: number;
  ShootingPositions?: string;
  StatusId: number;
  StatusText: string;
  StartTime: string;
  ShortDescription: string;
  DisciplineId: string;
}
interface RaceAnswer {
  RaceId: string;
  AsOf?: string;
  Competition?: Competition;
  Results: ResultEntry[];
}
interface EventAnswer {
  EventId: string;
  Organizer: string;
  Nat: string;
  StartDate: string;
  EndDate: string;
  IsActual: boolean;
}

let off: DevApi;
let on: DevApi;

beforeAll(async () => {
  off = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
  on = await startDevApi({
    resultsPort: 0,
    weatherPort: 0,
    livePort: 0,
    quiet: true,
    liveReplay: true,
  });
});
afterAll(async () => {
  await Promise.all([off.close(), on.close()]);
});
beforeEach(async () => {
  await Promise.all([control(off, '/reset'), control(on, '/reset')]);
});

function control(
  api: DevApi,
  path: string,
  body: unknown = {},
  base = api.urls.results,
): Promise<Response> {
  return fetch(`${base}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });
}

async function report(api: DevApi, base = api.urls.results): Promise<ReplayReport> {
  return (await fetch(`${base}/__control/replay`)).json() as Promise<ReplayReport>;
}

async function get<T>(api: DevApi, query: string): Promise<T> {
  const res = await fetch(
    `${api.urls.results}${API}/${query}${query.includes('?') ? '&' : '?'}RT=${RT}`,
  );
  expect(res.status).toBe(200);
  return res.json() as Promise<T>;
}

const results = (api: DevApi, raceId = RACE) => get<RaceAnswer>(api, `Results?RaceId=${raceId}`);
const competitions = (api: DevApi, eventId = EVENT) =>
  get<Competition[]>(api, `Competitions?EventId=${eventId}`);
const events = (api: DevApi) => get<EventAnswer[]>(api, 'Events?SeasonId=2627&Level=1');
const ranking = (api: DevApi, typeId: string) =>
  get<{ Results: { Rank: string; ShortName: string }[] }>(
    api,
    `AnalyticResults?RaceId=${RACE}&TypeId=${typeId}`,
  );

async function pin(at: number, startedAt = START, api = on): Promise<void> {
  expect((await control(api, '/replay', { startedAt, at })).status).toBe(200);
}

const tenths = (time: string) =>
  Math.round(
    time
      .replace('+', '')
      .split(':')
      .reduce((total, part) => total * 60 + Number(part), 0) * 10,
  );

const ranks = (list: ResultEntry[]) =>
  new Map(list.filter((e) => e.Rank).map((e) => [Number(e.Bib), Number(e.Rank)]));

const bibs = (list: ResultEntry[]) => list.map((e) => Number(e.Bib)).sort((a, b) => a - b);

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const day = (instant: string) => instant.slice(0, 10);

const instant = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

describe('the replay while it is off', () => {
  it('is off in a stand-in started without it, with the race and its path named', async () => {
    expect(await report(off)).toEqual({
      on: false,
      raceId: RACE,
      eventId: EVENT,
      nextRaceId: NEXT,
      path: `/competition-results/${RACE}/${EVENT}/Men%2010%20km%20Sprint/Ruhpolding/GER/SP`,
    });
    expect(off.liveRacePath).toBeNull();
  });

  it('leaves the 2026/27 data as they are: no race in Ruhpolding, no event running', async () => {
    expect(await events(off)).toEqual(JSON.parse(JSON.stringify(EVENTS_2627)));
    expect(await competitions(off)).toEqual([]);
    expect(await results(off)).toEqual({ RaceId: RACE, Results: [] });
    expect(await results(off, NEXT)).toEqual({ RaceId: NEXT, Results: [] });
    expect((await ranking(off, 'CRST')).Results).toEqual([]);
  });

  it('turns off by request and answers as a stand-in without it', async () => {
    await pin(600);
    expect((await control(on, '/replay', { off: true })).status).toBe(200);
    expect((await report(on)).on).toBe(false);
    expect(await competitions(on)).toEqual([]);
    expect(await results(on)).toEqual({ RaceId: RACE, Results: [] });
  });
});

describe('the replay at a moment', () => {
  // A start every 10 s, two minutes on course each: the first finishes 120 s in, then one every
  // 10 s in start order; 1,310 s in, the last is in and the race final; two minutes later it
  // starts again, 1,430 s after the first start.
  it.each([
    [0, 0, 8, 'Live', START],
    [119.9, 0, 8, 'Live', START],
    [120, 1, 8, 'Live', START],
    [135, 2, 8, 'Live', START],
    [590, 48, 8, 'Live', START],
    [1309, 119, 8, 'Live', START],
    [1310, 120, 11, 'Final', START],
    [1429, 120, 11, 'Final', START],
    [1430, 0, 8, 'Live', '2026-12-26T13:53:50Z'],
    [1560, 2, 8, 'Live', '2026-12-26T13:53:50Z'],
    [2865, 0, 8, 'Live', '2026-12-26T14:17:40Z'],
  ])(
    'at %s s: %i finished, status %i %s, started at %s',
    async (at, finished, statusId, statusText, raceStart) => {
      await pin(at);
      const answer = await results(on);
      expect(answer.Competition).toMatchObject({
        RaceId: RACE,
        StatusId: statusId,
        StatusText: statusText,
        StartTime: raceStart,
        DisciplineId: 'SP',
        NrShootings: 2,
        ShootingPositions: 'PS',
      });
      expect(await report(on)).toMatchObject({
        on: true,
        pinned: true,
        at,
        statusId,
        finished,
        raceStart,
      });
      const clock = Math.floor(at - (Date.parse(raceStart) - START_MS) / 1000);
      expect(answer.AsOf).toBe(instant(Date.parse(raceStart) + clock * 1000));

      const list = answer.Results;
      expect(list).toHaveLength(120);
      expect(bibs(list)).toEqual(upTo(120));

      const done = list.slice(0, finished);
      expect(bibs(done)).toEqual(upTo(finished));
      expect(done.map((e) => e.ResultOrder)).toEqual(done.map((_, i) => i + 1));
      expect(done.map((e) => e.Rank)).toEqual(done.map((_, i) => String(i + 1)));
      const times = done.map((e) => tenths(e.TotalTime));
      expect(new Set(times).size).toBe(finished);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      done.forEach((e, i) => {
        expect(tenths(e.Behind)).toBe((times[i] ?? 0) - (times[0] ?? 0));
        expect(e.Shootings).toMatch(/^[0-5]\+[0-5]$/);
        expect(e.ShootingTotal).toBe(e.Shootings.split('+').reduce((sum, n) => sum + Number(n), 0));
      });
      if (finished > 0) expect(done[0]?.Behind).toBe('+0.0');

      const out = list.slice(finished);
      expect(out.map((e) => e.StartOrder)).toEqual(out.map((_, i) => finished + i + 1));
      for (const e of out) {
        expect(e).toMatchObject({
          ResultOrder: null,
          Rank: null,
          TotalTime: '',
          Behind: '',
        });
      }
      // Every row's start: 10 s apart from the race's, as an instant and on the venue's clock (CET).
      const startOf = (bib: number) => Date.parse(raceStart) + (bib - 1) * 10_000;
      for (const e of list) {
        expect(e.StartTime).toBe(instant(startOf(Number(e.Bib))));
        expect(e.StartInfo).toBe(
          new Date(startOf(Number(e.Bib)) + 60 * MINUTE).toISOString().slice(11, 19),
        );
      }
    },
  );

  // Prone 40 s after the start, standing 80 s after it; the finish at 120 s.
  it.each([
    [39, ''],
    [40, 'prone'],
    [79, 'prone'],
    [80, 'both'],
  ])(
    'gives one on course %i s after their start the stages shot so far: %s',
    async (after, shot) => {
      const bib = 30;
      await pin((bib - 1) * 10 + after);
      const entry = (await results(on)).Results.find((e) => Number(e.Bib) === bib);
      await pin(2000);
      const final = (await results(on)).Results.find((e) => Number(e.Bib) === bib);
      const [prone = '', standing = ''] = (final?.Shootings ?? '').split('+');
      const expected = { '': '', prone, both: `${prone}+${standing}` }[shot];
      expect(entry?.Shootings).toBe(expected);
      expect(entry?.ShootingTotal).toBe(
        expected === '' ? '' : expected?.split('+').reduce((sum, n) => sum + Number(n), 0),
      );
      expect(entry?.Rank).toBeNull();
    },
  );

  it('holds its answers for three minutes once a round, AsOf with them, while the clock runs on', async () => {
    await pin(FREEZE_FROM - 1);
    const before = await results(on);
    await pin(FREEZE_FROM);
    const held = await results(on);
    await pin(FREEZE_FROM + FREEZE_SECONDS - 1);
    expect(await results(on)).toEqual(held);
    expect(held.AsOf).toBe(instant(START_MS + FREEZE_FROM * 1000));
    expect(held.Results).not.toEqual(before.Results);
    expect((await report(on)).finished).toBeGreaterThan(
      held.Results.filter((e) => e.Rank !== null).length,
    );
    await pin(FREEZE_FROM + FREEZE_SECONDS);
    const moving = await results(on);
    expect(moving.AsOf).toBe(instant(START_MS + (FREEZE_FROM + FREEZE_SECONDS) * 1000));
    expect(moving.Results).not.toEqual(held.Results);
  });

  it.each([
    [0, '1'],
    [1309, '1'],
    [1310, '0'],
    [1430, '1'],
  ])(
    'answers the live status at %i s with %j; an answer set by the control API wins',
    async (at, status) => {
      await pin(at);
      const live = async () => (await fetch(`${on.urls.live}/live-status`)).json();
      expect(await live()).toEqual([{ status }]);
      await control(on, '/live', { answer: [{ status: '0' }] });
      expect(await live()).toEqual([{ status: '0' }]);
    },
  );

  it('answers the same moment the same on every instance', async () => {
    const other = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
    try {
      await pin(777);
      await pin(777, START, other);
      expect(await results(other)).toEqual(await results(on));
      expect(await ranking(other, 'STTM')).toEqual(await ranking(on, 'STTM'));
    } finally {
      await other.close();
    }
  });

  // The drawn field takes new leaders at bibs 37, 41, 61 and 85 (480, 520, 720 and 960 s), among others.
  it.each([
    [470, 480],
    [950, 960],
    [510, 990],
  ])(
    'lets a faster athlete finishing later push the others down between %i s and %i s',
    async (earlier, later) => {
      await pin(earlier);
      const before = ranks((await results(on)).Results);
      await pin(later);
      const after = ranks((await results(on)).Results);
      const leader = [...after].find(([, rank]) => rank === 1)?.[0] ?? 0;
      expect(before.has(leader)).toBe(false);
      const pushed = [...before].filter(([bib, rank]) => (after.get(bib) ?? 0) > rank);
      expect(pushed.map(([, rank]) => rank)).toContain(1);
      for (const [bib, rank] of before) {
        const now = after.get(bib) ?? 0;
        expect(now).toBeGreaterThanOrEqual(rank);
        expect(now - rank).toBeLessThanOrEqual(later / 10 - earlier / 10);
      }
    },
  );

  it('names every athlete by an id the athlete search finds, made-up ones too', async () => {
    await pin(1250);
    const list = (await results(on)).Results;
    expect(list.find((e) => e.ShortName === 'LAEGREID Sturla Holm')?.IBUId).toBe(
      'BTNOR12402199701',
    );
    for (const { IBUId, ShortName } of list) {
      const family = ATHLETES.filter((a) => `${a.FamilyName} ${a.GivenName}` === ShortName);
      expect(
        family.map((a) => a.IBUId),
        ShortName,
      ).toEqual([IBUId]);
    }
  });

  it.each([0, 95, 600, 1250])(
    'ranks course, range and shooting of those finished at %i s',
    async (at) => {
      await pin(at);
      const finishers = (await results(on)).Results.filter((e) => e.Rank !== null).map(
        (e) => e.ShortName,
      );
      for (const type of ['CRST', 'RNGT', 'STTM']) {
        const ranked = (await ranking(on, type)).Results;
        expect(ranked.map((r) => r.ShortName).sort()).toEqual([...finishers].sort());
        expect(ranked.map((r) => r.Rank)).toEqual(ranked.map((_, i) => String(i + 1)));
      }
    },
  );
});

describe('the replayed race in the calendar', () => {
  it.each([
    [START, 600, START],
    [START, 1250, START],
    ['2027-03-20T23:50:00Z', 600, '2027-03-20T23:50:00Z'],
    ['2027-03-20T23:50:00Z', 1500, '2027-03-21T00:13:50Z'],
    ['2026-10-31T23:59:30Z', 60, '2026-10-31T23:59:30Z'],
    ['2027-07-02T12:00:00Z', 600, '2027-07-02T12:00:00Z'],
  ])(
    'started at %s, %i s in: Ruhpolding covers the day of %s',
    async (startedAt, at, raceStart) => {
      await pin(at, startedAt);
      const running = at % 1430 < 1310;
      const list = await events(on);
      const ruhpolding = list.find((e) => e.EventId === EVENT);
      expect(ruhpolding?.StartDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
      expect(ruhpolding?.EndDate).toMatch(/^\d{4}-\d{2}-\d{2}T23:00:00Z$/);
      expect(day(ruhpolding?.StartDate ?? '') < day(raceStart)).toBe(true);
      expect(day(ruhpolding?.EndDate ?? '') > day(raceStart)).toBe(true);
      expect(ruhpolding?.IsActual).toBe(running);

      const starts = list.map((e) => e.StartDate);
      expect(starts).toEqual([...starts].sort());
      const others = list.filter((e) => e.EventId !== EVENT);
      expect(others).toEqual(
        JSON.parse(JSON.stringify(EVENTS_2627.filter((e) => e.EventId !== EVENT))),
      );

      const [sprint, next] = await competitions(on);
      expect(sprint).toMatchObject({
        RaceId: RACE,
        StatusId: running ? 8 : 11,
        StartTime: raceStart,
      });
      expect(next).toMatchObject({ RaceId: NEXT });
    },
  );

  it.each([1, 300, 1319])('lists a start list due within 30 minutes at %i s', async (at) => {
    await pin(at);
    const [, next] = await competitions(on);
    expect([2, 3, 4]).toContain(next?.StatusId);
    const ahead = Date.parse(next?.StartTime ?? '') - (START_MS + at * 1000);
    expect(ahead).toBeGreaterThan(0);
    expect(ahead).toBeLessThan(30 * MINUTE);
    const list = (await results(on, NEXT)).Results;
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) expect(e).toMatchObject({ ResultOrder: null, Rank: null, TotalTime: '' });
    expect(list.every((e) => /^\d\d:\d\d:\d\d$/.test(e.StartInfo))).toBe(true);
  });

  it('opens in the app at the path Event details would take', async () => {
    const { path } = await report(on);
    const [sprint] = await competitions(on);
    const ruhpolding = (await events(on)).find((e) => e.EventId === EVENT);
    const segments = path.split('/').slice(1).map(decodeURIComponent);
    expect(segments).toEqual([
      'competition-results',
      sprint?.RaceId,
      EVENT,
      sprint?.ShortDescription,
      ruhpolding?.Organizer,
      ruhpolding?.Nat,
      sprint?.DisciplineId,
    ]);
    expect(on.liveRacePath).toBe(path);
  });
});

describe('the replay control route', () => {
  it('runs with the real clock in a stand-in started with it, from a few minutes before its start', async () => {
    const started = await report(on);
    expect(started).toMatchObject({ on: true, pinned: false, statusId: 8 });
    const lead = Date.now() - Date.parse(started.startedAt ?? '');
    expect(lead).toBeGreaterThanOrEqual(5 * MINUTE);
    expect(lead).toBeLessThan(7 * MINUTE);
    expect(Date.parse(started.startedAt ?? '') % MINUTE).toBe(0);
    expect(started.at).toBeCloseTo(lead / 1000, -1);
  });

  it.each([
    ['a start: running from it', { startedAt: '2026-12-26T13:30:00Z' }, false],
    ['a clock: started that long ago', { at: 600 }, true],
    ['nothing: started five minutes ago', {}, false],
  ])('turns on with %s', async (_name, body, pinned) => {
    const before = Date.now();
    expect((await control(off, '/replay', body)).status).toBe(200);
    const state = await report(off);
    expect(state).toMatchObject({ on: true, pinned });
    const startedAt = Date.parse(state.startedAt ?? '');
    const at = state.at ?? 0;
    // The clock and the start add up to the real time, unless both were given.
    if ('startedAt' in body) expect(startedAt).toBe(Date.parse(body.startedAt));
    else expect(Math.abs(startedAt + at * 1000 - before)).toBeLessThan(2000);
    if ('at' in body) expect(at).toBe(body.at);
    expect((await results(off)).Results).toHaveLength(120);
  });

  it('answers the same state on every port', async () => {
    await control(off, '/replay', { startedAt: START, at: 700 }, off.urls.weather);
    for (const base of [off.urls.results, off.urls.weather, off.urls.live]) {
      expect(await report(off, base)).toMatchObject({
        on: true,
        at: 700,
        finished: 59,
        raceStart: START,
      });
    }
  });

  it('refuses a body it cannot understand and keeps the replay as it was', async () => {
    await pin(600);
    for (const body of [{ at: -5 }, { startedAt: 'soon' }, { off: 1 }, 'on']) {
      const res = await control(on, '/replay', body);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ ok: false, error: expect.any(String) });
    }
    expect(await report(on)).toMatchObject({ at: 600, finished: 49 });
  });

  it.each([
    ['off where it started off', () => off, false],
    ['on where it started on', () => on, true],
  ])('reset returns it to its default: %s', async (_name, api, wanted) => {
    const first = await report(api());
    await control(api(), '/replay', wanted ? { off: true } : { at: 100 });
    expect((await report(api())).on).toBe(!wanted);
    await control(api(), '/reset', {}, api().urls.live);
    const again = await report(api());
    expect(again.on).toBe(wanted);
    expect(again.startedAt).toBe(first.startedAt);
  });
});

describe('faults on the replayed race', () => {
  const cases: [
    string,
    Record<string, unknown>,
    () => Promise<Response>,
    (res: Response) => Promise<void>,
  ][] = [
    [
      'status',
      { match: RACE, status: 503 },
      () => fetch(`${on.urls.results}${API}/Results?RT=${RT}&RaceId=${RACE}`),
      async (res) => {
        expect(res.status).toBe(503);
      },
    ],
    [
      'numbers-as-text',
      { match: 'Results' },
      () => fetch(`${on.urls.results}${API}/Results?RT=${RT}&RaceId=${RACE}`),
      async (res) => {
        const answer = (await res.json()) as {
          Competition: { StatusId: unknown };
          Results: { Bib: unknown }[];
        };
        expect(answer.Competition.StatusId).toBe('8');
        expect(answer.Results[0]?.Bib).toMatch(/^\d+$/);
      },
    ],
    [
      'empty-list',
      { match: 'Results' },
      () => fetch(`${on.urls.results}${API}/Results?RT=${RT}&RaceId=${RACE}`),
      async (res) => {
        expect(await res.json()).toMatchObject({ RaceId: RACE, Results: [] });
      },
    ],
    [
      'nulls',
      { match: EVENT },
      () => fetch(`${on.urls.results}${API}/Competitions?RT=${RT}&EventId=${EVENT}`),
      async (res) => {
        expect(await res.json()).toContainEqual(
          expect.objectContaining({ RaceId: null, StatusId: null }),
        );
      },
    ],
    [
      'not-json',
      { match: 'AnalyticResults' },
      () => fetch(`${on.urls.results}${API}/AnalyticResults?RT=${RT}&RaceId=${RACE}&TypeId=CRST`),
      async (res) => {
        expect(await res.text()).toBe('<html>oops</html>');
      },
    ],
  ];

  it.each(cases)("%s %j reaches the replay's answer", async (mode, extra, request, check) => {
    await pin(600);
    await control(on, '/faults', { service: 'results', mode, ...extra });
    await check(await request());
  });
});

describe('npm start', () => {
  it.each([
    [undefined, true],
    ['0', false],
  ])('with DEV_API_LIVE_REPLAY=%j replays: %s', async (value, wanted) => {
    const saved = process.env['DEV_API_LIVE_REPLAY'];
    if (value === undefined) delete process.env['DEV_API_LIVE_REPLAY'];
    else process.env['DEV_API_LIVE_REPLAY'] = value;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = await startLocalStandIn();
    try {
      expect((await report(api)).on).toBe(wanted);
      expect(api.liveRacePath !== null).toBe(wanted);
      await control(api, '/replay', { off: true });
      await control(api, '/reset');
      expect((await report(api)).on).toBe(wanted);
    } finally {
      log.mockRestore();
      if (saved === undefined) delete process.env['DEV_API_LIVE_REPLAY'];
      else process.env['DEV_API_LIVE_REPLAY'] = saved;
      await api.close();
    }
  });
});
