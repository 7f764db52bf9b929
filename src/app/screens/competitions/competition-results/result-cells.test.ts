import { DisplayMode, ResultEntry } from '../race-results-record';
import { ResultCells, resultCells } from './result-cells';

const ATHLETE: ResultEntry = {
  ResultOrder: 1,
  ShortName: 'BOE Johannes Thingnes',
  Nat: 'NOR',
  Shootings: '0+0+1+0',
  ShootingTotal: 1,
  TotalTime: '48:59.1',
  Behind: '0.0',
};
const TEAM: ResultEntry = {
  ResultOrder: '2',
  ShortName: 'FRANCE',
  Nat: 'FRA',
  Leg: 0,
  Shootings: '0+3 0+2',
  ShootingTotal: 5,
};
const LEG: ResultEntry = {
  ResultOrder: '2',
  ShortName: 'FILLON MAILLET Quentin',
  Nat: 'FRA',
  Leg: '1',
  Shootings: '0+1',
  ShootingTotal: 1,
};
const DNF: ResultEntry = { ...ATHLETE, ResultOrder: 97, IRM: 'DNF' };

type Picked = Partial<ResultCells>;

describe('resultCells', () => {
  it.each<[string, ResultEntry, DisplayMode, Picked]>([
    [
      'individual entry shows everything',
      ATHLETE,
      'individual',
      {
        position: '1',
        name: 'BOE Johannes Thingnes',
        nameBold: false,
        shootings: '0+0+1+0',
        irm: '',
        total: '1',
        totalMissed: true,
        nat: 'NOR',
        totalTime: '48:59.1',
        behind: '0.0',
      },
    ],
    [
      'team row: position and bold name',
      TEAM,
      'relay',
      {
        position: '2',
        name: 'FRANCE',
        nameBold: true,
        leg: false,
        shootings: '0+3 0+2',
        total: '5',
        totalMissed: true,
      },
    ],
    [
      'leg row: no position but its number, plain name marked as a leg',
      LEG,
      'relay',
      {
        position: '',
        legNumber: 'Leg 1',
        legTime: undefined,
        name: 'FILLON MAILLET Quentin',
        nameBold: false,
        leg: true,
        shootings: '0+1',
        total: '1',
      },
    ],
    [
      'leg row with its own time',
      { ...LEG, RunTime: '18:43.0', TotalTime: '37:33.0' },
      'relay',
      { legNumber: 'Leg 1', legTime: '18:43.0', totalTime: '37:33.0' },
    ],
    [
      'a team row has no leg number nor leg time',
      { ...TEAM, RunTime: '1:14:05.0' },
      'relay',
      { legNumber: undefined, legTime: undefined },
    ],
    [
      'a Leg of 0 in individual mode is no team',
      TEAM,
      'individual',
      { position: '2', name: 'FRANCE', nameBold: false },
    ],
    [
      'a leg in individual mode is no leg',
      LEG,
      'individual',
      { position: '2', name: 'FILLON MAILLET Quentin', nameBold: false, leg: false },
    ],
    [
      'relay row without Leg: name plain, no position',
      { ShortName: 'X', ResultOrder: 3 },
      'relay',
      { position: '', name: 'X', nameBold: false },
    ],
    [
      'IRM: no position, shooting line or total; the mark instead',
      DNF,
      'individual',
      {
        position: '',
        shootings: undefined,
        total: undefined,
        totalMissed: false,
        irm: 'DNF',
        name: 'BOE Johannes Thingnes',
        nat: 'NOR',
        totalTime: '48:59.1',
        behind: '0.0',
      },
    ],
    [
      'IRM on a team row hides its position',
      { ...TEAM, IRM: 'DSQ' },
      'relay',
      { position: '', nameBold: true, shootings: undefined, total: undefined, irm: 'DSQ' },
    ],
    [
      'IRM on a leg row keeps the indent',
      { ...LEG, IRM: 'DNS' },
      'relay',
      { name: 'FILLON MAILLET Quentin', leg: true, irm: 'DNS' },
    ],
    [
      'IRM null is no mark',
      { ...ATHLETE, IRM: null },
      'individual',
      { position: '1', shootings: '0+0+1+0', total: '1', irm: '' },
    ],
    [
      'IRM empty is no mark',
      { ...ATHLETE, IRM: '' },
      'individual',
      { position: '1', shootings: '0+0+1+0', total: '1', irm: '' },
    ],
    [
      'missing fields stay empty, with no total drawn',
      {},
      'individual',
      {
        position: '',
        name: '',
        shootings: '',
        total: undefined,
        irm: '',
        nat: '',
        totalTime: '',
        behind: '',
      },
    ],
    [
      'a total of 0 is shown, clean',
      { ...ATHLETE, ShootingTotal: 0 },
      'individual',
      { total: '0', totalMissed: false },
    ],
    [
      "a relay's total with spare rounds only counts as missed",
      { ...TEAM, ShootingTotal: '0+5' },
      'relay',
      { total: '0+5', totalMissed: true },
    ],
    [
      "a relay's clean total",
      { ...TEAM, ShootingTotal: '0+0' },
      'relay',
      { total: '0+0', totalMissed: false },
    ],
    [
      'objects in text fields show nothing',
      { ShortName: { a: 1 }, IRM: ['DNF'] },
      'individual',
      { name: '', irm: '', total: undefined },
    ],
  ])('%s', (_name, entry, mode, expected) => {
    expect(resultCells(entry, mode)).toMatchObject(expected);
  });
});

describe('the stages of a row', () => {
  const PSPS = ['P', 'S', 'P', 'S'] as const;
  const labels = (entry: ResultEntry, mode: DisplayMode) =>
    resultCells(entry, mode, PSPS).stages?.map((stage) => stage.label);
  it.each<[string, ResultEntry, DisplayMode, string[] | undefined]>([
    [
      "an athlete's, beside the text",
      ATHLETE,
      'individual',
      ['prone: clean', 'standing: clean', 'prone: 1 miss', 'standing: clean'],
    ],
    ['none for a marked row', DNF, 'individual', undefined],
    ["none for a relay's team", TEAM, 'relay', undefined],
    ["none for a relay's leg, whose line has another form", LEG, 'relay', undefined],
  ])('%s', (_name, entry, mode, expected) => expect(labels(entry, mode)).toEqual(expected));

  it('keeps the text whatever the stages', () => {
    expect(resultCells(ATHLETE, 'individual', PSPS).shootings).toBe('0+0+1+0');
    expect(resultCells(ATHLETE, 'individual').stages).toBeUndefined();
  });
});
