import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A tick's words and where it stands along its axis, in pixels. */
export interface Tick {
  readonly text: string;
  readonly at: number;
}

/** Where a chart's plot lies and the ticks a scale gave it. */
export interface ChartAxes {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
  /** Lines across the plot, their values at the left. */
  readonly yTicks: readonly Tick[];
  /** Values under the plot. */
  readonly xTicks: readonly Tick[];
}

/** The grid lines and tick values of a chart, inside its `svg`. */
@Component({
  selector: 'g[app-chart-axes]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (tick of axes().yTicks; track tick.text) {
      <svg:line
        class="grid"
        [attr.x1]="axes().left"
        [attr.x2]="axes().right"
        [attr.y1]="tick.at"
        [attr.y2]="tick.at"
      />
      <svg:text
        class="tick"
        text-anchor="end"
        [attr.x]="axes().left - 6"
        [attr.y]="tick.at"
        dy="0.32em"
      >
        {{ tick.text }}
      </svg:text>
    }
    @for (tick of axes().xTicks; track tick.text) {
      <svg:text class="tick" text-anchor="middle" [attr.x]="tick.at" [attr.y]="axes().bottom + 18">
        {{ tick.text }}
      </svg:text>
    }
  `,
  styles: `
    .grid {
      stroke: var(--chart-grid);
      stroke-width: 1;
    }
    .tick {
      font-size: 12px;
      fill: var(--chart-muted);
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class ChartAxesGroup {
  readonly axes = input.required<ChartAxes>();
}
