import { seasonsOf, withShown } from './season-list';

const TODAY = new Date(2026, 11, 24);
const season = (SeasonId: unknown, SortOrder?: unknown) => ({
  SeasonId,
  Description: 'x',
  IsCurrent: false,
  SortOrder,
});

describe('seasonsOf', () => {
  it.each<[string, unknown, string[]]>([
    [
      'newest first by SortOrder',
      [season('1920', 1), season('2627', 8), season('2122', 3)],
      ['2627', '2122', '1920'],
    ],
    ['SortOrder wins over the ids', [season('2122', 9), season('2627', 1)], ['2122', '2627']],
    ['numeric texts count as orders', [season('2122', '1'), season('2627', '2')], ['2627', '2122']],
    [
      'by the years when one order is missing',
      [season('2122', 5), season('0001'), season('9900', 7), season('2627', 1)],
      ['2627', '2122', '0001', '9900'],
    ],
    [
      'across the century by years',
      [season('9900'), season('0001'), season('9899')],
      ['0001', '9900', '9899'],
    ],
    [
      'duplicates once, the first one kept',
      [season('2122', 1), season('2627', 2), season('2122', 9)],
      ['2627', '2122'],
    ],
    [
      'ids of the wrong form left out',
      [season('2123'), season(2122), season('21/22'), season('2627'), season(null)],
      ['2627'],
    ],
    [
      'markup is no id',
      [season('<b>2122</b>'), season('2122<img src=x>'), season('2526')],
      ['2526'],
    ],
    ['nulls and non-records skipped', [null, 42, 'x', [season('2122')], season('2122')], ['2122']],
    ['numbers as texts do not make an id valid', [{ SeasonId: 2627 }], []],
  ])('%s', (_case, body, ids) => {
    expect(seasonsOf(body, TODAY)).toEqual(ids);
  });

  it.each([[null], [{ Seasons: [season('2122')] }], ['2122'], [42], [undefined]])(
    'takes %j as no list',
    (body) => {
      expect(seasonsOf(body, TODAY)).toEqual([]);
    },
  );
});

describe('withShown', () => {
  it.each([
    ['kept as it is when listed', ['2627', '2526'], '2526', ['2627', '2526']],
    ['added in its place', ['2627', '2122', '1920'], '2526', ['2627', '2526', '2122', '1920']],
    ['added before the century turns', ['0001', '9899'], '9900', ['0001', '9900', '9899']],
  ])('the shown season is %s', (_case, seasons, shown, expected) => {
    expect(withShown(seasons, shown, TODAY)).toEqual(expected);
  });
});
