import { SourceMap, cleanSource, decodeVlq, nameAt } from './source-map';

describe('decodeVlq', () => {
  const cases: [string, number[]][] = [
    ['AAAA', [0, 0, 0, 0]],
    ['D', [-1]],
    ['C', [1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['w+B', [1000]],
    ['w+BD', [1000, -1]],
  ];
  it.each(cases)('%s', (text, values) => expect(decodeVlq(text)).toEqual(values));
});

describe('nameAt', () => {
  const cases: [string, string, number, string][] = [
    [
      'a declared function',
      'function detectChangesInView(lView, mode) {',
      0,
      'detectChangesInView',
    ],
    ['a method', '  measureRendered() {', 2, 'measureRendered'],
    ['an async method', '  async componentOnReady() {', 2, 'componentOnReady'],
    ['a getter', '  get count() {', 2, 'count'],
    ['an arrow assigned to a name', 'const onScroll = () => this.scrolled();', 17, 'onScroll'],
    ['a function in a field', 'rowKey: function (row) {', 8, 'rowKey'],
    ['an arrow handed to a call is anonymous', 'then((element) => {', 5, ''],
    ['a statement is no name', '  if (x) {', 2, ''],
  ];
  it.each(cases)('%s', (_, line, column, name) => expect(nameAt(line, column)).toBe(name));
});

describe('SourceMap', () => {
  // Line 0: the item's 0:0 at column 0 and its 0:4 at column 3; line 1: a.ts 2:2 (source columns run on across lines).
  const map = new SourceMap({
    sources: ['../node_modules/@ionic/core/components/ion-item.js', '../src/a.ts'],
    sourcesContent: ['function render() {}', 'x\ny\n  measure() {}'],
    mappings: 'AAAA,GAAI;ACEF',
  });
  const cases: [string, number, number, { source: string; name: string } | undefined][] = [
    [
      'the start of a segment',
      0,
      0,
      { source: '@ionic/core/components/ion-item.js', name: 'render' },
    ],
    [
      'inside the first segment',
      0,
      2,
      { source: '@ionic/core/components/ion-item.js', name: 'render' },
    ],
    ['the second segment', 0, 3, { source: '@ionic/core/components/ion-item.js', name: '' }],
    ['another source on the next line', 1, 9, { source: 'src/a.ts', name: 'measure' }],
    ['a line the map does not cover', 5, 0, undefined],
  ];
  it.each(cases)('%s', (_, line, column, origin) =>
    expect(map.originOf(line, column)).toEqual(origin),
  );
});

describe('cleanSource', () => {
  it.each([
    ['../node_modules/@angular/core/fesm2022/core.mjs', '@angular/core/fesm2022/core.mjs'],
    ['../src/app/shell/app.ts', 'src/app/shell/app.ts'],
  ])('%s', (source, clean) => expect(cleanSource(source)).toBe(clean));
});
