import { mainThread, samplesOf, traceCosts, type TraceEvent } from './trace-costs';

const MAIN = { pid: 1, tid: 7 };
const x = (name: string, ms: number, durMs: number, thread = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ts: ms * 1000,
  dur: durMs * 1000,
  ...thread,
});

// A 120 ms task running a script that forces a layout, then the frame's own style and layout; a 60 ms
// task before first paint; another renderer's busier idle thread that is no main thread.
const events: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, pid: 2, tid: 9, args: { name: 'Compositor' } },
  x('RunTask', 0, 60),
  x('RunTask', 100, 120),
  x('FunctionCall', 100, 80),
  x('Layout', 150, 10),
  x('UpdateLayoutTree', 190, 4),
  x('Layout', 200, 15),
  x('RunTask', 0, 900, { pid: 2, tid: 9 }),
  {
    name: 'Profile',
    ph: 'P',
    ts: 100_000,
    ...MAIN,
    id: '0x1',
    args: { data: { startTime: 100_000 } },
  },
  {
    name: 'ProfileChunk',
    ph: 'P',
    ts: 100_000,
    ...MAIN,
    id: '0x1',
    args: {
      data: {
        cpuProfile: {
          nodes: [
            { id: 1, callFrame: { functionName: '(root)' } },
            {
              id: 2,
              parent: 1,
              callFrame: {
                functionName: 'a',
                url: 'http://x/main.js',
                lineNumber: 0,
                columnNumber: 5,
              },
            },
            {
              id: 3,
              parent: 2,
              callFrame: {
                functionName: 'b',
                url: 'http://x/first-screen-1.js',
                lineNumber: 0,
                columnNumber: 9,
              },
            },
          ],
          samples: [2, 3, 3, 2],
        },
        timeDeltas: [0, 50_000, 10_000, 20_000],
      },
    },
  },
];

describe('traceCosts', () => {
  const resolve = (url: string) =>
    url.endsWith('main.js')
      ? { source: 'src/app/virtual-list/virtual-rows.ts', name: 'measureRendered' }
      : undefined;
  const samples = samplesOf(events, MAIN, resolve);
  const costs = traceCosts(events, samples, MAIN, { from: 0, to: Infinity }, 50_000);

  it('finds the main thread among the renderers', () => expect(mainThread(events)).toEqual(MAIN));

  it('names frames by their source, or by the script file where it has no map', () => {
    expect(
      samples.map((s) => [s.ts / 1000, s.dur / 1000, s.stack.map((f) => f.source).join(' < ')]),
    ).toEqual([
      [100, 50, 'src/app/virtual-list/virtual-rows.ts < '],
      [150, 10, 'first-screen-1.js < src/app/virtual-list/virtual-rows.ts < '],
      [160, 20, 'first-screen-1.js < src/app/virtual-list/virtual-rows.ts < '],
      [180, 0, 'src/app/virtual-list/virtual-rows.ts < '],
    ]);
  });

  const rows: [string, number][] = [
    ['virtual list, measuring', 80],
    ['early rows script (first-screen)', 30],
    ['layout', 25],
    ['style recalculation', 4],
    // Only the layout inside the script is forced; the frame's own are not.
    ['forced layouts and style recalculations (inside a script)', 10],
    ['main-thread tasks, all', 180],
    ['longest task', 120],
    // The task before first paint does not block: only 120 - 50.
    ['total blocking time', 70],
  ];
  it.each(rows)('%s', (row, ms) => expect(costs.rows.get(row)).toBeCloseTo(ms));

  it('names the script that forced a layout by the innermost frame of the sample in it', () =>
    expect([...costs.forcedBy]).toEqual([['first-screen-1.js b', 10]]));
});
