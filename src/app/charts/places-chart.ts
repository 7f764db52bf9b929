import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { scaleLinear } from 'd3-scale';
import { line, symbol, symbolCircle, symbolDiamond } from 'd3-shape';
import { ChartAxesGroup } from './chart-axes';
import { ChartTarget, ChartTargets } from './chart-targets';
import { hostWidth, targetBox } from './host-width';

/** One race of a series: the place where there is one, what it says in words, and its result list. */
export interface PlaceMark {
  readonly place: number | undefined;
  /** "Kontiolahti Sprint: 4th". */
  readonly text: string;
  readonly link: readonly string[] | undefined;
}

/** One athlete's places, one mark per race; the series of a chart run over the same races. */
export interface PlaceSeries {
  readonly name: string;
  readonly marks: readonly PlaceMark[];
}

const HEIGHT = 176;
const MARGIN = { top: 14, right: 14, bottom: 26, left: 34 };
/** A finger's width around each mark. */
const TARGET_PX = 44;
/** Marks closer than this share too much of their targets to be told apart by a finger: none then. */
const TARGETS_APART_PX = 24;
const SYMBOLS = [symbolCircle, symbolDiamond];
const MARK_AREA = 64;

/**
 * The places of one or two athletes race by race, the first place at the top. Each mark with a
 * result list opens it where the marks stand far enough apart for a finger; the places stand in
 * words below.
 */
@Component({
  selector: 'app-places-chart',
  templateUrl: './places-chart.html',
  styleUrl: './chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ChartAxesGroup, ChartTargets],
})
export class PlacesChart {
  readonly series = input<readonly PlaceSeries[]>([]);
  /** What the chart shows, in one sentence. */
  readonly title = input('');
  /** The values as text below the chart; off where the screen lists them itself. */
  readonly values = input(true);

  private readonly width = hostWidth();
  protected readonly height = HEIGHT;

  protected readonly drawn = computed(() => {
    const width = this.width();
    const series = this.series();
    const count = Math.max(0, ...series.map((s) => s.marks.length));
    const places = series.flatMap((s) => s.marks.flatMap((m) => (m.place ? [m.place] : [])));
    const deepest = scaleLinear()
      .domain([0, Math.max(2, ...places)])
      .nice()
      .domain()[1] as number;
    const x = scaleLinear()
      .domain([0, Math.max(1, count - 1)])
      .range([MARGIN.left, width - MARGIN.right]);
    const y = scaleLinear()
      .domain([1, deepest])
      .range([MARGIN.top, HEIGHT - MARGIN.bottom]);
    const path = line<PlaceMark>()
      .defined((mark) => mark.place !== undefined)
      .x((_, i) => x(i))
      .y((mark) => y(mark.place ?? 1));
    const yTicks = [1, ...y.ticks(4).filter((t) => t > 1 && Number.isInteger(t))].map((t) => ({
      text: String(t),
      at: y(t),
    }));
    const xTicks = x
      .ticks(Math.min(count, 6))
      .filter((t) => Number.isInteger(t))
      .map((t) => ({ text: String(t + 1), at: x(t) }));
    const apart = count < 2 || x(1) - x(0) >= TARGETS_APART_PX;
    const targets: ChartTarget[] = [];
    if (apart) {
      series.forEach((s, index) =>
        s.marks.forEach((mark, i) => {
          if (mark.place === undefined || !mark.link) return;
          const box = targetBox(
            x(i) - TARGET_PX / 2,
            y(mark.place) - TARGET_PX / 2,
            TARGET_PX,
            TARGET_PX,
          );
          targets.push({ key: `${index}-${i}`, box, link: mark.link });
        }),
      );
    }
    return {
      width,
      targets,
      left: MARGIN.left,
      right: width - MARGIN.right,
      bottom: HEIGHT - MARGIN.bottom,
      yTicks,
      xTicks,
      series: series.map((s, index) => {
        const shape = symbol(SYMBOLS[index % SYMBOLS.length], MARK_AREA)() ?? '';
        return {
          name: s.name,
          index,
          shape,
          path: path(s.marks as PlaceMark[]) ?? '',
          marks: s.marks.flatMap((mark, i) =>
            mark.place === undefined
              ? []
              : [
                  {
                    ...mark,
                    transform: `translate(${x(i)},${y(mark.place)})`,
                    box: targetBox(
                      x(i) - TARGET_PX / 2,
                      y(mark.place) - TARGET_PX / 2,
                      TARGET_PX,
                      TARGET_PX,
                    ),
                  },
                ],
          ),
        };
      }),
    };
  });
}
