import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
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
import { AppVisibility } from '../../../platform/app-visibility';
import { FirstScreen } from '../../../shell/first-screen';
import { LazyComponent } from '../../../shell/lazy-component';
import { athleteCupOf } from '../cup-points/cup-races';
import { ifItEndedNow } from '../cup-points/if-ended-now';
import { chartAthletes } from './chart-athletes';
import { LiveCount } from './live-count';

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
    NgComponentOutlet,
  ],
})
export class CupOrderPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly followed = inject(FollowedAthletes);

  protected readonly backIcon = arrowBack;
  /** The rank's name stands over the rank and its mark. */
  private readonly standingColumns = [
    { name: 'Rank', class: 'rank-heading' },
    { name: 'Name' },
    { name: 'Nation', class: 'nat-heading' },
    { name: 'Points', class: 'ion-text-end' },
  ];
  private readonly liveColumns = [
    ...this.standingColumns,
    { name: 'If it ended now', class: 'ion-text-end projection-heading' },
  ];

  /** The cup id from the path. */
  readonly id = input('');

  private readonly fetchCycle = inject(FetchCycle);
  protected readonly fetch = this.fetchCycle.forScreen();
  protected readonly cupOrder = signal<CupStandings | undefined>(undefined);

  /** A name longer than this takes smaller type, so that it fits the header of a 360 px phone whole. */
  protected readonly LONG_TITLE = 26;
  /** Never an empty header: until the answer names the cup, and where it failed, it says what the screen is. */
  protected readonly title = computed(() => shown(this.cupOrder()?.CupName) || 'Cup standings');
  protected readonly info = computed(() => {
    const order = this.cupOrder();
    return `${shown(order?.CupInfo)} ${formatDateTime(order?.AsOf)}`;
  });

  /** A World Cup score of athletes: its points can be drawn race by race, and a live race counted. */
  protected readonly cup = computed(() => athleteCupOf(this.id()));
  private readonly page = inject<ElementRef<EventTarget>>(ElementRef).nativeElement;
  private readonly live = new LiveCount(
    this.ibu,
    this.fetchCycle.forScreen(),
    inject(AppVisibility),
    this.page,
  );
  protected readonly liveRace = this.live.race;

  private readonly lines = computed(() => standingsLines(this.cupOrder()?.Rows));
  /** Each row with where it would stand if the live race ended now, while one runs. */
  protected readonly rows = computed(() => {
    const lines = this.lines();
    const race = this.liveRace();
    const cup = this.cup();
    if (!race || !cup) return lines;
    const projections = ifItEndedNow(
      lines.map((line) => ({ id: line.athleteId, rank: line.rank, score: line.score })),
      race.entries,
      { season: cup.season, discipline: race.discipline },
    );
    return lines.map((line) => ({ ...line, projection: projections.get(line.athleteId) }));
  });
  protected readonly columns = computed(() =>
    this.liveRace() ? this.liveColumns : this.standingColumns,
  );
  /** Said once, under the heading, for the marks beside the ranks. */
  protected readonly legend = computed(() => this.lines().some((row) => row.mark !== undefined));

  /** The first five and the followed, drawn race by race; the chart's code comes after the rows. */
  protected readonly chartAthletes = computed(() =>
    this.cup() ? chartAthletes(this.cupOrder()?.Rows, (id) => this.followed.has(id)) : [],
  );
  /** Kept from the start for a cup the chart can draw; given up once the answer has nobody to draw. */
  protected readonly chartPlace = computed(() => {
    if (!this.cup()) return false;
    if (this.cupOrder() === undefined) return !this.fetch.failed();
    return this.chartAthletes().length > 0;
  });
  private readonly showing = signal(0);
  protected readonly pointsRace = new LazyComponent('Points race', () =>
    import('./points-race/points-race').then((m) => m.PointsRace),
  );
  protected readonly pointsInputs = computed(() => ({
    cup: this.cup(),
    athletes: this.chartAthletes(),
    showing: this.showing(),
  }));

  constructor() {
    const firstScreen = inject(FirstScreen);
    void firstScreen.shown().then(() => this.cup() && this.pointsRace.load());
    inject(DestroyRef).onDestroy(() => this.live.close());
  }

  /** Pull to refresh: the standings again, and the live race's next update at once. */
  protected readonly pull = async (refresher: {
    complete(): Promise<void> | void;
  }): Promise<void> => {
    await Promise.all([this.fetch.refresh(refresher), this.live.now()]);
  };

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
    void this.loadStandings().then(() => this.live.look(this.cup()));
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
