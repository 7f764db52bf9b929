import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { GOOD } from '../../data/testing/good-settings';
import {
  preloadScript,
  routeScreens,
  screenChunks,
  screensOf,
  scriptsOf,
  withFiles,
  withFirstChunkLow,
  withPreloadScript,
  type ChunkGraph,
} from './first-screen-preload';

const output = (inputs: string[], imports: [string, string][] = []) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, {}])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

// main loads two screens and the menu lazily; the events screen's route file sits apart from its
// page, the two screens share a chunk with each other and one with main.
const graph: ChunkGraph = {
  outputs: {
    'www/main-M.js': output(
      ['src/main.ts'],
      [
        ['www/chunk-R.js', 'dynamic-import'],
        ['www/chunk-C.js', 'dynamic-import'],
        ['www/chunk-I.js', 'dynamic-import'],
      ],
    ),
    'www/chunk-R.js': output(
      ['src/app/screens/calendar/home/home.module.ts'],
      [['www/chunk-H.js', 'import-statement']],
    ),
    'www/chunk-H.js': output(
      [
        'src/app/screens/calendar/home/home.page.ts',
        'src/app/screens/calendar/home/event-status.ts',
      ],
      [
        ['www/main-M.js', 'import-statement'],
        ['www/chunk-A.js', 'import-statement'],
        ['www/chunk-C.js', 'dynamic-import'],
      ],
    ),
    'www/chunk-A.js': output(
      ['src/app/data/fetch-cycle.ts'],
      [
        ['www/chunk-B.js', 'import-statement'],
        ['www/chunk-H.js', 'import-statement'],
      ],
    ),
    'www/chunk-B.js': output(['src/app/pictures/flag.ts']),
    'www/chunk-C.js': output(
      ['src/app/screens/cups/cups/cups.page.ts', 'src/app/screens/cups/cup-order/cup-order.ts'],
      [['www/chunk-B.js', 'import-statement']],
    ),
    'www/chunk-I.js': output(['src/app/shell/menu-content.ts']),
    'www/styles-X.css': output(['src/styles.scss']),
  },
};

const SOURCES = {
  'src/app/screens/calendar/home/home.page.ts': 'home',
  'src/app/screens/cups/cups/cups.page.ts': 'cups',
};

describe("the route table's screens", () => {
  it('are the files the routes load, under their first segment; redirects, parameters and wildcards name none', () => {
    const root = mkdtempSync(join(tmpdir(), 'routes-'));
    mkdirSync(join(root, 'shell'));
    const file = join(root, 'shell', 'app.routes.ts');
    writeFileSync(
      file,
      [
        "const RACE = ':id/:kind';",
        'export const routes = [',
        "  { path: '', redirectTo: 'home', pathMatch: 'full' },",
        "  { path: 'home', loadComponent: () => import('../screens/home/home.page').then((m) => m.HomePage) },",
        "  { path: `race/${RACE}`, loadComponent: () => import('../screens/race/race.page').then((m) => m.RacePage) },",
        "  { path: 'race-live', children: [{ path: ':id', loadComponent: () => import('./live').then((m) => m.Live) }] },",
        "  { path: ':lang/about', loadComponent: () => import('./about').then((m) => m.About) },",
        "  { path: '**', loadComponent: () => import('./not-found').then((m) => m.NotFound) },",
        '];',
      ].join('\n'),
    );
    expect(routeScreens(file, root)).toEqual({
      'screens/home/home.page.ts': 'home',
      'screens/race/race.page.ts': 'race',
    });
  });

  it('of the app hold the screen it opens on and the result list, each a file that is there', () => {
    const screens = routeScreens();
    expect(Object.values(screens)).toEqual(expect.arrayContaining(['home', 'competition-results']));
    expect(Object.keys(screens).filter((file) => !existsSync(file))).toEqual([]);
  });
});

describe("each screen's chunks", () => {
  it('are the chunk the router loads and its static imports, once each, without what index.html loads or loads lazily', () => {
    expect(screenChunks(graph, ['main-M.js'], SOURCES)).toEqual({
      home: ['chunk-R.js', 'chunk-H.js', 'chunk-A.js', 'chunk-B.js'],
      cups: ['chunk-C.js', 'chunk-B.js'],
    });
  });

  it('fail the build when no chunk holds the screen the app opens on', () => {
    const { 'www/chunk-H.js': _home, ...rest } = graph.outputs;
    expect(() => screenChunks({ outputs: rest }, ['main-M.js'], SOURCES)).toThrow(
      'no chunk holds the home screen',
    );
  });
});

