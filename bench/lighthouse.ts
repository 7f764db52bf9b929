import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Result } from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath } from './lib/browser';
import { appBuild, bareShellBuild, benchPort } from './lib/builds';
import { isMain, serveBuild, startSite } from './lib/site';
import { median, printTable, type Figure } from './lib/stats';

const BASE_PORT = benchPort(30);
const DEBUG_PORT = BASE_PORT + 5;
const RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);
/** The mobile preset slows the CPU 4x; `LIGHTHOUSE_CPU=8` asks for a slower phone. */
const CPU = Number(process.env['LIGHTHOUSE_CPU'] ?? 4);

interface AuditedPage {
  readonly name: string;
  readonly path: string;
  /** The bare Ionic side-menu shell, audited as the reference for what the framework alone scores. */
  readonly bare?: boolean;
}

const PAGES: readonly AuditedPage[] = [
  { name: 'bare Ionic shell (reference)', path: '/', bare: true },
  { name: 'Events', path: '/home' },
  {
    name: 'Results (men 20 km individual)',
    path: `/competition-results/BT2122SWRLCP01SMIN/BT2122SWRLCP01/${encodeURIComponent('Men 20 km Individual')}/Oestersund/SWE/IN`,
  },
];

const CATEGORIES = [
  { id: 'performance', goal: 95 },
  { id: 'accessibility', goal: 100 },
  { id: 'best-practices', goal: 100 },
  { id: 'seo', goal: undefined },
] as const;

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

interface Failing {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  /** What the audit blames: addresses, elements. */
  readonly items: readonly string[];
}

function describe(item: Record<string, unknown>, origin: string): string {
  const node = item['node'] as { snippet?: string; selector?: string } | undefined;
  const where = [item['url'], node?.snippet, item['label'], item['group'], item['groupLabel']].find(
    (v) => typeof v === 'string' && v,
  );
  const numbers = ['wastedBytes', 'wastedMs', 'total', 'scripting', 'duration']
    .filter((key) => typeof item[key] === 'number')
    .map((key) => `${key} ${Math.round(item[key] as number)}`);
  return [
    String(where ?? '')
      .replaceAll(origin, '')
      .slice(0, 140),
    ...numbers,
  ]
    .filter(Boolean)
    .join(', ');
}

function rowsOf(details: unknown): Record<string, unknown>[] {
  const d = details as { type?: string; items?: unknown[] } | undefined;
  return (d?.items ?? []).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const nested = item as { type?: string };
    return nested.type === 'table' || nested.type === 'list'
      ? rowsOf(nested)
      : [item as Record<string, unknown>];
  });
}

function itemsOf(details: unknown, origin: string): string[] {
  return rowsOf(details)
    .map((row) => describe(row, origin))
    .filter(Boolean)
    .slice(0, 4);
}

/** Audits that cost points: scored, below full marks. */
export function failingAudits(lhr: Result, origin: string): Failing[] {
  const seen = new Set<string>();
  const failing: Failing[] = [];
  for (const category of Object.values(lhr.categories)) {
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      if (!audit || seen.has(ref.id)) continue;
      const scored =
        audit.scoreDisplayMode === 'binary' ||
        audit.scoreDisplayMode === 'numeric' ||
        audit.scoreDisplayMode === 'metricSavings';
      if (
        scored &&
        audit.score !== null &&
        audit.score < 1 &&
        (ref.weight > 0 || audit.scoreDisplayMode === 'metricSavings')
      ) {
        seen.add(ref.id);
        failing.push({
          id: ref.id,
          title: audit.title,
          detail: audit.displayValue ?? '',
          items: itemsOf(audit.details, origin),
        });
      }
    }
  }
  return failing;
}

/** The report's long tasks: where the blocking time lies. */
function longTasks(report: Result, origin: string): string {
  const items = rowsOf(report.audits['long-tasks']?.details);
  if (!items.length) return 'none';
  return items
    .map(
      (item) =>
        `${Math.round(Number(item['startTime']))}+${Math.round(Number(item['duration']))} ${String(item['url'] ?? '').replaceAll(origin, '')}`,
    )
    .join(', ');
}

