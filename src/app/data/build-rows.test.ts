import { buildRows } from './build-rows';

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
