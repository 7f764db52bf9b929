import {
  DisplayMode,
  displayMode,
  isRunning,
  raceStartTime,
  resultEntries,
  rowKind,
} from './race-results-record';

describe('displayMode', () => {
  // Outside the table: individual mode, so names and positions stay visible.
  it.each<[unknown, DisplayMode]>([
    ['rl', 'individual'],
    ['RL ', 'individual'],
    ['SU', 'individual'],
    ['', 'individual'],
    ['constructor', 'individual'],
    [undefined, 'individual'],
  ])('%j → %s', (disciplineId, mode) => {
    expect(displayMode(disciplineId)).toBe(mode);
  });
});

describe('rowKind', () => {
  it.each<[string, unknown, DisplayMode, string]>([
    ['team by number', 0, 'relay', 'team'],
    ['team by text', '0', 'relay', 'team'],
    ['leg by number', 1, 'relay', 'leg'],
    ['leg by text', '4', 'relay', 'leg'],
    ['negative leg', -1, 'relay', 'other'],
    ['missing leg', undefined, 'relay', 'other'],
    ['null leg', null, 'relay', 'other'],
    ['empty leg', '', 'relay', 'other'],
    ['wordy leg', 'first', 'relay', 'other'],
    ['leg in individual mode', 2, 'individual', 'individual'],
    ['team in individual mode', 0, 'individual', 'individual'],
  ])('%s', (_name, leg, mode, kind) => {
    expect(rowKind({ Leg: leg }, mode)).toBe(kind);
  });
});

describe('resultEntries', () => {
  it.each<[string, unknown, number]>([
    ['a list of entries', { Results: [{ ShortName: 'A' }, { ShortName: 'B' }] }, 2],
    ['no Results', { Other: [] }, 0],
    ['Results null', { Results: null }, 0],
    ['Results an object', { Results: { ShortName: 'A' } }, 0],
    ['the answer a list', [{ Results: [{}] }], 0],
    ['the answer a text', 'Results', 0],
    ['no answer yet', undefined, 0],
    ['non-objects inside the list', { Results: [1, 'x', null, { ShortName: 'A' }] }, 1],
  ])('%s', (_name, record, count) => {
    expect(resultEntries(record)).toHaveLength(count);
  });
});

describe('raceStartTime', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the race of the answer',
      { Competition: { StartTime: '2022-03-19T14:00:00Z' }, Results: [] },
      '2022-03-19T14:00:00Z',
    ],
    ['no race in the answer', { Results: [] }, undefined],
    ['a race that is no record', { Competition: 'BT2122SWRLCP10SMPU' }, undefined],
    [
      'a list where the race belongs',
      { Competition: [{ StartTime: '2022-03-19T14:00:00Z' }] },
      undefined,
    ],
    ['no answer', undefined, undefined],
  ])('%s', (_name, record, expected) => {
    expect(raceStartTime(record)).toBe(expected);
  });
});

describe('isRunning', () => {
  it.each<[string, unknown, boolean]>([
    ['a race being run', { Competition: { StatusId: 8 } }, true],
    ['its status as text', { Competition: { StatusId: '8' } }, true],
    ['a final race', { Competition: { StatusId: 11 } }, false],
    ['no race in the answer', { Results: [] }, false],
    ['a status of no number', { Competition: { StatusId: { id: 8 } } }, false],
    ['a status of true', { Competition: { StatusId: true } }, false],
    ['no answer', undefined, false],
  ])('%s', (_name, record, running) => {
    expect(isRunning(record)).toBe(running);
  });
});
