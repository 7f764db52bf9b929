import { formatTime } from '../../../dates/local-date';
import { CompetitionRecord } from '../../calendar/event-details/competition-record';
import { STARTING_AHEAD_MS, TodayRace, isLive, todayLines, todayRaces } from './today-races';

const EVENT = { EventId: 'EV1', Organizer: 'Ruhpolding', Nat: 'GER' };
const NOW = new Date('2027-01-08T12:00:00Z');
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 3_600_000;

const race = (
  id: string,
  statusId: unknown,
  start: string,
  title = `Race ${id}`,
): CompetitionRecord => ({
  RaceId: id,
  StatusId: statusId,
  StartTime: start,
  ShortDescription: title,
  DisciplineId: 'SP',
});

describe('todayRaces', () => {
  it('takes the races being run and the start lists due within a day, nothing else', () => {
    const races = todayRaces(
      [
        race('LIVE', 8, at(-HOUR)),
        race('SOON', 4, at(HOUR / 2)),
        race('HELD', 3, at(-HOUR / 2)),
        race('LATER', 2, at(STARTING_AHEAD_MS + 60_000)),
        race('DONE', 11, at(-3 * HOUR)),
        race('NOSTART', 4, ''),
        race('bad/id', 8, at(0)),
        race('LIVE', 8, at(-HOUR)),
      ],
      EVENT,
      NOW,
    );
    expect(races.map((r) => r.raceId)).toEqual(['LIVE', 'SOON', 'HELD']);
    expect(races[0]?.path).toEqual(['LIVE', 'EV1', 'Race LIVE', 'Ruhpolding', 'GER', 'SP']);
  });
});

const A = 'BTA1';
const B = 'BTB2';
const C = 'BTC3';
const followed = new Set([A, B, C]);

function lines(races: CompetitionRecord[], records: Record<string, unknown>, now = NOW) {
  const today = todayRaces(races, EVENT, now);
  return Object.fromEntries(
    [...todayLines(today, new Map(Object.entries(records)), followed, now)].map(([id, line]) => [
      id,
      [line.text, line.link[0], line.live],
    ]),
  );
}

const clock = (iso: string) => formatTime(iso);

describe('todayLines', () => {
  it('a race being run names each followed athlete there, once; a start list the others', () => {
    const start = at(HOUR / 2);
    expect(
      lines([race('LIVE', 8, at(-HOUR)), race('SOON', 4, start, 'Women 7.5 km Sprint')], {
        LIVE: {
          Results: [
            { IBUId: A, Rank: '2', TotalTime: '22:58.0', Behind: '+4.2', Shootings: '0+1', Bib: 5 },
            { IBUId: B, Bib: 47, TotalTime: '', Shootings: '0' },
            { IBUId: A, Rank: '9', TotalTime: '23:40.0', Behind: '+46.2', Bib: 5 },
            { IBUId: 'BTOTHER', Rank: '1', TotalTime: '22:53.8' },
          ],
        },
        SOON: {
          Results: [
            { IBUId: C, Bib: 10 },
            { IBUId: A, Bib: 3 },
          ],
        },
      }),
    ).toEqual({
      [A]: ['Live · 2. · +4.2 · 0+1', '/competition-results', true],
      [B]: ['Live · on course · bib 47', '/competition-results', true],
      [C]: [
        `Starts today ${clock(start)} · bib 10 · Women 7.5 km Sprint`,
        '/competition-startlist',
        false,
      ],
    });
  });

  it('an athlete in two start lists is named for the sooner one', () => {
    const sooner = at(2 * HOUR);
    expect(
      lines([race('LATE', 4, at(5 * HOUR), 'Late'), race('EARLY', 4, sooner, 'Early')], {
        LATE: { Results: [{ IBUId: A, Bib: 1 }] },
        EARLY: { Results: [{ IBUId: A, Bib: 2 }] },
      })[A],
    ).toEqual([`Starts today ${clock(sooner)} · bib 2 · Early`, '/competition-startlist', false]);
  });

  it.each<[string, string, string]>([
    ['later the same day', '2027-01-08T21:30:00', 'today'],
    ['after midnight', '2027-01-09T07:15:00', 'tomorrow'],
    ['a start just past, still a start list', '2027-01-08T10:40:00', 'today'],
  ])('%s: "%s" says %s, in the phone\'s time', (_, local, word) => {
    // Local wall-clock times: the words follow the phone's days, whatever its zone.
    const now = new Date(2027, 0, 8, 11, 0);
    const start = new Date(local);
    expect(
      lines(
        [race('R', 3, start.toISOString(), 'Sprint')],
        { R: { Results: [{ IBUId: A, Bib: 7 }] } },
        now,
      )[A]?.[0],
    ).toBe(`Starts ${word} ${clock(start.toISOString())} · bib 7 · Sprint`);
  });

  it("an athlete's own start in the list is the time given", () => {
    const own = at(HOUR / 2 + 270_000);
    expect(
      lines([race('R', 4, at(HOUR / 2), 'Sprint')], {
        R: { Results: [{ IBUId: A, Bib: 10, StartTime: own }] },
      })[A]?.[0],
    ).toBe(`Starts today ${clock(own)} · bib 10 · Sprint`);
  });

  it("the race's own answer has the last word: started, moved, or over", () => {
    const moved = at(3 * HOUR);
    const records = {
      STARTED: {
        Competition: { StatusId: 8 },
        Results: [{ IBUId: A, Bib: 4, StartTime: at(-30_000) }],
      },
      MOVED: { Competition: { StatusId: 4, StartTime: moved }, Results: [{ IBUId: B, Bib: 6 }] },
      OVER: {
        Competition: { StatusId: 11 },
        Results: [{ IBUId: C, Rank: '1', TotalTime: '1:00.0' }],
      },
    };
    expect(
      lines(
        [
          race('STARTED', 4, at(-60_000)),
          race('MOVED', 4, at(HOUR), 'Moved'),
          race('OVER', 8, at(-HOUR)),
        ],
        records,
      ),
    ).toEqual({
      [A]: ['Live · on course · bib 4', '/competition-results', true],
      [B]: [`Starts today ${clock(moved)} · bib 6 · Moved`, '/competition-startlist', false],
    });
  });

  it('an answer of no use names nobody', () => {
    expect(lines([race('LIVE', 8, at(0))], { LIVE: 'oops' })).toEqual({});
    expect(lines([race('LIVE', 8, at(0))], { LIVE: { Results: { IBUId: A } } })).toEqual({});
  });
});

describe('isLive', () => {
  const live: TodayRace = { raceId: 'R', title: '', start: undefined, statusId: 8, path: [] };
  it.each<[string, unknown, boolean]>([
    ['no answer yet: the list says so', undefined, true],
    ['an answer without a status', { Results: [] }, true],
    ['an answer saying it is over', { Competition: { StatusId: '11' } }, false],
  ])('%s', (_, record, expected) => expect(isLive(live, record)).toBe(expected));
});
