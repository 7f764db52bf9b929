import { EventRecord } from '../../../season/event-record';
import { eventRows } from './event-rows';

/** The expectations hold in every zone: the suite runs them under several (TZ). */
describe('the days of an Events row, in the phone time zone', () => {
  it.each<[string, EventRecord, string]>([
    [
      'midnight UTC is that day',
      { StartDate: '2021-11-22T00:00:00Z', EndDate: '2021-11-28T23:00:00Z' },
      '22.11.2021 - 28.11.2021',
    ],
    [
      'an offset stays on its own day',
      { StartDate: '2022-02-04T00:00:00+08:00', EndDate: '2022-02-20T23:59:00-05:00' },
      '04.02.2022 - 20.02.2022',
    ],
    [
      'a day without a time',
      { StartDate: '2022-03-03', EndDate: '2022-03-06T12:00:00' },
      '03.03.2022 - 06.03.2022',
    ],
    [
      'what cannot be read stays empty',
      { StartDate: '2022-02-30T00:00:00Z', EndDate: null },
      ' - ',
    ],
  ])('%s', (_name, event, dates) => {
    expect(eventRows([event], new Date(2022, 0, 1, 12).toISOString())[0]?.dates).toBe(dates);
  });

  it("compares the phone's own day, not the UTC one, with the event's days", () => {
    const week: EventRecord = {
      IsActual: false,
      StartDate: '2021-11-28T00:00:00Z',
      EndDate: '2021-12-04T23:00:00Z',
    };
    const dayBefore: EventRecord = {
      IsActual: false,
      StartDate: '2021-11-20T00:00:00Z',
      EndDate: '2021-11-27T23:00:00Z',
    };
    const rows = (moment: Date) =>
      eventRows([dayBefore, week], moment.toISOString()).map((row) => [
        row.labels.map((label) => label.text),
        row.badge,
      ]);
    // Half an hour into the 28th on the phone: in Auckland still the 27th in UTC, in New York already the 28th.
    expect(rows(new Date(2021, 10, 28, 0, 30))).toEqual([
      [[' finished '], undefined],
      [[], 'Now'],
    ]);
    // Half an hour before the end of the 27th on the phone: in New York already the 28th in UTC.
    expect(rows(new Date(2021, 10, 27, 23, 30))).toEqual([
      [[], 'Now'],
      [[' scheduled '], undefined],
    ]);
  });
});
