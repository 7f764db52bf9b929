import { PodiumMark, podiumOf, racePath, raceRows } from './race-history';

const GOLD: PodiumMark = { medal: 'gold', text: 'First place' };
const SILVER: PodiumMark = { medal: 'silver', text: 'Second place' };
const BRONZE: PodiumMark = { medal: 'bronze', text: 'Third place' };

describe('podiumOf', () => {
  it.each<[unknown, PodiumMark | undefined]>([
    ['1.', GOLD],
    ['2.', SILVER],
    ['3.', BRONZE],
    ['1', GOLD],
    [3, BRONZE],
    [' 2. ', SILVER],
    ['4.', undefined],
    ['11.', undefined],
    ['0.', undefined],
    ['-1.', undefined],
    ['1.5', undefined],
    ['DNF', undefined],
    ['DSQ', undefined],
    ['', undefined],
    [null, undefined],
    [{ Rank: 1 }, undefined],
    ['<b>1.</b>', undefined],
  ])('%j → %j', (rank, expected) => {
    expect(podiumOf(rank)).toEqual(expected);
  });
});

describe('raceRows', () => {
  it("gives one row per race in the answer's order, the discipline by name or by its code", () => {
    const rows = raceRows({
      Results: [
        { Season: '26/27', Place: 'Kontiolahti', Comp: 'IN', Rank: '12.', RaceId: 'A' },
        { Season: '21/22', Place: 'Oestersund', Comp: 'SP', Rank: '1.', RaceId: 'B' },
        { Season: '21/22', Place: 'Oslo', Comp: 'XY', Rank: 'DNF' },
      ],
    });
    expect(rows).toEqual([
      {
        season: '26/27',
        place: 'Kontiolahti',
        discipline: 'Individual',
        rank: '12.',
        podium: undefined,
        shootings: '',
        stages: undefined,
        link: racePath({ RaceId: 'A', Place: 'Kontiolahti', Comp: 'IN' }),
      },
      {
        season: '21/22',
        place: 'Oestersund',
        discipline: 'Sprint',
        rank: '1.',
        podium: GOLD,
        shootings: '',
        stages: undefined,
        link: racePath({ RaceId: 'B', Place: 'Oestersund', Comp: 'SP' }),
      },
      {
        season: '21/22',
        place: 'Oslo',
        discipline: 'XY',
        rank: 'DNF',
        podium: undefined,
        shootings: '',
        stages: undefined,
        link: undefined,
      },
    ]);
  });

  it('shows what a broken entry holds, as text', () => {
    const rows = raceRows({
      Results: [{ Season: null, Place: '<b>Oslo</b>', Comp: 7, Rank: 2 }, 'x', null],
    });
    expect(rows).toEqual([
      {
        season: '',
        place: '<b>Oslo</b>',
        discipline: '7',
        rank: '2',
        podium: SILVER,
        shootings: '',
        stages: undefined,
        link: undefined,
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a list where the object belongs', [{ Season: '21/22' }]],
    ['Results as an object', { Results: { Season: '21/22' } }],
  ])('%s gives no rows', (_name, record) => {
    expect(raceRows(record)).toEqual([]);
  });
});

describe('racePath', () => {
  it.each<[string, Record<string, unknown>, readonly string[] | undefined]>([
    [
      'a race of the feed, with its event for the way back',
      { RaceId: 'BT2122SWRLCP01SMIN', Place: 'Oestersund', Comp: 'IN' },
      [
        '/competition-results',
        'BT2122SWRLCP01SMIN',
        'BT2122SWRLCP01',
        'Individual',
        'Oestersund',
        '',
        'IN',
      ],
    ],
    [
      'a championship race',
      { RaceId: 'BT2122SWRLOG__SMRL', Place: 'Zhangjiakou', Comp: 'RL' },
      [
        '/competition-results',
        'BT2122SWRLOG__SMRL',
        'BT2122SWRLOG__',
        'Relay',
        'Zhangjiakou',
        '',
        'RL',
      ],
    ],
    [
      'an id of another form: no event to go back to',
      { RaceId: 'BTXTS0001', Place: 'Oslo', Comp: 'SP' },
      ['/competition-results', 'BTXTS0001', '', 'Sprint', 'Oslo', '', 'SP'],
    ],
    ['no race id', { Place: 'Oslo', Comp: 'SP' }, undefined],
    ['an id with a slash', { RaceId: 'BT21/22', Comp: 'SP' }, undefined],
    ['an id of the wrong type', { RaceId: { id: 1 } }, undefined],
  ])('%s', (_name, race, path) => {
    expect(racePath(race)).toEqual(path);
  });

  it.each<[string, unknown, unknown, string[] | undefined]>([
    ['a sprint', 'SP', '1+0', ['prone: 1 miss', 'standing: clean']],
    [
      'an individual',
      'IN',
      '0+1+0+2',
      ['prone: clean', 'standing: 1 miss', 'prone: clean', 'standing: 2 misses'],
    ],
    ['a relay keeps its text alone', 'RL', '0+1 0+2', undefined],
    ['a line of another form', 'SP', '0+', undefined],
    ['no line', 'SP', undefined, undefined],
  ])('draws the stages of %s', (_name, comp, shootings, labels) => {
    const [row] = raceRows({ Results: [{ Comp: comp, Shootings: shootings }] });
    expect(row?.stages?.map((stage) => stage.label)).toEqual(labels);
    expect(row?.shootings).toBe(typeof shootings === 'string' ? shootings : '');
  });
});
