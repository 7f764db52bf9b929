import { competitionStatus, statusLine } from './competition-status';

describe('competitionStatus', () => {
  it.each<[unknown, string]>([
    [2, 'competition-startlist'],
    [3, 'competition-startlist'],
    [4, 'competition-startlist'],
    [8, 'competition-results'],
    ['8', 'competition-results'],
    [10, 'competition-results'],
    [11, 'competition-results'],
    ['11', 'competition-results'],
    [1, '-'],
    [5, '-'],
    [9, '-'],
    [0, '-'],
    [12, '-'],
    [10.5, '-'],
    [undefined, '-'],
  ])('StatusId %j → %s', (statusId, target) => {
    const id = Number(statusId);
    expect(competitionStatus(statusId)).toEqual({
      target,
      live: id === 8,
      ended: id === 10 || id === 11,
    });
  });
});

describe('statusLine: the app’s one set of words, each state its own mark', () => {
  it.each<[unknown, unknown, string, string, string]>([
    [2, 'Provisional start list', 'Start list', 'plain', 'start-list'],
    [3, 'Start List', 'Start list', 'plain', 'start-list'],
    [4, 'Start list confirmed', 'Start list', 'plain', 'start-list'],
    [8, 'Live', 'Live', 'live', 'live'],
    ['8', 'In progress', 'Live', 'live', 'live'],
    [10, 'Unofficial results', 'Unofficial', 'green', 'unofficial'],
    [11, 'Official results', 'Final', 'green', 'finished'],
    [10, 'Final', 'Final', 'green', 'finished'],
    // Where the app has no word of its own, the answer's text stands as it comes.
    [1, 'Scheduled', 'Scheduled', 'plain', 'other'],
    [5, 'Postponed', 'Postponed', 'plain', 'other'],
    [9, 'Finished', 'Finished', 'plain', 'other'],
    [undefined, '<b>Cancelled</b>', '<b>Cancelled</b>', 'plain', 'other'],
    [7, null, '', 'plain', 'other'],
  ])('StatusId %j, "%s" → "%s"', (statusId, statusText, text, look, mark) => {
    expect(statusLine(statusId, statusText)).toEqual({ text, look, mark });
  });
});
