import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack, star, starOutline } from 'ionicons/icons';
import type { ViewWillEnter } from '@ionic/angular';
import { EmptyState } from '../../../ui/empty-state';
import { FetchError } from '../../../ui/fetch-error';
import { LoadingState } from '../../../ui/loading-state';
import { FetchCycle, LOADING } from '../../../data/fetch-cycle';
import { FetchOnce } from '../../../data/fetch-once';
import { IbuService } from '../../../data/ibu.service';
import { brief } from '../../../data/log-line';
import { objectAnswer, shown } from '../../../data/shape';
import { SETTINGS } from '../../../data/settings';
import { formatDate } from '../../../dates/local-date';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { followable } from '../../../following/followed-list';
import { FallbackSrc } from '../../../pictures/fallback-src';
import { Flag } from '../../../pictures/flag';
import { ShareButton } from '../../../share/share-button';
import {
  DARK_SCHEME,
  SERIES_LOGO,
  SERIES_LOGO_DARK,
  SMALL_LOGO,
  safePictureUrl,
} from '../../../pictures/pictures';
import { Biography } from './biography';
import { RaceHistoryRecord, raceRows } from './race-history';
import { SECTION_EMPTY, SectionChoice, isSectionChoice, sectionOf } from './section';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { Segment } from '../../../ionic-elements/segment';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { ScreenFrame } from '../../../ui/screen-frame';
import { NgComponentOutlet } from '@angular/common';
import { LazyComponent } from '../../../shell/lazy-component';
import { currentSeason } from '../../../season/season-id';
import { SeasonCard } from '../season/season-card';
import { racePlaces } from '../season/race-places';

@Component({
  selector: 'app-athlete-detail',
  templateUrl: './athlete-detail.page.html',
  styleUrl: './athlete-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyState,
    FetchError,
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    Segment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    Flag,
    FallbackSrc,
    ShareButton,
    RouterLink,
    VIRTUAL_LIST,
    ScreenFrame,
    SeasonCard,
    NgComponentOutlet,
  ],
})
export class AthleteDetailPage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly pictureHosts = inject(SETTINGS).pictureHosts;
  protected readonly followed = inject(FollowedAthletes);

  protected readonly backIcon = arrowBack;
  protected readonly starIcon = star;
  protected readonly starOutlineIcon = starOutline;

  /** The four path parameters: IBU id, nationality code, family name, given name. */
  readonly id = input('');
  readonly nationality = input('');
  readonly surname = input('');
  readonly name = input('');

  private readonly fetchCycle = inject(FetchCycle);
  protected readonly fetch = this.fetchCycle.forScreen();
  protected readonly athleteData = signal<Biography | undefined>(undefined);
  /** The first section is open from the start, so the card never opens on an empty half. */
  protected readonly personalDetail = signal<SectionChoice>('personal');

  protected readonly SERIES_LOGO = SERIES_LOGO;
  protected readonly SERIES_LOGO_DARK = SERIES_LOGO_DARK;
  protected readonly DARK_SCHEME = DARK_SCHEME;
  protected readonly SMALL_LOGO = SMALL_LOGO;
  protected readonly worldCupHeadings = ['Ind', 'Spr', 'Pur', 'Mas', 'Tot'];
  /** What the chosen section says once the biography (or the race history) has come without anything for it. */
  protected readonly emptyText = computed(() => SECTION_EMPTY[this.personalDetail()]);

  protected readonly photo = computed(
    () => safePictureUrl(this.athleteData()?.PhotoURI, this.pictureHosts) ?? SERIES_LOGO,
  );
  protected readonly natFlag = computed(
    () => safePictureUrl(this.athleteData()?.FlagURI, this.pictureHosts) ?? SMALL_LOGO,
  );
  protected readonly birthDate = computed(() => formatDate(this.athleteData()?.Birthdate));
  protected readonly age = computed(() => shown(this.athleteData()?.Age));
  protected readonly nat = computed(() => shown(this.athleteData()?.NAT));
  protected readonly section = computed(() => sectionOf(this.personalDetail(), this.athleteData()));

  /** The race history, asked the first time its section is chosen. */
  protected readonly races = new FetchOnce(
    this.fetchCycle.forScreen(),
    () => this.ibu.prepareAthleteResults(this.id()),
    (body) => objectAnswer<RaceHistoryRecord>(body),
  );
  protected readonly raceRows = computed(() => raceRows(this.races.value()));
  /** The same races for the season card, oldest first. */
  protected readonly racePlaces = computed(() => {
    const races = this.races.value();
    return races === undefined ? undefined : racePlaces(races);
  });
  protected readonly racesFailed = computed(
    () => this.races.value() === undefined && this.races.fetch.failed(),
  );
  protected readonly season = currentSeason();

  /** Whom to compare with: its code comes with the first tap on Compare. */
  protected readonly comparePicker = new LazyComponent('Compare', () =>
    import('../compare-picker/compare-picker').then((m) => m.ComparePicker),
  );
  protected readonly picking = signal(false);
  protected readonly pickerInputs = computed(() => ({
    athleteId: this.id(),
    close: () => this.picking.set(false),
  }));
  protected readonly loadingText = computed(
    () => this.fetch.loading() || this.races.fetch.loading(),
  );

  /** The athlete as following keeps them; an address whose values the route would refuse follows nobody. */
  protected readonly followEntry = computed(() =>
    followable({
      IBUId: this.id(),
      FamilyName: this.surname(),
      GivenName: this.name(),
      Nat: this.nationality(),
    }),
  );
  protected readonly isFollowed = computed(() => this.followed.has(this.followEntry()?.id));

  ionViewWillEnter(): void {
    void this.loadBiography();
    // The season card reads the races from the start; shown again, they are asked again quietly.
    if (this.races.value() === undefined) void this.races.loadOnce();
    else void this.races.update();
  }

  protected toggleCompare(): void {
    this.picking.update((open) => !open);
    void this.comparePicker.load();
  }

  protected toggleFollow(): void {
    const athlete = this.followEntry();
    if (!athlete) return;
    if (this.isFollowed()) this.followed.unfollow(athlete.id);
    else this.followed.follow(athlete);
  }

  protected loadBiography(): Promise<void> {
    const id = this.id();
    return this.fetch.run({
      overlay: LOADING,
      request: () => this.ibu.prepareAthleteDetail(id),
      store: (body) => {
        const biography = objectAnswer<Biography>(body);
        console.log(`Biography: ${brief(body)}`);
        this.athleteData.set(biography);
      },
    });
  }

  protected choose(value: unknown): void {
    if (isSectionChoice(value)) {
      this.personalDetail.set(value);
      if (value === 'races') {
        void this.races.loadOnce();
      }
    }
  }
}
