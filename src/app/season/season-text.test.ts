import { seasonOfText, shortSeason } from './season-text';

describe('seasonOfText', () => {
  it.each<[unknown, string | undefined]>([
    ['21/22', '2122'],
    ['2021/22', '2122'],
    ['2021/2022', '2122'],
    ['2021-22', '2122'],
    ['2122', '2122'],
    [2122, '2122'],
    [' 99/00 ', '9900'],
    ['2123', undefined],
    ['21/23', undefined],
    ['2019', undefined],
    ['<b>21/22</b>', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (text, id) => {
    expect(seasonOfText(text)).toBe(id);
  });

  it('writes the short form', () => {
    expect(shortSeason('2627')).toBe('26/27');
  });
});
