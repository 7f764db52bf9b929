import { RankMark, rankMark } from './rank-mark';

const down = (text: string): RankMark => ({
  text,
  style: 'rnk-down',
  arrow: '▼',
  label: `down ${text}`,
});
const up = (text: string): RankMark => ({
  text,
  style: 'rnk-up',
  arrow: '▲',
  label: `up ${text}`,
});
const same: RankMark = { text: '*', style: 'rnk', arrow: '', label: 'no change' };

describe('rankMark', () => {
  it.each<[string, unknown, RankMark | undefined]>([
    ['7, a move down', 7, down('7')],
    ['1', 1, down('1')],
    ['-4, a move up without its sign', -4, up('4')],
    ['-1', -1, up('1')],
    ['-12', -12, up('12')],
    ['0', 0, same],
    ['-0', -0, same],
    ['text "7"', '7', down('7')],
    ['text "-4"', '-4', up('4')],
    ['text "10" larger than "9" as a number, not as text', '10', down('10')],
    ['absent', undefined, undefined],
  ])('RnkDiff %s', (_name, rnkDiff, expected) => {
    expect(rankMark(rnkDiff)).toEqual(expected);
  });
});
