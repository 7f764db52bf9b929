import type { Origin } from './source-map';

/** The parts of a DevTools trace event that the costs are read from. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly url?: string;
      readonly requestId?: string;
      readonly documentLoaderURL?: string;
      readonly startTime?: number;
      readonly cpuProfile?: {
        readonly nodes?: readonly ProfileNode[];
        readonly samples?: readonly number[];
      };
      readonly timeDeltas?: readonly number[];
    };
  };
}

interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url?: string;
    readonly lineNumber?: number;
    readonly columnNumber?: number;
  };
}

/** A frame of a sample: the function's origin in its source, or else its script's file name. */
export interface StackFrame {
  readonly source: string;
  readonly name: string;
}

/** One CPU sample of the page's main thread: its time (µs), its length and its stack, innermost frame first. */
export interface Sample {
  readonly ts: number;
  readonly dur: number;
  readonly stack: readonly StackFrame[];
}

export type Resolve = (url: string, line: number, column: number) => Origin | undefined;

const fileOf = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace(/\?.*$/, '');

/** The page's renderer main thread: the `CrRendererMain` with the most task time (other renderers idle). */
export function mainThread(
  events: readonly TraceEvent[],
): { pid: number; tid: number } | undefined {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && mains.has(key)) busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
  }
  const best = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!best) return undefined;
  const [pid, tid] = best.split(':').map(Number) as [number, number];
  return { pid, tid };
}

/** The CPU samples of one thread, from the profiler's chunks in the trace, each frame named by its source. */
export function samplesOf(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  resolve: Resolve,
): Sample[] {
  const profile = events.find(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid,
  );
  if (!profile) return [];
  const nodes = new Map<number, ProfileNode>();
  const ids: number[] = [];
  const times: number[] = [];
  let ts = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.id !== profile.id || chunk.pid !== thread.pid)
      continue;
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    samples.forEach((id, i) => {
      ts += data?.timeDeltas?.[i] ?? 0;
      ids.push(id);
      times.push(ts);
    });
  }
  const stacks = new Map<number, StackFrame[]>();
  const stackOf = (id: number): StackFrame[] => {
    const known = stacks.get(id);
    if (known) return known;
    const node = nodes.get(id);
    if (!node) return [];
    const { functionName, url, lineNumber = 0, columnNumber = 0 } = node.callFrame;
    const outer = node.parent === undefined ? [] : stackOf(node.parent);
    const origin = url ? resolve(url, lineNumber, columnNumber) : undefined;
    const frame = url
      ? (origin ?? { source: fileOf(url), name: functionName })
      : { source: '', name: functionName };
    const stack = [frame, ...outer];
    stacks.set(id, stack);
    return stack;
  };
  return ids.map((id, i) => ({
    ts: times[i] as number,
    dur: (times[i + 1] ?? (times[i] as number)) - (times[i] as number),
    stack: stackOf(id),
  }));
}

/** A named share of the samples: those whose stack the test accepts. */
export interface SampleRule {
  readonly row: string;
  readonly test: (stack: readonly StackFrame[]) => boolean;
}

const any = (test: (frame: StackFrame) => boolean) => (stack: readonly StackFrame[]) =>
  stack.some(test);

const IONIC = /^@ionic\/core\//;
const COMPONENT = /^@ionic\/core\/components\/(ion-[\w-]+)\.js$/;
const MENU_COMPONENTS =
  /^@ionic\/core\/components\/ion-(?:menu|split-pane|menu-toggle|menu-button)\.js$/;
const SHELL_TEMPLATE = /^src\/app\/shell\/(?:app\.(?:ts|html)|menu-frame\.ts)$/;
const HANDOVER =
  /^src\/app\/(?:shell\/first-screen|start\/(?:hand-over|boot-shell|early-tap-replay|boot-element))\.ts$/;
const EARLY_SCRIPT = /^first-screen-[\w]+\.js$/;
const VIRTUAL_LIST = /^src\/app\/virtual-list\//;
const ANGULAR_CORE = /^@angular\/core\//;
const SCREEN_TEMPLATE = /^src\/app\/screens\/.+\.page\.(?:ts|html)$/;

export const SAMPLE_RULES: readonly SampleRule[] = [
  {
    row: 'Ionic components (hydration, connectedCallback, render)',
    test: any((f) => IONIC.test(f.source)),
  },
  {
    row: "Ionic components, called from the screen's template",
    test: (stack) =>
      stack.some((f) => IONIC.test(f.source)) && stack.some((f) => SCREEN_TEMPLATE.test(f.source)),
  },
  {
    row: 'menu frame (the app template, ion-menu, split pane)',
    test: any((f) => SHELL_TEMPLATE.test(f.source) || MENU_COMPONENTS.test(f.source)),
  },
  {
    row: 'hand-over (boot shell, tap replay)',
    test: any((f) => HANDOVER.test(f.source)),
  },
  {
    row: 'early rows script (first-screen)',
    test: any((f) => EARLY_SCRIPT.test(f.source)),
  },
  { row: 'virtual list, all', test: any((f) => VIRTUAL_LIST.test(f.source)) },
  {
    row: 'virtual list, measuring',
    test: any((f) => VIRTUAL_LIST.test(f.source) && /^measure/.test(f.name)),
  },
  {
    row: 'change detection',
    test: any((f) => ANGULAR_CORE.test(f.source) && f.name === 'detectChangesInViewWhileDirty'),
  },
];

export interface Window {
  /** Trace clock, µs. */
  readonly from: number;
  readonly to: number;
}

