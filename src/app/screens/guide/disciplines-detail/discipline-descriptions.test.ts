import {
  DescriptionBlock,
  DISCIPLINE_DESCRIPTIONS,
  DisciplineNumber,
} from './discipline-descriptions';

type Kind = DescriptionBlock['kind'];
const P: Kind = 'paragraph';
const G: Kind = 'gap';
const H: Kind = 'heading';

const sentenceCount = (text: string): number => (text.match(/[.!?](\s|$)/g) ?? []).length;

describe('DISCIPLINE_DESCRIPTIONS', () => {
  const expectedForm: [DisciplineNumber, Kind[]][] = [
    [1, [P, P, P, P, P]],
    [2, [P, P, P, P]],
    [3, [P, P, P, P, P]],
    [4, [P, P, P, G, H, P, P]],
    [5, [P, P, P]],
    [6, [P, P, G, P]],
    [7, [P, P, P, G, P]],
    [8, [P, G, P, P]],
  ];

  it.each(expectedForm)('discipline %i has its fixed sequence of blocks', (id, kinds) => {
    expect(DISCIPLINE_DESCRIPTIONS[id].map((block) => block.kind)).toEqual(kinds);
  });

  it('uses "Mass Start 60" as the only heading', () => {
    const headings = Object.values(DISCIPLINE_DESCRIPTIONS)
      .flat()
      .filter((block) => block.kind === 'heading');
    expect(headings).toEqual([{ kind: 'heading', text: 'Mass Start 60' }]);
  });

  it('keeps every paragraph between two and five sentences', () => {
    const outOfRange = Object.entries(DISCIPLINE_DESCRIPTIONS).flatMap(([id, blocks]) =>
      blocks
        .filter((block) => block.kind === 'paragraph')
        .map((block) => ({
          id,
          sentences: sentenceCount(block.text),
          start: block.text.slice(0, 40),
        }))
        .filter(({ sentences }) => sentences < 2 || sentences > 5),
    );
    expect(outOfRange).toEqual([]);
  });
});
