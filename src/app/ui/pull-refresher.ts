import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * Pull to refresh for a screen that may be the first: a chunk of its own, drawn once the first
 * screen is up, so nobody's first download carries it. In `ion-content`'s fixed slot, as the
 * refresher itself would be.
 */
@Component({
  selector: 'app-pull-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher #refresher slot="fixed" (ionRefresh)="refresh()(refresher)">
      <ion-refresher-content />
    </ion-refresher>
  `,
})
export class PullRefresher {
  readonly refresh = input.required<(refresher: IonRefresher) => void>();
}
