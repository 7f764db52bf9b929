import {
  expectedRows,
  keyResults,
  staleLists,
  type AthleteRequest,
  type Key,
  type Shown,
} from './search-outcomes';

const FIRST_PAGE = expectedRows('');
const S = expectedRows('S');
const SA = expectedRows('Sa');

describe('expectedRows', () => {
  it.each([
    ['Sa', ['SAMUELSSON Sebastian']],
    ['sAMUELSSON', ['SAMUELSSON Sebastian']],
    ['öb', ['ÖBERG Elvira', 'ÖBERG Hanna']],
    ['Zz', []],
  ])('%s', (text, rows) => expect(expectedRows(text)).toEqual(rows));

  it('answers the first page for an empty text, as the stand-in does', () => {
    expect(FIRST_PAGE).toHaveLength(20);
  });
});

/** Keys S at 1000, Sa at 1080, Sam at 1160. */
const KEYS: Key[] = [
  { t: 1000, value: 'S' },
  { t: 1080, value: 'Sa' },
  { t: 1160, value: 'Sam' },
];

function requests(ends: [number, number, number]): AthleteRequest[] {
  return KEYS.map((k, i) => ({ text: k.value ?? '', start: k.t + 2, end: ends[i] as number }));
}

describe('keyResults and staleLists', () => {
  it('times each list from its keystroke; a list equal to the one shown counts from its answer', () => {
    const shown: Shown[] = [
      { t: 500, rows: FIRST_PAGE },
      { t: 1040, rows: S },
      { t: 1120, rows: SA },
    ];
    const answered = requests([1030, 1110, 1190]);
    expect(keyResults(KEYS, shown, answered).map((k) => k.outcome)).toEqual([
      { kind: 'shown', latency: 40, unchanged: false },
      { kind: 'shown', latency: 40, unchanged: false },
      { kind: 'shown', latency: 30, unchanged: true },
    ]);
    expect(staleLists(KEYS, shown, answered)).toBe(0);
  });

  it('a late answer is superseded; showing it anyway is stale', () => {
    const answered = requests([1100, 1300, 1350]);
    const dropped: Shown[] = [
      { t: 500, rows: FIRST_PAGE },
      { t: 1360, rows: SA },
    ];
    expect(keyResults(KEYS, dropped, answered).map((k) => k.outcome.kind)).toEqual([
      'superseded',
      'superseded',
      'shown',
    ]);
    expect(staleLists(KEYS, dropped, answered)).toBe(0);
    const storedLate: Shown[] = [
      { t: 500, rows: FIRST_PAGE },
      { t: 1105, rows: S },
      { t: 1360, rows: SA },
    ];
    expect(staleLists(KEYS, storedLate, answered)).toBe(1);
  });

  it('an older list after a newer one, or a list of no text, is stale', () => {
    const answered = requests([1030, 1110, 1190]);
    const backwards: Shown[] = [
      { t: 1040, rows: S },
      { t: 1120, rows: SA },
      { t: 1200, rows: S },
      { t: 1300, rows: ['SOMEONE Else'] },
      { t: 1400, rows: [] },
    ];
    expect(staleLists(KEYS, backwards, answered)).toBe(3);
  });

  it('an answer whose list never came, or a keystroke that sent nothing, is missing', () => {
    const shown: Shown[] = [{ t: 500, rows: FIRST_PAGE }];
    const onlyTwo = requests([1030, 1110, 1190]).slice(0, 2);
    expect(keyResults(KEYS, shown, onlyTwo).map((k) => k.outcome)).toEqual([
      { kind: 'missing', reason: 'its list never shown' },
      { kind: 'missing', reason: 'its list never shown' },
      { kind: 'missing', reason: 'no request' },
    ]);
  });
});
