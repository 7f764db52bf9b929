import { describe, expect, it } from 'vitest';
import { StagePosition, stageOrder, stagesOf } from './stages';

describe('stageOrder', () => {
  const cases: [string, unknown, unknown, unknown, string | undefined][] = [
    ['a sprint by its discipline', undefined, 'SP', undefined, 'PS'],
    ['a pursuit', undefined, 'PU', undefined, 'PPSS'],
    ['a mass start', undefined, 'MS', undefined, 'PPSS'],
    ['an individual', undefined, 'IN', undefined, 'PSPS'],
    ['the race’s own positions, one per stage', 'PPSS', 'IN', 4, 'PPSS'],
    ['its own positions where the discipline is unknown', 'SPS', 'XX', undefined, 'SPS'],
    ['its own positions counted by the discipline', 'SSPP', 'PU', undefined, 'SSPP'],
    ['a letter other than P and S: the discipline’s', 'PX', 'SP', 2, 'PS'],
    ['an empty text: the discipline’s', '', 'SP', undefined, 'PS'],
    ['a number: the discipline’s', 12, 'SP', undefined, 'PS'],
    ['more letters than stages: the discipline’s', 'PSPS', 'SP', 2, 'PS'],
    ['more letters than the discipline has', 'PSPS', 'SP', undefined, 'PS'],
    ['lower case is no position', 'ps', 'SP', undefined, 'PS'],
    ['neither: none', 'PX', 'RL', undefined, undefined],
    ['a relay: none', undefined, 'RL', undefined, undefined],
    ['nothing known: none', undefined, undefined, undefined, undefined],
  ];
  it.each(cases)('%s', (_, positions, discipline, count, order) =>
    expect(stageOrder(positions, discipline, count)?.join('')).toBe(order),
  );
});

describe('stagesOf', () => {
  const PS: readonly StagePosition[] = ['P', 'S'];
  const PPSS: readonly StagePosition[] = ['P', 'P', 'S', 'S'];
  const cases: [string, unknown, readonly StagePosition[] | undefined, string[] | undefined][] = [
    ['a sprint', '0+2', PS, ['prone: clean', 'standing: 2 misses']],
    [
      'a pursuit',
      '0+1+0+5',
      PPSS,
      ['prone: clean', 'prone: 1 miss', 'standing: clean', 'standing: 5 misses'],
    ],
    ['the stages shot so far', '1', PPSS, ['prone: 1 miss']],
    ['with spaces around', ' 0+1 ', PS, ['prone: clean', 'standing: 1 miss']],
    ['more stages than the race has', '0+1+0', PS, undefined],
    ['twelve stages', '0+0+0+0+0+0+0+0+0+0+0+0', PPSS, undefined],
    ['an empty text', '', PS, undefined],
    ['a stage still open', '0+', PS, undefined],
    ['a letter', 'x+1', PS, undefined],
    ['more misses than targets', '6+0', PS, undefined],
    ['a relay’s form', '0+1 0+2', PS, undefined],
    ['a number', 1, PS, undefined],
    ['null', null, PS, undefined],
    ['no order', '0+1', undefined, undefined],
  ];
  it.each(cases)('%s', (_, shootings, order, labels) =>
    expect(stagesOf(shootings, order)?.map((stage) => stage.label)).toEqual(labels),
  );

  it('keeps each stage’s letter and misses', () => {
    expect(stagesOf('2+0', PS)).toEqual([
      { letter: 'P', misses: 2, label: 'prone: 2 misses' },
      { letter: 'S', misses: 0, label: 'standing: clean' },
    ]);
  });
});
