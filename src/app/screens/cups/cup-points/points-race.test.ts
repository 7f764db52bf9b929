import { racePlaces } from '../../athletes/season/race-places';
import { AthleteCup } from './cup-races';
import { pointsRace } from './points-race';

const CUP: AthleteCup = { season: '2627', category: 'SM', discipline: 'TS' };

const race = (
  Place: string,
  Comp: string,
  Rank: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> => ({ Season: '26/27', Place, Comp, Rank, ...more });

const history = (...races: Record<string, unknown>[]) => racePlaces({ Results: races });

describe('pointsRace', () => {
  it('adds up each athlete’s points race by race: the answer’s own where given, else the table’s', () => {
    const perrot = history(
      race('Kontiolahti', 'SP', '1.', { RaceId: 'BT2627SWRLCP01SMSP' }),
      race('Kontiolahti', 'PU', '2.', { RaceId: 'BT2627SWRLCP01SMPU', WC: 80 }),
      race('Hochfilzen', 'SP', 'DNF', { RaceId: 'BT2627SWRLCP02SMSP' }),
    );
    const botn = history(
      race('Kontiolahti', 'SP', '3.', { RaceId: 'BT2627SWRLCP01SMSP' }),
      race('Hochfilzen', 'SP', '41.', { RaceId: 'BT2627SWRLCP02SMSP' }),
    );
    expect(
      pointsRace(CUP, [
        { id: 'perrot', races: perrot },
        { id: 'botn', races: botn },
      ]),
    ).toEqual({
      races: [
        { key: 'BT2627SWRLCP01SMSP', label: 'Kontiolahti Sprint' },
        { key: 'BT2627SWRLCP01SMPU', label: 'Kontiolahti Pursuit' },
        { key: 'BT2627SWRLCP02SMSP', label: 'Hochfilzen Sprint' },
      ],
      lines: [
        { id: 'perrot', totals: [90, 170, 170] },
        { id: 'botn', totals: [60, 60, 60] },
      ],
    });
  });

  it('matches a race without id to the same season, venue, discipline and day of another history', () => {
    const withIds = history(
      race('Oberhof', 'SP', '1.', {
        RaceId: 'BT2627SWRLCP06SMSP',
        StartTime: '2027-01-15T13:30:00Z',
      }),
      race('Oberhof', 'SP', '2.', {
        RaceId: 'BT2627SWRLCP06SWSP',
        StartTime: '2027-01-16T13:30:00Z',
      }),
    );
    const withoutIds = history(
      race('OBERHOF', 'SP', '4.', { RaceId: null, StartTime: '2027-01-15T13:30:00Z' }),
    );
    const { races, lines } = pointsRace(CUP, [
      { id: 'a', races: withIds },
      { id: 'b', races: withoutIds },
    ]);
    // The women's sprint of the day after is none of the men's cup.
    expect(races.map((r) => r.key)).toEqual(['BT2627SWRLCP06SMSP']);
    expect(lines).toEqual([
      { id: 'a', totals: [90] },
      { id: 'b', totals: [50] },
    ]);
  });

  it('puts a race one history lacks after the race it follows in the other', () => {
    const a = history(race('Kontiolahti', 'SP', '5.'), race('Oberhof', 'SP', '5.'));
    const b = history(
      race('Kontiolahti', 'SP', '5.'),
      race('Hochfilzen', 'SP', '5.'),
      race('Oberhof', 'SP', '5.'),
    );
    const { races, lines } = pointsRace(CUP, [
      { id: 'a', races: a },
      { id: 'b', races: b },
    ]);
    expect(races.map((r) => r.label)).toEqual([
      'Kontiolahti Sprint',
      'Hochfilzen Sprint',
      'Oberhof Sprint',
    ]);
    expect(lines.map((l) => l.totals)).toEqual([
      [45, 45, 90],
      [45, 90, 135],
    ]);
  });

  it('leaves out an athlete whose history could not be read, and races of no use to the cup', () => {
    const a = history(
      race('Hochfilzen', 'RL', '1.'),
      race('Hochfilzen', 'SP', 'DNS'),
      { ...race('Oslo', 'SP', '1.'), Season: '25/26' },
      race('Kontiolahti', 'MS', '=3'),
    );
    expect(
      pointsRace(CUP, [
        { id: 'a', races: a },
        { id: 'failed', races: undefined },
      ]),
    ).toEqual({
      races: [{ key: '2627|KONTIOLAHTI|MS|#1', label: 'Kontiolahti Mass Start' }],
      lines: [{ id: 'a', totals: [60] }],
    });
  });
});
