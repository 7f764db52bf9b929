import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ACCESS_NUMBER as RT, DEFAULT_WEATHER_KEY as KEY } from './secrets';
import { ageOn } from './data/bios';
import { startDevApi, type DevApi } from './server';
const API = '/modules/sportapi/api';

let api: DevApi;

beforeAll(async () => {
  api = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
});
afterAll(() => api.close());
beforeEach(() => control('/reset'));

function control(path: string, body: unknown = {}, base = api.urls.results): Promise<Response> {
  return fetch(`${base}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });
}

async function json(url: string): Promise<{ status: number; body: unknown; res: Response }> {
  const res = await fetch(url);
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, res };
}

const results = (path: string) => json(`${api.urls.results}${API}/${path}`);
const weather = (query: string) => json(`${api.urls.weather}/data/2.5/weather?${query}`);

describe('access number', () => {
  const DENIED = { Message: 'Authorization has been denied for this request.' };
  it.each([
    ['Events?SeasonId=2122&Level=1', 401],
    ['Events?RT=&SeasonId=2122&Level=1', 401],
    ['Events?RT=654321&SeasonId=2122&Level=1', 401],
    [`Events?RT=${RT}&SeasonId=2122&Level=1`, 200],
    ['Events?SeasonId=2627&Level=1', 401],
    [`Events?RT=${RT}&SeasonId=2627&Level=1`, 200],
    ['Seasons', 200],
    ['Seasons?RT=654321', 200],
    ['Competitions?EventId=BT2122SWRLCP01', 401],
    [`Competitions?RT=${RT}&EventId=BT2122SWRLCP01`, 200],
    ['Results?RT=12345&RaceId=BT2122SWRLCP01SMIN', 401],
    [`Results?RT=${RT}&RaceId=BT2122SWRLCP01SMIN`, 200],
    ['CupResults?CupId=BT2122SWRLCP__SMTS', 401],
    [`CupResults?RT=${RT}&CupId=BT2122SWRLCP__SMTS`, 200],
    ['AnalyticResults?RaceId=BT2122SWRLCP01SMIN&TypeId=CRST', 401],
    [`AnalyticResults?RT=${RT}&RaceId=BT2122SWRLCP01SMIN&TypeId=CRST`, 200],
    ['AllResults?IBUId=BTFRA11608199201', 401],
    [`AllResults?RT=${RT}&IBUId=BTFRA11608199201`, 200],
    ['Cups?SeasonId=2122', 200],
    ['Athletes?FamilyName=&GivenName=&RequestId=0', 200],
    ['CISBios?IBUId=BTNOR11605199301', 200],
  ])('%s answers %i', async (path, expected) => {
    const { status, body, res } = await results(path);
    expect(status).toBe(expected);
    expect(res.headers.get('content-type')).toContain('application/json');
    if (expected === 401) expect(body).toEqual(DENIED);
  });

  it('takes the access number from the environment when set', async () => {
    process.env['DEV_API_ACCESS_NUMBER'] = '999000';
    const other = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
    delete process.env['DEV_API_ACCESS_NUMBER'];
    try {
      const events = (rt: string) =>
        json(`${other.urls.results}${API}/Events?RT=${rt}&SeasonId=2122`);
      expect((await events(RT)).status).toBe(401);
      expect((await events('999000')).status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('weather', () => {
  it.each([
    [`q=Oslo&units=metric`, 401, 'Invalid API key'],
    [`q=Oslo&appid=wrong&units=metric`, 401, 'Invalid API key'],
    [`q=&appid=${KEY}&units=metric`, 400, 'Nothing to geocode'],
    [`q=Atlantis&appid=${KEY}&units=metric`, 404, 'city not found'],
  ])('%s answers %i', async (query, status, message) => {
    const answer = await weather(query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ message: expect.stringContaining(message) });
  });

  it('finds the percent-encoded Otepää and answers metric values', async () => {
    const { status, body } = await weather(`q=Otep%C3%A4%C3%A4&appid=${KEY}&units=metric`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: 'Otepää', cod: 200, weather: [{ icon: '10n' }] });
  });

  it('matches place names regardless of case and offers the rounding edge values', async () => {
    const oest = await weather(`q=OESTERSUND&appid=${KEY}&units=metric`);
    expect(oest.body).toMatchObject({ main: { temp: -0.4, feels_like: -2.5 } });
    const annecy = await weather(`q=annecy&appid=${KEY}&units=metric`);
    expect(annecy.body).toMatchObject({ main: { temp: 2.5 } });
  });
});

describe('athlete search', () => {
  const families = async (name: string) => {
    const { body } = await results(`Athletes?FamilyName=${name}&GivenName=&RequestId=0`);
    return (body as { Athletes: { FamilyName: string; IBUId: string }[] }).Athletes;
  };

  it.each([
    [
      'B',
      [
        'BOE',
        'BOE',
        'BAKKEN',
        'BORMOLINI',
        'BRAISAZ-BOUCHET',
        'BESCOND',
        'BALOGA',
        'BAUER',
        'BIONAZ',
        'BOTN',
      ],
    ],
    ['BO', ['BOE', 'BOE', 'BORMOLINI', 'BOTN']],
    ['BOE', ['BOE', 'BOE']],
    ['boe', ['BOE', 'BOE']],
    ['Fillon%20M', ['FILLON MAILLET']],
    ['%C3%96b', ['ÖBERG', 'ÖBERG']],
    ['%C3%B6BERG', ['ÖBERG', 'ÖBERG']],
    ['Zz', []],
  ])('"%s" finds %j', async (name, expected) => {
    expect((await families(name)).map((a) => a.FamilyName)).toEqual(expected);
  });

  it('answers a first page of 20 for an empty name', async () => {
    expect(await families('')).toHaveLength(20);
  });

  it('finds every athlete its result lists and standings name, by the same IBU id, with a biography', async () => {
    const named = new Map<string, { IBUId: string | null; ShortName: string }>();
    for (const season of ['2122', '2627']) {
      for (const event of (await results(`Events?RT=${RT}&SeasonId=${season}&Level=1`)).body as {
        EventId: string;
      }[]) {
        for (const race of (await results(`Competitions?RT=${RT}&EventId=${event.EventId}`))
          .body as { RaceId: string }[]) {
          const entries = (
            (await results(`Results?RT=${RT}&RaceId=${race.RaceId}`)).body as {
              Results: { IBUId: string | null; ShortName: string; IsTeam: boolean }[];
            }
          ).Results;
          entries.filter((e) => !e.IsTeam).forEach((e) => named.set(e.ShortName, e));
        }
      }
      for (const cup of (await results(`Cups?SeasonId=${season}`)).body as { CupId: string }[]) {
        const rows = (
          (await results(`CupResults?RT=${RT}&CupId=${cup.CupId}`)).body as {
            Rows: { IBUId: string | null; ShortName: string }[];
          }
        ).Rows;
        rows.forEach((r) => named.set(r.ShortName, r));
      }
    }
    expect(named.size).toBeGreaterThan(100);
    for (const { IBUId, ShortName } of named.values()) {
      expect(IBUId, ShortName).toMatch(/^BT[A-Z]{3}[12]\d{10}$/);
      const found = await families(encodeURIComponent(ShortName.split(' ')[0] ?? ''));
      expect(
        found.map((a) => a.IBUId),
        ShortName,
      ).toContain(IBUId);
      expect((await results(`CISBios?IBUId=${IBUId ?? ''}`)).body, ShortName).toMatchObject({
        IBUId,
      });
    }
  });

  it('holds an athlete whose nation has no flag in the app', async () => {
    const [lightfoot] = await families('Lightfoot');
    expect(lightfoot?.IBUId.slice(2, 5)).toBe('GBR');
  });
});

describe('biographies', () => {
  it.each([
    ['1993-05-16', '2026-12-24', 33],
    ['1993-05-16', '2026-05-15', 32],
    ['1993-05-16', '2026-05-16', 33],
    ['2000-02-29', '2027-02-28', 26],
    ['2000-02-29', '2027-03-01', 27],
  ])('born %s, on %s: %i', (birth, day, age) => {
    expect(ageOn(birth, new Date(`${day}T12:00:00`))).toBe(age);
  });

  it('points photo and flag at the instance that answered', async () => {
    const { body } = await results('CISBios?IBUId=BTNOR11605199301');
    const bio = body as { PhotoURI: string; FlagURI: string; Age: number; WC: unknown[] };
    expect(bio.PhotoURI).toBe(`${api.urls.results}/media/photos/BTNOR11605199301.svg`);
    expect(bio.FlagURI).toBe(`${api.urls.results}/media/flags/NOR.png`);
    // Born 16 May 1993: the age on the day of the answer.
    expect(bio.Age).toBe(ageOn('1993-05-16', new Date()));
    const photo = await fetch(bio.PhotoURI);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toContain('<svg');
  });

  it('keeps the sparse record sparse and answers {} for an unknown id', async () => {
    const { body } = await results('CISBios?IBUId=BTGBR20301198701');
    const sparse = body as Record<string, unknown>;
    expect(sparse).not.toHaveProperty('PhotoURI');
    expect(sparse).not.toHaveProperty('Equipment');
    expect(sparse['Sport']).toEqual([]);
    expect((await results('CISBios?IBUId=BTXXX10101200001')).body).toEqual({});
  });
});

describe('seasons', () => {
  interface Season {
    SeasonId: string;
    Description: string;
    IsCurrent: boolean;
    SortOrder: number;
  }
  afterEach(() => {
    vi.useRealTimers();
  });

  // Local times: the server's own calendar decides, as the phone's does in the app.
  it.each([
    ['2026-12-24T12:00:00', '2627', 2026],
    ['2027-06-30T23:30:00', '2627', 2026],
    ['2027-07-01T00:30:00', '2728', 2027],
    ['2031-01-10T12:00:00', '3031', 2030],
    ['2020-03-01T12:00:00', '1920', 2026],
  ])('on %s marks %s current and lists every season up to %i', async (now, current, newest) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { status, body } = await results('Seasons');
    expect(status).toBe(200);
    const seasons = body as Season[];

    for (const s of seasons) {
      expect(s.SeasonId).toMatch(/^\d{4}$/);
      const [start, end] = s.Description.split('/').map(Number);
      expect(end).toBe(Number(start) + 1);
      expect(s.SeasonId).toBe(`${String(start).slice(2)}${String(end).slice(2)}`);
    }
    expect(seasons.filter((s) => s.IsCurrent).map((s) => s.SeasonId)).toEqual([current]);

    const byOrder = [...seasons].sort((a, b) => a.SortOrder - b.SortOrder);
    const years = byOrder.map((s) => Number(s.Description.slice(0, 4)));
    expect(years).toEqual(Array.from({ length: newest - 2019 + 1 }, (_, i) => 2019 + i));
    expect(seasons[0]?.SortOrder).toBeLessThan(seasons[seasons.length - 1]?.SortOrder ?? 0);
  });
});

describe('seasons of events and cups', () => {
  interface Event {
    EventId: string;
    SeasonId: string;
    Organizer: string;
    StartDate: string;
    EndDate: string;
    IsActual: boolean;
  }
  interface Cup {
    CupId: string;
    SeasonId: string;
    Level?: number;
  }
  const events = async (query: string) =>
    (await results(`Events?RT=${RT}&${query}`)).body as Event[];
  const cups = async (season: string) => (await results(`Cups?SeasonId=${season}`)).body as Cup[];

  it('keeps the 2021/22 calendar', async () => {
    const ids = (await events('SeasonId=2122&Level=1')).map((e) => e.EventId.slice(6));
    expect(ids).toEqual([
      'SWRLCP01',
      'SWRLCP02',
      'SWRLCP03',
      'SWRLCP04',
      'SWRLCP05',
      'SWRLCP06',
      'SWRLCP07',
      'SWRLOG__',
      'SWRLCP08',
      'SWRLCP09',
      'SWRLCP10',
    ]);
  });

  it('answers the 2026/27 calendar in order, as it stands at Christmas 2026', async () => {
    const list = await events('SeasonId=2627&Level=1');
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) {
      expect(e).toMatchObject({ SeasonId: '2627', IsActual: false });
      expect(e.EventId).toMatch(/^BT2627SWRL(CP\d\d|CH__)$/);
      expect(e.EndDate > e.StartDate).toBe(true);
      expect(e.StartDate <= '2026-12-24' && e.EndDate >= '2026-12-24').toBe(false);
    }
    const starts = list.map((e) => e.StartDate);
    expect(starts).toEqual([...starts].sort());
    const worldCups = list.filter((e) => e.EventId.includes('CP')).map((e) => e.EventId.slice(-2));
    expect(worldCups).toEqual([...worldCups].sort());
    expect(list.find((e) => e.EventId === 'BT2627SWRLCH__')?.Organizer).toBe('Otepaeae');
  });

  it.each([
    'SeasonId=2526&Level=1',
    'SeasonId=1920&Level=1',
    'SeasonId=9900',
    'SeasonId=&Level=1',
    'Level=1',
    'SeasonId=2627&Level=2',
    'SeasonId=constructor',
  ])('answers no events for %s', async (query) => {
    expect(await events(query)).toEqual([]);
  });

  it.each(['2122', '2627'])('answers the cups of %s at mixed levels', async (season) => {
    const list = await cups(season);
    for (const c of list) {
      expect(c.SeasonId).toBe(season);
      expect(c.CupId.startsWith(`BT${season}`)).toBe(true);
    }
    expect(list.map((c) => c.CupId)).toContain(`BT${season}SWRLCP__SMTS`);
    expect(new Set(list.map((c) => c.Level))).toEqual(new Set([1, 2, 3, undefined]));
  });

  it.each(['2526', '9900', ''])('answers no cups for "%s"', async (season) => {
    expect(await cups(season)).toEqual([]);
  });
});

describe('sport data the app tests lean on', () => {
  interface Entry {
    ResultOrder: number | null;
    IRM: string | null;
    Leg: number;
    Bib: unknown;
    StartInfo: string;
    TotalTime: string;
    Behind: string;
  }
  const entries = async (raceId: string) =>
    ((await results(`Results?RT=${RT}&RaceId=${raceId}`)).body as { Results: Entry[] }).Results;

  it('covers every status and discipline, one status as text', async () => {
    const all = [];
    for (const event of ['01', '03', '05', '08', '10']) {
      const { body } = await results(`Competitions?RT=${RT}&EventId=BT2122SWRLCP${event}`);
      all.push(...(body as { StatusId: unknown; DisciplineId: string }[]));
    }
    const statuses = new Set(all.map((c) => Number(c.StatusId)));
    expect(statuses).toEqual(new Set([1, 2, 3, 4, 5, 8, 9, 10, 11]));
    expect(all.some((c) => c.StatusId === '11')).toBe(true);
    const disciplines = new Set(all.map((c) => c.DisciplineId));
    expect(disciplines).toEqual(new Set(['IN', 'SP', 'PU', 'MS', 'RL', 'SR', 'SU']));
  });

  it.each([
    ['BT2122SWRLCP01SMIN', ['DNF', 'DNS', 'DSQ']],
    ['BT2627SWRLCP01SMIN', ['DNF', 'DNS']],
  ])('keeps result order on marked entries of the individual race %s', async (raceId, irms) => {
    const marked = (await entries(raceId)).filter((e) => e.IRM);
    expect(marked.map((e) => e.IRM)).toEqual(irms);
    expect(marked.every((e) => typeof e.ResultOrder === 'number' && e.TotalTime === '')).toBe(true);
  });

  it.each(['BT2122SWRLCP03SMRL', 'BT2627SWRLCP02SWRL'])(
    'follows each relay team of %s with its four legs',
    async (raceId) => {
      const legs = (await entries(raceId)).map((e) => e.Leg);
      expect(legs.length).toBeGreaterThan(0);
      expect(legs.length % 5).toBe(0);
      for (let i = 0; i < legs.length; i += 5) {
        expect(legs.slice(i, i + 5)).toEqual([0, 1, 2, 3, 4]);
      }
    },
  );

  it('gives each relay leg its own time: the legs of a team add up to its time', async () => {
    const rows = (await entries('BT2122SWRLCP03SMRL')) as unknown as {
      Leg: number;
      TotalTime: string;
      RunTime?: string;
    }[];
    const [team, ...legs] = rows.slice(0, 5);
    const seconds = (time = '') =>
      time.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    expect(team?.RunTime).toBeUndefined();
    expect(legs.map((leg) => leg.RunTime)).toEqual(['18:50.0', '18:43.0', '18:32.0', '18:29.8']);
    expect(legs.reduce((total, leg) => total + seconds(leg.RunTime), 0)).toBeCloseTo(
      seconds(team?.TotalTime),
      1,
    );
  });

  it.each(['BT2122SWRLCP10SMPU', 'BT2627SWRLCP04SWMS', 'BT2627SWRLCP04SMMS'])(
    'answers the start list %s with bibs and start info but no results',
    async (raceId) => {
      const list = await entries(raceId);
      expect(list.length).toBeGreaterThan(0);
      for (const e of list) {
        expect(e).toMatchObject({ ResultOrder: null, TotalTime: '' });
        expect(e.Bib !== '' && e.StartInfo !== '').toBe(true);
      }
    },
  );

  const tenths = (time: string) =>
    Math.round(time.split(':').reduce((total, part) => total * 60 + Number(part), 0) * 10);

  it.each(['BT2627SWRLCP01SMIN', 'BT2627SWRLCP01SMPU', 'BT2627SWRLCP03SWMS'])(
    'lists the finishers of %s in order, the winner first and the times rising',
    async (raceId) => {
      const finishers = (await entries(raceId)).filter((e) => !e.IRM);
      expect(finishers.length).toBeGreaterThanOrEqual(10);
      expect(finishers[0]).toMatchObject({ ResultOrder: 1, Behind: '+0.0' });
      const orders = finishers.map((e) => e.ResultOrder ?? 0);
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
      const times = finishers.map((e) => tenths(e.TotalTime));
      expect(times).toEqual([...times].sort((a, b) => a - b));
    },
  );

  it('gives 2026/27 races held by Christmas official results, later ones start lists', async () => {
    for (const event of ['01', '02', '03']) {
      const { body } = await results(`Competitions?RT=${RT}&EventId=BT2627SWRLCP${event}`);
      const races = body as { RaceId: string; StatusId: unknown; StartTime: string }[];
      expect(races.length).toBeGreaterThan(0);
      for (const race of races) {
        expect(race.StatusId).toBe(11);
        expect(race.StartTime < '2026-12-24').toBe(true);
        expect((await entries(race.RaceId))[0]?.ResultOrder).toBe(1);
      }
    }
    const { body } = await results(`Competitions?RT=${RT}&EventId=BT2627SWRLCP04`);
    const later = body as { StatusId: unknown; StartTime: string }[];
    expect(later.every((race) => race.StartTime > '2026-12-24')).toBe(true);
    expect(later.map((race) => race.StatusId)).toEqual(expect.arrayContaining([3, 4]));
  });

  it.each([
    ['BT2122SWRLCP__SMTS', 'World Cup Total Score Men', '2022-03-20'],
    ['BT2627SWRLCP__SMTS', 'World Cup Total Score Men', '2026-12-13'],
    ['BT2627SWRLCP__SWTS', 'World Cup Total Score Women', '2026-12-13'],
  ])('answers the standing %s ranked by falling score', async (cupId, name, day) => {
    const { body } = await results(`CupResults?RT=${RT}&CupId=${cupId}`);
    const standing = body as {
      CupName: string;
      AsOf: string;
      Rows: { Rank: number; Score: number }[];
    };
    expect(standing.CupName).toBe(name);
    expect(standing.AsOf.slice(0, 10)).toBe(day);
    expect(standing.Rows.length).toBeGreaterThanOrEqual(10);
    const ranks = standing.Rows.map((r) => r.Rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    const scores = standing.Rows.map((r) => r.Score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it.each(['BT2627SWRLCP__SMTS', 'BT2627SWRLCP__SWTS'])(
    'reads RnkDiff of %s as 2021/22 does: a row held its rank minus RnkDiff before, each place once',
    async (cupId) => {
      const { body } = await results(`CupResults?RT=${RT}&CupId=${cupId}`);
      const rows = (body as { Rows: { Rank: number; RnkDiff?: number }[] }).Rows;
      const before = rows
        .filter((r) => r.RnkDiff !== undefined)
        .map((r) => r.Rank - (r.RnkDiff ?? 0));
      expect(new Set(before).size).toBe(before.length);
      expect(Math.min(...before)).toBe(1);
    },
  );

  it('answers a known 2026/27 cup without a standing as empty rows', async () => {
    const { body } = await results(`CupResults?RT=${RT}&CupId=BT2627SWRLCP__SMRL`);
    expect(body).toMatchObject({ CupName: 'World Cup Relay Score Men', Rows: [] });
  });

  it('answers an empty list for an unknown race', async () => {
    const { body } = await results(`Results?RT=${RT}&RaceId=NOPE`);
    expect(body).toEqual({ RaceId: 'NOPE', Results: [] });
  });
});

describe('rankings and race histories', () => {
  interface Ranked {
    Rank: string;
    IBUId: string | null;
    ShortName: string;
    FamilyName?: string;
    TotalTime: string;
    Behind: string;
  }
  const tenths = (time: string) =>
    Math.round(
      time
        .replace('+', '')
        .split(':')
        .reduce((total, part) => total * 60 + Number(part), 0) * 10,
    );
  const ranking = async (raceId: string, typeId: string) =>
    (
      (await results(`AnalyticResults?RT=${RT}&RaceId=${raceId}&TypeId=${typeId}`)).body as {
        Results: Ranked[];
      }
    ).Results;
  const finishers = async (raceId: string) =>
    (
      (await results(`Results?RT=${RT}&RaceId=${raceId}`)).body as {
        Results: { IRM: string | null; ShortName: string; TotalTime: string }[];
      }
    ).Results.filter((e) => !e.IRM);

  it.each([
    ['BT2122SWRLCP01SMIN', 'CRST'],
    ['BT2122SWRLCP01SMIN', 'RNGT'],
    ['BT2122SWRLCP01SMIN', 'STTM'],
    ['BT2627SWRLCP01SMPU', 'CRST'],
    ['BT2627SWRLCP01SMPU', 'RNGT'],
    ['BT2627SWRLCP03SWMS', 'STTM'],
  ])(
    'ranks the finishers of %s by %s, fastest first, behind counted from the best',
    async (raceId, typeId) => {
      const ranked = await ranking(raceId, typeId);
      const list = await finishers(raceId);
      expect(ranked.map((r) => r.ShortName).sort()).toEqual(list.map((e) => e.ShortName).sort());
      expect(ranked.map((r) => r.Rank)).toEqual(ranked.map((_, i) => String(i + 1)));
      const times = ranked.map((r) => tenths(r.TotalTime));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      ranked.forEach((r, i) => expect(tenths(r.Behind)).toBe((times[i] ?? 0) - (times[0] ?? 0)));
    },
  );

  it("keeps every finisher's course and range time inside the total, the shooting inside the range", async () => {
    const raceId = 'BT2122SWRLCP01SMIN';
    const totals = new Map(
      (await finishers(raceId)).map((e) => [e.ShortName, tenths(e.TotalTime)]),
    );
    const [course, range, shooting] = await Promise.all(
      ['CRST', 'RNGT', 'STTM'].map((t) => ranking(raceId, t)),
    );
    const of = (list: Ranked[] | undefined, name: string) =>
      tenths(list?.find((r) => r.ShortName === name)?.TotalTime ?? '');
    for (const [name, total] of totals) {
      expect(of(course, name) + of(range, name)).toBeLessThanOrEqual(total);
      expect(of(shooting, name)).toBeLessThan(of(range, name));
    }
  });

  it('names athletes by family and given name as well, relay teams by their name only', async () => {
    const ranked = await ranking('BT2122SWRLCP01SMIN', 'CRST');
    expect(ranked.find((r) => r.ShortName === 'FILLON MAILLET Quentin')).toMatchObject({
      IBUId: 'BTFRA11608199201',
      FamilyName: 'FILLON MAILLET',
      GivenName: 'Quentin',
    });
    expect(ranked.find((r) => r.ShortName === 'KOBONOKI Tsukasa')).toMatchObject({
      FamilyName: 'KOBONOKI',
      GivenName: 'Tsukasa',
    });
    const teams = await ranking('BT2122SWRLCP03SMRL', 'CRST');
    expect(teams.find((r) => r.ShortName === 'Norway')).toMatchObject({ IBUId: null });
    expect(teams.find((r) => r.ShortName === 'Norway')).not.toHaveProperty('FamilyName');
  });

  it.each([
    ['an unknown type', 'BT2122SWRLCP01SMIN', 'XXXX'],
    ['an unknown race', 'NOPE', 'CRST'],
    ['a start list', 'BT2122SWRLCP10SMPU', 'RNGT'],
  ])('answers no ranking for %s', async (_name, raceId, typeId) => {
    expect(await ranking(raceId, typeId)).toEqual([]);
  });

  interface Race {
    Season: string;
    Place: string;
    Comp: string;
    Rank: string;
    RaceId: string;
    StartTime: string;
  }
  const history = async (ibuId: string) =>
    ((await results(`AllResults?RT=${RT}&IBUId=${ibuId}`)).body as { Results: Race[] }).Results;

  it('answers the races a real athlete ran in both seasons, more than forty with earlier ones', async () => {
    const races = await history('BTFRA11608199201');
    expect(races.length).toBeGreaterThanOrEqual(40);
    expect(races[0]).toMatchObject({
      Season: '26/27',
      Place: 'Kontiolahti',
      Comp: 'IN',
      RaceId: 'BT2627SWRLCP01SMIN',
    });
    expect(races).toContainEqual({
      Season: '21/22',
      Place: 'Oestersund',
      Comp: 'IN',
      Rank: '8.',
      RaceId: 'BT2122SWRLCP01SMIN',
      StartTime: '2021-11-27T14:00:00Z',
      Shootings: expect.stringMatching(/^[0-5](\+[0-5]){3}$/),
    });
    expect(races.every((r) => /^(\d+\.|DNF|DNS|DSQ)$/.test(r.Rank))).toBe(true);
    // Each start falls in its race's season, which begins on 1 July.
    const seasonOf = (start: Date) => {
      const first = start.getUTCFullYear() - (start.getUTCMonth() < 6 ? 1 : 0);
      return `${String(first % 100).padStart(2, '0')}/${String((first + 1) % 100).padStart(2, '0')}`;
    };
    for (const r of races) expect(seasonOf(new Date(r.StartTime))).toBe(r.Season);
  });

  it('gives an athlete a mark as the rank, and the test athlete 600 races with podiums and a DNF', async () => {
    const marked = (await history('BTSLO10108198701')).find(
      (r) => r.RaceId === 'BT2122SWRLCP01SMIN',
    );
    expect(marked).toMatchObject({ Rank: 'DNF' });
    expect(marked).not.toHaveProperty('Shootings');
    const long = await history('BTXTS10101199001');
    expect(long).toHaveLength(600);
    for (const rank of ['1.', '2.', '3.', 'DNF'])
      expect(long.some((r) => r.Rank === rank)).toBe(true);
    expect(await history('BTNOPE')).toEqual([]);
  });
});

describe('faults', () => {
  const events = () => `${api.urls.results}${API}/Events?RT=${RT}&SeasonId=2122&Level=1`;
  const race = () => `${api.urls.results}${API}/Results?RT=${RT}&RaceId=BT2122SWRLCP01SMIN`;
  const seasons = () => `${api.urls.results}${API}/Seasons`;
  const ranking = () =>
    `${api.urls.results}${API}/AnalyticResults?RT=${RT}&RaceId=BT2122SWRLCP01SMIN&TypeId=RNGT`;
  const history = () => `${api.urls.results}${API}/AllResults?RT=${RT}&IBUId=BTFRA11608199201`;
  const RANKING = { match: 'AnalyticResults' };
  const HISTORY = { match: 'AllResults' };
  type Check = (res: Response, text: string) => void;
  const SEASONS = { match: 'Seasons' };

  const cases: [string, Record<string, unknown>, () => string, Check][] = [
    [
      'status',
      { status: 503 },
      events,
      (res, text) => {
        expect(res.status).toBe(503);
        expect(res.headers.get('access-control-allow-origin')).toBe('*');
        expect(JSON.parse(text)).toMatchObject({ status: 503 });
      },
    ],
    ['status', {}, events, (res) => expect(res.status).toBe(500)],
    [
      'status',
      { status: 429, reason: 'Slow <b>down</b>', retryAfter: '120' },
      events,
      (res) => {
        expect([res.status, res.statusText]).toEqual([429, 'Slow <b>down</b>']);
        expect(res.headers.get('retry-after')).toBe('120');
        expect(res.headers.get('access-control-expose-headers')).toBe('Retry-After');
      },
    ],
    [
      'not-json',
      {},
      events,
      (res, text) => {
        expect(res.headers.get('content-type')).toContain('text/html');
        expect(text).toBe('<html>oops</html>');
      },
    ],
    ['wrong-shape', {}, events, (_, t) => expect(JSON.parse(t)).toEqual({ unexpected: true })],
    ['wrong-shape', {}, race, (_, t) => expect(JSON.parse(t)).toEqual([{ unexpected: true }])],
    [
      'body',
      { body: '{"Results":7}', status: 202 },
      race,
      (res, text) => {
        expect(res.status).toBe(202);
        expect(text).toBe('{"Results":7}');
      },
    ],
    [
      'empty',
      {},
      events,
      (res, text) => {
        expect(res.status).toBe(200);
        expect(text).toBe('');
      },
    ],
    [
      'markup',
      {},
      events,
      (_, text) => {
        const xss = '<img src=x onerror="window.__xss=1">';
        expect(JSON.parse(text)[0].Organizer).toBe(`<b>Oestersund</b>${xss}`);
      },
    ],
    [
      'long',
      {},
      events,
      (_, text) => {
        const first = JSON.parse(text)[0];
        expect(first.Organizer.length).toBeGreaterThanOrEqual(1500);
        expect(first.Level).toBe(1);
      },
    ],
    [
      'nulls',
      {},
      race,
      (_, text) => {
        const answer = JSON.parse(text);
        expect(answer.RaceId).toBeNull();
        expect(answer.Results[0]).toMatchObject({ ShortName: null, ResultOrder: null, Leg: null });
      },
    ],
    ['numbers-as-text', {}, events, (_, text) => expect(JSON.parse(text)[0].Level).toBe('1')],
    ['empty-list', {}, events, (_, text) => expect(JSON.parse(text)).toEqual([])],
    ['empty-list', {}, race, (_, text) => expect(JSON.parse(text)).toMatchObject({ Results: [] })],
    ['status', { ...SEASONS, status: 503 }, seasons, (res) => expect(res.status).toBe(503)],
    ['not-json', SEASONS, seasons, (_, text) => expect(text).toBe('<html>oops</html>')],
    [
      'wrong-shape',
      SEASONS,
      seasons,
      (_, text) => {
        expect(JSON.parse(text)).toEqual({ unexpected: true });
      },
    ],
    [
      'numbers-as-text',
      SEASONS,
      seasons,
      (_, text) => {
        expect(JSON.parse(text)[0]).toMatchObject({ SortOrder: '2019', IsCurrent: false });
      },
    ],
    ['empty-list', SEASONS, seasons, (_, text) => expect(JSON.parse(text)).toEqual([])],
    ...(
      [
        [RANKING, ranking],
        [HISTORY, history],
      ] as const
    ).flatMap(([match, url]): typeof cases => [
      ['status', { ...match, status: 503 }, url, (res) => expect(res.status).toBe(503)],
      ['not-json', match, url, (_, text) => expect(text).toBe('<html>oops</html>')],
      [
        'wrong-shape',
        match,
        url,
        (_, text) => expect(JSON.parse(text)).toEqual([{ unexpected: true }]),
      ],
      [
        'empty-list',
        match,
        url,
        (_, text) => expect(JSON.parse(text)).toMatchObject({ Results: [] }),
      ],
      [
        'markup',
        match,
        url,
        (_, text) => {
          expect(JSON.parse(text).Results[0].Rank).toMatch(/^<b>.*<\/b><img src=x onerror=/);
        },
      ],
      ['nulls', match, url, (_, text) => expect(JSON.parse(text).Results[0].Rank).toBeNull()],
    ]),
  ];

  it.each(cases)('%s %j', async (mode, extra, url, check) => {
    await control('/faults', { service: 'results', mode, ...extra });
    const res = await fetch(url());
    check(res, await res.text());
  });

  it('slow delays the normal answer', async () => {
    await control('/faults', { service: 'any', mode: 'slow', delayMs: 250 });
    const started = Date.now();
    const { status, body } = await json(events());
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(status).toBe(200);
    expect(body).toHaveLength(11);
  });

  it('hang never answers and drop ends without an answer', async () => {
    await control('/faults', { service: 'results', mode: 'hang', match: 'Events' });
    await control('/faults', { service: 'results', mode: 'drop', match: 'Cups' });
    const hung = fetch(events(), { signal: AbortSignal.timeout(300) });
    await expect(hung).rejects.toThrow(/abort|timeout/i);
    await expect(fetch(`${api.urls.results}${API}/Cups?SeasonId=2122`)).rejects.toThrow(TypeError);
  });

  it('stall sends the headers and half the answer, then holds the rest back', async () => {
    const whole = await (await fetch(seasons())).text();
    await control('/faults', { service: 'results', mode: 'stall', match: 'Seasons' });
    const res = await fetch(seasons(), { signal: AbortSignal.timeout(2000) });
    expect([res.status, res.headers.get('content-encoding')]).toEqual([200, 'identity']);
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    const half = whole.slice(0, Math.floor(whole.length / 2));
    let text = '';
    while (text.length < half.length) {
      const chunk = await reader.read();
      if (chunk.done) break;
      text += decoder.decode(chunk.value, { stream: true });
    }
    expect(text).toBe(half);
    // Nothing more has come with it: the read still waiting ends only as the reader lets go.
    const next = reader.read();
    await reader.cancel();
    expect(await next).toEqual({ done: true, value: undefined });
  });

  it('drip sends the whole answer a character at a time', async () => {
    const whole = await (await fetch(seasons())).text();
    await control('/faults', { service: 'results', mode: 'drip', match: 'Seasons', delayMs: 1 });
    const res = await fetch(seasons());
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    const pieces: string[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
      pieces.push(decoder.decode(chunk.value, { stream: true }));
    expect(pieces.join('')).toBe(whole);
    expect(pieces.length).toBeGreaterThan(whole.length / 4);
  });

  it('matches service, encoded or decoded text, newest first, and counts times', async () => {
    const fault = { service: 'weather', mode: 'status' };
    await control('/faults', { ...fault, status: 502, match: 'Otepää' });
    await control('/faults', { ...fault, status: 504, match: 'Otep%C3%A4%C3%A4', times: 1 });
    const otepaa = () => weather(`q=Otep%C3%A4%C3%A4&appid=${KEY}&units=metric`);
    expect((await otepaa()).status).toBe(504);
    expect((await otepaa()).status).toBe(502);
    expect((await weather(`q=Oslo&appid=${KEY}&units=metric`)).status).toBe(200);
    expect((await json(events())).status).toBe(200);
  });

  it('applies a fault matching Seasons to the seasons request only', async () => {
    await control('/faults', { service: 'results', mode: 'status', status: 502, match: 'Seasons' });
    expect((await fetch(seasons())).status).toBe(502);
    expect((await json(events())).status).toBe(200);
  });

  it('refuses a fault it cannot understand', async () => {
    expect((await control('/faults', { service: 'results', mode: 'explode' })).status).toBe(400);
    expect((await control('/faults', { service: 'nowhere', mode: 'hang' })).status).toBe(400);
    expect((await control('/faults', { service: 'any', mode: 'hang', times: 0 })).status).toBe(400);
    for (const broken of [{ reason: 'a\r\nSet-Cookie: x' }, { retryAfter: 120 }])
      expect((await control('/faults', { service: 'any', mode: 'status', ...broken })).status).toBe(
        400,
      );
  });

  it('belongs to one instance only', async () => {
    const other = await startDevApi({ resultsPort: 0, weatherPort: 0, livePort: 0, quiet: true });
    try {
      await control('/faults', { service: 'any', mode: 'status' }, other.urls.live);
      expect((await json(events())).status).toBe(200);
      expect((await json(`${other.urls.results}${API}/Cups?SeasonId=2122`)).status).toBe(500);
    } finally {
      await other.close();
    }
  });
});

describe('live status', () => {
  const live = async () => (await json(`${api.urls.live}/live-status`)).body;

  it('answers "0" at first, any set answer until reset', async () => {
    expect(await live()).toEqual([{ status: '0' }]);
    for (const answer of [[{ status: 1 }], [{ status: true }], [], {}]) {
      await control('/live', { answer }, api.urls.weather);
      expect(await live()).toEqual(answer);
    }
    await control('/reset', {}, api.urls.live);
    expect(await live()).toEqual([{ status: '0' }]);
  });

  it('refuses a body without an answer', async () => {
    expect((await control('/live', { status: 1 })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps what the app sent, raw and in order, and forgets it on reset', async () => {
    await weather(`q=Otep%C3%A4%C3%A4&appid=${KEY}&units=metric`);
    await fetch(`${api.urls.results}${API}/Athletes?FamilyName=&GivenName=&RequestId=0`, {
      headers: { 'Content-Type': 'application/json' },
    });
    await fetch(`${api.urls.results}${API}/Cups?SeasonId=2122`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://x', 'Access-Control-Request-Method': 'GET' },
    });
    const log = (await json(`${api.urls.live}/__control/requests`)).body as {
      service: string;
      method: string;
      path: string;
      time: string;
      headers: Record<string, string>;
    }[];
    expect(log.map((r) => [r.service, r.method, r.path])).toEqual([
      ['weather', 'GET', `/data/2.5/weather?q=Otep%C3%A4%C3%A4&appid=${KEY}&units=metric`],
      ['results', 'GET', `${API}/Athletes?FamilyName=&GivenName=&RequestId=0`],
    ]);
    expect(log[1]?.headers['content-type']).toBe('application/json');
    const preflights = (await json(`${api.urls.results}/__control/preflights`)).body as {
      service: string;
      method: string;
      path: string;
    }[];
    expect(preflights.map((r) => [r.service, r.method, r.path])).toEqual([
      ['results', 'OPTIONS', `${API}/Cups?SeasonId=2122`],
    ]);
    expect(Date.parse(log[0]?.time ?? '')).not.toBeNaN();
    await control('/reset');
    expect((await json(`${api.urls.results}/__control/requests`)).body).toEqual([]);
    expect((await json(`${api.urls.results}/__control/preflights`)).body).toEqual([]);
  });
});
