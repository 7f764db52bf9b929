import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { ChartAxesGroup } from './chart-axes';
import { ChartTarget, ChartTargets } from './chart-targets';
import { hostWidth, targetBox } from './host-width';

/** How a line is drawn: the leader's and a followed athlete's stand out and carry their names. */
export type TotalsKind = 'leader' | 'top' | 'followed';

/** One athlete's running total after each race. */
export interface TotalsLine {
  readonly id: string;
  /** The name in the list below the chart. */
  readonly name: string;
  /** The name at the line's end, where the line has one. */
  readonly label: string;
  readonly totals: readonly number[];
  readonly kind: TotalsKind;
  /** The athlete's screen. */
  readonly link: readonly string[] | undefined;
}

const HEIGHT = 224;
const MARGIN = { top: 12, right: 92, bottom: 26, left: 38 };
/** Names at the lines' ends keep this far apart, so none covers another. */
const LABEL_GAP = 15;
const LABEL_CHARS = 12;
const TARGET = { width: 92, height: 44 };

const shortName = (name: string) =>
  name.length > LABEL_CHARS ? `${name.slice(0, LABEL_CHARS - 1)}…` : name;

/** Labels in their lines' order from the top, each pushed down clear of the one above, then up clear of the bottom. */
function spread(wanted: readonly number[], top: number, bottom: number): number[] {
  const order = wanted.map((at, i) => ({ at, i })).sort((a, b) => a.at - b.at);
  let next = top;
  for (const label of order) {
    label.at = Math.max(label.at, next);
    next = label.at + LABEL_GAP;
  }
  let limit = bottom;
  for (const label of [...order].reverse()) {
    label.at = Math.min(label.at, limit);
    limit = label.at - LABEL_GAP;
  }
  const placed: number[] = [];
  order.forEach(({ at, i }) => (placed[i] = at));
  return placed;
}

/**
 * Running totals race by race, from 0 before the first race. Each named line's name stands at its
 * end and opens the athlete; the totals after each race stand in words below the chart, behind a
 * summary of fixed height, so nothing under the chart moves as they come.
 */
@Component({
  selector: 'app-totals-chart',
  templateUrl: './totals-chart.html',
  styleUrl: './chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartAxesGroup, ChartTargets],
})
export class TotalsChart {
  readonly lines = input<readonly TotalsLine[]>([]);
  /** The number of races the totals run over. */
  readonly races = input(0);
  /** What the chart shows, in one sentence. */
  readonly title = input('');

  private readonly width = hostWidth();
  protected readonly height = HEIGHT;

  protected readonly drawn = computed(() => {
    const width = this.width();
    const count = this.races();
    const lines = this.lines();
    const best = Math.max(1, ...lines.flatMap((l) => l.totals));
    const x = scaleLinear()
      .domain([0, Math.max(1, count)])
      .range([MARGIN.left, width - MARGIN.right]);
    const y = scaleLinear()
      .domain([0, best])
      .nice()
      .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
    const path = line<number>()
      .x((_, i) => x(i))
      .y((total) => y(total));
    const named = lines.filter((l) => l.kind !== 'top');
    const labelled = spread(
      named.map((l) => y(l.totals.at(-1) ?? 0)),
      MARGIN.top,
      HEIGHT - MARGIN.bottom,
    );
    const labelX = width - MARGIN.right + 6;
    // The grey lines first, so the named ones lie on top.
    const drawOrder = [...lines].sort(
      (a, b) => Number(a.kind !== 'top') - Number(b.kind !== 'top'),
    );
    return {
      width,
      left: MARGIN.left,
      right: width - MARGIN.right,
      bottom: HEIGHT - MARGIN.bottom,
      yTicks: y.ticks(4).map((t) => ({ text: String(t), at: y(t) })),
      xTicks: x
        .ticks(Math.min(count, 6))
        .filter((t) => Number.isInteger(t) && t > 0)
        .map((t) => ({ text: String(t), at: x(t) })),
      paths: drawOrder.map((l) => ({ id: l.id, kind: l.kind, d: path([0, ...l.totals]) ?? '' })),
      labels: named.map((l, i) => ({
        id: l.id,
        kind: l.kind,
        text: shortName(l.label),
        x: labelX,
        y: labelled[i] ?? 0,
      })),
      targets: named.flatMap((l, i): ChartTarget[] =>
        l.link
          ? [
              {
                key: l.id,
                link: l.link,
                box: targetBox(
                  labelX - 4,
                  (labelled[i] ?? 0) - TARGET.height / 2,
                  TARGET.width,
                  TARGET.height,
                ),
              },
            ]
          : [],
      ),
    };
  });
}
