import { ChangeDetectionStrategy, Component, OnChanges, input, output } from '@angular/core';
import { LazyComponent } from '../shell/lazy-component';
import { NgComponentOutlet } from '@angular/common';

/**
 * A failed fetch in the same place and look on every screen: its plain first line, the technical
 * line under it in small grey type where there is one, and a way to try again.
 */
@Component({
  selector: 'app-fetch-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `@if (headline() || text()) {
    <div class="fetch-error-box">
      <div class="fetch-error-lines" role="alert">
        @if (headline()) {
          <p class="fetch-error-headline">{{ headline() }}</p>
        }
        @if (text()) {
          <p class="fetch-error">{{ text() }}</p>
        }
      </div>
      @if (retryButton.type(); as button) {
        <ng-container *ngComponentOutlet="button; inputs: retryInputs" />
      } @else {
        <span class="retry"></span>
      }
    </div>
  }`,
  styles: `
    .fetch-error-box {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 16px;
    }
    .fetch-error-lines {
      flex: 1;
      min-width: 0;
    }
    .fetch-error-headline {
      margin: 0 0 2px;
      font-weight: 600;
    }
    .fetch-error {
      margin: 0;
      font-size: 0.75rem;
      color: var(--ion-color-medium-shade, #636469);
    }
    .retry {
      flex: none;
      margin: 0;
      min-height: 44px;
      min-width: 64px;
    }
  `,
})
export class FetchError implements OnChanges {
  readonly text = input('');
  readonly headline = input('');
  readonly retry = output();

  /** Only a failure needs the button: its code stays out of every screen's first download. */
  protected readonly retryButton = new LazyComponent('Retry button', () =>
    import('./retry-button').then((m) => m.RetryButton),
  );
  protected readonly retryInputs = { retry: () => this.retry.emit() };

  ngOnChanges(): void {
    this.loadRetryOnFailure();
  }

  private loadRetryOnFailure(): void {
    if (this.headline() || this.text()) void this.retryButton.load();
  }
}
