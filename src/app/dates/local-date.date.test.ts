import { calendarDay, formatDate, formatDateTime } from './local-date';

/** The expectations follow the zone the tests run in (TZ); the suite runs under several. */
function local(y: number, mo: number, d: number, h = 0, mi = 0): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d)}.${two(mo)}.${y} ${two(h)}:${two(mi)}`;
}

function expectedFromInstant(iso: string): string {
  const date = new Date(iso);
  return local(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
}

describe('dates in the phone time zone', () => {
  it.each([
    ['2022-03-20T14:05:00Z'],
    ['2021-11-25T00:00:00Z'],
    ['2021-11-25T23:30:00.000Z'],
    ['2022-01-07T13:05:00+01:00'],
    ['2022-01-07T01:05:00-0800'],
  ])('converts %s from its offset to local time', (iso) => {
    expect(formatDateTime(iso)).toBe(expectedFromInstant(iso));
  });

  it.each([
    ['2022-03-20T14:05:00', local(2022, 3, 20, 14, 5)],
    ['2022-03-20T14:05', local(2022, 3, 20, 14, 5)],
    ['2022-03-20', local(2022, 3, 20, 0, 0)],
    ['1990-07-05T00:00:00', local(1990, 7, 5)],
  ])('takes %s without a zone as local, unchanged', (text, expected) => {
    expect(formatDateTime(text)).toBe(expected);
  });

  it('shows the afternoon on the 24-hour clock', () => {
    expect(formatDateTime('2021-12-10T13:05:00')).toBe('10.12.2021 13:05');
  });

  it.each([[undefined], [null], [''], ['tomorrow'], [20220320], [{}]])(
    'shows %j as empty text',
    (value) => {
      expect(formatDate(value)).toBe('');
      expect(formatDateTime(value)).toBe('');
    },
  );

  it.each([
    ['2022-13-45', 'month and day out of range'],
    ['2022-00-10', 'month 0'],
    ['2022-02-30', 'a day the month does not have'],
    ['2021-02-29', 'leap day of a common year'],
    ['2022-04-31T10:00:00', 'the 31st of a 30-day month'],
    ['2022-01-00', 'day 0'],
    ['2022-01-10T24:00:00', 'hour 24'],
    ['2022-01-10T23:60', 'minute 60'],
    ['2022-01-10T23:59:60Z', 'second 60'],
    ['2022-01-10T10:00:00+25:00', 'an offset of 25 hours'],
    ['2022-01-10T10:00:00+01:75', 'an offset with 75 minutes'],
    ['1899-12-31T23:59:59Z', 'a year before 1900'],
    ['0000-01-01', 'year 0'],
  ])('shows %s (%s) as empty text instead of rolling over', (text) => {
    expect(formatDate(text)).toBe('');
    expect(formatDateTime(text)).toBe('');
  });

  it.each([
    ['2024-02-29', local(2024, 2, 29)],
    ['1900-01-01T00:00', local(1900, 1, 1)],
    ['2022-12-31T23:59:59', local(2022, 12, 31, 23, 59)],
    ['2022-04-30T00:00:00', local(2022, 4, 30)],
  ])('keeps %s, the edge of what can be', (text, expected) => {
    expect(formatDateTime(text)).toBe(expected);
  });

  it('formats a date as dd.MM.yyyy', () => {
    expect(formatDate('1990-07-05T00:00:00')).toBe('05.07.1990');
    expect(formatDate('2021-11-25T00:00:00Z')).toBe(
      expectedFromInstant('2021-11-25T00:00:00Z').slice(0, 10),
    );
  });

  it('really runs away from UTC when asked to', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone === 'Pacific/Auckland')
      expect(formatDateTime('2022-03-20T14:05:00Z')).toBe('21.03.2022 03:05');
    if (zone === 'America/Los_Angeles')
      expect(formatDate('2021-11-25T00:00:00Z')).toBe('24.11.2021');
  });

  it.each([
    ['2021-11-22T00:00:00Z', '2021-11-22'],
    ['2021-11-28T23:00:00Z', '2021-11-28'],
    ['2022-02-04T00:00:00+08:00', '2022-02-04'],
    [' 2022-03-03 ', '2022-03-03'],
    ['2022-02-30T00:00:00Z', undefined],
    ['04.02.2022', undefined],
    [null, undefined],
  ])('reads %j as the calendar day %s in every zone', (text, day) => {
    expect(calendarDay(text)).toBe(day);
  });
});
