import { competitionStatus } from './competition-status';

describe('competitionStatus', () => {
  it.each<[unknown, string, string]>([
    [2, 'competition-startlist', 'orange'],
    [3, 'competition-startlist', 'orange'],
    [4, 'competition-startlist', 'orange'],
    [8, 'competition-results', 'plain'],
    ['8', 'competition-results', 'plain'],
    [10, 'competition-results', 'green'],
    [11, 'competition-results', 'green'],
    ['11', 'competition-results', 'green'],
    [1, '-', 'plain'],
    [5, '-', 'plain'],
    [9, '-', 'plain'],
    [0, '-', 'plain'],
    [12, '-', 'plain'],
    [10.5, '-', 'plain'],
    [undefined, '-', 'plain'],
  ])('StatusId %j → %s, %s', (statusId, target, look) => {
    expect(competitionStatus(statusId)).toEqual({ target, look, live: Number(statusId) === 8 });
  });
});
