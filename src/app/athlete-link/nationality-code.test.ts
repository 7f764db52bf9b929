import { nationalityOf } from './nationality-code';

describe('nationalityOf', () => {
  it.each<[string, unknown, string]>([
    ['a full id', 'BTNOR11605199301', 'NOR'],
    ['a code without a shipped flag', 'BTGBR20301198701', 'GBR'],
    ['exactly five characters', 'BTSWE', 'SWE'],
    ['four characters', 'BTSW', ''],
    ['two characters', 'BT', ''],
    ['the empty text', '', ''],
    ['lower case kept as it stands', 'btnor1', 'nor'],
    ['a number', 12345678, ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a list', ['BTNOR1'], ''],
  ])('%s', (_name, ibuId, expected) => {
    expect(nationalityOf(ibuId)).toBe(expected);
  });
});
