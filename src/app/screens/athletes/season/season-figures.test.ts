import { racePlaces } from './race-places';
import { ordinal } from './season-racing';
import { hitRateBars, placesOf, seasonFigures, skiingBars } from './season-figures';
import { seasonStats } from './season-stats';

describe('seasonFigures', () => {
  const races = racePlaces({
    Results: [
      {
        Season: '26/27',
        Place: 'Kontiolahti',
        Comp: 'IN',
        Rank: '12.',
        RaceId: 'BT2627SWRLCP01SMIN',
      },
      { Season: '26/27', Place: 'Kontiolahti', Comp: 'SP', Rank: '1.' },
      { Season: '26/27', Place: 'Hochfilzen', Comp: 'SP', Rank: 'DNF' },
      { Season: '26/27', Place: 'Hochfilzen', Comp: 'PU', Rank: 'DNS' },
      { Season: '26/27', Place: 'Hochfilzen', Comp: 'RL', Rank: '1.' },
      { Season: '26/27', Place: 'Annecy', Comp: 'MS', Rank: '=3' },
      { Season: '25/26', Place: 'Oslo', Comp: 'SP', Rank: '1.' },
    ],
  });
  const stats = seasonStats({
    StatSeasons: ['2026/27', '2025/26'],
    StatShooting: ['88%', '90%'],
    StatShootingProne: ['91%', '93%'],
    StatShootingStanding: ['n/a', '87%'],
    StatSkiing: ['-2.1%', '0.8%'],
  });

  it('counts the season’s starts, wins, podiums and best place, and leaves out what it lacks', () => {
    expect(seasonFigures(stats, races, '2627')).toMatchObject({
      label: '2026/2027',
      shooting: '88%',
      prone: '91%',
      standing: undefined,
      skiing: '2.1% faster than the field',
      racing: { starts: 4, wins: 1, podiums: 2, best: 1 },
    });
  });

  it('has no racing before the races come, nor in a season without any', () => {
    expect(seasonFigures(stats, undefined, '2627').racing).toBeUndefined();
    expect(seasonFigures(stats, races, '2324')).toMatchObject({
      racing: undefined,
      shooting: undefined,
    });
  });

  it('draws places from two races on, each mark naming its race and place', () => {
    const figures = seasonFigures(stats, races, '2627');
    expect(placesOf('PERROT Eric', figures)?.marks.map((m) => [m.place, m.text, !!m.link])).toEqual(
      [
        [12, 'Kontiolahti Individual: 12th', true],
        [1, 'Kontiolahti Sprint: 1st', false],
        [undefined, 'Hochfilzen Sprint: DNF', false],
        [3, 'Annecy Mass Start: 3rd', false],
      ],
    );
    const one = racePlaces({ Results: [{ Season: '26/27', Place: 'A', Comp: 'SP', Rank: '1.' }] });
    expect(placesOf('x', seasonFigures(stats, one, '2627'))).toBeUndefined();
  });

  it('bars the seasons oldest first, a ski speed faster than the field above the line', () => {
    expect(hitRateBars(stats)).toEqual([
      { label: '25/26', value: 90, text: '90%' },
      { label: '26/27', value: 88, text: '88%' },
    ]);
    expect(skiingBars(stats)).toEqual([
      { label: '25/26', value: -0.8, text: '0.8% slower' },
      { label: '26/27', value: 2.1, text: '2.1% faster' },
    ]);
  });
});

describe('ordinal', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [112, '112th'],
  ])('%i → %s', (place, text) => {
    expect(ordinal(place)).toBe(text);
  });
});
