import {
  isSeasonId,
  seasonFromQuery,
  seasonLabel,
  seasonOfDate,
  seasonsUpTo,
  startYear,
} from './season-id';

/** Local wall-clock moments: the phone's calendar decides, whatever the time zone. */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const TODAY = local(2026, 12, 24);

describe('seasonOfDate', () => {
  it.each([
    ['a winter day', local(2026, 12, 24), '2627'],
    ['the last day of June, late evening', local(2027, 6, 30, 23, 59), '2627'],
    ['the first of July, just after midnight', local(2027, 7, 1, 0, 1), '2728'],
    ['the last minute of June 2026', local(2026, 6, 30, 23, 59), '2526'],
    ['New Year', local(2027, 1, 1, 0, 0), '2627'],
    ['a season across the century', local(1999, 11, 1), '9900'],
    ['2021/2022 in spring', local(2022, 6, 15), '2122'],
  ])('%s', (_case, moment, id) => {
    expect(seasonOfDate(moment)).toBe(id);
  });

  it('follows the local calendar, not UTC', () => {
    // 30 June, 23:30 local is already 1 July in UTC east of Greenwich (and the reverse west of it).
    expect(seasonOfDate(local(2027, 6, 30, 23, 30))).toBe('2627');
    expect(seasonOfDate(local(2027, 7, 1, 0, 30))).toBe('2728');
  });
});

describe('isSeasonId and seasonFromQuery', () => {
  it.each([
    ['2122', true],
    ['2627', true],
    ['9900', true],
    ['0001', true],
    ['2123', false],
    ['2121', false],
    ['21222', false],
    ['212', false],
    ['abcd', false],
    ['21/22', false],
    ['21%2F22', false],
    ['<b>2122</b>', false],
    [' 2122', false],
    ['２１２２', false],
    ['', false],
    [2122, false],
    [undefined, false],
    [null, false],
  ])('%j is a season id: %s', (value, valid) => {
    expect(isSeasonId(value)).toBe(valid);
    expect(seasonFromQuery(value, '2627')).toBe(valid ? value : '2627');
  });
});

describe('seasonLabel and startYear', () => {
  it.each([
    ['2122', '2021/2022'],
    ['2627', '2026/2027'],
    ['9900', '1999/2000'],
    ['0001', '2000/2001'],
    ['7778', '1977/1978'],
    ['3637', '2036/2037'],
    ['3738', '1937/1938'],
  ])('%s reads %s', (id, label) => {
    expect(seasonLabel(id, TODAY)).toBe(label);
    expect(startYear(id, TODAY)).toBe(Number(label.slice(0, 4)));
  });
});

describe('seasonsUpTo', () => {
  it('gives the season and the ten before it, newest first, across the century', () => {
    expect(seasonsUpTo('0506', 10, TODAY)).toEqual([
      '0506',
      '0405',
      '0304',
      '0203',
      '0102',
      '0001',
      '9900',
      '9899',
      '9798',
      '9697',
      '9596',
    ]);
  });

  it('starts from the shown season, not from today', () => {
    expect(seasonsUpTo('2122', 2, TODAY)).toEqual(['2122', '2021', '1920']);
  });
});
