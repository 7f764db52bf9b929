import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { objectAnswer, shown } from '../../../data/shape';
import { formatDateTime } from '../../../dates/local-date';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { Flag } from '../../../pictures/flag';
import { ShareButton } from '../../../share/share-button';
import { CupStandings } from './cup-standings';
import { standingsLines } from './standings-rows';
import { ContentScroller } from '../../../virtual-list/content-scroller';
import { ScreenFrame } from '../../../ui/screen-frame';
import { ListTable } from '../../../ui/list-table/list-table';

@Component({
  selector: 'app-cup-order',
  templateUrl: './cup-order.page.html',
  styleUrls: [
    '../../list-table.scss',
    './cup-order.page.scss',
    '../../../following/followed-mark.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    Flag,
    ShareButton,
    ContentScroller,
    ScreenFrame,
    ListTable,
  ],
})
export class CupOrderPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly followed = inject(FollowedAthletes);

  protected readonly backIcon = arrowBack;
  /** The rank's name stands over the rank and its mark. */
  protected readonly columns = [
    { name: 'Rank', class: 'rank-heading' },
    { name: 'Name' },
    { name: 'Nation' },
    { name: 'Points', class: 'ion-text-end' },
  ];

  /** The cup id from the path. */
  readonly id = input('');

  protected readonly fetch = inject(FetchCycle).forScreen();
  protected readonly cupOrder = signal<CupStandings | undefined>(undefined);

  protected readonly title = computed(() => shown(this.cupOrder()?.CupName));
  protected readonly info = computed(() => {
    const order = this.cupOrder();
    return `${shown(order?.CupInfo)} ${formatDateTime(order?.AsOf)}`;
  });
  protected readonly rows = computed(() => standingsLines(this.cupOrder()?.Rows));
  /** Said once, under the heading, for the marks beside the ranks. */
  protected readonly legend = computed(() => this.rows().some((row) => row.mark !== undefined));

  ionViewWillEnter(): void {
    void this.loadStandings();
  }

  protected loadStandings(): Promise<void> {
    const id = this.id();
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareCupsResultData(id),
      store: (body) => this.cupOrder.set(objectAnswer<CupStandings>(body)),
    });
  }

  /**
   * Always the Cups screen. The app opens standings only from there, so a page below is that
   * screen, with the season it showed; a standing opened by a link gets a Cups screen of its own.
   */
  protected backToCups(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateBack('/cups');
    }
  }
}
