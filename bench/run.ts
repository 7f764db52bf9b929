import { firstRow, resultRows } from './first-row';
import { printFigures, type Figure } from './lib/stats';
import { lighthouseScores } from './lighthouse';
import { live } from './live';
import { longList, wholeLists } from './long-list';
import { search } from './search';
import { measureSize } from './size';
import { waterfalls } from './waterfall';

/**
 * Everything in one go: both builds once (into /tmp, never www/), then each benchmark in turn,
 * then one table. The size figure is bench/size.ts's, taken from these same builds.
 */
function size(): Figure[] {
  const { app, firstScreen, bare } = measureSize();
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(
    `initial transfer (gzip): Skarvon ${kb(app.gzip)} in ${app.files.length} files, bare shell ${kb(bare.gzip)} in ${bare.files.length} files`,
  );
  return [
    {
      figure: 'initial transfer, gzip',
      value: kb(app.gzip),
      reference: `bare shell ${kb(bare.gzip)}`,
      goal: `ratio ${(app.gzip / bare.gzip).toFixed(3)}, goal <= 1.10`,
    },
    {
      figure: "initial transfer with the Events screen's chunks, gzip",
      value: kb(firstScreen.gzip),
      reference: `bare shell ${kb(bare.gzip)}`,
      goal: `ratio ${(firstScreen.gzip / bare.gzip).toFixed(3)}`,
    },
  ];
}

const steps: [string, () => Figure[] | Promise<Figure[]>][] = [
  ['size', size],
  ['first-row', firstRow],
  ['first-row-results', resultRows],
  ['waterfall', waterfalls],
  ['long-list', longList],
  ['whole-lists', wholeLists],
  ['search', search],
  ['live', live],
  ['lighthouse', lighthouseScores],
];

const figures: Figure[] = [];
const started = Date.now();
for (const [name, step] of steps) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  try {
    figures.push(...(await step()));
  } catch (error) {
    console.error(`${name} failed:`, error);
    figures.push({ figure: name, value: 'FAILED', reference: '-', goal: '-' });
    process.exitCode = 1;
  }
  console.log(`(${name}: ${((Date.now() - t0) / 1000).toFixed(0)} s)`);
}
console.log(`\n=== all figures (${((Date.now() - started) / 60_000).toFixed(1)} min)`);
printFigures(figures);