describe('the first-screen script', () => {
  const screens = {
    home: ['chunk-R.js', 'chunk-H.js'],
    cups: ['chunk-C.js'],
    'competition-results': ['chunk-L.js'],
  };
  const script = preloadScript(screens);

  /**
   * Runs the built script against a page at `pathname`, whose settings come in `settings`: what it
   * adds to the head, and what it fetches.
   */
  function runAt(pathname: string, settings?: unknown) {
    const links: string[] = [];
    const fetched: string[] = [];
    const waiting: (() => void)[] = [];
    const element = (tag: string) => ({ tag, rel: '', href: '', src: '', as: '', crossOrigin: '' });
    type Added = ReturnType<typeof element>;
    const page: Record<string, unknown> = {
      location: { pathname, search: '' },
      document: {
        createElement: element,
        addEventListener: () => undefined,
        documentElement: { classList: { add: () => undefined } },
        head: {
          append: (added: Added) =>
            links.push(
              added.tag === 'script' ? `script ${added.src}` : `${added.rel} ${added.href}`,
            ),
        },
      },
      fetch: (input: string) => {
        fetched.push(input);
        waiting.splice(0).forEach((resume) => resume());
        return input === 'settings.json' && settings
          ? Promise.resolve(new Response(JSON.stringify(settings)))
          : new Promise(() => undefined);
      },
      URL,
      TextDecoder,
      navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14)' },
      URLSearchParams,
      AbortController,
      // The settings' time limit is no concern here; its timer would outlive the test.
      setTimeout: () => 0,
      clearTimeout: () => undefined,
    };
    page['window'] = page;
    runInNewContext(script, page);
    /** Resolves once the script has fetched `count` addresses in all. */
    const fetches = async (count: number) => {
      while (fetched.length < count) await new Promise<void>((resume) => waiting.push(resume));
    };
    return { links, fetched, fetches };
  }

  it.each([
    ['/', ['modulepreload chunk-R.js', 'modulepreload chunk-H.js']],
    ['/cups', ['modulepreload chunk-C.js']],
  ])('at %s asks for the settings and preloads %j', (pathname, expected) => {
    const { links, fetched } = runAt(pathname);
    expect({ links, fetched }).toEqual({ links: expected, fetched: ['settings.json'] });
  });

  it.each([
    [
      '/competition-results/R1/C1/D/O/N/IN',
      'Results?RT=123456&RaceId=R1',
      ['modulepreload chunk-L.js'],
    ],
    ['/competition-startlist/R1/C1/D/O/N/IN', 'Results?RT=123456&RaceId=R1', []],
    ['/', 'Events?RT=123456', ['modulepreload chunk-R.js', 'modulepreload chunk-H.js']],
  ])(
    'at %s, once the settings are read, asks for %s and adds %j',
    async (pathname, request, expected) => {
      const page = runAt(pathname, GOOD);
      await page.fetches(2);
      expect(page.fetched[1]).toContain(request);
      expect(page.links).toEqual(expected);
    },
  );

  it('carries none of the framework, only the rules it needs', () => {
    expect(script).not.toMatch(/InjectionToken|@angular/);
    // The Events rows' rules, their days and tags, the keeper of early taps, and the checks of the
    // settings and of well-formed text.
    expect(script.length).toBeLessThan(14_500);
  });

  it('gives its table back to the size figure', () => {
    expect(screensOf(script)).toEqual(screens);
  });
});

describe('index.html', () => {
  const html =
    '<head><link rel="stylesheet" href="styles-X.css"></head><body><script src="main-M.js" type="module"></script></body>';

  it('names the script at the end of its head, never waited for', () => {
    const next = withPreloadScript(html, 'first-screen-1.js');
    expect(next).toBe(
      '<head><link rel="stylesheet" href="styles-X.css"><script src="first-screen-1.js" async></script></head><body><script src="main-M.js" type="module"></script></body>',
    );
    expect(scriptsOf(next)).toEqual(['first-screen-1.js', 'main-M.js']);
  });

  it('asks for the first chunk at low priority, and refuses a page without one', () => {
    expect(withFirstChunkLow(html)).toBe(
      '<head><link rel="stylesheet" href="styles-X.css"></head><body><script src="main-M.js" type="module" fetchpriority="low"></script></body>',
    );
    expect(() => withFirstChunkLow('<head></head><body></body>')).toThrow(
      'index.html names no first chunk',
    );
  });
});

describe('the offline cache manifest', () => {
  it("carries index.html's new hash and the script among the app's files, and leaves the rest", () => {
    const manifest = {
      assetGroups: [
        { name: 'app', urls: ['/index.html', '/main-M.js'] },
        { name: 'pictures', urls: ['/assets/a.png'] },
      ],
      hashTable: { '/index.html': 'old', '/main-M.js': 'main', '/assets/a.png': 'a' },
    };
    const next = withFiles(manifest, { '/index.html': 'new page', '/first-screen-1.js': 'script' });
    const sha1 = (body: string) => createHash('sha1').update(body).digest('hex');
    expect(next.hashTable).toEqual({
      '/index.html': sha1('new page'),
      '/main-M.js': 'main',
      '/assets/a.png': 'a',
      '/first-screen-1.js': sha1('script'),
    });
    expect(next.assetGroups).toEqual([
      { name: 'app', urls: ['/index.html', '/main-M.js', '/first-screen-1.js'] },
      { name: 'pictures', urls: ['/assets/a.png'] },
    ]);
    expect(manifest.assetGroups[0]?.urls).toEqual(['/index.html', '/main-M.js']);
  });
});