const inWindow = (ts: number, w: Window) => ts >= w.from && ts <= w.to;

/** Milliseconds of the samples in the window whose stack the rule accepts. */
export function ruleMs(
  samples: readonly Sample[],
  rule: (stack: readonly StackFrame[]) => boolean,
  w: Window,
): number {
  let total = 0;
  for (const s of samples) if (inWindow(s.ts, w) && rule(s.stack)) total += s.dur;
  return total / 1000;
}

/** Each Ionic component's share: the innermost frame of a component's own file names it. */
export function componentMs(samples: readonly Sample[], w: Window): Map<string, number> {
  const costs = new Map<string, number>();
  for (const s of samples) {
    if (!inWindow(s.ts, w)) continue;
    const component = s.stack
      .map((f) => COMPONENT.exec(f.source)?.[1])
      .find((name) => name !== undefined);
    const key =
      component ??
      (s.stack.some((f) => IONIC.test(f.source)) ? 'Ionic runtime (shared chunks)' : undefined);
    if (key) costs.set(key, (costs.get(key) ?? 0) + s.dur / 1000);
  }
  return costs;
}

/** Self time by source file, for what no row names. */
export function selfMsBySource(samples: readonly Sample[], w: Window): Map<string, number> {
  const costs = new Map<string, number>();
  for (const s of samples) {
    const leaf = s.stack.find((f) => f.source !== '');
    if (!inWindow(s.ts, w) || !leaf) continue;
    costs.set(leaf.source, (costs.get(leaf.source) ?? 0) + s.dur / 1000);
  }
  return costs;
}

const JS_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.callFunction',
  'RunMicrotasks',
  'FireAnimationFrame',
  'TimerFire',
  'FireIdleCallback',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles']);
const COMPILE = new Set(['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'CompileScript']);
const EVALUATE = new Set(['EvaluateScript', 'v8.evaluateModule']);

const endOf = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/** Whether the event runs inside one of the (sorted, complete) events: inside a script, a layout is forced by it. */
function nestedIn(event: TraceEvent, outers: readonly TraceEvent[]): boolean {
  return outers.some(
    (outer) => outer.ts <= event.ts && endOf(outer) >= endOf(event) && outer !== event,
  );
}

/** Sum of the events' durations (ms), leaving out those nested in another of the same kinds. */
function outermostMs(events: readonly TraceEvent[]): number {
  let total = 0;
  let end = -Infinity;
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.ts < end) continue;
    total += (e.dur ?? 0) / 1000;
    end = endOf(e);
  }
  return total;
}

export interface TraceCosts {
  /** Row name to milliseconds. */
  readonly rows: ReadonlyMap<string, number>;
  readonly components: ReadonlyMap<string, number>;
  /** Forced layouts and style recalculations by the innermost source frame of the script that forced them. */
  readonly forcedBy: ReadonlyMap<string, number>;
  readonly selfBySource: ReadonlyMap<string, number>;
}

/** The costs of the main thread in a window of the trace, by trace events and the samples' stacks. */
export function traceCosts(
  events: readonly TraceEvent[],
  samples: readonly Sample[],
  thread: { pid: number; tid: number },
  w: Window,
  blockingFrom = w.from,
): TraceCosts {
  const own = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && inWindow(e.ts, w),
  );
  const scripts = own.filter((e) => JS_EVENTS.has(e.name));
  const style = own.filter((e) => STYLE.has(e.name));
  const layout = own.filter((e) => e.name === 'Layout');
  const forced = [...style, ...layout].filter((e) => nestedIn(e, scripts));
  const forcedBy = new Map<string, number>();
  for (const e of forced) {
    const during = samples.filter((s) => s.ts >= e.ts && s.ts <= endOf(e));
    const frame = during[0]?.stack.find((f) => f.source !== '');
    const key = frame ? `${frame.source} ${frame.name || '(anonymous)'}` : '(no sample)';
    forcedBy.set(key, (forcedBy.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const tasks = own.filter((e) => e.name === 'RunTask');
  const rows = new Map<string, number>();
  for (const rule of SAMPLE_RULES) rows.set(rule.row, ruleMs(samples, rule.test, w));
  rows.set('style recalculation', outermostMs(style));
  rows.set('layout', outermostMs(layout));
  rows.set('forced layouts and style recalculations (inside a script)', outermostMs(forced));
  rows.set('script evaluation', outermostMs(own.filter((e) => EVALUATE.has(e.name))));
  rows.set('script compile', outermostMs(own.filter((e) => COMPILE.has(e.name))));
  rows.set('main-thread tasks, all', outermostMs(tasks));
  rows.set('longest task', Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)));
  rows.set('total blocking time', totalBlockingMs(tasks.filter((t) => t.ts >= blockingFrom)));
  return {
    rows,
    components: componentMs(samples, w),
    forcedBy,
    selfBySource: selfMsBySource(samples, w),
  };
}

/** Lighthouse's sum: what each task takes beyond 50 ms. */
export function totalBlockingMs(tasks: readonly TraceEvent[]): number {
  return tasks.reduce((sum, t) => sum + Math.max(0, (t.dur ?? 0) / 1000 - 50), 0);
}

/** When each answer of a request whose address holds `part` had come in (trace clock, µs). */
export function answersOf(events: readonly TraceEvent[], part: string): number[] {
  const sent = new Set(
    events
      .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(part))
      .map((e) => e.args?.data?.requestId),
  );
  return events
    .filter((e) => e.name === 'ResourceFinish' && sent.has(e.args?.data?.requestId))
    .map((e) => e.ts);
}
