import { standingsLines } from './standings-rows';

describe('standingsLines', () => {
  it('gives each row its gap to the leader in points, the leader none', () => {
    const lines = standingsLines([
      { Rank: 1, ShortName: 'FILLON MAILLET Quentin', Score: 1200 },
      { Rank: 2, ShortName: 'BOE Johannes Thingnes', Score: '1185' },
      { Rank: 3, ShortName: 'A B', Score: 1100.5 },
      { Rank: 4, ShortName: 'C D', Score: null },
    ]);
    expect(lines.map((line) => [line.score, line.gap])).toEqual([
      ['1200', ''],
      ['1185', '\u221215'],
      ['1100.5', '\u221299.5'],
      ['', ''],
    ]);
  });

  it('takes the most points as the leader, wherever that row stands', () => {
    expect(standingsLines([{ Score: 10 }, { Score: 30 }]).map((line) => line.gap)).toEqual([
      '\u221220',
      '',
    ]);
  });

  it.each<[string, Record<string, unknown>, readonly string[] | undefined]>([
    [
      'a valid IBU id opens the athlete, the name split as on result rows',
      { IBUId: 'BTFRA11608199201', ShortName: 'FILLON MAILLET Quentin', Nat: 'FRA' },
      ['/athlete-detail', 'BTFRA11608199201', 'FRA', 'FILLON MAILLET', 'Quentin'],
    ],
    [
      'no IBU id opens nothing',
      { IBUId: null, ShortName: 'KOBONOKI Tsukasa', Nat: 'JPN' },
      undefined,
    ],
    [
      'an IBU id with other signs opens nothing',
      { IBUId: 'BT/../x', ShortName: 'A B', Nat: 'NOR' },
      undefined,
    ],
  ])('%s', (_name, row, link) => {
    expect(standingsLines([row])[0]?.link).toEqual(link);
  });

  it.each([[undefined], [{ Rank: 1 }], [[]]])('draws no rows for %j', (rows) => {
    expect(standingsLines(rows)).toEqual([]);
  });
});
