import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { arrowBack } from 'ionicons/icons';
import { PlacesChart, PlaceSeries } from '../../../charts/places-chart';
import { FetchCycle, LOADING, ScreenFetch } from '../../../data/fetch-cycle';
import { IbuService } from '../../../data/ibu.service';
import { objectAnswer, shown } from '../../../data/shape';
import { FollowedAthletes } from '../../../following/followed-athletes';
import { Flag } from '../../../pictures/flag';
import { currentSeason } from '../../../season/season-id';
import { shortSeason } from '../../../season/season-text';
import { ShareButton } from '../../../share/share-button';
import { LoadingState } from '../../../ui/loading-state';
import { ScreenFrame } from '../../../ui/screen-frame';
import { ContentScroller } from '../../../virtual-list/content-scroller';
import { VIRTUAL_LIST } from '../../../virtual-list/virtual-list';
import { nationalityOf } from '../../../athlete-link/nationality-code';
import { RacePlace, racePlaces } from '../season/race-places';
import { placeMark, placeText, raceName, seasonFigures } from '../season/season-figures';
import { ordinal } from '../season/season-racing';
import { seasonStats, skiingShort } from '../season/season-stats';
import { CompareBiography } from './compare-record';
import { aheadIn, aheadText, sharedRaces } from './head-to-head';

/** The chart shows the latest races both started: more would crowd a phone's width. */
export const MOST_CHARTED = 30;

interface Side {
  readonly bio: ScreenFetch;
  readonly races: ScreenFetch;
  readonly biography: WritableSignal<CompareBiography | undefined>;
  readonly history: WritableSignal<readonly RacePlace[] | undefined>;
}

@Component({
  selector: 'app-compare',
  templateUrl: './compare.page.html',
  styleUrl: './compare.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadingState,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterLink,
    Flag,
    ShareButton,
    ScreenFrame,
    ContentScroller,
    PlacesChart,
    VIRTUAL_LIST,
  ],
})
export class ComparePage implements ViewWillEnter {
  private readonly ibu = inject(IbuService);
  private readonly fetchCycle = inject(FetchCycle);
  private readonly followed = inject(FollowedAthletes);

  protected readonly backIcon = arrowBack;

  /** The two IBU ids from the path; the route takes only two well-formed, different ones. */
  readonly firstId = input('');
  readonly secondId = input('');

  private readonly sides: readonly [Side, Side] = [this.side(), this.side()];

  /** The first fetch that failed: its error text shows, and Retry asks it again. */
  protected readonly fetch = computed(
    () => this.sides.flatMap((s) => [s.bio, s.races]).find((f) => f.failed()) ?? this.sides[0].bio,
  );
  protected readonly loading = computed(
    () => this.sides.flatMap((s) => [s.bio.loading(), s.races.loading()]).find(Boolean) ?? '',
  );

  protected readonly athletes = computed(() =>
    this.sides.map((side, i) => {
      const id = i === 0 ? this.firstId() : this.secondId();
      const bio = side.biography();
      const known = this.followed.athletes().find((a) => a.id === id);
      const surname = shown(bio?.FamilyName).trim() || known?.surname || id;
      const given = shown(bio?.GivenName).trim() || known?.name || '';
      return { id, surname, name: `${surname} ${given}`.trim(), nationality: nationalityOf(id) };
    }),
  );

  /** Both answers came for an athlete and neither names anybody. */
  protected readonly unknown = computed(() =>
    this.sides.flatMap((side, i) => {
      const bio = side.biography();
      const history = side.history();
      if (bio === undefined || history === undefined || history.length > 0) return [];
      const names = [bio.FamilyName, bio.GivenName, bio.NAT, bio.Birthdate].some((v) => shown(v));
      return names ? [] : [i === 0 ? this.firstId() : this.secondId()];
    }),
  );

