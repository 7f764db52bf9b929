import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** A place on a chart a finger opens: where it stands (`targetBox`) and what it opens. */
export interface ChartTarget {
  readonly key: string;
  readonly box: string;
  readonly link: readonly string[];
}

/**
 * The targets over a chart's marks or names, laid over its `svg`. They stand for a finger only:
 * screen readers and keyboards open the same screens from the screen's own rows.
 */
@Component({
  selector: 'app-chart-targets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink],
  template: `
    @for (target of targets(); track target.key) {
      <a
        class="target"
        [class.round]="round()"
        aria-hidden="true"
        tabindex="-1"
        draggable="false"
        [routerLink]="target.link"
        [attr.style]="target.box"
      ></a>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .target {
      position: absolute;
      border-radius: 4px;
      -webkit-tap-highlight-color: transparent;
    }
    .target.round {
      border-radius: 50%;
    }
    .target:active {
      background: color-mix(in srgb, var(--chart-first) 18%, transparent);
    }
  `,
})
export class ChartTargets {
  readonly targets = input<readonly ChartTarget[]>([]);
  /** Round over a mark; a name's is a box. */
  readonly round = input(false);
}
