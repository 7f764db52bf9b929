import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The error text's button; a chunk of its own, loaded with the first failure a screen shows. */
@Component({
  selector: 'app-retry-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `<ion-button class="retry" fill="outline" size="small" (click)="retry()()"
    >Retry</ion-button
  >`,
  styles: `
    :host {
      display: contents;
    }
    /* In sentence case even before the app's utilities have come: a failure may show on the first screen. */
    .retry {
      flex: none;
      margin: 0;
      min-height: 44px;
      min-width: 64px;
      text-transform: none;
      letter-spacing: normal;
    }
  `,
})
export class RetryButton {
  readonly retry = input.required<() => void>();
}
