import { hasLoneSurrogate, wellFormed } from './well-formed';

describe('wellFormed', () => {
  it.each([
    ['a high half alone', 'a\ud800b', 'a\ufffdb'],
    ['a low half alone', 'a\udc00b', 'a\ufffdb'],
    ['a high half at the end', 'ab\udbff', 'ab\ufffd'],
    ['a low half at the start', '\udfffab', '\ufffdab'],
    ['two high halves, then a pair', '\ud800\ud83d\ude00', '\ufffd\ud83d\ude00'],
    ['a pair the wrong way round', '\ude00\ud83d', '\ufffd\ufffd'],
    ['a whole pair', 'Ö 😀 北京', 'Ö 😀 北京'],
    ['no surrogate at all', 'Oestersund', 'Oestersund'],
    ['the empty text', '', ''],
  ])('%s: %j becomes %j, which an address can hold', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});

describe('hasLoneSurrogate', () => {
  it.each<[string, string, boolean]>([
    ['in a value deep down', '{"Results":[{"Name":"a"},{"Name":["b","\\ud800"]}]}', true],
    ['in a key', '{"\\udc00":1}', true],
    ['a whole pair, written as escapes', '[{"Name":"\\ud83d\\ude00"}]', false],
    ['a whole pair, written as itself', '[{"Name":"😀"}]', false],
    ['a backslash and "u" as text', '[{"Name":"\\\\ud800"}]', false],
    ['none', '[{"Name":"Oestersund","Rank":1,"IRM":null}]', false],
  ])('%s: %s', (_case, text, expected) => {
    const body: unknown = JSON.parse(text);
    expect(hasLoneSurrogate(body, text)).toBe(expected);
    expect(hasLoneSurrogate(body)).toBe(expected);
  });
});
