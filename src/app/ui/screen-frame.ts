import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import type { IonRefresher } from '@ionic/angular/ion-refresher';
import { ScreenFetch } from '../data/fetch-cycle';
import { FirstScreen } from '../shell/first-screen';
import { LazyComponent } from '../shell/lazy-component';
import { EmptyState } from './empty-state';
import { FetchError } from './fetch-error';

type Refresher = Pick<IonRefresher, 'complete'>;
type Pull = (refresher: Refresher) => Promise<void>;

/** A pull runs the screen's own pull where it has one, else its fetch again; with neither it just ends. */
export async function pullToRefresh(
  refresher: Refresher,
  pull?: Pull,
  fetch?: Pick<ScreenFetch, 'refresh'>,
): Promise<void> {
  if (pull) return pull(refresher);
  if (fetch) return fetch.refresh(refresher);
  await refresher.complete();
}

/**
 * What every data screen draws around its rows, inside its `ion-content`: pull to refresh, the
 * error text of its fetch with Retry above the rows, and the empty state below them. Content
 * marked `frameTop` stands above the error text. The host draws no box of its own.
 */
@Component({
  selector: 'app-screen-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, FetchError, EmptyState],
  template: `
    @if (refresher.type(); as pull) {
      <ng-container *ngComponentOutlet="pull; inputs: refresherInputs" />
    }
    <ng-content select="[frameTop]" />
    @if (fetch(); as shown) {
      <app-fetch-error
        [text]="shown.error()"
        [headline]="shown.headline()"
        (retry)="shown.retry()"
      />
    }
    <ng-content />
    @if (empty()) {
      <app-empty-state [text]="emptyText()" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ScreenFrame implements OnInit {
  private readonly firstScreen = inject(FirstScreen);

  /** The fetch whose error text shows, and which a pull runs again; none for a screen without one. */
  readonly fetch = input<ScreenFetch>();
  /** What a pull does where it is more than asking the fetch again. */
  readonly pull = input<Pull>();
  readonly empty = input(false);
  readonly emptyText = input('');

  /** Nobody pulls before the rows are there: the refresher's code comes once the first screen is up. */
  protected readonly refresher = new LazyComponent('Pull to refresh', () =>
    import('./pull-refresher').then((m) => m.PullRefresher),
  );
  protected readonly refresherInputs = {
    refresh: (refresher: Refresher) => void pullToRefresh(refresher, this.pull(), this.fetch()),
  };

  ngOnInit(): void {
    void this.firstScreen.shown().then(() => this.refresher.load());
  }
}
