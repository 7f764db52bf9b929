import { describe, expect, it } from 'vitest';
import { CompetitionRecord } from './competition-record';
import { liveRaces } from './live-races';

const EVENT = { id: 'BT2627SWRLCP05', organizer: 'Ruhpolding', nationality: 'GER' };
const race = (id: string, statusId: unknown, title = `Race ${id}`): CompetitionRecord => ({
  RaceId: id,
  ShortDescription: title,
  StatusId: statusId,
  DisciplineId: 'SP',
});

describe('liveRaces', () => {
  it('lists the races being run, each opening its result list with its event', () => {
    expect(
      liveRaces(
        [race('A', 11), race('B', 8, 'Men 10 km Sprint'), race('C', 4), race('D', '8')],
        EVENT,
      ),
    ).toEqual([
      {
        title: 'Men 10 km Sprint',
        place: 'Ruhpolding',
        link: [
          '/competition-results',
          'B',
          'BT2627SWRLCP05',
          'Men 10 km Sprint',
          'Ruhpolding',
          'GER',
          'SP',
        ],
      },
      {
        title: 'Race D',
        place: 'Ruhpolding',
        link: ['/competition-results', 'D', 'BT2627SWRLCP05', 'Race D', 'Ruhpolding', 'GER', 'SP'],
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['no status', undefined],
    ['a status of no number', { id: 8 }],
    ['a start list', 3],
  ])('leaves out a race with %s', (_, statusId) =>
    expect(liveRaces([race('A', statusId)], EVENT)).toEqual([]),
  );
});
