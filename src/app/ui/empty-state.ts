import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What a screen says in place of a blank page when an answer holds nothing to list. */
@Component({
  selector: 'app-empty-state',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="empty-state">{{ text() }}</p>`,
  styles: `
    .empty-state {
      margin: 48px 24px;
      text-align: center;
      color: var(--ion-color-medium-shade, #636469);
    }
  `,
})
export class EmptyState {
  readonly text = input('');
}
