import { buildRows, rowsBySource, sameRow } from './build-rows';

describe('buildRows', () => {
  afterEach(() => vi.restoreAllMocks());

  it('leaves out only the entries whose row fails, with one warning for the list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = buildRows(['a', 'bad', 'c', 'bad', 'e'], (entry) => {
      if (entry === 'bad') throw new URIError('URI malformed');
      return entry.toUpperCase();
    });
    expect(rows).toEqual(['A', 'C', 'E']);
    expect(warn.mock.calls).toEqual([['2 of 5 rows left out: URI malformed']]);
  });

  it('warns of nothing when every row is built', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildRows([1, 2], (n) => n * 2)).toEqual([2, 4]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('sameRow', () => {
  const mark = { arrow: '▲', text: '2', label: 'Up 2 places' };
  const cases: [string, unknown, unknown, boolean][] = [
    [
      'the same texts',
      { name: 'BOE Johannes', time: '48:02.5' },
      { name: 'BOE Johannes', time: '48:02.5' },
      true,
    ],
    [
      'a time that changed',
      { name: 'BOE', time: '48:02.5' },
      { name: 'BOE', time: '48:03.1' },
      false,
    ],
    [
      'a field only one has, even undefined',
      { name: 'BOE', change: undefined },
      { name: 'BOE' },
      false,
    ],
    [
      'a link of the same parts',
      { link: ['/athlete-detail', 'BTNOR1'] },
      { link: ['/athlete-detail', 'BTNOR1'] },
      true,
    ],
    [
      'a link to another athlete',
      { link: ['/athlete-detail', 'BTNOR1'] },
      { link: ['/athlete-detail', 'BTNOR2'] },
      false,
    ],
    ['a link one part longer', { link: ['/a'] }, { link: ['/a', 'b'] }, false],
    ['a rank mark of the same move', { change: mark }, { change: { ...mark } }, true],
    ['a rank mark of another move', { change: mark }, { change: { ...mark, text: '3' } }, false],
    ['a mark that came', { change: undefined }, { change: mark }, false],
    ['a number that is NaN in both', { behind: Number.NaN }, { behind: Number.NaN }, true],
    [
      'objects two levels down are compared by identity',
      { a: { b: { c: 1 } } },
      { a: { b: { c: 1 } } },
      false,
    ],
    ['a date is no plain object', { at: new Date(0) }, { at: new Date(0) }, false],
  ];
  it.each(cases)('%s', (_, a, b, same) => expect(sameRow(a, b)).toBe(same));
});

describe('rowsBySource', () => {
  interface Source {
    readonly key: string;
    readonly time: string;
    readonly mark?: { readonly text: string };
  }
  const sources = (text: string): Source[] =>
    text
      .split(' ')
      .filter(Boolean)
      .map((part) => {
        const [key = '', time = '', mark] = part.split(/[=^]/);
        return mark === undefined ? { key, time } : { key, time, mark: { text: mark } };
      });
  const build = (source: Source) => ({
    key: source.key,
    text: `${source.key} ${source.time} ${source.mark?.text ?? ''}`,
    link: ['/athlete-detail', source.key],
  });

  // Which sources of the second answer were built again, by key.
  const cases: [string, string, string, string[]][] = [
    ['nothing changed: nothing built', 'a=1 b=2', 'a=1 b=2', []],
    ['one time changed: only that row', 'a=1 b=2 c=3', 'a=1 b=9 c=3', ['b']],
    ['two rows swapped places: neither', 'a=1 b=2', 'b=2 a=1', []],
    ['a mark came', 'a=1 b=2', 'a=1 b=2^1', ['b']],
    ['a mark of another move', 'a=1^1 b=2', 'a=1^2 b=2', ['a']],
    ['the same mark, a new object', 'a=1^1', 'a=1^1', []],
    ['a new row above the others', 'a=1 b=2', 'n=0 a=1 b=2', ['n']],
    ['a key given twice: its second row', 'a=1', 'a=1 a=1', ['a']],
  ];
  it.each(cases)('%s', (_, before, after, rebuilt) => {
    const built: string[] = [];
    const rows = rowsBySource(
      (source: Source) => source.key,
      (source: Source) => (built.push(source.key), build(source)),
    );
    const first = rows(sources(before));
    built.length = 0;
    const second = rows(sources(after));
    expect(built).toEqual(rebuilt);
    expect(second).toEqual(sources(after).map(build));
    // What was not built again is the earlier answer's own row object.
    expect(second.filter((row) => !first.includes(row)).map((row) => row.key)).toEqual(rebuilt);
  });

  it('keeps the equal link of a row built again, and compares each answer with the one before it', () => {
    const rows = rowsBySource((source: Source) => source.key, build);
    const [first] = rows(sources('a=1'));
    const [second] = rows(sources('a=2'));
    const [third] = rows(sources('a=2'));
    expect(second).not.toBe(first);
    expect(second?.link).toBe(first?.link);
    expect(third).toBe(second);
  });

  it('leaves out a row that fails, and builds it again next time', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    const rows = rowsBySource(
      (source: Source) => source.key,
      (source: Source) => {
        if (fail && source.key === 'b') throw new Error('bad');
        return build(source);
      },
    );
    expect(rows(sources('a=1 b=2')).map((row) => row.key)).toEqual(['a']);
    fail = false;
    expect(rows(sources('a=1 b=2')).map((row) => row.key)).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
