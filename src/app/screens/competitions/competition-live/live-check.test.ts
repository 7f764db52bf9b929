import { liveCheckOf } from './live-check';

describe('liveCheckOf', () => {
  it.each<[string, unknown, ReturnType<typeof liveCheckOf>]>([
    ['text status', [{ status: '1' }], { status: '1', json: '[{"status":"1"}]' }],
    [
      'only the first element counts',
      [{ status: 0 }, { status: 1 }],
      { status: 0, json: '[{"status":0},{"status":1}]' },
    ],
    [
      'first element without status',
      [{ live: true }],
      { status: undefined, json: '[{"live":true}]' },
    ],
    [
      'first element not an object',
      [1, { status: '1' }],
      { status: undefined, json: '[1,{"status":"1"}]' },
    ],
    ['first element null', [null], { status: undefined, json: '[null]' }],
    [
      'a status object whose toString is no function',
      [{ status: { toString: 1 } }],
      { status: undefined, json: '[{"status":{"toString":1}}]' },
    ],
    ['a status list', [{ status: ['1'] }], { status: undefined, json: '[{"status":["1"]}]' }],
    ['a status null', [{ status: null }], { status: undefined, json: '[{"status":null}]' }],
    [
      'serialised compactly',
      [{ status: true, note: 'a b' }],
      { status: true, json: '[{"status":true,"note":"a b"}]' },
    ],
    ['empty list', [], undefined],
    ['an object, no list', { status: '1' }, undefined],
    ['a text', '1', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, body, expected) => {
    expect(liveCheckOf(body)).toEqual(expected);
  });
});
