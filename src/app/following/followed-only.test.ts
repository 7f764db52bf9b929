import { followedCount, followedRows } from './followed-only';

interface Row {
  readonly athleteId: string | undefined;
  readonly name: string;
  readonly team?: boolean;
}

const row = (name: string, athleteId?: string): Row => ({ name, athleteId });
const team = (name: string): Row => ({ name, athleteId: undefined, team: true });
const followed = new Set(['A', 'C']);
const isFollowed = (id: string | undefined) => id !== undefined && followed.has(id);
const names = (rows: readonly Row[]) => rows.map((r) => r.name);

describe('followedRows', () => {
  it.each<[string, Row[], boolean, string[]]>([
    [
      'an individual list keeps the followed rows, in their order',
      [row('1', 'A'), row('2', 'B'), row('3', 'C'), row('4')],
      false,
      ['1', '3'],
    ],
    [
      'an athlete listed twice shows once, at the first row',
      [row('1', 'B'), row('2', 'A'), row('3', 'A')],
      false,
      ['2'],
    ],
    ['nobody followed leaves nothing', [row('1', 'B'), row('2')], false, []],
    [
      'a relay keeps the whole team of a followed leg, and only those teams',
      [
        team('NOR'),
        row('NOR 1', 'B'),
        row('NOR 2', 'A'),
        team('FRA'),
        row('FRA 1', 'D'),
        team('GER'),
        row('GER 1', 'C'),
      ],
      true,
      ['NOR', 'NOR 1', 'NOR 2', 'GER', 'GER 1'],
    ],
    [
      'a leg listed again in another team keeps only the first team',
      [team('NOR'), row('NOR 1', 'A'), team('SWE'), row('SWE 1', 'A')],
      true,
      ['NOR', 'NOR 1'],
    ],
    [
      'rows before the first team stand alone',
      [row('loose', 'C'), team('NOR'), row('NOR 1', 'B')],
      true,
      ['loose'],
    ],
  ])('%s', (_, rows, relay, expected) => {
    expect(
      names(followedRows(rows, isFollowed, relay ? (r) => r.team === true : undefined)),
    ).toEqual(expected);
  });
});

describe('followedRows under headings', () => {
  const heading = (name: string): Row => ({ name, athleteId: undefined });
  const isHeading = (r: Row) => r.name.startsWith('Still');
  it.each<[string, Row[], string[]]>([
    [
      'a heading stays over a followed row under it',
      [row('1', 'A'), heading('Still to finish'), row('on course', 'C')],
      ['1', 'Still to finish', 'on course'],
    ],
    [
      'a heading with no followed row under it goes',
      [row('1', 'A'), heading('Still to finish'), row('on course', 'B')],
      ['1'],
    ],
  ])('%s', (_, rows, expected) => {
    expect(names(followedRows(rows, isFollowed, undefined, isHeading))).toEqual(expected);
  });
});

describe('followedCount', () => {
  it('counts each followed athlete once, and no team', () => {
    expect(
      followedCount(
        [team('NOR'), row('1', 'A'), row('2', 'A'), row('3', 'C'), row('4', 'B')],
        isFollowed,
      ),
    ).toBe(2);
  });
});
