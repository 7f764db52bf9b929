import { NO_NAME, athleteRow } from './athlete-row';

describe('athleteRow', () => {
  it.each<[string, Record<string, unknown>, string[] | undefined, string]>([
    [
      'an athlete',
      { IBUId: 'BTNOR11605199301', FamilyName: 'BOE', GivenName: 'Johannes Thingnes' },
      ['/athlete-detail', 'BTNOR11605199301', 'NOR', 'BOE', 'Johannes Thingnes'],
      'BOE Johannes Thingnes',
    ],
    [
      'no given name',
      { IBUId: 'BTGBR20301198701', FamilyName: 'LIGHTFOOT', GivenName: null },
      ['/athlete-detail', 'BTGBR20301198701', 'GBR', 'LIGHTFOOT', ''],
      'LIGHTFOOT ',
    ],
    ['every name null', { IBUId: null, FamilyName: null, GivenName: null }, undefined, NO_NAME],
    [
      'no surname',
      { IBUId: 'BTNOR11605199301', FamilyName: ' ', GivenName: 'Johannes' },
      undefined,
      ' Johannes',
    ],
    ['no id', { IBUId: '', FamilyName: 'BOE', GivenName: 'Tarjei' }, undefined, 'BOE Tarjei'],
    [
      'an id that is no text',
      { IBUId: { id: 1 }, FamilyName: 'BOE', GivenName: 'Tarjei' },
      undefined,
      'BOE Tarjei',
    ],
  ])('%s', (_case, athlete, link, text) => {
    const row = athleteRow(athlete);
    expect(row.link).toEqual(link);
    expect(row.text).toBe(` \u00a0 ${text}`);
  });
});
