import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { addFirstScreenPreloads } from '../../tools/build/first-screen-preload';

export const BENCH_TMP = process.env['BENCH_TMP'] ?? '/tmp/skarvon-bench';

/** Ports of the benchmarks lie in base..base+35 (9900 unless BENCH_PORT_BASE moves them). */
export function benchPort(offset: number): number {
  return Number(process.env['BENCH_PORT_BASE'] ?? 9900) + offset;
}

const built = new Map<string, string>();

/**
 * Production build into a /tmp folder, once per process: `npm run bench` builds each app a single
 * time for all its scripts. BENCH_SKIP_BUILD=1 reuses what an earlier run left there.
 */
function build(name: 'app' | 'app-without-early-results' | 'bare-shell', project: string[]): string {
  const cached = built.get(name);
  if (cached) return cached;
  const out = join(BENCH_TMP, `build-${name}`);
  if (process.env['BENCH_SKIP_BUILD'] !== '1') {
    process.stderr.write(`building ${name} into ${out} ...\n`);
    const app = name !== 'bare-shell';
    const stats = app ? ['--stats-json'] : [];
    execFileSync('npx', ['ng', 'build', ...project, ...stats, `--output-path=${out}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
      // The same build flags as `npm run build`, for both, so the two compare like for like.
      env: { ...process.env, CI: '1', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
    // The same step `npm run build` ends with.
    if (app) addFirstScreenPreloads(join(out, 'browser'), join(out, 'stats.json'), name === 'app');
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

/** The app built without the result list's early rows, to measure what they gain. */
export function appWithoutEarlyResultsBuild(): string {
  return build('app-without-early-results', []);
}

/** Folder holding index.html of the bare Ionic side-menu shell. */
export function bareShellBuild(): string {
  return build('bare-shell', ['bare-shell']);
}
