import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The toggle in a long list's heading that leaves only the followed athletes' rows; it says how
 * many there are. The screen keeps the choice, so it holds across live updates and is off on each
 * new opening of the list.
 */
@Component({
  selector: '[app-followed-only]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'followed-line' },
  template: `
    <button
      type="button"
      class="followed-only"
      [attr.aria-pressed]="on() ? 'true' : 'false'"
      (click)="turned.emit(!on())"
    >
      <span class="followed-star" aria-hidden="true">★</span>Followed only ({{ count() }})
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding-block: 2px 6px;
    }

    .followed-only {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 32px;
      padding: 4px 12px;
      border: 1px solid var(--list-divider, rgba(0, 0, 0, 0.13));
      border-radius: 16px;
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      font-size: 0.85rem;
      cursor: pointer;
    }

    .followed-only[aria-pressed='true'] {
      border-color: var(--followed-star, #8a5a00);
      background: var(--followed-tint, rgba(255, 193, 7, 0.14));
      font-weight: 600;
    }

    .followed-only:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0054e9);
      outline-offset: 2px;
    }

    .followed-star {
      color: var(--followed-star, #8a5a00);
    }
  `,
})
export class FollowedOnlyToggle {
  readonly count = input(0);
  readonly on = input(false);
  /** `model()` would be the idiom, but its code would land in the first chunk for this one use. */
  readonly turned = output<boolean>();
}
