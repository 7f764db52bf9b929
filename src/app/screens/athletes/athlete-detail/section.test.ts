import { Biography } from './biography';
import { Section, SectionChoice, isSectionChoice, sectionOf } from './section';

const FULL: Biography = {
  Personal: [
    { Description: 'Residence', Value: 'Oslo' },
    { Description: 'Hobbies', Value: '<b>fishing</b>' },
  ],
  Sport: [{ Description: 'Club', Value: 'Markane IL' }],
  Equipment: [
    { Description: 'Skis', Value: 'Madshus' },
    { Description: 'Rifle', Value: 'Anschütz' },
  ],
  WC: [
    { Year: '2021/22', Ind: 1, Spr: '3', Pur: 2, Mas: 0, Tot: 6 },
    { Year: 'Total', Ind: 12, Spr: 30 },
  ],
};

/** Empty, missing and wrongly shaped sections, as a partial biography may have them. */
const PARTIAL: Biography = {
  Personal: [],
  Equipment: { Description: 'Skis', Value: 'Fischer' },
  WC: 'none',
};

const entries = (...rows: [string, string][]): Section => ({
  kind: 'entries',
  rows: rows.map(([description, value]) => ({ description, value })),
});
const none: Section = { kind: 'none' };
const wcEmpty: Section = { kind: 'wc', rows: [] };

describe('sectionOf', () => {
  it.each<[string, SectionChoice | undefined, Biography | undefined, Section]>([
    ['nothing chosen', undefined, FULL, none],
    ['nothing chosen, no biography', undefined, undefined, none],
    ['personal', 'personal', FULL, entries(['Residence', 'Oslo'], ['Hobbies', '<b>fishing</b>'])],
    ['sport', 'sport', FULL, entries(['Club', 'Markane IL'])],
    ['equipment', 'equipment', FULL, entries(['Skis', 'Madshus'], ['Rifle', 'Anschütz'])],
    ['personal, empty list', 'personal', PARTIAL, entries()],
    ['sport, list missing', 'sport', PARTIAL, entries()],
    ['equipment, an object where the list belongs', 'equipment', PARTIAL, entries()],
    ['wc, a text where the list belongs', 'wc', PARTIAL, wcEmpty],
    ['personal before any biography', 'personal', undefined, entries()],
    ['wc before any biography', 'wc', undefined, wcEmpty],
    ['races, whatever the biography holds', 'races', FULL, { kind: 'races' }],
    ['races before any biography', 'races', undefined, { kind: 'races' }],
  ])('%s', (_name, choice, biography, expected) => {
    expect(sectionOf(choice, biography)).toEqual(expected);
  });

  it('gives each World Cup row its year and the five counts in heading order, absent ones empty', () => {
    expect(sectionOf('wc', FULL)).toEqual({
      kind: 'wc',
      rows: [
        { year: '2021/22', counts: ['1', '3', '2', '0', '6'] },
        { year: 'Total', counts: ['12', '30', '', '', ''] },
      ],
    });
  });

  it('skips list elements that are no records and shows nested values as empty text', () => {
    const odd: Biography = {
      Sport: [null, 'Club', { Description: { x: 1 }, Value: ['a'] }, { Description: 'Coach' }],
    };
    expect(sectionOf('sport', odd)).toEqual(entries(['', ''], ['Coach', '']));
  });
});

describe('isSectionChoice', () => {
  it.each<[unknown, boolean]>([
    ['personal', true],
    ['sport', true],
    ['equipment', true],
    ['wc', true],
    ['races', true],
    ['World Cup', false],
    ['Races', false],
    ['Personal', false],
    ['', false],
    [undefined, false],
    [0, false],
  ])('%s → %s', (value, expected) => {
    expect(isSectionChoice(value)).toBe(expected);
  });
});
