import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_SCREEN, screensOf } from '../src/app/start/build/first-screen-preload';
import { initialSize, type InitialSize } from './initial-size';
import { appBuild, bareShellBuild } from './lib/builds';
import { isMain } from './lib/site';

/** The Events screen's chunks, which the build's preload script asks for beside the first chunk. */
function firstScreenChunks(root: string): string[] {
  const script = readdirSync(root).find((file) => /^first-screen-.*\.js$/.test(file));
  return script ? (screensOf(readFileSync(join(root, script), 'utf8'))[DEFAULT_SCREEN] ?? []) : [];
}

/**
 * Both builds of the same run, so the figures compare the same packages and the same compiler.
 * `firstScreen` adds the Events screen's own chunks: the bare shell's page lies in its first chunk.
 */
export function measureSize(): {
  readonly app: InitialSize;
  readonly firstScreen: InitialSize;
  readonly bare: InitialSize;
} {
  const root = appBuild();
  return {
    app: initialSize(root, ['settings.json']),
    firstScreen: initialSize(root, ['settings.json', ...firstScreenChunks(root)]),
    bare: initialSize(bareShellBuild()),
  };
}

if (isMain(import.meta.url)) {
  const { app, firstScreen, bare } = measureSize();
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
  console.log('initial transfer                  raw kB   gzip kB  files');
  console.log(
    `Skarvon                        ${kb(app.raw)}  ${kb(app.gzip)}  ${app.files.length}`,
  );
  console.log(
    `Skarvon with the Events chunks ${kb(firstScreen.raw)}  ${kb(firstScreen.gzip)}  ${firstScreen.files.length}`,
  );
  console.log(
    `bare Ionic shell               ${kb(bare.raw)}  ${kb(bare.gzip)}  ${bare.files.length}`,
  );
  console.log(`ratio (gzip)                   ${(app.gzip / bare.gzip).toFixed(3)}   goal <= 1.10`);
  console.log(`ratio with the Events chunks   ${(firstScreen.gzip / bare.gzip).toFixed(3)}`);
}