  protected readonly shared = computed(() =>
    sharedRaces(this.sides[0].history() ?? [], this.sides[1].history() ?? []),
  );
  protected readonly ahead = computed(() => {
    const [a, b] = this.athletes();
    return aheadText(a?.surname ?? '', b?.surname ?? '', this.shared());
  });
  protected readonly racesIn = computed(
    () => this.sides[0].history() !== undefined && this.sides[1].history() !== undefined,
  );

  /** Newest first, each with both places; the ahead one's place in bold. */
  protected readonly rows = computed(() =>
    [...this.shared()].reverse().map((race) => ({
      key: race.key,
      season: race.first.season ? shortSeason(race.first.season) : '',
      name: raceName(race.first),
      link: race.first.link ?? race.second.link,
      first: placeText(race.first),
      second: placeText(race.second),
      ahead: aheadIn(race),
    })),
  );

  protected readonly season = currentSeason();
  protected readonly figures = computed(() =>
    this.sides.map((side) =>
      seasonFigures(seasonStats(side.biography()), side.history(), this.season),
    ),
  );
  /** The two season cards' numbers in rows; a figure one answer lacks leaves its cell empty. */
  protected readonly numbers = computed(() => {
    const [a, b] = this.figures();
    if (!a || !b) return [];
    const rows = [
      ['Hit rate', a.shooting, b.shooting],
      ['Prone', a.prone, b.prone],
      ['Standing', a.standing, b.standing],
      [
        'Skiing',
        a.gap === undefined ? undefined : skiingShort(a.gap),
        b.gap === undefined ? undefined : skiingShort(b.gap),
      ],
      ['Starts', a.racing?.starts, b.racing?.starts],
      ['Wins', a.racing?.wins, b.racing?.wins],
      ['Podiums', a.racing?.podiums, b.racing?.podiums],
      [
        'Best',
        a.racing?.best === undefined ? undefined : ordinal(a.racing.best),
        b.racing?.best === undefined ? undefined : ordinal(b.racing.best),
      ],
    ] as const;
    return rows
      .filter(([, x, y]) => x !== undefined || y !== undefined)
      .map(([what, x, y]) => ({
        what,
        first: x === undefined ? '' : String(x),
        second: y === undefined ? '' : String(y),
      }));
  });
  protected readonly seasonLabel = computed(() => this.figures()[0]?.label ?? '');

  protected readonly chart = computed<readonly PlaceSeries[] | undefined>(() => {
    const races = this.shared().slice(-MOST_CHARTED);
    if (races.length < 2) return undefined;
    const [a, b] = this.athletes();
    return [
      { name: a?.name ?? '', marks: races.map((race) => placeMark(race.first)) },
      { name: b?.name ?? '', marks: races.map((race) => placeMark(race.second)) },
    ];
  });
  protected readonly chartTitle = computed(() => {
    const [a, b] = this.athletes();
    const count = Math.min(this.shared().length, MOST_CHARTED);
    return `Places of ${a?.name} and ${b?.name} in the ${count} latest races both started.`;
  });

  ionViewWillEnter(): void {
    void this.load(LOADING);
  }

  private load(overlay?: string): Promise<unknown> {
    const ids = [this.firstId(), this.secondId()];
    return Promise.all(
      this.sides.flatMap((side, i) => [
        side.bio.run({
          overlay,
          request: () => this.ibu.prepareAthleteDetail(ids[i] ?? ''),
          store: (body) => side.biography.set(objectAnswer<CompareBiography>(body)),
        }),
        side.races.run({
          overlay,
          request: () => this.ibu.prepareAthleteResults(ids[i] ?? ''),
          store: (body) => side.history.set(racePlaces(objectAnswer(body))),
        }),
      ]),
    );
  }

  protected readonly pull = async (refresher: {
    complete(): Promise<void> | void;
  }): Promise<void> => {
    try {
      await this.load();
    } finally {
      await refresher.complete();
    }
  };

  private side(): Side {
    return {
      bio: this.fetchCycle.forScreen(),
      races: this.fetchCycle.forScreen(),
      biography: signal<CompareBiography | undefined>(undefined),
      history: signal<readonly RacePlace[] | undefined>(undefined),
    };
  }
}
