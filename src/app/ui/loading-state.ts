import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A screen's loading state, at the lower edge of its header: a thin bar and its text over the top
 * of the content, taking no place and no taps, so the header's buttons and the rows stay in reach.
 * The status region is always there, so a screen reader hears the text as it comes.
 */
@Component({
  selector: 'app-loading-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="loading-state" role="status" [attr.data-loading]="text() ? '' : null">
    @if (text()) {
      <div class="bar" aria-hidden="true"></div>
      <span class="text">{{ text() }}</span>
    }
  </div>`,
  styles: `
    :host {
      position: absolute;
      inset: 100% 0 auto;
      pointer-events: none;
    }
    .loading-state {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
    }
    .bar {
      align-self: stretch;
      height: 3px;
      background:
        linear-gradient(
            90deg,
            transparent 0 35%,
            var(--ion-color-primary, #0054e9) 35% 65%,
            transparent 65%
          )
          0 0 / 200% 100%,
        color-mix(in srgb, var(--ion-color-primary, #0054e9) 25%, transparent);
      animation: loading-slide 1.2s linear infinite;
    }
    .text {
      margin-inline-start: 8px;
      padding: 1px 8px 2px;
      border-radius: 0 0 6px 6px;
      font-size: 0.75rem;
      line-height: 1.3;
      color: var(--ion-text-color, #000);
      background: var(--ion-background-color, #fff);
      box-shadow: 0 1px 2px rgb(0 0 0 / 20%);
    }
    @keyframes loading-slide {
      from {
        background-position:
          100% 0,
          0 0;
      }
      to {
        background-position:
          -100% 0,
          0 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .bar {
        animation: none;
        background: var(--ion-color-primary, #0054e9);
      }
    }
  `,
})
export class LoadingState {
  readonly text = input('');
}
