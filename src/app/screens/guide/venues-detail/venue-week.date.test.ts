import { EventRecord } from '../../../season/event-record';
import { VENUE_CARDS } from './venue-cards';
import { WEEK_AHEAD_DAYS, eventThisWeek, weekFrom } from './venue-week';

const OSLO = VENUE_CARDS.find((card) => card.key === 'holmenkollen')!;

/** Noon on a day of the phone's calendar: the same day in every zone the tests run in. */
const at = (day: string) => new Date(`${day}T12:00:00`);

const event = (start: string, end: string, more: EventRecord = {}): EventRecord => ({
  EventId: 'BT2627SWRLCP09',
  Organizer: 'Oslo Holmenkollen',
  StartDate: `${start}T00:00:00Z`,
  EndDate: `${end}T23:00:00Z`,
  ...more,
});

describe('weekFrom', () => {
  it(`is today and the ${WEEK_AHEAD_DAYS} days after it, across a month's end`, () => {
    expect(weekFrom(at('2027-03-28'))).toEqual({ first: '2027-03-28', last: '2027-04-03' });
  });
});

describe('eventThisWeek', () => {
  it.each<[string, EventRecord, string, boolean]>([
    ['running today', event('2027-03-18', '2027-03-21'), '2027-03-20', true],
    ['its last day is today', event('2027-03-18', '2027-03-21'), '2027-03-21', true],
    ['ended yesterday', event('2027-03-18', '2027-03-21'), '2027-03-22', false],
    ['starts on the last day of the week', event('2027-03-18', '2027-03-21'), '2027-03-12', true],
    ['starts the day after the week', event('2027-03-18', '2027-03-21'), '2027-03-11', false],
    [
      'at another venue',
      event('2027-03-18', '2027-03-21', { EventId: 'X', Organizer: 'Pokljuka' }),
      '2027-03-20',
      false,
    ],
    [
      'at this venue by its organiser alone, spelled otherwise',
      event('2027-03-18', '2027-03-21', { EventId: 'X', Organizer: 'OSLO HOLMENKOLLEN' }),
      '2027-03-20',
      true,
    ],
    [
      'days that cannot be read',
      event('2027-03-18', '2027-03-21', { StartDate: 'soon' }),
      '2027-03-20',
      false,
    ],
  ])('%s', (_name, one, today, expected) => {
    expect(eventThisWeek([one], OSLO, at(today))).toBe(expected);
  });
});
