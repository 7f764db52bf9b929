import { STALE_AFTER_MS, followedState, raceState, resultLine, startLine } from './race-line';

/** The start's day and clock on the phone, as the suite's zone (TZ) gives them. */
function local(iso: string): { day: string; time: string } {
  const date = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    day: `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}

describe('raceState', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a race being run', { StatusId: 8, StatusText: 'Live' }, 'Live'],
    ['unofficial results', { StatusId: 10, StatusText: 'Unofficial results' }, 'Unofficial'],
    ['official results', { StatusId: 11, StatusText: 'Official results' }, 'Final'],
    ['a status number as text', { StatusId: '11' }, 'Final'],
    ['"Final" whatever the number', { StatusId: 10, StatusText: 'Final' }, 'Final'],
    ['a start list', { StatusId: 3, StatusText: 'Start List' }, undefined],
    ['no status', {}, undefined],
  ])('%s', (_name, competition, state) => {
    expect(raceState({ Competition: competition })).toBe(state);
  });
});

describe('the lines above a race list', () => {
  const start = '2021-12-05T12:45:00Z';
  const { day, time } = local(start);

  it.each<[string, unknown, string]>([
    ['date and state', { Competition: { StartTime: start, StatusId: 11 } }, `${day} · Final`],
    ['a state without a date', { Competition: { StatusId: 8 } }, 'Live'],
    ['a date without a state', { Competition: { StartTime: start, StatusId: 4 } }, day],
    ['no race at all', { Results: [] }, ''],
  ])('result list: %s', (_name, record, line) => {
    expect(resultLine(record)).toBe(line);
  });

  it.each<[string, unknown, string]>([
    [
      'the start in the phone time, saying so',
      { Competition: { StartTime: start } },
      `${day} · Start ${time} your time`,
    ],
    ['a start that cannot be read', { Competition: { StartTime: '2021-12-05T25:00:00Z' } }, ''],
    ['no race at all', undefined, ''],
  ])('start list: %s', (_name, record, line) => {
    expect(startLine(record)).toBe(line);
  });
});

describe('the state of a race being followed', () => {
  const updated = new Date('2026-12-26T13:35:05Z');
  const ago = (ms: number) => new Date(updated.getTime() - ms).toISOString();
  const clock = (iso: string) => {
    const date = new Date(iso);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  };
  const updatedAt = `updated ${clock(updated.toISOString())}:05`;
  const old = ago(STALE_AFTER_MS + 1_000);

  it.each<[string, unknown, boolean, string]>([
    ['fresh data', ago(20_000), false, `Live · ${updatedAt}`],
    ['data just at the limit', ago(STALE_AFTER_MS), false, `Live · ${updatedAt}`],
    ['data older than the limit', old, false, `Live · data from ${clock(old)} · ${updatedAt}`],
    [
      'old data while retrying',
      old,
      true,
      `Live · data from ${clock(old)} · ${updatedAt} · retrying`,
    ],
    ['data from the future', ago(-600_000), false, `Live · ${updatedAt}`],
    ['an AsOf that cannot be read', '2026-13-40T10:00:00Z', false, `Live · ${updatedAt}`],
    ['no AsOf', undefined, false, `Live · ${updatedAt}`],
    ['an AsOf of no text', 1767000000000, false, `Live · ${updatedAt}`],
  ])('%s', (_name, asOf, retrying, line) => {
    expect(followedState('Live', updated, asOf, retrying)).toBe(line);
  });
});
