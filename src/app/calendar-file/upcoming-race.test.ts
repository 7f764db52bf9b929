import { INDIVIDUAL_MINUTES, RACE_MINUTES, RaceFacts, upcomingRace } from './upcoming-race';

const NOW = new Date('2027-01-08T12:00:00Z');
const FACTS: RaceFacts = {
  raceId: 'BT2627SWRLCP05SMSP',
  startTime: '2027-01-08T13:30:00Z',
  statusId: 4,
  description: 'Men 10 km Sprint',
  disciplineId: 'SP',
  eventId: 'BT2627SWRLCP05',
  organizer: 'Ruhpolding',
  nationality: 'GER',
};

describe('upcomingRace', () => {
  it('a race still to come: its start, name, place, length and path', () => {
    expect(upcomingRace(FACTS, NOW)).toEqual({
      raceId: 'BT2627SWRLCP05SMSP',
      start: new Date('2027-01-08T13:30:00Z'),
      name: 'Men 10 km Sprint',
      organizer: 'Ruhpolding',
      place: 'Ruhpolding, Germany',
      minutes: RACE_MINUTES,
      path: ['BT2627SWRLCP05SMSP', 'BT2627SWRLCP05', 'Men 10 km Sprint', 'Ruhpolding', 'GER', 'SP'],
    });
  });

  it.each<[string, Partial<RaceFacts>, unknown]>([
    ['an individual lasts longer', { disciplineId: 'IN' }, INDIVIDUAL_MINUTES],
    ['a status without a screen still comes', { statusId: 1 }, RACE_MINUTES],
  ])('%s', (_, change, minutes) => {
    expect(upcomingRace({ ...FACTS, ...change }, NOW)?.minutes).toBe(minutes);
  });

  it.each<[string, Partial<RaceFacts>, string]>([
    ['a nation without a name of ours keeps its code', { nationality: 'XYZ' }, 'Ruhpolding, XYZ'],
    ['no nation: the place alone', { nationality: '' }, 'Ruhpolding'],
  ])('%s', (_, change, place) => {
    expect(upcomingRace({ ...FACTS, ...change }, NOW)?.place).toBe(place);
  });

  it.each<[string, Partial<RaceFacts>]>([
    ['no start', { startTime: undefined }],
    ['a start that cannot be read', { startTime: '2027-02-30T10:00:00Z' }],
    ['a start in the past', { startTime: '2027-01-08T11:59:00Z' }],
    ['a start right now', { startTime: '2027-01-08T12:00:00Z' }],
    ['being run', { statusId: 8 }],
    ['with results', { statusId: '11' }],
    ['an id that is not letters and digits', { raceId: 'BT/../x' }],
    ['no id', { raceId: null }],
  ])('none for %s', (_, change) => {
    expect(upcomingRace({ ...FACTS, ...change }, NOW)).toBeUndefined();
  });
});
