import { currentEvent } from './current-event';

const event = (EventId: string, StartDate: string, EndDate: string) => ({
  EventId,
  StartDate,
  EndDate,
});
const SEASON = [
  event('CP04', '2027-01-02T00:00:00Z', '2027-01-03T23:00:00Z'),
  event('CP05', '2027-01-05T00:00:00Z', '2027-01-10T23:00:00Z'),
  event('CP06', '2027-01-13T00:00:00Z', '2027-01-17T23:00:00Z'),
];

describe('currentEvent', () => {
  it.each<[string, string, string | undefined]>([
    ['the event running on the day', '2027-01-08', 'CP05'],
    ['between events, the next', '2027-01-11', 'CP06'],
    ['before the season, its first', '2026-11-01', 'CP04'],
    ['after the last one, none', '2027-02-01', undefined],
  ])('%s', (_, today, expected) => {
    expect(currentEvent(SEASON, today)?.EventId).toBe(expected);
  });
});
