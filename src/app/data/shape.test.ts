import { AnswerTooLarge } from './answer-size';
import { cappedRecordsOf, numberOf } from './shape';

describe('numberOf', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 11, 11],
    ['a fraction', 2.5, 2.5],
    ['minus zero', -0, -0],
    ['a negative number', -4, -4],
    ['whole text', '11', 11],
    ['negative text', '-4', -4],
    ['text with a plus sign', '+3', 3],
    ['decimal text', '1.0', 1],
    ['text with a bare point', '.5', 0.5],
    ['text ending in a point', '8.', 8],
    ['text with spaces around it', ' 3 ', 3],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['hexadecimal text', '0x0A', undefined],
    ['an exponent', '1e1', undefined],
    ['an exponent beyond the numbers', '1e999', undefined],
    ['the empty text', '', undefined],
    ['only spaces', '   ', undefined],
    ['a word', 'Finished', undefined],
    ['"NaN" as text', 'NaN', undefined],
    ['a sign alone', '-', undefined],
    ['true', true, undefined],
    ['false', false, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a list holding a number', [11], undefined],
    ['an object', { value: 11 }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('cappedRecordsOf', () => {
  const list = (length: number) => Array.from({ length }, (_, i) => ({ i }));
  it.each<[string, unknown, number]>([
    ['a list of the most it takes', list(3), 3],
    ['a list with non-records, left out', [{ i: 0 }, null, { i: 1 }], 2],
    ['an object where the list belongs', { i: 0 }, 0],
  ])('takes %s', (_case, value, records) => {
    expect(cappedRecordsOf(value, 3)).toHaveLength(records);
  });

  it('refuses a longer list whole, as too large', () => {
    expect(() => cappedRecordsOf(list(4), 3)).toThrow(
      new AnswerTooLarge('4 entries, more than 3 for this list'),
    );
  });
});
