import { SeasonStats, percentOf, seasonStats, skiingText } from './season-stats';

describe('percentOf', () => {
  it.each<[unknown, number | undefined]>([
    ['88%', 88],
    ['88', 88],
    [88, 88],
    [' 87.5 % ', 87.5],
    ['-2.1%', -2.1],
    ['+0.8%', 0.8],
    ['n/a', undefined],
    ['', undefined],
    ['88%%', undefined],
    ['88% hit', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [['88%'], undefined],
  ])('%j → %j', (value, percent) => {
    expect(percentOf(value)).toBe(percent);
  });
});

describe('seasonStats', () => {
  it('pairs each season with the figures at its place in the lists, oldest season first', () => {
    expect(
      seasonStats({
        StatSeasons: ['2026/27', '2025/2026', '2425'],
        StatShooting: ['88%', 'n/a', '90'],
        StatShootingProne: ['91%', '', '95%'],
        StatShootingStanding: ['85%', '84%'],
        StatSkiing: ['-2.1%', '0.8', 'fast'],
      }),
    ).toEqual<SeasonStats[]>([
      { season: '2425', shooting: 90, prone: 95, standing: undefined, skiing: undefined },
      { season: '2526', shooting: undefined, prone: undefined, standing: 84, skiing: 0.8 },
      { season: '2627', shooting: 88, prone: 91, standing: 85, skiing: -2.1 },
    ]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no biography', undefined],
    ['no stat members', { Personal: [] }],
    ['seasons as text', { StatSeasons: '2026/27', StatShooting: ['88%'] }],
  ])('has nothing for %s', (_case, biography) => {
    expect(seasonStats(biography)).toEqual([]);
  });

  it('leaves out figures that cannot be, seasons it cannot read and a season named twice', () => {
    const stats = seasonStats({
      StatSeasons: ['21/22', 'last year', '21/22', '2123', null],
      StatShooting: ['101%', '90%', '70%', '80%', '80%'],
      StatSkiing: ['-75%', '1', '2', '3', '4'],
    });
    expect(stats).toEqual([
      {
        season: '2122',
        shooting: undefined,
        prone: undefined,
        standing: undefined,
        skiing: undefined,
      },
    ]);
  });

  it('reads all of more than twenty seasons', () => {
    const seasons = Array.from(
      { length: 25 },
      (_, i) => `${2000 + i}/${String(i + 1).padStart(2, '0')}`,
    );
    const stats = seasonStats({
      StatSeasons: seasons,
      StatShooting: seasons.map((_, i) => `${70 + i}%`),
    });
    expect(stats).toHaveLength(25);
    expect(stats.at(-1)).toMatchObject({ season: '2425', shooting: 94 });
  });
});

describe('skiingText', () => {
  it.each([
    [-2.1, '2.1% faster than the field'],
    [0.8, '0.8% slower than the field'],
    [-0.04, 'as fast as the field'],
    [1.25, '1.3% slower than the field'],
  ])('%s → %s', (gap, text) => {
    expect(skiingText(gap)).toBe(text);
  });
});
