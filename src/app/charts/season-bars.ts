import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { scaleBand, scaleLinear } from 'd3-scale';
import { hostWidth } from './host-width';

/** One season's bar: its short name, its figure, and the figure as the text beside says it. */
export interface SeasonBar {
  readonly label: string;
  readonly value: number;
  readonly text: string;
}

/** Hit rates stand on 0 to 100 %; a ski speed stands above the line when faster than the field. */
export type BarKind = 'rate' | 'speed';

const HEIGHT = 112;
const MARGIN = { top: 18, right: 4, bottom: 22, left: 4 };

/** Small bars of one figure over the seasons, with the figures in text below. */
@Component({
  selector: 'app-season-bars',
  template: `
    @let chart = drawn();
    <svg
      role="img"
      [attr.aria-label]="title()"
      [attr.width]="chart.width"
      [attr.height]="height"
      [attr.viewBox]="'0 0 ' + chart.width + ' ' + height"
    >
      <line
        class="axis"
        [attr.x1]="chart.left"
        [attr.x2]="chart.right"
        [attr.y1]="chart.zero"
        [attr.y2]="chart.zero"
      />
      @for (bar of chart.bars; track bar.label) {
        <rect
          class="bar"
          [class.behind]="bar.behind"
          [attr.x]="bar.x"
          [attr.y]="bar.y"
          [attr.width]="bar.width"
          [attr.height]="bar.height"
        />
        <text class="value" text-anchor="middle" [attr.x]="bar.middle" [attr.y]="bar.valueAt">
          {{ bar.short }}
        </text>
        <text class="tick" text-anchor="middle" [attr.x]="bar.middle" [attr.y]="height - 6">
          {{ bar.label }}
        </text>
      }
    </svg>
    <ul class="values">
      @for (bar of bars(); track bar.label) {
        <li>{{ bar.label }}: {{ bar.text }}</li>
      }
    </ul>
  `,
  styleUrl: './chart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeasonBars {
  readonly bars = input<readonly SeasonBar[]>([]);
  readonly kind = input<BarKind>('rate');
  /** What the chart shows, in one sentence. */
  readonly title = input('');

  private readonly width = hostWidth();
  protected readonly height = HEIGHT;

  protected readonly drawn = computed(() => {
    const width = this.width();
    const bars = this.bars();
    const speed = this.kind() === 'speed';
    const x = scaleBand<string>()
      .domain(bars.map((bar) => bar.label))
      .range([MARGIN.left, width - MARGIN.right])
      .padding(0.3);
    const reach = Math.max(1, ...bars.map((bar) => Math.abs(bar.value)));
    const y = scaleLinear()
      .domain(speed ? [-reach, reach] : [0, 100])
      .nice()
      .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
    const zero = y(0);
    return {
      width,
      left: MARGIN.left,
      right: width - MARGIN.right,
      zero,
      bars: bars.map((bar) => {
        const top = y(bar.value);
        return {
          label: bar.label,
          behind: speed && bar.value < 0,
          x: x(bar.label) ?? 0,
          width: x.bandwidth(),
          y: Math.min(top, zero),
          height: Math.abs(top - zero),
          middle: (x(bar.label) ?? 0) + x.bandwidth() / 2,
          // A bar below the line has its figure just above the line.
          valueAt: Math.min(top, zero) - 4,
          short: speed ? `${bar.value > 0 ? '+' : ''}${bar.value}` : String(Math.round(bar.value)),
        };
      }),
    };
  });
}
