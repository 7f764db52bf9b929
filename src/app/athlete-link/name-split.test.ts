import { splitShortName } from './name-split';

describe('splitShortName', () => {
  it.each<[string, string, string]>([
    ['FILLON MAILLET Quentin', 'FILLON MAILLET', 'Quentin'],
    ['ÖBERG Hanna', 'ÖBERG', 'Hanna'],
    ['BOE Johannes Thingnes', 'BOE', 'Johannes Thingnes'],
    ['CHEVALIER-BOUCHET Anais', 'CHEVALIER-BOUCHET', 'Anais'],
    ['OLSBU ROEISELAND Marte', 'OLSBU ROEISELAND', 'Marte'],
    ["O'CONNOR Jean-Marc", "O'CONNOR", 'Jean-Marc'],
    ['  DOLL   Benedikt ', 'DOLL', 'Benedikt'],
    ['BOE', 'BOE', ''],
    ['Norway', '', 'Norway'],
    // A given name in capitals after the first lower-case word stays in the given name.
    ['SMITH Anna MARIA', 'SMITH', 'Anna MARIA'],
    // Initials or numbers are no letters in capitals, so they end the family name.
    ['BOE 2 Tarjei', 'BOE', '2 Tarjei'],
    ['', '', ''],
  ])('%j → %j, %j', (shortName, surname, name) => {
    expect(splitShortName(shortName)).toEqual({ surname, name });
  });
});
