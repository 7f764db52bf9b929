import { placeOf } from '../athlete-detail/race-history';
import { racePlaces, seasonRaces } from './race-places';

describe('placeOf', () => {
  it.each<[unknown, number | undefined]>([
    ['1.', 1],
    ['12', 12],
    [' 7. ', 7],
    ['=3', 3],
    ['= 3.', 3],
    [4, 4],
    ['DNF', undefined],
    ['DSQ', undefined],
    ['LAP', undefined],
    ['0.', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
    ['<b>1.</b>', undefined],
  ])('%j → %j', (rank, place) => {
    expect(placeOf(rank)).toBe(place);
  });
});

describe('racePlaces', () => {
  it('orders the races oldest first: by season, then by start where a season has them all', () => {
    const races = racePlaces({
      Results: [
        {
          Season: '26/27',
          Place: 'Hochfilzen',
          Comp: 'SP',
          Rank: '2.',
          StartTime: '2026-12-04T10:25:00Z',
        },
        {
          Season: '26/27',
          Place: 'Kontiolahti',
          Comp: 'SP',
          Rank: '1.',
          StartTime: '2026-11-28T11:30:00Z',
        },
        { Season: '25/26', Place: 'Oslo', Comp: 'MS', Rank: 'DNF' },
        { Season: '25/26', Place: 'Oberhof', Comp: 'SP', Rank: '9.' },
        { Season: 'someday', Place: 'Nowhere', Comp: 'SP', Rank: '3.' },
      ],
    });
    expect(races.map((r) => [r.season, r.venue, r.place])).toEqual([
      ['2526', 'Oslo', undefined],
      ['2526', 'Oberhof', 9],
      ['2627', 'Kontiolahti', 1],
      ['2627', 'Hochfilzen', 2],
      [undefined, 'Nowhere', 3],
    ]);
  });

  it('knows a race without id by season, venue, discipline and day, else by its count among those', () => {
    const races = racePlaces({
      Results: [
        { Season: '21/22', Place: 'Oestersund', Comp: 'SP', Rank: '1.', RaceId: null },
        { Season: '21/22', Place: 'Oestersund', Comp: 'SP', Rank: '2.', RaceId: null },
        {
          Season: '21/22',
          Place: 'Oslo',
          Comp: 'SP',
          Rank: '3.',
          StartTime: '2022-03-18T14:00:00Z',
        },
        { Season: '21/22', Place: 'Oslo', Comp: 'PU', Rank: '4.', RaceId: 'BT2122SWRLCP10SMPU' },
      ],
    });
    expect(races.map((r) => r.key)).toEqual([
      '2122|OESTERSUND|SP|#1',
      '2122|OESTERSUND|SP|#2',
      '2122|OSLO|SP|2022-03-18',
      'BT2122SWRLCP10SMPU',
    ]);
  });

  it('takes a season’s own races, started and not in a team', () => {
    const races = racePlaces({
      Results: [
        { Season: '26/27', Place: 'A', Comp: 'SP', Rank: '1.' },
        { Season: '26/27', Place: 'B', Comp: 'RL', Rank: '1.' },
        { Season: '26/27', Place: 'C', Comp: 'SR', Rank: '2.' },
        { Season: '26/27', Place: 'D', Comp: 'PU', Rank: 'DNS' },
        { Season: '26/27', Place: 'E', Comp: 'IN', Rank: 'DNF' },
        { Season: '25/26', Place: 'F', Comp: 'SP', Rank: '1.' },
      ],
    });
    expect(seasonRaces(races, '2627').map((r) => r.venue)).toEqual(['A', 'E']);
  });
});
