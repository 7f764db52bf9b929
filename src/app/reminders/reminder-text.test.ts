import { AthleteLink } from '../athlete-link/athlete-link';
import { LONGEST_TEXT } from './reminder-list';
import { reminderAthletes, shortName } from './reminder-text';

const link = (id: string, surname: string, name: string): AthleteLink => ({
  id,
  surname,
  name,
  nationality: 'NOR',
});
const BOE = link('BT1', 'BOE', 'Johannes Thingnes');
const PERROT = link('BT2', 'PERROT', 'Eric');
const BOTN = link('BT3', 'BOTN', 'Johan-Olav');

describe('shortName', () => {
  it.each<[AthleteLink, string]>([
    [BOE, 'BOE J.T.'],
    [PERROT, 'PERROT E.'],
    [BOTN, 'BOTN J.-O.'],
    [link('BT4', 'ÖBERG', 'Øystein  Ånes'), 'ÖBERG Ø.Å.'],
  ])('%j', (athlete, expected) => expect(shortName(athlete)).toBe(expected));
});

describe('reminderAthletes', () => {
  it('the followed athletes of the list in its order, each once, with their bibs', () => {
    expect(
      reminderAthletes(
        [
          { IBUId: 'BT9', Bib: 1 },
          { IBUId: 'BT1', Bib: 47 },
          { IBUId: 'BT2', Bib: '52' },
          { IBUId: 'BT1', Bib: 48 },
          { IBUId: 'BT3' },
        ],
        [PERROT, BOE, BOTN],
      ),
    ).toBe('BOE J.T. bib 47 · PERROT E. bib 52 · BOTN J.-O.');
  });

  it('nobody followed there: no text', () => {
    expect(reminderAthletes([{ IBUId: 'BT9', Bib: 1 }], [BOE])).toBe('');
  });

  it('a list of many stays a notification, with whole names', () => {
    const many = Array.from({ length: 50 }, (_, i) => link(`BT${i}X`, 'SURNAME', 'Given'));
    const text = reminderAthletes(
      many.map((a, i) => ({ IBUId: a.id, Bib: i + 1 })),
      many,
    );
    expect(text.length).toBeLessThanOrEqual(LONGEST_TEXT);
    expect(text.endsWith('.') || /bib \d+$/.test(text)).toBe(true);
  });
});
