import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { FILE_ENDINGS, toPathValue } from '../src/app/shell/path-value';
import { STATIC_FILE, startWwwServer, type WwwServer } from './serve-www';

let root: string;
let www: WwwServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'www-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(join(root, 'main.js'), `console.log(${JSON.stringify('x'.repeat(4000))});`);
  writeFileSync(join(root, 'assets', 'flag.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  www = await startWwwServer({ port: 0, root });
});
afterAll(async () => {
  await www.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static server for the production build', () => {
  it.each([
    ['/', 200, '<title>shell</title>'],
    ['/event-details/BT2122SWRLCP01/Oslo%20Holmenkollen/NOR', 200, '<title>shell</title>'],
    ['/assets', 200, '<title>shell</title>'],
    ['/disciplines-detail/1.5', 200, '<title>shell</title>'],
    ['/event-details/X/St.%20Moritz/SUI', 200, '<title>shell</title>'],
    // A given name "J.png" as the app writes it into its address.
    ['/athlete-detail/BT1/CAN/X/J.png~', 200, '<title>shell</title>'],
    ['/athlete-detail/BT1/CAN/X/J.png', 404, undefined],
    ['/missing.js', 404, undefined],
    ['/assets/missing.png', 404, undefined],
  ])('%s answers %i', async (path, status, text) => {
    const res = await fetch(`${www.url}${path}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toBe('no-cache');
    if (text) expect(await res.text()).toContain(text);
  });

  it('sends files unchanged, gzipped when large and asked for', async () => {
    const js = await fetch(`${www.url}/main.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(js.headers.get('content-encoding')).toBe('gzip');
    expect((await js.text()).length).toBe(4000 + 'console.log("");'.length);
    const png = await fetch(`${www.url}/assets/flag.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    expect(bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('files and deep links', () => {
  it('the host, the offline cache and the app agree on the endings of files', () => {
    const worker = JSON.parse(readFileSync('ngsw-config.json', 'utf8')) as {
      navigationUrls: string[];
    };
    const leftToTheNetwork = worker.navigationUrls
      .filter((url) => url.startsWith('!/**/*.'))
      .map((url) => url.slice('!/**/*.'.length));
    expect([...leftToTheNetwork].sort()).toEqual([...FILE_ENDINGS].sort());
    for (const ending of FILE_ENDINGS) {
      const value = `J.${ending}`;
      expect(STATIC_FILE.test(`/x/${value}`), ending).toBe(true);
      expect(STATIC_FILE.test(`/x/${toPathValue(value)}`), ending).toBe(false);
      expect(STATIC_FILE.test(`/x/${toPathValue(value.toUpperCase())}`), ending).toBe(false);
    }
  });
});
