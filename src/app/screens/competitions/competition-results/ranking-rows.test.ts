import { isListChoice } from './ranking-choice';
import { rankingRows } from './ranking-rows';

describe('rankingRows', () => {
  it('keeps the order of the answer and shows each member unchanged', () => {
    const rows = rankingRows({
      Results: [
        {
          Rank: '2',
          ShortName: 'BOE Tarjei',
          Nat: 'NOR',
          TotalTime: '46:55.3',
          Behind: '+0.9',
          IBUId: 'BTNOR12907198801',
        },
        { Rank: 1, Name: 'Simon DESTHIEUX', Nat: 'FRA', TotalTime: '46:54.4', Behind: '+0.0' },
      ],
    });
    expect(rows).toEqual([
      {
        rank: '2',
        name: 'BOE Tarjei',
        nat: 'NOR',
        time: '46:55.3',
        behind: '+0.9',
        link: ['/athlete-detail', 'BTNOR12907198801', 'NOR', 'BOE', 'Tarjei'],
        athleteId: 'BTNOR12907198801',
      },
      {
        rank: '1',
        name: 'Simon DESTHIEUX',
        nat: 'FRA',
        time: '46:54.4',
        behind: '+0.0',
        link: undefined,
        athleteId: undefined,
      },
    ]);
  });

  it.each<[string, unknown, number]>([
    ['no answer', undefined, 0],
    ['a list where the object belongs', [{ Rank: 1 }], 0],
    ['Results as a text', { Results: 'none' }, 0],
    ['Results null', { Results: null }, 0],
    ['elements that are no records are skipped', { Results: [null, 3, 'x', {}] }, 1],
  ])('%s', (_name, record, count) => {
    expect(rankingRows(record)).toHaveLength(count);
  });

  it('shows nulls, nested values and missing members as empty text, numbers as text', () => {
    const [row] = rankingRows({
      Results: [{ Rank: null, ShortName: { x: 1 }, Nat: ['NOR'], TotalTime: 61.5 }],
    });
    expect(row).toEqual({
      rank: '',
      name: '',
      nat: '',
      time: '61.5',
      behind: '',
      link: undefined,
      athleteId: undefined,
    });
  });
});

describe('segment values', () => {
  it.each<[unknown, boolean]>([
    ['result', true],
    ['course', true],
    ['range', true],
    ['shooting', true],
    ['CRST', false],
    ['Course', false],
    ['', false],
    [undefined, false],
  ])('%j is a choice: %s', (value, expected) => {
    expect(isListChoice(value)).toBe(expected);
  });
});
