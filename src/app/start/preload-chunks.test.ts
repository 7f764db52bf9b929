import { preloadScreenChunks } from './preload-chunks';

describe('preloadScreenChunks', () => {
  const screens = { home: ['chunk-R.js', 'chunk-H.js'], cups: ['chunk-C.js'] };

  it.each([
    ['/', ['chunk-R.js', 'chunk-H.js']],
    ['/home', ['chunk-R.js', 'chunk-H.js']],
    ['/cups', ['chunk-C.js']],
    ['/cups/', ['chunk-C.js']],
    ['/nothing-here', []],
    ['/constructor', []],
    ['/__proto__', []],
  ])('at %s asks for %j', (pathname, expected) => {
    const doc = document.implementation.createHTMLDocument();
    preloadScreenChunks(screens, pathname, doc);
    const links = [...doc.head.querySelectorAll('link')];
    expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
    expect(links.map((link) => link.getAttribute('href'))).toEqual(expected);
  });
});
