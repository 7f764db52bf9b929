import { AthleteCup, athleteCupOf, countsForCup, raceKindOf } from './cup-races';

describe('athleteCupOf', () => {
  it.each<[string, AthleteCup | undefined]>([
    ['BT2627SWRLCP__SMTS', { season: '2627', category: 'SM', discipline: 'TS' }],
    ['BT2122SWRLCP__SWSP', { season: '2122', category: 'SW', discipline: 'SP' }],
    ['BT2627SWRLCP__SWMS', { season: '2627', category: 'SW', discipline: 'MS' }],
    ['BT2627SWRLCP__SMRL', undefined],
    ['BT2627SWRLCP__SXRL', undefined],
    ['BT2627SWRLCP__SMNC', undefined],
    ['BT2627SWRLCP__SMU25', undefined],
    ['BT2627SIBUCP__SMTS', undefined],
    ['bt2627swrlcp__smts', undefined],
    ['', undefined],
  ])('%j → %j', (id, cup) => {
    expect(athleteCupOf(id)).toEqual(cup);
  });
});

describe('countsForCup', () => {
  const total: AthleteCup = { season: '2627', category: 'SM', discipline: 'TS' };
  const sprint: AthleteCup = { season: '2627', category: 'SM', discipline: 'SP' };
  const old: AthleteCup = { season: '2122', category: 'SM', discipline: 'TS' };

  it.each<[string, AthleteCup, string | undefined, string | undefined, string, boolean]>([
    ['a World Cup sprint in the total', total, 'BT2627SWRLCP05SMSP', '2627', 'SP', true],
    ['a mass start in the total', total, 'BT2627SWRLCP03SMMS', '2627', 'MS', true],
    ['a sprint in the sprint cup', sprint, 'BT2627SWRLCP05SMSP', '2627', 'SP', true],
    ['a pursuit in the sprint cup', sprint, 'BT2627SWRLCP05SMPU', '2627', 'PU', false],
    ['a relay', total, 'BT2627SWRLCP02SMRL', '2627', 'RL', false],
    ['a single mixed relay', total, 'BT2627SWRLCP04SXSR', '2627', 'SR', false],
    ['a women’s race', total, 'BT2627SWRLCP05SWSP', '2627', 'SP', false],
    ['last season’s race', total, 'BT2526SWRLCP05SMSP', '2526', 'SP', false],
    ['World Championships from 2022/23', total, 'BT2627SWRLCH__SMSP', '2627', 'SP', false],
    ['World Championships until 2021/22', old, 'BT2122SWRLCH__SMSP', '2122', 'SP', true],
    ['the Olympics', old, 'BT2122SWRLOG__SMSP', '2122', 'SP', false],
    ['a race without id, by its discipline', total, undefined, '2627', 'IN', true],
    ['a relay without id', total, undefined, '2627', 'RL', false],
    ['a race without id or season', total, undefined, undefined, 'SP', false],
  ])('%s: %s', (_case, cup, raceId, season, discipline, counts) => {
    expect(countsForCup(cup, { season, discipline }, raceKindOf(raceId))).toBe(counts);
  });
});
