import { pullToRefresh } from './screen-frame';

describe('pullToRefresh', () => {
  const cases: [string, boolean, boolean, string[]][] = [
    ["the screen's own pull, not its fetch", true, true, ['pull']],
    ['the fetch again', false, true, ['fetch']],
    ['nothing to ask: the refresher just ends', false, false, ['complete']],
  ];
  for (const [name, hasPull, hasFetch, expected] of cases) {
    it(name, async () => {
      const calls: string[] = [];
      const refresher = { complete: async () => void calls.push('complete') };
      const pull = hasPull ? async () => void calls.push('pull') : undefined;
      const fetch = hasFetch ? { refresh: async () => void calls.push('fetch') } : undefined;
      await pullToRefresh(refresher, pull, fetch);
      expect(calls).toEqual(expected);
    });
  }
});
