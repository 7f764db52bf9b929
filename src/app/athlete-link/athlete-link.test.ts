import { AthleteLink, AthleteNaming, athleteLink } from './athlete-link';

describe('athleteLink', () => {
  it.each<[string, AthleteNaming, AthleteLink | undefined]>([
    [
      'names from FamilyName and GivenName',
      {
        IBUId: 'BTFRA11608199201',
        Nat: 'FRA',
        ShortName: 'FILLON MAILLET Q.',
        FamilyName: 'FILLON MAILLET',
        GivenName: 'Quentin',
      },
      { id: 'BTFRA11608199201', nationality: 'FRA', surname: 'FILLON MAILLET', name: 'Quentin' },
    ],
    [
      'names split from ShortName',
      { IBUId: 'BTSWE20211199501', Nat: 'SWE', ShortName: 'ÖBERG Hanna' },
      { id: 'BTSWE20211199501', nationality: 'SWE', surname: 'ÖBERG', name: 'Hanna' },
    ],
    [
      'an empty FamilyName falls back to ShortName',
      {
        IBUId: 'BTNOR12907198801',
        Nat: 'NOR',
        ShortName: 'BOE Tarjei',
        FamilyName: '',
        GivenName: 'x',
      },
      { id: 'BTNOR12907198801', nationality: 'NOR', surname: 'BOE', name: 'Tarjei' },
    ],
    [
      'no Nat: the nation of the IBU id',
      { IBUId: 'BTNOR12907198801', ShortName: 'BOE Tarjei' },
      { id: 'BTNOR12907198801', nationality: 'NOR', surname: 'BOE', name: 'Tarjei' },
    ],
    [
      'markup is kept as text in the values',
      {
        IBUId: 'BTNOR12907198801',
        Nat: 'NOR',
        FamilyName: '<b>BOE</b>',
        GivenName: '<i>Tarjei</i>',
      },
      { id: 'BTNOR12907198801', nationality: 'NOR', surname: '<b>BOE</b>', name: '<i>Tarjei</i>' },
    ],
    [
      'a ShortName without a word in capitals',
      { IBUId: 'BTNOR12907198801', Nat: 'NOR', ShortName: 'Boe Tarjei' },
      undefined,
    ],
    ['a family name alone', { IBUId: 'BTNOR12907198801', Nat: 'NOR', ShortName: 'BOE' }, undefined],
    ['no nation anywhere', { IBUId: 'BT1', ShortName: 'BOE Tarjei' }, undefined],
    [
      'an IBU id given as a number',
      { IBUId: 12345, Nat: 'NOR', ShortName: 'BOE Tarjei' },
      { id: '12345', nationality: 'NOR', surname: 'BOE', name: 'Tarjei' },
    ],
    ['no IBU id', { Nat: 'NOR', ShortName: 'Norway' }, undefined],
    ['IBU id null', { IBUId: null, Nat: 'NOR', ShortName: 'BOE Tarjei' }, undefined],
    ['IBU id empty', { IBUId: '', ShortName: 'BOE Tarjei' }, undefined],
    ['IBU id with a slash', { IBUId: 'BT/../home', ShortName: 'BOE Tarjei' }, undefined],
    ['IBU id with markup', { IBUId: '<b>BT</b>', ShortName: 'BOE Tarjei' }, undefined],
    ['IBU id with a space', { IBUId: 'BTNOR 1', ShortName: 'BOE Tarjei' }, undefined],
    ['IBU id with a letter outside ASCII', { IBUId: 'BTNØR1', ShortName: 'BOE Tarjei' }, undefined],
    ['an object as IBU id', { IBUId: { id: 'BT1' }, ShortName: 'BOE Tarjei' }, undefined],
    ['no name at all', { IBUId: 'BTNOR12907198801', Nat: 'NOR', ShortName: null }, undefined],
  ])('%s', (_name, entry, expected) => {
    expect(athleteLink(entry)).toEqual(expected);
  });
});