async function audit(url: string, port: number): Promise<Result> {
  const runner = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES.map((c) => c.id),
    ...(CPU === 4 ? {} : { throttling: { cpuSlowdownMultiplier: CPU } }),
  });
  if (!runner) throw new Error(`Lighthouse gave no result for ${url}`);
  if (runner.lhr.runtimeError) throw new Error(`Lighthouse: ${runner.lhr.runtimeError.message}`);
  return runner.lhr;
}

export async function lighthouseScores(): Promise<Figure[]> {
  const site = await startSite('lighthouse', appBuild(), BASE_PORT);
  const bare = await serveBuild(bareShellBuild(), BASE_PORT + 4);
  const chrome = await launch({
    chromePath: process.env['CHROME_PATH'] ?? chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      ...CHROMIUM_ARGS.filter((flag) => flag !== '--no-sandbox'),
    ],
    port: DEBUG_PORT,
    logLevel: 'silent',
  });
  const figures: Figure[] = [];
  const reference = new Map<string, number>();
  try {
    console.log(
      `Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, mobile preset (simulated slow 4G, ${CPU}x CPU), ${RUNS} runs per page, median scores`,
    );
    for (const page of PAGES) {
      const reports: Result[] = [];
      const origin = page.bare ? bare.url : site.url;
      for (let run = 0; run < RUNS; run++)
        reports.push(await audit(`${origin}${page.path}`, chrome.port));
      const scores = CATEGORIES.map((c) =>
        median(reports.map((r) => Math.round((r.categories[c.id]?.score ?? 0) * 100))),
      );
      if (page === PAGES[0])
        console.log(`throttling: ${JSON.stringify(reports[0]?.configSettings.throttling)}`);
      console.log(`\n${page.name}  ${page.path}`);
      printTable([
        CATEGORIES.map((c) => c.id),
        scores.map(String),
        CATEGORIES.map((c) => (c.goal === undefined ? '' : `goal >= ${c.goal}`)),
      ]);
      const middle =
        reports.find(
          (r) => Math.round((r.categories['performance']?.score ?? 0) * 100) === scores[0],
        ) ?? reports[0];
      if (middle) {
        console.log(
          `metrics: ${METRICS.map((id) => `${middle.audits[id]?.title ?? id} ${middle.audits[id]?.displayValue ?? '-'}`).join(', ')}`,
        );
        console.log(`long tasks (start+duration ms, by script): ${longTasks(middle, origin)}`);
      }
      const failing = new Map<string, Failing & { runs: number }>();
      for (const report of reports) {
        for (const f of failingAudits(report, origin)) {
          const known = failing.get(f.id);
          failing.set(f.id, { ...(known ?? f), runs: (known?.runs ?? 0) + 1 });
        }
      }
      console.log(failing.size ? 'failing audits:' : 'failing audits: none');
      for (const [id, f] of failing) {
        console.log(
          `  - ${f.title}${f.detail ? ` (${f.detail})` : ''} [${id}, ${f.runs}/${RUNS} runs]`,
        );
        for (const item of f.items) console.log(`      ${item}`);
      }
      CATEGORIES.forEach((c, i) => {
        const score = scores[i] as number;
        if (page.bare) {
          reference.set(c.id, score);
          return;
        }
        figures.push({
          figure: `Lighthouse ${page.name.split(' ')[0]}: ${c.id}`,
          value: String(score),
          reference: reference.has(c.id) ? `bare shell ${reference.get(c.id)}` : '-',
          goal: c.goal === undefined ? '-' : `>= ${c.goal}`,
        });
      });
    }
  } finally {
    chrome.kill();
    await bare.close();
    await site.close();
  }
  return figures;
}

if (isMain(import.meta.url)) {
  lighthouseScores().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
