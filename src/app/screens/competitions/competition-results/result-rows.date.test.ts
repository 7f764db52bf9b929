import { describe, expect, it } from 'vitest';
import { RaceResultsRecord, ResultEntry } from '../race-results-record';
import { ResultRow, ResultView, resultListRowClass, resultRows } from './result-rows';

const NOW = Date.parse('2026-12-26T13:45:00Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
/** The phone's clock of an instant, as the suite's zone (TZ) gives it. */
function clock(iso: string): string {
  const date = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const finisher = (bib: number, rank: number, more: ResultEntry = {}): ResultEntry => ({
  IBUId: `A${bib}`,
  ShortName: `A${bib} Test`,
  Bib: bib,
  StartOrder: bib,
  Rank: String(rank),
  ResultOrder: rank,
  TotalTime: `25:0${rank}.0`,
  Behind: rank === 1 ? '+0.0' : `+${rank - 1}.0`,
  Shootings: '0+1',
  StartTime: at(-30 + bib),
  ...more,
});
const out = (bib: number, start: string | undefined, more: ResultEntry = {}): ResultEntry => ({
  IBUId: `A${bib}`,
  ShortName: `A${bib} Test`,
  Bib: bib,
  StartOrder: bib,
  Rank: null,
  ResultOrder: null,
  TotalTime: '',
  Shootings: '',
  StartTime: start,
  ...more,
});

const race = (statusId: number, results: ResultEntry[], more: object = {}): RaceResultsRecord => ({
  Competition: { StatusId: statusId, DisciplineId: 'SP' },
  Results: results,
  ...more,
});

const names = (view: ResultView) =>
  view.rows.map((row) => (row.kind === 'section' ? `— ${row.text}` : row.name));
const entries = (view: ResultView) =>
  view.rows.filter((row): row is Extract<ResultRow, { kind: 'entry' }> => row.kind === 'entry');

describe('the rows of a race being run', () => {
  const field = race(8, [
    finisher(2, 1),
    out(9, at(5)),
    finisher(1, 2),
    out(4, at(-10), { Shootings: '1' }),
    out(3, at(-12)),
    finisher(5, 3, { IRM: 'DNF', Rank: null, TotalTime: '' }),
    out(7, undefined),
  ]);

  it('lists those still to finish under their own line, in start order, each with where they are', () => {
    const view = resultRows()(field, undefined, 'SP', NOW);
    expect(names(view)).toEqual([
      'A2 Test',
      'A1 Test',
      'A5 Test',
      '— Still to finish',
      'A3 Test',
      'A4 Test',
      'A7 Test',
      'A9 Test',
    ]);
    expect(entries(view).map((row) => row.course)).toEqual([
      undefined,
      undefined,
      undefined,
      'On course · bib 3',
      'On course · bib 4',
      'bib 7',
      `Starts ${clock(at(5))} · bib 9`,
    ]);
    expect(entries(view)[4]?.stages?.map((stage) => stage.label)).toEqual(['prone: 1 miss']);
    expect(view.count).toBe('2 finished · 2 on course · 2 to start');
  });

  it('counts a row given twice once, and a row with a rank or a time as finished', () => {
    const view = resultRows()(
      race(8, [
        finisher(1, 1),
        finisher(1, 1),
        finisher(2, 2, { TotalTime: '' }),
        finisher(3, 3, { Rank: null }),
        out(4, 'not a time'),
        out(4, 'not a time'),
      ]),
      undefined,
      'SP',
      NOW,
    );
    expect(view.count).toBe('3 finished · 1 to start');
    expect(entries(view).map((row) => row.course)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'bib 4',
      'bib 4',
    ]);
  });

  it('has only the count and the line of those still out there when nobody has finished', () => {
    const view = resultRows()(race(8, [out(2, at(1)), out(1, at(-1))]), undefined, 'SP', NOW);
    expect(names(view)).toEqual(['— Still to finish', 'A1 Test', 'A2 Test']);
    expect(view.count).toBe('1 on course · 1 to start');
  });

  it('keeps a start a later answer no longer gives', () => {
    const rows = resultRows();
    rows(race(8, [out(1, at(5))]), undefined, 'SP', NOW);
    const later = rows(race(8, [out(1, undefined)]), undefined, 'SP', NOW);
    expect(entries(later)[0]?.course).toBe(`Starts ${clock(at(5))} · bib 1`);
  });

  it('marks a new finisher, tints its row, and tells of it', () => {
    const rows = resultRows();
    const first = race(8, [finisher(1, 1), out(2, at(-20)), out(3, at(-19))]);
    rows(first, undefined, 'SP', NOW);
    const second = race(8, [finisher(1, 1), finisher(3, 2), out(2, at(-20))]);
    const view = rows(second, first, 'SP', NOW + 15_000);
    expect(entries(view).map((row) => row.fresh)).toEqual([false, true, false]);
    expect(entries(view).map(resultListRowClass)).toEqual(['entry', 'entry fresh', 'entry']);
    expect(view.latest).toBe('Latest: 2. A3 Test +1.0');
    expect(view.count).toBe('2 finished · 1 on course');
  });

  it('is an ordinary list once final: no line of those still out there, no count', () => {
    const view = resultRows()(race(11, [finisher(1, 1), out(2, at(-5))]), undefined, 'SP', NOW);
    expect(names(view)).toEqual(['A1 Test', 'A2 Test']);
    expect(entries(view).map((row) => row.course)).toEqual([undefined, undefined]);
    expect(view.count).toBe('');
  });

  it("leaves a relay's rows in the answer's order", () => {
    const relay = race(8, [
      { ShortName: 'Norway', Bib: 1, Leg: 0, Rank: null, TotalTime: '' },
      { IBUId: 'L1', ShortName: 'L1 Test', Bib: '1-1', Leg: 1, Rank: null, TotalTime: '' },
    ]);
    expect(names(resultRows()(relay, undefined, 'RL', NOW))).toEqual(['Norway', 'L1 Test']);
  });

  it("draws the stages in the race's own positions", () => {
    const view = resultRows()(
      race(8, [finisher(1, 1, { Shootings: '0+1' })], {
        Competition: { StatusId: 8, ShootingPositions: 'SP', NrShootings: 2 },
      }),
      undefined,
      'SP',
      NOW,
    );
    expect(
      entries(view)[0]
        ?.stages?.map((stage) => stage.letter)
        .join(''),
    ).toBe('SP');
  });
});
