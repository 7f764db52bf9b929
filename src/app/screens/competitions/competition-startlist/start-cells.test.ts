import { DisplayMode, ResultEntry } from '../race-results-record';
import { StartCells, startCells, startColumn } from './start-cells';

const ATHLETE: ResultEntry = {
  Bib: 7,
  ShortName: 'ROEISELAND Marte Olsbu',
  Nat: 'NOR',
  StartInfo: '10:03:30',
};
const TEAM: ResultEntry = { Bib: '3', ShortName: 'SWEDEN', Nat: 'SWE', Leg: 0, StartInfo: '11:35' };
const LEG: ResultEntry = {
  Bib: '3-2',
  ShortName: 'OEBERG Elvira',
  Nat: 'SWE',
  Leg: 2,
  StartInfo: '',
};

describe('startCells', () => {
  it.each<[string, ResultEntry, DisplayMode, StartCells]>([
    [
      'individual entry shows its Bib',
      ATHLETE,
      'individual',
      { bib: '7', name: 'ROEISELAND Marte Olsbu', nat: 'NOR', startInfo: '10:03:30' },
    ],
    [
      'team row shows its Bib',
      TEAM,
      'relay',
      { bib: '3', name: 'SWEDEN', nat: 'SWE', startInfo: '11:35' },
    ],
    [
      'leg row: empty Bib, name without indent',
      LEG,
      'relay',
      { bib: '', name: 'OEBERG Elvira', nat: 'SWE', startInfo: '' },
    ],
    [
      'leg given as text',
      { ...LEG, Leg: '1' },
      'relay',
      { bib: '', name: 'OEBERG Elvira', nat: 'SWE', startInfo: '' },
    ],
    [
      'a leg in individual mode shows its Bib',
      LEG,
      'individual',
      { bib: '3-2', name: 'OEBERG Elvira', nat: 'SWE', startInfo: '' },
    ],
    [
      'relay entry without Leg has no Bib',
      { ...ATHLETE },
      'relay',
      { bib: '', name: 'ROEISELAND Marte Olsbu', nat: 'NOR', startInfo: '10:03:30' },
    ],
    [
      'an IRM changes nothing',
      { ...ATHLETE, IRM: 'DNS' },
      'individual',
      { bib: '7', name: 'ROEISELAND Marte Olsbu', nat: 'NOR', startInfo: '10:03:30' },
    ],
    ['missing fields stay empty', {}, 'individual', { bib: '', name: '', nat: '', startInfo: '' }],
  ])('%s', (_name, entry, mode, expected) => {
    expect(startCells(entry, mode)).toEqual(expected);
  });
});

describe('startColumn', () => {
  it.each([
    ['SP', 'Start (venue time)'],
    ['MS', 'Start (venue time)'],
    ['RL', 'Start (venue time)'],
    ['PU', 'Start'],
  ])('%s: %s', (disciplineId, name) => {
    expect(startColumn(disciplineId)).toBe(name);
  });
});
