import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildAppIcons } from './app-icons';
import { buildDisciplines } from './disciplines';
import { buildFlags } from './flags';
import { buildIcons } from './icons';
import { buildLicenses } from './licenses';
import { buildLogos } from './logos';
import { buildMaps } from './maps';
import { ASSETS_ROOT, BASE_PICTURE_LIMIT, TOTAL_LIMIT } from './output';
import { buildScenes } from './scenes';
import { AssetSink, type WrittenFile } from './sink';
import { buildWeather } from './weather';

async function buildAll(sink: AssetSink): Promise<void> {
  await buildFlags(sink);
  await buildIcons(sink);
  await buildDisciplines(sink);
  await buildScenes(sink);
  await buildLogos(sink);
  await buildMaps(sink);
  await buildWeather(sink);
  await buildAppIcons(sink);
  buildLicenses(sink);
}

function filesBelow(root: string): string[] {
  return readdirSync(root).flatMap((name) => {
    const full = join(root, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [relative(ASSETS_ROOT, full)];
  });
}

function report(files: readonly WrittenFile[]): boolean {
  const pictures = files.filter((f) => !f.path.endsWith('.md'));
  const width = Math.max(...pictures.map((f) => f.path.length));
  const sorted = [...pictures].sort((a, b) => a.path.localeCompare(b.path));
  let ok = true;
  for (const file of sorted) {
    const over = file.path.includes('-base.') && file.bytes > BASE_PICTURE_LIMIT;
    if (over) ok = false;
    console.log(
      `${file.path.padEnd(width)}  ${(file.bytes / 1024).toFixed(1).padStart(7)} kB${over ? '  OVER 120 kB' : ''}`,
    );
  }
  const total = pictures.reduce((sum, f) => sum + f.bytes, 0);
  console.log('-'.repeat(width + 12));
  console.log(
    `${`${pictures.length} pictures`.padEnd(width)}  ${(total / 1024).toFixed(1).padStart(7)} kB`,
  );
  if (total >= TOTAL_LIMIT) {
    console.log(`total is over the ${(TOTAL_LIMIT / 1024).toFixed(0)} kB budget`);
    ok = false;
  }
  return ok;
}

async function main(): Promise<void> {
  const sink = new AssetSink(ASSETS_ROOT);
  await buildAll(sink);
  const ok = report(sink.files());
  const written = new Set(sink.files().map((f) => f.path));
  const stale = filesBelow(ASSETS_ROOT).filter((path) => !written.has(path));
  for (const path of stale) console.log(`not written by this script (left in place): ${path}`);
  if (!ok) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
