import { retryAfterMs } from './retry-after';

const NOW = Date.UTC(2022, 2, 19, 12, 5, 0);

describe('retryAfterMs', () => {
  it.each([
    ['seconds', 429, '120', 120_000],
    ['seconds around spaces', 503, ' 30 ', 30_000],
    ['no wait at all', 429, '0', 0],
    ['an HTTP date', 503, 'Sat, 19 Mar 2022 12:07:00 GMT', 120_000],
    ['an HTTP date gone by', 429, 'Sat, 19 Mar 2022 12:00:00 GMT', 0],
    ['no header', 429, null, undefined],
    ['an empty header', 429, '', undefined],
    ['a negative number', 429, '-5', undefined],
    ['a fraction', 429, '1.5', undefined],
    ['a bare year', 503, '2023', 2_023_000],
    ['words', 503, 'later please', undefined],
    ['another status', 500, '120', undefined],
    ['a refusal', 403, '120', undefined],
  ])('%s', (_case, status, header, expected) => {
    expect(retryAfterMs(status, header, NOW)).toBe(expected);
  });
});
