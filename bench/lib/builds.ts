import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { addFirstScreenPreloads } from '../../src/app/start/build/first-screen-preload';

export const BENCH_TMP = process.env['BENCH_TMP'] ?? '/tmp/skarvon-bench';

/** `BENCH_EARLY_PAINT=0`: the app's bench build draws no early rows, as the phone starts. */
const EARLY_PAINT = process.env['BENCH_EARLY_PAINT'] !== '0';

/** Ports of the benchmarks lie in base..base+35 (9900 unless BENCH_PORT_BASE moves them). */
export function benchPort(offset: number): number {
  return Number(process.env['BENCH_PORT_BASE'] ?? 9900) + offset;
}

const built = new Map<string, string>();

function ngBuild(out: string, project: string[], extra: string[]): void {
  process.stderr.write(`building into ${out} ...\n`);
  execFileSync('npx', ['ng', 'build', ...project, ...extra, `--output-path=${out}`], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // The same build flags as `npm run build`, for both, so the two compare like for like.
    env: { ...process.env, CI: '1', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

/**
 * Production build into a /tmp folder, once per process: `npm run bench` builds each app a single
 * time for all its scripts. BENCH_SKIP_BUILD=1 reuses what an earlier run left there.
 */
function build(name: 'app' | 'bare-shell', project: string[]): string {
  const cached = built.get(name);
  if (cached) return cached;
  const out = join(BENCH_TMP, `build-${name}${name === 'app' && !EARLY_PAINT ? '-no-early' : ''}`);
  if (process.env['BENCH_SKIP_BUILD'] !== '1') {
    const app = name !== 'bare-shell';
    ngBuild(out, project, app ? ['--stats-json'] : []);
    // The same step `npm run build` ends with.
    if (app)
      addFirstScreenPreloads(join(out, 'browser'), join(out, 'stats.json'), {
        earlyPaint: EARLY_PAINT,
      });
  }
  const browser = join(out, 'browser');
  built.set(name, browser);
  return browser;
}

/**
 * Folder holding index.html of Skarvon's production build. BENCH_APP_BUILD names another one
 * (its browser folder), to measure a trial build beside the current one.
 */
export function appBuild(): string {
  return process.env['BENCH_APP_BUILD'] ?? build('app', []);
}

/** Folder holding index.html of the bare Ionic side-menu shell. */
export function bareShellBuild(): string {
  return build('bare-shell', ['bare-shell']);
}

export interface TraceBuilds {
  /** Browser folders of the same build, with and without the early rows, each with its source maps. */
  readonly early: string;
  readonly noEarly: string;
}

/**
 * The production build with source maps beside it (the scripts are the same, each names its map in
 * a last comment), its first-screen step done twice: a trace names each function by its source.
 */
export function traceBuilds(): TraceBuilds {
  const out = join(BENCH_TMP, 'build-trace');
  const noEarly = join(BENCH_TMP, 'build-trace-no-early');
  const stats = join(out, 'stats-copy.json');
  if (process.env['BENCH_SKIP_BUILD'] !== '1') {
    ngBuild(out, [], ['--stats-json', '--source-map']);
    copyFileSync(join(out, 'stats.json'), stats);
    rmSync(noEarly, { recursive: true, force: true });
    cpSync(join(out, 'browser'), join(noEarly, 'browser'), { recursive: true });
    addFirstScreenPreloads(join(noEarly, 'browser'), stats, { earlyPaint: false });
    copyFileSync(join(out, 'stats.json'), stats);
    addFirstScreenPreloads(join(out, 'browser'), join(out, 'stats.json'));
  }
  return { early: join(out, 'browser'), noEarly: join(noEarly, 'browser') };
}
