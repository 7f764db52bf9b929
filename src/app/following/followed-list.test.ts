import { AthleteLink } from '../athlete-link/athlete-link';
import {
  MOST_FOLLOWED,
  readFollowed,
  storedFollowed,
  withFollowed,
  withFollowedAt,
  withoutFollowed,
} from './followed-list';

const BOE: AthleteLink = {
  id: 'BTNOR11605199301',
  nationality: 'NOR',
  surname: 'BOE',
  name: 'Johannes Thingnes',
};
const OEBERG: AthleteLink = {
  id: 'BTSWE20211199501',
  nationality: 'SWE',
  surname: 'ÖBERG',
  name: 'Hanna',
};
const STORED_BOE = {
  IBUId: BOE.id,
  FamilyName: BOE.surname,
  GivenName: BOE.name,
  Nat: BOE.nationality,
};

const stored = (...athletes: unknown[]) => JSON.stringify({ athletes });
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...STORED_BOE, IBUId: `BT${i}` }));

describe('readFollowed', () => {
  it.each<[string, string | null, readonly AthleteLink[], string | undefined]>([
    ['nothing stored yet', null, [], undefined],
    ['an empty text', '', [], 'not JSON, all dropped'],
    ['not JSON', '{athletes: [', [], 'not JSON, all dropped'],
    ['markup', '<img src=x onerror="window.__xss=1">', [], 'not JSON, all dropped'],
    [
      'a list where the record belongs',
      JSON.stringify([STORED_BOE]),
      [],
      'no list of athletes, all dropped',
    ],
    ['null', 'null', [], 'no list of athletes, all dropped'],
    [
      'athletes as an object',
      JSON.stringify({ athletes: { 0: STORED_BOE } }),
      [],
      'no list of athletes, all dropped',
    ],
    [
      'a good list, in its order',
      stored(STORED_BOE, { IBUId: OEBERG.id, FamilyName: 'ÖBERG', GivenName: 'Hanna', Nat: 'SWE' }),
      [BOE, OEBERG],
      undefined,
    ],
    [
      'nulls and numbers among the entries',
      stored(null, 7, STORED_BOE, 'BOE'),
      [BOE],
      '3 of 4 entries dropped',
    ],
    [
      'an id with a slash',
      stored({ ...STORED_BOE, IBUId: 'BT/../home' }),
      [],
      '1 of 1 entries dropped',
    ],
    ['an id with a dot', stored({ ...STORED_BOE, IBUId: 'BT.NOR' }), [], '1 of 1 entries dropped'],
    [
      'an id as an object',
      stored({ ...STORED_BOE, IBUId: { id: 'BT1' } }),
      [],
      '1 of 1 entries dropped',
    ],
    [
      'an empty given name',
      stored({ ...STORED_BOE, GivenName: ' ' }),
      [],
      '1 of 1 entries dropped',
    ],
    [
      'a name as a list',
      stored({ ...STORED_BOE, FamilyName: ['BOE'] }),
      [],
      '1 of 1 entries dropped',
    ],
    [
      'a name far too long',
      stored({ ...STORED_BOE, FamilyName: 'B'.repeat(101) }),
      [],
      '1 of 1 entries dropped',
    ],
    [
      'the same athlete twice',
      stored(STORED_BOE, { ...STORED_BOE, GivenName: 'J.' }),
      [BOE],
      '1 of 2 entries dropped',
    ],
    [
      'no nation: the nation of the id',
      stored({ ...STORED_BOE, Nat: undefined }),
      [BOE],
      undefined,
    ],
    [
      'markup in a name is kept as the text it is',
      stored({ ...STORED_BOE, FamilyName: '<b onclick="x()">BOE</b>' }),
      [{ ...BOE, surname: '<b onclick="x()">BOE</b>' }],
      undefined,
    ],
    [
      'members beyond the four are left behind',
      stored({ ...STORED_BOE, PhotoURI: 'https://x.test/p.png' }),
      [BOE],
      undefined,
    ],
  ])('%s', (_case, text, athletes, problem) => {
    expect(readFollowed(text)).toEqual(
      problem === undefined ? { athletes } : { athletes, problem },
    );
  });

  it('keeps the newest 200 of 10,000 entries', () => {
    const { athletes, problem } = readFollowed(stored(...many(10_000)));
    expect(athletes.map((a) => a.id)).toEqual(many(MOST_FOLLOWED).map((e) => e.IBUId));
    expect(problem).toBe('9800 of 10000 entries dropped');
  });

  it('reads back what it wrote', () => {
    const list = [OEBERG, { ...BOE, surname: 'BØ "J" <i>' }];
    expect(readFollowed(storedFollowed(list))).toEqual({ athletes: list });
  });
});

describe('withFollowed and withoutFollowed', () => {
  it('puts the newest first, moves one followed again to the front, and drops by id', () => {
    const both = withFollowed(withFollowed([], BOE), OEBERG);
    expect(both).toEqual([OEBERG, BOE]);
    expect(withFollowed(both, BOE)).toEqual([BOE, OEBERG]);
    expect(withoutFollowed(both, BOE.id)).toEqual([OEBERG]);
    expect(withoutFollowed(both, 'BTNONE')).toEqual(both);
  });

  it.each<[string, number, string[]]>([
    ['back in the middle', 1, ['A', 'X', 'B', 'C']],
    ['back at the top', 0, ['X', 'A', 'B', 'C']],
    ['back at the end', 3, ['A', 'B', 'C', 'X']],
    ['a place beyond the end is the end', 9, ['A', 'B', 'C', 'X']],
    ['a place before the start is the top', -2, ['X', 'A', 'B', 'C']],
  ])('withFollowedAt puts an athlete %s', (_name, at, ids) => {
    const list = ['A', 'B', 'C'].map((id) => ({ ...BOE, id }));
    expect(withFollowedAt(list, { ...BOE, id: 'X' }, at).map((a) => a.id)).toEqual(ids);
  });

  it('withFollowedAt takes one already followed again from its place to the one asked for', () => {
    const list = ['A', 'X', 'B'].map((id) => ({ ...BOE, id }));
    expect(withFollowedAt(list, { ...BOE, id: 'X' }, 2).map((a) => a.id)).toEqual(['A', 'B', 'X']);
  });

  it('drops the one followed longest ago when one more than the most is followed', () => {
    const full = readFollowed(stored(...many(MOST_FOLLOWED))).athletes;
    const after = withFollowed(full, BOE);
    expect(after).toHaveLength(MOST_FOLLOWED);
    expect(after[0]).toEqual(BOE);
    expect(after.map((a) => a.id)).not.toContain(`BT${MOST_FOLLOWED - 1}`);
  });
});
