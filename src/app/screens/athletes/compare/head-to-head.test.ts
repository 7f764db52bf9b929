import { racePlaces } from '../season/race-places';
import { aheadIn, aheadText, sharedRaces } from './head-to-head';

const race = (Place: string, Comp: string, Rank: string, RaceId?: string | null) => ({
  Season: '26/27',
  Place,
  Comp,
  Rank,
  RaceId,
});

describe('sharedRaces', () => {
  it('pairs the races both started, by id, else by season, venue, discipline and count', () => {
    const first = racePlaces({
      Results: [
        race('Kontiolahti', 'SP', '1.', 'BT2627SWRLCP01SMSP'),
        race('Kontiolahti', 'PU', '3.', null),
        race('Hochfilzen', 'SP', 'DNS', 'BT2627SWRLCP02SMSP'),
        race('Oberhof', 'SP', '5.', 'BT2627SWRLCP06SMSP'),
        race('Annecy', 'MS', 'DNF', 'BT2627SWRLCP03SMMS'),
      ],
    });
    const second = racePlaces({
      Results: [
        race('Kontiolahti', 'SP', '4.', 'BT2627SWRLCP01SMSP'),
        race('Kontiolahti', 'PU', '2.', 'BT2627SWRLCP01SMPU'),
        race('Hochfilzen', 'SP', '7.', 'BT2627SWRLCP02SMSP'),
        race('Oberhof', 'SP', '1.', 'BT2627SWRLCP06SWSP'),
        race('Annecy', 'MS', '9.', 'BT2627SWRLCP03SMMS'),
      ],
    });
    const shared = sharedRaces(first, second);
    expect(shared.map((r) => [r.key, r.first.rank, r.second.rank])).toEqual([
      ['BT2627SWRLCP01SMSP', '1.', '4.'],
      ['BT2627SWRLCP01SMPU', '3.', '2.'],
      ['BT2627SWRLCP03SMMS', 'DNF', '9.'],
    ]);
    expect(shared.map(aheadIn)).toEqual(['first', 'second', 'second']);
    expect(aheadText('PERROT', 'BOTN', shared)).toBe('BOTN ahead in 2 of 3');
  });

  it.each([
    [['1.', '2.'], ['2.', '1.'], 'Each ahead in 1 of 2'],
    [['1.', 'DNF'], ['5.', 'DNF'], 'PERROT ahead in 1 of 2'],
    [[], [], 'No race both started yet.'],
  ])('%j against %j: %s', (mine, theirs, text) => {
    const history = (ranks: string[]) =>
      racePlaces({ Results: ranks.map((rank, i) => race(`Venue ${i}`, 'SP', rank)) });
    expect(aheadText('PERROT', 'BOTN', sharedRaces(history(mine), history(theirs)))).toBe(text);
  });
});
