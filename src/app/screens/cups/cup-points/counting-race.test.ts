import { AthleteCup } from './cup-races';
import { countingLiveRace, currentEventIds } from './counting-race';

const event = (EventId: string, StartDate: string, EndDate: string, IsActual: unknown = false) => ({
  EventId,
  StartDate: `${StartDate}T00:00:00Z`,
  EndDate: `${EndDate}T23:00:00Z`,
  IsActual,
});

describe('currentEventIds', () => {
  it('takes the events the answer calls actual and those whose days hold today, a day either side', () => {
    const events = [
      event('past', '2027-01-01', '2027-01-03'),
      event('yesterday', '2027-01-04', '2027-01-06'),
      event('now', '2027-01-06', '2027-01-10'),
      event('tomorrow', '2027-01-08', '2027-01-12'),
      event('later', '2027-01-09', '2027-01-12'),
      event('said so', '2026-12-01', '2026-12-02', true),
      event('BT/../x', '2027-01-06', '2027-01-10'),
      { EventId: 'no days' },
    ];
    expect(currentEventIds(events, '2027-01-07')).toEqual(['yesterday', 'now', 'tomorrow']);
    expect(currentEventIds(events, '2027-01-07')).not.toContain('later');
    expect(currentEventIds([event('said', '2026-12-01', '2026-12-02', 1)], '2027-01-07')).toEqual([
      'said',
    ]);
    expect(currentEventIds({ events: [] }, '2027-01-07')).toEqual([]);
  });
});

describe('countingLiveRace', () => {
  const total: AthleteCup = { season: '2627', category: 'SM', discipline: 'TS' };
  const race = (RaceId: string, StatusId: unknown, ShortDescription = 'Men 10 km Sprint') => ({
    RaceId,
    StatusId,
    ShortDescription,
  });

  it('finds the race being run that counts for the cup', () => {
    expect(
      countingLiveRace(
        [
          race('BT2627SWRLCP05SWSP', 8, 'Women 7.5 km Sprint'),
          race('BT2627SWRLCP05SMRL', 8, 'Men Relay'),
          race('BT2627SWRLCP05SMIN', 11, 'Men 20 km Individual'),
          race('BT2627SWRLCP05SMSP', '8'),
        ],
        total,
      ),
    ).toEqual({ raceId: 'BT2627SWRLCP05SMSP', title: 'Men 10 km Sprint', discipline: 'SP' });
  });

  it.each<[string, unknown]>([
    ['a start list', [race('BT2627SWRLCP05SMSP', 4)]],
    ['a race of another discipline’s cup', [race('BT2627SWRLCP05SMPU', 8)]],
    ['an id of another form', [race('LIVE-1', 8)]],
    ['no list', { RaceId: 'BT2627SWRLCP05SMSP', StatusId: 8 }],
  ])('finds none in %s', (_case, competitions) => {
    expect(
      countingLiveRace(competitions, { season: '2627', category: 'SM', discipline: 'SP' }),
    ).toBeUndefined();
  });
});
