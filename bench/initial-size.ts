import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialSize {
  readonly files: readonly string[];
  readonly raw: number;
  readonly gzip: number;
}

const STATIC_IMPORT = /(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * What a browser must fetch before the first screen: index.html, what it names, and every chunk
 * those scripts import statically (index.html preloads only some of them).
 */
export function initialSize(root: string, extra: readonly string[] = []): InitialSize {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((m) => m[1]);
  const files = new Set(['index.html', ...named]);
  const queue = named.filter((file) => file.endsWith('.js'));
  while (queue.length) {
    const script = readFileSync(join(root, queue.shift() as string), 'utf8');
    for (const [, chunk] of script.matchAll(STATIC_IMPORT)) {
      if (!files.has(chunk)) {
        files.add(chunk);
        queue.push(chunk);
      }
    }
  }
  extra.forEach((file) => files.add(file));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(root, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: [...files], raw, gzip };
}
